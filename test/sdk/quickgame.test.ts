/*
 * Runs the ad and share controllers of the OPPO, vivo and Xiaomi quick-game platforms against a
 * fake `qg` host. One list of video rows and request sequences is repeated for the three
 * providers, while the share, interstitial and banner rows are played once. Tests step the video
 * by hand: the host reports a load, the controller's show settles after flush, and a close or
 * error ends the request. The controller keeps one video object across requests, so much of the
 * code checks which request a notice belongs to. setup must run first, because it replaces both
 * host and harness.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { QuickGameHost, VIDEO_ERROR_CODES, hostAdError, type HostVideoAd } from '../../src/hosts/quickgame';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { register } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { BROKEN_OFF_LIMIT_MS, SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { ovr_vq_OppoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from '../../src/sdk/quickgame/ovr_vq_XiaoMiAdCtrler';
import { ovr_vq_OppoShareCtrler } from '../../src/sdk/quickgame/QgShareCtrler';
import type { QgAdBase } from '../../src/sdk/quickgame/QgAdBase';
import { flush, freshHost, musicCount, rewards, type HostHarness } from './hostHelpers';
import { hostTable, type HostTable, type SequenceRow } from './adapterTable';

/**
 * Builds a new table on each call, so a test that rewrites the ids, as the setBannerId one does,
 * cannot change another test's ids. VAD_TIPS_KEY is left out on purpose of the lookup: a request
 * for it gets default_vid, v0.
 */
const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1', IAD_NORMAL: 'i1' });
let host: QuickGameHost;
let harness: HostHarness;
function setup(provider: 'OPPO' | 'vivo' | 'Xiaomi', audit = 0) {
  const pf = { OPPO: Platform.OPPO_GAME, vivo: Platform.VIVO_GAME, Xiaomi: Platform.XIAOMI_GAME }[provider];
  const h = freshHost(pf, { audit });
  // Kept at module level for limitPasses and brokenOffPasses, which need the clock of the current
  // harness and do not see the h of the provider loop.
  harness = h;
  host = new QuickGameHost(provider).install();
  return h;
}
/** Virtual time passes, as long as a silent host is allowed. */
const limitPasses = async () => { harness.t.clock.advanceMs(SILENT_HOST_LIMIT_MS); await flush(); };
/**
 * The flush after moving the clock lets promise callbacks started by the timers finish before the
 * test looks at the answers.
 */
const brokenOffPasses = async () => { harness.t.clock.advanceMs(BROKEN_OFF_LIMIT_MS); await flush(); };
afterEach(() => host?.uninstall());

let vivo: ovr_vq_VivoAdCtrler;
let oppo: ovr_vq_OppoAdCtrler;
/**
 * Looked up anew each time, since the object exists only after the first request and setup
 * replaces the host. Despite its name it serves the OPPO and Xiaomi rows too.
 */
const vivoVideo = () => host.videos()[0];
/** A vivo host, its ad controller, and one video asked for: the request's answers and the host's video. */
function askVivoVideo() {
  const { music } = setup('vivo');
  const ad = new ovr_vq_VivoAdCtrler(TABLE());
  const r = rewards();
  // No load is reported yet: the caller gets the request still waiting, and v.loaded() followed by
  // a flush puts the video on screen.
  ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
  return { music, ad, r, v: host.videos()[0]! };
}
/** The host finishes loading the video, and the controller's show runs. */
const hostLoads = async () => { vivoVideo()?.loaded(); await flush(); };
/**
 * The close is passed as a function so that it runs after the load and the show have settled. A
 * close sent earlier would count as a stray notice.
 */
const loadedThen = (close: () => void) => async () => { await hostLoads(); close(); };
/**
 * Calling closed() without an argument stands for a host that sends no record at all, which is a
 * different case from isEnded: false.
 */
const closed = (rec?: { isEnded?: boolean }) => () => vivoVideo()?.close(rec);
const watched = closed({ isEnded: true });

