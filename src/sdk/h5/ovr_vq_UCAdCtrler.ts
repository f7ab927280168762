// UC portal ads over `uc`: one banner across the bottom, reused until destroyed; videos over the
// portal's video object.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import type { Node } from '../../engine';
import type { PortalAdApi } from '../../hosts/h5/H5PortalApi';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { callIf, settle, TEXT_UNKNOWN_KIND } from '../adapterHelpers';
import { HostVideo } from './hostVideo';

type Done = (...a: unknown[]) => void;
const host = () => pageObject('uc');

export const UC_BANNER_HEIGHT = 200;

export class UCBannerCtrler {
  _banner: PortalAdApi | null = null;

  /** Gravity 7 is the bottom left corner; the banner spans the portal's screen width. */
  private rect(): Record<string, unknown> {
    // Without an answer or a `screenWidth` the width falls to 0; a reported 360 gives a style 360
    // wide and 200 high at left 0, bottom 0.
    const info = callIf(host(), 'getSystemInfoSync') as { screenWidth?: number } | undefined;
    return { gravity: 7, left: 0, bottom: 0, width: info?.screenWidth ?? 0, height: UC_BANNER_HEIGHT };
  }

  /**
   * The unit is accepted but not used: the portal's banner is created from a style alone, so both
   * entry points lead to the same banner.
   */
  showWithNode(_unit: unknown, done?: Done): void { this.show(this.rect(), done); }
  showWithStyle(_unit: unknown, done?: Done): void { this.show(this.rect(), done); }

  private show(rect: Record<string, unknown>, done?: Done): void {
    // A banner already made keeps the rectangle it was created with; `rect` is ignored here.
    // `done` runs synchronously, before the portal is asked to show.
    if (this._banner) { done?.(); callIf(this._banner, 'show'); return; }
    this.create(rect, done);
  }

  private create(rect: Record<string, unknown>, done?: Done): void {
    const b = callIf(host(), 'createBannerAd', { style: rect });
    // With no banner to wait for, the request completes at once. `_banner` stays null, so the next
    // show tries to create one again.
    if (!b) { done?.(); return; }
    // Stored before the handlers are attached, so an error fired during the calls below finds the
    // banner here and clears it.
    this._banner = b;
    // the request completes once, by its load or its error, whatever the portal fires after
    let told = false;
    const complete = () => { if (told) return; told = true; done?.(); };
    callIf(b, 'onLoad', complete);
    callIf(b, 'onError', (e: unknown) => {
      console.log('[UCBannerCtrler] banner error', e);
      complete();
      callIf(b, 'destroy');
      // A late error may come after `destroy()` and a new show have put another banner here; the
      // check keeps that newer one.
      if (this._banner === b) this._banner = null;
    });
    // A failed show is only logged: completion belongs to the load and error handlers, and the
    // banner stays stored for the next show.
    settle(callIf(b, 'show'), () => {}, (e) => console.log('[UCBannerCtrler] banner show failed', e));
  }

  hide(): void { callIf(this._banner, 'hide'); }

  destroy(): void {
    if (!this._banner) return;
    callIf(this._banner, 'hide');
    callIf(this._banner, 'destroy');
    this._banner = null;
  }
}

export class ovr_vq_UCAdCtrler implements IADCtrler {
  readonly bannerCtrler = new UCBannerCtrler();
  private readonly video = new HostVideo('UCAdCtrler');

  constructor(readonly idDict: AdUnitTable) { console.log('[UCAdCtrler] created'); }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    // An unknown kind is answered before `HostVideo` is involved, so it never takes up the open
    // video request.
    const unit = lookUpAdUnit(this.idDict, kind);
    if (unit === undefined) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    this.video.play(host(), { adUnitId: unit }, cb);
  }

  showBannerAd_withNode(kind: string, _node: Node, cb?: Done): void { this.bannerCtrler.showWithNode(this.idDict[kind], cb); }
  showBannerAd_withStyle(kind: string, _style: BannerStyle | undefined, cb?: Done): void { this.bannerCtrler.showWithStyle(this.idDict[kind], cb); }
  hideBannerAd(): void { this.bannerCtrler.hide(); }
  destoryBannerAd(): void { this.bannerCtrler.destroy(); }

  createBannerAd(kind: string, _a?: unknown, _b?: unknown): BannerObject {
    // Read when the show completes, not when it starts, so a handler registered between `show` and
    // the load is still called. On a reused banner completion is immediate, so the handler must be
    // set first. Every object made here drives the same `bannerCtrler`: disposing one destroys the
    // banner for the others too.
    let load: (() => void) | null = null;
    return {
      show: () => this.bannerCtrler.showWithStyle(this.idDict[kind], () => load?.()),
      hide: () => this.bannerCtrler.hide(),
      dispose: () => this.bannerCtrler.destroy(),
      onLoad: (cb) => { load = cb; },
      onError: () => {},
    };
  }
}

export default ovr_vq_UCAdCtrler;
