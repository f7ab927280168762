// What the OPPO, vivo and Xiaomi ad controllers share: the rewarded video over the one video object,
// the banner over `createBannerAd` and the interstitial over `createInsertAd` of the host.
// The host loads its video by itself (after a close, even while one is on screen), so the controller
// keeps what the host told it: whether a loaded video waits, and whether one is on screen. A request
// shows a waiting video at once or asks for a load; while a video is showing it is refused at once,
// and the video answers only the request it was shown for. A host silent before the video is on
// screen ends the request after a limit.
import { clock, type Node, type TimerId } from '../../engine';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, type VideoAnswer, type VideoTicket } from '../OpenVideoRequest';
import { SILENT_HOST_LIMIT_MS } from '../../framework/sdk/silentHostLimit';
import { qg, type QgAd } from './qgHost';
import { TEXT_REQUEST_REPLACED } from '../../framework/sdk/answerOnce';
import { callIf, notAuditing, settle, TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NO_VIDEO = '不支持视频广告，请更新应用版本';

export type BannerCb = (...a: unknown[]) => void;

export class QgAdBase implements IADCtrler {
  protected readonly video = new OpenVideoRequest('qg][video', { limited: true });
  _rewardedVideoAd: QgAd | null = null;
  _banner: QgAd | null = null;
  private bannerUnit: string | undefined;
  /** The host reported a load and nothing was shown since. */
  private videoReady = false;
  /** The video asked to show ('opening') or on screen ('open'), until its close or an error. */
  private screen: 'none' | 'opening' | 'open' = 'none';
  /** Counts shows, so a load answer that comes after a show does not count that video as waiting. */
  private shows = 0;
  /** Ends the video on screen when an error came during it and no close follows. */
  private errorWait: TimerId | null = null;
  /** The request whose show ran for the video showing now: the only one that video answers. */
  private shownFor: VideoTicket | null = null;

  constructor(readonly idDict: AdUnitTable) {}

  canShowVideoAD(): boolean { return notAuditing(); }
  canShowBanner(): boolean { return notAuditing(); }

  /** The pending video callback: the open request's. */
  get onPlayEnd(): VideoResultCallback | null { return this.video.current; }

  /** Why no video can be asked for now, or null. */
  protected refuseVideo(kind: string): VideoAnswer | null {
    if (!lookUpAdUnit(this.idDict, kind)) return [TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE];
    if (typeof qg()?.createRewardedVideoAd !== 'function') return [TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT];
    return null;
  }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const refused = this.refuseVideo(kind);
    if (refused) { cb(...refused); return; }
    // refused at once while a video is showing: that video pays the request that showed it
    const req = this.video.open(cb);
    if (req.answered) return;
    const ad = this._rewardedVideoAd;
    if (!ad) { this.createVideo(lookUpAdUnit(this.idDict, kind) ?? ''); return; }
    // a show the host never answered, for a request that timed out, is given up
    if (this.screen === 'opening' && this.shownFor?.answered) this.screen = 'none';
    // a video still on screen for a request that already ended pays nobody
    if (this.screen !== 'none') { this.video.answer(TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY); return; }
    if (this.videoReady) { this.showVideo(ad); return; }
    this.load(ad, req);
  }

  /** Asks the host for a video. A loaded video's load() resolves with no new event, so the resolve
   *  itself counts as loaded; only the request that asked hears a failure. */
  private load(ad: QgAd, req: VideoTicket): void {
    const showsBefore = this.shows;
    settle(callIf(ad, 'load'), () => {
      if (this.shows !== showsBefore || this.screen !== 'none') return;
      this.videoReady = true;
      if (this.video.isCurrent(req)) this.showVideo(ad);
    }, (e) => {
      console.log('[qg][video] load failed', e);
      this.video.answerFor(req, TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    });
  }

  /** Creates the one video object of the process; its first load starts with the creation. */
  protected createVideo(unit: string): void {
    const ad = callIf(qg(), 'createRewardedVideoAd', { posId: unit, adUnitId: unit }) as QgAd | undefined;
    if (!ad) { this.video.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); return; }
    this._rewardedVideoAd = ad;
    callIf(ad, 'onLoad', () => this.onVideoLoad(ad));
    callIf(ad, 'onError', (e: unknown) => this.onVideoError(e));
    callIf(ad, 'onClose', (rec?: { isEnded?: boolean }) => this.onVideoClose(rec));
  }

  private onVideoLoad(ad: QgAd): void {
    this.videoReady = true;
    if (this.screen !== 'none') { console.log('[qg][video] loaded while one is on screen, kept for the next request'); return; }
    if (!this.video.current) { console.log('[qg][video] loaded with no request open'); return; }
    this.showVideo(ad);
  }

  private showVideo(ad: QgAd): void {
    const req = this.video.current;
    this.shownFor = req;
    this.videoReady = false;
    this.screen = 'opening';
    const mine = ++this.shows;
    this.video.showing();
    settle(callIf(ad, 'show'), () => {
      if (this.screen !== 'opening' || this.shows !== mine) return;
      this.screen = 'open';
      // a show that comes after its request timed out still takes the music until its close
      if (!(req && this.video.isCurrent(req) && this.video.hold())) this.video.pauseMusic();
    }, (e) => {
      if (this.screen !== 'opening' || this.shows !== mine) return;
      // a refused show may leave the video loaded: the next request's load() says so at once
      this.screen = 'none';
      console.log('[qg][video] show failed', e);
      this.answerShown(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    });
  }

  private onVideoError(e: unknown): void {
    console.log('[qg][video] error', e);
    this.videoReady = false;
    if (this.screen === 'open') {
      // the host's own load of the next video may fail while this one is watched: its close decides,
      // and only when none comes does the error end it
      if (this.errorWait == null) this.errorWait = clock.setTimeout(() => this.endBrokenVideo(), SILENT_HOST_LIMIT_MS);
      return;
    }
    const was = this.screen;
    this.screen = 'none';
    if (was === 'opening') this.answerShown(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    else this.video.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
  }

  /** Answers the request the video on screen was shown for, if it is still open. */
  private answerShown(...a: VideoAnswer): void {
    const req = this.shownFor;
    this.shownFor = null;
    if (req) this.video.answerFor(req, ...a);
    else console.log('[qg][video] the video shown answers nobody');
  }

  private endBrokenVideo(): void {
    this.errorWait = null;
    if (this.screen !== 'open') return;
    this.screen = 'none';
    this.video.resumeMusic();
    this.answerShown(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
  }

  /** Only a video on screen can close: a close without one is a stray notice and pays nobody. */
  private onVideoClose(rec?: { isEnded?: boolean }): void {
    if (this.screen === 'none') { console.log('[qg][video] close with nothing on screen ignored'); return; }
    this.screen = 'none';
    clock.clearTimeout(this.errorWait);
    this.errorWait = null;
    this.video.resumeMusic();
    if (!rec) this.answerShown('', VideoADFailCode.NOT_COMPLITE);
    else if (rec.isEnded) this.answerShown();
    else this.answerShown(TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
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
