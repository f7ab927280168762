// What the framework reads of the game core's shared state `common` (published as a global by the
// scene manager). The framework may not import the game, so it reads through this link only.

export interface CommonLink {
  lauchConfig?: Record<string, unknown> | null;
  m_isPlaying?: boolean;
  gameScene?: { checkShowTipsGuidPanel?: () => void } | null;
  getConditionByTag?: (tag: string) => boolean;
  getMaxPassedLevelInNormalMode?: () => number;
  maxLevel?: number;
  subEvent?: (name: string) => void;
  shareList?: unknown[];
}

let linked: CommonLink | null = null;

/** The game core may link `common` explicitly; otherwise the global `common` is used. */
export function linkCommon(c: CommonLink | null): void { linked = c; }

export function getCommon(): CommonLink | null {
  if (linked) return linked;
  const g = (globalThis as { common?: CommonLink }).common;
  return g && typeof g === 'object' ? g : null;
}
