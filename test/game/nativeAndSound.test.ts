/*
 * Checks how the game core deals with its native shells, with the WeChat sign-in, with music and
 * effects and with rewarded videos. The shell tests follow one path: build a fresh core for a
 * platform, put the shell on it, pass the splash, then act as the shell by calling back into the
 * page. Results are read from common, from local storage or from the shell's record of calls.
 * Since common, fw and the sound manager are shared, each test begins with freshCore, and
 * nativeShell has to come after it because it looks at the platform held in fw.
 */
import { describe, it, expect, vi } from 'vitest';
import { director, game, localStorage, audioEngine } from '../../src/engine';
import { common, KEY_COUNT_KEY, LOGIN_DAY_KEY } from '../../src/game/common';
import { Platform } from '../../src/framework/Platform';
import { fw } from '../../src/framework/fw';
import { LOGIN_DATA_KEY } from '../../src/game/vekmo_qiv_SceneManager';
import tumbri_sound_manager, { MUSIC_GAME, MUSIC_HOME, MUSIC_MUTE_KEY } from '../../src/game/tumbri_sound_manager';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost } from '../../src/hosts/miniGame';
import { freshCore, passSplash, nativeShell as shellOnly } from './coreHarness';
import { initPlatformConfig } from '../../src/sdk/PlatformConfigIniter';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { resetIosMessages } from '../../src/sdk/ios/iosMessages';
import type { ShellKind } from '../../src/hosts/native';

/** The shell stand-in with the running native host's own controllers, which take the shell's page globals. */
function nativeShell(kind: ShellKind) {
  // Callbacks and message state of an earlier test go first, so that hasCallback tells only what
  // this run installed.
  removeShellCallbacks();
  resetIosMessages();
  const shell = shellOnly(kind);
  // On the development platform neither flag is set, so the shell is there but no controller is
  // started and no callback appears.
  if (fw.isIOS || fw.isANDROID) initPlatformConfig(CEPlatform.dev, CustomPlatform.dev);
  return shell;
}


