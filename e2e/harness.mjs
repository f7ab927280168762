// What each browser test gets: the page, helpers that open the game, wait for scenes, click nodes with
// real pointer events at their on-screen position, take screenshots, and check conditions.
import path from 'node:path';
import { mkdirSync } from 'node:fs';

export const ARTIFACTS = path.join(path.dirname(new URL(import.meta.url).pathname), 'artifacts');

export class TestFailure extends Error {}

/** Share of canvas pixels a screenshot may differ from a full redraw by (antialiased edges). */
const STALE_LIMIT = 0.0005;

/**
 * Holds what a test prints (console.log, console.error and friends, and `h.log`) instead of printing it,
 * so a passing test stays quiet; `lines` is shown when it fails. A test that opens its own extra pages
 * passes them to `h.attachPage`, and their errors join the same buffer.
 */
export function captureConsole() {
  const lines = [];
  const kept = {};
  const fmt = (a) => a.map((x) => (typeof x === 'string' ? x : x instanceof Error ? x.stack ?? String(x) : safeJson(x))).join(' ');
  for (const k of ['log', 'info', 'warn', 'error', 'debug']) {
    kept[k] = console[k];
    console[k] = (...a) => { lines.push(fmt(a)); };
  }
  return {
    lines,
    log: (...a) => { lines.push(fmt(a)); },
    restore() { Object.assign(console, kept); },
  };
}

function safeJson(x) { try { return typeof x === 'object' ? JSON.stringify(x) : String(x); } catch { return String(x); } }

/** `log` receives the test's own lines (a buffer of captureConsole() in the runner; console.log by default). */
export function createHarness({ page, baseUrl, testName, log = console.log }) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const pageErrors = [];
  const consoleErrors = [];
  page.on('pageerror', (e) => pageErrors.push(String(e?.stack ?? e)));
  page.on('console', (m) => { if (m.type() === 'error') consoleErrors.push(m.text()); });

  const h = {
    page,
    baseUrl,
    pageErrors,
    consoleErrors,
    log: (...a) => log(`  [${testName}]`, ...a),
    /** Logs an extra page's uncaught errors and console errors with the test's own lines. */
    attachPage(other, label = 'page') {
      other.on('pageerror', (e) => log(`  [${testName}:${label}] uncaught: ${String(e?.stack ?? e)}`));
      other.on('console', (m) => { if (m.type() === 'error') log(`  [${testName}:${label}] console error: ${m.text()}`); });
    },
    /** Opens the game with an optional query ("a=1&b=2" or an object) and waits for the canvas to draw. */
    async open(query = '') {
      const q = typeof query === 'string' ? query : new URLSearchParams(query).toString();
      await page.goto(baseUrl + (q ? `?${q.replace(/^\?/, '')}` : ''), { waitUntil: 'load' });
      await page.waitForFunction(() => !!window.__game && window.__game.frames() > 0, null, { timeout: 10000 });
    },
    game: (fn, arg) => page.evaluate(fn, arg),
    sceneName: () => page.evaluate(() => window.__game.sceneName()),
    find: (name) => page.evaluate((n) => window.__game.find(n), name),
    names: () => page.evaluate(() => window.__game.names()),
    async waitScene(name, timeout = 10000) {
      try {
        await page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout });
      } catch {
        throw new TestFailure(`scene ${name} did not start (now: ${await h.sceneName()})`);
      }
    },
    async waitNode(name, timeout = 10000) {
      try {
        await page.waitForFunction((n) => { const b = window.__game?.find(n); return !!b && b.active && b.w > 0; }, name, { timeout });
      } catch { throw new TestFailure(`node ${name} did not show`); }
      return h.find(name);
    },
    /** Waits, as a player would, until the home's flying gift box has passed a point about to be tapped. */
    async clearOfFlyBox(x, y) {
      await page.waitForFunction(([px, py]) => {
        const f = window.__game?.find('Canvas/compound_start_root/compound_flyBoxNode/flyBox');
        return !f || !f.active || Math.abs(f.x - px) > f.w / 2 + 40 || Math.abs(f.y - py) > f.h / 2 + 40;
      }, [x, y], { timeout: 8000, polling: 'raf' }).catch(() => {});
    },
    /** Presses and releases the mouse at the node's on-screen centre. */
    async tapNode(name) {
      const b = await h.waitNode(name);
      await h.clearOfFlyBox(b.x, b.y);
      await page.mouse.click(b.x, b.y);
      await page.waitForTimeout(80);
      return b;
    },
    /** Saves a screenshot, after checking that the partly redrawn canvas matches a full redraw of it. */
    async shot(name) {
      const stale = await page.evaluate(() => window.__game?.staleShare?.() ?? 0).catch(() => 0);
      const file = path.join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      if (stale > STALE_LIMIT) throw new TestFailure(`screenshot ${name}: ${(stale * 100).toFixed(2)}% of the canvas went stale (differs from a full redraw)`);
      return file;
    },
    expect(cond, message) { if (!cond) throw new TestFailure(message); },
    expectEqual(actual, expected, message) {
      if (JSON.stringify(actual) !== JSON.stringify(expected)) throw new TestFailure(`${message}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
    },
    expectNear(actual, expected, tolerance, message) {
      if (!(Math.abs(actual - expected) <= tolerance)) throw new TestFailure(`${message}: expected ${expected} ± ${tolerance}, got ${actual}`);
    },
  };
  return h;
}
