// The first three days after the first launch are counted by calendar date, across a month end.
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { localStorage } from '../../src/engine';
import { common } from '../../src/game/common';
import { ensureFirstLaunchDay } from '../../src/framework/firstLaunch';

describe('first days since the first launch', () => {
  // Months count from 0 here, so the second row runs from 30 January to 1 February, two dates on.
  // The third row shares day 30 with the first launch, so the day of the month alone cannot
  // decide.
  it.each([
    ['same day', new Date(2026, 0, 30, 9), new Date(2026, 0, 30, 23), 0],
    ['over the month end', new Date(2026, 0, 30, 9), new Date(2026, 1, 1, 8), 2],
    ['a later month, same day of the month', new Date(2026, 0, 30, 9), new Date(2026, 2, 30, 9), null],
    ['three days on', new Date(2026, 0, 30, 9), new Date(2026, 1, 2, 9), null],
  ])('%s', (_name, first, later, expected) => {
    const t = new TestEngine({ date: first });
    // Has to run before the clock moves, because the stored day must be that of the first launch.
    ensureFirstLaunchDay();
    t.clock.setDate(later);
    expect(common.firstDaysIndex()).toBe(expected);
    expect(localStorage.getItem('vekmo_qiv_loginDay')).toBe(String(first.getDate()));
  });
});
