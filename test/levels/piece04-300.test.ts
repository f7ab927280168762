// Levels 300–329: the solving input gives both success events with the level's hold, a wrong input gives
// the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase, type Step } from './harness';

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const SCRATCH: Step = { dragBy: 'bottleCap', by: { x: 300, y: 300 }, steps: 60 };
/**
 * Level 314 needs its 0.5 s wait because the cap takes 0.4 s to zoom in before it can be
 * scratched. Taking off the 0.4 s of fade and grow, the gaps of 1.4 and 1.9 stand for holds of 1 s
 * and 1.5 s.
 */
const CASES: (LevelCase & { gap: number })[] = [
  { level: 314, solve: [{ tap: 'layout/item2' }, { wait: 0.5 }, SCRATCH], wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 323, solve: [{ tap: 'layout/item1' }], wrong: [{ tap: 'layout/item4' }], gap: 1.9 },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    // The whole filtered list is compared, so a repeated game_success1 fails here as well as a
    // missing or misplaced event.
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  // Each case must carry a wrong input, since the test is registered without checking for one.
  it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 323: what a strongman can never lift', () => {
  it('the mark sits under the strongman at (120, −100); later taps do nothing', () => {
    // No wait follows the wrong tap, so the right one has to be accepted while the wrong mark may
    // still be showing. The third tap is also a wrong item, and the single quake shows it was
    // ignored.
    const p = play(323, [{ tap: 'layout/item2' }, { tap: 'layout/item1' }, { tap: 'layout/item3' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(1);
    // The mark is looked up among the item's own children because its position is relative to its
    // parent; the same numbers under the root would be another place on screen.
    const mark = p.node('layout/item1').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([120, -100]);
  });
  it('auto-solve puts the mark under the level root', () => {
    const p = play(323, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    // Solved this way, the mark keeps (120, −100) but hangs under the root instead of the tapped
    // item, so the lookup differs from the test above.
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 120 && n.y === -100)).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 314: the prize under the cap', () => {
  it('a zoom runs 0.4 s in and 0.5 s out; requests meanwhile are ignored; a tap on the big cap zooms out', () => {
    // The zoom-out request comes at 0.2 s, halfway through the 0.4 s zoom-in, and must be dropped.
    // At 0.5 s the cap is at full size and the running flag is down again.
    const p = play(314, [{ tap: 'layout/item2' }, { wait: 0.2 }, { call: (l) => l.scaleBtn(null, '0') }, { wait: 0.3 }]);
    expect(p.node('bottleCap').scale).toBeCloseTo(1);
    expect(p.level.isRuning).toBe(false);
    // The second tap falls 0.3 s into the 0.5 s zoom-out. Had it been taken, the cap would be
    // growing again at the end instead of resting at scale 0.
    p.run([{ tap: 'bottleCap' }, { wait: 0.3 }, { tap: 'layout/item2' }, { wait: 0.3 }]);
    expect(p.node('bottleCap').scale).toBe(0);
    expect(p.node('layout/item2').y).toBeCloseTo(-225);
    expect(p.names()).toEqual([]);
  });
  it('each move paints the cover away; short strokes add up slower than one long one', () => {
    const p = play(314, [{ tap: 'layout/item2' }, { wait: 0.5 }]);
    // Six strokes of 10 steps make 60 steps, as many as SCRATCH uses, but each covers just 100 px.
    // More than 30 entries are in the stencil and the lid still stays, so the number of moves
    // alone does not open it.
    for (let i = 0; i < 6; i++) p.run([{ dragBy: 'bottleCap', by: { x: 100, y: 0 }, steps: 10 }]);
    expect(p.level.mask.stencil.length).toBeGreaterThan(30);
    expect(p.node('bottleCap/lid').active).toBe(true);
    expect(p.names()).toEqual([]);
    // The scratch continues on the cover already painted, and this longer stroke finishes it.
    p.run([SCRATCH, { wait: 3 }]);
    expect(p.node('bottleCap/lid').active).toBe(false);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});
