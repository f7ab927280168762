// The ad portals with a page object (4399, Moli, Zhangyu): videos, banners and interstitials, how each
// portal is picked, and their shares.
import { BROKEN_OFF_LIMIT_MS } from '../../src/framework/sdk/silentHostLimit';
import { describe, it, expect, afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { MoliHost, Portal4399Host, ZyHost, uninstallH5Hosts, type PortalHost } from '../../src/hosts/h5';
import type { HostAdObject } from '../../src/hosts/quickgame';
import { Platform } from '../../src/framework/Platform';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import type { H5PortalAdCtrler } from '../../src/sdk/h5/H5PortalAdCtrler';
import { ovr_vq_H5_4399AdCtrler } from '../../src/sdk/h5/ovr_vq_H5_4399AdCtrler';
import { ovr_vq_H5_MoliAdCtrler } from '../../src/sdk/h5/ovr_vq_H5_MoliAdCtrler';
import { ovr_vq_H5_ZYAdCtrler } from '../../src/sdk/h5/ovr_vq_H5_ZYAdCtrler';
import { ovr_vq_H5_4399ShareCtrler, ovr_vq_H5_MoliShareCtrler, ovr_vq_H5_ZYShareCtrler } from '../../src/sdk/h5/controllers';
import { initPlatformConfig } from '../../src/sdk/PlatformConfigIniter';
import { flush, freshHost, rewards } from './hostHelpers';

/**
 * VAD_SOMETHING, BAD_UNKNOWN and IAD_OTHER are requested below but have no entry here. Only the
 * video kind has a fallback, v0; the other two create nothing.
 */
const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1', BAD_LV_TIPS: 'b2', IAD_NORMAL: 'i1' });
// The page objects are global, so one left behind would be found by the next test, including those
// that pick the platform by it.
afterEach(() => uninstallH5Hosts());

/**
 * In order: the test name, the platform, a maker for the host, a maker for the controller, the
 * global name of the page object and the custom build that selects the portal.
 */
type Portal = [string, Platform, () => PortalHost, (t: Record<string, string>) => H5PortalAdCtrler, string, CustomPlatform];
const PORTALS: Portal[] = [
  ['4399', Platform.H5_4399, () => new Portal4399Host(), (t) => new ovr_vq_H5_4399AdCtrler(t), 'game4399', CustomPlatform.H5_4399],
  ['Moli', Platform.H5_MOLI, () => new MoliHost(), (t) => new ovr_vq_H5_MoliAdCtrler(t), 'moliGame', CustomPlatform.H5_MOLI],
  ['Zhangyu', Platform.H5_ZHANG_YU, () => new ZyHost(), (t) => new ovr_vq_H5_ZYAdCtrler(t), 'zyGame', CustomPlatform.H5_ZHANG_YU],
];

/**
 * Takes the whole tuple, skipping its name, and installs the host before building the controller.
 */
function setup([, platform, makeHost, makeAd]: Portal) {
  const h = freshHost(platform);
  const host = makeHost().install();
  return { ...h, host, ad: makeAd(TABLE()) };
}

/**
 * Each row holds a name, the events to fire, the arguments expected in the single callback call
 * (empty for a grant) and the music record.
 */
const VIDEO_OUTCOMES: [string, (v: HostAdObject) => void, unknown[], string[]][] = [
  ['watched', (v) => v.emit('Close', { isEnded: true }), [], ['pause', 'resume']],
  ['closed without a completion record', (v) => v.emit('Close'), ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE], ['pause', 'resume']],
  ['closed early', (v) => v.emit('Close', { isEnded: false }), ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE], ['pause', 'resume']],
  // an error on screen ends nothing: the close decides
  ['watched after an error on screen', (v) => { v.emit('Error', 'x'); v.emit('Close', { isEnded: true }); }, [], ['pause', 'resume']],
];

