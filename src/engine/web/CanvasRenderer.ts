// Draws the node tree on a 2D canvas at the device pixel ratio (up to a cap): transforms about the anchor,
// opacity cascading to children, colour tint, masks, sprites from frame painters, labels and vector
// graphics. A frame redraws only the rectangles that changed, unless what is drawn or its order changed;
// the still nodes beneath a large animation come from a kept picture of them.
import type { Renderer } from '../Director';
import type { Scene } from '../Scene';
import type { Node } from '../Node';
import { view } from '../view';
import { Color } from '../math';
import { Sprite, SpriteType, FillType } from '../components/Sprite';
import { Label } from '../components/Label';
import { Graphics, type GraphicsCommand } from '../components/Graphics';
import { Mask, MaskType } from '../components/Mask';
import { EditBox } from '../components/EditBox';
import type { Painter } from '../assets/SpriteFrame';
import { redraw } from '../redraw';
import { PictureCache, TURN_STEP } from './PictureCache';
import { Damage, KEY_STEPS, overlaps, type Affine, type Box, type Frame } from './Damage';
import { BackdropLayer } from './BackdropLayer';
import { LabelPictures, labelText, paintLabelText } from './LabelText';

type Ctx = CanvasRenderingContext2D;

export interface RendererOptions {
  /** Colour of the design area when a scene draws nothing there. */
  background?: string;
  /** Colour outside the design area (letterbox bars). */
  letterbox?: string;
  /** Picture for a frame that has no painter (unknown texture path). */
  missingFrame?: (name: string) => Painter;
  /** Highest backing-store density (device pixels per CSS pixel); 3 when unset. */
  maxPixelRatio?: number;
}

/** Where the design area sits on the canvas, in CSS pixels. */
export interface ViewLayout { cssWidth: number; cssHeight: number; dpr: number; scale: number; offsetX: number; offsetY: number }

export class CanvasRenderer implements Renderer {
  readonly ctx: Ctx;
  /** The canvas being painted: the screen, or the backdrop picture. */
  private g: Ctx;
  private layout: ViewLayout = { cssWidth: 1, cssHeight: 1, dpr: 1, scale: 1, offsetX: 0, offsetY: 0 };
  private warned = new Set<string>();
  private pictures = new PictureCache();
  private labelPictures = new LabelPictures();
  private damage = new Damage();
  private backdrop = new BackdropLayer();
  /** This frame's redrawn rectangles (null: the whole screen) and the walk's records of the drawn nodes. */
  private redrawRects: Box[] | null = null;
  private drawn: Frame | null = null;
  private frameNo = 0;
  /** Nodes the last frame took from the kept picture of still nodes (0: none). */
  get backdropNodes(): number { return this.backdrop.count; }
  /** The kept sprite pictures, for painting ahead pictures a sprite will need (SpriteWarmup). */
  get pictureCache(): PictureCache { return this.pictures; }
  /** performance.now() of the first drawn frame (0 until then). */
  firstFrameAt = 0;
  frames = 0;
  /** Frames drawn over the whole screen rather than within rectangles. */
  fullFrames = 0;

  constructor(readonly canvas: HTMLCanvasElement, private opts: RendererOptions = {}) {
    // every frame paints the letterbox and the background first, so the page may treat it as opaque
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('2D canvas is not available');
    this.ctx = ctx;
    this.g = ctx;
  }

  /** Sizes the backing store for a canvas of cssWidth×cssHeight CSS pixels, at most at the density cap. */
  resize(cssWidth: number, cssHeight: number, dpr: number): void {
    const d = Math.max(1, Math.min(this.opts.maxPixelRatio ?? 3, dpr || 1));
    this.canvas.width = Math.max(1, Math.round(cssWidth * d));
    this.canvas.height = Math.max(1, Math.round(cssHeight * d));
    this.layout.cssWidth = cssWidth;
    this.layout.cssHeight = cssHeight;
    this.layout.dpr = d;
    this.updateLayout();
    // resizing clears the backing store
    this.backdrop.drop();
    redraw.markWhole();
  }

  /** Forgets every kept picture and draws the whole screen next (the canvas context was lost or restored). */
  forget(): void {
    this.pictures.clear();
    redraw.markWhole();
  }

  /** Recomputes the design-to-canvas mapping from the view's fit. */
  updateLayout(): void {
    const l = this.layout;
    const s = view.getScale();
    const v = view.getVisibleSize();
    l.scale = s;
    l.offsetX = (l.cssWidth - v.width * s) / 2;
    l.offsetY = (l.cssHeight - v.height * s) / 2;
  }
  getLayout(): ViewLayout { return { ...this.layout }; }

