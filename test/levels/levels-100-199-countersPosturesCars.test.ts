// Levels 102, 108, 118, 120, 123-133, 146, 154, 156-164, 166, 167, 174, 176, 181-184, 192, 193 and 195
// (counter, posture, choice, car course, maze and dial levels): the solving input gives both success events
// with the level's timing, a wrong input the wrong mark; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Sprite, game } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';
import { MOVES as MOVES129 } from '../../src/levels/vekmo_qiv_level129';
import type { Play } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

/**
 * Builds n separate step objects for one node path, so that each press is played as a tap of its
 * own; n of 0 gives an empty list.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/**
 * n is a number of presses, not the value the counter should show. Level 166 starts at "20" and
 * level 183 at "24", so the 22 and 24 presses in their CASES rows come on top of that start.
 */
const add = (n: number): Step[] => taps('counter/addBtn', n);
const ok: Step = { tap: 'counter/okBtn' };
/**
 * Takes a string so that order and zeros survive: "51181" becomes five taps, and "00" becomes two
 * taps on the zero key, which a number could not express.
 */
const keys = (digits: string): Step[] => [...digits].map((d) => ({ tap: `digitPad/numBtn${d}` }));
const padOk: Step = { tap: 'digitPad/okBtn' };
/** 120: holds a direction button until the ball reaches the value on its axis, or stops at a wall. */
function walk(btn: string, axis: 'x' | 'y', to: number): Step {
  // Works on the live level, because the number of frames a walk needs is not known beforehand.
  // The finger stays on the button while frames are stepped one by one and the ball's position is
  // read after each.
  return { call: (level: any, p: Play) => {
    const id = p.t.touchStart(p.at(btn));
    // Three ways out: the ball is within 0.5 of the target, a lock flag (only1 or only2) has
    // dropped because the ball hit something, or 1500 frames have passed. The frame limit keeps a
    // ball that cannot move from hanging the test. A walk begun while a flag is already down ends
    // without stepping in the loop.
    for (let i = 0; i < 1500 && Math.abs(level.ballNode[axis] - to) > 0.5 && level.only1 && level.only2; i++) p.t.step();
    p.t.touchEnd(id, p.at(btn));
    // The release gets a frame of its own, so that the next walk starts with the previous button
    // already let go.
    p.t.step();
  } };
}

/** 161: a finger held on the stone through the whole drive. */
const holdStone: Step = { call: (_l: any, p: Play) => {
  // The id is kept because this finger must outlive the tap on the car button below and be lifted
  // by hand at the end.
  const id = p.t.touchStart(p.at('stone'));
  p.t.step();
  // The steps run nested inside the call, while the first finger is still down. The 8 s must cover
  // the drive past the stone: lifting earlier brings the stone back in the car's way, as the
  // level's own test below shows.
  p.run([{ tap: 'carBtn' }, { wait: 8 }]);
  p.t.touchEnd(id, p.at('stone'));
} };

/** 176: one finger on each side of the stone, pulled apart. */
const tearRoad: Step = { call: (_l: any, p: Play) => {
  // Both points are read before any finger moves, so the 20 px offsets are measured from where the
  // areas stood at the start, even if the tear shifts them.
  const a = p.at('areaLeft'), b = p.at('areaRight');
  const ia = p.t.touchStart(a), ib = p.t.touchStart(b);
  p.t.step();
  // The fingers move one after the other, with a frame after each move. The road gives way to the
  // two pulls together, 20 px to each side; a single finger is not enough, even over 60 px, as the
  // level 176 test checks.
  p.t.touchMove(ib, { x: b.x + 20, y: b.y }); p.t.step();
  p.t.touchMove(ia, { x: a.x - 20, y: a.y }); p.t.step();
  p.t.touchEnd(ia, { x: a.x - 20, y: a.y }); p.t.touchEnd(ib, { x: b.x + 20, y: b.y }); p.t.step();
} };

/** 163: the stone lifted above the road and dropped. */
const dropStone: Step = { dragBy: 'stone', by: { x: 0, y: 350 } };
/**
 * Four drops, which is what it takes to sink the stone for good. Each is followed by 0.4 s for it
 * to settle before it is picked up again. The list has eight entries, a drop and a wait in turn,
 * so slice(0, 6) further down means three drops.
 */
const sinkStone: Step[] = [dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }];

/** Holds a posture for some seconds (the host reports it every frame). */
const hold = (kind: string, seconds: number): Step[] => [{ posture: kind, on: true }, { wait: seconds }];

/** 156: a finger on the envelope while the phone lies on its right side. */
const holdAndLie: Step = { call: (_l: any, p: Play) => {
  // The finger is left down on purpose. Lifting it while the phone is upright is this level's
  // wrong answer, so the step ends with the touch still open.
  p.t.touchStart(p.at('all/envelope'));
  // The touch gets a frame before the posture arrives. With no finger on the envelope, the same
  // posture makes it slide away and leads to the wrong mark, so the order decides the outcome.
  p.t.step();
  p.run([{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }]);
} };

/**
 * One row per level, with a solving and a wrong input. gap is the time between the two success
 * events: in level 128 they come at 1 s and 3.5 s, hence 2.5. That row also has success1: 2,
 * because game_success1 is sent twice there. Several rows with a long drive or animation before
 * the right mark carry a larger settle. Levels 123 and 157 have no row and are covered by their
 * own blocks below.
 */
