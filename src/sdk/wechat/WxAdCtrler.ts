// The WeChat host's ad controller: rewarded videos, interstitials and banners over the `wx` ad objects.
import type { Node } from '../../engine';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { VideoADFailCode, type AdUnitTable, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { hostHas, hostObj, isAuditing, now } from '../hostAds/hostLinks';
import { NodeBannerCtrler, WxBannerProxy, type BannerCallback } from '../hostAds/NodeBannerCtrler';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { TEXT_UNKNOWN_KIND, TEXT_VIDEO_PREPARING } from '../../framework/sdk/adTexts';
import { RewardedVideoFlow, VIDEO_SPACING_MS, type HostVideoAd } from '../hostAds/RewardedVideoFlow';

export const TEXT_WX_NO_VIDEO = '不支持视频广告，请更新微信版本';
export const TEXT_WX_NO_INSERT = '不支持插屏广告，请更新微信版本';

export class WxBannerCtrler extends NodeBannerCtrler {}

/** What the ad controller asks of its banner controller. */
export interface BannerCtrlerLike {
  showWithNode(unit: string, node: Node, cb?: BannerCallback): void;
  showWithStyle(unit: string, style: Record<string, unknown> | null | undefined, cb?: BannerCallback): void;
  hide(): void;
  destroy(): void;
}
export { WxBannerProxy };

export class WxAdCtrler implements IADCtrler {
  readonly bannerC: BannerCtrlerLike;
  lastVideoPlayTime: number | undefined = undefined;
  private flow: RewardedVideoFlow | null = null;
  /** The host word of the "not supported" texts. */
  protected noVideoText = TEXT_WX_NO_VIDEO;
  protected tag = 'WxAdCtrler';

  constructor(readonly idDict: AdUnitTable) {
    console.log('[AdCtrler] units', idDict);
    this.bannerC = this._createBannerCtrler();
  }

  /** The one open rewarded request over the host's video objects. */
  protected get videoFlow(): RewardedVideoFlow { return (this.flow ??= new RewardedVideoFlow(this.tag)); }

  _createRewardedVideoAd(unit: string): HostVideoAd | null {
    try { return hostObj('wx')?.createRewardedVideoAd?.({ adUnitId: unit }) ?? null; } catch (e) {
      console.log(`[${this.tag}] video create failed`, e);
      return null;
    }
  }

  /** Steps up to the video object: support, spacing and unit. Answers and gives null when refused. */
  protected videoUnit(cb: VideoResultCallback, kind: string): string | null {
    if (!hostHas('wx', 'createRewardedVideoAd')) { cb(this.noVideoText, VideoADFailCode.NOT_SUPPORT); return null; }
    if (this.lastVideoPlayTime !== undefined && now() - this.lastVideoPlayTime < VIDEO_SPACING_MS) {
      cb(TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY);
      return null;
    }
    const unit = lookUpAdUnit(this.idDict, String(kind));
    if (unit === undefined || unit === null) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return null; }
    return unit;
  }

  /** Asks the host for the unit's video object and plays it. */
  protected playNew(cb: VideoResultCallback, kind: string, unit: string, onEnd?: () => void): void {
    // refused at once while a video is showing: the host is asked for nothing
    if (this.videoFlow.busy) { this.videoFlow.open(cb); return; }
    const video = this._createRewardedVideoAd(unit);
    if (!video) { cb(this.noVideoText + ':' + kind, VideoADFailCode.NOT_SUPPORT); return; }
    this.lastVideoPlayTime = now();
    this.videoFlow.play(video, this.videoFlow.open(cb), { onEnd });
  }

  showVideoAD(callback: VideoResultCallback, kind: string): void {
    const cb = answerOnce(callback, this.tag);
    const unit = this.videoUnit(cb, kind);
    if (unit === null) return;
    this.playNew(cb, kind, unit);
  }

  showInsertAd(kind: string): string | undefined {
    const wx = hostObj('wx');
    if (!wx || typeof wx.createInterstitialAd !== 'function') return TEXT_WX_NO_INSERT;
    const unit = this.idDict[kind];
    console.log(`[${this.tag}][showInsertAd]`, kind, unit);
    try {
      const ad = wx.createInterstitialAd({ adUnitId: unit });
      if (!ad) return undefined;
      const onLoad = () => {
        ad.offLoad?.(onLoad);
        try {
          const p = ad.show?.();
          if (p && typeof p.catch === 'function') p.catch((e: unknown) => console.log(`[${this.tag}] interstitial show failed`, e));
        } catch (e) { console.log(`[${this.tag}] interstitial show failed`, e); }
      };
      ad.onLoad?.(onLoad);
    } catch (e) { console.log(`[${this.tag}] interstitial failed`, e); }
    return undefined;
  }

  _createBannerCtrler(): BannerCtrlerLike { return new WxBannerCtrler('wx'); }

  /** The banner unit of a kind, or nothing on a host without banners or for a kind without a unit. */
  _checkAndGetId(kind: string): string | undefined {
    if (!hostHas('wx', 'createBannerAd')) { console.log(`[${this.tag}] no banners on this host`); return undefined; }
    const unit = Object.prototype.hasOwnProperty.call(this.idDict, kind) ? this.idDict[kind] : undefined;
    if (unit === undefined) console.log(`[${this.tag}] no banner unit for`, kind);
    return unit;
  }

  showBannerAd_withNode(kind: string, node: Node, callback?: BannerCallback): void {
    if (isAuditing()) return;
    const unit = this._checkAndGetId(kind);
    if (unit !== undefined) this.bannerC.showWithNode(unit, node, callback);
  }

  showBannerAd_withStyle(kind: string, style: Record<string, unknown> | undefined, callback?: BannerCallback): void {
    if (isAuditing()) return;
    const unit = this._checkAndGetId(kind);
    if (unit !== undefined) this.bannerC.showWithStyle(unit, style, callback);
  }

  hideBannerAd(): void { this.bannerC.hide(); }
  destoryBannerAd(): void { this.bannerC.destroy(); }
}

export default WxAdCtrler;
