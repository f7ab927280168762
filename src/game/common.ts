// `common`: the one process-wide shared state of the puzzle game, as every screen and level names it.
// A thin facade: its members live in the records below and are handed on by name (commonHandOn.ts).
import { localStorage } from '../engine';
import { links } from './coreLinks';
import { daysSinceFirstLaunch } from '../framework/firstLaunch';
import { handOn, type Names } from './commonHandOn';
import { ProgressRecord } from './commonProgress';
import { KeyPurse } from './commonKeys';
import { LevelReports } from './commonReports';
import { AnswerTables } from './commonAnswerTables';
import { TextTables } from './commonTables';
import { DayRecords } from './commonDays';
import { FeatureSwitches } from './commonFeatures';
import { ShareBook } from './commonShares';
import { GameServerLink } from './commonServer';
import { SessionState } from './commonSession';
import { PlatformInfo } from './commonPlatformInfo';
import { AdCallbacks } from './commonAdCallbacks';
import { SceneRefs } from './commonSceneRefs';
import * as helpers from './commonHelpers';
import { CommonPlatform } from './commonPlatform';
import type { Node } from '../engine';

export { KEY_COUNT_KEY } from './commonKeys';
export { LEVEL_INFO_KEY } from './commonProgress';
export { REPORTED_KEY, type UserReport } from './commonReports';
export { HELP_FRIEND_KEY, ANSWER_TABLES_KEY } from './commonAnswerTables';
export { DAY_SIGN_IN_KEY, DAILY_TASK_KEY, SHOP_VIDEO_KEY, SHOP_LAST_TIME_KEY, PLAY_DAYS_KEY, type DailyTask } from './commonDays';
export type { ChooseData } from './commonSession';
export type { UserLoginData } from './commonPlatformInfo';
export type { SceneMgrLike, MtaLike } from './commonSceneRefs';
export type { ShareInfo, ShareList, ShareListRecord } from './commonShares';
/**
 * Texts under which values are kept in local storage; a changed text would leave already stored
 * values unread.
 */
export const LOGIN_DAY_KEY = 'vekmo_qiv_loginDay';
export const AD_FREE_KEY = 'vekmo_qiv_iosAdFree';

/**
 * The lists below name the members each record hands on. Each list serves twice, in the
 * VekmoCommon interface for the types and in the handOn calls at the end, so a new member of a
 * listed record is added here once. "as const" keeps the literal names; without it the type would
 * be plain string[]. The spelling must match the record's own member, odd ones included.
 */
const PROGRESS = [
  'maxLevel', 'currentLevel', 'actualLevel', 'levelInfo', 'levelMap1', 'levelMap2', 'levelMap3', 'levelMap4',
  'isReplay', 'previousSceneIndex', 'LvTipAllMap', 'times',
  'getLevelState', 'passLevel', 'saveLevelInfo', 'saveLevelInfo2', 'loadLevelInfo', 'getLevelByType',
  'getMaxPassedLevelInNormalMode', 'getCurrentLv', 'getIsReplay',
] as const;
/**
 * All lists land on the one VekmoCommon, so a name may belong to one record only.
 */
const KEYS = ['keyCount', 'loadKeyCount', 'changeKeyCount', 'saveKeyCount'] as const;
const REPORTS = ['userReportedLvInfo', 'loadUserReportedLvInfo', 'saveUserReportedLvInfo', 'setUserReportedLvInfo', 'getUserReportedLvInfo'] as const;
/**
 * getLookVideoAnswerPosType below depends on isTimeGiftLevel being in this list.
 */
const TABLES = [
  'timeGiftInfo', 'lookVideoAnswerInfo', 'shareLookAnswerInfo', 'helpFriendLevelInfo', 'helpFirendNameInfo',
  'getShareLookAnswerInfo', 'isShareLookAnswerLevel', 'getShareLookAnswerStatus', 'setShareLookAnswerStatus',
  'getLookVideoAnswerInfo', 'isLookVideoAnswerLevel', 'getLookVideoAnswerStatus', 'setLookVideoAnswerStatus',
  'isTimeGiftLevel', 'setHelpFriendLevelInfo', 'saveHelpFriendLevelInfo', 'loadStoredTables',
] as const;
/**
 * getLvForeshow below draws from replayWord.
 */
