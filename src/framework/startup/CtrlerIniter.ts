// The controller set-up: the hosts' ad-unit tables, the game-level services `fw.cls`, and the seam
// through which the platform adapters give the start-up its platform configuration.
import { clock } from '../../engine';
import { cst } from '../cst';
import { fw, type GameServices } from '../fw';
import type { Platform } from '../Platform';
import { settingOr } from '../settings';
import type { AdUnitTable } from '../sdk/IADCtrler';
import type { SdkMgrConfig } from '../sdk/SdkMgr';
import { SOVCtrler } from '../sov/SOVCtrler';
import { makeSOVHandler } from '../sov/handlers/makeSOVHandler';
import { ScreenTapCtrler } from '../ScreenTapCtrler';
import { RedBagCtrler } from '../RedBagCtrler';
import type { CEPlatform, CustomPlatform } from './StartUpEnums';

export interface PlatformConfig {
  platform?: Platform;
  sdkMgrConfig: SdkMgrConfig;
}

export type PlatformConfigProvider = (debugPlatform: CEPlatform, customPlatform: CustomPlatform) => PlatformConfig;

let provider: PlatformConfigProvider | null = null;

/** The platform adapters register their `initPlatformConfig` here (the framework may not import them). */
export function setPlatformConfigProvider(p: PlatformConfigProvider | null): void { provider = p; }

export function initPlatformConfig(debugPlatform: CEPlatform, customPlatform: CustomPlatform): PlatformConfig {
  if (!provider) {
    console.warn('[initCtrler][initPlatformConfig] no platform adapters registered, running without controllers');
    return { sdkMgrConfig: {} };
  }
  return provider(debugPlatform, customPlatform);
}

export function initCtrlers_before_startUp(): void {}

/** Makes one service; a failure is logged under its tag and leaves the member unset. */
function guarded<T>(tag: string, make: () => T): T | undefined {
  try { return make(); } catch (e) { console.error(`[initCtrler][${tag}]`, e); return undefined; }
}

/** Hooks for tests that need a service to fail while being made. */
export const serviceFactories = {
  sov: (): SOVCtrler => new SOVCtrler(makeSOVHandler()),
  screenTap: (): ScreenTapCtrler => new ScreenTapCtrler(),
  redBag: (): RedBagCtrler => new RedBagCtrler(),
};

/** One step of the WeChat adapters after the services exist; set by those adapters. */
let wxStep: (() => void) | null = null;
export function setWxAfterServicesStep(fn: (() => void) | null): void { wxStep = fn; }

export function initCtrlers_after_startUp(): void {
  const cls: GameServices = {};
  const sov = guarded('share', serviceFactories.sov);
  if (sov) cls.sov = sov;
  const screenTap = guarded('screenTap', serviceFactories.screenTap);
  if (screenTap) cls.screenTap = screenTap;
  const redBag = guarded('redBag', serviceFactories.redBag);
  if (redBag) cls.redBag = redBag;
  fw.cls = cls;
  if (fw.isWX) clock.setTimeout(() => wxStep?.(), 0);
}

// Ad-unit ids are the operator's settings, one per host table and slot: AD_T<table>_<slot>.
const unit = (table: string, slot: string) => settingOr(`AD_T${table}_${slot}`, '');

const V = () => cst.VideoADType;
const BASE_VIDEO = () => [V().TIPS1, V().TIPS2, V().ITEM_INFO, V().IQ_QST, V().SPY_QST, V().PLATE_TIPS, V().TIPS_CARD,
  V().TIPS_BOOK, V().RED_PACKET, V().DEAD_QST, V().SRV_GUIDE, V().MAMA_TIPS, V().TIPS_KEY];
const WIDE_VIDEO = () => [...BASE_VIDEO(), V().TIPS_BULB, V().TIPS_KEY_TEXT];
const NARROW_VIDEO = () => WIDE_VIDEO().filter((k) => k !== V().DEAD_QST && k !== V().SRV_GUIDE);
const BANNERS = () => [cst.BannerADType.LV_ROOM, cst.BannerADType.LV_TIPS, cst.BannerADType.LV_END, cst.BannerADType.AUTO];

function table(n: string, videos: string[], opts: { insert?: boolean; splash?: boolean; gamebox?: boolean; bannerText?: string } = {}): AdUnitTable {
  const t: AdUnitTable = { default_vid: unit(n, 'VID') };
  for (const k of videos) t[k] = t.default_vid!;
  const bid = opts.bannerText ?? unit(n, 'BID');
  for (const k of BANNERS()) t[k] = bid;
  if (opts.insert) t[cst.InsertADType.NORMAL] = unit(n, 'IID');
  if (opts.splash) t[cst.SplashADType.NORMAL] = unit(n, 'SID');
  if (opts.gamebox) t[cst.GameboxADType.NORMAL] = unit(n, 'GID');
  return t;
}

export const getAdTable1 = (): AdUnitTable => table('1', BASE_VIDEO(), { insert: true });
export const getAdTable2 = (): AdUnitTable => table('2', BASE_VIDEO(), { insert: true });
export const getAdTable3 = (): AdUnitTable => table('3', BASE_VIDEO());
export const getAdTable4 = (): AdUnitTable => {
  const t = table('4', WIDE_VIDEO(), { insert: true, splash: true });
  t[V().TIPS1] = unit('4', 'VID_TIPS1');
  t[V().ITEM_INFO] = unit('4', 'VID_ITEM_INFO');
  t[V().TIPS2] = t[V().IQ_QST] = unit('4', 'VID_TIPS2');
  return t;
};
export const getAdTable5 = (): AdUnitTable => table('5', WIDE_VIDEO(), { gamebox: true });
export const getAdTable6 = (): AdUnitTable => table('6', WIDE_VIDEO(), { insert: true });
export const getAdTable7 = (): AdUnitTable => table('7', WIDE_VIDEO());
export const getAdTable8 = (): AdUnitTable => table('8', NARROW_VIDEO(), { insert: true });
export const getAdTable9 = (): AdUnitTable => table('9', NARROW_VIDEO(), { insert: true, bannerText: 'XXX' });
export const getAdTableAndroid = (): AdUnitTable => ({
  default_vid: unit('A', 'VID'),
  default_bid: unit('A', 'BID'),
  [V().NORMAL]: unit('A', 'VID'),
  [cst.BannerADType.NORMAL]: unit('A', 'BID'),
  [cst.InsertADType.NORMAL]: unit('A', 'IID'),
});

/** The unit of a kind in a table: the kind's own, else `default_vid` for a video kind; undefined when none. */
export function lookUpAdUnit(t: AdUnitTable, kind: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(t, kind)) return t[kind];
  if (kind.startsWith('VAD_') && Object.prototype.hasOwnProperty.call(t, 'default_vid')) return t.default_vid;
  return undefined;
}
