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
    const ready = this.videoAd;
    this.videoAd = null;
    const ad = ready ?? this.create(kind, unit);
    if (!ad) { end(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR); return; }
    // the request ends once; events that the portal fires on this object later reach nothing
    const finish = (err: string, code: VideoADFailCode) => {
      if (end.answered) return;
      callIf(ad, 'offLoad'); callIf(ad, 'offError'); callIf(ad, 'offClose');
      resumeMusic();
      end(err, code);
    };
    const failed = () => finish(TEXT_VIDEO_ERROR, VideoADFailCode.AD_ERROR);
    const show = () => settle(callIf(ad, 'show'), () => { if (!end.answered) this.shouldReward = true; }, failed);
    pauseMusic();
    this.shouldReward = false;
    callIf(ad, 'onClose', () => {
      if (end.answered) return;
      finish(this.shouldReward ? '' : TEXT_VIDEO_CLOSED, VideoADFailCode.NOT_COMPLITE);
      this.videoAd = this.create(kind, unit);
    });
    if (ready) { show(); return; }
    // a portal that loads the object again by itself does not show it a second time
    let loaded = false;
    callIf(ad, 'onLoad', () => { if (loaded) return; loaded = true; show(); });
    callIf(ad, 'onError', failed);
  }
}

export default ovr_vq_JkwAdCtrler;
