// The Baidu host's controllers, as the platform configuration picks them.
import { Platform } from '../../framework/Platform';
import { getAdTable2 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { miniHostKind } from '../hostAds/hostKind';
import { BdAdCtrler } from './BdAdCtrler';
import { BdPlatformToolsCtrler } from './BdPlatformToolsCtrler';
import { BdShareCtrler } from './BdShareCtrler';

/**
 * Binds the Baidu platform value to a test of the running host and to a factory; no controller
 * exists until controllers() is called.
 */
export const baiduAdapter: HostAdapter = {
  platform: Platform.BAIDU_GAME,
  detect: (build) => miniHostKind(build) === 'baidu',
  // Constructing the tools controller also subscribes to the play-time limit, so each further call
  // subscribes again.
  controllers: () => ({ adCtrler: new BdAdCtrler(getAdTable2()), shareCtrler: new BdShareCtrler(), platformToolsCtrler: new BdPlatformToolsCtrler() }),
};
