// Checks of the one-tap choice and counter levels that rows of more than one range file share.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase } from './harness';
import { add, ok } from './tapSteps';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

export interface SpanCase extends LevelCase {
  /** Seconds from the solving input to game_success2 (default 2.4). */
  span?: number;
}

/** The red-circle reveal sends game_success1 1.1 s before the right mark sends it again. */
export const RED_CIRCLE = ['game_success1', 'game_success1', 'game_success2'];

/** The solving input's events and timing, the wrong input's mark, the hint and phrase of each row. */
export function describeTapChoiceCases(cases: SpanCase[]): void {
  describe.each(cases)('level $level', (c) => {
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
}

/** Plain counters: during a wrong mark no key, OK or picture of the level counts (inside a describe). */
export function wrongMarkLocksAll(levels: number[]): void {
  it.each(levels)('%i: during a wrong mark no key, OK or picture counts, and nothing is queued', (level) => {
    const p = play(level, [ok, ...add(2), { tap: 'img' }, ok, { wait: 0.7 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.count('game_quake')).toBe(1);
    p.run([{ tap: 'img' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(2);
  });
}

/** Plain counters whose picture and OK share one input lock (inside a describe). */
export function pictureAndOkShareLock(levels: number[]): void {
  it.each(levels)('level %s: a picture tap and an OK during a wrong mark do nothing; after it they count', (level) => {
    const p = play(level, [{ tap: 'img' }, { tap: 'img' }, ...add(2), ok, { wait: 0.7 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([...add(2), ok, { wait: 0.7 }, { tap: 'img' }, { wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(p.level.countLabel.string).toBe('2');
  });
}
