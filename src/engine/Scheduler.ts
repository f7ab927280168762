// Per-target schedules in frame time: paused with the director and while the target's node is inactive.

export type ScheduleCallback = (dt: number) => void;

/**
 * Keeps a list of timers, at most one live timer per target and callback pair, and fires the due
 * ones whenever update is given a frame's dt. Cancelled or used-up timers are only flagged dead;
 * the end of update drops them. A timer waits its delay first, then its interval, and gathers no
 * time while its target is inactive.
 */
interface SchedulableTarget { isValid: boolean; enabledInHierarchy?: boolean }

interface Timer {
  target: SchedulableTarget;
  cb: ScheduleCallback;
  interval: number;
  repeat: number; // remaining repeats after the next fire; Infinity forever
  delay: number;
  elapsed: number;
  started: boolean;
  dead: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];

  schedule(target: SchedulableTarget, cb: ScheduleCallback, interval = 0, repeat = Infinity, delay = 0): void {
    const old = this.timers.find((t) => t.target === target && t.cb === cb && !t.dead);
    if (old) { old.interval = interval; old.repeat = repeat; old.delay = delay; old.elapsed = 0; old.started = false; return; }
    this.timers.push({ target, cb, interval: Math.max(0, interval), repeat, delay: Math.max(0, delay), elapsed: 0, started: false, dead: false });
  }
  unschedule(target: SchedulableTarget, cb: ScheduleCallback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.dead = true;
  }
  unscheduleAll(target: SchedulableTarget): void {
    for (const t of this.timers) if (t.target === target) t.dead = true;
  }
  clear(): void { this.timers = []; }

  update(dt: number): void {
    // Walks a copy, so a timer scheduled by a callback is first looked at in the next update.
    const list = this.timers.slice();
    for (const t of list) {
      if (t.dead) continue;
      if (!t.target.isValid) { t.dead = true; continue; }
      if (t.target.enabledInHierarchy === false) continue;
      let wait = this.waitOf(t);
      if (wait === 0) { this.fire(t, dt); continue; }
      t.elapsed += dt;
      // A long frame catches up: interval 0.1 with dt 0.35 fires three times and keeps 0.05.
      while (!t.dead && t.elapsed >= wait - 1e-9) {
        t.elapsed -= wait;
        this.fire(t, wait);
        wait = this.waitOf(t);
        if (wait === 0) { t.elapsed = 0; break; }
      }
    }
    this.timers = this.timers.filter((t) => !t.dead);
  }

  private waitOf(t: Timer): number {
    if (t.started) return t.interval;
    return t.delay > 0 ? t.delay : t.interval;
  }

  private fire(t: Timer, dt: number): void {
    t.started = true;
    // Settled before the callback runs, so rescheduling from the last call adds a new timer. A
    // repeat of 2 gives three calls.
    if (t.repeat <= 0) t.dead = true; else t.repeat -= 1;
    try { t.cb.call(t.target, dt); } catch (e) { console.error('[scheduler] callback failed', e); }
  }
}

export const scheduler = new Scheduler();
