import { describe, it, expect } from 'vitest';
import { Node, Prefab, resources } from '../../src/engine';
import { cst } from '../../src/framework/cst';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { Platform } from '../../src/framework/Platform';
import { installQQHost } from '../../src/hosts/qq';
import { qqMiniAdCtrler, qqMiniBannerCtrler } from '../../src/sdk/qq/qqMiniAdCtrler';
import { qqMiniPlatformToolsCtrler } from '../../src/sdk/qq/qqMiniPlatformToolsCtrler';
import { qqMiniShareCtrler } from '../../src/sdk/qq/qqMiniShareCtrler';
import { flush, fw, miniHost, miniHostTable } from './miniHostHelpers';
import { freshProcess as freshHost } from '../framework/helpers';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { register as registerSdk } from '../../src/sdk/register';
import { hostTable } from './adapterTable';

/**
 * The two banner kinds have different units, so `adUnitId` tells which of two requests reached the
 * host.
 */
const TABLE = { default_vid: 'vid', BAD_LV_END: 'ban', BAD_LV_TIPS: 'tips' };

/**
 * The width is set while the host is being installed, before the controller exists. A width of 375
 * against a design width of 750 gives two units to a pixel.
 */
function setup(screenWidth = 375) {
  const h = miniHost(() => {
    const host = installQQHost();
    host.systemInfo = { ...host.systemInfo, screenWidth };
    return host;
  });
  // the ad block prefab as the game registers it
  registerSdk();
  const canvas = h.t.mount();
  const node = new Node('bannerNode');
  node.width = 100; node.height = 100; node.y = -600;
  canvas.addChild(node);
  return { ...h, node, ad: new qqMiniAdCtrler(TABLE) };
}


// Neither interstitials nor preloading are named for QQ, so the table leaves out those rows. The 1
// ms delay makes each banner row move the clock 2 ms.
hostTable(miniHostTable({
  host: 'QQ', install: installQQHost, ad: (t) => new qqMiniAdCtrler(t), share: () => new qqMiniShareCtrler(), bannerDelayMs: 1,
}));

describe('QQ banner', () => {
  // Starts from an emptied registry and uses the game's full registration, not the narrower one
  // setup() calls.
  it('the game registers the ad block prefab the controller loads', () => {
    freshHost();
    resetRegisterAll();
    registerAll();
    expect(resources.get<Prefab>(cst.ResPath.AD_BLOCK)).toBeInstanceOf(Prefab);
  });

  it('each controller keeps its own banner node and ad block', () => {
    const h = setup();
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    const other = new qqMiniAdCtrler(TABLE);
    // Node and ad block belong to the instance: a second controller starts with null for both
    // while the first keeps its node.
    expect([h.ad.bannerNode, other.bannerNode, other.adBlock]).toEqual([h.node, null, null]);
  });

  it('a hide right after a show cancels the deferred show', () => {
    const h = setup();
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    // The clock has not moved since the show, so the host must never be asked to make a banner.
    h.ad.hideBannerAd();
    h.t.clock.advanceMs(5);
    expect(h.host.banners).toHaveLength(0);
  });

  it('fits the node to the screen, shows on load, gives the height back on the first resize only, and lays the ad block on it', () => {
    const h = setup();
    h.common.conditions.adsclose = true;
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    h.t.clock.advanceMs(1);
    const b = h.host.lastBanner!;
    expect(h.node.width).toBe(720);
    // 720 units are 360 pixels, centred at (375 - 360) / 2 = 7.5. The node at y -600 sits 67 units
    // above the canvas bottom and its top edge at 67 + 50 = 117; (1334 - 117) / 2 = 608.5.
    expect(b.style).toMatchObject({ left: 7.5, width: 360, top: 608.5 });
    b.loaded();
    expect(b.visible).toBe(true);
    // Spoils the position on purpose, so the check after the resize shows that the controller puts
    // it back.
    b.style.top = 0;
    b.resized({ width: 360, height: 40 });
    expect(h.node.height).toBe(80);
    expect(b.style).toMatchObject({ left: 7.5, top: 608.5 });
    // 60 pixels would make 120 units; the height stays at the 80 taken from the first resize.
    b.resized({ width: 360, height: 60 });
    expect(h.node.height).toBe(80);
    h.t.step();
    const block = h.ad.adBlock!;
    expect(block).toBeTruthy();
    // top edge on the node's top edge, left edge 4 units left of the node's
    expect(block.x - block.width / 2).toBeCloseTo(375 - 360 - 4);
    // 67 is the node's height above the canvas bottom and 40 is half its new height of 80, so the
    // top edge is at 107.
    expect(block.y + block.height / 2).toBeCloseTo(67 + 40);
    expect(block.active).toBe(false);
    // Passes the 300 ms wait: the block is now active but still fully transparent, and it fades in
    // over the time that follows.
    h.t.advance(0.35);
    expect([block.active, block.opacity]).toEqual([true, 0]);
    h.t.advance(1.6);
    expect(block.opacity).toBe(255);
    // a hidden banner takes its ad block along
    h.ad.hideBannerAd();
    expect(block.active).toBe(false);
    // a show of the same unit reuses the banner: new top, a width nudged by less than one unit
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    h.t.clock.advanceMs(1);
    // Still one banner: hiding keeps the object, and a show of the same unit takes it up again.
    expect(h.host.banners).toHaveLength(1);
    expect(b.visible).toBe(true);
    expect(Math.abs(Number(b.style.width) - 360)).toBeLessThan(1);
    b.resized({ width: 360, height: 40 });
    expect(h.node.height).toBe(80);
  });

  it('no ad block with "adsclose" off, nor for a banner hidden before its 300 ms', () => {
    const h = setup();
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    h.t.clock.advanceMs(1);
    h.host.lastBanner!.loaded();
    h.host.lastBanner!.resized({ width: 360, height: 40 });
    h.t.advance(2);
    expect(h.ad.adBlock).toBeNull();
    h.common.conditions.adsclose = true;
    // Drops the first banner so that the next show makes a new one, whose first resize is handled
    // with "adsclose" now on.
    h.ad.destoryBannerAd();
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    h.t.clock.advanceMs(1);
    h.host.lastBanner!.loaded();
    h.host.lastBanner!.resized({ width: 360, height: 40 });
    h.t.step();
    // The block already exists after the step above, but its 300 ms have not passed; the hide must
    // keep it from ever turning active.
    h.ad.hideBannerAd();
    h.t.advance(2);
    expect(h.ad.adBlock!.active).toBe(false);
  });

  it('a style show keeps the earlier node; audit mode shows nothing; an error disposes the banner', () => {
    const h = setup();
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    // Asked before the clock moves, so it overtakes the waiting node show: a single banner is
    // made, with the 'tips' unit and the style's own top of 300.
    h.ad.showBannerAd_withStyle('BAD_LV_TIPS', { widthScale: 1, top: 300 });
    h.t.clock.advanceMs(1);
    expect(h.ad.bannerNode).toBe(h.node);
    const b = h.host.lastBanner!;
    expect([h.host.banners.length, b.adUnitId, b.style.top]).toEqual([1, 'tips', 300]);
    // An error destroys the object, which is why the last show below has to make a second banner.
    b.fail();
    expect(b.destroyed).toBe(true);
    h.common.isAuditing = 1;
    h.ad.showBannerAd_withStyle('BAD_LV_TIPS', undefined);
    h.t.clock.advanceMs(1);
    expect(h.host.banners).toHaveLength(1);
    h.common.isAuditing = 0;
    h.ad.showBannerAd_withStyle('BAD_LV_TIPS', undefined);
    h.t.clock.advanceMs(1);
    expect(h.host.banners).toHaveLength(2);
  });

  it('a screen narrower than the minimum width plus 30 gives the minimum width', () => {
    const h = setup(310);
    h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
    h.t.clock.advanceMs(1);
    // 310 is less than 300 + 30, so the width is held at 300 pixels, which is 300 * 750 / 310,
    // about 725.8 units.
    expect(h.node.width).toBeCloseTo(300 * 750 / 310);
  });
});

