/*
 * Checks the QQ Play adapters for video, banner, share, launch channel and platform tools against
 * a fake runtime, with no device. The first half is a table handed to hostTable: a row may arrange
 * the host, the adapter is asked for something, play fires the runtime's notices, and the outcome
 * is compared. The describe blocks after it pin down exact answers, texts and call counts. Both
 * halves share the module variable host, which setup replaces with a newly installed fake, so
 * setup has to run before a controller is constructed or a notice is fired.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { QQPlayBannerHandle, QQPlayHost } from '../../src/hosts/qqplay';
import { fw } from '../../src/framework/fw';
import { ChannelType } from '../../src/framework/sdk/IChannelCtrler';
import { BROKEN_OFF_LIMIT_MS, SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { setSettings } from '../../src/framework/settings';
import { ovr_wyb_QQPlayAdCtrler } from '../../src/sdk/qqplay/ovr_wyb_QQPlayAdCtrler';
import { ovr_wyb_QQPlayChannelCtrler } from '../../src/sdk/qqplay/ovr_wyb_QQPlayChannelCtrler';
import { ovr_wyb_QQPlayPlatformToolsCtrler } from '../../src/sdk/qqplay/ovr_wyb_QQPlayPlatformToolsCtrler';
import { ovr_wyb_QQPlayShareCtrler, shareResult } from '../../src/sdk/qqplay/ovr_wyb_QQPlayShareCtrler';
import { freshHost, musicCount, rewards, type HostHarness } from './hostHelpers';
import { hostTable } from './adapterTable';

let ad: ovr_wyb_QQPlayAdCtrler;
/** The runtime gives the latest fetch its video. */
const video = () => host.lastFetch()!.give();
/**
 * Returns a function instead of answering at once, because the rows are built while the module
 * loads, when no host and no share exist yet. host.shares[0] is looked up only when the row is
 * played.
 */
const shareAnswer = (a: number, b: number) => () => host.shares[0]!.cb(a, b);

