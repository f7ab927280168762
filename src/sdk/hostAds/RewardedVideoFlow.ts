// One rewarded-video request on a mini-game host: create, close handler, error handler, load, show,
// and exactly one result. The WeChat-like controllers share it and differ only in their texts.
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { answerOnce } from '../../framework/sdk/answerOnce';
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

/**
 * Plays a created video: music paused, close and error handlers, then load and show; an error event
 * or a failure of either ends the request. The caller has paused nothing yet.
 */
export function playVideo(video: HostVideoAd, cb: VideoResultCallback, opts: { tag: string }): void {
  const answer = answerOnce(cb, opts.tag);
  pauseMusic();
  // a host error with no close after it would leave the caller waiting: it ends the request
  const onError = (e: unknown) => {
    console.log(`[${opts.tag}][video] error`, e);
    video.offError?.(onError);
    video.offClose(onClose);
    if (answer.answered) return;
    resumeMusic();
    answer(TEXT_VIDEO_LOADING, VideoADFailCode.AD_ERROR);
  };
  const onClose = (r?: { isEnded?: boolean }) => {
    resumeMusic();
    video.offClose(onClose);
    video.offError?.(onError);
    closeResult(answer, r);
  };
  if (typeof video.onError === 'function') video.onError(onError);
  video.onClose(onClose);
  promised(() => video.load())
    .then(() => promised(() => video.show()))
    .catch((e) => {
      console.log(`[${opts.tag}][video] load or show failed`, e);
      if (answer.answered) return;
      resumeMusic();
      video.offClose(onClose);
      video.offError?.(onError);
      answer(TEXT_VIDEO_LOADING, VideoADFailCode.AD_ERROR);
    });
}
