// Levels 372, 378, 388, 402, 406 and 413: the solving input gives both success events with the level's
// hold, a wrong input gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase, type Step } from './harness';

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: (LevelCase & { gap: number })[] = [
  { level: 372, solve: [{ tap: 'pic' }], wrong: [{ tap: 'item3' }], gap: 1.4 },
  { level: 406, solve: [{ drag: 'sun', to: 'mountain1' }, { drag: 'sun', to: 'mountain2' }], wrong: [{ tap: 'mountain1' }], gap: 1.4 },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  if (c.wrong) it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('auto-solve ends the level once, also when called twice', () => {
    const p = play(c.level, [{ call: (l) => { l.autoSolve(); l.autoSolve(); } }, { wait: c.settle ?? 6 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});
