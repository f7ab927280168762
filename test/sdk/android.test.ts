import { describe, it, expect, afterEach, vi } from 'vitest';
import { androidShell, type NativeShell } from '../../src/hosts/native';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { director, Node } from '../../src/engine';
import { cst } from '../../src/framework/cst';
import { register } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { common } from '../../src/game/common';
import { ovr_vq_AndroidAdCtrler } from '../../src/sdk/android/ovr_vq_AndroidAdCtrler';
import { removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { ovr_vq_AndroidJhAdCtrler } from '../../src/sdk/android/ovr_vq_AndroidJhAdCtrler';
import { ovr_vq_AndroidPlatformToolsCtrler } from '../../src/sdk/android/ovr_vq_AndroidPlatformToolsCtrler';
import { freshHost, rewards } from './hostHelpers';
import { hostTable } from './adapterTable';
import { ovr_vq_AndroidShareCtrler } from '../../src/sdk/android/ovr_vq_AndroidShareCtrler';

/**
 * Ad kind to unit id. A kind with no entry falls back to the default of its sort: VAD_TIPS_KEY
 * opens 'v0' and BAD_LV_END opens 'b0', while BAD_NORMAL has its own 'b1'. There is no splash
 * entry, and the splash test relies on that.
 */
const TABLE = { default_vid: 'v0', default_bid: 'b0', VAD_NORMAL: 'v1', BAD_NORMAL: 'b1', IAD_NORMAL: 'i1' };
/**
 * The shell of the running test. Helpers read it when they are called, so they reach the one the
 * latest setup installed.
 */
let shell: NativeShell;

/**
 * The controller gets a copy of TABLE, because the splash test writes a unit into `ad.idDict` and
 * that must not reach later tests.
 */
function setup(platform = Platform.NV_ANDROID_NORMAL, opts: Parameters<typeof freshHost>[1] = {}) {
  const h = freshHost(platform, opts);
  shell = androidShell();
  return { ...h, ad: new ovr_vq_AndroidAdCtrler({ ...TABLE }) };
}
/**
 * Argument lists of the interstitial calls, one [kind, flag] pair per call. The JH variant goes
 * through AppActivity instead, so its calls do not appear here.
 */
const inserts = () => shell.callsOf('SdkBridge', 'showInsertBanner');

// A row stubs DEV to false, which would turn later debug tests into release builds if it stayed.
// `shell` is unset until a first setup has run, hence the optional call; after a 'no shell bridge'
// row this is the second uninstall of the same shell.
afterEach(() => {
  vi.unstubAllEnvs();
  shell?.uninstall();
  removeShellCallbacks();
});

/**
 * Host of the running table row. The closures below look it up when they run, since they are
 * created before the first setup assigns it.
 */
let h: ReturnType<typeof setup>;
/**
 * 'rewardVideoSuccess' means that the video has started, whatever its name suggests: it pauses the
 * music and grants nothing. The other three end the video, and of these 'videoFinish' is the one
 * that pays.
 */
type VideoNotice = 'rewardVideoSuccess' | 'videoFinish' | 'videoUnfinish' | 'videoError';
/**
 * Returns a function instead of sending at once: rows are built while the file loads, when there
 * is no shell yet.
 */
const send = (n: VideoNotice) => () => { shell.callBack(n); };
/** The shell's notices, in order. */
const notice = (...ns: VideoNotice[]) => { for (const n of ns) shell.callBack(n); };
/**
 * Counts one kind of entry in the music log since the last setup, so the table can compare pauses
 * with resumes.
 */
const count = (what: string) => h.music.filter((m) => m === what).length;

hostTable({
  host: 'Android',
  setup: () => { h = setup(); },
  // Notices take effect inside `callBack`: the tests below read the results on the next line
  // without waiting, so there is nothing to flush.
  flush: async () => {},
  video: {
    // `h.ad` is looked up at each request, so a row uses the controller of its own setup. The kind
    // has no unit of its own and plays 'v0'.
    request: (cb) => h.ad.showVideoAD(cb, 'VAD_TIPS_KEY'),
    success: send('videoFinish'),
    rows: [
      { row: 'watched to the end', play: send('videoFinish'), outcome: 'grant' },
      { row: 'left before the end', play: send('videoUnfinish'), outcome: 'fail' },
      { row: 'the shell cannot load or show it', play: send('videoError'), outcome: 'fail' },
      { row: 'an interstitial between request and end keeps the video\'s answer', play: () => { h.ad.showInsertAd('IAD_NORMAL'); shell.callBack('videoFinish'); }, outcome: 'grant' },
      { row: 'the end reported twice', play: () => { shell.callBack('videoFinish'); shell.callBack('videoFinish'); }, outcome: 'grant' },
      { row: 'a newer request takes its place before the end', play: () => { h.ad.showVideoAD(() => {}, 'VAD_NORMAL'); shell.callBack('videoFinish'); }, outcome: 'fail' },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), outcome: 'fail' },
      { row: 'isDebug 1 in a release build still shows the ad', arrange: () => { vi.stubEnv('DEV', false); common.lauchConfig = { ...common.lauchConfig, isDebug: 1 }; }, play: send('videoUnfinish'), outcome: 'fail' },
    ],
    sequences: [
      { row: 'a start with no video open', play: () => notice('rewardVideoSuccess'), outcomes: [] },
      { row: 'a start with no video open, then a request watched', play: (ask) => { notice('rewardVideoSuccess'); ask(); notice('rewardVideoSuccess', 'videoFinish'); }, outcomes: ['grant'] },
      { row: 'a start after the end', play: (ask) => { ask(); notice('rewardVideoSuccess', 'videoFinish', 'rewardVideoSuccess'); }, outcomes: ['grant'] },
      { row: 'the start reported twice', play: (ask) => { ask(); notice('rewardVideoSuccess', 'rewardVideoSuccess', 'videoFinish'); }, outcomes: ['grant'] },
      { row: 'ends with no request', play: () => notice('videoFinish', 'videoUnfinish', 'videoError'), outcomes: [] },
      { row: 'an error after the start', play: (ask) => { ask(); notice('rewardVideoSuccess', 'videoError', 'videoFinish'); }, outcomes: ['fail'] },
      { row: 'two requests before the start: the video pays the newer', play: (ask) => { ask(); ask(); notice('rewardVideoSuccess', 'videoFinish'); }, outcomes: ['replaced', 'grant'] },
      { row: 'a newer request while the older one\'s video is on screen is refused at once; the video answers the one who watched', play: (ask) => { ask(); notice('rewardVideoSuccess'); ask(); notice('rewardVideoSuccess', 'videoUnfinish'); }, outcomes: ['fail', 'replaced'] },
      { row: 'a request while a watched video is on screen is refused; the watched end pays the one that showed it', play: (ask) => { ask(); notice('rewardVideoSuccess'); ask(); notice('videoFinish'); }, outcomes: ['grant', 'replaced'] },
      { row: 'the end reported twice, then the next request hears its own', play: (ask) => { ask(); notice('rewardVideoSuccess', 'videoFinish', 'videoFinish'); ask(); notice('rewardVideoSuccess', 'videoUnfinish', 'videoFinish'); }, outcomes: ['grant', 'fail'] },
      { row: 'the app leaves and comes back during the video', play: (ask) => { ask(); notice('rewardVideoSuccess'); shell.toBackground(); shell.toForeground(); notice('videoFinish'); }, outcomes: ['grant'] },
    ],
    // Pauses come from the start notice, not from the request. A started and ended video counts 1
    // and 1, a 'videoError' without a start counts 0 and 0, and both satisfy the table's check
    // that the numbers match. The director must also be running again.
    music: () => ({ pauses: count('pause'), resumes: count('resume'), directorPaused: director.isPaused() }),
  },
  share: {
    // A new controller for each request, so no share state carries over from one to the next.
    request: (cb) => new ovr_vq_AndroidShareCtrler().share({ title: 't' }, cb),
    // A share request fails without any notice from the shell, so there is no host answer to play
    // here.
    success: () => {},
    rows: [
      { row: 'the shell gives the share role no answer', outcome: 'fail' },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), outcome: 'fail' },
    ],
  },
  interstitial: {
    // Nothing is played afterwards in these rows: the bridge call itself decides whether the ad
    // counts as shown.
    request: () => h.ad.showInsertAd('IAD_NORMAL'),
    // Exactly one call, so an interstitial asked for twice would fail the 'asked' row as well.
    shown: () => inserts().length === 1,
    rows: [
      { row: 'asked', shown: true },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), shown: false },
      { row: 'debug mode', arrange: () => { h.ad._debug = true; }, shown: false },
    ],
  },
  banner: {
    // In the Xiaomi row the channel and the audit flag change after `h.ad` was built, so the
    // refusal has to come from state the controller reads at the moment of the request.
    request: () => h.ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => {}),
    // Shown here means that the bridge was asked once to add a banner; the shell's own bannerShow
    // notice plays no part.
    shown: () => shell.callsOf('SdkBridge', 'addBanner').length === 1,
    rows: [
      { row: 'asked', shown: true },
      { row: 'no shell bridge', arrange: () => shell.uninstall(), shown: false },
      { row: 'Xiaomi channel in audit', arrange: () => { fw.startUp({ platform: Platform.NV_ANDROID_XIAOMI, sdkMgrConfig: {} }); common.isAuditing = 1; }, shown: false },
    ],
  },
});

