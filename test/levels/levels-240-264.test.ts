// Levels 240 to 264: the solving input gives both success events with the level's hold, a wrong input
// gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Play, type Step } from './harness';

/**
 * Counted per axis the rub is 300 + 260 = 560 px, past the 500 px named in the level 260 tests,
 * while the straight line is just about 397 px. Shortening either axis by more than 60 px would
 * stop it from solving the level.
 */
const RUB = { dragBy: 'girl/touchNode', by: { x: 300, y: 260 }, steps: 12 };
/**
 * Each lift covers 250 px in a single touch, more than the 200 px a corner needs according to the
 * level 261 tests, so one drag per cover is enough.
 */
const LIFT1 = { dragBy: 'touchNode1', by: { x: 0, y: -250 } };
const LIFT2 = { dragBy: 'touchNode2', by: { x: -250, y: 0 } };
/**
 * The bar rests at (0, -380), so this drop leaves it at (-23, 10). That is under the y 30 limit
 * tested for level 244, and the level then settles it at 18.2.
 */
const BAR = { dragBy: 'btn1', by: { x: -23, y: 390 } };
/** Puts fingers down on nodes and leaves them there; returns nothing, the ids stay with the play. */
const press = (...paths: string[]): Step => ({ call: (_l, p) => { for (const q of paths) p.t.touchStart(p.at(q)); p.t.step(); } });
/**
 * The fingers are never lifted, because a candle pressed and released alone counts as wrong. Both
 * touches start before the single step in press, so the level sees them together.
 */
const HOLD2 = press('candle1', 'candle3');
/**
 * Array.from calls the arrow function once per entry, so n gives n separate step objects and 0
 * gives an empty list. Callers spread the result into their own step list.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/** One stroke of the hammer through design points of the level (origin at its centre). */
const stroke = (pts: [number, number][]): Step => ({ call: (_l, p) => {
  // Both points are read before the finger goes down, since the hammer moves with the touch
  // afterwards. The centre c turns design points into world points, for example (-330, -120) into
  // c.x - 330, c.y - 120.
  const c = p.at(''), h = p.at('hammer');
  // The step after the touch lets the level handle the press before the first move arrives.
  const id = p.t.touchStart(h); p.t.step();
  let from = { x: h.x, y: h.y };
  for (const [x, y] of pts) {
    const to = { x: c.x + x, y: c.y + y };
    // Each leg is cut into eight moves with a step after each, so the hammer is seen between the
    // ends and can hit eggs on the way. A leg from x -330 to 330 advances 82.5 px per move, and i
    // = 8 lands exactly on the target.
    for (let i = 1; i <= 8; i++) { p.t.touchMove(id, { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }); p.t.step(); }
    from = to;
  }
  // By now from holds the last point reached, so the finger lifts where the stroke ended. With an
  // empty list it would lift where the hammer started.
  p.t.touchEnd(id, from); p.t.step();
} });
/**
 * The list gives button names in tapping order, not the numbers shown on them: after btn2 and btn4
 * the level 242 test reads "1，8，".
 */
const IN_ORDER: Step[] = [2, 4, 7, 3, 8, 5, 1, 6].map((i) => ({ tap: `btn${i}` }));
/**
 * The two positions are looked up when the step runs, because they need a live play and cannot be
 * worked out while this constant is built.
 */
const MAN_OVER: Step = { call: (_l, p) => { p.t.drag(p.at('tallBoy'), p.at('angryBoy'), 10); } };
/**
 * The 600 px stay inside the strip's limit of -750, so the scroll is not cut short. It brings
 * case4, which starts beyond x 750, within reach of a tap.
 */
const SCROLL = { dragBy: 'touchNode', by: { x: -600, y: 0 } };
/**
 * The six taps go to child 3 of slot1 to slot6. All six are needed, as the level 262 test with
 * five of them shows.
 */
const BLUES: Step[] = [1, 2, 3, 4, 5, 6].map((i) => ({ tap: `slot${i}/3` }));
/**
 * This is placed before BLUES wherever the two are used together. Moving 230 px is also well past
 * the 10 px after which the red balloon stops answering taps.
 */
const RED_ASIDE: Step = { dragBy: 'redSlot/1', by: { x: -230, y: 0 } };

