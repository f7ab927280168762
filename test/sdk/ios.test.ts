import { describe, it, expect, afterEach } from 'vitest';
import { director, game, Node } from '../../src/engine';
import { iosShell, type NativeShell } from '../../src/hosts/native';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { iOSSendMsg as coreSendMsg } from '../../src/game/vekmo_qiv_Globals';
import { ovr_qx_IosAdCtrler } from '../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { iOSSendMsg as firstSendMsg } from '../../src/sdk/ios/ovr_qx_IosGlobals';
import { freshHost, rewards } from './hostHelpers';

let shell: NativeShell;
function setup() {
  const h = freshHost(Platform.NV_IOS);
  shell = iosShell();
  return { ...h, ad: new ovr_qx_IosAdCtrler() };
}
const send = (m: string) => shell.callBack('iOSSendMsg', m);

afterEach(() => { shell?.uninstall(); delete (globalThis as Record<string, unknown>).iOSSendMsg; });

describe('iOS rewarded video', () => {
  it('"unityAds1" resumes director and music and grants; "unityAds0" refuses and leaves the director', () => {
    const { ad, music } = setup();
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
    expect(shell.callsOf('AppController', 'showAds')).toEqual([[]]);
    expect(send('playAds')).toBe('abcd');
    expect(director.isPaused()).toBe(true);
    send('unityAds1');
    expect(director.isPaused()).toBe(false);
    expect(r.got).toEqual([[]]);
    expect(music).toEqual(['pause', 'resume']);

    const r2 = rewards();
    ad.showVideoAD(r2.cb, 'VAD_TIPS_KEY');
    send('playAds');
    send('unityAds0');
    expect(r2.got).toEqual([['未完整观看广告', VideoADFailCode.NOT_COMPLITE]]);
    expect(director.isPaused()).toBe(true);
    game.hide(); game.show();
    expect(director.isPaused()).toBe(false);
  });

  it('through the SDK manager a repeated answer rewards once; an interstitial drops the pending one', () => {
    const h = setup();
    fw.startUp({ platform: Platform.NV_IOS, sdkMgrConfig: { adCtrler: h.ad } });
    const r = rewards();
    fw.sdk.showVideoAD(r.cb, 'VAD_NORMAL');
    h.t.advance(1.1);
    send('unityAds1');
    send('unityAds1');
    expect(r.got).toHaveLength(1);
    const r2 = rewards();
    h.ad.showVideoAD(r2.cb, 'VAD_NORMAL');
    h.ad.showInsertAd('IAD_NORMAL');
    send('unityAds1');
    expect(r2.got).toEqual([]);
    expect(shell.callsOf('AppController', 'fullscreenAds')).toEqual([[]]);
  });

  it('share answers and other messages do nothing and send no game event', () => {
    setup();
    const events: string[] = [];
    game.on('share1', () => events.push('share1'));
    game.on('unityAds1', () => events.push('unityAds1'));
    expect(send('share1')).toBe('abcd');
    expect(send('unityAds1')).toBe('abcd');
    expect(events).toEqual([]);
  });
});

describe('iOS banner', () => {
  it('node and style requests reach the two shell methods; hide and destroy both hide; the banner object is inert', () => {
    const { ad } = setup();
    const cbs: number[] = [];
    ad.showBannerAd_withNode('BAD_AUTO', new Node(), () => cbs.push(1));
    ad.showBannerAd_withStyle('BAD_AUTO', {}, () => cbs.push(2));
    ad.hideBannerAd();
    ad.destoryBannerAd();
    const b = ad.createBannerAd('BAD_AUTO');
    b.show(); b.hide(); b.dispose();
    expect(shell.calls.map((c) => c.method)).toEqual(['showBannerAds', 'showBannerAds1', 'hiddenBanner', 'hiddenBanner', 'showBannerAds1']);
    expect(cbs).toEqual([]);
  });

  it('without the bridge nothing crashes', () => {
    const { ad } = setup();
    shell.uninstall();
    expect(() => { ad.showVideoAD(() => {}, 'x'); ad.hideBannerAd(); ad.showInsertAd('x'); }).not.toThrow();
  });
});

describe('iOSSendMsg before the ad controller', () => {
  it('the first version sends the message as a game event; the ad controller replaces the core version', () => {
    freshHost(Platform.NV_IOS);
    const events: string[] = [];
    game.on('playAdsEnd', () => events.push('playAdsEnd'));
    expect(firstSendMsg('playAdsEnd')).toBe('abcd');
    expect(events).toEqual(['playAdsEnd']);
    (globalThis as Record<string, unknown>).iOSSendMsg = coreSendMsg;
    shell = iosShell();
    new ovr_qx_IosAdCtrler();
    expect((globalThis as Record<string, unknown>).iOSSendMsg).not.toBe(coreSendMsg);
  });
});
