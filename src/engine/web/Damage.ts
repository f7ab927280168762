// Where the screen changed since the last drawn frame, in device pixels. Each drawn node leaves its content
// box (widened for strokes, outlines and glyphs) and its device matrix, opacity and look; a node whose
// matrix, opacity, look or box changed damages its old and its new box, so a small animation redraws only
// around itself. The walk keeps one record per node between frames and allocates nothing for a node that
// did not change. The renderer draws with the matrices and opacities the walk compares, rounded as
// compared, so every step it takes from them (a turn's half degree, a density, a whole-pixel place, an
// exact copy) crosses only with a change the walk sees.
import type { Node } from '../Node';
import { Sprite } from '../components/Sprite';
import { Label } from '../components/Label';
import { Graphics, type GraphicsCommand } from '../components/Graphics';
import { EditBox } from '../components/EditBox';
import { Mask, MaskType } from '../components/Mask';
import { edgePieces, type EdgePiece } from './ShapeEdges';
import { labelText, labelInk } from './LabelText';

export interface Box { x0: number; y0: number; x1: number; y1: number }
/** A 2D affine matrix as the canvas takes it: a, b, c, d, e, f. */
export type Affine = [number, number, number, number, number, number];

/** What the walk noted for one node: this frame's values and the last drawn frame's. */
export class Drawn {
  /** Place in drawing order this frame; the nodes of its subtree take the places up to `end`. */
  order = 0;
  end = 0;
  /** Device matrix (press scale included) this frame. */
  readonly m: Affine = [1, 0, 0, 1, 0, 0];
  /** True when `m` is the root matrix times the node's world matrix (no press scale on the way). */
  exact = true;
  /** `m` in KEY_STEPS and the opacity in thousandths, rounded: what is compared between frames and what is drawn. */
  readonly key: Affine = [0, 0, 0, 0, 0, 0];
  alphaKey = 0;
  /** The sprite drawn by the node (kept with its look), and its frame's revision this frame. */
  sprite: Sprite | null = null;
  rev = 0;
  /** The frame number of the walk that last reached the node. */
  frame = -1;
  /** Whether it draws anything, and the device box of what it draws. */
  has = false;
  readonly box: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** Whether the node or its subtree draws anything, and the device box of all of it. */
  treeHas = false;
  readonly tree: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  // the content box in the node's own space, kept while its look stays
  readonly local: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  localHas = false;
  /** How far from the node's origin its content reaches: bounds it however the node turns. */
  localReach = 0;
  /** Whether it draws vector paths (a Graphics), and where their edges lie, kept with the content box. */
  vector = false;
  pieces: readonly EdgePiece[] = [];
  /** The pieces on the device as of walk `edgesFrame`. */
  readonly edges: { box: Box; inner: Box | null }[] = [];
  edgesFrame = -1;
  localLook = -1;
  localGen = -1;
  // the last drawn frame
  oldHas = false;
  oldOrder = 0;
  oldLook = 0;
  oldAlpha = 0;
  oldRev = 0;
  readonly oldKey: Affine = [0, 0, 0, 0, 0, 0];
  readonly oldBox: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  constructor(readonly node: Node) {}
}

/** A frame's walk: the records of the reached nodes in drawing order. */
export interface Frame { readonly list: readonly Drawn[]; readonly get: (n: Node) => Drawn | undefined }

/**
 * The steps of what is compared and drawn: a matrix's linear part in millionths (a thousandth would move
 * the far edge of a screen-wide node by half a pixel), its place in thousandths of a device pixel.
 */
export const KEY_STEPS: Readonly<Affine> = [1e6, 1e6, 1e6, 1e6, 1e3, 1e3];

/** Damage over this share of the screen is drawn in full. */
const FULL_SHARE = 0.6;
/** A node whose change alone covers this share of the screen is a large animation. */
const BIG_SHARE = 0.12;
const MAX_RECTS = 12;

