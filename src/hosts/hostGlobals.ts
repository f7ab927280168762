// The page globals the hosts and the shells publish (the mini-game host objects, the portals' page
// objects, QQ Play's objects, the native bridge and the callbacks the shells call by name), and the one
// way a stand-in puts one on the page. In a browser it is a plain property. Under a watch (the unit
// suite) it becomes an accessor that reports every read and write, so the suite can tell which module
// reached the host, whatever syntax it used.
import type { MiniGameGlobal } from './miniGame/MiniGameApi';
import type { H5Globals } from './h5/H5PortalApi';
import type { AndroidCallbacks, IosCallbacks, NATIVE_BRIDGE_GLOBAL } from './native/NativeBridgeApi';
import type { WechatModuleGlobal } from './wechat/WechatModulesApi';

export type HostGlobal =
  | MiniGameGlobal
  | WechatModuleGlobal
  // hosts whose stand-ins answer under `wx`, the quick games' object, QQ Play's objects
  | 'qq' | 'swan' | 'qg' | 'BK' | 'GameStatusInfo'
  // a mini program's page stack
  | 'getCurrentPages'
  | keyof H5Globals
  | typeof NATIVE_BRIDGE_GLOBAL
  | keyof AndroidCallbacks
  | keyof IosCallbacks;

// a record, so the type check fails when a declaration gains or loses a global and this list does not
const NAMES: Record<HostGlobal, true> = {
  wx: true, tt: true, qq: true, swan: true, qg: true, BK: true, GameStatusInfo: true, getCurrentPages: true,
  vekmo_qiv_mta_analysis: true, wxShare: true,
  qttGame: true, uc: true, GameSDK: true, AdSDK: true, sinaGame: true, game4399: true, moliGame: true, zyGame: true,
  nativeBridge: true,
  videoFinish: true, videoUnfinish: true, videoError: true, rewardVideoSuccess: true, insetVideoSuccess: true, insetVideoClose: true,
  bannerShow: true, bannerShow_err: true, clickBanner: true, test1: true, videoReward: true, videoClose: true, gameHide: true,
  gameShow: true, unionSdkCallback: true,
  iOSSendMsg: true, iOSSendBuy: true,
};

/** Every host global by name. */
export const HOST_GLOBALS: readonly HostGlobal[] = Object.keys(NAMES) as HostGlobal[];

export function isHostGlobal(name: PropertyKey): name is HostGlobal {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(NAMES, name);
}

export type HostGlobalAccess = 'read' | 'write';
export type HostGlobalWatch = (name: HostGlobal, access: HostGlobalAccess) => void;

const g = globalThis as Record<string, unknown>;
let watch: HostGlobalWatch | null = null;

/** Reports every later access of a host global put through `putHostGlobal` (null ends the watch). */
export function watchHostGlobals(w: HostGlobalWatch | null): void { watch = w; }

/** Puts a host global on the page (a stand-in's install). */
export function putHostGlobal(name: HostGlobal, value: unknown): void {
  if (!watch) { g[name] = value; return; }
  let v = value;
  Object.defineProperty(g, name, {
    configurable: true,
    enumerable: true,
    get() { watch?.(name, 'read'); return v; },
    set(x: unknown) { watch?.(name, 'write'); v = x; },
  });
}

/** The page's globals as the stand-ins write them: a host global goes on the page through `putHostGlobal`. */
export const pageGlobals: Record<string, unknown> = new Proxy(g, {
  // read on the page itself: a browser's own getters refuse any other receiver
  get(target, key) { return Reflect.get(target, key); },
  set(target, key, value) {
    if (isHostGlobal(key)) putHostGlobal(key, value);
    else Reflect.set(target, key, value);
    return true;
  },
});