hostTable({
  host: 'QQ Play',
  // This is the one place that assigns the outer h. The tests further down that call setup()
  // directly have to use its return value if they need the harness.
  setup: () => { h = setup(); ad = new ovr_wyb_QQPlayAdCtrler(); },
  // Nothing to wait for: the tests here fire a notice and assert on the next line, without
  // awaiting a promise.
  flush: async () => {},
  video: {
    request: (cb) => ad.showVideoAD(cb),
    // Event 2 marks the watch as counting and event 3 is the close. The reward needs both on the
    // same video, so 2 then 3 grants, while 3 alone is a refusal.
    success: () => { const v = video(); v.fire(2); v.fire(3); },
    rows: [
      { row: 'watched through', play: () => { const v = video(); v.fire(2); v.fire(3); }, outcome: 'grant' },
      { row: 'closed before it counted (refusal)', play: () => { video().fire(3); }, outcome: 'fail' },
      { row: 'the runtime cannot fetch one', play: () => host.lastFetch()!.fail(-1), outcome: 'fail' },
      { row: 'a runtime error alone, with no close after it: ends at the broken-off limit', play: () => { video().fire(4, 'play failed'); h.t.clock.advanceMs(BROKEN_OFF_LIMIT_MS); }, outcome: 'fail', code: VideoADFailCode.AD_ERROR },
      { row: 'a runtime error, then the close of the video watched through', play: () => { const v = video(); v.fire(2); v.fire(4, 'play failed'); v.fire(3); }, outcome: 'grant' },
      { row: 'no runtime object', arrange: () => host.uninstall(), outcome: 'fail' },
    ],
    sequences: [
      {
        row: 'two fetched videos: the older request is replaced, and its video\'s watch does not pay the newer one',
        // Both fetches are answered, and only the older video gets event 2. The newer request sees
        // a bare 3 from its own video and fails, which shows that the watched mark is kept per
        // video and not shared. The last a.fire(3) must not add a third answer.
        play: (ask) => { ask(); ask(); const [a, b] = host.videoFetches.map((f) => f.give()); a!.fire(2); b!.fire(3); a!.fire(3); },
        outcomes: ['replaced', 'fail'],
      },
      {
        row: 'a newer request while a video plays is refused at once, fetching nothing; the video pays the one who watched',
        // Outcomes are listed in the order of the requests, not of the answers: the second request
        // is refused first, yet it stands second. The late error after the close must not turn the
        // grant into a failure.
        play: (ask) => { ask(); const a = video(); ask(); expect(host.videoFetches).toHaveLength(1); a.fire(2); a.fire(3); a.fire(4, 'late'); },
        outcomes: ['grant', 'replaced'],
      },
      {
        row: 'a runtime silent on the fetch: the limit ends the request, and the late video is not shown',
        // jumped stays 0 because the request was already over when its video arrived; showing it
        // would play an ad that nobody is waiting for. The second ask then makes a fetch of its
        // own and is paid normally.
        play: (ask) => { ask(); h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); const late = host.videoFetches[0]!.give(); expect(late.jumped).toBe(0); ask(); const b = video(); b.fire(2); b.fire(3); },
        outcomes: ['fail', 'grant'],
      },
      {
        row: 'a video being watched has no limit',
        // The silent-host limit covers only the wait for the fetch. Were it still running during
        // playback, a player who watches for three times that long would lose the reward.
        play: (ask) => { ask(); const a = video(); h.t.clock.advanceMs(3 * SILENT_HOST_LIMIT_MS); a.fire(2); a.fire(3); },
        outcomes: ['grant'],
      },
      {
        row: 'a spent video\'s late notices reach nothing: the next request is paid by its own video only',
        // The stale a.fire(2) arrives while b is the current video. If it counted, b's bare close
        // would grant; the expected fail proves that it does not.
        play: (ask) => { ask(); const a = video(); a.fire(2); a.fire(3); ask(); const b = video(); a.fire(2); b.fire(3); a.fire(3); },
        outcomes: ['grant', 'fail'],
      },
      {
        row: 'duplicate notices of one video answer once',
        play: (ask) => { ask(); const a = video(); a.fire(2); a.fire(3); a.fire(3); a.fire(4, 'late'); },
        outcomes: ['grant'],
      },
      {
        row: 'a fetch answered after its request was replaced shows nothing',
        // video() answers the latest fetch, so it serves the second request, whose bare 3 fails
        // it. The first fetch's video is handed over before that, and neither its arrival nor its
        // 2 and 3 may have an effect.
        play: (ask) => { ask(); ask(); const late = host.videoFetches[0]!.give(); video().fire(3); late.fire(2); late.fire(3); expect(late.jumped).toBe(0); },
        outcomes: ['replaced', 'fail'],
      },
    ],
    music: () => musicCount(h.music),
  },
  share: {
    request: (cb) => new ovr_wyb_QQPlayShareCtrler().share({ title: 't' }, cb),
    success: () => host.shares[0]?.cb(0, 0),
    rows: [
      { row: 'shared', play: shareAnswer(0, 0), outcome: 'grant' },
      { row: 'cancelled', play: shareAnswer(0, 1), outcome: 'fail' },
      { row: 'failed in the runtime', play: shareAnswer(1, 0), outcome: 'fail' },
      { row: 'a pair the runtime is not known to send', play: shareAnswer(0, 7), outcome: 'fail' },
      { row: 'no runtime object', arrange: () => host.uninstall(), outcome: 'fail' },
    ],
  },
  banner: {
    // A new controller is built because its construction asks the runtime for a banner, which
    // leaves fetchBannerCb on the host. The handle has to be delivered through that callback
    // before the show, or there is nothing to show.
    request: () => { ad = new ovr_wyb_QQPlayAdCtrler(); host.fetchBannerCb?.(0, 'ok', new QQPlayBannerHandle()); ad.showBannerAd_withStyle('BAD_LV_END', undefined, () => { shownCb++; }); },
    // Compares with exactly 1, so a callback that runs twice fails the row just as one that never
    // runs.
    shown: () => shownCb === 1,
    rows: [
      { row: 'shown by the runtime', play: () => (ad.adBannerHandle as QQPlayBannerHandle | null)?.showCb?.(0, 'ok'), shown: true },
      { row: 'the runtime fails to show it', play: () => (ad.adBannerHandle as QQPlayBannerHandle | null)?.showCb?.(1, 'fail'), shown: false },
      { row: 'no runtime object', arrange: () => host.uninstall(), shown: false },
    ],
  },
});
/**
 * The closures given to hostTable above use shownCb, h and host. Since these are let declarations,
 * such a closure may run only after the module has evaluated them, or it throws a ReferenceError.
 */