describe('native callbacks', () => {
  it.each<[string, Platform | undefined, string[]]>([
    ['the development platform', undefined, []],
    ['iOS', Platform.NV_IOS, ['iOSSendMsg', 'iOSSendBuy']],
    ['Android', Platform.NV_ANDROID_NORMAL, ['videoReward', 'videoClose', 'bannerShow']],
  ])('installs only the callbacks of the shell on %s', (_d, pf, present) => {
    const t = freshCore({ platform: pf });
    // The development row also gets the Android shell, which shows that the callbacks depend on
    // the platform and not on a shell being there.
    const shell = nativeShell(pf === Platform.NV_IOS ? 'ios' : 'android');
    passSplash(t, 0);
    for (const name of ['iOSSendMsg', 'iOSSendBuy', 'videoReward', 'videoClose', 'bannerShow']) {
      // Each name is checked for absence as well as presence, so iOS must not carry the Android
      // callbacks, nor the other way round.
      expect(shell.hasCallback(name), name).toBe(present.includes(name));
    }
  });

  it('grants an Android reward once, only for the video the game asked for', () => {
    const t = freshCore({ platform: Platform.NV_ANDROID_NORMAL, storage: { [LOGIN_DAY_KEY]: '3' } });
    const shell = nativeShell('android');
    passSplash(t, 0);
    // This reward comes before any request and must not be kept for the next one; otherwise the
    // request below would be answered too often.
    shell.callBack('videoReward');
    t.clock.advanceMs(300);
    const got: number[] = [];
    common.createVideoByAndroid((v) => got.push(v));
    expect(shell.callsOf('AppActivity', 'loadVideo')).toHaveLength(1);
    shell.callBack('videoReward');
    shell.callBack('videoReward');
    shell.callBack('videoClose');
    // Gives a delayed answer time to arrive, so that an extra grant would show up in the list.
    t.clock.advanceMs(300);
    expect(got).toEqual([1]);
    const days = shell.callsOf('AppActivity', 'sendMsg').filter((a) => a[0] === 'new_user_day1_video_success_count');
    // Three reward callbacks were sent, one before the request and two after it, and three reports
    // are expected although only one reward is granted.
    expect(days).toHaveLength(3);
  });

  it.each(['unityAds0', 'unityAds1', 'playAdsEnd'] as const)('"%s" after "playAds" lets the game run again, and no video answer becomes a game event', (end) => {
    const t = freshCore({ platform: Platform.NV_IOS });
    const shell = nativeShell('ios');
    passSplash(t, 0);
    const seen: string[] = [];
    // Listens on the game's own event bus, which must stay silent for both answers even with
    // isShopLookVideo set.
    for (const e of ['unityAds0', 'unityAds1']) game.on(e, () => seen.push(e));
    common.isShopLookVideo = 'shop';
    // "playAds" holds the game for a video the game asked for
    initPlatformConfig(CEPlatform.dev, CustomPlatform.dev).sdkMgrConfig.adCtrler?.showVideoAD?.(() => {}, 'VAD_NORMAL');
    expect(shell.send('playAds')).toBe('abcd');
    expect(director.isPaused()).toBe(true);
    shell.send(end);
    expect(director.isPaused()).toBe(false);
    // One more answer after the video has ended must also raise no event.
    shell.send('unityAds1');
    expect(seen).toEqual([]);
  });

  it('passes an iOS share answer only for a share the game opened', () => {
    const t = freshCore({ platform: Platform.NV_IOS });
    const shell = nativeShell('ios');
    passSplash(t, 0);
    let shared = 0;
    // No share is open yet, so this answer is ignored. Of the two sent after toQQPlayShare only
    // the first counts, which makes one call out of three answers.
    shell.send('share1');
    common.toQQPlayShare(() => shared++);
    expect(shell.callsOf('AppController', 'iosShare')).toHaveLength(1);
    shell.send('share1');
    shell.send('share1');
    expect(shared).toBe(1);
  });

  it.each([
    ['8key', 8], ['60key', 60], ['32keyRemoveAd', 32],
  ])('each purchase report of %s from the shell grants its keys once', (product, keys) => {
    const t = freshCore({ platform: Platform.NV_IOS, storage: { [KEY_COUNT_KEY]: '2' } });
    const shell = nativeShell('ios');
    passSplash(t, 0);
    // Brings the stored 2 keys into common before the report adds to them. For '8key' the count
    // then goes from 2 to 10 and, after the second report, to 18, in storage as well.
    common.loadKeyCount();
    shell.reportPurchase(product);
    expect(common.keyCount).toBe(2 + keys);
    // the same product bought again later is a new purchase
    shell.reportPurchase(product);
    expect(common.keyCount).toBe(2 + 2 * keys);
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe(String(2 + 2 * keys));
    // Only the product that also removes the adverts writes these two entries besides the keys.
    if (product === '32keyRemoveAd') expect([localStorage.getItem('showAd'), localStorage.getItem('timeGiftBag')]).toEqual(['3', '3']);
  });

  // A product the game does not know grants nothing and shows no toast at all, hence the
  // undefined, while '0' and 'removeAd' each show one message.
  it.each([
    ['0', '购买失败'], ['unknownProduct', undefined], ['removeAd', '移除广告成功'],
  ])('a purchase report of %s grants no keys', (product, toast) => {
    const t = freshCore({ platform: Platform.NV_IOS, storage: { [KEY_COUNT_KEY]: '5' } });
    const shell = nativeShell('ios');
    passSplash(t, 0);
    common.loadKeyCount();
    const tips: string[] = [];
    // The scene manager is reached only after the splash, so its toast is replaced here and not
    // earlier; the texts are collected instead of shown.
    vi.spyOn(common.sceneMgr!, 'showTipsUI').mockImplementation((s: string) => { tips.push(s); });
    shell.reportPurchase(product);
    expect(common.keyCount).toBe(5);
    expect(localStorage.getItem(KEY_COUNT_KEY)).toBe('5');
    expect(tips).toEqual(toast ? [toast] : []);
  });
});

describe('WeChat login', () => {
  it('stores the open id from the sign-in answer and never writes the code or the id to the console', async () => {
    const t = freshCore({ platform: Platform.WECHAT_GAME });
    common.url.path = 'http://gs.test/';
    const asked: string[] = [];
    // Answers within the request call itself, so the only waiting left is for the promises of the
    // login.
    t.useHttp({
      request(_m, url, _b, _h, done) {
        asked.push(url);
        done(200, JSON.stringify({ data: { open_id: 'OPEN-ID-42', avatar: 'a.png', is_new: 0 } }));
      },
    });
    const host = installWechatHost();
    host.loginResult = { code: 'SECRET-CODE-7' };
    const lines: string[] = [];
    // All four console methods are caught and their arguments joined to text, so the final check
    // sees the code or the id in whichever argument it might appear.
    const spies = (['log', 'warn', 'info', 'error'] as const).map((k) => vi.spyOn(console, k).mockImplementation((...a: unknown[]) => { lines.push(a.map(String).join(' ')); }));
    try {
      passSplash(t, 0);
      // The login result travels through promises, so the microtasks are drained first and the
      // engine is advanced afterwards.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      t.advance(0.2);
    } finally { spies.forEach((s) => s.mockRestore()); uninstallHost('wx'); }
    expect(host.callsOf('login')).toHaveLength(1);
    expect(common.userLoginData.openId).toBe('OPEN-ID-42');
    expect(JSON.parse(localStorage.getItem(LOGIN_DATA_KEY)!).openId).toBe('OPEN-ID-42');
    // No launch options were given, so the default channel is taken.
    expect(common.channel).toBe('vorlemasquine');
    expect(asked[0]).toMatch(/^http:\/\/gs\.test\/common\/session\/sign_in\?/);
    expect(lines.join('\n')).not.toMatch(/SECRET-CODE-7|OPEN-ID-42/);
  });
});

