// vivo quick-game ads: one rewarded-video object for the process (it keeps the first request's
// unit), refused on hosts older than platform version 1041.
import { VideoADFailCode } from '../../framework/sdk/IADCtrler';
import type { VideoAnswer } from '../OpenVideoRequest';
import { QgAdBase } from './QgAdBase';
import { qg } from './qgHost';
import { callIf } from '../adapterHelpers';

export const TEXT_OLD_PLATFORM = '平台版本过低，请更新平台';
export const MIN_VIDEO_VERSION = 1041;

export class ovr_vq_VivoAdCtrler extends QgAdBase {
  setBannerId(_unit: string): void {}

  /** A kind missing from the table plays the default unit, or none; only an old host refuses. */
  protected override refuseVideo(_kind: string): VideoAnswer | null {
    const info = callIf(qg(), 'getSystemInfoSync') as { platformVersionCode?: unknown } | undefined;
    const version = Number(info?.platformVersionCode);
    if (Number.isFinite(version) && version < MIN_VIDEO_VERSION) return [TEXT_OLD_PLATFORM, VideoADFailCode.NOT_SUPPORT];
    if (!this._rewardedVideoAd && typeof qg()?.createRewardedVideoAd !== 'function') return [TEXT_OLD_PLATFORM, VideoADFailCode.NOT_SUPPORT];
    return null;
  }
}

export default ovr_vq_VivoAdCtrler;