export class Damage {
  private records = new WeakMap<Node, Drawn>();
  private cur: Drawn[] = [];
  private prev: Drawn[] = [];
  /** This frame's records that draw vector paths. */
  private shapes: Drawn[] = [];
  private frameNo = 0;
  /** Number of the last walk; a record whose `frame` differs was not reached by it. */
  get frame(): number { return this.frameNo; }
  /** Bumped on a frame drawn in full: every content box is measured again. */
  private gen = 0;
  /** Drawing-order place of the first node in the last diff whose change alone covers much of the screen. */
  bigFirst = Infinity;
  /** The last diff's rectangles of the nodes drawn before its `below` place (null: everywhere). */
  belowRects: Box[] | null = [];
  private readonly view: Frame = { list: this.cur, get: (n) => this.records.get(n) };

  /** Walks what the renderer will draw (same visibility rules) and notes each node's matrix and box. */
  collect(root: Node, rootMatrix: Affine, remeasure = false): Frame {
    if (remeasure) this.gen++;
    this.frameNo++;
    const list = this.prev;
    this.prev = this.cur;
    this.cur = list;
    list.length = 0;
    this.shapes.length = 0;
    this.walk(root, null, rootMatrix, 1, true);
    (this.view as { list: readonly Drawn[] }).list = list;
    return this.view;
  }

  private walk(n: Node, parent: Drawn | null, rootMatrix: Affine, parentAlpha: number, isRoot: boolean): Drawn | null {
    if (!isRoot && !n.activeInHierarchy) return null;
    const alpha = parentAlpha * (n.opacity / 255);
    if (alpha <= 0.002) return null;
    if (n.scaleX === 0 || n.scaleY === 0) return null;
    let r = this.records.get(n);
    if (!r) { r = new Drawn(n); this.records.set(n, r); }
    r.order = this.cur.length;
    r.frame = this.frameNo;
    r.alphaKey = Math.round(alpha * 1000);
    this.cur.push(r);
    const m = r.m;
    const ps = n._pressScale;
    if (parent && ps === 1 && parent.exact) {
      // root × world: the kept world matrix serves while no pressed button scales the chain
      const w = n._refreshWorld();
      multiplyInto(m, rootMatrix, w.a, w.b, w.c, w.d, w.tx, w.ty);
      r.exact = true;
    } else {
      if (parent) n._refreshWorld(); else n._updateWorld();
      const l = n._localMatrix();
      multiplyInto(m, parent ? parent.m : rootMatrix, l.a * ps, l.b * ps, l.c * ps, l.d * ps, l.tx, l.ty);
      r.exact = ps === 1 && !parent && !n.parent;
    }
    if (r.localLook !== n._look || r.localGen !== this.gen) {
      r.localHas = contentRect(n, r.local);
      r.localReach = r.localHas ? reachOf(n, r.local) : 0;
      r.localLook = n._look;
      r.localGen = this.gen;
      r.sprite = n.getComponent(Sprite);
      r.vector = n.components.some((c) => c instanceof Graphics && c.enabled);
      r.pieces = r.vector ? n.components.flatMap((c) => (c instanceof Graphics && c.enabled ? edgePieces(c.commands, c.lineWidth) : [])) : [];
      r.edgesFrame = -1;
    }
    // a frame's picture renewed (a live picture, a new painter) redraws every sprite that shows it
    r.rev = r.sprite?.spriteFrame?.revision ?? 0;
    const key = r.key;
    for (let i = 0; i < 6; i++) key[i] = Math.round(m[i]! * KEY_STEPS[i]!);
    r.has = r.localHas;
    if (r.has) deviceBox(m, r.local, r.localReach, r.box);
    if (r.has && r.vector) this.shapes.push(r);
    // the subtree's box, for the renderer to skip what misses its rectangles
    const t = r.tree;
    let has = r.has;
    if (has) copyBox(t, r.box);
    for (const c of n.children) {
      const cr = this.walk(c, r, rootMatrix, alpha, false);
      if (!cr || !cr.treeHas) continue;
      if (has) growBox(t, cr.tree); else copyBox(t, cr.tree);
      has = true;
    }
    r.treeHas = has;
    r.end = this.cur.length;
    return r;
  }

