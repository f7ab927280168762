// The phone's motion sensor, as readings in m/s² with gravity included (x right, y up the screen, z out
// of the screen; a phone held upright reads y ≈ +9.8). Desktop browsers never fire it.

export interface MotionReading { x: number; y: number; z: number; t: number }
export type MotionListener = (r: MotionReading) => void;

export class DeviceMotion {
  private listeners: MotionListener[] = [];
  private started = false;
  private invert = false;

  get supported(): boolean { return typeof window !== 'undefined' && 'DeviceMotionEvent' in window; }

  start(isIOS: boolean): void {
    if (this.started) return;
    this.started = true;
    if (!this.supported) { console.info('[motion] no device motion in this browser; postures come from on-screen controls'); return; }
    // iOS reports the opposite sign
    this.invert = isIOS;
    window.addEventListener('devicemotion', (e) => this.onMotion(e));
  }

  /** iOS asks for permission, and only from a user gesture. */
  requestPermission(): void {
    const DME = (window as unknown as { DeviceMotionEvent?: { requestPermission?: () => Promise<string> } }).DeviceMotionEvent;
    if (DME && typeof DME.requestPermission === 'function') {
      DME.requestPermission().then((s) => { if (s !== 'granted') console.info('[motion] permission refused; postures come from on-screen controls'); })
        .catch(() => { /* not in a gesture; asked again on the next press */ });
    }
  }

  onReading(fn: MotionListener): void { this.listeners.push(fn); }

  private onMotion(e: DeviceMotionEvent): void {
    const a = e.accelerationIncludingGravity;
    if (!a || a.x == null || a.y == null || a.z == null) return;
    const k = this.invert ? -1 : 1;
    const r: MotionReading = { x: a.x * k, y: a.y * k, z: a.z * k, t: performance.now() };
    for (const fn of this.listeners) { try { fn(r); } catch (err) { console.warn('[motion] listener failed', err); } }
  }
}

export const deviceMotion = new DeviceMotion();
