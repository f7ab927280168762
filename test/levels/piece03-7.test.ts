// Levels 201 to 239: the solving input gives both success events with the level's hold, a wrong input
// the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase, type Step } from './harness';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';

/**
 * Drives two levels through simulated drags and taps, then compares the events, clips and node
 * positions that come out. The case list feeds one shared block of checks, and the two blocks
 * after it replay the levels with their own inputs. The helpers turn a node path into steps, so
 * one list can mix lifted weights and waits. A run carries its state forward: later steps act on
 * whatever the earlier ones left, which the balance checks use to follow the beam weight by
 * weight.
 */
const AWAY = { x: 375, y: 1230 };
/**
 * The 1.6 s wait lets a removal finish before the next step or check. The beam angles below are
 * read right after it, so a shorter wait could catch the beam still moving.
 */
const offPan = (path: string): Step[] => [{ drag: path, to: AWAY }, { wait: 1.6 }];
const L = (i: number) => `scales1/scalesLeft/btn${i}`, R = (i: number) => `scales1/scalesRight/btn${i}`;
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: (LevelCase & { gap: number })[] = [
  { level: 224, solve: [{ drag: 'btn1', to: 'frame3' }], wrong: [{ tap: 'okBtn' }], gap: 2.4 },
  { level: 229, solve: [...offPan(L(3)), ...offPan(L(4)), ...offPan(L(5)), ...offPan(R(1)), ...offPan(R(2))], gap: 2.4 },
];

// The optional settle time must outlast the whole ending, or game_success2 would not have been
// sent when the events are read; without one the run waits 6 s.
describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    const ok = p.names().filter((n) => n.startsWith('game_success'));
    expect(ok[0]).toBe('game_success1');
    expect(ok[ok.length - 1]).toBe('game_success2');
    expect(ok.filter((n) => n === 'game_success2')).toHaveLength(1);
    // One decimal place means a tolerance of 0.05 s, so a gap of 2.4 accepts 2.36 but not 2.46.
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  // The test is registered only for cases that have a wrong input, so level 229 gets none.
  if (c.wrong) it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('has its own hint and success phrase', () => {
    // A hint or phrase may come from the text table or the illustration table, and an entry in
    // either is enough.
    expect(TIP_TEXTS[c.level] ?? TIP_ILLUSTRATIONS[c.level]).toBeTruthy();
    expect(SUCCESS_TEXTS[c.level] ?? SUCCESS_ILLUSTRATIONS[c.level]).toBeTruthy();
  });
});

describe('level 224: 0 + 0 = 0', () => {
  it('the ring dropped beside the box slides back and can be dragged again', () => {
    // The drop lands 250 away from the start, outside the box, and 0.5 s is enough for the ring to
    // be back at about y 154.
    const p = play(224, [{ dragBy: 'btn1', by: { x: 0, y: 250 } }, { wait: 0.5 }]);
    expect(p.node('btn1').y).toBeCloseTo(154, 0);
    expect(p.names()).toEqual([]);
    p.run([{ drag: 'btn1', to: 'frame3' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.node('btn1').x).toBe(p.node('frame3').x);
  });
});

describe('level 229: the empty balance', () => {
  it('the beam follows the weights left: left ones first 0 → −5 → −15 → −20, then −15 and the final −11', () => {
    const p = play(229);
    const beam = p.node('scales1'), pan = p.node('scales1/scalesLeft');
    expect(beam.rotation).toBe(0);
    const seen: number[] = [];
    for (const path of [L(3), L(4), L(5), R(1)]) { p.run(offPan(path)); seen.push(beam.rotation); }
    // The angle is read after each removal: three from the left turn the beam by −5, −10 and −5,
    // and the first from the right gives 5 back, so −20 becomes −15.
    expect(seen).toEqual([-5, -15, -20, -15]);
    // The pan turns by the opposite of the beam's angle, 15 against −15, which keeps it level on
    // the screen.
    expect(pan.rotation).toBe(15);
    p.run([...offPan(R(2)), { wait: 3 }]);
    expect(beam.rotation).toBe(-11);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a weight nudged but still on its pan slides back and stays; the clips ignore the sound switch', () => {
    const p = play(229, [{ dragBy: L(4), by: { x: 20, y: 10 } }, { wait: 0.5 }], { sound: 0 });
    expect(p.node(L(4)).x).toBe(0);
    // Four children are the three left weights plus NewNode, so the nudged weight was not taken
    // off.
    expect(p.node('scales1/scalesLeft').childrenCount).toBe(4);
    p.run(offPan(R(1)));
    // The nudge and the removal together give one button clip, and it sounds although the switch
    // is 0.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.node('scales1').rotation).toBe(5);
  });
  it('a weight dropped on the other pan is taken away all the same', () => {
    // Only leaving its own pan counts: the left pan gains nothing, and the beam turns to 5 as it
    // does when the weight is dropped far away.
    const p = play(229, [{ drag: R(1), to: 'scales1/scalesLeft/NewNode' }, { wait: 1.6 }]);
    expect(p.node('scales1/scalesRight').childrenCount).toBe(2);
    expect(p.node('scales1').rotation).toBe(5);
  });
  it('equal non-empty sides do not pass, and the tip comes after a fixed 60 s', () => {
    // Two weights remain on each side, yet no success comes. The run lasts past 60 s in all, and
    // the tipTime of 8 brings no earlier or second tip.
    const p = play(229, [...offPan(L(3)), { wait: 60 }], { tipTime: 8 });
    expect(p.node('scales1').rotation).toBe(-5);
    expect(p.names()).toEqual(['game_tip3']);
  });
});
