// A request the game sends to a native shell whose answer comes back later as a shell message. One is
// open at a time: a newer request ends the older one with the answer it names for that, the shell's
// message handler answers the open one once and closes it, and a notice that finds nothing open
// reaches nobody and moves nothing. While the shell's full-screen ad is on screen it may hold the game
// (the music, the director); the hold is given back once, when the open request is answered or the
// ad ends, so the music pauses and resumes in pairs.
import { answerOnce, type AnswerOnce } from './answerOnce';

/** What a full-screen ad of the shell takes from the game while it is on screen. Taken once, given
 *  back once: a repeated start or end notice changes nothing. Several requests may share one, where
 *  the shell's notices do not say which request's ad they are about. */
export class ShellHold {
  private taken = false;

  constructor(private readonly pause: () => void, private readonly resume: () => void) {}

  take(): void {
    if (this.taken) return;
    this.taken = true;
    this.pause();
  }

  give(): void {
    if (!this.taken) return;
    this.taken = false;
    this.resume();
  }

  /** Forgets the hold without giving anything back (tests, a new run). */
  reset(): void { this.taken = false; }
}

export class OpenShellRequest<A extends unknown[]> {
  private pending: AnswerOnce<A> | null = null;

  /**
   * `replaced` is the answer an older, unanswered request hears when a newer one takes its place;
   * `screen` is what the request's ad holds while it is on screen. A hold outlives a replaced request:
   * the ad on screen pays the request that is open when it ends.
   */
  constructor(private readonly tag: string, private readonly replaced: A, private readonly screen?: ShellHold) {}

  get isOpen(): boolean { return this.pending !== null && !this.pending.answered; }

  /** The request open now, or null. */
  get current(): AnswerOnce<A> | null { return this.isOpen ? this.pending : null; }

  /** Opens a request; the older one, if still open, is told now that it was replaced. */
  open(cb: ((...a: A) => void) | null | undefined): AnswerOnce<A> {
    const older = this.pending;
    const req = answerOnce(cb, this.tag);
    this.pending = req;
    if (older && !older.answered) older(...this.replaced);
    return req;
  }

  /** Whether `req` is still the open request. */
  isCurrent(req: AnswerOnce<A> | null | undefined): boolean { return req != null && req === this.current; }

  /** The shell's ad for the open request came on screen: hold the game, once; false when none is open. */
  hold(): boolean {
    if (!this.isOpen) return false;
    this.screen?.take();
    return true;
  }

  /** The ad left the screen without an answer yet: give the game back, when it was held. */
  release(): void { this.screen?.give(); }

  /** Answers the open request and closes it, giving back what its ad held; false, and nothing else,
   *  when none is open. */
  answer(...a: A): boolean {
    const p = this.pending;
    if (!p || p.answered) { console.log(`[${this.tag}] answer without an open request ignored`); return false; }
    this.pending = null;
    this.screen?.give();
    p(...a);
    return true;
  }

  /** Answers `req` only while it is the open request: a notice for an older one reaches nobody. */
  answerFor(req: AnswerOnce<A>, ...a: A): boolean {
    if (!this.isCurrent(req)) { console.log(`[${this.tag}] notice for a request no longer open ignored`); return false; }
    return this.answer(...a);
  }

  /** Forgets the open request and its hold without answering (tests, a new run). */
  reset(): void {
    this.pending = null;
    this.screen?.reset();
  }
}
