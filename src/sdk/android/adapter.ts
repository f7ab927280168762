// The Android builds: one adapter per channel value, recognised by the shell's bridge on an Android system.
import { sys } from '../../engine/sys';
import { hasNativeBridge } from '../native/nativeHelpers';
import { Platform } from '../../framework/Platform';
import { getAdTableAndroid } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { ovr_vq_AndroidAdCtrler } from './ovr_vq_AndroidAdCtrler';
import { ovr_vq_AndroidJhAdCtrler } from './ovr_vq_AndroidJhAdCtrler';
import { ovr_vq_AndroidPlatformToolsCtrler } from './ovr_vq_AndroidPlatformToolsCtrler';
import { ovr_vq_AndroidShareCtrler } from './ovr_vq_AndroidShareCtrler';

const CHANNELS = [
  Platform.NV_ANDROID_NORMAL, Platform.NV_ANDROID_SIX_K_PLAY, Platform.NV_ANDROID_VANTOR_BOX, Platform.NV_ANDROID_YIYU,
  Platform.NV_ANDROID_TAPTAP, Platform.NV_ANDROID_OPPO, Platform.NV_ANDROID_VIVO, Platform.NV_ANDROID_XIAOMI, Platform.NV_ANDROID_JH,
];

/** A native app on Android with the shell's bridge. */
function isAndroidShell(): boolean { return sys.isNative && sys.os === sys.OS_ANDROID && hasNativeBridge(); }

export const androidAdapters: HostAdapter[] = CHANNELS.map((platform) => ({
  platform,
  // a plain shell is the normal channel; the other channels are named by the build
  detect: () => platform === Platform.NV_ANDROID_NORMAL && isAndroidShell(),
  controllers: () => ({
    adCtrler: platform === Platform.NV_ANDROID_JH ? new ovr_vq_AndroidJhAdCtrler(getAdTableAndroid()) : new ovr_vq_AndroidAdCtrler(getAdTableAndroid()),
    shareCtrler: new ovr_vq_AndroidShareCtrler(),
    platformToolsCtrler: new ovr_vq_AndroidPlatformToolsCtrler(),
  }),
}));
