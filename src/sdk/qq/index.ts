// The QQ mini-game host's controllers; its table is the one with the game-box unit.
import { Platform } from '../../framework/Platform';
import { getAdTable5 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { miniHostKind } from '../hostAds/hostKind';
import { qqMiniAdCtrler } from './qqMiniAdCtrler';
import { qqMiniPlatformToolsCtrler } from './qqMiniPlatformToolsCtrler';
import { qqMiniShareCtrler } from './qqMiniShareCtrler';

export const qqAdapter: HostAdapter = {
  platform: Platform.QQ_MINI,
  // Needs the wx object, no tt object and a build of CEPlatform.qq: with tt present, even a QQ
  // build counts as bytedance.
  detect: (build) => miniHostKind(build) === 'qq',
  // The ad table is read when this runs, not at import, and each call makes new controllers.
  controllers: () => ({ adCtrler: new qqMiniAdCtrler(getAdTable5()), shareCtrler: new qqMiniShareCtrler(), platformToolsCtrler: new qqMiniPlatformToolsCtrler() }),
};
