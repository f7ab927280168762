// The mini-game host stand-in answers as a host does: completions on a later turn, a failure for an
// operation named as failing, nothing at all for an operation an older version lacks; the accessor finds
// the object only where it is published; a rewarded video object is kept per unit with its listeners
// and its loaded state, as the hosts keep it.
import { describe, it, expect, afterEach } from 'vitest';
import {
  MiniGameHost, SHOW_BEFORE_LOADED, SHOW_WHILE_PLAYING, installHost, miniGameApi, uninstallHost, videoError,
  type Completions, type MiniGameApi, type StandInVideoAd,
} from '../../src/hosts/miniGame';
import { game } from '../../src/engine/game';

afterEach(() => { uninstallHost('wx'); uninstallHost('tt'); });

async function flush(): Promise<void> { for (let i = 0; i < 10; i++) await Promise.resolve(); }

type Op = (h: MiniGameApi, o: Completions<any>) => void;
/**
 * The name in each pair must match the method its function calls, because the test later adds that
 * name to host.failing. The calls use "!" since the API type declares these methods optional.
 */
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
    // Checked before any turn passes, so a completion called from inside the operation itself
    // would be caught here.
    expect(got).toEqual([]);
    await flush();
    expect(got).toEqual(['success', 'complete']);
    host.failing.add(op);
    call(host, o);
    await flush();
    // The first two entries belong to the successful round, so slice(2) leaves just the failing
    // one. complete follows either outcome.
    expect(got.slice(2)).toEqual(['fail', 'complete']);
  });

  it('saves to the album only with the album permission, as the host does', async () => {
    const host = new MiniGameHost('wechat');
    const got: string[] = [];
    host.saveImageToPhotosAlbum({ filePath: 'tmp/a.jpg', success: () => got.push('saved'), fail: () => got.push('refused') });
    // The permission is asked in the same turn as the first save and does not rescue it. That save
    // is still refused and adds nothing to the album; the one made after the flush goes through.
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
    // canIUse has to agree with the missing members, since game code may test for an operation
    // either way.
    expect(host.canIUse('getSetting')).toBe(false);
    expect(host.canIUse('login')).toBe(true);
  });

  it('the accessor finds a host object only under its published name', () => {
    expect(miniGameApi('wx')).toBeNull();
    const host = installHost('tt', new MiniGameHost('bytedance'));
    // A host installed as 'tt' must not show up under 'wx', so the second lookup still gives null
    // while this one succeeds.
    expect(miniGameApi('tt')).toBe(host);
    expect(miniGameApi('wx')).toBeNull();
  });
});

