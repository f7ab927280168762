import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { TEXT_VIDEO_PREPARING } from '../../src/framework/sdk/adTexts';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { Platform } from '../../src/framework/Platform';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost, type StandInVideoAd } from '../../src/hosts/miniGame';
import { WxAdCtrler } from '../../src/sdk/wechat/WxAdCtrler';
import { WxShareCtrler } from '../../src/sdk/wechat/WxShareCtrler';
import { WxPlatformToolsCtrler } from '../../src/sdk/wechat/WxPlatformToolsCtrler';
import { flush, fw, miniHost, miniHostTable } from './miniHostHelpers';
import { hostTable } from './adapterTable';

/**
 * VAD_TIPS_KEY has a unit of its own, while VAD_TIPS1 and VAD_TIPS2 are absent and fall back to
 * default_vid, so they open unit 'vid'. BAD_LV_TIPS is absent too, and a banner has no such
 * fallback: asking for it creates nothing.
 */
const TABLE = { default_vid: 'vid', VAD_TIPS_KEY: 'key', BAD_LV_END: 'ban', IAD_NORMAL: 'ins' };
const setup = () => miniHost(installWechatHost);

// This adapter shows an interstitial when the host reports it loaded, so the shared cases need
// ready to fire that event before they can expect a show.
hostTable(miniHostTable({
  host: 'WeChat', install: installWechatHost, ad: (t) => new WxAdCtrler(t), share: () => new WxShareCtrler(),
  interstitial: { ready: (i) => i.loaded() },
}));

