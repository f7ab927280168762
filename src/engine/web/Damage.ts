// Where the screen changed since the last drawn frame, in device pixels. Each drawn node leaves its content
// box (widened for strokes, outlines and glyphs) and a key of its transform, opacity and look; a node whose
// key or box changed damages its old and its new box, so a small animation redraws only around itself.
import type { Node } from '../Node';
import { Sprite } from '../components/Sprite';
import { Label, LabelOutline } from '../components/Label';
import { Graphics, type GraphicsCommand } from '../components/Graphics';
import { EditBox } from '../components/EditBox';
import { Mask } from '../components/Mask';

export interface Box { x0: number; y0: number; x1: number; y1: number }
/** A 2D affine matrix as the canvas takes it: a, b, c, d, e, f. */
export type Affine = [number, number, number, number, number, number];
export interface Seen { key: string; box: Box }
export type Frame = Map<Node, Seen>;

/** Damage over this share of the screen is drawn in full. */
const FULL_SHARE = 0.6;
const MAX_RECTS = 12;

export class Damage {
  private last: Frame = new Map();

  /** Walks what the renderer will draw (same visibility rules) and notes each node's key and box. */
  collect(root: Node, rootMatrix: Affine): Frame {
    const out: Frame = new Map();
    const walk = (n: Node, parent: Affine, parentAlpha: number, isRoot: boolean) => {
      if (!isRoot && !n.activeInHierarchy) return;
      const alpha = parentAlpha * (n.opacity / 255);
      if (alpha <= 0.002) return;
      if (n.scaleX === 0 || n.scaleY === 0) return;
      const l = n.getLocalMatrix();
      const ps = n._pressScale;
      const m = multiply(parent, [l.a * ps, l.b * ps, l.c * ps, l.d * ps, l.tx, l.ty]);
      const local = contentRect(n);
      if (local) out.set(n, { key: keyOf(m, alpha, n._look), box: deviceBox(m, local) });
      for (const c of n.children) walk(c, m, alpha, false);
    };
    walk(root, rootMatrix, 1, true);
    return out;
  }

  /** Rectangles to redraw from the last frame to `now`; null when drawing everything is as cheap. */
  diff(now: Frame, width: number, height: number): Box[] | null {
    const rects: Box[] = [];
    for (const [n, s] of now) {
      const before = this.last.get(n);
      if (!before) rects.push(s.box);
      else if (before.key !== s.key || !sameBox(before.box, s.box)) rects.push(before.box, s.box);
    }
    for (const [n, s] of this.last) if (!now.has(n)) rects.push(s.box);
    const clipped = rects.map((r) => clip(r, width, height)).filter((r): r is Box => r !== null);
    const merged = mergeOverlapping(clipped);
    const area = merged.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0);
    if (area > FULL_SHARE * width * height) return null;
    if (merged.length > MAX_RECTS) {
      const all = merged.reduce(union);
      return (all.x1 - all.x0) * (all.y1 - all.y0) > FULL_SHARE * width * height ? null : [all];
    }
    return merged;
  }

  commit(now: Frame): void { this.last = now; }
  reset(): void { this.last = new Map(); }
}

/** The node's drawn content in its own space (anchor at the origin), widened; null when it draws nothing. */
function contentRect(n: Node): Box | null {
  let box: Box | null = null;
  const add = (b: Box) => { box = box ? union(box, b) : b; };
  const r = n.getLocalRect();
  const rect = (pad: number): Box => ({ x0: r.x - pad, y0: r.y - pad, x1: r.x + r.width + pad, y1: r.y + r.height + pad });
  for (const c of n.components) {
    if (!c.enabled) continue;
    if (c instanceof Graphics) { const g = graphicsBox(c.commands, c.lineWidth); if (g) add(g); }
    else if (c instanceof Sprite) { if (c.spriteFrame && n.width > 0 && n.height > 0) add(rect(Math.max(n.width, n.height) * 0.08 + 2)); }
    else if (c instanceof Label) {
      if (!c.string) continue;
      const o = n.getComponent(LabelOutline);
      const outline = o && o.enabled ? o.width * 2 : 0;
      add(rect(c.fontSize * 0.6 + outline + 2));
    } else if (c instanceof EditBox && !n.getComponent(Label)) add(rect(2));
    // a mask draws nothing itself, but resizing it shows or hides its children within its box
    else if (c instanceof Mask) add(rect(2));
  }
  return box;
}