let shownCb = 0;
let h: HostHarness;

let host: QQPlayHost;
function setup(opts: { skip?: boolean } = {}) {
  const h = freshHost(undefined);
  shownCb = 0;
  host = new QQPlayHost();
  // Only an explicit false turns jumping off; a plain setup() keeps the fake's own default.
  if (opts.skip === false) host.canSkipGame = false;
  host.install();
  return h;
}
// Some tests uninstall the host themselves, so uninstall must bear being called twice. The
// optional chaining covers a run in which setup never assigned a host.
afterEach(() => host?.uninstall());

function withBanner() {
  const ad = new ovr_wyb_QQPlayAdCtrler();
  const handle = new QQPlayBannerHandle();
  // Code 0 is the successful fetch, the one case in which the controller keeps the handle.
  host.fetchBannerCb!(0, 'ok', handle);
  return { ad, handle };
}

describe('QQ Play rewarded video', () => {
  it.each<[string, number[], unknown[][]]>([
    ['watched through', [2, 3], [['']]],
    ['closed before the second event', [3], [['请完整看15秒视频']]],
  ])('%s', (_n, events, answer) => {
    setup();
    const ad = new ovr_wyb_QQPlayAdCtrler();
    const r = rewards();
    ad.showVideoAD(r.cb);
    const v = host.lastFetch()!.give();
    expect(v.jumped).toBe(1);
    for (const e of events) v.fire(e as 1 | 2 | 3 | 4);
    // A close on top of the listed events. The first row thus sends 2, 3, 3 and must still give
    // one answer.
    v.fire(3);
    expect(r.got).toEqual(answer);
    expect(ad.isCpl).toBe(false);
  });

  it('a failed fetch, or no runtime at all, ends with the fetch failure', () => {
    setup();
    const ad = new ovr_wyb_QQPlayAdCtrler();
    const r = rewards();
    ad.showVideoAD(r.cb);
    // A fetch failing with a code and a runtime that is absent altogether give the caller the same
    // text, so a caller cannot tell them apart.
    host.lastFetch()!.fail(5);
    host.uninstall();
    ad.showVideoAD(r.cb);
    expect(r.got).toEqual([['拉取视频广告失败'], ['拉取视频广告失败']]);
  });
});

