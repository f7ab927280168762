// The one rewarded request an ad controller has open, for hosts whose state outlives a request (one
// video object, one portal handler, a video loaded ahead): the shells' open-request rule, with the
// music as what a video on screen holds and "replaced" as the answer of an older request replaced
// before its video showed, or of a newer one refused while a video is on screen. Where the controller
// knows when its video comes on screen, a host silent before that ends the request with the failed
// video's answer after a limit.
import { type AnswerOnce, TEXT_REQUEST_REPLACED } from '../framework/sdk/answerOnce';
import { VideoADFailCode, type VideoResultCallback } from '../framework/sdk/IADCtrler';
import { OpenShellRequest, ShellHold } from '../framework/sdk/OpenShellRequest';
import { SILENT_HOST_LIMIT_MS } from '../framework/sdk/silentHostLimit';
import { pauseMusic, resumeMusic } from '../framework/musicLink';
import { TEXT_VIDEO_ERROR } from './adapterHelpers';

export type VideoAnswer = Parameters<VideoResultCallback>;
export type VideoTicket = AnswerOnce<VideoAnswer>;

/** What a request hears when its host stayed silent until the limit. */
export const SILENT_HOST_ANSWER: VideoAnswer = [TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR];

export class OpenVideoRequest extends OpenShellRequest<VideoAnswer> {
  private readonly music: ShellHold;

  /** `limited`: the controller marks when its video is on screen, so a silent host can be timed out. */
  constructor(tag: string, opts: { limited?: boolean } = {}) {
    const music = new ShellHold(pauseMusic, resumeMusic);
    super(tag, [TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY], music,
      opts.limited ? { ms: SILENT_HOST_LIMIT_MS, answer: SILENT_HOST_ANSWER } : undefined);
    this.music = music;
  }

  /** A video on screen takes the music, once however many requests it serves. */
  pauseMusic(): void { this.music.take(); }

  resumeMusic(): void { this.music.give(); }
}
