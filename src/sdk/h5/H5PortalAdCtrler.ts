// Ads of a portal whose page object offers the usual ad objects (Sina, 4399, Moli, Zhangyu):
// rewarded videos over its video object, one banner, and interstitials that pause the music.
import type { Node } from '../../engine';
import type { PortalApi } from '../../hosts/h5/H5PortalApi';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { callIf, pauseMusic, resumeMusic, settle, TEXT_UNKNOWN_KIND } from '../adapterHelpers';
import { HostVideo } from './hostVideo';
import { PortalBannerCtrler, type Done } from './PortalBannerCtrler';

/**
 * Resolves an ad kind to a unit and hands it on: videos to HostVideo, banners to the banner
 * controller, which keeps the live banner, while interstitials are driven here. The page object is
 * fetched through host() when an ad object is needed and is not kept here. For an interstitial all
 * the ways out, which are close, error, hide and a newer request, meet in one end function held in
 * endInsert.
 */
export class H5PortalAdCtrler implements IADCtrler {
  readonly bannerCtrler: PortalBannerCtrler;
  private readonly video: HostVideo;
  /** Ends the interstitial on screen, if one is. */
  private endInsert: (() => void) | null = null;

  constructor(readonly idDict: AdUnitTable, protected readonly host: () => PortalApi | null, protected readonly tag: string, bannerCtrler?: PortalBannerCtrler) {
    this.bannerCtrler = bannerCtrler ?? new PortalBannerCtrler(host, tag);
    this.video = new HostVideo(tag);
  }

  /** Whether banners are held back now; the portals that review builds override it. */
  protected bannersHeld(): boolean { return false; }
  /**
   * A falsy table entry counts as no unit, so callers need one test for both cases.
   */
  protected unitOf(kind: string): string | undefined { return lookUpAdUnit(this.idDict, kind) || undefined; }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const unit = this.unitOf(kind);
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    this.video.play(this.host(), { adUnitId: unit }, cb);
  }

  showBannerAd_withNode(kind: string, node: Node, cb?: Done): void {
    // Held back means silent: cb is not run, so a caller must not wait for it.
    if (this.bannersHeld()) return;
    const unit = this.unitOf(kind);
    if (unit) this.bannerCtrler.showWithNode(unit, node, cb);
    else console.log(`[${this.tag}] no banner unit for`, kind);
  }
  showBannerAd_withStyle(kind: string, style: BannerStyle | undefined, cb?: Done): void {
    if (this.bannersHeld()) return;
    const unit = this.unitOf(kind);
    if (unit) this.bannerCtrler.showWithStyle(unit, style, cb);
    else console.log(`[${this.tag}] no banner unit for`, kind);
  }
  hideBannerAd(): void { this.bannerCtrler.hide(); }
  destoryBannerAd(): void { this.bannerCtrler.destroy(); }

  createBannerAd(kind: string, _a?: unknown, _b?: unknown): BannerObject {
    let load: (() => void) | null = null;
    return {
      // load is read once the portal has shown the banner, so a handler set after show() but
      // before that moment still runs.
      show: () => this.showBannerAd_withStyle(kind, undefined, () => load?.()),
      hide: () => this.hideBannerAd(),
      dispose: () => this.destoryBannerAd(),
      onLoad: (cb) => { load = cb; },
      onError: () => {},
    };
  }

  /** Load, then show; the music is paused while it is on screen and the object is destroyed after. */
  showInsertAd(kind: string): void {
    const unit = this.unitOf(kind);
    if (!unit) { console.log(`[${this.tag}] no interstitial unit for`, kind); return; }
    const ad = callIf(this.host(), 'createInterstitialAd', { adUnitId: unit });
    if (!ad) { console.log(`[${this.tag}] no interstitials on this portal`); return; }
    // The older interstitial ends only once the new object exists; a portal that gives none leaves
    // it alone.
    this.endInsert?.();
    let over = false;
    let paused = false;
    const end = () => {
      if (over) return;
      over = true;
      callIf(ad, 'offClose', end);
      callIf(ad, 'offError', onError);
      // An interstitial that ends before its show has not paused the music, so it must not resume
      // it either.
      if (paused) resumeMusic();
      callIf(ad, 'destroy');
      if (this.endInsert === end) this.endInsert = null;
    };
    const onError = (e?: unknown) => { console.log(`[${this.tag}] interstitial failed`, e); end(); };
    this.endInsert = end;
    callIf(ad, 'onClose', end);
    callIf(ad, 'onError', onError);
    settle(callIf(ad, 'load'), () => {
      // Hidden, replaced or failed while loading: the ad has already been ended and must not be
      // shown or pause the music.
      if (over) return;
      pauseMusic();
      // Set before show, so a show that fails reaches end through onError and brings the music
      // back.
      paused = true;
      settle(callIf(ad, 'show'), () => {}, onError);
    }, onError);
  }
  hideInsertAd(): void { this.endInsert?.(); }
}
