// Tilt levels of 305 and 315–318: a posture or shake held past a threshold answers the level (tag 9).
// The listener starts at load and stops at the right answer or when the level is disabled.
import type { Node } from '../../engine';
import { common } from '../../game/common';
import { ClonedMarkLevel, GestureHold } from '../kit';

export abstract class TiltHoldLevel extends ClonedMarkLevel {
  override rightTag = 9;
  override needsFinsh = false;
  override usesPosture = true;
  /** The posture kind (cst.AcceleType) and the seconds it must hold. */
  protected abstract readonly kind: string;
  protected abstract readonly threshold: number;
  protected gesture: GestureHold | null = null;

  protected override setUp(): void {
    this.gesture = new GestureHold(this.kind, this.threshold);
    this.gesture.listen();
    this.setUpLevel();
  }
  /** The level's own load step (touches, pictures). */
  protected setUpLevel(): void {}

  protected override onTick(dt: number): void {
    const g = this.gesture;
    if (!g || this.isEnd) return;
    const passed = g.tick(dt, !this.isEnd);
    this.isStart = g.isStart;
    this.timer2 = g.time;
    if (passed) { g.isStart = false; this.isStart = false; this.onGesture(); }
  }
  /** The hold passed its threshold (as a rule the level reports tag 9). */
  protected onGesture(): void { this.onBtn('', 9); }

  /** Tag 9: the listener stops and the phone vibrates before the level's own right step. */
  protected override onSuccess(target: Node | null): void {
    this.gesture?.stop();
    common.addVibrate();
    this.onTilted(target);
  }
  protected onTilted(_target: Node | null): void { this.playRightAction(null, { x: 25, y: -150 }); }

  /** Solving sets the posture flag, as if the phone were held so; the hold then runs its time. */
  override autoSolve(): void {
    this.isStart = true;
    if (this.gesture) { this.gesture.isStart = true; this.gesture.done = false; }
  }
}
