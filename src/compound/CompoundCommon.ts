// The merge game's one state record: gold, the 12-cell board, top grade, prices, waiting roles, daily counters,
// growth-line bonuses, booster timers and run flags, with their storage under "compound_" keys.
// The keys, the record shapes, the checked reads and the load order live in state/; callers keep these names.
import { director, localStorage } from '../engine';
import { growthLineCommon } from '../growth/growthLineCommon';
import { CompoundRoleData, MyConstans, mergeState, msg } from './MyConstans';
import { MyTool } from './MyTool';
import { DailyCount, countedToday, todayStamps } from './dailyCounts';
import { COMPOUND_KEYS } from './state/compoundKeys';
import {
  FLY_BOX_QUEUE_MAX, GRID_COUNT, clampInt, defaultGridData, priceOf, type DateInfo, type GridCellData, type GridRoleRef,
} from './state/mergeRecords';
import { readNumber } from './state/storedValues';
import { loadMergeState } from './state/loadOrder';

export { COMPOUND_KEYS } from './state/compoundKeys';
export { defaultGridData, priceOf, type DateInfo, type GridCellData, type GridRoleRef } from './state/mergeRecords';

export class CompoundCommon {
  private static instance: CompoundCommon | null = null;

  static GetInstance(): CompoundCommon {
    if (!CompoundCommon.instance) CompoundCommon.instance = new CompoundCommon();
    return CompoundCommon.instance;
  }

  /** A fresh record (the debug clean-up, and tests that start a new process). */
  static resetInstance(): CompoundCommon {
    CompoundCommon.instance = new CompoundCommon();
    return CompoundCommon.instance;
  }

  m_gridData: GridCellData[] = defaultGridData();
  m_gridRoleData: (GridRoleRef | null)[] = new Array(GRID_COUNT).fill(null);
  m_roleBuyCountList: number[] = [];
  m_rolePriceList: number[] = [];
  m_mergeState: mergeState = mergeState.None;
  m_roleMaxLevel = 1;
  m_curMergeMaxLevel = 1;
  m_gold: number = MyConstans.Num_initGold;
  m_recommendBuyCd = 10;
  m_recommendBuyCurCd = 10;
  m_speedUpFlag = false;
  m_speedUpSecond = 0;
  m_autoCompoundFlag = false;
  m_autoCompoundSecond = 0;
  /** Boxes made today; a new calendar day reads 0 (see `dailyCounts`). */
  get m_createTreasureBoxCount(): number { return this.boxCount.get(); }
  set m_createTreasureBoxCount(v: number) { this.boxCount.set(v); }
  /** @internal the day's box count behind `m_createTreasureBoxCount` (restored by the load). */
  readonly boxCount = new DailyCount();
  m_generaTreasureBoxlCount = 0;
  m_studentOffLineIncome = 0;
  m_roomGoldIncome = 0;
  /** The daily counters; the first read on another calendar day starts that day's counters. */
  get m_dateInfo(): DateInfo { return this.rollDateInfo(); }
  set m_dateInfo(v: DateInfo) { this.dateInfo = v; }
  private dateInfo: DateInfo = { date: 0, shopVideoCount: MyConstans.Num_shopVideoCount, buyFreeUpdateCount: MyConstans.Num_buyFreeUpdateCount };
  m_accumulateGridRoleArr: number[] = [];
  m_accumulateFlyBoxGridRoleArr: number[] = [];
  m_showEggFlag = false;
  m_showGuideAnimationFlag = false;
  m_loadCompoundCommonDataEndFlag = false;
  m_showFlyBoxFlag = false;
  m_eventHideFlag = false;
  m_openMansionFlag = false;
  m_curShowRoomIndex = 0;

  /**
   * Every value back to a new install's, in this same record, which the live views hold (the home debug
   * panel's wipe). The board's lock and the hide flag belong to the running scene and stay.
   */
  resetToDefaults(): void {
    const keep = { m_mergeState: this.m_mergeState, m_eventHideFlag: this.m_eventHideFlag };
    Object.assign(this, new CompoundCommon(), keep);
  }

  private get roleTable(): ReadonlyArray<Readonly<CompoundRoleData>> { return MyConstans.compoundRoleDataList; }

  // ---------------- load ----------------

  loadCompoundCommonData(): void { loadMergeState(this); }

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

  // ---------------- save ----------------

  saveCompoundCommonData(): void {
    // Before the first load of the run the record holds defaults; storing them would wipe the player's state.
    if (!this.m_loadCompoundCommonDataEndFlag) { console.log('merge state not loaded yet, nothing stored'); return; }
    this.saveGridData();
    this.saveCurMergeMaxLevel();
    this.saveGold();
    this.saveRoleBuyCountList();
    this.saveRecommendBuyCurCd();
    this.saveOffLineTime();
    this.saveCreateTreasureBoxData();
    this.saveStudentOffLineIncome();
    this.saveRoomGoldIncome();
    this.saveDateInfo();
    this.saveOpenMansion();
    this.saveCurShowRoomIndex();
    this.saveAccumulateGridRole();
    console.log('saveCompoundCommonData');
  }

