// Levels 250, 262, 309 and 321: the solving input gives both success events with the level's hold,
// a wrong input gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';

/**
 * Each call builds a fresh list of n identical taps, so taps('counter/addBtn', 12) raises the
 * counter from 0 to 12: the 3 plus the upside-down 6 read as 9.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
const BLUES: Step[] = [1, 2, 3, 4, 5, 6].map((i) => ({ tap: `slot${i}/3` }));
/**
 * The 230 px drag is far past the 10 px after which the red balloon stops answering taps.
 */
const RED_ASIDE: Step = { dragBy: 'redSlot/1', by: { x: -230, y: 0 } };

// hold: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 250, solve: [...taps('counter/addBtn', 12), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 262, solve: [RED_ASIDE, ...BLUES], wrong: [{ tap: 'other1/1' }], gap: 1.9 },
  { level: 309, solve: [{ drag: 'sun', to: 'mountain' }], wrong: [{ tap: 'sun' }], gap: 1.9 },
  { level: 321, solve: [{ tap: 'layout/item3' }], wrong: [{ tap: 'layout/item1' }], gap: 1.9 },
];

describeLevelCases(CASES);

describe('level 250: the upside-down line', () => {
  it('a tap on the sum picture shows the second mark; the counter and picture stay locked for its 0.6 s', () => {
    const p = play(250, [{ tap: 'btn' }]);
    expect(p.node('wrong1').active).toBe(true);
    // No wait comes before these taps, so they land inside the lock: the label must stay at 0 and
    // the error clip must not play a second time.
    p.run([{ tap: 'counter/addBtn' }, { tap: 'btn' }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // The label reaches 1, not 2, because the tap made during the lock was dropped rather than
    // queued.
    p.run([{ wait: 0.6 }, { tap: 'counter/addBtn' }]);
    expect(p.level.countLabel.string).toBe('1');
  });
  it('9 (reading the 6 the right way up would be 3 + 6) is wrong', () => {
    // The 3 s wait outlasts the 2.4 s gap, so a success event fired by mistake would show up in
    // the exact list below.
    const p = play(250, [...taps('counter/addBtn', 9), { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect(p.level.countLabel.string).toBe('9');
  });
});

describe('level 262: every blue balloon', () => {
  it('a wrong balloon closes the level and asks for a reload 0.5 s later; taps meanwhile do nothing', () => {
    // The first tap is the wrong one; the blue and the second wrong balloon that follow must leave
    // no trace, so one error clip, one reload and no pop clip are expected.
    const p = play(262, [{ tap: 'other2/2' }, { tap: 'slot1/3' }, { tap: 'other1/1' }]);
    expect(p.node('slot1/3').active).toBe(true);
    p.advance(0.5);
    expect(p.count('game_initLevel')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
  it('the red balloon answers a tap (wrongly) until it has been dragged 10 px in all', () => {
    const tapped = play(262, [{ tap: 'redSlot/1' }, { wait: 1 }]);
    expect(tapped.count('game_initLevel')).toBe(1);
    // The 12 px are split over two steps, so the threshold has to be met by the summed movement.
    // The 1 s wait is longer than the 0.5 s reload delay, so a reload would be seen.
    const dragged = play(262, [{ dragBy: 'redSlot/1', by: { x: 12, y: 0 }, steps: 2 }, { tap: 'redSlot/1' }, { wait: 1 }]);
    expect(dragged.names()).toEqual([]);
    expect(dragged.level.redMoveDistence).toBeGreaterThanOrEqual(10);
  });
  it('five blue balloons are not enough: the one in the question counts too', () => {
    const p = play(262, [RED_ASIDE, ...BLUES.slice(0, 5), { wait: 3 }]);
    expect(p.names()).toEqual([]);
    // The same play goes on with slot6/3, so the five earlier pops must still count after the 3 s
    // pause.
    p.run([BLUES[5]!, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a popped balloon is gone and the pop clip plays once for it', () => {
    const p = play(262, [{ tap: 'slot2/3' }, { tap: 'slot2/3' }]);
    expect(p.node('slot2/3').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    // A repeated tap must not add a second entry for the same balloon.
    expect(p.level.clickedNodeGroup).toHaveLength(1);
  });
});

describe('level 309: the sun into the crater', () => {
  it('succeeds during the move, before the finger lifts; the volcano erupts and the mark sits under the mountain\'s parent', () => {
    const p = play(309);
    // Both points are read before the touch starts, because the sun's own position changes as it
    // is dragged.
    const a = p.at('sun'), b = p.at('mountain');
    const id = p.t.touchStart(a);
    p.t.step();
    // Ten equal moves with a frame after each; at i = 10 the finger is exactly on the mountain and
    // still down.
    for (let i = 1; i <= 10; i++) { p.t.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 }); p.t.step(); }
    expect(p.level.isEnd).toBe(true);
    p.advance(0.6);
    expect(p.node('volcano').active).toBe(true);
    expect(p.node('sun').opacity).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_boom')).toBe(1);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([225, -110]);
    // The late release must not disturb the finished level: each success event is still expected
    // exactly once.
    p.t.touchEnd(id, b);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('the cloud over the crater gives one wrong mark and springs back on release', () => {
    const p = play(309);
    // The numbers are copied out, since keeping the node itself would compare its final position
    // with itself.
    const start = { x: p.node('cloud').x, y: p.node('cloud').y };
    // Many small steps keep the cloud moving over the crater, yet the mark must come once, not
    // once per move.
    p.run([{ drag: 'cloud', to: 'mountain', steps: 20 }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect({ x: p.node('cloud').x, y: p.node('cloud').y }).toEqual(start);
  });
  it('the dry land over the crater does nothing and stays where it is dropped', () => {
    const p = play(309, [{ drag: 'dryPlace', to: 'mountain' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('dryPlace').x).toBeGreaterThan(-220);
  });
  it('auto-solve erupts the volcano as the sun would', () => {
    const p = play(309, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 321: the hardest-working darling', () => {
  it('each wrong animal shows its own mark; the panda\'s right mark is under it at (25, −150); then taps do nothing', () => {
    // Items 1, 2 and 4 give the three quakes; item5 is tapped after the panda, so a fourth quake
    // would mean taps still work after success.
    const p = play(321, [{ tap: 'layout/item1' }, { tap: 'layout/item2' }, { tap: 'layout/item4' }, { tap: 'layout/item3' }, { tap: 'layout/item5' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(3);
    const mark = p.node('layout/item3').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('auto-solve puts the mark under the level root', () => {
    const p = play(321, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    // The offset is the same (25, −150) as after a tap, but here the parent is the root instead of
    // the panda.
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 25 && n.y === -150)).toBe(true);
  });
});
