// A hint bought with a key is paid once per play position; the stored mark says it is paid.
import { localStorage } from '../../engine';
import { common } from '../common';

export const TIP_PURCHASED_PREFIX = 'vekmo_qiv_levelTipPurchased';

export function isHintPurchased(position: number): boolean {
  return localStorage.getItem(TIP_PURCHASED_PREFIX + position) === '1';
}

/** Takes one key (never below 0) for the hint of `position` unless it is paid already; true when charged. */
export function chargeHintKey(position: number): boolean {
  if (isHintPurchased(position)) return false;
  const n = Math.trunc(Number(common.keyCount)) || 0;
  common.keyCount = Math.max(0, n - 1);
  common.saveKeyCount();
  localStorage.setItem(TIP_PURCHASED_PREFIX + position, '1');
  return true;
}
