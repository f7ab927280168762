// The shell callbacks that the game core answers itself: its own video path on Android, the app's hide
// and show, the iOS purchase report, and the banner and interstitial notices that come before an ad
// controller exists. The core registers them here; the shells' page globals, installed by the adapters
// alone, call them.
import type { AndroidCallbacks, IosCallbacks } from '../../hosts/native/NativeBridgeApi';

const ANDROID_CORE = ['videoReward', 'videoClose', 'gameHide', 'gameShow', 'bannerShow', 'bannerShow_err', 'insetVideoSuccess'] as const;
const IOS_CORE = ['iOSSendBuy'] as const;

export type CoreShellCallbacks = Partial<Pick<AndroidCallbacks, typeof ANDROID_CORE[number]> & Pick<IosCallbacks, typeof IOS_CORE[number]>>;
export type CoreShellCallback = keyof CoreShellCallbacks;

/** Whether the game core may answer this shell callback. */
export function isCoreShellCallback(name: string): name is CoreShellCallback {
  return (ANDROID_CORE as readonly string[]).includes(name) || (IOS_CORE as readonly string[]).includes(name);
}

let core: CoreShellCallbacks = {};

/** Adds or replaces the core's handlers by name. */
export function setCoreShellCallbacks(h: CoreShellCallbacks): void { core = { ...core, ...h }; }

export function coreShellCallback<K extends CoreShellCallback>(name: K): CoreShellCallbacks[K] { return core[name]; }

/** Forgets every handler of the core (tests). */
export function clearCoreShellCallbacks(): void { core = {}; }