const CASES: TimedCase[] = [
  { level: 128, solve: [...keys('909'), padOk], wrong: [...keys('988'), padOk], gap: 2.5, success1: 2 },
  { level: 129, solve: [...keys('51181'), padOk], wrong: [...keys('908'), padOk], gap: 2.4 },
  { level: 130, solve: [...add(3), ok], wrong: [{ tap: 'snail' }], gap: 2.4 },
  { level: 183, solve: [...add(24), ok], wrong: [ok], gap: 2.4, settle: 7 },
  { level: 192, solve: [{ tap: 'clickArea' }, { tap: 'clickArea' }, { wait: 0.4 }, { tap: 'man' }], wrong: [{ tap: 'clickArea' }, { tap: 'man' }], gap: 2.4 },
  { level: 167, solve: [...add(11), ok], wrong: [...add(12), ok], gap: 2.4 },
  { level: 126, solve: [...add(2), ok], wrong: [{ tap: 'img' }], gap: 2.4 },
  { level: 166, solve: [...add(22), ok], wrong: [ok], gap: 2.4 },
  { level: 146, solve: [{ tap: '2' }], wrong: [{ tap: '1' }], gap: 2.4 },
  { level: 118, solve: [{ drag: 'drag', to: 'slot' }, { tap: 'start' }], wrong: [{ tap: 'start' }, { wait: 3.1 }], gap: 2.4 },
  { level: 120, solve: [walk('btn3', 'y', 330), walk('btn2', 'x', 280), walk('btn4', 'y', -250), walk('btn1', 'x', 220)], wrong: [walk('btn4', 'y', 100)], gap: 2.4, settle: 4 },
  { level: 164, solve: [{ tap: 'cloud' }, { wait: 2.1 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 10 },
  { level: 162, solve: [{ dragBy: 'car', by: { x: 0, y: 200 } }, { dragBy: 'car', by: { x: 520, y: 0 } }, { dragBy: 'car', by: { x: 0, y: -150 } }], wrong: [{ tap: 'car' }, { wait: 4 }], gap: 2.4 },
  { level: 132, solve: [...add(7), ok], wrong: [...add(11), ok], gap: 2.4 },
  { level: 124, solve: [...add(5), ok], wrong: [...add(10), ok], gap: 2.4 },
  { level: 158, solve: [{ drag: 'cloud2', to: 'cloud1' }, { wait: 2.4 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 10 },
  { level: 161, solve: [holdStone], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 3 },
  { level: 176, solve: [tearRoad, { wait: 1 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 1.9, settle: 10 },
  { level: 184, solve: [...add(9), ok], wrong: [{ tap: 'img1' }], gap: 2.4 },
  { level: 131, solve: [...add(11), ok], wrong: [{ tap: 'click' }], gap: 2.4 },
  { level: 127, solve: [...add(28), ok], wrong: [...add(56), ok], gap: 2.4 },
  { level: 125, solve: [...add(1), ok], wrong: [ok], gap: 2.4 },
  { level: 133, solve: [...add(20), ok], wrong: [...add(11), ok], gap: 2.4 },
  { level: 181, solve: [...add(19), ok], wrong: [{ tap: 'berry' }], gap: 2.4 },
  { level: 182, solve: [...add(6), ok], wrong: [{ tap: 'text6' }], gap: 2.4 },
  { level: 160, solve: [{ dragBy: 'drag', by: { x: 0, y: 260 } }, { wait: 1.4 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 9 },
  { level: 163, solve: [...sinkStone, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 9 },
  { level: 108, solve: [...add(5), ok], wrong: [...add(6), ok], gap: 2.4 },
  { level: 159, solve: [...taps('stone', 4), { tap: 'car/carBtn' }], wrong: [{ tap: 'car/carBtn' }, { wait: 3 }], gap: 2.4, settle: 9 },
  { level: 102, solve: [...add(20), ...taps('counter/minusBtn', 5), ok], wrong: [{ tap: 'click' }], gap: 2.4 },
  { level: 154, solve: hold('AT_ADOWN', 1), wrong: [{ tap: 'poker' }], gap: 2.4 },
  { level: 174, solve: hold('AT_FRONT', 1.2), wrong: [{ tap: 'node2' }], gap: 2.4 },
  { level: 193, solve: [{ posture: 'AT_HANDSTAND', on: true }, { tap: 'man' }], wrong: [{ tap: 'man' }], gap: 2.4 },
  { level: 156, solve: [holdAndLie], wrong: [{ tap: 'all/envelope' }], gap: 2.4 },
  { level: 195, solve: [{ wait: 3.2 }, { call: () => game.emit('plane_game_success') }], wrong: [{ call: () => game.emit('plane_game_over') }], gap: 2.4 },
];

// Runs every row of CASES, with the tip and success phrase tables at hand. Level 157 has no row,
// so its entries in these two tables are asserted separately in its block.
describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('level 128: one match makes 508 into 909', () => {
  it('the stick reaches the 5 in 1 s, then game_success1 twice 0.1 s apart and game_success2 at 3.5 s', () => {
    const p = play(128, [...keys('909')]);
    // The clock is read after the digits are typed and before OK, so the times below count from
    // the press of OK.
    const t0 = p.host.elapsed;
    p.run([padOk, { wait: 5 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
    // The second game_success1 comes 0.1 s later, at 1.1 s. A precision of 1 allows only 0.05 s
    // either way, so this holds for the first of the two events and would fail on the second.
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(1, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(3.5, 1);
    expect([p.node('moveMatch').x, p.node('moveMatch').y]).toEqual([-189, 263]);
  });
  it('a wrong OK locks nothing: keys and OK keep working, each OK its own mark', () => {
    // Three marks overlap here: OK on "99", then OK on "999" after one more key, then the tap on
    // the match. The final second lets all three run out, so that each has sent its game_quake
    // before the count.
    const p = play(128, [...keys('99'), padOk, { tap: 'digitPad/numBtn9' }, padOk, { tap: 'match' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('999');
    expect(p.count('game_quake')).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
  it('no leading zero: "0" on "0" stays "0"; after the right answer the keys do nothing', () => {
    // "0" is the empty value, not a digit to append to. The first key replaces it, which is why
    // typing 909 next gives "909" and not "0909".
    const p = play(128, [...keys('00')]);
    expect(p.level.countLabel.string).toBe('0');
    p.run([...keys('909'), padOk, ...keys('1'), { tap: 'match' }, { wait: 5 }]);
    expect(p.level.countLabel.string).toBe('909');
    expect(p.names()).not.toContain('game_quake');
  });
});

describe('level 130: overtaking third place makes you third', () => {
  it('the snail rests 3 s at (-70, 89) from its second pass on, facing back on the way right', () => {
    const p = play(130, [{ wait: 3 }]);
    const s = p.node('snail');
    // A precision of -1 accepts a difference of up to 5 px, enough for the snail being a frame or
    // so away from its resting point. The exact value is checked at the end, in the middle of a
    // rest.
    expect(s.x).toBeCloseTo(-70, -1);
    p.run([{ wait: 1 }]);
    expect(s.scaleX).toBeLessThan(0);
    p.run([{ wait: 9 }]);
    expect(s.x).toBeCloseTo(-70, -1);
    expect(s.scaleX).toBeGreaterThan(0);
    p.run([{ wait: 2.5 }]);
    expect(Math.round(s.x)).toBe(-70);
  });
  it('a snail tap just before a wrong OK re-arms the input at the end of its own mark', () => {
    // The two marks overlap: the snail's starts first and the OK's 0.3 s later. Both play the
    // error clip at once, hence two clips.
    const p = play(130, [{ tap: 'snail' }, { wait: 0.3 }, ok]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    // Now 0.65 s have passed since the snail tap but only 0.35 s since OK, so the first mark is
    // over and the second is not.
    p.run([{ wait: 0.35 }]);
    expect(p.level.only2).toBe(true); // the OK's mark still plays, but the snail's end re-armed
    p.run([...add(3), ok, { wait: 3 }]);
    // The filter drops the game_quake events of the two wrong marks, whose place in the list does
    // not matter here.
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 129: two matches make 508 into 51181', () => {
  it('the six parts move in 1 s while the right mark grows; the top and bottom stand up at once', () => {
    // The short wait separates the two kinds of change. After 0.1 s the last two parts already
    // have their 270 degree rotation, while the moves still need the rest of the second.
    const p = play(129, [...keys('51181'), padOk, { wait: 0.1 }]);
    const parts = p.level.matchNode as { x: number; y: number; rotation: number }[];
    expect(parts.map((n) => n.rotation)).toEqual([0, 0, 0, 0, 270, 270]);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ wait: 1 }]);
    // The end points come from the level's own MOVES table, in the same order as matchNode, so a
    // changed position needs no edit here, but a reordered list would break the match.
    expect(parts.map((n) => [n.x, n.y])).toEqual(MOVES129.map((m) => [m.x, m.y]));
  });
  it('a wrong OK locks nothing: clear works during the mark', () => {
    const p = play(129, [...keys('9'), padOk, { tap: 'digitPad/clearBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
  });
  it('a value of nine digits above 100000000 takes no more digits; 100000000 takes one more', () => {
    // The limit looks at the value, not at the number of digits. 123456789 is above 100000000, so
    // the 5 is refused. After "100000000" the value is equal to the limit, not above it, so the 7
    // still goes in and gives 1000000007; the next 7 is refused.
    const p = play(129, [...keys('123456789'), ...keys('5')]);
    expect(p.level.countLabel.string).toBe('123456789');
    p.run([{ tap: 'digitPad/clearBtn' }, ...keys('1000000007'), ...keys('7')]);
    expect(p.level.countLabel.string).toBe('1000000007');
  });
});

describe('level 183: the staircase has the rectangle\'s perimeter', () => {
  it('starts at "24"; the step sides move out, the edges fade in, the right mark 2 s after the press', () => {
    const p = play(183);
    expect(p.level.countLabel.string).toBe('24');
    p.run([...add(24)]);
    const t0 = p.host.elapsed;
    p.run([ok, { wait: 1.6 }]);
    // The animation comes first: 1.6 s after the press the lines have reached their places, but no
    // event has been sent yet. The events follow at 2 s and 4.4 s, which is the gap of 2.4 in
    // CASES.
    expect(p.names()).toEqual([]);
    expect([p.node('lines/line0').x, p.node('lines/line1').y]).toEqual([348, 255]);
    expect(p.node('lines/line4').opacity).toBe(255);
    p.run([{ wait: 3 }]);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(2, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(4.4, 1);
  });
  it('a tap on a side label and a second tap during its mark: one mark, one clip', () => {
    // The first label's mark takes the input lock, so the second label and even OK, wrong as it is
    // at the start value, are ignored for its duration.
    const p = play(183, [{ tap: 'img2' }, { tap: 'img3' }, ok, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
});

describe('level 192: the hoop must come down first', () => {
  it('one tap on the hoop is not enough: the throw misses and the level starts over 2.1 s after it', () => {
    const p = play(192, [{ tap: 'clickArea' }]);
    const t0 = p.host.elapsed;
    // The throw is allowed although the hoop is not down, and that is what makes it wrong. The
    // reload event comes after game_quake, so the 3 s wait has to cover both.
    p.run([{ tap: 'man' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
    expect(p.host.timeOf('game_initLevel')! - t0).toBeCloseTo(2.1, 1);
  });
  it('the ball makes thirteen quarter turns and stops at 1170; a second throw and later hoop taps do nothing', () => {
    const p = play(192, [{ tap: 'clickArea' }, { tap: 'clickArea' }, { tap: 'man' }]);
    // The ball's turns run on the clock's timer, so the clock is moved by hand. Thirteen turns of
    // 90 degrees give 1170, and the angle is left there, not reduced to a single turn.
    p.t.clock.advanceMs(2000);
    p.run([{ tap: 'man' }, { tap: 'clickArea' }, { wait: 3 }]);
    expect(p.node('ball').rotation).toBe(1170);
    // amount holds the two taps made before the throw; the later tap on the hoop must not raise
    // it.
    expect(p.level.amount).toBe(2);
    expect(p.count('game_success1')).toBe(1);
  });
  it('the hoop falls with its stand on the second tap', () => {
    const p = play(192, [{ tap: 'clickArea' }]);
    // The hoop is shown by separate nodes, one per stage: the first tap swaps hoop1 for hoop2, and
    // the second shows hoop3 while the stand tips over.
    expect([p.node('hoop1').active, p.node('hoop2').active]).toEqual([false, true]);
    p.run([{ tap: 'clickArea' }, { wait: 0.4 }]);
    expect([p.node('hoop3').active, p.node('stand').rotation, p.node('stand').x, p.node('stand').y]).toEqual([true, -90, 160, -140]);
  });
  it('tips at 30 s and 60 s even after the right mark', () => {
    // The wait runs just past 60 s so that both tips are due. A solved level does not cancel them
    // here, unlike what one might expect, so they follow the success events in the list.
    const p = play(192, [{ tap: 'clickArea' }, { tap: 'clickArea' }, { tap: 'man' }, { wait: 61 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2', 'game_tip1', 'game_tip2']);
  });
  it('destroyed during the ball\'s turns, the timer stops without touching the ball', () => {
    const p = play(192, [{ tap: 'man' }]);
    // The level is destroyed just after the throw, with turns still to come. A frame passes before
    // the clock is advanced, so the timer fires when the ball is already gone.
    p.root.destroy();
    p.t.step();
    expect(() => p.t.clock.advanceMs(2000)).not.toThrow();
  });
});

describe('plain counters: the lock of a wrong mark and the start text', () => {
  it('166 starts at "20": twenty minus presses reach "0" and more stay "0"', () => {
    const p = play(166);
    expect(p.level.countLabel.string).toBe('20');
    // Two presses more than the start value: the count is held at "0" and does not go negative,
    // but the extra presses still play the button clip, which gives 22 clips.
    p.run(taps('counter/minusBtn', 22));
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(22);
  });
  it.each([167, 126])('%i: during a wrong mark no key, OK or picture counts, and nothing is queued', (level) => {
    // OK on "0" is wrong and takes the lock. For level 126, two presses and OK are the solving
    // input, so if the keys were counted or queued, the level would be solved here. The 0.7 s wait
    // outlasts the mark.
    const p = play(level, [ok, ...add(2), { tap: 'img' }, ok, { wait: 0.7 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.count('game_quake')).toBe(1);
    // The picture responds again now, which shows that the earlier silence came from the lock and
    // not from a dead button.
    p.run([{ tap: 'img' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 146: only one statement is true', () => {
  it('box B does nothing during the mark of A or C, and is right after it; then nothing reacts', () => {
    // The error clip plays with the tap but game_quake is sent only when the mark ends, so at this
    // point there is one clip and still no event. Both taps after the first fall into the lock,
    // even the right box.
    const p = play(146, [{ tap: '3' }, { tap: '2' }, { tap: '1' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.7 }, { tap: '2' }, { tap: '1' }, { tap: '2' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect([p.node('2/box').active, p.node('ring').active]).toEqual([false, true]);
  });
});

describe('level 118: the dial always stops on overtime', () => {
  it('rests at 360; a second press restarts the 3 s spin; the wrong mark comes the frame after the end', () => {
    const p = play(118, [{ wait: 0.1 }]);
    const dial = p.node('luck');
    expect(dial.rotation).toBe(360);
    // The second press comes 2 s into the first spin. Without a restart that spin would end 1 s
    // later; with it, a full 3 s run from t0.
    p.run([{ tap: 'start' }, { wait: 2 }, { tap: 'start' }]);
    const t0 = p.host.elapsed;
    p.run([{ wait: 2.9 }]);
    // At 2.9 s the dial must still be turning. This is what tells a restarted spin from one that
    // simply ran on.
    expect(dial.rotation).not.toBe(360);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 1 }]);
    // 3 s of spin plus about 0.6 s of wrong mark, because game_quake is sent at the mark's end.
    expect(p.host.timeOf('game_quake')! - t0).toBeCloseTo(3.6, 1);
    expect(dial.rotation).toBe(360);
  });
  it('a word dropped just outside the box, or still held, does not count', () => {
    // Sets the word's position directly, to test the edges of the box without a drag. The level
    // works out trueAnswer again as frames run, so each change needs a short wait. At x 135, y 223
    // is outside and y 222 inside.
    const p = play(118, [{ call: (l) => { l.dragNode.x = 98; l.dragNode.y = 206; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(false);
    p.run([{ call: (l) => { l.dragNode.x = 135; l.dragNode.y = 223; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(false);
    p.run([{ call: (l) => { l.dragNode.y = 222; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(true);
  });
  it('the word placed during a spin makes it right; later spins give no second right mark, no wrong mark', () => {
    // The word arrives 1 s into the spin and still counts, so the answer is judged when the dial
    // stops and not when the button is pressed.
    const p = play(118, [{ tap: 'start' }, { wait: 1 }, { drag: 'drag', to: 'slot' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1']);
    // Each wait covers a whole further spin. With the word in place, no wrong mark may follow, and
    // game_success1 must stay single.
    p.run([{ tap: 'start' }, { wait: 4 }, { tap: 'start' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('level 120: round the outside of the maze', () => {
  it('the frame only stops the ball; it moves again 0.2 s later', () => {
    // The second walk asks for 400, which lies beyond the frame. It ends because a lock flag drops
    // at the hit, well before the frame limit.
    const p = play(120, [walk('btn3', 'y', 360), walk('btn3', 'y', 400)]);
    expect(p.level.ballNode.y).toBeLessThan(368);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.3 }, walk('btn2', 'x', -100)]);
    expect(p.level.ballNode.x).toBe(-100);
  });
  it('a maze wall sends the ball back to the start; during the mark no button moves it', () => {
    // The start is (-200, 250), and button 4 moves the ball down into a wall of the maze. The ball
    // is already back at the start when the walk returns, before the mark has ended.
    const p = play(120, [walk('btn4', 'y', 100)]);
    expect([p.level.ballNode.x, p.level.ballNode.y]).toEqual([-200, 250]);
    // The lock is still down, so this walk is hardly more than a short press and the ball stays
    // where it is. The same button works once the 0.7 s have passed.
    p.run([walk('btn2', 'x', -100)]);
    expect(p.level.ballNode.x).toBe(-200);
    p.run([{ wait: 0.7 }, walk('btn2', 'x', -190)]);
    expect(p.level.ballNode.x).toBe(-190);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('left and right together: both moves, the ball stays; lifting the finger stops it at once', () => {
    const p = play(120);
    // Both fingers are down in the same frame. The two moves cancel out, so x stays at -200 until
    // one finger is lifted and the other direction is left alone.
    const a = p.t.touchStart(p.at('btn1')), b = p.t.touchStart(p.at('btn2'));
    p.run([{ wait: 0.5 }]);
    expect(p.level.ballNode.x).toBe(-200);
    p.t.touchEnd(a, p.at('btn1'));
    p.run([{ wait: 0.2 }]);
    // The second finger ends by a cancel, not a normal lift, and that must stop the ball too.
    // Otherwise a touch taken away by the system would leave it running.
    p.t.touchCancel(b, p.at('btn2'));
    p.t.step();
    const x = p.level.ballNode.x;
    p.run([{ wait: 0.5 }]);
    expect(p.level.ballNode.x).toBe(x);
    expect(x).toBeGreaterThan(-200);
  });
  it('a ball that only touches a wall\'s edge hits it; the wall list keeps 32 deadly walls and 4 that block', () => {
    const p = play(120);
    // checkCollision gives 0 for no contact, 1 for a maze wall and 2 for the outer frame. Half a
    // pixel decides here: at y 228 the edges just touch and that counts as a hit, at 228.5 there
    // is a gap.
    const hitAt = (y: number) => { p.level.ballNode.y = y; return p.level.checkCollision(3); };
    expect([hitAt(228), hitAt(228.5)]).toEqual([1, 0]);
    expect(p.level.boxNode).toHaveLength(36);
    p.level.ballNode.setPosition(0, 383);
    expect(p.level.checkCollision(2)).toBe(2);
  });
  it('the exit is judged about once a second, on where the ball is then', () => {
    // The ball is put on the exit without a walk. Reaching it triggers nothing by itself; the wait
    // of 1.1 s makes sure that one of the regular checks falls within it.
    const p = play(120, [{ call: (l) => { l.ballNode.setPosition(200, -250); } }, { wait: 1.1 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('car course 164: acid rain', () => {
  it('started at once, the car stops at the stone, bounces back 15 px and 1 s later the wrong mark; then all is back', () => {
    const p = play(164, [{ tap: 'carBtn' }]);
    // only2 drops at the crash, so the loop stops in that very frame and the position can be read
    // before the bounce moves the car. The limit of 600 frames ends the loop if no crash comes.
    for (let i = 0; i < 600 && p.level.only2; i++) p.t.step();
    const hit = p.level.carNode.x;
    p.run([{ wait: 0.2 }]);
    expect(p.level.carNode.x).toBeCloseTo(hit - 15, 0);
    // With the 0.2 s before it, this makes 1.15 s since the crash, just past the 1 s after which
    // the mark starts. The next 0.7 s let the mark run out, and with it come game_quake and the
    // reset.
    p.run([{ wait: 0.95 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.level.carNode.x, p.node('stone').rotation, p.node('carBtn').active]).toEqual([-260, 0, true]);
  });
  it('the start does nothing during the 2 s of rain; the fifth fall removes the stone; the rain comes once', () => {
    const p = play(164, [{ tap: 'cloud' }, { wait: 1 }, { tap: 'carBtn' }]);
    expect(p.level.isStart).toBe(false);
    // Two falls after about 1 s and five after 2.1 s. The stone goes with the fifth and not bit by
    // bit, so a start in between would still find it in the way.
    expect(p.level.rainIndx).toBe(2);
    p.run([{ wait: 1.1 }]);
    expect([p.level.rainIndx, p.node('stone').active, p.node('cloud').active]).toEqual([5, false, false]);
  });
});

describe('car course 162: carry the car', () => {
  it('dragged onto the stone, the car crashes without being started; the stone rolls 100 px on', () => {
    // Collisions are checked while the car is being carried, not just while it drives, so isStart
    // stays false through the crash. The stone rolls from x 20 to 120.
    const p = play(162, [{ drag: 'car', to: 'stone' }, { wait: 0.6 }]);
    expect(p.level.isStart).toBe(false);
    expect(p.node('stone').x).toBeCloseTo(120, 0);
    p.run([{ wait: 1.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.level.carNode.x, p.level.carNode.y]).toEqual([-260, -193]);
  });
  it('past a bound the car is put back and that move dropped; the winning car glides onto the sign', () => {
    const p = play(162, [{ dragBy: 'car', by: { x: 0, y: 600 }, steps: 30 }]);
    expect(p.level.carNode.y).toBeGreaterThan(235); // bounds are looked at before a move
    // The check comes before the move, so the move that overshoots still stands when the drag
    // ends. The next move, however small, finds the car out of bounds, sets it to 235 and is
    // itself dropped: 5 px up gives 235, not 240.
    p.run([{ dragBy: 'car', by: { x: 0, y: 5 }, steps: 1 }]);
    expect(p.level.carNode.y).toBe(235);
    // The bound test leaves the car high enough to pass over the stone. From there it goes right
    // and then down to the sign, and the short wait covers the glide onto it.
    p.run([{ dragBy: 'car', by: { x: 560, y: 0 }, steps: 30 }, { dragBy: 'car', by: { x: 0, y: -300 } }, { wait: 0.3 }]);
    expect(p.level.carNode.x).toBe(p.node('guidepost').x);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 132: seven chairs', () => {
  it('the counter and its buttons go, the family fades in, game_success1 0.3 s and game_success2 2.7 s after the press', () => {
    const p = play(132, add(7));
    const t0 = p.host.elapsed;
    p.run([ok, { wait: 3 }]);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(0.3, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(2.7, 1);
    // The expected list is built from this one, so a node can be added here alone, and a failure
    // shows by position which node stayed visible.
    const gone = ['counter/okBtn', 'counter/clearBtn', 'counter/addBtn', 'counter/minusBtn', 'counter/countBg/count', 'img'];
    expect(gone.map((n) => p.node(n).active)).toEqual(gone.map(() => false));
    expect(p.node('img2').active).toBe(true);
  });
});

describe('level 157: switch the lamp on', () => {
  it('the heart fills in 50 steps (and one more), then the right mark: the right clip twice, 2.5 s apart', () => {
    const p = play(157);
    const t0 = p.host.elapsed;
    // The first right clip belongs to the switch itself and plays at once; the second comes with
    // the right mark 2.5 s later.
    p.run([{ tap: 'switch' }]);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
    p.run([{ tap: 'x' }, { tap: 'switch' }, { wait: 6 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(2.5, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(4.9, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(2);
    // 50 steps in 2.5 s are 0.05 s and 0.02 of the fill each. The one extra step makes 51 x 0.02 =
    // 1.02, slightly more than a full heart.
    expect(p.node('heart').getComponent(Sprite)!.fillRange).toBeCloseTo(1.02, 5);
  });
  it('each object locks itself; the end of either mark frees both', () => {
    // x and btn2 lock separately, so the tap on btn2 counts during x's mark, while the second tap
    // on x does not: two clips from three taps.
    const p = play(157, [{ tap: 'x' }, { wait: 0.3 }, { tap: 'btn2' }, { tap: 'x' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    // 0.65 s after x but only 0.35 s after btn2, whose own mark is therefore still playing when it
    // is tapped again.
    p.run([{ wait: 0.35 }, { tap: 'btn2' }]); // x's mark has ended and freed btn2's entry too
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
  it('has its own hint and success phrase', () => {
    expect(TIP_TEXTS[157]).toBeTruthy();
    expect(SUCCESS_TEXTS[157]).toBeTruthy();
  });
});

describe('car course 158: lightning', () => {
  it('the start does nothing for the 2.2 s of the breaking; clouds brought together while the car drives do nothing', () => {
    const p = play(158, [{ drag: 'cloud2', to: 'cloud1' }, { wait: 1 }, { tap: 'carBtn' }]);
    expect(p.level.isStart).toBe(false);
    // 2.3 s after the clouds met, just past the 2.2 s of breaking. By then the stone is gone, and
    // so are the nodes shown while it broke.
    p.run([{ wait: 1.3 }]);
    expect([p.node('stone').active, p.node('broken').active, p.node('magic').active]).toEqual([false, false, false]);
    // Needs a fresh level, since the first one has already used its lightning. only6 staying true
    // shows that the breaking was not set off during the drive.
    const q = play(158, [{ tap: 'carBtn' }, { drag: 'cloud2', to: 'cloud1' }, { wait: 0.5 }]);
    expect(q.level.only6).toBe(true);
  });
});

describe('car course 161: hold the stone', () => {
  it('the held stone is almost invisible; a finger lifted when the car is past it crashes the car at once', () => {
    const p = play(161);
    const id = p.t.touchStart(p.at('stone'));
    p.t.step();
    // An opacity of 1 out of 255 leaves the node active, so the finger can still be on it while
    // the player sees practically nothing.
    expect(p.node('stone').opacity).toBe(1);
    p.run([{ tap: 'carBtn' }]);
    // Drives with the finger down until the car reaches x 40. That only2 is still true there
    // proves that the held stone did not stop it.
    for (let i = 0; i < 600 && p.level.carNode.x < 40; i++) p.t.step();
    expect(p.level.only2).toBe(true);
    p.t.touchEnd(id, p.at('stone'));
    p.run([{ wait: 0.1 }]);
    expect(p.level.only2).toBe(false);
    p.run([{ wait: 2 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('car course 176: the earthquake', () => {
  it('a tear while the car drives pauses it 0.7 s; a second tear is not possible; the cloud does nothing', () => {
    // The tap on the cloud comes first and must leave no trace. The car then drives for 0.3 s
    // before the road is torn under way.
    const p = play(176, [{ tap: 'cloud' }, { tap: 'carBtn' }, { wait: 0.3 }, tearRoad, { wait: 0.12 }]);
    const x = p.level.carNode.x;
    // 0.12 + 0.55 = 0.67 s after the tear, still inside the pause of 0.7 s, so x must be exactly
    // the same. A further 0.3 s takes it past the pause.
    p.run([{ wait: 0.55 }]);
    expect(p.level.carNode.x).toBe(x);
    p.run([{ wait: 0.3 }]);
    expect(p.level.carNode.x).toBeGreaterThan(x);
    expect(p.node('road').active).toBe(true);
    // By now the road is active again after the first tear. Checking it straight after this second
    // pull is what shows that no new tear began.
    p.run([tearRoad]);
    expect(p.node('road').active).toBe(true);
    p.run([{ wait: 8 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('one finger pulling alone does not tear the road', () => {
    // 60 px is more than the two fingers of tearRoad cover together, so it is the missing second
    // finger and not the distance that keeps the road whole.
    const p = play(176, [{ dragBy: 'areaLeft', by: { x: -60, y: 0 } }]);
    expect(p.node('road').active).toBe(true);
  });
});

describe('levels 181 and 182: each picture its own wrong mark, one input lock', () => {
  // Each picture has a "wrong" child of its own, but the lock is shared. The second picture and OK
  // therefore add nothing during the first mark, and the second picture shows its child once the
  // lock is free.
  it.each([[181, 'apple', 'cherry'], [182, 'text2', 'text5']] as [number, string, string][])('%i: the tapped picture\'s entry shows; a second tap meanwhile does nothing', (level, a, b) => {
    const p = play(level, [{ tap: a }, { tap: b }, ok]);
    expect(p.node(`${a}/wrong`).active).toBe(true);
    expect(p.node(`${b}/wrong`).active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: b }]);
    expect(p.node(`${b}/wrong`).active).toBe(true);
  });
});

describe('car course 160: tilt the road', () => {
  it('clips play with the sound off; the road tilts once and stays; the stone ends beyond the sign', () => {
    // With the sound set to 0, the fall clip is still counted below: this level plays it
    // regardless of the setting.
    const p = play(160, [{ dragBy: 'drag', by: { x: 0, y: 260 } }, { wait: 1.4 }], { sound: 0 });
    expect(p.node('road').rotation).toBe(-10);
    expect(p.node('stone').x).toBeGreaterThanOrEqual(p.node('guidepost').x + 40);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(1);
    // Pulls the road down and up again after it has tilted. A second tilt would play the fall clip
    // once more, so the count staying at 1 proves that it does not happen.
    p.run([{ dragBy: 'drag', by: { x: 0, y: -300 } }, { dragBy: 'drag', by: { x: 0, y: 300 } }, { wait: 1.4 }]);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(1);
  });
  it('started at once, it crashes with the error clip even with the sound off; the tip comes at a fixed 60 s', () => {
    const p = play(160, [{ tap: 'carBtn' }, { wait: 4.5 }], { sound: 0, tipTime: 8 });
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names()).toEqual(['game_quake']);
    // 4.5 + 56 = 60.5 s since the start, just past the fixed 60 s and far beyond the tipTime of 8
    // given to the level.
    p.run([{ wait: 56 }]);
    expect(p.names()).toEqual(['game_quake', 'game_tip3']);
  });
});

describe('car course 163: sink the stone', () => {
  it('each drop sinks the stone and sends game_quake; a low release slides back; after four it no longer moves', () => {
    // A lift of 150 px is too low to count as a drop: the stone goes back to y -240 and sends
    // nothing. dropStone lifts it by 350 px.
    const p = play(163, [{ dragBy: 'stone', by: { x: 90, y: 150 } }, { wait: 0.4 }]);
    expect([p.node('stone').x, p.node('stone').y]).toEqual([77, -240]); // only the y of a drag counts
    p.run([dropStone, { wait: 0.4 }]);
    expect([p.node('stone').y, p.count('game_quake'), p.node('road/crack1').active]).toEqual([-258, 1, true]);
    // Three more drops, which with the one above make four. The stone is then at its lowest, y
    // -367, and only9 goes false to end the dragging, so the fifth drop below changes nothing.
    p.run([...sinkStone.slice(0, 6)]);
    expect([p.node('stone').y, p.count('game_quake'), p.level.only9]).toEqual([-367, 4, false]);
    p.run([dropStone, { wait: 0.4 }]);
    expect(p.node('stone').y).toBe(-367);
  });
  it('a stone dropped once stays where it sank through a crash', () => {
    const p = play(163, [dropStone, { wait: 0.4 }, { tap: 'carBtn' }, { wait: 5 }]);
    // One game_quake from the drop and one from the crash. The reset after the crash puts the car
    // back but keeps the stone at -258, so progress made by dropping is not lost.
    expect(p.count('game_quake')).toBe(2);
    expect(p.node('stone').y).toBe(-258);
  });
});

describe('level 108: the snail in the well', () => {
  it('the snail answers during a wrong OK\'s lock, each tap starts its mark again, and its end re-arms', () => {
    // Three marks start here: one from the wrong OK and two from the snail, which does not respect
    // the lock. Starting the snail's mark again does not take back the earlier one's event, so
    // three game_quake events follow.
    const p = play(108, [...add(6), ok, { tap: 'wellTop/snail' }, { wait: 0.2 }, { tap: 'wellTop/snail' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(3);
    expect(p.level.only2).toBe(true);
  });
  it('each pass of 32 s ends back at (-28, -6), facing as it started', () => {
    const p = play(108, [{ wait: 10 }]);
    expect(p.node('wellTop/snail').scaleX).toBeLessThan(0);
    // Completes the pass: 10 + 22 = 32 s. The position is allowed to differ by up to 5 px, since
    // the snail is moving when it is read.
    p.run([{ wait: 22 }]);
    expect(p.node('wellTop/snail').x).toBeCloseTo(-28, -1);
    expect(p.node('wellTop/snail').scaleX).toBeGreaterThan(0);
  });
});

describe('car course 159: the strongman\'s car', () => {
  it('after three taps the car still crashes and the stone stays, 20 px lower; the fourth tap removes it', () => {
    const p = play(159, [...taps('stone', 3), { tap: 'car/carBtn' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.node('stone').x, p.node('stone').y, p.node('stone').rotation]).toEqual([20, -120, 0]);
    // The taps made before the crash still count, so one more is enough. The crash resets the
    // stone's place and rotation, but not how far it has been pushed down.
    p.run([{ tap: 'stone' }]);
    expect(p.node('stone').active).toBe(false);
    p.run([{ tap: 'car/carBtn' }, { wait: 9 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Six taps were made in all, four on the stone and two on the car button; the clip count
    // equals the stone taps.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(4);
  });
});

describe('level 123: a component without a prefab', () => {
  it('is registered by name with its answer, but has no prefab to load', async () => {
    // No play() here: with no prefab there is no level to build, so the class is looked up by its
    // registered name and constructed directly.
    const { getClassByName, resources } = await import('../../src/engine');
    const { levelPrefabPath } = await import('../../src/levels/kit');
    const cls = getClassByName('vekmo_qiv_level123') as unknown as new () => { answer: string };
    expect(new cls().answer).toBe('11');
    expect(resources.has(levelPrefabPath(123))).toBe(false);
  });
});

describe('posture levels 154 and 174', () => {
  it.each([[154, 'AT_ADOWN', 0.7], [174, 'AT_FRONT', 0.9]] as [number, string, number][])('%i: a posture broken after %s s and held again counts from 0; the right mark stops the listener and vibrates', (level, kind, early) => {
    // Checks that the two holds are not added up. For 154 they would make 0.7 + 0.7 = 1.4 s,
    // although 1 s is enough to solve it; for 174 they make 1.8 s where 1.2 s is enough. The 0.4 s
    // that follow bring the second hold alone to 1.1 s and 1.3 s.
    const p = play(level, [{ posture: kind, on: true }, { wait: early }, { posture: kind, on: false }, { wait: 0.1 }, { posture: kind, on: true }, { wait: early }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.4 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBeGreaterThan(0);
    // Solving the level must release the sensor at once, not just when the level is closed, so no
    // listener may be left here.
    expect(p.posture.listeners.size).toBe(0);
  });
  it('174: a decoy tap during another decoy\'s mark does nothing', () => {
    const p = play(174, [{ tap: 'node1' }, { tap: 'node3' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('154: tapping the card during its mark does nothing; after it, the mark plays again', () => {
    const p = play(154, [{ tap: 'poker' }, { tap: 'poker' }, { wait: 0.7 }, { tap: 'poker' }, { wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
  it('destroying the level while the posture is held stops the listener', () => {
    const p = play(154, [{ posture: 'AT_ADOWN', on: true }, { wait: 0.3 }]);
    // The level goes away after 0.3 s of holding, before it is solved, so the stop has to come
    // from its destruction and not from the right mark.
    p.root.destroy();
    p.t.step();
    expect(p.posture.stops).toBeGreaterThan(0);
  });
});

describe('posture level 193: upside down', () => {
  it('a tap upside down swaps the floor label, vibrates once and plays the right mark; the building is wrong', () => {
    const p = play(193, [{ tap: 'img1' }, { wait: 0.7 }, { posture: 'AT_HANDSTAND', on: true }, { wait: 0.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'man' }]);
    expect([p.node('amount1').active, p.node('amount2').active]).toEqual([false, true]);
    // Both taps come after the level is solved. Neither may add an event, not even the building,
    // which gave a wrong mark earlier in this test.
    p.run([{ tap: 'man' }, { tap: 'img1' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('posture level 156: the cheque in the envelope', () => {
  it('lying on its side with no finger, the envelope slides away, the wrong mark 0.7 s later, and turning back reloads once', () => {
    const p = play(156, [{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }, { wait: 0.15 }]);
    const x0 = -40;
    p.run([{ wait: 0.45 }]);
    // 0.15 + 0.45 = 0.6 s after the turn the slide is over: from x -40 by 280 px to 240.
    expect(p.node('all').x).toBeCloseTo(x0 + 280, 0);
    p.run([{ wait: 0.9 }]);
    expect(p.names()).toEqual(['game_quake']);
    // The posture is reported as off twice, and just the first report may ask for a reload; the
    // second finds nothing left to do.
    p.run([{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }, { posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('turned back during the slide, the reload comes at once', () => {
    // Turned back after 0.2 s, before the slide and its wrong mark. The list is read without a
    // further wait, so the reload event must already be there.
    const p = play(156, [{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }, { wait: 0.2 }, { posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }]);
    expect(p.names()).toEqual(['game_initLevel']);
  });
  it('the cheque slides 300 px out and the right mark follows 0.7 s after the check; lifting the finger afterwards does nothing', () => {
    const p = play(156, [holdAndLie, { wait: 0.15 }]);
    // Taken 0.15 s after the posture began, so the 0.7 s below run from here and not from the
    // moment the phone was turned.
    const t0 = p.host.elapsed;
    p.run([{ wait: 1 }]);
    expect(p.node('all/check').x).toBe(300);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(0.7, 1);
    p.t.touchEnd(1, p.at('all/envelope'));
    p.run([{ wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('a cancelled touch plays nothing; a lifted finger upright plays the wrong mark and nothing else', () => {
    const p = play(156);
    const id = p.t.touchStart(p.at('all/envelope'));
    p.t.step();
    p.t.touchCancel(id, p.at('all/envelope'));
    // The first wait gives the cancelled touch time to show any effect. The one game_quake
    // expected therefore belongs to the tap that follows it.
    p.run([{ wait: 1 }, { tap: 'all/envelope' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('level 195: the plane stub', () => {
  it('counts down 3, 2, 1, then shows the score and waits for good, with no tip', () => {
    // Just past the first second, so the label has changed from 3 to 2. Two more seconds end the
    // countdown and swap the title, shade and count for the score.
    const p = play(195, [{ wait: 1.05 }]);
    expect(p.level.labelNode.string).toBe('2');
    p.run([{ wait: 2 }]);
    expect([p.node('title').active, p.node('shade').active, p.node('count').active, p.node('score').active]).toEqual([false, false, false, true]);
    // The game itself is only a stub, so kills are sent as events by hand. The 70 s wait reaches
    // beyond the 60 s at which other levels show a tip, and the event list must still be empty.
    p.run([{ call: () => { game.emit('plane_kill'); game.emit('plane_kill'); } }, { wait: 70 }]);
    expect(p.level.scoreLabel.string).toBe('击败：2');
    expect(p.names()).toEqual([]);
  });
  it('a game over plays the wrong mark and then asks for the level afresh; the listeners end with the level', () => {
    const p = play(195, [{ call: () => game.emit('plane_game_over') }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
    p.root.destroy();
    p.t.step();
    // The kill handler writes to the score label. If it stayed registered on the global game
    // object after the level was destroyed, it would run against a label that no longer exists.
    expect(() => game.emit('plane_kill')).not.toThrow();
  });
});
