// `common`: the one process-wide record of the puzzle game — progress, keys, launch configuration,
// tables and the platform helpers every screen uses. Created at program load; every module shares it.
import { clock, director, game, http, localStorage, resources, view, Node, NodeEventType, Label } from '../engine';
import {
  PLAY_ORDER, DIFFICULTY_MAP, TREASURE_MAP, TIME_GIFT_POSITIONS, LOOK_VIDEO_ANSWER_POSITIONS,
  SHARE_LOOK_ANSWER_POSITIONS, HIDE_BOTTOM_BANNER, LV_DIFFICULTY_WORD, NEXT_LV_DIFFICULTY_WORD,
  DIFFICULTY_LV_SUCCESS_WORD, TREASURE_WORD, UPGRADE_TIPS_WORD, UPGRADE_ROOM_TIPS_WORD, GET_TIPS_WORD,
  REPLAY_WORD, UPGRADE_SUCCESS_WORD, LEVEL_NAME_LIST, positionRows,
} from './commonTables';
import { readCount, readJson, isRecord, toInt, parseStates } from './commonStore';
import {
  type LauchConfig, defaultLauchConfig, conditionByTag, conditionByTag2, conditionValueByType, FEATURE_FLAGS,
} from './lauchConfig';
import { links } from './coreLinks';
import { daysSinceFirstLaunch } from '../framework/firstLaunch';
import { gameServerBase, settingBase } from './gameServerSettings';
import { shareInfoOf, type ShareInfo, type ShareList } from './commonShares';

export const KEY_COUNT_KEY = 'vekmo_qiv_keyCount';
export const LEVEL_INFO_KEY = 'vekmo_qiv_levelInfo';
export const REPORTED_KEY = 'vekmo_qiv_userReportedLvInfo';
export const LOGIN_DAY_KEY = 'vekmo_qiv_loginDay';
export const DAY_SIGN_IN_KEY = 'vekmo_qiv_daySignIn';
export const DAILY_TASK_KEY = 'vekmo_qiv_dailyTaskInfo';
export const SHOP_VIDEO_KEY = 'vekmo_qiv_shopLookVideoCount';
export const SHOP_LAST_TIME_KEY = 'vekmo_qiv_shopLastTime';
export const HELP_FRIEND_KEY = 'vekmo_qiv_helpFriendLevelInfo';
export const ANSWER_TABLES_KEY = 'vekmo_qiv_answerTables';
export const AD_FREE_KEY = 'vekmo_qiv_iosAdFree';
export const PLAY_DAYS_KEY = 'playAllDay';

const LEVEL_STATE_COUNT = 480;
const SHOP_VIDEOS_PER_DAY = 5;

/** What the core calls on the live scene manager (the component is in sceneManager.ts). */
export interface SceneMgrLike {
  showTipsUI(text: string): void;
  showChoosePanel(data: ChooseData): void;
  addKeyEvent(n: number | string): void;
  scheduleOnce?(fn: () => void, delay: number): void;
}

/** The confirm dialog's record. */
export interface ChooseData {
  titleText?: string; msgText?: string; yesText?: string; noText?: string;
  yesCB?: (data: ChooseData) => void; noCB?: (data: ChooseData) => void;
}

export interface UserReport { enter: number; useKey: number }
export interface DailyTask {
  id: number; state: number; num1: number; num2: number; key: number[]; count: number; maxcount: number;
  dailycount: number; target?: number[]; targetIndex?: number; count1?: number;
}

function defaultDailyInfo(): DailyTask[] {
  const base = (id: number, num2: number, key: number[], maxcount: number, dailycount: number, extra: Partial<DailyTask> = {}): DailyTask =>
    ({ id, state: 0, num1: 0, num2, key, count: 0, maxcount, dailycount, ...extra });
  return [
    base(1, 1, [1], 7, 1),
    base(2, 1, [1], 8, 8, { target: [24, 72, 120, 168, 216, 288, 360, 432], targetIndex: 0 }),
    base(3, 3, [1, 1, 1], 1000, 3, { target: [1, 1, 1], targetIndex: 0, count1: 0 }),
    base(4, 2, [1, 1, 2, 2], 1000, 2, { target: [1, 3, 5, 10], targetIndex: 0, count1: 0 }),
    base(5, 5, [1], 1000, 5),
    base(6, 1, [1], 1000, 1),
    base(7, 1, [1], 1000, 1),
    base(8, 1, [1], 1000, 1),
  ];
}

