// JKW portal ads over `AdSDK`: rewarded videos only, at most one request a second; a video whose
// show succeeded grants the reward when it closes.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import { clock } from '../../engine';
import type { PortalAdApi } from '../../hosts/h5/H5PortalApi';
import { answerOnce } from '../../framework/sdk/answerOnce';
import { VideoADFailCode, type AdUnitTable, type IADCtrler, type VideoResultCallback } from '../../framework/sdk/IADCtrler';
import { callIf, pauseMusic, resumeMusic, settle, TEXT_UNKNOWN_KIND, TEXT_VIDEO_CLOSED, TEXT_VIDEO_ERROR } from '../adapterHelpers';

export const TEXT_NOT_READY = '视频广告还在准备中，请稍后尝试';
export const JKW_VIDEO_GAP_MS = 1000;

const host = () => pageObject('AdSDK');

export class ovr_vq_JkwAdCtrler implements IADCtrler {
  videoAd: PortalAdApi | null = null;
  shouldReward = false;
  lastVideoPlayTime: number | null = null;

  constructor(readonly idDict: AdUnitTable) {}

  canShowVideoAD(): boolean { return false; }
  canShowBanner(): boolean { return false; }
  setBannerId(_unit: string): void {}

  private create(kind: string, unit: string): PortalAdApi | null {
    return callIf(host(), 'createRewardedVideoAd', { adUnitId: unit, kind }) ?? null;
  }

  showVideoAD(cb: VideoResultCallback, kind: string): void {
    const now = clock.now();
    if (this.lastVideoPlayTime != null && now - this.lastVideoPlayTime < JKW_VIDEO_GAP_MS) {
      cb(TEXT_NOT_READY, VideoADFailCode.NOT_READY);
      return;
    }
    const unit = this.idDict[kind] ?? this.idDict.default_vid;
    if (!unit) { cb(TEXT_UNKNOWN_KIND + kind, VideoADFailCode.UNKNOW_TYPE); return; }
    this.lastVideoPlayTime = now;
    const end = answerOnce(cb, 'JkwAdCtrler][video');
    const failed = () => { resumeMusic(); end(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); };
    const show = (ad: PortalAdApi) => settle(callIf(ad, 'show'), () => { this.shouldReward = true; }, failed);
    const onClose = (ad: PortalAdApi) => () => {
      callIf(ad, 'offClose');
      resumeMusic();
      end(this.shouldReward ? '' : TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
      this.videoAd = this.create(kind, unit);
    };
    const ready = this.videoAd;
    if (ready) {
      this.videoAd = null;
      pauseMusic();
      this.shouldReward = false;
      callIf(ready, 'onClose', onClose(ready));
      show(ready);
      return;
    }
    const ad = this.create(kind, unit);
    if (!ad) { end(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); return; }
    pauseMusic();
    this.shouldReward = false;
    callIf(ad, 'onLoad', () => show(ad));
    callIf(ad, 'onError', failed);
    callIf(ad, 'onClose', onClose(ad));
  }
}

export default ovr_vq_JkwAdCtrler;