const TEXTS = [
  'difficultyMap', 'treasureMap', 'hideBottomBanner', 'lvDifficultyWord', 'nextLvDifficultyWord', 'difficultyLvSuccessWord',
  'treasureWord', 'upgradeTipsWord', 'upgradeRoomTipsWord', 'getTipsWord', 'replayWord', 'upgradeSuccessWord', 'levelNameList',
  'getLevelSubName',
] as const;
const DAYS = [
  'dayInfo', 'dailyTime', 'dailyInfo', 'shopLookVideoCount',
  'checkWeeHours', 'loadDayInfo', 'saveDayInfo', 'checkSignInToday', 'isSignInEnd', 'checkShopLastTime',
  'getDailyTaskInfo', 'saveDailyTaskInfo', 'isHasGetBonusInTask', 'getPlayDayNum', 'todayText',
] as const;
/**
 * isAuditing is read by setLevelMap and getLvForeshow, so it has to stay in this list.
 */
const FEATURES = [
  'lauchConfig', 'isAuditing', 'isShieldIP', 'isShowLevelmap', 'isShowBanner', 'isShowGift', 'isShowMoreGame2',
  'isShowGroupShare', 'isShowGroupShare1', 'isShowGroupShare2', 'isShowLuckDial', 'isShowHelpFriendTip', 'isShowGetKey',
  'isShowTimeGift', 'isShowGetMoney', 'isShowGetMoneyForce', 'isShowShareLookAnswer', 'isShowIQ', 'isShowTaskAndGetKeyBtn',
  'isAuditingOrIp', 'getConditionByTag', 'getConditionByTag2', 'getConditionValueByType', 'setIpCheckAnswer',
  'setLauchConfigAnswer', 'applyFeatureMode',
] as const;
const SHARES = ['shareList', 'getShareInfo'] as const;
/**
 * sendStatistics is left out on purpose of this list: the class has its own method of that name,
 * which adds the player's openId before calling the server record.
 */
const SERVER = ['url', 'adsList', 'getAdsInfo', 'httpRequest'] as const;
/**
 * debug is the switch that createResult checks.
 */
const SESSION = [
  'debug', 'isSoundOn', 'tipBtnQuackTime', 'gameMode', 'screenWidth', 'screenHeight', 'isIpad', 'closeBtnDelayShowTime',
  'm_isPlaying', 'hideMoreGameBtnFlag', 'tipUIOpenType', 'moregameCount', 'bgmId', 'passBgmId', 'levelStatTime',
  'loadedStartScene', 'isShopLookVideo', 'statisticsData', 'start_game_time',
] as const;
/**
 * userLoginData feeds sendStatistics, and the two WeChat versions feed the isBiggerThan checks.
 */
const PLATFORM_INFO = [
  'iosURL', 'platformName', 'currentSystem', 'toutiaoVersion', 'platformType', 'wechatVersion', 'wechatSDKVersion',
  'wxScreenWidth', 'wxScreenHeight', 'channel', 'channelType', 'userLoginData',
] as const;
const AD_CALLBACKS = ['videoAd', 'adCallBack', 'bannerCallBack', 'videoCallBack'] as const;
/**
 * getCurrentTitle passes growthLineCommon on to its helper.
 */
const SCENE_REFS = ['sceneMgr', 'videoMgr', 'mta', 'gameScene', 'game', 'growthLineCommon', 'vantorsdk'] as const;

/**
 * Merges with the class of the same name, so the handed-on members are typed as its own. This is
 * type information only and creates nothing at run time; the handOn calls must cover the same
 * lists. A whole new record needs four things: a list, a Pick here, a field in the class and a
 * handOn call.
 */
export interface VekmoCommon extends
  Pick<ProgressRecord, Names<typeof PROGRESS>>,
  Pick<KeyPurse, Names<typeof KEYS>>,
  Pick<LevelReports, Names<typeof REPORTS>>,
  Pick<AnswerTables, Names<typeof TABLES>>,
  Pick<TextTables, Names<typeof TEXTS>>,
  Pick<DayRecords, Names<typeof DAYS>>,
  Pick<FeatureSwitches, Names<typeof FEATURES>>,
  Pick<ShareBook, Names<typeof SHARES>>,
  Pick<GameServerLink, Names<typeof SERVER>>,
  Pick<SessionState, Names<typeof SESSION>>,
  Pick<PlatformInfo, Names<typeof PLATFORM_INFO>>,
  Pick<AdCallbacks, Names<typeof AD_CALLBACKS>>,
  Pick<SceneRefs, Names<typeof SCENE_REFS>> {}

