// On a ratio-3 phone: the canvas's backing store stops at the density cap (2) while taps still land on
// their buttons; a still level draws no frames; screenshots (each checked against a full redraw) of the
// home scene and a level at ratio 3. A new player's home, the egg's rays turning over the dimmed home,
// draws the home from a kept picture and matches a full redraw, also after a node under the dim moved;
// so does the merge demo of the second visit while it shows and hides its pieces. On the still level, what
// is drawn follows the change and not what the caches hold: a change too small to damage on each side of
// a step the renderer takes, a turn drawn while its picture's turns were evicted, objects changed in
// place, a frame's painter and size, a density change without a resize and a lost context; and what is
// drawn past a node's own box (a label's text wider than its node, a stencil's circles outside its box),
// or along a vector path's edge where a redrawn rectangle would cut it (a sprite jumping over rings).
import { createHarness } from '../harness.mjs';
import { enterPosition, RETURNING_PLAYER } from '../playPosition.mjs';

// a level without animations once it has settled
const STILL_LEVEL = 324;

/**
 * The share of pixels that differ from a full redraw, `frames` frames after the renderer keeps a picture
 * of the still nodes again (a full redraw drops it), and after `change` ran then.
 */
async function staleAfter(page, frames, change = '') {
  return page.evaluate(({ frames, change }) => new Promise((resolve, reject) => {
    const G = window.__game;
    let waited = 0, n = -1;
    const step = () => {
      if (n < 0) {
        if (G.backdropNodes() === 0) {
          if (++waited > 120) { reject(new Error('no picture of the still nodes kept within 120 frames')); return; }
          requestAnimationFrame(step);
          return;
        }
        if (change) new Function('G', change)(G);
        n = 0;
      }
      if (++n < frames) requestAnimationFrame(step); else resolve(G.staleShare());
    };
    requestAnimationFrame(step);
  }), { frames, change });
}

async function newPlayersHome(h) {
  const context = await h.page.context().browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const egg = createHarness({ page, baseUrl: h.baseUrl, testName: 'redraw-egg', log: h.log });
    await egg.open();
    await egg.waitScene('compound_start', 15000);
    await egg.waitNode('compound_smashEggedNode');
    await page.waitForTimeout(1500);
    const kept = await egg.game(() => window.__game.backdropNodes());
    egg.expect(kept > 0, `the home under the egg panel is drawn from a kept picture (${kept} nodes)`);
    for (const frames of [2, 7, 20]) {
      const stale = await staleAfter(page, frames);
      egg.expect(stale < 0.001, `egg panel after ${frames} frames: ${(stale * 100).toFixed(2)}% of pixels differ from a full redraw`);
    }
    // a node of the kept picture changes while the rays turn: the picture must not show it where it was
    const moveGold = `const gold = G.engine.director.getScene().getChildByPath('Canvas/compound_start_root/goldNode');
      gold.x = gold.x > 0 ? 0 : 160; gold.scale = gold.scale > 1 ? 1 : 1.4;`;
    for (const frames of [2, 4, 20]) {
      const stale = await staleAfter(page, frames, moveGold);
      egg.expect(stale < 0.001, `home node moved under the dim, after ${frames} frames: ${(stale * 100).toFixed(2)}% of pixels differ`);
    }
    // a node of the picture that keeps changing for many frames, then stops: its places come out right while
    // it moves, and once it stopped the picture holds it where it stopped
    const driftGold = `const gold = G.engine.director.getScene().getChildByPath('Canvas/compound_start_root/goldNode');
      const d = G.engine.director; let left = 12;
      const drift = () => { gold.x += 9; gold.y -= 4; if (--left > 0) d.callLater(drift); }; drift();`;
    for (const frames of [6, 12, 14, 30]) {
      const stale = await staleAfter(page, frames, driftGold);
      egg.expect(stale < 0.001, `home node drifting under the dim, after ${frames} frames: ${(stale * 100).toFixed(2)}% of pixels differ`);
    }
    // shown and hidden without a full redraw: where it was and where it is are redrawn
    const toggleGold = `const gold = G.engine.director.getScene().getChildByPath('Canvas/compound_start_root/goldNode'); gold.active = !gold.active;`;
    for (const frames of [2, 2, 5, 5]) {
      const stale = await staleAfter(page, frames, toggleGold);
      egg.expect(stale < 0.001, `home node shown or hidden under the dim, after ${frames} frames: ${(stale * 100).toFixed(2)}% of pixels differ`);
    }
    await egg.shot('redraw-ratio3-egg');
    h.expectEqual([...egg.pageErrors, ...egg.consoleErrors], [], 'errors in the egg page');
  } finally {
    await context.close();
  }
}