  /**
   * Rectangles to redraw from the last frame to `now`; null when drawing everything is as cheap. The
   * changes of nodes drawn before place `below` also go to `belowRects`.
   */
  diff(now: Frame, width: number, height: number, below = 0): Box[] | null {
    const rects: Box[] = [];
    const under: Box[] = [];
    const big = BIG_SHARE * width * height;
    let bigFirst = Infinity;
    const note = (b: Box, order: number) => {
      rects.push({ ...b });
      if (order < below) under.push({ ...b });
      if (order < bigFirst && (b.x1 - b.x0) * (b.y1 - b.y0) > big) bigFirst = order;
    };
    for (const r of now.list) {
      if (r.has && !r.oldHas) note(r.box, r.order);
      else if (!r.has && r.oldHas) note(r.oldBox, r.order);
      else if (r.has && (r.oldLook !== r.node._look || r.oldRev !== r.rev || !sameKey(r) || !sameBox(r.oldBox, r.box))) { note(r.oldBox, r.order); note(r.box, r.order); }
    }
    for (const r of this.prev) if (r.frame !== this.frameNo && r.oldHas) note(r.oldBox, r.oldOrder);
    this.bigFirst = bigFirst;
    // the nodes drawn before `below` come from the kept picture, copied as pixels: no clip cuts their
    // edges on the screen, only where their changes are painted into the picture
    this.belowRects = under.length ? this.wholeShapes(fewRects(under, width, height), width, height, 0, below) : [];
    return this.wholeShapes(fewRects(rects, width, height), width, height, below, Infinity);
  }

  /**
   * The rectangles grown until none crosses a vector shape's edge: a path's antialiased edge comes out
   * differently at a clip's border, so each piece of it is redrawn whole or not at all, as a full redraw
   * draws it. A rectangle within a filled piece's interior crosses no edge of that piece, and straight
   * edges drawn upright come out alike under any clip. Only the shapes at drawing-order places `from`
   * to `to` count.
   */
  wholeShapes(rects: Box[] | null, width: number, height: number, from: number, to: number): Box[] | null {
    let out = rects;
    while (out && out.length) {
      let grown = false;
      for (const r of out) {
        for (const s of this.shapes) {
          if (s.order < from || s.order >= to) continue;
          const sb = clip(s.box, width, height);
          if (!sb || !overlaps(r, sb) || contains(r, sb)) continue;
          for (const e of this.edgesOf(s)) {
            const b = clip(e.box, width, height);
            if (!b || !overlaps(r, b) || contains(r, b) || (e.inner && contains(e.inner, r))) continue;
            growBox(r, b);
            grown = true;
          }
        }
      }
      if (!grown) break;
      out = fewRects(out, width, height);
    }
    return out;
  }

  /** The record's edge pieces on the device this frame. */
  private edgesOf(s: Drawn): readonly { box: Box; inner: Box | null }[] {
    if (s.edgesFrame === this.frameNo) return s.edges;
    s.edgesFrame = this.frameNo;
    const m = s.m, upright = m[1] === 0 && m[2] === 0;
    s.edges.length = 0;
    for (const p of s.pieces) {
      if (p.straight && upright) continue;
      const box: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
      deviceBox(m, p.box, Infinity, box);
      s.edges.push({ box, inner: p.inner && upright ? innerBox(m, p.inner) : null });
    }
    return s.edges;
  }

