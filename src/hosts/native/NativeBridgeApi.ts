// The native shells' bridge as the page sees it: one global object whose `callStaticMethod` calls a
// static method of the app's own classes by name. On Android the third argument is the method's JNI
// signature; on iOS the selector carries one colon per argument and there is no signature.
// The shells call the game back through page globals by name (`NativeCallbacks`).

export interface NativeBridgeApi {
  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown;
}

/** The global name the shells publish the bridge under. */
export const NATIVE_BRIDGE_GLOBAL = 'nativeBridge';

/** The bridge of the running shell, or null in a browser or a mini-game host. */
export function nativeBridge(): NativeBridgeApi | null {
  const b = (globalThis as Record<string, unknown>)[NATIVE_BRIDGE_GLOBAL] as Partial<NativeBridgeApi> | undefined;
  return b && typeof b.callStaticMethod === 'function' ? (b as NativeBridgeApi) : null;
}

/** The static methods of the shells' classes that the game may call. */
export interface ShellMethods {
  /** Android ad bridge. */
  SdkBridge: 'showVideo' | 'addBanner' | 'hideBanner' | 'showInsertBanner' | 'showSplashAd';
  /** Android activity. */
  AppActivity: 'showInsertBanner' | 'jumpLeisureSubject' | 'vibrate' | 'share' | 'sendMsg' | 'lookPrivacyPolicy' | 'loadVideo';
  /** iOS app controller; a selector carries one colon per argument. The analytics tracker and the
   *  ad removal after a purchase are the game core's own calls of it. */
  AppController: 'showAds' | 'showBannerAds' | 'showBannerAds1' | 'fullscreenAds' | 'hiddenBanner' | 'ddd3' | 'iosShare'
    | 'jsdayNum:' | 'getadId' | 'fullScreenSDKConfig' | 'onCommentBtn' | 'iOSCustomTrackerWithName:value:' | 'hiddenAd';
}
export type ShellClass = keyof ShellMethods;
/** The Android shell's classes. */
export type AndroidClass = 'SdkBridge' | 'AppActivity';
/** The iOS shell's class. */
export type IosClass = 'AppController';

/** Page globals the Android shell calls. */
export interface AndroidCallbacks {
  videoFinish(): void;
  videoUnfinish(): void;
  videoError(): void;
  rewardVideoSuccess(): void;
  insetVideoSuccess(): void;
  insetVideoClose(): void;
  bannerShow(): void;
  bannerShow_err(): void;
  clickBanner(): void;
  test1(text?: string): void;
  videoReward(): void;
  videoClose(): void;
  gameHide(): void;
  gameShow(): void;
  unionSdkCallback: {
    onBannerShow(): void;
    onNativeAdvanceGroupBannerShow(): void;
    onNativeAdvanceBigBannerShow(): void;
    onNativeAdvanceBigBannerScaledDownShow(): void;
    onInsertBannerShow(): void;
  };
}

/** The messages the iOS shell sends through `iOSSendMsg`. */
export type IosMessage = 'playAds' | 'playAdsEnd' | 'unityAds1' | 'unityAds0' | 'share1' | 'share0';

/** Page globals the iOS shell calls. */
export interface IosCallbacks {
  iOSSendMsg(message: string): string;
  /** A purchase result: the product id, or "0" for a failed purchase. */
  iOSSendBuy(product: string): void;
}
