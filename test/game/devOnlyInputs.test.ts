// Developer inputs (the page's ?server=, the console's jump globals) and unsafe server bases are refused
// in a release build; a development build keeps them.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gameServerBase } from '../../src/game/gameServerSettings';
import { installDevJumps } from '../../src/game/devJumps';

/**
 * Typed as a plain record so that the jump globals can be read and deleted by name without a
 * declaration for them.
 */
const g = globalThis as Record<string, unknown>;

/**
 * Both flags are stubbed together, so code that looks at either DEV or MODE sees a release build.
 */
function releaseBuild(): void { vi.stubEnv('DEV', false); vi.stubEnv('MODE', 'production'); }
function page(href: string): void {
  const u = new URL(href);
  vi.stubGlobal('location', { search: u.search, origin: u.origin, protocol: u.protocol });
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // unstubAllGlobals restores only what vi.stubGlobal set, so the jump globals go by hand. Left in
  // place, the functions of the development row would still be there when the release row expects
  // undefined.
  delete g.jumpLevel;
  delete g.toJump;
});

describe('game-server base', () => {
  it.each<[string, boolean, string | null, string]>([
    // page, release build, build setting, base
    ['https://play.example/?server=http://10.0.0.9:8080', false, null, 'http://10.0.0.9:8080/'],
    ['https://play.example/?server=http://10.0.0.9:8080', true, null, 'https://play.example/gs/'],
    ['http://127.0.0.1:5173/', true, null, 'http://127.0.0.1:5173/gs/'],
    ['http://localhost:5173/', true, null, 'http://localhost:5173/gs/'],
    ['http://192.168.1.20:5173/', true, null, ''],
    ['https://play.example/', true, 'http://api.example/', ''],
    ['https://play.example/', true, 'https://api.example', 'https://api.example/'],
    ['https://play.example/', false, 'http://api.example/', 'http://api.example/'],
  ])('page %s, release %s, setting %s: %s', (href, release, setting, base) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (release) releaseBuild();
    if (setting) vi.stubEnv('VITE_GAME_SERVER', setting);
    page(href);
    expect(gameServerBase()).toBe(base);
  });

  it('a refused base says so in one console line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    releaseBuild();
    page('http://192.168.1.20:5173/');
    gameServerBase();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('developer jump globals', () => {
  it.each([[false, 'function'], [true, 'undefined']])('release %s: jumpLevel and toJump are %s', (release, type) => {
    if (release) releaseBuild();
    installDevJumps();
    expect(typeof g.jumpLevel).toBe(type);
    expect(typeof g.toJump).toBe(type);
  });
});
