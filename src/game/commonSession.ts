// The run's own state in `common`: sound and screen, the host and player seen at start-up, and the
// references other subsystems hang on it while they live. Nothing here is stored.
import type { Component, Node } from '../engine';
import type { quillomaret_game } from './play/quillomaret_game';
import type { vekmo_qiv_SceneManager } from './vekmo_qiv_SceneManager';
import type { GrowthLineCommon } from '../growth/growthLineCommon';

/** The confirm dialog's record. */
export interface ChooseData {
  titleText?: string; msgText?: string; yesText?: string; noText?: string;
  yesCB?: (data: ChooseData) => void; noCB?: (data: ChooseData) => void;
}

type SceneMgrAlways = 'showTipsUI' | 'showChoosePanel' | 'addKeyEvent';

/**
 * The scene manager as the core reaches it: the toast, the dialog and the key grant always; the rest of
 * its members while it lives (a test may hang a part of one).
 */
export type SceneMgrLike = Pick<vekmo_qiv_SceneManager, SceneMgrAlways> & Partial<Omit<vekmo_qiv_SceneManager, SceneMgrAlways>>;

/** The play scene's own members (not its component life cycle), as levels and screens reach them. */
export type GameSceneLink = Partial<Omit<quillomaret_game, keyof Component>> & { node?: Node };

/** The WeChat statistics client. */
export interface MtaLike { Event?: { stat?(name: string, data: Record<string, unknown>): void } }

export interface UserLoginData {
  nickName: string; avatarUrl: string; gender: string | number; openId: string; money: string; iv: string;
  encryptedData: string; unionId: string;
}

export class SessionState {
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
  userLoginData: UserLoginData = { nickName: '', avatarUrl: '', gender: '', openId: '', money: '', iv: '', encryptedData: '', unionId: '' };
  bgmId: number | null = null;
  passBgmId: number | null = null;
  videoAd: any = null;
  adCallBack: ((ok?: number) => void) | null = null;
  levelStatTime: number | null = null;
  loadedStartScene: boolean | null = null;

  // references set at run time
  sceneMgr: SceneMgrLike | null = null;
  videoMgr: unknown = null;
  mta: MtaLike | null = null;
  /** The live play scene (levels and screens reach it here; tests may hang a part of one). */
  gameScene: GameSceneLink | null = null;
  /** The live play scene under its second name, set beside `gameScene`. */
  game: GameSceneLink | null = null;
  /** The growth line's record, hung here by its module. */
  growthLineCommon: Partial<GrowthLineCommon> | null = null;
  vantorsdk: any = null;
  isShopLookVideo: unknown = null;
  statisticsData: unknown = null;
  start_game_time: number | null = null;
  bannerCallBack: ((v: number) => void) | null = null;
  videoCallBack: ((v: number) => void) | null = null;
}
