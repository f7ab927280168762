/*
 * Checks the red-packet rules: which milestones a number of passed levels reaches, when a packet
 * is due, how long the cash window runs, and when spending 20 keys is reported. RedBagCtrler reads
 * the passed level through the link to common and keeps its results in fw.lsd. The tests therefore
 * steer it through withPassed, the stored values and the harness clock.
 */
import { describe, it, expect } from 'vitest';
import { fw } from '../../src/framework/fw';
import { Platform } from '../../src/framework/Platform';
import { RedBagCtrler } from '../../src/framework/RedBagCtrler';
import { ensureFirstLaunchDay } from '../../src/framework/firstLaunch';
import { linkCommon } from '../../src/framework/gameLink';
import { freshProcess } from './helpers';

/**
 * Takes the passed level in an object because the link reads p.v on every call; a test can raise
 * it later without linking again. Reported event names land in the given array.
 */
function withPassed(p: { v: number }, events: string[] = [], maxLevel = 415) {
  linkCommon({ getMaxPassedLevelInNormalMode: () => p.v, maxLevel, subEvent: (n) => events.push(n) });
}

describe('red-packet milestones', () => {
  // The milestones depend on the total as well: with 415 positions 349 passed levels reach 20 of
  // them, with 307 positions 307 passed levels reach 24.
  it.each([
    // passed, reached milestones, next target money, current segment money, all positions
    [0, 0, 1, 1, 415],
    [11, 1, 1, 1, 415],
    [12, 2, 1, 1, 415],
    [29, 3, 2, 1, 415],
    [349, 20, 5, 4, 415],
    [307, 24, 4, 4, 307],
  ])('passed %i: level %i, next money %i, segment money %i (of %i)', (passed, level, next, segment, total) => {
    freshProcess();
    withPassed({ v: passed }, [], total);
    const rb = new RedBagCtrler();
    expect(rb.getRedbagLevel()).toBe(level);
    expect(rb.getNextTargetMoney()).toBe(next);
    expect(rb.updateLevelRedbagData()).toBe(segment);
    // The update both returns the segment's money and stores it, so the two have to agree.
    expect(fw.lsd.cashMoney.value).toBe(segment);
  });

  it('a red packet is due once per milestone reached, also across restarts; past 400 every 20 positions', () => {
    freshProcess();
    const p = { v: 5 };
    withPassed(p);
    // Order matters, as each grant is remembered. The jump from 12 to 419 gives one packet; 425 is
    // due for having passed 420, 439 reaches nothing new, and 440 is the next multiple of 20.
    const steps: [number, boolean][] = [[5, false], [6, true], [6, false], [11, false], [12, true], [419, true], [425, true], [439, false], [440, true]];
    for (const [passed, due] of steps) {
      p.v = passed;
      // a new controller stands for a restart: the grants live in the player values
      expect(new RedBagCtrler().checkLevelRedbag(), `passed ${passed}`).toBe(due);
    }
  });

  it('the cash window counts down from its stored start and never below 0; bad stored values mean none', () => {
    const h = freshProcess();
    const rb = new RedBagCtrler();
    expect(rb.isActive).toBe(false);
    fw.lsd.cashStartTime.value = h.t.clock.now();
    fw.lsd.cashTotalTime.value = 60_000;
    // 60 s less the 20 s gone leaves 40 s. Another 50 s overshoots the end by 10 s, and the result
    // is held at 0.
    h.t.clock.advanceMs(20_000);
    expect(rb.getCashLeftTime()).toBe(40_000);
    expect(rb.isActive).toBe(true);
    h.t.clock.advanceMs(50_000);
    expect(rb.getCashLeftTime()).toBe(0);
    // Written past the typed accessor to put text where a number belongs; it has to read as no
    // window.
    h.t.storage.setItem(fw.lsd.cashTotalTime.key, '"lots"');
    expect(rb.getCashLeftTime()).toBe(0);
    rb.setCashMoney(Number.NaN);
    expect(fw.lsd.cashMoney.value).toBe(0);
  });
});

describe('spent keys and the 20-keys report', () => {
  it('reports once on the first-launch day, on Android only through the native event', () => {
    freshProcess({ date: new Date(2026, 4, 15, 10) });
    // Stores today as the first-launch day, which the report is later checked against, so it must
    // run before any key is spent.
    ensureFirstLaunchDay();
    fw.pf = Platform.NV_ANDROID_NORMAL;
    const events: string[] = [];
    withPassed({ v: 0 }, events);
    const rb = new RedBagCtrler();
    rb.setUsedKey(19);
    expect(fw.lsd.hasUploadUsedKey.value).toBe(false);
    // setUsedKey adds to the total: 19 stays short, this one makes 20 and sends the report, and
    // the next 5 bring it to 25 without a second event.
    rb.setUsedKey(1);
    rb.setUsedKey(5);
    expect(rb.getUsedKey()).toBe(25);
    expect(fw.lsd.hasUploadUsedKey.value).toBe(true);
    expect(events).toEqual(['first_consume_20key']);
  });

  it('spending the 20th key on a later day sends no report and leaves the flag unset', () => {
    const h = freshProcess({ date: new Date(2026, 4, 15, 10) });
    ensureFirstLaunchDay();
    fw.pf = Platform.NV_ANDROID_NORMAL;
    const events: string[] = [];
    withPassed({ v: 0 }, events);
    // Moves the clock on by a full day, so the 20 keys are spent on a date other than the stored
    // first-launch day.
    h.t.clock.advanceMs(24 * 3600 * 1000);
    new RedBagCtrler().setUsedKey(20);
    expect(fw.lsd.hasUploadUsedKey.value).toBe(false);
    expect(events).toEqual([]);
  });
});
