// Frames per second in Chromium with the CPU slowed 4x (a low-end phone), 390x844 CSS px, at device pixel
// ratio 3 and at ratio 1, on the screens a player meets: the home of a fresh profile (the egg panel), of
// its second visit (the merge demo) and of a returning player; play positions 1-20 idle; a finger
// dragging on three drag levels. Each figure: the share of 60 fps, and the median and p95 milliseconds
// the main thread spent on each frame the game drew (its callback and the page's paint of it).
// First, a new player's first ten seconds: a phone-shaped page (ratio 3, touch, mobile viewport) slowed
// from its first byte, with the frames of each second after the home's first frame, the longest frame,
// the longest main-thread task, and the time from navigation to the home.
// Then the time from a tap's release to the level's first frame on that phone, tapped 0.5, 1.5, 3 and 8 s
// after the home's first frame: the home's start button (a new player's first position), a late
// position (the player's own) as level select opens it, and a position on level select's page that is
// not the player's own (tapped there, its part not yet in), each the median of BENCH_TAP_RUNS (3) fresh
// pages, beside the build before the level package came in parts. BENCH_TAP_ROWS (a list of start,
// own, select) runs only those rows.
// BENCH_ONLY (a list of first, tap, settled) runs only those sections.
// BENCH_SWEEP=1 (or a range such as 100-150) adds an idle sweep over play positions, about 2 s each.
// BENCH_POSITIONS (a range or list), BENCH_SECONDS and BENCH_RATIOS override the defaults.
import os from 'node:os';
import path from 'node:path';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildGame, serve } from '../scripts/start.mjs';
import { launchChromium, MissingBrowser } from '../scripts/chromium.mjs';
import { enterPosition, openPosition, RETURNING_PLAYER } from '../e2e/playPosition.mjs';
import { bundleSizes } from '../e2e/run.mjs';

const THROTTLE = 4;
/** The last commit before the home's first-time work moved out of its first seconds; compared with. */
const BEFORE_FIRST_SECONDS = '5a00c3873d0a4f0eb50df7acf835de7f688722f9';
/** The last commit before the level package came in parts; the tap-to-level times are compared with it. */
const BEFORE_PARTS = '8ffab283f7a3923ab399fa22bb00657ea6b1f4f4';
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
 * runs, which is after the page has painted that frame (the canvas included) on the main thread. Also
 * keeps every animation frame's time, the main thread's long tasks, and when the home scene's first
 * frame had been painted.
 */
function frameTimer() {
  const raf = window.requestAnimationFrame.bind(window);
  const channel = new MessageChannel();
  const started = [];
  window.__drawMs = [];
  window.__frameAt = [];
  window.__longTasks = [];
  window.__homeAt = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ at: e.startTime, ms: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  channel.port1.onmessage = (e) => {
    const a = started.shift();
    if (a !== undefined) window.__drawMs.push(performance.now() - a);
    if (e.data && !window.__homeAt) window.__homeAt = performance.now();
  };
  window.requestAnimationFrame = (cb) => raf((t) => {
    const times = window.__frameAt;
    if (times[times.length - 1] !== t) times.push(t);
    const g = window.__game;
    const f0 = g ? g.frames() : -1;
    const a = performance.now();
    cb(t);
    if (g && g.frames() > f0) { started.push(a); channel.port2.postMessage(!window.__homeAt && g.sceneName() === 'compound_start'); }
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

const FIRST_SECONDS = 10;

/**
 * A new player's first seconds on a phone: a touch page at ratio 3 whose CPU is slowed before it loads;
 * from the home's first painted frame, the animation frames of each second, the longest frame and the
 * longest main-thread task, and the milliseconds from navigation to that frame.
 */
async function firstSeconds(browser, url, seed, overlay) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(frameTimer);
    await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, seed);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'load' });
    const r = await page.evaluate((span) => new Promise((resolve) => {
      const wait = () => {
        const home = window.__homeAt;
        if (!home) { setTimeout(wait, 100); return; }
        const left = home + span - performance.now();
        if (left > 0) { setTimeout(wait, left + 50); return; }
        const frames = window.__frameAt;
        const perSecond = [];
        for (let i = 0; i < span / 1000; i++) perSecond.push(frames.filter((t) => t >= home + i * 1000 && t < home + (i + 1) * 1000).length);
        let longestFrame = 0;
        for (let i = 1; i < frames.length; i++) if (frames[i] > home && frames[i - 1] < home + span) longestFrame = Math.max(longestFrame, frames[i] - frames[i - 1]);
        const tasks = window.__longTasks.filter((x) => x.at >= home && x.at < home + span);
        resolve({ home, perSecond, longestFrame, longestTask: Math.max(0, ...tasks.map((x) => x.ms)) });
      };
      wait();
    }), FIRST_SECONDS * 1000);
    if (overlay && !(await page.evaluate((n) => window.__game.find(n)?.active, overlay))) throw new Error(`no ${overlay}`);
    return r;
  } finally {
    await context.close();
  }
}

