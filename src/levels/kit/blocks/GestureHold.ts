// Gesture hold: the posture listener keeps the latest flag; a clock adds the frame time while it holds
// and goes back to 0 at any break; past the threshold the level's action runs once.
import { fw } from '../../../framework/fw';

export class GestureHold {
  isStart = false;
  time = 0;
  done = false;
  constructor(public kind: string, public threshold: number) {}
  /** Starts the listener (in the level's load step). */
  listen(): void {
    this.isStart = false;
    fw.sdk.addAccelerometerEvent(this.kind, (on: boolean) => { this.isStart = !!on; });
  }
  stop(): void { fw.sdk.stopAccelerometerEvent(); }
  /** Per frame; true on the frame the hold passes its threshold (once, while `open`). */
  tick(dt: number, open: boolean): boolean {
    if (!this.isStart) { this.time = 0; return false; }
    this.time += dt;
    if (this.time > this.threshold && open && !this.done) { this.time = 0; this.done = true; return true; }
    return false;
  }
}
