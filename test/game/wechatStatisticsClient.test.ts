// The WeChat build publishes its statistics client beside the host object; the scene manager finds it
// through the hosts' accessor, starts it with the stand-in's launch options and sends the game's
// statistics through it.
import { it, expect, afterEach, vi } from 'vitest';
import { common } from '../../src/game/common';
import { Platform } from '../../src/framework/Platform';
import { fw } from '../../src/framework/fw';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost } from '../../src/hosts/miniGame';
import { putHostGlobal } from '../../src/hosts/hostGlobals';
import { WX_STATISTICS_GLOBAL, type WxStatisticsClientApi } from '../../src/hosts/wechat/WechatModulesApi';
import { freshCore, passSplash } from './coreHarness';

afterEach(() => {
  uninstallHost('wx');
  delete (globalThis as Record<string, unknown>)[WX_STATISTICS_GLOBAL];
  fw.resetForTests();
  vi.restoreAllMocks();
});

it('the published statistics client is started with the launch options and carries the channel statistic', () => {
  const t = freshCore({ platform: Platform.WECHAT_GAME });
  const host = installWechatHost();
  host.launchOptions = { query: { scene: '1047' } };
  host.failing.add('login');
  const inits: Record<string, unknown>[] = [];
  const events: [string, Record<string, unknown>][] = [];
  const client: WxStatisticsClientApi = {
    App: { init: (o) => { inits.push(o); } },
    Event: { stat: (id, rec) => { events.push([id, rec]); } },
  };
  common.mta = null;
  putHostGlobal(WX_STATISTICS_GLOBAL, client);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  passSplash(t, 0);
  expect(common.mta).toBe(client);
  expect(inits).toHaveLength(1);
  expect(inits[0]).toMatchObject({ lauchOpts: { query: { scene: '1047' } }, statShareApp: true });
  expect(events).toContainEqual(['merchants', { scene: '1047' }]);
});