  /** This frame becomes the last drawn one. */
  commit(now: Frame): void {
    for (const r of this.prev) if (r.frame !== this.frameNo) r.oldHas = false;
    for (const r of now.list) {
      r.oldHas = r.has;
      r.oldOrder = r.order;
      r.oldLook = r.node._look;
      r.oldAlpha = r.alphaKey;
      r.oldRev = r.rev;
      const k = r.oldKey, key = r.key;
      for (let i = 0; i < 6; i++) k[i] = key[i]!;
      copyBox(r.oldBox, r.box);
    }
  }
}

function sameKey(r: Drawn): boolean {
  const k = r.oldKey, key = r.key;
  for (let i = 0; i < 6; i++) if (k[i] !== key[i]) return false;
  return r.oldAlpha === r.alphaKey;
}

/** The node's drawn content in its own space (anchor at the origin), widened, into `out`; false when it draws nothing. */
function contentRect(n: Node, out: Box): boolean {
  let has = false;
  const add = (b: Box) => {
    if (has) growBox(out, b); else copyBox(out, b);
    has = true;
  };
  const rx = -n.anchorX * n.width, ry = -n.anchorY * n.height, rw = n.width, rh = n.height;
  const rect = (pad: number) => add({ x0: rx - pad, y0: ry - pad, x1: rx + rw + pad, y1: ry + rh + pad });
  for (const c of n.components) {
    if (!c.enabled) continue;
    if (c instanceof Graphics) { const g = graphicsBox(c.commands, c.lineWidth); if (g) add(g); }
    else if (c instanceof Sprite) { if (c.spriteFrame && n.width > 0 && n.height > 0) rect(Math.max(n.width, n.height) * 0.08 + 2); }
    else if (c instanceof Label) {
      if (!c.string) continue;
      // the text as the renderer lays it out (y down from the box's top), here in the node's space (y up)
      const ink = labelInk(labelText(n, c));
      add({ x0: rx + ink.x0, y0: ry + rh - ink.y1, x1: rx + ink.x1, y1: ry + rh - ink.y0 });
    } else if (c instanceof EditBox && !n.getComponent(Label)) rect(2);
    else if (c instanceof Mask) {
      // a mask draws nothing itself, but resizing it shows or hides its children within its box
      rect(2);
      // a painted stencil shows them within its circles, wherever they lie
      if (c.type === MaskType.STENCIL) for (const s of c.stencil) add({ x0: s.x - Math.abs(s.r) - 2, y0: s.y - Math.abs(s.r) - 2, x1: s.x + Math.abs(s.r) + 2, y1: s.y + Math.abs(s.r) + 2 });
    }
  }
  return has;
}

/** The farthest any content of the node lies from its origin: its drawn points, else its box's corners. */
function reachOf(n: Node, box: Box): number {
  const corner = Math.hypot(Math.max(-box.x0, box.x1), Math.max(-box.y0, box.y1));
  if (n.components.length !== 1) return corner;
  const g = n.components[0];
  if (!(g instanceof Graphics) || !g.enabled) return corner;
  let reach = 0;
  let pad = g.lineWidth;
  const pt = (x: number, y: number, r = 0) => { reach = Math.max(reach, Math.hypot(x, y) + r); };
  for (const cmd of g.commands) {
    const num = (i: number) => Number(cmd[i]) || 0;
    switch (cmd[0]) {
      case 'moveTo': case 'lineTo': pt(num(1), num(2)); break;
      case 'circle': case 'arc': pt(num(1), num(2), Math.abs(num(3))); break;
      case 'stroke': if (cmd[2] !== undefined) pad = Math.max(pad, num(2)); break;
      case 'fill': case 'close': break;
      // corners and glyph boxes: the box's corners bound them
      default: return corner;
    }
  }
  return Math.min(corner, reach + pad / 2 + 2);
}

