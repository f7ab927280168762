// iOS shell ads: requests go to the shell's app controller without units; the shell answers through
// `iOSSendMsg`, which this controller takes over at construction.
import { director, game, type Node } from '../../engine';
import {
  VideoADFailCode, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { callNative } from '../native/nativeHelpers';
import { inertBanner, pauseMusic, resumeMusic, TEXT_VIDEO_LEFT } from '../native/nativeHelpers';

const SHELL = 'AppController';
const g = globalThis as Record<string, unknown>;

export class ovr_qx_IosAdCtrler implements IADCtrler {
  onPlayEnd: VideoResultCallback | null = null;

  constructor() {
    g.iOSSendMsg = (message: unknown) => this.onMessage(String(message));
    // a pause from a full-screen ad ends at the latest when the app comes back
    game.on(game.EVENT_SHOW, () => director.resume());
  }

  onMessage(m: string): string {
    switch (m) {
      case 'playAds': pauseMusic(); director.pause(); break;
      case 'playAdsEnd': director.resume(); resumeMusic(); break;
      case 'unityAds1': director.resume(); resumeMusic(); this.onPlayEnd?.(); break;
      case 'unityAds0': resumeMusic(); this.onPlayEnd?.(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE); break;
      default: break;
    }
    return 'abcd';
  }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, _kind: string): void {
    callNative(SHELL, 'showAds');
    this.onPlayEnd = cb;
  }

  showBannerAd_withNode(_kind: string, _node: Node, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds'); }
  showBannerAd_withStyle(_kind: string, _style: BannerStyle | undefined, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds1'); }

  showInsertAd(_kind: string): void {
    this.onPlayEnd = null;
    callNative(SHELL, 'fullscreenAds');
  }

  hideBannerAd(): void { callNative(SHELL, 'hiddenBanner'); }
  destoryBannerAd(): void { callNative(SHELL, 'hiddenBanner'); }

  createBannerAd(_kind: string, _a?: unknown, _b?: unknown): BannerObject {
    callNative(SHELL, 'showBannerAds1');
    return inertBanner();
  }
}

export default ovr_qx_IosAdCtrler;
