import { describe, it, expect, afterEach } from 'vitest';
import { Node } from '../../src/engine';
import { common } from '../../src/game/common';
import { QuickGameHost } from '../../src/hosts/quickgame';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { register } from '../../src/framework/register';
import { registerAdapters } from '../../src/registerAll';
import { VideoADFailCode } from '../../src/framework/sdk/IADCtrler';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { ovr_vq_OppoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from '../../src/sdk/quickgame/ovr_vq_XiaoMiAdCtrler';
import { ovr_vq_OppoShareCtrler } from '../../src/sdk/quickgame/QgShareCtrler';
import { flush, freshHost, rewards } from './hostHelpers';
import { hostTable } from './adapterTable';

const TABLE = () => ({ default_vid: 'v0', VAD_TIPS1: 'v1', BAD_LV_END: 'b1', IAD_NORMAL: 'i1' });
let host: QuickGameHost;
function setup(provider: 'OPPO' | 'vivo' | 'Xiaomi', audit = 0) {
  const pf = { OPPO: Platform.OPPO_GAME, vivo: Platform.VIVO_GAME, Xiaomi: Platform.XIAOMI_GAME }[provider];
  const h = freshHost(pf, { audit });
  host = new QuickGameHost(provider).install();
  return h;
}
afterEach(() => host?.uninstall());

let vivo: ovr_vq_VivoAdCtrler;
let oppo: ovr_vq_OppoAdCtrler;
const vivoVideo = () => host.adsOf('video')[0];
/** A vivo host, its ad controller, and one video asked for: the request's answers and the host's video. */
function askVivoVideo() {
  const { music } = setup('vivo');
  const ad = new ovr_vq_VivoAdCtrler(TABLE());
  const r = rewards();
  ad.showVideoAD(r.cb, 'VAD_TIPS_KEY');
  return { music, ad, r, v: host.adsOf('video')[0]! };
}
const loadedThen = (ev: string, ...a: unknown[]) => async () => { vivoVideo()?.emit('Load'); await flush(); vivoVideo()?.emit(ev, ...a); };

hostTable({
  host: 'quick-game',
  setup: () => { setup('vivo'); vivo = new ovr_vq_VivoAdCtrler(TABLE()); oppo = new ovr_vq_OppoAdCtrler(TABLE()); },
  flush,
  video: {
    request: (cb) => vivo.showVideoAD(cb, 'VAD_TIPS_KEY'),
    success: loadedThen('Close', { isEnded: true }),
    rows: [
      { row: 'watched to the end', play: loadedThen('Close', { isEnded: true }), outcome: 'grant' },
      { row: 'closed early (refusal)', play: loadedThen('Close', { isEnded: false }), outcome: 'fail' },
      { row: 'closed without a record, as older host versions do', play: loadedThen('Close'), outcome: 'grant' },
      { row: 'load error', play: () => { vivoVideo()?.emit('Error', { errCode: 1 }); }, outcome: 'fail' },
      { row: 'show error', play: async () => { vivoVideo()?.failNext('show'); vivoVideo()?.emit('Load'); await flush(); }, outcome: 'fail' },
      { row: 'a host older than its rewarded videos', arrange: () => { host.platformVersionCode = 1040; }, outcome: 'fail' },
      { row: 'an older host version without rewarded videos', arrange: () => { host.without('createRewardedVideoAd'); }, outcome: 'fail' },
      { row: 'no host object', arrange: () => host.uninstall(), outcome: 'fail' },
    ],
  },
  share: {
    request: (cb) => new ovr_vq_OppoShareCtrler().share({ title: 't' }, cb),
    success: () => {},
    rows: [{ row: 'the quick-game hosts cannot share', outcome: 'fail' }],
  },
  interstitial: {
    request: () => oppo.showInsertAd('IAD_NORMAL'),
    shown: () => (host.adsOf('insert')[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', play: () => host.adsOf('insert')[0]?.emit('Load'), shown: true },
      { row: 'load error', play: () => { const i = host.adsOf('insert')[0]; i?.emit('Error', {}); i?.emit('Load'); }, shown: false },
      { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
      { row: 'no host object', arrange: () => host.uninstall(), shown: false },
    ],
  },
  banner: {
    request: () => oppo.showBannerAd_withNode('BAD_LV_END', new Node()),
    shown: () => (host.adsOf('banner')[0]?.calls ?? []).includes('show'),
    rows: [
      { row: 'loaded', play: () => host.adsOf('banner')[0]?.emit('Load'), shown: true },
      { row: 'load error', play: () => { const b = host.adsOf('banner')[0]; b?.emit('Error', {}); b?.emit('Load'); }, shown: false },
      { row: 'audit mode', arrange: () => { common.isAuditing = 1; }, shown: false },
      { row: 'no host object', arrange: () => host.uninstall(), shown: false },
    ],
  },
});

describe('vivo rewarded video', () => {
  it.each<[string, unknown, unknown[]]>([
    ['watched', { isEnded: true }, [undefined, undefined]],
    ['closed early', { isEnded: false }, ['未完整观看视频广告', VideoADFailCode.NOT_COMPLITE]],
    ['closed without a record', undefined, ['', VideoADFailCode.NOT_COMPLITE]],
  ])('%s', async (_n, rec, answer) => {
    const { music, r, v } = askVivoVideo();
    expect(v.options.posId).toBe('v0');
    v.emit('Load');
    await flush();
    v.emit('Close', rec);
    v.emit('Close', rec);
    expect(r.got).toEqual([answer]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('a load the host makes by itself shows nothing unless a request is open', async () => {
    const { music, ad, r, v } = askVivoVideo();
    v.emit('Load'); await flush();
    v.emit('Close', { isEnded: true });
    // the host preloads the next video after the close
    v.emit('Load'); await flush();
    v.emit('Load'); await flush();
    expect(v.calls.filter((c) => c === 'show')).toHaveLength(1);
    expect(r.got).toEqual([[undefined, undefined]]);
    expect(music).toEqual(['pause', 'resume']);
    // the next request is shown by the next load
    const r2 = rewards();
    ad.showVideoAD(r2.cb, 'VAD_TIPS_KEY');
    v.emit('Load'); await flush();
    expect(v.calls.filter((c) => c === 'show')).toHaveLength(2);
  });

  it('an error while the video plays ends the request and gives the music back', async () => {
    const { music, r, v } = askVivoVideo();
    v.emit('Load'); await flush();
    v.emit('Error', { errCode: 2 });
    v.emit('Close', { isEnded: true });
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
    expect(music).toEqual(['pause', 'resume']);
  });

  it('a host below 1041 refuses without creating a video; one object serves later requests', async () => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    host.platformVersionCode = 1040;
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    expect(r.got).toEqual([['平台版本过低，请更新平台', VideoADFailCode.NOT_SUPPORT]]);
    expect(host.adsOf('video')).toHaveLength(0);
    host.platformVersionCode = 1041;
    const a = rewards(); const b = rewards();
    ad.showVideoAD(a.cb, 'VAD_TIPS_KEY');
    ad.showVideoAD(b.cb, 'VAD_TIPS1');
    const v = host.adsOf('video')[0]!;
    expect(host.adsOf('video')).toHaveLength(1);
    expect(v.options.posId).toBe('v0');
    expect(v.calls).toEqual(['load']);
    v.emit('Load'); await flush();
    v.emit('Close', { isEnded: true });
    // the first request was told at once that the newer one took its place
    expect(a.got).toEqual([['视频广告还在准备中，请稍后尝试', VideoADFailCode.NOT_READY]]);
    expect(b.got).toEqual([[undefined, undefined]]);
  });

  it.each<[string, (v: import('../../src/hosts/quickgame').HostAdObject) => void]>([
    ['error report', (v) => v.emit('Error', 'x')],
    ['failed show', (v) => { v.failNext('show'); v.emit('Load'); }],
  ])('%s ends the request with AD_ERROR once', async (_n, act) => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    const r = rewards();
    ad.showVideoAD(r.cb, 'VAD_TIPS1');
    act(host.adsOf('video')[0]!);
    await flush();
    host.adsOf('video')[0]!.emit('Error', 'again');
    expect(r.got).toEqual([['内容正在加载中，请稍后再试！', VideoADFailCode.AD_ERROR]]);
  });

  it('a failed reload ends the later request with AD_ERROR', async () => {
    setup('vivo');
    const ad = new ovr_vq_VivoAdCtrler(TABLE());
    ad.showVideoAD(() => {}, 'VAD_TIPS1');
    host.adsOf('video')[0]!.failNext('load');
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
    b.emit('Load'); await flush();
    expect(shown).toEqual([1]);
    ad.hideBannerAd();
    b.emit('Error', 'gone');
    expect(b.destroyed).toBe(true);
    ad.showBannerAd_withNode('BAD_LV_END', new Node());
    expect(host.adsOf('banner')).toHaveLength(2);
    ad.destoryBannerAd();
    expect(host.adsOf('banner')[1]!.destroyed).toBe(true);
    expect(b.calls).toEqual(['show', 'hide', 'destroy']);
  });

  it('OPPO: the banner callback runs before the banner exists; audit (1, absent, "0") holds banners and interstitials back', () => {
    for (const audit of [1, undefined, '0']) {
      setup('OPPO');
      common.isAuditing = audit as never;
      const ad = new ovr_vq_OppoAdCtrler(TABLE());
      ad.showBannerAd_withNode('BAD_LV_END', new Node(), () => {});
      ad.showInsertAd('IAD_NORMAL');
      expect(host.ads).toHaveLength(0);
      const n = new Node(); n.active = false;
      ad.showMoreGameBtn(n);
      expect(n.active).toBe(true);
    }
    setup('OPPO');
    const ad = new ovr_vq_OppoAdCtrler(TABLE());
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
    expect(i.calls).toEqual(['load', 'offError', 'offLoad', 'show', 'offShow']);
    expect([i.count('Load'), i.count('Error'), i.count('Show')]).toEqual([0, 0, 0]);
    ad.showInsertAd('IAD_NORMAL');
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
    (globalThis as any).qg = {};
    const ad = new ovr_vq_XiaoMiAdCtrler(TABLE());
    const r = rewards();
    expect(() => {
      ad.showVideoAD(r.cb, 'VAD_TIPS1');
      ad.showBannerAd_withNode('BAD_LV_END', new Node());
      ad.showInsertAd('IAD_NORMAL');
      ad.hideBannerAd(); ad.destoryBannerAd();
      ad.createBannerAd('BAD_LV_END').show();
    }).not.toThrow();
    expect(r.got).toHaveLength(1);
    delete (globalThis as any).qg;
    const v = new ovr_vq_VivoAdCtrler(TABLE());
    const r2 = rewards();
    expect(() => v.showVideoAD(r2.cb, 'VAD_TIPS1')).not.toThrow();
    expect(r2.got).toHaveLength(1);
  });

  it('the start-up picks the controllers by the provider of `qg`', () => {
    setup('vivo');
    StartUp.resetForTests();
    register();
    registerAdapters();
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
    expect(fw.isVIVO).toBe(true);
    expect(fw.sdk.adCtrler).toBeInstanceOf(ovr_vq_VivoAdCtrler);
  });
});