/** Several requests on the one video object, played the way the hosts keep it. */
const QG_SEQUENCES: SequenceRow[] = [
  { row: 'two requests before the load: the newer is shown, the older is told it was replaced', play: async (ask) => { ask(); ask(); await hostLoads(); watched(); }, outcomes: ['replaced', 'grant'] },
  {
    row: 'a second request while the video is on screen is refused at once; the close pays the one who watched',
    // The second hostLoads is the host preparing its next video during the show. Having one ready
    // does not let the second request interrupt: shows() stays at 1, and the close pays the first.
    play: async (ask) => { ask(); await hostLoads(); await hostLoads(); ask(); await flush(); expect(vivoVideo()!.shows()).toBe(1); watched(); },
    outcomes: ['grant', 'replaced'],
  },
  {
    row: 'the host loaded the next video by itself after a close: the next request shows it at once',
    // The load between the close and the second ask belongs to no request, so it must be
    // remembered. The second ask gets no load event of its own and would otherwise wait until the
    // limit.
    play: async (ask) => { ask(); await hostLoads(); watched(); await hostLoads(); ask(); await flush(); watched(); },
    outcomes: ['grant', 'grant'],
  },
  {
    row: 'a load during the show: the video is shown once, and the loaded one serves the next request',
    // Here the extra load arrives before the close. The close must not wipe it out, because the
    // second request is shown from it.
    play: async (ask) => { ask(); await hostLoads(); await hostLoads(); watched(); ask(); await flush(); watched(); },
    outcomes: ['grant', 'grant'],
  },
  {
    row: 'duplicate notices: a second load event and a second close change nothing',
    play: async (ask) => { ask(); await hostLoads(); vivoVideo()!.emit('Load'); await flush(); watched(); vivoVideo()!.emit('Close', { isEnded: true }); },
    outcomes: ['grant'],
  },
  {
    row: 'a close with nothing on screen pays nobody, not even a request waiting for its video',
    // Two kinds of stray notice are tried: a close and an error after the first request was paid,
    // then a close while the second still waits for its video. The second is answered only by its
    // real load error, hence fail and not grant.
    play: async (ask) => {
      ask(); await hostLoads(); watched();
      vivoVideo()!.emit('Close', { isEnded: true }); vivoVideo()!.emit('Error', { errCode: 9 });
      ask(); vivoVideo()!.emit('Close', { isEnded: true }); await flush(); vivoVideo()!.error();
    },
    outcomes: ['grant', 'fail'],
  },
  {
    row: 'a close before the video\'s view appears is a stray notice; the close of the video on screen pays',
    // The close is sent between the load event and the flush, so the show has not settled yet.
    // Were it accepted, the reward would be paid before the video had been seen.
    play: async (ask) => { ask(); vivoVideo()!.loaded(); vivoVideo()!.emit('Close', { isEnded: true }); await flush(); watched(); },
    outcomes: ['grant'],
  },
  {
    row: 'a refused show leaves the video loaded: the next request\'s load() resolves with no event, and counts as loaded',
    // The refused show costs the first request its reward but does not use up the video. The
    // second ask gets no load event, only a resolved load(), and must go on to show. The third
    // then runs the normal path, proving that no state was left over.
    play: async (ask) => {
      ask(); vivoVideo()!.failNext('show'); await hostLoads();
      ask(); await flush(); watched();
      ask(); await hostLoads(); watched();
    },
    outcomes: ['fail', 'grant', 'grant'],
  },
  {
    row: 'a load failure that lands after its request was replaced answers nobody; the newer request gets its video',
    // The failure is armed before the second ask and lands only at the flush, when the third ask
    // has already taken over. If it were charged to the current request, the third would fail in
    // place of the second.
    play: async (ask) => { ask(); await hostLoads(); watched(); vivoVideo()!.failNext('load'); ask(); ask(); await flush(); await hostLoads(); watched(); },
    outcomes: ['grant', 'replaced', 'grant'],
  },
  {
    row: 'a host silent before the video is on screen: the limit ends the request, a later load pays nobody and serves the next',
    // The load after the limit finds no request, so it shows nothing and is kept. The next ask
    // uses it without waiting for another load.
    play: async (ask) => { ask(); await limitPasses(); await hostLoads(); ask(); await flush(); watched(); },
    outcomes: ['fail', 'grant'],
  },
  {
    row: 'a host silent on the show: the limit ends the request, and the next request is not held up by it',
    // The show promise never settles here. The limit has to release the controller as well as
    // answer the request, or the next ask would be refused as if a video were still up.
    play: async (ask) => { ask(); vivoVideo()!.silentNext('show'); await hostLoads(); await limitPasses(); ask(); await flush(); watched(); },
    outcomes: ['fail', 'grant'],
  },
  {
    row: 'a video being watched has no limit',
    // Two full limits pass with the video on screen. Once it is shown, the limit for a silent host
    // no longer applies.
    play: async (ask) => { ask(); await hostLoads(); await limitPasses(); await limitPasses(); watched(); },
    outcomes: ['grant'],
  },
  {
    row: 'the host\'s load of the next video fails while one is watched: the watched close still pays',
    // The failure concerns the preload and not the video being watched, so it must leave the
    // current request alone.
    play: async (ask) => { ask(); await hostLoads(); vivoVideo()!.loadFails(); await flush(); watched(); },
    outcomes: ['grant'],
  },
  {
    row: 'an error while the video is on screen with no close after it ends it at the broken-off limit; a close after that is stray',
    // An error during playback does not end the request at once, since a close may still follow
    // and decide it. When none comes, the broken-off limit fails it, and the late close must then
    // pay neither that request nor the next one.
    play: async (ask) => { ask(); await hostLoads(); vivoVideo()!.error(); await limitPasses(); await brokenOffPasses(); vivoVideo()!.emit('Close', { isEnded: true }); ask(); await hostLoads(); watched(); },
    outcomes: ['fail', 'grant'],
  },
];

