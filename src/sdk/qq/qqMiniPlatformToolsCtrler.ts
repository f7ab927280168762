// The QQ mini-game host's tools: the posture reports of the tilt levels, image preview and app jumps.
import { MiniToolsCtrler } from '../hostAds/MiniToolsCtrler';

export class qqMiniPlatformToolsCtrler extends MiniToolsCtrler {
  constructor() { super('wx', 'qqMiniPlatformToolsCtrler'); }
  /** No customer-service chat on this host. */
  _showKefu(): void {}
}
export default qqMiniPlatformToolsCtrler;
