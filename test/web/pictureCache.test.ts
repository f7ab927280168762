import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { SpriteFrame, type Painter } from '../../src/engine';
import { PictureCache } from '../../src/engine/web/PictureCache';

/** A canvas that keeps only coverage: fillRect (under scale) and drawImage at an offset mark its pixels. */
class FakeCanvas {
  width = 0;
  height = 0;
  alpha = new Uint8ClampedArray(0);
  /** The transforms set and the pictures drawn, in order. */
  calls: (number[] | [FakeCanvas, ...number[]])[] = [];
  getContext() {
    const c = this;
    let k = 1;
    const sized = () => { if (c.alpha.length !== c.width * c.height) c.alpha = new Uint8ClampedArray(c.width * c.height); };
    const mark = (x0: number, y0: number, x1: number, y1: number, a: (x: number, y: number) => number) => {
      sized();
      for (let y = Math.max(0, y0); y < Math.min(c.height, y1); y++) for (let x = Math.max(0, x0); x < Math.min(c.width, x1); x++) c.alpha[y * c.width + x] = a(x, y);
    };
    return {
      scale: (sx: number) => { k = sx; },
      // turned pictures: their transforms are recorded, not applied
      setTransform: (...m: number[]) => { c.calls.push(m); },
      fillRect: (x: number, y: number, w: number, h: number) => mark(Math.round(x * k), Math.round(y * k), Math.round((x + w) * k), Math.round((y + h) * k), () => 255),
      drawImage: (src: FakeCanvas, dx: number, dy: number, ...rest: number[]) => {
        c.calls.push([src, dx, dy, ...rest]);
        mark(0, 0, c.width, c.height, (x, y) => {
          const sx = x - dx, sy = y - dy;
          return sx >= 0 && sy >= 0 && sx < src.width && sy < src.height ? src.alpha[sy * src.width + sx]! : 0;
        });
      },
      getImageData: () => {
        sized();
        const data = new Uint8ClampedArray(c.width * c.height * 4);
        for (let i = 0; i < c.alpha.length; i++) data[i * 4 + 3] = c.alpha[i]!;
        return { data };
      },
    };
  }
}

