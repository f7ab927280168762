// OPPO quick-game ads: the banner callback is answered as soon as a banner is asked for, without
// waiting for the banner to load; audit mode holds back banners and interstitials.
import type { Node } from '../../engine';
import { AppConst } from '../../framework/ProjectConst';
import type { AdUnitTable } from '../../framework/sdk/IADCtrler';
import { QgAdBase, type BannerCb } from './QgAdBase';

const BANNER_KINDS = ['defaultv', 'BAD_LV_ROOM', 'BAD_LV_TIPS', 'BAD_LV_END', 'BAD_AUTO'];

export class ovr_vq_OppoAdCtrler extends QgAdBase {
  onShow: BannerCb | null = null;

  constructor(idDict: AdUnitTable) {
    super(idDict);
    console.log('[OppoAdCtrler] app id', AppConst.OPPO_APPID);
  }

  setBannerId(unit: string): void {
    if (!unit) return;
    for (const k of BANNER_KINDS) this.idDict[k] = unit;
  }

  protected override requestBanner(kind: string, cb?: BannerCb): void {
    if (!this.canShowBanner()) return;
    const unit = this.idDict[kind];
    this.onShow = cb ?? null;
    this.onShow?.();
    const use = unit ?? this.idDict.defaultv;
    if (!use) { console.log('[OppoAdCtrler][banner] no unit for', kind); return; }
    this.showBanner(use);
  }

  override destoryBannerAd(): void {}

  showMoreGameBtn(node: Node): void { if (node) node.active = true; }
}

export default ovr_vq_OppoAdCtrler;
