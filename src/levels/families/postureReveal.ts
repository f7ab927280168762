// Shake and upside-down levels 235 to 238 and 248: the posture listener from load, a gesture hold past
// the level's threshold, and at the right mark the listener stopped and one vibration.
import { GestureHold, type RightMarkOptions } from '../kit';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';
import { GestureLevel } from './touchFlagGesture';

export class PostureLevel extends GestureLevel {
  override usesPosture = true;
  postureKind: string = cst.AcceleType.SHAKE;
  holdPast = 0.2;
  gesture = new GestureHold(cst.AcceleType.SHAKE, 0.2);

  /** The last flag the listener reported. */
  get isStart(): boolean { return this.gesture.isStart; }

  protected override setUp(): void {
    this.gesture = new GestureHold(this.postureKind, this.holdPast);
    this.gesture.listen();
  }
  protected override onTick(dt: number): void {
    if (this.gesture.tick(dt, this.only1)) this.brokenAnim();
  }
  /** What the gesture does before the right mark (the plain form: the right mark at once). */
  brokenAnim(): void {
    this.only1 = false;
    this.playRightAction();
  }

  override playRightAction(opts: RightMarkOptions = {}): void {
    fw.sdk.stopAccelerometerEvent();
    common.addVibrate();
    super.playRightAction(opts);
  }
}
