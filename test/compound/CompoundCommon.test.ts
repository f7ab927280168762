/*
 * Exercises the merge game's record through its storage: what a first run writes, what survives a
 * reload, how damaged or stale entries fall back, and when offline time pays. The helpers split
 * the state in two: fresh starts an engine and a new record, while reload replaces only the
 * record, so storage and clock carry over. Comparing raw stored strings before and after a step
 * shows which keys it touched. The later groups cover an application hide before loading, the
 * price, limit and queue rules, and the gold and clock texts.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { director, game, localStorage } from '../../src/engine';
import { CompoundCommon, COMPOUND_KEYS } from '../../src/compound/CompoundCommon';
import { MyTool } from '../../src/compound/MyTool';
import { common } from '../../src/game/common';
import { links } from '../../src/game/coreLinks';
import { freshCore, passSplash } from '../game/coreHarness';

/**
 * Months count from 0 in Date, so the default is noon on the 10th of May. The clock is the
 * engine's own and moves as a test advances it, which keeps day changes and offline spans exact.
 */
function fresh(date = new Date(2024, 4, 10, 12, 0, 0)) {
  const t = new TestEngine({ date });
  common.currentLevel = 1;
  return { t, cc: CompoundCommon.resetInstance() };
}

/** A new process: a new record over the same storage. */
function reload(): CompoundCommon {
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  return cc;
}

/**
 * A missing key shows as null, which tells "never written" from any stored text.
 */
function snapshot(): Record<string, string | null> {
  return Object.fromEntries(Object.values(COMPOUND_KEYS).map((k) => [k, localStorage.getItem(k)]));
}

