// Sina portal ads over `sinaGame`: banners held back while the launch configuration is in audit.
import { fw } from '../../framework/fw';
import type { AdUnitTable } from '../../framework/sdk/IADCtrler';
import { H5PortalAdCtrler } from './H5PortalAdCtrler';
import { PortalBannerCtrler } from './PortalBannerCtrler';

const host = (): any => (globalThis as { sinaGame?: unknown }).sinaGame;

export class SinaBannerCtrler extends PortalBannerCtrler {
  constructor() { super(host, 'SinaBannerCtrler'); }
}

export class ovr_vq_SinaAdCtrler extends H5PortalAdCtrler {
  constructor(idDict: AdUnitTable) { super(idDict, host, 'SinaAdCtrler', new SinaBannerCtrler()); }

  protected override bannersHeld(): boolean {
    const cfg = fw.bb.bms_launchConfig as { isAuditing?: unknown } | undefined;
    return Number(cfg?.isAuditing) === 1;
  }
}

export default ovr_vq_SinaAdCtrler;
