// The key a hint costs: taken on each showing bought with a key, and written to the purchase record.
import { localStorage } from '../../engine';
import { common } from '../common';

export const TIP_PURCHASED_PREFIX = 'vekmo_qiv_levelTipPurchased';

/** Takes one key (never below 0) for the hint of `position`, stores the balance and marks the position bought. */
export function chargeHintKey(position: number): void {
  const n = Math.trunc(Number(common.keyCount)) || 0;
  common.keyCount = Math.max(0, n - 1);
  common.saveKeyCount();
  localStorage.setItem(TIP_PURCHASED_PREFIX + position, '1');
}
