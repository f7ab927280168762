// 4399 portal ads over `game4399`: videos, one banner and interstitials through the portal's ad objects.
import { pageObject } from '../../hosts/h5/H5PortalApi';
import type { AdUnitTable } from '../../framework/sdk/IADCtrler';
import { H5PortalAdCtrler } from './H5PortalAdCtrler';

const host = () => pageObject('game4399');

export class ovr_vq_H5_4399AdCtrler extends H5PortalAdCtrler {
  constructor(idDict: AdUnitTable) { super(idDict, host, 'H5_4399AdCtrler'); }
}

export default ovr_vq_H5_4399AdCtrler;
