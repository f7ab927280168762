// What the OPPO, vivo and Xiaomi ad controllers share: the rewarded video over the one video object,
// the banner over `createBannerAd` and the interstitial over `createInsertAd` of the host.
import type { Node } from '../../engine';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { answerOnce, endReplaced } from '../../framework/sdk/answerOnce';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { qg, type QgAd } from './qgHost';
import { callIf, notAuditing, pauseMusic, resumeMusic, settle, TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NO_VIDEO = '不支持视频广告，请更新应用版本';

export type BannerCb = (...a: unknown[]) => void;

export class QgAdBase implements IADCtrler {
  onPlayEnd: VideoResultCallback | null = null;
  _rewardedVideoAd: QgAd | null = null;
  _banner: QgAd | null = null;
  private bannerUnit: string | undefined;
  /** Set from a video's show until its end. */
  private videoHoldsMusic = false;

  constructor(readonly idDict: AdUnitTable) {}

  canShowVideoAD(): boolean { return notAuditing(); }
  canShowBanner(): boolean { return notAuditing(); }

  /** The pending callback, answered at most once per request. */
  protected answer(err?: string, code?: VideoADFailCode): void {
    const cb = this.onPlayEnd;
    this.onPlayEnd = null;
    cb?.(err, code);
  }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const unit = lookUpAdUnit(this.idDict, kind);
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    const host = qg();
    if (!host || typeof host.createRewardedVideoAd !== 'function') { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    endReplaced(this.onPlayEnd);
    this.onPlayEnd = answerOnce(cb, 'qg][video');
    if (this._rewardedVideoAd) { this.loadAgain(); return; }
    this.createVideo(unit);
  }

  protected loadAgain(): void {
    settle(callIf(this._rewardedVideoAd, 'load'), () => {}, () => this.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR));
  }

  /** Creates the one video object of the process; its first load starts with the creation. */
  protected createVideo(unit: string): void {
    const ad = callIf(qg(), 'createRewardedVideoAd', { posId: unit, adUnitId: unit }) as QgAd | undefined;
    if (!ad) { this.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); return; }
    this._rewardedVideoAd = ad;
    callIf(ad, 'onLoad', () => {
      // a host that loads by itself (a preload after a close) must not play a video nobody asked for
      if (!this.onPlayEnd) { console.log('[qg][video] loaded with no request open'); return; }
      settle(callIf(ad, 'show'), () => { this.videoHoldsMusic = true; pauseMusic(); }, () => this.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR));
    });
    callIf(ad, 'onError', (e: unknown) => {
      console.log('[qg][video] error', e);
      this.giveMusicBack();
      this.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    });
    callIf(ad, 'onClose', (rec?: { isEnded?: boolean }) => this.onVideoClose(rec));
  }

  /** The music comes back when a shown video took it. */
  private giveMusicBack(): void {
    if (!this.videoHoldsMusic) return;
    this.videoHoldsMusic = false;
    resumeMusic();
  }

  protected onVideoClose(rec?: { isEnded?: boolean }): void {
    if (!this.onPlayEnd && !this.videoHoldsMusic) { console.log('[qg][video] close with no request open'); return; }
    this.videoHoldsMusic = false;
    resumeMusic();
    if (!rec) this.answer('', VideoADFailCode.NOT_COMPLITE);
    else if (rec.isEnded) this.answer();
    else this.answer(TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
  }

  showBannerAd_withNode(kind: string, _node: Node, cb?: BannerCb): void { this.requestBanner(kind, cb); }
  showBannerAd_withStyle(kind: string, _style: BannerStyle | undefined, cb?: BannerCb): void { this.requestBanner(kind, cb); }

  protected requestBanner(kind: string, cb?: BannerCb): void {
    if (!this.canShowBanner()) return;
    const unit = this.idDict[kind];
    if (!unit) { console.log('[qg][banner] no unit for', kind); return; }
    this.showBanner(unit, cb);
  }

  /** Shows the current banner again, or creates one for the unit; done runs once it is on screen. */
  protected showBanner(unit: string, done?: BannerCb): void {
    if (this._banner && this.bannerUnit === unit) {
      settle(callIf(this._banner, 'show'), () => done?.(), (e) => console.log('[qg][banner] show failed', e));
      return;
    }
    this.destoryBannerAd();
    const b = callIf(qg(), 'createBannerAd', { posId: unit, adUnitId: unit, style: {} }) as QgAd | undefined;
    if (!b) return;
    this._banner = b;
    this.bannerUnit = unit;
    // a host may load the banner again by itself: the caller hears of the first show only
    let told = false;
    callIf(b, 'onLoad', () => {
      if (this._banner !== b) return;
      settle(callIf(b, 'show'), () => { console.log('[qg][banner] shown'); if (!told) { told = true; done?.(); } }, (e) => console.log('[qg][banner] show failed', e));
    });
    callIf(b, 'onError', (e: unknown) => {
      console.log('[qg][banner] error', e);
      callIf(b, 'destroy');
      if (this._banner === b) { this._banner = null; this.bannerUnit = undefined; }
    });
  }

  hideBannerAd(): void { callIf(this._banner, 'hide'); }

  destoryBannerAd(): void {
    if (!this._banner) return;
    callIf(this._banner, 'destroy');
    this._banner = null;
    this.bannerUnit = undefined;
  }

  showInsertAd(kind: string): void {
    if (!this.canShowBanner()) return;
    const unit = this.idDict[kind];
    if (!unit) { console.log('[qg][insert] no unit for', kind); return; }
    const ad = callIf(qg(), 'createInsertAd', { adUnitId: unit, posId: unit }) as QgAd | undefined;
    if (!ad) return;
    const onLoad = () => { callIf(ad, 'offError', onError); callIf(ad, 'offLoad', onLoad); callIf(ad, 'show'); };
    const onShow = () => { callIf(ad, 'offShow', onShow); };
    const onError = (e?: unknown) => {
      console.log('[qg][insert] error', e);
      callIf(ad, 'offError', onError); callIf(ad, 'offLoad', onLoad); callIf(ad, 'offShow', onShow);
    };
    callIf(ad, 'onLoad', onLoad);
    callIf(ad, 'onShow', onShow);
    callIf(ad, 'onError', onError);
    settle(callIf(ad, 'load'), () => {}, onError);
  }

  /** A banner the caller drives itself. */
  createBannerAd(kind: string, _a?: unknown, _b?: unknown): BannerObject {
    const unit = this.idDict[kind] ?? '';
    const b = unit ? (callIf(qg(), 'createBannerAd', { posId: unit, adUnitId: unit, style: {} }) as QgAd | undefined) : undefined;
    return {
      show: () => { callIf(b, 'show'); },
      hide: () => { callIf(b, 'hide'); },
      dispose: () => { callIf(b, 'destroy'); },
      onLoad: (cb) => { callIf(b, 'onLoad', cb); },
      onError: (cb) => { if (b) callIf(b, 'onError', cb); else cb(new Error('no banner')); },
    };
  }
}
