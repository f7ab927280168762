// Level 207: the lost magic button. The magic button passes at once; the draggable video button
// unlocks the level by a video; a share made anywhere passes too.
import { Node, game } from '../engine';
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, bindNodes, button, boundedDrag, levelShare } from './kit';
import { VideoPromotionLevel } from './families/videoPromotion';
import { pulse } from './families/promotion';
import { levelStat, shareTaskToast } from './families/shareLevel';
import { palette } from '../art/palette';

export class vekmo_qiv_level207 extends VideoPromotionLevel {
  override videoTag = 207;
  /** [0] the draggable video button, [1] the magic button. */
  btnNode: Node[] = [];

  protected override setUpPromotion(): void {
    levelStat('9teshuguanqia', '9teshuguanqia16');
    const [video, magic] = this.btnNode;
    pulse(video); pulse(magic);
    if (video) boundedDrag(video, this, { form: 'snapBack', enabled: () => true, onTap: () => this.onPlayVideoBtn() });
    game.on('share1', () => this.playRightAction(), this);
  }

  protected override onVideoGranted(): void { this.playRightAction(); }

  next(): void { this.playRightAction(); }

  /** The level share, passing as its acknowledgement (no button carries it). */
  onShareGroupBtn(): void {
    levelShare({
      title: '把快乐传递下去？', owner: this, useRecordTitle: true, defaultQuery: 'share_id=0&share_title=0',
      beforeClick: () => levelStat('9teshuguanqia', '9teshuguanqia18'),
      playClick: () => this.playBtnSound(),
      onNative: () => this.playRightAction(),
      onSuccess: (rec) => {
        this.playRightAction();
        if (!rec) return;
        levelStat('10fenxiangchenggong', '10fenxiangchenggong11');
        shareTaskToast(this);
      },
    });
  }
}

export default defineLevel(207, vekmo_qiv_level207, levelPrefab(207, {
  nodes: [
    blockTitle('小明把神奇的按钮掉进了河里，\n河神问他：你掉的是蓝色的按钮，\n还是绿色的按钮？'),
    { name: 'river', x: 0, y: 90, width: 700, height: 260, graphics: { commands: [['roundRect', -350, -130, 700, 260, 40], ['fill', '#7cc4f0']] } },
    { name: 'god', x: 0, y: 110, width: 150, height: 150, sprite: 'emoji:🧜' },
    // dragged by the level itself, so no click handler: a tap that stays put asks for the video
    { ...button(207, { name: 'btn1', x: -175, y: -160, w: 270, h: 120, text: '观看视频短片 解锁本关', colour: palette.blue, fontSize: 26 }), button: undefined },
    button(207, { name: 'btn2', x: 175, y: -160, w: 270, h: 120, text: '神奇的按钮', handler: 'playRightAction', colour: palette.success, fontSize: 36 }),
    button(207, { name: 'btn3', x: 0, y: -330, w: 300, h: 100, text: '看视频过关', handler: 'onPlayVideoBtn', colour: palette.secondary, fontSize: 34 }),
  ],
  marks: [rightMark({ x: 0, y: 90 })],
  props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2']) },
}));
