// The rewarded video and banner answers `common` keeps while a request is open, and the WeChat video
// object the core's own video path reuses.
import type { RewardedVideoAdApi } from '../hosts/miniGame/MiniGameApi';

export class AdCallbacks {
  videoAd: RewardedVideoAdApi | null = null;
  adCallBack: ((ok?: number) => void) | null = null;
  bannerCallBack: ((v: number) => void) | null = null;
  videoCallBack: ((v: number) => void) | null = null;
}
