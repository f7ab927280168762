// Posture levels 154, 156, 174, 193 and 195: the posture listener from load to the right mark (and on
// disable), whose right mark first stops the listener and vibrates once. Hold levels time the posture.
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { FixedMarkLevel, GestureHold, type RightMarkOptions } from '../kit';

export class PostureListenerLevel extends FixedMarkLevel {
  override usesPosture = true;
  /** The posture kind (cst.AcceleType) and, for a hold, the seconds it must hold; 0 times nothing. */
  postureKind = '';
  holdPast = 0;
  gesture = new GestureHold('', 0);

  /** The last flag the listener reported. */
  get isStart(): boolean { return this.gesture.isStart; }

  protected override setUp(): void {
    this.gesture = new GestureHold(this.postureKind, this.holdPast);
    this.gesture.listen();
    this.setUpLevel();
  }
  /** The level's own load step. */
  protected setUpLevel(): void {}

  protected override onTick(dt: number): void {
    if (this.holdPast > 0 && this.gesture.tick(dt, this.only1)) { this.only1 = false; this.playRightAction(); }
  }

  override playRightAction(opts: RightMarkOptions = {}): void {
    fw.sdk.stopAccelerometerEvent();
    common.addVibrate();
    super.playRightAction(opts);
  }
}
