// The game built as `npm start` builds it with VITE_CUSTOM_PLATFORM naming a host, in a test build:
// first the WeChat mini-game host, then the 4399 portal. On each host's stand-in it boots to the home
// scene, plays play position 1 by real clicks, shows the level-end banner through the host's ad object
// once the host reports it loaded, and a rewarded video that the host reports watched twice reaches its
// caller once. Each host gets its own dist, so the other tests' build is untouched.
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

// What differs per host: its build settings, its page object and how that object's ad objects are answered.
const HOSTS = [
  {
    name: 'wechat',
    env: { VITE_CUSTOM_PLATFORM: 'WECHAT_GAME', VITE_AD_T1_VID: 'e2e-video', VITE_AD_T1_BID: 'e2e-banner' },
    global: 'wx',
    onHost: () => !!window.__game.fw.isWX,
    banners: () => window.wx.banners.length,
    loadBanner: () => window.wx.banners.at(-1).loaded(),
    bannerShown: () => window.wx.banners.at(-1).visible,
    videos: () => window.wx.videos.length,
    watchTwice: () => { const v = window.wx.videos.at(-1); v.close({ isEnded: true }); v.close({ isEnded: true }); },
  },
  {
    name: 'portal',
    env: { VITE_CUSTOM_PLATFORM: 'H5_4399', VITE_AD_T2_VID: 'e2e-video', VITE_AD_T2_BID: 'e2e-banner' },
    global: 'game4399',
    onHost: () => !!window.__game.fw.isH5_4399,
    banners: () => window.game4399.banners.length,
    loadBanner: () => window.game4399.banners.at(-1).emit('Load'),
    bannerShown: () => window.game4399.banners.at(-1).calls.includes('show'),
    videos: () => window.game4399.videos.length,
    watchTwice: () => { const v = window.game4399.videos.at(-1); v.emit('Close', { isEnded: true }); v.emit('Close', { isEnded: true }); },
  },
];

async function playOnHost(h, host) {
  const { page } = h;
  const outDir = path.join(ARTIFACTS, `dist-${host.name}`);
  // the operator's ad units of the host's table are build settings too
  await buildFor({ VITE_TEST_MODE: 'true', ...host.env }, outDir);
  const server = await serve({ dir: outDir, port: 0 });
  try {
    await page.goto(server.url, { waitUntil: 'load' });
    await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0, null, { timeout: 10000 });
    await h.waitScene('compound_start', 15000);
    const stand = await h.game((g) => typeof window[g]?.createRewardedVideoAd, host.global);
    h.expectEqual(stand, 'function', `the ${host.name} stand-in is on the page`);
    h.expect(await page.evaluate(host.onHost), `the game does not run on the ${host.name} host (pf ${await h.game(() => window.__game.fw.pf)})`);
    await page.waitForTimeout(800);
    await h.shot(`${host.name}-home`);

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
    await h.shot(`${host.name}-level`);
    const steps = (await loadSolutions())[level];
    h.expect(steps, `no solution written for level ${level}`);
    for (const s of steps) {
      h.expect('tap' in s, `the first level's solution is a tap (level ${level})`);
      const b = await h.game(([r, p]) => window.__game.findIn(r, p), [root, s.tap]);
      await page.mouse.click(b.x, b.y);
      await page.waitForTimeout(150);
    }
    await h.waitNode('nextBtn', 15000);
    // the result screen's level-end banner goes to the host's ad object; it shows once the host loaded it
    await page.waitForFunction(host.banners, null, { timeout: 5000 });
    await page.evaluate(host.loadBanner);
    await page.waitForTimeout(200);
    h.expect(await page.evaluate(host.bannerShown), `the ${host.name} banner was not shown after its load`);
    await h.shot(`${host.name}-result`);

    // a rewarded video, answered twice as watched: one answer to the caller
    await h.game(() => {
      window.__e2eVideo = [];
      window.__game.common.QQPlayLookVideo((ok) => window.__e2eVideo.push(ok));
    });
    await page.waitForFunction(host.videos, null, { timeout: 5000 });
    await page.waitForTimeout(200);
    await page.evaluate(host.watchTwice);
    await page.waitForTimeout(500);
    h.expectEqual(await h.game(() => window.__e2eVideo), [1], `the ${host.name} video answered once as watched`);
  } finally {
    await server.close();
  }
}

export default async function miniGameHost(h) {
  for (const host of HOSTS) await playOnHost(h, host);
}
