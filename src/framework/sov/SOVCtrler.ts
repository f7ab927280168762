// The share-or-video service `fw.cls.sov`: the one place where the game asks for a reward earned by a
// rewarded video or a share. Every request ends in exactly one callback; a falsy text means granted.
import { clock } from '../../engine';
import { fw } from '../fw';
import { Rester } from '../Util';
import { VideoADFailCode, type VideoResultCallback } from '../sdk/IADCtrler';
import { once, TEXT_VIDEO_NOT_READY } from '../sdk/SdkMgr';
import { SOVHandler, type ShareResultCallback } from './SOVHandler';

/** A second video request this soon after one is refused at once (a double tap, say). */
export const VIDEO_GUARD_MS = 1000;
export const TEXT_SOV_TOAST = '看完视频即可获得奖励';

type VideoArgs = [kind: string, callback: VideoResultCallback, viaShare?: boolean];

export class SOVCtrler {
  readonly _sovHandler: SOVHandler;
  readonly vRest: Rester<VideoArgs, void>;
  readonly sgRest: Rester<[ShareResultCallback, string, unknown?], void>;

  constructor(handler: SOVHandler = new SOVHandler()) {
    this._sovHandler = handler;
    this.vRest = new Rester<VideoArgs, void>(this, this._video, VIDEO_GUARD_MS,
      (_kind, cb) => cb(TEXT_VIDEO_NOT_READY, VideoADFailCode.NOT_READY));
    this.sgRest = new Rester<[ShareResultCallback, string, unknown?], void>(this,
      (cb, kind, extra) => this._sovHandler.groupShare(cb, kind, extra), 0);
  }

  get isIpShield(): boolean { return this._sovHandler.isIpShield; }

  share(callback: ShareResultCallback, kind: string, extra?: unknown): void {
    this._sovHandler.cbShare(once(callback, 'sov.share'), kind, extra);
  }

  share_group(callback: ShareResultCallback, kind: string, extra?: unknown): void {
    return this.sgRest.do([once(callback, 'sov.share_group'), kind, extra]);
  }

  share_common(a?: unknown, b?: unknown): void { this._sovHandler.commonShare(a, b); }

  share_custom(title?: string, a?: unknown, b?: unknown): void { this._sovHandler.customShare(title, a, b); }

  /** A rewarded video, or a share in its place where the host allows; `params` may be left out. */
  videoOrShare(kind: string, params?: Record<string, unknown> | VideoResultCallback, callback?: VideoResultCallback): void {
    const cb = typeof params === 'function' ? params : callback;
    this.vRest.do([kind, once(cb, 'sov.videoOrShare'), true]);
  }

  video(kind: string, callback: VideoResultCallback): void {
    this.vRest.do([kind, once(callback, 'sov.video')]);
  }

  _video(kind: string, callback: VideoResultCallback, viaShare = false): void {
    // A screen's video goes straight to the SDK manager, whose own toast is the one the player reads
    // before the video; the service's toast and wait belong to a bare `video` request only.
    if (viaShare) { this._sovHandler.vad2Share(callback, kind); return; }
    fw.ui.showToast(TEXT_SOV_TOAST);
    clock.setTimeout(() => this._sovHandler.warnVideo(callback, kind), 1000);
  }
}

export default SOVCtrler;
