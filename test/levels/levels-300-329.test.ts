// Levels 300 to 329: the solving input gives both success events with the level's hold, a wrong input gives
// the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const SCRATCH: Step = { dragBy: 'bottleCap', by: { x: 300, y: 300 }, steps: 60 };
/**
 * The spread uses the harness's own pinch, which takes no axis. Levels 312 and 329 refuse a
 * vertical spread, so a test that cares about the direction uses twoFingers instead.
 */
const spread = (path: string, factor = 2): Step => ({ call: (_l, p) => p.t.pinch(p.at(path), 120, factor) });
/** Two fingers moving apart along one axis over the node, then lifted. */
const twoFingers = (path: string, dir: { x: number; y: number }): Step => ({ call: (_l, p) => {
  const c = p.at(path), t = p.t;
  // The fingers land 30 px either side of the centre, 60 px apart; dir is expected to be a unit
  // vector such as (1, 0), since it scales every offset.
  const a = t.touchStart({ x: c.x - 30 * dir.x, y: c.y - 30 * dir.y }), b = t.touchStart({ x: c.x + 30 * dir.x, y: c.y + 30 * dir.y });
  t.step();
  // Five moves take each finger from 40 to 80 px out, so the distance grows from 60 to 160 px.
  // Both fingers move before the step, so a frame sees the pair in matching positions.
  for (let i = 1; i <= 5; i++) { t.touchMove(a, { x: c.x - (30 + 10 * i) * dir.x, y: c.y - (30 + 10 * i) * dir.y }); t.touchMove(b, { x: c.x + (30 + 10 * i) * dir.x, y: c.y + (30 + 10 * i) * dir.y }); t.step(); }
  // Both touches end at the centre point, not where the fingers last were, and both end before the
  // same step.
  t.touchEnd(a, c); t.touchEnd(b, c); t.step();
} });
/**
 * Both paddles have to be pulled outwards, item1 left and item2 right; with item2 alone moved,
 * level 311 still marks the orange ball wrong.
 */
const PADDLES: Step[] = [{ dragBy: 'stage/item1', by: { x: -160, y: 0 } }, { dragBy: 'stage/item2', by: { x: 160, y: 0 } }];
/** One finger from a node through points given as offsets from its centre, lifted at the last one. */
const stroke = (path: string, offsets: { x: number; y: number }[], lift = true): Step => ({ call: (_l, p) => {
  const a = p.at(path), t = p.t;
  const id = t.touchStart(a);
  t.step();
  // The start is copied into a plain point because last is replaced after each leg, while a stays
  // the origin for all the offsets.
  let last = { x: a.x, y: a.y };
  for (const o of offsets) {
    // Offsets count from the start point, not from the previous one: after { y: -120 }, { y: 170 }
    // is a leg of 290 px that ends 170 px above the start.
    const to = { x: a.x + o.x, y: a.y + o.y };
    // Each leg is cut into five moves with a step after each, so the level sees the points
    // between. A leg from 0 to 60 passes 12, 24, 36, 48 and 60.
    for (let i = 1; i <= 5; i++) { t.touchMove(id, { x: last.x + ((to.x - last.x) * i) / 5, y: last.y + ((to.y - last.y) * i) / 5 }); t.step(); }
    last = to;
  }
  // With lift = false the finger stays down and its id is not handed back, so the caller can look
  // at the held state but cannot end this touch.
  if (lift) { t.touchEnd(id, last); t.step(); }
} });
/**
 * The first leg matters: level 310 ignores a stone that goes straight to +170. Going to -120 first
 * tilts it, and the long second leg then carries it onto the egg.
 */
const LIFT_AND_SMASH = stroke('content/brick', [{ x: 0, y: -120 }, { x: 0, y: 170 }]);
const COVER_ASIDE: Step = { dragBy: 'content/okBtn', by: { x: 0, y: 170 } };
/**
 * Each press is a tap step of its own, so adds(12) raises the counter by 12. The path can be
 * replaced because level 308 keeps its plus button inside touchNode.
 */
const adds = (n: number, path = 'addBtn'): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/**
 * 420 px takes the panel clear of its start square; after a pull of 200 px it springs back.
 */
const PANEL_AWAY: Step = { dragBy: 'touchNode', by: { x: 0, y: 420 } };
const FRAME_ON_MOUNTAIN: Step = { drag: 'content/photo', to: 'content/mountain' };
/**
 * Three passes over the middle of the foil: 60 px out, 120 px back and 120 px again, 300 px in all
 * over 15 moves.
 */
const RUB_PIPS = stroke('touchArea', [{ x: 60, y: 0 }, { x: -60, y: 0 }, { x: 60, y: 0 }]);
/**
 * y grows upwards, so the negative offset lowers the question until it is below the duck.
 */
const QUESTION_DOWN: Step = { dragBy: 'title', by: { x: 0, y: -320 } };
/**
 * The posture is switched off again at the end, so a hold shorter than the level's threshold
 * counts as broken off. Level 317 needs 0.2 s: 0.3 solves it, 0.15 does not.
 */
const hold = (kind: string, seconds: number): Step[] => [{ posture: kind, on: true }, { wait: seconds }, { posture: kind, on: false }];
/**
 * Both points go down in one multiTouch call; one finger on one hole is the wrong input for level
 * 303.
 */
const BOTH_HOLES: Step = { call: (_l, p) => p.t.multiTouch([p.at('hole1'), p.at('hole2')]) };
/**
 * One row for each level from 300 to 329, though not in numeric order. Subtracting the 0.4 s of
 * fade and grow from gap gives the hold: 1.4 is a hold of 1 s, 1.5 is 1.1 s, 1.6 is 1.2 s and 1.9
 * is 1.5 s. In many rows the wrong input is the solving one without its key step, such as 313
 * without the swipe or 325 without placing the frame.
 */