describe('merge state storage', () => {
  it('first run writes every key but the offline time, with the new player defaults', () => {
    const { cc } = fresh();
    cc.loadCompoundCommonData();
    const s = snapshot();
    for (const [k, v] of Object.entries(s)) if (k !== COMPOUND_KEYS.offLineLastTime) expect(v, k).not.toBeNull();
    expect(s[COMPOUND_KEYS.offLineLastTime]).toBeNull();
    expect(cc.m_gold).toBe(5000);
    // The new player's one role is of grade 1 and stands in the second cell; 0 means an empty
    // cell.
    expect(cc.m_gridData.map((d) => d.roleLv)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect([cc.m_curMergeMaxLevel, cc.m_recommendBuyCurCd, cc.m_dateInfo.shopVideoCount, cc.m_dateInfo.buyFreeUpdateCount]).toEqual([1, 10, 1, 20]);
  });

  it('round-trips every key through a reload, waiting roles included', () => {
    const { t, cc } = fresh();
    cc.loadCompoundCommonData();
    cc.m_gridData[4] = { unlock: 0, lv: 50, roleLv: 7, boxLv: 3, boxKind: 2 };
    cc.m_curMergeMaxLevel = 9;
    // From 1e21 on, JavaScript writes a number with an exponent, so this is stored as '2.5e+21'. A
    // reader that stopped at the first non-digit would bring back 2.
    cc.m_gold = 2.5e21;
    cc.setRoleBuyInfoByLv(3);
    cc.setRoleBuyInfoByLv(3);
    cc.m_recommendBuyCurCd = 4;
    cc.m_createTreasureBoxCount = 7;
    cc.m_studentOffLineIncome = 15;
    cc.m_roomGoldIncome = 10;
    cc.minusDateInfoCountByKey('buyFreeUpdateCount');
    cc.m_openMansionFlag = true;
    cc.m_curShowRoomIndex = 3;
    cc.addAccumulateGridRole(5);
    cc.addAccumulateFlyBoxGridRole(6);
    cc.saveCompoundCommonData();
    // Half a minute stays below the 120 s from which an absence pays.
    t.clock.advanceMs(30 * 1000);
    const r = reload();
    expect(r.m_gridData[4]).toEqual({ unlock: 0, lv: 50, roleLv: 7, boxLv: 3, boxKind: 2 });
    expect(r.m_curMergeMaxLevel).toBe(9);
    expect(r.m_gold).toBe(2.5e21);
    expect(localStorage.getItem(COMPOUND_KEYS.gold)).toBe('2.5e+21');
    expect(r.m_roleBuyCountList[2]).toBe(2);
    // Lists by grade are indexed from 0, so grade 3 sits at index 2. Two purchases raise its price
    // to 5640 and then 6628, and the reload has to arrive at the second.
    expect(r.m_rolePriceList[2]).toBe(6628);
    expect([r.m_recommendBuyCurCd, r.m_createTreasureBoxCount, r.m_studentOffLineIncome, r.m_roomGoldIncome]).toEqual([4, 7, 15, 10]);
    expect(r.m_dateInfo.buyFreeUpdateCount).toBe(19);
    expect([r.m_openMansionFlag, r.m_curShowRoomIndex]).toEqual([true, 3]);
    expect([r.m_accumulateGridRoleArr, r.m_accumulateFlyBoxGridRoleArr]).toEqual([[5], [6]]);
  });

  // Each row damages one key: some texts are not JSON, some are JSON of the wrong shape, and some,
  // such as -50 or 99, parse well but lie outside the useful range. A key may appear in several
  // rows.
  const garbage: [string, string][] = [
    [COMPOUND_KEYS.gridData, '{not json'],
    [COMPOUND_KEYS.gridData, '[1,2,3]'],
    [COMPOUND_KEYS.gridData, JSON.stringify(new Array(12).fill({ unlock: 'x' }))],
    [COMPOUND_KEYS.curMergeMaxLevel, 'abc'],
    [COMPOUND_KEYS.gold, 'NaN'],
    [COMPOUND_KEYS.gold, '-50'],
    [COMPOUND_KEYS.roleBuyCountList, '"oops"'],
    [COMPOUND_KEYS.recommendBuyCurCd, '{}'],
    [COMPOUND_KEYS.createTreasureBoxData, '[]'],
    [COMPOUND_KEYS.studentOffLineIncome, 'five'],
    [COMPOUND_KEYS.roomGoldIncome, 'null'],
    [COMPOUND_KEYS.dateInfo, '{"date":"x"}'],
    [COMPOUND_KEYS.openMansion, '1'],
    [COMPOUND_KEYS.curShowRoomIndex, '99'],
    [COMPOUND_KEYS.offLineLastTime, 'later'],
    [COMPOUND_KEYS.accumulateGridRole, '[1,"a",null,40]'],
  ];
  it.each(garbage)('garbage under %s falls back alone and leaves the other keys as they were', (key, bad) => {
    const { cc } = fresh();
    cc.loadCompoundCommonData();
    // These values differ from the new player defaults (gold 5000, top grade 1, an empty first
    // cell), so a fallback that spread to another key would change its stored text.
    cc.m_gold = 777; cc.m_curMergeMaxLevel = 6; cc.m_gridData[0]!.roleLv = 4; cc.m_roomGoldIncome = 5;
    cc.saveCompoundCommonData();
    const before = snapshot();
    localStorage.setItem(key, bad);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => reload()).not.toThrow();
    warn.mockRestore();
    const after = snapshot();
    for (const k of Object.keys(before)) {
      if (k === key || k === COMPOUND_KEYS.offLineLastTime) continue;
      // the purchase list is always written back and the queue once per run; both unchanged in value
      expect(after[k], k).toBe(before[k]);
    }
  });

  it('decides a new day by the calendar date, so the same day of the next month resets the counters', () => {
    const { t, cc } = fresh(new Date(2024, 0, 31, 22, 0, 0));
    cc.loadCompoundCommonData();
    cc.minusDateInfoCountByKey('shopVideoCount');
    cc.m_createTreasureBoxCount = 40;
    cc.saveCompoundCommonData();
    t.clock.advanceMs(29 * 24 * 3600 * 1000); // the 29th of February
    expect(reload().m_dateInfo.shopVideoCount).toBe(1);
    t.clock.advanceMs(31 * 24 * 3600 * 1000); // the 31st of March: same day of the month as the store
    const r = reload();
    expect(r.m_dateInfo.shopVideoCount).toBe(1);
    // A new day grants 5 free updates, not the 20 of a very first run.
    expect(r.m_dateInfo.buyFreeUpdateCount).toBe(5);
    expect(r.m_createTreasureBoxCount).toBe(0);
    // the stored record keeps the day of the month that other code reads
    expect(JSON.parse(localStorage.getItem(COMPOUND_KEYS.dateInfo)!).date).toBe(31);
  });

  // such a record holds only a day of the month: the 10th of this month cannot be told from another month's
  it.each([
    ['the same day of the month', new Date(2024, 4, 10, 8, 0, 0), [1, 5, 0]],
    ['the same day of the next month', new Date(2024, 5, 10, 8, 0, 0), [1, 5, 0]],
    ['the next day', new Date(2024, 4, 11, 8, 0, 0), [1, 5, 0]],
  ])('daily records stored before the calendar stamp existed are stale, on %s', (_n, date, want) => {
    fresh(date);
    // The old values 0, 7 and 7 all differ from the expected 1, 5 and 0, so carrying any of them
    // over would fail the row.
    localStorage.setItem(COMPOUND_KEYS.dateInfo, JSON.stringify({ date: 10, shopVideoCount: 0, buyFreeUpdateCount: 7 }));
    localStorage.setItem(COMPOUND_KEYS.createTreasureBoxData, JSON.stringify({ date: 10, count: 7 }));
    const r = reload();
    expect([r.getDateInfoByKey('shopVideoCount'), r.getDateInfoByKey('buyFreeUpdateCount'), r.m_createTreasureBoxCount]).toEqual(want);
  });

  it('pays offline time from 120 s on and never moves the stored time back', () => {
    const { t, cc } = fresh();
    cc.loadCompoundCommonData();
    const seen: number[] = [];

    director.on('msg_compound_showOffLineIncome', (s: number) => seen.push(s));
    cc.saveOffLineTime();
    const stored = localStorage.getItem(COMPOUND_KEYS.offLineLastTime);
    t.clock.advanceMs(119 * 1000);
    cc.loadOffLineTime();
    expect(seen).toEqual([]);
    // A short absence leaves the stored time alone, so the span keeps growing: 119 s and then 1 s
    // more reach the threshold together and pay as 120.
    expect(localStorage.getItem(COMPOUND_KEYS.offLineLastTime)).toBe(stored);
    t.clock.advanceMs(1000);
    cc.loadOffLineTime();
    expect(seen).toEqual([120]);
    // The clock now stands 380 s before the first stored time. The save must keep the later value,
    // stored + 120; otherwise the same span could be paid a second time.
    t.clock.advanceMs(-500 * 1000);
    cc.saveOffLineTime();
    expect(Number(localStorage.getItem(COMPOUND_KEYS.offLineLastTime))).toBe(Number(stored) + 120);
  });
});

