// The ByteDance host's share controller.
import { MiniShareCtrler } from '../hostAds/MiniShareCtrler';

export class ToutiaoShareCtrler extends MiniShareCtrler {
  constructor() { super('tt'); }
}
export default ToutiaoShareCtrler;
