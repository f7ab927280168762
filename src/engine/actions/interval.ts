// Interval actions: move, scale, rotate, fade, blink, jump, Bézier, delay.
import { Action } from './Action';
import { Vec2, lerp } from '../math';
import type { Node } from '../Node';

type P = { x: number; y: number };

export class DelayTime extends Action {
  /**
   * A negative duration counts as 0, here and in the other actions that clamp it this way.
   */
  constructor(d: number) { super(); this.duration = Math.max(0, d); }
  /**
   * Nothing to apply: the action only takes up time, which holds back the steps after it in a
   * sequence.
   */
  protected apply(): void {}
  clone(): DelayTime { return this.copyEasingTo(new DelayTime(this.duration)); }
}

export class MoveTo extends Action {
  private readonly end: Vec2;
  private start = new Vec2();
  constructor(d: number, p: P | number, y?: number) {
    super(); this.duration = Math.max(0, d);
    this.end = typeof p === 'number' ? new Vec2(p, y ?? 0) : new Vec2(p.x, p.y);
  }
  /**
   * The start is read here and not in the constructor, so a move inside a sequence sets off from
   * wherever the previous step left the node.
   */
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.start = t.position; }
  protected apply(t: number): void {
    // Each tick sets the position from start and end, not from the last frame. Rounding errors
    // don't add up, but position changes made by other code meanwhile are overwritten.
    this.target?.setPosition(lerp(this.start.x, this.end.x, t), lerp(this.start.y, this.end.y, t));
  }
  clone(): MoveTo { return this.copyEasingTo(new MoveTo(this.duration, this.end)); }
}

export class MoveBy extends Action {
  private readonly delta: Vec2;
  private start = new Vec2();
  constructor(d: number, p: P | number, y?: number) {
    super(); this.duration = Math.max(0, d);
    this.delta = typeof p === 'number' ? new Vec2(p, y ?? 0) : new Vec2(p.x, p.y);
  }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.start = t.position; }
  protected apply(t: number): void {
    // The offset counts from the position at the start: from x = 10 with a delta of 20, t = 0.5
    // gives 20. Started again, it moves on from the new place.
    this.target?.setPosition(this.start.x + this.delta.x * t, this.start.y + this.delta.y * t);
  }
  clone(): MoveBy { return this.copyEasingTo(new MoveBy(this.duration, this.delta)); }
}

export class ScaleTo extends Action {
  private sx0 = 1; private sy0 = 1;
  constructor(d: number, private readonly sx: number, private readonly sy: number = sx) { super(); this.duration = Math.max(0, d); }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.sx0 = t.scaleX; this.sy0 = t.scaleY; }
  protected apply(t: number): void {
    if (!this.target) return;
    // Goes to an absolute scale, whatever the node's scale was at the start.
    this.target.scaleX = lerp(this.sx0, this.sx, t);
    this.target.scaleY = lerp(this.sy0, this.sy, t);
  }
  clone(): ScaleTo { return this.copyEasingTo(new ScaleTo(this.duration, this.sx, this.sy)); }
}

export class ScaleBy extends Action {
  private sx0 = 1; private sy0 = 1;
  constructor(d: number, private readonly sx: number, private readonly sy: number = sx) { super(); this.duration = Math.max(0, d); }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.sx0 = t.scaleX; this.sy0 = t.scaleY; }
  protected apply(t: number): void {
    if (!this.target) return;
    // The given scale is a factor on the starting one: from 2 with sx = 1.5, halfway gives 2 *
    // 1.25 = 2.5 and the end is 3.
    this.target.scaleX = this.sx0 * lerp(1, this.sx, t);
    this.target.scaleY = this.sy0 * lerp(1, this.sy, t);
  }
  clone(): ScaleBy { return this.copyEasingTo(new ScaleBy(this.duration, this.sx, this.sy)); }
}

/** Engine setting: when on, positive rotate-action angles turn counter-clockwise. */
export const macro = { ROTATE_ACTION_CCW: false };

export class RotateTo extends Action {
  protected dst = 0;
  private start = 0;
  /**
   * Goes through initWithDuration so that a wrapped version on the prototype also sees angles
   * given to the constructor.
   */
  constructor(d: number, angle: number) { super(); this.initWithDuration(d, angle); }
  /** Stores duration and angle; returns false when refused. Game code may wrap it. */
  initWithDuration(d: number, angle: number): boolean {
    // Refuses negative, infinite and NaN durations. An action refused in its constructor keeps
    // duration 0 and angle 0.
    if (!Number.isFinite(d) || d < 0) return false;
    this.duration = d;
    this.dst = macro.ROTATE_ACTION_CCW ? -angle : angle;
    return true;
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    // rotate the short way round, as a rotate-to should
    this.start = t.rotation % 360;
    // From 350 to 10 the plain difference is -340, which becomes 20, so the node turns on to 370
    // instead of going back almost a full circle.
    let diff = this.dst % 360 - this.start;
    if (diff > 180) diff -= 360;
    if (diff < -180) diff += 360;
    this.diff = diff;
  }
  private diff = 0;
  protected apply(t: number): void { if (this.target) this.target.rotation = this.start + this.diff * t; }
  /**
   * The stored angle already has its sign applied. Passing it to the constructor would flip it a
   * second time when ROTATE_ACTION_CCW is on, so it is copied over afterwards.
   */
  clone(): RotateTo { const r = new RotateTo(this.duration, 0); r.dst = this.dst; return this.copyEasingTo(r); }
}

