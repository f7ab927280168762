// Level 36: which of these cannot be eaten? Vinegar, hardship, a loss and a fright all can, in words
// (吃醋, 吃苦, 吃亏, 吃惊); nobody eats a rice bowl.
import { FixedMarkLevel, defineLevel, levelPrefab, buttons, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

const THINGS = [
  { name: 'btn1', x: -160, y: 230, text: '醋' },
  { name: 'btn2', x: 160, y: 230, text: '苦' },
  { name: 'btn3', x: -160, y: 60, text: '亏' },
  { name: 'btn4', x: 160, y: 60, text: '惊' },
  { name: 'btn5', x: 0, y: -110, text: '饭碗' },
];

export class vekmo_qiv_level36 extends FixedMarkLevel {
  override rightTag = 5;
}

export default defineLevel(36, vekmo_qiv_level36, levelPrefab(36, {
  title: '下面哪一个不能吃？',
  nodes: [
    ...buttons(36, THINGS.map((t) => ({ ...t, w: 260, h: 130, fontSize: 60, colour: palette.secondary }))),
    textLabel('plate', '🍽️', { x: 0, y: -300 }, 110),
  ],
  marks: [
    rightMark({ x: 0, y: -110 }, 180),
    ...THINGS.slice(0, 4).map((t, i) => wrongMark(`wrong${i + 1}`, { x: t.x, y: t.y }, 130)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3', 'wrong4']),
  },
}));
