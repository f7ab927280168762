// Levels 7, 14, 38 and 94: the solving input gives both success events with the level's hold, a wrong
// input (where there is one) the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';

/** Drags a piece so that its centre lands `by` away from the centre of node `of`. */
const dragNear = (piece: string, of: string, by: { x: number; y: number }): Step => ({ call: (_l: unknown, p: any) => {
  // Both positions are read when the step runs, not when the list is built, so a piece moved by an
  // earlier step is picked up where it lies now.
  const c = p.at(of);
  p.t.drag(p.at(piece), { x: c.x + by.x, y: c.y + by.y });
} });
// the four triangles' places around the square's centre (half side 130)
const SLOTS: Record<string, { x: number; y: number }> = {
  piece1: { x: 0, y: -65 }, piece2: { x: 0, y: 65 }, piece3: { x: -65, y: 0 }, piece4: { x: 65, y: 0 },
};
/**
 * All four pieces miss their places by the same (12, -10). piece1, for example, is let go at (0 +
 * 12, -65 - 10) = (12, -75) from the centre, so solving with this list needs no exact aim.
 */
const SQUARE_14: Step[] = Object.entries(SLOTS).map(([n, o]) => dragNear(n, 'square', { x: o.x + 12, y: o.y - 10 }));
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 7, solve: [{ tap: 'btn4' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 14, solve: SQUARE_14, gap: 2.4 },
  { level: 38, solve: [{ dragBy: 'computer', by: { x: -250, y: 0 } }, { tap: 'switchBtn' }], gap: 1.4 },
  { level: 94, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'btn2' }], gap: 3.5, success1: 2 },
];

// In the level 94 row the first event comes twice, 1.1 s apart. Its gap runs from the earlier one,
// so 1.1 + 2.4 gives 3.5.
describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('level 7: the star has ten sides', () => {
  it('each wrong card locks only itself for 0.6 s; the star is right while another card\'s mark plays', () => {
    // Three taps give two error clips: the second tap on btn1 falls inside that card's own lock,
    // while btn2 is still free.
    const p = play(7, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ wait: 0.2 }, { tap: 'btn4' }, { wait: 3 }]);
    // The success event goes out at the tap, but each quake only when its mark ends. That is why
    // both quakes, from cards tapped earlier, follow game_success1.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    p.run([{ tap: 'btn3' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
  it('sends its own tip event once past the tip time, and none once answered', () => {
    // The further 30 s show that the event is not sent a second time.
    const slow = play(7, [{ wait: 61 }, { wait: 30 }]);
    expect(slow.names()).toEqual(['game_tip7']);
    const quick = play(7, [{ tap: 'btn4' }, { wait: 70 }]);
    expect(quick.names()).not.toContain('game_tip7');
  });
});

