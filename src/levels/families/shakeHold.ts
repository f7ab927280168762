// Shake levels 286 and 287: the phone's shake reports keep the latest flag; an unbroken shake of more
// than 0.2 s counts. On the mobile web browser, which has no shake reports, a touch stands in for it.
import { sys } from '../../engine';
import { fw } from '../../framework/fw';
import { cst } from '../../framework/cst';

/** The host's platform value of the mobile web browser. */
export const MOBILE_BROWSER = 100;
export const SHAKE_HOLD = 0.2;

export function onMobileBrowser(): boolean {
  return Number(sys.platform) === MOBILE_BROWSER || (sys.isBrowser && sys.isMobile);
}

/** Starts the shake reports; each one stores its flag through `set`. */
export function listenShake(set: (on: boolean) => void): void {
  fw.sdk.addAccelerometerEvent(cst.AcceleType.SHAKE, (on: boolean) => set(!!on));
}
export function stopShake(): void { fw.sdk.stopAccelerometerEvent(); }

/** The unbroken-shake clock: the latest report's flag, and how long it has held. */
export class ShakeTimer {
  isStart = false;
  shakeTime = 0;
  /** Starts the reports. */
  listen(): void { listenShake((on) => { this.isStart = on; }); }
  /** Adds the frame; true while the shake has held past SHAKE_HOLD (a break starts it over). */
  tick(dt: number): boolean {
    if (!this.isStart) { this.shakeTime = 0; return false; }
    this.shakeTime += dt;
    return this.shakeTime > SHAKE_HOLD;
  }
}
