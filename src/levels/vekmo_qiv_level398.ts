// Level 398: find the O. The picture is full of round things that only look like it; the real letter O
// is the last one of the question itself.
import { defineLevel, levelPrefab, picture, panel, rightMark, wrongMark, bindNode, titleLabel } from './kit';
import { HiddenObjectLevel, hiddenCircle } from './families/hiddenObject';
import { titleWordBox } from './families/titleWord';
import { palette } from '../art/palette';

export class vekmo_qiv_level398 extends HiddenObjectLevel {
  override markPoint = { x: 50, y: -60 };
}

// look-alikes: a doughnut, a ring, a ball, a zero, a Q and a C
const LOOKALIKES: { name: string; emoji?: string; text?: string; x: number; y: number; size: number }[] = [
  { name: 'donut', emoji: '🍩', x: -190, y: 140, size: 150 },
  { name: 'ring', emoji: '⭕', x: 40, y: 180, size: 140 },
  { name: 'ball', emoji: '🏀', x: 220, y: 60, size: 130 },
  { name: 'zero', text: '0', x: -200, y: -80, size: 140 },
  { name: 'q', text: 'Q', x: 20, y: -40, size: 140 },
  { name: 'c', text: 'C', x: 210, y: -170, size: 130 },
  { name: 'lifebuoy', emoji: '🛟', x: -40, y: -210, size: 120 },
];

const TITLE = '找到O';
const O = titleWordBox(TITLE, 'O');

export default defineLevel(398, vekmo_qiv_level398, levelPrefab(398, {
  nodes: [
    // the question is drawn by the level so that its O can carry the circle
    titleLabel(TITLE),
    { ...panel('pic', { x: 0, y: 0 }, 660, 560, palette.panel), children: LOOKALIKES.map((l) => l.emoji
      ? picture(l.name, l.emoji, { x: l.x, y: l.y }, l.size)
      : { name: l.name, x: l.x, y: l.y, width: l.size, height: l.size, label: { string: l.text!, fontSize: l.size, color: palette.blue, bold: true } }) },
    hiddenCircle(398, { x: O.x, y: O.y }, 84),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 160), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}));
