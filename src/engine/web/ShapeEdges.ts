// Where a Graphics' paths have antialiased edges, piece by piece, in the node's own space. The browser
// antialiases an edge differently where a clip's border crosses it, so a redrawn rectangle must take in
// every piece whose edge it would cross; inside a filled piece's interior there is no edge to cross, and
// a filled rectangle drawn upright comes out the same under any clip.
import type { GraphicsCommand } from '../components/Graphics';
import type { Box } from './Damage';

/**
 * A piece of a path: the box its edge lies in, (filled pieces) a box wholly inside it, and whether it is a
 * filled rectangle, whose edges an upright matrix draws alike whatever clips them.
 */
export interface EdgePiece { readonly box: Box; readonly inner: Box | null; readonly square: boolean }

interface Outline { box: Box; inner: Box | null; square?: boolean }

/** The pieces as the renderer replays the commands: each path's outlines, once per fill or stroke of it. */
export function edgePieces(cmds: readonly Readonly<GraphicsCommand>[], lineWidth: number): EdgePiece[] {
  const out: EdgePiece[] = [];
  let path: Outline[] = [];
  let fresh = true;
  // the current point and the start of its subpath (null: no subpath yet)
  let cx = 0, cy = 0, sx = 0, sy = 0, open = false;
  const begin = () => { if (fresh) { path = []; fresh = false; open = false; } };
  const segment = (x0: number, y0: number, x1: number, y1: number) => {
    path.push({ box: { x0: Math.min(x0, x1), y0: Math.min(y0, y1), x1: Math.max(x0, x1), y1: Math.max(y0, y1) }, inner: null });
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
        const b = { x0: Math.min(x, x + w), y0: Math.min(y, y + h), x1: Math.max(x, x + w), y1: Math.max(y, y + h) };
        path.push({ box: b, inner: b, square: true });
        moveTo(x, y);
        break;
      }
      case 'roundRect': {
        begin();
        const x = num(1), y = num(2), w = num(3), h = num(4);
        const b = { x0: Math.min(x, x + w), y0: Math.min(y, y + h), x1: Math.max(x, x + w), y1: Math.max(y, y + h) };
        // as the renderer rounds it; the corners' arcs pass through the box shrunk by r(1 - 1/√2)
        const rr = Math.max(0, Math.min(Math.abs(num(5)), Math.abs(w) / 2, Math.abs(h) / 2));
        const d = rr * (1 - Math.SQRT1_2);
        path.push({ box: b, inner: { x0: b.x0 + d, y0: b.y0 + d, x1: b.x1 - d, y1: b.y1 - d } });
        moveTo(x + rr, y);
        break;
      }
      case 'circle': case 'ellipse': {
        begin();
        const x = num(1), y = num(2), rx = Math.abs(num(3)), ry = cmd[0] === 'circle' ? rx : Math.abs(num(4));
        path.push({ box: { x0: x - rx, y0: y - ry, x1: x + rx, y1: y + ry }, inner: { x0: x - rx * Math.SQRT1_2, y0: y - ry * Math.SQRT1_2, x1: x + rx * Math.SQRT1_2, y1: y + ry * Math.SQRT1_2 } });
        moveTo(x + num(3), y);
        cx = x + rx;
        break;
      }
      case 'arc': {
        begin();
        const x = num(1), y = num(2), r = Math.abs(num(3));
        // a line joins the current point to the arc's start
        lineTo(x + r * Math.cos(num(4)), y + r * Math.sin(num(4)));
        path.push({ box: { x0: x - r, y0: y - r, x1: x + r, y1: y + r }, inner: null });
        cx = x + r * Math.cos(num(5));
        cy = y + r * Math.sin(num(5));
        break;
      }
      case 'close': if (open) { segment(cx, cy, sx, sy); cx = sx; cy = sy; } break;
      case 'fill':
        // a fill closes each subpath; only the current one is still open here
        if (open && (cx !== sx || cy !== sy)) segment(cx, cy, sx, sy);
        for (const o of path) out.push({ box: o.box, inner: o.inner, square: !!o.square });
        fresh = true;
        break;
      case 'stroke': {
        const w = (cmd[2] !== undefined ? num(2) : lineWidth) / 2;
        for (const o of path) out.push({ box: { x0: o.box.x0 - w, y0: o.box.y0 - w, x1: o.box.x1 + w, y1: o.box.y1 + w }, inner: null, square: false });
        fresh = true;
        break;
      }
      case 'text': {
        const size = Number(cmd[4]) || 24;
        const half = Math.max((size * ([...String(cmd[1] ?? '')].length + 1)) / 2, size);
        out.push({ box: { x0: num(2) - half, y0: num(3) - half, x1: num(2) + half, y1: num(3) + half }, inner: null, square: false });
        break;
      }
      default: break;
    }
  }
  return out;
}