/** The merge demo of a second visit shows and hides its pieces step by step: each step matches a full redraw. */
async function mergeDemo(h) {
  const context = await h.page.context().browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const demo = createHarness({ page, baseUrl: h.baseUrl, testName: 'redraw-demo', log: h.log });
    await page.addInitScript(() => localStorage.setItem('vekmo_qiv_showSmashEggedNode', 'true'));
    await demo.open();
    await demo.waitScene('compound_start', 15000);
    await demo.waitNode('compound_guideAnimationNode');
    for (let i = 0; i < 8; i++) {
      await page.waitForTimeout(370);
      const stale = await demo.game(() => window.__game.staleShare());
      demo.expect(stale < 0.001, `merge demo at ${i}: ${(stale * 100).toFixed(2)}% of pixels differ from a full redraw`);
    }
    await demo.shot('redraw-ratio3-demo');
    h.expectEqual([...demo.pageErrors, ...demo.consoleErrors], [], 'errors in the demo page');
  } finally {
    await context.close();
  }
}

/** Test helpers in the page: a probe sprite of fine stripes (any change of sampling shows) and frame waits. */
function installProbe() {
  const G = window.__game, E = G.engine;
  const scene = () => E.director.getScene();
  const game = document.getElementById('game');
  const frames = (n = 3) => new Promise((res) => { const s = () => (--n > 0 ? requestAnimationFrame(s) : res()); requestAnimationFrame(s); });
  const stripes = (ctx, w, h) => {
    ctx.fillStyle = '#ffffff'; ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = '#203080'; for (let x = 0; x < w; x += 2) ctx.fillRect(x, 0, 1, h);
  };
  const solid = (css) => (ctx, w, h) => { ctx.fillStyle = css; ctx.fillRect(0, 0, w, h); };
  /** Device pixels per design unit, and the canvas's left edge in device pixels from the design origin. */
  const density = () => {
    const dpr = game.width / game.getBoundingClientRect().width;
    const s = G.view.getScale();
    return { k: dpr * s, left: ((game.getBoundingClientRect().width - G.view.getVisibleSize().width * s) / 2) * dpr };
  };
  const T = {
    frames, stripes, solid, density,
    /** A sprite node on the scene, its box's top-left corner at (x, y), drawn in `painter`. */
    sprite(name, x, y, w, h, painter = stripes, parent = scene()) {
      const n = new E.Node(name);
      n.setAnchorPoint(0, 1);
      n.setContentSize(w, h);
      n.setPosition(x, y);
      n.addComponent(E.Sprite).spriteFrame = new E.SpriteFrame(name, w, h, painter);
      parent.addChild(n);
      return n;
    },
    /** A stencil mask node of w×h on the scene at (x, y), with one painted circle. */
    stencil(name, w, h, x, y, circle) {
      const n = new E.Node(name);
      n.setContentSize(w, h);
      n.setPosition(x, y);
      scene().addChild(n);
      const mask = n.addComponent(E.Mask);
      mask.type = E.MaskType.STENCIL;
      mask.paintCircle(...circle);
      return { node: n, mask };
    },
    /** A fresh probe (the last one removed). */
    probe() {
      T.clear();
      return T.sprite('probe', 100.37, 1100.61, 400, 400, (ctx, w, h) => stripes(ctx, w, h));
    },
    clear() { for (const n of [...scene().children]) if (n.name.startsWith('probe') || n.name.startsWith('huge')) n.destroy(); },
    /** Moves the node so that its origin lies `frac` past a whole device pixel across. */
    placeX(n, frac) {
      const { k, left } = density();
      for (let i = 0; i < 3; i++) {
        const e = left + k * n.getWorldMatrix().tx;
        n.x += (Math.floor(e) + frac - e) / k;
      }
    },
    /** The screen's pixel at the node's centre. */
    pixelAt(n) {
      const b = G.box(n), r = game.getBoundingClientRect(), dpr = game.width / r.width;
      return [...game.getContext('2d').getImageData(Math.round((b.x - r.left) * dpr), Math.round((b.y - r.top) * dpr), 1, 1).data.slice(0, 3)];
    },
    /** Runs a write that may be refused (a frozen object). */
    attempt(write) { try { write(); } catch { /* refused */ } },
  };
  window.__t = T;
}

