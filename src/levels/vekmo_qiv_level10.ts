// Level 10: find the circle. Five of the shapes only look round (an oval, a many-sided polygon, a
// rounded square, a circle with a flat side, a gear); look closely and only one is a true circle.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, redCircle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

const R = 70;
const polygon = (n: number, r: number, wobble = 0): GraphicsCommand[] => {
  const c: GraphicsCommand[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2, rr = r + (i % 2 ? wobble : 0);
    c.push([i === 0 ? 'moveTo' : 'lineTo', Math.cos(a) * rr, Math.sin(a) * rr]);
  }
  c.push(['close']);
  return c;
};
const fill = (path: GraphicsCommand[], colour: string): GraphicsCommand[] => [...path, ['fill', colour]];
const SHAPES: GraphicsCommand[][] = [
  [['ellipse', 0, 0, R, R * 0.86], ['fill', palette.primary]],
  fill(polygon(10, R), palette.blue),
  [['roundRect', -R * 0.9, -R * 0.9, R * 1.8, R * 1.8, R * 0.6], ['fill', palette.success]],
  // a circle cut flat at the bottom
  [['circle', 0, 6, R], ['fill', '#9b5de5'], ['rect', -R, -R + 6, 2 * R, 26], ['fill', palette.sky]],
  fill(polygon(24, R - 4, 8), palette.danger),
  [['circle', 0, 0, R], ['fill', palette.secondary]],
];
const at = (i: number) => ({ x: (i % 2 ? 1 : -1) * 150, y: 260 - Math.floor(i / 2) * 230 });
// the true circle is placed where it does not stand out
const PLACE = [0, 3, 4, 1, 5, 2];

export class vekmo_qiv_level10 extends FixedMarkLevel {
  override rightTag = 6;
  override useRedCircle = true;
  override redCircleSendsOnce = true;
  override redCircleClick = false;
}

export default defineLevel(10, vekmo_qiv_level10, levelPrefab(10, {
  title: '下面哪一个是圆形？',
  nodes: SHAPES.map((commands, i) => tapPicture(10, { name: `btn${i + 1}`, ...at(PLACE[i]!), w: 2 * R + 20, h: 2 * R + 20, tag: i + 1, commands })),
  marks: [
    redCircle(at(PLACE[5]!), 2 * R + 60),
    rightMark({ x: at(PLACE[5]!).x + 90, y: at(PLACE[5]!).y - 80 }, 140),
    ...SHAPES.slice(0, 5).map((_, i) => wrongMark(`wrong${i + 1}`, at(PLACE[i]!), 120)),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNodes(SHAPES.slice(0, 5).map((_, i) => `wrong${i + 1}`)),
  },
}));
