// The world a property run plays on for the quick games, portals, Qutoutiao, JKW, QQ Play and the
// shells: it records each request's answers, each show the controller ran and for which request (the
// newest one still unanswered at that moment), when the host put that show's video on screen, and each
// close the host reported as watched. Both halves are checked: nothing is paid without its own watched
// video, and a watched video whose show the host accepted pays its request. After the sequence the
// world lets time pass past every limit, answering nothing, and then asks once more: no request may
// still wait and the new one must not be refused.
import { director } from '../../../src/engine';
import { VideoADFailCode } from '../../../src/framework/sdk/IADCtrler';
import { TEXT_VIDEO_PREPARING } from '../../../src/framework/sdk/adTexts';
import { ANSWER_AFTER_SCREEN_MS, BROKEN_OFF_LIMIT_MS, SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import type { HostHarness } from '../hostHelpers';
import { musicCount } from '../hostHelpers';

type Answer = unknown[];

interface Req { id: number; answers: Answer[]; answeredAt?: number }
export interface Show {
  for: number | null;
  askedAt: number;
  /** When the host put the video on screen (its show resolved, or the shell's start notice). */
  acceptedAt?: number;
  watched: boolean;
  /** The watched close came while the video was on screen. */
  watchedOnScreen?: boolean;
  paid: boolean;
}

/** Longer than every limit of the controllers. */
export const PAST_EVERY_LIMIT_MS = BROKEN_OFF_LIMIT_MS + 2 * SILENT_HOST_LIMIT_MS + ANSWER_AFTER_SCREEN_MS;

export interface WorldOptions {
  /** A grant needs a show the host put on screen (the shells that say when their ad starts). */
  grantNeedsScreen?: boolean;
}

export class ShellWorld {
  readonly requests: Req[] = [];
  private readonly shows: Show[] = [];
  /** The show a start notice put on screen; a later close is about it, not about later calls. */
  private started: Show | null = null;
  private readonly broken: string[] = [];

  constructor(private readonly h: HostHarness, private readonly opts: WorldOptions = {}) {}

  private now(): number { return this.h.t.clock.now(); }

  /** Makes one request through `request`, recording what it hears. */
  ask(request: (cb: (...a: Answer) => void) => void): void {
    const r: Req = { id: this.requests.length + 1, answers: [] };
    this.requests.push(r);
    request((...a: Answer) => {
      r.answers.push(a);
      r.answeredAt ??= this.now();
      // a request replaced or refused leaves the shell's ad on screen; any other answer ends it
      if (this.started?.for === r.id && a[1] !== VideoADFailCode.NOT_READY) this.started = null;
      if (!a[0]) this.granted(r);
    });
  }

  private newestOpen(): number | null {
    for (let i = this.requests.length - 1; i >= 0; i--) if (this.requests[i]!.answers.length === 0) return this.requests[i]!.id;
    return null;
  }

  /** The controller ran a show (or asked the shell for the request's video): it is for the newest
   *  unanswered request; with none open, no request asked for it. */
  showRan(): Show {
    const s: Show = { for: this.newestOpen(), askedAt: this.now(), watched: false, paid: false };
    if (s.for === null) this.broken.push('a video shown that no request asked for');
    this.shows.push(s);
    return s;
  }

  /** Something the host saw the controller do that it must not. */
  fault(what: string): void { this.broken.push(what); }

  /** The host put the show's video on screen. */
  accepted(s: Show | null | undefined): void { if (s && s.acceptedAt === undefined) s.acceptedAt = this.now(); }

  /** A shell's start notice: the ad on screen is the newest unanswered request's latest show. */
  startNotice(): void {
    const open = this.newestOpen();
    // a start with no request open is an ad of the shell's own: it says nothing of later requests
    if (open === null) { this.started = null; return; }
    let s = [...this.shows].reverse().find((x) => x.for === open);
    if (!s) { s = { for: open, askedAt: this.now(), watched: false, paid: false }; this.shows.push(s); }
    this.accepted(s);
    this.started = s;
  }

  /** The show a start notice put on screen and no answer has ended yet, if any. */
  onScreenShow(): Show | null { return this.started; }

  /** The ad on screen is gone for sure (the app came back): a later answer is about the latest call. */
  forgetStart(): void { this.started = null; }

  /** The host reports a close that says "watched" (before the controller hears it): of the show
   *  named, else of the ad a start notice put on screen, else of the latest show while its request
   *  waits (a repeated notice after the answer is about nothing). */
  watchedClose(of?: Show | null): void {
    const last = this.shows[this.shows.length - 1];
    const waiting = last && last.for !== null && this.requests[last.for - 1]!.answers.length === 0 ? last : undefined;
    const s = of !== undefined ? of : this.started ?? waiting;
    this.started = null;
    if (!s) return;
    s.watched = true;
    if (s.acceptedAt !== undefined) s.watchedOnScreen = true;
  }

  private granted(r: Req): void {
    const s = this.shows.find((x) => x.for === r.id && !x.paid && (this.opts.grantNeedsScreen ? x.watchedOnScreen : x.watched));
    if (s) { s.paid = true; return; }
    this.broken.push(`request ${r.id} granted without its own show closed as watched`);
  }

  /** After each event: while a full-screen ad is on screen the music stays off. */
  screen(onScreen: boolean, what = 'a video'): void {
    if (!onScreen) return;
    const m = musicCount(this.h.music);
    if (m.pauses <= m.resumes) this.broken.push(`the music plays while ${what} is on screen`);
  }

  /**
   * The invariants once the sequence and its drain are over, then one more request through `probe`,
   * which must be taken, not refused at once; null when all hold. `mayWait`: a request its host never
   * took up, where the host's own rule lets it wait.
   */
  /** A request none of whose shows the host accepted: the shell never started its ad. */
  readonly neverStarted = (id: number): boolean => this.showsFor(id).every((x) => x.acceptedAt === undefined);

  /** The end of a sequence: time passes past every limit, then one more request is asked. */
  async drain(clock: { advanceMs(ms: number): void }, probe?: (cb: (...a: Answer) => void) => void,
    mayWait?: (id: number) => boolean): Promise<string | null> {
    await settle();
    clock.advanceMs(PAST_EVERY_LIMIT_MS);
    await settle();
    const v = this.verdict(probe, mayWait);
    await settle();
    return v;
  }

  verdict(probe?: (cb: (...a: Answer) => void) => void, mayWait: (id: number) => boolean = () => false): string | null {
    const v = this.atRest(mayWait);
    if (v || !probe) return v;
    const n = this.requests.length;
    this.ask(probe);
    const got = this.requests[n]!.answers;
    if (got.some((a) => a[0] === TEXT_VIDEO_PREPARING)) return 'a request after every limit has passed is refused';
    return this.broken[0] ?? null;
  }

  private atRest(mayWait: (id: number) => boolean): string | null {
    if (this.broken.length) return this.broken[0]!;
    for (const r of this.requests) {
      if (r.answers.length > 1) return `request ${r.id} answered ${r.answers.length} times`;
      if (r.answers.length === 0 && !mayWait(r.id)) return `request ${r.id} still waits after every limit`;
    }
    for (const s of this.shows) {
      if (!s.watchedOnScreen || s.acceptedAt === undefined || s.paid || s.for === null) continue;
      const r = this.requests[s.for - 1]!;
      // only a host that left the show unanswered for the whole limit may lose the request to it
      const gaveUp = r.answeredAt !== undefined && r.answeredAt <= s.acceptedAt && r.answeredAt - s.askedAt >= SILENT_HOST_LIMIT_MS;
      if (!gaveUp) return `request ${r.id}'s video was on screen and watched, and paid nobody`;
    }
    const m = musicCount(this.h.music);
    if (m.pauses !== m.resumes) return `music paused ${m.pauses} times, resumed ${m.resumes}`;
    if (director.isPaused()) return 'the director is paused at rest';
    return null;
  }

  /** Which shows ran for request `id`. */
  showsFor(id: number): Show[] { return this.shows.filter((s) => s.for === id); }
}

/** Lets promise reactions run. */
export async function settle(): Promise<void> { for (let i = 0; i < 8; i++) await Promise.resolve(); }
