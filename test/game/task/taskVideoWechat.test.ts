// The task screen's video row on the WeChat host, played on the WeChat stand-in through the start-up's
// share-or-video service, SDK manager and WeChat ad controller: one request per press, with the SDK
// manager's toast alone, and the service's share in place of a video the host cannot give.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { freshTaskGame, mountTaskScreen } from './taskScreenHarness';
import type { TestEngine } from '../../../src/engine/testing';
import type { Node } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { groupShares } from '../../../src/game/commonShares';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { setToast } from '../../../src/framework/uiBridge';
import { initCtrlers_after_startUp } from '../../../src/framework/startup/CtrlerIniter';
import { TEXT_VIDEO_TOAST, VIDEO_TOAST_DELAY_MS } from '../../../src/framework/sdk/SdkMgr';
import { SILENT_HOST_LIMIT_MS } from '../../../src/framework/sdk/silentHostLimit';
import type { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { installWechatHost } from '../../../src/hosts/wechat';
import { uninstallHost, type MiniGameHost, type VideoCloseRecord } from '../../../src/hosts/miniGame';
import { WxAdCtrler } from '../../../src/sdk/wechat/WxAdCtrler';
import { WxShareCtrler } from '../../../src/sdk/wechat/WxShareCtrler';

/**
 * Counted from 1, so `rowState` reads `common.dailyInfo[4]` for it.
 */
const VIDEO_ROW = 5;
let t: TestEngine;
let host: MiniGameHost;
let toasts: string[];

/**
 * Brings up the game state first, then the host, then the WeChat controllers, which are
 * constructed while the host object is already in place. `host` is new on each call, so a test
 * that wants a failing or silent load has to set `videoLoad` after this returns. The toast hook
 * goes in after the start-up, so `toasts` holds just what is said from there on.
 */
function openTask(): vekmo_qiv_Task {
  let canvas: Node;
  ({ t, canvas } = freshTaskGame());
  common.shareList = groupShares({ list: [{ id: 9, position: 4, title: '群分享', image: 'g.png' }] });
  common.lauchConfig = { share: 'all' };
  host = installWechatHost();
  fw.resetForTests();
  fw.startUp({
    platform: Platform.WECHAT_GAME,
    sdkMgrConfig: { adCtrler: new WxAdCtrler({ default_vid: 'vid', VAD_TIPS_KEY: 'key' }), shareCtrler: new WxShareCtrler() },
  });
  initCtrlers_after_startUp();
  toasts = [];
  setToast((s) => toasts.push(s));
  return mountTaskScreen(t, canvas);
}

/**
 * Moving the clock by hand does not run promise continuations; each await here gives them one
 * turn. Twenty turns let a chain of up to about that many links settle.
 */
async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }

/** Lets `ms` of timers pass with the host's promises settled between steps. */
async function pass(ms: number): Promise<void> {
  // Steps of at most 100 ms, so 250 becomes 100, 100 and 50. A timer that a promise callback sets
  // during one step can then still fire in a later step of the same wait, which one big jump would
  // miss.
  for (let left = ms; left > 0; left -= 100) { t.clock.advanceMs(Math.min(100, left)); await flush(); }
}

/** Presses the video task and lets the toast pass, so the host video is asked for and shown. */
async function pressVideo(s: vekmo_qiv_Task): Promise<void> {
  // Calls the row's handler directly with its code and no touch event, so a second press is not
  // held back by anything on the button itself.
  s.onDialyBtn(null, 13);
  await pass(VIDEO_TOAST_DELAY_MS + 100);
}

/** The service's answer comes 200 ms after the close; the row shows it on the next frame. */
async function settle(): Promise<void> { await pass(300); t.advance(0.1); }

/**
 * Read from the shared daily record and not from the screen, so it still answers after the screen
 * is destroyed. In these tests 0 is a row not yet earned and 1 a row whose reward can be claimed.
 */
const rowState = () => common.dailyInfo[VIDEO_ROW - 1]!.state;
/**
 * Summed over the host's video objects, so the count holds whether the controller keeps one object
 * or creates another.
 */