describe('mini-game host rewarded video object', () => {
  /** Records what the object tells its listeners, in order. */
  function listen(v: StandInVideoAd, into: string[], name = ''): void {
    v.onLoad(() => into.push(name + 'load'));
    // A close without a result is recorded as 'close:undefined', which keeps it apart from
    // 'close:false'.
    v.onClose((r) => into.push(name + 'close:' + String(r?.isEnded)));
    v.onError(() => into.push(name + 'error'));
  }

  it('is one object per unit on every call; a host without videos gives none', () => {
    const host = new MiniGameHost('wechat');
    const a = host.createRewardedVideoAd({ adUnitId: 'u1' });
    const b = host.createRewardedVideoAd({ adUnitId: 'u2' });
    expect(host.createRewardedVideoAd({ adUnitId: 'u1' })).toBe(a);
    // lastVideo follows the latest request, not the latest creation: b was made after a, but
    // asking for 'u1' again makes a the last one.
    expect(host.lastVideo).toBe(a);
    expect(b).not.toBe(a);
    expect(host.videos).toEqual([a, b]);
    host.givesVideo = false;
    // The switch applies even to a unit that already has its object, so callers must handle null
    // on any request.
    expect(host.createRewardedVideoAd({ adUnitId: 'u1' })).toBeNull();
  });

  it('keeps every listener until its own off, whoever added it', () => {
    const host = new MiniGameHost('qq');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    const first = () => got.push('first');
    v.onClose(first);
    // Asking for the unit again returns the same object, so this listener joins the first one
    // instead of replacing it.
    host.createRewardedVideoAd({ adUnitId: 'u' })!.onClose(() => got.push('second'));
    v.close({ isEnded: true });
    v.offClose(first);
    v.close({ isEnded: true });
    // Without an argument offClose removes every remaining listener. The three closes therefore
    // add first and second, then second, then nothing. Nothing was shown here, yet close() still
    // reaches the listeners.
    v.offClose();
    v.close({ isEnded: true });
    expect(got).toEqual(['first', 'second', 'second']);
  });

  it('loads once: the event before the promise, a load in flight shared, a loaded one resolved at once with no event', async () => {
    const host = new MiniGameHost('wechat');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    // Creating the video already started a load, so both calls join the one in flight. Three
    // requests end in a single 'load' entry, and it comes before either promise callback.
    void v.load().then(() => got.push('first resolved'));
    void v.load().then(() => got.push('second resolved'));
    await flush();
    expect(got).toEqual(['load', 'first resolved', 'second resolved']);
    await v.load();
    expect(got).toEqual(['load', 'first resolved', 'second resolved']);
  });

  it('a failed load fires the error event and rejects', async () => {
    const host = new MiniGameHost('baidu');
    // Set before the video is created, because creation may itself start a load that would read
    // this setting.
    host.videoLoad = 'fail';
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    await expect(v.load()).rejects.toMatchObject({ errCode: 1004 });
    expect([got, v.loaded]).toEqual([['error'], false]);
  });

  it.each([
    ['loads again by itself after a close', true],
    ['stays unloaded after a close when the host does not reload', false],
  ])('%s; the next load then adds one load event in all', async (_n, reloads) => {
    const host = new MiniGameHost('wechat');
    // Also set ahead of creation, so the whole life of the video follows one reload rule.
    host.reloadsAfterClose = reloads;
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    await v.load();
    await v.show();
    v.close({ isEnded: true });
    await flush();
    // The flush gives a reload after the close time to finish. With reloading on, its event is
    // already here; with it off, the list stops at the close.
    expect(got).toEqual(reloads ? ['load', 'close:true', 'load'] : ['load', 'close:true']);
    // one load at creation, one after the close
    expect([v.loaded, v.selfLoads]).toEqual([reloads, reloads ? 2 : 1]);
    // Both rows end with the same list by different routes. The reloaded video is already loaded,
    // so this call adds no event, while the unloaded one does its load now.
    await v.load();
    expect(got).toEqual(['load', 'close:true', 'load']);
  });

  it('starts one load of its own when created; a load() then shares it', async () => {
    const host = new MiniGameHost('wechat');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    await v.load();
    expect([got, v.selfLoads, v.loaded]).toEqual([['load'], 1, true]);
    // The switch matters when an object is created, so the check needs a new unit: 'u' would
    // return the object that already has one load of its own.
    host.loadsOnCreate = false;
    expect((host.createRewardedVideoAd({ adUnitId: 'w' }) as StandInVideoAd).selfLoads).toBe(0);
  });

  it('refuses a show while loading, while a video plays, after its close until loaded again, and after a failed pull', async () => {
    const host = new MiniGameHost('bytedance');
    // With reloading on, the video could become ready again by itself after the close, and the
    // refusal expected there would depend on timing.
    host.reloadsAfterClose = false;
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    await expect(v.show()).rejects.toEqual(SHOW_BEFORE_LOADED);
    await v.load();
    await v.show();
    // This refusal has its own error, so a caller can tell a video on screen from a video that is
    // not ready.
    await expect(v.show()).rejects.toEqual(SHOW_WHILE_PLAYING);
    v.close({ isEnded: true });
    // The show used the video up and nothing reloads it, so the close leaves no video to show.
    await expect(v.show()).rejects.toMatchObject({ errCode: 1004 });
    host.videoLoad = 'fail';
    // 1005 differs from the 1004 just seen for an unloaded video. That lets the next show prove it
    // repeats the error of the failed load and not the general refusal.
    host.videoLoadError = videoError(1005);
    await expect(v.load()).rejects.toMatchObject({ errCode: 1005 });
    // the pull failed: later shows are refused with its error
    await expect(v.show()).rejects.toMatchObject({ errCode: 1005 });
    host.videoLoad = 'ok';
    await v.load();
    await expect(v.show()).resolves.toBeUndefined();
    // The counters include refused and failed calls: three load() calls, one of them failing, and
    // six show() calls, four of them refused. The load started at creation is not among them, as
    // selfLoads counts those.
    expect([v.loads, v.shows, v.playing]).toEqual([3, 6, true]);
  });

  it('a refused show leaves the video loaded; a stray close changes nothing', async () => {
    const host = new MiniGameHost('wechat');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    await v.load();
    host.videoShow = 'fail';
    await expect(v.show()).rejects.toMatchObject({ errCode: 1004 });
    // The refused show put no video on screen, so this close has nothing to end. It neither
    // unloads the video nor starts a reload, and selfLoads stays at the 1 from creation.
    v.close({ isEnded: true });
    expect([v.loaded, v.playing, v.selfLoads]).toEqual([true, false, 1]);
  });

  it('a held show resolves when its view appears, and counts as a video playing until then', async () => {
    const host = new MiniGameHost('wechat');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    await v.load();
    // From here a show stays pending until finishShows(), which stands for the time between the
    // request and the ad view appearing.
    host.holdsShows = true;
    let shown = false;
    void v.show().then(() => { shown = true; });
    await Promise.resolve();
    expect([shown, v.playing, v.showPending]).toEqual([false, false, true]);
    // playing is still false at this point, so a guard that looked at playing alone would let this
    // second show through. The pending one has to count too.
    await expect(v.show()).rejects.toMatchObject(SHOW_WHILE_PLAYING);
    host.finishShows();
    await Promise.resolve(); await Promise.resolve();
    expect([shown, v.playing, v.showPending]).toEqual([true, true, false]);
  });

  it('a destroyed object hears nothing more, refuses its calls, and its unit gets a new object', async () => {
    const host = new MiniGameHost('wechat');
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    await v.load();
    // Drops the 'load' entry, so anything found in the list later was sent after destroy().
    got.length = 0;
    v.destroy();
    v.close({ isEnded: true });
    v.error();
    expect(got).toEqual([]);
    await expect(v.load()).rejects.toMatchObject({ errCode: 1003 });
    await expect(v.show()).rejects.toMatchObject({ errCode: 1003 });
    // destroy() gives up the unit's place. The next request makes a new object, and that one is
    // then kept for the unit like any other.
    const fresh = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    expect(fresh).not.toBe(v);
    expect(host.createRewardedVideoAd({ adUnitId: 'u' })).toBe(fresh);
  });

  it.each(['load', 'show'] as const)('a silent %s never settles and sends no event', async (what) => {
    const host = new MiniGameHost('qq');
    // A load started at creation would be in flight already, and the load() under test could join
    // it and settle instead of staying silent.
    host.loadsOnCreate = false;
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    listen(v, got);
    // An unloaded video would refuse the show, which counts as settling. The show case therefore
    // loads first and clears the event that load sent.
    if (what === 'show') { await v.load(); got.length = 0; }
    if (what === 'load') host.videoLoad = 'silent'; else host.videoShow = 'silent';
    let settled = false;
    // Both callbacks set the flag, so a rejection counts as settling just as a success does.
    void v[what]().then(() => { settled = true; }, () => { settled = true; });
    await flush();
    expect([settled, got]).toEqual([false, []]);
    // a silent load holds nothing: the next one asks the host again
    host.videoLoad = 'ok';
    host.videoShow = 'ok';
    // In the load case this would hang if the silent load were kept as the one in flight and
    // shared with later callers.
    await expect(v.load()).resolves.toBeUndefined();
  });

  it.each([
    ['on iOS', 'ios', ['hide', 'show']],
    ['on Android', 'android', []],
  ] as const)('the ByteDance host hides the app around a video %s, and the engine hears it', async (_n, platform, heard) => {
    const host = new MiniGameHost('bytedance');
    // Copies the system info and changes the platform alone, as that is the value the behaviour is
    // expected to depend on.
    host.systemInfo = { ...host.systemInfo, platform };
    const v = host.createRewardedVideoAd({ adUnitId: 'u' })!;
    const got: string[] = [];
    const onHide = () => got.push('hide');
    const onShow = () => got.push('show');
    game.on(game.EVENT_HIDE, onHide);
    game.on(game.EVENT_SHOW, onShow);
    try {
      // The listeners sit on the shared engine object, so the finally block removes them even when
      // a load or show rejects. No flush follows the close: both engine events must have arrived
      // by the time it returns.
      await v.load();
      await v.show();
      v.close({ isEnded: true });
    } finally {
      game.off(game.EVENT_HIDE, onHide);
      game.off(game.EVENT_SHOW, onShow);
    }
    expect(got).toEqual(heard);
  });

});