  /** Design (world, y up) point to CSS pixels of the canvas (y down). */
  designToCss(x: number, y: number): { x: number; y: number } {
    const l = this.layout;
    return { x: l.offsetX + x * l.scale, y: l.cssHeight - l.offsetY - y * l.scale };
  }
  /** CSS pixels of the canvas to a design (world) point. */
  cssToDesign(px: number, py: number): { x: number; y: number } {
    const l = this.layout;
    return { x: (px - l.offsetX) / l.scale, y: (l.cssHeight - l.offsetY - py) / l.scale };
  }

  /** Draws the scene: in full after a change of what is drawn, else only where something changed. */
  render(scene: Scene | null): void {
    const ctx = this.ctx;
    const l = this.layout;
    const v = view.getVisibleSize();
    const k = l.dpr * l.scale;
    const root: Affine = [k, 0, 0, -k, l.offsetX * l.dpr, (l.cssHeight - l.offsetY) * l.dpr];
    const whole = redraw.takeWhole() || !this.frames || !scene;
    const { width, height } = this.canvas;
    if (!scene) {
      this.backdrop.drop();
      this.drawn = null;
      this.redrawRects = null;
      this.paint(ctx, null, root, v.width, v.height, 0, Infinity);
      this.frames++;
      return;
    }
    const now = this.damage.collect(scene, root, whole);
    this.frameNo = this.damage.frame;
    if (whole) this.backdrop.drop();
    let from = !whole && this.backdrop.holds(now, this.frameNo) ? this.backdrop.count : 0;
    let rects = whole ? null : this.damage.diff(now, width, height, from);
    const below = this.damage.belowRects;
    const bigFirst = this.damage.bigFirst;
    this.damage.commit(now);
    if (rects && rects.length === 0) return;
    this.drawn = now;
    if (!whole) {
      const keep = this.backdrop.plan(now, bigFirst, rects, width, height);
      // the picture is gone: the nodes it held are drawn under the rectangles' clip after all
      if (from && !this.backdrop.count) { rects = this.damage.wholeShapes(rects, width, height, 0, from); from = 0; }
      const g = keep ? this.backdrop.begin(width, height, now, keep) : null;
      if (g) {
        // the nodes beneath the animation once, in full, into the picture
        this.redrawRects = null;
        this.paint(g, scene, root, v.width, v.height, 0, keep);
        from = keep;
      } else if (from && (below === null || below.length)) {
        // a change among the picture's nodes is painted into it as well
        for (const r of below ?? [null]) this.paintWithin(this.backdrop.target!, r, scene, root, 0, from);
      }
    }
    for (const r of rects ?? [null]) this.paintWithin(ctx, r, scene, root, from, Infinity);
    if (!rects) this.fullFrames++;
    this.frames++;
    if (!this.firstFrameAt) this.firstFrameAt = performance.now();
  }

  /**
   * Paints places [from, to) within one rectangle (everywhere when null), over the kept picture when `from`
   * is past 0. One rectangle at a time: a clip of several costs every draw beneath it far more than a
   * second walk of the nodes that meet the rectangle.
   */
  private paintWithin(g: Ctx, rect: Box | null, scene: Scene, root: Affine, from: number, to: number): void {
    const v = view.getVisibleSize();
    this.redrawRects = rect ? [rect] : null;
    g.save();
    if (rect) clipTo(g, rect);
    if (from && g === this.ctx) this.backdrop.copyTo(g, rect);
    this.paint(g, scene, root, v.width, v.height, from, to);
    g.restore();
  }

  /** Draws the whole screen now, whatever changed (tests compare it with the partly redrawn canvas). */
  renderWhole(scene: Scene | null): void {
    redraw.markWhole();
    this.render(scene);
  }

  /** Paints onto `g` the nodes in drawing-order places [from, to); the backgrounds too when from is 0. */
  private paint(g: Ctx, scene: Scene | null, root: Affine, vw: number, vh: number, from: number, to: number): void {
    this.g = g;
    try {
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.globalAlpha = 1;
      if (from === 0) {
        g.fillStyle = this.opts.letterbox ?? '#000000';
        g.fillRect(0, 0, g.canvas.width, g.canvas.height);
        g.setTransform(...root);
        g.fillStyle = this.opts.background ?? '#ffffff';
        g.fillRect(0, 0, vw, vh);
      }
      if (scene) {
        g.save();
        g.setTransform(...root);
        g.beginPath();
        g.rect(0, 0, vw, vh);
        g.clip();
        this.drawNode(scene, from, to);
        g.restore();
      }
    } finally {
      this.g = this.ctx;
    }
  }

