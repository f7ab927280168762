// JKW portal ads over `AdSDK`: rewarded videos only, at most one request a second; a video whose
// show succeeded grants the reward when it closes. The portal loads a video by itself once it is made,
// so the controller keeps what the portal told it of each object: loaded or not, the one showing. The
// object made ready at a close serves the next request; one that failed before it was asked for is
// dropped for a fresh one. The open-request rule refuses a request while a video is showing, holds the
// music while one is on screen and times out a silent portal; the video showing answers only the
// request it was shown for.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import { clock } from '../../engine';
import type { PortalAdApi } from '../../hosts/h5/H5PortalApi';
import { VideoADFailCode, type AdUnitTable, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_PREPARING } from '../../framework/sdk/adTexts';
import { OpenVideoRequest, VIDEO_ERROR_ANSWER, type VideoAnswer, type VideoTicket } from '../OpenVideoRequest';
import { callIf, settle } from '../adapterHelpers';

export const JKW_VIDEO_GAP_MS = 1000;

const host = () => pageObject('AdSDK');

export class ovr_vq_JkwAdCtrler implements IADCtrler {
  /** The video object made ready for the next request, or none. */
  videoAd: PortalAdApi | null = null;
  shouldReward = false;
  lastVideoPlayTime: number | null = null;
  private readonly video = new OpenVideoRequest('JkwAdCtrler][video', { limited: true });
  /** Objects the portal has loaded and that were not shown since. */
  private readonly loaded = new WeakSet<PortalAdApi>();
  /** The object the open request waits on to load, and the one showing or on screen. */
  private waiting: PortalAdApi | null = null;
  private onScreen: PortalAdApi | null = null;
  /** The request the waiting video is for, and the one the video showing was shown for. */
  private videoFor: VideoTicket | null = null;
  private shownFor: VideoTicket | null = null;
  /** The portal answered the show of the one on screen. */
  private showAnswered = false;

  constructor(readonly idDict: AdUnitTable) {}

  canShowVideoAD(): boolean { return false; }
  canShowBanner(): boolean { return false; }
  setBannerId(_unit: string): void {}

  /** A video object for the kind, watched from its making on: the portal may load it before anyone asks. */
  private make(kind: string, unit: string): PortalAdApi | null {
    const ad = callIf(host(), 'createRewardedVideoAd', { adUnitId: unit, kind });
    if (!ad) return null;
    callIf(ad, 'onLoad', () => this.onLoad(ad));
    callIf(ad, 'onError', (e: unknown) => this.onError(ad, e));
    callIf(ad, 'onClose', () => this.onClose(ad, kind, unit));
    return ad;
  }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const now = clock.now();
    if (this.lastVideoPlayTime != null && now - this.lastVideoPlayTime < JKW_VIDEO_GAP_MS) {
      cb(TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY);
      return;
    }
    const unit = this.idDict[kind] ?? this.idDict.default_vid;
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    this.lastVideoPlayTime = now;
    const req = this.video.open(cb);
    if (req.answered) return;
    // the video a request that timed out waited on serves this one
    const ad = this.waiting ?? this.videoAd ?? this.make(kind, unit);
    this.videoAd = null;
    this.waiting = null;
    if (!ad) { this.video.answer(...VIDEO_ERROR_ANSWER); return; }
    this.videoFor = req;
    // the music pauses as soon as the portal is asked for the video
    this.video.holdEarly(req);
    if (this.loaded.has(ad)) this.show(ad);
    else this.waiting = ad;
  }

  private onLoad(ad: PortalAdApi): void {
    this.loaded.add(ad);
    if (this.waiting !== ad) return;
    if (this.videoFor && this.video.isCurrent(this.videoFor)) this.show(ad);
    else { console.log('[JkwAdCtrler][video] loaded for a request that ended, kept for the next'); this.waiting = null; this.videoAd = ad; }
  }

  private show(ad: PortalAdApi): void {
    const req = this.videoFor;
    this.videoFor = null;
    this.shownFor = req;
    this.loaded.delete(ad);
    this.waiting = null;
    this.onScreen = ad;
    this.shouldReward = false;
    this.showAnswered = false;
    this.video.showing(req);
    settle(callIf(ad, 'show'), () => {
      if (this.onScreen !== ad) return;
      this.shouldReward = true;
      this.showAnswered = true;
      // a show that comes after its request timed out still holds the music until its close
      this.video.holdFor(req);
    }, (e) => {
      console.log('[JkwAdCtrler][video] show failed', e);
      if (this.onScreen !== ad) return;
      this.onScreen = null;
      this.answerShown(...VIDEO_ERROR_ANSWER);
    });
  }

  /** Answers the request the video showing was shown for, if it is still open. */
  private answerShown(...a: VideoAnswer): void {
    const req = this.shownFor;
    this.shownFor = null;
    if (req) this.video.answerFor(req, ...a);
  }

  /** An error of the object a request waits on ends it; during the show or on screen the show's
   *  outcome or the close decides. */
  private onError(ad: PortalAdApi, e: unknown): void {
    console.log('[JkwAdCtrler][video] error', e);
    this.loaded.delete(ad);
    if (this.videoAd === ad) { this.videoAd = null; return; }
    if (this.waiting === ad) {
      const req = this.videoFor;
      this.waiting = null;
      this.videoFor = null;
      if (req) this.video.answerFor(req, ...VIDEO_ERROR_ANSWER);
      return;
    }
    if (this.onScreen !== ad || !this.showAnswered) return;
    if (this.video.isCurrent(this.shownFor)) this.video.errorFor(this.shownFor, ...VIDEO_ERROR_ANSWER);
    else this.video.strayErrored();
  }

  private onClose(ad: PortalAdApi, kind: string, unit: string): void {
    // the show's answer comes when the video's view appears: a close before it is not of a video on screen
    if (this.onScreen !== ad || !this.showAnswered) { console.log('[JkwAdCtrler][video] close of a video not on screen ignored'); return; }
    this.onScreen = null;
    if (this.video.isCurrent(this.shownFor)) this.answerShown(this.shouldReward ? '' : TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
    else { this.shownFor = null; this.video.strayLeft(); }
    this.videoAd = this.make(kind, unit);
  }
}

export default ovr_vq_JkwAdCtrler;
