// Browser tests: builds the game, serves it on a free port, starts Debian's Chromium headless through
// playwright-core and runs every e2e/tests/*.e2e.mjs with a fresh page. Screenshots go to e2e/artifacts/.
import path from 'node:path';
import { readdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { buildGame, serve } from '../scripts/start.mjs';
import { createHarness, ARTIFACTS, TestFailure } from './harness.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const only = process.argv[2];

function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser']) {
    try { return execFileSync('which', [name], { encoding: 'utf8' }).trim(); } catch { /* next */ }
  }
  return '/usr/bin/chromium';
}

/** Gzipped bytes of the first package (entry with its static imports) and of everything built. */
function bundleSizes(dist) {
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

async function main() {
  const t0 = Date.now();
  await buildGame({ quiet: true });
  const sizes = bundleSizes(path.join(root, 'dist'));
  if (sizes) console.log(`bundle: first package ${(sizes.first / 1024).toFixed(1)} kB gzipped, all ${sizes.chunks} files ${(sizes.all / 1024).toFixed(1)} kB gzipped`);

  rmSync(ARTIFACTS, { recursive: true, force: true });
  const server = await serve({ port: 0 });
  const executablePath = findChromium();
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args, headless: true });

  const files = readdirSync(path.join(here, 'tests')).filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only))).sort();
  const failures = [];
  try {
    for (const f of files) {
      const name = f.replace(/\.e2e\.mjs$/, '');
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      const page = await context.newPage();
      const h = createHarness({ page, baseUrl: server.url, testName: name, log: console.log });
      const started = Date.now();
      try {
        const mod = await import(pathToFileURL(path.join(here, 'tests', f)).href);
        await mod.default(h);
        if (h.pageErrors.length) throw new TestFailure(`uncaught page errors:\n    ${h.pageErrors.join('\n    ')}`);
        console.log(`ok   ${name} (${Date.now() - started} ms)`);
      } catch (e) {
        failures.push(name);
        console.log(`FAIL ${name}: ${e instanceof TestFailure ? e.message : e?.stack ?? e}`);
        try { await h.shot(`${name}-failure`); } catch { /* page gone */ }
      }
      if (h.consoleErrors.length) console.log(`  console errors in ${name}:\n    ${h.consoleErrors.slice(0, 10).join('\n    ')}`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${files.length - failures.length}/${files.length} browser tests passed in ${((Date.now() - t0) / 1000).toFixed(1)} s`);
  process.exit(failures.length ? 1 : 0);
}

main().catch((e) => { console.error('[e2e] failed to run', e); process.exit(1); });
