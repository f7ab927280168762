// One-tap choice, counter and posture levels of 100 to 199: the solving input gives both success
// events, a wrong input the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase, type Step } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
const add = (n: number): Step[] => taps('counter/addBtn', n);
const ok: Step = { tap: 'counter/okBtn' };

interface WaveCase extends LevelCase {
  /** Seconds from the solving input to game_success2 (default 2.4). */
  span?: number;
}

/** The red-circle reveal sends game_success1 1.1 s before the right mark sends it again. */
const RED_CIRCLE = ['game_success1', 'game_success1', 'game_success2'];

const CASES: WaveCase[] = [
  { level: 187, solve: [{ tap: 'btnNode/num4' }], wrong: [{ tap: 'btnNode/num2' }] },
  { level: 137, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num7' }], expect: RED_CIRCLE, span: 3.5 },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 first and game_success2 last, at the level\'s time', () => {
    const p = play(c.level, c.solve);
    const t0 = p.host.elapsed;
    p.run([{ wait: c.settle ?? 6 }]);
    const names = p.names();
    expect(names[0]).toBe('game_success1');
    expect(names).toEqual(c.expect ?? ['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(c.span ?? 2.4, 1);
    expect(p.node('right').active).toBe(true);
  });
  it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('has its own hint and success phrase', () => {
    expect(TIP_TEXTS[c.level]).toBeTruthy();
    expect(SUCCESS_TEXTS[c.level]).toBeTruthy();
  });
});
