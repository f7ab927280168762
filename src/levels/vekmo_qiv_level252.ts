// Level 252: which rope can be tied into a knot? Three of them are closed loops, their ends joined for
// good; only the messy-looking one has two free ends (the tassels), so only it can be knotted.
import type { GraphicsCommand, NodeData } from '../engine';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

export class vekmo_qiv_level252 extends MovedMarkLevel {
  override rightTag = 5;
}

const ROPE = '#c8893f', W = 16;
const card = (): GraphicsCommand[] => [['roundRect', -150, -130, 300, 260, 28], ['fill', palette.panel], ['roundRect', -150, -130, 300, 260, 28], ['stroke', palette.panelEdge, 5]];
/** A polyline rope through the points. */
const line = (pts: [number, number][], close = false): GraphicsCommand[] => [
  ['moveTo', pts[0]![0], pts[0]![1]], ...pts.slice(1).map(([x, y]): GraphicsCommand => ['lineTo', x, y]), ...(close ? [['close'] as GraphicsCommand] : []), ['stroke', ROPE, W],
];
/** Points round an ellipse with a wobble, for the closed loops. */
function loop(rx: number, ry: number, wobble: number, turns: number, cx = 0, cy = 0): [number, number][] {
  return Array.from({ length: 36 }, (_, i) => {
    const a = (i / 36) * Math.PI * 2, r = 1 + wobble * Math.sin(a * turns);
    return [cx + Math.cos(a) * rx * r, cy + Math.sin(a) * ry * r] as [number, number];
  });
}
const tassel = (x: number, y: number): GraphicsCommand[] => [['circle', x, y, 14], ['fill', palette.danger]];

/** A rope card: a tappable button drawn with the rope, its tag the answer. */
const rope = (name: string, x: number, y: number, tag: number, cmds: GraphicsCommand[]): NodeData =>
  ({ ...button(252, { name, x, y, w: 300, h: 260, tag }), graphics: { commands: [...card(), ...cmds] } });

export default defineLevel(252, vekmo_qiv_level252, levelPrefab(252, {
  title: '哪个绳子可以打结?',
  nodes: [
    rope('rope2', -170, 140, 1, line(loop(110, 80, 0.05, 3), true)),
    rope('rope3', 170, 140, 1, [...line(loop(60, 70, 0.1, 4, -55, 0), true), ...line(loop(60, 70, 0.1, 4, 55, 0), true)]),
    rope('rope4', -170, -180, 1, line(loop(115, 90, 0.25, 5), true)),
    rope('rope1', 170, -180, 5, [
      ...line([[-110, -80], [-60, 40], [-10, -60], [30, 70], [70, -40], [40, -90], [0, 10], [60, 80], [110, 30]]),
      ...tassel(-110, -80), ...tassel(110, 30),
    ]),
  ],
  marks: [rightMark({ x: 0, y: -20 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
