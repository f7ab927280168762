// The host kinds the game can run on; the order is fixed because stored and logged values use the numbers.
export enum Platform {
  UNKNOWN = 0,
  WECHAT_GAME,
  BAIDU_GAME,
  QQ_MINI,
  NV_ANDROID_NORMAL,
  NV_ANDROID_SIX_K_PLAY,
  NV_ANDROID_VANTOR_BOX,
  NV_ANDROID_YIYU,
  NV_ANDROID_TAPTAP,
  NV_ANDROID_OPPO,
  NV_ANDROID_VIVO,
  NV_ANDROID_XIAOMI,
  NV_ANDROID_JH,
  NV_IOS,
  BS_ANDROID,
  BS_IPHONE,
  ZJTD,
  H5_4399,
  OPPO_GAME,
  H5_QTT,
  H5_MOLI,
  H5_UC,
  SINA,
  H5_ZHANG_YU,
  VIVO_GAME,
  XIAOMI_GAME,
  JKW_GAME,
}

/** The platform decided at start-up; undefined on the development platform. Read by constants that vary per host. */
let running: Platform | undefined;
export function getRunningPlatform(): Platform | undefined { return running; }
export function setRunningPlatform(pf: Platform | undefined): void { running = pf; }

/**
 * On the development platform the debug platform setting picks whose launch parameters (back-end name
 * and version) the run sends; numbers are those of the start component's `CEPlatform`.
 */
const DEBUG_PLATFORMS: (Platform | undefined)[] = [
  undefined, Platform.WECHAT_GAME, Platform.BAIDU_GAME, Platform.QQ_MINI, Platform.NV_IOS,
  Platform.NV_ANDROID_NORMAL, Platform.H5_4399,
];
let launchParam: Platform | undefined;
export function setLaunchParamPlatform(debugPlatform: number | undefined): void {
  launchParam = debugPlatform == null ? undefined : DEBUG_PLATFORMS[debugPlatform];
}
/** The platform whose launch parameters the run sends: the running one, else the debug platform's. */
export function getLaunchParamPlatform(): Platform | undefined { return running ?? launchParam; }
