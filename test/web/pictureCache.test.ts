import { describe, it, expect, beforeEach, afterEach } from 'vitest';
import { SpriteFrame, type Painter } from '../../src/engine';
import { PictureCache } from '../../src/engine/web/PictureCache';

/** A canvas that keeps only coverage: fillRect (under scale) and drawImage at an offset mark its pixels. */
class FakeCanvas {
  width = 0;
  height = 0;
  alpha = new Uint8ClampedArray(0);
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
      // turned pictures: only their size and placement are checked here
      setTransform: () => {},
      fillRect: (x: number, y: number, w: number, h: number) => mark(Math.round(x * k), Math.round(y * k), Math.round((x + w) * k), Math.round((y + h) * k), () => 255),
      drawImage: (src: FakeCanvas, dx: number, dy: number) => mark(0, 0, c.width, c.height, (x, y) => {
        const sx = x - dx, sy = y - dy;
        return sx >= 0 && sy >= 0 && sx < src.width && sy < src.height ? src.alpha[sy * src.width + sx]! : 0;
      }),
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

  it('a turned sprite gets a picture of its turn the first time, and the same one after', () => {
    const p: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);
    const cache = new PictureCache();
    const f = frame(p);
    // the first draw and the next (a partial then a full redraw) take the same picture
    const first = cache.turned(f, p, 100, 100, 2, 4, null)!;
    expect(first).not.toBeNull();
    expect(cache.turned(f, p, 100, 100, 2, 4, null)!.image).toBe(first.image);
    // another turn or scale is another picture
    expect(cache.turned(f, p, 100, 100, 2, 4.5, null)!.image).not.toBe(first.image);
    expect(cache.turned(f, p, 100, 100, 1.5, 4, null)!.image).not.toBe(first.image);
  });

  it('a turned picture holds the turned art, placed from the box centre', () => {
    const p: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);
    const cache = new PictureCache();
    const t = cache.turned(frame(p), p, 100, 100, 2, 90, null)!;
    // the trimmed art (19..51 × 9..51 of the box) about the centre, a quarter turn at 2 pixels a unit:
    // x from -2 to 82, y from -62 to 2
    expect(t.x).toBeLessThanOrEqual(-2);
    expect(t.y).toBeLessThanOrEqual(-62);
    expect(t.x + t.image.width).toBeGreaterThanOrEqual(82);
    expect(t.y + t.image.height).toBeGreaterThanOrEqual(2);
    expect(t.image.width).toBeLessThanOrEqual(84 + 4);
    expect(t.image.height).toBeLessThanOrEqual(64 + 4);
  });

  it('a sprite turned to many angles (a spin) stops getting pictures', () => {
    const p: Painter = (ctx) => ctx.fillRect(20, 10, 30, 40);
    const cache = new PictureCache();
    const f = frame(p);
    let made = 0;
    for (let deg = 0; deg < 60; deg++) if (cache.turned(f, p, 100, 100, 2, deg, null)) made++;
    expect(made).toBe(32);
    // the turns it has are still served
    expect(cache.turned(f, p, 100, 100, 2, 3, null)).not.toBeNull();
  });
});
