// The development tools controller: customer service, images and app jumps are logged; the
// accelerometer postures come from the posture source (device motion, on-screen controls or a test script).
import { getPostureSource } from '../../framework/posture';
import type { IPlatformToolsCtrler, PostureCallback } from '../../framework/sdk/IPlatformToolsCtrler';

export class FakeToolsCtrler implements IPlatformToolsCtrler {
  showKefu(): void { console.log('[FakeToolsCtrler][showKefu]'); }
  showImage(url: string): void { console.log('[FakeToolsCtrler][showImage]', url); }
  jumpApp(appId: string): void { console.log('[FakeToolsCtrler][jumpApp]', appId); }

  addAccelerometerEvent(kind: string, cb: PostureCallback): void {
    const src = getPostureSource();
    if (!src) { console.log('[FakeToolsCtrler][addAccelerometerEvent] no posture source', kind); return; }
    src.watch(kind, cb);
  }

  stopAccelerometerEvent(): void { getPostureSource()?.stop(); }
}

export default FakeToolsCtrler;
