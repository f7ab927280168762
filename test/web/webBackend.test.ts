/*
 * Checks the browser-facing side of the engine without a browser: canvas drawing, coordinate
 * mapping, colour tinting, synthesised sound and storage. The canvas tests mount nodes through a
 * test engine, render the director's scene, and read back what a fake context recorded. The sound
 * tests turn tone lists into samples and check their bounds, while the storage tests put a fake
 * window on the global object and remove it after each test.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Label, Sprite, SpriteFrame, Graphics, director, view } from '../../src/engine';
import { CanvasRenderer, tintCss } from '../../src/engine/web/CanvasRenderer';
import { effectTones, musicTones, renderTones } from '../../src/engine/web/ClipSynth';
import { webStorageBackend } from '../../src/engine/web/WebStorageBackend';
import { Color } from '../../src/engine';

/** A canvas whose context records the text drawn with the alpha in force. */
function recordingCanvas() {
  const drawn: { text: string; alpha: number }[] = [];
  const transforms: number[][] = [];
  const painted: string[] = [];
  const state: Record<string, unknown> = { globalAlpha: 1 };
  const stack: Record<string, unknown>[] = [];
  // Drawing calls are recorded through closures, while plain properties such as globalAlpha live
  // in the state object. Named methods are matched first, then stored properties, and anything
  // else becomes a no-op function, so unlisted context methods can still be called.
  const ctx = new Proxy(state, {
    get(t, k) {
      // A shallow copy is pushed, so alpha changes made after the save can't alter the saved value
      // that restore writes back.
      if (k === 'save') return () => stack.push({ ...t });
      if (k === 'restore') return () => Object.assign(t, stack.pop());
      if (k === 'fillText') return (s: string) => drawn.push({ text: s, alpha: t.globalAlpha as number });
      if (k === 'getTransform') return () => ({ a: 1, b: 0 });
      if (k === 'setTransform') return (...m: number[]) => transforms.push(m);
      if (k === 'measureText') return (s: string) => ({ width: s.length * 10 });
      if (k in t) return t[k as string];
      return () => {};
    },
    // A proxy setter has to return true, because a falsy result makes the assignment throw in
    // strict mode.
    set(t, k, v) { t[k as string] = v; return true; },
  });
  const canvas = { width: 0, height: 0, getContext: () => ctx } as unknown as HTMLCanvasElement;
  return { canvas, drawn, painted, transforms };
}

function text(name: string, s: string, parent: Node, opacity = 255): Node {
  const n = new Node(name);
  n.opacity = opacity;
  parent.addChild(n);
  n.addComponent(Label)!.string = s;
  return n;
}

