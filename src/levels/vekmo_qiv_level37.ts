// Level 37: which of these hurts most when you hit somebody with it? Every weapon hurts the one who is
// hit; money thrown at somebody hurts the thrower's heart (心疼) most. The red circle goes round it first.
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, redCircle, textLabel, bindNode, bindNodes } from './kit';

const THINGS = [
  { emoji: '🔨', x: -230, y: 250 }, { emoji: '🧱', x: 0, y: 250 }, { emoji: '🍳', x: 230, y: 250 },
  { emoji: '🪑', x: -230, y: 40 }, { emoji: '👊', x: 0, y: 40 }, { emoji: '🏏', x: 230, y: 40 },
  { emoji: '💰', x: 0, y: -190 },
];
const NAMES = ['锤子', '砖头', '平底锅', '椅子', '拳头', '球棒', '钱'];

export class vekmo_qiv_level37 extends FixedMarkLevel {
  override rightTag = 7;
  override useRedCircle = true;
}

export default defineLevel(37, vekmo_qiv_level37, levelPrefab(37, {
  title: '用哪样东西打人最疼？',
  nodes: THINGS.flatMap((t, i) => [
    button(37, { name: `btn${i + 1}`, x: t.x, y: t.y, w: 160, h: 160, emoji: t.emoji, tag: i + 1 }),
    textLabel(`name${i + 1}`, NAMES[i]!, { x: t.x, y: t.y - 100 }, 32),
  ]),
  marks: [
    redCircle({ x: 0, y: -190 }, 220),
    rightMark({ x: 170, y: -120 }, 160),
    ...THINGS.slice(0, 6).map((t, i) => wrongMark(`wrong${i + 1}`, { x: t.x, y: t.y }, 130)),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNodes(THINGS.slice(0, 6).map((_, i) => `wrong${i + 1}`)),
  },
}));
