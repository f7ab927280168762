// The Baidu host's ad controller: the WeChat controller with its own texts, a banner lookup that hides
// the live banner first and names a kind without a unit in a toast, and the host app sid.
import { AppConst } from '../../framework/ProjectConst';
import { showToast } from '../../framework/uiBridge';
import { TEXT_VIDEO_NOT_SUPPORT } from '../../framework/sdk/SdkMgr';
import { hostHas } from '../hostAds/hostLinks';
import { NodeBannerCtrler } from '../hostAds/NodeBannerCtrler';
import { WxAdCtrler } from '../wechat/WxAdCtrler';

export const TEXT_BD_UNKNOWN_BANNER = '未知广告类型b:';

/** The node keeps its height and no ad block is laid on it. */
export class BdBannerCtrler extends NodeBannerCtrler {}

export class BdAdCtrler extends WxAdCtrler {
  protected override noVideoText = TEXT_VIDEO_NOT_SUPPORT;
  protected override tag = 'BdAdCtrler';

  get appSid(): string { return AppConst.BD_APP_SID; }

  setBannerId(_unit: string): void {}

  override _createBannerCtrler(): NodeBannerCtrler { return new BdBannerCtrler('wx'); }

  override _checkAndGetId(kind: string): string | undefined {
    if (!hostHas('wx', 'createBannerAd')) { console.log(`[${this.tag}] no banners on this host`); return undefined; }
    this.bannerC.hide();
    const unit = Object.prototype.hasOwnProperty.call(this.idDict, kind) ? this.idDict[kind] : undefined;
    if (unit === undefined) { showToast(TEXT_BD_UNKNOWN_BANNER + kind); return undefined; }
    return unit;
  }
}

export default BdAdCtrler;
