// The UC share-or-video handler: the portal cannot report shares, so a share request plays a rewarded
// video instead, and shares themselves go to the SDK manager's share controller without a result.
import { cst } from '../../cst';
import { fw } from '../../fw';
import { TEXT_SHARE_UNSUPPORTED } from '../../sdk/SdkMgr';
import { SOVHandler, type ShareResultCallback } from '../SOVHandler';

export class SOVHandler_H5_uc extends SOVHandler {
  readonly _maxVideoCount = 999;

  override get isIpShield(): boolean { return true; }

  override customShare(title?: string): void { fw.sdk.share({ title }); }

  override commonShare(): void {
    const config = this._getRandomConfig();
    fw.sdk.share({ title: config?.title });
  }

  override cbShare(callback: ShareResultCallback): void {
    this._getRandomConfig();
    console.log('UCcbShare----');
    const sov = fw.cls.sov;
    if (!sov) { callback(TEXT_SHARE_UNSUPPORTED); return; }
    sov.video(cst.VideoADType.TIPS_KEY, (err) => callback(err));
  }
}

export default SOVHandler_H5_uc;
