// The WeChat host's controllers, as the platform configuration picks them.
import { Platform } from '../../framework/Platform';
import { getAdTable1 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { miniHostKind } from '../hostAds/hostKind';
import { WxAdCtrler } from './WxAdCtrler';
import { WxPlatformToolsCtrler } from './WxPlatformToolsCtrler';
import { WxShareCtrler } from './WxShareCtrler';

/**
 * The controllers entry is a function, so the three controllers are built, and the ad table is
 * read through getAdTable1, when it is called. Importing this module does neither, and each call
 * makes a new set.
 */
export const wechatAdapter: HostAdapter = {
  platform: Platform.WECHAT_GAME,
  detect: (build) => miniHostKind(build) === 'wechat',
  controllers: () => ({ adCtrler: new WxAdCtrler(getAdTable1()), shareCtrler: new WxShareCtrler(), platformToolsCtrler: new WxPlatformToolsCtrler() }),
};
