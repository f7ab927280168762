// The rewarded-video requests of one WeChat-like ad controller, on the one open-request rule. The host
// keeps one video object per unit, and listeners stay on it from one request to the next, so the
// controller keeps one open request: open when asked, showing once `show()` is called, answered by its
// own close, or by a failed load or show. The music is held from the moment the video object is asked
// to play, as these hosts' controllers do, until the answer (or a stray video's close). An
// error event ends nothing: the host's load of the next video on the same object may fail while this
// one is watched, and the close still comes.
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { TEXT_VIDEO_CLOSED } from '../../framework/sdk/adTexts';
import { OpenVideoRequest, VIDEO_ERROR_ANSWER, type VideoAnswer, type VideoTicket } from '../OpenVideoRequest';
import { promised } from './hostLinks';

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

/** A watched video: the record says so, or the host sent none. */
function watched(r?: { isEnded?: boolean } | null): boolean { return !r || r.isEnded === true; }

/** The close's answer: empty when watched, with NOT_COMPLITE either way. */
function closeAnswer(r?: { isEnded?: boolean } | null): VideoAnswer {
  return [watched(r) ? '' : TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE];
}

export interface PlayOptions {
  /** The video is loaded already (a preload): show it without a load. */
  preloaded?: boolean;
  /** Runs once when the request's video is done with, however the request ended. */
  onEnd?(): void;
}

/** The video a request plays, listened to until its request is answered, or, when the request ended
 *  while its show was pending, until that show is refused or the video it put on screen closes. */
interface LiveVideo {
  readonly req: VideoTicket;
  showPending: boolean;
  /** The host accepted the show: a close is this video's. */
  accepted: boolean;
  detach(): void;
  readonly onEnd?: () => void;
}

export class RewardedVideoFlow {
  private readonly request: OpenVideoRequest;
  private readonly live = new Map<VideoTicket, LiveVideo>();
  private readonly afterScreen: (() => void)[] = [];

  constructor(private readonly tag: string) {
    this.request = new OpenVideoRequest(`${tag}][video`, { limited: true });
  }

  /** A video was asked to show or is on screen: a new request would be refused. */
  get busy(): boolean { return this.request.busy; }

  /** Opens a request; the ticket comes back answered when a video is showing. */
  open(cb: VideoResultCallback): VideoTicket {
    const box: { req?: VideoTicket } = {};
    const req = this.request.open((...a: VideoAnswer) => {
      if (box.req) this.answered(box.req);
      cb(...a);
    });
    box.req = req;
    return req;
  }

  /** Runs `f` once no video is showing: now, or after the one showing is done with. */
  whenFree(f: () => void): void {
    if (!this.busy) { f(); return; }
    this.afterScreen.push(f);
  }

  /** Plays a video for the open request `req`: listeners, then load and show (only show for a preload). */
  play(video: HostVideoAd, req: VideoTicket, opts: PlayOptions = {}): void {
    if (!this.request.isCurrent(req)) return;
    const tag = this.tag;
    const onClose = (r?: { isEnded?: boolean }) => {
      if (!me.accepted) { console.log(`[${tag}][video] close with no video of its own ignored`, r); return; }
      if (this.request.isCurrent(req)) { this.request.answerFor(req, ...closeAnswer(r)); return; }
      this.request.strayLeft();
      this.drop(me);
    };
    const onError = (e: unknown) => console.log(`[${tag}][video] error`, e);
    const me: LiveVideo = {
      req,
      showPending: false,
      accepted: false,
      onEnd: opts.onEnd,
      detach: () => { video.offClose(onClose); video.offError?.(onError); },
    };
    this.live.set(req, me);
    this.request.holdEarly(req);
    if (typeof video.onError === 'function') video.onError(onError);
    video.onClose(onClose);
    const show = () => {
      // a request replaced while its video loaded shows nothing
      if (!this.request.showing(req)) return;
      me.showPending = true;
      promised(() => video.show()).then(() => {
        if (!me.showPending) return;
        me.showPending = false;
        me.accepted = true;
        // on screen: the player may watch as long as the video lasts
        if (!this.request.holdFor(req)) console.log(`[${tag}][video] shown after its request ended`);
      }, (e) => {
        if (!me.showPending) return;
        me.showPending = false;
        console.log(`[${tag}][video] show failed`, e);
        if (this.request.isCurrent(req)) this.request.answerFor(req, ...VIDEO_ERROR_ANSWER);
        else this.drop(me);
      });
    };
    if (opts.preloaded) { show(); return; }
    promised(() => video.load()).then(show, (e) => {
      console.log(`[${tag}][video] load failed`, e);
      this.request.answerFor(req, ...VIDEO_ERROR_ANSWER);
    });
  }

  /** The request was answered: its video is done with, unless its show is still pending. */
  private answered(req: VideoTicket): void {
    const me = this.live.get(req);
    // a show still pending may yet put the video on screen: it is watched until it settles
    if (!me || me.showPending) return;
    this.drop(me);
  }

  private drop(me: LiveVideo): void {
    if (!this.live.delete(me.req)) return;
    me.detach();
    me.onEnd?.();
    if (!this.busy) for (const f of this.afterScreen.splice(0)) f();
  }
}
