// Server addresses are settings, never built in: the build's environment, then the page's query,
// then the page's own origin under /gs/; with none (tests) the game stays in audit mode.

function env(name: string): string {
  const e = (import.meta as unknown as { env?: Record<string, unknown> }).env;
  const v = e?.[name];
  return typeof v === 'string' ? v : '';
}

function withSlash(s: string): string { return s && !s.endsWith('/') ? s + '/' : s; }

/** The game-server base, ending in "/", or "" when there is none. */
export function gameServerBase(): string {
  const fromEnv = env('VITE_GAME_SERVER');
  if (fromEnv) return withSlash(fromEnv);
  const loc = (globalThis as { location?: { search?: string; origin?: string; protocol?: string } }).location;
  if (loc && typeof loc.search === 'string') {
    const q = new URLSearchParams(loc.search).get('server');
    if (q && /^https?:\/\//.test(q)) return withSlash(q);
    if (loc.origin && /^https?:/.test(loc.protocol ?? loc.origin)) return `${loc.origin}/gs/`;
  }
  return '';
}

/** Another base address of the url table, from the build's environment; "" when unset. */
export function settingBase(name: string): string { return env(name); }
