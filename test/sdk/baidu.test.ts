import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { setSettings } from '../../src/framework/settings';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { Platform } from '../../src/framework/Platform';
import { installBaiduHost } from '../../src/hosts/baidu';
import { BdAdCtrler } from '../../src/sdk/baidu/BdAdCtrler';
import { BdShareCtrler } from '../../src/sdk/baidu/BdShareCtrler';
import { BdPlatformToolsCtrler } from '../../src/sdk/baidu/BdPlatformToolsCtrler';
import { flush, fw, miniHost, miniHostTable } from './miniHostHelpers';
import { hostTable } from './adapterTable';

/**
 * VAD_TIPS1 has no entry and plays the default 'vid'. There is no default banner, so BAD_LV_TIPS
 * has no unit at all.
 */
const TABLE = { default_vid: 'vid', BAD_LV_END: 'ban' };
const setup = () => miniHost(installBaiduHost);


hostTable(miniHostTable({
  host: 'Baidu', install: installBaiduHost, ad: (t) => new BdAdCtrler(t), share: () => new BdShareCtrler(),
}));

describe('Baidu rewarded video', () => {
  // The code is NOT_COMPLITE, yet this is a grant: the empty first value means no error. An answer
  // given by the error itself would carry a text instead.
  it('an error ends nothing: the close that follows answers once, with the music back', async () => {
    const h = setup();
    const ad = new BdAdCtrler(TABLE);
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    const v = h.host.lastVideo!;
    v.error();
    v.close();
    expect(h.answers).toEqual([['', VideoADFailCode.NOT_COMPLITE]]);
    expect(h.music).toEqual(['pause', 'resume']);
  });

  it('uses its own texts, one answer with the music back', async () => {
    const h = setup();
    const ad = new BdAdCtrler(TABLE);
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    await flush();
    const v = h.host.lastVideo!;
    v.close();
    h.t.clock.advanceMs(1000);
    // Here the operation exists but gives no video, and the text names the kind. Removing the
    // operation below gives the text without it.
    h.host.givesVideo = false;
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    h.host.without('createRewardedVideoAd');
    ad.showVideoAD(h.record, 'VAD_TIPS1');
    expect(h.answers).toEqual([
      ['', VideoADFailCode.NOT_COMPLITE],
      ['不支持视频广告，请更新应用版本:VAD_TIPS1', VideoADFailCode.NOT_SUPPORT],
      ['不支持视频广告，请更新应用版本', VideoADFailCode.NOT_SUPPORT],
    ]);
    // One pair for three requests: the two unsupported ones never touched the music.
    expect(h.music).toEqual(['pause', 'resume']);
  });
});

describe('Baidu banner', () => {
  it('every show hides the live banner first, even for a kind without a unit, which gets a toast', () => {
    const h = setup();
    const canvas = h.t.mount();
    const node = new Node('bannerNode'); node.width = 100; node.height = 100; node.y = -600;
    canvas.addChild(node);
    const ad = new BdAdCtrler(TABLE);
    ad.showBannerAd_withNode('BAD_LV_END', node);
    const b = h.host.lastBanner!;
    // A left edge of 7.5 centres a width of 360 on a screen 375 wide: (375 - 360) / 2.
    expect(b.style).toMatchObject({ left: 7.5, width: 360, top: 608.5 });
    b.loaded();
    b.resized({ width: 360, height: 40 });
    // the node keeps its height
    expect([b.visible, node.height]).toEqual([true, 100]);
    // The hide comes before the unit lookup, so the old banner goes although no new one can
    // replace it.
    ad.showBannerAd_withStyle('BAD_LV_TIPS', undefined);
    expect(b.visible).toBe(false);
    expect(h.toasts).toEqual(['未知广告类型b:BAD_LV_TIPS']);
    expect(h.host.banners).toHaveLength(1);
  });

  it('in audit mode a show does nothing at all; without host banners nothing shows', () => {
    const h = setup();
    const ad = new BdAdCtrler(TABLE);
    ad.showBannerAd_withStyle('BAD_LV_END', undefined);
    h.host.lastBanner!.loaded();
    h.common.isAuditing = 1;
    // Outside audit this kind would hide the banner and raise a toast. Neither happens, so the
    // audit check comes before both.
    ad.showBannerAd_withStyle('BAD_LV_TIPS', undefined);
    expect([h.host.lastBanner!.visible, h.toasts]).toEqual([true, []]);
    h.common.isAuditing = 0;
    h.host.without('createBannerAd');
    expect(() => ad.showBannerAd_withStyle('BAD_LV_END', undefined)).not.toThrow();
    expect(h.host.banners).toHaveLength(1);
  });
});

describe('Baidu host set-up', () => {
  it('the start-up picks the Baidu controllers; the tools listen for the play-time limit; the app sid is a setting', () => {
    const h = setup();
    // Set before init, so that the value is there for the controller the start-up picks.
    setSettings({ BD_APP_SID: 'sid-1' });
    StartUp.Instance.init(CEPlatform.bd, CustomPlatform.dev, false);
    expect(fw.pf).toBe(Platform.BAIDU_GAME);
    expect((fw.sdk.adCtrler as BdAdCtrler).appSid).toBe('sid-1');
    expect(h.host.callsOf('onPlayTimeLimit')).toHaveLength(1);
    // The listener is optional: an app version without the operation must still get its tools.
    h.host.without('onPlayTimeLimit');
    expect(() => new BdPlatformToolsCtrler()).not.toThrow();
  });
});
