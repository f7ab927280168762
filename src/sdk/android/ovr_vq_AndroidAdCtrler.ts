// Android shell ads: every request goes to the shell's ad bridge; the shell answers later through its
// page globals, whose handlers this controller takes at construction. A video answer goes once to the
// request that is open and closes it; the music is paused while a video or an interstitial (the game's
// or the shell's own) is on screen, and resumed once the last of them has ended.
import { clock } from '../../engine';
import { fw } from '../../framework/fw';
import { OpenShellRequest, ShellHold } from '../../framework/sdk/OpenShellRequest';
import { OpenVideoRequest } from '../OpenVideoRequest';
import { lauchDebugOn } from '../../framework/sdk/debugGrant';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { installShellCallbacks, setShellHandler } from '../native/shellCallbacks';
import type { Node } from '../../engine';
import { Platform } from '../../framework/Platform';
import { callNative, hasNativeBridge } from '../native/nativeHelpers';
import { auditValue, conditionOn, inertBanner, lauchValue, pauseMusic, resumeMusic, TEXT_NO_VIDEO, TEXT_AD_ERROR, TEXT_VIDEO_LEFT, toast } from '../adapterHelpers';

export const TEXT_TEST_TOAST = '测试！测试！';
export const GAP_233_MS = 60_000;

const BRIDGE = 'SdkBridge';
/** The holder of an interstitial the shell shows on its own. */
const SHELL_OWN = 'shell own interstitial';

export class ovr_vq_AndroidAdCtrler implements IADCtrler {
  _debug = false;
  /** What the full-screen ads on screen hold: the video, the game's interstitial, the shell's own. */
  private readonly fullScreen = new ShellHold(pauseMusic, resumeMusic);
  /** The rewarded video the shell was asked for; a newer request ends the older one. */
  readonly video = new OpenVideoRequest('AndroidAdCtrler][video', { screen: this.fullScreen });
  /** The interstitial the shell was asked for, until it reports the close; it has no caller to answer. */
  readonly insertAd: OpenShellRequest<[]>;
  onbannerShow: ((...a: unknown[]) => void) | null = null;
  insertShowTimes = 0;
  lastInsertPlayTime: number | null = null;

  constructor(readonly idDict: AdUnitTable) {
    this.insertAd = new OpenShellRequest<[]>('AndroidAdCtrler][insert', [], this.fullScreen);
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
    // refused at once while the shell's video is showing: the shell is asked for nothing
    if (this.video.open(cb).answered) return;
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

  private insert(kind: number, flag: boolean): void {
    this.insertAd.open(null);
    callNative(BRIDGE, 'showInsertBanner', kind, flag);
  }

  showSplashAd(kind: string): void {
    if (this.debug) return;
    const unit = this.idDict[kind];
    if (!unit) { console.log('[AndroidAdCtrler][showSplashAd] no unit for', kind); return; }
    callNative(BRIDGE, 'showSplashAd', unit);
  }

  showMoreGameBtn(node: Node): void {
    if (fw.isANDROID_OPPO && node) node.active = true;
  }

  /** The shell's callbacks; the load-time banner and interstitial handlers of the game core give way. */
  private installCallbacks(): void {
    installShellCallbacks('android');
    // each end gives the music back only when the video's start took it: an error before the start
    // leaves the music as it is
    setShellHandler('videoFinish', () => this.video.answer());
    setShellHandler('videoUnfinish', () => this.video.answer(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE));
    setShellHandler('videoError', () => this.video.answer(TEXT_AD_ERROR, VideoADFailCode.AD_ERROR));
    // the shell may report a start with no video asked, or twice
    setShellHandler('rewardVideoSuccess', () => { if (!this.video.hold()) console.log('[AndroidAdCtrler] video start without a request ignored'); });
    // an interstitial the shell shows on its own takes the music as well, and gives it back at its close
    setShellHandler('insetVideoSuccess', () => { if (!this.insertAd.hold()) { console.log('[AndroidAdCtrler] interstitial of the shell\'s own'); this.fullScreen.take(SHELL_OWN); } });
    // the close is of the interstitial on screen: the game's when it started, else the shell's own
    setShellHandler('insetVideoClose', () => {
      if (this.insertAd.onScreen || !this.fullScreen.heldBy(SHELL_OWN)) this.insertAd.answer();
      else this.fullScreen.give(SHELL_OWN);
    });
    setShellHandler('bannerShow', () => this.onbannerShow?.());
    setShellHandler('bannerShow_err', () => this.onbannerShow?.());
    setShellHandler('clickBanner', () => console.log('[AndroidAdCtrler] banner tapped'));
    setShellHandler('test1', (text?: unknown) => toast(typeof text === 'string' && text ? text : TEXT_TEST_TOAST));
    const hide = () => this.hideBannerAd();
    setShellHandler('union.onBannerShow', () => console.log('[AndroidAdCtrler][union] banner shown'));
    setShellHandler('union.onNativeAdvanceGroupBannerShow', hide);
    setShellHandler('union.onNativeAdvanceBigBannerShow', hide);
    setShellHandler('union.onNativeAdvanceBigBannerScaledDownShow', hide);
    setShellHandler('union.onInsertBannerShow', hide);
  }
}

export default ovr_vq_AndroidAdCtrler;
