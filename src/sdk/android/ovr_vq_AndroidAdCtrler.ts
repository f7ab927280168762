// Android shell ads: every request goes to the shell's ad bridge; the shell answers later through
// page globals, which this controller installs at construction.
import { clock } from '../../engine';
import { fw } from '../../framework/fw';
import { answerOnce, endReplaced } from '../../framework/sdk/answerOnce';
import { lauchDebugOn } from '../../framework/sdk/debugGrant';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import type { Node } from '../../engine';
import { Platform } from '../../framework/Platform';
import { callNative, hasNativeBridge } from '../native/nativeHelpers';
import { auditValue, conditionOn, inertBanner, lauchValue, pauseMusic, resumeMusic, TEXT_NO_VIDEO, TEXT_VIDEO_ERROR, TEXT_VIDEO_LEFT, toast } from '../adapterHelpers';

export const TEXT_TEST_TOAST = '测试！测试！';
export const GAP_233_MS = 60_000;

const g = globalThis as Record<string, unknown>;
const BRIDGE = 'SdkBridge';

export class ovr_vq_AndroidAdCtrler implements IADCtrler {
  _debug = false;
  onPlayEnd: VideoResultCallback | null = null;
  onbannerShow: ((...a: unknown[]) => void) | null = null;
  insertShowTimes = 0;
  lastInsertPlayTime: number | null = null;

  constructor(readonly idDict: AdUnitTable) {
    this.installCallbacks();
  }

  get debug(): boolean { return this._debug || lauchDebugOn({ isDebug: lauchValue('isDebug') }); }

  private unit(kind: string, fallback: string): string | undefined {
    return this.idDict[kind] ?? this.idDict[fallback];
  }

  setBannerId(_unit: string): void {}
  canShowVideoAD(): boolean { return false; }
  canShowBanner(): boolean { return !(fw.isANDROID_XIAOMI && auditValue() == 1); }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    if (this.debug) { cb(); return; }
    // without the shell nothing would ever answer
    if (!hasNativeBridge()) { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    endReplaced(this.onPlayEnd);
    this.onPlayEnd = answerOnce(cb, 'AndroidAdCtrler][video');
    callNative(BRIDGE, 'showVideo', this.unit(kind, 'default_vid'));
  }

  showBannerAd_withNode(kind: string, _node: Node, cb?: (...a: unknown[]) => void): void { this.showBanner(kind, cb); }
  showBannerAd_withStyle(kind: string, _style: BannerStyle | undefined, cb?: (...a: unknown[]) => void): void { this.showBanner(kind, cb); }

  private showBanner(kind: string, cb?: (...a: unknown[]) => void): void {
    if (!this.canShowBanner() || this.debug) return;
    callNative(BRIDGE, 'addBanner', this.unit(kind, 'default_bid'));
    this.onbannerShow = cb ?? null;
  }

  hideBannerAd(): void {
    if (this.canShowBanner() && !this.debug) callNative(BRIDGE, 'hideBanner');
  }

  destoryBannerAd(): void {}
  createBannerAd(_kind: string, _a?: unknown, _b?: unknown): BannerObject { return inertBanner(); }

  showInsertAd(_kind: string): void {
    if (this.debug) return;
    // the pending video keeps its answer: the shell reports the video's end, not the interstitial's
    const now = clock.now();
    if (fw.isANDROID_233 && this.lastInsertPlayTime != null && now - this.lastInsertPlayTime < GAP_233_MS) {
      console.log('[AndroidAdCtrler][showInsertAd] too soon, seconds since last:', (now - this.lastInsertPlayTime) / 1000);
      return;
    }
    this.lastInsertPlayTime = now;
    this.insertShowTimes += 1;
    const flag = conditionOn('adsclose');
    if (auditValue() == 1) { this.insert(0, false); return; }
    if (fw.pf === Platform.NV_ANDROID_XIAOMI || fw.pf === Platform.NV_ANDROID_VIVO) {
      const t = lauchValue('fullAdsType');
      if (t === 0 || t === '0') this.insert(0, false);
      else if (t === 1 || t === '1') this.insert(1, flag);
      else if (t === 2 || t === '2') this.insert(2, false);
      return;
    }
    if (this.insertShowTimes % 2 === 0) this.insert(1, flag);
    else this.insert(0, false);
  }

  private insert(kind: number, flag: boolean): void { callNative(BRIDGE, 'showInsertBanner', kind, flag); }

  showSplashAd(kind: string): void {
    if (this.debug) return;
    const unit = this.idDict[kind];
    if (!unit) { console.log('[AndroidAdCtrler][showSplashAd] no unit for', kind); return; }
    callNative(BRIDGE, 'showSplashAd', unit);
  }

  showMoreGameBtn(node: Node): void {
    if (fw.isANDROID_OPPO && node) node.active = true;
  }

  /** The page globals the shell calls; they replace the load-time versions of the game core. */
  private installCallbacks(): void {
    const pending = () => this.onPlayEnd;
    g.videoFinish = () => { resumeMusic(); pending()?.(); };
    g.videoUnfinish = () => { resumeMusic(); pending()?.(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE); };
    g.videoError = () => { pending()?.(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); };
    g.rewardVideoSuccess = () => pauseMusic();
    g.insetVideoSuccess = () => pauseMusic();
    g.insetVideoClose = () => resumeMusic();
    g.bannerShow = () => this.onbannerShow?.();
    g.bannerShow_err = () => this.onbannerShow?.();
    g.clickBanner = () => console.log('[AndroidAdCtrler] banner tapped');
    g.test1 = (text?: unknown) => {
      const s = typeof text === 'string' && text ? text : TEXT_TEST_TOAST;
      toast(s);
    };
    const hide = () => this.hideBannerAd();
    g.unionSdkCallback = {
      onBannerShow: () => console.log('[AndroidAdCtrler][union] banner shown'),
      onNativeAdvanceGroupBannerShow: hide,
      onNativeAdvanceBigBannerShow: hide,
      onNativeAdvanceBigBannerScaledDownShow: hide,
      onInsertBannerShow: hide,
    };
  }
}

/** The page globals the controller installs (tests remove them between runs). */
export const ANDROID_AD_GLOBALS = [
  'videoFinish', 'videoUnfinish', 'videoError', 'rewardVideoSuccess', 'insetVideoSuccess', 'insetVideoClose',
  'bannerShow', 'bannerShow_err', 'clickBanner', 'test1', 'unionSdkCallback',
];

export default ovr_vq_AndroidAdCtrler;
