/*
 * Runs the one-second ticker and the offline payout against a controlled clock. The ticker adds
 * gold to the shared record, counts down the speed-up, refills the quick buy and stores the state
 * at intervals. An offline message carries the seconds away; they are turned into gold, credited,
 * and shown on a panel whose video adds the amount again. Several tests unschedule the tick, so
 * that only payouts move the balance they compare.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, director, localStorage, resources } from '../../src/engine';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { PersistRootTimeNode, ensurePersistRootTimeNode, offLineIncomeAmount } from '../../src/compound/PersistRootTimeNode';
import { compound_videoGet } from '../../src/compound/compound_videoGet';
import { register, VIDEO_GET_PREFAB } from '../../src/compound/register';
import { common } from '../../src/game/common';

/**
 * The record is reset but not loaded here. Tests that depend on stored progress call
 * loadCompoundCommonData themselves, after putting their own values into storage if they need any.
 */
function setup(date = new Date(2024, 0, 31, 23, 0, 0)) {
  const t = new TestEngine({ date });
  register();
  common.currentLevel = 1;
  const cc = CompoundCommon.resetInstance();
  t.mount(() => {}, 'ticker_scene');
  const ticker = ensurePersistRootTimeNode()!;
  t.step();
  return { t, cc, ticker };
}

/** A board whose output is `perRole` × n with grade-1 roles (4 gold per second each). */
function boardOf(cc: CompoundCommon, grades: number[]) {
  // Cells past the end of the list are emptied, so an empty list clears the whole board.
  cc.m_gridData.forEach((d, i) => { d.roleLv = grades[i] ?? 0; });
}

describe('one-second ticker', () => {
  // Payments are whole gold. The bonus rows fit a percentage rounded up: 4 with 5 % is 4.2 and
  // pays 5, 9 with 10 % is 9.9 and pays 10.
  it.each([
    // output, room bonus, speed-up, gold per tick
    [4, 0, false, 4],
    [4, 5, false, 5],
    [4, 5, true, 9],
    [9, 10, false, 10],
  ])('output %d with room bonus %d, speed-up %s earns %d per tick', (output, room, speed, perTick) => {
    const { t, cc } = setup();
    boardOf(cc, output === 4 ? [1] : [2]);
    cc.m_roomGoldIncome = room;
    cc.m_speedUpFlag = speed;
    cc.m_speedUpSecond = speed ? 100 : 0;
    const before = cc.m_gold;
    // The extra 0.01 s carries the clock past the third tick without coming near a fourth.
    t.advance(3.01);
    expect(cc.m_gold - before).toBe(3 * perTick);
  });

  it('pays exactly n doubled ticks for n seconds of speed-up and tells the button each second', () => {
    const { t, cc } = setup();
    boardOf(cc, [1]);
    cc.m_speedUpFlag = true;
    cc.m_speedUpSecond = 3;
    let updates = 0;
    director.on('msg_compound_updateSpeedUpUI', () => updates++);
    const before = cc.m_gold;
    t.advance(5.01);
    // The tick that uses up the last second still pays double: three ticks of 8 and two of 4 make
    // 32.
    expect(cc.m_gold - before).toBe(3 * 8 + 2 * 4);
    expect(cc.m_speedUpFlag).toBe(false);
    expect(updates).toBe(3);
  });

  it('refills the quick buy from 7 to 10 in 24 ticks and stops there', () => {
    const { t, cc } = setup();
    cc.m_recommendBuyCurCd = 7;
    // One step takes 8 ticks: 8 after tick 8, 9 after tick 16 and 10 after tick 24. Tick 23 must
    // therefore still show 9.
    t.advance(23.01);
    expect(cc.m_recommendBuyCurCd).toBe(9);
    t.advance(1);
    expect(cc.m_recommendBuyCurCd).toBe(10);
    t.advance(16);
    expect(cc.m_recommendBuyCurCd).toBe(10);
  });

  it('stores gold and board every 10 ticks once the state is loaded, and on every scene change', () => {
    const { t, cc } = setup();
    t.advance(10.01);
    // not loaded yet: the stored progress must not be overwritten by defaults
    expect(localStorage.getItem('compound_goldStr')).toBeNull();
    cc.loadCompoundCommonData();
    const gold0 = cc.m_gold;
    // Nine ticks have passed since the load, so storage still holds the gold as loaded; the next
    // 0.2 s brings the tenth.
    t.advance(9.9);
    expect(localStorage.getItem('compound_goldStr')).toBe(String(gold0));
    t.advance(0.2);
    expect(Number(localStorage.getItem('compound_goldStr'))).toBe(cc.m_gold);
    // The stored value includes the tenth tick's own 4 gold, so a tick has to pay before it
    // stores.
    expect(cc.m_gold).toBe(gold0 + 10 * 4);
    // a scene change stores at once, not at the next tenth tick
    t.advance(3);
    director.registerScene('other', () => {});
    director.loadScene('other');
    t.step();
    expect(Number(localStorage.getItem('compound_goldStr'))).toBe(cc.m_gold);
    expect(PersistRootTimeNode.Instance).not.toBeNull();
  });

  it('keeps one ticker across scene changes', () => {
    const { t, ticker } = setup();
    // This scene brings a ticker of its own, as a second copy. The first one has to stay the
    // Instance, since two running tickers would pay each second twice.
    director.registerScene('again', (s) => { const n = new Node('PersistRootTimeNode'); s.addChild(n); n.addComponent(PersistRootTimeNode); });
    director.loadScene('again');
    t.advance(1);
    expect(PersistRootTimeNode.Instance).toBe(ticker);
    expect(ticker.node.isValid).toBe(true);
  });
});

