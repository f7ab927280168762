// Tuning numbers, enumerations, director message names and the 33-grade role table of the merge game.
// Values are fixed at build time; every merge view reads them from here.

export interface CompoundRoleData {
  /**
   * Grades run from 1 to 33 without gaps and in row order, so grade n sits at index n - 1 of the
   * finished list: grade 5 is at index 4.
   */
  lv: number;
  /**
   * Each grade's value is a little more than twice that of the grade below it: 4, 9, 19, 40, 85.
   */
  output: number;
  /**
   * From grade 28 on the price exceeds 2^53, where doubles no longer hold every whole number; at
   * grade 33 neighbouring values lie 512 apart, so small additions to such an amount can vanish.
   */
  priceGold: number;
  /**
   * Zero for grade 1, positive from grade 2 on.
   */
  levelReward: number;
  /**
   * 1.07 for grades 1 and 2, 1.175 for the rest.
   */
  addRatio: number;
  name: string;
}

/**
 * Must be set up before MyConstans, whose object literal copies the reference while this module
 * loads.
 */
export enum mergeState {
  None = 0,
  Merge = 1,
  FreeUpdate = 2,
  getUpgradeAward = 3,
}

/**
 * Numbering starts at 1, so both kinds are truthy and an unset 0 matches neither.
 */
export enum treasureBoxKind {
  general = 1,
  high = 2,
}

export enum layerIndex {
  smashEgged = 1,
  guide = 2,
  videoGet = 3,
  speedUpUI = 4,
  freeUpdate = 5,
  getRoles = 6,
  mansionUI = 7,
  studentList = 8,
  roomList = 9,
  roleShop = 10,
  rolePromote = 11,
  notEnoughGold = 12,
}

/**
 * The `as const` keeps each string's literal type; without it MsgName would widen to string and a
 * misspelt `msg` member would still compile.
 */
const MSG_NAMES = [
  'setGridItemColliderShow', 'delGridRole', 'updateGoldUI', 'buyRoleDone', 'showDelAddGold',
  'updateRecommendBuyCdUI', 'updateRecommendBtnUI', 'updateSpeedUpUI', 'showRolePromote', 'updateRole',
  'updateAutoCompoundUI', 'checkAutoCompound', 'showOffLineIncome', 'createTreasureBox', 'showVideoGetNode',
  'destroyHighTreasureBox', 'delTreasureBox', 'showNotEnoughGoldNode', 'showSpeedUpUINode', 'speedUpVideoDone',
  'showRoleShowPromoteNode', 'updateRoleShopItem', 'getRolesNode', 'showTheSameGridRole',
  'cancelShowTheSameGridRole', 'showGridItemEffects', 'showGoldFlyNode', 'showFreeUpdateNode', 'gotoFreeUpdate',
  'httpRequestConfigSuccess', 'showStudentList', 'showRoomList', 'updateRoomIcon', 'showRoleShopNode',
  'checkShowMoreGameBtn',
] as const;

/**
 * Derived from the array, so a name added there reaches both this union and `msg` with no second
 * list to keep in step.
 */
export type MsgName = (typeof MSG_NAMES)[number];

/** Director message names: each member maps to "msg_compound_" + its own name. */
export const msg: { readonly [K in MsgName]: `msg_compound_${K}` } = Object.freeze(
  Object.fromEntries(MSG_NAMES.map((n) => [n, `msg_compound_${n}`])),
) as { readonly [K in MsgName]: `msg_compound_${K}` };

