// Runs every bench/*.bench.ts through Vite's module loader, and every bench/*.bench.mjs (browser benchmarks,
// Node-side) directly, and prints their figures.
import { createServer } from 'vite';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const only = process.argv[2];
// the headless benches first, on a quiet process, then the browser ones
const files = readdirSync(here).filter((f) => /\.bench\.m?[tj]s$/.test(f) && (!only || f.includes(only)))
  .sort((a, b) => Number(a.endsWith('.mjs')) - Number(b.endsWith('.mjs')) || a.localeCompare(b));
const server = await createServer({ root, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] } });
/** Unpacked folders of past commits, by commit and folder (null: not in the history). */
const unpacked = new Map();

/**
 * A commit's copy of `folder` (its whole tree when none is given), unpacked once into a temporary folder;
 * null where the history is not at hand (a shallow clone).
 */
function unpack(commit, folder) {
  const key = `${commit}:${folder ?? ''}`;
  let dir = unpacked.get(key);
  if (dir === undefined) {
    dir = mkdtempSync(join(os.tmpdir(), 'bench-history-'));
    unpacked.set(key, dir);
    try {
      const tar = execFileSync('git', ['-C', root, 'archive', commit, ...(folder ? [folder] : [])], { stdio: ['ignore', 'pipe', 'ignore'], maxBuffer: 64 << 20 });
      execFileSync('tar', ['-x', '-C', dir], { input: tar });
    } catch {
      rmSync(dir, { recursive: true, force: true });
      unpacked.set(key, null);
      dir = null;
    }
  }
  return dir;
}

/** A module as it was at a commit: `file` (a path inside `folder`) loaded from the commit's unpacked copy. */
async function loadAt(commit, folder, file) {
  const dir = unpack(commit, folder);
  return dir ? server.ssrLoadModule(join(dir, file)) : null;
}

try {
  for (const f of files) {
    console.log(`\n# ${f}`);
    const mod = f.endsWith('.mjs') ? await import(pathToFileURL(join(here, f)).href) : await server.ssrLoadModule(`/bench/${f}`);
    if (typeof mod.run === 'function') await mod.run({ loadAt, unpack });
  }
} finally {
  await server.close();
  for (const dir of unpacked.values()) if (dir) rmSync(dir, { recursive: true, force: true });
}