function defaultLevelInfo(): number[] {
  const l = new Array<number>(LEVEL_STATE_COUNT).fill(0);
  l[0] = 1;
  return l;
}

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const dateText = (d: Date) => `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}`;

export class VekmoCommon {
  // progress and keys
  maxLevel = 307;
  currentLevel = 1;
  actualLevel = 0;
  levelInfo: number[] = defaultLevelInfo();
  levelMap1: number[] = [...PLAY_ORDER];
  levelMap2: number[] = [...PLAY_ORDER];
  levelMap3: number[] = [...PLAY_ORDER];
  levelMap4: number[] = [...PLAY_ORDER];
  keyCount: number = 1;
  userReportedLvInfo: Record<string, UserReport> = {};
  isReplay = false;
  previousSceneIndex = 0;
  LvTipAllMap: [number, number][] = [];
  times = 0;

  // tables of play positions and level numbers
  difficultyMap = [...DIFFICULTY_MAP];
  treasureMap = [...TREASURE_MAP];
  timeGiftInfo = positionRows(TIME_GIFT_POSITIONS);
  lookVideoAnswerInfo = positionRows(LOOK_VIDEO_ANSWER_POSITIONS);
  shareLookAnswerInfo = positionRows(SHARE_LOOK_ANSWER_POSITIONS);
  hideBottomBanner = [...HIDE_BOTTOM_BANNER];

  // texts
  lvDifficultyWord = [...LV_DIFFICULTY_WORD];
  nextLvDifficultyWord = [...NEXT_LV_DIFFICULTY_WORD];
  difficultyLvSuccessWord = [...DIFFICULTY_LV_SUCCESS_WORD];
  treasureWord = [...TREASURE_WORD];
  upgradeTipsWord = [...UPGRADE_TIPS_WORD];
  upgradeRoomTipsWord = [...UPGRADE_ROOM_TIPS_WORD];
  getTipsWord = [...GET_TIPS_WORD];
  replayWord = [...REPLAY_WORD];
  upgradeSuccessWord = [...UPGRADE_SUCCESS_WORD];
  levelNameList = [...LEVEL_NAME_LIST];

  // sign-in and daily tasks
  dayInfo: [number, number][] = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
  dailyTime: number | null = null;
  dailyInfo: DailyTask[] = defaultDailyInfo();
  shopLookVideoCount = 15;

  // platform, screen and run time
  debug = false;
  isSoundOn = 1;
  tipBtnQuackTime = 60;
  gameMode = 0;
  screenWidth = 750;
  screenHeight = 1334;
  isIpad = false;
  closeBtnDelayShowTime = 0.05;
  m_isPlaying = false;
  hideMoreGameBtnFlag = false;
  tipUIOpenType = 0;
  moregameCount = [0, 0, 0, 0, 0];
  url = {
    path: gameServerBase(),
    path2: settingBase('VITE_API_SERVER2'),
    path3: settingBase('VITE_API_SERVER3'),
    path4: settingBase('VITE_HOST_API'),
    path5: settingBase('VITE_GIFT_SERVER'),
    path6: settingBase('VITE_TEST_API_SERVER'),
    path7: settingBase('VITE_API_SERVER'),
    pay1: 'cgi-bin/midas/pay',
    pay2: 'cgi-bin/midas/sandbox/pay',
    info: 'common/config/info',
    share_list: 'common/game/share_list',
    ads_list: 'common/game/v2/ads',
    sign_in: 'common/session/sign_in',
    get_unionid: 'common/wechat/decode_data',
    login_log: 'statistics/login_log',
    hit: 'statistics/share/show',
    game: 'statistics/game',
    help: 'statistics/help',
    hint: 'statistics/hint',
    ads: 'statistics/ad/show',
    share_group: 'sb/user/share_group',
    shield_ip: 'common/ip/is_enable',
  };
  iosURL = '';
  platformName = 'Toutiao';
  currentSystem = 'ios';
  toutiaoVersion = '';
  platformType = 'QQPlay';
  wechatVersion: string | null = null;
  wechatSDKVersion: string | null = null;
  wxScreenWidth = 0;
  wxScreenHeight = 0;
  channel: string | null = null;
  channelType = 0;
  userLoginData = { nickName: '', avatarUrl: '', gender: '' as string | number, openId: '', money: '', iv: '', encryptedData: '', unionId: '' };
  shareList: ShareList = {};
  adsList: unknown = [];
  bgmId: number | null = null;
  passBgmId: number | null = null;
  videoAd: any = null;
  adCallBack: ((ok?: number) => void) | null = null;
  levelStatTime: number | null = null;
  loadedStartScene: boolean | null = null;
  helpFriendLevelInfo: number[] = new Array(213).fill(0);
  helpFirendNameInfo: Record<string, string[]> = Object.fromEntries(Array.from({ length: 213 }, (_, i) => [String(i), []]));

