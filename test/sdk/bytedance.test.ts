import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { Platform } from '../../src/framework/Platform';
import { installByteDanceHost } from '../../src/hosts/bytedance';
import { ToutiaoAdCtrler } from '../../src/sdk/bytedance/ToutiaoAdCtrler';
import { DouyinAdCtrler } from '../../src/sdk/bytedance/DouyinAdCtrler';
import { ToutiaoShareCtrler } from '../../src/sdk/bytedance/ToutiaoShareCtrler';
import { flush, fw, miniHost, miniHostTable } from './miniHostHelpers';
import { hostTable } from './adapterTable';

/**
 * VAD_TIPS_KEY has a unit of its own, while VAD_TIPS1 falls back to 'vid', the unit that is
 * preloaded. The preload tests depend on this difference.
 */
const TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key', BAD_LV_END: 'ban', IAD_NORMAL: 'ins' };

hostTable(miniHostTable({
  host: 'ByteDance', install: () => installByteDanceHost(), ad: (t) => new ToutiaoAdCtrler(t), share: () => new ToutiaoShareCtrler(),
  interstitial: { ready: () => {} }, preloads: true,
}));

describe('ByteDance rewarded video', () => {
  it('ordinary path uses its own texts; one answer', async () => {
    const h = miniHost(() => installByteDanceHost());
    const ad = new ToutiaoAdCtrler(TABLE);
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    await flush();
    const v = h.host.lastVideo!;
    expect(v.adUnitId).toBe('key');
    v.close({ isEnded: false });
    // The first close has already answered, so this watched one must not turn the failure into a
    // grant.
    v.close({ isEnded: true });
    h.host.givesVideo = false;
    h.t.clock.advanceMs(1000);
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    expect(h.answers).toEqual([
      ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE],
      ['不支持视频广告，请更新头条版本:VAD_TIPS_KEY', VideoADFailCode.NOT_SUPPORT],
    ]);
  });

  // The table has just the default unit, so VAD_TIPS1 is a kind the preloaded video can serve.
  // Both paths must give the same result.
  it.each([
    ['an ordinary video', false],
    ['the preloaded video', true],
  ])('errors during %s end nothing: its watched close pays once, the music comes back, its handlers are gone', async (_d, preloaded) => {
    const h = miniHost(() => installByteDanceHost());
    const ad = new ToutiaoAdCtrler({ default_vid: 'vid' });
    // The flush lets the preload finish; a request made before that would not find a ready video.
    if (preloaded) { ad.prestrainLoadRewardAd(); await flush(); }
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    const v = h.host.lastVideo!;
    expect(v.shows).toBe(1);
    v.error();
    v.error();
    await flush();
    expect(h.answers).toEqual([]);
    v.close({ isEnded: true });
    // The empty first value makes this a grant, despite the code beside it.
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
    expect(h.music).toEqual(['pause', 'resume']);
    // The host reuses one video object per unit, so handlers left on it would hear the next
    // request's events.
    expect([v.errorSlot.count, v.closeSlot.count]).toEqual([0, 0]);
  });

  it('a ready preloaded video serves the kinds of its own unit, leaves the spacing alone and preloads the next', async () => {
    const h = miniHost(() => installByteDanceHost());
    const ad = new ToutiaoAdCtrler({ default_vid: 'vid', VAD_TIPS_KEY: 'key' });
    ad.prestrainLoadRewardAd();
    await flush();
    const pre = h.host.lastVideo!;
    expect([pre.adUnitId, pre.loads, ad.m_prestrainLoadRewardAdSuccFlag]).toEqual(['vid', 1, true]);
    // a kind with a unit of its own plays a video of that unit; the preloaded one waits
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    await flush();
    // The second video was made for 'key', and the preloaded one has not been shown.
    expect([h.host.videos.length, h.host.lastVideo!.adUnitId, pre.shows]).toEqual([2, 'key', 0]);
    h.host.lastVideo!.close({ isEnded: true });
    h.t.clock.advanceMs(1000);
    // a kind on the default unit takes the preloaded video
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    // Still two videos: this request created none and showed the waiting one.
    expect([h.host.videos.length, pre.shows]).toEqual([2, 1]);
    pre.close({ isEnded: true });
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE], ['', VideoADFailCode.NOT_COMPLITE]]);
    // the next preload started at once on the unit's one object; a request right away is not refused by the spacing
    await flush();
    // Three create calls but two objects: 'vid', 'key', then 'vid' again, for which the host
    // returns the object it already has.
    expect([h.host.callsOf('createRewardedVideoAd').length, h.host.videos.length, ad.m_prestrainLoadRewardAdSuccFlag]).toEqual([3, 2, true]);
    // The clock has not moved since the last request. It passes because showing a preloaded video
    // does not start the spacing.
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    expect(pre.shows).toBe(2);
    // A close without a result object counts as watched, hence the empty error below.
    pre.close();
    expect(h.answers[2]).toEqual(['', VideoADFailCode.NOT_COMPLITE]);
    // a kind with no unit at all still names the kind
    new ToutiaoAdCtrler({}).showVideoAD(h.record, 'VAD_TIPS1');
    // Without even a default unit the request ends at once with UNKNOW_TYPE.
    expect(h.answers[3]).toEqual(['未知广告类型v:VAD_TIPS1', VideoADFailCode.UNKNOW_TYPE]);
  });

  it('a failed preload keeps requests on the ordinary path; a failed show of the preloaded one answers once', async () => {
    const h = miniHost(() => installByteDanceHost());
    h.host.videoLoad = 'fail';
    const ad = new ToutiaoAdCtrler(TABLE);
    ad.prestrainLoadRewardAd();
    await flush();
    // Loading works again from here, so just the preload has failed.
    h.host.videoLoad = 'ok';
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    await flush();
    expect(h.host.lastVideo!.adUnitId).toBe('key');
    h.host.lastVideo!.close({ isEnded: true });

    const h2 = miniHost(() => installByteDanceHost());
    const ad2 = new ToutiaoAdCtrler(TABLE);
    ad2.prestrainLoadRewardAd();
    await flush();
    // Set after the preload has succeeded: the video is ready, and it is the show that fails.
    h2.host.videoShow = 'fail';
    ad2.showVideoAD(h2.record, 'VAD_TIPS1');
    await flush();
    // The failed show has already answered, so this watched close must add nothing.
    h2.host.videos[0]!.close({ isEnded: true });
    expect(h2.answers).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(h2.music).toEqual(['pause', 'resume']);
    // the spent video is dropped and the unit's object preloads again
    expect(h2.host.callsOf('createRewardedVideoAd')).toHaveLength(2);
    expect([ad2.m_prestrainVideoAd, ad2.m_prestrainLoadRewardAdSuccFlag]).toEqual([h2.host.videos[0], true]);
  });
});