describe('WeChat rewarded video', () => {
  // The code is NOT_COMPLITE in all three rows, so the text alone tells the outcomes apart: an
  // empty text means the reward is earned. A close that carries no record counts as watched;
  // isEnded has to be false for the refusal text.
  it.each([
    ['watched to the end', (v: any) => v.close({ isEnded: true }), ''],
    ['closed without a record', (v: any) => v.close(), ''],
    ['closed early', (v: any) => v.close({ isEnded: false }), '未完整观看视频广告'],
  ])('%s: one answer, music paused and resumed, handlers gone', async (_n, end, text) => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    // Loading and showing go through promises, so the counts below are right only once the pending
    // steps have run.
    await flush();
    const v = h.host.lastVideo!;
    expect(v.adUnitId).toBe('key');
    expect([v.loads, v.shows]).toEqual([1, 1]);
    end(v);
    // A second close must find no listener. In the early-close row it would otherwise add an empty
    // text, turning a refusal into a reward.
    v.close({ isEnded: true });
    expect(h.answers).toEqual([[text, VideoADFailCode.NOT_COMPLITE]]);
    expect(h.music).toEqual(['pause', 'resume']);
    expect([v.closeSlot.count, v.errorSlot.count]).toEqual([0, 0]);
  });

  // The key names the host switch to set to 'fail', so the two rows break the load step and the
  // show step in turn. Both must give the same answer and resume the music that the request
  // paused.
  it.each([['load', 'videoLoad'], ['show', 'videoShow']] as const)('a failing %s ends with AD_ERROR once, music back', async (_n, key) => {
    const h = setup();
    h.host[key] = 'fail';
    new WxAdCtrler(TABLE).showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    // The failure has already ended the request, so this late close may neither answer again nor
    // resume the music a second time.
    h.host.lastVideo!.close({ isEnded: true });
    expect(h.answers).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(h.host.lastVideo!.adUnitId).toBe('vid');
    expect(h.music).toEqual(['pause', 'resume']);
  });

  it('refusals answer at once: no host support, no object, no unit, too soon', async () => {
    const h = setup();
    // With neither the kind nor default_vid in the table there is no unit to open, and the request
    // ends before the host is asked.
    const ad = new WxAdCtrler({ BAD_LV_END: 'ban' });
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    const withVid = new WxAdCtrler(TABLE);
    // The create function still exists here but hands back no object, which gives a different text
    // from a missing function: this one ends with the requested kind.
    h.host.givesVideo = false;
    withVid.showVideoAD(h.record, 'VAD_TIPS2');
    h.host.givesVideo = true;
    // Accepted straight after the failed attempt with no time passed, so a request that got no
    // video object does not start the 1000 ms wait.
    withVid.showVideoAD(h.record, 'VAD_TIPS2');
    // At 999 ms the wait is not over and the request is refused; one more millisecond makes it
    // 1000, which is enough.
    h.t.clock.advanceMs(999);
    withVid.showVideoAD(h.record, 'VAD_TIPS2');
    h.t.clock.advanceMs(1);
    // the refusal did not move the stamp: 1000 ms after the started video passes
    withVid.showVideoAD(h.record, 'VAD_TIPS2');
    h.host.without('createRewardedVideoAd');
    // No time has passed since the last started video, yet the answer is about support and not
    // about waiting: the host function is checked before the interval.
    withVid.showVideoAD(h.record, 'VAD_TIPS2');
    // the second started request ends the first, which was never closed, as replaced
    expect(h.answers).toEqual([
      ['未知广告类型v:VAD_TIPS_KEY', VideoADFailCode.UNKNOW_TYPE],
      ['不支持视频广告，请更新微信版本:VAD_TIPS2', VideoADFailCode.NOT_SUPPORT],
      ['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY],
      [TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY],
      ['不支持视频广告，请更新微信版本', VideoADFailCode.NOT_SUPPORT],
    ]);
    // The three calls are the one that gave no object and the two started videos. The unknown
    // kind, the early request and the one made after the function was removed do not reach the
    // host.
    expect(h.host.callsOf('createRewardedVideoAd')).toHaveLength(3);
    // the replaced request hands the paused music on to the one that took its place
    expect(h.music).toEqual(['pause']);
  });

  it('a request replaced while its video loads is never shown; the newer one plays the video once', async () => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    const older: unknown[][] = [];
    ad.showVideoAD((...a) => older.push(a), 'VAD_TIPS_KEY');
    // Moves past the 1000 ms wait without a flush, so the first request is still loading when the
    // second arrives.
    h.t.clock.advanceMs(1000);
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    await flush();
    const v = h.host.lastVideo!;
    // Both requests load the same video object, hence two loads. The older one finds itself
    // replaced when its load settles and must not go on to show, hence one show.
    expect([v.loads, v.shows]).toEqual([2, 1]);
    v.close({ isEnded: true });
    // The older caller is told at replacement and hears nothing of the close that follows; the
    // reward goes to the newer caller alone.
    expect(older).toEqual([[TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY]]);
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
  });

  it.each([
    ['close', (v: StandInVideoAd) => v.close({ isEnded: true }), ['', VideoADFailCode.NOT_COMPLITE]],
  ] as const)('listeners the host fails to remove do not take the next request\'s %s', async (_n, notice, answer) => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    // This first request runs to its end, so its leftover listeners belong to something finished
    // when the next request uses the same object.
    ad.showVideoAD(() => {}, 'VAD_TIPS_KEY');
    await flush();
    const v = h.host.lastVideo!;
    // a host whose off… removes nothing keeps the first request's listeners on the object
    v.offClose = () => {};
    v.offError = () => {};
    v.close({ isEnded: true });
    h.t.clock.advanceMs(1000);
    ad.showVideoAD(h.record, 'VAD_TIPS_KEY');
    await flush();
    // Both the old and the new listeners receive this event. The old ones must recognise that
    // their request is over; otherwise they could end the new request or resume the music once
    // more.
    notice(v);
    expect(h.answers).toEqual([answer]);
    expect(h.music).toEqual(['pause', 'resume', 'pause', 'resume']);
  });

  it('through the SDK manager on the WeChat host: toast, then the host video, one result', async () => {
    const h = setup();
    // Start-up chooses the platform and builds the controllers, so the host has to be installed by
    // setup() before this call for the WeChat ad controller to be picked.
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(fw.pf).toBe(Platform.WECHAT_GAME);
    expect(fw.sdk.adCtrler).toBeInstanceOf(WxAdCtrler);
    fw.sdk.showVideoAD(h.record, 'VAD_TIPS_KEY');
    // The toast is expected before the clock moves, while the video object is read after the clock
    // has advanced and the promises have run.
    expect(h.toasts).toContain('看完广告即可获得奖励');
    h.t.clock.advanceMs(1000);
    await flush();
    h.host.lastVideo!.close({ isEnded: true });
    // A contradicting second close: the first result stands and the manager passes on nothing
    // more.
    h.host.lastVideo!.close({ isEnded: false });
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
  });
});