  private drawNode(n: Node, from: number, to: number): void {
    const r = this.drawn?.get(n);
    // the damage walk reached every node that is drawn this frame
    if (!r || r.frame !== this.frameNo) return;
    if (r.end <= from || r.order >= to) return;
    if (!r.treeHas || !this.meets(r.tree)) return;
    const ctx = this.g;
    // outside the redrawn rectangles only masks matter (for the children); text shaping is not free
    const shown = r.order >= from && r.order < to && r.has && this.meets(r.box);
    // each node sets its own matrix and opacity, so only a mask's clip has to be undone after the children;
    // a node with neither a mask nor anything to draw here leaves the canvas alone
    const masked = n.components.some((c) => c.enabled && c instanceof Mask);
    if (!masked && !shown) { for (const child of n.children) this.drawNode(child, from, to); return; }
    if (masked) ctx.save();
    // the values the damage walk compares, so that what is drawn changes only with a change it sees
    const m = r.key, q = KEY_STEPS;
    ctx.setTransform(m[0] / q[0], m[1] / q[1], m[2] / q[2], m[3] / q[3], m[4] / q[4], m[5] / q[5]);
    ctx.globalAlpha = r.alphaKey / 1000;
    for (const c of n.components) {
      if (!c.enabled) continue;
      if (c instanceof Mask) this.clipMask(n, c);
      else if (!shown) continue;
      else if (c instanceof Graphics) this.safe(n, () => this.drawGraphics(n, c));
      else if (c instanceof Sprite) this.safe(n, () => this.drawSprite(n, c));
      else if (c instanceof Label) this.safe(n, () => this.drawLabel(n, c));
      else if (c instanceof EditBox && !n.getComponent(Label)) this.safe(n, () => this.drawEditBox(n, c));
    }
    for (const child of n.children) this.drawNode(child, from, to);
    if (masked) ctx.restore();
  }

  /** Whether the device box meets a redrawn rectangle (true when the whole screen is redrawn). */
  private meets(b: Box): boolean {
    return !this.redrawRects || this.redrawRects.some((r) => overlaps(r, b));
  }

  private safe(n: Node, draw: () => void): void {
    const ctx = this.g;
    ctx.save();
    try { draw(); } catch (e) { this.warnOnce(`draw:${n.name}`, `[render] drawing ${n.name} failed`, e); }
    ctx.restore();
  }

