// The ByteDance host's controllers (Toutiao modules); inside the Douyin app the game is told so.
import { fw } from '../../framework/fw';
import { Platform } from '../../framework/Platform';
import { getAdTable3 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { hostObj } from '../hostAds/hostLinks';
import { miniHostKind } from '../hostAds/hostKind';
import { ToutiaoAdCtrler } from './ToutiaoAdCtrler';
import { ToutiaoPlatformToolsCtrler } from './ToutiaoPlatformToolsCtrler';
import { ToutiaoShareCtrler } from './ToutiaoShareCtrler';

/**
 * Recognises the ByteDance host and builds its controllers, after asking tt for the name of the
 * app it runs in. The answer goes into the framework's host traits; the controller classes are the
 * same either way.
 */
export const DOUYIN_APP = 'Douyin';

export function runsInDouyin(): boolean {
  // A missing tt, a missing getSystemInfoSync and a throw all end as false.
  try { return hostObj('tt')?.getSystemInfoSync?.()?.appName === DOUYIN_APP; } catch { return false; }
}

export const bytedanceAdapter: HostAdapter = {
  platform: Platform.ZJTD,
  detect: (build) => miniHostKind(build) === 'bytedance',
  controllers: () => {
    // Set before the constructors run, so whatever they read already sees the trait.
    fw.setHostTraits({ isDOUYIN: runsInDouyin() });
    return { adCtrler: new ToutiaoAdCtrler(getAdTable3()), shareCtrler: new ToutiaoShareCtrler(), platformToolsCtrler: new ToutiaoPlatformToolsCtrler() };
  },
};
