// Levels 300–329: the solving input gives both success events with the level's hold, a wrong input gives
// the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase } from './harness';

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: (LevelCase & { gap: number })[] = [
  { level: 323, solve: [{ tap: 'layout/item1' }], wrong: [{ tap: 'layout/item4' }], gap: 1.9 },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 323: what a strongman can never lift', () => {
  it('the mark sits under the strongman at (120, −100); later taps do nothing', () => {
    const p = play(323, [{ tap: 'layout/item2' }, { tap: 'layout/item1' }, { tap: 'layout/item3' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(1);
    const mark = p.node('layout/item1').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([120, -100]);
  });
  it('auto-solve puts the mark under the level root', () => {
    const p = play(323, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 120 && n.y === -100)).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});
