// Frames per second in Chromium with the CPU slowed 4x (a low-end phone), 390x844 CSS px, at device pixel
// ratio 3 and at ratio 1, on the screens a player meets: the home of a fresh profile (the egg panel), of
// its second visit (the merge demo) and of a returning player; play positions 1-20 idle; a finger
// dragging on three drag levels. Each figure: the share of 60 fps, and the median and p95 milliseconds
// the main thread spent on each frame the game drew (its callback and the page's paint of it).
// BENCH_SWEEP=1 (or a range such as 100-150) adds an idle sweep over play positions, about 2 s each.
// BENCH_POSITIONS (a range or list), BENCH_SECONDS and BENCH_RATIOS override the defaults.
import os from 'node:os';
import path from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import { buildGame, serve } from '../scripts/start.mjs';
import { launchChromium, MissingBrowser } from '../scripts/chromium.mjs';
import { enterPosition, RETURNING_PLAYER } from '../e2e/playPosition.mjs';

const THROTTLE = 4;
const POSITION_COUNT = 307;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 3);
const SWEEP_SECONDS = 2;
const DRAG_SECONDS = 4;
const RATIOS = (process.env.BENCH_RATIOS ?? '3,1').split(',').map(Number);
const POSITIONS = parseRange(process.env.BENCH_POSITIONS ?? '1-20');
const SWEEP = process.env.BENCH_SWEEP ? parseRange(process.env.BENCH_SWEEP === '1' ? `1-${POSITION_COUNT}` : process.env.BENCH_SWEEP) : [];
/** Drag levels and the node a finger holds on each. */
const DRAGS = [{ level: 20, node: 'dog' }, { level: 18, node: 'num1' }, { level: 16, node: 'photo' }];
/** A positions sweep below this share of 60 fps is listed. */
const SMOOTH = 0.9;

function parseRange(s) {
  const out = [];
  for (const part of s.split(',')) {
    const [a, b] = part.split('-').map(Number);
    if (!a) continue;
    for (let i = a; i <= (b || a); i++) if (i >= 1 && i <= POSITION_COUNT) out.push(i);
  }
  return out;
}

/**
 * Times each animation frame in which the game drew: from its callback's start until a task posted there
 * runs, which is after the page has painted that frame (the canvas included) on the main thread.
 */
function frameTimer() {
  const raf = window.requestAnimationFrame.bind(window);
  const channel = new MessageChannel();
  const started = [];
  channel.port1.onmessage = () => { const a = started.shift(); if (a !== undefined) window.__drawMs.push(performance.now() - a); };
  window.__drawMs = [];
  window.requestAnimationFrame = (cb) => raf((t) => {
    const g = window.__game;
    const f0 = g ? g.frames() : -1;
    const a = performance.now();
    cb(t);
    if (g && g.frames() > f0) { started.push(a); channel.port2.postMessage(0); }
  });
}

/** Animation frames the page delivers per second, and the drawn frames' callback milliseconds. */
async function measure(page, seconds) {
  return page.evaluate((seconds) => new Promise((resolve) => {
    window.__drawMs = [];
    let n = 0, t0 = 0;
    const step = (t) => {
      if (!t0) t0 = t;
      else n++;
      if (t - t0 < seconds * 1000) requestAnimationFrame(step);
      else resolve({ fps: (n * 1000) / (t - t0), ms: window.__drawMs.slice() });
    };
    requestAnimationFrame(step);
  }), seconds);
}

const quantile = (xs, q) => {
  if (!xs.length) return 0;
  const s = xs.slice().sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
};
const cell = (r) => `${(r.fps / 60).toFixed(2)} ${quantile(r.ms, 0.5).toFixed(1)}/${quantile(r.ms, 0.95).toFixed(1)} ms (${r.ms.length})`;

async function openPage(browser, url, dpr, seed) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: dpr });
  const page = await context.newPage();
  await page.addInitScript(frameTimer);
  await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, seed);
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__game?.sceneName() === 'compound_start', null, { timeout: 30000 });
  const cdp = await context.newCDPSession(page);
  const slow = async (on) => cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? THROTTLE : 1 });
  return { context, page, slow };
}

async function throttled(p, seconds, during) {
  await p.slow(true);
  try {
    await measure(p.page, 0.4);
    const [r] = await Promise.all([measure(p.page, seconds), during?.()]);
    return r;
  } finally {
    await p.slow(false);
  }
}

