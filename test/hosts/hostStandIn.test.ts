import { describe, it, expect, afterEach, vi } from 'vitest';
import { installHostStandIn } from '../../src/hosts/hostStandIn';
import { uninstallHost } from '../../src/hosts/miniGame/MiniGameHost';
import { uninstallH5Hosts } from '../../src/hosts/h5';
import { Platform } from '../../src/framework/Platform';
import { setSettings } from '../../src/framework/settings';
import { readBuildSettings } from '../../src/framework/startup/buildSettings';
import { initPlatformConfig } from '../../src/sdk/PlatformConfigIniter';
import { customPlatformName } from '../../src/framework/startup/StartUpEnums';

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  uninstallHost('wx');
  uninstallHost('tt');
  uninstallH5Hosts();
  setSettings(null);
});

/** What start-up decides after the stand-in went on the page, from the same build settings. */
function startWith(settings: Record<string, string>): Platform | undefined {
  // readBuildSettings takes no argument, so the settings must be stored before it runs.
  setSettings(settings);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  installHostStandIn(settings.CUSTOM_PLATFORM, customPlatformName);
  const s = readBuildSettings();
  return initPlatformConfig(s.bmsPlatformForDebug, s.CustomPlatform).platform;
}

describe('a host stand-in named by the custom platform setting', () => {
  // Three rows share the global 'wx', so that object alone cannot tell the platforms apart; the QQ
  // and Baidu rows also set DEBUG_PLATFORM. The value '1' must lead to the same platform as the
  // name H5_4399.
  it.each([
    [{ CUSTOM_PLATFORM: 'WECHAT_GAME' }, Platform.WECHAT_GAME, 'wx'],
    [{ CUSTOM_PLATFORM: 'QQ_MINI', DEBUG_PLATFORM: 'qq' }, Platform.QQ_MINI, 'wx'],
    [{ CUSTOM_PLATFORM: 'BAIDU_GAME', DEBUG_PLATFORM: 'bd' }, Platform.BAIDU_GAME, 'wx'],
    [{ CUSTOM_PLATFORM: 'ZJTD' }, Platform.ZJTD, 'tt'],
    [{ CUSTOM_PLATFORM: 'H5_4399' }, Platform.H5_4399, 'game4399'],
    [{ CUSTOM_PLATFORM: '1' }, Platform.H5_4399, 'game4399'],
  ])('%o starts the game on that host', (settings, platform, global) => {
    expect(startWith(settings)).toBe(platform);
    expect(g[global]).toBeTruthy();
  });

  it('installs nothing for the development platform or an unknown name, and keeps a host object already there', () => {
    expect(installHostStandIn(undefined, customPlatformName)).toBe(false);
    expect(installHostStandIn('NOT_A_HOST', customPlatformName)).toBe(false);
    expect(g.wx).toBeUndefined();
    const real = { real: true };
    g.wx = real;
    expect(installHostStandIn('WECHAT_GAME', customPlatformName)).toBe(false);
    expect(g.wx).toBe(real);
  });
});
