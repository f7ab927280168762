// Two screens ask for a rewarded video one after the other on the quick-game hosts, the portals, QQ Play
// and the native shells: the task screen's video row, then the key shop's video offer, through the
// start-up's share-or-video service, the SDK manager and the host's real ad controller on its stand-in.
// Each press ends in exactly one outcome, and the one who watched is paid.
import { describe, it, expect, afterEach, vi } from 'vitest';
import { freshTaskGame, mountTaskScreen } from './taskScreenHarness';
import type { TestEngine } from '../../../src/engine/testing';
import { Button, Node, Prefab, instantiate, resources } from '../../../src/engine';
import { common } from '../../../src/game/common';
import { fw } from '../../../src/framework/fw';
import { Platform } from '../../../src/framework/Platform';
import { setToast } from '../../../src/framework/uiBridge';
import { initCtrlers_after_startUp } from '../../../src/framework/startup/CtrlerIniter';
import type { IADCtrler } from '../../../src/framework/sdk/IADCtrler';
import type { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { KEY_SHOP_PATH } from '../../../src/game/task/taskPrefab';
import { QuickGameHost } from '../../../src/hosts/quickgame';
import type { HostAdObject } from '../../../src/hosts/quickgame';
import { JkwAdSDK, Portal4399Host, QttHost, SinaHost, UcHost, uninstallH5Hosts } from '../../../src/hosts/h5';
import { QQPlayHost } from '../../../src/hosts/qqplay';
import { androidShell, iosShell, uninstallNativeShell } from '../../../src/hosts/native';
import { ovr_vq_OppoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from '../../../src/sdk/quickgame/ovr_vq_XiaoMiAdCtrler';
import { ovr_vq_H5_4399AdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_4399AdCtrler';
import { ovr_vq_SinaAdCtrler } from '../../../src/sdk/h5/ovr_vq_SinaAdCtrler';
import { ovr_vq_UCAdCtrler } from '../../../src/sdk/h5/ovr_vq_UCAdCtrler';
import { ovr_vq_H5_QTTAdCtrler } from '../../../src/sdk/h5/ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_JkwAdCtrler } from '../../../src/sdk/h5/ovr_vq_JkwAdCtrler';
import { ovr_wyb_QQPlayAdCtrler } from '../../../src/sdk/qqplay/ovr_wyb_QQPlayAdCtrler';
import { ovr_vq_AndroidAdCtrler } from '../../../src/sdk/android/ovr_vq_AndroidAdCtrler';
import { ovr_qx_IosAdCtrler } from '../../../src/sdk/ios/ovr_qx_IosAdCtrler';
import { resetIosMessages } from '../../../src/sdk/ios/iosMessages';
import { removeShellCallbacks } from '../../../src/sdk/native/shellCallbacks';

const VIDEO_ROW = 5;
const UNITS = () => ({ default_vid: 'v0', default_bid: 'b0', VAD_TIPS_KEY: 'v1' });

/** One host family: its platform, its stand-in and controller, and the host's side of one video. */
interface Family {
  name: string;
  platform: Platform | undefined;
  install(): IADCtrler;
  /** The host has the video and puts it on screen. */
  load(): void;
  /** The player watches the video on screen to its end. */
  watch(): void;
  /** The portal's video is up from the request on: there is no loading to ask during. */
  noLoading?: boolean;
}

/** Portal ad objects whose load settles only when the test says so. */
function deferredLoads(portal: { createRewardedVideoAd(o: Record<string, unknown>): HostAdObject }): () => void {
  const pending: (() => void)[] = [];
  const create = portal.createRewardedVideoAd.bind(portal);
  portal.createRewardedVideoAd = (o) => {
    const v = create(o);
    const load = v.load.bind(v);
    v.load = () => new Promise<void>((res) => pending.push(res)).then(() => load());
    return v;
  };
  return () => { pending.splice(0).forEach((r) => r()); };
}

function quick(name: string, provider: 'OPPO' | 'vivo' | 'Xiaomi', platform: Platform, make: () => IADCtrler): Family {
  let host: QuickGameHost;
  return {
    name, platform,
    install: () => { host = new QuickGameHost(provider).install(); return make(); },
    load: () => host.videos()[0]!.loaded(),
    watch: () => host.videos()[0]!.close({ isEnded: true }),
  };
}

function portal(name: string, platform: Platform, make: () => Portal4399Host | SinaHost | UcHost, ctrl: () => IADCtrler): Family {
  let host: Portal4399Host | SinaHost | UcHost;
  let loadAll: () => void = () => {};
  return {
    name, platform,
    install: () => { host = make(); host.install(); loadAll = deferredLoads(host); return ctrl(); },
    load: () => loadAll(),
    watch: () => host.videos[host.videos.length - 1]!.emit('Close', { isEnded: true }),
  };
}

const FAMILIES: Family[] = [
  quick('OPPO', 'OPPO', Platform.OPPO_GAME, () => new ovr_vq_OppoAdCtrler(UNITS())),
  quick('vivo', 'vivo', Platform.VIVO_GAME, () => new ovr_vq_VivoAdCtrler(UNITS())),
  quick('Xiaomi', 'Xiaomi', Platform.XIAOMI_GAME, () => new ovr_vq_XiaoMiAdCtrler(UNITS())),
  portal('4399', Platform.H5_4399, () => new Portal4399Host(), () => new ovr_vq_H5_4399AdCtrler(UNITS())),
  portal('Sina', Platform.SINA, () => new SinaHost(), () => new ovr_vq_SinaAdCtrler(UNITS())),
  portal('UC', Platform.H5_UC, () => new UcHost(), () => new ovr_vq_UCAdCtrler(UNITS())),
  (() => {
    let qtt: QttHost;
    return { name: 'Qutoutiao', platform: Platform.H5_QTT, noLoading: true, install: () => { qtt = new QttHost().install(); return new ovr_vq_H5_QTTAdCtrler(UNITS()); }, load: () => {}, watch: () => qtt.endVideo(1) };
  })(),
  (() => {
    let sdk: JkwAdSDK;
    return { name: 'JKW', platform: Platform.JKW_GAME, install: () => { sdk = new JkwAdSDK().install(); return new ovr_vq_JkwAdCtrler(UNITS()); }, load: () => sdk.videos[sdk.videos.length - 1]!.loaded(), watch: () => sdk.videos.find((v) => v.onScreen)!.close() };
  })(),
  (() => {
    let bk: QQPlayHost;
    let handle: { fire(n: 1 | 2 | 3 | 4): void } | null = null;
    return { name: 'QQ Play', platform: undefined, install: () => { bk = new QQPlayHost().install(); return new ovr_wyb_QQPlayAdCtrler(); }, load: () => { handle = bk.lastFetch()!.give(); }, watch: () => { handle!.fire(2); handle!.fire(3); } };
  })(),
  (() => {
    const shell = { callBack: (_n: string) => {} };
    return {
      name: 'Android', platform: Platform.NV_ANDROID_NORMAL,
      install: () => { const s = androidShell(); shell.callBack = (n) => { s.callBack(n as never); }; return new ovr_vq_AndroidAdCtrler(UNITS()); },
      load: () => shell.callBack('rewardVideoSuccess'), watch: () => shell.callBack('videoFinish'),
    };
  })(),
  (() => {
    const shell = { send: (_m: string) => {} };
    return {
      name: 'iOS', platform: Platform.NV_IOS,
      install: () => { resetIosMessages(); const s = iosShell(); shell.send = (m) => { s.send(m as never); }; return new ovr_qx_IosAdCtrler(); },
      load: () => shell.send('playAds'), watch: () => { shell.send('unityAds1'); shell.send('playAdsEnd'); },
    };
  })(),
];

let t: TestEngine;
let outcomes: [who: string, ok: number][];

/** The task screen open on the family's host, with the share-or-video service of the start-up. */
function start(f: Family): { task: vekmo_qiv_Task; canvas: Node } {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  let canvas: Node;
  ({ t, canvas } = freshTaskGame());
  common.lauchConfig = {};
  common.isAuditing = 0;
  common.keyCount = 3;
  fw.resetForTests();
  const adCtrler = f.install();
  fw.startUp({ platform: f.platform, sdkMgrConfig: { adCtrler } });
  initCtrlers_after_startUp();
  setToast(() => {});
  // every answer the game's screens get from the service, in order
  outcomes = [];
  const look = common.QQPlayLookVideo.bind(common);
  vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => {
    const who = outcomes.length === 0 && !shopOpen ? 'task' : 'shop';
    look((ok) => { outcomes.push([who, ok]); cb?.(ok); });
  });
  return { task: mountTaskScreen(t, canvas), canvas };
}
let shopOpen = false;

async function flush(): Promise<void> { for (let i = 0; i < 20; i++) await Promise.resolve(); }
async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 100) { t.clock.advanceMs(Math.min(100, left)); await flush(); }
  t.advance(0.05);
}