/** A finger pressed on the node and moving round a small circle for `seconds`. */
async function drag(page, node, seconds) {
  const b = await page.evaluate((n) => window.__game.find(n), node);
  if (!b) throw new Error(`no node ${node}`);
  await page.mouse.move(b.x, b.y);
  await page.mouse.down();
  const t0 = Date.now();
  for (let i = 0; Date.now() - t0 < seconds * 1000; i++) {
    const a = i / 12;
    await page.mouse.move(b.x + Math.cos(a) * 40 - 40, b.y + Math.sin(a) * 40);
    await page.waitForTimeout(8);
  }
  await page.mouse.up();
}

const HOMES = [
  ['home, fresh profile (egg)', {}, 'compound_smashEggedNode'],
  ['home, second visit (demo)', { vekmo_qiv_showSmashEggedNode: 'true' }, 'compound_guideAnimationNode'],
  ['home, returning player', RETURNING_PLAYER, null],
];

async function homes(browser, url, dpr, rows) {
  for (const [name, seed, overlay] of HOMES) {
    let p;
    try {
      p = await openPage(browser, url, dpr, seed);
      if (overlay) await p.page.waitForFunction((n) => window.__game.find(n)?.active, overlay, { timeout: 20000 });
      await p.page.waitForTimeout(1500);
      rows.set(name, [...(rows.get(name) ?? []), `ratio ${dpr}: ${cell(await throttled(p, SECONDS))}`]);
    } catch (e) {
      rows.set(name, [...(rows.get(name) ?? []), `ratio ${dpr}: failed (${String(e?.message ?? e).split('\n')[0]})`]);
    } finally {
      await p?.context.close();
    }
  }
}

/** Positions one after another in one page, each idle after it settled; the figures by position. */
async function positions(browser, url, dpr, list, seconds) {
  const out = new Map();
  const p = await openPage(browser, url, dpr, RETURNING_PLAYER);
  try {
    for (const position of list) {
      try {
        await enterPosition(p.page, { position });
        await p.page.waitForTimeout(1000);
        out.set(position, await throttled(p, seconds));
      } catch (e) {
        out.set(position, { failed: String(e?.message ?? e).split('\n')[0] });
      }
    }
  } finally {
    await p.context.close();
  }
  return out;
}

async function drags(browser, url, dpr, rows) {
  const p = await openPage(browser, url, dpr, RETURNING_PLAYER);
  try {
    for (const { level, node } of DRAGS) {
      const name = `drag, level ${level}`;
      let text;
      try {
        await enterPosition(p.page, { level });
        await p.page.waitForTimeout(1000);
        text = cell(await throttled(p, DRAG_SECONDS, () => drag(p.page, node, DRAG_SECONDS)));
      } catch (e) {
        text = `failed (${String(e?.message ?? e).split('\n')[0]})`;
      }
      rows.set(name, [...(rows.get(name) ?? []), `ratio ${dpr}: ${text}`]);
    }
  } finally {
    await p.context.close();
  }
}

const show = (r) => r.failed ? `failed (${r.failed})` : cell(r);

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
    console.log(`viewport 390x844, CPU throttled ${THROTTLE}x, load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    console.log(`each figure: fps / 60, then median/p95 main-thread ms of a drawn frame (drawn frames); ${SECONDS} s idle, ${DRAG_SECONDS} s drags`);
    const rows = new Map();
    for (const dpr of RATIOS) await homes(browser, server.url, dpr, rows);
    const byRatio = new Map();
    for (const dpr of RATIOS) byRatio.set(dpr, await positions(browser, server.url, dpr, POSITIONS, SECONDS));
    for (const position of POSITIONS) rows.set(`position ${position}`, RATIOS.map((dpr) => `ratio ${dpr}: ${show(byRatio.get(dpr).get(position))}`));
    for (const dpr of RATIOS) await drags(browser, server.url, dpr, rows);
    const width = Math.max(...[...rows.keys()].map((k) => k.length)) + 2;
    for (const [name, cells] of rows) console.log(`${name.padEnd(width)}${cells.join('   ')}`);
    if (SWEEP.length) {
      console.log(`\nsweep over ${SWEEP.length} positions, ${SWEEP_SECONDS} s idle each`);
      for (const dpr of RATIOS) {
        const res = await positions(browser, server.url, dpr, SWEEP, SWEEP_SECONDS);
        const ok = [...res.values()].filter((r) => !r.failed);
        const shares = ok.map((r) => r.fps / 60).sort((a, b) => a - b);
        const slow = [...res].filter(([, r]) => r.failed || r.fps / 60 < SMOOTH);
        console.log(`ratio ${dpr}: lowest ${shares[0]?.toFixed(2) ?? '-'}, median ${quantile(shares, 0.5).toFixed(2)}; under ${SMOOTH}: ${slow.length}`);
        for (const [position, r] of slow) console.log(`  position ${position}: ${show(r)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