const shows = () => host.videos.reduce((n, v) => n + v.shows, 0);

afterEach(() => { uninstallHost('wx'); fw.resetForTests(); setToast(null); vi.restoreAllMocks(); });

describe('task video on the WeChat host', () => {
  // The last column is the row state expected afterwards. A close that carries no record counts as
  // watched; `isEnded: false` is the one case here that leaves the row at 0.
  it.each<[string, VideoCloseRecord | undefined, number]>([
    ['watched to the end', { isEnded: true }, 1],
    ['closed early', { isEnded: false }, 0],
    ['closed without a record (older host)', undefined, 1],
  ])('%s: asked through the service with one toast; the row opens only for a watched video, and no share follows', async (_d, close, claimable) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = openTask();
    await pressVideo(s);
    expect(toasts).toEqual([TEXT_VIDEO_TOAST]);
    expect(shows()).toBe(1);
    host.lastVideo!.close(close);
    await settle();
    expect(rowState()).toBe(claimable);
    // Also holds for the early close: a player who gives up a video is not offered the share that
    // a host failure leads to.
    expect(host.shares).toHaveLength(0);
  });

  it('a video the host cannot give is replaced by the service\'s share, which opens the row once the player comes back', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = openTask();
    // Set after `openTask`, which installs the host, and before the press that makes it load.
    host.videoLoad = 'fail';
    await pressVideo(s);
    await pass(400);
    expect(shows()).toBe(0);
    expect(host.shares).toHaveLength(1);
    // The share is played as the player leaving the game, staying away three seconds and
    // returning; the row is read only after the return.
    host.hide();
    await pass(3000);
    host.show();
    await settle();
    expect(rowState()).toBe(1);
  });

  it('a host that never answers the load frees the row at the limit: the service\'s share takes the press, and a later press asks again', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = openTask();
    host.videoLoad = 'silent';
    await pressVideo(s);
    // `pressVideo` has already run 100 ms past the toast delay. With the limit counted from about
    // the end of that delay, this stops some 400 ms short of it, and the next 1000 ms end some 600
    // ms beyond it, so the share must appear between the two checks.
    await pass(SILENT_HOST_LIMIT_MS - 500);
    expect(host.shares).toHaveLength(0);
    await pass(1000);
    expect(host.shares).toHaveLength(1);
    host.hide();
    await pass(3000);
    host.show();
    await settle();
    await pass(600);
    t.advance(0.6);
    expect(rowState()).toBe(1);
    // the row is free again: the next press reaches the host
    host.videoLoad = 'ok';
    // Compared as a difference, so whatever the silent first press created does not matter.
    const asked = host.callsOf('createRewardedVideoAd').length;
    await pass(3000);
    await pressVideo(s);
    expect(host.callsOf('createRewardedVideoAd').length).toBe(asked + 1);
  });

  // The first two presses fall before the toast delay has run out and the third while the video is
  // on screen, so both stages of a running request are covered.
  it('asks once per press: presses while the request runs ask nothing more', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = openTask();
    s.onDialyBtn(null, 13);
    s.onDialyBtn(null, 13);
    await pass(VIDEO_TOAST_DELAY_MS + 100);
    s.onDialyBtn(null, 13);
    await flush();
    expect(toasts.filter((x) => x === TEXT_VIDEO_TOAST)).toHaveLength(1);
    expect(shows()).toBe(1);
    host.lastVideo!.close({ isEnded: true });
    await settle();
    expect(rowState()).toBe(1);
  });

  it('an answer after the screen closed reaches nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const s = openTask();
    await pressVideo(s);
    // The frame after `destroy` lets the removal take effect before the host reports the close.
    // The video is then watched to its end, yet the row stays at 0 and no share is sent.
    s.node.destroy();
    t.advance(0.1);
    host.lastVideo!.close({ isEnded: true });
    await settle();
    expect(rowState()).toBe(0);
    expect(host.shares).toHaveLength(0);
  });
});
