// The WeChat host's share controller.
import { MiniShareCtrler } from '../hostAds/MiniShareCtrler';

export class WxShareCtrler extends MiniShareCtrler {
  constructor() { super('wx'); }
}
export default WxShareCtrler;