describe('an application hide before the run has read the merge state', () => {
  it('stores nothing through the scene manager\'s hide handler, so the player\'s stored progress stays', () => {
    const t = freshCore();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // the previous run: a player's progress, stored by the record itself
    const last = CompoundCommon.resetInstance();
    last.loadCompoundCommonData();
    last.m_gridData[4] = { unlock: 0, lv: 50, roleLv: 7, boxLv: 0, boxKind: 0 };
    last.m_curMergeMaxLevel = 9;
    last.m_gold = 987654;
    last.m_openMansionFlag = true;
    last.saveCompoundCommonData();
    const progress = snapshot();
    // this run: the record is new and the splash is up; the home scene has not loaded it yet
    CompoundCommon.resetInstance();
    // The link takes a function, not a record, so the second hide below reaches the record that
    // reload has put in place by then.
    links.useCompoundCommon(() => CompoundCommon.GetInstance());
    passSplash(t, 5);
    // Below the 120 s threshold, so no offline income is added and the reload reads back exactly
    // 987654.
    t.clock.advanceMs(30 * 1000);
    game.hide();
    game.show();
    // Had the hide stored the unread record, its defaults would have replaced the gold, the grades
    // and the mansion flag.
    expect(snapshot()).toEqual(progress);
    const next = reload();
    expect([next.m_gold, next.m_curMergeMaxLevel, next.m_gridData[4]!.roleLv, next.m_openMansionFlag]).toEqual([987654, 9, 7, true]);
    // once read, a hide stores the record as usual
    next.m_gold = 5;
    game.hide();
    expect(localStorage.getItem(COMPOUND_KEYS.gold)).toBe('5');
  });
});

