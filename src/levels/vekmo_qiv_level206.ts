// Level 206: twenty levels passed; pass the joy on to a group of friends.
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, bindNodes, button, picture } from './kit';
import { GroupShareLevel } from './families/groupShare';
import { levelStat } from './families/shareLevel';
import { palette } from '../art/palette';

export class vekmo_qiv_level206 extends GroupShareLevel {
  override loadKey = '9teshuguanqia13';
  override pressKey = '9teshuguanqia14';
  override madeKey = '10fenxiangchenggong10';
  override passAgain = false;

  /** The thank-you button: the right mark, then its statistics event. */
  next(): void {
    this.playRightAction();
    levelStat('9teshuguanqia', '9teshuguanqia15');
  }
}

export default defineLevel(206, vekmo_qiv_level206, levelPrefab(206, {
  nodes: [
    blockTitle('恭喜你已经通过20关！\n把快乐传递下去吧，\n分享到同学群、好友QQ群，\n让亲朋好友一起来烧脑！'),
    picture('face', '🎉', { x: 0, y: 70 }, 170),
    button(206, { name: 'btn1', x: 0, y: -110, w: 440, h: 130, text: '把快乐传递 下去', handler: 'onShareGroupBtn', colour: palette.secondary }),
    { ...button(206, { name: 'btn2', x: 0, y: -330, w: 340, h: 110, text: '狠心拒绝 跳过', handler: 'playRightAction', colour: palette.grey }), opacity: 0 },
    button(206, { name: 'btn3', x: 0, y: -330, w: 340, h: 110, text: '非常感谢 下一关', handler: 'next', colour: palette.success, active: false }),
    { name: 'shade', x: 0, y: -330, width: 360, height: 130, blockInput: true },
  ],
  marks: [rightMark({ x: 0, y: 70 })],
  props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2', 'btn3']), shadeNode: bindNode('shade') },
}), { overlaps: [['btn2', 'shade']] });