const firstCell = (r) => r.failed ? `failed (${r.failed})` : [
  `home at ${(r.home / 1000).toFixed(2)} s;`,
  `per second ${r.perSecond.map((n) => (n / 60).toFixed(2)).join(' ')};`,
  `worst ${(Math.min(...r.perSecond) / 60).toFixed(2)}, longest frame ${r.longestFrame.toFixed(0)} ms, longest task ${r.longestTask.toFixed(0)} ms`,
].join(' ');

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

/** The game built at a past commit by that commit's own build script, into a folder; null without history. */
async function buildAt(unpack, commit) {
  const src = unpack?.(commit);
  if (!src) return null;
  symlinkSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'node_modules'), path.join(src, 'node_modules'));
  const { buildGame: build } = await import(pathToFileURL(path.join(src, 'scripts', 'start.mjs')).href);
  const dir = mkdtempSync(path.join(os.tmpdir(), 'game-bench-before-'));
  await build({ quiet: true, outDir: dir });
  return dir;
}

/** This build's and the past commit's first seconds, one after the other for each new player's home. */
async function firstSecondsRows(browser, url, beforeUrl) {
  const rows = new Map();
  for (const [name, seed, overlay] of HOMES.slice(0, 2)) {
    for (const [label, u] of [[name, url], [`  before ${BEFORE_FIRST_SECONDS.slice(0, 7)}`, beforeUrl]]) {
      if (!u) continue;
      let r;
      try { r = await firstSeconds(browser, u, seed, overlay); } catch (e) { r = { failed: String(e?.message ?? e).split('\n')[0] }; }
      rows.set(label === name ? name : `${name}${label}`, firstCell(r));
    }
  }
  return rows;
}

const printRows = (rows) => {
  const width = Math.max(...[...rows.keys()].map((k) => k.length)) + 2;
  for (const [name, cells] of rows) console.log(`${name.padEnd(width)}${Array.isArray(cells) ? cells.join('   ') : cells}`);
};
const kb = (b) => `${(b / 1024).toFixed(1)} kB`;

const show = (r) => r.failed ? `failed (${r.failed})` : cell(r);

const TAP_AT = [0.5, 1.5, 3, 8];
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
/** A late position: its level is in one of the last parts of the play order. */
const LATE_POSITION = 250;
/** A player at SELECT_PLAYER taps SELECT_POSITION on level select's page: a part the home does not ask for. */
const SELECT_PLAYER = 300;
const SELECT_POSITION = 150;
const TAP_ROWS = (process.env.BENCH_TAP_ROWS ?? 'start,own,select').split(',');
const SECTIONS = new Set((process.env.BENCH_ONLY ?? 'first,tap,settled').split(','));

