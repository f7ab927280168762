// Android tools: the more-games jump of the OPPO channel build; postures come from the posture source.
import { fw } from '../../framework/fw';
import { getPostureSource } from '../../framework/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';
import { callNative } from '../native/nativeHelpers';

export class ovr_vq_AndroidPlatformToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void {}
  showImage(_url: string): void {}

  /**
   * The id is only logged: the shell method takes no argument, so every id leads to the same jump,
   * and on other channels nothing opens.
   */
  jumpApp(appId: string): void {
    console.log('[AndroidPlatformToolsCtrler][jumpApp]', appId);
    if (fw.isANDROID_OPPO) callNative('AppActivity', 'jumpLeisureSubject');
  }

  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    // Looked up on each call rather than kept, so a source set after construction still counts.
    // Without one, `cb` is never called.
    const src = getPostureSource();
    if (!src) { console.log('[AndroidPlatformToolsCtrler] no posture source', kind); return; }
    src.watch(kind, cb);
  }

  /**
   * Names no kind or callback, since the source is shared; does nothing when none is set.
   */
  stopAccelerometerEvent(): void { getPostureSource()?.stop(); }
}

export default ovr_vq_AndroidPlatformToolsCtrler;
