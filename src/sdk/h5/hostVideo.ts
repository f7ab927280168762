// The rewarded video over a page's video object (UC, Sina, 4399, Moli, Zhangyu): each request makes an
// object, loads it and shows it; only a close whose record says the video ended grants. The
// open-request rule keeps one request open and refuses a new one while a video is showing; the object
// answers only the request it was made for, and a video made for a request that has since ended is
// never shown.
import type { PortalApi } from '../../hosts/h5/H5PortalApi';
import { TEXT_VIDEO_CLOSED, TEXT_VIDEO_NOT_SUPPORT } from '../../framework/sdk/adTexts';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, VIDEO_ERROR_ANSWER } from '../OpenVideoRequest';
import { callIf, settle } from '../adapterHelpers';

export class HostVideo {
  private readonly request: OpenVideoRequest;

  constructor(private readonly tag: string) { this.request = new OpenVideoRequest(`${tag}][video`, { limited: true }); }

  play(host: PortalApi | null, options: { adUnitId: string }, cb: VideoResultCallback): void {
    if (typeof host?.createRewardedVideoAd !== 'function') { cb(TEXT_VIDEO_NOT_SUPPORT, VideoADFailCode.NOT_SUPPORT); return; }
    const req = this.request.open(cb);
    if (req.answered) return;
    const ad = callIf(host, 'createRewardedVideoAd', options);
    if (!ad) { this.request.answer(TEXT_VIDEO_NOT_SUPPORT, VideoADFailCode.NOT_SUPPORT); return; }
    // where this object's video is; 'done' once it is nothing to anyone
    let stage: 'loading' | 'showing' | 'onScreen' | 'done' = 'loading';
    const done = () => { stage = 'done'; callIf(ad, 'offClose', onClose); callIf(ad, 'offError', onError); };
    // a close without a record proves nothing was watched
    const onClose = (rec?: { isEnded?: boolean }) => {
      if (stage !== 'onScreen') { console.log(`[${this.tag}] close of a video not on screen ignored`); return; }
      done();
      if (!this.request.isCurrent(req)) { this.request.strayLeft(); return; }
      if (rec && rec.isEnded === true) this.request.answerFor(req);
      else this.request.answerFor(req, TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
    };
    const onError = (e?: unknown) => {
      console.log(`[${this.tag}] video error`, e);
      if (stage === 'done') return;
      if (stage === 'loading') { done(); this.request.answerFor(req, ...VIDEO_ERROR_ANSWER); return; }
      if (stage === 'onScreen' && !this.request.isCurrent(req)) { this.request.strayErrored(); return; }
      this.request.errorFor(req, ...VIDEO_ERROR_ANSWER);
    };
    callIf(ad, 'onClose', onClose);
    callIf(ad, 'onError', onError);
    settle(callIf(ad, 'load'), () => {
      if (stage !== 'loading') return;
      if (!this.request.isCurrent(req)) { done(); console.log(`[${this.tag}] loaded for a request that ended, not shown`); return; }
      stage = 'showing';
      this.request.showing(req);
      settle(callIf(ad, 'show'), () => {
        if (stage !== 'showing') return;
        stage = 'onScreen';
        this.request.holdFor(req);
      }, (e) => {
        if (stage !== 'showing') return;
        console.log(`[${this.tag}] show failed`, e);
        done();
        this.request.answerFor(req, ...VIDEO_ERROR_ANSWER);
      });
    }, (e) => {
      if (stage !== 'loading') return;
      console.log(`[${this.tag}] load failed`, e);
      done();
      this.request.answerFor(req, ...VIDEO_ERROR_ANSWER);
    });
  }
}
