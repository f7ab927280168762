// Development and test builds can run in a plain browser as if on a host: the custom platform setting
// names an H5 portal (one of its own values) or a mini-game host (`WECHAT_GAME`, `QQ_MINI`, `BAIDU_GAME`,
// `ZJTD`), and the host's stand-in object goes on the page before start-up looks for it. The mini-game
// hosts are found by their object, as on a phone; QQ and Baidu also need the debug platform that their
// real builds carry (`qq`, `bd`).
import { CustomPlatform, parseEnum } from '../framework/startup/StartUpEnums';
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

/** Installs the stand-in of the host that the setting text names; true when one was installed. */
export function installHostStandIn(setting: string | undefined | null): boolean {
  const text = (setting ?? '').trim();
  const mini = MINI_GAMES[text];
  if (mini) {
    const g = globalThis as Record<string, unknown>;
    if (g.wx != null || g.tt != null) return false;
    mini();
    console.log('[hosts] mini-game stand-in installed for', text);
    return true;
  }
  return installPortalStandIn(CustomPlatform[parseEnum(CustomPlatform, text)] ?? '');
}
