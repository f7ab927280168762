// Xiaomi quick-game ads: the shared quick-game video, banner and interstitial.
import { QgAdBase } from './QgAdBase';

export class ovr_vq_XiaoMiAdCtrler extends QgAdBase {
  setBannerId(_unit: string): void {}
}

export default ovr_vq_XiaoMiAdCtrler;
