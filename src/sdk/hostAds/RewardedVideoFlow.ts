// The rewarded-video requests of one WeChat-like ad controller. The host keeps one video object per
// unit, and listeners stay on it from one request to the next, so the controller keeps one open request:
// a newer one ends it as replaced while its video is not yet shown, and is refused at once while it is,
// so a close pays only the request whose video is on screen; a notice that finds no open request of its
// own moves neither the answer nor the music. A host that stays silent before the video is on screen
// ends the request after a time limit; a video being watched has none.
import { clock, type TimerId } from '../../engine';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { answerOnce, endReplaced, TEXT_REQUEST_REPLACED, type AnswerOnce } from '../../framework/sdk/answerOnce';
import { SILENT_HOST_LIMIT_MS } from '../../framework/sdk/silentHostLimit';
import { promised } from './hostLinks';
import { pauseMusic, resumeMusic } from '../adapterHelpers';

export const TEXT_VIDEO_UNFINISHED = '未完整观看视频广告';
export const TEXT_VIDEO_LOADING = '内容正在加载中，请稍后再试！';
export const TEXT_VIDEO_SPACING = '视频广告还在准备中，请稍后尝试';
export const TEXT_UNKNOWN_VIDEO = '未知广告类型v:';
/** Spacing between two started videos, in ms. */
export const VIDEO_SPACING_MS = 1000;

export interface HostVideoAd {
  onClose(f: (r?: { isEnded?: boolean }) => void): void;
  offClose(f?: (r?: { isEnded?: boolean }) => void): void;
  onError?(f: (e: unknown) => void): void;
  offError?(f?: (e: unknown) => void): void;
  load(): unknown;
  show(): unknown;
}

export { answerOnce };

/** A watched video: the record says so, or the host sent none. */
export function watched(r?: { isEnded?: boolean } | null): boolean { return !r || r.isEnded === true; }

/** The close handler's result: empty when watched, with NOT_COMPLITE either way. */
export function closeResult(cb: VideoResultCallback, r?: { isEnded?: boolean } | null): void {
  cb(watched(r) ? '' : TEXT_VIDEO_UNFINISHED, VideoADFailCode.NOT_COMPLITE);
}

export interface PlayOptions {
  tag: string;
  /** The video is loaded already (a preload): show it without a load. */
  preloaded?: boolean;
  /** Runs once when the request ends, however it ends. */
  onEnd?(): void;
}

interface OpenVideo {
  readonly video: HostVideoAd;
  readonly answer: AnswerOnce<Parameters<VideoResultCallback>>;
  /** Set once `show()` was called for this request: from then on no newer request takes its place. */
  shown: boolean;
  /** Set once the host accepted the show: only then is a close its own video's. */
  accepted: boolean;
  /** The silent-host limit, running until the host puts the video on screen. */
  limit: TimerId | null;
  detach(): void;
  readonly onEnd?: () => void;
}

export class RewardedVideoFlow {
  private open: OpenVideo | null = null;

  get isOpen(): boolean { return this.open !== null; }

  /** The open request's video has been shown: it pays only that request, so no newer one may take its place. */
  get onScreen(): boolean { return this.open?.shown === true; }

  /** Answers a request at once with the not-ready answer while a video is on screen; true when it did. */
  refuseWhileShowing(cb: VideoResultCallback, tag: string): boolean {
    if (!this.onScreen) return false;
    console.log(`[${tag}][video] a video is on screen: the request is refused`);
    cb(TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY);
    return true;
  }

  /**
   * Plays a video for a request: music paused, close and error listeners, then load and show (or only
   * show for a preload). The request ends once: by its close, an error event, a failed load or show, a
   * newer request before its video is shown, or the silent-host limit before the show has settled.
   */
  play(video: HostVideoAd, cb: VideoResultCallback, opts: PlayOptions): void {
    if (this.refuseWhileShowing(cb, opts.tag)) return;
    const older = this.open;
    if (older) this.end(older, () => endReplaced(older.answer));
    const tag = opts.tag;
    const onError = (e: unknown) => {
      console.log(`[${tag}][video] error`, e);
      if (this.open !== me) { console.log(`[${tag}][video] error with no request of its own ignored`); return; }
      // a host error with no close after it would leave the caller waiting: it ends the request
      this.end(me, () => me.answer(TEXT_VIDEO_LOADING, VideoADFailCode.AD_ERROR));
    };
    const onClose = (r?: { isEnded?: boolean }) => {
      if (this.open !== me || !me.accepted) { console.log(`[${tag}][video] close with no video of its own ignored`, r); return; }
      this.end(me, () => closeResult(me.answer, r));
    };
    const me: OpenVideo = {
      video,
      answer: answerOnce(cb, tag),
      shown: false,
      accepted: false,
      limit: null,
      onEnd: opts.onEnd,
      detach: () => { video.offClose(onClose); video.offError?.(onError); },
    };
    this.open = me;
    me.limit = clock.setTimeout(() => {
      me.limit = null;
      if (this.open !== me) return;
      console.log(`[${tag}][video] the host did not answer in time`);
      this.end(me, () => me.answer(TEXT_VIDEO_LOADING, VideoADFailCode.AD_ERROR));
    }, SILENT_HOST_LIMIT_MS);
    pauseMusic();
    if (typeof video.onError === 'function') video.onError(onError);
    video.onClose(onClose);
    const show = () => {
      // a request replaced while its video loaded shows nothing
      if (this.open !== me) return undefined;
      me.shown = true;
      // on screen: the player may watch as long as the video lasts
      return promised(() => video.show()).then(() => {
        if (this.open !== me) return;
        me.accepted = true;
        this.stopLimit(me);
      });
    };
    (opts.preloaded ? promised(show) : promised(() => video.load()).then(show)).catch((e) => {
      console.log(`[${tag}][video] load or show failed`, e);
      if (this.open === me) this.end(me, () => me.answer(TEXT_VIDEO_LOADING, VideoADFailCode.AD_ERROR));
    });
  }

  /** Closes the open request: listeners off, music back, its one answer, then its end hook. */
  private end(req: OpenVideo, answer: () => void): void {
    this.open = null;
    this.stopLimit(req);
    req.detach();
    resumeMusic();
    answer();
    req.onEnd?.();
  }

  private stopLimit(req: OpenVideo): void {
    clock.clearTimeout(req.limit);
    req.limit = null;
  }
}
