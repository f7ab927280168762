// Server addresses are settings, never built in: the build's environment, then (development and test
// builds only) the page's query, then the page's own origin under /gs/; with none the game stays in audit mode.
import { devOrTestBuild } from '../framework/sdk/buildKind';
import { addressParts, pageLocation, pageQueryParam } from '../hosts/page/pageAccess';

function env(name: string): string {
  const v: unknown = import.meta.env[name];
  return typeof v === 'string' ? v : '';
}

function withSlash(s: string): string { return s && !s.endsWith('/') ? s + '/' : s; }

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/** A base the game may talk to: https anywhere, plain http only on this machine (or in development). */
export function acceptableBase(base: string, dev: boolean): boolean {
  const url = addressParts(base);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return dev || LOOPBACK.test(url.hostname);
}

function candidateBase(dev: boolean): string {
  const fromEnv = env('VITE_GAME_SERVER');
  if (fromEnv) return withSlash(fromEnv);
  const loc = pageLocation();
  if (!loc || typeof loc.search !== 'string') return '';
  if (dev) {
    const q = pageQueryParam('server');
    if (q && /^https?:\/\//.test(q)) return withSlash(q);
  }
  if (loc.origin && /^https?:/.test(loc.protocol ?? loc.origin)) return `${loc.origin}/gs/`;
  return '';
}

/** The game-server base, ending in "/", or "" when there is none (or only an unsafe one). */
export function gameServerBase(): string {
  const dev = devOrTestBuild();
  const base = candidateBase(dev);
  if (!base) return '';
  if (!acceptableBase(base, dev)) {
    console.warn('game server refused: plain http outside this machine', base);
    return '';
  }
  return base;
}

/**
 * Another server address of the url table (API servers, the picture server, the iOS address), from the
 * build's environment, under the game server's rule: "" when unset or unsafe (one console line).
 */
export function serverSetting(name: string): string {
  const base = env(name);
  if (!base) return '';
  if (!acceptableBase(base, devOrTestBuild())) {
    console.warn('server address refused: plain http outside this machine', name, base);
    return '';
  }
  return base;
}

/** A plain setting of the build's environment (not an address); "" when unset. */
export function settingBase(name: string): string { return env(name); }