/** Notes when a touch is released and when a frame first shows a level under the play scene. */
function levelTimer() {
  window.__tapAt = 0;
  window.__levelAt = 0;
  window.addEventListener('touchend', () => { if (!window.__tapAt) window.__tapAt = performance.now(); }, true);
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    cb(t);
    const scene = window.__game?.common?.gameScene;
    if (window.__tapAt && !window.__levelAt && (scene?.levelNode?.childrenCount ?? 0) > 0) window.__levelAt = performance.now();
  });
}

/** Progress with every position before `p` passed and `p` playable. */
const progressAt = (p) => ({ vekmo_qiv_levelInfo: [...new Array(p - 1).fill(2), 1, ...new Array(480 - p).fill(0)].join(',') });

/** Level select on the small view holding `position`, opened as the home's level button opens it. */
async function levelSelectAt(page, position) {
  await page.evaluate(() => {
    window.__game.common.previousSceneIndex = 3;
    window.__game.engine.director.loadScene('quillomaret_level');
  });
  await page.waitForFunction(() => window.__game.sceneName() === 'quillomaret_level', null, { timeout: 60000 });
  await page.evaluate((q) => window.__game.component('Canvas/quillomaret_level', 'quillomaret_level').showSmallView(Math.floor((q - 1) / 24) + 1), position);
  // the page in front is set 0.1 s after the view is built
  await page.waitForTimeout(400);
}

/** The on-screen box of level select's cell of `position`. */
const cellBox = (page, position) => page.evaluate((q) => {
  const G = window.__game;
  const sel = G.component('Canvas/quillomaret_level', 'quillomaret_level');
  const cell = sel.scrollViewContentNode[1].children.find((n) => n.getComponent('Button')?.clickEvents?.[0]?.customEventData === String(q));
  return cell ? G.box(cell) : null;
}, position);

/**
 * One fresh page on the slow phone: `seconds` after the home's first frame, a touch on its start button
 * (`row` start), level select's opening of LATE_POSITION (own), or a touch on SELECT_POSITION's cell of
 * level select, opened at the home's first frame (select); the milliseconds until a frame shows the level.
 */
async function tapToLevel(browser, url, seconds, row) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(frameTimer);
    await page.addInitScript(levelTimer);
    // the late position is the player's own: every one before it passed, as level select offers it
    const progress = row === 'own' ? progressAt(LATE_POSITION) : row === 'select' ? progressAt(SELECT_PLAYER) : {};
    await page.addInitScript((seed) => { for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v); }, { ...RETURNING_PLAYER, ...progress });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__homeAt > 0, null, { timeout: 60000 });
    if (row === 'select') await levelSelectAt(page, SELECT_POSITION);
    await page.evaluate((ms) => new Promise((r) => setTimeout(r, Math.max(0, window.__homeAt + ms - performance.now()))), seconds * 1000);
    if (row === 'own') {
      await openPosition(page, { position: LATE_POSITION, markTap: true });
    } else {
      const b = row === 'select' ? await cellBox(page, SELECT_POSITION) : await page.evaluate(() => window.__game.find('Canvas/compound_start_root/startBtn'));
      if (!b?.active) throw new Error(row === 'select' ? `no cell of position ${SELECT_POSITION}` : 'no start button');
      await page.touchscreen.tap(b.x, b.y);
    }
    await page.waitForFunction(() => window.__levelAt > 0, null, { timeout: 60000 });
    return page.evaluate(() => window.__levelAt - window.__tapAt);
  } finally {
    await context.close();
  }
}

const ROW_NAMES = { start: 'start', own: `position ${LATE_POSITION}`, select: `level select ${SELECT_POSITION} (player at ${SELECT_PLAYER})` };

/** The median tap-to-level milliseconds of each moment, for each row, per build.
 *  The builds take turns page by page, so a machine that slows down meanwhile slows them alike. */
