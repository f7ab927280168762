// A request the game sends to a host whose answer comes back later (a shell message, a video's close).
// One is open at a time. A newer request replaces an older one only while the older one's ad is not yet
// on screen: the older hears the answer named for that. While an ad is on screen (or asked to show) a
// new request is refused at once with that same answer, so the ad on screen pays the request that
// showed it. A request may get a time limit for a host that stays silent before its ad is on screen;
// an ad being watched has none. A notice that finds nothing open reaches nobody and moves nothing.
// While the ad is on screen it may hold the game (the music, the director); the hold is given back
// once, when the open request is answered or the ad ends, so the music pauses and resumes in pairs.
import { clock, type TimerId } from '../../engine';
import { answerOnce, type AnswerOnce } from './answerOnce';

/** What a full-screen ad of the shell takes from the game while it is on screen. Taken once, given
 *  back once: a repeated start or end notice changes nothing. Several requests may share one, where
 *  the shell's notices do not say which request's ad they are about. */
export class ShellHold {
  private taken = false;

  constructor(private readonly pause: () => void, private readonly resume: () => void) {}

  get isTaken(): boolean { return this.taken; }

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

/** How long a silent host may keep a request before its ad is on screen, and the answer it then gets. */
export interface SilentLimit<A> { ms: number; answer: A }

/** Where the open request's ad is: not asked to show yet, asked to show, or on screen. */
type Stage = 'waiting' | 'showing' | 'onScreen';

export class OpenShellRequest<A extends unknown[]> {
  private pending: AnswerOnce<A> | null = null;
  private stage: Stage = 'waiting';
  private timer: TimerId | null = null;

  /**
   * `replaced` is the answer an older request hears when a newer one takes its place, and the answer
   * of a request refused while an ad is on screen; `screen` is what the request's ad holds while it is
   * on screen; `silent` limits the wait for a host that never puts the ad on screen.
   */
  constructor(
    private readonly tag: string,
    private readonly replaced: A,
    private readonly screen?: ShellHold,
    private readonly silent?: SilentLimit<A>,
  ) {}

  get isOpen(): boolean { return this.pending !== null && !this.pending.answered; }

  /** The request open now, or null. */
  get current(): AnswerOnce<A> | null { return this.isOpen ? this.pending : null; }

  /** Whether the open request's ad was asked to show or is on screen. */
  get busy(): boolean { return this.isOpen && this.stage !== 'waiting'; }

  /** Whether the open request's ad is on screen. */
  get onScreen(): boolean { return this.isOpen && this.stage === 'onScreen'; }

  /**
   * Opens a request. The older one, if still open and its ad not yet shown, is told now that it was
   * replaced. While the older one's ad is showing, the new request is refused at once instead: the
   * ticket comes back already answered, and the caller asks the host for nothing.
   */
  open(cb: ((...a: A) => void) | null | undefined): AnswerOnce<A> {
    const req = answerOnce(cb, this.tag);
    if (this.busy) {
      console.log(`[${this.tag}] a request while an ad is on screen refused`);
      req(...this.replaced);
      return req;
    }
    const older = this.pending;
    this.stopTimer();
    this.pending = req;
    this.stage = 'waiting';
    if (this.silent) {
      const limit = this.silent;
      this.timer = clock.setTimeout(() => {
        this.timer = null;
        if (this.pending !== req || !this.isOpen || this.stage === 'onScreen') return;
        console.log(`[${this.tag}] the host stayed silent, the request ends`);
        this.answer(...limit.answer);
      }, limit.ms);
    }
    if (older && !older.answered) older(...this.replaced);
    return req;
  }

  /** Whether `req` is still the open request. */
  isCurrent(req: AnswerOnce<A> | null | undefined): boolean { return req != null && req === this.current; }

  /** The open request's ad was asked to show: newer requests are refused from now on, and the
   *  silent host's limit still runs until the ad is on screen. */
  showing(): void {
    if (this.isOpen && this.stage === 'waiting') this.stage = 'showing';
  }

  /** The open request's ad came on screen: hold the game, once, and wait for its end however long;
   *  false when none is open. */
  hold(): boolean {
    if (!this.watching()) return false;
    this.screen?.take();
    return true;
  }

  /** The open request's ad came on screen, holding nothing of the game; false when none is open. */
  watching(): boolean {
    if (!this.isOpen) return false;
    this.stage = 'onScreen';
    this.stopTimer();
    return true;
  }

  /** The ad left the screen without an answer yet: give the game back, when it was held. With
   *  `answerDue` the host's answer for it is still to come, so newer requests stay refused; otherwise a
   *  newer request may take the open one's place. */
  release(answerDue = false): void {
    if (this.isOpen) this.stage = answerDue && this.stage !== 'waiting' ? 'showing' : 'waiting';
    this.screen?.give();
  }

  /** Answers the open request and closes it, giving back what its ad held; false, and nothing else,
   *  when none is open. */
  answer(...a: A): boolean {
    const p = this.pending;
    if (!p || p.answered) { console.log(`[${this.tag}] answer without an open request ignored`); return false; }
    this.pending = null;
    this.stage = 'waiting';
    this.stopTimer();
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
    this.stage = 'waiting';
    this.stopTimer();
    this.screen?.reset();
  }

  private stopTimer(): void {
    clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