describe('WeChat interstitial', () => {
  // showInsertAd returns undefined when it could start and a text for the user when it could not,
  // so a caller has to look at the return value rather than wait for a callback.
  it('shows on its load event and drops the load handler; without support it says so', () => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    expect(ad.showInsertAd('IAD_NORMAL')).toBeUndefined();
    const i = h.host.lastInterstitial!;
    // No load is requested and nothing is shown yet: the adapter waits for the host's own load
    // event.
    expect([i.adUnitId, i.loads, i.shows]).toEqual(['ins', 0, 0]);
    i.loaded();
    // A repeated load event must not show the interstitial again, which is why its handler is
    // taken off after the first.
    i.loaded();
    expect([i.shows, i.loadSlot.count]).toEqual([1, 0]);
    h.host.without('createInterstitialAd');
    expect(ad.showInsertAd('IAD_NORMAL')).toBe('不支持插屏广告，请更新微信版本');
  });
});

describe('WeChat banner', () => {
  // The node sits 600 units below the canvas centre and starts 100 wide, so a change of its width
  // by the banner code can be seen.
  const bannerNode = (h: ReturnType<typeof setup>) => {
    const canvas = h.t.mount();
    const n = new Node('bannerNode');
    n.width = 100; n.height = 100;
    n.y = -600;
    canvas.addChild(n);
    return n;
  };

  it('covers the node, shows on load, hides, reuses, and is replaced after destroy', async () => {
    const h = setup();
    const n = bannerNode(h);
    const ad = new WxAdCtrler(TABLE);
    let shown = 0;
    ad.showBannerAd_withNode('BAD_LV_END', n, () => shown++);
    const b = h.host.lastBanner!;
    // host screen 375 wide over a 750 canvas: half a host unit per canvas unit
    expect(n.width).toBe(720);
    // With a scale of 0.5 the 720 wide node becomes 360, and (375 - 360) / 2 leaves 7.5 at the
    // left. The node's top edge lies 667 + 600 - 50 = 1217 canvas units down, which gives 608.5.
    expect(b.style).toMatchObject({ left: 7.5, width: 360, top: 608.5 });
    expect(b.visible).toBe(false);
    b.loaded();
    await flush();
    // The callback counts a show that has settled, so it is checked after the flush and not right
    // after the load event.
    expect([b.visible, shown]).toEqual([true, 1]);
    ad.hideBannerAd();
    expect(b.visible).toBe(false);
    // The hidden banner is already loaded, so it is shown again at once with no new load event,
    // and the host still has one banner.
    ad.showBannerAd_withNode('BAD_LV_END', n);
    expect([h.host.banners.length, b.visible]).toEqual([1, true]);
    ad.destoryBannerAd();
    expect(b.destroyed).toBe(true);
    // A style gives the place directly: widthScale 1 takes the full 375 host units, and top is
    // used as given, without the canvas scaling applied to a node.
    ad.showBannerAd_withStyle('BAD_LV_END', { widthScale: 1, top: 300 });
    expect(h.host.banners).toHaveLength(2);
    expect(h.host.lastBanner!.style).toMatchObject({ top: 300, width: 375, left: 0 });
  });

  it('a banner the host refuses to show calls nobody back; one the host loads again calls back once', async () => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    let shown = 0;
    // The banner loads but its show is refused, so loading alone must not be reported to the
    // caller as shown.
    h.host.bannerShow = 'fail';
    ad.showBannerAd_withNode('BAD_LV_END', bannerNode(h), () => shown++);
    const b = h.host.lastBanner!;
    b.loaded();
    await flush();
    expect([b.visible, shown]).toEqual([false, 0]);
    h.host.bannerShow = 'ok';
    // The failed show left the callback waiting, so a later load that leads to a successful show
    // still delivers it. The third load comes after delivery and must add nothing.
    b.loaded();
    await flush();
    b.loaded();
    await flush();
    expect([b.visible, shown]).toEqual([true, 1]);
  });

  it('a hide before the load keeps it hidden; an error disposes it and the next show makes a new one', () => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    const b = h.host.lastBanner!;
    // The hide has to be remembered while the banner is still loading, because the load event
    // would otherwise bring up a banner the game no longer wants.
    ad.hideBannerAd();
    b.loaded();
    expect(b.visible).toBe(false);
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    // An error destroys the banner and makes the controller forget it. Without that, the next show
    // would reuse a destroyed object and the count would stay at 1.
    b.fail();
    expect(b.destroyed).toBe(true);
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    expect(h.host.banners).toHaveLength(2);
  });

  it('in audit mode shows nothing, while hide and destroy still reach the live banner; unknown kinds show nothing', () => {
    const h = setup();
    const ad = new WxAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    h.host.lastBanner!.loaded();
    // Audit mode is switched on while a banner is up. It blocks new shows but must not block hide
    // and destroy, or the live banner could not be taken down.
    h.common.isAuditing = 1;
    ad.showBannerAd_withNode('BAD_LV_END', bannerNode(h));
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    ad.hideBannerAd();
    expect(h.host.lastBanner!.visible).toBe(false);
    ad.destoryBannerAd();
    expect(h.host.lastBanner!.destroyed).toBe(true);
    // Audit mode is off again, so the missing table entry is the one reason left for no second
    // banner.
    h.common.isAuditing = 0;
    ad.showBannerAd_withStyle('BAD_LV_TIPS', undefined);
    expect(h.host.banners).toHaveLength(1);
  });
});

