// Drag levels 226 to 228: one wrong mark moved to the tapped button, a check on every frame once 0.2 s
// have passed since load, and (226, 227) a long vibration with the posture listener stopped at the right mark.
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import type { RightMarkOptions } from '../kit';
import { MovedMarkLevel } from './movedMark';

export class FrameCheckDragLevel extends MovedMarkLevel {
  override lockSize = 7;
  /** Stop the posture listener and vibrate when the right mark starts. */
  vibrateOnRight = true;
  private checkClock = 0;

  protected override onTick(dt: number): void {
    this.checkClock += dt;
    if (this.checkClock <= 0.2) return;
    if (this.check()) this.checkClock = 0;
  }
  /** The level's test; true when it passed (the level then runs its right path itself). */
  protected check(): boolean { return false; }

  override playRightAction(opts: RightMarkOptions = {}): void {
    if (this.vibrateOnRight) {
      fw.sdk.stopAccelerometerEvent();
      common.addVibrate();
    }
    super.playRightAction(opts);
  }
}
