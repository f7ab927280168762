// Level 7: which figure has the most sides? The octagon looks like it, but the five-pointed star has ten.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { panelCommands } from '../art/shapes';
import { palette } from '../art/palette';

/** Corners of a regular polygon (or a star, when `inner` is given), the first one straight up. */
export function figureCorners(points: number, r: number, inner?: number): { x: number; y: number }[] {
  const n = inner === undefined ? points : points * 2;
  return Array.from({ length: n }, (_, i) => {
    const a = Math.PI / 2 + (i * 2 * Math.PI) / n;
    const rr = inner !== undefined && i % 2 === 1 ? inner : r;
    return { x: Math.cos(a) * rr, y: Math.sin(a) * rr };
  });
}

function figure(corners: { x: number; y: number }[], colour: string): GraphicsCommand[] {
  const c: GraphicsCommand[] = corners.map((p, i) => [i === 0 ? 'moveTo' : 'lineTo', p.x, p.y] as GraphicsCommand);
  return [...c, ['close'], ['fill', colour], ...c, ['close'], ['stroke', palette.outline, 6]];
}

// tag, corners, colour; the star (tag 4, ten sides) sits top left, the tempting octagon bottom left
const CARDS = [
  { tag: 4, corners: figureCorners(5, 105, 44), colour: palette.gold },
  { tag: 1, corners: figureCorners(3, 100), colour: palette.danger },
  { tag: 3, corners: figureCorners(8, 100), colour: palette.blue },
  { tag: 2, corners: figureCorners(6, 100), colour: palette.secondary },
];
const place = (i: number) => ({ x: i % 2 === 0 ? -165 : 165, y: 130 - Math.floor(i / 2) * 330 });
const placeOf = (tag: number) => place(CARDS.findIndex((c) => c.tag === tag));

export class vekmo_qiv_level7 extends FixedMarkLevel {
  override rightTag = 4;
  override tipEvent = 'game_tip7';
}

export default defineLevel(7, vekmo_qiv_level7, levelPrefab(7, {
  title: '哪个图形的边最多？',
  nodes: CARDS.map((c, i) => ({
    ...button(7, { name: `btn${c.tag}`, ...place(i), w: 290, h: 290, tag: c.tag }),
    graphics: { commands: panelCommands(290, 290, palette.panel) },
    children: [{ name: 'figure', width: 220, height: 220, graphics: { commands: figure(c.corners, c.colour) } }],
  })),
  marks: [
    rightMark(placeOf(4)),
    ...[1, 2, 3].map((t) => wrongMark(`wrong${t}`, placeOf(t))),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
  },
}));
