// The WeChat host's tools: customer service, image preview, app jumps, postures.
import { MiniToolsCtrler } from '../hostAds/MiniToolsCtrler';

export class WxPlatformToolsCtrler extends MiniToolsCtrler {
  constructor() { super('wx', 'WxPlatformToolsCtrler'); }
}
export default WxPlatformToolsCtrler;
