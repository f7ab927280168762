// Level 109: a checkerboard in a cylinder's shadow; which of the squares A and B is darker? They are
// painted the very same grey (tag 9); the shadow only makes B look lighter. Button lock.
import type { GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

const CELL = 92;
const N = 5;
const LIGHT = 208, DARK = 120;
/** Shadow centre in cell units (column, row from the top-left cell). */
const SHADOW = { c: 2.9, r: 2.4 };
export const A_CELL = { c: 1, r: 1 };
export const B_CELL = { c: 3, r: 2 };

/** Brightness factor of a cell: full shadow near the centre, none far away, a soft edge between. */
function light(c: number, r: number): number {
  // the cylinder stands to the right, so its shadow stretches out to the left
  const d = Math.hypot((c - SHADOW.c) / 1.4, (r - SHADOW.r) / 0.9);
  const full = DARK / LIGHT; // a light square in full shadow matches a dark square in the open
  if (d <= 0.8) return full;
  if (d >= 1.9) return 1;
  return full + ((1 - full) * (d - 0.8)) / 1.1;
}
/** Grey of a cell as "#rrggbb". */
export function cellGrey(c: number, r: number): string {
  const base = (c + r) % 2 === 0 ? DARK : LIGHT;
  const v = Math.round(base * (c === B_CELL.c && r === B_CELL.r ? DARK / LIGHT : light(c, r)));
  const h = Math.max(0, Math.min(255, v)).toString(16).padStart(2, '0');
  return `#${h}${h}${h}`;
}

function boardCommands(): GraphicsCommand[] {
  const half = (N * CELL) / 2;
  const cmds: GraphicsCommand[] = [['rect', -half - 12, -half - 12, N * CELL + 24, N * CELL + 24], ['fill', '#5b4636']];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      cmds.push(['rect', -half + c * CELL, half - (r + 1) * CELL, CELL, CELL], ['fill', cellGrey(c, r)]);
    }
  }
  // the cylinder that casts the shadow, standing right of B
  const cx = -half + 4.5 * CELL, top = half + 10, bottom = half - 2.6 * CELL;
  cmds.push(
    ['rect', cx - 52, bottom, 104, top - bottom], ['fill', '#2f9e5b'],
    ['ellipse', cx, bottom, 52, 18], ['fill', '#2f9e5b'],
    ['ellipse', cx, top, 52, 18], ['fill', '#6fd39a'],
    ['rect', cx - 40, bottom, 16, top - bottom], ['fill', 'rgba(255,255,255,0.25)'],
  );
  for (const [cell, text] of [[A_CELL, 'A'], [B_CELL, 'B']] as const) {
    cmds.push(['text', text, -half + (cell.c + 0.5) * CELL, half - (cell.r + 0.5) * CELL, 54, palette.white]);
  }
  return cmds;
}

// option, tag, place: tag 9 says both squares are the same
const OPTIONS = [
  { text: 'A更深', tag: 1, x: -235, y: -250 }, { text: '一样深', tag: 9, x: 0, y: -250 }, { text: 'B更深', tag: 2, x: 235, y: -250 },
  { text: 'A是黑的', tag: 3, x: -125, y: -370 }, { text: 'B是白的', tag: 4, x: 125, y: -370 },
];
const at = (tag: number) => { const o = OPTIONS.find((p) => p.tag === tag)!; return { x: o.x, y: o.y }; };

export class vekmo_qiv_level109 extends FixedMarkLevel {
  override rightTag = 9;
}

export default defineLevel(109, vekmo_qiv_level109, levelPrefab(109, {
  title: '格子A和格子B，\n哪一块的颜色更深？',
  nodes: [
    { name: 'checkboard', x: 0, y: 90, width: N * CELL + 24, height: N * CELL + 24, graphics: { commands: boardCommands() } },
    { name: 'btnNode', children: buttons(109, OPTIONS.map((o) => ({ name: `btn${o.tag}`, x: o.x, y: o.y, w: 210, h: 96, text: o.text, tag: o.tag, fontSize: 38 }))) },
  ],
  marks: [
    rightMark(at(9), 200),
    ...[1, 2, 3, 4].map((t) => wrongMark(`wrong${t}`, at(t), 110)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes([1, 2, 3, 4].map((t) => `wrong${t}`)),
  },
}));