/** The button bound to the task screen's handler with this code. */
function rowButton(root: Node, code: string): Node {
  const walk = (n: Node): Node | null => {
    const b = n.getComponent(Button);
    if (b && b.clickEvents.some((e) => e.customEventData === code) && n.activeInHierarchy) return n;
    for (const c of n.children) { const r = walk(c); if (r) return r; }
    return null;
  };
  const found = walk(root);
  if (!found) throw new Error('no button ' + code);
  return found;
}

/** Opens the key shop over the task screen and presses its video offer. */
function pressShopVideo(canvas: Node): void {
  shopOpen = true;
  const shop = instantiate(resources.get<Prefab>(KEY_SHOP_PATH)!);
  canvas.addChild(shop);
  t.advance(0.6);
  t.tap(shop.getChildByPath('box/lookBtn/btn')!);
}

const rowState = () => common.dailyInfo[VIDEO_ROW - 1]!.state;
/** The service's toast and the SDK manager's, then the rest between two videos, for the second press. */
const SECOND_PRESS_AFTER_MS = 2600;
const TO_CONTROLLER_MS = 2100;
/** The controller's answer reaches the screen 200 ms after it. */
const ANSWERED_MS = TO_CONTROLLER_MS + 400;

afterEach(() => {
  shopOpen = false;
  uninstallH5Hosts(); uninstallNativeShell(); removeShellCallbacks();
  (globalThis as Record<string, unknown>).qg = undefined;
  delete (globalThis as Record<string, unknown>).BK;
  delete (globalThis as Record<string, unknown>).GameStatusInfo;
  fw.resetForTests(); setToast(null); vi.restoreAllMocks();
});

