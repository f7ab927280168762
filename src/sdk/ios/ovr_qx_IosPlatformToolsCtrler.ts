// iOS tools: no customer service or jumps in the shell; postures come from the posture source.
import { getPostureSource } from '../../framework/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';

export class ovr_qx_IosPlatformToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void { console.log('[IosPlatformToolsCtrler][showKefu] not offered'); }
  showImage(url: string): void { console.log('[IosPlatformToolsCtrler][showImage] not offered', url); }
  jumpApp(appId: string): void { console.log('[IosPlatformToolsCtrler][jumpApp] not offered', appId); }

  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const src = getPostureSource();
    // Without a source the callback is dropped, not queued: a source set later never learns of it,
    // so the caller has to add it again.
    if (!src) { console.log('[IosPlatformToolsCtrler] no posture source', kind); return; }
    src.watch(kind, cb);
  }

  /**
   * This class keeps no record of what it asked to watch, so the stop names no kind; without a
   * source it does nothing.
   */
  stopAccelerometerEvent(): void { getPostureSource()?.stop(); }
}

export default ovr_qx_IosPlatformToolsCtrler;