describe('sound manager', () => {
  it('keeps the music mute over a restart and turns the sound switch with it', () => {
    const t = freshCore();
    tumbri_sound_manager.play_music(MUSIC_HOME, true);
    // The clip is loaded before it can sound, so the check comes two frames after the request.
    t.step(); t.step();
    expect(t.audio.count('vekmo_qiv_bgmusic')).toBe(1);
    tumbri_sound_manager.set_music_mute(true);
    expect(common.isSoundOn).toBe(0);
    expect(localStorage.getItem(MUSIC_MUTE_KEY)).toBe('1');
    // A copy of the storage handed to a new core plays the part of a restart; only what was
    // written there can survive.
    const stored = Object.fromEntries(t.storage.data);
    const t2 = freshCore({ storage: stored });
    expect(common.isSoundOn).toBe(0);
    tumbri_sound_manager.play_music(MUSIC_GAME, true);
    t2.step(); t2.step();
    expect(t2.audio.played).toHaveLength(0);
    // The track asked for while mute was not played but is remembered, so lifting the mute starts
    // it without another play_music.
    tumbri_sound_manager.set_music_mute(false);
    t2.step(); t2.step();
    expect(common.isSoundOn).toBe(1);
    expect(t2.audio.names()).toEqual(['vekmo_qiv_game_bgmusic']);
  });

  it('resumes a paused track looping, and nothing after a stop', () => {
    const t = freshCore();
    tumbri_sound_manager.play_music(MUSIC_GAME, false);
    t.step(); t.step();
    tumbri_sound_manager.pause_music();
    tumbri_sound_manager.resume_music();
    t.step();
    // The track was started without looping, yet resuming plays it again as a loop, so the record
    // holds two plays.
    expect(t.audio.played.map((p) => p.loop)).toEqual([false, true]);
    tumbri_sound_manager.stop_music();
    // After a stop there is no track left to resume, so the number of plays stays at 2.
    tumbri_sound_manager.resume_music();
    t.step();
    expect(t.audio.played).toHaveLength(2);
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('logs a clip that cannot be loaded and plays nothing', () => {
    const t = freshCore();
    // The spy only listens and the real log still runs; other lines may be printed too, so the
    // check looks for one with the right start.
    const log = vi.spyOn(console, 'log');
    tumbri_sound_manager.play_effect('resources/vekmo_qiv/audio/nothing_here.mp3');
    t.step(); t.step();
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('[soundManager][loadAudioClipFail]'))).toBe(true);
    expect(t.audio.played).toHaveLength(0);
    log.mockRestore();
  });
});

describe('rewarded video helper', () => {
  // An empty error text means the video was granted and answers 1; any other text answers 0 and is
  // shown as the toast. Without a callback the refusal is still shown.
  it.each([
    ['a refusal without a callback', '未完整观看视频广告', false, [], '未完整观看视频广告'],
    ['a refusal with a callback', '广告未准备好', true, [0], '广告未准备好'],
    ['a granted video', '', true, [1], undefined],
  ])('%s', (_d, err, withCb, results, toast) => {
    const t = freshCore();
    fw.startUp({});
    passSplash(t, 0);
    const kinds: string[] = [];
    // Put in after startUp and the splash, so that this stub is the one in use; it notes the kind
    // asked for and answers at once with the row's text.
    (fw as { cls: unknown }).cls = { sov: { videoOrShare: (k: string, _p: unknown, cb: (e: string) => void) => { kinds.push(k); cb(err); } } };
    const got: number[] = [];
    const shown: string[] = [];
    const mgr = common.sceneMgr!;
    // The original is kept and still called, so the toast path runs as usual while its text is
    // noted.
    const orig = mgr.showTipsUI.bind(mgr);
    mgr.showTipsUI = (s: string) => { shown.push(s); orig(s); };
    common.QQPlayLookVideo(withCb ? (v) => got.push(v) : undefined);
    expect(got).toEqual(results);
    // For a granted video nothing was shown, so the first entry of the empty list is undefined.
    expect(shown[0]).toBe(toast);
    expect(kinds).toEqual(['VAD_TIPS_KEY']);
  });
});
