// The quick-game hosts' tools: no customer service or app jumps here; postures come from the posture source.
import { getPostureSource } from '../../framework/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';

export class QgToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void { console.log('[qg][tools] customer service not offered'); }
  showImage(url: string): void { console.log('[qg][tools] image not offered', url); }
  jumpApp(appId: string): void { console.log('[qg][tools] app jump not offered', appId); }

  /**
   * Without a posture source the callback is never called, so a caller cannot count on a first
   * report.
   */
  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const src = getPostureSource();
    if (!src) { console.log('[qg][tools] no posture source', kind); return; }
    src.watch(kind, cb);
  }

  /**
   * The source is looked up afresh on each call, so stopping without one does nothing. No kind is
   * passed, unlike when a watch starts.
   */
  stopAccelerometerEvent(): void { getPostureSource()?.stop(); }
}

/**
 * These three add no behaviour of their own; they give each host's adapter entry its own class to
 * construct.
 */
export class ovr_vq_OppoPlatformToolsCtrler extends QgToolsCtrler {}
export class ovr_vq_VivoPlatformToolsCtrler extends QgToolsCtrler {}
export class ovr_vq_PlatformToolsCtrle extends QgToolsCtrler {}