function graphicsBox(cmds: readonly GraphicsCommand[], lineWidth: number): Box | null {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  let pad = lineWidth;
  const pt = (x: number, y: number, r = 0) => { x0 = Math.min(x0, x - r); y0 = Math.min(y0, y - r); x1 = Math.max(x1, x + r); y1 = Math.max(y1, y + r); };
  for (const cmd of cmds) {
    const num = (i: number) => Number(cmd[i]) || 0;
    switch (cmd[0]) {
      case 'moveTo': case 'lineTo': pt(num(1), num(2)); break;
      case 'rect': case 'roundRect': pt(num(1), num(2)); pt(num(1) + num(3), num(2) + num(4)); break;
      case 'circle': case 'arc': pt(num(1), num(2), Math.abs(num(3))); break;
      case 'ellipse': pt(num(1), num(2), Math.max(Math.abs(num(3)), Math.abs(num(4)))); break;
      case 'stroke': if (cmd[2] !== undefined) pad = Math.max(pad, num(2)); break;
      case 'text': {
        const size = Number(cmd[4]) || 24;
        const half = (size * ([...String(cmd[1] ?? '')].length + 1)) / 2;
        pt(num(2), num(3), Math.max(half, size));
        break;
      }
      default: break;
    }
  }
  if (x0 > x1) return null;
  const p = pad / 2 + 2;
  return { x0: x0 - p, y0: y0 - p, x1: x1 + p, y1: y1 + p };
}

function multiply(p: Affine, m: Affine): Affine {
  return [
    p[0] * m[0] + p[2] * m[1], p[1] * m[0] + p[3] * m[1],
    p[0] * m[2] + p[2] * m[3], p[1] * m[2] + p[3] * m[3],
    p[0] * m[4] + p[2] * m[5] + p[4], p[1] * m[4] + p[3] * m[5] + p[5],
  ];
}

function deviceBox(m: Affine, b: Box): Box {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const [x, y] of [[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]] as const) {
    const dx = m[0] * x + m[2] * y + m[4], dy = m[1] * x + m[3] * y + m[5];
    x0 = Math.min(x0, dx); y0 = Math.min(y0, dy); x1 = Math.max(x1, dx); y1 = Math.max(y1, dy);
  }
  // whole pixels, with room for antialiased edges
  return { x0: Math.floor(x0) - 2, y0: Math.floor(y0) - 2, x1: Math.ceil(x1) + 2, y1: Math.ceil(y1) + 2 };
}

function keyOf(m: Affine, alpha: number, look: number): string {
  return `${m.map((v) => Math.round(v * 1000)).join(',')}|${Math.round(alpha * 1000)}|${look}`;
}

function sameBox(a: Box, b: Box): boolean { return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1; }
function union(a: Box, b: Box): Box { return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) }; }
function overlaps(a: Box, b: Box): boolean { return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1; }

function clip(r: Box, w: number, h: number): Box | null {
  const c = { x0: Math.max(0, r.x0), y0: Math.max(0, r.y0), x1: Math.min(w, r.x1), y1: Math.min(h, r.y1) };
  return c.x0 < c.x1 && c.y0 < c.y1 ? c : null;
}

/** Joins overlapping rectangles until none overlap. */
function mergeOverlapping(rects: Box[]): Box[] {
  const out = rects.slice();
  for (let i = 0; i < out.length; i++) {
    for (let j = i + 1; j < out.length; j++) {
      if (overlaps(out[i]!, out[j]!)) { out[i] = union(out[i]!, out[j]!); out.splice(j, 1); j = i; }
    }
  }
  return out;
}
