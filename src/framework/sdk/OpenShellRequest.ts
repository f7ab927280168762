// A request the game sends to a host whose answer comes back later (a shell message, a video's close).
// One is open at a time, and the rule keeps where its ad is: waiting (asked, nothing shown yet),
// showing (the show was asked for), on screen (the host accepted the show), left (the ad is off screen
// and its answer is still due). A newer request replaces an older one only while the older one waits:
// the older hears the answer named for that. From the show on, a new request is refused at once with
// that same answer, so the ad on screen pays the request that showed it. A host silent before its ad
// is on screen ends the request after a limit, counted from the open and again from the show (a show
// asked for is a fresh question to the host); an ad on screen has no limit; an ad off screen whose
// answer does not come ends with the limit named for that. A notice that finds nothing open reaches
// nobody and moves nothing. While an ad is on screen it may hold the game (the music, the director);
// the hold is given back once, when its request is answered or its ad leaves the screen.
import { clock, type TimerId } from '../../engine';
import { answerOnce, type AnswerOnce } from './answerOnce';

/**
 * What full-screen ads take from the game while they are on screen. Each holder takes it once and gives
 * it back once (a repeated start or end notice changes nothing); the game is held from the first take
 * and given back at the last give, so two ads on screen together pause the music once and resume it
 * when the last of them ends.
 */
export class ShellHold {
  private readonly holders = new Set<unknown>();

  constructor(private readonly pause: () => void, private readonly resume: () => void) {}

  get isTaken(): boolean { return this.holders.size > 0; }

  /** Whether `by` holds it now. */
  heldBy(by: unknown): boolean { return this.holders.has(by); }

  take(by: unknown = this): void {
    if (this.holders.has(by)) return;
    this.holders.add(by);
    if (this.holders.size === 1) this.pause();
  }

  give(by: unknown = this): void {
    if (!this.holders.delete(by)) return;
    if (this.holders.size === 0) this.resume();
  }

  /** Every ad is off screen for sure (the app came back): the game runs again. */
  giveAll(): void {
    if (this.holders.size === 0) return;
    this.holders.clear();
    this.resume();
  }

  /** Forgets the holders without giving anything back (tests, a new run). */
  reset(): void { this.holders.clear(); }
}

/** How long a host may keep a request at some stage, and the answer it then gets. */
export interface SilentLimit<A> { ms: number; answer: A }

export interface RequestLimits<A> {
  /** A host that never puts the ad on screen: counted from the open, and again from the show. */
  silent?: SilentLimit<A>;
  /** An ad that left the screen and whose answer does not come. */
  afterScreen?: SilentLimit<A>;
  /** An ad on screen that reported an error and never closes. */
  brokenOff?: SilentLimit<A>;
}

type Stage = 'waiting' | 'showing' | 'onScreen' | 'left';

export class OpenShellRequest<A extends unknown[]> {
  private pending: AnswerOnce<A> | null = null;
  private stage: Stage = 'waiting';
  /** The open request's own ad came on screen at some point. */
  private sawScreen = false;
  private timer: TimerId | null = null;
  /** An ad on screen whose request had already ended (its show settled after the limit): it pays
   *  nobody, holds the game and keeps newer requests out until it leaves the screen. */
  private stray = false;
  private readonly strayKey = {};
  private strayTimer: TimerId | null = null;

  /**
   * `replaced` is the answer an older request hears when a newer one takes its place, and the answer
   * of a request refused while an ad is showing; `screen` is what an ad holds while it is on screen.
   */
  constructor(
    private readonly tag: string,
    private readonly replaced: A,
    private readonly screen?: ShellHold,
    private readonly limits: RequestLimits<A> = {},
  ) {}

  get isOpen(): boolean { return this.pending !== null && !this.pending.answered; }

  /** The request open now, or null. */
  get current(): AnswerOnce<A> | null { return this.isOpen ? this.pending : null; }

  /** An ad was asked to show, is on screen, or its answer is still due: newer requests are refused. */
  get busy(): boolean { return this.stray || (this.isOpen && this.stage !== 'waiting'); }

  /** An ad is on screen, the open request's or a stray one. */
  get onScreen(): boolean { return this.stray || (this.isOpen && this.stage === 'onScreen'); }

  /** Whether `req` is still the open request. */
  isCurrent(req: AnswerOnce<A> | null | undefined): boolean { return req != null && req === this.current; }

  /**
   * Opens a request. The older one, if still open and waiting, is told now that it was replaced. While
   * an ad is showing the new request is refused at once instead: the ticket comes back already
   * answered, and the caller asks the host for nothing.
   */
  open(cb: ((...a: A) => void) | null | undefined): AnswerOnce<A> {
    const req = answerOnce(cb, this.tag);
    if (this.busy) {
      console.log(`[${this.tag}] a request while an ad is showing refused`);
      req(...this.replaced);
      return req;
    }
    const older = this.pending;
    this.stopTimer();
    this.pending = req;
    this.stage = 'waiting';
    this.sawScreen = false;
    this.startLimit(this.limits.silent, 'the host stayed silent');
    if (older && !older.answered) older(...this.replaced);
    return req;
  }