describe('QQ Play banner', () => {
  it('a show while visible and a hide while hidden do nothing', () => {
    setup();
    const { ad, handle } = withBanner();
    ad.hideBannerAd();
    const shown: number[] = [];
    ad.showBannerAd_withNode('BAD_AUTO', undefined as never, () => shown.push(1));
    ad.showBannerAd_withStyle('BAD_AUTO', undefined, () => shown.push(2));
    handle.showCb!(0, '', null);
    ad.hideBannerAd();
    ad.destoryBannerAd();
    // One show and one close over the whole sequence: the first hide found nothing visible, the
    // second show was dropped together with its callback, and destroying after the hide closed
    // nothing again.
    expect(handle.calls.filter((c) => c === 'show' || c === 'close')).toEqual(['show', 'close']);
    expect(shown).toEqual([1]);
  });

  it('a hide before the runtime answers closes the banner after it shows; the callback is not called', () => {
    setup();
    const { ad, handle } = withBanner();
    const shown: number[] = [];
    ad.showBannerAd_withNode('BAD_AUTO', undefined as never, () => shown.push(1));
    ad.hideBannerAd();
    handle.showCb!(0, '', null);
    // Two closes are counted over the early hide and the late success answer together. Without one
    // after the answer, the banner would stay on screen although the game has already hidden it.
    expect(handle.calls.filter((c) => c === 'close')).toHaveLength(2);
    expect(shown).toEqual([]);
  });

  it('after a failed show further shows do nothing until a hide; a failed fetch stores no handle', () => {
    setup();
    const { ad, handle } = withBanner();
    ad.showBannerAd_withNode('x', undefined as never);
    handle.showCb!(3, 'fail', null);
    // The failed show still counts as a pending one, so this call does not reach the runtime. The
    // hide below clears that state, and the count then goes from 1 to 2.
    ad.showBannerAd_withNode('x', undefined as never);
    expect(handle.calls.filter((c) => c === 'show')).toHaveLength(1);
    ad.hideBannerAd();
    ad.showBannerAd_withNode('x', undefined as never);
    expect(handle.calls.filter((c) => c === 'show')).toHaveLength(2);
    const other = new ovr_wyb_QQPlayAdCtrler();
    // The callback now belongs to the newest controller, so this answer goes to other. A handle
    // comes along with the error code 1 and must be ignored; later shows then do nothing and
    // createBannerAd gives null.
    host.fetchBannerCb!(1, 'nope', new QQPlayBannerHandle());
    expect(other.adBannerHandle).toBeNull();
    expect(() => other.showBannerAd_withNode('x', undefined as never)).not.toThrow();
    expect(other.createBannerAd('x')).toBeNull();
  });
});

describe('QQ Play launch channel', () => {
  // The third row shows the precedence: with both keys present, appname wins over cm_game_id.
  // Missing or unparsable input falls back to the constructor's default source, whereas a valid
  // object with no known key gives undefined.
  it.each<[string | undefined, unknown]>([
    [undefined, { enterSource: 'def', type: ChannelType.NONE }],
    ['{bad', { enterSource: 'def', type: ChannelType.NONE }],
    ['{"appname":"a","cm_game_id":"c"}', { enterSource: 'a', type: ChannelType.EVERY_SOURCE }],
    ['{"cm_game_id":"c"}', { enterSource: 'c', type: ChannelType.EVERY_SOURCE }],
    ['{"bms":{"id":3}}', { enterSource: 'dialog', type: ChannelType.SHARE, bms: { id: 3 } }],
    ['{"from":"x"}', { enterSource: 'from', type: ChannelType.SHARE }],
    ['{}', undefined],
  ])('gameParam %s', (param, data) => {
    setup();
    // Has to be set before the constructor runs, since data is read straight from the new object.
    if (param !== undefined) host.GameStatusInfo.gameParam = param;
    expect(new ovr_wyb_QQPlayChannelCtrler('def').data).toEqual(data);
  });

  it('_tryGetQQChannel reads scene, source or the encoded bms, and survives a bad one', () => {
    setup();
    const c = new ovr_wyb_QQPlayChannelCtrler('def');
    expect(c._tryGetQQChannel(null)).toBeUndefined();
    expect(c._tryGetQQChannel({ scene: 5 })).toEqual({ enterSource: 5, type: ChannelType.QRCODE });
    expect(c._tryGetQQChannel({ source: 's' })).toEqual({ enterSource: 's', type: ChannelType.EVERY_SOURCE });
    expect(c._tryGetQQChannel({ bms: encodeURIComponent('{"k":1}') })).toEqual({ enterSource: 'dialog', type: ChannelType.SHARE, bms: { k: 1 } });
    // Decodes to a broken JSON text, so the decoding succeeds and the parsing fails; the answer is
    // undefined and not an exception.
    expect(c._tryGetQQChannel({ bms: '%7Bbad' })).toBeUndefined();
  });
});

