// Composite actions: sequence, spawn, repeat, repeat forever, speed.
import { Action } from './Action';
import type { Node } from '../Node';

/** Runs its steps one after another; a step with no duration runs when the time reaches it. */
export class Sequence extends Action {
  private readonly steps: Action[];
  private state: number[] = []; // 0 waiting, 1 running, 2 done
  constructor(steps: Action[]) {
    super();
    // Drops null and undefined entries, so a caller may pass optional steps.
    this.steps = steps.filter(Boolean);
    this.duration = this.steps.reduce((s, a) => s + a.duration, 0);
  }
  /**
   * Puts every step back to waiting, which lets Repeat or RepeatForever start the same sequence
   * again.
   */
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.state.length = this.steps.length; this.state.fill(0); }
  protected apply(t: number): void {
    const target = this.target;
    if (!target) return;
    // Turns progress back into seconds. With steps of 1 s and 3 s, t = 0.5 gives 2 s: the first
    // step is finished and stopped, the second gets (2 - 1) / 3 = 0.33.
    const time = t * this.duration;
    let start = 0;
    for (let i = 0; i < this.steps.length; i++) {
      const a = this.steps[i]!;
      const end = start + a.duration;
      if (this.state[i] === 2) { start = end; continue; }
      if (time + 1e-9 < start) break;
      // An earlier step may have destroyed the node or stopped this sequence; the remaining steps
      // must then not start.
      if (!target.isValid || this.target !== target) return;
      // Started only when its time comes, so the step reads the position, scale or opacity that
      // the steps before it left.
      if (this.state[i] === 0) { a.startWithTarget(target); this.state[i] = 1; }
      // an instant step reached within rounding runs once and is done (else it would run again next frame)
      if (time + 1e-9 >= end) {
        a.update(1);
        a.stop();
        this.state[i] = 2;
        start = end;
        continue;
      }
      a.update(a.duration > 0 ? (time - start) / a.duration : 1);
      break;
    }
  }
  override stop(): void {
    // Finished steps were stopped in apply and waiting ones never started, so only the running one
    // needs a stop.
    for (let i = 0; i < this.steps.length; i++) if (this.state[i] === 1) this.steps[i]!.stop();
    super.stop();
  }
  clone(): Sequence { return this.copyEasingTo(new Sequence(this.steps.map((a) => a.clone()))); }
}

/** Runs its actions together; it lasts as long as the longest one. */
export class Spawn extends Action {
  private readonly actions: Action[];
  private finished: boolean[] = [];
  constructor(actions: Action[]) {
    super();
    this.actions = actions.filter(Boolean);
    // The leading 0 gives an empty spawn a duration of 0 instead of -Infinity.
    this.duration = Math.max(0, ...this.actions.map((a) => a.duration));
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.finished = this.actions.map(() => false);
    for (const a of this.actions) a.startWithTarget(t);
  }
  protected apply(t: number): void {
    const time = t * this.duration;
    this.actions.forEach((a, i) => {
      if (this.finished[i]) return;
      // Shorter actions finish early: with lengths of 1 s and 2 s, t = 0.5 is 1 s in, so the first
      // gets 1 and is stopped while the second gets 0.5.
      const u = a.duration > 0 ? Math.min(1, time / a.duration) : 1;
      a.update(u);
      if (u >= 1) { this.finished[i] = true; a.stop(); }
    });
  }
  override stop(): void {
    this.actions.forEach((a, i) => { if (!this.finished[i]) a.stop(); });
    super.stop();
  }
  clone(): Spawn { return this.copyEasingTo(new Spawn(this.actions.map((a) => a.clone()))); }
}

/** Repeats an action n times. */
export class Repeat extends Action {
  private count = 0;
  constructor(private readonly inner: Action, private readonly times: number) {
    super();
    this.duration = inner.duration * Math.max(0, times);
  }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.count = 0; this.inner.startWithTarget(t); }
  protected apply(t: number): void {
    const target = this.target;
    if (!target || this.times <= 0) return;
    // Passes of no length can't be spread over time, so they all run together once progress
    // reaches 1.
    if (this.inner.duration === 0) {
      while (this.count < this.times && t >= 1) { this.inner.update(1); this.inner.stop(); this.count++; if (this.count < this.times) this.inner.startWithTarget(target); }
      return;
    }
    const total = t * this.times;
    // Completes each whole pass that the time has gone by, then hands the remainder to the current
    // one. With 4 times and t = 0.6, total is 2.4: two passes are completed and the third is set
    // to 0.4.
    while (this.count < Math.floor(total + 1e-9) && this.count < this.times) {
      this.inner.update(1);
      this.inner.stop();
      this.count++;
      if (this.count < this.times && target.isValid) this.inner.startWithTarget(target);
    }
    if (this.count < this.times) this.inner.update(total - this.count);
  }
  clone(): Repeat { return this.copyEasingTo(new Repeat(this.inner.clone(), this.times)); }
}

/** Restarts an action without end, until the node's actions are stopped. */
export class RepeatForever extends Action {
  constructor(private readonly inner: Action) { super(); this.duration = Infinity; }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.inner.startWithTarget(t); }
  /**
   * An infinite duration has no usable progress fraction, so the inner action is driven by its own
   * step and clock.
   */
  override step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.inner.step(dt);
    if (this.inner.isDone()) {
      // A 1 s action that got to 1.01 s leaves 0.01 s for the next round.
      const over = this.inner.duration > 0 ? this.inner.getElapsed() - this.inner.duration : 0;
      this.inner.stop();
      if (!target.isValid || this.target !== target) return;
      this.inner.startWithTarget(target);
      // carry the overflow into the next round instead of losing a frame
      (this.inner as unknown as { firstTick: boolean }).firstTick = false;
      // With firstTick cleared, this step counts the leftover as elapsed time. An inner action of
      // no duration is skipped here and so runs once per frame.
      if (this.inner.duration > 0) this.inner.step(over);
    }
  }
  override isDone(): boolean { return false; }
  protected apply(): void {}
  override stop(): void { this.inner.stop(); super.stop(); }
  clone(): RepeatForever { return new RepeatForever(this.inner.clone()); }
}
