// QQ Play ads: one banner handle fetched at start, shown and closed by flag; videos fetched per request.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { QQPlayBannerHandleApi } from '../../hosts/qqplay/QQPlayApi';
import type { Node } from '../../engine';
import { VideoADFailCode, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { TEXT_VIDEO_ERROR } from '../adapterHelpers';
import { BK } from './qqplayHost';

export const TEXT_VIDEO_FETCH_FAILED = '拉取视频广告失败';
export const TEXT_VIDEO_SHORT = '请完整看15秒视频';

type Cb = (...a: unknown[]) => void;

export class ovr_wyb_QQPlayAdCtrler implements IADCtrler {
  hasBannerAdClosed = true;
  adBannerHandle: QQPlayBannerHandleApi | null = null;
  isCpl = false;

  constructor() {
    const ad = BK()?.Advertisement;
    if (typeof ad?.fetchBannerAd !== 'function') { console.log('[QQPlayAdCtrler][fetchBannerAd] not offered'); return; }
    ad.fetchBannerAd((code, msg, handle) => {
      if (code !== 0) { console.log('[QQPlayAdCtrler][fetchBannerAd] fail : ', code, msg); return; }
      handle?.onClickContent?.(() => console.log('[QQPlayAdCtrler] banner content tapped'));
      handle?.onClickClose?.(() => console.log('[QQPlayAdCtrler] banner close tapped'));
      this.adBannerHandle = handle ?? null;
    });
  }

  setBannerId(_unit: string): void {}

  showVideoAD(callback: VideoResultCallback, _kind?: string): void {
    this.isCpl = false;
    const ad = BK()?.Advertisement;
    const end = answerOnce(callback, 'QQPlayAdCtrler][video');
    if (typeof ad?.fetchVideoAd !== 'function') { end(TEXT_VIDEO_FETCH_FAILED); return; }
    ad.fetchVideoAd(0, (code, msg, handle) => {
      if (code !== 0 || !handle) { console.log('[QQPlayAdCtrler][fetchVideoAd] fail : ', code, msg); end(TEXT_VIDEO_FETCH_FAILED); return; }
      handle.setEventCallack?.(
        () => {},
        () => { this.isCpl = true; },
        () => { const watched = this.isCpl; this.isCpl = false; end(watched ? '' : TEXT_VIDEO_SHORT); },
        // an error with no close after it would leave the caller waiting; the music was never paused
        (...e: unknown[]) => { console.log('[QQPlayAdCtrler][video] error', ...e); this.isCpl = false; end(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); },
      );
      if (typeof handle.jump === 'function') handle.jump(); else end(TEXT_VIDEO_FETCH_FAILED);
    });
  }

  showBannerAd_withNode(_kind: string, _node: Node, cb?: Cb): void { this._showBannerAd(cb); }
  showBannerAd_withStyle(_kind: string, _style: BannerStyle | undefined, cb?: Cb): void { this._showBannerAd(cb); }

  _showBannerAd(callback?: Cb): void {
    if (!this.hasBannerAdClosed) return;
    this.hasBannerAdClosed = false;
    const h = this.adBannerHandle;
    if (!h || typeof h.show !== 'function') return;
    h.show((code: unknown, msg: unknown) => {
      if (code !== 0) { console.log('[QQPlayAdCtrler][showBannerAd] fail : ', code, msg); return; }
      // hidden while the runtime was showing it
      if (this.hasBannerAdClosed) h.close?.();
      else callback?.();
    });
  }

  hideBannerAd(): void {
    if (this.hasBannerAdClosed) return;
    this.hasBannerAdClosed = true;
    this.adBannerHandle?.close?.();
  }

  destoryBannerAd(): void { this.hideBannerAd(); }
  createBannerAd(_kind: string, _a?: unknown, _b?: unknown): null { return null; }
}

export default ovr_wyb_QQPlayAdCtrler;
