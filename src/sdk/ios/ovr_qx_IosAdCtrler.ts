// iOS shell ads: requests go to the shell's app controller without units; the shell answers through
// `iOSSendMsg`, which this controller takes over at construction. Each video request is answered once.
import { director, game, type Node } from '../../engine';
import { answerOnce, endReplaced } from '../../framework/sdk/answerOnce';
import {
  VideoADFailCode, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import type { IosCallbacks, IosMessage } from '../../hosts/native/NativeBridgeApi';
import { callNative, hasNativeBridge } from '../native/nativeHelpers';
import { inertBanner, pauseMusic, resumeMusic, TEXT_NO_VIDEO, TEXT_VIDEO_LEFT } from '../adapterHelpers';

const SHELL = 'AppController';
const g = globalThis as unknown as Partial<IosCallbacks>;

/** Shell messages that screens and levels wait for as game events: a share's result, a watched video. */
const PASSED_ON: readonly string[] = ['share1', 'share0', 'unityAds1'] satisfies IosMessage[];

export class ovr_qx_IosAdCtrler implements IADCtrler {
  onPlayEnd: VideoResultCallback | null = null;

  constructor() {
    g.iOSSendMsg = (message: string) => this.onMessage(String(message));
    // a pause from a full-screen ad ends at the latest when the app comes back
    game.on(game.EVENT_SHOW, () => director.resume());
  }

  onMessage(m: string): string {
    switch (m) {
      case 'playAds': pauseMusic(); director.pause(); break;
      case 'playAdsEnd': director.resume(); resumeMusic(); break;
      case 'unityAds1': director.resume(); resumeMusic(); this.onPlayEnd?.(); break;
      // a shell that ends an unwatched video with this message alone must not leave the game frozen
      case 'unityAds0': director.resume(); resumeMusic(); this.onPlayEnd?.(TEXT_VIDEO_LEFT, VideoADFailCode.NOT_COMPLITE); break;
      default: break;
    }
    // the native get-key button and the share rewards listen for these; their own tags keep them single
    if (PASSED_ON.includes(m)) game.emit(m);
    return 'abcd';
  }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, _kind: string): void {
    if (!hasNativeBridge()) { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    endReplaced(this.onPlayEnd);
    this.onPlayEnd = answerOnce(cb, 'IosAdCtrler][video');
    callNative(SHELL, 'showAds');
  }

  showBannerAd_withNode(_kind: string, _node: Node, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds'); }
  showBannerAd_withStyle(_kind: string, _style: BannerStyle | undefined, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds1'); }

  // the pending video keeps its answer: the shell reports the video, not the interstitial
  showInsertAd(_kind: string): void { callNative(SHELL, 'fullscreenAds'); }

  hideBannerAd(): void { callNative(SHELL, 'hiddenBanner'); }
  destoryBannerAd(): void { callNative(SHELL, 'hiddenBanner'); }

  createBannerAd(_kind: string, _a?: unknown, _b?: unknown): BannerObject {
    callNative(SHELL, 'showBannerAds1');
    return inertBanner();
  }
}

export default ovr_qx_IosAdCtrler;
