// A virtual wall clock for tests: time moves only when the test says, timers fire in time order.
import type { ClockBackend } from '../clock';

interface T { id: number; at: number; fn: () => void; seq: number }

export class VirtualClock implements ClockBackend {
  private t: number;
  private timers: T[] = [];
  private seq = 0;
  constructor(start: Date | number = new Date(2026, 0, 15, 10, 0, 0)) { this.t = typeof start === 'number' ? start : start.getTime(); }
  now(): number { return this.t; }
  setTimeout(fn: () => void, ms: number): unknown {
    const id = ++this.seq;
    this.timers.push({ id, at: this.t + Math.max(0, ms), fn, seq: id });
    return id;
  }
  clearTimeout(h: unknown): void { this.timers = this.timers.filter((x) => x.id !== h); }
  /** Sets the date without firing timers (as if the device clock were changed). */
  setDate(d: Date | number): void { this.t = typeof d === 'number' ? d : d.getTime(); }
  /** Moves time forward, firing every timer that falls due, in order. */
  advanceMs(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      const due = this.timers.filter((x) => x.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers = this.timers.filter((x) => x !== due);
      this.t = Math.max(this.t, due.at);
      due.fn();
    }
    this.t = end;
  }
  pendingTimers(): number { return this.timers.length; }
}
