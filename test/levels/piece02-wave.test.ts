// Levels of 6 and 61 to 99: the solving input gives both success events with the level's hold, a wrong
// input the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

const plus = (n: number): Step[] => Array.from({ length: n }, () => ({ tap: 'counter/addBtn' }));
const OK: Step = { tap: 'counter/okBtn' };

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 70, solve: [...plus(12), OK], wrong: [...plus(11), OK], gap: 2.4 },
];

describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('counter levels with a picture', () => {
  it.each([70])('level %i: a tap on the picture is wrong whatever the value, and locks the input for 0.6 s', (n) => {
    const p = play(n, [{ tap: 'img' }, { tap: 'img' }, { tap: 'counter/addBtn' }, { wait: 0.1 }]);
    expect(p.node('counter/countBg/count').getComponent('Label')).toBeTruthy();
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect((p.level.countLabel as { string: string }).string).toBe('0');
    p.run([{ wait: 0.6 }, { tap: 'img' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
});