/**
 * Cases of a change the screen must follow however the caches stand: each returns the share of pixels
 * that differ from a full redraw after it.
 */
const STALE_CASES = {
  // below what the damage walk compares, on each side of a step the renderer takes
  'a turn from 10.249999° to 10.250001° (a half-degree step)': async () => {
    const T = window.__t, p = T.probe();
    p.angle = 10.249999; await T.frames();
    p.angle = 10.250001; await T.frames();
    return window.__game.staleShare();
  },
  'a move across a half device pixel (an ease-out ending)': async () => {
    const T = window.__t, p = T.probe();
    T.placeX(p, 0.4997); await T.frames();
    T.placeX(p, 0.5003); await T.frames();
    return window.__game.staleShare();
  },
  'a scale across a density step': async () => {
    const T = window.__t, p = T.probe(), { k } = T.density();
    p.scale = (2 ** 0.25 - 4e-8) / k; await T.frames();
    p.scale = (2 ** 0.25 + 4e-8) / k; await T.frames();
    return window.__game.staleShare();
  },
  'a scale across the pixel-for-pixel copy': async () => {
    const T = window.__t, p = T.probe();
    p.scale = 1.001 - 3e-8; await T.frames();
    p.scale = 1.001 + 3e-8; await T.frames();
    return window.__game.staleShare();
  },
  // a turn drawn while its picture held many turns, then some of them evicted by large pictures
  'a turn drawn past the bound of turns, its picture\'s turns then evicted': async () => {
    const T = window.__t, p = T.probe();
    T.placeX(p, 0.5);
    for (let a = 1; a <= 32; a++) { p.angle = a; await T.frames(2); }
    p.angle = 40; await T.frames();
    for (const [i, s] of [1900, 1890, 1880].entries()) T.sprite(`huge${i}`, -5000, 1000, s, s, T.solid('#808080'));
    await T.frames();
    return window.__game.staleShare();
  },
  // changed in place, without a setter
  'a node colour changed in place': async () => {
    const T = window.__t, p = T.probe();
    p.color = new window.__game.engine.Color(255, 200, 200); await T.frames();
    T.attempt(() => { p.color.g = 40; p.color.b = 40; }); await T.frames();
    return window.__game.staleShare();
  },
  'a stencil changed in place': async () => {
    const T = window.__t;
    T.clear();
    const { node: m, mask } = T.stencil('probe-mask', 400, 400, 300, 900, [0, 0, 150]);
    T.sprite('probe', -200, 200, 400, 400, T.stripes, m);
    await T.frames();
    T.attempt(() => { mask.stencil[0].r = 60; });
    T.attempt(() => { mask.stencil.push({ x: 150, y: 150, r: 60 }); });
    await T.frames();
    return window.__game.staleShare();
  },
  'graphics commands changed in place': async () => {
    const T = window.__t, E = window.__game.engine;
    T.clear();
    const n = new E.Node('probe-shape');
    n.setPosition(300, 900);
    E.director.getScene().addChild(n);
    const g = n.addComponent(E.Graphics);
    g.rect(-150, -150, 300, 300); g.fill('#c03020');
    await T.frames();
    T.attempt(() => { g.commands[0][3] = 60; });
    T.attempt(() => { g.commands.push(['circle', 0, 0, 200], ['fill', '#20a040']); });
    await T.frames();
    return window.__game.staleShare();
  },
  // what is drawn outside the node's own box still lies in its damage box
  'labels drawn wider than their nodes, moved': async () => {
    const T = window.__t, E = window.__game.engine;
    T.clear();
    const label = (name, y, overflow) => {
      const n = new E.Node(name);
      n.setPosition(375, y);
      E.director.getScene().addChild(n);
      const lb = n.addComponent(E.Label);
      lb.overflow = overflow;
      lb.enableWrapText = false;
      lb.fontSize = 40;
      lb.string = '这一行字比它的节点宽得多';
      return n;
    };
    // a width set later (as a widget or a layout does), and a height-resizing label that does not wrap
    const later = label('probe-later', 1000, E.Overflow.NONE);
    later.width = 120;
    const tall = label('probe-tall', 800, E.Overflow.RESIZE_HEIGHT);
    tall.width = 120;
    await T.frames();
    later.x += 90; tall.x -= 90;
    await T.frames();
    return window.__game.staleShare();
  },
  'a stencil whose circles lie outside its box, moved over a still picture': async () => {
    const T = window.__t;
    T.clear();
    const { node: m } = T.stencil('probe-spot', 100, 100, 200, 900, [220, 0, 110]);
    const pic = T.sprite('probe', -100, 300, 600, 600, T.solid('#2050c0'), m);
    await T.frames();
    // the spotlight moves, the picture under it stays where it is
    m.x += 120; pic.x -= 120;
    await T.frames();
    return window.__game.staleShare();
  },
  'a small sprite jumping over stroked rings': async () => {
    const T = window.__t, G = window.__game, E = G.engine;
    T.clear();
    // half the rings on a node each, half in one path of one node
    const all = new E.Node('probe-rings');
    E.director.getScene().addChild(all);
    const path = all.addComponent(E.Graphics);
    for (let i = 0; i < 132; i++) {
      const x = 60 + (i % 12) * 57.3, y = 300 + Math.floor(i / 12) * 59.1;
      if (i >= 66) { path.circle(x, y, 22.3); continue; }
      const n = new E.Node(`probe-ring${i}`);
      n.setPosition(x, y);
      E.director.getScene().addChild(n);
      const g = n.addComponent(E.Graphics);
      g.circle(0, 0, 22.3); g.stroke('#000000', 2.4);
    }
    path.stroke('#000000', 2.4);
    const p = T.sprite('probe', 0, 0, 64, 64, T.solid('#c04020'));
    await T.frames();
    const full = G.fullFrames();
    let seed = 7;
    const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < 200; i++) {
      p.setPosition(20 + next() * 680, 320 + next() * 640);
      await T.frames(2);
    }
    // the rings are apart, so a jump redraws around a few of them, not the screen
    const whole = G.fullFrames() - full;
    return { stale: G.staleShare(), wrong: whole > 0 ? `${whole} frames of the jumps drawn over the whole screen` : null };
  },
  'a frame given another painter': async () => {
    const T = window.__t, p = T.probe();
    await T.frames();
    T.attempt(() => { p.getComponent('Sprite').spriteFrame.painter = T.solid('#20a040'); });
    await T.frames();
    return window.__game.staleShare();
  },
};

