// The merge game's one state record: gold, the 12-cell board, top grade, prices, waiting roles, daily counters,
// growth-line bonuses, booster timers and run flags, with their storage under "compound_" keys.
// A facade like `common`: the members live in the records of state/ and are handed on by name; the run
// flags, the whole-record load and store and the offline time are its own.
import { director, localStorage } from '../engine';
import { handOn, type Names } from '../game/commonHandOn';
import { MyConstans, mergeState, msg } from './MyConstans';
import { MyTool } from './MyTool';
import { COMPOUND_KEYS } from './state/compoundKeys';
import { readNumber } from './state/storedValues';
import { loadMergeState } from './state/loadOrder';
import { MergeBoard } from './state/mergeBoard';
import { WaitingRoles } from './state/waitingRoles';
import { MergePurse } from './state/mergePurse';
import { MergeDailyCounters } from './state/mergeDailyCounters';
import { GrowthBonuses } from './state/growthBonuses';

export { COMPOUND_KEYS } from './state/compoundKeys';
export { defaultGridData, priceOf, type DateInfo, type GridCellData, type GridRoleRef } from './state/mergeRecords';

const BOARD = [
  'm_gridData', 'm_gridRoleData', 'm_roleMaxLevel', 'm_curMergeMaxLevel', 'saveGridData', 'saveCurMergeMaxLevel',
  'updateGridData', 'updateGridBoxData', 'gridDataExchange', 'gridDataAdd', 'setGridDataUnlockState', 'checkTheIndexIsFree',
  'addCurMergeMaxLevel', 'getRoleInfoByRoleLv', 'getRoleOutputByLevel', 'getCurOutput', 'getGridDataFreeLocation',
  'getGridDataAllFreeLocation', 'showGridLog',
] as const;
const WAITING = [
  'm_accumulateGridRoleArr', 'm_accumulateFlyBoxGridRoleArr', 'saveAccumulateGridRole', 'addAccumulateGridRole',
  'addAccumulateFlyBoxGridRole', 'checkHasAccumulateGridRole',
] as const;
const PURSE = [
  'm_gold', 'm_roleBuyCountList', 'm_rolePriceList', 'm_recommendBuyCd', 'm_recommendBuyCurCd',
  'saveGold', 'saveRoleBuyCountList', 'saveRecommendBuyCurCd', 'addGold', 'setRoleBuyInfoByLv',
] as const;
const COUNTERS = [
  'm_createTreasureBoxCount', 'm_dateInfo', 'saveCreateTreasureBoxData', 'saveDateInfo',
  'getDateInfoByKey', 'minusDateInfoCountByKey', 'resetDateInfoCountByKey',
] as const;
const BONUSES = [
  'm_studentOffLineIncome', 'm_roomGoldIncome', 'm_openMansionFlag', 'm_curShowRoomIndex',
  'saveStudentOffLineIncome', 'saveRoomGoldIncome', 'saveOpenMansion', 'saveCurShowRoomIndex',
  'addRoomGoldIncome', 'setCurShowRoomIndex', 'getCurGrowthLineRoomTitle',
] as const;

export interface CompoundCommon extends
  Pick<MergeBoard, Names<typeof BOARD>>,
  Pick<WaitingRoles, Names<typeof WAITING>>,
  Pick<MergePurse, Names<typeof PURSE>>,
  Pick<MergeDailyCounters, Names<typeof COUNTERS>>,
  Pick<GrowthBonuses, Names<typeof BONUSES>> {}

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

  board = new MergeBoard();
  waiting = new WaitingRoles(this.board);
  purse = new MergePurse();
  counters = new MergeDailyCounters();
  bonuses = new GrowthBonuses();

  m_mergeState: mergeState = mergeState.None;
  m_speedUpFlag = false;
  m_speedUpSecond = 0;
  m_autoCompoundFlag = false;
  m_autoCompoundSecond = 0;
  m_generaTreasureBoxlCount = 0;
  m_showEggFlag = false;
  m_showGuideAnimationFlag = false;
  m_loadCompoundCommonDataEndFlag = false;
  m_showFlyBoxFlag = false;
  m_eventHideFlag = false;

  /**
   * Every value back to a new install's, in this same record, which the live views hold (the home debug
   * panel's wipe). The board's lock and the hide flag belong to the running scene and stay.
   */
  resetToDefaults(): void {
    const keep = { m_mergeState: this.m_mergeState, m_eventHideFlag: this.m_eventHideFlag };
    Object.assign(this, new CompoundCommon(), keep);
  }

  loadCompoundCommonData(): void { loadMergeState(this); }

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
}

handOn(CompoundCommon, 'board', MergeBoard, BOARD);
handOn(CompoundCommon, 'waiting', WaitingRoles, WAITING);
handOn(CompoundCommon, 'purse', MergePurse, PURSE);
handOn(CompoundCommon, 'counters', MergeDailyCounters, COUNTERS);
handOn(CompoundCommon, 'bonuses', GrowthBonuses, BONUSES);

export default CompoundCommon;
