// Level 208: the puzzles ahead are mind-bending; share them and watch your friends get tricked.
import { defineLevel, levelPrefab, blockTitle, rightMark, bindNode, bindNodes, button, picture } from './kit';
import { GroupShareLevel } from './families/groupShare';
import { palette } from '../art/palette';

export class vekmo_qiv_level208 extends GroupShareLevel {
  override loadKey = '9teshuguanqia19';
  override pressKey = '9teshuguanqia20';
  override madeKey = '10fenxiangchenggong12';
  override keepsRecord = true;
}

export default defineLevel(208, vekmo_qiv_level208, levelPrefab(208, {
  nodes: [
    blockTitle('警告：后面的题目超级烧脑！\n快分享给你的女朋友或好兄弟，\n看着他们被坑吧！'),
    picture('face', '😈', { x: 0, y: 70 }, 170),
    button(208, { name: 'btn1', x: 0, y: -110, w: 440, h: 130, text: '点击传递坑精神', handler: 'onShareGroupBtn', colour: palette.secondary }),
    { ...button(208, { name: 'btn2', x: 0, y: -330, w: 340, h: 110, text: '狠心拒绝 跳过', handler: 'playRightAction', colour: palette.grey }), opacity: 0 },
    button(208, { name: 'btn3', x: 0, y: -330, w: 340, h: 110, text: '非常感谢 下一关', handler: 'playRightAction', colour: palette.success, active: false }),
    { name: 'shade', x: 0, y: -330, width: 360, height: 130, blockInput: true },
  ],
  marks: [rightMark({ x: 0, y: 70 })],
  props: { rightNode: bindNode('right'), btnNode: bindNodes(['btn1', 'btn2', 'btn3']), shadeNode: bindNode('shade') },
}), { overlaps: [['btn2', 'shade']] });
