// The ByteDance host stand-in: rewarded videos under `wx`, everything else under `tt` (one object serves both).
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installByteDanceHost(appName = 'Toutiao'): MiniGameHost {
  const h = new MiniGameHost('bytedance');
  h.systemInfo = { ...h.systemInfo, appName };
  installHost('wx', h);
  return installHost('tt', h);
}
