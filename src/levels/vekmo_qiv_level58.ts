// Level 58: how many stars did the three children of the earlier level wear on their heads? Nothing
// here shows them: it is a memory question (11 in all).
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, rightMark, wrongMark, bindNode, bindLabel } from './kit';

export class vekmo_qiv_level58 extends FixedMarkLevel {
  override answer = '11';
}

export default defineLevel(58, vekmo_qiv_level58, levelPrefab(58, {
  title: '还记得前面那三个小朋友吗？\n他们头上一共戴了几颗星星？',
  nodes: [
    ...[-200, 0, 200].map((x, i) => ({ ...picture(`kid${i + 1}`, ['👦', '👧', '🧒'][i]!, { x, y: 120 }, 170), children: [picture('q', '❓', { x: 0, y: 120 }, 70)] })),
    counterWidget(58, { y: -250, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: -250 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), countLabel: bindLabel('counter/countBg/count') },
}));