describe('offline income', () => {
  // Time away pays half the output: 120 s at 1 gives 60. It counts for 7200 s at most, so 10000 s
  // at 100 gives 360000. The student bonus is a percentage on top, and 396001 fits a rounding up,
  // because 360000 × 1.1 comes out slightly above 396000 in floating point.
  it.each([
    // seconds away, student bonus, amount
    [120, 0, 1, 60],
    [3600, 0, 100, 180000],
    [10000, 0, 100, 360000],
    [10000, 5, 100, 378000],
    [10000, 10, 100, 396001],
  ])('%d s away with student bonus %d and output %d pays %d', (away, bonus, output, amount) => {
    const cc = CompoundCommon.resetInstance();
    vi.spyOn(cc, 'getCurOutput').mockReturnValue(output);
    cc.m_studentOffLineIncome = bonus;
    expect(offLineIncomeAmount(cc, away)).toBe(amount);
  });

  it('pays a return across a month end once, and the video doubles it', () => {
    const away = new Date(2024, 0, 31, 23, 30, 0);
    const { t, cc } = setup(away);
    // The time is stored in whole seconds, not milliseconds, and has to be there before the load,
    // which is what pays for the absence.
    localStorage.setItem('compound_offLineLastTime', String(Math.round(away.getTime() / 1000)));
    localStorage.setItem('compound_gridData', JSON.stringify(Array.from({ length: 12 }, (_, i) => ({ unlock: 1, lv: 0, roleLv: i < 2 ? 1 : 0, boxLv: 0, boxKind: 0 }))));
    localStorage.setItem('compound_goldStr', '1000');
    t.clock.advanceMs(3600 * 1000); // 00:30 on the 1st of February
    cc.loadCompoundCommonData();
    // Two grade 1 roles earn 8 a second, so an hour at half rate is 14400. The credit is already
    // in storage before any panel opens.
    expect(cc.m_gold).toBe(1000 + 8 * 3600 * 0.5);
    expect(Number(localStorage.getItem('compound_goldStr'))).toBe(cc.m_gold);
    // Long enough for the panel to open, but short of the ticker's first second, so no ordinary
    // income mixes into the sums below.
    t.advance(0.5);
    const panel = director.getScene()!.getComponentsInChildren(compound_videoGet)[0]!;
    expect(panel.node.activeInHierarchy).toBe(true);
    expect(panel.m_lbGold!.string).toBe('+14,400');
    panel.onOffLineVideoGranted();
    // The second grant must add nothing; otherwise a repeated callback would pay the video's share
    // twice.
    panel.onOffLineVideoGranted();
    expect(cc.m_gold).toBe(1000 + 2 * 14400);
    // a second check in the same run pays nothing more
    cc.loadOffLineTime();
    expect(cc.m_gold).toBe(1000 + 2 * 14400);
  });

  it('credits the gold when the panel cannot load', () => {
    const { t, cc, ticker } = setup();
    ticker.unschedule(ticker.tick); // only the payouts move the balance here
    boardOf(cc, [1]);
    resources.unregister(VIDEO_GET_PREFAB);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const gold0 = cc.m_gold;
    director.emit('msg_compound_showOffLineIncome', 200);
    t.advance(0.2);
    // 200 s at 4 gold a second and half rate is 400, credited and stored although the panel's
    // prefab is gone.
    expect(cc.m_gold).toBe(gold0 + 400);
    expect(Number(localStorage.getItem('compound_goldStr'))).toBe(gold0 + 400);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(director.getScene()!.getComponentsInChildren(compound_videoGet)).toEqual([]);
  });

  it('a payout while the panel is open takes the place of the amount shown; every payout stays credited, and the video doubles what was shown at its tap', () => {
    const { t, cc, ticker } = setup();
    ticker.unschedule(ticker.tick);
    boardOf(cc, [1]); // 4 gold a second: a payout of s seconds is 2 × s
    const videos: ((ok: number) => void)[] = [];
    // The callbacks are kept instead of run, so the test decides when the video ends and can slip
    // a payout in before it.
    vi.spyOn(common, 'QQPlayLookVideo').mockImplementation((cb) => { if (cb) videos.push(cb); });
    const gold0 = cc.m_gold;
    const pay = (s: number) => { director.emit('msg_compound_showOffLineIncome', s); t.advance(0.2); };
    pay(200);
    const panel = director.getScene()!.getComponentsInChildren(compound_videoGet)[0]!;
    const shown = () => panel.m_lbGold!.string;
    expect(shown()).toBe('+400');
    pay(300);
    expect(shown()).toBe('+600');
    expect(cc.m_gold).toBe(gold0 + 1000);
    t.tap(panel.m_btnVideo!.node);
    expect(videos).toHaveLength(1);
    pay(150); // arrives while the video plays
    expect(shown()).toBe('+300');
    expect(cc.m_gold).toBe(gold0 + 1300);
    videos[0]!(1);
    // The video adds the 600 that was shown at the tap, not the 300 that has replaced it on the
    // label since.
    expect(cc.m_gold).toBe(gold0 + 1300 + 600);
    // one more while the panel is on its way out: shown afresh, and it stays up
    t.advance(0.3);
    pay(100);
    expect(cc.m_gold).toBe(gold0 + 2100);
    t.advance(1);
    // The closing begun by the video must not hide the panel once a new amount has been put on it.
    expect(panel.node.active).toBe(true);
    expect(shown()).toBe('+200');
    t.tap(panel.m_btnOk!.node);
    t.advance(1);
    expect(panel.node.active).toBe(false);
    // The plain button only closes the panel; the gold was credited when the payout arrived.
    expect(cc.m_gold).toBe(gold0 + 2100);
    expect(Number(localStorage.getItem('compound_goldStr'))).toBe(gold0 + 2100);
  });

  it('an empty board shows no panel', () => {
    const { t, cc } = setup();
    // With no output the amount is 0 however long the absence, and there is nothing to show.
    boardOf(cc, []);
    director.emit('msg_compound_showOffLineIncome', 5000);
    t.advance(0.2);
    expect(director.getScene()!.getComponentsInChildren(compound_videoGet)).toEqual([]);
  });
});