describe('canvas renderer', () => {
  it('cascades opacity to children and skips inactive and fully transparent nodes', () => {
    const t = new TestEngine();
    const { canvas, drawn } = recordingCanvas();
    const r = new CanvasRenderer(canvas);
    r.resize(375, 667, 2);
    t.mount((c) => {
      // Opacity runs to 255 and multiplies down the tree: the outer label draws at 128 / 255,
      // about 0.502, and the nested one at its square, about 0.252. The label under the fully
      // transparent node keeps its own opacity of 255, so only its parent can hide it.
      const half = text('half', '半', c, 128);
      text('quarter', '四分之一', half, 128);
      text('off', '隐藏', c).active = false;
      const gone = text('gone', '透明', c, 0);
      text('under', '透明之下', gone);
    });
    r.render(director.getScene());
    // Alphas are keyed by text, so each label needs its own string, or a later draw would replace
    // an earlier one.
    const alpha = Object.fromEntries(drawn.map((d) => [d.text, d.alpha]));
    expect(Object.keys(alpha).sort()).toEqual(['半', '四分之一'].sort());
    expect(alpha['半']).toBeCloseTo(128 / 255, 3);
    expect(alpha['四分之一']).toBeCloseTo((128 / 255) ** 2, 3);
  });

  it('a change below what the damage walk compares is not redrawn, and a full redraw draws just what was drawn', () => {
    const t = new TestEngine();
    const { canvas, transforms } = recordingCanvas();
    const r = new CanvasRenderer(canvas);
    r.resize(390, 844, 2);
    let n!: Node;
    t.mount((c) => { n = new Node('turned'); n.setPosition(100.37, 200.61); c.addChild(n); n.addComponent(Graphics)!.rect(0, 0, 80, 80); });
    const draw = (angle: number, x: number, whole: boolean) => {
      n.angle = angle;
      n.x = x;
      // The array is emptied in place because the fake context keeps pushing to this same array.
      // Each call therefore returns only the transforms of its own render.
      transforms.length = 0;
      if (whole) r.renderWhole(director.getScene()); else r.render(director.getScene());
      return transforms.map((m) => m.join());
    };
    const first = draw(10.2499999, 100.37, true);
    // The angle moves by 0.0000002 and x by 0.00001, and an ordinary render sets no transform at
    // all. The full redraw that follows must give the first picture's transforms exactly, so
    // skipping the change leaves nothing stale on screen.
    expect(draw(10.2500001, 100.37001, false)).toEqual([]);
    expect(draw(10.2500001, 100.37001, true)).toEqual(first);
  });

  it('a frame without a painter draws the stand-in from the hook, asked for once per name', () => {
    const t = new TestEngine();
    const { canvas } = recordingCanvas();
    const missing = vi.fn(() => () => {});
    const r = new CanvasRenderer(canvas, { missingFrame: missing });
    r.resize(375, 667, 1);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The null painter is what sends the renderer to the hook, which here supplies a painter that
    // draws nothing.
    t.mount((c) => { const n = new Node('pic'); n.setContentSize(50, 50); c.addChild(n); n.addComponent(Sprite)!.spriteFrame = new SpriteFrame('nowhere', 0, 0, null); });
    r.render(director.getScene());
    r.render(director.getScene());
    expect(missing).toHaveBeenCalledWith('nowhere');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('maps page pixels to design points and back, letterboxed or not', () => {
    // Each case holds page width, page height and the two fit flags passed to the view. The sizes
    // cover tall pages and one wider than it is high.
    const cases: [number, number, boolean, boolean][] = [[375, 667, true, false], [390, 844, true, false], [450, 800, true, true], [1000, 800, true, true]];
    for (const [w, h, fw, fh] of cases) {
      // The engine is built for its effect on the shared view, so it must come before the fit is
      // set and the visible size is read.
      new TestEngine({ frame: { width: w, height: h } });
      view.setFit(fw, fh);
      const { canvas } = recordingCanvas();
      const r = new CanvasRenderer(canvas);
      r.resize(w, h, 2);
      const v = view.getVisibleSize();
      const topLeft = r.cssToDesign(r.getLayout().offsetX, r.getLayout().offsetY);
      expect(topLeft.x).toBeCloseTo(0, 5);
      // Design y grows upwards while page y grows downwards, so the top-left corner of the drawn
      // area maps to the full visible height, not to zero.
      expect(topLeft.y).toBeCloseTo(v.height, 5);
      const back = r.designToCss(375, 667);
      const again = r.cssToDesign(back.x, back.y);
      // Rounding absorbs the floating-point error left by converting there and back.
      expect([again.x, again.y].map((n) => Math.round(n))).toEqual([375, 667]);
    }
  });

  it('tints CSS colours by multiplying, and leaves unknown forms alone', () => {
    const c = new Color(128, 255, 0);
    expect(tintCss('#ffffff', c)).toBe('rgba(128,255,0,1)');
    // Each channel is multiplied by the tint over 255: 200 * 128 / 255 is about 100.4 and becomes
    // 100, 100 * 255 / 255 stays 100, and 50 * 0 is 0. The alpha of 0.5 is kept.
    expect(tintCss('rgba(200,100,50,0.5)', c)).toBe('rgba(100,100,0,0.5)');
    expect(tintCss('red', c)).toBe('red');
    expect(tintCss('#123456', null)).toBe('#123456');
  });
});

describe('synthesised clips', () => {
  it.each(['vekmo_qiv_error', 'vekmo_qiv_success', 'btn_click', 'gold_coin', 'compound_merge', 'something_else'])('%s renders short, bounded samples', (name) => {
    const tones = effectTones(name, 0.3);
    // The clip lasts until its latest tone ends, which need not be the last tone in the list.
    const len = Math.max(...tones.map((x) => x.start + x.dur));
    expect(len).toBeGreaterThan(0.03);
    expect(len).toBeLessThan(1.2);
    const s = renderTones(tones, len, 8000);
    expect(s.every((v) => Number.isFinite(v) && Math.abs(v) <= 1)).toBe(true);
    // Without this check, a clip of pure silence would pass the bounds test.
    expect(s.some((v) => v !== 0)).toBe(true);
  });
  it('music is a loop of a few seconds, its tune chosen by name', () => {
    const a = musicTones('vekmo_qiv/audio/bgm'), b = musicTones('vekmo_qiv/audio/home');
    expect(a.length).toBeGreaterThan(4);
    // The tones are compared as text, because two separate arrays would differ by identity even
    // with equal contents.
    expect(JSON.stringify(a.tones)).not.toBe(JSON.stringify(b.tones));
    expect(renderTones(a.tones, a.length, 8000).every((v) => Math.abs(v) <= 1)).toBe(true);
  });
});

describe('web storage', () => {
  // The fake window is removed even when a test fails, so it can't leak into the next one.
  afterEach(() => { delete (globalThis as { window?: unknown }).window; });
  it('falls back (null, one console line) when the browser refuses localStorage', () => {
    // The getter throws as soon as localStorage is read, before any method is called, so the
    // backend has to guard the property access itself.
    (globalThis as { window?: unknown }).window = { get localStorage() { throw new Error('SecurityError'); } };
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(webStorageBackend()).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
  it('uses localStorage when it works', () => {
    const m = new Map<string, string>();
    // A missing key gives null rather than undefined, as real web storage does.
    (globalThis as { window?: unknown }).window = { localStorage: { getItem: (k: string) => m.get(k) ?? null, setItem: (k: string, v: string) => m.set(k, v), removeItem: (k: string) => m.delete(k), clear: () => m.clear() } };
    const b = webStorageBackend()!;
    b.setItem('k', 'v');
    expect(b.getItem('k')).toBe('v');
    // The probe key must not be left among the stored entries.
    expect(m.has('__storage_probe__')).toBe(false);
  });
});
