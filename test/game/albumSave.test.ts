/*
 * Runs saveToAlbum against a simulated WeChat host and checks that the caller hears exactly one
 * answer whichever step fails. Each table row adjusts the installed host, and the test then
 * compares the answer, the album's content and the order of permission calls. With no host
 * installed, the answer must come synchronously.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { saveToAlbum, ALBUM_SCOPE } from '../../src/game/albumSave';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost, type MiniGameHost } from '../../src/hosts/miniGame';

/**
 * Gives up to 20 chained promise steps a chance to finish; a longer chain in the saving code would
 * need a higher count.
 */
async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }

// The host has to go after each test, because the last test depends on finding none.
afterEach(() => { uninstallHost('wx'); vi.restoreAllMocks(); });

const URL = 'https://pictures.test/codeShare7.jpg';

describe('album save on the WeChat host', () => {
  // Columns: how the host is arranged, whether the picture ends up saved, and the permission calls
  // expected in order.
  it.each<[string, (h: MiniGameHost) => void, boolean, string[]]>([
    ['permission already granted', (h) => { h.authSetting[ALBUM_SCOPE] = true; }, true, ['getSetting']],
    ['permission asked and given', () => {}, true, ['getSetting', 'authorize']],
    ['refused, then switched on in the settings page', (h) => { h.failing.add('authorize'); h.settingGrants[ALBUM_SCOPE] = true; }, true,
      ['getSetting', 'authorize', 'showModal', 'openSetting']],
    ['refused, settings page left without the switch', (h) => { h.failing.add('authorize'); }, false,
      ['getSetting', 'authorize', 'showModal', 'openSetting']],
    ['refused, modal cancelled', (h) => { h.failing.add('authorize'); h.modalConfirm = false; }, false, ['getSetting', 'authorize', 'showModal']],
    ['settings page fails', (h) => { h.failing.add('authorize'); h.failing.add('openSetting'); }, false,
      ['getSetting', 'authorize', 'showModal', 'openSetting']],
    ['permission settings unreadable', (h) => { h.failing.add('getSetting'); }, false, ['getSetting']],
    ['download fails', (h) => { h.failing.add('downloadFile'); }, false, ['getSetting', 'authorize']],
    ['save fails', (h) => { h.failing.add('saveImageToPhotosAlbum'); }, false, ['getSetting', 'authorize']],
    ['an older host without the album', (h) => { h.without('saveImageToPhotosAlbum'); }, false, []],
  ])('%s: one answer, saved as the host said', async (_d, arrange, saved, asked) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const host = installWechatHost();
    arrange(host);
    const answers: boolean[] = [];
    saveToAlbum(URL, (ok) => answers.push(ok));
    await flush();
    // Comparing the whole array catches a missing answer as well as a second one.
    expect(answers).toEqual([saved]);
    expect(host.album).toHaveLength(saved ? 1 : 0);
    // Download and save calls are filtered out, leaving the permission dialogue alone.
    const permissionCalls = host.calls.map((c) => c.op).filter((op) => ['getSetting', 'authorize', 'showModal', 'openSetting'].includes(op));
    expect(permissionCalls).toEqual(asked);
    if (saved) expect(host.downloads).toEqual([URL]);
  });

  it('answers "not saved" at once outside the WeChat host', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const answers: boolean[] = [];
    saveToAlbum(URL, (ok) => answers.push(ok));
    // Read without flush(), so an answer given a promise step later would fail.
    expect(answers).toEqual([false]);
  });
});