/**
 * Faults found by the pictures themselves (a full redraw would repeat them) or by the canvas: each returns
 * null when sound, else what is wrong.
 */
const SCREEN_CASES = {
  'a frame resized in place': async () => {
    const T = window.__t, p = T.probe();
    const f = p.getComponent('Sprite').spriteFrame;
    T.attempt(() => { f.width = 13; f.height = 13; });
    await T.frames();
    return f.width === 400 && f.height === 400 ? null : `the frame is ${f.width}×${f.height}`;
  },
  // a lost context blanks the canvas and every kept picture (as here, by hand); restored, all is drawn again
  'a lost and restored canvas context': async () => {
    const T = window.__t, G = window.__game;
    T.clear();
    // nothing moves meanwhile
    G.engine.director.pause();
    await T.frames();
    const game = document.getElementById('game');
    const read = () => game.getContext('2d').getImageData(0, 0, game.width, game.height).data;
    const before = read();
    for (const c of window.__canvases) { const g = c.getContext('2d'); g.setTransform(1, 0, 0, 1, 0, 0); g.clearRect(0, 0, c.width, c.height); }
    game.dispatchEvent(new Event('contextlost'));
    game.dispatchEvent(new Event('contextrestored'));
    await T.frames();
    const after = read();
    G.engine.director.resume();
    let differ = 0;
    for (let i = 0; i < before.length; i += 4) if (Math.abs(before[i] - after[i]) + Math.abs(before[i + 1] - after[i + 1]) + Math.abs(before[i + 2] - after[i + 2]) > 24) differ++;
    const share = differ / (game.width * game.height);
    return share < 0.001 ? null : `${(share * 100).toFixed(2)}% of pixels differ from before the loss`;
  },
};

