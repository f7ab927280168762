// Development and test builds can run in a plain browser as if on a host: the custom platform setting
// names an H5 portal (one of its own values) or a mini-game host (`WECHAT_GAME`, `QQ_MINI`, `BAIDU_GAME`,
// `ZJTD`), and the host's stand-in object goes on the page before start-up looks for it. The mini-game
// hosts are found by their object, as on a phone; QQ and Baidu also need the debug platform that their
// real builds carry (`qq`, `bd`). The start-up owns the portal names, so its caller turns the setting
// text into one.
import { installPortalStandIn } from './h5/pageStandIns';
import type { MiniGameHost } from './miniGame/MiniGameHost';
import { installWechatHost } from './wechat';
import { installQQHost } from './qq';
import { installBaiduHost } from './baidu';
import { installByteDanceHost } from './bytedance';

const MINI_GAMES: Record<string, () => MiniGameHost> = {
  WECHAT_GAME: installWechatHost,
  QQ_MINI: installQQHost,
  BAIDU_GAME: installBaiduHost,
  ZJTD: () => installByteDanceHost(),
};

/**
 * Installs the stand-in of the host that the setting text names; true when one was installed.
 * `portalName` gives the portal's name for the setting text ("1" or "H5_4399" → "H5_4399").
 */
export function installHostStandIn(setting: string | undefined | null, portalName: (text: string) => string): boolean {
  const text = (setting ?? '').trim();
  const mini = MINI_GAMES[text];
  if (mini) {
    const g = globalThis as Record<string, unknown>;
    if (g.wx != null || g.tt != null) return false;
    mini();
    console.log('[hosts] mini-game stand-in installed for', text);
    return true;
  }
  return installPortalStandIn(portalName(text));
}
