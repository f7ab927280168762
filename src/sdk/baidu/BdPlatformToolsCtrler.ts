// The Baidu host's tools; on start it listens for the host's play-time limit for minors.
import { hostObj } from '../hostAds/hostLinks';
import { MiniToolsCtrler } from '../hostAds/MiniToolsCtrler';

export class BdPlatformToolsCtrler extends MiniToolsCtrler {
  constructor() {
    super('wx', 'BdPlatformToolsCtrler');
    this.onAntiAddiction();
  }

  onAntiAddiction(): void {
    const h = hostObj(this.hostName);
    if (!h || typeof h.onPlayTimeLimit !== 'function') { console.log('[BdPlatformToolsCtrler] no play-time limit on this host'); return; }
    try {
      h.onPlayTimeLimit((res) => console.log('[BdPlatformToolsCtrler] play-time limit', res));
    } catch (e) { console.log('[BdPlatformToolsCtrler] play-time limit failed', e); }
  }
}
export default BdPlatformToolsCtrler;
