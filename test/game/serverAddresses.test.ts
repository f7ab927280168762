// Every server address of the url table follows the game server's rule in a release build: https, or
// plain http on this machine; anything else is refused with one console line.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameServerLink } from '../../src/game/commonServer';

const SETTINGS = {
  path2: 'VITE_API_SERVER2', path3: 'VITE_API_SERVER3', path4: 'VITE_HOST_API',
  path5: 'VITE_GIFT_SERVER', path6: 'VITE_TEST_API_SERVER', path7: 'VITE_API_SERVER',
} as const;

afterEach(() => { vi.unstubAllEnvs(); vi.restoreAllMocks(); });

describe('url table addresses', () => {
  it.each<[string, boolean, string, string]>([
    ['release, plain http elsewhere', true, 'http://api.example', ''],
    ['release, https', true, 'https://api.example', 'https://api.example'],
    ['release, loopback http', true, 'http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['release, not an address', true, 'api.example', ''],
    ['release, another scheme', true, 'ftp://api.example', ''],
    ['development, plain http', false, 'http://10.0.0.9:8080', 'http://10.0.0.9:8080'],
  ])('%s', (_d, release, value, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (release) { vi.stubEnv('DEV', false); vi.stubEnv('MODE', 'production'); }
    for (const name of Object.values(SETTINGS)) vi.stubEnv(name, value);
    const url = new GameServerLink().url;
    for (const key of Object.keys(SETTINGS) as (keyof typeof SETTINGS)[]) expect(url[key], key).toBe(kept);
    expect(warn).toHaveBeenCalledTimes(kept ? 0 : Object.keys(SETTINGS).length);
  });
});
