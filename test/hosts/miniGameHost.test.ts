// The mini-game host stand-in answers as a host does: completions on a later turn, a failure for an
// operation named as failing, nothing at all for an operation an older version lacks; the accessor finds
// the object only where it is published.
import { describe, it, expect, afterEach } from 'vitest';
import { MiniGameHost, installHost, miniGameApi, uninstallHost, type Completions, type MiniGameApi } from '../../src/hosts/miniGame';

afterEach(() => { uninstallHost('wx'); uninstallHost('tt'); });

async function flush(): Promise<void> { for (let i = 0; i < 10; i++) await Promise.resolve(); }

type Op = (h: MiniGameApi, o: Completions<any>) => void;
const OPS: [keyof MiniGameApi, Op][] = [
  ['login', (h, o) => h.login!(o)],
  ['getSystemInfo', (h, o) => h.getSystemInfo!(o)],
  ['getScreenBrightness', (h, o) => h.getScreenBrightness!(o)],
  ['getSetting', (h, o) => h.getSetting!(o)],
  ['authorize', (h, o) => h.authorize!({ ...o, scope: 'scope.writePhotosAlbum' })],
  ['openSetting', (h, o) => h.openSetting!(o)],
  ['showModal', (h, o) => h.showModal!({ ...o, title: 't', content: 'c' })],
  ['downloadFile', (h, o) => h.downloadFile!({ ...o, url: 'https://p.test/a.jpg' })],
  ['openSchema', (h, o) => h.openSchema!({ ...o, schema: 'sslocal://search?keyword=a' })],
];

describe('mini-game host stand-in', () => {
  it.each(OPS)('%s answers on a later turn, then fails once named as failing', async (op, call) => {
    const host = new MiniGameHost('wechat');
    const got: string[] = [];
    const o = { success: () => got.push('success'), fail: () => got.push('fail'), complete: () => got.push('complete') };
    call(host, o);
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual(['success', 'complete']);
    host.failing.add(op);
    call(host, o);
    await flush();
    expect(got.slice(2)).toEqual(['fail', 'complete']);
  });

  it('saves to the album only with the album permission, as the host does', async () => {
    const host = new MiniGameHost('wechat');
    const got: string[] = [];
    host.saveImageToPhotosAlbum({ filePath: 'tmp/a.jpg', success: () => got.push('saved'), fail: () => got.push('refused') });
    host.authorize({ scope: 'scope.writePhotosAlbum' });
    await flush();
    host.saveImageToPhotosAlbum({ filePath: 'tmp/a.jpg', success: () => got.push('saved'), fail: () => got.push('refused') });
    await flush();
    expect(got).toEqual(['refused', 'saved']);
    expect(host.album).toEqual(['tmp/a.jpg']);
  });

  it('an older version lacks what `without` names', () => {
    const host = new MiniGameHost('bytedance').without('createOffscreenVideo', 'openSchema', 'getSetting');
    const api: MiniGameApi = host;
    expect([api.createOffscreenVideo, api.openSchema, api.getSetting]).toEqual([undefined, undefined, undefined]);
    expect(host.canIUse('getSetting')).toBe(false);
    expect(host.canIUse('login')).toBe(true);
  });

  it('the accessor finds a host object only under its published name', () => {
    expect(miniGameApi('wx')).toBeNull();
    const host = installHost('tt', new MiniGameHost('bytedance'));
    expect(miniGameApi('tt')).toBe(host);
    expect(miniGameApi('wx')).toBeNull();
  });
});
