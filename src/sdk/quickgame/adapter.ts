// The OPPO, vivo and Xiaomi quick-game hosts, told apart by the provider their `qg` names.
import { Platform } from '../../framework/Platform';
import { getAdTable6, getAdTable7, getAdTable8 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import { qg } from './qgHost';
import { callIf } from '../adapterHelpers';
import { ovr_vq_OppoAdCtrler } from './ovr_vq_OppoAdCtrler';
import { ovr_vq_VivoAdCtrler } from './ovr_vq_VivoAdCtrler';
import { ovr_vq_XiaoMiAdCtrler } from './ovr_vq_XiaoMiAdCtrler';
import { ovr_vq_OppoPlatformToolsCtrler, ovr_vq_PlatformToolsCtrle, ovr_vq_VivoPlatformToolsCtrler } from './QgToolsCtrler';
import { ovr_vq_OppoShareCtrler, ovr_vq_VivoShareCtrler, ovr_vq_XiaoMiShareCtrler } from './QgShareCtrler';

/**
 * Lowercasing lets 'OPPO' match 'oppo'. A missing answer becomes an empty text, which equals none
 * of the names below, so no entry claims the host.
 */
const provider = (): string => String(callIf(qg(), 'getProvider') ?? '').toLowerCase();

/**
 * Each entry tests for a different exact name, so at most one can match a given provider and their
 * order does not decide the result.
 */
export const quickGameAdapters: HostAdapter[] = [
  {
    platform: Platform.OPPO_GAME,
    detect: () => provider() === 'oppo',
    // A factory, so the table is fetched and the controllers are built only when it is called. The
    // ad controller keeps the table it receives, and its setBannerId writes new units into it.
    controllers: () => ({ adCtrler: new ovr_vq_OppoAdCtrler(getAdTable6()), shareCtrler: new ovr_vq_OppoShareCtrler(), platformToolsCtrler: new ovr_vq_OppoPlatformToolsCtrler() }),
  },
  {
    platform: Platform.VIVO_GAME,
    detect: () => provider() === 'vivo',
    // The table numbers do not follow the order of this list: vivo takes table 8 and Xiaomi table
    // 7.
    controllers: () => ({ adCtrler: new ovr_vq_VivoAdCtrler(getAdTable8()), shareCtrler: new ovr_vq_VivoShareCtrler(), platformToolsCtrler: new ovr_vq_VivoPlatformToolsCtrler() }),
  },
  {
    platform: Platform.XIAOMI_GAME,
    detect: () => provider() === 'xiaomi',
    // The tools class here carries no host name but behaves exactly like the other two.
    controllers: () => ({ adCtrler: new ovr_vq_XiaoMiAdCtrler(getAdTable7()), shareCtrler: new ovr_vq_XiaoMiShareCtrler(), platformToolsCtrler: new ovr_vq_PlatformToolsCtrle() }),
  },
];
