// The single front through which the game asks the host for ads, shares, tools and channel data.
// Each request goes to the controller of its role; a missing role or operation does nothing,
// except a rewarded video, which always ends in exactly one reward result.
import { answerOnce } from './answerOnce';
import { lauchDebugOn } from './debugGrant';
import { Node, clock, type TimerId } from '../../engine';
import { getCommon } from '../gameLink';
import { showToast } from '../uiBridge';
import { VideoADFailCode, type IADCtrler, type VideoResultCallback, type BannerStyle, type BannerObject } from './IADCtrler';
import { ChannelType, type ChannelData, type IChannelCtrler } from './IChannelCtrler';
import type { IShareCtrler, ShareCallback, ShareRecord } from './IShareCtrler';
import type { ILoginCtrler, IPlatformToolsCtrler, PostureCallback } from './IPlatformToolsCtrler';

export interface SdkMgrConfig {
  adCtrler?: IADCtrler;
  shareCtrler?: IShareCtrler;
  channelCtrler?: IChannelCtrler;
  platformToolsCtrler?: IPlatformToolsCtrler;
}

/** Rest between two rewarded videos, and the wait between the toast and the ad. */
export const VIDEO_REST_MS = 2500;
export const VIDEO_TOAST_DELAY_MS = 1000;
export const BANNER_REFRESH_MS = 50_000;

export const TEXT_VIDEO_NOT_READY = '广告还在准备中，请稍后尝试';
export const TEXT_VIDEO_TOAST = '看完广告即可获得奖励';
import { TEXT_AD_ERROR, TEXT_SHARE_FAILED, TEXT_SHARE_UNSUPPORTED, TEXT_VIDEO_NOT_SUPPORT } from './adTexts';
export { TEXT_AD_ERROR, TEXT_SHARE_FAILED, TEXT_SHARE_UNSUPPORTED, TEXT_VIDEO_NOT_SUPPORT };

type Fn = (...a: never[]) => unknown;
/**
 * True only when the controller is there and the operation is a function on it, own or inherited;
 * this tells an operation the host offers from one it leaves out.
 */
function has<T extends object>(o: T | undefined | null, name: keyof T): boolean {
  return !!o && typeof (o as Record<PropertyKey, unknown>)[name as PropertyKey] === 'function';
}

/** Wraps a reward callback so a controller answering twice still rewards once. */
export function once(cb: VideoResultCallback | undefined, tag: string): VideoResultCallback {
  // answerOnce adds the outer brackets around its tag, so the inner ones make a log line open with
  // [SdkMgr][showVideoAD].
  return answerOnce(cb, `SdkMgr][${tag}`);
}

export class SdkMgr {
  _debug = false;
  readonly ChannelType = ChannelType;
  readonly VideoADFailCode = VideoADFailCode;
  /**
   * Start of the current banner period in clock milliseconds, null until the first showBannerAd.
   * Calling hideBannerAd or destoryBannerAd directly leaves it as it is.
   */
  bannerTime: number | null = null;
  shareCtrler?: IShareCtrler;
  adCtrler?: IADCtrler;
  channelCtrler?: IChannelCtrler;
  platfromCtrler?: IPlatformToolsCtrler;
  lastVideoPlayTime?: number;
  loginCtrler?: ILoginCtrler;

  constructor(config: SdkMgrConfig = {}) {
    this.shareCtrler = config.shareCtrler;
    this.adCtrler = config.adCtrler;
    this.channelCtrler = config.channelCtrler;
    this.platfromCtrler = config.platformToolsCtrler;
  }

  get debug(): boolean {
    // The instance flag decides alone; otherwise the launch configuration is read again on each
    // access, so one that arrives late still counts.
    if (this._debug) return true;
    return lauchDebugOn(getCommon()?.lauchConfig);
  }

