// Levels 330–359 (level 343 inside the real play scene: level343Play.test.ts): the solving input gives
// both success events with the level's hold, a wrong input gives the wrong mark and no success; then each
// level's own rules.
import { describe, it, expect } from 'vitest';
import { TIP_TEXTS } from '../../src/game/data/tipTable';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { Vec2 } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Step, type Play } from './harness';

/** Two fingers on a node moving apart along `dir`, `by` px each, in 5 moves; lifted unless `lift` is false. */
const twoFingers = (path: string, dir: { x: number; y: number }, by = 50, lift = true): Step => ({ call: (_l, p) => {
  // The centre is read once, so the fingers keep to fixed points even if the node moves or scales
  // under them during the gesture.
  const c = p.at(path), t = p.t;
  // The fingers start 30 px on either side of the centre, so their midpoint stays on the node's
  // centre through all five moves.
  const a = t.touchStart({ x: c.x - 30 * dir.x, y: c.y - 30 * dir.y }), b = t.touchStart({ x: c.x + 30 * dir.x, y: c.y + 30 * dir.y });
  // Both touches are down before this step, so the level knows two fingers before the first move
  // arrives.
  t.step();
  for (let i = 1; i <= 5; i++) {
    // Each finger's distance from the centre. With `by` 50 it goes 40, 50, 60, 70, 80, so the span
    // grows from 60 to 160 px; a negative `by` closes the fingers instead, and -25 takes the span
    // from 60 down to 10 px.
    const g = 30 + (by * i) / 5;
    t.touchMove(a, { x: c.x - g * dir.x, y: c.y - g * dir.y }); t.touchMove(b, { x: c.x + g * dir.x, y: c.y + g * dir.y }); t.step();
  }
  // Both fingers are lifted at the centre, not where they last were, and within one step. With
  // `lift` false they stay down and their ids are lost with this call, so a test can look at the
  // level in mid-gesture but cannot end that touch afterwards.
  if (lift) { t.touchEnd(a, c); t.touchEnd(b, c); t.step(); }
} });
/** Two fingers on a node through pairs of offsets from its centre ([ax, ay, bx, by] per move), then lifted. */
const pairMoves = (path: string, moves: number[][]): Step => ({ call: (_l, p) => {
  // The first row is where the fingers land, not a move, so `moves` needs at least one row; four
  // rows give a start and three moves.
  const c = p.at(path), t = p.t, [f] = moves;
  const a = t.touchStart({ x: c.x + f![0]!, y: c.y + f![1]! }), b = t.touchStart({ x: c.x + f![2]!, y: c.y + f![3]! });
  t.step();
  // Both fingers move before the step, so the level gets each row as one change of the pair rather
  // than as two steps with one finger lagging behind.
  for (const m of moves.slice(1)) { t.touchMove(a, { x: c.x + m[0]!, y: c.y + m[1]! }); t.touchMove(b, { x: c.x + m[2]!, y: c.y + m[3]! }); t.step(); }
  t.touchEnd(a, c); t.touchEnd(b, c); t.step();
} });
/** `n` fingers side by side on a node, moving together by `by` in 10 moves; lifted unless `lift` is false. */
const together = (path: string, by: { x: number; y: number }, n = 2, lift = true): Step => ({ call: (_l, p) => {
  const c = p.at(path), t = p.t;
  // Fingers stand 80 px apart, centred on the node: two of them at -40 and +40, a single one
  // exactly on the centre. The positions are kept because each later move is worked out from them.
  const starts = Array.from({ length: n }, (_, i) => ({ x: c.x + (i - (n - 1) / 2) * 80, y: c.y }));
  const ids = starts.map((s) => t.touchStart(s));
  t.step();
  for (let k = 1; k <= 10; k++) {
    // Positions are computed from the start and not from the previous move, so the tenth lands
    // exactly on `by`. A lift of 200 px goes up 20 px per move.
    ids.forEach((id, i) => t.touchMove(id, { x: starts[i]!.x + (by.x * k) / 10, y: starts[i]!.y + (by.y * k) / 10 }));
    t.step();
  }
  // Unlike the two-finger spreads above, the release comes where the fingers really ended, so the
  // lift point agrees with the last move.
  if (lift) { ids.forEach((id, i) => t.touchEnd(id, { x: starts[i]!.x + by.x, y: starts[i]!.y + by.y })); t.step(); }
} });
/** One finger on a node rubbing to and fro (±20 px about `off` from its centre) for `moves` moves; lifted unless `lift` is false. */
const rub = (path: string, moves: number, lift = true, off = { x: 0, y: 0 }): Step => ({ call: (_l, p) => {
  const c = p.at(path), t = p.t;
  // The touch lands on the node's centre even when `off` is given; only the moves are shifted.
  // That is how a test can start on a node and then rub outside it.
  const id = t.touchStart(c);
  t.step();
  // Even moves go to +20 and odd ones to -20, so the first covers 20 px and the later ones 40 px
  // each. One step follows each move, which lets the tests count moves exactly.
  for (let i = 0; i < moves; i++) { t.touchMove(id, { x: c.x + off.x + (i % 2 ? -20 : 20), y: c.y + off.y }); t.step(); }
  if (lift) { t.touchEnd(id, c); t.step(); }
} });
/**
 * Gives a list of steps, so it has to be spread when it is mixed with other steps.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
/** A finger held still on a node for `seconds`, then lifted. */
const press = (path: string, seconds: number): Step => ({ call: (_l, p) => {
  const c = p.at(path), id = p.t.touchStart(c);
  // The step after the touch lets the level see the finger before the time runs, so the finger is
  // down slightly longer than `seconds`. The durations in the table keep clear of the 3 s limit
  // for that reason: 3.2 solves level 335 and 2.9 does not.
  p.t.step(); p.advance(seconds); p.t.touchEnd(id, c); p.t.step();
} });
/**
 * The middle argument is fixed at 200 here. Tests that depend on how far apart the fingers get, as
 * in level 356, call the driver's `pinch` themselves with their own value.
 */
