// Sprite frames kept as pictures: each painter runs once per drawn size (and tint) into an offscreen
// canvas, and frames after that only copy it. Painting emoji and shapes again every frame was most of
// a frame's cost. A frame handed to its sprite again (a video) is painted afresh. What is kept only makes
// drawing faster: a sprite is drawn the same whether its picture was kept, evicted or never made.
import type { Painter, SpriteFrame } from '../assets/SpriteFrame';
import type { Color } from '../math';

/** Pixels of all pictures together (4 bytes each). */
const PIXEL_BUDGET = 12 * 1024 * 1024;
const MAX_SIDE = 2048;

/** Pictures up to this many pixels drop their transparent margins (read back once). */
const TRIM_PIXELS = 512 * 512;
/** Transparent pixels kept round the trimmed picture, so filtering at its edges samples what it did. */
const TRIM_MARGIN = 2;
/** Turned pictures are painted in steps of this many degrees. */
export const TURN_STEP = 0.5;
/**
 * Turned pictures of one picture at most: every step of a wobble within ±12° (a button's ±8° wiggle takes
 * 33); a sprite that spins all the way round is filtered instead.
 */
const MAX_TURNS = 2 * (12 / TURN_STEP) + 1;

/**
 * A kept picture: its canvas, once the browser made it a bitmap of it (drawn without a snapshot), and the
 * part of the frame's box it covers.
 */
interface Entry { canvas: HTMLCanvasElement; image: HTMLCanvasElement | ImageBitmap; pixels: number; place: Placed; turnOf?: string }
export type Picture = HTMLCanvasElement | ImageBitmap;
/** A picture and where in the frame's w×h box (y down) it is drawn. */
export interface Placed { image: Picture; x: number; y: number; w: number; h: number }
/** A turn not kept: painted straight with its top-left corner at (x, y) device pixels. */
interface StraightTurn { left: number; top: number; paint(g: CanvasRenderingContext2D, x: number, y: number): void }

export class PictureCache {
  private entries = new Map<string, Entry>();
  private ids = new WeakMap<Painter, number>();
  private nextId = 1;
  private pixels = 0;
  /** Turned pictures made, by the key of the picture they turn. */
  private turns = new Map<string, number>();

  /**
   * The frame painted over w×h design units at `k` device pixels per unit, multiplied by `tint` when given.
   * Null when no canvas can be made; the caller then paints directly.
   */
  get(frame: SpriteFrame, painter: Painter, w: number, h: number, k: number, tint: Color | null): Placed | null {
    const q = densityStep(k);
    // scaled or turned, every pixel is filtered, the transparent ones too: those round the art are cut off
    return this.entry(frame, painter, w, h, Math.ceil(w * q), Math.ceil(h * q), tint, true)?.place ?? null;
  }

  /** The frame painted over w×h design units into pw×ph pixels (a sprite drawn pixel for pixel). */
  sized(frame: SpriteFrame, painter: Painter, w: number, h: number, pw: number, ph: number, tint: Color | null): Picture | null {
    return this.entry(frame, painter, w, h, pw, ph, tint, false)?.place.image ?? null;
  }

  /**
   * Draws the frame turned by `deg` degrees (a multiple of TURN_STEP) at `k` device pixels per unit, its
   * box's centre at (cx, cy) device pixels, placed on whole pixels. Filtering a turned picture on every
   * frame costs ten times a plain copy, so the turn is kept as a picture and copied; past MAX_TURNS of one
   * picture (a spin), or too large to keep, it is filtered straight onto `g` in the same place, which gives
   * the same pixels. False when no canvas can be made.
   */
  drawTurned(g: CanvasRenderingContext2D, frame: SpriteFrame, painter: Painter, w: number, h: number, k: number, deg: number, tint: Color | null, cx: number, cy: number): boolean {
    const t = this.turn(frame, painter, w, h, k, deg, tint);
    if (!t) return false;
    if ('paint' in t) { t.paint(g, Math.round(cx + t.left), Math.round(cy + t.top)); return true; }
    g.setTransform(1, 0, 0, 1, Math.round(cx + t.x), Math.round(cy + t.y));
    g.drawImage(t.image, 0, 0);
    return true;
  }

