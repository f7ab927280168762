// Levels 201 to 239: the solving input gives both success events with the level's hold, a wrong input
// the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase, type Step } from './harness';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';

const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: (LevelCase & { gap: number })[] = [
  { level: 224, solve: [{ drag: 'btn1', to: 'frame3' }], wrong: [{ tap: 'okBtn' }], gap: 2.4 },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    const ok = p.names().filter((n) => n.startsWith('game_success'));
    expect(ok[0]).toBe('game_success1');
    expect(ok[ok.length - 1]).toBe('game_success2');
    expect(ok.filter((n) => n === 'game_success2')).toHaveLength(1);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  if (c.wrong) it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('has its own hint and success phrase', () => {
    expect(TIP_TEXTS[c.level] ?? TIP_ILLUSTRATIONS[c.level]).toBeTruthy();
    expect(SUCCESS_TEXTS[c.level] ?? SUCCESS_ILLUSTRATIONS[c.level]).toBeTruthy();
  });
});

describe('level 224: 0 + 0 = 0', () => {
  it('the ring dropped beside the box slides back and can be dragged again', () => {
    const p = play(224, [{ dragBy: 'btn1', by: { x: 0, y: 250 } }, { wait: 0.5 }]);
    expect(p.node('btn1').y).toBeCloseTo(154, 0);
    expect(p.names()).toEqual([]);
    p.run([{ drag: 'btn1', to: 'frame3' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.node('btn1').x).toBe(p.node('frame3').x);
  });
});
