// Level 35: tap three animals from small to big. They are drawn the wrong way round (a giant ant, a
// tiny elephant); the rule is their real size: ant, cat, elephant. Each tap puts its order number on
// the animal; a wrong order clears the numbers after 1 s and shows the wrong mark.
import type { NodeData } from '../engine';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { OrderedTapLevel } from './families/orderedTapLevel';
import { palette } from '../art/palette';

interface Animal { emoji: string; x: number; y: number; size: number }
// tags in the right order: ant, cat, elephant
const ANIMALS: Animal[] = [
  { emoji: '🐜', x: 40, y: 30, size: 330 },
  { emoji: '🐈', x: 200, y: -300, size: 190 },
  { emoji: '🐘', x: -210, y: -290, size: 110 },
];
const marker = (n: number): NodeData => ({
  name: `order${n}`, width: 70, height: 70, active: false,
  graphics: { commands: [['circle', 0, 0, 34], ['fill', palette.danger], ['circle', 0, 0, 34], ['stroke', palette.white, 5]] },
  children: [{ name: 'n', width: 60, height: 60, label: { string: String(n), fontSize: 44, color: palette.white, bold: true } }],
});

export class vekmo_qiv_level35 extends OrderedTapLevel {
  override order = [1, 2, 3];
}

export default defineLevel(35, vekmo_qiv_level35, levelPrefab(35, {
  title: '找到规律，按从小到大的\n顺序依次点击它们',
  nodes: [
    ...ANIMALS.map((a, i) => button(35, { name: `btn${i + 1}`, x: a.x, y: a.y, w: a.size, h: a.size, emoji: a.emoji, tag: i + 1 })),
    ...ANIMALS.map((a, i) => ({ name: `pos${i + 1}`, x: a.x - a.size / 2 + 10, y: a.y + a.size / 2 - 10, width: 1, height: 1 })),
    ...[1, 2, 3].map(marker),
  ],
  marks: [rightMark({ x: 0, y: 60 }), wrongMark('wrong', { x: 0, y: 60 }, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    numNode: bindNodes(['order1', 'order2', 'order3']),
    posNode: bindNodes(ANIMALS.map((_, i) => `pos${i + 1}`)),
  },
}));
