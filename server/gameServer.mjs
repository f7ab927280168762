// @ts-check
// A stand-in for the maker's game server, for development and tests: answers the game-server paths
// (launch configuration, IP check, share list, promoted games, sign-in, statistics) from JSON files
// under a data folder. It binds to loopback only.
import http from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const DEFAULT_DATA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'data');
export const DEFAULT_PREFIX = '/gs/';

/**
 * Paths answered from a data file. The file names are fixed here, so nothing a request carries ever
 * becomes part of a file path.
 * @type {Record<string, string>}
 */
const FILE_ROUTES = {
  'common/config/info': 'config_info.json',
  'common/ip/is_enable': 'ip_is_enable.json',
  'common/game/share_list': 'share_list.json',
  'common/game/v2/ads': 'ads.json',
  'common/game/ads': 'ads.json',
  'common/wechat/decode_data': 'decode_data.json',
  'sb/user/share_group': 'share_group.json',
};

/** Sign-in paths of the hosts; the open id is made from the login code. */
const SIGN_IN_ROUTES = new Set(['common/session/sign_in', 'common/baidu/sign_in', 'common/qqminiapp/sign_in']);

/** Statistics posts are taken and acknowledged; nothing is kept. */
const STATISTICS_PREFIX = 'statistics/';

/** Bodies of statistics posts are small; anything larger is refused rather than buffered. */
const MAX_BODY_BYTES = 64 * 1024;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);

/** @param {string} host */
export function isLoopbackHost(host) {
  return LOOPBACK_HOSTS.has(host) || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    // The dev server may serve the game from another loopback port than this stand-in.
    'Access-Control-Allow-Origin': '*',
  });
  res.end(text);
}

/** @param {unknown} payload */
const ok = (payload) => ({ code: 0, msg: 'ok', data: payload });

/**
 * Reads a data file on every request, so edits show without a restart.
 * @param {string} dataDir
 * @param {string} file
 * @returns {Promise<unknown>}
 */
async function readData(dataDir, file) {
  const text = await readFile(path.join(dataDir, file), 'utf8');
  return JSON.parse(text);
}

/**
 * Collects a request body up to the limit; resolves null when it is larger.
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string | null>}
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    let over = false;
    req.on('data', (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) { over = true; parts.length = 0; return; }
      if (!over) parts.push(chunk);
    });
    req.on('end', () => resolve(over ? null : Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The request's parameters: the query, and for a form post its body fields too.
 * @param {URL} url
 * @param {string} body
 */
function paramsOf(url, body) {
  const params = new URLSearchParams(url.search);
  if (body) for (const [k, v] of new URLSearchParams(body)) params.set(k, v);
  return params;
}

/** @param {string} code */
function openIdFor(code) {
  return 'dev_' + createHash('sha256').update(code).digest('hex').slice(0, 24);
}

/**
 * @param {{ dataDir?: string, prefix?: string }} [options]
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => boolean}
 *   true when the request was for the game server and is being answered.
 */
export function createGameServerHandler(options = {}) {
  const dataDir = path.resolve(options.dataDir ?? DEFAULT_DATA_DIR);
  const prefix = normalisePrefix(options.prefix ?? DEFAULT_PREFIX);

  return (req, res) => {
    const url = new URL(req.url ?? '/', 'http://stand-in.local');
    if (!url.pathname.startsWith(prefix)) return false;
    const route = url.pathname.slice(prefix.length).replace(/\/+$/, '');
    const method = req.method ?? 'GET';

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
      });
      res.end();
      return true;
    }
    if (method !== 'GET' && method !== 'POST') {
      sendJson(res, 405, { code: 405, msg: 'method not allowed' });
      return true;
    }

    answer(req, res, url, route, dataDir).catch((e) => {
      console.error('[gameServer]', route, e instanceof Error ? e.message : e);
      if (!res.headersSent) sendJson(res, 500, { code: 500, msg: 'server error' });
      else res.destroy();
    });
    return true;
  };
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {URL} url
 * @param {string} route
 * @param {string} dataDir
 */
async function answer(req, res, url, route, dataDir) {
  const body = req.method === 'POST' ? await readBody(req) : '';
  if (body === null) { sendJson(res, 413, { code: 413, msg: 'body too large' }); return; }
  const params = paramsOf(url, body);

  const file = FILE_ROUTES[route];
  if (file) {
    if (!params.get('app_name')) { sendJson(res, 400, { code: 400, msg: 'app_name missing' }); return; }
    sendJson(res, 200, ok(await readData(dataDir, file)));
    return;
  }
  if (SIGN_IN_ROUTES.has(route)) {
    const code = params.get('code');
    if (!code) { sendJson(res, 400, { code: 400, msg: 'code missing' }); return; }
    const base = /** @type {Record<string, unknown>} */ (await readData(dataDir, 'sign_in.json'));
    sendJson(res, 200, ok({ ...base, open_id: openIdFor(code) }));
    return;
  }
  if (route.startsWith(STATISTICS_PREFIX) && route.length > STATISTICS_PREFIX.length) {
    sendJson(res, 200, ok({}));
    return;
  }
  sendJson(res, 404, { code: 404, msg: 'not found' });
}

/** @param {string} p */
function normalisePrefix(p) {
  let out = p.startsWith('/') ? p : '/' + p;
  if (!out.endsWith('/')) out += '/';
  return out;
}

/**
 * Starts the stand-in on its own server (tests, `npm run dev`). Port 0 picks a free port.
 * @param {{ port?: number, host?: string, dataDir?: string, prefix?: string }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string, base: string, close: () => Promise<void> }>}
 *   `url` is the server's origin, `base` the game-server base address the game should use.
 */
export function startGameServer(options = {}) {
  const host = options.host ?? '127.0.0.1';
  if (!isLoopbackHost(host)) return Promise.reject(new Error(`game server stand-in binds to loopback only, not ${host}`));
  const prefix = normalisePrefix(options.prefix ?? DEFAULT_PREFIX);
  const handle = createGameServerHandler({ dataDir: options.dataDir, prefix });
  const server = http.createServer((req, res) => {
    if (!handle(req, res)) sendJson(res, 404, { code: 404, msg: 'not found' });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      const addr = /** @type {import('node:net').AddressInfo} */ (server.address());
      const shown = addr.family === 'IPv6' ? `[${addr.address}]` : addr.address;
      const origin = `http://${shown}:${addr.port}`;
      resolve({
        server,
        url: origin,
        base: origin + prefix,
        close: () => new Promise((done) => { server.closeAllConnections(); server.close(() => done()); }),
      });
    });
  });
}

// `node server/gameServer.mjs`: the stand-in alone; its address comes from the environment.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const port = Number(process.env.GAME_SERVER_PORT ?? 8787);
  const host = process.env.GAME_SERVER_HOST ?? '127.0.0.1';
  startGameServer({ port, host, dataDir: process.env.GAME_SERVER_DATA }).then(
    (s) => console.log(`game server stand-in at ${s.base}`),
    (e) => { console.error('[gameServer]', e.message); process.exitCode = 1; },
  );
}
