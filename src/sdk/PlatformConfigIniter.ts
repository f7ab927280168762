// The platform configuration: which host the build runs on and its controllers. A host adapter
// registers itself; without one (a browser, no host) the game runs on the development platform, or on
// the custom platform the build names, with the development controllers.
import { Platform } from '../framework/Platform';
import type { PlatformConfig } from '../framework/startup/CtrlerIniter';
import { getAdTable1 } from '../framework/startup/CtrlerIniter';
import { CEPlatform, CustomPlatform } from '../framework/startup/StartUpEnums';
import type { SdkMgrConfig } from '../framework/sdk/SdkMgr';
import { FakeAdCtrler } from './fake/FakeAdCtrler';
import { FakeShareCtrler } from './fake/FakeShareCtrler';
import { FakeToolsCtrler } from './fake/FakeToolsCtrler';
import { bytedanceAdapter } from './bytedance';
import { qqAdapter } from './qq';
import { baiduAdapter } from './baidu';
import { wechatAdapter } from './wechat';
import { androidAdapters } from './android/adapter';
import { iosAdapter } from './ios/adapter';
import { quickGameAdapters } from './quickgame/adapter';
import { h5Adapters } from './h5/adapter';

export interface HostAdapter {
  platform: Platform;
  /** True when the page runs inside this host: its interface object is present (and, for the WeChat-like
   *  hosts sharing one interface, the build names it). */
  detect(build: CEPlatform): boolean;
  controllers(debugPlatform: CEPlatform): SdkMgrConfig;
}

const adapters: HostAdapter[] = [];

/** Host adapters add themselves here; a later registration for a platform replaces the earlier one. */
export function registerHostAdapter(a: HostAdapter): void {
  const i = adapters.findIndex((x) => x.platform === a.platform);
  if (i >= 0) adapters.splice(i, 1);
  adapters.push(a);
}
export function clearHostAdapters(): void { adapters.length = 0; }

registerHostAdapter(bytedanceAdapter);
registerHostAdapter(qqAdapter);
registerHostAdapter(baiduAdapter);
registerHostAdapter(wechatAdapter);

androidAdapters.forEach(registerHostAdapter);
registerHostAdapter(iosAdapter);
quickGameAdapters.forEach(registerHostAdapter);
h5Adapters.forEach(registerHostAdapter);

const CUSTOM: Record<CustomPlatform, Platform | undefined> = {
  [CustomPlatform.dev]: undefined,
  [CustomPlatform.H5_4399]: Platform.H5_4399,
  [CustomPlatform.H5_QTT]: Platform.H5_QTT,
  [CustomPlatform.H5_MOLI]: Platform.H5_MOLI,
  [CustomPlatform.H5_UC]: Platform.H5_UC,
  [CustomPlatform.SINA]: Platform.SINA,
  [CustomPlatform.H5_ZHANG_YU]: Platform.H5_ZHANG_YU,
  [CustomPlatform.NV_ANDROID_SIX_K_PLAY]: Platform.NV_ANDROID_SIX_K_PLAY,
  [CustomPlatform.NV_ANDROID_VANTOR_BOX]: Platform.NV_ANDROID_VANTOR_BOX,
  [CustomPlatform.NV_ANDROID_YIYU]: Platform.NV_ANDROID_YIYU,
  [CustomPlatform.NV_ANDROID_TAPTAP]: Platform.NV_ANDROID_TAPTAP,
  [CustomPlatform.NV_ANDROID_OPPO]: Platform.NV_ANDROID_OPPO,
  [CustomPlatform.NV_ANDROID_VIVO]: Platform.NV_ANDROID_VIVO,
  [CustomPlatform.NV_ANDROID_XIAOMI]: Platform.NV_ANDROID_XIAOMI,
  [CustomPlatform.NV_ANDROID_JH]: Platform.NV_ANDROID_JH,
  // the app-link build of the Qutoutiao portal runs as that portal
  [CustomPlatform.APPLINK_QTT]: Platform.H5_QTT,
};

/** The development controllers: videos and shares answered by hand, ads logged, postures from the source. */
export function devControllers(): SdkMgrConfig {
  return { adCtrler: new FakeAdCtrler(getAdTable1()), shareCtrler: new FakeShareCtrler(), platformToolsCtrler: new FakeToolsCtrler() };
}

export function initPlatformConfig(debugPlatform: CEPlatform, customPlatform: CustomPlatform): PlatformConfig {
  const custom = CUSTOM[customPlatform];
  const running = adapters.find((a) => {
    try { return a.detect(debugPlatform); } catch { return false; }
  });
  const adapter = custom !== undefined ? adapters.find((a) => a.platform === custom) : running;
  const platform = custom ?? running?.platform;
  let sdkMgrConfig: SdkMgrConfig;
  if (adapter) {
    sdkMgrConfig = adapter.controllers(debugPlatform);
    // a host that cannot share gets the development share controller
    sdkMgrConfig.shareCtrler ??= new FakeShareCtrler();
  } else {
    sdkMgrConfig = devControllers();
  }
  console.log('[initPlatformConfig]', CEPlatform[debugPlatform], CustomPlatform[customPlatform], platform === undefined ? 'dev' : Platform[platform]);
  return { platform, sdkMgrConfig };
}
