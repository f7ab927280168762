// The tilt levels (46–57, 59): the SDK manager reports whether the phone is in one posture; the level
// turns the reports into an answer, mostly by holding the posture for a while (the gesture hold).
import { GestureHold, FixedMarkLevel } from '../kit';
import { common } from '../../game/common';

export abstract class TiltLevel extends FixedMarkLevel {
  override usesPosture = true;
  /** The posture kind listened to. */
  abstract kind: string;
  /** Seconds the posture must hold without a break. */
  holdTime = 0.2;
  gesture: GestureHold | null = null;

  /** The last flag reported. */
  get isStart(): boolean { return this.gesture?.isStart ?? false; }

  protected override setUp(): void {
    this.gesture = new GestureHold(this.kind, this.holdTime);
    this.gesture.listen();
    this.setUpTilt();
  }
  /** The level's own set-up after the listener starts. */
  protected setUpTilt(): void {}
  /** Whether the hold may fire now (the level's guard). */
  protected holdOpen(): boolean { return this.only1; }
  protected override onTick(dt: number): void {
    if (this.gesture?.tick(dt, this.holdOpen())) this.onHeld();
    this.tiltTick(dt);
  }
  protected tiltTick(_dt: number): void {}
  /** The posture has held long enough: the plain tilt level's right action. */
  protected onHeld(): void { this.tiltRight(); }

  /** Stops the reports, vibrates (unless told not to) and runs the right mark. */
  tiltRight(vibrate = true): void {
    if (!this.only1) return;
    this.stopPosture();
    if (vibrate) common.addVibrate();
    this.accept();
  }
  stopPosture(): void { this.gesture?.stop(); }
}
