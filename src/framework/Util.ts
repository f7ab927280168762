// Small utilities of the framework: resampling, interpolation, query text, timers and the rest guard.
import { clock, type TimerId } from '../engine';

/** A one-shot (or repeating) millisecond timer on the game clock. */
export class Timer {
  private id: TimerId | null = null;
  constructor(private fn: () => void, private ms = 0, private thisArg: unknown = null, private repeat = false) {}
  start(): this {
    this.stop();
    const run = () => { this.id = null; this.fn.call(this.thisArg); if (this.repeat) this.id = clock.setTimeout(run, this.ms); };
    this.id = clock.setTimeout(run, this.ms);
    return this;
  }
  stop(): void { clock.clearTimeout(this.id); this.id = null; }
  get running(): boolean { return this.id != null; }
}

/**
 * A rest guard: `do(args)` runs the call unless the previous one that ran is less than `restMs` ago;
 * a refused call goes to `onRest` with the same arguments, so the caller can still be answered.
 */
export class Rester<A extends unknown[] = unknown[], R = unknown> {
  private last: number | null = null;
  constructor(
    private thisArg: unknown,
    private fn: (...args: A) => R,
    private restMs = 0,
    private onRest?: (...args: A) => R,
  ) {}
  do(args: A): R | undefined {
    const now = clock.now();
    if (this.restMs > 0 && this.last != null && now - this.last < this.restMs) {
      return this.onRest ? this.onRest.apply(this.thisArg, args) : undefined;
    }
    this.last = now;
    return this.fn.apply(this.thisArg, args);
  }
}

/** A list of steps, each run after its delay from the previous one. */
export class FakeTimeLine {
  private steps: { ms: number; fn: () => void }[] = [];
  private id: TimerId | null = null;
  add(ms: number, fn: () => void): this { this.steps.push({ ms, fn }); return this; }
  play(): this {
    this.stop();
    let i = 0;
    const next = () => {
      const s = this.steps[i++];
      if (!s) { this.id = null; return; }
      this.id = clock.setTimeout(() => { s.fn(); next(); }, s.ms);
    };
    next();
    return this;
  }
  stop(): void { clock.clearTimeout(this.id); this.id = null; }
}

export class Util {
  /** Resamples a list to `count` points, treating it as closed (after the last it heads back to the first). */
  static numbersSample(list: number[] | null | undefined, count?: number): number[] {
    const n = !count || count <= 0 ? 1 : Math.floor(count);
    if (!list || list.length === 0) return new Array(n).fill(1);
    const len = list.length;
    const step = len / n;
    const out: number[] = [];
    for (let d = 0; d < n; d++) {
      const p = d * step;
      const i = Math.floor(p);
      const a = list[i]!;
      const b = i >= len - 1 ? list[0]! : list[i + 1]!;
      out.push(a + (b - a) * (p - i));
    }
    return out;
  }
  static lerp(a: number, b: number, t: number): number { return a + (b - a) * t; }
  static getTimer(fn: () => void, ms?: number, thisArg?: unknown, repeat?: boolean): Timer { return new Timer(fn, ms, thisArg, repeat); }
  static getRester<A extends unknown[], R>(thisArg: unknown, fn: (...a: A) => R, restMs?: number, onRest?: (...a: A) => R): Rester<A, R> {
    return new Rester(thisArg, fn, restMs, onRest);
  }
  /** Query text of a record: `a=1&b=x%20y`; values that are not text are sent as JSON. */
  static objToPath(record: Record<string, unknown> | null | undefined): string {
    if (!record) return '';
    return Object.keys(record)
      .map((k) => {
        const v = record[k];
        const s = typeof v === 'string' ? v : JSON.stringify(v ?? '');
        return `${encodeURIComponent(k)}=${encodeURIComponent(s)}`;
      })
      .join('&');
  }
}