function graphicsBox(cmds: readonly Readonly<GraphicsCommand>[], lineWidth: number): Box | null {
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

/** out = p × [a b c d e f], in place. */
function multiplyInto(out: Affine, p: Affine, a: number, b: number, c: number, d: number, e: number, f: number): void {
  const p0 = p[0], p1 = p[1], p2 = p[2], p3 = p[3], p4 = p[4], p5 = p[5];
  out[0] = p0 * a + p2 * b; out[1] = p1 * a + p3 * b;
  out[2] = p0 * c + p2 * d; out[3] = p1 * c + p3 * d;
  out[4] = p0 * e + p2 * f + p4; out[5] = p1 * e + p3 * f + p5;
}

/** The device box of a content box, and of the disc of radius `reach` when that is tighter (turned art). */
function deviceBox(m: Affine, b: Box, reach: number, out: Box): void {
  const xa = m[0] * b.x0, xb = m[0] * b.x1, xc = m[2] * b.y0, xd = m[2] * b.y1;
  const ya = m[1] * b.x0, yb = m[1] * b.x1, yc = m[3] * b.y0, yd = m[3] * b.y1;
  let x0 = Math.min(xa, xb) + Math.min(xc, xd) + m[4], x1 = Math.max(xa, xb) + Math.max(xc, xd) + m[4];
  let y0 = Math.min(ya, yb) + Math.min(yc, yd) + m[5], y1 = Math.max(ya, yb) + Math.max(yc, yd) + m[5];
  if (m[1] !== 0 || m[2] !== 0) {
    const rx = reach * Math.hypot(m[0], m[2]), ry = reach * Math.hypot(m[1], m[3]);
    x0 = Math.max(x0, m[4] - rx); x1 = Math.min(x1, m[4] + rx);
    y0 = Math.max(y0, m[5] - ry); y1 = Math.min(y1, m[5] + ry);
  }
  // whole pixels, with room for antialiased edges
  out.x0 = Math.floor(x0) - 2; out.y0 = Math.floor(y0) - 2; out.x1 = Math.ceil(x1) + 2; out.y1 = Math.ceil(y1) + 2;
}

/** The whole device pixels, a pixel in from each side, of an upright matrix's image of a box; null when none. */
function innerBox(m: Affine, b: Box): Box | null {
  const xa = m[0] * b.x0 + m[4], xb = m[0] * b.x1 + m[4], ya = m[3] * b.y0 + m[5], yb = m[3] * b.y1 + m[5];
  const out = { x0: Math.ceil(Math.min(xa, xb)) + 1, y0: Math.ceil(Math.min(ya, yb)) + 1, x1: Math.floor(Math.max(xa, xb)) - 1, y1: Math.floor(Math.max(ya, yb)) - 1 };
  return out.x0 < out.x1 && out.y0 < out.y1 ? out : null;
}

function copyBox(to: Box, from: Box): void { to.x0 = from.x0; to.y0 = from.y0; to.x1 = from.x1; to.y1 = from.y1; }
function growBox(to: Box, b: Box): void { to.x0 = Math.min(to.x0, b.x0); to.y0 = Math.min(to.y0, b.y0); to.x1 = Math.max(to.x1, b.x1); to.y1 = Math.max(to.y1, b.y1); }
function sameBox(a: Box, b: Box): boolean { return a.x0 === b.x0 && a.y0 === b.y0 && a.x1 === b.x1 && a.y1 === b.y1; }
function union(a: Box, b: Box): Box { const u = { ...a }; growBox(u, b); return u; }
function contains(a: Box, b: Box): boolean { return a.x0 <= b.x0 && a.y0 <= b.y0 && a.x1 >= b.x1 && a.y1 >= b.y1; }
export function overlaps(a: Box, b: Box): boolean { return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1; }

function clip(r: Box, w: number, h: number): Box | null {
  const c = { x0: Math.max(0, r.x0), y0: Math.max(0, r.y0), x1: Math.min(w, r.x1), y1: Math.min(h, r.y1) };
  return c.x0 < c.x1 && c.y0 < c.y1 ? c : null;
}

/** The rectangles clipped to the screen and joined where they overlap; null when that is most of the screen. */
function fewRects(rects: Box[], width: number, height: number): Box[] | null {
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