describe('level 94: the other ear', () => {
  it('the red circle shows at once, the right mark 1.1 s later; the right ear itself is no answer', () => {
    const p = play(94);
    // The point lies 150 left of the dog's centre and 10 above it. A tap there must give neither a
    // success nor a quake, hence the empty list.
    p.t.tap({ x: p.at('dog').x - 150, y: p.at('dog').y + 10 });
    p.advance(1);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'btn5' }, { wait: 0.5 }]);
    expect(p.node('redCircle').active).toBe(true);
    expect(p.node('right').active).toBe(false);
    p.run([{ wait: 1 }]);
    expect(p.node('right').active).toBe(true);
    // The second argument of timeOf picks the later of the two events. Closeness to one decimal
    // allows an error of less than 0.05 s.
    expect(p.host.timeOf('game_success1', 1)! - p.host.timeOf('game_success1')!).toBeCloseTo(1.1, 1);
  });
  it('every thing on offer has its own wrong mark; none answers after the ear', () => {
    const p = play(94, [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { tap: 'btn4' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake', 'game_quake']);
    // By now btn1's own mark is over after the 1 s wait, so it is the given answer, not a lock,
    // that keeps the error count at 4.
    p.run([{ tap: 'btn5' }, { tap: 'btn1' }, { wait: 4 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(4);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 14: the square is a rectangle', () => {
  it('pieces let go near their places click into the frame; the square counts only once all are let go', () => {
    const p = play(14, SQUARE_14.slice(0, 3));
    const c = p.at('square'), to = { x: c.x + 65, y: c.y };
    // The last argument keeps the finger down, and the returned id is needed to lift it later.
    // Until then the fourth piece is in place but the level sends nothing.
    const id = p.t.drag(p.at('piece4'), to, 10, false);
    p.advance(1);
    expect(p.names()).toEqual([]);
    const sq = p.node('square');
    // piece1 was let go 12 to the right and 10 below its place, yet stands exactly on it: the
    // frame has pulled it in.
    expect([p.node('piece1').x, p.node('piece1').y]).toEqual([sq.x, sq.y - 65]);
    p.t.touchEnd(id, to);
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ dragBy: 'piece1', by: { x: 200, y: 0 } }]);
    expect(p.node('piece1').x).toBe(sq.x);
  });
  it('the square built anywhere else is right too; the pieces in a row or out of place are not', () => {
    // The same shift for all four keeps the shape whole, but 400 below the frame, where no place
    // of the frame is near.
    const away: Step[] = Object.entries(SLOTS).map(([n, o]) => dragNear(n, 'square', { x: o.x + 40, y: o.y - 400 }));
    expect(play(14, [...away, { wait: 3 }]).names()).toEqual(['game_success1', 'game_success2']);
    const row: Step[] = ['piece1', 'piece2', 'piece3', 'piece4'].map((n, i) => dragNear(n, 'square', { x: -300 + i * 200, y: 280 }));
    // Here every place is filled, but piece1 and piece2 have changed places, so filling the
    // outline alone is not enough.
    const swapped: Step[] = [dragNear('piece1', 'square', SLOTS.piece2!), dragNear('piece2', 'square', SLOTS.piece1!),
      dragNear('piece3', 'square', SLOTS.piece3!), dragNear('piece4', 'square', SLOTS.piece4!)];
    expect(play(14, [...row, { wait: 3 }]).names()).toEqual([]);
    expect(play(14, [...swapped, { wait: 3 }]).names()).toEqual([]);
  });
});

describe('level 38: the switch behind the computer', () => {
  it('a tap on the covered switch reaches only the computer; once uncovered it switches off, screen and all', () => {
    const p = play(38, [{ tap: 'switchBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Here the computer goes up by 300, while the solving case moves it 250 to the left: the
    // direction does not matter as long as the switch is uncovered.
    p.run([{ dragBy: 'computer', by: { x: 0, y: 300 } }, { tap: 'switchBtn' }, { wait: 0.25 }]);
    expect(p.node('computer/screen').scale).toBe(0);
    p.run([{ wait: 2 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  it('the computer is put back inside its limits and stays put after the answer', () => {
    // 30 steps make each move 20 px on both axes. The bounds below therefore allow one step of 20
    // beyond 150 and -280, as well as the spots 140 and -270 it may be put back to.
    const p = play(38, [{ dragBy: 'computer', by: { x: 600, y: -600 }, steps: 30 }]);
    const c = p.node('computer');
    expect(c.x).toBeGreaterThanOrEqual(140);
    expect(c.x).toBeLessThanOrEqual(150 + 20);
    expect(c.y).toBeGreaterThanOrEqual(-280 - 20);
    expect(c.y).toBeLessThanOrEqual(-270);
    p.run([{ dragBy: 'computer', by: { x: -300, y: 0 } }, { tap: 'switchBtn' }]);
    expect(p.count('game_success1')).toBe(1);
    // The position is taken after the answer, so the drag that follows must leave both coordinates
    // exactly as they are.
    const at = [c.x, c.y];
    p.run([{ dragBy: 'computer', by: { x: 100, y: 100 } }]);
    expect([c.x, c.y]).toEqual(at);
  });
});