describe('WeChat share and tools', () => {
  it.each([[true, ''], [false, '分享失败']])('share answered %s gives %j once', (ok, text) => {
    const h = setup();
    const got: unknown[] = [];
    new WxShareCtrler().share({ title: 't' }, (e) => got.push(e));
    expect(h.host.shares[0]!.title).toBe('t');
    h.host.answerShare(ok);
    // The opposite answer arrives second and must be dropped, in whichever order success and
    // failure come.
    h.host.answerShare(!ok);
    expect(got).toEqual([text]);
  });

  it('postures follow the readings until stopped', () => {
    const h = setup();
    const tools = new WxPlatformToolsCtrler();
    const seen: boolean[] = [];
    // A handstand is read from the sign of y: 1 reports false and -1 reports true. Equal readings
    // are reported again, not merged, so two of -1 give two trues.
    tools.addAccelerometerEvent('AT_HANDSTAND', (b) => seen.push(b));
    h.host.tilt({ x: 0, y: 1, z: 0 });
    h.host.tilt({ x: 0, y: -1, z: 0 });
    h.host.tilt({ x: 0, y: -1, z: 0 });
    tools.stopAccelerometerEvent();
    // This reading comes after the stop and must not reach the callback, which keeps the list at
    // three entries.
    h.host.tilt({ x: 0, y: -1, z: 0 });
    expect(seen).toEqual([false, true, true]);
    expect(h.host.callsOf('stopAccelerometer')).toEqual([[{}]]);
  });

  it('a host lacking every operation crashes nothing and leaves callers answered', () => {
    const h = setup();
    // The names are removed one by one while the host object itself stays, so each adapter has to
    // check for the function it needs and not just for the host.
    h.host.without('createRewardedVideoAd', 'createInterstitialAd', 'createBannerAd', 'shareAppMessage', 'getSystemInfoSync',
      'onAccelerometerChange', 'offAccelerometerChange', 'startAccelerometer', 'stopAccelerometer', 'openCustomerServiceConversation', 'previewImage', 'navigateToMiniProgram');
    const ad = new WxAdCtrler(TABLE);
    const tools = new WxPlatformToolsCtrler();
    const got: unknown[] = [];
    expect(() => {
      ad.showBannerAd_withStyle('BAD_LV_END', undefined);
      ad.hideBannerAd(); ad.destoryBannerAd();
      new WxShareCtrler().share({ title: 't' }, (e) => got.push(e));
      tools.addAccelerometerEvent('AT_SHAKE', () => got.push('posture'));
      tools.stopAccelerometerEvent(); tools.showKefu(); tools.showImage('u'); tools.jumpApp('a');
      ad.showVideoAD(h.record, 'VAD_TIPS1');
    }).not.toThrow();
    // Sharing still answers its caller with a text, while the accelerometer callback stays silent
    // because no reading can come.
    expect(got).toEqual(['当前平台暂不支持分享']);
    expect(h.answers).toEqual([['不支持视频广告，请更新微信版本', VideoADFailCode.NOT_SUPPORT]]);
    // and with no host object at all
    uninstallHost('wx');
    // Built after the host object is gone, so the constructor too has to cope without one.
    const bare = new WxAdCtrler(TABLE);
    expect(() => {
      bare.showBannerAd_withStyle('BAD_LV_END', undefined); bare.hideBannerAd(); bare.showInsertAd('IAD_NORMAL');
      new WxPlatformToolsCtrler().addAccelerometerEvent('AT_SHAKE', () => {});
      bare.showVideoAD(h.record, 'VAD_TIPS1');
    }).not.toThrow();
    expect(h.answers[1]).toEqual(['不支持视频广告，请更新微信版本', VideoADFailCode.NOT_SUPPORT]);
  });
});