  /**
   * Calls one optional operation of a controller and hands back its result. A missing controller,
   * a missing operation and a thrown error all give undefined, so callers cannot tell them apart.
   * Only synchronous throws are caught; a promise that rejects later goes back to the caller
   * unhandled. Callers pass `log` as false when they write their own line or none.
   */
  private forward<T extends object>(ctrl: T | undefined, op: keyof T, args: unknown[], log = true): unknown {
    if (log) console.log(`[SdkMgr][${String(op)}]`);
    if (!has(ctrl, op)) return undefined;
    try {
      // apply keeps the controller as `this`; a bare call of the looked-up function would lose it.
      return ((ctrl as Record<PropertyKey, Fn>)[op as PropertyKey] as (...a: unknown[]) => unknown).apply(ctrl, args);
    } catch (e) {
      console.error(`[SdkMgr][${String(op)}] failed`, e);
      return undefined;
    }
  }

  login(a?: unknown, b?: unknown): void { this.forward(this.loginCtrler, 'login', [a, b]); }

  showVideoAD(callback: VideoResultCallback, kind: string): void {
    console.log('[SdkMgr][showVideoAD]', kind);
    const cb = once(callback, 'showVideoAD');
    // No arguments means granted. This comes before the rest check and leaves lastVideoPlayTime
    // alone, so debug grants can follow one another without a wait.
    if (this.debug) { cb(); return; }
    const now = clock.now();
    // The rest counts from the last accepted request, not from the end of its ad: with one
    // accepted at 10000, a request at 12499 is refused and one at 12500 passes. A refusal does not
    // move the time, so repeated presses do not lengthen the wait.
    if (this.lastVideoPlayTime !== undefined && now - this.lastVideoPlayTime < VIDEO_REST_MS) {
      cb(TEXT_VIDEO_NOT_READY, VideoADFailCode.NOT_READY);
      return;
    }
    // Set before the toast and its delay, so a second press while the first still waits for its ad
    // is refused.
    this.lastVideoPlayTime = now;
    showToast(TEXT_VIDEO_TOAST);
    clock.setTimeout(() => {
      const ad = this.adCtrler;
      if (!ad || !has(ad, 'showVideoAD')) {
        // no rewarded video on this host: say so instead of leaving the caller waiting
        cb(TEXT_VIDEO_NOT_SUPPORT, VideoADFailCode.NOT_SUPPORT);
        return;
      }
      // From here the controller owes the answer through cb. If it throws after answering, the
      // error answer below is dropped by the once wrapper and the first one stands.
      try { ad.showVideoAD!(cb, kind); } catch (e) {
        console.error('[SdkMgr][showVideoAD] failed', e);
        cb(TEXT_AD_ERROR, VideoADFailCode.AD_ERROR);
      }
    }, VIDEO_TOAST_DELAY_MS);
  }

  showInsertAd(kind: string): void { this.forward(this.adCtrler, 'showInsertAd', [kind]); }
  hideInsertAd(): void { this.forward(this.adCtrler, 'hideInsertAd', []); }
  showSplashAd(kind: string): void { this.forward(this.adCtrler, 'showSplashAd', [kind]); }

  createBannerAd(kind: string, a?: unknown, b?: unknown): BannerObject | null | undefined {
    console.log('[SdkMgr][creatBannerAd]', b);
    return this.forward(this.adCtrler, 'createBannerAd', [kind, a, b], false) as BannerObject | null | undefined;
  }

  showAddToMyGameGuide(kind: string): void {
    console.log('[SdkMgr][showAddToMyGameGuide]', kind);
    if (!has(this.adCtrler, 'showAddToMyGameGuide')) { console.log('[showAddToMyGameGuide][NoSupport]'); return; }
    this.forward(this.adCtrler, 'showAddToMyGameGuide', [kind], false);
  }