  /** Paints ahead the picture `drawTurned` will copy for this turn (nothing past the bound). */
  paintTurn(frame: SpriteFrame, painter: Painter, w: number, h: number, k: number, deg: number, tint: Color | null): void {
    this.turn(frame, painter, w, h, k, deg, tint);
  }

  /** The kept picture of the turn, made now when the bound allows; else how to filter it straight. */
  private turn(frame: SpriteFrame, painter: Painter, w: number, h: number, k: number, deg: number, tint: Color | null): Placed | StraightTurn | null {
    const base = `${this.idOf(painter)}.${frame.revision}|${w}x${h}|${k.toFixed(4)}|${tint ? `${tint.r},${tint.g},${tint.b}` : ''}`;
    const key = `${base}|r${deg}`;
    const kept = this.used(key)?.place;
    if (kept) return kept;
    const src = this.get(frame, painter, w, h, k, tint);
    if (!src) return null;
    const r = (deg * Math.PI) / 180;
    const a = k * Math.cos(r), b = k * Math.sin(r);
    // the source's corners about the box's centre, turned and scaled
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const [px, py] of [[src.x, src.y], [src.x + src.w, src.y], [src.x, src.y + src.h], [src.x + src.w, src.y + src.h]] as const) {
      const u = px - w / 2, v = py - h / 2;
      const x = a * u - b * v, y = b * u + a * v;
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
    }
    const left = Math.floor(x0) - 1, top = Math.floor(y0) - 1;
    const pw = Math.ceil(x1) + 1 - left, ph = Math.ceil(y1) + 1 - top;
    const paint = (c: CanvasRenderingContext2D, x: number, y: number) => {
      c.setTransform(a, b, -b, a, x - left, y - top);
      c.drawImage(src.image, src.x - w / 2, src.y - h / 2, src.w, src.h);
    };
    const made = (this.turns.get(base) ?? 0) < MAX_TURNS && pw <= MAX_SIDE && ph <= MAX_SIDE ? canvasOf(pw, ph) : null;
    if (!made) return { left, top, paint };
    paint(made[1], 0, 0);
    this.turns.set(base, (this.turns.get(base) ?? 0) + 1);
    const place = { image: made[0], x: left, y: top, w: pw, h: ph };
    this.keep(key, { canvas: made[0], image: made[0], pixels: pw * ph, place, turnOf: base });
    return place;
  }

  private entry(frame: SpriteFrame, painter: Painter, w: number, h: number, pw: number, ph: number, tint: Color | null, trim: boolean): Entry | null {
    pw = Math.min(MAX_SIDE, Math.max(1, pw));
    ph = Math.min(MAX_SIDE, Math.max(1, ph));
    const key = `${this.idOf(painter)}.${frame.revision}|${w}x${h}|${pw}x${ph}|${tint ? `${tint.r},${tint.g},${tint.b}` : ''}${trim ? '|t' : ''}`;
    const hit = this.used(key);
    if (hit) return hit;
    const painted = tint ? paintTinted(painter, w, h, pw, ph, tint) : paintPlain(painter, w, h, pw, ph);
    if (!painted) return null;
    const place: Placed = { image: painted, x: 0, y: 0, w, h };
    const canvas = trim && pw * ph <= TRIM_PIXELS ? trimmed(painted, place) : painted;
    const pixels = canvas.width * canvas.height;
    place.image = canvas;
    const entry: Entry = { canvas, image: canvas, pixels, place };
    this.keep(key, entry);
    return entry;
  }

  /** The kept picture, now the most recently used (last). */
  private used(key: string): Entry | undefined {
    const hit = this.entries.get(key);
    if (hit) { this.entries.delete(key); this.entries.set(key, hit); }
    return hit;
  }

  /** Keeps a new picture, dropping the least recently used ones over the budget. */
  private keep(key: string, entry: Entry): void {
    this.entries.set(key, entry);
    this.pixels += entry.pixels;
    toBitmap(entry, () => this.entries.get(key) === entry);
    for (const [k2, e] of this.entries) {
      if (this.pixels <= PIXEL_BUDGET || k2 === key) break;
      this.entries.delete(k2);
      this.pixels -= e.pixels;
      if (e.turnOf) {
        // a picture's count lives as long as one of its turns: the map holds no more names than pictures
        const left = (this.turns.get(e.turnOf) ?? 1) - 1;
        if (left > 0) this.turns.set(e.turnOf, left); else this.turns.delete(e.turnOf);
      }
      if (e.image !== e.canvas) (e.image as ImageBitmap).close();
    }
  }

  clear(): void {
    for (const e of this.entries.values()) if (e.image !== e.canvas) (e.image as ImageBitmap).close();
    this.entries.clear();
    this.turns.clear();
    this.pixels = 0;
  }

  private idOf(p: Painter): number {
    let id = this.ids.get(p);
    if (id === undefined) { id = this.nextId++; this.ids.set(p, id); }
    return id;
  }
}

