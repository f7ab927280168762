// The game constants: ad, share and posture kinds, page names, the framework's server paths and the
// running build's back-end identity. Published as the global `cst` by the start-up; import it from here.
import { getLaunchParamPlatform } from './Platform';
import { AppConst as ProjectAppConst, backEndIdentity } from './ProjectConst';
import { setting } from './settings';
import { pageLocation, publishOwnGlobal } from '../hosts/page/pageAccess';

/**
 * Separate from the class of the same name in ProjectConst, which is imported here as
 * `ProjectAppConst`. Name and version are worked out on each read because the platform is set only
 * after this module may have loaded. With no running platform and debug platform 2, the lookup
 * gives `BAIDU_GAME`, hence 'dravbd' and '1.0.4'; with neither set, it gives the development
 * entry.
 */
class AppConst {
  /** Back-end application name of the running platform, sent as `app_name` with every game-server request. */
  static get BMS_APP_NAME(): string { return backEndIdentity(getLaunchParamPlatform()).name; }
  /** Version text of the running platform, sent with the launch-configuration request. */
  static get BMS_VERSION(): string { return backEndIdentity(getLaunchParamPlatform()).version; }
  static readonly PROJECT_CODE = ProjectAppConst.PROJECT_CODE;
}

class BaseUrl {
  /** The game server's address (an operator setting); empty when none is configured. */
  static get BMS(): string {
    // A configured address wins and is returned unchanged, with no slash added. An empty or absent
    // setting goes on to the page's own origin.
    const s = setting('GAME_SERVER', 'server');
    if (s) return s;
    const loc = pageLocation();
    // Browsers report the origin of an opaque page, such as a sandboxed frame, as the text 'null',
    // which is truthy and would otherwise become part of the address. The result ends in a slash
    // while the paths in `Url` begin with one, so plain concatenation would give
    // '/gs//common/config/info'.
    return loc?.origin && loc.origin !== 'null' ? `${loc.origin}/gs/` : '';
  }
}

/**
 * `page('lvQst')` gives 'ovr_wyb_lvQstPage'. Must be defined above `PageName`, whose static fields
 * call it during loading.
 */
const page = (n: string) => `ovr_wyb_${n}Page`;
class PageName {
  static readonly OPENING = page('opening');
  static readonly CHAPTER = page('chapter');
  static readonly EXTEND = page('extend');
  static readonly ENDING = page('ending');
  static readonly TITLE = page('title');
  static readonly ACHIEVE = page('achieve');
  static readonly PLATE = page('plate');
  static readonly LV_SELECT = page('lvSelect');
  static readonly LV_START = page('lvStart');
  static readonly LV_END = page('lvEnd');
  static readonly LEVEL = page('level');
  static readonly DEAD_QST = page('deadQst');
  static readonly SRV_GUIDE = page('srvGuide');
  static readonly LV_QST = page('lvQst');
  static readonly SPY = page('spy');
  static readonly PLANE = page('plane');
}

/**
 * Spelled out in full because `page` would append 'Page' instead of 'Panel'.
 */
class PanelName {
  static readonly LV_TIPS = 'ovr_wyb_lvTipsPanel';
}

/**
 * Each value repeats its member name. `LV_START` also exists in `PageName` and `ResPath` with
 * other values ('ovr_wyb_lvStartPage' and 'ovr_wyb_resource/lvStart'), so the group matters as
 * much as the member.
 */
