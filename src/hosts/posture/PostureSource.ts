// The posture source behind the accelerometer of the development platform. One listener at a time
// (a new start replaces the old): while it listens, it reports again and again whether the phone
// holds the asked posture. The answer comes from real device motion when the browser has it, and
// from the on-screen controls, keys or tests otherwise.
//
//   postureSource.start(kind, cb)   listen for an AcceleType kind; cb(holds) every REPORT_MS
//   postureSource.stop()            no further reports; harmless when idle
//   postureSource.setHeld(kind, on) hold a lying posture by hand (controls, keys, tests)
//   postureSource.emit(kind)        a shake or throw (or any posture) for MOMENT_MS
//   postureSource.feedMotion(m)     a device-motion reading
//   postureSource.onListening(fn)   fn(kind | null) when listening starts or stops (the controls)
import { clock, type TimerId } from '../../engine';
import { MotionClassifier, MOMENT_MS, type Motion } from './MotionClassifier';

export const POSTURE_KINDS = ['AT_SIDE_LIE_TOWARD_RIGHT', 'AT_HANDSTAND', 'AT_ADOWN', 'AT_SHAKE', 'AT_THROW', 'AT_FRONT'] as const;
export type PostureKind = (typeof POSTURE_KINDS)[number];
export const REPORT_MS = 100;
export { MOMENT_MS };

export type PostureReport = (holds: boolean) => void;

export class PostureSource {
  private kind: string | null = null;
  private cb: PostureReport | null = null;
  private timer: TimerId | null = null;
  private held = new Set<string>();
  private moments = new Map<string, number>();
  private motion = new MotionClassifier();
  private watchers: ((kind: string | null) => void)[] = [];

  start(kind: string, cb: PostureReport): void {
    this.stopTimer();
    this.kind = String(kind);
    this.cb = cb;
    this.timer = clock.setInterval(() => this.report(), REPORT_MS);
    this.notify();
    this.report();
  }

  stop(): void {
    const was = this.kind !== null;
    this.stopTimer();
    this.kind = null;
    this.cb = null;
    this.held.clear();
    this.moments.clear();
    if (was) this.notify();
  }

  isListening(): boolean { return this.kind !== null; }
  listeningKind(): string | null { return this.kind; }
  /** True when real device motion drives the postures. */
  hasDeviceMotion(): boolean { return this.motion.hasReading; }

  /** Whether the phone holds `kind` now, by any of the inputs. */
  holds(kind: string): boolean {
    const now = clock.now();
    if (this.held.has(kind)) return true;
    const until = this.moments.get(kind);
    if (until !== undefined && now < until) return true;
    return this.motion.holds(kind, now);
  }

  setHeld(kind: string, on: boolean): void {
    if (on) this.held.add(kind); else this.held.delete(kind);
    this.report();
  }
  isHeld(kind: string): boolean { return this.held.has(kind); }

  emit(kind: string, ms = MOMENT_MS): void {
    this.moments.set(kind, clock.now() + ms);
    this.report();
  }

  feedMotion(m: Motion): void { this.motion.feed(m, clock.now()); }

  onListening(fn: (kind: string | null) => void): () => void {
    this.watchers.push(fn);
    return () => { this.watchers = this.watchers.filter((w) => w !== fn); };
  }

  private report(): void {
    const cb = this.cb, kind = this.kind;
    if (!cb || kind === null) return;
    try { cb(this.holds(kind)); } catch (e) { console.error('[posture] report failed', e); }
  }

  private stopTimer(): void { if (this.timer !== null) { clock.clearInterval(this.timer); this.timer = null; } }
  private notify(): void {
    for (const w of this.watchers.slice()) { try { w(this.kind); } catch (e) { console.warn('[posture] watcher failed', e); } }
  }
}

export const postureSource = new PostureSource();
