// The platform-tools controller of a WeChat-like host: customer service, image preview, app jumps and the
// posture listener of the tilt levels, judged from the host's accelerometer readings.
import { MotionClassifier } from '../../hosts/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';
import type { MiniGameApi, MiniGameGlobal } from '../../hosts/miniGame/MiniGameApi';
import { hostObj, now } from './hostLinks';

/** The host reports in units of g; the posture judge works in m/s². */
const G = 9.81;

export class MiniToolsCtrler implements IPlatformToolsCtrler {
  /**
   * Also marks that a listener is registered: null makes `onReading` drop its reading.
   */
  acceleCallback: PostureCallback | null = null;
  private kind = '';
  private judge = new MotionClassifier();
  /**
   * An arrow field keeps `this` when the host calls it and stays one function object, which the
   * host needs to match when the listener is taken off.
   */
  private onReading = (r: { x?: unknown; y?: unknown; z?: unknown }) => {
    const cb = this.acceleCallback;
    if (!cb) return;
    // A reading of 1 on an axis is fed as 9.81; a missing axis becomes NaN. The judge is fed
    // first, so the answer below includes this reading.
    this.judge.feed({ x: Number(r?.x) * G, y: Number(r?.y) * G, z: Number(r?.z) * G }, now());
    // The callback hears the result on every reading, not only on a change; its exceptions are
    // kept from the host's event loop.
    try { cb(this.judge.holds(this.kind, now())); } catch (e) { console.error('[ToolsCtrler] posture report failed', e); }
  };

  constructor(readonly hostName: MiniGameGlobal = 'wx', readonly tag = 'MiniToolsCtrler') {}

  protected call<K extends 'openCustomerServiceConversation' | 'previewImage' | 'navigateToMiniProgram'>(
    op: K, arg: Parameters<NonNullable<MiniGameApi[K]>>[0],
  ): boolean {
    const h = hostObj(this.hostName);
    const f = h?.[op] as ((a: typeof arg) => void) | undefined;
    if (!h || typeof f !== 'function') { console.log(`[${this.tag}] host has no ${op}`); return false; }
    // `f.call(h, …)` keeps the host as receiver. True means only that the call did not throw; the
    // host may still report failure later.
    try { f.call(h, arg); return true; } catch (e) { console.log(`[${this.tag}][${op}] failed`, e); return false; }
  }

  showKefu(): void { this.call('openCustomerServiceConversation', {}); }
  showImage(url: string): void { this.call('previewImage', { urls: [String(url)], current: String(url) }); }
  jumpApp(appId: string, path?: unknown, extraData?: unknown, envVersion?: unknown, done?: unknown): void {
    // A path, version or callback of the wrong type is passed as undefined, while `extraData` goes
    // through unchecked.
    this.call('navigateToMiniProgram', {
      appId: String(appId), path: typeof path === 'string' ? path : undefined, extraData,
      envVersion: typeof envVersion === 'string' ? envVersion : undefined,
      complete: typeof done === 'function' ? (done as () => void) : undefined,
    });
  }

  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const h = hostObj(this.hostName);
    if (!h || typeof h.onAccelerometerChange !== 'function') { console.log(`[${this.tag}] no accelerometer on this host`); return; }
    // one listener at a time: a new registration replaces the old
    if (this.acceleCallback) h.offAccelerometerChange?.(this.onReading);
    this.kind = String(kind);
    // A fresh judge keeps readings taken for the previous posture from counting towards the new
    // one.
    this.judge = new MotionClassifier();
    // Set before the host starts reporting, since `onReading` discards whatever arrives while this
    // is null.
    this.acceleCallback = cb;
    try {
      h.onAccelerometerChange(this.onReading);
      h.startAccelerometer?.({ interval: 'game' });
    } catch (e) { console.log(`[${this.tag}] accelerometer start failed`, e); }
  }

  stopAccelerometerEvent(): void {
    // Cleared before the host is touched, so late readings are dropped even if the host is gone or
    // removal throws.
    this.acceleCallback = null;
    const h = hostObj(this.hostName);
    if (!h) return;
    try {
      h.offAccelerometerChange?.(this.onReading);
      h.stopAccelerometer?.({});
    } catch (e) { console.log(`[${this.tag}] accelerometer stop failed`, e); }
  }
}