export class RotateBy extends Action {
  protected delta = 0;
  private start = 0;
  constructor(d: number, angle: number) { super(); this.initWithDuration(d, angle); }
  initWithDuration(d: number, angle: number): boolean {
    if (!Number.isFinite(d) || d < 0) return false;
    this.duration = d;
    this.delta = macro.ROTATE_ACTION_CCW ? -angle : angle;
    return true;
  }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.start = t.rotation; }
  /**
   * The angle is not reduced to the short way round, so a delta of 720 makes two full turns.
   */
  protected apply(t: number): void { if (this.target) this.target.rotation = this.start + this.delta * t; }
  /**
   * Copies the signed delta directly, for the same reason as in RotateTo.
   */
  clone(): RotateBy { const r = new RotateBy(this.duration, 0); r.delta = this.delta; return this.copyEasingTo(r); }
}

export class FadeTo extends Action {
  private from = 255;
  constructor(d: number, private readonly to: number) { super(); this.duration = Math.max(0, d); }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.from = t.opacity; }
  protected apply(t: number): void { if (this.target) this.target.opacity = lerp(this.from, this.to, t); }
  clone(): FadeTo { return this.copyEasingTo(new FadeTo(this.duration, this.to)); }
}

/** Toggles visibility `times` times over the duration; the node is left visible. */
export class Blink extends Action {
  private original = 255;
  constructor(d: number, private readonly times: number) { super(); this.duration = Math.max(0, d); }
  /**
   * A node that starts at opacity 0 is given 255 as its value to return to, since it would
   * otherwise stay invisible after blinking.
   */
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.original = t.opacity > 0 ? t.opacity : 255; }
  protected apply(t: number): void {
    if (!this.target) return;
    if (t >= 1) { this.target.opacity = this.original; return; }
    // Each blink is one slice, hidden in its first half and shown in its second. With times = 2
    // the slice is 0.5, so the node is hidden up to t = 0.25 and shown until 0.5. The floor of 1
    // avoids dividing by zero.
    const slice = 1 / Math.max(1, this.times);
    const m = t % slice;
    this.target.opacity = m > slice / 2 ? this.original : 0;
  }
  /**
   * A blink stopped midway could leave the node hidden, so its opacity is restored. This needs the
   * target, so it comes before super.stop clears it.
   */
  override stop(): void { if (this.target && this.target.isValid) this.target.opacity = this.original; super.stop(); }
  clone(): Blink { return this.copyEasingTo(new Blink(this.duration, this.times)); }
}

export class JumpBy extends Action {
  private start = new Vec2();
  protected readonly delta: Vec2;
  constructor(d: number, p: P, protected readonly jumpHeight: number, protected readonly jumps: number) {
    super(); this.duration = Math.max(0, d); this.delta = new Vec2(p.x, p.y);
  }
  /**
   * onStart runs after the start position is stored, which lets a subclass work out its offset
   * from the node.
   */
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.start = t.position; this.onStart(t); }
  protected onStart(_t: Node): void {}
  protected getDelta(): Vec2 { return this.delta; }
  protected apply(t: number): void {
    if (!this.target) return;
    // Position within the current hop, from 0 to 1. With 2 jumps, t = 0.25 gives 0.5, and 4 * 0.5
    // * 0.5 = 1 puts the node at full jumpHeight above the straight path.
    const frac = (t * this.jumps) % 1;
    const y = this.jumpHeight * 4 * frac * (1 - frac);
    const d = this.getDelta();
    // The hop height is dropped at the end, so the node lands on the exact end point even when
    // jumps isn't a whole number.
    this.target.setPosition(this.start.x + d.x * t, this.start.y + d.y * t + (t >= 1 ? 0 : y));
  }
  clone(): JumpBy { return this.copyEasingTo(new JumpBy(this.duration, this.delta, this.jumpHeight, this.jumps)); }
}

export class JumpTo extends JumpBy {
  private readonly end: Vec2;
  private computed = new Vec2();
  constructor(d: number, p: P, h: number, jumps: number) { super(d, p, h, jumps); this.end = new Vec2(p.x, p.y); }
  /**
   * Turns the absolute goal into an offset at each start: from (100, 0) to (250, 50) it is (150,
   * 50). JumpBy then does the movement through getDelta.
   */
  protected override onStart(t: Node): void { this.computed = new Vec2(this.end.x - t.x, this.end.y - t.y); }
  protected override getDelta(): Vec2 { return this.computed; }
  /**
   * Clones from the end point, not the computed offset, which belongs to one run.
   */
  override clone(): JumpTo { return this.copyEasingTo(new JumpTo(this.duration, this.end, this.jumpHeight, this.jumps)); }
}

/** Cubic Bézier from the node's position through two control points to an end point. */
export class BezierTo extends Action {
  private start = new Vec2();
  private readonly pts: Vec2[];
  constructor(d: number, points: P[]) { super(); this.duration = Math.max(0, d); this.pts = points.map((p) => new Vec2(p.x, p.y)); }
  override startWithTarget(t: Node): void { super.startWithTarget(t); this.start = t.position; }
  protected apply(t: number): void {
    if (!this.target || this.pts.length < 3) return;
    const [c1, c2, e] = this.pts as [Vec2, Vec2, Vec2];
    const s = this.start, u = 1 - t;
    // The four weights add up to 1: at t = 0.5 they are 1/8, 3/8, 3/8 and 1/8. At t = 0 only the
    // start counts, at t = 1 only the end point.
    const b = (a: number, p: number, q: number, z: number) => u * u * u * a + 3 * u * u * t * p + 3 * u * t * t * q + t * t * t * z;
    this.target.setPosition(b(s.x, c1.x, c2.x, e.x), b(s.y, c1.y, c2.y, e.y));
  }
  clone(): BezierTo { return this.copyEasingTo(new BezierTo(this.duration, this.pts)); }
}