describe('QQ video, share and tools', () => {
  it('the start-up picks the QQ controllers; videos answer once as on WeChat', async () => {
    const h = setup();
    StartUp.Instance.init(CEPlatform.qq, CustomPlatform.dev, false);
    expect(fw.pf).toBe(Platform.QQ_MINI);
    h.ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    h.host.lastVideo!.close({ isEnded: false });
    // The request ended with the early close, so this later "watched" close must not turn the
    // refusal into a reward.
    h.host.lastVideo!.close({ isEnded: true });
    expect(h.answers).toEqual([['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]]);
  });

  it('postures stop for good; share answers once; a bare host crashes nothing', () => {
    const h = setup();
    const tools = new qqMiniPlatformToolsCtrler();
    const seen: boolean[] = [];
    tools.addAccelerometerEvent('AT_ADOWN', (v) => seen.push(v));
    h.host.tilt({ x: 0, y: 0, z: -1 });
    tools.stopAccelerometerEvent();
    // The same posture as before; after the stop it must add nothing to `seen`.
    h.host.tilt({ x: 0, y: 0, z: -1 });
    expect([seen, tools.acceleCallback]).toEqual([[true], null]);
    expect(h.host.callsOf('stopAccelerometer')).toEqual([[{}]]);
    const got: unknown[] = [];
    new qqMiniShareCtrler().share({ title: 't' }, (e) => got.push(e));
    h.host.answerShare(false);
    expect(got).toEqual(['分享失败']);
    // The functions disappear after the controllers were built, so each call below has to cope
    // with a missing one by itself.
    h.host.without('createBannerAd', 'onAccelerometerChange', 'stopAccelerometer', 'createRewardedVideoAd');
    expect(() => {
      h.ad.showBannerAd_withNode('BAD_LV_END', h.node);
      h.t.clock.advanceMs(1);
      h.ad.hideBannerAd(); h.ad.destoryBannerAd(); h.ad.showGameBox(); h.ad.showAddToMyGameGuide('bar');
      tools.addAccelerometerEvent('AT_SHAKE', () => {}); tools.stopAccelerometerEvent(); tools._showKefu();
    }).not.toThrow();
  });
});
