// The Douyin app's own ad controller. Nothing requires this module, so the start-up never creates it;
// it stays for a build that wants it: videos as on WeChat, and no banner ever shows.
import type { Node } from '../../engine';
import { NodeBannerCtrler, WxBannerProxy } from '../hostAds/NodeBannerCtrler';
import { WxAdCtrler, WxBannerCtrler } from '../wechat/WxAdCtrler';
import { TEXT_VIDEO_NOT_SUPPORT } from '../../framework/sdk/SdkMgr';

export class DouyinBannerCtrler extends NodeBannerCtrler {}
export { WxBannerCtrler, WxBannerProxy };

export class DouyinAdCtrler extends WxAdCtrler {
  protected override noVideoText = TEXT_VIDEO_NOT_SUPPORT;
  protected override tag = 'DouyinAdCtrler';

  setBannerId(_unit: string): void {}
  override _createBannerCtrler(): NodeBannerCtrler { return new DouyinBannerCtrler('wx'); }
  override showBannerAd_withNode(_kind: string, _node: Node): void {}
  override showBannerAd_withStyle(_kind: string, _style?: Record<string, unknown>): void {}
}

export default DouyinAdCtrler;
