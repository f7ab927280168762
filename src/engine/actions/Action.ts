// Base classes of timed actions. An interval action maps elapsed time to t in [0, 1], through an optional easing.
import type { Node } from '../Node';
import type { Easing } from './ease';

export abstract class Action {
  target: Node | null = null;
  /** Duration in seconds; 0 for instant actions. */
  duration = 0;
  protected elapsed = 0;
  protected firstTick = true;
  protected done = false;
  private easings: Easing[] = [];

  abstract clone(): Action;

  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.firstTick = true;
    this.done = false;
  }
  /** Advances by dt; the first tick after the start counts as time 0. */
  step(dt: number): void {
    if (this.firstTick) { this.firstTick = false; this.elapsed = 0; } else this.elapsed += dt;
    // a small tolerance keeps sums of 1/60 s frames from missing an end by a rounding error
    const finished = this.elapsed >= this.duration - 1e-9;
    const t = finished ? 1 : this.duration > 0 ? Math.min(1, this.elapsed / this.duration) : 1;
    this.update(Math.max(0, t));
    if (finished) this.done = true;
  }
  isDone(): boolean { return this.done; }
  stop(): void { this.target = null; }
  getElapsed(): number { return this.elapsed; }
  /** Updates the target for progress t in [0, 1], easing applied. */
  update(t: number): void { this.apply(this.ease(t)); }
  protected abstract apply(t: number): void;

  easing(...e: Easing[]): this { this.easings.push(...e); return this; }
  protected ease(t: number): number {
    const list = this.easings;
    for (let i = 0; i < list.length; i++) t = list[i]!(t);
    return t;
  }
  protected copyEasingTo<T extends Action>(a: T): T { (a as Action).easings = [...this.easings]; return a; }
}

/** An action that acts once: it runs on its first tick. */
export abstract class InstantAction extends Action {
  override step(_dt: number): void { this.update(1); this.done = true; this.firstTick = false; }
  protected override apply(_t: number): void { this.execute(); }
  override update(_t: number): void { this.execute(); }
  protected abstract execute(): void;
}
