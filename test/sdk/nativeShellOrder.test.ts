// The native shells' answers in both construction orders: the production one (the start-up builds the
// ad controller, then the scene manager registers the core's callbacks) and the other. Each answer,
// played through the shell stand-in's real callbacks, goes once to the request that asked; a stray
// answer moves nothing.
import { describe, it, expect, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { audioEngine, director, game, instantiate, resources, type Node, type Prefab } from '../../src/engine';
import tumbri_sound_manager, { MUSIC_GAME } from '../../src/game/tumbri_sound_manager';
import { registerAll, resetRegisterAll } from '../../src/registerAll';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { StartUp } from '../../src/framework/startup/StartUp';
import { CEPlatform, CustomPlatform } from '../../src/framework/startup/StartUpEnums';
import { common } from '../../src/game/common';
import { removeNativeCallbacks } from '../../src/game/vekmo_qiv_Globals';
import { vekmo_qiv_Task } from '../../src/game/task/vekmo_qiv_Task';
import { TASK_UI_PATH } from '../../src/game/task/taskPrefab';
import { STATE_CLAIM, STATE_TODO } from '../../src/game/task/taskRecords';
import { ROW_VIDEO } from '../../src/game/task/dailyTasks';
import { vekmo_qiv_Shop } from '../../src/game/screens/vekmo_qiv_Shop';
import { androidShell, iosShell, uninstallNativeShell, type NativeShell } from '../../src/hosts/native';
import { removeShellCallbacks } from '../../src/sdk/native/shellCallbacks';
import { resetIosMessages } from '../../src/sdk/ios/iosMessages';
import { ovr_qx_IosAdCtrler } from '../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { ovr_vq_AndroidAdCtrler } from '../../src/sdk/android/ovr_vq_AndroidAdCtrler';
import { play } from '../levels/harness';

/**
 * The values also appear in the test titles through `%s`.
 */
type Order = 'production' | 'scene manager first';
/**
 * Both are replaced by bootOn(). The helpers below use them, so bootOn() has to be the first call
 * in a test.
 */
let t: TestEngine;
let canvas: Node;

/**
 * The scene is entered at once; the two steps then give its components frames to run in before the
 * caller goes on.
 */
function splash(): void {
  director.runSceneImmediate('quillomaret_splash');
  t.step();
  t.step();
}

/** Brings the game up on the shell's host in the given order, through the real start-up and splash scene. */
function bootOn(shell: () => NativeShell, order: Order): NativeShell {
  // A fixed start time gives code that looks at the day the same day on every run.
  t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
  // Callbacks, messages, framework and start-up live in modules and outlast a test. They are all
  // cleared before registerAll() and before the new shell is made, or this boot would meet the
  // last one's handlers.
  removeShellCallbacks();
  resetIosMessages();
  removeNativeCallbacks();
  uninstallNativeShell();
  fw.resetForTests();
  StartUp.resetForTests();
  common.sceneMgr = null;
  resetRegisterAll();
  registerAll();
  // The shell goes up after the wipe, which would have removed it, and before the start-up.
  const sh = shell();
  // In the production order this is only the expected value for the check below. In the other
  // order it is also what the framework is started with, since the idle start-up does not do it.
  const pf = sh.kind === 'ios' ? Platform.NV_IOS : Platform.NV_ANDROID_NORMAL;
  if (order === 'production') {
    splash();
  } else {
    // the splash scene's start-up stays idle; the scene manager comes up alone, the start-up after it
    StartUp.hasInit = true;
    fw.startUp({ platform: pf });
    splash();
    // Takes back the "already initialised" mark set above, so that init() runs in full and builds
    // the ad controller after the scene manager's callbacks are in place.
    StartUp.resetForTests();
    StartUp.Instance.init(CEPlatform.dev, CustomPlatform.dev, false);
  }
  // Both orders must end with the same platform and controller class, or the two runs of each test
  // would not be comparable.
  expect(fw.pf).toBe(pf);
  expect(fw.sdk.adCtrler).toBeInstanceOf(sh.kind === 'ios' ? ovr_qx_IosAdCtrler : ovr_vq_AndroidAdCtrler);
  canvas = t.mount();
  common.levelInfo = new Array<number>(480).fill(0);
  common.levelInfo[0] = 1;
  // Cleared before the daily records are asked for; the tests below count on the video row
  // starting at STATE_TODO.
  common.dailyTime = null;
  common.getDailyTaskInfo();
  return sh;
}

/**
 * Needs the prefab registered by registerAll() and the canvas mounted by bootOn(). The short
 * advance lets the new component run before a test presses its buttons.
 */
function openTask(): vekmo_qiv_Task {
  const node = instantiate(resources.get<Prefab>(TASK_UI_PATH)!);
  canvas.addChild(node);
  t.advance(0.1);
  return node.getComponent(vekmo_qiv_Task)!;
}

/**
 * Goes through the task screen's own button, so the shop hangs under that screen and both are
 * alive when the shell answers.
 */
function openShopFrom(task: vekmo_qiv_Task): vekmo_qiv_Shop {
  task.onAddBtn();
  t.advance(0.2);
  const shop = task.shopNode!.children[0]!.getComponent(vekmo_qiv_Shop);
  expect(shop).toBeTruthy();
  return shop!;
}

/**
 * Rows are numbered from 1 and the array from 0. It is a function so that each check reads the
 * current record, not one kept from before a claim.
 */
const videoRow = () => common.dailyInfo[ROW_VIDEO - 1]!;
/** The share-or-video service's and the SDK manager's toast delays pass. */
const letVideoStart = () => t.advance(2.2);
/**
 * Lets enough game time pass after one video for the next to be accepted.
 */
const nextVideoAllowed = () => t.advance(3);

// Runs after a failed test too, so its shell and callbacks do not reach the next one.
afterEach(() => { uninstallNativeShell(); removeShellCallbacks(); removeNativeCallbacks(); fw.resetForTests(); StartUp.resetForTests(); });

const ORDERS: Order[] = ['production', 'scene manager first'];

// Every test runs once per order, and each boots for itself because the order is decided inside
// bootOn().
describe.each(ORDERS)('iOS shell, %s order', (order) => {
  it('stray answers move nothing: no keys, no game events, no share callback', () => {
    const shell = bootOn(iosShell, order);
    // With the task screen open, a stray answer would have somewhere to land; the row's state
    // below shows that it did not.
    const task = openTask();
    const keys = common.keyCount;
    const events: string[] = [];
    for (const e of ['share1', 'share0', 'unityAds1', 'unityAds0']) game.on(e, () => events.push(e));
    // The shell gets its reply string even when no request is waiting for the message.
    for (const m of ['share1', 'unityAds1', 'unityAds0', 'share0'] as const) expect(shell.send(m)).toBe('abcd');
    t.advance(1);
    expect(events).toEqual([]);
    expect(videoRow().state).toBe(STATE_TODO);
    expect(common.keyCount).toBe(keys);
    void task;
  });

  it('a task video and then a key-shop video from the task screen: each is paid once, to its own screen', () => {
    const shell = bootOn(iosShell, order);
    const task = openTask();
    task.onDialyBtn(null, 13);
    letVideoStart();
    expect(shell.callsOf('AppController', 'showAds')).toHaveLength(1);
    shell.send('playAds');
    shell.send('unityAds1');
    shell.send('playAdsEnd');
    t.advance(0.6);
    expect(videoRow().state).toBe(STATE_CLAIM);
    // Takes the reward: the row goes from STATE_CLAIM back to STATE_TODO. That also readies it for
    // the second half, where a shop answer wrongly given to the task screen would move it again.
    task.onDialyBtn(null, 14);
    t.advance(1.5);
    expect(videoRow().state).toBe(STATE_TODO);

    nextVideoAllowed();
    const shop = openShopFrom(task);
    // Read after the task reward is taken, so the difference at the end belongs to the shop's
    // video alone.
    const before = common.keyCount;
    shop.onPlayVideoBtn();
    letVideoStart();
    expect(shell.callsOf('AppController', 'showAds')).toHaveLength(2);
    shell.send('playAds');
    shell.send('unityAds1');
    // A repeated answer. The count must rise by exactly one, and the task row under the shop must
    // stay as it was.
    shell.send('unityAds1');
    t.advance(1.5);
    expect(common.keyCount).toBe(before + 1);
    expect(videoRow().state).toBe(STATE_TODO);
  });

  it('after "playAds" the app leaves and comes back without "playAdsEnd": game and music run again; the late answer pays once', () => {
    const shell = bootOn(iosShell, order);
    const shop = openShopFrom(openTask());
    // Music has to be playing first, or its stop at "playAds" and its return afterwards could not
    // be told apart from silence.
    tumbri_sound_manager.play_music(MUSIC_GAME, true);
    t.advance(0.1);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    const before = common.keyCount;
    shop.onPlayVideoBtn();
    letVideoStart();
    shell.send('playAds');
    expect(director.isPaused()).toBe(true);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // The return to the foreground alone must undo the pause, since "playAdsEnd" has not come.
    shell.toBackground();
    shell.toForeground();
    t.advance(0.1);
    expect(director.isPaused()).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // Coming back must not drop the open request: this late answer still pays one key, and the
    // "playAdsEnd" after it must leave the game running.
    shell.send('unityAds1');
    shell.send('playAdsEnd');
    t.advance(1.5);
    expect(common.keyCount).toBe(before + 1);
    expect(director.isPaused()).toBe(false);
  });

  it('a share the game opened hears the shell once; a second answer reaches nobody', () => {
    const shell = bootOn(iosShell, order);
    let shared = 0;
    const events: string[] = [];
    game.on('share1', () => events.push('share1'));
    common.toQQPlayShare(() => shared++);
    expect(shell.callsOf('AppController', 'iosShare')).toHaveLength(1);
    shell.send('share1');
    shell.send('share1');
    expect(shared).toBe(1);
    // The game event is tied to the open request just as the callback is: two messages give one of
    // each.
    expect(events).toEqual(['share1']);
  });


  it('level 207 does not pass on a stray "share1"; it passes on the answer to its own share', () => {
    const shell = bootOn(iosShell, order);
    const p = play(207);
    shell.send('share1');
    // Three seconds pass so that a delayed pass would show up in the count, not just an immediate
    // one.
    p.run([{ wait: 3 }]);
    expect(p.count('game_success2')).toBe(0);
    p.level.onShareGroupBtn();
    expect(shell.callsOf('AppController', 'iosShare')).toHaveLength(1);
    shell.send('share1');
    shell.send('share1');
    p.run([{ wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('level 119 thanks the player once for its own video; a stray "unityAds1" thanks nobody', () => {
    const shell = bootOn(iosShell, order);
    const p = play(119);
    shell.send('unityAds1');
    p.run([{ wait: 1 }]);
    expect(p.host.toasts).not.toContain('感谢支持');
    p.level.onLookVideoBtn();
    // The same delay as letVideoStart(), but run through the level's own player.
    p.run([{ wait: 2.2 }]);
    expect(shell.callsOf('AppController', 'showAds')).toHaveLength(1);
    shell.send('playAds');
    shell.send('unityAds1');
    shell.send('unityAds1');
    p.run([{ wait: 1 }]);
    expect(p.host.toasts.filter((x) => x === '感谢支持')).toHaveLength(1);
  });
});

describe.each(ORDERS)('Android shell, %s order', (order) => {
  it('a key-shop video is paid once; stray and repeated notices move nothing', () => {
    // Here the answers arrive through callBack(), by notice name, where the iOS tests use send().
    const shell = bootOn(androidShell, order);
    const task = openTask();
    shell.callBack('videoFinish');
    shell.callBack('videoReward');
    t.advance(0.5);
    const shop = openShopFrom(task);
    const before = common.keyCount;
    shop.onPlayVideoBtn();
    letVideoStart();
    expect(shell.callsOf('SdkBridge', 'showVideo')).toHaveLength(1);
    // The success notice and two finish notices belong to one video and must add one key between
    // them.
    shell.callBack('rewardVideoSuccess');
    shell.callBack('videoFinish');
    shell.callBack('videoFinish');
    t.advance(1.5);
    expect(common.keyCount).toBe(before + 1);
    expect(videoRow().state).toBe(STATE_TODO);
  });

  it('the banner notice reaches the ad controller\'s pending banner, not the core\'s load-time handler', () => {
    const shell = bootOn(androidShell, order);
    const got: string[] = [];
    // Both possible receivers write to one list, so ['ad'] shows that the controller's callback
    // ran, ran once, and that the core's handler did not.
    common.bannerCallBack = () => got.push('core');
    fw.sdk.adCtrler!.showBannerAd_withStyle!('BAD_NORMAL', undefined, () => got.push('ad'));
    shell.callBack('bannerShow');
    t.advance(0.5);
    expect(got).toEqual(['ad']);
  });
});
