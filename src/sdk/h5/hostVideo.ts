// The rewarded video over a page's video object (UC, Sina, 4399, Moli, Zhangyu): each request makes an
// object, loads it and shows it; only a close whose record says the video ended grants. One request is
// open at a time and one video on screen: a request made while a video is on screen is answered by
// that video's close, and a video made for a request that has since been replaced is never shown.
import type { PortalAdApi, PortalApi } from '../../hosts/h5/H5PortalApi';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, type VideoAnswer } from '../OpenVideoRequest';
import { callIf, settle, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NO_VIDEO = '不支持视频广告，请更新应用版本';

export class HostVideo {
  private readonly request: OpenVideoRequest;
  /** The object loading for the open request, and the one on screen. */
  private loading: PortalAdApi | null = null;
  private onScreen: PortalAdApi | null = null;

  constructor(private readonly tag: string) { this.request = new OpenVideoRequest(`${tag}][video`); }

  play(host: PortalApi | null, options: { adUnitId: string }, cb: VideoResultCallback): void {
    if (typeof host?.createRewardedVideoAd !== 'function') { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    this.request.open(cb);
    if (this.onScreen) return;
    const ad = callIf(host, 'createRewardedVideoAd', options);
    if (!ad) { this.request.answer(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    this.loading = ad;
    const end = (...a: VideoAnswer) => {
      callIf(ad, 'offClose', onClose);
      callIf(ad, 'offError', onError);
      if (this.loading === ad) this.loading = null;
      if (this.onScreen === ad) this.onScreen = null;
      this.request.answer(...a);
    };
    const mine = () => this.loading === ad || this.onScreen === ad;
    // a close without a record proves nothing was watched
    const onClose = (rec?: { isEnded?: boolean }) => {
      if (this.onScreen !== ad) { console.log(`[${this.tag}] close of a video not on screen ignored`); return; }
      if (rec && rec.isEnded === true) end();
      else end(TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
    };
    const onError = (e?: unknown) => {
      console.log(`[${this.tag}] video error`, e);
      if (mine()) end(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    };
    callIf(ad, 'onClose', onClose);
    callIf(ad, 'onError', onError);
    settle(callIf(ad, 'load'), () => {
      if (this.loading !== ad) return;
      this.loading = null;
      this.onScreen = ad;
      this.request.pauseMusic();
      settle(callIf(ad, 'show'), () => {}, onError);
    }, onError);
  }
}
