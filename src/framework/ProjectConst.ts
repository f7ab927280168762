// Host application ids and the back-end names and versions per platform. Ids and keys of the
// operator's host accounts are settings (each build is given its own), never built in.
import { Platform } from './Platform';
import { settingOr } from './settings';

/**
 * Most members are getters, so `settingOr` is asked again on each read and nothing is captured
 * while the module loads; a caller that copies a value into a constant loses that. The two
 * `readonly` texts are fixed at load, which lets the names in `PlanfromConst` be built from one of
 * them.
 */
export class AppConst {
  static get WX_APPID(): string { return settingOr('WX_APPID', ''); }
  static get BD_APPID(): string { return settingOr('BD_APPID', ''); }
  static get BD_APP_SID(): string { return settingOr('BD_APP_SID', ''); }
  static readonly BMS_APP_NAME_NEW = 'drav';
  static readonly PROJECT_CODE = 'drav';
  static get TTAD_APPID(): string { return settingOr('TTAD_APPID', ''); }
  static get OPPO_APPID(): string { return settingOr('OPPO_APPID', ''); }
  /**
   * Settings are text here, so the id is converted: '42' gives 42, while text that is no number
   * gives NaN, which `|| 0` turns into 0. Callers therefore get a number and never NaN.
   */
  static get JKW_GAMEID(): number { return Number(settingOr('JKW_GAMEID', '0')) || 0; }
  static get JKW_GAMEKEY(): string { return settingOr('JKW_GAMEKEY', ''); }
  static get LEANCLOUD_APP_ID(): string { return settingOr('LEANCLOUD_APP_ID', ''); }
  static get LEANCLOUD_APP_KEY(): string { return settingOr('LEANCLOUD_APP_KEY', ''); }
  static get ALD_SDK_ID(): string { return settingOr('ALD_SDK_ID', ''); }
  static get MTA_SDK_ID(): string { return settingOr('MTA_SDK_ID', ''); }
  static get MTA_SDK_EVENT_ID(): string { return settingOr('MTA_SDK_EVENT_ID', ''); }
}

/**
 * Has to stand between the two classes: static fields are evaluated as soon as their class is, so
 * `PlanfromConst` needs this prefix to exist already.
 */
const N = AppConst.BMS_APP_NAME_NEW;

/**
 * Each name is the shared prefix plus a host suffix, so `N + 'wx'` gives 'dravwx'. Changing the
 * prefix renames every platform at once. The suffixes mix upper and lower case ('TT', 'Moli',
 * 'qtt') and go out exactly as written, so don't normalise them.
 */
export class PlanfromConst {
  static readonly BMS_APP_NAME_WX = N + 'wx';
  static readonly BMS_VERSION_WX = '1.0.4';
  static readonly BMS_APP_NAME_BD = N + 'bd';
  static readonly BMS_VERSION_BD = '1.0.4';
  static readonly BMS_APP_NAME_QQ = N + 'qq';
  static readonly BMS_VERSION_QQ = '1.0.4';
  static readonly BMS_APP_NAME_IOS = N + 'ios';
  static readonly BMS_VERSION_IOS = '1.0.3';
  /**
   * Shared by all the `NV_ANDROID_*` platforms; only the version text tells those builds apart.
   */
  static readonly BMS_APP_NAME_ANDROID = N + 'apk';
  /**
   * Versions are plain text, not numbers to compare: several end in letters, and the `JH` one has
   * four numeric parts before its letters.
   */
  static readonly BMS_VERSION_ANDROID = '1.0.5yy';
  static readonly BMS_VERSION_ANDROID_SIX_K_PLAY = '1.0.2sixkw';
  static readonly BMS_VERSION_ANDROID_VANTOR_BOX = '1.0.5hezi';
  static readonly BMS_VERSION_ANDROID_yiyu = '1.0.9yy';
  static readonly BMS_VERSION_ANDROID_TAPTAP = '1.0.9taptap';
  static readonly BMS_VERSION_ANDROID_OPPO = '1.0.14op';
  static readonly BMS_VERSION_ANDROID_VIVO = '1.0.6vivo';
  static readonly BMS_VERSION_ANDROID_XIAOMI = '1.0.6xm';
  static readonly BMS_VERSION_ANDROID_JH = '1.0.2.3juhehykb';
  static readonly BMS_APP_NAME_TOUTIAO = N + 'TT';
  static readonly BMS_VERSION_TOUTIAO = '1.3.4';
  static readonly BMS_APP_NAME_OPPO = N + 'OPPO';
  static readonly BMS_VERSION_OPPO = '1.2.1';
  static readonly BMS_APP_NAME_H5_4399 = N + '4399';
  static readonly BMS_VERSION_H5_4399 = '1.1.0';
  static readonly BMS_APP_NAME_H5_QTT = N + 'qtt';
  static readonly BMS_VERSION_H5_QTT = '1.0.4';
  static readonly BMS_APP_NAME_H5_MOLI = N + 'Moli';
  static readonly BMS_VERSION_H5_MOLI = '1.2.2';
  static readonly BMS_APP_NAME_H5_UC = N + 'uc';
  static readonly BMS_VERSION_H5_UC = '1.0.6';
  static readonly BMS_APP_NAME_VIVO = N + 'vivo';
  static readonly BMS_VERSION_VIVO = '1.0.4';
  static readonly BMS_APP_NAME_SINA = N + 'WB';
  static readonly BMS_VERSION_SINA = '1.0.4';
  static readonly BMS_APP_NAME_H5_ZHANG_YU = N + 'WB';
  static readonly BMS_VERSION_H5_ZHANG_YU = '1.0.0';
  static readonly BMS_APP_NAME_DEV = N + '_dev';
  static readonly BMS_VERSION_DEV = '1.0.0';
  static readonly BMS_APP_NAME_XIAO_MI = N + 'xm';
  static readonly BMS_VERSION_XIAO_MI = '1.0.3';
  static readonly BMS_APP_NAME_JKW_GAME = N + 'jkw';
  static readonly BMS_VERSION_JKW_GAME = '1.0.3';
}