  saveGridData(): void {
    localStorage.setItem(COMPOUND_KEYS.gridData, JSON.stringify(this.m_gridData.map((c) => ({
      unlock: c.unlock, lv: c.lv, roleLv: c.roleLv, boxLv: c.boxLv, boxKind: c.boxKind,
    }))));
  }
  saveCurMergeMaxLevel(): void { localStorage.setItem(COMPOUND_KEYS.curMergeMaxLevel, String(this.m_curMergeMaxLevel)); }
  saveGold(): void { localStorage.setItem(COMPOUND_KEYS.gold, String(this.m_gold)); }
  saveRoleBuyCountList(): void { localStorage.setItem(COMPOUND_KEYS.roleBuyCountList, JSON.stringify(this.m_roleBuyCountList)); }
  saveRecommendBuyCurCd(): void { localStorage.setItem(COMPOUND_KEYS.recommendBuyCurCd, String(this.m_recommendBuyCurCd)); }
  saveStudentOffLineIncome(): void { localStorage.setItem(COMPOUND_KEYS.studentOffLineIncome, String(this.m_studentOffLineIncome)); }
  saveRoomGoldIncome(): void { localStorage.setItem(COMPOUND_KEYS.roomGoldIncome, String(this.m_roomGoldIncome)); }
  saveOpenMansion(): void { localStorage.setItem(COMPOUND_KEYS.openMansion, this.m_openMansionFlag ? 'true' : 'false'); }
  saveCurShowRoomIndex(): void { localStorage.setItem(COMPOUND_KEYS.curShowRoomIndex, String(this.m_curShowRoomIndex)); }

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

  saveAccumulateGridRole(): void {
    localStorage.setItem(COMPOUND_KEYS.accumulateGridRole, JSON.stringify(this.m_accumulateGridRoleArr));
    localStorage.setItem(COMPOUND_KEYS.accumulateFlyBoxGridRole, JSON.stringify(this.m_accumulateFlyBoxGridRoleArr));
  }

  /** Stores now as the offline time; it never moves backwards. */
  saveOffLineTime(): void {
    const now = MyTool.getTime();
    const last = readNumber(COMPOUND_KEYS.offLineLastTime);
    if (last != null && now - last <= 0) return;
    localStorage.setItem(COMPOUND_KEYS.offLineLastTime, String(now));
  }

  /** The offline check: pays time away of 120 s or more, once the record was loaded in this run. */
  loadOffLineTime(): void {
    if (!this.m_loadCompoundCommonDataEndFlag) return;
    const now = MyTool.getTime();
    const last = readNumber(COMPOUND_KEYS.offLineLastTime) ?? now;
    const away = now - last;
    console.log('offline seconds', away);
    if (away >= MyConstans.Num_offLineIncomeMin) {
      director.emit(msg.showOffLineIncome, away);
      this.saveOffLineTime();
    }
  }

  // ---------------- board ----------------

  private inBoard(i: number): boolean { return Number.isInteger(i) && i >= 0 && i < GRID_COUNT; }

  updateGridData(from: number, to: number, grade: number, view: GridRoleRef | null): void {
    if (!this.inBoard(from) || !this.inBoard(to)) return;
    this.m_gridData[from].roleLv = 0;
    this.m_gridData[to].roleLv = Math.min(grade, this.m_roleMaxLevel);
    this.m_gridRoleData[from] = null;
    this.m_gridRoleData[to] = view;
    this.showGridLog();
  }

  updateGridBoxData(cell: number, grade: number, kind: number): void {
    if (!this.inBoard(cell)) return;
    this.m_gridData[cell].boxLv = Math.min(grade, this.m_roleMaxLevel);
    this.m_gridData[cell].boxKind = kind;
  }

  gridDataExchange(a: number, b: number): void {
    if (!this.inBoard(a) || !this.inBoard(b)) return;
    // what stands in the cells changes places; each cell keeps its own lock and unlock position
    const x = this.m_gridData[a], y = this.m_gridData[b], r = this.m_gridRoleData;
    [x.roleLv, y.roleLv] = [y.roleLv, x.roleLv];
    [x.boxLv, y.boxLv] = [y.boxLv, x.boxLv];
    [x.boxKind, y.boxKind] = [y.boxKind, x.boxKind];
    [r[a], r[b]] = [r[b], r[a]];
    this.showGridLog();
  }

  gridDataAdd(cell: number, grade: number): void {
    if (!this.inBoard(cell)) return;
    const c = this.m_gridData[cell];
    c.roleLv = grade;
    c.boxKind = 0;
    c.boxLv = 0;
    this.showGridLog();
  }

  setGridDataUnlockState(position: number): void {
    const p = Number(position);
    for (const c of this.m_gridData) if (c.unlock === 0 && c.lv <= p) c.unlock = 1;
    this.saveGridData();
  }

