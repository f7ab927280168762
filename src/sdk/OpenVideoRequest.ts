// The one rewarded request an ad controller has open, for hosts whose state outlives a request (one
// video object, one portal handler, a video loaded ahead): the shells' open-request rule, with the
// music as what a video on screen holds and "replaced" as the older request's answer.
import { type AnswerOnce, TEXT_REQUEST_REPLACED } from '../framework/sdk/answerOnce';
import { VideoADFailCode, type VideoResultCallback } from '../framework/sdk/IADCtrler';
import { OpenShellRequest, ShellHold } from '../framework/sdk/OpenShellRequest';
import { pauseMusic, resumeMusic } from '../framework/musicLink';

export type VideoAnswer = Parameters<VideoResultCallback>;
export type VideoTicket = AnswerOnce<VideoAnswer>;

export class OpenVideoRequest extends OpenShellRequest<VideoAnswer> {
  private readonly music: ShellHold;

  constructor(tag: string) {
    const music = new ShellHold(pauseMusic, resumeMusic);
    super(tag, [TEXT_REQUEST_REPLACED, VideoADFailCode.NOT_READY], music);
    this.music = music;
  }

  /** A video on screen takes the music, once however many requests it serves. */
  pauseMusic(): void { this.music.take(); }

  resumeMusic(): void { this.music.give(); }
}
