// vivo quick-game ads: one rewarded-video object for the process (it keeps the first request's
// unit), refused on hosts older than platform version 1041.
import { lookUpAdUnit } from '../../framework/startup/CtrlerIniter';
import { VideoADFailCode, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { answerOnce, endReplaced } from '../../framework/sdk/answerOnce';
import { QgAdBase } from './QgAdBase';
import { qg } from './qgHost';
import { callIf } from '../adapterHelpers';

export const TEXT_OLD_PLATFORM = '平台版本过低，请更新平台';
export const MIN_VIDEO_VERSION = 1041;

export class ovr_vq_VivoAdCtrler extends QgAdBase {
  setBannerId(_unit: string): void {}

  override showVideoAD(cb: VideoResultCallback, kind: string): void {
    endReplaced(this.onPlayEnd);
    this.onPlayEnd = answerOnce(cb, 'VivoAdCtrler][video');
    const unit = lookUpAdUnit(this.idDict, kind) ?? '';
    const info = callIf(qg(), 'getSystemInfoSync') as { platformVersionCode?: unknown } | undefined;
    const version = Number(info?.platformVersionCode);
    if (Number.isFinite(version) && version < MIN_VIDEO_VERSION) { this.answer(TEXT_OLD_PLATFORM, VideoADFailCode.NOT_SUPPORT); return; }
    if (this._rewardedVideoAd) { this.loadAgain(); return; }
    if (typeof qg()?.createRewardedVideoAd !== 'function') { this.answer(TEXT_OLD_PLATFORM, VideoADFailCode.NOT_SUPPORT); return; }
    this.createVideo(unit);
  }
}

export default ovr_vq_VivoAdCtrler;