  checkTheIndexIsFree(cell: number): boolean {
    if (!this.inBoard(cell)) return false;
    const c = this.m_gridData[cell];
    return c.unlock === 1 && c.roleLv === 0 && c.boxLv === 0;
  }

  addCurMergeMaxLevel(): number {
    this.m_curMergeMaxLevel = clampInt(this.m_curMergeMaxLevel + 1, 1, Math.max(1, this.m_roleMaxLevel));
    this.saveCurMergeMaxLevel();
    return this.m_curMergeMaxLevel;
  }

  addGold(amount: number): void {
    const a = Number(amount);
    if (!Number.isFinite(a)) return;
    this.m_gold = Math.max(0, this.m_gold + a);
  }

  getRoleInfoByRoleLv(grade: number): CompoundRoleData | null {
    return this.roleTable.find((r) => r.lv === grade) ?? null;
  }

  getRoleOutputByLevel(grade: number): number {
    return this.getRoleInfoByRoleLv(grade)?.output ?? 0;
  }

  getCurOutput(): number {
    let sum = 0;
    for (const c of this.m_gridData) if (c.roleLv !== 0) sum += this.getRoleOutputByLevel(c.roleLv);
    return sum;
  }

  setRoleBuyInfoByLv(grade: number): number {
    const i = grade - 1;
    const row = this.roleTable[i];
    if (!row) return -1;
    while (this.m_roleBuyCountList.length <= i) this.m_roleBuyCountList.push(0);
    this.m_roleBuyCountList[i] += 1;
    const price = priceOf(row, this.m_roleBuyCountList[i]);
    this.m_rolePriceList[i] = price;
    return price;
  }

  private freeCells(): number[] {
    const out: number[] = [];
    this.m_gridData.forEach((c, i) => { if (c.roleLv === 0 && c.unlock === 1 && c.boxLv === 0) out.push(i); });
    return out;
  }

  getGridDataFreeLocation(): number {
    const free = this.freeCells();
    return free.length === 0 ? -1 : free[MyTool.myRandom(0, free.length - 1)];
  }

  getGridDataAllFreeLocation(): number { return this.freeCells().length; }

  addAccumulateGridRole(grade: number): void {
    this.m_accumulateGridRoleArr.push(grade);
    this.saveAccumulateGridRole();
  }

  addAccumulateFlyBoxGridRole(grade: number): void {
    if (this.m_accumulateFlyBoxGridRoleArr.length >= FLY_BOX_QUEUE_MAX) this.m_accumulateFlyBoxGridRoleArr.shift();
    this.m_accumulateFlyBoxGridRoleArr.push(grade);
    this.saveAccumulateGridRole();
  }

  checkHasAccumulateGridRole(): number {
    let queue: number[] | null = null;
    if (this.m_accumulateGridRoleArr.length > 0) queue = this.m_accumulateGridRoleArr;
    else if (this.m_accumulateFlyBoxGridRoleArr.length > 0) queue = this.m_accumulateFlyBoxGridRoleArr;
    if (!queue || this.getGridDataAllFreeLocation() === 0) return -1;
    const g = queue.shift()!;
    this.saveAccumulateGridRole();
    return g;
  }

  // ---------------- daily counters ----------------

  private isCounter(k: string): k is 'shopVideoCount' | 'buyFreeUpdateCount' {
    return k === 'shopVideoCount' || k === 'buyFreeUpdateCount';
  }

  getDateInfoByKey(key: string): number {
    if (key === 'date') return this.m_dateInfo.date;
    return this.isCounter(key) ? this.m_dateInfo[key] : 0;
  }

  minusDateInfoCountByKey(key: string): number {
    if (!this.isCounter(key)) return this.getDateInfoByKey(key);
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

  // ---------------- misc ----------------

  showGridLog(): void {
    const rows: string[] = [];
    for (let r = 0; r < 3; r++) rows.push(this.m_gridData.slice(r * 4, r * 4 + 4).map((c) => c.roleLv).join(' '));
    for (let r = 0; r < 3; r++) rows.push(this.m_gridRoleData.slice(r * 4, r * 4 + 4).map((v) => (v ? v.m_roleLevel : 'null')).join(' '));
    console.debug(rows.join('\n'));
  }

  addRoomGoldIncome(index: number): void {
    const share = growthLineCommon.growthLineRoomIncome[index] ?? 0;
    this.m_roomGoldIncome += 100 * share;
    this.saveRoomGoldIncome();
  }

  setCurShowRoomIndex(index: number): void {
    this.m_curShowRoomIndex = index;
    this.saveCurShowRoomIndex();
  }

  getCurGrowthLineRoomTitle(): { title: string; lv: number } {
    console.log('shown room', this.m_curShowRoomIndex);
    return { title: growthLineCommon.growthLineRoomTitle[this.m_curShowRoomIndex] ?? '', lv: this.m_curShowRoomIndex + 1 };
  }
}

export default CompoundCommon;
