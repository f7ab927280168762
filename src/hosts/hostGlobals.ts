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

const g = globalThis as Record<string, unknown>;

/** Puts a host global on the page (a stand-in's install). */
export function putHostGlobal(name: HostGlobal, value: unknown): void { g[name] = value; }

/** The page's globals as the stand-ins write them. */
export const pageGlobals: Record<string, unknown> = g;
