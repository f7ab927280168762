// Where a Graphics' paths have antialiased edges, piece by piece, in the node's own space. The browser
// antialiases an edge differently where a clip's border crosses it, so a redrawn rectangle must take in
// every piece whose edge it would cross. Inside a filled piece's interior there is no edge to cross, and
// straight edges across or down the screen (a rectangle's, a rounded rectangle's between its corners) come
// out the same under any clip.
import type { GraphicsCommand } from '../components/Graphics';
import type { Box } from './Damage';

/**
 * A piece of a path: the box its edge lies in, (filled pieces) a box wholly inside it, and whether its
 * edges are straight, across or down the node: an upright matrix draws those alike whatever clips them.
 */
export interface EdgePiece { readonly box: Box; readonly inner: Box | null; readonly straight: boolean }

/** One outline of a path, with its curved parts and the points where a stroke rounds a join or an end. */
interface Outline { box: Box; inner: Box | null; straight: boolean; curves?: Box[]; ends?: [number, number][] }

const span = (x0: number, y0: number, x1: number, y1: number): Box => ({ x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) });
const grown = (b: Box, d: number): Box => ({ x0: b.x0 - d, y0: b.y0 - d, x1: b.x1 + d, y1: b.y1 + d });

/** The pieces as the renderer replays the commands: each path's outlines, once per fill or stroke of it. */
export function edgePieces(cmds: readonly Readonly<GraphicsCommand>[], lineWidth: number): EdgePiece[] {
  const out: EdgePiece[] = [];
  let path: Outline[] = [];
  let fresh = true;
  // the current point and the start of its subpath
  let cx = 0, cy = 0, sx = 0, sy = 0, open = false;
  const begin = () => { if (fresh) { path = []; fresh = false; open = false; } };
  const segment = (x0: number, y0: number, x1: number, y1: number) => {
    path.push({ box: span(x0, y0, x1, y1), inner: null, straight: x0 === x1 || y0 === y1, ends: [[x0, y0], [x1, y1]] });
  };
  const moveTo = (x: number, y: number) => { cx = sx = x; cy = sy = y; open = true; };
  const lineTo = (x: number, y: number) => { if (open) segment(cx, cy, x, y); else { sx = x; sy = y; open = true; } cx = x; cy = y; };
  for (const cmd of cmds) {
    const num = (i: number) => Number(cmd[i]) || 0;
    switch (cmd[0]) {
      case 'moveTo': begin(); moveTo(num(1), num(2)); break;
      case 'lineTo': begin(); lineTo(num(1), num(2)); break;
      case 'rect': {
        begin();
        const x = num(1), y = num(2), w = num(3), h = num(4);
        const b = span(x, y, x + w, y + h);
        path.push({ box: b, inner: b, straight: true, ends: [[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]] });
        moveTo(x, y);
        break;
      }
      case 'roundRect': {
        begin();
        const x = num(1), y = num(2), w = num(3), h = num(4);
        const b = span(x, y, x + w, y + h);
        // as the renderer rounds it; the corners' arcs pass through the box shrunk by r(1 - 1/√2)
        const rr = Math.max(0, Math.min(Math.abs(num(5)), Math.abs(w) / 2, Math.abs(h) / 2));
        const d = rr * (1 - Math.SQRT1_2);
        const curves = [span(b.x0, b.y0, b.x0 + rr, b.y0 + rr), span(b.x1 - rr, b.y0, b.x1, b.y0 + rr), span(b.x0, b.y1 - rr, b.x0 + rr, b.y1), span(b.x1 - rr, b.y1 - rr, b.x1, b.y1)];
        path.push({ box: b, inner: { x0: b.x0 + d, y0: b.y0 + d, x1: b.x1 - d, y1: b.y1 - d }, straight: true, curves });
        moveTo(x + rr, y);
        break;
      }
      case 'circle': case 'ellipse': {
        begin();
        const x = num(1), y = num(2), rx = Math.abs(num(3)), ry = cmd[0] === 'circle' ? rx : Math.abs(num(4));
        path.push({ box: { x0: x - rx, y0: y - ry, x1: x + rx, y1: y + ry }, inner: { x0: x - rx * Math.SQRT1_2, y0: y - ry * Math.SQRT1_2, x1: x + rx * Math.SQRT1_2, y1: y + ry * Math.SQRT1_2 }, straight: false });
        moveTo(x + num(3), y);
        cx = x + rx;
        break;
      }
      case 'arc': {
        begin();
        const x = num(1), y = num(2), r = Math.abs(num(3));
        // a line joins the current point to the arc's start
        lineTo(x + r * Math.cos(num(4)), y + r * Math.sin(num(4)));
        path.push({ box: { x0: x - r, y0: y - r, x1: x + r, y1: y + r }, inner: null, straight: false });
        cx = x + r * Math.cos(num(5));
        cy = y + r * Math.sin(num(5));
        break;
      }
      case 'close': if (open) { segment(cx, cy, sx, sy); cx = sx; cy = sy; } break;
      case 'fill':
        // a fill closes each subpath; only the current one is still open here
        if (open && (cx !== sx || cy !== sy)) segment(cx, cy, sx, sy);
        for (const o of path) {
          out.push({ box: o.box, inner: o.inner, straight: o.straight });
          for (const c of o.curves ?? []) out.push({ box: c, inner: null, straight: false });
        }
        fresh = true;
        break;
      case 'stroke': {
        const w = (cmd[2] !== undefined ? num(2) : lineWidth) / 2;
        // joins and ends are round: a stroke's straight edges curve there
        for (const o of path) {
          out.push({ box: grown(o.box, w), inner: null, straight: o.straight });
          for (const c of o.curves ?? []) out.push({ box: grown(c, w), inner: null, straight: false });
          for (const [x, y] of o.ends ?? []) out.push({ box: { x0: x - w, y0: y - w, x1: x + w, y1: y + w }, inner: null, straight: false });
        }
        fresh = true;
        break;
      }
      case 'text': {
        const size = Number(cmd[4]) || 24;
        const half = Math.max((size * ([...String(cmd[1] ?? '')].length + 1)) / 2, size);
        out.push({ box: { x0: num(2) - half, y0: num(3) - half, x1: num(2) + half, y1: num(3) + half }, inner: null, straight: false });
        break;
      }
      default: break;
    }
  }
  return out;
}