// gap: seconds from the first "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + hold, plus any delay)
const CASES: TimedCase[] = [
  { level: 255, solve: [{ wait: 0.5 }, { drag: 'testNodde', to: 'actionNode' }], wrong: [{ tap: 'teacher' }], gap: 1.9 },
  { level: 256, solve: [{ drag: 'twoN', to: 'threeN' }], gap: 2.4 },
  { level: 257, solve: [{ drag: 'balloon1', to: 'girl' }], wrong: [{ tap: 'dumbbell' }], gap: 2.4 },
  { level: 258, solve: [SCROLL, { tap: 'touchNode/content/case4' }], wrong: [{ tap: 'touchNode/content/case3' }], gap: 1.9 },
  { level: 240, solve: [...taps('counter/minusBtn', 3), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 241, solve: [press('bread', 'egg')], wrong: [{ tap: 'bread' }], gap: 2.4 },
  { level: 242, solve: IN_ORDER, wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 243, solve: [{ wait: 0.6 }, { drag: 'greenBag/ring', to: 'smallRing' }], wrong: [{ tap: 'book' }], gap: 1.9 },
  { level: 244, solve: [BAR], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 245, solve: [{ dragBy: 'btn1', by: { x: -100, y: 0 } }, { dragBy: 'btn2', by: { x: 100, y: 30 } }], wrong: [{ tap: 'box' }], gap: 2.4 },
  { level: 246, solve: [{ drag: 'redBag', to: 'boy1' }], wrong: [{ tap: 'girl1' }], gap: 1.9 },
  { level: 247, solve: [stroke([[-330, -120], [330, -120]])], wrong: [{ tap: 'egg_root2' }], gap: 1.9 },
  { level: 248, solve: [{ posture: 'AT_SHAKE', on: true }, { wait: 0.3 }], wrong: [{ tap: 'cup3' }], gap: 2.4 },
  { level: 249, solve: [...taps('counter/addBtn', 21), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 250, solve: [...taps('counter/addBtn', 12), { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 251, solve: [{ tap: 'caption1' }], wrong: [{ tap: 'sheep2' }], gap: 2.5, success1: 2 },
  { level: 252, solve: [{ tap: 'rope1' }], wrong: [{ tap: 'rope3' }], gap: 2.4 },
  { level: 253, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'greenBtn' }], gap: 3.0, success1: 2 },
  { level: 254, solve: [{ tap: 'actionNodeBtn' }], wrong: [{ tap: 'actionNodeLine' }], gap: 2.4 },
  { level: 259, solve: [MAN_OVER, { tap: 'angryBoy' }], wrong: [{ tap: 'smallBoy' }], gap: 1.9 },
  { level: 260, solve: [RUB], wrong: [{ tap: 'father' }], gap: 1.8 },
  { level: 261, solve: [LIFT1, LIFT2, { tap: 'book2' }], wrong: [{ tap: 'book2' }], gap: 2.4 },
  { level: 262, solve: [RED_ASIDE, ...BLUES], wrong: [{ tap: 'other1/1' }], gap: 1.9 },
  { level: 263, solve: [HOLD2], wrong: [{ tap: 'candle1' }], gap: 2.4 },
  { level: 264, solve: [{ tap: 'sun' }], wrong: [{ tap: 'girraff' }], gap: 1.9 },
];

// Level 256 has no wrong entry because none of its taps brings a wrong mark, as its own test
// checks. Levels 251 and 253 set success1 to 2 because they send game_success1 twice.
describeLevelCases(CASES);

// The two tests below run for every entry of CASES. The same step objects are reused across plays,
// so a step must keep no state of its own; the call steps take the play as an argument for that
// reason.
describe.each(CASES)('level $level', (c) => {
  it('with the sound switch off the level still solves and no clip plays', () => {
    // No entry in the table sets settle, so 6 s applies throughout. It has to outlast the delay
    // before the first success event plus the gap, which is 3.0 s at its longest.
    const p = play(c.level, [...c.solve, { wait: c.settle ?? 6 }], { sound: 0 });
    expect(p.count('game_success2')).toBe(1);
    expect(p.t.audio.played).toHaveLength(0);
  });
  it('the hint event comes once past the tip time while the level is open, never after the answer', () => {
    // The wait ends 0.2 s after the tip time. The further 3 s below pass a second span of 2 s, so
    // a hint that repeated would raise the count to 2.
    const idle = play(c.level, [{ wait: 2.2 }], { tipTime: 2 });
    expect(idle.count('game_tip3')).toBe(1);
    idle.advance(3);
    expect(idle.count('game_tip3')).toBe(1);
    // The 4 s after the answer run past the 1.5 s tip time, so a hint timer left running would
    // show up. The solving steps themselves must finish before 1.5 s, or the hint would rightly
    // come first.
    const solved = play(c.level, [...c.solve, { wait: 4 }], { tipTime: 1.5 });
    expect(solved.count('game_tip3')).toBe(0);
  });
});

describe('level 258: the shelf goes on past the edge', () => {
  it('the strip stops at 0 and at minus the window width however far the finger goes', () => {
    // The strip starts at its right-hand limit, so a pull of 300 px to the right must leave it at
    // 0.
    const p = play(258, [{ dragBy: 'touchNode', by: { x: 300, y: 200 } }]);
    expect(p.node('touchNode/content').x).toBe(0);
    // The two pulls ask for -1400 px together, nearly twice the limit, so the value below comes
    // from the clamp and not from the length of the drags.
    p.run([{ dragBy: 'touchNode', by: { x: -700, y: 0 } }, { dragBy: 'touchNode', by: { x: -700, y: 0 } }]);
    expect(p.node('touchNode/content').x).toBe(-750);
  });
  it('before scrolling the fourth box is off screen; the first three are wrong wherever the strip stands', () => {
    const p = play(258);
    expect(p.at('touchNode/content/case4').x).toBeGreaterThan(750);
    // One wrong tap is made with the strip at its start and one after it has gone 600 px left and
    // 250 px back. The exact list of two events also shows that the drags bring no mark.
    p.run([{ tap: 'touchNode/content/case1' }, SCROLL, { dragBy: 'touchNode', by: { x: 250, y: 0 } }, { tap: 'touchNode/content/case3' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
});

describe('level 260: rub the make-up off', () => {
  it('a tap on her face is wrong (on the girl); a rub of 10 to 500 px then lifting gives nothing and starts the count again', () => {
    const tapped = play(260, [{ tap: 'girl/touchNode' }, { wait: 1 }]);
    expect(tapped.names()).toEqual(['game_quake']);
    // Together the two rubs make 600 px counted per axis, more than the 560 px of RUB. They would
    // solve the level if the distance survived lifting the finger, so silence here proves the
    // restart.
    const short = play(260, [{ dragBy: 'girl/touchNode', by: { x: 150, y: 150 }, steps: 6 }, { dragBy: 'girl/touchNode', by: { x: 150, y: 150 }, steps: 6 }, { wait: 2 }]);
    expect(short.names()).toEqual([]);
    expect(short.level.redMoveDistence).toBe(0);
  });
  it('the clean face and the shine show at once; afterwards taps on father and girl do nothing', () => {
    // No wait follows the rub, so the checks below see the state at the moment of the answer,
    // before the success events have run their course.
    const p = play(260, [RUB]);
    expect(p.node('girl/girlFace').active).toBe(true);
    expect(p.node('light').active).toBe(true);
    expect(p.node('girl/touchNode').active).toBe(false);
    p.run([{ tap: 'father' }, { tap: 'girl' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(0);
  });
});

describe('level 254: the set has its own power button', () => {
  /** Drags the scissors so that their blade box lands centred on `target` (a world point). */
  const bladeTo = (p: Play, target: { x: number; y: number }) => {
    // The scissors are grabbed at their own point, which is not where the blade box is. Adding the
    // offset s - b to the target corrects for it: with the blade 30 px left of the scissors'
    // point, the finger ends 30 px right of the target.
    const s = p.at('scissors'), b = p.at('scissors/actionNodeScissors');
    p.t.drag(s, { x: target.x + s.x - b.x, y: target.y + s.y - b.y }, 10);
  };
  it('a short tap on the scissors is wrong on them; the switched-off screen shows at the right answer', () => {
    const p = play(254, [{ tap: 'scissors' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'actionNodeBtn' }]);
    expect(p.node('actionNodeTv/closeTV').active).toBe(true);
    expect(p.node('greenBtn').active).toBe(false);
  });
  it('the blade dropped on the cord marks the cord and the scissors go back; over socket and cord only the socket', () => {
    const p = play(254);
    const start = p.at('scissors');
    bladeTo(p, p.at('actionNodeLine'));
    // The event comes when the mark has finished and not at the drop, so the count is still 0 here
    // and becomes 1 after the 0.7 s below.
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.7);
    expect(p.count('game_quake')).toBe(1);
    expect(p.at('scissors')).toEqual(start);
    const q = play(254);
    const sock = q.node('actionNodeHold').getBoundingBoxToWorld();
    // World y grows upwards, so this point is 40 px in from the socket's left edge and 5 px under
    // its top edge. The blade box centred there reaches over the cord as well, which makes the
    // level choose between them.
    bladeTo(q, { x: sock.x + 40, y: sock.y + sock.height - 5 });
    // Marks in this level are clones placed under the root. The active filter is needed because a
    // node named wrong may be there without being shown.
    const clones = q.root.children.filter((n) => n.name === 'wrong' && n.active);
    expect(clones).toHaveLength(1);
    expect(clones[0]!.x).toBe(q.node('actionNodeHold').x);
  });
  it('several quick wrong taps show several clones at once', () => {
    // The taps follow each other without a wait, so this also checks that a mark on one object
    // does not lock the others, unlike levels 243, 251 and 252.
    const p = play(254, [{ tap: 'actionNodeTv' }, { tap: 'actionNodeHold' }, { tap: 'actionNodeLine' }]);
    expect(p.root.children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(3);
    p.advance(1);
    expect(p.count('game_quake')).toBe(3);
    expect(p.root.children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(0);
  });
});

describe('level 264: the sun stands highest', () => {
  it('a wrong object reacts as the finger lands, the sun only as it lifts', () => {
    const p = play(264);
    // The finger stays down while the marks are counted, so the mark can come from the landing
    // alone. It hangs under the touched object here and not under the root.
    const id = p.t.touchStart(p.at('elephane'));
    p.t.step();
    expect(p.root.children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(0);
    expect(p.node('elephane').children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(1);
    p.t.touchEnd(id, p.at('elephane'));
    // The sun is held for a full second with no success event. The events that follow must
    // therefore come from the lift.
    const sun = p.t.touchStart(p.at('sun'));
    p.advance(1);
    expect(p.names()).toEqual(['game_quake']);
    p.t.touchEnd(sun, p.at('sun'));
    p.advance(3);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 251: the caption is the difference', () => {
  it('the red circle shows at once, the right mark 1.1 s later; taps meanwhile do nothing', () => {
    const p = play(251, [{ tap: 'caption1' }]);
    expect(p.node('redCircle').active).toBe(true);
    expect(p.node('right').active).toBe(false);
    // The tap on sheep1 falls between the answer and the right mark. Had it counted, a game_quake
    // would appear in the final list.
    p.run([{ tap: 'sheep1' }, { wait: 1.1 }]);
    expect(p.node('right').active).toBe(true);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
  });
  it('both pictures share one lock entry: two wrong taps within 0.6 s show one mark, later ones count again', () => {
    // The second tap falls inside the 0.6 s lock set by the first, although it lands on the other
    // picture. The 0.7 s wait lets the lock run out before sheep2 is tapped again.
    const p = play(251, [{ tap: 'sheep1' }, { tap: 'sheep2' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ tap: 'sheep2' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 257: a balloon lifts the girl', () => {
  it('a tap on the balloon is wrong and leaves it in place; a drop short of her leaves it there with no mark', () => {
    const p = play(257, [{ tap: 'balloon1' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    const start = { x: p.node('balloon1').x, y: p.node('balloon1').y };
    expect(start).toEqual({ x: -220, y: 220 });
    // From x -220 the drop leaves the balloon at -120. The 3 s wait gives a glide back time to
    // show itself if there were one.
    p.run([{ dragBy: 'balloon1', by: { x: 100, y: 0 } }, { wait: 3 }]);
    expect(p.node('balloon1').x).toBeCloseTo(-120, 0);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('the delivered balloon shows in her hand; she floats and ends 10 px up; the right mark starts 1.5 s after the drop', () => {
    const p = play(257, [{ drag: 'balloon1', to: 'girl' }]);
    // The start height is written out because play has already carried out the drop, and the girl
    // may have begun to float by the time her y could be read.
    const y0 = -120;
    expect(p.node('balloon1').active).toBe(false);
    expect(p.node('girl/balloon2').active).toBe(true);
    // The checks at 1.4 s and 1.6 s after the drop enclose the expected 1.5 s.
    p.advance(1.4);
    expect(p.names()).toEqual([]);
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    p.advance(3);
    expect(p.node('girl').y).toBeCloseTo(y0 + 10, 1);
  });
});

describe('level 261: lift both covers', () => {
  it('a corner path of 200 px may be gathered over several touches; from 10 px on a tap on it is no longer wrong', () => {
    // The first lift gathers 120 px, which is past the 10 px that silence a tap but short of the
    // 200 px that open the book. The second lift brings it to 240 px and opens it.
    const p = play(261, [{ dragBy: 'touchNode1', by: { x: 0, y: -120 } }, { tap: 'touchNode1' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.level.bookShow1).toBe(false);
    p.run([{ dragBy: 'touchNode1', by: { x: 0, y: -120 } }]);
    expect(p.level.bookShow1).toBe(true);
    expect(p.node('touchNode1').width).toBe(150);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    // The second corner has not been moved yet, so a tap on it is still wrong. The two corners
    // keep separate counts.
    p.run([{ tap: 'touchNode2' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('opening the second book does not win by itself; a corner lifted next does; book 1 stays wrong', () => {
    const p = play(261, [LIFT1, LIFT2, { wait: 3 }]);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'book1' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'touchNode1' }, { tap: 'touchNode2' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 243: the big diamond on his ring', () => {
  it('released beside the target the diamond glides back to the bag over 0.2 s', () => {
    const p = play(243, [{ wait: 0.6 }, { dragBy: 'greenBag/ring', by: { x: 200, y: 200 } }]);
    // The 0.2 s glide is over by now. The coordinates below are relative to the bag, the ring's
    // parent, and a precision of 0 accepts a difference below half a pixel.
    p.advance(0.25);
    expect(p.node('greenBag/ring').x).toBeCloseTo(-170, 0);
    expect(p.node('greenBag/ring').y).toBeCloseTo(-260, 0);
    p.advance(2);
    expect(p.names()).toEqual([]);
  });
  it('released on the target it glides to the ring and the right mark begins 0.6 s after the glide', () => {
    const p = play(243, [{ wait: 0.6 }, { drag: 'greenBag/ring', to: 'smallRing' }]);
    p.advance(0.25);
    expect(p.node('greenBag/ring').x).toBeCloseTo(1, 0);
    expect(p.node('greenBag/ring').y).toBeCloseTo(343, 0);
    // That makes 0.75 s since the release, just short of the 0.2 s glide plus the 0.6 s delay. The
    // next 0.15 s brings it to 0.9 s, past the 0.8 s mark.
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    p.advance(0.15);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('two decoys tapped within 0.6 s show one mark; the tapped decoy pulses', () => {
    const p = play(243, [{ tap: 'boots' }, { tap: 'lipstick' }]);
    // The scales are read before any wait, while the first decoy is still pulsing. The lipstick
    // stays at exactly 1 because the lock made the level ignore its tap.
    expect(p.node('boots').scale).toBeGreaterThan(1);
    expect(p.node('lipstick').scale).toBe(1);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('boots').scale).toBeCloseTo(1, 5);
  });
});

describe('level 244: three chopsticks make π', () => {
  it('chopstick 2 dragged away slides back at once', () => {
    const p = play(244, [{ dragBy: 'btn2', by: { x: 150, y: 0 } }, { wait: 0.5 }]);
    expect(p.node('btn2').x).toBeCloseTo(-100, 0);
    expect(p.names()).toEqual([]);
  });
  it('the bar laid over the legs at y 30 or above stays there without success; lower, it settles at the top', () => {
    // From -380 the bar ends at y 35, above the limit of 30. It neither settles nor goes back, and
    // the 2 s wait covers several of the 0.3 s checks.
    const p = play(244, [{ dragBy: 'btn1', by: { x: -23, y: 415 } }, { wait: 2 }]);
    expect(p.node('btn1').y).toBeCloseTo(35, 0);
    expect(p.names()).toEqual([]);
    const q = play(244, [BAR, { wait: 0.6 }]);
    expect(q.node('btn1').x).toBeCloseTo(-23, 1);
    expect(q.node('btn1').y).toBeCloseTo(18.2, 1);
  });
  it('dropped elsewhere the bar goes back; its bounds hold it inside the box', () => {
    const p = play(244, [{ dragBy: 'btn1', by: { x: 0, y: 300 } }, { wait: 0.8 }]);
    expect(p.node('btn1').y).toBeCloseTo(-380, 0);
    // The pull asks for -580, so the bound at -415 has to stop it. The position is read at once,
    // since after a wait the bar would be back at -380 and a missed bound would not show.
    const q = play(244, [{ dragBy: 'btn1', by: { x: 0, y: -200 }, steps: 4 }]);
    expect(q.node('btn1').y).toBeGreaterThanOrEqual(-415);
  });
  it('the 0.3 s check also judges a bar a finger still holds: over the legs it wins, elsewhere it waits for the release', () => {
    const p = play(244);
    const from = p.at('btn1');
    // The last argument false keeps the finger on the bar, so no release can cause the win. Only
    // the repeated check can judge it.
    p.t.drag(from, { x: from.x - 23, y: from.y + 390 }, 10, false);
    p.advance(0.6);
    expect(p.names()).toEqual(['game_success1']);
    const q = play(244);
    const at = q.at('btn1');
    const id = q.t.drag(at, { x: at.x + 150, y: at.y + 200 }, 10, false);
    // Over 0.8 s at least two checks pass, and the bar stays at -380 + 200 = -180 because the
    // finger still holds it. The same wait after the release sends it home.
    q.advance(0.8);
    expect(q.node('btn1').y).toBeCloseTo(-180, 0);
    q.t.touchEnd(id, { x: at.x + 150, y: at.y + 200 });
    q.advance(0.8);
    expect(q.node('btn1').y).toBeCloseTo(-380, 0);
    expect(q.names()).toEqual([]);
  });
  it('a drag at a hand\'s pace, longer than the check\'s 0.3 s, still lays the bar on the legs', () => {
    // With 40 steps the check fires while the bar is still on its way. It must not pull the bar
    // out of the hand at that point.
    const p = play(244, [{ dragBy: 'btn1', by: { x: -23, y: 390 }, steps: 40 }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a short tap on any chopstick shows the wrong mark there', () => {
    const p = play(244, [{ tap: 'btn1' }]);
    expect(p.node('wrong').x).toBe(0);
    expect(p.node('wrong').y).toBe(-380);
    p.advance(1);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('level 255: the name from the question on the top step', () => {
  it('a piece released away from the spot glides back within about 0.45 s', () => {
    const p = play(255, [{ wait: 0.5 }, { dragBy: 'testNodde', by: { x: 200, y: -500 } }, { wait: 0.47 }]);
    expect(p.node('testNodde').x).toBeCloseTo(-30, 0);
    expect(p.node('testNodde').y).toBeCloseTo(430, 0);
    expect(p.names()).toEqual([]);
  });
  it('the right mark comes 0.4 s after the hit; then the piece stays put, the teacher does nothing, the listener stops', () => {
    const p = play(255, [{ wait: 0.5 }, { drag: 'testNodde', to: 'actionNode' }]);
    let t = 0;
    // The hit is found by a check that runs after the drop, so the loop moves one frame at a time
    // until only1 falls and the 0.4 s is measured from there. The limit of 1 s ends the loop when
    // no hit comes, and the next line then fails.
    while (p.level.only1 && t < 1) { p.advance(1 / 60); t += 1 / 60; }
    expect(p.level.only1).toBe(false);
    p.advance(0.38);
    expect(p.names()).toEqual([]);
    p.advance(0.05);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBeGreaterThanOrEqual(1);
    p.run([{ dragBy: 'testNodde', by: { x: 200, y: 0 } }, { tap: 'teacher' }, { wait: 1 }]);
    expect(p.node('testNodde').x).toBeCloseTo(15, 0);
    expect(p.count('game_quake')).toBe(0);
  });
  it('a second click on the teacher within 0.6 s of the first does nothing; after it, one more mark', () => {
    // The taps come at about 0, 0.3 and 0.7 s. The second falls inside the 0.6 s lock and the
    // third after it, which gives two marks.
    const p = play(255, [{ tap: 'teacher' }, { wait: 0.3 }, { tap: 'teacher' }, { wait: 0.4 }, { tap: 'teacher' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
});

describe('level 263: two candles for a second birthday', () => {
  it('a single candle pressed and released gives a wrong mark on it and its flame goes out', () => {
    const p = play(263, [{ tap: 'candle2' }]);
    expect(p.node('fire2').active).toBe(false);
    p.advance(1);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('two held: both flames burn, the right mark 2 s later; letting go afterwards does nothing', () => {
    const p = play(263);
    const a = p.t.touchStart(p.at('candle1')), b = p.t.touchStart(p.at('candle2'));
    p.advance(0.1);
    expect(p.level.only1).toBe(false);
    expect(p.node('fire1').active && p.node('fire2').active).toBe(true);
    expect(p.node('fire3').active).toBe(false);
    p.t.touchEnd(a, p.at('candle1')); p.t.touchEnd(b, p.at('candle2'));
    // About 1.9 s have passed since the touches, so the mark is not due yet. The next 0.3 s
    // carries the time past 2 s.
    p.advance(1.8);
    expect(p.names()).toEqual([]);
    p.advance(0.3);
    expect(p.names()).toEqual(['game_success1']);
    p.advance(3);
    expect(p.count('game_quake')).toBe(0);
  });
  it('all three down at one poll give three wrong marks, and each finger lifted afterwards one more', () => {
    const p = play(263);
    const ids = ['candle1', 'candle2', 'candle3'].map((q) => p.t.touchStart(p.at(q)));
    p.advance(0.1);
    expect(p.root.children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(3);
    // The poll that saw three candles gave three marks but did not close the level. Each lift then
    // counts as a candle released without a win, so the total is 3 + 3 = 6.
    ids.forEach((id, i) => p.t.touchEnd(id, p.at(`candle${i + 1}`)));
    p.advance(1);
    expect(p.count('game_quake')).toBe(6);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('a third finger that lands after two candles were seen held comes too late: the level has already won', () => {
    const p = play(263);
    p.t.touchStart(p.at('candle1')); p.t.touchStart(p.at('candle2'));
    // One poll is enough for the two candles to win, so the third finger lands on a level that is
    // already closed.
    p.advance(0.1);
    p.t.touchStart(p.at('candle3'));
    p.advance(5);
    expect(p.count('game_quake')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a touch on the cake is wrong at once', () => {
    const p = play(263);
    p.t.touchStart(p.at('cake'));
    p.advance(1);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('level 249: count the fruit in each bunch', () => {
  it('OK during the wrong mark does nothing; 19 and 30 from the bunches are wrong', () => {
    // The tap on btn starts the wrong mark, which blocks the counter too: the three additions
    // leave the label at 0. The OK in the same span adds no second event.
    const p = play(249, [{ tap: 'btn' }, ...taps('counter/addBtn', 3), { tap: 'counter/okBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.count('game_quake')).toBe(0);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    p.run([...taps('counter/addBtn', 19), { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
});

describe('level 240: the car park upside down', () => {
  it('the first minus from 70 gives 69; OK at 67 during a wrong mark does nothing', () => {
    const p = play(240, [{ tap: 'counter/minusBtn' }]);
    expect(p.level.countLabel.string).toBe('69');
    // The first minus here reaches 68, then the tap on img starts a wrong mark. The last minus and
    // the OK both fall inside it, so the label stays at 68 and a single event is sent.
    p.run([{ tap: 'counter/minusBtn' }, { tap: 'img' }, { tap: 'counter/minusBtn' }, { tap: 'counter/okBtn' }, { wait: 2 }]);
    expect(p.level.countLabel.string).toBe('68');
    expect(p.names()).toEqual(['game_quake']);
  });
  it('the car leaves the picture and drives off once, then the picture turns; taps meanwhile do nothing', () => {
    const p = play(240, [...taps('counter/minusBtn', 3), { tap: 'counter/okBtn' }]);
    // The node is taken from the level's field because it changes parents at the answer, so its
    // old path would no longer find it. Under the root it does not turn with the picture.
    const car = p.level.carNode;
    expect(car.parent).toBe(p.root);
    const y0 = car.y;
    p.run([{ tap: 'img' }, { tap: 'counter/okBtn' }, { wait: 0.35 }]);
    expect(car.y).toBeCloseTo(y0 - 160, 0);
    p.advance(0.5);
    // A half turn may be stored as 180 or -180, so the sign is dropped before comparing.
    expect(Math.abs(p.node('img').angle)).toBeCloseTo(180, 0);
    p.advance(4);
    expect(car.y).toBeCloseTo(y0 - 160, 0);
    expect(p.count('game_quake')).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_key')).toBe(1);
  });
});

describe('level 252: only one rope has free ends', () => {
  it('two wrong ropes tapped within 0.6 s show one mark, which stands on the first', () => {
    const p = play(252, [{ tap: 'rope2' }, { tap: 'rope4' }]);
    expect(p.node('wrong').x).toBe(p.node('rope2').x);
    expect(p.node('wrong').y).toBe(p.node('rope2').y);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 253: the answer is in the question', () => {
  it('the red circle shows at once and the right mark 1.1 s later; wrong taps meanwhile do nothing', () => {
    const p = play(253, [{ tap: 'btn5' }, { tap: 'noseBtn' }]);
    expect(p.node('redCircle').active).toBe(true);
    p.advance(1.1);
    expect(p.node('right').active).toBe(true);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
});

describe('level 256: swap the digits of the question', () => {
  it('dropping 3 onto 2 swaps them just as 2 onto 3 does', () => {
    // Each digit should take the other's place: the 3 moves to x -66, where the 2 rests, and the 2
    // goes to y 390.
    const p = play(256, [{ drag: 'threeN', to: 'twoN' }, { wait: 0.35 }]);
    expect(p.node('threeN').x).toBeCloseTo(-66, 0);
    expect(p.node('twoN').y).toBeCloseTo(390, 0);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a drop that misses returns both digits; nothing ever shows the wrong mark', () => {
    const p = play(256, [{ dragBy: 'twoN', by: { x: 200, y: -300 } }, { wait: 0.15 }]);
    expect(p.node('twoN').x).toBeCloseTo(-66, 0);
    expect(p.node('twoN').y).toBeCloseTo(460, 0);
    p.run([{ tap: 'twoN' }, { tap: 'orangeBox' }, { tap: 'yellowBox' }, { wait: 2 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('level 245: the trousers flare into a skirt', () => {
  it('each piece stays on its track: btn1 never passes -178, btn2 never 198.4, both at y -248', () => {
    // Both pulls go far past the ends and also 80 px up or down. The fixed y of -248 shows that
    // the vertical part is ignored.
    const p = play(245, [{ dragBy: 'btn1', by: { x: -300, y: 80 } }, { dragBy: 'btn2', by: { x: 300, y: -80 } }]);
    expect([p.node('btn1').x, p.node('btn1').y]).toEqual([-178, -248]);
    expect(p.node('btn2').x).toBeCloseTo(198.4, 5);
    expect(p.node('btn2').y).toBe(-248);
  });
  it('one piece out alone does not win; the right mark comes within 0.3 s of both reaching their ends', () => {
    const p = play(245, [{ dragBy: 'btn1', by: { x: -100, y: 0 } }, { wait: 1 }]);
    expect(p.level.only1).toBe(true);
    p.run([{ dragBy: 'btn2', by: { x: 100, y: 0 } }, { wait: 0.32 }]);
    expect(p.level.only1).toBe(false);
  });
  it('a tap on a fixed cell shows a mark there; a tap on the other within 0.6 s shows none', () => {
    const p = play(245, [{ tap: 'box' }, { tap: 'box copy' }]);
    expect(p.node('wrong').y).toBe(-248);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 241: both foods at once', () => {
  it('holding one food and, 0.5 s later, the other wins within 0.05 s of the second touch; the releases count for nothing', () => {
    const p = play(241);
    const a = p.t.touchStart(p.at('bread'));
    // Half a second on one food neither wins nor fails. The 0.07 s after the second touch leaves
    // room for one 0.05 s poll.
    p.advance(0.5);
    expect(p.level.only1).toBe(true);
    const b = p.t.touchStart(p.at('egg'));
    p.advance(0.07);
    expect(p.level.only1).toBe(false);
    p.t.touchEnd(a, p.at('bread')); p.t.touchEnd(b, p.at('egg'));
    p.advance(3);
    expect(p.count('game_quake')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a food touched and released alone shows the wrong mark on it', () => {
    const p = play(241, [{ tap: 'egg' }]);
    expect([p.node('wrong').x, p.node('wrong').y]).toEqual([180, -250]);
    p.advance(1);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('level 247: all the golden eggs in one stroke', () => {
  it('a stroke through two eggs shows two marks on release and reloads the level after 1 s', () => {
    // The stroke ends at x 20, before the third egg, so two eggs are broken. The failure is judged
    // at the release, and the reload falls between the checks at 0.9 and 1.1 s.
    const p = play(247, [stroke([[-330, -120], [20, -120]])]);
    expect(p.level.egg_states).toEqual([1, 1, 0]);
    p.advance(0.9);
    expect(p.count('game_quake')).toBe(2);
    expect(p.count('game_initLevel')).toBe(0);
    p.advance(0.2);
    expect(p.count('game_initLevel')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('the third egg broken in the stroke shows the prize; eggs are not counted twice', () => {
    // The hammer passes over the first eggs again on its way back and out. A count above 3 would
    // mean an egg was counted twice; the prize lies under egg_root3 because it is the last one
    // reached.
    const p = play(247, [stroke([[-330, -120], [-100, -120], [-330, -120], [330, -120]])]);
    expect(p.node('egg_root3/coin').active).toBe(true);
    expect(p.node('egg_root1/coin').active).toBe(false);
    expect(p.level.count).toBe(3);
  });
  it('a tap on an egg swings the hammer there, shows the mark and asks for a reload', () => {
    const p = play(247, [{ tap: 'egg_root1' }]);
    expect(p.node('egg_root1/hammer')).toBeTruthy();
    p.advance(0.65);
    expect(p.node('egg_root1/hammer').active).toBe(false);
    // The second egg is tapped while the reload is pending. It is not broken and asks for no
    // reload of its own, so the count stays at 1.
    p.run([{ tap: 'egg_root2' }, { wait: 1.2 }]);
    expect(p.count('game_initLevel')).toBe(1);
    expect(p.level.egg_states).toEqual([1, 0, 0]);
  });
});

describe('level 242: the order vanishes', () => {
  it('1 then 8 empties the question; each tapped number is gone', () => {
    const p = play(242, [{ tap: 'btn2' }]);
    expect(p.level.tittleLabel.string).not.toBe('');
    p.run([{ tap: 'btn4' }]);
    expect(p.level.tittleLabel.string).toBe('');
    expect(p.node('btn2').active).toBe(false);
    expect(p.level.indexString).toBe('1，8，');
  });
  it('a wrong tap hides that button, shows one mark and asks for a restart 0.8 s later even if taps follow', () => {
    // After btn2 the next right button is btn4, so btn5 is wrong. The two taps after it must
    // neither add a mark nor push the restart back.
    const p = play(242, [{ tap: 'btn2' }, { tap: 'btn5' }, { tap: 'btn4' }, { tap: 'btn6' }]);
    expect(p.node('btn5').active).toBe(false);
    p.advance(0.7);
    expect(p.count('onRestartBtn')).toBe(0);
    p.advance(0.2);
    expect(p.count('onRestartBtn')).toBe(1);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 248: shake the cola', () => {
  it('0.15 s of shaking, a pause and 0.15 s more does not count; an unbroken shake does and stops the listener', () => {
    // The two bursts add up to 0.3 s, more than the unbroken 0.25 s that wins below. A level that
    // summed them would already be solved, so a pause must start the time again.
    const p = play(248, [{ posture: 'AT_SHAKE', on: true }, { wait: 0.15 }, { posture: 'AT_SHAKE', on: false }, { wait: 0.1 },
      { posture: 'AT_SHAKE', on: true }, { wait: 0.15 }, { posture: 'AT_SHAKE', on: false }, { wait: 1 }]);
    expect(p.level.only1).toBe(true);
    p.run([{ posture: 'AT_SHAKE', on: true }, { wait: 0.25 }]);
    expect(p.node('cup3').active).toBe(false);
    expect(p.node('cup6').active).toBe(true);
    expect(p.posture.stops).toBeGreaterThanOrEqual(1);
  });
  it('a glass tap shows the mark 20 px right of the glass; other glasses do nothing meanwhile', () => {
    const p = play(248, [{ tap: 'cup1' }, { tap: 'cup2' }]);
    // With the mark 20 px to the right, cup1 itself stands at x -220. The second glass did not
    // move the mark.
    expect(p.node('wrong').x).toBe(-200);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
});

describe('level 246: give him her handbag', () => {
  it('a short tap on a gift shows a wrong mark on it after 0.1 s', () => {
    const p = play(246, [{ tap: 'money' }]);
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.15);
    expect(p.node('money').children.filter((n) => n.name === 'wrong' && n.active)).toHaveLength(1);
  });
  it('the handbag dropped beside him jumps back with a mark; on him the run starts and the right mark comes 3.4 s after the drop', () => {
    const p = play(246, [{ dragBy: 'redBag', by: { x: 80, y: 0 } }]);
    // No time is advanced after the drop, so the exact start position means a jump and not a
    // glide.
    expect([p.node('redBag').x, p.node('redBag').y]).toEqual([-60, -240]);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    const q = play(246, [{ drag: 'redBag', to: 'boy1' }]);
    expect(q.node('boy2').active).toBe(true);
    expect(q.node('redBag').active).toBe(false);
    // The checks at 3.3 s and 3.5 s after the drop enclose the expected 3.4 s.
    q.advance(3.3);
    expect(q.names()).toEqual([]);
    q.advance(0.2);
    expect(q.names()).toEqual(['game_success1']);
    expect(q.t.audio.count('vekmo_qiv_btn')).toBe(10);
    q.run([{ dragBy: 'money', by: { x: 100, y: 0 } }]);
    expect(q.node('money').x).toBe(0);
  });
});

describe('level 259: the man kicks the brat away', () => {
  it('a plain tap on the man or a decoy gives a wrong mark on it after 0.1 s', () => {
    const p = play(259, [{ tap: 'tallBoy' }, { tap: 'bat' }]);
    expect(p.count('game_quake')).toBe(0);
    p.advance(1);
    expect(p.count('game_quake')).toBe(2);
  });
  it('the man dropped near the kicking spot swaps pictures with no mark; the brat flies after the animation, the mark 2 s after the tap', () => {
    const p = play(259, [MAN_OVER]);
    expect(p.node('tallBoy').active).toBe(false);
    expect(p.node('angryBoy').active).toBe(true);
    p.run([{ wait: 1 }, { tap: 'angryBoy' }]);
    // The start position is read after the tap but before the kick reaches him. He still stands
    // there 0.2 s later, and ends 500 px further left.
    const x0 = p.node('smallBoy').x;
    p.advance(0.2);
    expect(p.node('smallBoy').x).toBe(x0);
    p.advance(0.8);
    expect(p.node('smallBoy').x).toBeCloseTo(x0 - 500, 0);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(1);
    // The waits since the tap add up to 0.2 + 0.8 + 0.95 = 1.95 s, just before the mark at 2 s;
    // the next 0.1 s passes it.
    p.advance(0.95);
    expect(p.names()).toEqual([]);
    p.advance(0.1);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 250: the upside-down line', () => {
  it('a tap on the sum picture shows the second mark; the counter and picture stay locked for its 0.6 s', () => {
    const p = play(250, [{ tap: 'btn' }]);
    expect(p.node('wrong1').active).toBe(true);
    // Both taps fall inside the 0.6 s of the mark. The label staying at 0 and the single error
    // clip show that each was ignored.
    p.run([{ tap: 'counter/addBtn' }, { tap: 'btn' }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.6 }, { tap: 'counter/addBtn' }]);
    expect(p.level.countLabel.string).toBe('1');
  });
  it('9 (reading the 6 the right way up would be 3 + 6) is wrong', () => {
    // The table solves this level with 12. A wrong OK leaves the number on the counter, so the
    // player goes on from 9 and not from 0.
    const p = play(250, [...taps('counter/addBtn', 9), { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect(p.level.countLabel.string).toBe('9');
  });
});

describe('level 262: every blue balloon', () => {
  it('a wrong balloon closes the level and asks for a reload 0.5 s later; taps meanwhile do nothing', () => {
    // The first tap closes the level, so the blue balloon tapped next stays and the other wrong
    // one plays no second clip.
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
    // The drag moves 12 px, just over the limit of 10. The tap that cost a reload in the play
    // above now brings no event at all.
    const dragged = play(262, [{ dragBy: 'redSlot/1', by: { x: 12, y: 0 }, steps: 2 }, { tap: 'redSlot/1' }, { wait: 1 }]);
    expect(dragged.names()).toEqual([]);
    expect(dragged.level.redMoveDistence).toBeGreaterThanOrEqual(10);
  });
  it('five blue balloons are not enough: the one in the question counts too', () => {
    // The slice leaves out the tap on slot6/3. Adding it later in the same play solves the level,
    // so the earlier pops are kept however long the player waits.
    const p = play(262, [RED_ASIDE, ...BLUES.slice(0, 5), { wait: 3 }]);
    expect(p.names()).toEqual([]);
    p.run([BLUES[5]!, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a popped balloon is gone and the pop clip plays once for it', () => {
    // The second tap goes to a balloon that is no longer active, so it must not play the clip or
    // enter clickedNodeGroup again; a double entry would bring the win one balloon early if
    // entries are what is counted.
    const p = play(262, [{ tap: 'slot2/3' }, { tap: 'slot2/3' }]);
    expect(p.node('slot2/3').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.level.clickedNodeGroup).toHaveLength(1);
  });
});
