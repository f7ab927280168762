// The ByteDance host's ad controller (Toutiao and Douyin apps): WeChat-like rewarded videos through `wx`,
// with an optional preloaded video; interstitials (Toutiao app only) and the more-games banner through `tt`.
import { Node } from '../../engine';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { hostHas, hostObj, promised } from '../hostAds/hostLinks';
import { NodeBannerCtrler, WxBannerProxy } from '../hostAds/NodeBannerCtrler';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { TEXT_AD_ERROR } from '../../framework/sdk/adTexts';
import type { HostVideoAd } from '../hostAds/RewardedVideoFlow';
import { WxAdCtrler } from '../wechat/WxAdCtrler';

export const TEXT_TT_NO_VIDEO = '不支持视频广告，请更新头条版本';
export const TOUTIAO_APP = 'Toutiao';

export class ToutiaoBannerCtrler extends NodeBannerCtrler {
  hideBannerAd(): void { super.hide(); }
  override hide(): void { this.hideBannerAd(); }
}
export { WxBannerProxy };

interface MoreGamesBanner { show(): void; hide(): void; onTap?(f: () => void): void }

export class ToutiaoAdCtrler extends WxAdCtrler {
  m_prestrainLoadRewardAdFlag = false;
  m_prestrainVideoAd: HostVideoAd | null = null;
  m_prestrainLoadRewardAdSuccFlag = false;
  /** The unit of the preloaded video. */
  m_prestrainUnit = '';
  /** Counts preloads and spent videos: a load that resolves after its video was spent readies nothing. */
  private preloadTurn = 0;
  m_moreGameBanner: MoreGamesBanner | null = null;
  protected override noVideoText = TEXT_TT_NO_VIDEO;
  protected override tag = 'ToutiaoAdCtrler';

  setBannerId(_unit: string): void {}

  override showVideoAD(callback: VideoResultCallback, kind: string): void {
    const cb = answerOnce(callback, this.tag);
    const unit = this.videoUnit(cb, kind);
    if (unit === null) return;
    // the preloaded video serves only a request for its own unit; other kinds keep theirs
    if (this.m_prestrainLoadRewardAdFlag && this.m_prestrainLoadRewardAdSuccFlag && this.m_prestrainVideoAd && unit === this.m_prestrainUnit) {
      this.directShowRewardAd(cb);
      return;
    }
    this.playNew(cb, kind, unit);
  }

  /**
   * The host keeps one video object per unit, so an ordinary request on the preload's unit plays the
   * preloaded video itself: that video is spent, and the preload starts again once the request has ended.
   */
  protected override playNew(cb: VideoResultCallback, kind: string, unit: string, onEnd?: () => void): void {
    if (!this.m_prestrainLoadRewardAdFlag || unit !== this.m_prestrainUnit || this.videoFlow.busy) {
      super.playNew(cb, kind, unit, onEnd);
      return;
    }
    this.dropPreload();
    super.playNew(cb, kind, unit, () => { onEnd?.(); this.preloadAgain(); });
  }

  override _createBannerCtrler(): NodeBannerCtrler { return new ToutiaoBannerCtrler('tt'); }

  override showBannerAd_withNode(kind: string, node: Node, callback?: (...a: unknown[]) => void): void {
    console.log(`[${this.tag}][showBannerAd_withNode]`, kind, this.idDict[kind]);
    super.showBannerAd_withNode(kind, node, callback);
  }
  override showBannerAd_withStyle(kind: string, style: Record<string, unknown> | undefined, callback?: (...a: unknown[]) => void): void {
    console.log(`[${this.tag}][showBannerAd_withStyle]`, kind, this.idDict[kind]);
    super.showBannerAd_withStyle(kind, style, callback);
  }

  override _checkAndGetId(kind: string): string | undefined {
    if (!hostHas('tt', 'createBannerAd')) { console.log(`[${this.tag}] no banners on this host`); return undefined; }
    return Object.prototype.hasOwnProperty.call(this.idDict, kind) ? this.idDict[kind] : undefined;
  }