const pinch = (path: string, factor: number): Step => ({ call: (_l, p) => p.t.pinch(p.at(path), 200, factor) });
/** Rub a node a few times, then keep the finger still on it for `seconds` before lifting. */
const rubAndHold = (path: string, seconds: number): Step => ({ call: (_l, p) => {
  const c = p.at(path), t = p.t, id = t.touchStart(c);
  t.step();
  // Four moves alternate between +10 and -10 px, so the finger comes to rest 10 px left of the
  // centre. `seconds` is counted from there, after the rubbing.
  for (let i = 0; i < 4; i++) { t.touchMove(id, { x: c.x + (i % 2 ? -10 : 10), y: c.y }); t.step(); }
  p.advance(seconds);
  t.touchEnd(id, c); t.step();
} });
/**
 * Reports the posture, lets time pass and then reports it lost. The last report matters: two short
 * holds in a row are a broken gesture, which the tests use to show that held time is not added up.
 */
const hold = (kind: string, seconds: number): Step[] => [{ posture: kind, on: true }, { wait: seconds }, { posture: kind, on: false }];
/**
 * Unit directions, so the distances in `twoFingers` come out in plain pixels along one axis.
 */
const SIDEWAYS = { x: 1, y: 0 }, UPRIGHT = { x: 0, y: 1 };
/**
 * The wrong mark is counted through its event, since the mark node itself may already be gone by
 * the time a test looks.
 */
const wrongMarks = (p: Play) => p.count('game_quake');

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 359, solve: [together('dumbbell', { x: 0, y: 200 })], wrong: [{ tap: 'dumbbell' }], gap: 1.4 },
  { level: 331, solve: [rub('shoe/dirt', 85)], wrong: [{ tap: 'shoe/dirt' }], gap: 1.4 },
  { level: 354, solve: [{ drag: 'hero', to: 'boss' }, { wait: 0.3 }, { tap: 'shootBtn' }], wrong: [{ tap: 'hero' }], gap: 1.4 },
  { level: 353, solve: taps('boss', 5), gap: 1.4 },
  { level: 335, solve: [press('thermometer', 3.2)], wrong: [press('thermometer', 2.9)], gap: 1.9 },
  { level: 334, solve: [pinch('layout/tomato', 0.3)], wrong: [{ tap: 'layout/tomato' }], gap: 1.4 },
  { level: 355, solve: [{ call: (_l, p) => p.t.pinch(p.at('hero'), 120, 2) }, { wait: 0.6 }, { tap: 'shootBtn' }], gap: 1.4 },
  { level: 340, solve: [{ dragBy: 'cap', by: { x: 200, y: 0 } }], wrong: [{ tap: 'layout/item2' }], gap: 1.4 },
  { level: 347, solve: ['item1', 'item2', 'item4', 'item3', 'item4'].map((i) => ({ tap: `content/${i}` })), wrong: [{ tap: 'content/item2' }], gap: 1.4 },
  { level: 333, solve: [rub('flint', 51)], wrong: [{ tap: 'flint' }], gap: 1.4 },
  { level: 332, solve: [rub('glasses', 51)], wrong: [{ tap: 'glasses' }], gap: 1.4 },
  { level: 341, solve: [{ drag: 'balloon', to: 'name', steps: 40 }], wrong: [{ tap: 'balloon' }], gap: 1.4 },
  { level: 346, solve: [{ tap: 'answer' }], wrong: [{ tap: 'content/item1' }], gap: 1.9 },
  { level: 336, solve: [rubAndHold('thermometer', 2.1)], wrong: [press('thermometer', 3)], gap: 1.4 },
  { level: 357, solve: [{ dragBy: 'plugRoot', by: { x: 0, y: -120 } }, { dragBy: 'plugRoot', by: { x: 0, y: 60 } }], wrong: [{ tap: 'jack2' }], gap: 1.4 },
  { level: 356, solve: [{ call: (_l, p) => p.t.pinch(p.t.centre(p.node('bubbles').children[0]!), 80, 2.5) }], wrong: [{ call: (_l, p) => p.t.tap(p.t.centre(p.node('bubbles').children[3]!)) }], gap: 1.4 },
  { level: 351, solve: [{ tap: 'greenLongBtn' }, { wait: 1.2 }, { tap: 'greenLongBtn' }], wrong: [{ tap: 'greenLongBtn' }, { wait: 0.5 }, { tap: 'greenLongBtn' }], gap: 1.4 },
  { level: 339, solve: taps('mouse', 3), wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 358, solve: [pinch('touchNode', 2), { wait: 0.6 }, { tap: 'shootBtn' }], wrong: [{ tap: 'shootBtn' }], gap: 1.4 },
  { level: 342, solve: [{ drag: 'word', to: 'painting1', steps: 30 }, { tap: 'painting2' }], wrong: [{ tap: 'painting1' }], gap: 1.4 },
  { level: 352, solve: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ tap: `head1/${n}` })), wrong: [{ tap: 'head1/2' }], gap: 1.4 },
  { level: 350, solve: [...taps('counter/addBtn', 6), { tap: 'counter/okBtn' }], wrong: [...taps('counter/addBtn', 5), { tap: 'counter/okBtn' }], gap: 1.4 },
  { level: 338, solve: hold('AT_SHAKE', 0.3), wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 344, solve: hold('AT_HANDSTAND', 0.4), wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 337, solve: hold('AT_SHAKE', 0.3), wrong: [{ tap: 'thermometer' }], gap: 1.4 },
  { level: 345, solve: hold('AT_SIDE_LIE_TOWARD_RIGHT', 0.4), gap: 1.4 },
  { level: 348, solve: hold('AT_SHAKE', 0.3), wrong: [{ tap: 'pig' }], gap: 1.4 },
  { level: 349, solve: hold('AT_SHAKE', 0.3), gap: 1.4 },
  { level: 343, solve: [{ tap: 'key' }], wrong: [{ tap: 'hammer' }], gap: 1.4 },
  { level: 330, solve: [twoFingers('clouds', SIDEWAYS)], wrong: [{ tap: 'clouds' }], gap: 1.6 },
];

describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('level 330: part the rain clouds', () => {
  it('a vertical spread is wrong; a sideways one then a vertical one before the release is right', () => {
    const up = play(330, [twoFingers('clouds', UPRIGHT), { wait: 1 }]);
    expect(wrongMarks(up)).toBe(2); // each lifted finger is a release
    expect(up.level.isEnd).toBe(false);
    // The fingers land 60 px apart sideways, widen to 120 px, then turn upright and spread from
    // about 160 to 240 px, all in one touch. The sideways spread has to be remembered until the
    // release, although the last movement before it is the vertical one.
    const both = play(330, [pairMoves('clouds', [[-30, 0, 30, 0], [-60, 0, 60, 0], [-10, -80, 10, 80], [-10, -120, 10, 120]]), { wait: 3 }]);
    expect(wrongMarks(both)).toBe(0);
    // Comparing the whole list fixes both the order and the number of the events: a second win
    // from the other lifted finger would add entries.
    expect(both.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('the sky parts, the rain fades and the mark stands under the root at (200, −30); decoys are wrong each time', () => {
    // The first decoy is tapped twice to show that a wrong answer is not used up by its first tap.
    const p = play(330, [{ tap: 'layout/item1' }, { tap: 'layout/item2' }, { tap: 'layout/item1' }, { wait: 1 }]);
    expect(wrongMarks(p)).toBe(3);
    p.run([twoFingers('clouds', SIDEWAYS), { wait: 1 }]);
    expect(p.node('clouds').active).toBe(false);
    expect(p.node('xiangzi').active).toBe(true);
    expect(p.node('rain').opacity).toBe(0);
    expect([p.node('sky/rightHalf').x, p.node('sky/leftHalf').x]).toEqual([250, -250]);
    // Searching only the direct children of the root proves where the mark hangs as well as where
    // it stands; the `active` test passes over a hidden node of the same name.
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([200, -30]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
});

describe('level 359: lift the barbell', () => {
  it('one finger gives up after 120 px: the bar drops back and the wrong mark shows where it lies', () => {
    const p = play(359);
    const start = p.node('dumbbell').y;
    // The finger goes up 200 px, the distance that wins with two fingers, and stays down. The
    // level therefore has to end the lift by itself, without a release.
    p.run([together('dumbbell', { x: 0, y: 200 }, 1, false), { wait: 0.3 }]);
    expect(p.node('dumbbell').y).toBe(start);
    // The bar is already back but the mark has not come yet: it is absent after 0.3 s and there
    // after 0.8 s.
    expect(p.count('game_quake')).toBe(0);
    p.advance(0.5);
    expect(p.count('game_quake')).toBe(1);
    // In these tests `only1` reads true while the level takes input and false while it is closed
    // or solved, so this shows that another try is possible.
    expect(p.level.only1).toBe(true);
  });
  it('a lift begun with one finger counts its path once the second finger joins', () => {
    const p = play(359);
    const c = p.at('dumbbell'), t = p.t;
    const a = t.touchStart(c); t.step();
    // Five moves of 20 px stop at 100, short of the 120 px at which a lone finger gives up, so the
    // lift is still going when the second finger arrives.
    for (let i = 1; i <= 5; i++) { t.touchMove(a, { x: c.x, y: c.y + 20 * i }); t.step(); }
    expect(p.level.moveDistence).toBe(100);
    // The second finger lands 100 px higher, level with where the first one is by now.
    const b = t.touchStart({ x: c.x + 100, y: c.y + 100 }); t.step();
    // Another 100 px together brings the path to 200, the same as the solving lift in the table.
    // Had the first finger's 100 px been dropped, only half of that would count.
    for (let i = 1; i <= 5; i++) { t.touchMove(a, { x: c.x, y: c.y + 100 + 20 * i }); t.touchMove(b, { x: c.x + 100, y: c.y + 100 + 20 * i }); t.step(); }
    // Read before time runs on: the level closes during the lift itself, while both fingers are
    // still down.
    expect(p.level.only1).toBe(false);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a cancelled touch leaves the bar where it is and shows nothing', () => {
    const p = play(359);
    const c = p.at('dumbbell'), t = p.t;
    const a = t.touchStart(c); t.step();
    t.touchMove(a, { x: c.x, y: c.y + 40 }); t.step();
    // A cancel in place of an end, with the finger at the same spot. The empty list of names below
    // rules out the wrong mark as well as a success.
    t.touchCancel(a, { x: c.x, y: c.y + 40 }); t.step();
    p.advance(1);
    expect(p.names()).toEqual([]);
    expect(p.node('dumbbell').y).toBe(-60);
  });
});

describe('level 331: rub the mud off the shoe', () => {
  it('85 rubs of any length clean it: the mark comes during the 85th move, beside the shoe', () => {
    const p = play(331, [rub('shoe/dirt', 84, false)]);
    // Each move takes 3 off the opacity: 84 × 3 = 252 leaves 3 of 255, and one more move reaches
    // 0.
    expect(p.node('shoe/dirt').opacity).toBe(3);
    expect(p.level.isEnd).toBe(false);
    // This is a new finger, since the first was left down. The single move it makes finishes the
    // job, so the wear belongs to the mud and not to one touch.
    p.run([rub('shoe/dirt', 1, false)]);
    expect(p.level.isEnd).toBe(true);
    const shoe = p.node('shoe');
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([shoe.x + 40, shoe.y - 110]);
  });
  it('rubbing beyond the 30 px margin does nothing; a tap is wrong and leaves the mud as it is', () => {
    // The touch begins on the mud but moves between 230 and 270 px from its centre. Had the 20
    // moves counted, 60 would be gone from the opacity.
    const p = play(331, [rub('shoe/dirt', 20, true, { x: 250, y: 0 }), { tap: 'shoe/dirt' }, { wait: 1 }]);
    expect(p.node('shoe/dirt').opacity).toBe(255);
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('levels 353 and 354: the tank scene', () => {
  it('353: shots never win and show no mark; the fifth tap on the big tank blows it up; taps after that do nothing', () => {
    // Six shots and then four taps stop one short of the five that are needed, and the waits give
    // a late mark or success time to appear.
    const p = play(353, [...taps('shootBtn', 6), { wait: 1 }, ...taps('boss', 4), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Inactive children are filtered out because a spent bullet may stay in the tree, hidden.
    expect(p.node('bulletRoot').children.filter((n) => n.active)).toHaveLength(0);
    expect(p.t.audio.count('vekmo_qiv_shoot')).toBe(6);
    // The fifth tap comes a second after the fourth, so the count does not run out between taps.
    p.run([{ tap: 'boss' }, { wait: 0.2 }]);
    expect(p.node('boss').active).toBe(false);
    expect(p.node('brokenBoss').active).toBe(true);
    p.run([{ wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_boom')).toBe(1);
  });
  it('354: a drag ending far from the other tank goes back; shots before the swap do nothing', () => {
    const p = play(354);
    // The numbers are copied because the node's own position changes as it is dragged.
    const start = { x: p.node('hero').x, y: p.node('hero').y };
    p.run([{ dragBy: 'hero', by: { x: 200, y: 0 } }, { wait: 0.2 }, { tap: 'shootBtn' }, { wait: 1 }]);
    expect({ x: p.node('hero').x, y: p.node('hero').y }).toEqual(start);
    expect(p.names()).toEqual([]);
  });
  it('354: after the swap the big tank fires double-size bullets at the small one, and the first hit wins once', () => {
    const p = play(354, [{ drag: 'hero', to: 'boss' }, { wait: 0.3 }]);
    // Compared by identity: the level now treats the big tank's node itself as the one that
    // shoots.
    expect(p.level.realHero).toBe(p.node('boss'));
    expect(p.node('boss').y).toBe(-130);
    p.run([{ tap: 'shootBtn' }, { tap: 'shootBtn' }]);
    // Looked at straight after the two shots, while the bullets are still flying; after a hit they
    // would no longer be active.
    const live = p.node('bulletRoot').children.filter((n) => n.active);
    expect(live.map((n) => n.scale)).toEqual([2, 2]);
    // The tanks are dragged together once more with two bullets in the air. The single pair of
    // events below shows that neither this drag nor the second bullet wins again.
    p.run([{ drag: 'hero', to: 'boss' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.node('hero').active).toBe(false);
  });
  it('354: a bullet fired before the swap that lands after it ends the level', () => {
    // The big tank is dragged to the small one here, the reverse of the solving drag, and it swaps
    // them too. Three steps keep the drag short enough for the bullet to be still on its way.
    const p = play(354, [{ tap: 'shootBtn' }, { drag: 'boss', to: 'hero', steps: 3 }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 335: take your temperature', () => {
  it('the pressed time decays after a release, so a second press goes on from what is left', () => {
    const p = play(335, [press('thermometer', 2), { wait: 0.1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.node('thermometer/column').height).toBeGreaterThan(100);
    // 1.3 s would be far too short alone. With what remains of the first 2 s it passes the 3 s
    // mark, since only about 0.1 s has decayed in between.
    p.run([press('thermometer', 1.3), { wait: 3 }]);
    // The list is filtered because the first, too short press has left its wrong mark among the
    // names.
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([100, -50]);
  });
  it('the column moves 1 px a frame within 0 to 180; the four answers are all wrong', () => {
    const p = play(335, [{ tap: 'layout/item1' }, { tap: 'layout/item2' }, { tap: 'layout/item3' }, { tap: 'layout/item4' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(4);
    const c = p.at('thermometer'), id = p.t.touchStart(c);
    p.t.step();
    p.advance(1);
    // One step after the touch and the 60 of a one-second advance make 61 px from an empty column.
    expect(p.node('thermometer/column').height).toBe(61);
    p.advance(4);
    // Four more seconds would bring it to about 300 px at that speed, so 180 is the upper limit at
    // work.
    expect(p.node('thermometer/column').height).toBe(180);
    // The touch is cancelled here, not ended, and the level is solved all the same, as the finger
    // was down for about 5 s.
    p.t.touchCancel(id, c); p.t.step();
    expect(p.level.isEnd).toBe(true);
  });
});

describe('level 334: pinch the tomato small', () => {
  // The touch goes to `layout/tomato` but the scale changes on its child `pic`, so reading the
  // touched node would miss it.
  const scale = (p: Play) => p.node('layout/tomato/pic').scale;
  it('the picture stays within [0.5, 1]; shrinking to 0.6 then spreading back before the release is wrong', () => {
    const big = play(334, [pinch('layout/tomato', 3), { wait: 1 }]);
    expect(scale(big)).toBe(1);
    expect(big.level.isEnd).toBe(false);
    // The fingers close from 60 to 10 px, a sixth of the span, well past what the lower limit
    // allows. They stay down so that the scale is read during the gesture.
    const small = play(334, [twoFingers('layout/tomato', SIDEWAYS, -25, false)]);
    expect(scale(small)).toBeGreaterThanOrEqual(0.5);
    // The span goes 200, 80, 200, 280 px. Closing to 80 px meets the condition for a moment;
    // spreading again has to clear it before the fingers are lifted.
    const back = play(334, [pairMoves('layout/tomato', [[-100, 0, 100, 0], [-40, 0, 40, 0], [-100, 0, 100, 0], [-140, 0, 140, 0]]), { wait: 1 }]);
    expect(back.level.isFinsh).toBe(false);
    // One error sound for each of the two lifted fingers.
    expect(back.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
  it('one finger never changes the scale and is wrong at release; the mark sits under the tomato at (25, −75)', () => {
    const p = play(334, [{ dragBy: 'layout/tomato', by: { x: -80, y: 0 } }, { wait: 1 }]);
    expect(scale(p)).toBe(1);
    expect(p.count('game_quake')).toBe(1);
    // The right pinch follows a wrong try on the same level, so the one-finger drag has not locked
    // it.
    p.run([pinch('layout/tomato', 0.3), { wait: 3 }]);
    const mark = p.node('layout/tomato').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([25, -75]);
  });
});

describe('level 355: spread the small tank', () => {
  it('a shot fired before the spread never wins, even if it lands after it; a one-finger drag does nothing', () => {
    // The shot goes off while the tank is still small and the spread is made while the bullet
    // flies. What counts is the state at the moment of firing, not at the hit.
    const p = play(355, [{ dragBy: 'hero', by: { x: 100, y: 0 } }, { tap: 'shootBtn' }, { call: (_l, q) => q.t.pinch(q.at('hero'), 120, 2, 3) }, { wait: 2 }]);
    expect(p.level.isBig).toBe(true);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'shootBtn' }]);
    // Only the new bullet is in the air, at double size; the small one from before the spread is
    // already gone.
    expect(p.node('bulletRoot').children.filter((n) => n.active).map((n) => n.scale)).toEqual([2]);
    // A second winning shot follows 0.2 s after the first, yet the names below hold one pair of
    // success events.
    p.run([{ wait: 0.2 }, { tap: 'shootBtn' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.node('hero').scale).toBe(2);
  });
});

describe('level 340: pull the cap off the pencil', () => {
  it('a short pull is wrong and the cap is back 0.5 s after the release; a decoy dragged anywhere springs back', () => {
    const p = play(340);
    const cap = { x: p.node('cap').x, y: p.node('cap').y }, crayon = { x: p.node('crayon').x, y: p.node('crayon').y };
    p.run([{ dragBy: 'cap', by: { x: 20, y: 0 } }]);
    // Checked right after the release: the cap is still away from its place because it slides back
    // over 0.5 s.
    expect(p.node('cap').x).toBeGreaterThan(cap.x);
    p.run([{ wait: 0.55 }, { dragBy: 'crayon', by: { x: -400, y: 0 } }]);
    expect(p.node('cap').x).toBe(cap.x);
    expect(p.node('crayon').x).toBeLessThan(-375); // beyond the window's side
    p.run([{ wait: 1 }]);
    expect({ x: p.node('crayon').x, y: p.node('crayon').y }).toEqual(crayon);
    // One mark for the short pull and one for the decoy.
    expect(p.count('game_quake')).toBe(2);
  });
  it('the mark shows during the drag, under the pencil, and the cap stays where it left the pencil', () => {
    const p = play(340);
    const a = p.at('cap'), t = p.t, id = t.touchStart(a);
    t.step();
    // The finger goes 100 px in ten moves and is not lifted, so the end found below comes from the
    // movement alone.
    for (let i = 1; i <= 10; i++) { t.touchMove(id, { x: a.x + 10 * i, y: a.y }); t.step(); }
    expect(p.level.isEnd).toBe(true);
    const x = p.node('cap').x;
    // The same finger goes on to 300 px and is then lifted. The cap must follow neither the move
    // nor the release once the level has ended.
    t.touchMove(id, { x: a.x + 300, y: a.y }); t.step(); t.touchEnd(id, { x: a.x + 300, y: a.y }); t.step();
    p.advance(1);
    expect(p.node('cap').x).toBe(x);
    expect(p.node('pencil').children.some((n) => n.name === 'right')).toBe(true);
  });
});

describe('level 347: the square is a rhombus too', () => {
  it('markers mark each correct step at its spot; tag 4 where 3 is due is wrong and the order starts over when the mark ends', () => {
    const p = play(347, ['item1', 'item2', 'item4'].map((i) => ({ tap: `content/${i}` })));
    // The markers are listed in the order of the taps. `item4` is due twice, third and fifth, so
    // its first marker stands on the right and leaves room for another on the same shape.
    expect(p.node('numBox').children.map((n) => [n.x, n.y])).toEqual([[-203, 100], [238, 100], [245, -202]]);
    p.run([{ tap: 'content/item4' }]);
    const mark = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    // The wrong mark has the height of the third marker but stands at x 149 where that one is at
    // 245, so the second tap on `item4` uses a spot of its own.
    expect([mark.x, mark.y]).toEqual([149, -202]);
    // After 0.7 s the mark has ended, and only then are the markers removed and the count set back
    // to 0.
    p.run([{ wait: 0.7 }]);
    expect(p.node('numBox').children).toHaveLength(0);
    expect(p.level.countNum).toBe(0);
    p.run(['item1', 'item2', 'item4', 'item3', 'item4'].map((i) => ({ tap: `content/${i}` })));
    expect(p.level.isEnd).toBe(true);
    // Three correct taps before the mistake and five after it; the wrong tap does not play this
    // sound.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(8);
  });
  it('the solve control does nothing', () => {
    const p = play(347, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual([]);
  });
});

describe('levels 332 and 333: rub with a step of 5', () => {
  it('333: 51 rubs strike the fire, which pulses; the mark stands by the flint; touches after that are not followed', () => {
    const p = play(333, [rub('flint', 50, false)]);
    // With 5 taken off per move, 50 moves remove 250 of 255. The 51st clears the rest, which is
    // why the table rubs 51 times.
    expect(p.node('flint').opacity).toBe(5);
    p.run([rub('flint', 1, false), { wait: 0.5 }]);
    expect(p.node('fire').active).toBe(true);
    // Only a lower bound is given, because the fire's scale is in motion at this moment.
    expect(p.node('fire').scale).toBeGreaterThan(1.9);
    const flint = p.node('flint');
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([flint.x + 40, flint.y - 60]);
    // This tap comes after the win, and the count below shows that it earns no wrong mark.
    p.run([{ tap: 'layout/item1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(0);
  });
  it('332: the listener is the glasses, the cover the smear; a tap is wrong on the glasses', () => {
    const p = play(332, [{ tap: 'glasses' }]);
    // The wrong mark hangs on the glasses themselves, while the right mark further down is found
    // directly under the root.
    expect(p.node('glasses').children.some((n) => n.name === 'wrong' && n.active)).toBe(true);
    p.run([rub('glasses', 51, false)]);
    // 51 × 5 = 255, so the smear is just gone; the earlier wrong tap took nothing off it.
    expect(p.node('glasses/smear').opacity).toBe(0);
    const g = p.node('glasses');
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([g.x + 40, g.y - 110]);
  });
});

describe('levels 341 and 346', () => {
  it('341: a drop off the name leaves the balloon there; the wrong marks stand under the root at the tapped node', () => {
    const p = play(341, [{ dragBy: 'balloon', by: { x: 100, y: 100 } }, { wait: 1 }]);
    // Exactly where it was dropped: unlike the tanks or the mouse, the balloon does not go back
    // after a missed drop, and no mark appears.
    expect(p.node('balloon').x).toBe(-50);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'boy' }]);
    const mark = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    expect([mark.x, mark.y]).toEqual([170, -120]);
    p.run([{ drag: 'balloon', to: 'name' }, { wait: 3 }]);
    expect(p.node('balloon').y).toBe(480);
    // The right mark is a child of the name, not of the root as the wrong one is.
    expect(p.node('name').children.some((n) => n.name === 'right')).toBe(true);
  });
  it('346: the match wins at once with the red circle, the mark at its position plus (25, 300); later taps do nothing', () => {
    // The second tap falls right after the win, before the success events have run.
    const p = play(346, [{ tap: 'answer' }, { tap: 'content/item2' }, { wait: 3 }]);
    expect(p.node('redCircle').active).toBe(true);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    // Taking (25, 300) off the mark's place puts the match at (0, -250).
    expect([mark.x, mark.y]).toEqual([25, 50]);
    expect(p.count('game_quake')).toBe(0);
  });
});

describe('level 336: rub the thermometer warm', () => {
  it('a release at 2 s or less after rubbing is wrong; the column tops out at 115', () => {
    // The rubbing is done as it should be and only the 1.8 s of holding falls short. The table has
    // the opposite case, a 3 s press without rubbing, so both conditions are needed.
    const p = play(336, [rubAndHold('thermometer', 1.8), { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    const q = play(336, [rubAndHold('thermometer', 2.5)]);
    expect(q.node('thermometer/column').height).toBe(115);
    expect(q.level.isEnd).toBe(true);
  });
});

describe('level 357: plug in', () => {
  it('pushing up while still in the first socket jerks the cable: wrong mark at its top, all back 0.5 s later', () => {
    const p = play(357);
    const start = p.node('plugRoot').y;
    // The plug is pushed up 60 px without the pull down that has to come first.
    p.run([{ dragBy: 'plugRoot', by: { x: 0, y: 60 }, steps: 6 }, { wait: 0.35 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    const tail = p.node('plugRoot/tail');
    const mark = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    // The tail's top is taken in its own space and carried through world space into the root's.
    // The cable is tilted at this moment, so a fixed position would not do. Half the height is the
    // top edge for a node whose anchor is in the middle.
    const top = p.root.convertToNodeSpaceAR(tail.convertToWorldSpaceAR(new Vec2(0, tail.height / 2)));
    // A precision of 0 accepts a difference below half a pixel.
    expect(mark.x).toBeCloseTo(top.x, 0);
    expect(mark.y).toBeCloseTo(top.y, 0);
    p.advance(0.6);
    expect(p.node('plugRoot').y).toBe(start);
    expect(tail.angle).toBe(0);
    expect(p.level.only1).toBe(true);
  });
  it('the pull and the push may be one touch; the plug flies to the live socket and its head goes in', () => {
    const p = play(357, [{ call: (_l, q) => {
      const a = q.at('plugRoot'), t = q.t, id = t.touchStart(a);
      t.step();
      // Down 120 px in six moves, then up 80 in four, which leaves the finger 40 px below where it
      // began. The push is measured from the low point, as the plug need not come back to its
      // start.
      for (let i = 1; i <= 6; i++) { t.touchMove(id, { x: a.x, y: a.y - 20 * i }); t.step(); }
      for (let i = 1; i <= 4; i++) { t.touchMove(id, { x: a.x, y: a.y - 120 + 20 * i }); t.step(); }
      t.touchEnd(id, a); t.step();
    } }, { wait: 0.3 }]);
    expect(p.node('plugRoot/head').active).toBe(false);
    // The plug rests at the live socket and not under the finger, which was lifted at the starting
    // point.
    expect([p.node('plugRoot').x, p.node('plugRoot').y]).toEqual([150, 190]);
    p.advance(3);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 356: make a bubble the biggest', () => {
  it('spreading any one bubble grows it past the others and solves the level 0.5 s later; then taps show nothing', () => {
    const p = play(356);
    const bubbles = p.node('bubbles').children;
    // The scales are compared to five decimals because fractions like 0.7 may carry a rounding
    // error.
    expect(bubbles.map((b) => b.scale)).toEqual([0.5, 0.6, 0.7, 0.8].map((v) => expect.closeTo(v, 5)));
    // The bubble starts at 0.6, third largest, and has to pass the largest at 0.8. After 0.3 s the
    // level is still open, as it waits 0.5 s before it counts as solved.
    p.run([{ call: (_l, q) => q.t.pinch(q.t.centre(bubbles[1]!), 80, 2.5) }, { wait: 0.3 }]);
    expect(p.level.only1).toBe(true);
    p.advance(0.3);
    expect(p.level.only1).toBe(false);
    expect(bubbles[1]!.scale).toBeCloseTo(1.3, 5);
    // A single tap on a bubble is wrong in the table, so the zero below shows that the solved
    // level ignores it.
    p.run([{ call: (_l, q) => q.t.tap(q.t.centre(bubbles[0]!)) }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('a two-finger touch that stays under 100 px shows a wrong mark for each release', () => {
    // 40 px spread by 1.5 gives 60 px, under the 100 px limit; the winning pinch of 80 by 2.5
    // gives 200 px. Two lifted fingers make two marks.
    const p = play(356, [{ call: (_l, q) => q.t.pinch(q.t.centre(q.node('bubbles').children[2]!), 40, 1.5) }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 351: stop on the fourth bulb', () => {
  it('a stop before any bulb lit shows nothing; a wrong stop marks the lit bulb and the next start goes on after it', () => {
    // A bulb lights every 0.3 s, so none is lit after 0.1 s and there is nothing to judge. The
    // button simply goes back to its start label.
    const p = play(351, [{ tap: 'greenLongBtn' }, { wait: 0.1 }, { tap: 'greenLongBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.level.btnLabel.string).toBe('开始');
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.35 }, { tap: 'greenLongBtn' }]);
    // 0.35 s is enough for the first bulb, index 0, and too short for the second, due at 0.6 s.
    expect(p.level.curIndex).toBe(0);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    // from the second bulb on: 0.3 s for the second, third and fourth
    p.run([{ tap: 'greenLongBtn' }, { wait: 0.9 }, { tap: 'greenLongBtn' }, { wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('the tip clock runs on after the end and sends one tip', () => {
    // The level is won at 1.2 s and the tip is due at 4 s, so the tip that is counted comes after
    // the win.
    const p = play(351, [{ tap: 'greenLongBtn' }, { wait: 1.2 }, { tap: 'greenLongBtn' }, { wait: 5 }], { tipTime: 4 });
    expect(p.count('game_tip3')).toBe(1);
  });
});

describe('level 339: three taps on the mouse', () => {
  it('taps count across drags, a drag puts the mouse back, taps show no wrong mark; the mark is under the root at y − 100', () => {
    const p = play(339, [{ tap: 'mouse' }, { dragBy: 'mouse', by: { x: 120, y: 40 } }]);
    // Read right after the drag with no wait: the mouse is put back at the release.
    expect([p.node('mouse').x, p.node('mouse').y]).toEqual([0, 60]);
    p.run([{ tap: 'mouse' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Two taps, two sounds; the drag between them adds none and does not reset the count.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    p.run([{ tap: 'mouse' }]);
    expect(p.node('mouse').active).toBe(false);
    expect(p.node('hole').active).toBe(true);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    // The mouse's place (0, 60) shifted by (25, -100).
    expect([mark.x, mark.y]).toEqual([25, -40]);
  });
});

describe('level 358: enlarge the target, then shoot', () => {
  it('a miss shows the wrong mark where the arrow ends and re-arms 1.55 s after the press; a spread then a shot hits', () => {
    // The second press and the tap on the bow come while the arrow is flying. A tap on the bow is
    // wrong otherwise, as the next test shows, so the single error sound means that both were
    // ignored.
    const p = play(358, [{ tap: 'shootBtn' }, { tap: 'shootBtn' }, { tap: 'bow' }, { wait: 1.2 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.level.only1).toBe(false);
    // 1.2 + 0.4 = 1.6 s, just past the 1.55 s at which the bow can be used again.
    p.advance(0.4);
    expect(p.level.only1).toBe(true);
    expect([p.node('arrow').x, p.node('arrow').y, p.node('arrow').angle]).toEqual([0, -160, 0]);
    // A tap on the target area is wrong before the spread but not after it: the count at the end
    // is still 1, from the miss.
    p.run([pinch('touchNode', 2), { wait: 0.6 }, { tap: 'touchNode' }]);
    expect(p.node('target').scale).toBeCloseTo(1, 5);
    p.run([{ tap: 'shootBtn' }, { wait: 1 }]);
    expect(p.node('arrow').y).toBe(0);
    p.advance(3);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('a tap on the target area before the spread and a tap on the bow are wrong at the touch point', () => {
    const p = play(358, [{ tap: 'touchNode' }, { tap: 'bow' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 342: the word from the question', () => {
  it('dropping the word on a painting and dragging it off again clears the condition; the word stays white', () => {
    // Dropping the word only meets the condition; a tap on a painting is still needed to win. In
    // the table that tap goes to a different painting than the one that holds the word.
    const p = play(342, [{ drag: 'word', to: 'painting3', steps: 30 }]);
    expect(p.level.isFinsh).toBe(true);
    expect(p.node('word').color.r).toBe(255);
    // The word is carried 250 px upwards, off the painting, so the same tap that would have won is
    // now wrong.
    p.run([{ dragBy: 'word', by: { x: 0, y: 250 }, steps: 20 }, { tap: 'painting3' }, { wait: 1 }]);
    expect(p.level.isFinsh).toBe(false);
    expect(p.count('game_quake')).toBe(1);
  });
  it('over two paintings the first in list order is chosen and the word flies to it', () => {
    // The overlap is set by hand in entries 0 and 2, along with the flag a drop would set. The tap
    // goes to the third painting, so the flight shows that the list order decides and not the
    // tapped picture.
    const p = play(342, [{ call: (l) => { l.mountainPos[0].isIn = true; l.mountainPos[2].isIn = true; l.isFinsh = true; } }, { tap: 'painting3' }, { wait: 0.6 }]);
    expect([p.node('word').x, p.node('word').y]).toEqual([-230, -20]);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    // The word's new place shifted by (25, -100).
    expect([mark.x, mark.y]).toEqual([-205, -120]);
  });
});

describe('level 352: eight teeth in order', () => {
  it('numbers show until the third tooth, then every number is hidden', () => {
    const p = play(352, [{ tap: 'head1/1' }, { tap: 'head1/2' }]);
    expect(p.node('head1/5/lb').active).toBe(true);
    p.run([{ tap: 'head1/3' }]);
    expect(p.node('head1').children.every((t) => !t.getChildByName('lb')!.active)).toBe(true);
  });
  it('a wrong tooth shows the biting face, closes input for 0.5 s, then everything is back', () => {
    // The fifth tooth is tapped where the second is due.
    const p = play(352, [{ tap: 'head1/1' }, { tap: 'head1/5' }]);
    expect(p.node('head2').active).toBe(true);
    expect(p.node('head1').active).toBe(false);
    p.advance(0.55);
    // The first tooth, already pressed, has to come back too, since the order starts again from
    // tooth 1.
    expect(p.node('head1').children.every((t) => t.active)).toBe(true);
    expect(p.level.clickIndex).toBe(0);
    p.run([1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({ tap: `head1/${n}` })), );
    expect(p.level.only1).toBe(false);
  });
});

describe('level 350: the missing number', () => {
  it('minus at 0 stays 0; a wrong OK keeps the value; clear empties it; nothing acts after the right answer', () => {
    const p = play(350, [{ tap: 'counter/minusBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    p.run([...taps('counter/addBtn', 7), { tap: 'counter/okBtn' }, { wait: 1 }]);
    // The value is left at 7, so adding could go on from there after a wrong answer.
    expect(p.level.countLabel.string).toBe('7');
    expect(p.count('game_quake')).toBe(1);
    // Without the clear, six more would make 13. The last add comes after the right answer and
    // must not turn the 6 into a 7.
    p.run([{ tap: 'counter/clearBtn' }, ...taps('counter/addBtn', 6), { tap: 'counter/okBtn' }, { tap: 'counter/addBtn' }]);
    expect(p.level.countLabel.string).toBe('6');
    // One minus, seven adds, one clear and six adds. Neither OK press plays this sound, nor does
    // the add after the win.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1 + 7 + 1 + 6);
  });
});

describe('levels 338 and 344: phone gestures', () => {
  it('338: a shake broken off before 0.2 s leaves the windmill turned by its frames and starts the count over', () => {
    const p = play(338, [...hold('AT_SHAKE', 0.15), { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('windmill').angle).toBeLessThan(-5);
    // The two shakes add up to 0.3 s, which is over the limit; no win follows, so the first 0.15 s
    // has been forgotten.
    p.run([...hold('AT_SHAKE', 0.15), { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    p.run([...hold('AT_SHAKE', 0.25), { wait: 0.9 }]);
    expect(p.names()).toEqual([]);
    // The level stops listening for the posture before its mark appears, which takes about another
    // 0.2 s.
    expect(p.posture.stops).toBe(1);
    p.advance(0.2);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([179, -293]);
  });
  it('344: upside down for 0.3 s or less, or with a break, does not win', () => {
    // Together 0.5 s, but neither stretch passes 0.3 s alone.
    const p = play(344, [...hold('AT_HANDSTAND', 0.25), ...hold('AT_HANDSTAND', 0.25), { wait: 2 }]);
    expect(p.names()).toEqual([]);
  });
});

describe('level 337: shake, do not press', () => {
  it('a column topping 240 while held shows the wrong mark at once and the release none; a shake while pressed still wins', () => {
    const p = play(337);
    const c = p.at('thermometer'), id = p.t.touchStart(c);
    p.t.step();
    p.advance(2);
    expect(p.node('thermometer/column').height).toBeGreaterThan(225); // it reached 240, then sinks again
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.t.touchEnd(id, c); p.t.step();
    // Still one sound: the mark given during the press has used up the one a release would bring.
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // A second finger touch is kept down through the shake, so the win has to take over from a
    // press in progress.
    const id2 = p.t.touchStart(c);
    p.run([...hold('AT_SHAKE', 0.3)]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('thermometer/column').active).toBe(false);
    // The finger is lifted only after the win, and the success events still come once each.
    p.t.touchEnd(id2, c); p.run([{ wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 345: lie the phone on its right side', () => {
  it('the house pictures never show a wrong mark; a posture lost before 0.3 s starts over; the solve control holds unless reported lost', () => {
    const p = play(345, [{ tap: 'content/item6' }, { tap: 'content/item1' }, ...hold('AT_SIDE_LIE_TOWARD_RIGHT', 0.25), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // The solve control acts like a posture that has begun, so a report that it is lost cancels
    // it; without that report, as below, 0.35 s is enough.
    p.run([{ call: (l) => l.autoSolve() }, { posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }, { wait: 1 }]);
    expect(p.level.isEnd).toBe(false);
    const q = play(345, [{ call: (l) => l.autoSolve() }, { wait: 0.35 }]);
    expect(q.level.isEnd).toBe(true);
    q.advance(0.05);
    expect(q.names()).toContain('game_success1');
  });
});

describe('levels 348 and 349: shake the phone', () => {
  it('348: a tool dropped on the pig jumps home and the wrong mark shows at its start 0.1 s later; a short shake does nothing', () => {
    const p = play(348, [...hold('AT_SHAKE', 0.15), { drag: 'hammer', to: 'pig' }]);
    // The hammer is home at once, while the sound and the mark are still to come.
    expect([p.node('hammer').x, p.node('hammer').y]).toEqual([180, -220]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    p.advance(0.12);
    const mark = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    expect([mark.x, mark.y]).toEqual([180, -220]);
    p.run([{ wait: 1 }, ...hold('AT_SHAKE', 0.3)]);
    expect(p.node('pig').active).toBe(false);
    expect(p.node('pigMoney').active).toBe(true);
    // The pig is already broken, but the level has not yet stopped listening for the shake; a
    // second later it has.
    expect(p.posture.stops).toBe(0);
    p.run([{ dragBy: 'key', by: { x: 50, y: 50 } }, { wait: 1 }]);
    expect(p.posture.stops).toBe(1);
    // This is the hammer's mark from before; dragging the key after the win adds none.
    expect(p.count('game_quake')).toBe(1);
  });
  it('349: the real pilot tapped without a shake is wrong; during a shake it wins at once; others are wrong', () => {
    const p = play(349);
    // The right pilot is read from the level instead of being fixed. The remainder wraps round, so
    // index 3 gives 0 as the other one.
    const real = `content/item${p.level.targetIndex}`, other = `content/item${(p.level.targetIndex + 1) % 4}`;
    p.run([{ tap: real }, { posture: 'AT_SHAKE', on: true }, { tap: other }, { tap: real }]);
    // Two errors: the real pilot before the shake and the other one during it. The same real pilot
    // then wins, so the shake is what changes the answer.
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    expect(p.level.only1).toBe(false);
    p.run([{ wait: 2 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
  it('349: a held shake makes every other pilot dizzy and puts the mark beside the real one', () => {
    const p = play(349, hold('AT_SHAKE', 0.3));
    const kids = p.node('content').children;
    // The first child of each pilot is what shows the dizziness; three of the four have it on.
    expect(kids.filter((k) => k.children[0]!.active)).toHaveLength(3);
    expect(kids[p.level.targetIndex]!.children[0]!.active).toBe(false);
  });
});

describe('level 343: the key in the key bar', () => {
  it('the key picture is invisible until the tap; it flies to the lock, which opens, and the mark sits under the lock', () => {
    const p = play(343);
    // A node with opacity 0 still takes the tap, since tapping it is what solves the level.
    expect(p.node('key').opacity).toBe(0);
    p.run([{ tap: 'key' }, { wait: 0.8 }]);
    expect(p.node('key').opacity).toBe(0);
    // The picture stays invisible on arrival, so its position is the only trace of the flight on
    // this node.
    expect([p.node('key').x, p.node('key').y]).toEqual([-100, 140]);
    expect(p.node('lock').children.some((n) => n.name === 'right')).toBe(true);
  });
  it('the solve control changes nothing visible', () => {
    const p = play(343, [{ call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual([]);
  });
});
