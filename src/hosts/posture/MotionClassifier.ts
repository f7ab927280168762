// Turns motion readings (m/s², gravity included, y up the screen, z out of it) into postures: which way
// the phone lies, and whether it was just shaken or thrown (a moment of free fall).
export interface Motion { x: number; y: number; z: number }

const G = 9.81;
const LIE = 0.7 * G;
const SHAKE_JOLT = 14;      // change between readings that counts as a jolt
const SHAKE_JOLTS = 3;      // jolts within SHAKE_WINDOW_MS make a shake
const SHAKE_WINDOW_MS = 900;
const FREE_FALL = 3;        // total reading below this: the phone is in the air
export const MOMENT_MS = 600; // how long a shake or throw keeps reporting true

export class MotionClassifier {
  private last: Motion | null = null;
  private jolts: number[] = [];
  private shakeAt = -Infinity;
  private throwAt = -Infinity;

  get hasReading(): boolean { return this.last !== null; }

  feed(m: Motion, now: number): void {
    if (![m.x, m.y, m.z].every(Number.isFinite)) return;
    if (Math.hypot(m.x, m.y, m.z) < FREE_FALL) this.throwAt = now;
    const l = this.last;
    if (l && Math.hypot(m.x - l.x, m.y - l.y, m.z - l.z) > SHAKE_JOLT) {
      this.jolts = this.jolts.filter((t) => now - t < SHAKE_WINDOW_MS);
      this.jolts.push(now);
      if (this.jolts.length >= SHAKE_JOLTS) this.shakeAt = now;
    }
    this.last = { x: m.x, y: m.y, z: m.z };
  }

  holds(kind: string, now: number): boolean {
    const m = this.last;
    switch (kind) {
      case 'AT_SHAKE': return now - this.shakeAt < MOMENT_MS;
      case 'AT_THROW': return now - this.throwAt < MOMENT_MS;
      default: break;
    }
    if (!m) return false;
    switch (kind) {
      // lying on its right edge: "up" points out of the left edge
      case 'AT_SIDE_LIE_TOWARD_RIGHT': return m.x < -LIE && Math.abs(m.y) < 0.5 * G;
      case 'AT_HANDSTAND': return m.y < -LIE;
      case 'AT_ADOWN': return m.z < -LIE;
      case 'AT_FRONT': return m.y > LIE;
      default: return false;
    }
  }
}
