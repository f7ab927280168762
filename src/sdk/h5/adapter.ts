// The H5 portals, each recognised by its page object.
import { Platform } from '../../framework/Platform';
import { getAdTable2, getAdTable3 } from '../../framework/startup/CtrlerIniter';
import type { HostAdapter } from '../PlatformConfigIniter';
import {
  ovr_vq_H5_4399PlatformToolsCtrler, ovr_vq_H5_4399ShareCtrler, ovr_vq_H5_MoliPlatformToolsCtrler, ovr_vq_H5_MoliShareCtrler,
  ovr_vq_H5_ZYPlatformToolsCtrler, ovr_vq_H5_ZYShareCtrler, ovr_vq_H5_QTTShareCtrler, ovr_vq_JkwShareCtrler, ovr_vq_SinaChannelCtrler, ovr_vq_SinaPlatformToolsCtrler,
  ovr_vq_SinaShareCtrler, ovr_vq_UCChannelCtrler, ovr_vq_UCPlatformToolsCtrler,
} from './controllers';
import { ovr_vq_H5_4399AdCtrler } from './ovr_vq_H5_4399AdCtrler';
import { ovr_vq_H5_MoliAdCtrler } from './ovr_vq_H5_MoliAdCtrler';
import { ovr_vq_H5_ZYAdCtrler } from './ovr_vq_H5_ZYAdCtrler';
import { ovr_vq_H5_QTTAdCtrler } from './ovr_vq_H5_QTTAdCtrler';
import { ovr_vq_H5_QTTPlatformToolsCtrler } from './ovr_vq_H5_QTTPlatformToolsCtrler';
import { ovr_vq_JkwAdCtrler } from './ovr_vq_JkwAdCtrler';
import { ovr_vq_JkwPlatformToolsCtrler } from './ovr_vq_JkwPlatformToolsCtrler';
import { ovr_vq_SinaAdCtrler } from './ovr_vq_SinaAdCtrler';
import { ovr_vq_UCAdCtrler } from './ovr_vq_UCAdCtrler';
import { ovr_vq_UCShareCtrler } from './ovr_vq_UCShareCtrler';

/**
 * Lists seven portals, each pairing a test on page globals with a factory for its controllers.
 * has() makes such a test: it returns a function that looks at globalThis when it is called, not
 * when the module loads, so a portal script that arrives in between still counts. All the names
 * must be present, and only null and undefined count as absent: has('GameSDK', 'AdSDK') with
 * GameSDK alone on the page gives false.
 */
const has = (...names: string[]) => () => names.every((n) => (globalThis as Record<string, unknown>)[n] != null);

/**
 * The tests are independent of one another, so a page holding both uc and sinaGame matches two
 * entries, and the reader of the list has to choose.
 */
export const h5Adapters: HostAdapter[] = [
  {
    platform: Platform.H5_QTT,
    detect: has('qttGame'),
    // The ad table is fetched inside the factory, so it has to be ready when controllers() runs,
    // not when this module loads.
    controllers: () => ({ adCtrler: new ovr_vq_H5_QTTAdCtrler(getAdTable3()), shareCtrler: new ovr_vq_H5_QTTShareCtrler(), platformToolsCtrler: new ovr_vq_H5_QTTPlatformToolsCtrler() }),
  },
  {
    platform: Platform.H5_UC,
    detect: has('uc'),
    // UC and Sina also supply a channel controller; the other entries leave that field out.
    controllers: () => ({
      adCtrler: new ovr_vq_UCAdCtrler(getAdTable3()), shareCtrler: new ovr_vq_UCShareCtrler(),
      platformToolsCtrler: new ovr_vq_UCPlatformToolsCtrler(), channelCtrler: new ovr_vq_UCChannelCtrler(),
    }),
  },
  {
    platform: Platform.SINA,
    detect: has('sinaGame'),
    controllers: () => ({
      adCtrler: new ovr_vq_SinaAdCtrler(getAdTable3()), shareCtrler: new ovr_vq_SinaShareCtrler(),
      platformToolsCtrler: new ovr_vq_SinaPlatformToolsCtrler(), channelCtrler: new ovr_vq_SinaChannelCtrler(),
    }),
  },
  {
    platform: Platform.JKW_GAME,
    detect: has('GameSDK', 'AdSDK'),
    // From here down the entries take their units from getAdTable2(), while the three above use
    // getAdTable3(), so a portal's units belong in the matching table.
    controllers: () => ({ adCtrler: new ovr_vq_JkwAdCtrler(getAdTable2()), shareCtrler: new ovr_vq_JkwShareCtrler(), platformToolsCtrler: new ovr_vq_JkwPlatformToolsCtrler() }),
  },
  {
    platform: Platform.H5_4399,
    detect: has('game4399'),
    controllers: () => ({ adCtrler: new ovr_vq_H5_4399AdCtrler(getAdTable2()), shareCtrler: new ovr_vq_H5_4399ShareCtrler(), platformToolsCtrler: new ovr_vq_H5_4399PlatformToolsCtrler() }),
  },
  {
    platform: Platform.H5_MOLI,
    detect: has('moliGame'),
    controllers: () => ({ adCtrler: new ovr_vq_H5_MoliAdCtrler(getAdTable2()), shareCtrler: new ovr_vq_H5_MoliShareCtrler(), platformToolsCtrler: new ovr_vq_H5_MoliPlatformToolsCtrler() }),
  },
  {
    platform: Platform.H5_ZHANG_YU,
    detect: has('zyGame'),
    controllers: () => ({ adCtrler: new ovr_vq_H5_ZYAdCtrler(getAdTable2()), shareCtrler: new ovr_vq_H5_ZYShareCtrler(), platformToolsCtrler: new ovr_vq_H5_ZYPlatformToolsCtrler() }),
  },
];