  /** The open request's show was asked for: newer requests are refused from now on, and the silent
   *  host's limit counts again from here. False when `req` is not the open request. */
  showing(req: AnswerOnce<A> | null | undefined = this.current): boolean {
    if (!this.isCurrent(req)) return false;
    if (this.stage === 'waiting') {
      this.stage = 'showing';
      this.stopTimer();
      this.startLimit(this.limits.silent, 'the show stayed unanswered');
    }
    return true;
  }

  /** The open request's ad came on screen: hold the game, once, and wait for its end however long;
   *  false when none is open. */
  hold(): boolean { return this.holdFor(this.current); }

  /**
   * The ad shown for `req` came on screen. While `req` is open it holds the game until its answer.
   * When `req` has ended meanwhile, the ad is a stray: it holds the game and keeps newer requests out
   * until `strayLeft`. False unless `req` is the open request.
   */
  holdFor(req: AnswerOnce<A> | null | undefined): boolean {
    if (req && !this.isCurrent(req)) {
      console.log(`[${this.tag}] an ad came on screen for a request already ended: it pays nobody`);
      this.stray = true;
      this.screen?.take(this.strayKey);
      return false;
    }
    if (!this.watching()) return false;
    this.screen?.take(this);
    return true;
  }

  /** Holds the game for the open request `req` before its ad is on screen, where the host's own rule
   *  says so (the music paused once the video is asked for); given back with its answer. */
  holdEarly(req: AnswerOnce<A> | null | undefined): void {
    if (this.isCurrent(req)) this.screen?.take(this);
  }

  /** The stray ad left the screen. */
  strayLeft(): void {
    clock.clearTimeout(this.strayTimer);
    this.strayTimer = null;
    if (!this.stray) return;
    this.stray = false;
    this.screen?.give(this.strayKey);
  }

  /** The stray ad reported an error: one that never closes is taken as gone after the broken-off limit. */
  strayErrored(): void {
    const limit = this.limits.brokenOff;
    if (!this.stray || !limit || this.strayTimer != null) return;
    this.strayTimer = clock.setTimeout(() => { this.strayTimer = null; this.strayLeft(); }, limit.ms);
  }

  /** The open request's ad came on screen, holding nothing of the game; false when none is open. */
  watching(): boolean {
    if (!this.isOpen) return false;
    this.stage = 'onScreen';
    this.sawScreen = true;
    this.stopTimer();
    return true;
  }

  /**
   * The ad left the screen without an answer yet: give the game back. When the open request's own ad
   * was on screen its answer has a short limit from now. With `answerDue` newer requests stay refused
   * until then; otherwise a newer request may take the open one's place.
   */
  release(answerDue = false): void {
    if (this.isOpen) {
      if (answerDue && this.stage !== 'waiting') this.stage = 'left';
      else this.stage = 'waiting';
      if (this.sawScreen) { this.stopTimer(); this.startLimit(this.limits.afterScreen, 'no answer after the ad left the screen'); }
    }
    this.screen?.give(this);
  }

  /**
   * An error for `req`'s ad. Before its show it ends the request with `a`; while the show is asked
   * for, the show's own outcome decides; on screen the close decides, and only an ad that never closes
   * ends after the broken-off limit. False when `req` is not the open request.
   */
  errorFor(req: AnswerOnce<A> | null | undefined, ...a: A): boolean {
    if (!this.isCurrent(req)) return false;
    if (this.stage === 'waiting') return this.answer(...a);
    if (this.stage === 'onScreen' && this.timer == null) this.startLimit(this.limits.brokenOff, 'the ad on screen broke off');
    return true;
  }

  /** Answers the open request and closes it, giving back what its ad held; false, and nothing else,
   *  when none is open. */
  answer(...a: A): boolean {
    const p = this.pending;
    if (!p || p.answered) { console.log(`[${this.tag}] answer without an open request ignored`); return false; }
    this.pending = null;
    this.stage = 'waiting';
    this.sawScreen = false;
    this.stopTimer();
    this.screen?.give(this);
    p(...a);
    return true;
  }

  /** Answers `req` only while it is the open request: a notice for an older one reaches nobody. */
  answerFor(req: AnswerOnce<A> | null | undefined, ...a: A): boolean {
    if (!this.isCurrent(req)) { console.log(`[${this.tag}] notice for a request no longer open ignored`); return false; }
    return this.answer(...a);
  }

  /** Answers the open request only when its own ad was on screen: a host's answer about an ad it
   *  showed before this request was made pays nobody. */
  answerShown(...a: A): boolean {
    if (!this.isOpen || !this.sawScreen) { console.log(`[${this.tag}] answer for an ad this request never had on screen ignored`); return false; }
    return this.answer(...a);
  }

  /** Forgets the open request and its hold without answering (tests, a new run). */
  reset(): void {
    this.pending = null;
    this.stage = 'waiting';
    this.sawScreen = false;
    this.stray = false;
    this.stopTimer();
    clock.clearTimeout(this.strayTimer);
    this.strayTimer = null;
    this.screen?.reset();
  }

  private startLimit(limit: SilentLimit<A> | undefined, why: string): void {
    if (!limit) return;
    const req = this.pending;
    this.timer = clock.setTimeout(() => {
      this.timer = null;
      if (this.pending !== req || !this.isOpen) return;
      console.log(`[${this.tag}] ${why}, the request ends`);
      this.answer(...limit.answer);
    }, limit.ms);
  }

  private stopTimer(): void {
    clock.clearTimeout(this.timer);
    this.timer = null;
  }
}
