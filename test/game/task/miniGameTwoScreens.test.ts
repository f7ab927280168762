// Two screens ask for a rewarded video one after the other on each mini-game host, through the start-up's
// share-or-video service, the SDK manager and the host's ad controller: the task screen's video row, then
// the key shop opened from it, while the first video loads and while it is on screen. Each press ends in
// exactly one outcome, and the one who watched is paid.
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
import type { IADCtrler } from '../../../src/framework/sdk/IADCtrler';
import type { IShareCtrler } from '../../../src/framework/sdk/IShareCtrler';
import { VIDEO_REST_MS, VIDEO_TOAST_DELAY_MS } from '../../../src/framework/sdk/SdkMgr';
import type { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { vekmo_qiv_Shop } from '../../../src/game/screens/vekmo_qiv_Shop';
import { uninstallHost, type MiniGameHost } from '../../../src/hosts/miniGame';
import { installWechatHost } from '../../../src/hosts/wechat';
import { installQQHost } from '../../../src/hosts/qq';
import { installBaiduHost } from '../../../src/hosts/baidu';
import { installByteDanceHost } from '../../../src/hosts/bytedance';
import { WxAdCtrler } from '../../../src/sdk/wechat/WxAdCtrler';
import { WxShareCtrler } from '../../../src/sdk/wechat/WxShareCtrler';
import { qqMiniAdCtrler } from '../../../src/sdk/qq/qqMiniAdCtrler';
import { qqMiniShareCtrler } from '../../../src/sdk/qq/qqMiniShareCtrler';
import { BdAdCtrler } from '../../../src/sdk/baidu/BdAdCtrler';
import { BdShareCtrler } from '../../../src/sdk/baidu/BdShareCtrler';
import { ToutiaoAdCtrler } from '../../../src/sdk/bytedance/ToutiaoAdCtrler';
import { ToutiaoShareCtrler } from '../../../src/sdk/bytedance/ToutiaoShareCtrler';

/**
 * The host and both controllers are functions, not values, because a controller may only be built
 * once its host is installed; openTask calls install first, then ad and share.
 */
interface Family {
  name: string;
  platform: Platform;
  install(): MiniGameHost;
  ad(): IADCtrler;
  share(): IShareCtrler;
}

/**
 * Spread into a new object for each controller, so no two tests share one config.
 */
const UNITS = { default_vid: 'vid' };
/**
 * Replaces the platform in the host's system info before any controller is built, and hands the
 * same host back.
 */
const onIos = (h: MiniGameHost) => { h.systemInfo = { ...h.systemInfo, platform: 'ios' }; return h; };
/**
 * Starts its video load while it is being built, so the host and its holdsLoads flag must be set
 * before this runs.
 */
const preloaded = () => { const a = new ToutiaoAdCtrler({ ...UNITS }); a.prestrainLoadRewardAd(); return a; };

/**
 * ByteDance appears twice: once loading on demand, and once with the preload on a host that
 * reports iOS.
 */
const FAMILIES: Family[] = [
  { name: 'WeChat', platform: Platform.WECHAT_GAME, install: installWechatHost, ad: () => new WxAdCtrler({ ...UNITS }), share: () => new WxShareCtrler() },
  { name: 'QQ', platform: Platform.QQ_MINI, install: installQQHost, ad: () => new qqMiniAdCtrler({ ...UNITS }), share: () => new qqMiniShareCtrler() },
  { name: 'Baidu', platform: Platform.BAIDU_GAME, install: installBaiduHost, ad: () => new BdAdCtrler({ ...UNITS }), share: () => new BdShareCtrler() },
  { name: 'ByteDance', platform: Platform.ZJTD, install: () => installByteDanceHost(), ad: () => new ToutiaoAdCtrler({ ...UNITS }), share: () => new ToutiaoShareCtrler() },
  { name: 'ByteDance with the preload, on iOS', platform: Platform.ZJTD, install: () => onIos(installByteDanceHost()), ad: preloaded, share: () => new ToutiaoShareCtrler() },
];

/**
 * Counted from one, so the row's record is dailyInfo[4]; its go button sends code 13.
 */
const VIDEO_ROW = 5;
/**
 * The service's share of the wait before a video is asked for; letVideoStart adds the SDK
 * manager's delay and 100 ms of slack to it.
 */
const SOV_DELAY_MS = 1000;
let t: TestEngine;
let host: MiniGameHost;
let toasts: string[];
/** Each press's outcomes as the screens hear them (1 paid, 0 not), in the order pressed. */
let presses: number[][];

/** `holdLoads`: the host's video loads wait from the start, the preload's among them. */
function openTask(f: Family, holdLoads = false): vekmo_qiv_Task {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  let canvas: Node;
  ({ t, canvas } = freshTaskGame());
  common.shareList = groupShares({ list: [{ id: 9, position: 4, title: '群分享', image: 'g.png' }] });
  common.lauchConfig = { share: 'all' };
  host = f.install();
  // Must come before startUp below, where f.ad() runs: the preload variant loads at once and would
  // otherwise finish its load unheld.
  host.holdsLoads = holdLoads;
  fw.resetForTests();
  fw.startUp({ platform: f.platform, sdkMgrConfig: { adCtrler: f.ad(), shareCtrler: f.share() } });
  initCtrlers_after_startUp();
  toasts = [];
  setToast((s) => toasts.push(s));
  presses = [];
  // every press of either screen reaches the service through this one call: record what it hears
  const ask = common.QQPlayLookVideo.bind(common);
  // The real method was bound to ask before this spy replaced it, so calling ask does not come
  // back here. Each press gets its own list before the service is asked, so an unanswered press
  // shows as [] and one answered twice as two entries.
  vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => {
    const mine: number[] = [];
    presses.push(mine);
    // Recorded first and then passed on, so the screen still reacts as it would without the spy.
    ask((ok) => { mine.push(ok); cb?.(ok); });
  });
  return mountTaskScreen(t, canvas);
}

