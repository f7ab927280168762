// The development ad controller: a rewarded video is answered by hand in the confirm dialog (watched or
// closed), one dialog at a time; banners, interstitials and the other ads are only logged.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { Node } from '../../engine';
import { showConfirm } from '../../framework/uiBridge';
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { TEXT_VIDEO_NOT_READY } from '../../framework/sdk/SdkMgr';
import {
  VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback,
} from '../../framework/sdk/IADCtrler';

import { TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED } from '../../framework/sdk/adTexts';
/**
 * Plays the part of an ad host without any ads. A video request goes through the unit table, then
 * the check for an open dialog, and only then to the dialog, whose two buttons both lead to one
 * closing step that frees the flag and answers the caller. Banner calls answer at once, and a
 * created banner object keeps its own load handler, apart from the controller's state.
 */
export { TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED };

export class FakeAdCtrler implements IADCtrler {
  /**
   * True from opening the dialog until one of its buttons is pressed.
   */
  private showing = false;

  constructor(readonly table: AdUnitTable) {}

  showVideoAD(callback: VideoResultCallback, kind: string): void {
    const cb = answerOnce(callback, 'FakeAdCtrler][video');
    // Checked before the open dialog, so an unknown kind gets UNKNOW_TYPE even while another video
    // is up, and the flag stays as it was.
    if (lookUpAdUnit(this.table, kind) === undefined) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    console.log('[FakeAdCtrler][showVideoAD]', kind);
    // the dialog is the video on screen: while it is up, another request is refused, not queued behind it
    if (this.showing) { cb(TEXT_VIDEO_NOT_READY, VideoADFailCode.NOT_READY); return; }
    this.showing = true;
    // The flag falls before the callback runs, so a callback that asks for the next video at once
    // is not refused as NOT_READY.
    const end = (err: string, code: VideoADFailCode) => { this.showing = false; cb(err, code); };
    showConfirm({
      titleText: '提示',
      msgText: '模拟视频广告',
      yesText: '看完视频',
      noText: '关闭视频',
      yesCB: () => end('', VideoADFailCode.NONE),
      noCB: () => end(TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE),
    });
  }

  showBannerAd_withNode(kind: string, node: Node, cb?: (...a: unknown[]) => void): void {
    console.log('[FakeAdCtrler][showBannerAd_withNode]', kind, node?.name);
    cb?.();
  }
  showBannerAd_withStyle(kind: string, style: BannerStyle | undefined, cb?: (...a: unknown[]) => void): void {
    console.log('[FakeAdCtrler][showBannerAd_withStyle]', kind, style);
    cb?.();
  }
  hideBannerAd(): void { console.log('[FakeAdCtrler][hideBannerAd]'); }
  destoryBannerAd(): void { console.log('[FakeAdCtrler][destoryBannerAd]'); }

  createBannerAd(kind: string): BannerObject {
    console.log('[FakeAdCtrler][createBannerAd]', kind);
    const log = (op: string) => () => console.log(`[FakeAdCtrler][banner][${op}]`, kind);
    let onLoad: (() => void) | null = null;
    return {
      // Loading is mimicked on show: the handler runs at every show, so two shows give two load
      // calls, and a handler set after show() waits for the next one.
      show: () => { log('show')(); onLoad?.(); },
      hide: log('hide'),
      dispose: log('dispose'),
      onLoad: (f) => { onLoad = f; },
      onError: () => {},
    };
  }

  showInsertAd(kind: string): void { console.log('[FakeAdCtrler][showInsertAd]', kind); }
  hideInsertAd(): void { console.log('[FakeAdCtrler][hideInsertAd]'); }
  showSplashAd(kind: string): void { console.log('[FakeAdCtrler][showSplashAd]', kind); }
  showFeedAd(kind: string): void { console.log('[FakeAdCtrler][showFeedAd]', kind); }
  hideFeedAd(): void { console.log('[FakeAdCtrler][hideFeedAd]'); }
}

export default FakeAdCtrler;