describe.each(FAMILIES)('two screens ask for a video on $name', (f) => {
  it('while the first video is on screen: the shop\'s press is refused at once, and the task row is paid for the video watched', async () => {
    const { task, canvas } = start(f);
    t.tap(rowButton(task.node, '13'));
    await pass(TO_CONTROLLER_MS);
    f.load();
    await pass(SECOND_PRESS_AFTER_MS - TO_CONTROLLER_MS);
    pressShopVideo(canvas);
    await pass(ANSWERED_MS);
    expect(outcomes).toEqual([['shop', 0]]);
    f.watch();
    await pass(500);
    expect(outcomes).toEqual([['shop', 0], ['task', 1]]);
    expect(rowState()).toBe(1);
    expect(common.keyCount).toBe(3);
    await pass(20_000);
    expect(outcomes).toHaveLength(2);
  });

  it.skipIf(f.noLoading)('while the first video loads: the task row hears it was replaced, and the shop is paid for the video it showed', async () => {
    const { task, canvas } = start(f);
    t.tap(rowButton(task.node, '13'));
    await pass(SECOND_PRESS_AFTER_MS);
    pressShopVideo(canvas);
    await pass(ANSWERED_MS);
    expect(outcomes).toEqual([['task', 0]]);
    f.load();
    await pass(100);
    f.watch();
    await pass(500);
    expect(outcomes).toEqual([['task', 0], ['shop', 1]]);
    expect(rowState()).toBe(0);
    expect(common.keyCount).toBe(4);
    await pass(20_000);
    expect(outcomes).toHaveLength(2);
  });
});
