// What the framework reads of the game core's shared state `common`. The framework may not import the
// game, so the core links `common` at registration (or publishes it as a global); the type is common's own.
import type { VekmoCommon } from '../game/common';
import { ownGlobal } from '../hosts/page/pageAccess';

/** The members of `common` the framework and the adapters read; a test may link only some of them. */
export type CommonLink = Partial<Pick<VekmoCommon,
  | 'lauchConfig'
  | 'isAuditing'
  | 'm_isPlaying'
  | 'gameScene'
  | 'getConditionByTag'
  | 'getMaxPassedLevelInNormalMode'
  | 'maxLevel'
  | 'subEvent'
  | 'shareList'
  | 'QQPlayLookVideo'
>>;

let linked: CommonLink | null = null;

/** The game core may link `common` explicitly; otherwise the global `common` is used. */
export function linkCommon(c: CommonLink | null): void { linked = c; }

export function getCommon(): CommonLink | null {
  if (linked) return linked;
  const g = ownGlobal('common') as CommonLink | undefined;
  return g && typeof g === 'object' ? g : null;
}