// describe.each spreads the tuple into arguments; the rest parameter gathers it again so that
// setup can take it whole.
describe.each(PORTALS)('%s portal', (...portal) => {
  it.each(VIDEO_OUTCOMES)('video %s is answered exactly once and the music comes back', async (_n, act, answer, musicAfter) => {
    const { host, ad, music } = setup(portal);
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    await flush();
    const v = host.videos[0]!;
    expect(v.options.adUnitId).toBe('v1');
    // The load has to settle before the show, which is why the test flushes before looking.
    expect(v.calls).toEqual(['load', 'show']);
    // Repeats the outcome, then adds a completed close and a late error. A row that ended as
    // closed early must not turn into a grant.
    act(v); act(v); v.emit('Close', { isEnded: true }); v.emit('Error', 'late');
    expect(r.got).toEqual([answer]);
    expect(music).toEqual(musicAfter);
  });

  it('a video that reported an error on screen and never closes ends as an error at the broken-off limit', async () => {
    const { host, ad, music, t } = setup(portal);
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    await flush();
    host.videos[0]!.emit('Error', 'x');
    // One millisecond short of the limit nothing may be answered; the next one completes it, so
    // the limit itself already counts as reached.
    t.clock.advanceMs(BROKEN_OFF_LIMIT_MS - 1);
    expect(r.got).toEqual([]);
    t.clock.advanceMs(1);
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('a video that fails to load or show ends once as an error; an unknown kind uses the default unit', async () => {
    const { host, ad, music } = setup(portal);
    const a = rewards(); const b = rewards();
    // bind keeps the host as this, since make is called on its own once the property is replaced.
    const make = host.createRewardedVideoAd.bind(host);
    // The failure has to be armed at creation, because the controller calls load within the same
    // request, before the test could reach the object.
    host.createRewardedVideoAd = (o) => make(o).failNext('load');
    ad.showVideoAD(a.cb, 'VAD_SOMETHING');
    host.createRewardedVideoAd = make;
    await flush();
    expect(host.videos[0]!.options.adUnitId).toBe('v0');
    expect(a.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    // The load failed before any show, so there was nothing to pause.
    expect(music).toEqual([]);
    ad.showVideoAD(b.cb, 'VAD_TIPS1');
    // Still in time: the show comes only once the load's promise has settled, and no flush has run
    // since the request.
    host.videos[1]!.failNext('show');
    await flush();
    // A close after the refused show must not add a second answer.
    host.videos[1]!.emit('Close');
    expect(b.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    // a refused show never had the video on screen: the music was left alone
    expect(music).toEqual([]);
  });

  it('banner: shown on load, reused for its unit, replaced for another, hidden and destroyed; a failed one is dropped', async () => {
    const { host, ad } = setup(portal);
    const done: string[] = [];
    ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => done.push('a'));
    const b1 = host.banners[0]!;
    expect(b1.options).toEqual({ adUnitId: 'b1' });
    // Unlike an error, a banner still loading completes nothing; the callback waits for Load and
    // the show after it.
    expect(done).toEqual([]);
    b1.emit('Load');
    await flush();
    expect(done).toEqual(['a']);
    // Same unit, so the loaded banner is shown again and completes without a second Load.
    ad.showBannerAd_withStyle('BAD_LV_END', {}, () => done.push('b'));
    await flush();
    expect(done).toEqual(['a', 'b']);
    expect(host.banners).toHaveLength(1);
    ad.hideBannerAd();
    expect(b1.calls).toEqual(['show', 'show', 'hide']);
    // This kind maps to b2 instead of b1, so the old banner is destroyed and a new one made.
    ad.showBannerAd_withNode('BAD_LV_TIPS', new Node());
    expect(b1.destroyed).toBe(true);
    const b2 = host.banners[1]!;
    b1.emit('Load'); // a late load of the old banner shows nothing
    expect(b1.calls).toEqual(['show', 'show', 'hide', 'destroy']);
    b2.emit('Error', 'no fill');
    expect(b2.destroyed).toBe(true);
    // The failed banner is forgotten, so asking again for the same unit creates a third object.
    expect(ad.bannerCtrler._banner).toBeNull();
    ad.showBannerAd_withNode('BAD_LV_TIPS', new Node());
    expect(host.banners).toHaveLength(3);
    ad.destoryBannerAd();
    expect(host.banners[2]!.destroyed).toBe(true);
    ad.showBannerAd_withNode('BAD_UNKNOWN', new Node());
    // An unknown banner kind neither falls back to another unit nor creates an object.
    expect(host.banners).toHaveLength(3);
  });

  it('a banner object from createBannerAd drives the same banner', async () => {
    const { host, ad } = setup(portal);
    // The object wraps the controller's own banner: its hide and dispose appear as hide and
    // destroy on host.banners[0].
    const obj = ad.createBannerAd('BAD_LV_END')!;
    let loaded = 0;
    obj.onLoad(() => loaded++);
    obj.show();
    host.banners[0]!.emit('Load');
    await flush();
    obj.hide(); obj.dispose();
    expect(loaded).toBe(1);
    // A single show, although both obj.show() and the Load took place.
    expect(host.banners[0]!.calls).toEqual(['show', 'hide', 'destroy']);
  });

  it('a banner the portal refuses to show completes nothing; one it loads again completes once', async () => {
    const { host, ad } = setup(portal);
    const done: string[] = [];
    ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => done.push('a'));
    const b = host.banners[0]!;
    // Refuses the next show only, so the first Load completes nothing and the second one, with a
    // show that works, does.
    b.failNext('show');
    b.emit('Load');
    await flush();
    expect(done).toEqual([]);
    b.emit('Load');
    await flush();
    // The request is already complete, so a third Load must not run its callback again.
    b.emit('Load');
    await flush();
    expect(done).toEqual(['a']);
  });

  it('interstitial: load, pause, show; close resumes and destroys; errors and hides end it once', async () => {
    const { host, ad, music } = setup(portal);
    ad.showInsertAd('IAD_NORMAL');
    await flush();
    const i1 = host.interstitials[0]!;
    expect(i1.options).toEqual({ adUnitId: 'i1' });
    expect(i1.calls).toEqual(['load', 'show']);
    expect(music).toEqual(['pause']);
    // The second Close finds the ad already ended; without that rule the music would be resumed
    // twice.
    i1.emit('Close'); i1.emit('Close');
    expect(music).toEqual(['pause', 'resume']);
    expect(i1.destroyed).toBe(true);

    music.length = 0;
    ad.showInsertAd('IAD_NORMAL');
    // Read without a flush, so that the Error below arrives before the load has settled.
    const i2 = host.interstitials[1]!;
    i2.emit('Error', 'no fill'); // before it loaded: nothing was paused
    await flush();
    // The listeners come off before destroy, and there is no show: the load settling afterwards
    // does not bring back an ended ad.
    expect(i2.calls).toEqual(['load', 'offClose', 'offError', 'destroy']);
    expect(music).toEqual([]);

    ad.showInsertAd('IAD_NORMAL');
    await flush();
    ad.showInsertAd('IAD_NORMAL'); // a new one ends the one on screen
    await flush();
    ad.hideInsertAd();
    expect(host.interstitials[2]!.destroyed && host.interstitials[3]!.destroyed).toBe(true);
    // The first pair ends when the new interstitial replaces the one on screen, the second when
    // hideInsertAd ends the replacement.
    expect(music).toEqual(['pause', 'resume', 'pause', 'resume']);
    ad.showInsertAd('IAD_OTHER');
    expect(host.interstitials).toHaveLength(4);
  });

  it('no crash when the page object lacks an operation, or is missing', async () => {
    const { ad, music } = setup(portal);
    uninstallH5Hosts();
    // The page object exists but has no operations. portal[4] is its global name.
    (globalThis as Record<string, unknown>)[portal[4]] = {};
    // The first pass meets the empty page object. The second runs after uninstallH5Hosts at the
    // end of the first, with no page object.
    for (let pass = 0; pass < 2; pass++) {
      const r = rewards();
      expect(() => {
        ad.showVideoAD(r.cb, 'VAD_TIPS1');
        ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => {});
        ad.showBannerAd_withStyle('BAD_LV_END', {}, () => {});
        ad.hideBannerAd(); ad.destoryBannerAd();
        ad.showInsertAd('IAD_NORMAL'); ad.hideInsertAd();
        // The ! relies on createBannerAd giving an object even without a working host; its show
        // then has to do nothing.
        ad.createBannerAd('BAD_LV_END')!.show();
      }).not.toThrow();
      await flush();
      // The video still gets its one answer, so a caller is never left waiting on an old host.
      expect(r.got).toEqual([['不支持视频广告，请更新应用版本', VideoADFailCode.NOT_SUPPORT]]);
      uninstallH5Hosts();
    }
    expect(music).toEqual([]);
  });

  it('is picked by its page object, and by the custom build', () => {
    const [, platform, makeHost, makeAd, , custom] = portal;
    freshHost(undefined);
    makeHost().install();
    // Both build arguments are dev, so the installed page object alone decides the platform.
    expect(initPlatformConfig(CEPlatform.dev, CustomPlatform.dev).platform).toBe(platform);
    uninstallH5Hosts();
    // Now there is no page object, and the custom build decides.
    const cfg = initPlatformConfig(CEPlatform.dev, custom);
    expect(cfg.platform).toBe(platform);
    // Compares classes, since the configuration builds its own instance; makeAd({}) is called only
    // to reach the constructor.
    expect(cfg.sdkMgrConfig.adCtrler?.constructor).toBe(makeAd({}).constructor);
  });
});

describe('portal shares', () => {
  it.each([
    ['4399', () => new Portal4399Host(), () => new ovr_vq_H5_4399ShareCtrler()],
    ['Moli', () => new MoliHost(), () => new ovr_vq_H5_MoliShareCtrler()],
  ] as const)('%s answers once from its share sheet; without one it says not offered', (_n, makeHost, makeShare) => {
    freshHost(undefined);
    const got: unknown[] = [];
    // No host is installed yet, so this is answered at once and comes first in got.
    makeShare().share({ title: 't' }, (e) => got.push(e));
    const host = makeHost().install();
    makeShare().share({ title: 't', imageUrl: 'p.png' }, (e) => got.push(e));
    makeShare().share({ title: 'u' }, (e) => got.push(e));
    expect(host.shares[0]).toMatchObject({ title: 't', imageUrl: 'p.png' });
    host.shares[0]!.success!(); host.shares[0]!.fail!();
    // The reverse order of the line above: whichever event comes first settles the share, so this
    // one stays a failure.
    host.shares[1]!.fail!(); host.shares[1]!.success!();
    expect(got).toEqual(['当前平台暂不支持分享', '', '没有分享成功']);
  });

  it('Zhangyu cannot share and says so at once', () => {
    freshHost(Platform.H5_ZHANG_YU);
    // The host is present, so the refusal does not come from a missing page object.
    new ZyHost().install();
    const got: unknown[] = [];
    new ovr_vq_H5_ZYShareCtrler().share({ title: 't' }, (e) => got.push(e));
    expect(got).toEqual(['当前平台暂不支持分享']);
  });
});
