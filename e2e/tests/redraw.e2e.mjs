// On a ratio-3 phone: the canvas's backing store stops at the density cap (2) while taps still land on
// their buttons; a still level draws no frames; screenshots (each checked against a full redraw) of the
// home scene and a level at ratio 3.
import { createHarness } from '../harness.mjs';
import { enterPosition, RETURNING_PLAYER } from '../playPosition.mjs';

// a level without animations once it has settled
const STILL_LEVEL = 324;

export default async function redraw(h) {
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
