// The JH channel build: the Android ad controller with its own banner gate and an interstitial that
// goes to the app activity with the kind's unit.
import { clock } from '../../engine';
import { cst } from '../../framework/cst';
import type { BannerObject } from '../../framework/sdk/IADCtrler';
import { callNative } from '../native/nativeHelpers';
import { auditValue, inertBanner } from '../adapterHelpers';
import { ovr_vq_AndroidAdCtrler } from './ovr_vq_AndroidAdCtrler';

export const GAP_MMY_MS = 180_000;

export class ovr_vq_AndroidJhAdCtrler extends ovr_vq_AndroidAdCtrler {
  lastJhInsertTime: number | null = null;

  override canShowBanner(): boolean { return auditValue() === 0; }
  override canShowVideoAD(): boolean { return false; }
  override destoryBannerAd(): void {}
  override createBannerAd(): BannerObject { return inertBanner(); }

  override showInsertAd(kind: string): void {
    if (this.debug) return;
    const unit = this.idDict[kind];
    const now = clock.now();
    if (String(cst.AppConst.BMS_VERSION).includes('mmy') && this.lastJhInsertTime != null && now - this.lastJhInsertTime < GAP_MMY_MS) {
      console.log('[AndroidJhAdCtrler][showInsertAd] too soon');
      return;
    }
    this.lastJhInsertTime = now;
    this.insertAd.open(null);
    callNative('AppActivity', 'showInsertBanner', unit);
  }
}

export default ovr_vq_AndroidJhAdCtrler;
