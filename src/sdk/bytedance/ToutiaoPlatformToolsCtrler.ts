// The ByteDance host's tools: customer service, image preview, app jumps, postures, all through `tt`.
import { MiniToolsCtrler } from '../hostAds/MiniToolsCtrler';

export class ToutiaoPlatformToolsCtrler extends MiniToolsCtrler {
  constructor() { super('tt', 'ToutiaoPlatformToolsCtrler'); }
}
export default ToutiaoPlatformToolsCtrler;
