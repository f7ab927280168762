// JKW portal ads over `AdSDK`: rewarded videos only, at most one request a second; a video whose
// show succeeded grants the reward when it closes. The portal loads a video by itself once it is made,
// so the controller keeps what the portal told it of each object: loaded or not, the one on screen.
// The object made ready at a close serves the next request; one that failed before it was asked for
// is dropped for a fresh one. A request while a video is showing is refused at once, the video on
// screen answers only the request it was shown for, and a portal silent before its video is on screen
// ends the request after a limit.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import { clock } from '../../engine';
import type { PortalAdApi } from '../../hosts/h5/H5PortalApi';
import { VideoADFailCode, type AdUnitTable, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { OpenVideoRequest, type VideoAnswer, type VideoTicket } from '../OpenVideoRequest';
import { callIf, settle, TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NOT_READY = '视频广告还在准备中，请稍后尝试';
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
  /** The object the open request waits on to load, and the one on screen. */
  private waiting: PortalAdApi | null = null;
  private onScreen: PortalAdApi | null = null;
  /** The request the waiting or showing video is for. */
  private videoFor: VideoTicket | null = null;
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
      cb(TEXT_NOT_READY, VideoADFailCode.NOT_READY);
      return;
    }
    const unit = this.idDict[kind] ?? this.idDict.default_vid;
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    this.lastVideoPlayTime = now;
    const req = this.video.open(cb);
    if (req.answered) return;
    // a show the portal never answered, for a request that timed out, is given up; a video the portal
    // did put on screen pays nobody, and is in the way until its close
    if (this.onScreen && !this.showAnswered) this.onScreen = null;
    if (this.onScreen) { this.video.answer(TEXT_NOT_READY, VideoADFailCode.NOT_READY); return; }
    this.video.pauseMusic();
    // the video a request that timed out waited on serves this one
    const ad = this.waiting ?? this.videoAd ?? this.make(kind, unit);
    this.videoAd = null;
    this.waiting = null;
    if (!ad) { this.video.answer(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); return; }
    this.videoFor = req;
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
    this.loaded.delete(ad);
    this.waiting = null;
    this.onScreen = ad;
    this.shouldReward = false;
    this.showAnswered = false;
    this.video.showing();
    settle(callIf(ad, 'show'), () => {
      if (this.onScreen !== ad) return;
      this.shouldReward = true;
      this.showAnswered = true;
      if (req && this.video.isCurrent(req)) this.video.hold();
    }, (e) => {
      console.log('[JkwAdCtrler][video] show failed', e);
      if (this.onScreen !== ad) return;
      this.onScreen = null;
      this.answerShown(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    });
  }

  /** Answers the request the video was for, if it is still open; the music comes back in any case. */
  private answerShown(...a: VideoAnswer): void {
    const req = this.videoFor;
    this.videoFor = null;
    this.video.resumeMusic();
    if (req) this.video.answerFor(req, ...a);
  }

  private onError(ad: PortalAdApi, e: unknown): void {
    console.log('[JkwAdCtrler][video] error', e);
    this.loaded.delete(ad);
    if (this.videoAd === ad) { this.videoAd = null; return; }
    if (this.waiting !== ad && this.onScreen !== ad) return;
    this.waiting = null;
    this.onScreen = null;
    this.answerShown(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
  }

  private onClose(ad: PortalAdApi, kind: string, unit: string): void {
    if (this.onScreen !== ad) { console.log('[JkwAdCtrler][video] close of a video not on screen ignored'); return; }
    this.onScreen = null;
    this.answerShown(this.shouldReward ? '' : TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
    this.videoAd = this.make(kind, unit);
  }
}

export default ovr_vq_JkwAdCtrler;
