// The one rewarded request an ad controller has open, for hosts whose state outlives a request (one
// video object, one portal handler, a video loaded ahead): the shells' open-request rule, with the
// music as what a video on screen holds. Where the controller knows when its show is asked for and
// when the video comes on screen, a host silent before that ends the request with the failed video's
// answer after a limit, and a video that reported an error on screen and never closes ends after a
// longer one.
import type { AnswerOnce } from '../framework/sdk/answerOnce';
import { TEXT_AD_ERROR, TEXT_VIDEO_PREPARING } from '../framework/sdk/adTexts';
import { VideoADFailCode, type VideoResultCallback } from '../framework/sdk/IADCtrler';
import { OpenShellRequest, ShellHold } from '../framework/sdk/OpenShellRequest';
import { BROKEN_OFF_LIMIT_MS, SILENT_HOST_LIMIT_MS } from '../framework/sdk/silentHostLimit';
import { pauseMusic, resumeMusic } from '../framework/musicLink';

export type VideoAnswer = Parameters<VideoResultCallback>;
export type VideoTicket = AnswerOnce<VideoAnswer>;

/** What a request hears when its video failed, or its host stayed silent until the limit. */
export const VIDEO_ERROR_ANSWER: VideoAnswer = [TEXT_AD_ERROR, VideoADFailCode.AD_ERROR];

export class OpenVideoRequest extends OpenShellRequest<VideoAnswer> {
  /** `limited`: the controller marks its show and its video on screen, so a silent host can be timed
   *  out. `screen`: what the video holds, when other full-screen ads of the host share it. */
  constructor(tag: string, opts: { limited?: boolean; screen?: ShellHold } = {}) {
    super(tag, [TEXT_VIDEO_PREPARING, VideoADFailCode.NOT_READY], opts.screen ?? new ShellHold(pauseMusic, resumeMusic),
      opts.limited ? {
        silent: { ms: SILENT_HOST_LIMIT_MS, answer: VIDEO_ERROR_ANSWER },
        brokenOff: { ms: BROKEN_OFF_LIMIT_MS, answer: VIDEO_ERROR_ANSWER },
      } : {});
  }
}