describe('Android rewarded video', () => {
  // Each row holds the ending notice, whether a start came before it, the arguments the caller
  // must receive, and the music log. An empty argument list is the grant, since a missing error
  // means success.
  it.each<['videoFinish' | 'videoUnfinish' | 'videoError', boolean, unknown[], string[]]>([
    ['videoFinish', true, [], ['pause', 'resume']],
    ['videoUnfinish', true, ['未完整观看广告', VideoADFailCode.NOT_COMPLITE], ['pause', 'resume']],
    ['videoError', true, ['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR], ['pause', 'resume']],
    // the shell could not start the video: the music never stopped
    ['videoError', false, ['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR], []],
  ])('%s (video started: %s) answers the pending request with its text and code, and gives the music back', (notice, started, answer, music) => {
    const { ad, music: m } = setup();
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
    // VAD_TIPS_KEY is not in TABLE, so the default unit goes to the shell.
    expect(shell.callsOf('SdkBridge', 'showVideo')).toEqual([['v0']]);
    // JNI notation for a method that takes one String and returns nothing. The native method is
    // looked up by this text, so it has to match the argument list exactly.
    expect(shell.calls[0]!.signature).toBe('(Ljava/lang/String;)V');
    if (started) shell.callBack('rewardVideoSuccess');
    shell.callBack(notice);
    // The same end a second time must add neither an answer nor a resume; both lists below are
    // compared whole, so an extra entry fails.
    shell.callBack(notice);
    expect(r.got).toEqual([answer]);
    expect(m).toEqual(music);
  });

  // No video started, so the music was not paused, and a resume here would have no pause to match.
  it('a video answer with no open request moves nothing', () => {
    const { music } = setup();
    for (const n of ['videoFinish', 'videoUnfinish', 'videoError'] as const) shell.callBack(n);
    expect(music).toEqual([]);
  });

  // Goes through `fw.sdk` with the controller plugged into the manager, so the once-only rule is
  // tested along the path the game takes. Each request has its own recorder: an end paid to the
  // wrong one would show in `r.got`, which is checked again after the second video.
  it('through the SDK manager a repeated notice rewards once; the next request gets its own answer', () => {
    const h = setup();
    StartUp.resetForTests();
    fw.startUp({ platform: Platform.NV_ANDROID_NORMAL, sdkMgrConfig: { adCtrler: h.ad } });
    const r = rewards();
    fw.sdk.showVideoAD(r.cb, 'VAD_NORMAL');
    h.t.advance(1.1);
    shell.callBack('videoFinish');
    shell.callBack('videoFinish');
    expect(r.got).toHaveLength(1);

    const r2 = rewards();
    h.t.advance(3);
    fw.sdk.showVideoAD(r2.cb, 'VAD_NORMAL');
    h.t.advance(1.1);
    shell.callBack('videoUnfinish');
    expect(r2.got).toEqual([['未完整观看广告', VideoADFailCode.NOT_COMPLITE]]);
    expect(r.got).toHaveLength(1);
  });

  // Both conditions count: the table row with DEV stubbed to false has isDebug 1 too and still
  // shows the ad. The expected [[]] is one answer without arguments, a grant. `shell.calls` covers
  // the whole bridge, so hiding a banner must stay silent as well.
  it('debug mode of a development build grants at once and no ad reaches the shell', () => {
    const { ad } = setup(Platform.NV_ANDROID_NORMAL, { lauch: { isDebug: 1 } });
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_NORMAL');
    ad.showBannerAd_withNode('BAD_NORMAL', new Node(), () => {});
    ad.hideBannerAd();
    ad.showInsertAd('IAD_NORMAL');
    ad.showSplashAd('SAD_NORMAL');
    expect(r.got).toEqual([[]]);
    expect(shell.calls).toEqual([]);
  });
});

describe('Android banner', () => {
  it('shows through the bridge with default_bid, answers bannerShow and bannerShow_err; hides', () => {
    const { ad } = setup();
    const shown: number[] = [];
    // The callback runs for a banner that failed as well as for one that appeared, so two notices
    // leave [1, 1].
    ad.showBannerAd_withStyle('BAD_LV_END', undefined, () => shown.push(1));
    expect(shell.callsOf('SdkBridge', 'addBanner')).toEqual([['b0']]);
    shell.callBack('bannerShow');
    shell.callBack('bannerShow_err');
    expect(shown).toEqual([1, 1]);
    ad.hideBannerAd();
    ad.destoryBannerAd();
    // Hide and destroy together give a single bridge call: destroying a banner already hidden asks
    // for nothing more.
    expect(shell.callsOf('SdkBridge', 'hideBanner')).toEqual([[]]);
  });

  // During audit even the hide call stays away from the bridge. The flag is read at each request,
  // so the same controller shows 'b1' once it is cleared. The three union notices then produce two
  // hideBanner calls in total.
  it('Xiaomi channel in audit holds banners back until audit ends; union notices hide the banner', () => {
    const { ad } = setup(Platform.NV_ANDROID_XIAOMI, { audit: 1 });
    ad.showBannerAd_withNode('BAD_NORMAL', new Node());
    ad.hideBannerAd();
    expect(shell.calls).toEqual([]);
    common.isAuditing = 0;
    ad.showBannerAd_withNode('BAD_NORMAL', new Node());
    expect(shell.callsOf('SdkBridge', 'addBanner')).toEqual([['b1']]);
    const u = (globalThis as any).unionSdkCallback;
    u.onBannerShow();
    u.onInsertBannerShow();
    u.onNativeAdvanceBigBannerShow();
    expect(shell.callsOf('SdkBridge', 'hideBanner')).toHaveLength(2);
  });

  // Callers may use the banner object as on other hosts, but its methods send nothing to the
  // shell.
  it('banner object is inert; the shell\'s earlier callbacks are replaced', () => {
    const { ad } = setup();
    const b = ad.createBannerAd('BAD_NORMAL');
    expect(() => { b.show(); b.hide(); b.dispose(); b.onLoad(() => {}); b.onError(() => {}); }).not.toThrow();
    expect(shell.calls).toEqual([]);
    expect(shell.hasCallback('insetVideoSuccess')).toBe(true);
  });
});

describe('Android interstitial', () => {
  // The kind follows the count of requests: 0, 1, 0. With adsclose 'all' the flag is true for kind
  // 1 and stays false for kind 0; without that setting kind 1 carries false too, as the 233 test
  // shows.
  it('alternates kinds 0 and 1 on the default build, with the adsclose flag', () => {
    const { ad } = setup(Platform.NV_ANDROID_NORMAL, { lauch: { adsclose: 'all' } });
    for (let i = 0; i < 3; i++) ad.showInsertAd('IAD_NORMAL');
    expect(inserts()).toEqual([[0, false], [1, true], [0, false]]);
  });

  // Outside audit the second request would be kind 1; here it stays 0.
  it('audit mode asks for kind 0 only; interstitial shown and closed pause and resume music', () => {
    const h = setup(Platform.NV_ANDROID_NORMAL, { audit: 1, lauch: { adsclose: 'all' } });
    h.ad.showInsertAd('IAD_NORMAL');
    h.ad.showInsertAd('IAD_NORMAL');
    expect(inserts()).toEqual([[0, false], [0, false]]);
    shell.callBack('insetVideoSuccess');
    shell.callBack('insetVideoClose');
    expect(h.music).toEqual(['pause', 'resume']);
  });

  // `make` receives the host because the first row reuses its controller. In the JH row a second
  // controller is built on the same shell, and the music must still be held once.
  it.each<[string, (h: ReturnType<typeof setup>) => { showInsertAd(kind: string): void }]>([
    ['the Android controller', (h) => h.ad],
    ['the JH variant', () => new ovr_vq_AndroidJhAdCtrler({ ...TABLE })],
  ])('%s: an interstitial holds the music once while on screen, the shell\'s own as well; a repeated or stray notice moves nothing', (_d, make) => {
    const h = setup();
    const ad = make(h);
    // the shell shows an interstitial by itself: it covers the game's music until its close
    shell.callBack('insetVideoSuccess');
    expect(h.music).toEqual(['pause']);
    shell.callBack('insetVideoClose');
    expect(h.music).toEqual(['pause', 'resume']);
    // A close with nothing on screen. The final list would show an extra resume if it counted.
    shell.callBack('insetVideoClose');
    ad.showInsertAd('IAD_NORMAL');
    shell.callBack('insetVideoSuccess');
    shell.callBack('insetVideoSuccess');
    shell.callBack('insetVideoClose');
    shell.callBack('insetVideoClose');
    // The log runs on from the top of the test: one pair for the shell's own interstitial and one
    // for the requested one, although the latter was reported opened twice and closed twice.
    expect(h.music).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  // On this channel the configured number is sent on as the kind, with no alternation. A value
  // that is no number sends nothing, yet the request still raises insertShowTimes to 1.
  it.each<[unknown, unknown[][]]>([
    [0, [[0, false]]], [1, [[1, false]]], [2, [[2, false]]], [undefined, []], ['x', []],
  ])('vivo channel with fullAdsType %s', (type, calls) => {
    const { ad } = setup(Platform.NV_ANDROID_VIVO, { lauch: { fullAdsType: type } });
    ad.showInsertAd('IAD_NORMAL');
    expect(inserts()).toEqual(calls);
    expect(ad.insertShowTimes).toBe(1);
  });

  // The refusal at 59 s does not restart the wait: the third request comes 1.1 s later, 60.1 s
  // after the first, and passes. It gets kind 1 because the refused one was not counted; had it
  // been, the alternation would be back at 0.
  it('233 channel: a second request within 60 s is refused and not counted', () => {
    const h = setup();
    fw.setHostTraits({ isANDROID_233: true });
    h.ad.showInsertAd('IAD_NORMAL');
    h.t.advance(59);
    h.ad.showInsertAd('IAD_NORMAL');
    expect(h.ad.insertShowTimes).toBe(1);
    h.t.advance(1.1);
    h.ad.showInsertAd('IAD_NORMAL');
    expect(inserts()).toEqual([[0, false], [1, false]]);
  });

  // The build is recognised by its version text, which is mocked here. Requests come at 0, 179 and
  // 180.1 s; the middle one is dropped and the last is measured from the first. This variant
  // passes the unit id 'i1' where the other passes a kind.
  it('JH variant on an "mmy" build allows one interstitial per 180 s', () => {
    const h = setup(Platform.NV_ANDROID_JH);
    const jh = new ovr_vq_AndroidJhAdCtrler({ ...TABLE });
    vi.spyOn(cst.AppConst, 'BMS_VERSION', 'get').mockReturnValue('1.0.0mmy');
    jh.showInsertAd('IAD_NORMAL');
    h.t.advance(179);
    jh.showInsertAd('IAD_NORMAL');
    h.t.advance(1.1);
    jh.showInsertAd('IAD_NORMAL');
    expect(shell.callsOf('AppActivity', 'showInsertBanner')).toEqual([['i1'], ['i1']]);
  });
});

describe('Android splash, more games and tools', () => {
  // Unlike videos and banners, a splash kind without an entry has no default to fall back on. The
  // unit table is read at each request, so the id added later takes effect.
  it('splash without a unit shows nothing; with one it asks the bridge', () => {
    const { ad } = setup();
    ad.showSplashAd('SAD_NORMAL');
    expect(shell.calls).toEqual([]);
    ad.idDict.SAD_NORMAL = 's1';
    ad.showSplashAd('SAD_NORMAL');
    expect(shell.callsOf('SdkBridge', 'showSplashAd')).toEqual([['s1']]);
  });

  // The button starts hidden so that the change can be seen. The app name given to jumpApp is not
  // passed on: the activity method is called without arguments.
  it('OPPO channel shows the more-games button and jumps through the activity', () => {
    const { ad } = setup(Platform.NV_ANDROID_OPPO);
    const n = new Node();
    n.active = false;
    ad.showMoreGameBtn(n);
    expect(n.active).toBe(true);
    new ovr_vq_AndroidPlatformToolsCtrler().jumpApp('x');
    expect(shell.callsOf('AppActivity', 'jumpLeisureSubject')).toEqual([[]]);
  });

  // An empty text counts as no text and brings up the default toast.
  it('test1 toasts the developer text or the default one', () => {
    const { toasts } = setup();
    shell.callBack('test1', 'hi');
    shell.callBack('test1', '');
    expect(toasts).toEqual(['hi', '测试！测试！']);
  });

  it('the start-up picks the Android controllers when the Android shell is present', () => {
    setup();
    StartUp.resetForTests();
    register();
    registerAdapters();
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(fw.pf).toBe(Platform.NV_ANDROID_NORMAL);
    expect(fw.sdk.adCtrler).toBeInstanceOf(ovr_vq_AndroidAdCtrler);
  });
});