/**
 * as const keeps each entry a pair with a literal name; without it the name would widen to string
 * and no longer fit the parameter of setup.
 */
const PROVIDERS = [
  ['OPPO', (t: Record<string, string>) => new ovr_vq_OppoAdCtrler(t)],
  ['vivo', (t: Record<string, string>) => new ovr_vq_VivoAdCtrler(t)],
  ['Xiaomi', (t: Record<string, string>) => new ovr_vq_XiaoMiAdCtrler(t)],
] as const;

for (const [provider, make] of PROVIDERS) {
  // Declared inside the loop, so the closures of each provider's table keep their own h and ad.
  let h: HostHarness;
  let ad: QgAdBase;
  hostTable({
    host: `${provider} quick-game`,
    // The OPPO controller is created whatever the provider, because the interstitial and banner
    // rows use it, and those are run with the vivo table.
    setup: () => { h = setup(provider); ad = make(TABLE()); vivo = new ovr_vq_VivoAdCtrler(TABLE()); oppo = new ovr_vq_OppoAdCtrler(TABLE()); },
    flush,
    video: {
      // The request goes through the provider's own controller, while the notices are fired on the
      // host's first video.
      request: (cb) => ad.showVideoAD(cb, 'VAD_TIPS_KEY'),
      success: loadedThen(watched),
      rows: [
        { row: 'watched to the end', play: loadedThen(watched), outcome: 'grant' },
        { row: 'closed early (refusal)', play: loadedThen(closed({ isEnded: false })), outcome: 'fail' },
        { row: 'closed without a record, as older host versions do', play: loadedThen(closed()), outcome: 'grant' },
        { row: 'load error', play: () => { vivoVideo()?.error({ errCode: 1 }); }, outcome: 'fail' },
        { row: 'show error', play: async () => { vivoVideo()?.failNext('show'); await hostLoads(); }, outcome: 'fail' },
        ...(provider === 'vivo' ? [{ row: 'a host older than its rewarded videos', arrange: () => { host.platformVersionCode = 1040; }, outcome: 'fail' as const }] : []),
        { row: 'an older host version without rewarded videos', arrange: () => { host.without('createRewardedVideoAd'); }, outcome: 'fail' },
        { row: 'no host object', arrange: () => host.uninstall(), outcome: 'fail' },
      ],
      sequences: QG_SEQUENCES,
      music: () => musicCount(h.music),
    },
    ...(provider === 'vivo' ? OTHER_ADS() : {}),
  });
}

