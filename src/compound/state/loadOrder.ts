// The merge state's load at the home scene's start, in its fixed order: each stored value is read on
// its own, and a missing or broken one is stored again from the record's default.
import { localStorage } from '../../engine';
import { common } from '../../game/common';
import { growthLineCommon } from '../../growth/growthLineCommon';
import { MyConstans } from '../MyConstans';
import type { CompoundCommon } from '../CompoundCommon';
import { COMPOUND_KEYS as K } from './compoundKeys';
import { FLY_BOX_QUEUE_MAX, clampInt, priceOf } from './mergeRecords';
import { present, readCounts, readDateInfo, readGrid, readNumber, readQueue, readRecord, toNum } from './storedValues';

export function loadMergeState(cc: CompoundCommon): void {
  const roles = MyConstans.compoundRoleDataList;
  // 1. board
  const board = readGrid(roles.length);
  if (board) cc.m_gridData = board; else cc.saveGridData();
  const cur = toNum(common.currentLevel) ?? 1;
  for (const cell of cc.m_gridData) if (cell.lv < cur) cell.unlock = 1;
  // 2-3. top grade
  cc.m_roleMaxLevel = roles.length;
  const top = readNumber(K.curMergeMaxLevel);
  if (top != null) cc.m_curMergeMaxLevel = clampInt(top, 1, cc.m_roleMaxLevel);
  else cc.saveCurMergeMaxLevel();
  // 4. gold
  const gold = readNumber(K.gold);
  if (gold != null && gold >= 0) cc.m_gold = gold; else cc.saveGold();
  // 5-6. purchase counts and prices
  const counts = readCounts();
  if (counts) cc.m_roleBuyCountList = counts;
  while (cc.m_roleBuyCountList.length < roles.length) cc.m_roleBuyCountList.push(0);
  cc.saveRoleBuyCountList();
  cc.m_rolePriceList = roles.map((row, i) => priceOf(row, cc.m_roleBuyCountList[i]));
  // 7. quick-buy counter
  const cd = readNumber(K.recommendBuyCurCd);
  if (cd != null) cc.m_recommendBuyCurCd = clampInt(cd, 0, cc.m_recommendBuyCd); else cc.saveRecommendBuyCurCd();
  // 8. boxes made today
  const box = readRecord(K.createTreasureBoxData);
  const boxCount = box ? toNum(box.count) : null;
  if (box && boxCount != null) cc.counters.boxCount.restore(Math.max(0, boxCount), box);
  else cc.saveCreateTreasureBoxData();
  // 9. bonuses
  const sb = readNumber(K.studentOffLineIncome);
  if (sb != null && sb >= 0) cc.m_studentOffLineIncome = sb; else cc.saveStudentOffLineIncome();
  const rb = readNumber(K.roomGoldIncome);
  if (rb != null && rb >= 0) cc.m_roomGoldIncome = rb; else cc.saveRoomGoldIncome();
  // 10. daily counters
  const di = readDateInfo();
  if (di) cc.m_dateInfo = di;
  else cc.saveDateInfo();
  // Waiting roles: once per run, merged with any granted before this first load.
  if (!cc.m_loadCompoundCommonDataEndFlag) {
    cc.m_accumulateGridRoleArr = [...readQueue(K.accumulateGridRole, roles.length), ...cc.m_accumulateGridRoleArr];
    cc.m_accumulateFlyBoxGridRoleArr = [...readQueue(K.accumulateFlyBoxGridRole, roles.length), ...cc.m_accumulateFlyBoxGridRoleArr]
      .slice(-FLY_BOX_QUEUE_MAX);
  }
  // 11. offline check on the run's first load
  if (!cc.m_loadCompoundCommonDataEndFlag) {
    cc.m_loadCompoundCommonDataEndFlag = true;
    cc.saveAccumulateGridRole();
    cc.loadOffLineTime();
  }
  // 12. mansion
  const mansion = localStorage.getItem(K.openMansion);
  if (present(mansion)) cc.m_openMansionFlag = mansion === 'true'; else cc.saveOpenMansion();
  // 13. shown room
  const room = readNumber(K.curShowRoomIndex);
  if (room != null && Number.isInteger(room) && room >= 0 && room < growthLineCommon.growthLineRoomLv.length) cc.m_curShowRoomIndex = room;
  else cc.saveCurShowRoomIndex();
}
