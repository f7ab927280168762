// The run's own state in `common`: sound and screen, play mode, timings and the marks that screens leave
// for each other. Nothing here is stored.

/** The confirm dialog's record. */
export interface ChooseData {
  titleText?: string; msgText?: string; yesText?: string; noText?: string;
  yesCB?: (data: ChooseData) => void; noCB?: (data: ChooseData) => void;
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
  bgmId: number | null = null;
  passBgmId: number | null = null;
  levelStatTime: number | null = null;
  loadedStartScene: boolean | null = null;
  isShopLookVideo: unknown = null;
  statisticsData: unknown = null;
  start_game_time: number | null = null;
}