const P = PlanfromConst;

/** The back-end name and version a platform sends; the development entry for anything without one. */
export function backEndIdentity(pf: Platform | undefined): { name: string; version: string } {
  // `undefined` equals no enum member, so a run without a platform falls to `default`. Each call
  // builds a new object, so a caller may change its result without affecting others.
  switch (pf) {
    case Platform.WECHAT_GAME: return { name: P.BMS_APP_NAME_WX, version: P.BMS_VERSION_WX };
    case Platform.BAIDU_GAME: return { name: P.BMS_APP_NAME_BD, version: P.BMS_VERSION_BD };
    case Platform.QQ_MINI: return { name: P.BMS_APP_NAME_QQ, version: P.BMS_VERSION_QQ };
    case Platform.NV_IOS: return { name: P.BMS_APP_NAME_IOS, version: P.BMS_VERSION_IOS };
    case Platform.NV_ANDROID_NORMAL: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID };
    case Platform.NV_ANDROID_SIX_K_PLAY: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_SIX_K_PLAY };
    case Platform.NV_ANDROID_VANTOR_BOX: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_VANTOR_BOX };
    case Platform.NV_ANDROID_YIYU: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_yiyu };
    case Platform.NV_ANDROID_TAPTAP: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_TAPTAP };
    // An app build and a mini-game of similar name are separate identities: this one gives
    // 'dravapk' with '1.0.14op', whereas `OPPO_GAME` gives 'dravOPPO' with '1.2.1'. The `VIVO` and
    // `XIAOMI` pairs differ in the same way.
    case Platform.NV_ANDROID_OPPO: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_OPPO };
    case Platform.NV_ANDROID_VIVO: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_VIVO };
    case Platform.NV_ANDROID_XIAOMI: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_XIAOMI };
    case Platform.NV_ANDROID_JH: return { name: P.BMS_APP_NAME_ANDROID, version: P.BMS_VERSION_ANDROID_JH };
    // The enum member and the constants use different words for this host; this case is what ties
    // them together.
    case Platform.ZJTD: return { name: P.BMS_APP_NAME_TOUTIAO, version: P.BMS_VERSION_TOUTIAO };
    case Platform.OPPO_GAME: return { name: P.BMS_APP_NAME_OPPO, version: P.BMS_VERSION_OPPO };
    case Platform.H5_4399: return { name: P.BMS_APP_NAME_H5_4399, version: P.BMS_VERSION_H5_4399 };
    case Platform.H5_QTT: return { name: P.BMS_APP_NAME_H5_QTT, version: P.BMS_VERSION_H5_QTT };
    case Platform.H5_MOLI: return { name: P.BMS_APP_NAME_H5_MOLI, version: P.BMS_VERSION_H5_MOLI };
    case Platform.H5_UC: return { name: P.BMS_APP_NAME_H5_UC, version: P.BMS_VERSION_H5_UC };
    case Platform.VIVO_GAME: return { name: P.BMS_APP_NAME_VIVO, version: P.BMS_VERSION_VIVO };
    case Platform.SINA: return { name: P.BMS_APP_NAME_SINA, version: P.BMS_VERSION_SINA };
    case Platform.H5_ZHANG_YU: return { name: P.BMS_APP_NAME_H5_ZHANG_YU, version: P.BMS_VERSION_H5_ZHANG_YU };
    case Platform.XIAOMI_GAME: return { name: P.BMS_APP_NAME_XIAO_MI, version: P.BMS_VERSION_XIAO_MI };
    case Platform.JKW_GAME: return { name: P.BMS_APP_NAME_JKW_GAME, version: P.BMS_VERSION_JKW_GAME };
    // `UNKNOWN`, `BS_ANDROID` and `BS_IPHONE` have no case and end here as 'drav_dev' with
    // '1.0.0'. A platform newly added to the enum does too, without a compile error, until it gets
    // its own case.
    default: return { name: P.BMS_APP_NAME_DEV, version: P.BMS_VERSION_DEV };
  }
}

/**
 * Holds the classes themselves, so the settings are still read live through it. Don't replace them
 * by spread copies: static getters are not enumerable and would be dropped.
 */
export const ProjectConst = { AppConst, PlanfromConst };