  showBannerAd(kind: string, place?: Node | BannerStyle | ((...a: unknown[]) => void) | null, callback?: (...a: unknown[]) => void): void {
    const now = clock.now();
    const since = this.bannerTime == null ? null : (now - this.bannerTime) / 1000;
    console.log('[SdkMgr][showBannerAd]', since, now, this.bannerTime);
    // The refresh happens only inside a show call; no timer runs. With the period begun at 5000, a
    // show at 55000 keeps the banner, since the age must exceed 50000; one at 55001 destroys it
    // and starts a new period, and the show below then asks for the banner again.
    if (this.bannerTime != null && now - this.bannerTime > BANNER_REFRESH_MS) {
      this.destoryBannerAd();
      this.bannerTime = now;
      console.log('banner刷新');
    } else if (this.bannerTime == null) {
      this.bannerTime = now;
    }
    if (!this.adCtrler) return;
    // `place` may be left out, so a function in its position is the callback and the third
    // argument is then ignored. The function and Node cases must come before the plain non-null
    // one, which would pass either on as a style.
    if (typeof place === 'function') this.forward(this.adCtrler, 'showBannerAd_withStyle', [kind, undefined, place], false);
    else if (place instanceof Node) this.forward(this.adCtrler, 'showBannerAd_withNode', [kind, place, callback], false);
    else if (place != null) this.forward(this.adCtrler, 'showBannerAd_withStyle', [kind, place, callback], false);
    else this.forward(this.adCtrler, 'showBannerAd_withStyle', [kind, undefined, callback], false);
  }

  hideBannerAd(): void { this.forward(this.adCtrler, 'hideBannerAd', []); }
  destoryBannerAd(): void { this.forward(this.adCtrler, 'destoryBannerAd', []); }
  showMoreGameBtn(node: Node): void { this.forward(this.adCtrler, 'showMoreGameBtn', [node]); }
  showFeedAd(kind: string): void { this.forward(this.adCtrler, 'showFeedAd', [kind]); }
  hideFeedAd(): void { this.forward(this.adCtrler, 'hideFeedAd', []); }
  hideMoreGameBtn(): void { this.forward(this.adCtrler, 'hideMoreGameBtn', []); }
  showGameBox(): void { this.forward(this.adCtrler, 'showGameBox', []); }

  get channelData(): ChannelData | undefined { return this.channelCtrler ? this.channelCtrler.data : undefined; }

  showKefu(): void { this.forward(this.platfromCtrler, 'showKefu', [], false); }
  showImage(url: string): void { this.forward(this.platfromCtrler, 'showImage', [url], false); }

  jumpApp(appId: string, a?: unknown, b?: unknown, c?: unknown, d?: unknown): void {
    console.log('[SdkMgr][jumpApp]', appId);
    this.forward(this.platfromCtrler, 'jumpApp', [appId, a, b, c, d], false);
  }

  addAccelerometerEvent(kind: string, callback: PostureCallback): void {
    this.forward(this.platfromCtrler, 'addAccelerometerEvent', [kind, callback]);
  }

  share(record: ShareRecord, callback?: ShareCallback): void {
    console.log('[SdkMgr][share]');
    const sc = this.shareCtrler;
    // a caller that waits for an answer hears exactly once, whatever the controller does
    const cb = answerOnce<[err?: string | null]>(callback, 'SdkMgr][share');
    if (!sc || !has(sc, 'share')) { cb(TEXT_SHARE_UNSUPPORTED); return; }
    // The controller gets undefined instead of the wrapper when nobody waits for a result, so it
    // can tell the two cases apart.
    try { sc.share!(record, callback ? cb : undefined); } catch (e) {
      console.error('[SdkMgr][share] failed', e);
      // A controller that answered and then threw has already settled the share; without this
      // check answerOnce would log a late answer.
      if (!cb.answered) cb(TEXT_SHARE_FAILED);
    }
  }

  stopAccelerometerEvent(): void { this.forward(this.platfromCtrler, 'stopAccelerometerEvent', [], false); }
  prestrainLoadRewardAd(): void { this.forward(this.adCtrler, 'prestrainLoadRewardAd', [], false); }
  showMoreGameBanner(place: Node | BannerStyle): void { this.forward(this.adCtrler, 'showMoreGameBanner', [place], false); }
  hideMoreGameBanner(): void { this.forward(this.adCtrler, 'hideMoreGameBanner', [], false); }
}

export type { TimerId };