class CommonEvent {
  static readonly FIRST_END_OP = 'FIRST_END_OP';
  static readonly TOFU_SHOW = 'TOFU_SHOW';
  static readonly TOFU_JUMP = 'TOFU_JUMP';
  static readonly IQ_QST_TAP = 'IQ_QST_TAP';
  static readonly LV_BOOK_TAP = 'LV_BOOK_TAP';
  static readonly UI_AB_TAP = 'UI_AB_TAP';
  static readonly SHOW_LV_TIPS = 'SHOW_LV_TIPS';
  static readonly LV_START = 'LV_START';
  static readonly LV_END = 'LV_END';
  static readonly LV_END_DATA_PHASE = 'LV_END_DATA_PHASE';
  static readonly UISHOW = 'UISHOW';
  static readonly UIHIDE = 'UIHIDE';
  static readonly IQ_QST_SHOW_ANSWER = 'IQ_QST_SHOW_ANSWER';
  static readonly SPY_QST_SHOW_ANSWER = 'SPY_QST_SHOW_ANSWER';
  static readonly LV_BOOK_SHOW_ANSWER = 'LV_BOOK_SHOW_ANSWER';
  static readonly DEAD_QST_ANSWER_RIGHT = 'DEAD_QST_ANSWER_RIGHT';
  static readonly REDPACK = 'REDPACK';
  static readonly DEAD_QST = 'DEAD_QST';
  static readonly SRV_GUIDE = 'SRV_GUIDE';
  static readonly SOV_IN = 'SOV_IN';
  static readonly SOV_FIN = 'SOV_FIN';
  static readonly TIPSCARD = 'TIPSCARD';
  static readonly PLAYRR_ACTION = 'PLAYRR_ACTION';
}

/**
 * Adds the common folder, as `page` does for pages: `res('plate')` gives 'ovr_wyb_resource/plate'.
 * It too must precede the class that uses it.
 */
const res = (n: string) => `ovr_wyb_resource/${n}`;
class ResPath {
  static readonly LV_START = res('lvStart');
  static readonly LV_END = res('lvEnd');
  static readonly ACHIEVE = res('achieve');
  static readonly CARD_INFO = res('cardInfo');
  static readonly PLATE = res('plate');
  static readonly PLATE_INFO = res('plateInfo');
  static readonly PLATE_BIG_CARD = res('plateBigCard');
  static readonly LV_ANSWER = res('lvAnswer');
  static readonly TOOLS_FIX = res('toolsFix');
  static readonly TIPS_CARD_ITEM = res('tipsCardItem');
  static readonly SPY_QST_ITEM = res('spyQstItem');
  static readonly IQ_QST_ITEM = res('iqQstItem');
  static readonly TIPS_BOOK_ITEM = res('tipsBookItem');
  static readonly LV_MAMA_ITEM = res('lvMamaItem');
  static readonly LV_DIALOG_ITEM = res('lvDialogItem');
  /**
   * Lies outside the folder that `res` prefixes, so the whole path is written here.
   */
  static readonly AD_BLOCK = 'vekmo_qiv/prefab/around/quillomaret_adBlock';
  static readonly HEAD = res('head');
}

/**
 * Paths only, without a server address. Sign-in has a separate path for each of three hosts, so
 * the caller must choose the one that fits the platform.
 */
class Url {
  static readonly BMS_LAUNCH_CONFIG = '/common/config/info';
  static readonly BMS_SHARE_CONFIG = '/common/game/share_list';
  static readonly BMS_TOFU_CONFIG = '/common/game/ads';
  static readonly BMS_SIGN_IN_WX = '/common/session/sign_in';
  static readonly BMS_SIGN_IN_BD = '/common/baidu/sign_in';
  static readonly BMS_SIGN_IN_QQ = '/common/qqminiapp/sign_in';
  static readonly BMS_SHARE_SHOW = '/statistics/share/show';
  static readonly BMS_LOGIN_LOG = '/statistics/login_log';
  static readonly BMS_GAME = '/statistics/game';
  static readonly BMS_AD_SHOW = '/statistics/ad/show';
  static readonly BMS_AD_HIT = '/statistics/ad/hit';
  static readonly BMS_HINT = '/statistics/hint';
  static readonly BMS_IP_IS_ENABLE = '/common/ip/is_enable';
  static readonly DECODE_DATA = '/common/wechat/decode_data';
}

