// The native shells' stand-in keeps what the shells keep between the page's calls, and sends what the
// shells send whatever it keeps: starts with no video, repeated notices, no "playAdsEnd" after the app
// came back, a second share sheet over the first.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { game } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { androidShell, iosShell, uninstallNativeShell, type NativeShell } from '../../src/hosts/native';
import { installShellCallbacks, removeShellCallbacks, setShellHandler, type ShellCallbackName } from '../../src/sdk/native/shellCallbacks';

/**
 * The callbacks each shell calls on the page. Android has one function per notice, while iOS sends
 * all its messages through a single function, with the message as argument.
 */
const PAGE: Record<'android' | 'ios', ShellCallbackName[]> = {
  android: ['rewardVideoSuccess', 'videoFinish', 'gameHide', 'gameShow'],
  ios: ['iOSSendMsg'],
};

/** The page's shell door with handlers that record what reached them, and the engine's hide and show
 *  in the same list. */
function recordPage(kind: 'android' | 'ios'): string[] {
  new TestEngine();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const heard: string[] = [];
  installShellCallbacks(kind);
  // The name and its arguments are joined into one string, so an iOS message reads 'iOSSendMsg
  // playAds' in the list.
  for (const name of PAGE[kind]) setShellHandler(name, (...a: unknown[]) => { heard.push([name, ...a].join(' ')); return 'abcd'; });
  // Engine events go into the same list as the shell's calls, which is what lets a test check the
  // order between the two.
  game.on(game.EVENT_HIDE, () => heard.push('engine hide'));
  game.on(game.EVENT_SHOW, () => heard.push('engine show'));
  return heard;
}

let shell: NativeShell;
afterEach(() => {
  // The shell goes first, then the page functions it calls, so no shell is left that could call
  // into removed callbacks.
  uninstallNativeShell();
  removeShellCallbacks();
  vi.restoreAllMocks();
});

describe('Android shell stand-in', () => {
  it('keeps the asked video until its end; "rewardVideoSuccess" reaches the page with no video open, and twice', () => {
    const heard = recordPage('android');
    shell = androidShell();
    // No video has been asked for. The notice still reaches the page, so page code cannot take it
    // as proof that a video is open.
    shell.callBack('rewardVideoSuccess');
    expect(shell.screen.video).toBe(false);
    shell.callStaticMethod('SdkBridge', 'showVideo', '(Ljava/lang/String;)V', 'v0');
    expect(shell.screen.video).toBe(true);
    shell.callBack('rewardVideoSuccess');
    // The repeat is passed on and the video stays open; videoFinish is what ends it. With the
    // early notice that makes three successes for one video.
    shell.callBack('rewardVideoSuccess');
    expect(shell.screen.video).toBe(true);
    shell.callBack('videoFinish');
    expect(shell.screen.video).toBe(false);
    expect(heard).toEqual(['rewardVideoSuccess', 'rewardVideoSuccess', 'rewardVideoSuccess', 'videoFinish']);
  });

  it('the app leaving and coming back: "gameHide" before the engine\'s hide, "gameShow" after its show', () => {
    const heard = recordPage('android');
    shell = androidShell();
    shell.toBackground();
    expect(shell.screen.background).toBe(true);
    shell.toForeground();
    expect(shell.screen.background).toBe(false);
    // The shell's two calls enclose the engine's: gameHide comes while the engine has not yet
    // heard of the hide, and gameShow when it has already resumed.
    expect(heard).toEqual(['gameHide', 'engine hide', 'engine show', 'gameShow']);
  });
});

describe('iOS shell stand-in', () => {
  it('after "playAds" the app goes to the background and back: the ad is gone and no "playAdsEnd" comes', () => {
    const heard = recordPage('ios');
    shell = iosShell();
    shell.callStaticMethod('AppController', 'showAds');
    shell.send('playAds');
    expect(shell.screen).toMatchObject({ video: true, fullScreen: true });
    shell.toBackground();
    shell.toForeground();
    // The two flags part here. fullScreen says the ad covers the page and drops on the way back,
    // while video stays true because no end message has come. A page that waits for that message
    // alone would wait on.
    expect(shell.screen).toMatchObject({ video: true, fullScreen: false, background: false });
    expect(heard).toEqual(['iOSSendMsg playAds', 'engine hide', 'engine show']);
    // A result message still clears the asked video after its ad has left the screen. It is sent
    // after the list was checked, so it does not appear there.
    shell.send('unityAds1');
    expect(shell.screen.video).toBe(false);
  });

  it('a second share sheet opens over the first; each message closes one, and one more still reaches the page', () => {
    const heard = recordPage('ios');
    shell = iosShell();
    shell.callStaticMethod('AppController', 'iosShare');
    shell.callStaticMethod('AppController', 'iosShare');
    expect(shell.screen.shares).toBe(2);
    shell.send('share1');
    expect(shell.screen.shares).toBe(1);
    shell.send('share0');
    shell.send('share1');
    // The count goes 2, 1, 0 and stays at 0 for the third message instead of turning negative,
    // though that message is still delivered.
    expect(shell.screen.shares).toBe(0);
    expect(heard).toEqual(['iOSSendMsg share1', 'iOSSendMsg share0', 'iOSSendMsg share1']);
  });
});