describe('merge state rules', () => {
  it('prices by ceil(priceGold × addRatio^n)', () => {
    const { cc } = fresh();
    cc.loadCompoundCommonData();
    // Each call counts one purchase and returns the next price. The grade 1 figures fit a base of
    // 100 and a ratio of 1.07: the second is 114.49, rounded up to 115.
    expect([1, 2, 3].map(() => cc.setRoleBuyInfoByLv(1))).toEqual([107, 115, 123]);
    expect([1, 2, 3].map(() => cc.setRoleBuyInfoByLv(3))).toEqual([5640, 6628, 7787]);
    // Grades end at 33, and a grade beyond that gives -1 instead of a price.
    expect(cc.setRoleBuyInfoByLv(34)).toBe(-1);
  });

  it('keeps gold at or above 0, the top grade within 33, and a second queue of five', () => {
    const { cc } = fresh();
    cc.loadCompoundCommonData();
    // 5000 - 8000 would be -3000; the balance stops at 0.
    cc.addGold(-8000);
    expect(cc.m_gold).toBe(0);
    cc.m_curMergeMaxLevel = 33;
    expect(cc.addCurMergeMaxLevel()).toBe(33);
    // The sixth entry pushes out the oldest, so grade 1 is gone and 2 to 6 remain in order.
    for (let g = 1; g <= 6; g++) cc.addAccumulateFlyBoxGridRole(g);
    expect(cc.m_accumulateFlyBoxGridRoleArr).toEqual([2, 3, 4, 5, 6]);
    expect(cc.minusDateInfoCountByKey('buyFreeUpdateCount')).toBe(19);
    // Using the last one returns 0 to the caller, but the field is refilled to 20 at once. Code
    // that needs to know the count ran out must look at the return value, not the field.
    cc.m_dateInfo.buyFreeUpdateCount = 1;
    expect(cc.minusDateInfoCountByKey('buyFreeUpdateCount')).toBe(0);
    expect(cc.m_dateInfo.buyFreeUpdateCount).toBe(20);
  });
});

describe('gold text', () => {
  // Below 100000 the fraction is dropped and commas are set; from there on a unit letter and two
  // decimals are used. The unit is chosen before rounding, so 999999 is 999.999 thousand and shows
  // as 1000.00K, not 1.00M.
  it.each([
    [0, '0'], [1234.5, '1,234'], [99999, '99,999'], [100000, '100.00K'], [123456, '123.46K'],
    [999994, '999.99K'], [999999, '1000.00K'], [1000000, '1.00M'], [4260110, '4.26M'],
    [2640000000000000000, '2.64Q'], [1e29, '100.00O'],
  ])('%d shows %s', (amount, text) => {
    expect(MyTool.changeGoldStr(amount)).toBe(text);
  });

  it('writes clock texts', () => {
    // The method is handed to map bare, so it must work without its class as this and ignore the
    // index that map passes second. Hours appear from 3600 s: 3725 is 1 h, 2 min and 5 s.
    expect([59, 300, 1500, 3600, 3725, 36000].map(MyTool.changeSecondToClock)).toEqual(['00:59', '05:00', '25:00', '01:00:00', '01:02:05', '10:00:00']);
  });
});
