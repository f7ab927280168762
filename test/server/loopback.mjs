// @ts-check
// Loopback helpers for tests: an engine HTTP backend over node:http, data folders for the stand-in,
// and a fixture server that runs the stand-in with faults put in front of chosen paths.
import http from 'node:http';
import { mkdtempSync, cpSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createGameServerHandler, DEFAULT_DATA_DIR, DEFAULT_PREFIX } from '../../server/gameServer.mjs';

/** @param {{ method: string, url: string }[]} [log] */
export function nodeHttpBackend(log) {
  return {
    /**
     * @param {'GET' | 'POST'} method @param {string} url @param {string | null} body
     * @param {Record<string, string>} headers @param {(status: number, text: string) => void} done
     */
    request(method, url, body, headers, done) {
      log?.push({ method, url });
      const req = http.request(url, { method, headers }, (res) => {
        /** @type {Buffer[]} */
        const parts = [];
        res.on('data', (c) => parts.push(c));
        res.on('end', () => done(res.statusCode ?? 0, Buffer.concat(parts).toString('utf8')));
        res.on('error', () => done(0, ''));
      });
      req.on('error', () => done(0, ''));
      if (body) req.write(body);
      req.end();
    },
  };
}

/**
 * A copy of the stand-in's data folder with some files replaced (objects are written as JSON).
 * @param {Record<string, unknown>} [files]
 */
export function tempDataDir(files = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'gs-data-'));
  cpSync(DEFAULT_DATA_DIR, dir, { recursive: true });
  for (const [name, value] of Object.entries(files)) writeData(dir, name, value);
  return dir;
}

/** @param {string} dir @param {string} name @param {unknown} value */
export function writeData(dir, name, value) {
  writeFileSync(path.join(dir, name), typeof value === 'string' ? value : JSON.stringify(value));
}

/**
 * @typedef {{ status?: number, body?: string, hold?: boolean }} Fault
 * @typedef {{ route: string, query: Record<string, string> }} Seen
 */

/** @param {{ dataDir: string }} options */
export function startFixture(options) {
  const handle = createGameServerHandler({ dataDir: options.dataDir });
  /** @type {Map<string, Fault>} */
  const faults = new Map();
  /** @type {Map<string, (() => void)[]>} */
  const held = new Map();
  /** @type {Seen[]} */
  const seen = [];
  /** @type {{ route: string, n: number, resolve: () => void }[]} */
  const waiters = [];

  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const route = url.pathname.startsWith(DEFAULT_PREFIX) ? url.pathname.slice(DEFAULT_PREFIX.length) : url.pathname;
    seen.push({ route, query: Object.fromEntries(url.searchParams) });
    for (const w of waiters.splice(0)) {
      if (seen.filter((s) => s.route === w.route).length >= w.n) w.resolve(); else waiters.push(w);
    }
    const fault = faults.get(route);
    const go = () => {
      if (fault?.status) { res.writeHead(fault.status); res.end(fault.body ?? ''); return; }
      if (fault?.body !== undefined) { res.writeHead(200, { 'Content-Type': 'application/json' }); res.end(fault.body); return; }
      if (!handle(req, res)) { res.writeHead(404); res.end(); }
    };
    if (fault?.hold) {
      const list = held.get(route) ?? [];
      list.push(go);
      held.set(route, list);
    } else go();
  });

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const port = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
      resolve({
        base: `http://127.0.0.1:${port}${DEFAULT_PREFIX}`,
        seen,
        /** @param {string} route @param {Fault | null} fault */
        fault(route, fault) { if (fault) faults.set(route, fault); else faults.delete(route); },
        /** Lets the held requests of a path through to the stand-in (or their fault). @param {string} route */
        release(route) {
          const f = faults.get(route);
          if (f) faults.set(route, { ...f, hold: false });
          for (const go of held.get(route)?.splice(0) ?? []) go();
        },
        /** @param {string} route @param {number} [n] @returns {Promise<void>} */
        waitFor(route, n = 1) {
          return new Promise((r) => {
            if (seen.filter((s) => s.route === route).length >= n) r();
            else waiters.push({ route, n, resolve: r });
          });
        },
        /** @returns {Promise<void>} */
        close() {
          return new Promise((r) => { server.closeAllConnections(); server.close(() => r()); });
        },
      });
    });
  });
}

/** A loopback port with nothing listening: a server that is down. */
export function deadBase() {
  return new Promise((resolve) => {
    const s = http.createServer();
    s.listen(0, '127.0.0.1', () => {
      const port = /** @type {import('node:net').AddressInfo} */ (s.address()).port;
      s.close(() => resolve(`http://127.0.0.1:${port}${DEFAULT_PREFIX}`));
    });
  });
}