/** Every kept picture stays a canvas the test can blank, and each canvas made is listed. */
function listCanvases() {
  window.createImageBitmap = undefined;
  window.__canvases = [];
  const make = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, ...rest) {
    const el = make.call(this, tag, ...rest);
    if (String(tag).toLowerCase() === 'canvas') window.__canvases.push(el);
    return el;
  };
  document.addEventListener('DOMContentLoaded', () => window.__canvases.push(...document.querySelectorAll('canvas')));
}

/** Each case in turn; the failures are reported together. */
async function cacheFreeDrawing(r3, page, context) {
  await page.evaluate(installProbe);
  const failed = [];
  for (const [name, fn] of Object.entries(STALE_CASES)) {
    const got = await page.evaluate(fn);
    const { stale, wrong } = typeof got === 'number' ? { stale: got, wrong: null } : got;
    if (wrong) failed.push(`${name}: ${wrong}`);
    if (!(stale < 0.0005)) failed.push(`${name}: ${(stale * 100).toFixed(2)}% of pixels differ from a full redraw`);
  }
  for (const [name, fn] of Object.entries(SCREEN_CASES)) {
    const wrong = await page.evaluate(fn);
    if (wrong) failed.push(`${name}: ${wrong}`);
  }
  await page.evaluate(() => window.__t.clear());
  // the window moved to a screen of another density: no resize, the backing store follows the ratio
  const cdp = await context.newCDPSession(page);
  const store = () => page.evaluate(async () => { await window.__t.frames(); const c = document.getElementById('game'); return [c.width, c.height]; });
  for (const [dpr, want] of [[1, [390, 844]], [3, [780, 1688]]]) {
    await cdp.send('Emulation.setDeviceMetricsOverride', { width: 390, height: 844, deviceScaleFactor: dpr, mobile: false });
    await page.waitForTimeout(200);
    const got = await store();
    if (JSON.stringify(got) !== JSON.stringify(want)) failed.push(`density ${dpr} without a resize: backing store ${got.join('×')}, wanted ${want.join('×')}`);
  }
  const stale = await page.evaluate(() => window.__game.staleShare());
  if (!(stale < 0.0005)) failed.push(`after the density changes: ${(stale * 100).toFixed(2)}% of pixels differ from a full redraw`);
  r3.expect(failed.length === 0, `drawing that followed a cache's history:\n    ${failed.join('\n    ')}`);
}

export default async function redraw(h) {
  await newPlayersHome(h);
  await mergeDemo(h);
  const context = await h.page.context().browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const r3 = createHarness({ page, baseUrl: h.baseUrl, testName: 'redraw-ratio3', log: h.log });
    await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, RETURNING_PLAYER);
    await page.addInitScript(listCanvases);
    await r3.open();
    await r3.waitScene('compound_start', 15000);
    await r3.waitNode('startBtn');
    const canvas = await r3.game(() => { const c = document.getElementById('game'); return { w: c.width, h: c.height, css: c.getBoundingClientRect().width, dpr: devicePixelRatio }; });
    r3.expectEqual(canvas, { w: 780, h: 1688, css: 390, dpr: 3 }, 'backing store at the cap, CSS size unchanged');
    await page.waitForTimeout(1200);
    await r3.shot('redraw-ratio3-home');

    await r3.tapNode('startBtn');
    await r3.waitScene('quillomaret_game', 10000);
    await enterPosition(page, { level: STILL_LEVEL });
    await page.waitForTimeout(2500);
    const before = await r3.game(() => window.__game.frames());
    await page.waitForTimeout(800);
    const after = await r3.game(() => window.__game.frames());
    r3.expectEqual(after - before, 0, 'frames drawn by a still level in 0.8 s');
    await r3.shot('redraw-ratio3-level');
    await cacheFreeDrawing(r3, page, context);
    h.expectEqual([...r3.pageErrors, ...r3.consoleErrors], [], 'errors in the ratio-3 page');
  } finally {
    await context.close();
  }
}
