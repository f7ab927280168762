// Orders of host events in which a player watches a whole video: the request that showed it is paid,
// the music stays off while it plays, and later requests are served.
import { describe, it, expect, afterEach } from 'vitest';
import { VideoADFailCode, type IADCtrler } from '../../src/framework/sdk/IADCtrler';
import { ANSWER_AFTER_SCREEN_MS, SILENT_HOST_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { TEXT_VIDEO_LEFT } from '../../src/framework/sdk/adTexts';
import { Platform } from '../../src/framework/Platform';
import type { MiniGameHost } from '../../src/hosts/miniGame';
import { installWechatHost } from '../../src/hosts/wechat';
import { installQQHost } from '../../src/hosts/qq';
import { installBaiduHost } from '../../src/hosts/baidu';
import { installByteDanceHost } from '../../src/hosts/bytedance';
import { QuickGameHost } from '../../src/hosts/quickgame';
import { androidShell, iosShell, type NativeShell } from '../../src/hosts/native';
import { WxAdCtrler } from '../../src/sdk/wechat/WxAdCtrler';
import { qqMiniAdCtrler } from '../../src/sdk/qq/qqMiniAdCtrler';
import { BdAdCtrler } from '../../src/sdk/baidu/BdAdCtrler';
import { ToutiaoAdCtrler } from '../../src/sdk/bytedance/ToutiaoAdCtrler';
import { DouyinAdCtrler } from '../../src/sdk/bytedance/DouyinAdCtrler';
import { ovr_vq_OppoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_AndroidAdCtrler } from '../../src/sdk/android/ovr_vq_AndroidAdCtrler';
import { ovr_qx_IosAdCtrler } from '../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { resetIosMessages } from '../../src/sdk/ios/iosMessages';
import { removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { miniHost, flush } from './miniHostHelpers';
import { freshHost, rewards } from './hostHelpers';

const WATCHED = ['', VideoADFailCode.NOT_COMPLITE];
const TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key' };

const MINI: [string, () => MiniGameHost, (t: Record<string, string>) => IADCtrler][] = [
  ['WeChat', installWechatHost, (t) => new WxAdCtrler(t)],
  ['QQ', installQQHost, (t) => new qqMiniAdCtrler(t)],
  ['Baidu', installBaiduHost, (t) => new BdAdCtrler(t)],
  ['ByteDance', () => installByteDanceHost(), (t) => new ToutiaoAdCtrler(t)],
  ['Douyin', () => installByteDanceHost('Douyin'), (t) => new DouyinAdCtrler(t)],
];

describe('a show that settles just after the silent-host limit is paid by its close', () => {
  it.each(MINI)('%s', async (_n, install, make) => {
    const h = miniHost(install);
    const ad = make({ ...TABLE });
    // Holding both loads and shows lets the test decide when each one settles.
    h.host.holdsLoads = true;
    h.host.holdsShows = true;
    ad.showVideoAD!(h.record, 'VAD_TIPS_KEY');
    // This stops 100 ms short of the limit, so the load still counts as answered in time. The
    // later 300 ms put the clock 200 ms past the limit, measured from the request.
    h.t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 100);
    h.host.finishLoads();
    // The controller runs show() only after the load's promise settles, so the check on shows
    // needs this flush.
    await flush();
    expect(h.host.lastVideo!.shows).toBe(1);
    // the limit passes while the show is pending, then the video's view appears
    h.t.clock.advanceMs(300);
    h.host.finishShows();
    await flush();
    // The limit must not have answered the request while its show was pending, or the close below
    // would find nobody to pay.
    expect(h.answers).toEqual([]);
    expect(h.music).toEqual(['pause']);
    // No flush follows, so the close itself has to pay and give the music back.
    h.host.lastVideo!.close({ isEnded: true });
    expect(h.answers).toEqual([WATCHED]);
    expect(h.music).toEqual(['pause', 'resume']);
  });

  // The quick-game hosts go through the same timing, but here the video object is steered
  // directly: lateNext holds its show back and appear lets it settle.
  it.each([
    ['OPPO', Platform.OPPO_GAME, (t: Record<string, string>) => new ovr_vq_OppoAdCtrler(t)],
    ['vivo', Platform.VIVO_GAME, (t: Record<string, string>) => new ovr_vq_VivoAdCtrler(t)],
  ] as const)('%s', async (provider, pf, make) => {
    const { t, music } = freshHost(pf);
    const qg = new QuickGameHost(provider).install();
    try {
      const ad = make({ ...TABLE });
      const r = rewards();
      ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
      const v = qg.videos()[0]!;
      t.clock.advanceMs(SILENT_HOST_LIMIT_MS - 100);
      // This has to come before loaded(), because the load is what leads to the show.
      v.lateNext('show');
      v.loaded();
      await flush();
      expect(v.shows()).toBe(1);
      t.clock.advanceMs(300);
      v.appear();
      await flush();
      expect(r.got).toEqual([]);
      v.close({ isEnded: true });
      expect(r.got).toEqual([[]]);
      // The host is removed even when an expectation fails, so it can't leak into the next row.
      expect(music).toEqual(['pause', 'resume']);
    } finally { qg.uninstall(); }
  });
});

describe('the game\'s own preload during a preloaded video', () => {
  it('waits for the close: the watched video pays, the music stays off until then, the preload follows', async () => {
    const h = miniHost(() => installByteDanceHost());
    const ad = new ToutiaoAdCtrler({ ...TABLE });
    ad.prestrainLoadRewardAd();
    await flush();
    // The object is taken before the request, so finding it playing later proves that the request
    // used the preloaded video. VAD_SKIP has no entry in TABLE and therefore falls to the default
    // unit, the one the preload fetches.
    const v = h.host.lastVideo!;
    ad.showVideoAD(h.record, 'VAD_SKIP');
    await flush();
    expect(v.playing).toBe(true);
    // the configuration answer asks for the preload while the video plays; the host has no fill now
    h.host.videoLoad = 'fail';
    // A preload that ran now would meet a failing load in the middle of the video. The two checks
    // after it show that the playing request is neither answered nor stripped of its music pause.
    ad.prestrainLoadRewardAd();
    await flush();
    expect(h.answers).toEqual([]);
    expect(h.music).toEqual(['pause']);
    // The host has to be able to load again before the close, since the postponed preload runs
    // after it. The flag at the end shows that it did.
    h.host.videoLoad = 'ok';
    v.close({ isEnded: true });
    await flush();
    expect(h.answers).toEqual([WATCHED]);
    expect(h.music).toEqual(['pause', 'resume']);
    expect(ad.m_prestrainLoadRewardAdSuccFlag).toBe(true);
  });
});

describe('iOS shell answers', () => {
  let shell: NativeShell | null = null;
  // The shell is kept outside the tests so that it is uninstalled even when one fails halfway.
  afterEach(() => { shell?.uninstall(); shell = null; removeShellCallbacks(); });
  const setup = () => {
    const h = freshHost(Platform.NV_IOS);
    resetIosMessages();
    shell = iosShell();
    return { ...h, ad: new ovr_qx_IosAdCtrler(), send: shell.send.bind(shell) };
  };

  it('"playAdsEnd" and then no answer: the request ends as not watched through, and later requests are served', () => {
    const { ad, send, t } = setup();
    const first = rewards();
    ad.showVideoAD(first.cb, 'VAD_TIPS_KEY');
    send('playAds');
    send('playAdsEnd');
    // The wait is counted from "playAdsEnd": once the screen is gone, the shell has this long to
    // send the result before the request is closed as left early.
    t.clock.advanceMs(ANSWER_AFTER_SCREEN_MS);
    expect(first.got).toEqual([[TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE]]);
    t.clock.advanceMs(10 * 60_000);
    const later = rewards();
    ad.showVideoAD(later.cb, 'VAD_TIPS_KEY');
    // Still unanswered means the new request was accepted; a refusal would have been recorded at
    // once, as in the tests further down.
    expect(later.got).toEqual([]);
    send('playAds');
    send('unityAds1');
    expect(later.got).toEqual([[]]);
  });

  it('a late "unityAds1" of a replaced request\'s ad does not pay the request whose ad never showed', () => {
    const { ad, send } = setup();
    const first = rewards();
    const second = rewards();
    ad.showVideoAD(first.cb, 'VAD_TIPS_KEY');
    send('playAds');
    // The trip to the background and back is what lets the second request replace the first.
    // Without it the second would be refused, as the iOS test in the next group shows.
    shell!.toBackground();
    shell!.toForeground();
    ad.showVideoAD(second.cb, 'VAD_TIPS_KEY');
    expect(first.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    // The second request has had no "playAds" yet, so this result can only belong to the first ad.
    send('unityAds1');
    expect(second.got).toEqual([]);
    // its own ad then pays it
    send('playAds');
    send('unityAds1');
    expect(second.got).toEqual([[]]);
  });
});

describe('a request refused while the shell\'s video is on screen asks the shell for nothing', () => {
  let shell: NativeShell | null = null;
  afterEach(() => { shell?.uninstall(); shell = null; removeShellCallbacks(); });

  it('iOS', () => {
    freshHost(Platform.NV_IOS);
    resetIosMessages();
    shell = iosShell();
    const ad = new ovr_qx_IosAdCtrler();
    const first = rewards(), second = rewards();
    ad.showVideoAD(first.cb, 'VAD_TIPS_KEY');
    shell.send('playAds');
    ad.showVideoAD(second.cb, 'VAD_TIPS_KEY');
    expect(second.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    // Still one call after two requests: the refusal is decided before the shell is asked. The
    // first request stays open and is paid by its own result.
    expect(shell.callsOf('AppController', 'showAds')).toHaveLength(1);
    shell.send('unityAds1');
    expect(first.got).toEqual([[]]);
  });

  it('Android', () => {
    freshHost(Platform.NV_ANDROID_NORMAL);
    shell = androidShell();
    const ad = new ovr_vq_AndroidAdCtrler({ default_vid: 'v0', default_bid: 'b0' });
    const first = rewards(), second = rewards();
    ad.showVideoAD(first.cb, 'VAD_NORMAL');
    // On Android this notice puts the video on screen, the part "playAds" has on iOS, and
    // videoFinish is the one that pays.
    shell.callBack('rewardVideoSuccess');
    ad.showVideoAD(second.cb, 'VAD_NORMAL');
    expect(second.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    expect(shell.callsOf('SdkBridge', 'showVideo')).toHaveLength(1);
    shell.callBack('videoFinish');
    expect(first.got).toEqual([[]]);
  });
});

describe('Android: the shell\'s own interstitial and a video', () => {
  let shell: NativeShell | null = null;
  afterEach(() => { shell?.uninstall(); shell = null; removeShellCallbacks(); });

  it('the music comes back when the last full-screen ad ends', () => {
    const { music } = freshHost(Platform.NV_ANDROID_NORMAL);
    shell = androidShell();
    const ad = new ovr_vq_AndroidAdCtrler({ default_vid: 'v0', default_bid: 'b0' });
    // The interstitial comes up with no request behind it and already takes the music.
    shell.callBack('insetVideoSuccess');
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_NORMAL');
    shell.callBack('rewardVideoSuccess');
    shell.callBack('videoFinish');
    expect(r.got).toEqual([[]]);
    // the interstitial is still on screen
    expect(music).toEqual(['pause']);
    shell.callBack('insetVideoClose');
    expect(music).toEqual(['pause', 'resume']);
  });
});
