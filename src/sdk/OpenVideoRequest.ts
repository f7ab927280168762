// The one rewarded request an ad controller has open, for hosts whose state outlives a request (one
// video object, one portal handler, a video loaded ahead): a newer request ends the older one as
// replaced, each request hears exactly one answer, an answer that finds no open request reaches nobody,
// and the music a video took is given back once.
import { answerOnce, endReplaced, type AnswerOnce } from '../framework/sdk/answerOnce';
import type { VideoResultCallback } from '../framework/sdk/IADCtrler';
import { pauseMusic, resumeMusic } from '../framework/musicLink';

export type VideoAnswer = Parameters<VideoResultCallback>;
export type VideoTicket = AnswerOnce<VideoAnswer>;

export class OpenVideoRequest {
  private open: VideoTicket | null = null;
  private holdsMusic = false;

  constructor(private readonly tag: string) {}

  /** Opens a request; the older one, if still open, is told now that it was replaced. */
  start(cb: VideoResultCallback): VideoTicket {
    const older = this.open;
    const req = answerOnce(cb, this.tag);
    this.open = req;
    endReplaced(older);
    return req;
  }

  /** The request open now, or null. */
  get current(): VideoTicket | null { return this.open && !this.open.answered ? this.open : null; }

  /** Whether `req` is still the open request. */
  isOpen(req: VideoTicket | null | undefined): boolean { return req != null && req === this.current; }

  /** Gives the music back, then answers the open request; false, and nothing else, when none is open. */
  answer(...a: VideoAnswer): boolean {
    const req = this.current;
    if (!req) { console.log(`[${this.tag}] answer without an open request ignored`, ...a); return false; }
    this.open = null;
    this.resumeMusic();
    req(...a);
    return true;
  }

  /** Answers `req` only while it is the open request: a notice for an older one reaches nobody. */
  answerFor(req: VideoTicket, ...a: VideoAnswer): boolean {
    if (!this.isOpen(req)) { console.log(`[${this.tag}] notice for a request no longer open ignored`, ...a); return false; }
    return this.answer(...a);
  }

  /** A video on screen takes the music, once however many requests it serves. */
  pauseMusic(): void {
    if (this.holdsMusic) return;
    this.holdsMusic = true;
    pauseMusic();
  }

  resumeMusic(): void {
    if (!this.holdsMusic) return;
    this.holdsMusic = false;
    resumeMusic();
  }
}