  override showInsertAd(kind: string): undefined {
    const tt = hostObj('tt');
    let appName: unknown;
    try { appName = tt?.getSystemInfoSync?.()?.appName; } catch (e) { console.log(`[${this.tag}] no system information`, e); }
    console.log(`[${this.tag}][showInsertAd] app`, appName);
    if (!tt || typeof tt.createInterstitialAd !== 'function') { console.log(`[${this.tag}] no interstitials on this host`); return undefined; }
    if (appName !== TOUTIAO_APP) return undefined;
    try {
      const ad = tt.createInterstitialAd({ adUnitId: this.idDict[kind] });
      if (!ad) return undefined;
      const onClose = () => { ad.offClose?.(onClose); ad.destroy?.(); };
      ad.onClose?.(onClose);
      promised(() => ad.load()).then(() => promised(() => ad.show()))
        .catch((e) => console.log(`[${this.tag}] interstitial failed`, e));
    } catch (e) { console.log(`[${this.tag}] interstitial failed`, e); }
    return undefined;
  }

  /** Switches preloading on. While a video is showing the preload waits for it to be done with: a
   *  load of the same unit's object then would be a load of the video on screen. */
  prestrainLoadRewardAd(): void {
    this.m_prestrainLoadRewardAdFlag = true;
    if (!this.videoFlow.busy) { this.gotoPrestrainLoadRewardAd(); return; }
    this.videoFlow.whenFree(() => { if (!this.m_prestrainLoadRewardAdSuccFlag) this.gotoPrestrainLoadRewardAd(); });
  }

  gotoPrestrainLoadRewardAd(): void {
    if (!hostHas('wx', 'createRewardedVideoAd')) return;
    this.m_prestrainUnit = this.idDict.default_vid ?? '';
    const video = this._createRewardedVideoAd(this.m_prestrainUnit);
    this.m_prestrainVideoAd = video;
    if (!video) return;
    const turn = ++this.preloadTurn;
    promised(() => video.load()).then(() => {
      if (this.preloadTurn === turn && this.m_prestrainVideoAd === video) this.m_prestrainLoadRewardAdSuccFlag = true;
    }).catch((e) => console.log(`[${this.tag}] preload failed`, e));
  }

  directShowRewardAd(callback: VideoResultCallback): void {
    const video = this.m_prestrainVideoAd;
    if (!video) { answerOnce(callback, this.tag)(TEXT_AD_ERROR, VideoADFailCode.AD_ERROR); return; }
    const req = this.videoFlow.open(callback);
    if (req.answered) return;
    // this video is spent however the request ends: the next request waits for a fresh preload
    this.dropPreload();
    this.videoFlow.play(video, req, { preloaded: true, onEnd: () => this.preloadAgain() });
  }

  /** The preloaded video is being used: nothing is ready until a fresh preload has loaded. */
  private dropPreload(): void {
    this.preloadTurn++;
    this.m_prestrainLoadRewardAdSuccFlag = false;
    this.m_prestrainVideoAd = null;
  }

  private preloadAgain(): void {
    if (this.m_prestrainLoadRewardAdFlag) this.gotoPrestrainLoadRewardAd();
  }

  showMoreGameBanner(place?: Node | Record<string, unknown> | null): void {
    const tt = hostObj('tt');
    if (!tt || typeof tt.navigateToMiniProgram !== 'function') return;
    let style: { left: number; top: number; width: number };
    if (place instanceof Node) {
      // the node only marks the place
      place.active = true;
      place.opacity = 0;
      style = (this.bannerC as ToutiaoBannerCtrler).nodeToStyle(place);
    } else if (place && typeof place === 'object' && typeof (place as Record<string, unknown>).top === 'number') {
      style = place as unknown as { left: number; top: number; width: number };
    } else {
      let info: { screenWidth?: number; screenHeight?: number } = {};
      try { info = tt.getSystemInfoSync?.() ?? {}; } catch (e) { console.log(`[${this.tag}] no system information`, e); }
      const sw = Number(info.screenWidth) || 0, sh = Number(info.screenHeight) || 0;
      style = { width: 300, left: (sw - 300) / 2, top: sh - 200 };
    }
    if (this.m_moreGameBanner) { this.m_moreGameBanner.show(); return; }
    if (typeof tt.createMoreGamesBanner !== 'function') { console.log(`[${this.tag}] no more-games banner on this host`); return; }
    try {
      const b = tt.createMoreGamesBanner({ style: { left: style.left, top: style.top, width: style.width }, appLaunchOptions: [{}] });
      if (!b) return;
      this.m_moreGameBanner = b;
      b.show();
      b.onTap?.(() => console.log(`[${this.tag}] more-games banner tapped`));
    } catch (e) { console.log(`[${this.tag}] more-games banner failed`, e); }
  }

  hideMoreGameBanner(): void { this.m_moreGameBanner?.hide(); }
}

export default ToutiaoAdCtrler;
