// The game server's launch configuration: its defaults and the feature tests every screen asks through.

export type LauchConfig = Record<string, unknown>;

export function defaultLauchConfig(): LauchConfig {
  return {
    isAuditing: 1,
    winbtnjump: 'no',
    fullScreenAd: 0,
    startWinFullScreenAd: 400,
    spaceWinFullScreenAd: 5,
    spaceWinFullScreenAdND: 5,
    instructionalVideo: 0,
    winbox: 'no',
    winbtnchange: 'no',
    winboxbanner: 'no',
    videoicon: 'all',
    videoicon1: 'no',
    adsclose: 'no',
    share: 'no',
    redbag: 'no',
    comment: 'no',
    isBrainTipsPage: 0,
  };
}

/** Truth of a switch value compared by value: the text "0" is off like the number 0. */
export function isOn(v: unknown): boolean {
  if (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) return Number(v) !== 0;
  return !!v;
}

const VIDEO_ICON_TAGS = new Set(['videoicon', 'videoicon1']);

/** The common feature test. */
export function conditionByTag(cfg: LauchConfig | null | undefined, tag: string, shieldIP: number): boolean {
  if (cfg && isOn(cfg.isAudit)) return false;
  const v = cfg ? cfg[tag] : undefined;
  const videoIcon = VIDEO_ICON_TAGS.has(tag);
  const t = v == null ? null : String(v);
  if (t === 'all') return true;
  if (t === 'no') return false;
  if (t === 'ip') return videoIcon ? shieldIP == 0 : shieldIP != 0;
  return videoIcon;
}

/** The stricter test of the merge game's panels. */
export function conditionByTag2(cfg: LauchConfig | null | undefined, tag: string, shieldIP: number): boolean {
  if (!cfg) return false;
  if (cfg.isAuditing == null || isOn(cfg.isAuditing)) return false;
  const v = cfg[tag];
  if (v == null) return false;
  const t = String(v).trim();
  if (t === 'all' || t === '1') return true;
  if (t === 'no' || t === '0' || t === '') return false;
  if (t === 'ip') return shieldIP != 0;
  return true;
}

export function conditionValueByType(cfg: LauchConfig | null | undefined, key: string): unknown {
  if (!cfg) return 2;
  const v = cfg[key];
  return v == null ? 2 : v;
}

/** The feature flags the home scene sets together (hide-all, show-all). */
export const FEATURE_FLAGS = {
  isShowGift: [0, 0],
  isShowMoreGame2: [0, 1],
  isShowGroupShare: [1, 0],
  isShowGroupShare1: [0, 1],
  isShowGroupShare2: [0, 0],
  isShowLuckDial: [0, 0],
  isShowHelpFriendTip: [0, 0],
  isShowGetKey: [0, 1],
  isShowTimeGift: [0, 1],
  isShowGetMoney: [0, 1],
  isShowGetMoneyForce: [0, 1],
  isShowShareLookAnswer: [0, 1],
  isShowIQ: [0, 1],
  isShowTaskAndGetKeyBtn: [0, 1],
} as const satisfies Record<string, readonly [hideAll: number, showAll: number]>;
