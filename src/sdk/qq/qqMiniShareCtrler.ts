// The QQ mini-game host's share controller.
import { MiniShareCtrler } from '../hostAds/MiniShareCtrler';

export class qqMiniShareCtrler extends MiniShareCtrler {
  constructor() { super('wx'); }
}
export default qqMiniShareCtrler;
