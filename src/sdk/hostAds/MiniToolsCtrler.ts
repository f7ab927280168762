// The platform-tools controller of a WeChat-like host: customer service, image preview, app jumps and the
// posture listener of the tilt levels, judged from the host's accelerometer readings.
import { MotionClassifier } from '../../hosts/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';
import { hostObj, now } from './hostLinks';

/** The host reports in units of g; the posture judge works in m/s². */
const G = 9.81;

export class MiniToolsCtrler implements IPlatformToolsCtrler {
  acceleCallback: PostureCallback | null = null;
  private kind = '';
  private judge = new MotionClassifier();
  private onReading = (r: { x?: unknown; y?: unknown; z?: unknown }) => {
    const cb = this.acceleCallback;
    if (!cb) return;
    this.judge.feed({ x: Number(r?.x) * G, y: Number(r?.y) * G, z: Number(r?.z) * G }, now());
    try { cb(this.judge.holds(this.kind, now())); } catch (e) { console.error('[ToolsCtrler] posture report failed', e); }
  };

  constructor(readonly hostName = 'wx', readonly tag = 'MiniToolsCtrler') {}

  protected call(op: string, arg?: unknown): boolean {
    const h = hostObj(this.hostName);
    if (!h || typeof h[op] !== 'function') { console.log(`[${this.tag}] host has no ${op}`); return false; }
    try { h[op](arg); return true; } catch (e) { console.log(`[${this.tag}][${op}] failed`, e); return false; }
  }

  showKefu(): void { this.call('openServiceChat', {}); }
  showImage(url: string): void { this.call('previewImages', { urls: [String(url)], current: String(url) }); }
  jumpApp(appId: string, path?: unknown, extraData?: unknown, envVersion?: unknown, done?: unknown): void {
    this.call('navigateToMiniProgram', {
      appId, path, extraData, envVersion,
      complete: typeof done === 'function' ? done : undefined,
    });
  }

  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const h = hostObj(this.hostName);
    if (!h || typeof h.onAccelerometer !== 'function') { console.log(`[${this.tag}] no accelerometer on this host`); return; }
    // one listener at a time: a new registration replaces the old
    if (this.acceleCallback) h.offAccelerometer?.(this.onReading);
    this.kind = String(kind);
    this.judge = new MotionClassifier();
    this.acceleCallback = cb;
    try {
      h.onAccelerometer(this.onReading);
      h.startAccelerometer?.({ interval: 'game' });
    } catch (e) { console.log(`[${this.tag}] accelerometer start failed`, e); }
  }

  stopAccelerometerEvent(): void {
    this.acceleCallback = null;
    const h = hostObj(this.hostName);
    if (!h) return;
    try {
      h.offAccelerometer?.(this.onReading);
      h.stopAccelerometer?.({});
    } catch (e) { console.log(`[${this.tag}] accelerometer stop failed`, e); }
  }
}