  // launch configuration and feature flags
  lauchConfig: LauchConfig = defaultLauchConfig();
  isAuditing = 1;
  isShieldIP = 0;
  isShowLevelmap = 0;
  isShowBanner = 1;
  isShowGift = 0;
  isShowMoreGame2 = 0;
  isShowGroupShare = 0;
  isShowGroupShare1 = 0;
  isShowGroupShare2 = 1;
  isShowLuckDial = 0;
  isShowHelpFriendTip = 0;
  isShowGetKey = 0;
  isShowTimeGift = 0;
  isShowGetMoney = 0;
  isShowGetMoneyForce = 0;
  isShowShareLookAnswer = 0;
  isShowIQ = 0;
  isShowTaskAndGetKeyBtn: number | undefined = undefined;
  private ipAnswered = false;
  private configAnswered = false;

  // references set at run time
  sceneMgr: SceneMgrLike | null = null;
  videoMgr: unknown = null;
  mta: any = null;
  gameScene: any = null;
  growthLineCommon: any = null;
  vantorsdk: any = null;
  isShopLookVideo: unknown = null;
  statisticsData: unknown = null;
  start_game_time: number | null = null;
  bannerCallBack: ((v: number) => void) | null = null;
  videoCallBack: ((v: number) => void) | null = null;

  // ---- play order and progress ----

  setLevelMap(index: number): number {
    const map = this.isAuditing == 1 ? this.levelMap1 : this.levelMap2;
    return map[index] ?? map[0]!;
  }

  getLevelState(p: number): number | null {
    if (p > this.maxLevel) return null;
    return this.levelInfo[p - 1] ?? null;
  }

  /** Marks p passed and the next one playable (a replay never lowers a later state), then stores. */
  passLevel(p: number): void {
    if (!Number.isInteger(p) || p < 1 || p > this.levelInfo.length) return;
    if (this.levelInfo[p - 1] !== 2) this.levelInfo[p - 1] = 2;
    if (p < this.levelInfo.length && this.levelInfo[p] === 0) this.levelInfo[p] = 1;
    this.saveLevelInfo();
  }

  saveLevelInfo(): void { localStorage.setItem(LEVEL_INFO_KEY, this.levelInfo.join(',')); }

  saveLevelInfo2(text: string): void { localStorage.setItem(LEVEL_INFO_KEY, String(text)); }

  /** Reads the stored states over the defaults; a short or partly broken list keeps the entries it has. */
  loadLevelInfo(): void {
    const t = localStorage.getItem(LEVEL_INFO_KEY);
    const list = defaultLevelInfo();
    if (t == null || t.trim() === '') { this.levelInfo = list; return; }
    const states = parseStates(t);
    if (!states.some((s) => s != null)) {
      console.warn('stored level states are not readable, using defaults');
      this.levelInfo = list;
      return;
    }
    states.forEach((s, i) => { if (s != null && i < LEVEL_STATE_COUNT) list[i] = s; });
    if (states.length < this.maxLevel) {
      // a cut-off list still opens the position after the last pass
      const f = this.scanLastState(list, 2);
      if (f < this.maxLevel && list[f] === 0 && !list.includes(1)) list[f] = 1;
    }
    this.levelInfo = list;
  }

  private scanLastState(list: number[], s: number): number {
    let found = 0;
    for (let p = 1; p <= this.maxLevel; p++) if (list[p - 1] === s) found = p;
    return found;
  }

  getLevelByType(s: number): number { return this.scanLastState(this.levelInfo, s); }
  getMaxPassedLevelInNormalMode(): number { return this.getLevelByType(2); }
  getCurrentLv(): number { const m = this.getLevelByType(2); return m < this.maxLevel ? m + 1 : this.maxLevel; }
  getIsReplay(): boolean { return this.currentLevel === this.getLevelByType(2); }

  getLevelSubName(p: number): string { return this.levelNameList[Math.floor((p - 1) / 6)] ?? ' '; }

  // ---- keys ----