/**
 * The 'VAD_' prefix keeps these apart from the other ad groups, which also have a `NORMAL`.
 * `RED_PACKET` and `REDBAG` are two distinct kinds with distinct values.
 */
class VideoADType {
  static readonly NORMAL = 'VAD_NORMAL';
  static readonly TIPS1 = 'VAD_TIPS1';
  static readonly TIPS2 = 'VAD_TIPS2';
  static readonly ITEM_INFO = 'VAD_ITEM_INFO';
  static readonly IQ_QST = 'VAD_IQ_QST';
  static readonly SPY_QST = 'VAD_SPY_QST';
  static readonly PLATE_TIPS = 'VAD_PLATE_TIPS';
  static readonly TIPS_CARD = 'VAD_TIPS_CARD';
  static readonly TIPS_BOOK = 'VAD_TIPS_BOOK';
  static readonly RED_PACKET = 'VAD_RED_PACKET';
  static readonly DEAD_QST = 'VAD_DEAD_QST';
  static readonly SRV_GUIDE = 'VAD_SRV_GUIDE';
  static readonly MAMA_TIPS = 'VAD_MAMA_TIPS';
  static readonly TIPS_KEY = 'VAD_TIPS_KEY';
  static readonly TIPS_KEY_TEXT = 'VAD_TIPS_KEY_TEXT';
  static readonly TIPS_BULB = 'VAD_TIPS_BULB';
  static readonly REDBAG = 'VAD_REDBAG';
}

class BannerADType {
  static readonly NORMAL = 'BAD_NORMAL';
  static readonly LV_ROOM = 'BAD_LV_ROOM';
  static readonly LV_TIPS = 'BAD_LV_TIPS';
  static readonly LV_END = 'BAD_LV_END';
  static readonly AUTO = 'BAD_AUTO';
}

/**
 * The values carry no group prefix, and `TIPS` is the singular 'tip'; compare against the member
 * rather than retyping the text.
 */
class GuideType {
  static readonly BAR = 'bar';
  static readonly TIPS = 'tip';
}

class InsertADType { static readonly NORMAL = 'IAD_NORMAL'; }
class GameboxADType { static readonly NORMAL = 'GAD_NORMAL'; }
class SplashADType { static readonly NORMAL = 'SAD_NORMAL'; }
class FeedADType { static readonly NORMAL = 'FAD_NORMAL'; }

/**
 * `TIPS_KEY` here is 'SGT_TIPS_KEY', not the 'VAD_TIPS_KEY' of the video ads.
 */
class ShareGroupType {
  static readonly TIPS_KEY = 'SGT_TIPS_KEY';
  static readonly RED_PACK = 'SGT_RED_PACK';
}

class AcceleType {
  static readonly SIDE_LIE_TOWARD_RIGHT = 'AT_SIDE_LIE_TOWARD_RIGHT';
  static readonly HANDSTAND = 'AT_HANDSTAND';
  static readonly ADOWN = 'AT_ADOWN';
  static readonly SHAKE = 'AT_SHAKE';
  static readonly THROW = 'AT_THROW';
  static readonly FRONT = 'AT_FRONT';
}

/**
 * The classes above are not exported, so this object is the way to reach them. A new group has to
 * be listed here; `GameConstType` then picks it up by itself.
 */
export const GameConst = {
  AppConst,
  BaseUrl,
  PageName,
  PanelName,
  CommonEvent,
  ResPath,
  Url,
  VideoADType,
  BannerADType,
  GuideType,
  InsertADType,
  GameboxADType,
  SplashADType,
  FeedADType,
  ShareGroupType,
  AcceleType,
};

export type GameConstType = typeof GameConst;

/**
 * The same object as `GameConst`, not a copy.
 */
export const cst: GameConstType = GameConst;

/** Makes `cst` a global, as the start-up does before the framework starts. */
export function publishConst(): void {
  // Passes the object that importers use, so the getters for identity and server address stay live
  // through the global as well.
  publishOwnGlobal('cst', GameConst);
}
