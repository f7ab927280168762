// Level 152: pick up both banknotes. Tapping one picks up only one; hold both notes at once.
// Share level (toast; "share1" is only logged).
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button } from './kit';
import { FingerHoldLevel } from './families/fingerHold';

export class vekmo_qiv_level152 extends FingerHoldLevel {
  override shareAck = 'log' as const;
}

export default defineLevel(152, vekmo_qiv_level152, levelPrefab(152, {
  title: '地上有两张钞票，\n快把它们都捡起来！',
  nodes: [
    button(152, { name: 'btn1', x: -170, y: -60, w: 240, h: 240, emoji: '💵', tag: 1 }),
    button(152, { name: 'btn2', x: 170, y: -60, w: 240, h: 240, emoji: '💴', tag: 2 }),
    wrongMark('wrong1', { x: -170, y: -60 }, 140),
    wrongMark('wrong2', { x: 170, y: -60 }, 140),
  ],
  marks: [rightMark({ x: 0, y: -60 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']), btnNode: bindNodes(['btn1', 'btn2']) },
}));
