// The page globals the hosts and the shells publish (the mini-game host objects, the portals' page
// objects, QQ Play's objects, the native bridge and the callbacks the shells call by name), and the one
// way a stand-in puts one on the page.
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

// the same names at run time (the type check keeps the two alike): a cast could hand the accessor any name
const HOST_GLOBALS: Record<HostGlobal, true> = {
  wx: true, tt: true, vekmo_qiv_mta_analysis: true, wxShare: true, qq: true, swan: true, qg: true, BK: true, GameStatusInfo: true,
  getCurrentPages: true, qttGame: true, uc: true, GameSDK: true, AdSDK: true, sinaGame: true, game4399: true, moliGame: true, zyGame: true,
  nativeBridge: true, videoFinish: true, videoUnfinish: true, videoError: true, rewardVideoSuccess: true, insetVideoSuccess: true,
  insetVideoClose: true, bannerShow: true, bannerShow_err: true, clickBanner: true, test1: true, videoReward: true, videoClose: true,
  gameHide: true, gameShow: true, unionSdkCallback: true, iOSSendMsg: true, iOSSendBuy: true,
};

const g = globalThis as Record<string, unknown>;

/** Puts a host global on the page (a stand-in's install); a name not on the list is left alone. */
export function putHostGlobal(name: HostGlobal, value: unknown): void {
  if (!Object.prototype.hasOwnProperty.call(HOST_GLOBALS, name)) { console.log(`[hostGlobals][putHostGlobal] not a host global: ${String(name)}`); return; }
  g[name] = value;
}

/** The page's globals as the stand-ins write them. */
export const pageGlobals: Record<string, unknown> = g;