/** The share, interstitial and banner rows, played once. */
function OTHER_ADS(): Pick<HostTable, 'share' | 'interstitial' | 'banner'> {
  return {
    share: {
      request: (cb) => new ovr_vq_OppoShareCtrler().share({ title: 't' }, cb),
      // Left empty because there is no successful share to play: the controller answers with a
      // failure by itself.
      success: () => {},
      rows: [{ row: 'the quick-game hosts cannot share', outcome: 'fail' }],
    },
    interstitial: {
      request: () => oppo.showInsertAd('IAD_NORMAL'),
      // Read from the calls recorded by the fake. The fallback to an empty list covers audit mode
      // and a missing host, where no interstitial is created. In the load error row a Load follows
      // the Error and must not lead to a show, as the handlers are gone by then.
      shown: () => (host.adsOf('insert')[0]?.calls ?? []).includes('show'),
      rows: [
        { row: 'loaded', play: () => host.adsOf('insert')[0]?.emit('Load'), shown: true },
        { row: 'load error', play: () => { const i = host.adsOf('insert')[0]; i?.emit('Error', {}); i?.emit('Load'); }, shown: false },
        { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
        { row: 'no host object', arrange: () => host.uninstall(), shown: false },
      ],
    },
    banner: {
      // No callback is passed: for OPPO it runs before the banner exists, so it would not tell
      // whether the banner was shown. The recorded calls decide.
      request: () => oppo.showBannerAd_withNode('BAD_LV_END', new Node()),
      shown: () => (host.adsOf('banner')[0]?.calls ?? []).includes('show'),
      rows: [
        { row: 'loaded', play: () => host.adsOf('banner')[0]?.emit('Load'), shown: true },
        { row: 'load error', play: () => { const b = host.adsOf('banner')[0]; b?.emit('Error', {}); b?.emit('Load'); }, shown: false },
        { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
        { row: 'no host object', arrange: () => host.uninstall(), shown: false },
      ],
    },
  };
}

describe('vivo rewarded video', () => {
  // A close without a record answers with NOT_COMPLITE, yet the table above counts the same close
  // as a grant. The failure code alone therefore does not tell whether a request was paid.
  it.each<[string, unknown, unknown[]]>([
    ['watched', { isEnded: true }, []],
    ['closed early', { isEnded: false }, ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]],
    ['closed without a record', undefined, ['', VideoADFailCode.NOT_COMPLITE]],
  ])('%s', async (_n, rec, answer) => {
    const { music, r, v } = askVivoVideo();
    expect(v.options.posId).toBe('v0');
    v.loaded();
    await flush();
    v.close(rec as { isEnded?: boolean } | undefined);
    // The same close once more. Both the answer and the music resume must stay single, or the game
    // would pay twice or resume music it had not paused.
    v.emit('Close', rec);
    expect(r.got).toEqual([answer]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('a load the host makes by itself shows nothing until a request asks; that request shows it without a load', async () => {
    const { music, ad, r, v } = askVivoVideo();
    v.loaded(); await flush();
    v.close({ isEnded: true });
    // the host preloads the next video after the close
    v.loaded(); await flush();
    // The preloaded video stays off screen and the music keeps playing, because no request is
    // open.
    expect(v.shows()).toBe(1);
    expect(r.got).toEqual([[]]);
    expect(music).toEqual(['pause', 'resume']);
    const r2 = rewards();
    ad.showVideoAD(r2.cb, 'VAD_TIPS_KEY');
    await flush();
    expect(v.shows()).toBe(2);
    // Neither request needed load(): creating the object was enough for the first, and the second
    // found the preloaded video.
    expect(v.calls.filter((c) => c === 'load')).toHaveLength(0);
  });

  it('an error while the video plays and no close after it ends the request at the broken-off limit and gives the music back', async () => {
    const { music, r, v } = askVivoVideo();
    v.loaded(); await flush();
    v.error({ errCode: 2 });
    // Nothing yet: the controller is waiting for a close that could still decide the request. It
    // is still unanswered after the silent-host limit, and only the broken-off limit ends it with
    // AD_ERROR.
    expect(r.got).toEqual([]);
    await limitPasses();
    expect(r.got).toEqual([]);
    await brokenOffPasses();
    v.emit('Close', { isEnded: true });
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('a host below 1041 refuses without creating a video; one object serves later requests', async () => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    // Set after the controller was built, which shows that the version is read on each request.
    // Raising it to 1041 below makes the same controller work.
    host.platformVersionCode = 1040;
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    expect(r.got).toEqual([['平台版本过低，请更新平台', VideoADFailCode.NOT_SUPPORT]]);
    expect(host.videos()).toHaveLength(0);
    host.platformVersionCode = 1041;
    const a = rewards(); const b = rewards();
    ad.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    ad.showVideoAD(b.cb, 'VAD_TIPS1');
    const v = host.videos()[0]!;
    expect(host.videos()).toHaveLength(1);
    // The second request asks for VAD_TIPS1, which is v1 in the table, but the object made for the
    // first is reused and keeps v0.
    expect(v.options.posId).toBe('v0');
    // The single load comes from the second request, which found an object with nothing loaded.
    // The first only created it.
    expect(v.calls).toEqual(['load']);
    v.loaded(); await flush();
    v.close({ isEnded: true });
    // the first request was told at once that the newer one took its place
    expect(a.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    expect(b.got).toEqual([[]]);
  });

  it.each<[string, (v: HostVideoAd) => void]>([
    ['error report', (v) => v.error('x')],
    ['failed show', (v) => { v.failNext('show'); v.loaded(); }],
  ])('%s ends the request with AD_ERROR once', async (_n, act) => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    act(host.videos()[0]!);
    await flush();
    // A further error after the request has ended must not add a second answer.
    host.videos()[0]!.emit('Error', 'again');
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
  });

  // Object keys are strings, so they are turned into numbers for hostAdError and the %i in the
  // title. Each code is tried on the load; request b then covers the refused show on the same
  // video object.
  it.each(Object.keys(VIDEO_ERROR_CODES).map(Number))('the host\'s error %i on the load ends the request with AD_ERROR, as a show refused while another video is up does', async (code) => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    const a = rewards(), b = rewards();
    ad.showVideoAD(a.cb, 'VAD_TIPS1');
    host.videos()[0]!.error(hostAdError(code));
    ad.showVideoAD(b.cb, 'VAD_TIPS1');
    const v = host.videos()[0]!;
    v.onScreen = true; // another video is up: the host refuses the show
    v.loaded();
    await flush();
    expect([a.got, b.got]).toEqual([[['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]], [['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]]);
  });

  it('a failed reload ends the later request with AD_ERROR', async () => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    ad.showVideoAD(() => {}, 'VAD_TIPS1');
    // Armed after the first request, which has already created the object. The next request calls
    // load() on it, and this failure must reach that request and not the replaced one.
    host.videos()[0]!.failNext('load');
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    await flush();
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
  });
});

describe('quick-game banners', () => {
  it('vivo: shown on load, hidden, destroyed; an erroring banner is forgotten and the next request makes a new one', async () => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    const shown: number[] = [];
    ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => shown.push(1));
    const b = host.adsOf('banner')[0]!;
    expect(b.options).toMatchObject({ posId: 'b1', style: {} });
    // The flush is needed because the callback runs only after the banner's show has settled.
    b.emit('Load'); await flush();
    expect(shown).toEqual([1]);
    ad.hideBannerAd();
    // The error comes while the banner is hidden. It is destroyed and dropped, so the next request
    // creates a second object and does not call show on a dead one.
    b.emit('Error', 'gone');
    expect(b.destroyed).toBe(true);
    ad.showBannerAd_withNode('BAD_LV_END', new Node());
    expect(host.adsOf('banner')).toHaveLength(2);
    ad.destoryBannerAd();
    expect(host.adsOf('banner')[1]!.destroyed).toBe(true);
    expect(b.calls).toEqual(['show', 'hide', 'destroy']);
  });

  it('OPPO: the banner callback runs before the banner exists; audit (1, absent, "0") holds banners and interstitials back', () => {
    // Only the number 0, the default of setup, lets these ads through. The string "0" and an
    // absent value hold them back just as 1 does, so an unknown audit state shows no ads.
    for (const audit of [1, undefined, '0']) {
      setup('OPPO');
      common.isAuditing = audit as never;
      const ad = new ovr_vq_OppoAdCtrler(TABLE());
      ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => {});
      ad.showInsertAd('IAD_NORMAL');
      expect(host.ads).toHaveLength(0);
      const n = new Node(); n.active = false;
      ad.showMoreGameBtn(n);
      // The more-games button is shown in these audit states too; only the ads are withheld.
      expect(n.active).toBe(true);
    }
    setup('OPPO');
    const ad = new ovr_vq_OppoAdCtrler(TABLE());
    // Starts at -1 so that a callback that never runs is told apart from one that runs while no
    // banner exists, which gives 0.
    let calledBefore = -1;
    ad.showBannerAd_withStyle('BAD_LV_END', undefined, () => { calledBefore = host.adsOf('banner').length; });
    expect(calledBefore).toBe(0);
    expect(host.adsOf('banner')).toHaveLength(1);
  });

  it('OPPO setBannerId rewrites the banner kinds; an empty unit leaves the table', () => {
    setup('OPPO');
    const ad = new ovr_vq_OppoAdCtrler(TABLE());
    ad.setBannerId('');
    expect(ad.idDict.BAD_LV_END).toBe('b1');
    ad.setBannerId('nb');
    // All five keys take the new unit, including the four that TABLE does not contain. An empty
    // unit changes nothing, so BAD_LV_END was still b1 before this call.
    expect([ad.idDict.defaultv, ad.idDict.BAD_LV_ROOM, ad.idDict.BAD_LV_TIPS, ad.idDict.BAD_LV_END, ad.idDict.BAD_AUTO]).toEqual(['nb', 'nb', 'nb', 'nb', 'nb']);
  });
});

describe('OPPO interstitial and share', () => {
  it('loads, shows on load and drops its handlers; errors only drop handlers', async () => {
    setup('OPPO');
    const ad = new ovr_vq_OppoAdCtrler(TABLE());
    ad.showInsertAd('IAD_NORMAL');
    const i = host.adsOf('insert')[0]!;
    expect(i.options.adUnitId).toBe('i1');
    i.emit('Load');
    i.emit('Show');
    // The order matters: the load and error handlers are removed before show, so a later event
    // cannot start a second show, and the show handler goes once the show is reported.
    expect(i.calls).toEqual(['load', 'offError', 'offLoad', 'show', 'offShow']);
    expect([i.count('Load'), i.count('Error'), i.count('Show')]).toEqual([0, 0, 0]);
    ad.showInsertAd('IAD_NORMAL');
    // Index 1, because each interstitial request creates its own object, unlike the reused
    // rewarded video.
    host.adsOf('insert')[1]!.emit('Error', 'no fill');
    expect(host.adsOf('insert')[1]!.calls).not.toContain('show');
  });

  it('a share answers as not done instead of leaving the caller waiting', () => {
    setup('OPPO');
    const got: unknown[] = [];
    new ovr_vq_OppoShareCtrler().share({ title: 't' }, (e) => got.push(e));
    expect(got).toEqual(['当前平台暂不支持分享']);
  });
});

describe('quick-game hosts without operations', () => {
  it('a host lacking ad operations or missing altogether never crashes, and videos still end', () => {
    setup('Xiaomi');
    // Replaces the installed fake with a bare object, so the controller is built on a host that
    // has neither ad operations nor a provider.
    (globalThis as any).qg = {};
    const ad = new ovr_vq_XiaoMiAdCtrler(TABLE());
    const r = rewards();
    expect(() => {
      ad.showVideoAD(r.cb, 'VAD_TIPS1');
      ad.showBannerAd_withNode('BAD_LV_END', new Node());
      ad.showInsertAd('IAD_NORMAL');
      ad.hideBannerAd(); ad.destoryBannerAd();
      // createBannerAd has to return something with a show method even when the host can make no
      // banner, since the caller uses the result without checking it.
      ad.createBannerAd('BAD_LV_END').show();
    }).not.toThrow();
    expect(r.got).toHaveLength(1);
    // The second half removes `qg` altogether. Here too the request must get exactly one answer,
    // so that a caller is not left waiting.
    delete (globalThis as any).qg;
    const v = new ovr_vq_VivoAdCtrler(TABLE());
    const r2 = rewards();
    expect(() => v.showVideoAD(r2.cb, 'VAD_TIPS1')).not.toThrow();
    expect(r2.got).toHaveLength(1);
  });

  it('the start-up picks the controllers by the provider of `qg`', () => {
    setup('vivo');
    // Drops the start-up state of earlier tests. The vivo host is installed before this and the
    // controllers are registered before init, so init finds both. The platform arguments are plain
    // dev values, which leaves the choice of controller to `qg`.
    StartUp.resetForTests();
    register();
    registerAdapters();
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(fw.isVIVO).toBe(true);
    expect(fw.sdk.adCtrler).toBeInstanceOf(ovr_vq_VivoAdCtrler);
  });
});
