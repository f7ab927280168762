// The shapes the merge state keeps: board cells, the daily counters record, the role views in cells, and
// the board's size, the fly-box queue's cap and the price rule.
import type { CompoundRoleData } from '../MyConstans';

export interface GridCellData {
  unlock: number;
  lv: number;
  roleLv: number;
  boxLv: number;
  boxKind: number;
}

export interface DateInfo {
  date: number;
  shopVideoCount: number;
  buyFreeUpdateCount: number;
  /** Local calendar date (yyyymmdd) of the last store; the day of the month alone repeats monthly. */
  day?: number;
}

/** Anything that stands in a cell and knows its grade (the board's role view). */
export interface GridRoleRef {
  m_roleLevel: number;
}

export const GRID_COUNT = 12;
export const FLY_BOX_QUEUE_MAX = 5;
const DEFAULT_LV = [60, 0, 0, 5, 50, 0, 0, 10, 40, 30, 20, 15];

export function defaultGridData(): GridCellData[] {
  return DEFAULT_LV.map((lv, i) => ({ unlock: 1, lv, roleLv: i === 1 ? 1 : 0, boxLv: 0, boxKind: 0 }));
}

/** Price of a grade after n purchases: ceil(priceGold x addRatio^n) in doubles. */
export function priceOf(row: Readonly<CompoundRoleData>, n: number): number {
  return Math.ceil(row.priceGold * Math.pow(row.addRatio, n));
}

export function clampInt(v: number, lo: number, hi: number): number { return Math.min(hi, Math.max(lo, Math.round(v))); }
