// Measures what a player sees of a node tree: the boxes of its tappable nodes and the drawn extent of
// its texts (wrapped lines × glyph widths, as the renderer draws them), in the play scene's centred
// design space, and lists what leaves an area or covers another tappable node.
import { Button, EditBox, HorizontalAlign, Label, Mask, Node, Overflow, Rect, ScrollView, VerticalAlign, measureText } from '../../src/engine';

export interface Measured { path: string; kind: 'button' | 'text'; box: Rect; text?: string }

const TOUCH = ['touchstart', 'touchend'];
const EPS = 0.5;

/** A node is drawn when it and all its parents are active, opaque enough and not scaled to nothing. */
function drawn(n: Node, stop: Node | null): boolean {
  for (let p: Node | null = n; p && p !== stop; p = p.parent) {
    if (p.opacity <= 0 || p.scaleX === 0 || p.scaleY === 0) return false;
  }
  return n.activeInHierarchy;
}

function pathOf(n: Node, root: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

function worldRect(n: Node, local: Rect, origin: { x: number; y: number }): Rect {
  const m = n.getWorldMatrix();
  const pts = [
    m.apply(local.x, local.y), m.apply(local.xMax, local.y),
    m.apply(local.x, local.yMax), m.apply(local.xMax, local.yMax),
  ];
  const xs = pts.map((p) => p.x - origin.x), ys = pts.map((p) => p.y - origin.y);
  const x = Math.min(...xs), y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

/** The rectangle the label's glyphs cover in its node's space, placed as the renderer places it. */
export function textRect(n: Node, lb: Label): Rect | null {
  if (!lb.string) return null;
  const { lines, fontSize, lineHeight } = lb.layoutLines();
  const widths = lines.map((l) => measureText(l, fontSize, lb.fontFamily, lb.bold));
  const tw = Math.max(0, ...widths), th = lines.length * lineHeight;
  if (tw <= 0) return null;
  const w = n.width, h = n.height;
  const left = -n.anchorX * w, top = (1 - n.anchorY) * h;
  const x = lb.horizontalAlign === HorizontalAlign.LEFT ? left
    : lb.horizontalAlign === HorizontalAlign.RIGHT ? left + w - tw : left + (w - tw) / 2;
  const down = lb.verticalAlign === VerticalAlign.TOP ? 0 : lb.verticalAlign === VerticalAlign.BOTTOM ? h - th : (h - th) / 2;
  let r = new Rect(x, top - down - th, tw, th);
  if (lb.overflow === Overflow.CLAMP && w > 0 && h > 0) {
    const box = n.getLocalRect();
    const x0 = Math.max(r.x, box.x), y0 = Math.max(r.y, box.y);
    r = new Rect(x0, y0, Math.max(0, Math.min(r.xMax, box.xMax) - x0), Math.max(0, Math.min(r.yMax, box.yMax) - y0));
  }
  return r;
}

function tappable(n: Node): boolean {
  // a scroll view is the surface its content's buttons stand on, not a button among them
  if (n.getComponent(ScrollView)) return false;
  const b = n.getComponent(Button);
  if (b && b.enabled) return true;
  if (n.getComponent(EditBox)) return true;
  return TOUCH.some((t) => n.hasEventListener(t));
}

/**
 * Every drawn text and every active tappable node under `root`, in the space centred on `origin`
 * (world coordinates of the screen's centre). `skip` prunes subtrees (the level under a scene).
 */
export function measure(root: Node, origin: { x: number; y: number }, skip: (n: Node) => boolean = () => false): Measured[] {
  const out: Measured[] = [];
  const add = (m: Measured, clip: Rect | null) => {
    // under a mask (a scroll view's window) only the part inside the window shows and takes touches
    const box = clip ? intersection(m.box, clip) : m.box;
    if (box) out.push({ ...m, box });
  };
  const walk = (n: Node, clip: Rect | null) => {
    if (!n.active || skip(n)) return;
    if (n.activeInHierarchy) {
      if (tappable(n)) add({ path: pathOf(n, root), kind: 'button', box: worldRect(n, n.getLocalRect(), origin) }, clip);
      const lb = n.getComponent(Label);
      if (lb && lb.enabled && drawn(n, null)) {
        const r = textRect(n, lb);
        if (r && r.width > 0 && r.height > 0) add({ path: pathOf(n, root), kind: 'text', box: worldRect(n, r, origin), text: lb.string }, clip);
      }
    }
    const mask = n.getComponent(Mask);
    const inner = mask && mask.enabled ? worldRect(n, n.getLocalRect(), origin) : null;
    const next = inner ? (clip ? intersection(inner, clip) : inner) : clip;
    if (inner && !next) return;
    n.children.forEach((c) => walk(c, next));
  };
  walk(root, null);
  return out;
}

function intersection(a: Rect, b: Rect): Rect | null {
  const x = Math.max(a.x, b.x), y = Math.max(a.y, b.y);
  const w = Math.min(a.xMax, b.xMax) - x, h = Math.min(a.yMax, b.yMax) - y;
  return w > EPS && h > EPS ? new Rect(x, y, w, h) : null;
}

export const inside = (outer: Rect, r: Rect): boolean =>
  r.x >= outer.x - EPS && r.xMax <= outer.xMax + EPS && r.y >= outer.y - EPS && r.yMax <= outer.yMax + EPS;

/** Width × height of the common part of two boxes (0 when they only touch). */
export function overlapArea(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.x, b.x), h = Math.min(a.yMax, b.yMax) - Math.max(a.y, b.y);
  return w > EPS && h > EPS ? w * h : 0;
}

const fmt = (r: Rect) => `[${Math.round(r.x)}, ${Math.round(r.y)} → ${Math.round(r.xMax)}, ${Math.round(r.yMax)}]`;
const what = (m: Measured) => (m.kind === 'text' ? `text "${(m.text ?? '').replace(/\n/g, '⏎').slice(0, 24)}" (${m.path})` : `button ${m.path}`);

export interface CheckOptions {
  /** Where the items must lie (the play area, or the screen for a full-screen panel). */
  area: Rect;
  areaName: string;
  screen: Rect;
  /** Pairs of button paths meant to overlap. */
  overlaps?: readonly (readonly [string, string])[];
  /** Paths meant to lie outside the area, or the screen. */
  outside?: readonly string[];
  /** A tappable node at least this big is a backdrop surface, not a button (a full-screen touch area). */
  surface?: Rect;
}

/** Readable lines, one per offender: out of the screen, out of the area, or two buttons over each other. */
export function offenders(items: Measured[], o: CheckOptions): string[] {
  const lines: string[] = [];
  const isSurface = (m: Measured) => !!o.surface && m.kind === 'button' && m.box.width >= o.surface.width - EPS && m.box.height >= o.surface.height - EPS;
  const buttons = items.filter((m) => m.kind === 'button' && !isSurface(m));
  for (const m of items) {
    if (isSurface(m) || (o.outside ?? []).some((p) => matches(m.path, p))) continue;
    if (!inside(o.screen, m.box)) lines.push(`${what(m)} ${fmt(m.box)} leaves the screen ${fmt(o.screen)}`);
    else if (!inside(o.area, m.box)) lines.push(`${what(m)} ${fmt(m.box)} leaves the ${o.areaName} ${fmt(o.area)}`);
  }
  const allowed = (a: string, b: string) => (o.overlaps ?? []).some(([p, q]) => (matches(a, p) && matches(b, q)) || (matches(a, q) && matches(b, p)));
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      const a = buttons[i]!, b = buttons[j]!;
      // a button drawn as part of another (a phone's home key) lies over its parent by its place in the tree
      const nested = matches(a.path, b.path) || matches(b.path, a.path);
      if (!nested && overlapArea(a.box, b.box) > 0 && !allowed(a.path, b.path)) lines.push(`button ${a.path} ${fmt(a.box)} overlaps button ${b.path} ${fmt(b.box)}`);
    }
  }
  return lines;
}

/** A declared path covers itself and everything under it. */
const matches = (path: string, declared: string) => path === declared || path.startsWith(declared + '/');