const CASES: TimedCase[] = [
  { level: 303, solve: [BOTH_HOLES], wrong: [{ tap: 'hole1' }], gap: 1.9 },
  { level: 313, solve: [stroke('layout/item2/chest2', [{ x: 0, y: -60 }]), { tap: 'layout/item2' }], wrong: [{ tap: 'layout/item2' }], gap: 1.4 },
  { level: 305, solve: hold('AT_HANDSTAND', 0.4), wrong: [{ tap: 'okBtn' }], gap: 1.9 },
  { level: 315, solve: hold('AT_HANDSTAND', 0.4), wrong: [{ tap: 'content/layout/item1' }], gap: 1.4 },
  { level: 316, solve: [...hold('AT_HANDSTAND', 0.4), { tap: 'layout/item2' }], wrong: [{ tap: 'layout/item2' }], gap: 1.4 },
  { level: 318, solve: hold('AT_FRONT', 0.6), wrong: [{ tap: 'phone' }], gap: 1.4 },
  { level: 317, solve: hold('AT_SHAKE', 0.3), wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 327, solve: [QUESTION_DOWN, { tap: 'layout/item1' }], wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 302, solve: [RUB_PIPS], wrong: [{ tap: 'touchArea' }], gap: 1.4 },
  { level: 328, solve: [{ tap: 'greenLongBtn' }, { wait: 1.35 }, { tap: 'greenLongBtn' }], wrong: [{ tap: 'greenLongBtn' }, { wait: 0.5 }, { tap: 'greenLongBtn' }], gap: 1.9 },
  { level: 304, solve: [spread('layout/elephant')], wrong: [{ tap: 'layout/elephant' }], gap: 1.9 },
  { level: 322, solve: [{ wait: 0.7 }, { tap: 'item2' }], wrong: [{ dragBy: 'item1', by: { x: 150, y: 60 } }], gap: 1.9 },
  { level: 325, solve: [FRAME_ON_MOUNTAIN, { tap: 'sureBtn' }], wrong: [{ tap: 'sureBtn' }], gap: 1.9 },
  { level: 308, solve: [PANEL_AWAY, { tap: 'sureBtn' }], wrong: [{ tap: 'touchNode/okBtn' }], gap: 1.9 },
  { level: 309, solve: [{ drag: 'sun', to: 'mountain' }], wrong: [{ tap: 'sun' }], gap: 1.9 },
  { level: 319, solve: [...adds(12), { tap: 'okBtn' }], wrong: [...adds(8), { tap: 'okBtn' }], gap: 1.4 },
  { level: 320, solve: [...adds(6), { tap: 'okBtn' }], wrong: [...adds(5), { tap: 'okBtn' }], gap: 1.4 },
  { level: 321, solve: [{ tap: 'layout/item3' }], wrong: [{ tap: 'layout/item1' }], gap: 1.9 },
  { level: 306, solve: [{ tap: 'okBtn' }], wrong: [{ tap: 'addBtn' }, { tap: 'okBtn' }], gap: 1.4 },
  { level: 307, solve: [{ tap: 'answer' }], wrong: [{ tap: 'layout/item6' }], gap: 1.9 },
  { level: 329, solve: [spread('item1')], wrong: [{ tap: 'item1' }], gap: 1.6 },
  { level: 301, solve: [COVER_ASIDE, ...Array.from({ length: 5 }, () => ({ tap: 'content/sureBtn' }))], wrong: [{ tap: 'content/okBtn' }], gap: 1.4 },
  { level: 326, solve: [{ dragBy: 'sun', by: { x: 400, y: 0 } }, { wait: 0.6 }, { tap: 'layout/item2' }], wrong: [{ tap: 'layout/item2' }], gap: 1.4 },
  { level: 310, solve: [LIFT_AND_SMASH], wrong: [{ tap: 'content/egg' }], gap: 1.5 },
  { level: 311, solve: [...PADDLES, { wait: 3.2 }, { tap: 'stage/dragonBall' }], wrong: [{ tap: 'stage/item1' }], gap: 1.4 },
  { level: 324, solve: [{ dragBy: 'meat', by: { x: 300, y: 0 } }], wrong: [{ tap: 'meat' }], gap: 1.4 },
  { level: 300, solve: [{ dragBy: 'duckMouthimg', by: { x: -250, y: 0 } }], wrong: [{ tap: 'content/item1' }], gap: 1.4 },
  { level: 312, solve: [spread('item1')], wrong: [{ tap: 'item1' }], gap: 1.6 },
  { level: 314, solve: [{ tap: 'layout/item2' }, { wait: 0.5 }, SCRATCH], wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 323, solve: [{ tap: 'layout/item1' }], wrong: [{ tap: 'layout/item4' }], gap: 1.9 },
];

describeLevelCases(CASES);

