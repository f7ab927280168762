// The iOS build, recognised by the shell's bridge on an iOS system.
import { sys } from '../../engine/sys';
import { hasNativeBridge } from '../native/nativeHelpers';
import { Platform } from '../../framework/Platform';
import type { HostAdapter } from '../PlatformConfigIniter';
import { ovr_qx_IosAdCtrler } from './ovr_qx_IosAdCtrler';
import { ovr_qx_IosPlatformToolsCtrler } from './ovr_qx_IosPlatformToolsCtrler';
import { ovr_qx_IosShareCtrler } from './ovr_qx_IosShareCtrler';

export const iosAdapter: HostAdapter = {
  platform: Platform.NV_IOS,
  detect: () => sys.isNative && sys.os === sys.OS_IOS && hasNativeBridge(),
  // the ad controller installs the shell's page globals
  controllers: () => ({
    adCtrler: new ovr_qx_IosAdCtrler(),
    shareCtrler: new ovr_qx_IosShareCtrler(),
    platformToolsCtrler: new ovr_qx_IosPlatformToolsCtrler(),
  }),
};
