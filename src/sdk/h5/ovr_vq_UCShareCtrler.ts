// UC shares open the portal's share sheet.
import { PortalShareCtrler } from './PortalShareCtrler';

export { TEXT_SHARE_FAILED } from './PortalShareCtrler';

export class ovr_vq_UCShareCtrler extends PortalShareCtrler {
  constructor() { super('uc'); }
}

export default ovr_vq_UCShareCtrler;