  /** Home-scene load: a stored count replaces `keyCount`; missing or unreadable text is replaced by the current count. */
  loadKeyCount(): void {
    const n = readCount(KEY_COUNT_KEY);
    if (n == null) {
      const raw = localStorage.getItem(KEY_COUNT_KEY);
      if (raw != null && raw.trim() !== '') console.warn('stored key count is not a count, keeping', this.keyCount);
      this.saveKeyCount();
    } else this.keyCount = n;
  }

  /** Adds (or with a negative amount takes) keys and stores the balance at once. */
  changeKeyCount(n: number | string): number {
    const cur = toInt(this.keyCount);
    const add = toInt(n);
    this.keyCount = (Number.isNaN(cur) ? 0 : cur) + (Number.isNaN(add) ? 0 : add);
    this.saveKeyCount();
    return this.keyCount;
  }

  saveKeyCount(): void { localStorage.setItem(KEY_COUNT_KEY, String(toInt(this.keyCount) || 0)); }

  // ---- first-entry reports ----

  loadUserReportedLvInfo(): void {
    const raw = localStorage.getItem(REPORTED_KEY);
    if (raw == null || raw.trim() === '') { this.userReportedLvInfo = {}; this.saveUserReportedLvInfo(); return; }
    const v = readJson(REPORTED_KEY);
    const out: Record<string, UserReport> = {};
    if (isRecord(v)) {
      for (const [k, r] of Object.entries(v)) {
        if (!/^\d+$/.test(k) || !isRecord(r)) continue;
        out[k] = { enter: r.enter === 1 ? 1 : 0, useKey: r.useKey === 1 ? 1 : 0 };
      }
    } else {
      this.userReportedLvInfo = {};
      this.saveUserReportedLvInfo();
      return;
    }
    this.userReportedLvInfo = out;
  }
  saveUserReportedLvInfo(): void { localStorage.setItem(REPORTED_KEY, JSON.stringify(this.userReportedLvInfo)); }
  setUserReportedLvInfo(p: number, kind: string): void {
    const k = String(p);
    const r = this.userReportedLvInfo[k] ?? (this.userReportedLvInfo[k] = { enter: 0, useKey: 0 });
    if (kind === 'Enter_level') r.enter = 1;
    else if (kind === 'Use_Key') r.useKey = 1;
    this.saveUserReportedLvInfo();
  }
  getUserReportedLvInfo(p: number, kind: string): number | undefined {
    const r = this.userReportedLvInfo[String(p)];
    if (!r) return undefined;
    return kind === 'Enter_level' ? r.enter : kind === 'Use_Key' ? r.useKey : undefined;
  }

  // ---- answer, gift and help tables ----

  private loadAnswerTables(): void {
    const v = readJson(ANSWER_TABLES_KEY);
    if (!isRecord(v)) return;
    const merge = (rows: number[][], stored: unknown) => {
      if (!Array.isArray(stored)) return;
      for (const s of stored) {
        if (!Array.isArray(s) || !isNum(s[0])) continue;
        const row = rows.find((r) => r[0] === s[0]);
        if (row && (s[1] === 0 || s[1] === 1)) row[1] = s[1];
      }
    };
    merge(this.shareLookAnswerInfo, v.share);
    merge(this.lookVideoAnswerInfo, v.video);
  }
  private saveAnswerTables(): void {
    localStorage.setItem(ANSWER_TABLES_KEY, JSON.stringify({ share: this.shareLookAnswerInfo, video: this.lookVideoAnswerInfo }));
  }
  private answerTablesLoaded = false;
  private ensureAnswerTables(): void { if (!this.answerTablesLoaded) { this.answerTablesLoaded = true; this.loadAnswerTables(); } }

