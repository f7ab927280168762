// `npm start`: builds the game with Vite, then serves dist/ and the game-server stand-in (under /gs/)
// on http://127.0.0.1:5173 (PORT overrides). `serve()` is also used by the browser tests.
import http from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createGameServerHandler } from '../server/gameServer.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json', '.txt': 'text/plain; charset=utf-8',
};

/**
 * Builds the game into `outDir` (dist/ by default). `env` holds extra build settings (VITE_* names), set
 * only while this build reads them, so a test can build the game as another host would get it.
 */
export async function buildGame({ quiet = false, outDir, env = {} } = {}) {
  const { build } = await import('vite');
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    await build({ root: ROOT, logLevel: quiet ? 'warn' : 'info', ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}) });
  } finally {
    for (const [k, v] of Object.entries(saved)) { if (v === undefined) delete process.env[k]; else process.env[k] = v; }
  }
}

/** Serves `dir` and the game-server stand-in; resolves to { server, url, close() }. */
export function serve({ dir = path.join(ROOT, 'dist'), port = 5173, host = '127.0.0.1', dataDir } = {}) {
  const root = path.resolve(dir);
  const gameServer = createGameServerHandler({ dataDir });
  const server = http.createServer((req, res) => {
    try {
      if (gameServer(req, res)) return;
      const url = new URL(req.url ?? '/', 'http://localhost');
      let rel;
      try { rel = decodeURIComponent(url.pathname); } catch { rel = '/'; }
      const file = path.resolve(root, '.' + path.posix.normalize(rel));
      // nothing outside dist/ is served
      if (file !== root && !file.startsWith(root + path.sep)) { res.writeHead(403).end(); return; }
      let target = file;
      let st = statSafe(target);
      if (st?.isDirectory()) { target = path.join(target, 'index.html'); st = statSafe(target); }
      if (!st || !st.isFile()) { res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found'); return; }
      const type = TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
      const cache = target.includes(`${path.sep}assets${path.sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache';
      res.writeHead(200, { 'content-type': type, 'content-length': st.size, 'cache-control': cache });
      if (req.method === 'HEAD') { res.end(); return; }
      createReadStream(target).pipe(res);
    } catch (e) {
      console.error('[start] request failed', e);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      resolve({ server, url: `http://${host}:${p}/`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

function statSafe(p) { try { return statSync(p); } catch { return null; } }

async function main() {
  const port = Number(process.env.PORT) || 5173;
  await buildGame();
  const s = await serve({ port });
  console.log(`game at ${s.url}  (game server stand-in at ${s.url}gs/)`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  main().catch((e) => { console.error('[start] failed', e); process.exit(1); });
}
