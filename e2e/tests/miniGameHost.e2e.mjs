// The game built as `npm start` builds it with VITE_CUSTOM_PLATFORM set to the 4399 portal (a test
// build): it boots to the home scene on the portal's stand-in, plays play position 1 by real clicks,
// shows the level-end banner through the portal's ad objects, and a rewarded video that the portal
// reports watched (twice) reaches its caller once. Builds its own dist, so the other tests' build is untouched.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { serve } from '../../scripts/start.mjs';
import { ARTIFACTS } from '../harness.mjs';
import { loadSolutions } from '../solutions/index.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

async function buildFor(env, outDir) {
  const { build } = await import('vite');
  const saved = {};
  for (const [k, v] of Object.entries(env)) { saved[k] = process.env[k]; process.env[k] = v; }
  try {
    await build({ root: ROOT, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete process.env[k]; else process.env[k] = v; }
  }
}

export default async function miniGameHost(h) {
  const { page } = h;
  const outDir = path.join(ARTIFACTS, 'dist-h5-4399');
  // the operator's ad units of the portal's table are build settings too
  await buildFor({ VITE_CUSTOM_PLATFORM: 'H5_4399', VITE_TEST_MODE: 'true', VITE_AD_T2_VID: 'e2e-video', VITE_AD_T2_BID: 'e2e-banner' }, outDir);
  const server = await serve({ dir: outDir, port: 0 });
  try {
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0, null, { timeout: 10000 });
    await h.waitScene('compound_start', 15000);
    const onPortal = await h.game(() => ({ pf: window.__game.fw.pf, portal: typeof window.game4399?.createRewardedVideoAd }));
    h.expectEqual(onPortal.portal, 'function', 'the portal stand-in is on the page');
    h.expect(await h.game(() => window.__game.fw.isH5_4399), `the game does not run as the 4399 portal (pf ${onPortal.pf})`);
    await page.waitForTimeout(800);
    await h.shot('portal-home');

    if (await h.game(() => !!window.__game.find('eggBtn')?.active)) {
      await h.tapNode('eggBtn');
      await h.tapNode('beginBtn');
    } else {
      await h.tapNode('startBtn');
    }
    await h.waitScene('quillomaret_game', 15000);
    const level = await h.game(() => window.__game.common.actualLevel);
    const root = `vekmo_qiv_level${level}`;
    await h.waitNode(root, 15000);
    await page.waitForTimeout(700);
    await h.shot('portal-level');
    const steps = (await loadSolutions())[level];
    h.expect(steps, `no solution written for level ${level}`);
    for (const s of steps) {
      h.expect('tap' in s, `the first level's solution is a tap (level ${level})`);
      const b = await h.game(([r, p]) => window.__game.findIn(r, p), [root, s.tap]);
      await page.mouse.click(b.x, b.y);
      await page.waitForTimeout(150);
    }
    await h.waitNode('nextBtn', 15000);
    // the result screen's level-end banner goes to the portal's ad object; the portal loads it
    await page.waitForFunction(() => (window.game4399?.banners?.length ?? 0) > 0, null, { timeout: 5000 });
    await h.game(() => window.game4399.banners.at(-1).emit('Load'));
    const bannerCalls = await h.game(() => window.game4399.banners.at(-1).calls);
    h.expect(bannerCalls.includes('show'), `the banner was not shown after its load (${bannerCalls})`);
    await h.shot('portal-result');

    // a rewarded video on the portal, answered twice as watched: one answer to the caller
    await h.game(() => {
      window.__e2eVideo = [];
      window.__game.common.QQPlayLookVideo((ok) => window.__e2eVideo.push(ok));
    });
    await page.waitForFunction(() => (window.game4399.videos?.length ?? 0) > 0, null, { timeout: 5000 });
    await page.waitForTimeout(200);
    await h.game(() => { const v = window.game4399.videos.at(-1); v.emit('Close', { isEnded: true }); v.emit('Close', { isEnded: true }); });
    await page.waitForTimeout(500);
    h.expectEqual(await h.game(() => window.__e2eVideo), [1], 'the video answered once as watched');
  } finally {
    await server.close();
  }
}
