// The merge game's counters of the calendar day: boxes made today, shop videos left and quick buys until
// the next free upgrade. The first read on another day starts that day's counters.
import { localStorage } from '../../engine';
import { MyConstans } from '../MyConstans';
import { DailyCount, countedToday, todayStamps } from '../dailyCounts';
import { COMPOUND_KEYS } from './compoundKeys';
import type { DateInfo } from './mergeRecords';

type Counter = 'shopVideoCount' | 'buyFreeUpdateCount';
const isCounter = (k: string): k is Counter => k === 'shopVideoCount' || k === 'buyFreeUpdateCount';

export class MergeDailyCounters {
  /** Boxes made today; a new calendar day reads 0 (see `dailyCounts`). */
  get m_createTreasureBoxCount(): number { return this.boxCount.get(); }
  set m_createTreasureBoxCount(v: number) { this.boxCount.set(v); }
  /** The day's box count behind `m_createTreasureBoxCount` (restored by the load). */
  readonly boxCount = new DailyCount();
  get m_dateInfo(): DateInfo { return this.rollDateInfo(); }
  set m_dateInfo(v: DateInfo) { this.dateInfo = v; }
  private dateInfo: DateInfo = { date: 0, shopVideoCount: MyConstans.Num_shopVideoCount, buyFreeUpdateCount: MyConstans.Num_buyFreeUpdateCount };

  /**
   * Counters of another day give way to a new day's (one shop video, the first free upgrade after 5 quick
   * buys). A record never stamped (a new player before the first store) is today's as it stands.
   */
  private rollDateInfo(): DateInfo {
    const d = this.dateInfo;
    const unstamped = d.date === 0 && d.day == null;
    if (!unstamped && !countedToday(d)) {
      d.shopVideoCount = MyConstans.Num_shopVideoCount;
      d.buyFreeUpdateCount = MyConstans.Num_buyFreeUpdateCountFirst;
    }
    Object.assign(d, todayStamps());
    return d;
  }

  saveCreateTreasureBoxData(): void {
    const count = this.boxCount.get();
    const { date, day } = todayStamps();
    localStorage.setItem(COMPOUND_KEYS.createTreasureBoxData, JSON.stringify({ date, count, day }));
  }

  /** Stores the counters under today's stamps, after a day change has given them today's values. */
  saveDateInfo(): void {
    const d = this.rollDateInfo();
    localStorage.setItem(COMPOUND_KEYS.dateInfo, JSON.stringify({
      date: d.date, shopVideoCount: d.shopVideoCount, buyFreeUpdateCount: d.buyFreeUpdateCount, day: d.day,
    }));
  }

  getDateInfoByKey(key: string): number {
    if (key === 'date') return this.m_dateInfo.date;
    return isCounter(key) ? this.m_dateInfo[key] : 0;
  }

  minusDateInfoCountByKey(key: string): number {
    if (!isCounter(key)) return this.getDateInfoByKey(key);
    const v = this.m_dateInfo[key] - 1;
    this.m_dateInfo[key] = key === 'buyFreeUpdateCount' && v <= 0 ? MyConstans.Num_buyFreeUpdateCount : v;
    this.saveDateInfo();
    return v;
  }

  resetDateInfoCountByKey(key: string): void {
    if (key === 'shopVideoCount') this.m_dateInfo.shopVideoCount = MyConstans.Num_shopVideoCount;
    else if (key === 'buyFreeUpdateCount') this.m_dateInfo.buyFreeUpdateCount = MyConstans.Num_buyFreeUpdateCount;
    else return;
    this.saveDateInfo();
  }
}
