// What the OPPO, vivo and Xiaomi ad controllers share: the rewarded video over the one video object,
// the banner over `createBannerAd` and the interstitial over `createInsertAd` of the host.
// The host loads its video by itself (after a close), so the controller keeps what the host told it:
// whether a loaded video waits, and which request the video showing was shown for. A request shows a
// waiting video at once or asks for a load; the open-request rule refuses it while a video is showing,
// holds the music while one is on screen and times out a silent host.
import type { Node } from '../../engine';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, VIDEO_ERROR_ANSWER, type VideoAnswer, type VideoTicket } from '../OpenVideoRequest';
import { TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_NOT_SUPPORT } from '../../framework/sdk/adTexts';
import { qg, type QgAd } from './qgHost';
import { callIf, notAuditing, settle } from '../adapterHelpers';

export type BannerCb = (...a: unknown[]) => void;

export class QgAdBase implements IADCtrler {
  protected readonly video = new OpenVideoRequest('qg][video', { limited: true });
  _rewardedVideoAd: QgAd | null = null;
  _banner: QgAd | null = null;
  private bannerUnit: string | undefined;
  /** The host reported a load and nothing was shown since. */
  private videoReady = false;
  /** Counts shows, so a load answer that comes after a show does not count that video as waiting. */
  private shows = 0;
  /** The request whose show put the video now on screen there, until its close. */
  private onScreenFor: VideoTicket | null = null;

  constructor(readonly idDict: AdUnitTable) {}

  canShowVideoAD(): boolean { return notAuditing(); }
  canShowBanner(): boolean { return notAuditing(); }

  /** The pending video callback: the open request's. */
  get onPlayEnd(): VideoResultCallback | null { return this.video.current; }

  /** Why no video can be asked for now, or null. */
  protected refuseVideo(kind: string): VideoAnswer | null {
    if (!lookUpAdUnit(this.idDict, kind)) return [TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE];
    if (typeof qg()?.createRewardedVideoAd !== 'function') return [TEXT_VIDEO_NOT_SUPPORT, VideoADFailCode.NOT_SUPPORT];
    return null;
  }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const refused = this.refuseVideo(kind);
    if (refused) { cb(...refused); return; }
    const req = this.video.open(cb);
    if (req.answered) return;
    const ad = this._rewardedVideoAd;
    if (!ad) { this.createVideo(lookUpAdUnit(this.idDict, kind) ?? ''); return; }
    if (this.videoReady) { this.showVideo(ad); return; }
    this.load(ad, req);
  }

  /** Asks the host for a video. A loaded video's load() resolves with no new event, so the resolve
   *  itself counts as loaded; only the request that asked hears a failure. */
  private load(ad: QgAd, req: VideoTicket): void {
    const showsBefore = this.shows;
    settle(callIf(ad, 'load'), () => {
      if (this.shows !== showsBefore) return;
      this.videoReady = true;
      if (this.video.isCurrent(req) && !this.video.busy) this.showVideo(ad);
    }, (e) => {
      console.log('[qg][video] load failed', e);
      this.video.answerFor(req, ...VIDEO_ERROR_ANSWER);
    });
  }

  /** Creates the one video object of the process; its first load starts with the creation. */
  protected createVideo(unit: string): void {
    const ad = callIf(qg(), 'createRewardedVideoAd', { posId: unit, adUnitId: unit }) as QgAd | undefined;
    if (!ad) { this.video.answer(...VIDEO_ERROR_ANSWER); return; }
    this._rewardedVideoAd = ad;
    callIf(ad, 'onLoad', () => this.onVideoLoad(ad));
    callIf(ad, 'onError', (e: unknown) => this.onVideoError(e));
    callIf(ad, 'onClose', (rec?: { isEnded?: boolean }) => this.onVideoClose(rec));
  }

  private onVideoLoad(ad: QgAd): void {
    this.videoReady = true;
    if (this.video.busy) { console.log('[qg][video] loaded while one is showing, kept for the next request'); return; }
    if (!this.video.current) { console.log('[qg][video] loaded with no request open'); return; }
    this.showVideo(ad);
  }

  private showVideo(ad: QgAd): void {
    const req = this.video.current;
    if (!req) return;
    this.videoReady = false;
    this.shows++;
    this.video.showing(req);
    settle(callIf(ad, 'show'), () => {
      if (this.onScreenFor) return;
      this.onScreenFor = req;
      // a show that comes after its request timed out still holds the music until its close
      this.video.holdFor(req);
    }, (e) => {
      // a refused show may leave the video loaded: the next request's load() says so at once
      console.log('[qg][video] show failed', e);
      this.video.answerFor(req, ...VIDEO_ERROR_ANSWER);
    });
  }

  /** An error before the show ends the request; during the show or on screen the show's outcome or
   *  the close decides (the host's load of the next video may fail while one is watched). */
  private onVideoError(e: unknown): void {
    console.log('[qg][video] error', e);
    this.videoReady = false;
    const shown = this.onScreenFor;
    if (shown && !this.video.isCurrent(shown)) { this.video.strayErrored(); return; }
    this.video.errorFor(shown ?? this.video.current, ...VIDEO_ERROR_ANSWER);
  }

  /** Only a video on screen can close: a close without one (or before its show's answer, which comes
   *  when its view appears) is a stray notice and pays nobody. */
  private onVideoClose(rec?: { isEnded?: boolean }): void {
    const req = this.onScreenFor;
    if (!req) { console.log('[qg][video] close with nothing on screen ignored'); return; }
    this.onScreenFor = null;
    if (!this.video.isCurrent(req)) { this.video.strayLeft(); return; }
    if (!rec) this.video.answerFor(req, '', VideoADFailCode.NOT_COMPLITE);
    else if (rec.isEnded) this.video.answerFor(req);
    else this.video.answerFor(req, TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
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
