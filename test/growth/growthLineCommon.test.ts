/*
 * Checks the stored record of the growth line: which rooms and students a player owns, where
 * recruits sit and which title lines were used. Each test gets a new engine and a new
 * `GrowthLineCommon`, whose five load calls read the lists from storage or put the first-run
 * values there. The tests then change the record through its methods and compare both the returned
 * values and the text under `GROWTH_KEYS`. Progress comes from the shared `common.levelInfo`,
 * which has to be set before a pass is reported.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { localStorage } from '../../src/engine';
import { GrowthLineCommon, GROWTH_KEYS } from '../../src/growth/growthLineCommon';
import { common } from '../../src/game/common';

/**
 * Marks `passed` positions as done (2), the next one as current (1) and the rest as 0. With 24,
 * indices 0 to 23 hold 2 and index 24 holds 1, which makes position 25 the one being played.
 */
function fresh(passed = 0) {
  new TestEngine();
  common.levelInfo = common.levelInfo.map((_, i) => (i < passed ? 2 : i === passed ? 1 : 0));
  const g = new GrowthLineCommon();
  for (const op of ['loadRoomWaiting', 'loadRoomGet', 'loadStudentWaiting', 'loadStudentGet', 'loadStudentSeatList'] as const) g[op]();
  return g;
}

describe('growth-line record', () => {
  it('first run stores room 0, empty lists, eleven empty seats and the flag', () => {
    fresh();
    expect(localStorage.getItem(GROWTH_KEYS.roomGet)).toBe('[0]');
    expect(localStorage.getItem(GROWTH_KEYS.roomWaiting)).toBe('[]');
    expect(localStorage.getItem(GROWTH_KEYS.studentGet)).toBe('[]');
    expect(JSON.parse(localStorage.getItem(GROWTH_KEYS.seatList)!)).toHaveLength(11);
    expect(localStorage.getItem(GROWTH_KEYS.getAllFlag)).toBe('false');
  });

  // The stored list holds positions, not room indices: room 1 appears as 25. Position 26 carries
  // no room. After `fresh(30)` position 25 is already marked 2, so passing it again wins nothing.
  it('wins a room on the first pass of its position only', () => {
    const g = fresh(24);
    expect(g.addRoomWaiting(25)).toEqual({ r: true, index: 1 });
    expect(localStorage.getItem(GROWTH_KEYS.roomGet)).toBe('[0,25]');
    expect(g.addRoomWaiting(26)).toEqual({ r: false, index: 0 });
    const replay = fresh(30);
    expect(replay.addRoomWaiting(25)).toEqual({ r: false, index: 0 });
  });

  // Position 5 does have a student, 101, but one obtained by video, so a pass does not grant it;
  // position 14 has none.
  it('wins a level student on a pass, not a video student, and not twice', () => {
    const g = fresh(12);
    expect(g.addStudentWaiting(13)).toBe(true);
    expect(g.addStudentWaiting(13)).toBe(false);
    expect(g.addStudentWaiting(5)).toBe(false);
    expect(g.getStudentInfoByLevel(5)?.studentId).toBe(101);
    expect(g.getStudentInfoByLevel(14)).toBeNull();
    expect(JSON.parse(localStorage.getItem(GROWTH_KEYS.studentGet)!)).toEqual([{ studentId: 1, seatId: 0, lv: 13, show: 1 }]);
  });

  // The search for a free seat starts at index 1. The loop fills seats 1 to 10 with 201 to 210, so
  // student 3 pushes out 201. Entries 4 to 16 then go straight into the obtained list, which makes
  // student 2 the last recruit: it gets seat 0 and the all-obtained flag turns true.
  it('recruits into a free seat, displaces seat index 1 when full, and takes seat 0 for the last one', () => {
    const g = fresh();
    expect(g.getEmptySeatIndex()).toBe(1);
    for (let i = 1; i < 11; i++) g.growthLineStudentSeatList[i]!.studentId = 200 + i;
    g.growthLineStudentWaitingForGetArr.push({ studentId: 3, seatId: 0, lv: 63 });
    expect(g.deleteStudentWaitingByStudentId(3)).toEqual({ replace: true, replaceStudentId: 201, toSeatIndex: 1 });
    for (let id = 4; id <= 16; id++) g.growthLineStudentGetArr.push({ studentId: id, seatId: 0, lv: 0, show: 1 });
    g.growthLineStudentWaitingForGetArr.push({ studentId: 2, seatId: 0, lv: 33 });
    expect(g.deleteStudentWaitingByStudentId(2).toSeatIndex).toBe(0);
    expect(localStorage.getItem(GROWTH_KEYS.getAllFlag)).toBe('true');
  });

  // `getGrowthLineLvState` answers true while a level has not been saved, so saving 7 turns its
  // answer to false and 5 stays true.
  it('keeps the title-line states as dash-joined text', () => {
    const g = fresh();
    expect(g.getGrowthLineLvState(3)).toBe(true);
    g.saveGrowthLineLvState(3);
    g.saveGrowthLineLvState(7);
    expect(localStorage.getItem(GROWTH_KEYS.lvState)).toBe('-3-7');
    expect([g.getGrowthLineLvState(7), g.getGrowthLineLvState(5)]).toEqual([false, true]);
  });

  // Four kinds of damage: text that does not parse, JSON of the wrong type, a list entry with
  // fields absent, and a plain null.
  it.each([
    [GROWTH_KEYS.roomGet, '{broken'],
    [GROWTH_KEYS.studentGet, '"text"'],
    [GROWTH_KEYS.seatList, '[{"seatId":1}]'],
    [GROWTH_KEYS.studentWaiting, 'null'],
  ])('garbage under %s does not throw and leaves the other lists', (key, bad) => {
    const g = fresh(12);
    g.addStudentWaiting(13);
    g.addRoomToRoomGetArr(2);
    // Taken after a student and a room were added, so a loader that reset a neighbouring list to
    // its first-run value would show up as a difference.
    const keep = Object.values(GROWTH_KEYS).filter((k) => k !== key).map((k) => [k, localStorage.getItem(k)]);
    localStorage.setItem(key, bad);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = new GrowthLineCommon();
    expect(() => { h.loadRoomWaiting(); h.loadRoomGet(); h.loadStudentWaiting(); h.loadStudentGet(); h.loadStudentSeatList(); }).not.toThrow();
    warn.mockRestore();
    for (const [k, v] of keep) expect(localStorage.getItem(k!), k!).toBe(v);
  });
});