  private warnOnce(key: string, msg: string, e?: unknown): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    if (e === undefined) console.warn(msg); else console.warn(msg, e);
  }

  /** Moves to the node's box with y down and the origin at its top-left corner. */
  private toBox(n: Node): void {
    this.g.transform(1, 0, 0, -1, -n.anchorX * n.width, (1 - n.anchorY) * n.height);
  }

  private clipMask(n: Node, mask: Mask): void {
    const ctx = this.g;
    const r = n.getLocalRect();
    if (mask.type === MaskType.STENCIL) { this.clipStencil(mask); return; }
    ctx.beginPath();
    if (mask.inverted) ctx.rect(-1e5, -1e5, 2e5, 2e5);
    if (mask.type === MaskType.ELLIPSE) {
      ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, Math.abs(r.width / 2), Math.abs(r.height / 2), 0, 0, Math.PI * 2);
    } else if (mask.radius > 0) roundRectPath(ctx, r.x, r.y, r.width, r.height, mask.radius);
    else ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip(mask.inverted ? 'evenodd' : 'nonzero');
  }

  /** A painted stencil: the union of its circles, or (inverted) the plane minus each circle in turn. */
  private clipStencil(mask: Mask): void {
    const ctx = this.g;
    if (!mask.inverted) {
      ctx.beginPath();
      for (const c of mask.stencil) { ctx.moveTo(c.x + c.r, c.y); ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2); }
      ctx.clip('nonzero');
      return;
    }
    // successive clips intersect, so cutting each circle out leaves the plane minus their union
    for (const c of mask.stencil) {
      ctx.beginPath();
      ctx.rect(-1e5, -1e5, 2e5, 2e5);
      ctx.moveTo(c.x + c.r, c.y); ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
      ctx.clip('evenodd');
    }
  }

  private drawSprite(n: Node, sp: Sprite): void {
    const f = sp.spriteFrame;
    const w = n.width, h = n.height;
    if (!f || w <= 0 || h <= 0) return;
    const ctx = this.g;
    this.toBox(n);
    if (sp.type === SpriteType.FILLED) {
      const t = Math.max(0, Math.min(1, sp.fillRange));
      const s = Math.max(0, Math.min(1, sp.fillStart));
      if (t <= 0) return;
      ctx.beginPath();
      if (sp.fillType === FillType.VERTICAL) ctx.rect(0, h * (1 - s - t), w, h * t);
      else if (sp.fillType === FillType.RADIAL) {
        const a0 = -Math.PI / 2 - s * Math.PI * 2;
        ctx.moveTo(w / 2, h / 2);
        ctx.arc(w / 2, h / 2, Math.hypot(w, h), a0, a0 - t * Math.PI * 2, true);
        ctx.closePath();
      } else ctx.rect(w * s, 0, w * t, h);
      ctx.clip();
    }
    let painter = f.painter;
    if (!painter) {
      this.warnOnce(`frame:${f.name}`, `[render] no picture for ${f.name || '(unnamed frame)'}; drawing a placeholder`);
      painter = this.opts.missingFrame?.(f.name) ?? placeholderPainter;
    }
    if (sp.grayscale) ctx.filter = 'grayscale(1)';
    const tint = isWhite(n.color) ? null : n.color;
    const t = ctx.getTransform();
    const k0 = this.layout.dpr * this.layout.scale;
    if (t.b === 0 && t.c === 0 && Math.abs(t.a - k0) < k0 * 1e-3 && Math.abs(t.d - k0) < k0 * 1e-3) {
      // upright at the screen's own scale (most sprites): a picture of the drawn size, copied pixel for
      // pixel, which costs a fraction of a scaled copy
      const img = this.pictures.sized(f, painter, w, h, Math.round(w * t.a), Math.round(h * t.d), tint);
      if (img) { ctx.setTransform(1, 0, 0, 1, Math.round(t.e), Math.round(t.f)); ctx.drawImage(img, 0, 0); return; }
    }
    const deg = turnAt(t, k0);
    // turned at the screen's scale (a wobble): in half-degree steps about the box's centre, on whole pixels
    if (deg !== null && this.pictures.drawTurned(ctx, f, painter, w, h, k0, deg, tint, ...boxCentre(t, w, h))) return;
    const pic = this.pictures.get(f, painter, w, h, Math.max(Math.hypot(t.a, t.b), Math.hypot(t.c, t.d)), tint);
    if (pic) ctx.drawImage(pic.image, pic.x, pic.y, pic.w, pic.h);
    else if (!tint) painter(ctx, w, h);
  }

  private drawLabel(n: Node, lb: Label): void {
    if (!lb.string) return;
    const ctx = this.g;
    const w = n.width, h = n.height;
    this.toBox(n);
    const t = ctx.getTransform();
    const k0 = this.layout.dpr * this.layout.scale;
    const deg = t.b !== 0 || t.c !== 0 ? turnAt(t, k0) : null;
    if (deg !== null) {
      // turned at the screen's scale: a picture of the text, in the sprites' turn steps
      const pic = this.labelPictures.of(n, lb);
      if (this.pictures.drawTurned(ctx, pic.frame, pic.painter, pic.w, pic.h, k0, deg, null, ...boxCentre(t, w, h))) return;
    }
    paintLabelText(ctx, labelText(n, lb));
  }

  private drawEditBox(n: Node, eb: EditBox): void {
    if (eb.isFocused()) return; // the DOM field shows the text while editing
    const text = eb.string || eb.placeholder;
    if (!text) return;
    const ctx = this.g;
    const w = n.width, h = n.height;
    this.toBox(n);
    ctx.beginPath(); ctx.rect(0, 0, w, h); ctx.clip();
    ctx.font = `${eb.fontSize}px ${fontOf()}`;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    ctx.fillStyle = eb.string ? eb.fontColor : '#a8a8a8';
    ctx.fillText(text, 12, h / 2);
  }

  private drawGraphics(n: Node, g: Graphics): void {
    const ctx = this.g;
    const tint = isWhite(n.color) ? null : n.color;
    let fresh = true;
    const startPath = () => { if (fresh) { ctx.beginPath(); fresh = false; } };
    ctx.beginPath();
    for (const cmd of g.commands) {
      const [op] = cmd;
      const a = cmd as (string | number)[];
      const num = (i: number) => Number(a[i]) || 0;
      switch (op) {
        case 'moveTo': startPath(); ctx.moveTo(num(1), num(2)); break;
        case 'lineTo': startPath(); ctx.lineTo(num(1), num(2)); break;
        case 'rect': startPath(); ctx.rect(num(1), num(2), num(3), num(4)); break;
        case 'roundRect': startPath(); roundRectPath(ctx, num(1), num(2), num(3), num(4), num(5)); break;
        case 'circle': startPath(); ctx.moveTo(num(1) + num(3), num(2)); ctx.arc(num(1), num(2), Math.abs(num(3)), 0, Math.PI * 2); break;
        case 'ellipse': startPath(); ctx.moveTo(num(1) + num(3), num(2)); ctx.ellipse(num(1), num(2), Math.abs(num(3)), Math.abs(num(4)), 0, 0, Math.PI * 2); break;
        case 'arc': startPath(); ctx.arc(num(1), num(2), Math.abs(num(3)), num(4), num(5), !!a[6]); break;
        case 'close': ctx.closePath(); break;
        case 'fill': ctx.fillStyle = tintCss(String(a[1] ?? g.fillColor), tint); ctx.fill(); fresh = true; break;
        case 'stroke':
          ctx.strokeStyle = tintCss(String(a[1] ?? g.strokeColor), tint);
          ctx.lineWidth = a[2] !== undefined ? num(2) : g.lineWidth;
          ctx.lineJoin = 'round'; ctx.lineCap = 'round';
          ctx.stroke(); fresh = true; break;
        case 'text': this.graphicsText(a, tint); break;
        default: break;
      }
    }
  }

  private graphicsText(a: GraphicsCommand, tint: Color | null): void {
    const ctx = this.g;
    ctx.save();
    ctx.translate(Number(a[2]) || 0, Number(a[3]) || 0);
    ctx.scale(1, -1);
    ctx.font = `${Number(a[4]) || 24}px ${fontOf()}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = tintCss(String(a[5] ?? '#000000'), tint);
    ctx.fillText(String(a[1] ?? ''), 0, 0);
    ctx.restore();
  }
}

let defaultFont = 'sans-serif';
/** The font stack the renderer uses where a component names none. */
export function setRendererFont(f: string): void { defaultFont = f; }
function fontOf(): string { return defaultFont; }

/** Where the centre of a w×h box, y down from its top-left corner, lands under `t` (device pixels). */
function boxCentre(t: DOMMatrix, w: number, h: number): [number, number] {
  return [t.a * w / 2 + t.c * h / 2 + t.e, t.b * w / 2 + t.d * h / 2 + t.f];
}

/** Restricts drawing to the device-pixel rectangle. */
function clipTo(g: Ctx, r: Box): void {
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.beginPath();
  g.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  g.clip();
}


/** The turn in degrees (in steps of TURN_STEP) of a matrix that only turns at scale k; null for any other. */
function turnAt(t: DOMMatrix, k: number): number | null {
  const eps = k * 1e-3;
  if (Math.abs(t.a - t.d) > eps || Math.abs(t.b + t.c) > eps || Math.abs(Math.hypot(t.a, t.b) - k) > eps) return null;
  const deg = Math.round((Math.atan2(t.b, t.a) * 180) / Math.PI / TURN_STEP) * TURN_STEP;
  return deg === -180 ? 180 : deg;
}

function isWhite(c: Color): boolean { return c.r === 255 && c.g === 255 && c.b === 255; }

/** A CSS colour multiplied by a tint (hex and rgb forms; others pass through). */
export function tintCss(css: string, tint: Color | null): string {
  if (!tint) return css;
  const c = parseCss(css);
  if (!c) return css;
  return `rgba(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round((c.b * tint.b) / 255)},${c.a})`;
}
function parseCss(css: string): { r: number; g: number; b: number; a: number } | null {
  const s = css.trim();
  if (s.startsWith('#')) { const c = Color.fromHex(s); return { r: c.r, g: c.g, b: c.b, a: c.a / 255 }; }
  const m = /^rgba?\(([^)]+)\)$/i.exec(s);
  if (!m) return null;
  const p = m[1]!.split(',').map((x) => parseFloat(x));
  return { r: p[0] ?? 0, g: p[1] ?? 0, b: p[2] ?? 0, a: p[3] ?? 1 };
}

export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(Math.abs(r), Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** A visible stand-in for a picture nobody drew: a dashed box with a question mark. */
export const placeholderPainter: Painter = (ctx, w, h) => {
  ctx.fillStyle = 'rgba(255,0,170,0.18)';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = '#d4008f';
  ctx.lineWidth = 3;
  ctx.setLineDash([8, 6]);
  ctx.strokeRect(1.5, 1.5, w - 3, h - 3);
  ctx.setLineDash([]);
  ctx.fillStyle = '#d4008f';
  ctx.font = `bold ${Math.max(10, Math.min(w, h) * 0.5)}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('?', w / 2, h / 2);
};
