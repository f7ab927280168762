// Qutoutiao portal ads over `qttGame`: the portal picks the units; a video the portal has none of
// falls back to its interactive reward ad. The portal's video is up from the call on, so a request
// while one is open is refused at once, and a result reaches only the request whose call it answers.
import { pageObject, type QttApi } from '../../hosts/h5/H5PortalApi';
import { view, type Node } from '../../engine';
import { VideoADFailCode, type AdUnitTable, type BannerObject, type BannerStyle, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { OpenVideoRequest, type VideoTicket } from '../OpenVideoRequest';
import { callIf, inertBanner, notAuditing, TEXT_NO_VIDEO, TEXT_VIDEO_CLOSED, TEXT_AD_ERROR } from '../adapterHelpers';

export const HD_TITLE = '游戏奖励';

const host = () => pageObject('qttGame');

/** Where the portal draws its feed ad: a 495-wide strip near the bottom, in design units. */
export function feedAdRect(): { x: number; y: number; w: number; h: number; stage_width: number; stage_height: number } {
  const s = view.getVisibleSize();
  return { x: s.width / 2 - 247.5, y: s.height - 260.04, w: 495, h: 0, stage_width: s.width, stage_height: s.height };
}

export class ovr_vq_H5_QTTAdCtrler implements IADCtrler {
  /** The request whose video the portal is showing; a newer one is refused until its result. */
  private readonly video = new OpenVideoRequest('H5_QTTAdCtrler][video');

  constructor(readonly pid: AdUnitTable) {}

  /** The pending video callback: the open request's. */
  get onPlayEnd(): VideoResultCallback | null { return this.video.current; }

  setBannerId(_unit: string): void {}
  canShowVideoAD(): boolean { return notAuditing(); }
  canShowBanner(): boolean { return notAuditing(); }

  showVideoAD(cb: VideoResultCallback, _kind: string): void {
    const portal = host();
    if (!portal || typeof portal.showVideo !== 'function') { answerOnce(cb, 'H5_QTTAdCtrler][video')(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    const req = this.video.open(cb);
    if (req.answered) return;
    this.video.hold();
    let told = false;
    callIf(portal, 'showVideo', (res: unknown) => {
      // a repeated result, or one for a request already ended, moves neither an answer nor the music
      if (told || !this.video.isCurrent(req)) { console.log('[H5_QTTAdCtrler][video] result for no open request ignored', res); return; }
      told = true;
      // the portal's video is off screen; an interactive ad may follow for the same request
      this.video.release(true);
      const r = Number(res);
      if (r === 1) this.video.answerFor(req);
      else if (r === 0) this.interactiveAd(portal, req);
      else if (r === 2) this.video.answerFor(req, TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
      else this.video.answerFor(req, TEXT_AD_ERROR, VideoADFailCode.AD_ERROR);
    });
  }

  /** No video to give: the portal's interactive reward ad stands in, and only its success grants. */
  private interactiveAd(portal: QttApi, req: VideoTicket): void {
    if (typeof portal.showHDAD !== 'function') { this.video.answerFor(req, TEXT_AD_ERROR, VideoADFailCode.AD_ERROR); return; }
    callIf(portal, 'showHDAD', {
      gametype: 1 + Math.floor(Math.random() * 3),
      rewardtype: 1,
      data: { title: HD_TITLE },
      callback: (hd: unknown) => {
        if (Number(hd) === 1) this.video.answerFor(req);
        else this.video.answerFor(req, TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
      },
    });
  }

  showBannerAd_withNode(_kind: string, _node: Node, _cb?: (...a: unknown[]) => void): void {
    if (this.canShowBanner()) callIf(host(), 'showBanner');
  }
  showBannerAd_withStyle(_kind: string, _style: BannerStyle | undefined, _cb?: (...a: unknown[]) => void): void {
    if (this.canShowBanner()) callIf(host(), 'showBanner');
  }
  hideBannerAd(): void { callIf(host(), 'hideBanner'); }
  // the feed ad is an ad like the banner: none while the game is in audit
  showFeedAd(_kind: string): void { if (this.canShowBanner()) callIf(host(), 'showInterstitialAd', feedAdRect()); }
  hideFeedAd(): void { callIf(host(), 'hideInterstitialAd'); }
  destoryBannerAd(): void {}
  /** The portal has one banner of its own: the object only shows and hides it. */
  createBannerAd(_kind: string, _a?: unknown, _b?: unknown): BannerObject {
    return { ...inertBanner(), show: () => this.showBannerAd_withStyle('', undefined), hide: () => this.hideBannerAd() };
  }
}

export default ovr_vq_H5_QTTAdCtrler;