describe('kept sprite pictures', () => {
  const saved = (globalThis as { document?: unknown }).document;
  beforeEach(() => { (globalThis as { document?: unknown }).document = { createElement: () => new FakeCanvas() }; });
  afterEach(() => { (globalThis as { document?: unknown }).document = saved; });

  const frame = (p: Painter) => new SpriteFrame('f', 100, 100, p);

  it('a scaled picture drops its transparent margins and is placed where its art was', () => {
    const p: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);
    const pic = new PictureCache().get(frame(p), p, 100, 100, 2, null)!;
    // art at 40..100 × 20..100 of the 200-pixel picture, and two transparent pixels round it
    expect([pic.image.width, pic.image.height]).toEqual([64, 84]);
    expect([pic.x, pic.y, pic.w, pic.h]).toEqual([19, 9, 32, 42]);
  });

  it('a picture with little margin, and one drawn pixel for pixel, are kept whole', () => {
    const most: Painter = (ctx) => ctx.fillRect(2, 2, 96, 96);
    const whole = new PictureCache().get(frame(most), most, 100, 100, 1, null)!;
    expect([whole.image.width, whole.x, whole.y, whole.w, whole.h]).toEqual([100, 0, 0, 100, 100]);
    const small: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);
    expect(new PictureCache().sized(frame(small), small, 100, 100, 100, 100, null)!.width).toBe(100);
  });

  /** Draws the frame turned onto a fresh screen canvas with its box centre at (cx, cy); the screen's calls. */
  const turn = (cache: PictureCache, f: SpriteFrame, k: number, deg: number, cx = 0, cy = 0) => {
    const screen = new FakeCanvas();
    expect(cache.drawTurned(screen.getContext() as unknown as CanvasRenderingContext2D, f, f.painter!, 100, 100, k, deg, null, cx, cy)).toBe(true);
    return screen.calls;
  };
  /** The picture copied (its transform a plain offset) and where. */
  const copied = (calls: ReturnType<typeof turn>) => {
    const [[a, b, c, d, e, f], [image, x, y]] = calls as [number[], [FakeCanvas, number, number]];
    expect([a, b, c, d, x, y]).toEqual([1, 0, 0, 1, 0, 0]);
    return { image, x: e!, y: f! };
  };
  const rect: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);

  it('a turned sprite is copied from a picture of its turn the first time, and the same one after', () => {
    const cache = new PictureCache();
    const f = frame(rect);
    // the first draw and the next (a partial then a full redraw) copy the same picture
    const first = copied(turn(cache, f, 2, 4)).image;
    expect(copied(turn(cache, f, 2, 4)).image).toBe(first);
    // another turn or scale is another picture
    expect(copied(turn(cache, f, 2, 4.5)).image).not.toBe(first);
    expect(copied(turn(cache, f, 1.5, 4)).image).not.toBe(first);
  });

  it('a turned picture holds the turned art, placed from the box centre on whole pixels', () => {
    const { image, x, y } = copied(turn(new PictureCache(), frame(rect), 2, 90, 10.4, 0.6));
    // the trimmed art (19..51 × 9..51 of the box) about the centre, a quarter turn at 2 pixels a unit:
    // x from -2 to 82, y from -62 to 2, moved by the centre and rounded
    expect([Number.isInteger(x), Number.isInteger(y)]).toEqual([true, true]);
    expect(x - 10).toBeLessThanOrEqual(-2);
    expect(y - 1).toBeLessThanOrEqual(-62);
    expect(x - 10 + image.width).toBeGreaterThanOrEqual(82);
    expect(y - 1 + image.height).toBeGreaterThanOrEqual(2);
    expect(image.width).toBeLessThanOrEqual(84 + 4);
    expect(image.height).toBeLessThanOrEqual(64 + 4);
  });

  it('past its bound of turns (a spin) a sprite is filtered straight onto the screen, where the copy would be', () => {
    const kept = new PictureCache(), full = new PictureCache();
    const f = frame(rect);
    for (let deg = 0; deg < 60; deg++) turn(full, f, 2, deg + 0.5, 3.3, 7.7);
    const [cx, cy] = [40.3, 25.8];
    // the copy: the picture painted with [a b c d e f], copied at a whole-pixel offset
    const { image, x, y } = copied(turn(kept, f, 2, 55.5, cx, cy));
    const [[a, b, c, d, e, g], painted] = image.calls as [number[], [FakeCanvas, ...number[]]];
    // filtered straight: the same picture drawn with the same transform moved by that offset
    const [m, drawn] = turn(full, f, 2, 55.5, cx, cy) as [number[], [FakeCanvas, ...number[]]];
    expect(m).toEqual([a, b, c, d, e! + x, g! + y]);
    // of the same source picture (each cache painted its own)
    expect([drawn[0].width, drawn[0].height, ...drawn.slice(1)]).toEqual([painted[0].width, painted[0].height, ...painted.slice(1)]);
    // and the turns it holds are still copied
    expect(copied(turn(full, f, 2, 3.5, 3.3, 7.7)).image).toBeInstanceOf(FakeCanvas);
  });

  it('every half-degree turn of a ±8° wobble is kept, the last one reached too', () => {
    const cache = new PictureCache();
    const f = frame(rect);
    const degs = Array.from({ length: 33 }, (_, i) => -8 + i * 0.5);
    const first = degs.map((deg) => copied(turn(cache, f, 2, deg)).image);
    expect(degs.map((deg) => copied(turn(cache, f, 2, deg)).image)).toEqual(first);
  });

  it('the count of turns is dropped with the last turned picture of a frame', () => {
    const cache = new PictureCache();
    const f = frame(rect);
    const { turns, entries } = cache as unknown as { turns: Map<string, number>; entries: Map<string, { turnOf?: string }> };
    for (let i = 0; i < 50; i++) { f.renew(); turn(cache, f, 2, 10); }
    // a picture too large to keep alongside evicts the older ones, turns too
    cache.sized(f, rect, 100, 100, 2048, 2048, null);
    cache.sized(f, rect, 100, 100, 2048, 2040, null);
    cache.sized(f, rect, 100, 100, 2048, 2030, null);
    const keptTurns = [...entries.values()].filter((e) => e.turnOf).length;
    expect(keptTurns).toBeLessThan(50);
    expect(turns.size).toBe(keptTurns);
  });
});
