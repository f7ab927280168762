// The UC share-or-video handler: the portal cannot report shares, so a share request plays a rewarded
// video instead, and shares themselves go to the SDK manager's share controller without a result.
// A video press ends with that video's answer: the share in its place would be a second video right
// after the first, which the SDK manager's rest between videos refuses.
import { cst } from '../../cst';
import { fw } from '../../fw';
import { TEXT_SHARE_UNSUPPORTED } from '../../sdk/SdkMgr';
import type { VideoResultCallback } from '../../sdk/IADCtrler';
import { SOVHandler, type ShareResultCallback } from '../SOVHandler';

export class SOVHandler_H5_uc extends SOVHandler {
  readonly _maxVideoCount = 999;

  override get isIpShield(): boolean { return true; }

  override customShare(title?: string): void { fw.sdk.share({ title }); }

  override commonShare(): void {
    const config = this._getRandomConfig();
    fw.sdk.share({ title: config?.title });
  }

  override vad2Share(callback: VideoResultCallback, kind: string): void { this.warnVideo(callback, kind); }

  override cbShare(callback: ShareResultCallback): void {
    this._getRandomConfig();
    console.log('UCcbShare----');
    const sov = fw.cls.sov;
    if (!sov) { callback(TEXT_SHARE_UNSUPPORTED); return; }
    sov.video(cst.VideoADType.TIPS_KEY, (err) => callback(err));
  }
}

export default SOVHandler_H5_uc;
