// iOS shell ads: requests go to the shell's app controller without units; the shell answers through
// its messages, whose one handler gives each video answer to the request that is open.
import { game, type Node } from '../../engine';
import {
  VideoADFailCode, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';
import { callNative, hasNativeBridge } from '../native/nativeHelpers';
import { inertBanner, TEXT_NO_VIDEO } from '../adapterHelpers';
import { installIosShell, iosInsert, iosVideo, onIosAppShow } from './iosMessages';

const SHELL = 'AppController';

export class ovr_qx_IosAdCtrler implements IADCtrler {
  constructor() {
    installIosShell();
    // a pause from a full-screen ad ends at the latest when the app comes back
    game.on(game.EVENT_SHOW, onIosAppShow);
  }

  setBannerId(_unit: string): void {}

  showVideoAD(cb: VideoResultCallback, _kind: string): void {
    if (!hasNativeBridge()) { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    // refused at once while the shell's ad is showing: the shell is asked for nothing
    if (iosVideo.open(cb).answered) return;
    callNative(SHELL, 'showAds');
  }

  showBannerAd_withNode(_kind: string, _node: Node, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds'); }
  showBannerAd_withStyle(_kind: string, _style: BannerStyle | undefined, _cb?: (...a: unknown[]) => void): void { callNative(SHELL, 'showBannerAds1'); }

  // the pending video keeps its answer: the shell reports the video, not the interstitial
  showInsertAd(_kind: string): void {
    iosInsert.open(null);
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
