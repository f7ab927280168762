// Level 147: six things that shine; now that it is dark, which is brightest? The sun (tag 6); button lock.
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';

// picture, tag, place: tags 4, 6, 1, 5, 3, 2 on img1..img6
const ITEMS = [
  { emoji: '🕯️', tag: 4 }, { emoji: '☀️', tag: 6 }, { emoji: '🔦', tag: 1 },
  { emoji: '💡', tag: 5 }, { emoji: '🌙', tag: 3 }, { emoji: '⭐', tag: 2 },
];
const place = (i: number) => ({ x: (i % 2 === 0 ? -170 : 170), y: 200 - Math.floor(i / 2) * 250 });
const wrongPlace = (tag: number) => place(ITEMS.findIndex((it) => it.tag === tag));

export class vekmo_qiv_level147 extends FixedMarkLevel {
  override rightTag = 6;
}

export default defineLevel(147, vekmo_qiv_level147, levelPrefab(147, {
  title: '天黑了，哪个最亮？',
  nodes: [{ name: 'btnNode', children: ITEMS.map((it, i) => button(147, { name: `img${i + 1}`, ...place(i), w: 200, h: 200, emoji: it.emoji, tag: it.tag })) }],
  marks: [
    { ...rightMark(wrongPlace(6)), name: 'right' },
    ...[1, 2, 3, 4, 5].map((t) => wrongMark(`wrong${t}`, wrongPlace(t))),
  ],
  props: {
    btnNode: bindNode('btnNode'),
    rightNode: bindNode('right'),
    wrongNode: bindNodes([1, 2, 3, 4, 5].map((t) => `wrong${t}`)),
  },
}));
