// The QQ mini-game host stand-in: it, too, answers under the global `wx`.
import { MiniGameHost, installHost } from '../miniGame/MiniGameHost';

export function installQQHost(): MiniGameHost {
  const h = new MiniGameHost('qq');
  h.systemInfo = { ...h.systemInfo, host: 'qq' };
  return installHost('wx', h);
}