  getShareLookAnswerInfo(): number { this.ensureAnswerTables(); return this.shareLookAnswerInfo.filter((r) => r[1] === 1).length; }
  isShareLookAnswerLevel(p: number): boolean { return this.shareLookAnswerInfo.some((r) => r[0] === p); }
  getShareLookAnswerStatus(p: number): number { this.ensureAnswerTables(); return this.shareLookAnswerInfo.find((r) => r[0] === p)?.[1] ?? 0; }
  setShareLookAnswerStatus(p: number): void {
    this.ensureAnswerTables();
    const r = this.shareLookAnswerInfo.find((x) => x[0] === p);
    if (r) { r[1] = 1; this.saveAnswerTables(); }
  }
  getLookVideoAnswerInfo(): number { this.ensureAnswerTables(); return this.lookVideoAnswerInfo.filter((r) => r[1] === 1).length; }
  isLookVideoAnswerLevel(p: number): boolean { return this.lookVideoAnswerInfo.some((r) => r[0] === p); }
  getLookVideoAnswerStatus(p: number): number { this.ensureAnswerTables(); return this.lookVideoAnswerInfo.find((r) => r[0] === p)?.[1] ?? 0; }
  setLookVideoAnswerStatus(p: number): void {
    this.ensureAnswerTables();
    const r = this.lookVideoAnswerInfo.find((x) => x[0] === p);
    if (r) { r[1] = 1; this.saveAnswerTables(); }
  }
  isTimeGiftLevel(p: number): boolean { return this.timeGiftInfo.some((r) => r[0] === p); }
  getLookVideoAnswerPosType(p: number): boolean { return this.isTimeGiftLevel(p); }

  setHelpFriendLevelInfo(i: number, v: number): void {
    if (!Number.isInteger(i) || i < 0 || i >= this.helpFriendLevelInfo.length) return;
    this.helpFriendLevelInfo[i] = v;
    this.saveHelpFriendLevelInfo();
  }
  saveHelpFriendLevelInfo(): void { localStorage.setItem(HELP_FRIEND_KEY, JSON.stringify(this.helpFriendLevelInfo)); }

  // ---- launch configuration (see lauchConfig.ts) ----

  isAuditingOrIp(): boolean { return this.isAuditing == 0 && this.isShieldIP == 0; }
  getConditionByTag(tag: string): boolean { return conditionByTag(this.lauchConfig, tag, this.isShieldIP); }
  getConditionByTag2(tag: string): boolean { return conditionByTag2(this.lauchConfig, tag, this.isShieldIP); }
  getConditionValueByType(key: string): unknown { return conditionValueByType(this.lauchConfig, key); }

  /** The IP check's answer (`is_enable`), or null when it failed. */
  setIpCheckAnswer(isEnable: unknown): void {
    if (isEnable == null) { this.ipAnswered = false; this.applyFeatureMode(); return; }
    const v = toInt(isEnable);
    this.isShieldIP = Number.isNaN(v) ? 0 : v;
    this.ipAnswered = true;
    this.applyFeatureMode();
  }

  /** The launch configuration's answer; an answer without a record changes nothing. */
  setLauchConfigAnswer(record: unknown): void {
    if (!isRecord(record)) return;
    this.lauchConfig = record;
    const a = toInt(record.isAuditing);
    this.isAuditing = Number.isNaN(a) ? 1 : a;
    const b = toInt(record.banner);
    if (!Number.isNaN(b)) this.isShowBanner = b;
    this.configAnswered = true;
    this.applyFeatureMode();
  }

  /** Show-all only with a configuration out of audit and an IP answer allowing it; the same whatever came first. */
  applyFeatureMode(): void {
    const show = this.configAnswered && this.isAuditing == 0 && this.ipAnswered && this.isShieldIP == 1;
    this.isShowLevelmap = show ? 1 : 0;
    const self = this as unknown as Record<string, unknown>;
    for (const [flag, [hide, all]] of Object.entries(FEATURE_FLAGS)) self[flag] = show ? all : hide;
  }

  // ---- shares, promoted games, requests ----

  getShareInfo(position: number | string): ShareInfo | null { return shareInfoOf(this.shareList, position); }

  getAdsInfo(key: string): unknown {
    const ads = this.adsList;
    let found: unknown = null;
    if (Array.isArray(ads)) {
      const hits = ads.filter((a) => isRecord(a) && (a.position === key || a.key === key));
      found = hits.length ? hits : null;
    } else if (isRecord(ads)) found = ads[key] ?? null;
    if (Array.isArray(found)) {
      if (!found.length) return null;
      if (key === 'icon') return found;
      return pickWeighted(found as Record<string, unknown>[], () => Math.random());
    }
    return found;
  }

  /** Remote pictures need a network this build does not reach; the sprite keeps its picture. */
  createImage(_sprite: unknown, url: string): void { console.log('createImage skipped', url); }

