// The wipe of the home debug panel removes the game's own keys only: the page's storage may hold other
// sites' or tools' data under the same origin, which is not ours to delete.
import { localStorage } from '../../../engine';
import { cst } from '../../../framework/cst';

const PREFIXES = () => ['vekmo_qiv_', 'compound_', `${cst.AppConst.PROJECT_CODE}_qiv_`];
/** Game keys without one of the prefixes. */
export const LOOSE_GAME_KEYS = ['growthLineLvState', 'playAllDay', 'showAd', 'timeGiftBag', 'commentStar'];

export function isGameKey(key: string): boolean {
  return LOOSE_GAME_KEYS.includes(key) || PREFIXES().some((p) => key.startsWith(p));
}

/** Removes every game key; returns how many went. */
export function clearGameStorage(): number {
  const keys = localStorage.keys();
  if (!keys) {
    console.warn('[debugNode][clean] storage cannot list its keys; removing the known ones');
    LOOSE_GAME_KEYS.forEach((k) => localStorage.removeItem(k));
    return LOOSE_GAME_KEYS.length;
  }
  const mine = keys.filter(isGameKey);
  for (const k of mine) localStorage.removeItem(k);
  return mine.length;
}
