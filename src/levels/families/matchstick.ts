// Matchstick equations: digits and signs drawn from sticks as on a seven-segment display, and single
// sticks as their own nodes where a level lets the player pick one up.
import type { GraphicsCommand, NodeData } from '../../engine';

export const STICK = { long: 80, thick: 16, wood: '#e2b26b', edge: '#a0692e', head: '#d7263d' } as const;
/** Digit box: segment length along x and the digit's height. */
export const DIGIT_W = 80, DIGIT_H = 170;

export type Seg = 'a' | 'b' | 'c' | 'd' | 'e' | 'f' | 'g';
const DIGITS: Record<string, Seg[]> = {
  '0': ['a', 'b', 'c', 'd', 'e', 'f'], '1': ['b', 'c'], '2': ['a', 'b', 'g', 'e', 'd'], '3': ['a', 'b', 'g', 'c', 'd'],
  '4': ['f', 'g', 'b', 'c'], '5': ['a', 'f', 'g', 'c', 'd'], '6': ['a', 'f', 'g', 'e', 'c', 'd'], '7': ['a', 'b', 'c'],
  '8': ['a', 'b', 'c', 'd', 'e', 'f', 'g'], '9': ['a', 'b', 'c', 'd', 'f', 'g'],
};

/** Centre and direction of a segment in the digit's box. */
export function segmentAt(seg: Seg): { x: number; y: number; vertical: boolean } {
  const hw = DIGIT_W / 2, hh = DIGIT_H / 2;
  switch (seg) {
    case 'a': return { x: 0, y: hh, vertical: false };
    case 'g': return { x: 0, y: 0, vertical: false };
    case 'd': return { x: 0, y: -hh, vertical: false };
    case 'f': return { x: -hw, y: hh / 2, vertical: true };
    case 'b': return { x: hw, y: hh / 2, vertical: true };
    case 'e': return { x: -hw, y: -hh / 2, vertical: true };
    default: return { x: hw, y: -hh / 2, vertical: true };
  }
}

/** Drawing commands of one stick centred on (x, y), with its red head at the top or right end. */
export function stickCommands(x: number, y: number, vertical: boolean, len: number = STICK.long): GraphicsCommand[] {
  const t = STICK.thick, w = vertical ? t : len, h = vertical ? len : t;
  const hx = vertical ? x : x + len / 2 - t / 2, hy = vertical ? y + len / 2 - t / 2 : y;
  return [
    ['roundRect', x - w / 2, y - h / 2, w, h, t / 2], ['fill', STICK.wood], ['roundRect', x - w / 2, y - h / 2, w, h, t / 2], ['stroke', STICK.edge, 2],
    ['circle', hx, hy, t * 0.62], ['fill', STICK.head],
  ];
}

/** A digit (or "+", "−", "=") drawn from sticks; `omit` leaves out segments that are separate nodes. */
export function stickGlyph(name: string, ch: string, x: number, y: number, omit: Seg[] = []): NodeData {
  const cmds: GraphicsCommand[] = [];
  const half = STICK.long / 2 + 4;
  if (ch === '+' || ch === '-') {
    cmds.push(...stickCommands(0, 0, false));
    if (ch === '+' && !omit.includes('b')) cmds.push(...stickCommands(0, 0, true));
  } else if (ch === '=') {
    cmds.push(...stickCommands(0, 22, false), ...stickCommands(0, -22, false));
  } else {
    for (const s of DIGITS[ch] ?? []) {
      if (omit.includes(s)) continue;
      const p = segmentAt(s);
      cmds.push(...stickCommands(p.x, p.y, p.vertical));
    }
  }
  return { name, x, y, width: DIGIT_W + half, height: DIGIT_H + STICK.thick, graphics: { commands: cmds } };
}

/** A single stick as its own node (a piece the player can drag). */
export function stickNode(name: string, x: number, y: number, vertical: boolean, extra: Partial<NodeData> = {}): NodeData {
  const pad = 24;
  return {
    name, x, y, width: vertical ? STICK.thick + pad * 2 : STICK.long + pad, height: vertical ? STICK.long + pad : STICK.thick + pad * 2,
    graphics: { commands: stickCommands(0, 0, vertical) }, ...extra,
  };
}
