// The storage keys of the merge state, one per stored value.

export const COMPOUND_KEYS = {
  gridData: 'compound_gridData',
  curMergeMaxLevel: 'compound_curMergeMaxLevel',
  gold: 'compound_goldStr',
  roleBuyCountList: 'compound_roleBuyCountListStr',
  recommendBuyCurCd: 'compound_recommendBuyCurCd',
  offLineLastTime: 'compound_offLineLastTime',
  createTreasureBoxData: 'compound_createTreasureBoxData',
  studentOffLineIncome: 'compound_studentOffLineIncome',
  roomGoldIncome: 'compound_roomGoldIncome',
  dateInfo: 'compound_dateInfo',
  openMansion: 'compound_openMansionStr',
  curShowRoomIndex: 'compound_curShowRoomIndexStr',
  // Granted roles told "领取成功" must survive the process while they wait for a cell.
  accumulateGridRole: 'compound_accumulateGridRoleArr',
  accumulateFlyBoxGridRole: 'compound_accumulateFlyBoxGridRoleArr',
} as const;
