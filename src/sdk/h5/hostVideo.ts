// The rewarded video over a page's video object (UC, Sina, 4399, Moli, Zhangyu): each request makes an
// object, loads it and shows it; only a close whose record says the video ended grants. One request is
// open at a time and one video on screen: a request made while a video is showing is refused at once,
// the video on screen answers only the request it was shown for, and a video made for a request that
// has since ended is never shown. A portal silent before its video is on screen ends the request after
// a limit.
import type { PortalAdApi, PortalApi } from '../../hosts/h5/H5PortalApi';
import { TEXT_REQUEST_REPLACED } from '../../framework/sdk/answerOnce';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, type VideoAnswer } from '../OpenVideoRequest';
import { callIf, settle, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NO_VIDEO = '不支持视频广告，请更新应用版本';

export class HostVideo {
  private readonly request: OpenVideoRequest;
  /** The object loading for the open request, and the one showing. */
  private loading: PortalAdApi | null = null;
  private onScreen: PortalAdApi | null = null;
  /** The portal answered the show of the one showing. */
  private shown = false;

  constructor(private readonly tag: string) { this.request = new OpenVideoRequest(`${tag}][video`, { limited: true }); }

  play(host: PortalApi | null, options: { adUnitId: string }, cb: VideoResultCallback): void {
    if (typeof host?.createRewardedVideoAd !== 'function') { cb(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    const req = this.request.open(cb);
    if (req.answered) return;
    // a show the portal never answered, for a request that timed out, is given up; a video the portal
    // did put on screen after that pays nobody, and is in the way until its close
    if (this.onScreen && !this.shown) this.onScreen = null;
    if (this.onScreen) { this.request.answer(TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY); return; }
    const ad = callIf(host, 'createRewardedVideoAd', options);
    if (!ad) { this.request.answer(TEXT_NO_VIDEO, VideoADFailCode.NOT_SUPPORT); return; }
    this.loading = ad;
    const end = (...a: VideoAnswer) => {
      callIf(ad, 'offClose', onClose);
      callIf(ad, 'offError', onError);
      if (this.loading === ad) this.loading = null;
      if (this.onScreen === ad) { this.onScreen = null; this.request.resumeMusic(); }
      this.request.answerFor(req, ...a);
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
      if (!this.request.isCurrent(req)) { console.log(`[${this.tag}] loaded for a request that ended, not shown`); return; }
      this.onScreen = ad;
      this.shown = false;
      this.request.showing();
      this.request.pauseMusic();
      settle(callIf(ad, 'show'), () => {
        if (this.onScreen !== ad) return;
        this.shown = true;
        if (this.request.isCurrent(req)) this.request.hold();
      }, onError);
    }, onError);
  }
}
