// Runs every bench/*.bench.ts through Vite's module loader, and every bench/*.bench.mjs (browser benchmarks,
// Node-side) directly, and prints their figures.
import { createServer } from 'vite';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here).filter((f) => /\.bench\.m?[tj]s$/.test(f) && (!only || f.includes(only))).sort();
const server = await createServer({ root: join(here, '..'), logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] } });
try {
  for (const f of files) {
    console.log(`\n# ${f}`);
    const mod = f.endsWith('.mjs') ? await import(pathToFileURL(join(here, f)).href) : await server.ssrLoadModule(`/bench/${f}`);
    // a bench may load more modules (another engine) through the same loader
    if (typeof mod.run === 'function') await mod.run({ load: (file) => server.ssrLoadModule(file) });
  }
} finally {
  await server.close();
}