async function tapRows(browser, builds) {
  const rows = new Map();
  const present = builds.filter(([, u]) => u);
  for (const row of TAP_ROWS) {
    const cells = present.map(() => []);
    for (const seconds of TAP_AT) {
      const runs = present.map(() => []);
      const failed = present.map(() => '');
      for (let i = 0; i < TAP_RUNS; i++) {
        for (const [k, [, u]] of present.entries()) {
          try { runs[k].push(await tapToLevel(browser, u, seconds, row)); } catch (e) { failed[k] = String(e?.message ?? e).split('\n')[0]; }
        }
      }
      for (const k of present.keys()) cells[k].push(runs[k].length ? `${seconds} s: ${quantile(runs[k], 0.5).toFixed(0)} ms` : `${seconds} s: failed (${failed[k]})`);
    }
    for (const [k, [label]] of present.entries()) rows.set(`${ROW_NAMES[row] ?? row}, ${label}`, cells[k]);
  }
  return rows;
}

export async function run({ unpack } = {}) {
  // builds of their own, so that a browser test run serving dist/ meanwhile is left alone
  const dir = mkdtempSync(path.join(os.tmpdir(), 'game-bench-'));
  await buildGame({ quiet: true, outDir: dir });
  const pastBuild = (commit, wanted) => wanted ? buildAt(unpack, commit).catch((e) => { console.log(`no build of ${commit.slice(0, 7)}: ${e?.message ?? e}`); return null; }) : null;
  const beforeDir = await pastBuild(BEFORE_FIRST_SECONDS, SECTIONS.has('first'));
  const beforePartsDir = await pastBuild(BEFORE_PARTS, SECTIONS.has('tap'));
  const server = await serve({ dir, port: 0 });
  const before = beforeDir ? await serve({ dir: beforeDir, port: 0 }) : null;
  const beforeParts = beforePartsDir ? await serve({ dir: beforePartsDir, port: 0 }) : null;
  const cleanUp = async () => {
    await server.close();
    await before?.close();
    await beforeParts?.close();
    for (const d of [dir, beforeDir, beforePartsDir]) if (d) rmSync(d, { recursive: true, force: true });
  };
  let browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await cleanUp();
    if (e instanceof MissingBrowser) { console.log(`skipped: ${e.message}`); return; }
    throw e;
  }
  try {
    console.log(`viewport 390x844, CPU throttled ${THROTTLE}x, load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
    const sizes = bundleSizes(dir), sizesBefore = beforeDir ? bundleSizes(beforeDir) : null;
    console.log(`first package ${kb(sizes.first)} gzipped${sizesBefore ? ` (before ${BEFORE_FIRST_SECONDS.slice(0, 7)}: ${kb(sizesBefore.first)})` : ''}`);
    if (SECTIONS.has('first')) {
      console.log(`\nfirst ${FIRST_SECONDS} s after the home's first frame, ratio 3, touch, CPU slowed from the first byte: fps / 60 in each second`);
      printRows(await firstSecondsRows(browser, server.url, before?.url));
    }
    if (SECTIONS.has('tap')) {
      console.log(`\ntap to level on the same phone, tapped that long after the home's first frame: median of ${TAP_RUNS} fresh pages`);
      printRows(await tapRows(browser, [['this build', server.url], [`before ${BEFORE_PARTS.slice(0, 7)}`, beforeParts?.url]]));
    }
    if (!SECTIONS.has('settled')) return;
    console.log(`\nsettled: each figure fps / 60, then median/p95 main-thread ms of a drawn frame (drawn frames); ${SECONDS} s idle, ${DRAG_SECONDS} s drags`);
    const rows = new Map();
    for (const dpr of RATIOS) await homes(browser, server.url, dpr, rows);
    const byRatio = new Map();
    for (const dpr of RATIOS) byRatio.set(dpr, await positions(browser, server.url, dpr, POSITIONS, SECONDS));
    for (const position of POSITIONS) rows.set(`position ${position}`, RATIOS.map((dpr) => `ratio ${dpr}: ${show(byRatio.get(dpr).get(position))}`));
    for (const dpr of RATIOS) await drags(browser, server.url, dpr, rows);
    printRows(rows);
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
    await cleanUp();
  }
}
