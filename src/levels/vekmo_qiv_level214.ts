// Level 214: which one is not an apple? Eight apples and a tomato that looks just like one (tag 9);
// one wrong mark moves onto each wrong tap.
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, button } from './kit';
import { MovedMarkLevel } from './families/movedMark';

export class vekmo_qiv_level214 extends MovedMarkLevel {
  override logsTaps = true;
  override rightTag = 9;
}

// grid cell by tag: the tomato (tag 9) sits in the middle of the bottom row
const CELL_OF_TAG = [0, 1, 2, 3, 4, 5, 6, 8, 7];
const cell = (tag: number) => { const i = CELL_OF_TAG[tag - 1]!; return { x: -210 + (i % 3) * 210, y: 200 - Math.floor(i / 3) * 220 }; };

export default defineLevel(214, vekmo_qiv_level214, levelPrefab(214, {
  title: '下面哪一个不是苹果？',
  nodes: [
    { name: 'btnNode', children: [
      ...Array.from({ length: 9 }, (_, k) => button(214, { name: `btn${k + 1}`, ...cell(k + 1), w: 170, h: 170, tag: k + 1, emoji: k === 8 ? '🍅' : '🍎' })),
      wrongMark('wrong1', cell(1), 140),
    ] },
  ],
  marks: [rightMark(cell(9), 200)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btnNode/wrong1') },
}));
