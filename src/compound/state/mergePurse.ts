// The player's gold, the purchase count and price of each grade, and the quick-buy countdown.
import { localStorage } from '../../engine';
import { MyConstans } from '../MyConstans';
import { COMPOUND_KEYS } from './compoundKeys';
import { priceOf } from './mergeRecords';

export class MergePurse {
  m_gold: number = MyConstans.Num_initGold;
  m_roleBuyCountList: number[] = [];
  m_rolePriceList: number[] = [];
  m_recommendBuyCd = 10;
  m_recommendBuyCurCd = 10;

  saveGold(): void { localStorage.setItem(COMPOUND_KEYS.gold, String(this.m_gold)); }
  saveRoleBuyCountList(): void { localStorage.setItem(COMPOUND_KEYS.roleBuyCountList, JSON.stringify(this.m_roleBuyCountList)); }
  saveRecommendBuyCurCd(): void { localStorage.setItem(COMPOUND_KEYS.recommendBuyCurCd, String(this.m_recommendBuyCurCd)); }

  addGold(amount: number): void {
    const a = Number(amount);
    if (!Number.isFinite(a)) return;
    this.m_gold = Math.max(0, this.m_gold + a);
  }

  /** Counts one more purchase of the grade and returns its new price (-1 for an unknown grade). */
  setRoleBuyInfoByLv(grade: number): number {
    const i = grade - 1;
    const row = MyConstans.compoundRoleDataList[i];
    if (!row) return -1;
    while (this.m_roleBuyCountList.length <= i) this.m_roleBuyCountList.push(0);
    this.m_roleBuyCountList[i] += 1;
    const price = priceOf(row, this.m_roleBuyCountList[i]);
    this.m_rolePriceList[i] = price;
    return price;
  }
}