  /** GET or form POST; the callback gets {data: reply body} (payload in `data.data`), or null on failure. */
  httpRequest(url: string, params: Record<string, string | number> | null, callback: ((res: any) => void) | null, _flag?: boolean, method = 'GET'): void {
    const done = (res: unknown) => { try { callback?.(res); } catch (e) { console.error('request callback failed', e); } };
    if (!/^https?:\/\//.test(url)) { clock.setTimeout(() => done(null), 0); return; }
    const handle = (err: Error | null, text: string) => {
      if (err) { console.log('request failed', url, err.message); done(null); return; }
      try { done({ data: JSON.parse(text) }); } catch { console.log('request answer is not JSON', url); done(null); }
    };
    if (method.toUpperCase() === 'POST') http.post(url, params ?? {}, handle);
    else http.get(url, params, handle);
  }

  sendStatistics(type: number, data: Record<string, unknown> = {}): void {
    const path = type === 4 ? this.url.share_group : type === 5 ? this.url.hit : type === 6 ? this.url.ads : null;
    if (!path) return;
    const params: Record<string, string | number> = { app_name: links.appName(), open_id: this.userLoginData.openId };
    for (const [k, v] of Object.entries(data)) if (v != null) params[k] = typeof v === 'number' ? v : String(v);
    this.httpRequest(this.url.path + path, params, null, false, 'GET');
  }

  compareVersion(a: string, b: string): number {
    const pa = String(a).split('.'), pb = String(b).split('.');
    const n = Math.max(pa.length, pb.length);
    for (let i = 0; i < n; i++) {
      const x = parseInt(pa[i] ?? '0', 10) || 0, y = parseInt(pb[i] ?? '0', 10) || 0;
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  // ---- days, sign-in and daily tasks ----

  checkWeeHours(time: number | string): boolean {
    const t = typeof time === 'number' ? time : parseInt(String(time), 10);
    if (!Number.isFinite(t)) { console.log('检查是否过了记录时间的凌晨:', true); return true; }
    const d = new Date(t);
    const midnight = t + ((24 - d.getHours()) * 3600 - d.getMinutes() * 60 - d.getSeconds()) * 1000 - d.getMilliseconds();
    const r = clock.now() >= midnight;
    console.log('检查是否过了记录时间的凌晨:', r);
    return r;
  }

  /** The seven sign-in days from storage; unreadable entries count as unclaimed. */
  loadDayInfo(): [number, number][] {
    const t = localStorage.getItem(DAY_SIGN_IN_KEY);
    const days = Array.from({ length: 7 }, () => [0, 0] as [number, number]);
    if (t != null) {
      const v = t.split(',').map((x) => Number(x.trim()));
      for (let i = 0; i < 7; i++) {
        const f = v[2 * i], tm = v[2 * i + 1];
        if ((f === 0 || f === 1) && isNum(tm) && tm >= 0) days[i] = [f, tm];
      }
    }
    this.dayInfo = days;
    return days;
  }
  saveDayInfo(): void { localStorage.setItem(DAY_SIGN_IN_KEY, this.dayInfo.map(([f, t]) => `${f},${t}`).join(',')); }
  checkSignInToday(): boolean {
    return this.loadDayInfo().some(([f, t]) => f === 1 && t > 0 && !this.checkWeeHours(t));
  }
  isSignInEnd(): boolean { return this.loadDayInfo().every(([f]) => f === 1); }

  /** Once a day the shop's video allowance starts again. */
  checkShopLastTime(): void {
    const last = readCount(SHOP_LAST_TIME_KEY);
    if (last == null || this.checkWeeHours(last)) {
      localStorage.setItem(SHOP_VIDEO_KEY, String(SHOP_VIDEOS_PER_DAY));
      localStorage.setItem(SHOP_LAST_TIME_KEY, String(clock.now()));
    }
    const n = localStorage.getItem(SHOP_VIDEO_KEY);
    const c = n != null && /^\s*-?\d+\s*$/.test(n) ? parseInt(n, 10) : null;
    if (c == null) localStorage.setItem(SHOP_VIDEO_KEY, String(SHOP_VIDEOS_PER_DAY));
    this.shopLookVideoCount = c ?? SHOP_VIDEOS_PER_DAY;
  }

  /** Stored task records over the defaults, field by field, so a broken record never loses the others. */
  getDailyTaskInfo(): DailyTask[] {
    const v = readJson(DAILY_TASK_KEY);
    const info = defaultDailyInfo();
    this.dailyTime = null;
    if (isRecord(v)) {
      if (isNum(v.dailyTime)) this.dailyTime = v.dailyTime;
      if (Array.isArray(v.dailyInfo)) {
        for (const s of v.dailyInfo) {
          if (!isRecord(s)) continue;
          const row = info.find((r) => r.id === s.id);
          if (!row) continue;
          const r = row as unknown as Record<string, unknown>;
          for (const [k, def] of Object.entries(row)) {
            const sv = s[k];
            if (k === 'id') continue;
            if (typeof def === 'number' && isNum(sv)) r[k] = sv;
            else if (Array.isArray(def) && Array.isArray(sv) && sv.length === def.length && sv.every(isNum)) r[k] = sv;
          }
        }
      }
    }
    this.dailyInfo = info;
    return info;
  }
  saveDailyTaskInfo(): void {
    this.dailyTime = clock.now();
    localStorage.setItem(DAILY_TASK_KEY, JSON.stringify({ dailyTime: this.dailyTime, dailyInfo: this.dailyInfo }));
  }
  isHasGetBonusInTask(): boolean { return this.dailyInfo.some((r) => r.state === 1); }

  // ---- small helpers ----

  toDecimal2(v: unknown): string | false {
    const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
    if (!Number.isFinite(n)) return false;
    return (Math.round(n * 100) / 100).toFixed(2);
  }
  randomInt(a: number, b: number): number { return Math.floor(Math.random() * (b - a + 1)) + a; }
  myRandom(a: number, b: number): number { return this.randomInt(a, b); }

  isIphoneX(): boolean {
    const f = view.getFrameSize();
    return f.height / f.width > 16 / 9 + 0.1;
  }

  imposeBtnClick(button: { interactable: boolean } | null, seconds = 1, reenable = true): void {
    if (!button) return;
    button.interactable = false;
    if (reenable) clock.setTimeout(() => { button.interactable = true; }, seconds * 1000);
  }

  /** A developer solve control on a level, only in developer mode. */
  createResult(opts: { parentNode: Node; pos?: { x: number; y: number }; fn: () => void }): Node | null {
    if (!this.debug || !opts?.parentNode) return null;
    const n = new Node('devSolve');
    n.width = 80; n.height = 80;
    n.setPosition(opts.pos?.x ?? 0, opts.pos?.y ?? 0);
    const l = n.addComponent(Label);
    if (l) l.string = '解';
    n.on(NodeEventType.TOUCH_END, () => opts.fn());
    opts.parentNode.addChild(n);
    return n;
  }

  prestrainLoadLevel(p: number): void {
    const n = this.setLevelMap(p - 1);
    resources.load(`vekmo_qiv/prefab/level/vekmo_qiv_level${n}`, (err: Error | null) => {
      if (!err) console.log('##  预加载成功 level', n);
    });
  }

  getCurrentTitle(): number {
    const lvs: unknown = this.growthLineCommon?.growthLineLv;
    if (!Array.isArray(lvs)) return 0;
    const passed = this.getLevelByType(2);
    let idx = -1;
    for (const lv of lvs) if (passed >= toInt(lv)) idx++;
    return Math.max(0, idx);
  }

  getLvForeshow(): string {
    if (this.isAuditing == 1 || !this.getIsReplay()) return this.replayWord[Math.floor(Math.random() * 9)]!;
    return foreshow(this, this.currentLevel);
  }

  // ---- platform: vibration, shares, videos, analytics (helpers in commonPlatform.ts) ----

  addVibrate(): void { platform().addVibrate(); }
  toQQPlayShare(callback?: () => void): void { platform().toQQPlayShare(callback); }
  QQPlayLookVideo(callback?: (ok: number) => void): void { platform().QQPlayLookVideo(callback); }
  createVideoByAndroid(callback: (ok: number) => void): void { platform().createVideoByAndroid(callback); }
  subEvent(name: string, value?: unknown): void { platform().subEvent(name, value); }
  iOSCustomTrackerWithName(name: string, value?: unknown): void { platform().iOSCustomTrackerWithName(name, value); }
  isIOSNav(): boolean { return !!links.fw().isIOS; }
  isAndroidNav(): boolean { return !!links.fw().isANDROID; }
  setStatisticsEvent(kind: number): void { platform().setStatisticsEvent(kind); }
  sendMsg(name: string, data: unknown = ' '): void { platform().sendMsg(name, data); }
  new_user_Day_statistic(name: string): void { platform().newUserDayStatistic(name); }
  /** Days since the first launch (0 on that day), or null when unknown or the month turned. */
  firstDaysIndex(): number | null {
    // whole calendar days, so a first launch late in a month still counts on the 1st of the next
    const diff = daysSinceFirstLaunch();
    return diff != null && diff >= 0 && diff <= 2 ? diff : null;
  }
  getWechatSystemInfo(): void { platform().getWechatSystemInfo(); }
  isBiggerThanWechatVersion(v?: string): boolean { return !!this.wechatVersion && !!v && this.compareVersion(this.wechatVersion, v) !== -1; }
  isBiggerThanWechatSDKVersion(v?: string): boolean { return !!this.wechatSDKVersion && !!v && this.compareVersion(this.wechatSDKVersion, v) !== -1; }
  toOtherSmallGame(appId: string, image?: string, path?: string): void { platform().toOtherSmallGame(appId, image, path); }
  createVideo(owner: { adSuccessPlay?(r: { isEnded: boolean }): void }): void { platform().createVideo(owner); }
  loadVideo(onShown?: () => void): void { platform().loadVideo(onShown); }
  releaseVideo(): void { platform().releaseVideo(); }
  hiddenIosAd(): void { links.callNative('AppController', 'hiddenAd'); }
  saveUserInfo(state: number): void { localStorage.setItem(AD_FREE_KEY, String(state)); }

  getPlayDayNum(): number {
    const t = localStorage.getItem(PLAY_DAYS_KEY);
    if (!t) return 0;
    return new Set(t.split(',').map((s) => s.trim()).filter((s) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(s))).size;
  }
  /** Today's date in the play-day list's form. */
  todayText(): string { return dateText(clock.date()); }

  /** Reloads the stored tables of this record that are not loaded by the home scene. */
  loadStoredTables(): void {
    const h = readJson(HELP_FRIEND_KEY);
    if (Array.isArray(h)) h.forEach((v, i) => { if (i < this.helpFriendLevelInfo.length && isNum(v)) this.helpFriendLevelInfo[i] = v; });
    this.answerTablesLoaded = false;
  }
}

function pickWeighted(list: Record<string, unknown>[], rnd: () => number): Record<string, unknown> {
  const w = list.map((x) => Math.max(0, Number(x.weight) || 0));
  const total = w.reduce((a, b) => a + b, 0);
  if (total <= 0) return list[Math.floor(rnd() * list.length)] ?? list[0]!;
  let r = rnd() * total;
  for (let i = 0; i < list.length; i++) { r -= w[i]!; if (r < 0) return list[i]!; }
  return list[list.length - 1]!;
}

/** The next milestone after position p announced from the foreshow tables, or "". */
function foreshow(c: VekmoCommon, p: number): string {
  const next = c.LvTipAllMap.find(([pos]) => pos > p && pos <= c.maxLevel);
  if (!next) return '';
  const [pos, kind] = next;
  const n = pos - p;
  const pick = (l: string[]) => l[Math.floor(Math.random() * l.length)] ?? '';
  const gl = c.growthLineCommon ?? {};
  switch (kind) {
    case 1: {
      if (n === 1) return pick(c.nextLvDifficultyWord);
      const i = Math.floor(Math.random() * c.lvDifficultyWord.length);
      return c.lvDifficultyWord[i]!.replace('X', String(i < 2 ? n : pos));
    }
    case 2: return pick(c.treasureWord).replace('n', String(n));
    case 3: return pick(c.upgradeTipsWord).replace('n', String(n)).replace('m', String(gl.titleNameList?.[c.getCurrentTitle() + 1] ?? ''));
    case 4: {
      const idx = Array.isArray(gl.growthLineRoomLv) ? gl.growthLineRoomLv.indexOf(pos) : -1;
      return pick(c.upgradeRoomTipsWord).replace('n', String(n)).replace('m', String(gl.roomNameList?.[idx] ?? gl.growthLineRoomName?.[idx] ?? '新房屋'));
    }
    case 5: {
      const s = typeof gl.getStudentInfoByLevel === 'function' ? gl.getStudentInfoByLevel(pos) : null;
      return pick(c.getTipsWord).replace('n', String(n)).replace('m', String(s?.name ?? '新同学'));
    }
    default: return '';
  }
}

// The platform half lives in its own module; it is bound late to keep the import graph one-way.
import { CommonPlatform } from './commonPlatform';
let platformImpl: CommonPlatform | null = null;
function platform(): CommonPlatform { return platformImpl ?? (platformImpl = new CommonPlatform(common)); }
/** The platform helpers behind `common` (the scene manager wires the iOS share answers to it). */
export const commonPlatform = (): CommonPlatform => platform();

export const common = new VekmoCommon();

export { jumpLevel, toJump } from './devJumps';
