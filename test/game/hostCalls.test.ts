// What the game core asks of the mini-game hosts, played on their stand-ins: vibration, jumps to another
// game, analytics, system information, the search page, launch channels and the music on hide and show.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { common } from '../../src/game/common';
import { Platform } from '../../src/framework/Platform';
import { fw } from '../../src/framework/fw';
import tumbri_sound_manager from '../../src/game/tumbri_sound_manager';
import { AnswerButton, PRODUCT_TITLE } from '../../src/game/play/AnswerButton';
import { installWechatHost } from '../../src/hosts/wechat';
import { installByteDanceHost } from '../../src/hosts/bytedance';
import { uninstallHost, type LaunchOptions, type MiniGameHost } from '../../src/hosts/miniGame';
import { freshCore, passSplash } from './coreHarness';

/**
 * Gives twenty microtask turns, enough for short promise chains to settle without any timer or
 * game time passing.
 */
async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }

// The hosts and fw outlive a single test, so both hosts are removed here whichever one the test
// installed.
afterEach(() => { uninstallHost('wx'); uninstallHost('tt'); fw.resetForTests(); vi.restoreAllMocks(); });

describe('common on the WeChat host', () => {
  it('vibrates, reads the system information and opens another game through the host', async () => {
    freshCore({ platform: Platform.WECHAT_GAME });
    const host = installWechatHost();
    // The spread keeps the other fields of the system information, so only the values checked
    // below differ from the defaults.
    host.systemInfo = { ...host.systemInfo, version: '8.0.5', SDKVersion: '3.1.0', screenWidth: 390, screenHeight: 844 };
    common.addVibrate();
    common.getWechatSystemInfo();
    common.toOtherSmallGame('wx-game', 'g.png', 'pages/start');
    await flush();
    expect(host.callsOf('vibrateLong')).toHaveLength(1);
    expect([common.wechatVersion, common.wechatSDKVersion, common.wxScreenWidth, common.wxScreenHeight]).toEqual(['8.0.5', '3.1.0', 390, 844]);
    expect(host.callsOf('navigateToMiniProgram')[0]![0]).toMatchObject({ appId: 'wx-game', path: 'pages/start' });
  });

  it('an older host without the jump only logs', () => {
    freshCore({ platform: Platform.WECHAT_GAME });
    // With both functions taken away, the vibration and the jump must each notice the gap by
    // themselves; a blind call would throw here.
    const host = installWechatHost().without('navigateToMiniProgram', 'vibrateLong');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    common.addVibrate();
    common.toOtherSmallGame('wx-game');
    expect(host.calls).toEqual([]);
    // The trailing undefined comes from an argument this shorter call leaves out.
    expect(log).toHaveBeenCalledWith('toOtherSmallGame unavailable', 'wx-game', undefined);
  });

  // The rows fix the order of preference: the query's source, then its scene, then the referrer's
  // data, then the default. The number tells which kind was taken: 0 for a source, 1 for a scene,
  // 2 for the default. With source 'ad7' and scene '1047' both present, the result is 'ad7' and 0.
  it.each<[string, LaunchOptions, string, number]>([
    ['the query\'s source', { query: { source: 'ad7', scene: '1047' } }, 'ad7', 0],
    ['the query\'s scene', { query: { scene: '1047' } }, '1047', 1],
    ['the referrer\'s data', { query: {}, referrerInfo: { extraData: { source: 'friend' } } }, 'friend', 0],
    ['nothing', { query: {} }, 'vorlemasquine', 2],
  ])('takes the launch channel from %s', (_d, launch, channel, kind) => {
    const t = freshCore({ platform: Platform.WECHAT_GAME });
    const host = installWechatHost();
    // Set before passSplash, since the channel is read while the splash runs.
    host.launchOptions = launch;
    // Login is made to fail, so the channel has to be found without any sign-in answer.
    host.failing.add('login');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    passSplash(t, 0);
    expect([common.channel, common.channelType]).toEqual([channel, kind]);
  });

  it('pauses the music while the player is away from the host app, and plays it again on return', () => {
    freshCore({ platform: Platform.WECHAT_GAME });
    const host = installWechatHost();
    const pause = vi.spyOn(tumbri_sound_manager, 'pause_music').mockImplementation(() => {});
    const resume = vi.spyOn(tumbri_sound_manager, 'resume_music').mockImplementation(() => {});
    // No track was played in this test, so the name of the current music is set by hand.
    tumbri_sound_manager.bg_music_name = 'resources/vekmo_qiv/audio/vekmo_qiv_bgmusic.mp3';
    tumbri_sound_manager.backGuang_listen();
    // The second call must not add a second pair of listeners. If it did, one hide and one show
    // would give two pauses and two resumes instead of one each.
    tumbri_sound_manager.backGuang_listen();
    host.hide();
    host.show();
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the ByteDance host', () => {
  const tt = (appName = 'Toutiao'): MiniGameHost => installByteDanceHost(appName);

  it('reports analytics by name with a record', () => {
    freshCore({ platform: Platform.ZJTD });
    const host = tt();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    common.sendMsg('DRAV_page007');
    common.sendMsg('Enter_level_3', { level: 3 });
    common.setStatisticsEvent(5);
    // A message sent without data still reports an empty record, and the statistics event 5
    // arrives under its own name, in the order of the calls.
    expect(host.analytics).toEqual([
      { name: 'DRAV_page007', data: {} },
      { name: 'Enter_level_3', data: { level: 3 } },
      { name: 'game_search_getAnswer', data: {} },
    ]);
  });

  it('the splash reads the host app, its system and version from the asynchronous system information', async () => {
    const t = freshCore({ platform: Platform.ZJTD });
    const host = tt('Douyin');
    host.systemInfo = { ...host.systemInfo, platform: 'ios', version: '27.1.0' };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    passSplash(t, 0);
    // The system information comes back through a promise, so the three values are complete only
    // after these turns.
    await flush();
    expect([common.platformName, common.currentSystem, common.toutiaoVersion]).toEqual(['Douyin', 'ios', '27.1.0']);
  });

  it('the answer button opens the host\'s search page for the level, on the Toutiao app only', () => {
    freshCore({ platform: Platform.ZJTD });
    const host = tt();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Built with an empty node and no button, which is enough because toSearchBar is called
    // directly and no scene is involved.
    const button = new AnswerButton({ getAnswerBtn: null, node: null as never, showTipsUI: () => {}, showTipUINode: () => {} });
    common.currentLevel = 12;
    common.platformName = 'Toutiao';
    button.toSearchBar();
    common.platformName = 'Douyin';
    button.toSearchBar();
    // Two presses but one opened page: the second press, made under the name 'Douyin', must open
    // nothing.
    expect(host.schemas).toHaveLength(1);
    // The prefix is cut off so that the rest parses as a query string, which also decodes the
    // escaped Chinese keyword before the comparison.
    const q = new URLSearchParams(host.schemas[0]!.replace(/^sslocal:\/\/search\?/, ''));
    expect(q.get('keyword')).toBe(`${PRODUCT_TITLE} 第12关`);
    // The platform name lives on the shared common object, so it is put back for whatever runs
    // next.
    common.platformName = 'Toutiao';
  });
});
