// Runs every bench/*.bench.ts through Vite's module loader and prints its figures.
import { createServer } from 'vite';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here).filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only))).sort();
const server = await createServer({ root: join(here, '..'), logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom', optimizeDeps: { noDiscovery: true, include: [] } });
try {
  for (const f of files) {
    console.log(`\n# ${f}`);
    const mod = await server.ssrLoadModule(`/bench/${f}`);
    if (typeof mod.run === 'function') await mod.run();
  }
} finally {
  await server.close();
}