/** Swaps the entry's canvas for a bitmap of it when the browser has made one and the entry is still kept. */
function toBitmap(entry: Entry, kept: () => boolean): void {
  if (typeof createImageBitmap !== 'function') return;
  createImageBitmap(entry.canvas).then((b) => { if (kept()) { entry.image = b; entry.place.image = b; } else b.close(); }, () => { /* the canvas serves */ });
}

/** Densities in steps of a quarter octave, rounded up: a scaling sprite reuses a few pictures, never blurs. */
export function densityStep(k: number): number {
  const c = Math.max(0.25, Math.min(8, k || 1));
  return 2 ** (Math.ceil(Math.log2(c) * 4 - 1e-9) / 4);
}

/**
 * The picture without its transparent margins (but a thin one), and `place` narrowed to the part of the
 * box it covers; the picture itself when there is little to cut or it cannot be read.
 */
function trimmed(c: HTMLCanvasElement, place: Placed): HTMLCanvasElement {
  const pw = c.width, ph = c.height;
  let data: Uint8ClampedArray;
  try { data = c.getContext('2d')!.getImageData(0, 0, pw, ph).data; } catch { return c; }
  let x0 = pw, y0 = ph, x1 = 0, y1 = 0;
  for (let y = 0; y < ph; y++) {
    const row = y * pw * 4;
    for (let x = 0; x < pw; x++) {
      if (data[row + x * 4 + 3] === 0) continue;
      if (x < x0) x0 = x;
      if (x >= x1) x1 = x + 1;
      if (y < y0) y0 = y;
      y1 = y + 1;
    }
  }
  if (x0 >= x1) return c;
  x0 = Math.max(0, x0 - TRIM_MARGIN); y0 = Math.max(0, y0 - TRIM_MARGIN);
  x1 = Math.min(pw, x1 + TRIM_MARGIN); y1 = Math.min(ph, y1 + TRIM_MARGIN);
  if ((x1 - x0) * (y1 - y0) > 0.85 * pw * ph) return c;
  const made = canvasOf(x1 - x0, y1 - y0);
  if (!made) return c;
  made[1].drawImage(c, -x0, -y0);
  const kx = place.w / pw, ky = place.h / ph;
  place.x = x0 * kx; place.y = y0 * ky; place.w = (x1 - x0) * kx; place.h = (y1 - y0) * ky;
  return made[0];
}

function canvasOf(pw: number, ph: number): [HTMLCanvasElement, CanvasRenderingContext2D] | null {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = pw; c.height = ph;
  const g = c.getContext('2d');
  return g ? [c, g] : null;
}

function paintPlain(painter: Painter, w: number, h: number, pw: number, ph: number): HTMLCanvasElement | null {
  const made = canvasOf(pw, ph);
  if (!made) return null;
  const [c, g] = made;
  g.scale(pw / w, ph / h);
  painter(g, w, h);
  return c;
}

/** The picture multiplied by a colour, keeping its own transparency. */
function paintTinted(painter: Painter, w: number, h: number, pw: number, ph: number, tint: Color): HTMLCanvasElement | null {
  // the picture once on its own canvas: a painter of several shapes must mask in one operation
  const src = paintPlain(painter, w, h, pw, ph);
  const made = canvasOf(pw, ph);
  if (!src || !made) return null;
  const [c, g] = made;
  g.drawImage(src, 0, 0);
  g.globalCompositeOperation = 'multiply';
  g.fillStyle = `rgb(${tint.r},${tint.g},${tint.b})`;
  g.fillRect(0, 0, pw, ph);
  g.globalCompositeOperation = 'destination-in';
  g.drawImage(src, 0, 0);
  return c;
}
