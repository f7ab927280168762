// The world a property run plays on for the quick games, portals, Qutoutiao, JKW, QQ Play and the
// shells: it records each request's answers, each show the host ran and for which request (the newest
// one still unanswered at that moment), and each close the host reported as watched. A grant is
// sound only when its request's own show ran and that show's close said "watched", once per close.
import { director } from '../../../src/engine';
import { VideoADFailCode } from '../../../src/framework/sdk/IADCtrler';
import type { HostHarness } from '../hostHelpers';
import { musicCount } from '../hostHelpers';

type Answer = unknown[];

interface Req { id: number; answers: Answer[] }
export interface Show { for: number | null; watched: boolean; paid: boolean }

export class ShellWorld {
  readonly requests: Req[] = [];
  private readonly shows: Show[] = [];
  /** The show a start notice attributed; a later close is about it, not about later calls. */
  private started: Show | null = null;
  private readonly broken: string[] = [];

  constructor(private readonly h: HostHarness) {}

  /** Makes one request through `request`, recording what it hears. */
  ask(request: (cb: (...a: Answer) => void) => void): void {
    const r: Req = { id: this.requests.length + 1, answers: [] };
    this.requests.push(r);
    request((...a: Answer) => {
      r.answers.push(a);
      // a request replaced or refused leaves the shell's ad on screen; any other answer ends it
      if (this.started?.for === r.id && a[1] !== VideoADFailCode.NOT_READY) this.started = null;
      if (!a[0]) this.granted(r);
    });
  }

  private newestOpen(): number | null {
    for (let i = this.requests.length - 1; i >= 0; i--) if (this.requests[i]!.answers.length === 0) return this.requests[i]!.id;
    return null;
  }

  /** The host ran a show (or the shell was asked for the request's video): it is for the newest
   *  unanswered request. */
  showRan(): Show {
    const s: Show = { for: this.newestOpen(), watched: false, paid: false };
    this.shows.push(s);
    return s;
  }

  /** A shell's start notice: the ad on screen is the newest unanswered request's. */
  startNotice(): void {
    const s: Show = { for: this.newestOpen(), watched: false, paid: false };
    this.shows.push(s);
    // a start with no request open is an ad of the shell's own: it says nothing of later requests
    this.started = s.for === null ? null : s;
  }

  /** The ad on screen is gone for sure (the app came back): a later answer is about the latest call. */
  forgetStart(): void { this.started = null; }

  /** The host reports a close that says "watched" (before the controller hears it): of the show
   *  named, else of the ad a start notice put on screen, else of the latest show. */
  watchedClose(of?: Show | null): void {
    const s = of !== undefined ? of : this.started ?? this.shows[this.shows.length - 1];
    this.started = null;
    if (s) s.watched = true;
  }

  private granted(r: Req): void {
    const s = this.shows.find((x) => x.for === r.id && x.watched && !x.paid);
    if (s) { s.paid = true; return; }
    this.broken.push(`request ${r.id} granted without its own show closed as watched`);
  }

  /** The invariants once the sequence and its drain are over; null when all hold. */
  verdict(): string | null {
    if (this.broken.length) return this.broken[0]!;
    for (const r of this.requests) {
      if (r.answers.length > 1) return `request ${r.id} answered ${r.answers.length} times`;
      if (r.answers.length === 0) return `request ${r.id} never answered`;
    }
    const m = musicCount(this.h.music);
    if (m.pauses !== m.resumes) return `music paused ${m.pauses} times, resumed ${m.resumes}`;
    if (director.isPaused()) return 'the director is paused at rest';
    return null;
  }
}

/** Lets promise reactions run. */
export async function settle(): Promise<void> { for (let i = 0; i < 8; i++) await Promise.resolve(); }