describe('level 323: what a strongman can never lift', () => {
  it('the mark sits under the strongman at (120, −100); later taps do nothing', () => {
    // item2 is the one wrong tap, item1 solves the level and item3 comes too late to count, so one
    // quake is expected and not two.
    const p = play(323, [{ tap: 'layout/item2' }, { tap: 'layout/item1' }, { tap: 'layout/item3' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(1);
    // The ! only satisfies the type checker. If there is no mark, reading mark.x on the next line
    // throws and the test fails there.
    const mark = p.node('layout/item1').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([120, -100]);
  });
  it('auto-solve puts the mark under the level root', () => {
    const p = play(323, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    // After auto-solve the mark is looked for on the root, while a tap by hand puts it under the
    // tapped picture. Position and active flag are checked together, so a hidden node of the same
    // name does not pass.
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 120 && n.y === -100)).toBe(true);
    // Comparing the whole list also rules out other recorded events. Tests that include wrong
    // input filter for game_success instead.
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 314: the prize under the cap', () => {
  it('a zoom runs 0.4 s in and 0.5 s out; requests meanwhile are ignored; a tap on the big cap zooms out', () => {
    // The scaleBtn request arrives at 0.2 s, halfway through the 0.4 s zoom in. If it were obeyed,
    // the cap would not be at full scale 0.3 s later.
    const p = play(314, [{ tap: 'layout/item2' }, { wait: 0.2 }, { call: (l) => l.scaleBtn(null, '0') }, { wait: 0.3 }]);
    expect(p.node('bottleCap').scale).toBeCloseTo(1);
    expect(p.level.isRuning).toBe(false);
    // The second tap on item2 falls 0.3 s into the 0.5 s zoom out and must not start a new zoom
    // in; by 0.6 s the cap is at scale 0 and the picture is back at its place.
    p.run([{ tap: 'bottleCap' }, { wait: 0.3 }, { tap: 'layout/item2' }, { wait: 0.3 }]);
    expect(p.node('bottleCap').scale).toBe(0);
    expect(p.node('layout/item2').y).toBeCloseTo(-225);
    // Opening and closing the cap is neither a right nor a wrong answer, so nothing may be
    // recorded.
    expect(p.names()).toEqual([]);
  });
  it('each move paints the cover away; short strokes add up slower than one long one', () => {
    const p = play(314, [{ tap: 'layout/item2' }, { wait: 0.5 }]);
    // Six strokes of 10 steps make 60 steps, as many as SCRATCH has, yet they must not be enough.
    // Each one starts again at the cap's centre and covers the same 100 px.
    for (let i = 0; i < 6; i++) p.run([{ dragBy: 'bottleCap', by: { x: 100, y: 0 }, steps: 10 }]);
    expect(p.level.mask.stencil.length).toBeGreaterThan(30);
    expect(p.node('bottleCap/lid').active).toBe(true);
    expect(p.names()).toEqual([]);
    // The long diagonal goes on top of the paint already there, which shows that the earlier
    // strokes leave the level solvable.
    p.run([SCRATCH, { wait: 3 }]);
    expect(p.node('bottleCap/lid').active).toBe(false);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 312: open the book', () => {
  it('a vertical two-finger spread does nothing but the wrong mark on release; a sideways one opens it', () => {
    // Both spreads run in the same game, so the test also shows that the failed one does not block
    // the level.
    const p = play(312, [twoFingers('item1', { x: 0, y: 1 }), { wait: 1 }]);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    expect(p.level.bookSprite.spriteFrame.name).toBe('emoji:📕');
    p.run([twoFingers('item1', { x: 1, y: 0 }), { wait: 3 }]);
    expect(p.level.bookSprite.spriteFrame.name).toBe('emoji:📖');
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    const mark = p.node('item1').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -30]);
  });
});

describe('level 300: the duck with the loose bill', () => {
  it('a tap on the bill, or a drag that ends on the duck, puts it back and marks the odd duck', () => {
    const p = play(300);
    const start = { x: p.node('duckMouthimg').x, y: p.node('duckMouthimg').y };
    // The tap and the 40 px drag must each count as wrong, hence two quakes. The 1 s wait lets the
    // bill return and the marks go before the position is compared.
    p.run([{ tap: 'duckMouthimg' }, { dragBy: 'duckMouthimg', by: { x: -40, y: 10 } }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    expect({ x: p.node('duckMouthimg').x, y: p.node('duckMouthimg').y }).toEqual(start);
    expect(p.node('content/item4').children.filter((n) => n.name === 'wrong')).toHaveLength(0);
  });
  it('dragging the bill off succeeds during the move; the mark is under the odd duck', () => {
    const p = play(300);
    const a = p.at('duckMouthimg');
    const id = p.t.touchStart(a);
    p.t.step();
    // Ten moves of 25 px pull the bill 250 px to the left, the same distance as in the table. The
    // finger is not lifted, so isEnd can only have been set by a move.
    for (let i = 1; i <= 10; i++) { p.t.touchMove(id, { x: a.x - 25 * i, y: a.y }); p.t.step(); }
    expect(p.level.isEnd).toBe(true);
    expect(p.node('duckMouthimg').active).toBe(false);
    const mark = p.node('content/item4').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
  });
  it('the odd duck\'s own button is wrong too', () => {
    const p = play(300, [{ tap: 'content/item4' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 324: drive the wolf away', () => {
  it('the wolf stops at the screen edge; the meat dragged back onto the screen is wrong at the meat', () => {
    const p = play(324, [{ dragBy: 'wolf', by: { x: -400, y: 0 } }, { wait: 1 }]);
    // The left edge of the wolf is its x less half its width, and it must stay right of -375, the
    // left edge of the screen.
    expect(p.node('wolf').x - p.node('wolf').width / 2).toBeGreaterThan(-375);
    p.run([{ dragBy: 'meat', by: { x: 300, y: 0 } }]);
    expect(p.level.isEnd).toBe(true);
    // A second game is needed because the first has ended. Here the meat goes 300 px out and comes
    // back before the lift.
    const q = play(324);
    const a = q.at('meat');
    const id = q.t.touchStart(a);
    q.t.step();
    // The path passes the +300 that solves the level when the finger lifts there, but ends at the
    // start. The wrong result shows that the release position decides, not the farthest point.
    for (const dx of [100, 200, 300, 200, 100, 0]) { q.t.touchMove(id, { x: a.x + dx, y: a.y }); q.t.step(); }
    q.t.touchEnd(id, a);
    // The wrong mark is looked for at 0.3 s, while it is showing; the quake is counted after
    // another 0.5 s because it follows later.
    q.advance(0.3);
    expect(q.root.children.some((n) => n.name === 'wrong' && n.active && n.x === q.node('meat').x)).toBe(true);
    q.advance(0.5);
    expect(q.count('game_quake')).toBe(1);
  });
  it('the chase runs toward the meat\'s side with the button clip every 0.4 s, then the mark on the root', () => {
    // The meat leaves on the left this time, the opposite side from the table's row, so the wolf
    // has to face and run left.
    const p = play(324, [{ dragBy: 'meat', by: { x: -500, y: 0 } }, { wait: 0.5 }]);
    expect(p.node('wolf').scaleX).toBe(1);
    p.run([{ wait: 1 }]);
    // Two clips fit plays at 0.4 and 0.8 s. At 1.5 s there is no third one, so the chase has
    // ended, with the wolf beyond the left edge.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(p.node('wolf').x).toBeLessThan(-375);
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 25 && n.y === -150)).toBe(true);
  });
});

describe('level 311: the higher bounce', () => {
  it('the orange ball is wrong while it still bounces; it rises to 0, the grey one to −80; the mark is at (25, −50)', () => {
    const p = play(311, [...PADDLES, { wait: 0.5 }]);
    // The start values lie far below the resting height of -430, so the first sample replaces
    // them.
    const top = { gray: -1000, dragon: -1000 };
    // Forty frames of 1/60 s sample two thirds of a second, from which the highest point of each
    // ball is kept.
    for (let i = 0; i < 40; i++) {
      p.advance(1 / 60);
      top.gray = Math.max(top.gray, p.node('stage/grayBall').y); top.dragon = Math.max(top.dragon, p.node('stage/dragonBall').y);
    }
    // With 0 digits toBeCloseTo allows a difference below 0.5, which absorbs a peak that falls
    // between two frames.
    expect(top.dragon).toBeCloseTo(0, 0);
    expect(top.gray).toBeCloseTo(-80, 0);
    // This tap comes about 1.2 s after the paddles, in mid-bounce, and is wrong although the ball
    // is the right one. The wait of 2.2 s then takes the total past the 3.2 s that the table
    // allows for the bounce.
    p.run([{ tap: 'stage/dragonBall' }, { wait: 2.2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('stage/dragonBall').y).toBe(-430);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(12);
    // The same ball is accepted now that it lies still, so the early tap did not spoil the answer.
    p.run([{ tap: 'stage/dragonBall' }, { wait: 2 }]);
    const mark = p.node('stage/dragonBall').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -50]);
  });
  it('only the second paddle moved: its ball bounces but the answer stays wrong; a paddle stops at the centre line', () => {
    // item1 is pushed 200 px inwards instead of outwards and must stop with its right edge left of
    // x = 0. After 3.2 s the bounce is over, so the tap is wrong because of the paddle and not
    // because it came early.
    const p = play(311, [{ dragBy: 'stage/item2', by: { x: 160, y: 0 } }, { dragBy: 'stage/item1', by: { x: 200, y: 0 } }, { wait: 3.2 }, { tap: 'stage/dragonBall' }, { wait: 1 }]);
    expect(p.node('stage/item1').x + p.node('stage/item1').width / 2).toBeLessThan(0);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 310: smash the egg', () => {
  it('the stone pushed straight onto the egg does not count and springs back upright when dropped', () => {
    // One leg straight to +170, without the first move to -120. The 1 s wait leaves time for the
    // spring back before position and angle are compared.
    const p = play(310, [stroke('content/brick', [{ x: 0, y: 170 }]), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect([p.node('content/brick').x, p.node('content/brick').y, p.node('content/brick').angle]).toEqual([0, -170, 0]);
  });
  it('lifted, the stone tilts; brought onto the egg it smashes it and the mark sits on the broken egg', () => {
    // The finger stays on the stone because releasing it would set it upright again and the angle
    // of 30 could not be seen.
    const p = play(310, [stroke('content/brick', [{ x: 0, y: -120 }], false)]);
    expect(p.node('content/brick').angle).toBe(30);
    expect(play(310, [{ call: (l) => l.autoSolve() }, { wait: 3 }]).names()).toEqual(['game_success1', 'game_success2']);
    // The extra tap on the egg after the smash must add nothing, which the quake count of 0
    // confirms.
    const q = play(310, [LIFT_AND_SMASH, { tap: 'content/egg' }, { wait: 1 }]);
    expect(q.node('content/eggOpen').active).toBe(true);
    expect(q.node('content/egg').active).toBe(false);
    expect(q.count('game_quake')).toBe(0);
    const mark = q.node('content/eggOpen').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
  });
});

describe('level 326: the owl at night', () => {
  it('the sun released wholly on the screen is wrong at the sun and stays there; after night other pictures are wrong', () => {
    // The sun ends at x = -40 after moving 100 px left, so it started at 60. The next drag takes
    // it to about -440, past the left edge at -375, and night falls; the table's row leaves on the
    // right instead, at 460.
    const p = play(326, [{ dragBy: 'sun', by: { x: -100, y: 0 } }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('sun').x).toBeCloseTo(-40);
    p.run([{ dragBy: 'sun', by: { x: -400, y: 0 } }, { wait: 0.6 }]);
    expect(p.node('sun').active).toBe(false);
    // The 0.6 s wait covers the change to night: by then the owl is fully opaque and the night
    // layer stands at 150.
    expect([p.node('layout/item2').opacity, p.node('night').opacity]).toEqual([255, 150]);
    p.run([{ tap: 'layout/item1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  // The same checks run for a solution by hand and by auto-solve, as both must put the mark in the
  // same place; row fills the test title.
  it.each([
    { row: 'found by hand', steps: [{ dragBy: 'sun', by: { x: 400, y: 0 } }, { wait: 0.6 }, { tap: 'layout/item2' }] as Step[] },
    { row: 'auto-solved', steps: [{ call: (l: any) => l.autoSolve() }] as Step[] },
  ])('$row: the right mark is cloned under the owl at (25, -150)', ({ steps }) => {
    const p = play(326, [...steps, { wait: 0.5 }]);
    const mark = p.node('layout/item2').children.find((n) => n.name === 'right');
    // mark && gives undefined when there is no mark, so the test fails on the comparison and not
    // with a thrown error.
    expect(mark && [mark.x, mark.y]).toEqual([25, -150]);
    // The root must not hold a second active mark. This differs from levels 321 and 323, where
    // auto-solve puts the mark on the root.
    expect(p.root.children.filter((n) => n.name === 'right' && n.active)).toEqual([]);
  });
});

describe('level 301: five taps on the real skip button', () => {
  it('taps two to four only click; the count survives wrong taps and moves of the cover; the mark is at (135, −210)', () => {
    // Four presses of sureBtn are mixed with a tap on the decoy, a tap on the cover and a drag of
    // the cover. countNum must be 4: the wrong taps neither add to it nor reset it.
    const p = play(301, [COVER_ASIDE, { tap: 'content/sureBtn' }, { tap: 'content/sureBtn' }, { tap: 'content/decoy' }, { tap: 'content/okBtn' },
      { dragBy: 'content/okBtn', by: { x: 100, y: 0 } }, { tap: 'content/sureBtn' }, { tap: 'content/sureBtn' }]);
    expect(p.level.countNum).toBe(4);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(4);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    // The first of these two presses is the fifth and wins; the next is ignored, so countNum stays
    // at 5 and not 6.
    p.run([{ tap: 'content/sureBtn' }, { tap: 'content/sureBtn' }, { wait: 3 }]);
    expect(p.level.countNum).toBe(5);
    const mark = p.node('content').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([135, -210]);
    // The two quakes come from the decoy and from the tap on the cover; dragging the cover costs
    // nothing.
    expect(p.count('game_quake')).toBe(2);
  });
  it('auto-solve moves the cover aside and finishes the level', () => {
    const p = play(301, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 329: tear the cheque', () => {
  it('a vertical spread is wrong; a sideways one tears it: halves 100 px apart, mark on the root at (25, −30)', () => {
    const p = play(329, [twoFingers('item1', { x: 0, y: 1 }), { wait: 1 }]);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    p.run([twoFingers('item1', { x: 1, y: 0 }), { wait: 0.6 }]);
    expect(p.node('item1').active).toBe(false);
    // Here right and left are the names of the two halves, not of marks. The success mark, also
    // named right, is therefore looked for among the root's own children.
    expect([p.node('item2/right').x, p.node('item2/left').x]).toEqual([244, -244]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    // With the 0.6 s before it this makes 2.6 s after the spread, which leaves room for the 1.6 s
    // between the two success events.
    p.advance(2);
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 25 && n.y === -30)).toBe(true);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 307: the answer in the question', () => {
  it('each thickness is wrong on itself; the red ring shows with the mark under the answer at (25, −100)', () => {
    // No wait follows the second tap, so the wrong mark under item4 is checked while it is still
    // there.
    const p = play(307, [{ tap: 'layout/item1' }, { tap: 'layout/item4' }]);
    expect(p.node('layout/item4').children.some((n) => n.name === 'wrong')).toBe(true);
    p.run([{ tap: 'answer' }]);
    expect(p.node('redCircle').active).toBe(true);
    const mark = p.node('answer').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -100]);
  });
});

describe('counter levels 306, 319, 320', () => {
  // mark is a function because the parent differs: level 306 puts it under countBg, the other two
  // on the root. It is called after the level is solved, when the mark exists.
  it.each([
    { level: 306, answer: 0, mark: (p: any) => p.node('countBg').children.find((n: any) => n.name === 'right'), at: [25, -80] },
    { level: 319, answer: 12, mark: (p: any) => p.root.children.find((n: any) => n.name === 'right' && n.active), at: [30, -180] },
    { level: 320, answer: 6, mark: (p: any) => p.root.children.find((n: any) => n.name === 'right' && n.active), at: [30, -180] },
  ])('level $level: a wrong OK or picture resets the count 0.6 s later; minus stops at 0', ({ level, answer, mark, at }) => {
    const p = play(level, [{ tap: 'minusBtn' }]);
    expect(p.level.resultLabel.string).toBe('0');
    // Four is wrong for all three levels, whose answers are 0, 12 and 6, so one sequence serves
    // every row.
    p.run([{ tap: 'addBtn' }, { tap: 'addBtn' }, { tap: 'addBtn' }, { tap: 'addBtn' }]);
    p.run([{ tap: 'okBtn' }]);
    // Straight after the wrong OK the count still shows; it falls to 0 during the next 0.7 s.
    // Presses made before that would be lost with the reset.
    expect(p.level.resultLabel.string).not.toBe('0');
    p.advance(0.7);
    expect(p.level.resultLabel.string).toBe('0');
    // The first picture is looked up by its name at run time, so the row needs no picture names.
    // Its tap is the second wrong answer.
    p.run([{ tap: 'content/fishContent/' + p.node('content/fishContent').children[0]!.name }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(2);
    // For level 306 the answer is 0, so the array is empty and OK is pressed at once on the count
    // that was just reset.
    p.run([...Array.from({ length: answer }, () => ({ tap: 'addBtn' })), { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    const m = mark(p);
    expect([m.x, m.y]).toEqual(at);
  });
});

describe('level 308: the hidden 200', () => {
  it('a panel released still over its start square springs back; pulled beyond it, it is gone at once', () => {
    // 200 px is not far enough, so the panel has to be back at y = -180 with no extra wait.
    const p = play(308, [{ dragBy: 'touchNode', by: { x: 0, y: 200 } }]);
    expect(p.node('touchNode').y).toBe(-180);
    p.run([PANEL_AWAY]);
    expect(p.node('touchNode').active).toBe(false);
  });
  it('200 reached with plus succeeds too: the panel slides up and the mark is at (25, −250); a wrong OK keeps the count', () => {
    // The wrong OK must leave the 3 standing, unlike levels 306, 319 and 320, which go back to 0.
    const p = play(308, [...adds(3, 'touchNode/addBtn'), { tap: 'touchNode/okBtn' }, { wait: 1 }]);
    expect(p.level.resultLabel.string).toBe('3');
    // 3 + 197 = 200, so this reaches the target only if the first three presses were kept.
    p.run([...adds(197, 'touchNode/addBtn'), { tap: 'touchNode/okBtn' }, { wait: 0.3 }]);
    // 0.3 s after the right OK the panel is at -30, which is 150 px above its starting -180.
    expect(p.node('touchNode').y).toBeCloseTo(-30);
    p.advance(3);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([25, -250]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 325: the snapshot', () => {
  it('a miss freezes the decoys and reads 重试; the next press resumes them, resets the frame and reads 拍照', () => {
    const p = play(325, [{ wait: 0.5 }, { tap: 'sureBtn' }]);
    // The duck's position is read just after the miss and again 0.5 s later; equal values mean
    // that it stands still.
    const duckX = p.node('duck').x;
    p.advance(0.5);
    expect(p.node('duck').x).toBe(duckX);
    expect(p.level.btnLabel.string).toBe('重试');
    // At 0.5 s the quake has not come yet, and at 1 s it has; the frozen picture and the label
    // change come first.
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.5);
    expect(p.count('game_quake')).toBe(1);
    // In the retry state this press takes no picture. It sends the frame, just dragged by (100,
    // 100), back to (60, -200) and sets the duck moving, which 0.2 s is enough to show.
    p.run([{ dragBy: 'content/photo', by: { x: 100, y: 100 } }, { tap: 'sureBtn' }, { wait: 0.2 }]);
    expect(p.node('duck').x).not.toBe(duckX);
    expect(p.level.btnLabel.string).toBe('拍照');
    expect([p.node('content/photo').x, p.node('content/photo').y]).toEqual([60, -200]);
  });
  it('a tap on the frame over the mountain wins; the mark is beside the mountain; the shutter then does nothing', () => {
    // Tapping the frame works like pressing the shutter, so no sureBtn press is needed here.
    const p = play(325, [FRAME_ON_MOUNTAIN, { tap: 'content/photo' }, { wait: 0.6 }]);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([220, 120]);
    // If this press counted as a new shot or a retry, the label or the event list would change.
    p.run([{ tap: 'sureBtn' }, { wait: 3 }]);
    expect(p.level.btnLabel.string).toBe('拍照');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 322: catch the butterfly', () => {
  it('a tap on the frog does nothing; the frog dropped on the butterfly is wrong on the frog and stays there', () => {
    const p = play(322, [{ tap: 'item1' }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    // The frog is dropped on the butterfly, and 0.1 s later its mark is still there to be seen.
    p.run([{ drag: 'item1', to: 'item2' }, { wait: 0.1 }]);
    expect(p.node('item1').children.some((n) => n.name === 'wrong')).toBe(true);
    // The frog must not have gone back to x = -150.
    expect(p.node('item1').x).not.toBe(-150);
  });
  it('the butterfly stops where it is caught, at its flap scale', () => {
    const p = play(322, [{ wait: 1.1 }, { tap: 'item2' }]);
    // Position and scale are copied as numbers, so the comparison a second later is with the
    // moment of the catch and not with the node's current state.
    const at = { x: p.node('item2').x, y: p.node('item2').y, s: p.node('item2').scale };
    p.advance(1);
    expect({ x: p.node('item2').x, y: p.node('item2').y, s: p.node('item2').scale }).toEqual(at);
    expect(at.x).toBeLessThan(121);
  });
});

describe('level 304: the elephant balloon', () => {
  it('the scale never passes 2; spread past 1.5 and pinched back before lifting does not burst it', () => {
    const p = play(304);
    const c = p.at('layout/elephant'), t = p.t;
    const a = t.touchStart({ x: c.x - 50, y: c.y }), b = t.touchStart({ x: c.x + 50, y: c.y });
    t.step();
    // The fingers start 50 px from the centre and end 170 px from it, 3.4 times as far, yet the
    // scale has to stop at exactly 2.
    for (const g of [70, 90, 110, 130, 150, 170]) { t.touchMove(a, { x: c.x - g, y: c.y }); t.touchMove(b, { x: c.x + g, y: c.y }); t.step(); }
    expect(p.node('layout/elephant').scale).toBe(2);
    // Coming back to 40 px gives a ratio of 0.8, and the scale drops below 1.5 again. The burst is
    // decided on release, so passing 1.5 earlier must not count.
    for (const g of [140, 110, 90, 70, 50, 40]) { t.touchMove(a, { x: c.x - g, y: c.y }); t.touchMove(b, { x: c.x + g, y: c.y }); t.step(); }
    expect(p.node('layout/elephant').scale).toBeLessThan(1.5);
    t.touchEnd(a, c); t.touchEnd(b, c); t.step();
    p.advance(1);
    expect(p.t.audio.count('vekmo_qiv_boom')).toBe(0);
    // Each lifted finger is judged on its own, so one failed pinch gives two wrong marks.
    expect(p.count('game_quake')).toBe(2);
  });
  it('a burst plays its clip and fades the elephant; the second finger\'s release repeats it but counts nothing more', () => {
    const p = play(304, [spread('layout/elephant'), { wait: 3 }]);
    // The release of each finger plays the clip, hence two, while the event list below still holds
    // a single pair of success events.
    expect(p.t.audio.count('vekmo_qiv_boom')).toBe(2);
    expect(p.node('layout/elephant').opacity).toBe(0);
    expect(p.level.bookSprite.spriteFrame.name).toBe('emoji:💥');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 328: the running light', () => {
  it('a stop before any bulb lit does nothing; a stop on bulb 3 marks it, keeps it lit, and the next start lights bulb 4', () => {
    // A stop after 0.05 s comes before the first bulb, so it is neither right nor wrong and the
    // button shows its start label again.
    const p = play(328, [{ tap: 'greenLongBtn' }, { wait: 0.05 }, { tap: 'greenLongBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.level.btnLabel.string).toBe('开始');
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.8 }, { tap: 'greenLongBtn' }]);
    // curIndex counts from 0, so 2 is bulb3. The waits fit a light that moves about every quarter
    // of a second: 0.8 s gives the third bulb and the winning 1.35 s the fifth.
    expect(p.level.curIndex).toBe(2);
    expect(p.node('bulb3').children.some((n) => n.name === 'wrong')).toBe(true);
    // The light goes on from where it stopped: 0.35 s reaches index 3 and not index 0. Bulb 3 goes
    // dark only with this new start.
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.35 }]);
    expect(p.level.curIndex).toBe(3);
    expect(p.level.bulbGroup[2].getComponent('Sprite').spriteFrame.name).toBe('emoji:⚫');
  });
  it('after the right stop the button is dead; the mark is under the fifth bulb at (25, −50)', () => {
    // The third tap follows the winning stop directly and must not start the light again, so the
    // label keeps its start text.
    const p = play(328, [{ tap: 'greenLongBtn' }, { wait: 1.35 }, { tap: 'greenLongBtn' }, { tap: 'greenLongBtn' }, { wait: 1 }]);
    expect(p.level.btnLabel.string).toBe('开始');
    const mark = p.node('bulb5').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -50]);
  });
});

describe('level 302: the scratch-off die', () => {
  it('rubbing the rim of the foil reveals it there but never succeeds; short strokes over the pips add up', () => {
    const p = play(302);
    const c = p.at('touchArea'), t = p.t;
    // The finger goes down 125 px right of and above the centre, then follows the right side of
    // the foil in 20 moves of 12.5 px to 125 px below it.
    const id = t.touchStart({ x: c.x + 125, y: c.y + 125 });
    t.step();
    for (let i = 1; i <= 20; i++) { t.touchMove(id, { x: c.x + 125, y: c.y + 125 - 12.5 * i }); t.step(); }
    t.touchEnd(id, { x: c.x + 125, y: c.y - 125 }); t.step();
    // The mask has taken paint, yet the foil picture is still active: rubbing away from the pips
    // does not count towards success.
    expect(p.level.mask.stencil.length).toBeGreaterThan(10);
    expect(p.node('touchArea/pic').active).toBe(true);
    // Two strokes of 40 px from the centre are not enough and the third one finishes, so progress
    // is kept when the finger lifts.
    for (let i = 0; i < 2; i++) p.run([stroke('touchArea', [{ x: 40, y: 0 }])]);
    expect(p.names()).toEqual([]);
    p.run([stroke('touchArea', [{ x: 40, y: 0 }]), { wait: 3 }]);
    expect(p.node('touchArea/pic').active).toBe(false);
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 40 && n.y === -360)).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 327: the duck above the question', () => {
  it('the question keeps to its band and moves only up and down; moved back above the duck, the duck is wrong again', () => {
    // The 200 px sideways must have no effect, and 1200 px down goes far past the limit. The test
    // accepts a stop from -400 up to -350, since the question need not land exactly on the limit.
    const p = play(327, [{ dragBy: 'title', by: { x: 200, y: -1200 }, steps: 30 }]);
    expect(p.node('title').x).toBe(0);
    expect(p.node('title').y).toBeGreaterThanOrEqual(-400);
    expect(p.node('title').y).toBeLessThan(-350);
    // Raising the question again undoes the solution: the tap is judged by where the question is
    // at that moment, not by whether it was once below the duck.
    p.run([{ dragBy: 'title', by: { x: 0, y: 700 }, steps: 20 }, { tap: 'layout/item1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([QUESTION_DOWN, { tap: 'layout/item1' }, { wait: 3 }]);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([10, 130]);
  });
});

describe('tilt levels', () => {
  it('317: a shake broken off before 0.2 s starts over; taps in the second before the mark are ignored', () => {
    // The two shakes add up to 0.3 s, more than the 0.2 s needed, but the pause between them sets
    // the count back to zero.
    const p = play(317, [...hold('AT_SHAKE', 0.15), { wait: 0.1 }, ...hold('AT_SHAKE', 0.15), { wait: 0.5 }]);
    expect(p.level.isEnd).toBe(false);
    // The shake of 0.25 s solves the level and the tap on item2 follows at once, before the mark
    // is shown. The quake count of 0 at the end proves that it was ignored.
    p.run([...hold('AT_SHAKE', 0.25), { tap: 'layout/item2' }]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('dizzy').active).toBe(true);
    // The posture listener is stopped exactly once, when the level is solved.
    expect(p.posture.stops).toBe(1);
    p.run([{ wait: 3 }]);
    expect(p.count('game_quake')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('315: a dragged shape springs home and is marked wrong one frame after release; steps off the band move it sideways only', () => {
    const p = play(315);
    const home = { x: p.node('content/layout/item1').x, y: p.node('content/layout/item1').y };
    const a = p.at('content/layout/item1'), t = p.t;
    const id = t.touchStart(a);
    t.step();
    // A single move of +40 and +500 leaves the band vertically. The sideways part is used and the
    // vertical part is dropped.
    t.touchMove(id, { x: a.x + 40, y: a.y + 500 }); t.step();
    expect(p.node('content/layout/item1').x).toBe(home.x + 40);
    expect(p.node('content/layout/item1').y).toBe(home.y);
    t.touchEnd(id, { x: a.x + 40, y: a.y + 500 }); t.step();
    expect([p.node('content/layout/item1').x, p.node('content/layout/item1').y]).toEqual([home.x, home.y]);
    // In the frame of the release the shape is already home but the error clip has not played; it
    // comes with the next frame.
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    p.advance(1 / 60);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('316: the second girl before the reveal is wrong; after it turning again changes nothing', () => {
    const p = play(316, [...hold('AT_HANDSTAND', 0.4)]);
    expect(p.node('layout/item1/face').active).toBe(false);
    // Index 1 is the second girl, whose picture has changed to a boy; from now on item2 is the
    // right answer.
    expect(p.level.grilSpriteArray[1].spriteFrame.name).toBe('emoji:👦');
    // Turning a second time must not hide the boy or end the level, and the tap on item3 still
    // counts as wrong.
    p.run([...hold('AT_HANDSTAND', 0.4), { tap: 'layout/item3' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.isEnd).toBe(false);
  });
  it('318: a 1 s hold of the home button lights the screen for 3 s; a shorter hold changes nothing', () => {
    const p = play(318);
    const t = p.t, at = p.at('homeBtn');
    // 0.8 s is short of the 1 s hold, so the black cover stays on.
    let id = t.touchStart(at); p.advance(0.8); t.touchEnd(id, at); p.advance(0.1);
    expect(p.node('black').active).toBe(true);
    // 1.1 s is long enough: the cover goes and the button clip plays once.
    id = t.touchStart(at); p.advance(1.1); t.touchEnd(id, at); p.advance(0.1);
    expect(p.node('black').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    // With the 0.1 s above this makes 3.1 s, so the light has run out and the cover is back.
    // Lighting the screen answers nothing, hence the empty event list.
    p.advance(3);
    expect(p.node('black').active).toBe(true);
    expect(p.names()).toEqual([]);
  });
  it('305: a tap on a ball counts a move; turning over after moves resets the pyramid with a wrong mark', () => {
    // The tap and the drag each count as one move, which gives the 2 in the label ("moves made").
    const p = play(305, [{ tap: 'ballRoot/ball0' }, { dragBy: 'ballRoot/ball9', by: { x: 0, y: 100 } }]);
    expect(p.level.countLabel.string).toBe('移动步数：2');
    // The same turn that solves the untouched level is wrong once the count is not 0. It also puts
    // the balls back, so ball9 returns to y = -150.
    p.run([...hold('AT_HANDSTAND', 0.4), { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.countLabel.string).toBe('移动步数：0');
    expect(p.node('ballRoot/ball9').y).toBe(-150);
    // With the count at 0 again the second turn wins, so earlier moves do not rule out success.
    p.run([...hold('AT_HANDSTAND', 0.4), { wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    expect(p.node('ballRoot').children.some((n) => n.name === 'right')).toBe(true);
  });
  it('auto-solve holds the posture for the threshold unless it is reported lost', () => {
    // No posture step is given here, so auto-solve has to supply the shake itself.
    const p = play(317, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 313: the bigger cup', () => {
  it('a swipe down on the first coat opens it without answering; an upward swipe is a tap', () => {
    const p = play(313, [stroke('layout/item1/chest1', [{ x: 0, y: -60 }]), { wait: 1 }]);
    // Opacity 255 on chest1 is the opened state; chest2 stays at 0 further down because its swipe
    // went the other way.
    expect(p.node('layout/item1/chest1').opacity).toBe(255);
    expect(p.names()).toEqual([]);
    // The swipe goes up by 60 px, so it is taken as a tap on a cup whose coat is still closed,
    // which is a wrong answer.
    p.run([stroke('layout/item2/chest2', [{ x: 0, y: 60 }]), { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('layout/item2/chest2').opacity).toBe(0);
    // Auto-solve starts here from a used state, with one coat open and one wrong answer given, and
    // must still finish.
    p.run([{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 303: the mole', () => {
  it('one finger makes the mole change holes and is wrong when lifted; the second finger down wins before either lifts', () => {
    const p = play(303);
    const t = p.t, a = t.touchStart(p.at('hole1'));
    t.step();
    // Index 1 is the second hole: pressing hole1 sends the mole across to it.
    expect(p.level.bookSprite[1].spriteFrame.name).toBe('emoji:🐹');
    t.touchEnd(a, p.at('hole1')); t.step();
    // The quake does not come in the frame of the lift; it is there 0.7 s later.
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.7);
    expect(p.count('game_quake')).toBe(1);
    const b = t.touchStart(p.at('hole2'));
    t.step();
    // hole1 is pressed while the finger on hole2 is still down, the reverse of the order in
    // BOTH_HOLES. The level ends with neither finger lifted.
    t.touchStart(p.at('hole1'));
    t.step();
    expect(p.level.isEnd).toBe(true);
    const mark = p.node('hole1').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
    // This touch is deliberately never ended; void uses the variable so that it is not reported as
    // unused.
    void b;
  });
});

describe('level 309: the sun into the crater', () => {
  it('succeeds during the move, before the finger lifts; the volcano erupts and the mark sits under the mountain\'s parent', () => {
    const p = play(309);
    const a = p.at('sun'), b = p.at('mountain');
    const id = p.t.touchStart(a);
    p.t.step();
    // The sun travels to the mountain in ten equal moves with no release, so the end of the level
    // has to come from a move.
    for (let i = 1; i <= 10; i++) { p.t.touchMove(id, { x: a.x + ((b.x - a.x) * i) / 10, y: a.y + ((b.y - a.y) * i) / 10 }); p.t.step(); }
    expect(p.level.isEnd).toBe(true);
    p.advance(0.6);
    expect(p.node('volcano').active).toBe(true);
    expect(p.node('sun').opacity).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_boom')).toBe(1);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([225, -110]);
    // Lifting the finger after the win must add nothing, which the exact event list confirms.
    p.t.touchEnd(id, b);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('the cloud over the crater gives one wrong mark and springs back on release', () => {
    const p = play(309);
    const start = { x: p.node('cloud').x, y: p.node('cloud').y };
    // With 20 steps the cloud may be over the crater for several moves, but it must be marked
    // wrong once and not once per move.
    p.run([{ drag: 'cloud', to: 'mountain', steps: 20 }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect({ x: p.node('cloud').x, y: p.node('cloud').y }).toEqual(start);
  });
  it('the dry land over the crater does nothing and stays where it is dropped', () => {
    const p = play(309, [{ drag: 'dryPlace', to: 'mountain' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // The bound shows that the land did not spring back as the cloud does.
    expect(p.node('dryPlace').x).toBeGreaterThan(-220);
  });
  it('auto-solve erupts the volcano as the sun would', () => {
    const p = play(309, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 321: the hardest-working darling', () => {
  it('each wrong animal shows its own mark; the panda\'s right mark is under it at (25, −150); then taps do nothing', () => {
    // Items 1, 2 and 4 are wrong and item3 solves the level. item5 comes after that, so three
    // quakes are expected and not four.
    const p = play(321, [{ tap: 'layout/item1' }, { tap: 'layout/item2' }, { tap: 'layout/item4' }, { tap: 'layout/item3' }, { tap: 'layout/item5' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(3);
    const mark = p.node('layout/item3').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -150]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('auto-solve puts the mark under the level root', () => {
    const p = play(321, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    // Auto-solve uses the same offset as a tap on the panda, but measured from the level root.
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === 25 && n.y === -150)).toBe(true);
  });
});
