// Level 79: she is about to change clothes and nobody may see her: turn the phone face down and hold
// it there. The two answer buttons are wrong; inviting a friend only earns a remark.
import { Node, callFunc, delayTime, fadeIn, fadeOut, game, sequence } from '../engine';
import { cst } from '../framework/cst';
import { fw } from '../framework/fw';
import { report } from '../game/play/playKit';
import { defineLevel, levelPrefab, button, panel, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes, levelShare } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

/**
 * Adds an invite button and a fading remark to a tilt level; the pose is set by kind and holdTime,
 * and the class has no tilt check of its own. setUpTilt hides the remark and listens for the share
 * events, onInvite opens a share, and every share outcome handled here ends in showTip, except
 * share0, which is just logged.
 */
export class vekmo_qiv_level79 extends TiltLevel {
  kind = cst.AcceleType.ADOWN;
  override holdTime = 0.6;
  tipNode: Node | null = null;

  protected override setUpTilt(): void {
    if (this.tipNode) this.tipNode.active = false;
    report.wx('9teshuguanqia', '9teshuguanqia1', 'true');
    game.on('share1', () => this.showTip(), this);
    game.on('share0', () => console.log('level 79: share not done'), this);
  }
  /**
   * Both listeners were registered with this as target, so one call drops them and neither can
   * reach a destroyed level.
   */
  onDestroy(): void { game.targetOff(this); }

  onInvite(): void {
    // The flag is read but not cleared, so the player may invite again as long as it stays true.
    if (!this.only1) return;
    if (fw.isWX) report.wx('9teshuguanqia', '9teshuguanqia2', 'true');
    levelShare({
      title: '你的智商够高吗？', useRecordTitle: true, owner: this,
      playClick: () => this.playBtnSound(),
      onSuccess: (rec) => {
        this.showTip();
        // The remark shows either way; only the report depends on rec.
        if (rec) report.wx('10fenxiangchenggong', '10fenxiangchenggong7', 'true');
      },
      onFail: () => this.showTip(),
    });
  }

  /** The remark fades in for 0.5 s, stays 2 s and fades out; it never passes the level. */
  showTip(): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    // Starts from invisible, so that fadeIn has something to raise; the last step runs after 0.5 +
    // 2 + 0.5 = 3 s and deactivates the node.
    tip.opacity = 0;
    tip.runAction(sequence(fadeIn(0.5), delayTime(2), fadeOut(0.5), callFunc(() => this.setTip())));
  }
  setTip(): void { if (this.tipNode) this.tipNode.active = false; }
}

export default defineLevel(79, vekmo_qiv_level79, levelPrefab(79, {
  title: '她要换衣服了，\n不许任何人看到她！',
  nodes: [
    picture('woman', '🙆‍♀️', { x: 0, y: 160 }, 240),
    picture('dress', '👗', { x: 200, y: 120 }, 120),
    button(79, { name: 'btnEyes', x: -150, y: -120, w: 240, text: '捂住眼睛', tag: 1, colour: palette.blue }),
    button(79, { name: 'btnOut', x: 150, y: -120, w: 240, text: '请人出去', tag: 2, colour: palette.blue }),
    button(79, { name: 'btn1', x: 0, y: -260, w: 300, text: '邀请好友来帮忙', handler: 'onInvite', colour: palette.success }),
    { ...panel('tip', { x: 0, y: 20 }, 460, 110, palette.white, [textLabel('text', '讨厌啦！别这样', { x: 0, y: 0 }, 44, palette.dangerDark)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: 160 }), wrongMark('wrong1', { x: -150, y: -120 }, 120), wrongMark('wrong2', { x: 150, y: -120 }, 120)],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']), tipNode: bindNode('tip') },
}));
