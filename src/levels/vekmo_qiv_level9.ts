// Level 9: tap the playing cards from the smallest to the largest. Not by their values: the cards
// are of five sizes, and small to large runs K, 2, 9, A, 5. Each tap puts its order number on the
// card; a wrong order clears the numbers after 1 s with the wrong mark.
import type { GraphicsCommand, NodeData } from '../engine';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { OrderedTapLevel } from './families/orderedTapLevel';
import { palette } from '../art/palette';

// tag (its rank by size), value, suit, place, width
const CARDS: [number, string, string, { x: number; y: number }, number][] = [
  [4, 'A', '♠', { x: -200, y: 190 }, 200],
  [1, 'K', '♥', { x: 40, y: 230 }, 110],
  [5, '5', '♣', { x: 220, y: 120 }, 230],
  [2, '2', '♦', { x: -230, y: -150 }, 140],
  [3, '9', '♥', { x: 20, y: -140 }, 170],
];
const RED = new Set(['♥', '♦']);

function cardFace(value: string, suit: string, w: number): GraphicsCommand[] {
  const h = w * 1.4, ink = RED.has(suit) ? palette.danger : '#222222', fs = w * 0.26;
  return [
    ['roundRect', -w / 2, -h / 2, w, h, w * 0.08], ['fill', palette.white],
    ['roundRect', -w / 2, -h / 2, w, h, w * 0.08], ['stroke', '#9aa5b1', 4],
    ['text', value, -w / 2 + fs * 0.7, h / 2 - fs * 0.75, fs, ink], ['text', suit, -w / 2 + fs * 0.7, h / 2 - fs * 1.7, fs * 0.8, ink],
    ['text', suit, 0, 0, w * 0.5, ink],
  ];
}
const marker = (n: number): NodeData => ({
  name: `num${n}`, width: 70, height: 70, active: false,
  graphics: { commands: [['circle', 0, 0, 34], ['fill', palette.blue], ['circle', 0, 0, 34], ['stroke', palette.white, 5]] },
  children: [{ name: 'n', width: 60, height: 60, label: { string: String(n), fontSize: 44, color: palette.white, bold: true } }],
});
const byTag = [...CARDS].sort((a, b) => a[0] - b[0]);

export class vekmo_qiv_level9 extends OrderedTapLevel {
  override order = [1, 2, 3, 4, 5];
  override tipMode = 'twoStage' as const;
  override growTo = 2;
}

export default defineLevel(9, vekmo_qiv_level9, levelPrefab(9, {
  title: '按从小到大的顺序\n依次点击扑克牌',
  nodes: [
    ...CARDS.map(([tag, value, suit, at, w]) => ({
      ...button(9, { name: `btn${tag}`, ...at, w, h: w * 1.4, tag }), graphics: { commands: cardFace(value, suit, w) },
    })),
    ...byTag.map(([tag, , , at, w]) => ({ name: `pos${tag}`, x: at.x + w / 2 - 10, y: at.y + w * 0.7 - 10, width: 1, height: 1 })),
    ...[1, 2, 3, 4, 5].map(marker),
  ],
  marks: [rightMark({ x: 0, y: 40 }, 150), wrongMark('wrong', { x: 0, y: 40 }, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    numNode: bindNodes([1, 2, 3, 4, 5].map((n) => `num${n}`)),
    posNode: bindNodes([1, 2, 3, 4, 5].map((n) => `pos${n}`)),
  },
}));
