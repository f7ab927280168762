// Frames per second in Chromium with the CPU slowed 4x (a low-end phone), 390x844 CSS px, at device pixel
// ratio 3 and at ratio 1, for the home scene and a few busy levels. Figures are fractions of 60 fps.
// BENCH_LEVELS (level numbers, comma-separated) and BENCH_SECONDS override what is measured.
import os from 'node:os';
import path from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import { buildGame, serve } from '../scripts/start.mjs';
import { launchChromium, MissingBrowser } from '../scripts/chromium.mjs';
import { enterPosition, RETURNING_PLAYER } from '../e2e/playPosition.mjs';

const THROTTLE = 4;
const LEVELS = (process.env.BENCH_LEVELS ?? '324,325,413').split(',').map(Number).filter(Boolean);
const SECONDS = Number(process.env.BENCH_SECONDS ?? 4);
const RATIOS = (process.env.BENCH_RATIOS ?? '3,1').split(',').map(Number);


async function openHome(page, url) {
  await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, RETURNING_PLAYER);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__game?.sceneName() === 'compound_start', null, { timeout: 20000 });
}

/** Animation frames the page delivers per second, and how many of them the game drew. */
async function measure(page, seconds) {
  return page.evaluate((seconds) => new Promise((resolve) => {
    const drawn0 = window.__game.frames();
    let n = 0, t0 = 0;
    const step = (t) => {
      if (!t0) t0 = t;
      else n++;
      if (t - t0 < seconds * 1000) requestAnimationFrame(step);
      else resolve({ fps: (n * 1000) / (t - t0), drawn: (window.__game.frames() - drawn0) / Math.max(1, n) });
    };
    requestAnimationFrame(step);
  }), seconds);
}

async function figure(browser, url, dpr, scene) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  try {
    await openHome(page, url);
    if (scene !== 'home') await enterPosition(page, { level: scene });
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await measure(page, 0.5);
    const r = await measure(page, SECONDS);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return r;
  } finally {
    await context.close();
  }
}

export async function run() {
  // a build of its own, so that a browser test run serving dist/ meanwhile is left alone
  const dir = mkdtempSync(path.join(os.tmpdir(), 'game-bench-'));
  await buildGame({ quiet: true, outDir: dir });
  const server = await serve({ dir, port: 0 });
  let browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
    if (e instanceof MissingBrowser) { console.log(`skipped: ${e.message}`); return; }
    throw e;
  }
  try {
    console.log(`viewport 390x844, CPU throttled ${THROTTLE}x, ${SECONDS} s per figure; fps / 60 (share of frames drawn)`);
    for (const scene of ['home', ...LEVELS]) {
      const cells = [];
      for (const dpr of RATIOS) {
        try {
          const r = await figure(browser, server.url, dpr, scene);
          cells.push(`ratio ${dpr}: ${(r.fps / 60).toFixed(2)} (${r.drawn.toFixed(2)})`);
        } catch (e) {
          cells.push(`ratio ${dpr}: failed (${String(e?.message ?? e).split('\n')[0]})`);
        }
      }
      console.log(`${(scene === 'home' ? 'home' : `level ${scene}`).padEnd(10)} ${cells.join('   ')}`);
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
