// The H5 portals' page objects as the game uses them. Only the calls the controllers make, their
// options and the results they rely on are known; everything else here is our own choice
// (see the README). Every operation is optional: a portal page may lack any.
import type { Handler, QuickGameAdApi } from '../quickgame/QuickGameApi';

/** The portals' ad objects behave like the quick-game hosts' ones. */
export type PortalAdApi = QuickGameAdApi;

export interface PortalShareOptions {
  title?: string;
  imageUrl?: string;
  /** The query a player opening the shared card brings back. */
  query?: string;
  success?(): void;
  fail?(e?: unknown): void;
}

/** Sina, 4399, Moli and Zhangyu: ad objects, and on some a share sheet. */
export interface PortalApi {
  createBannerAd?(o: { adUnitId: string }): PortalAdApi;
  createRewardedVideoAd?(o: { adUnitId: string }): PortalAdApi;
  createInterstitialAd?(o: { adUnitId: string }): PortalAdApi;
  share?(o: PortalShareOptions): void;
}

/** Qutoutiao's `qttGame`: the portal picks its own units. */
export interface QttApi {
  /** The result: 1 watched, 0 no video to give, 2 closed early. */
  showVideo?(cb: (res: number) => void): void;
  showHDAD?(o: { gametype: number; rewardtype: number; data: { title: string }; callback: (res: number) => void }): void;
  showBanner?(): void;
  hideBanner?(): void;
  showInterstitialAd?(rect: { x: number; y: number; w: number; h: number; stage_width: number; stage_height: number }): void;
  hideInterstitialAd?(): void;
}

/** UC's `uc`. */
export interface UcApi extends PortalApi {
  getSystemInfoSync?(): { screenWidth: number };
  createBannerAd?(o: { adUnitId?: string; style?: Record<string, unknown> }): PortalAdApi;
}

/** JKW's `GameSDK` (game services) and `AdSDK` (ads). */
export interface JkwGameSdkApi {
  init?(o: { gameId: string | number; gameKey: string }): void;
  quit?(code: number): void;
  setOrientation?(o: number): void;
}
export interface JkwAdSdkApi {
  createRewardedVideoAd?(o: { adUnitId: string; kind?: string }): PortalAdApi;
}

export type { Handler };

/** The global names of the portals' page objects. */
export interface H5Globals {
  qttGame: QttApi;
  uc: UcApi;
  GameSDK: JkwGameSdkApi;
  AdSDK: JkwAdSdkApi;
  sinaGame: PortalApi;
  game4399: PortalApi;
  moliGame: PortalApi;
  zyGame: PortalApi;
}

/** A portal's page object by its global name, or null outside that portal. */
export function pageObject<K extends keyof H5Globals>(name: K): H5Globals[K] | null {
  const o = (globalThis as Record<string, unknown>)[name];
  return o && typeof o === 'object' ? (o as H5Globals[K]) : null;
}
