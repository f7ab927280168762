// Qutoutiao tools: the music follows the page's visibility; no customer service, images or jumps.
import { game } from '../../engine';
import type { IPlatformToolsCtrler } from '../../framework/sdk/IPlatformToolsCtrler';
import { pauseMusic, resumeMusic } from '../adapterHelpers';

export class ovr_vq_H5_QTTPlatformToolsCtrler implements IPlatformToolsCtrler {
  constructor() {
    game.on(game.EVENT_HIDE, () => pauseMusic());
    game.on(game.EVENT_SHOW, () => resumeMusic());
  }
  showKefu(): void {}
  showImage(_url: string): void {}
  jumpApp(appId: string): void { console.log('[H5_QTTPlatformToolsCtrler][jumpApp]', appId); }
}

export default ovr_vq_H5_QTTPlatformToolsCtrler;
