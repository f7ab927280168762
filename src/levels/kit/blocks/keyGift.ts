// Level key gift: one key per device at the first load of the level; the remark to show either way.
import { localStorage } from '../../../engine';
import { common, KEY_COUNT_KEY } from '../../../game/common';

export const GIVEN_KEY = 'vekmo_qiv_givenKey';

export function giveLevelKeyOnce(): string {
  const given = localStorage.getItem(GIVEN_KEY);
  if (given === null || given === '') {
    const now = (parseInt(String(common.keyCount), 10) || 0) + 1;
    common.keyCount = now;
    localStorage.setItem(GIVEN_KEY, '1');
    localStorage.setItem(KEY_COUNT_KEY, String(now));
    return '已送你一把钥匙，要好好利用哦！';
  }
  return '不会过关，可以看提示哦！';
}
