// On a ratio-3 phone: the canvas's backing store stops at the density cap (2) while taps still land on
// their buttons; a still level draws no frames; screenshots (each checked against a full redraw) of the
// home scene and a level at ratio 3. A new player's home, the egg's rays turning over the dimmed home,
// draws the home from a kept picture and matches a full redraw, also after a node under the dim moved;
// so does the merge demo of the second visit while it shows and hides its pieces.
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

export default async function redraw(h) {
  await newPlayersHome(h);
  await mergeDemo(h);
  const context = await h.page.context().browser().newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    const r3 = createHarness({ page, baseUrl: h.baseUrl, testName: 'redraw-ratio3', log: h.log });
    await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, RETURNING_PLAYER);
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
    h.expectEqual([...r3.pageErrors, ...r3.consoleErrors], [], 'errors in the ratio-3 page');
  } finally {
    await context.close();
  }
}
