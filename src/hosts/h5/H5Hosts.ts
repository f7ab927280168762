// Stand-ins of the H5 portals' page objects, as declared in H5PortalApi (our own where the portals'
// interfaces are left open): each records the calls the game makes and keeps the handlers it passes,
// so a test can answer as the portal would.
import { HostAdObject } from '../quickgame/HostAdObject';
import { HostVideoAd } from '../quickgame/HostVideoAd';
import type { JkwAdSdkApi, JkwGameSdkApi, PortalApi, PortalShareOptions, QttApi, UcApi } from './H5PortalApi';
import { pageGlobals } from '../hostGlobals';

type Fn = (...a: any[]) => void;
const g = pageGlobals;

/** The Qutoutiao portal's `qttGame`. The portal keeps one video handler and one interactive-ad
 *  callback: a second call replaces the first, whose caller the portal never answers. */
export class QttHost implements QttApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  /** The result handler of the latest `showVideo`, and the options of the latest `showHDAD`. */
  videoHandler: Fn | null = null;
  hdOptions: { gametype: number; rewardtype: number; data: { title: string }; callback: Fn } | null = null;

  /** The portal's video ends with a result (1 watched, 0 none to give, 2 closed early), told to the one handler it keeps. */
  endVideo(res: number): void { this.videoHandler?.(res); }
  /** The interactive ad ends (1 finished). */
  endHD(res: number): void { this.hdOptions?.callback(res); }

  private rec(name: string, ...args: unknown[]): void { this.calls.push({ name, args }); }
  showVideo(cb: Fn): void { this.rec('showVideo'); this.videoHandler = cb; }
  showHDAD(opts: NonNullable<QttHost['hdOptions']>): void { this.rec('showHDAD', opts); this.hdOptions = opts; }
  showBanner(): void { this.rec('showBanner'); }
  hideBanner(): void { this.rec('hideBanner'); }
  showInterstitialAd(rect: unknown): void { this.rec('showInterstitialAd', rect); }
  hideInterstitialAd(): void { this.rec('hideInterstitialAd'); }
  names(): string[] { return this.calls.map((c) => c.name); }
  install(): this { g.qttGame = this; return this; }
}

/** The UC portal's `uc`. */
export class UcHost implements UcApi {
  readonly banners: HostAdObject[] = [];
  readonly videos: HostAdObject[] = [];
  readonly shares: PortalShareOptions[] = [];
  screenWidth = 1080;
  getSystemInfoSync(): { screenWidth: number } { return { screenWidth: this.screenWidth }; }
  createBannerAd(options: Record<string, unknown>): HostAdObject { const b = new HostAdObject('banner', options); this.banners.push(b); return b; }
  createRewardedVideoAd(options: Record<string, unknown>): HostAdObject { const v = new HostAdObject('video', options); this.videos.push(v); return v; }
  share(options: PortalShareOptions): void { this.shares.push(options); }
  install(): this { g.uc = this; return this; }
}

/** The JKW portal's `GameSDK` (game services) and `AdSDK` (ads); its videos load by themselves once
 *  made (HostVideoAd), so one made at a close is ready before the next request asks. */
export class JkwGameSDK implements JkwGameSdkApi {
  readonly calls: { name: string; args: unknown[] }[] = [];
  init(...args: unknown[]): void { this.calls.push({ name: 'init', args }); }
  quit(code: number): void { this.calls.push({ name: 'quit', args: [code] }); }
  setOrientation(o: number): void { this.calls.push({ name: 'setOrientation', args: [o] }); }
  install(): this { g.GameSDK = this; return this; }
}
export class JkwAdSDK implements JkwAdSdkApi {
  readonly videos: HostVideoAd[] = [];
  createRewardedVideoAd(options: Record<string, unknown>): HostVideoAd { const v = new HostVideoAd(options); this.videos.push(v); return v; }
  install(): this { g.AdSDK = this; return this; }
}

/** A portal page object with the usual ad objects. */
export class PortalHost implements PortalApi {
  readonly banners: HostAdObject[] = [];
  readonly videos: HostAdObject[] = [];
  readonly interstitials: HostAdObject[] = [];
  constructor(private readonly globalName: string) {}
  createBannerAd(options: Record<string, unknown>): HostAdObject { const b = new HostAdObject('banner', options); this.banners.push(b); return b; }
  createRewardedVideoAd(options: Record<string, unknown>): HostAdObject { const v = new HostAdObject('video', options); this.videos.push(v); return v; }
  createInterstitialAd(options: Record<string, unknown>): HostAdObject { const a = new HostAdObject('interstitial', options); this.interstitials.push(a); return a; }
  install(): this { g[this.globalName] = this; return this; }
}

/** A portal that also offers a share sheet; the test answers through the kept options. */
export class SharingPortalHost extends PortalHost {
  readonly shares: PortalShareOptions[] = [];
  share(options: PortalShareOptions): void { this.shares.push(options); }
}

/** The Sina portal's `sinaGame`. */
export class SinaHost extends SharingPortalHost { constructor() { super('sinaGame'); } }
/** The 4399 portal's `game4399`. */
export class Portal4399Host extends SharingPortalHost { constructor() { super('game4399'); } }
/** The Moli portal's `moliGame`. */
export class MoliHost extends SharingPortalHost { constructor() { super('moliGame'); } }
/** The Zhangyu portal's `zyGame`: no share sheet. */
export class ZyHost extends PortalHost { constructor() { super('zyGame'); } }

/** Removes every H5 stand-in from the page. */
export function uninstallH5Hosts(): void {
  for (const k of ['qttGame', 'uc', 'GameSDK', 'AdSDK', 'sinaGame', 'game4399', 'moliGame', 'zyGame']) delete g[k];
}
