// Browser tests: builds the game, serves it on a free port, starts Debian's Chromium headless through
// playwright-core and runs every e2e/tests/*.e2e.mjs with a fresh page. Screenshots go to e2e/artifacts/.
// A passing test prints nothing: what it logs (and the page's console errors) is shown only when it fails.
import path from 'node:path';
import os from 'node:os';
import { readdirSync, readFileSync, existsSync, rmSync, mkdtempSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { buildGame, serve } from '../scripts/start.mjs';
import { findChromium, launchChromium, MissingBrowser, MISSING_CHROMIUM } from '../scripts/chromium.mjs';
import { createHarness, ARTIFACTS, TestFailure, captureConsole } from './harness.mjs';
import { librarySize, formatLibrarySize } from '../bench/librarySize.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');

/**
 * Builds the game with other build settings (for example `{ VITE_CUSTOM_PLATFORM: '…' }`) into a folder
 * of its own and serves it; resolves to `{ url, close() }`. For tests that need a build other than the
 * shared one.
 */
export async function serveBuild(env = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'game-build-'));
  await buildGame({ quiet: true, outDir: dir, env });
  const server = await serve({ dir, port: 0 });
  return { url: server.url, close: async () => { await server.close(); rmSync(dir, { recursive: true, force: true }); } };
}

/** Gzipped bytes of the first package (entry with its static imports) and of everything built. */
export function bundleSizes(dist) {
  const manifestPath = path.join(dist, '.vite', 'manifest.json');
  const gz = (f) => gzipSync(readFileSync(path.join(dist, f)), { level: 9 }).length;
  if (!existsSync(manifestPath)) return null;
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  const first = new Set();
  const walk = (key) => {
    const e = manifest[key];
    if (!e || first.has(e.file)) return;
    first.add(e.file);
    for (const c of e.css ?? []) first.add(c);
    for (const i of e.imports ?? []) walk(i);
  };
  for (const [k, e] of Object.entries(manifest)) if (e.isEntry) walk(k);
  const all = new Set(Object.values(manifest).flatMap((e) => [e.file, ...(e.css ?? [])]));
  const sum = (s) => [...s].reduce((n, f) => n + gz(f), 0);
  return { first: sum(first) + gz('index.html'), all: sum(all) + gz('index.html'), chunks: all.size };
}

async function runOne(browser, baseUrl, file) {
  const name = file.replace(/\.e2e\.mjs$/, '');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const captured = captureConsole();
  const h = createHarness({ page, baseUrl, testName: name, log: captured.log });
  const started = Date.now();
  let failure = null;
  try {
    const mod = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    await mod.default(h);
    if (h.pageErrors.length) throw new TestFailure(`uncaught page errors:\n    ${h.pageErrors.join('\n    ')}`);
  } catch (e) {
    failure = e instanceof TestFailure ? e.message : e?.stack ?? String(e);
    try { await h.shot(`${name}-failure`); } catch { /* page gone */ }
  } finally {
    captured.restore();
    await context.close().catch(() => {});
  }
  if (!failure) return { name, ok: true };
  const lines = [...captured.lines];
  if (h.consoleErrors.length) lines.push(`console errors in the page:\n    ${h.consoleErrors.slice(0, 10).join('\n    ')}`);
  console.log(`FAIL ${name} (${Date.now() - started} ms): ${failure}`);
  if (lines.length) console.log(lines.map((l) => `  ${l}`).join('\n'));
  return { name, ok: false };
}

async function main() {
  const only = process.argv[2];
  const t0 = Date.now();
  // before the build, so that a machine without a browser learns it at once
  if (!findChromium()) { console.log(MISSING_CHROMIUM); process.exit(1); }
  await buildGame({ quiet: true });
  const sizes = bundleSizes(path.join(root, 'dist'));
  const library = await librarySize();

  rmSync(ARTIFACTS, { recursive: true, force: true });
  const server = await serve({ port: 0 });
  let browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await server.close();
    if (e instanceof MissingBrowser) { console.log(e.message); process.exit(1); }
    throw e;
  }

  const files = readdirSync(path.join(here, 'tests')).filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only))).sort();
  const results = [];
  try {
    for (const f of files) results.push(await runOne(browser, server.url, f));
  } finally {
    await browser.close();
    await server.close();
  }
  const failed = results.filter((r) => !r.ok).map((r) => r.name);
  if (sizes) console.log(`bundle: first package ${(sizes.first / 1024).toFixed(1)} kB gzipped, all ${sizes.chunks} files ${(sizes.all / 1024).toFixed(1)} kB gzipped; ${formatLibrarySize(library)}`);
  console.log(`${files.length - failed.length}/${files.length} browser tests passed in ${((Date.now() - t0) / 1000).toFixed(1)} s${failed.length ? ` (failed: ${failed.join(', ')})` : ''}`);
  process.exit(failed.length ? 1 : 0);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((e) => { console.error('[e2e] failed to run', e); process.exit(1); });
}
