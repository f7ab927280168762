// Sina portal ads over `sinaGame`: banners held back while the launch configuration is in audit.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import type { AdUnitTable } from '../../framework/sdk/IADCtrler';
import { auditValue } from '../adapterHelpers';
import { H5PortalAdCtrler } from './H5PortalAdCtrler';
import { PortalBannerCtrler } from './PortalBannerCtrler';

const host = () => pageObject('sinaGame');

export class SinaBannerCtrler extends PortalBannerCtrler {
  constructor() { super(host, 'SinaBannerCtrler'); }
}

export class ovr_vq_SinaAdCtrler extends H5PortalAdCtrler {
  constructor(idDict: AdUnitTable) { super(idDict, host, 'SinaAdCtrler', new SinaBannerCtrler()); }

  // the audit switch the game keeps from the server's launch answer
  protected override bannersHeld(): boolean { return Number(auditValue()) === 1; }
}

export default ovr_vq_SinaAdCtrler;
