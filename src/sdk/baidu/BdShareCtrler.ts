// The Baidu host's share controller.
import { MiniShareCtrler } from '../hostAds/MiniShareCtrler';

export class BdShareCtrler extends MiniShareCtrler {
  constructor() { super('wx'); }
}
export default BdShareCtrler;