/**
 * The class body holds the records, the few members that need two of them, and short forwards to
 * the helpers and the platform half. Members used through "this" but not defined here, such as
 * isAuditing or currentLevel, come from the lists above.
 */
export class VekmoCommon {
  /**
   * The field names are repeated as text in the handOn calls, which the compiler may not connect,
   * so rename both together.
   */
  progress = new ProgressRecord();
  keys = new KeyPurse();
  reports = new LevelReports();
  tables = new AnswerTables();
  texts = new TextTables();
  days = new DayRecords();
  features = new FeatureSwitches();
  shares = new ShareBook();
  server = new GameServerLink();
  session = new SessionState();
  platformInfo = new PlatformInfo();
  adCallbacks = new AdCallbacks();
  sceneRefs = new SceneRefs();

  // ---- members that join two records ----

  /** The level number at a play index, in the order of the current mode. */
  setLevelMap(index: number): number { return this.progress.levelAt(index, this.isAuditing == 1); }
  /**
   * Gives the same answer as isTimeGiftLevel, under a second name.
   */
  getLookVideoAnswerPosType(p: number): boolean { return this.isTimeGiftLevel(p); }
  /**
   * The openId is read at each call, so a login between two reports shows in the second.
   */
  sendStatistics(type: number, data: Record<string, unknown> = {}): void { this.server.sendStatistics(type, data, this.userLoginData.openId); }
  /**
   * The level is the one at play index p - 1: p = 5 asks setLevelMap for index 4 and preloads the
   * level number it returns.
   */
  prestrainLoadLevel(p: number): void { helpers.preloadLevel(this.setLevelMap(p - 1)); }
  /**
   * Joins the growth line from the scene references with the progress record's level for type 2.
   */
  getCurrentTitle(): number { return helpers.currentTitle(this.growthLineCommon, this.getLevelByType(2)); }
  getLvForeshow(): string {
    // While auditing, or when the level is not a replay, a random word is taken. The index runs
    // from 0 to 8 (0.5 gives floor(4.5) = 4), so replayWord needs at least nine entries; the "!"
    // hides a miss from the compiler.
    if (this.isAuditing == 1 || !this.getIsReplay()) return this.replayWord[Math.floor(Math.random() * 9)]!;
    return helpers.foreshow(this, this.currentLevel);
  }
  /** A developer solve control on a level, only in developer mode. */
  createResult(opts: { parentNode: Node; pos?: { x: number; y: number }; fn: () => void }): Node | null {
    // Callers must accept null, which is what they get whenever debug is off.
    return this.debug ? helpers.createResult(opts) : null;
  }

  // ---- small helpers ----

  toDecimal2(v: unknown): string | false { return helpers.toDecimal2(v); }
  randomInt(a: number, b: number): number { return helpers.randomInt(a, b); }
  /**
   * The same helper as randomInt, so a change to that helper reaches both names.
   */
  myRandom(a: number, b: number): number { return helpers.randomInt(a, b); }
  compareVersion(a: string, b: string): number { return helpers.compareVersion(a, b); }
  isIphoneX(): boolean { return helpers.isIphoneX(); }
  imposeBtnClick(button: { interactable: boolean } | null, seconds = 1, reenable = true): void { helpers.imposeBtnClick(button, seconds, reenable); }
  /** Remote pictures need a network this build does not reach; the sprite keeps its picture. */
  createImage(_sprite: unknown, url: string): void { console.log('createImage skipped', url); }

  // ---- platform: vibration, shares, videos, analytics (commonPlatform.ts) ----