describe('QQ Play tools', () => {
  it('customer service: the service QR poster, else the default page; test mode builds its page once', () => {
    setup();
    setSettings({ QQPLAY_KEFU_URL: 'https://kefu.example/page' });
    const tools = new ovr_wyb_QQPlayPlatformToolsCtrler();
    tools.showKefu();
    // The entry is picked by its flag, not its position: serviceQR stands second and is still the
    // one opened.
    fw.bb.bms_tofuConfig = [{ flag: 'promo', poster: 'p 1' }, { flag: 'serviceQR', poster: 'https://cdn.example/qr.png' }];
    tools.showKefu();
    fw.bb.bms_launchConfig = { kefutest: 1 };
    tools.showKefu();
    // Emptying the list does not change the test page. It was built from the promo poster on the
    // previous call, with the space encoded as %20, and is reused here.
    fw.bb.bms_tofuConfig = [];
    tools.showKefu();
    expect(host.opened).toEqual([
      'https://kefu.example/page', 'https://cdn.example/qr.png',
      'https://kefu.example/page?url=p%201', 'https://kefu.example/page?url=p%201',
    ]);
  });

  it.each(['http://cdn.example/qr.png', 'javascript:alert(1)', 'qr.png', ''])('a service poster %j that is no https address opens the default page', (poster) => {
    setup();
    setSettings({ QQPLAY_KEFU_URL: 'https://kefu.example/page' });
    // An empty launch config leaves kefutest unset, so the poster check decides and not the test
    // page.
    fw.bb.bms_launchConfig = {};
    fw.bb.bms_tofuConfig = [{ flag: 'serviceQR', poster }];
    new ovr_wyb_QQPlayPlatformToolsCtrler().showKefu();
    expect(host.opened).toEqual(['https://kefu.example/page']);
  });

  it('jumps with the app name; an old runtime toasts and answers the upgrade text', () => {
    setup();
    const got: unknown[] = [];
    new ovr_wyb_QQPlayPlatformToolsCtrler().jumpApp('app1', 0, 0, (e?: string) => got.push(e), 0);
    expect(host.skipped).toHaveLength(1);
    expect(JSON.parse(host.skipped[0]![1] as string)).toHaveProperty('appname');
    // setup is about to replace host, and afterEach uninstalls only the latest one, so the first
    // fake is removed here.
    host.uninstall();
    const h = setup({ skip: false });
    new ovr_wyb_QQPlayPlatformToolsCtrler().jumpApp('app1', 0, 0, (e?: string) => got.push(e), 0);
    // The successful jump calls back without an argument, hence the undefined; only the refused
    // one carries a text.
    expect(got).toEqual([undefined, '请升级QQ版本才能跳转到其他游戏哦~']);
    expect(h.toasts).toEqual(['QQ版本过低，跳转不了其它游戏']);
  });
});

describe('QQ Play share', () => {
  it('passes the share fields and answers as every share role does', () => {
    setup();
    const got: unknown[] = [];
    new ovr_wyb_QQPlayShareCtrler().share({ title: 't', imageUrl: 'i.png', query: 'a=1' }, (e) => got.push(e));
    const s = host.shares[0]!;
    // The query travels as JSON, so the string a=1 arrives with its own quotes around it.
    expect(s.opts).toMatchObject({ summary: 't', picUrl: 'i.png', extendInfo: '"a=1"', localPicPath: '' });
    s.cb(0, 0);
    // A second answer to the same share is dropped, which keeps got at one entry.
    s.cb(0, 9);
    expect(got).toEqual(['']);
  });

  // A nonzero first value is a failure whatever the second says; with 0 first, the second value
  // decides. The pair (0, 7) gives undefined, and the table above shows that share() still ends
  // such a request as failed.
  it.each<[unknown, unknown, unknown]>([
    [1, 0, { iSuccess: false }], [-1, 0, { iSuccess: false }], [2, 0, { iSuccess: false }],
    [0, 0, { iSuccess: true }], [0, 1, { iSuccess: false }], [0, 3, { iSuccess: false }], [0, 7, undefined],
  ])('answer (%s, %s)', (a, b, r) => { expect(shareResult(a, b)).toEqual(r); });
});