describe('ByteDance interstitial and more-games banner', () => {
  // In the Douyin app the list stays empty, so no interstitial is even created. After a close the
  // object is destroyed and its close handler removed.
  it.each([['Toutiao', 1], ['Douyin', 0]])('in the %s app %i interstitials show, and close destroys them', async (app, n) => {
    const h = miniHost(() => installByteDanceHost(app));
    new ToutiaoAdCtrler(TABLE).showInsertAd('IAD_NORMAL');
    await flush();
    expect(h.host.interstitials.map((i) => i.shows)).toEqual(n ? [1] : []);
    if (n) {
      h.host.lastInterstitial!.close();
      expect([h.host.lastInterstitial!.destroyed, h.host.lastInterstitial!.closeSlot.count]).toEqual([true, 0]);
    }
  });

  it('is created once at its first place and only shown again after', () => {
    const h = miniHost(() => installByteDanceHost('Douyin'));
    const canvas = h.t.mount();
    const a = new Node('a'); a.width = 200; a.height = 100; a.active = false;
    canvas.addChild(a);
    const ad = new ToutiaoAdCtrler(TABLE);
    ad.showMoreGameBanner(a);
    // The node is switched on but made fully transparent.
    expect([a.active, a.opacity]).toEqual([true, 0]);
    const b = new Node('b'); b.y = 300; canvas.addChild(b);
    ad.showMoreGameBanner(b);
    // The second node lies elsewhere, yet the banner made for the first is shown again: one
    // object, two shows.
    expect(h.host.moreGames).toHaveLength(1);
    const m = h.host.moreGames[0]!;
    expect(m.options.appLaunchOptions).toEqual([{}]);
    expect(m.shows).toBe(2);
    ad.hideMoreGameBanner();
    expect(m.hides).toBe(1);
    // with no argument, a fresh controller takes the bottom of the screen
    new ToutiaoAdCtrler(TABLE).showMoreGameBanner();
    // 'Once' holds per controller, so this new one makes a second banner. Its left edge centres
    // it: (375 - 300) / 2 = 37.5.
    expect(h.host.moreGames[1]!.options.style).toEqual({ width: 300, left: 37.5, top: 467 });
  });

  it('nothing without the app-jump operation; the Douyin controller never shows a banner', () => {
    const h = miniHost(() => installByteDanceHost());
    h.host.without('navigateToMiniProgram');
    const ad = new ToutiaoAdCtrler(TABLE);
    ad.showMoreGameBanner();
    ad.hideMoreGameBanner();
    const dy = new DouyinAdCtrler(TABLE);
    // BAD_LV_END has a unit in TABLE, so a missing unit is not what keeps the banner away.
    dy.showBannerAd_withStyle('BAD_LV_END');
    dy.showBannerAd_withNode('BAD_LV_END', new Node('n'));
    dy.hideBannerAd(); dy.destoryBannerAd();
    expect([h.host.moreGames.length, h.host.banners.length]).toEqual([0, 0]);
  });
});

describe('ByteDance host set-up and share', () => {
  // The host is recognised although CEPlatform.dev is passed.
  it('the start-up picks the ByteDance controllers and tells the game it runs in the Douyin app', () => {
    miniHost(() => installByteDanceHost('Douyin'));
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect([fw.pf, fw.isDOUYIN]).toEqual([Platform.ZJTD, true]);
    expect(fw.sdk.adCtrler).toBeInstanceOf(ToutiaoAdCtrler);
  });

  it('share answers once', () => {
    const h = miniHost(() => installByteDanceHost());
    const got: unknown[] = [];
    new ToutiaoShareCtrler().share({ title: 'x' }, (e) => got.push(e));
    h.host.answerShare(true);
    // A contrary second answer from the host must not reach the caller; the empty string is the
    // success.
    h.host.answerShare(false);
    expect(got).toEqual(['']);
  });
});