  addVibrate(): void { platform().addVibrate(); }
  /**
   * Each forward calls platform() afresh and keeps no reference, so CommonPlatform is built only
   * when one of these is first used.
   */
  toQQPlayShare(callback?: () => void): void { platform().toQQPlayShare(callback); }
  QQPlayLookVideo(callback?: (ok: number) => void): void { platform().QQPlayLookVideo(callback); }
  createVideoByAndroid(callback: (ok: number) => void): void { platform().createVideoByAndroid(callback); }
  subEvent(name: string, value?: unknown): void { platform().subEvent(name, value); }
  iOSCustomTrackerWithName(name: string, value?: unknown): void { platform().iOSCustomTrackerWithName(name, value); }
  /**
   * Asked at each call and not stored; "!!" makes an unset flag false.
   */
  isIOSNav(): boolean { return !!links.fw().isIOS; }
  isAndroidNav(): boolean { return !!links.fw().isANDROID; }
  setStatisticsEvent(kind: number): void { platform().setStatisticsEvent(kind); }
  /**
   * Without data a single space is sent, not undefined.
   */
  sendMsg(name: string, data: unknown = ' '): void { platform().sendMsg(name, data); }
  new_user_Day_statistic(name: string): void { platform().newUserDayStatistic(name); }
  /** Days since the first launch (0 on that day), or null when unknown or beyond the third day. */
  firstDaysIndex(): number | null {
    // whole calendar days, so a first launch late in a month still counts on the 1st of the next
    const diff = daysSinceFirstLaunch();
    // Days 0, 1 and 2 pass; 3 gives null, and so does a negative count. Since 0 is a valid answer,
    // callers must compare with null and not test for truth.
    return diff != null && diff >= 0 && diff <= 2 ? diff : null;
  }
  getWechatSystemInfo(): void { platform().getWechatSystemInfo(); }
  /**
   * Any compareVersion result but -1 counts, so 0 passes as well, despite the name. An unset
   * version on either side gives false.
   */
  isBiggerThanWechatVersion(v?: string): boolean { return !!this.wechatVersion && !!v && this.compareVersion(this.wechatVersion, v) !== -1; }
  isBiggerThanWechatSDKVersion(v?: string): boolean { return !!this.wechatSDKVersion && !!v && this.compareVersion(this.wechatSDKVersion, v) !== -1; }
  toOtherSmallGame(appId: string, image?: string, path?: string): void { platform().toOtherSmallGame(appId, image, path); }
  hiddenIosAd(): void { links.callNative('AppController', 'hiddenAd'); }
  /**
   * Stores only the state, as text: 1 is kept as '1', so a reader has to compare or convert
   * accordingly.
   */
  saveUserInfo(state: number): void { localStorage.setItem(AD_FREE_KEY, String(state)); }
}

// These calls run while the module loads and must stand after the class, which cannot be used
// before its declaration is reached. Each takes the field holding the record, the record's class
// and the same list the interface uses.
handOn(VekmoCommon, 'progress', ProgressRecord, PROGRESS);
handOn(VekmoCommon, 'keys', KeyPurse, KEYS);
handOn(VekmoCommon, 'reports', LevelReports, REPORTS);
handOn(VekmoCommon, 'tables', AnswerTables, TABLES);
handOn(VekmoCommon, 'texts', TextTables, TEXTS);
handOn(VekmoCommon, 'days', DayRecords, DAYS);
handOn(VekmoCommon, 'features', FeatureSwitches, FEATURES);
handOn(VekmoCommon, 'shares', ShareBook, SHARES);
handOn(VekmoCommon, 'server', GameServerLink, SERVER);
handOn(VekmoCommon, 'session', SessionState, SESSION);
handOn(VekmoCommon, 'platformInfo', PlatformInfo, PLATFORM_INFO);
handOn(VekmoCommon, 'adCallbacks', AdCallbacks, AD_CALLBACKS);
handOn(VekmoCommon, 'sceneRefs', SceneRefs, SCENE_REFS);

// The platform half is bound late to keep the import graph one-way.
let platformImpl: CommonPlatform | null = null;
/**
 * Built on the first call and kept, so all forwards share one CommonPlatform. It must not be
 * called while the module is still loading above the declaration of common, as reading that const
 * too early throws.
 */
function platform(): CommonPlatform { return platformImpl ?? (platformImpl = new CommonPlatform(common)); }
/** The platform helpers behind `common` (the scene manager wires the iOS share answers to it). */
export const commonPlatform = (): CommonPlatform => platform();

/**
 * Made once at import, which also constructs all thirteen records; every importer gets this same
 * object, so a change made by one screen is seen by the others.
 */
export const common = new VekmoCommon();
