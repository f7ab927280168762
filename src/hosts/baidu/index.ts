// The Baidu host stand-in: its ad objects are reached under the global `wx`.
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installBaiduHost(): MiniGameHost {
  const h = new MiniGameHost('baidu');
  h.systemInfo = { ...h.systemInfo, host: 'baidu' };
  return installHost('wx', h);
}
