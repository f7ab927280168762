// Level 2: which way does the finger point? It points out of the picture, straight at the player,
// not up, down or to a side.
import { FixedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

const BTNS = [
  { name: 'btn1', x: -150, y: -250, text: '向左' },
  { name: 'btn2', x: 150, y: -250, text: '向右' },
  { name: 'btn3', x: -150, y: -380, text: '向下' },
  { name: 'btn4', x: 150, y: -380, text: '指着我' },
];

export class vekmo_qiv_level2 extends FixedMarkLevel {
  override rightTag = 4;
  override tipMode = 'twoStage' as const;
}

export default defineLevel(2, vekmo_qiv_level2, levelPrefab(2, {
  title: '手指指向哪边？',
  nodes: [
    { name: 'spot', x: 0, y: 90, width: 420, height: 420, graphics: { commands: [['circle', 0, 0, 200], ['fill', palette.panel]] } },
    picture('finger', '🫵', { x: 0, y: 90 }, 340),
    ...buttons(2, BTNS),
  ],
  marks: [
    rightMark({ x: 150, y: -380 }, 160),
    ...BTNS.slice(0, 3).map((b, i) => wrongMark(`wrong${i + 1}`, { x: b.x, y: b.y }, 120)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
  },
}));