// [lv, output, priceGold, levelReward, addRatio, name]
const ROLE_ROWS: ReadonlyArray<readonly [number, number, number, number, number, string]> = [
  [1, 4, 100, 0, 1.07, '白身'],
  [2, 9, 1500, 200, 1.07, '学童'],
  [3, 19, 4800, 300, 1.175, '秀才'],
  [4, 40, 14880, 500, 1.175, '举人'],
  [5, 85, 46130, 1000, 1.175, '进士'],
  [6, 178, 143000, 3000, 1.175, '探花'],
  [7, 375, 443300, 10000, 1.175, '榜眼'],
  [8, 790, 1374230, 29000, 1.175, '状元'],
  [9, 1660, 4260110, 89000, 1.175, '翰林'],
  [10, 3485, 13206340, 275000, 1.175, '县令'],
  [11, 7320, 40939650, 853000, 1.175, '知府'],
  [12, 15375, 126912920, 2642000, 1.175, '侯爵'],
  [13, 32288, 393430050, 8188000, 1.175, '尚书'],
  [14, 67805, 1219633160, 25383000, 1.175, '大学士'],
  [15, 142390, 3780862800, 78687000, 1.175, '太保'],
  [16, 299020, 11720674680, 243927000, 1.175, '太傅'],
  [17, 627942, 36334091510, 756173000, 1.175, '太师'],
  [18, 1318678, 113000000000, 2344135000, 1.175, '宁远侯'],
  [19, 2769224, 349000000000, 7266819000, 1.175, '镇国公'],
  [20, 5815370, 1080000000000, 22600000000, 1.175, '丞相'],
  [21, 12212277, 3360000000000, 69800000000, 1.175, '郡王'],
  [22, 25645782, 10400000000000, 216000000000, 1.175, '亲王'],
  [23, 53856142, 32200000000000, 672000000000, 1.175, '太子'],
  [24, 113097898, 100000000000000, 2080000000000, 1.175, '皇帝'],
  [25, 237505586, 310000000000000, 6440000000000, 1.175, '紫微星君'],
  [26, 498761731, 961000000000000, 20000000000000, 1.175, '太白金星'],
  [27, 1047399635, 2980000000000000, 62000000000000, 1.175, '太乙真人'],
  [28, 2199539234, 9230000000000000, 192200000000000, 1.175, '东华帝君'],
  [29, 4619032391, 28600000000000000, 596000000000000, 1.175, '玉皇大帝'],
  [30, 9699968021, 88700000000000000, 1846000000000000, 1.175, '九天真王'],
  [31, 20369932844, 275000000000000000, 5720000000000000, 1.175, '太上老君'],
  [32, 42776858972, 853000000000000000, 17740000000000000, 1.175, '灵宝天尊'],
  [33, 89831403841, 2640000000000000000, 55000000000000000, 1.175, '元始天尊'],
];

/**
 * Columns are matched by position, and four numbers swapped within a row would still compile. Both
 * the list and its records are frozen, since all readers share them.
 */
const compoundRoleDataList: ReadonlyArray<Readonly<CompoundRoleData>> = Object.freeze(
  ROLE_ROWS.map(([lv, output, priceGold, levelReward, addRatio, name]) =>
    Object.freeze({ lv, output, priceGold, levelReward, addRatio, name })),
);

/**
 * Here `as const` guards at compile time only; the object itself is not frozen. It also gives
 * literal types, which is why PersistRootTimeNode annotates its copies as number. Offline pay
 * shows two limits at work: 119 seconds away pay nothing, while 10000 count as 7200, so a board
 * output of 85 without bonus gives 85 * 7200 * 0.5 = 306000 gold.
 */
export const MyConstans = {
  Num_initGold: 5000,
  Time_mergePullOpen: 0.1,
  Time_merge: 0.12,
  Time_output: 5,
  Time_outputMove: 0.5,
  Time_addOutput: 1,
  Time_updateGoldUI: 5,
  Time_addRecommendBuyCd: 8,
  Num_shopRecyclingPrice: 0.1,
  Num_goldCanBuyLv: 4,
  Num_recommendBuyN: 6,
  Num_speedUpSecond: 300,
  Num_maxSpeedUpSecond: 1500,
  Num_speedUpOutput: 2,
  Num_autoCompoundSecond: 600,
  Num_offLineIncomeMin: 120,
  Num_offLineIncomeMax: 7200,
  Num_createTreasureBoxMaxCount: 100,
  Time_disappearTreasureBox: 10,
  Num_shopVideoCount: 1,
  Num_buyFreeUpdateCountFirst: 5,
  Num_buyFreeUpdateCount: 20,
  Num_highBoxGetRoles: 5,
  Time_boxDropOut: 0.15,
  Num_boxDropOutHeight: 450,
  Time_showFlyGoldCloseNodeDelay: 0.6,
  Num_showVideoGetCount: 6,
  Num_showVideoTime: 5,
  Num_leftOpenBoxCount: 3,
  mergeState,
  treasureBoxKind,
  layerIndex,
  msg,
  compoundRoleDataList,
} as const;

export default MyConstans;
