// QQ Play ads: one banner handle fetched at start, shown and closed by flag; videos fetched per request,
// each with its own events, and only the open request's video answers. A request while a video plays
// is refused at once; a runtime silent before the video plays ends the request after a limit.
import { answerOnce } from '../../framework/sdk/answerOnce';
import type { QQPlayBannerHandleApi } from '../../hosts/qqplay/QQPlayApi';
import type { Node } from '../../engine';
import { VideoADFailCode, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { TEXT_AD_ERROR } from '../adapterHelpers';
import { OpenVideoRequest } from '../OpenVideoRequest';
import { BK } from './qqplayHost';

export const TEXT_VIDEO_FETCH_FAILED = '拉取视频广告失败';
export const TEXT_VIDEO_SHORT = '请完整看15秒视频';

type Cb = (...a: unknown[]) => void;

export class ovr_wyb_QQPlayAdCtrler implements IADCtrler {
  hasBannerAdClosed = true;
  adBannerHandle: QQPlayBannerHandleApi | null = null;
  /** Set while the open request's video reports that it was watched through. */
  isCpl = false;
  private readonly video = new OpenVideoRequest('QQPlayAdCtrler][video', { limited: true });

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

  /** Each request fetches its own video; only the open request's video moves `isCpl` or answers. */
  showVideoAD(callback: VideoResultCallback, _kind?: string): void {
    const ad = BK()?.Advertisement;
    if (typeof ad?.fetchVideoAd !== 'function') { answerOnce(callback, 'QQPlayAdCtrler][video')(TEXT_VIDEO_FETCH_FAILED); return; }
    const req = this.video.open(callback);
    if (req.answered) return;
    this.isCpl = false;
    ad.fetchVideoAd(0, (code, msg, handle) => {
      if (!this.video.isCurrent(req)) { console.log('[QQPlayAdCtrler][fetchVideoAd] answered for a request no longer open, not shown'); return; }
      if (code !== 0 || !handle) { console.log('[QQPlayAdCtrler][fetchVideoAd] fail : ', code, msg); this.video.answer(TEXT_VIDEO_FETCH_FAILED); return; }
      handle.setEventCallack?.(
        () => {},
        () => { if (this.video.isCurrent(req)) this.isCpl = true; },
        () => {
          if (!this.video.isCurrent(req)) return;
          const watched = this.isCpl;
          this.isCpl = false;
          this.video.answer(watched ? '' : TEXT_VIDEO_SHORT);
        },
        // the video plays on after an error, and its close decides; one that never closes ends at
        // the broken-off limit. The music was never paused
        (...e: unknown[]) => {
          console.log('[QQPlayAdCtrler][video] error', ...e);
          this.video.errorFor(req, TEXT_AD_ERROR, VideoADFailCode.AD_ERROR);
        },
      );
      if (typeof handle.jump !== 'function') { this.video.answer(TEXT_VIDEO_FETCH_FAILED); return; }
      // the video plays from the jump on: no limit while it is watched; the music is left as it is
      this.video.watching();
      handle.jump();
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
