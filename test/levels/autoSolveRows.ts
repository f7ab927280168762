// The auto-solve check shared by the level tables that have one: one fresh level per row.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase } from './harness';

/** Auto-solve, called twice, ends each row's level once. */
export function describeAutoSolveOnce(cases: LevelCase[]): void {
  describe.each(cases)('level $level', (c) => {
    it('auto-solve ends the level once, also when called twice', () => {
      const p = play(c.level, [{ call: (l) => { l.autoSolve(); l.autoSolve(); } }, { wait: c.settle ?? 6 }]);
      expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    });
  });
}
