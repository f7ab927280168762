// Levels 240 to 264: the solving input gives both success events with the level's hold, a wrong input
// gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, type LevelCase } from './harness';

/**
 * The finger covers 300 across plus 260 down, 560 in all, in one unbroken touch, and so gets past
 * the 500 named in the rub test below. Splitting this into two drags would not solve the level,
 * because lifting the finger starts the count again.
 */
const RUB = { dragBy: 'girl/touchNode', by: { x: 300, y: 260 }, steps: 12 };
const SCROLL = { dragBy: 'touchNode', by: { x: -600, y: 0 } };

// gap: seconds from the first "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + hold, plus any delay)
const CASES: (LevelCase & { gap: number })[] = [
  { level: 258, solve: [SCROLL, { tap: 'touchNode/content/case4' }], wrong: [{ tap: 'touchNode/content/case3' }], gap: 1.9 },
  { level: 260, solve: [RUB], wrong: [{ tap: 'father' }], gap: 1.8 },
];

// Both cases go through the same checks: a solved run must end in a single game_success2, and a
// wrong run must give one quake and one error clip. The level blocks that follow cover what a
// single input can't show, namely the limits of the scrolling strip and the reset of the rub
// count. Each test starts its own run, so nothing carries over between them, while further steps
// on the same run continue from where it stands.
describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 then game_success2 after the hold', () => {
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }]);
    const ev = p.names().filter((n) => n.startsWith('game_success'));
    expect(ev[0]).toBe('game_success1');
    expect(ev[ev.length - 1]).toBe('game_success2');
    expect(ev.filter((n) => n === 'game_success2')).toHaveLength(1);
    expect(p.host.timeOf('game_success2')! - p.host.timeOf('game_success1')!).toBeCloseTo(c.gap, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  // This test is registered for each case, so a new case needs a wrong input: spreading an
  // undefined list into the steps would throw.
  it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 258: the shelf goes on past the edge', () => {
  it('the strip stops at 0 and at minus the window width however far the finger goes', () => {
    const p = play(258, [{ dragBy: 'touchNode', by: { x: 300, y: 200 } }]);
    expect(p.node('touchNode/content').x).toBe(0);
    // The two drags ask for −1400 in total, but the strip stops at −750, one window width.
    p.run([{ dragBy: 'touchNode', by: { x: -700, y: 0 } }, { dragBy: 'touchNode', by: { x: -700, y: 0 } }]);
    expect(p.node('touchNode/content').x).toBe(-750);
  });
  it('before scrolling the fourth box is off screen; the first three are wrong wherever the strip stands', () => {
    const p = play(258);
    // The box starts beyond the right edge at 750, which is why the solving input has to scroll
    // before it taps.
    expect(p.at('touchNode/content/case4').x).toBeGreaterThan(750);
    // The first box is tapped with the strip at 0, the third after moving −600 and then 250 back,
    // at about −350. The last second lets the second mark end and send its quake.
    p.run([{ tap: 'touchNode/content/case1' }, SCROLL, { dragBy: 'touchNode', by: { x: 250, y: 0 } }, { tap: 'touchNode/content/case3' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
});

describe('level 260: rub the make-up off', () => {
  it('a tap on her face is wrong (on the girl); a rub of 10 to 500 px then lifting gives nothing and starts the count again', () => {
    const tapped = play(260, [{ tap: 'girl/touchNode' }, { wait: 1 }]);
    expect(tapped.names()).toEqual(['game_quake']);
    // Each rub is 150 + 150 = 300. Carried over, two of them would make 600 and pass the limit, so
    // the empty event list shows that lifting drops the first 300.
    const short = play(260, [{ dragBy: 'girl/touchNode', by: { x: 150, y: 150 }, steps: 6 }, { dragBy: 'girl/touchNode', by: { x: 150, y: 150 }, steps: 6 }, { wait: 2 }]);
    expect(short.names()).toEqual([]);
    expect(short.level.redMoveDistence).toBe(0);
  });
  it('the clean face and the shine show at once; afterwards taps on father and girl do nothing', () => {
    // There is no wait after the rub, so the checks below see what changes in the same moment and
    // not after the success animation.
    const p = play(260, [RUB]);
    expect(p.node('girl/girlFace').active).toBe(true);
    expect(p.node('light').active).toBe(true);
    expect(p.node('girl/touchNode').active).toBe(false);
    // Father is the wrong input in the case list, so without the closed input this tap would bring
    // a quake.
    p.run([{ tap: 'father' }, { tap: 'girl' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(0);
  });
});