function openShop(task: vekmo_qiv_Task): vekmo_qiv_Shop {
  task.onAddBtn();
  t.advance(0.2);
  return task.shopNode!.children[0]!.getComponent(vekmo_qiv_Shop)!;
}

/**
 * Twenty microtask turns let chained promises settle without moving the clock.
 */
async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }
async function pass(ms: number): Promise<void> {
  // Moves in steps of at most 100 ms and settles promises after each, so a timer set by a promise
  // callback can still fire within the same wait. For example, pass(250) steps 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) { t.clock.advanceMs(Math.min(100, left)); await flush(); }
}
/** The service's and the SDK manager's toasts pass, so the host is asked. */
const letVideoStart = () => pass(SOV_DELAY_MS + VIDEO_TOAST_DELAY_MS + 100);
const rowState = () => common.dailyInfo[VIDEO_ROW - 1]!.state;
/**
 * Summed over all the host's video objects, so a show counts whichever object it was made on.
 */
const shows = () => host.videos.reduce((n, v) => n + v.shows, 0);

// Both global names are cleared whichever family ran, so the next family starts without the
// previous host.
afterEach(() => { uninstallHost('wx'); uninstallHost('tt'); fw.resetForTests(); setToast(null); vi.restoreAllMocks(); });

describe.each(FAMILIES)('$name: the task row, then the key shop', (f) => {
  it('while the task\'s video loads: the task hears "replaced", the shop\'s video is shown and pays the shop', async () => {
    // With loads held, the first video is requested but cannot appear, which keeps the task's
    // press pending when the shop asks.
    const task = openTask(f, true);
    await pass(100);
    task.onDialyBtn(null, 13);
    await letVideoStart();
    const shop = openShop(task);
    // Waits out the rest the SDK manager keeps between videos, so the second press is judged on
    // the pending video and not on its timing.
    await pass(VIDEO_REST_MS);
    const keys = common.keyCount;
    shop.onPlayVideoBtn();
    await letVideoStart();
    // Loads end only after both presses are in, yet one show may follow: the replaced request must
    // not bring up a video of its own.
    host.finishLoads();
    await flush();
    expect(shows()).toBe(1);
    // isEnded true is the host's report that the video was watched to its end.
    host.lastVideo!.close({ isEnded: true });
    await pass(400);
    t.advance(0.6);
    // The task's press heard 0 and the shop's heard 1, each once. The key therefore comes from the
    // shop, and the task row stays at state 0.
    expect(presses).toEqual([[0], [1]]);
    expect(common.keyCount).toBe(keys + 1);
    expect(rowState()).toBe(0);
  });

  it('while the task\'s video is on screen: the shop is refused at once, and the task\'s watched video opens its row', async () => {
    const task = openTask(f);
    await pass(100);
    task.onDialyBtn(null, 13);
    await letVideoStart();
    expect(shows()).toBe(1);
    const shop = openShop(task);
    await pass(VIDEO_REST_MS);
    const keys = common.keyCount;
    shop.onPlayVideoBtn();
    await letVideoStart();
    await pass(300);
    // The task's list is still empty because its video is open, while the shop already has its
    // refusal.
    expect(presses).toEqual([[], [0]]);
    expect(shows()).toBe(1);
    host.lastVideo!.close({ isEnded: true });
    await pass(400);
    t.advance(0.6);
    expect(presses).toEqual([[1], [0]]);
    // State 1 means the row can be claimed. The key count is unchanged because a watched video
    // only opens the row; the key is paid by the claim press, which this test never makes.
    expect(rowState()).toBe(1);
    expect(common.keyCount).toBe(keys);
    // The refused shop press must not fall back to a share, although a share entry is configured.
    expect(host.shares).toHaveLength(0);
  });
});
