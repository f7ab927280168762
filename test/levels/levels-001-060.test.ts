// Levels 1 to 60 but 23, which the kit test plays (choice, drag, counter, gesture, car and tilt levels): the
// solving input gives both success events with the level's hold, a wrong input (where there is one) the
// wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step, type Play } from './harness';
import { swipeCode, bearing } from '../../src/levels/kit';
import { clock, view } from '../../src/engine';
import { common } from '../../src/game/common';
import { registerStandInPrefabs } from './levels-001-060.prefabs';
import { getClassByName, instantiate, resources, type Prefab } from '../../src/engine';
import { levelCatalog } from '../../src/levels/kit';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { ILLUSTRATION_PREFIX } from '../../src/game/data/tableRow';
import { TestEngine } from '../../src/engine/testing';

/** The apple of level 15 that lies over the different one. */
const coverOf = (p: Play): string => {
  // The cover is found by having exactly the same position as the odd apple, so this works only
  // before either of them has been dragged; afterwards nothing matches and the result is undefined
  // in spite of the type.
  const odd = p.node('odd');
  return [1, 2, 3, 4, 5, 6].map((i) => `apple${i}`).find((n) => p.node(n).x === odd.x && p.node(n).y === odd.y)!;
};
/**
 * The covering apple changes from load to load, so it can't be written down as a fixed drag. The
 * step looks it up in the running level and only then drags it 300 px aside.
 */
const UNCOVER_15: Step = { call: (_l, p) => { p.run([{ dragBy: coverOf(p), by: { x: 300, y: 0 } }]); } };

/**
 * The order matters to the level 45 test below, which plays the first four and then handles the
 * sun by hand.
 */
const BOX_45: Step[] = ['teddy', 'ball', 'books', 'duck', 'sun'].map((n) => ({ drag: n, to: 'box' }));

/** Types the engine's time of day now into level 30 (hours on the 24-hour clock, then minutes). */
const typeNow: Step = { call: (_l, p) => {
  // The time is read when the step runs, not when the table is built. Both numbers are split into
  // two digits with leading zeros: 09:05 gives floor(9 / 10) = 0, 9, 0, 5, four taps, which the
  // level requires.
  const d = clock.date(), h = d.getHours(), m = d.getMinutes();
  p.run([Math.floor(h / 10), h % 10, Math.floor(m / 10), m % 10].map((k) => ({ tap: `numBtn${k}` })));
} };

const taps = (n: number, path = 'card'): Step[] => Array.from({ length: n }, () => ({ tap: path }));

/** Level 4: each fallen leaf dragged under the fixed one, 110 px apart. */
const COLUMN_4: Step[] = [1, 2, 3, 4, 5].map((i) => ({ call: (_l, p) => {
  // The leaves swing 30 px to either side by turns, leaf 1 to the right and leaf 2 to the left, so
  // the case also shows that the column need not be exact.
  const top = p.at('leaf0');
  p.t.drag(p.at(`leaf${i}`), { x: top.x + (i % 2 ? 30 : -30), y: top.y + i * 110 });
} }));

/** Level 40: a finger down on the figure, moved round to the bearing `deg`, then let go (or not). */
const turnTo = (deg: number, lift = true): Step => ({ call: (_l, p) => {
  // Bearings run clockwise from straight up, so the sine gives x and the cosine y: 90 puts the
  // finger at (200, 0) from the centre and 180 at (0, −200). Without the lift the finger stays
  // down, which lets a test look at the figure before it is judged.
  const c = p.at('num'), a = (deg * Math.PI) / 180;
  const id = p.t.touchStart(c);
  p.t.touchMove(id, { x: c.x + Math.sin(a) * 200, y: c.y + Math.cos(a) * 200 });
  p.advance(0.3);
  if (lift) p.t.touchEnd(id, { x: c.x + Math.sin(a) * 200, y: c.y + Math.cos(a) * 200 });
} });

/** Level 18: the digits dropped into the frame left to right in the given order (piece numbers). */
const inFrame = (order: number[]): Step[] => order.map((n, i) => ({ call: (_l, p) => {
  // Seven places 90 px apart around the frame's centre: the first lies at −270 and the last at
  // −270 + 6 × 90 = 270. What counts is the order from left to right, so the list reads like the
  // number itself.
  const f = p.at('frame');
  p.t.drag(p.at(`num${n}`), { x: f.x - 270 + i * 90, y: f.y });
} }));
/** Level 18: a tap on a card turns it over. */
const turn18 = (n: number): Step => ({ tap: `num${n}` });
// 9 8 6 5 3 1 0 are pieces 5 3 7 1 6 4 2; with piece 7 (the 6) turned over, 9 9 8 5 3 1 0 are 5 7 3 1 6 4 2
const SORTED_18 = inFrame([5, 3, 7, 1, 6, 4, 2]);
/**
 * Turning the 6 makes 9985310, which beats 9865310 at the second digit. Entry 0 is the turn and
 * entries 1 to 7 are the drags, so slice(0, 7) in the level 18 test leaves out exactly the last
 * digit.
 */
const LARGEST_18 = [turn18(7), ...inFrame([5, 7, 3, 1, 6, 4, 2])];

const SIDE = 'AT_SIDE_LIE_TOWARD_RIGHT', HANDSTAND = 'AT_HANDSTAND', ADOWN = 'AT_ADOWN', SHAKE = 'AT_SHAKE', THROW = 'AT_THROW';
/** The phone held in a posture for `s` seconds (reported every frame), then back. */
const hold = (kind: string, s: number): Step[] => [{ posture: kind, on: true }, { wait: s }, { posture: kind, on: false }];

/** Level 17: the rabbit dropped 108 px below the hat. */
const UNDER_HAT: Step = { call: (_l, p) => { const h = p.at('hat'); p.t.drag(p.at('btn2'), { x: h.x, y: h.y - 108 }); } };
/** Level 26: a finger on each switch, held for `s` seconds. */
const bothSwitches = (s: number): Step => ({ call: (_l, p) => {
  // Both fingers go down with no time passing between them, and each keeps its own id, so the
  // switches are held together for the whole of `s`.
  const a = p.t.touchStart(p.at('btn1')), b = p.t.touchStart(p.at('btn2'));
  p.advance(s);
  p.t.touchEnd(a, p.at('btn1')); p.t.touchEnd(b, p.at('btn2'));
} });
/** Level 41: `n` rubbing moves beyond 80 px from where the finger went down. */
const rub = (n: number): Step => ({ call: (_l, p) => {
  // The finger jumps between 120 px left and 120 px right of its starting point, both beyond the
  // 80 px limit, with a frame after each jump, so `n` is also the number of strokes that the smoke
  // loses opacity for.
  const c = p.at('smoke'), id = p.t.touchStart(c);
  for (let i = 0; i < n; i++) { p.t.touchMove(id, { x: c.x + (i % 2 ? 120 : -120), y: c.y }); p.t.step(); }
  p.t.touchEnd(id, c);
} });

/** Drags a piece so that its centre lands `by` away from the centre of node `of`. */
const dragNear = (piece: string, of: string, by: { x: number; y: number }): Step => ({ call: (_l: unknown, p: any) => {
  // The target is read when the step runs, so it follows wherever node `of` stands at that moment.
  const c = p.at(of);
  p.t.drag(p.at(piece), { x: c.x + by.x, y: c.y + by.y });
} });
// the four triangles' places around the square's centre (half side 130)
const SLOTS: Record<string, { x: number; y: number }> = {
  piece1: { x: 0, y: -65 }, piece2: { x: 0, y: 65 }, piece3: { x: -65, y: 0 }, piece4: { x: 65, y: 0 },
};
/**
 * Each piece is dropped 12 px right and 10 px below its exact place, about 16 px off, so the
 * solution also depends on the pieces being accepted, or pulled in, when they are merely near.
 */
const SQUARE_14: Step[] = Object.entries(SLOTS).map(([n, o]) => dragNear(n, 'square', { x: o.x + 12, y: o.y - 10 }));

// components without a prefab: never loadable in play; stand-in prefabs let the tests play them
describe('levels without a prefab', () => {
  it.each([17, 26, 34, 41])('level %i has its component but no prefab of its own', (n) => {
    expect(levelCatalog.some((e) => e.level === n)).toBe(false);
    expect(getClassByName(`vekmo_qiv_level${n}`)).toBeTruthy();
  });
});
// This runs while the file is being loaded, before any test body, so the cases for 17, 26, 34 and
// 41 find a prefab when they are played.
registerStandInPrefabs();

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 1, solve: [{ tap: 'num6' }], wrong: [{ tap: 'num1' }], gap: 2.4 },
  { level: 2, solve: [{ tap: 'btn4' }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 3, solve: [{ tap: 'btn4' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 6, solve: [{ tap: 'btn6' }], wrong: [{ tap: 'btn1' }], gap: 4.5 },
  { level: 7, solve: [{ tap: 'btn4' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 8, solve: [{ tap: 'btn4' }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 9, solve: [1, 2, 3, 4, 5].map((t) => ({ tap: `btn${t}` })), wrong: [2, 1, 3, 4, 5].map((t) => ({ tap: `btn${t}` })), gap: 2.4 },
  { level: 10, solve: [{ tap: 'btn6' }], wrong: [{ tap: 'btn4' }], gap: 3.5 },
  { level: 11, solve: [{ tap: 'frame4' }, { tap: 'okBtn' }], wrong: [{ tap: 'frame3' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 12, solve: [{ drag: 'bun', to: 'plate1' }, { drag: 'word', to: 'plate2' }], gap: 2.4 },
  { level: 13, solve: [{ drag: 'word', to: 'ring' }], gap: 2.4 },
  { level: 14, solve: SQUARE_14, gap: 2.4 },
  { level: 24, solve: [{ tap: 'digitPad/numBtn6' }, { tap: 'digitPad/okBtn' }], wrong: [{ tap: 'digitPad/numBtn9' }, { tap: 'digitPad/okBtn' }], gap: 3.9 },
  { level: 35, solve: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }], wrong: [{ tap: 'btn3' }, { tap: 'btn2' }, { tap: 'btn1' }], gap: 2.4 },
  { level: 44, solve: [{ tap: 'counter/addBtn' }, { tap: 'counter/addBtn' }, { tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/addBtn' }, { tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 25, solve: [{ tap: 'digitPad/numBtn3' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }], wrong: [{ tap: 'digitPad/numBtn1' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/okBtn' }], gap: 2.4 },
  { level: 15, solve: [UNCOVER_15, { tap: 'odd' }], wrong: [{ tap: 'apple1' }], gap: 2.4 },
  { level: 16, solve: [{ drag: 'word', to: 'frame' }], wrong: [{ drag: 'photo', to: 'frame' }], gap: 2.4, settle: 7 },
  { level: 27, solve: [{ tap: 'card5' }, { tap: 'card1' }, { tap: 'card2' }, { tap: 'okBtn' }], wrong: [{ tap: 'card1' }, { tap: 'card2' }, { tap: 'card3' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 36, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'btn4' }], gap: 2.4 },
  { level: 37, solve: [{ tap: 'btn7' }], wrong: [{ tap: 'btn1' }], gap: 3.5, success1: 2 },
  { level: 38, solve: [{ dragBy: 'computer', by: { x: -250, y: 0 } }, { tap: 'switchBtn' }], gap: 1.4 },
  { level: 21, solve: [...Array.from({ length: 10 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }], wrong: [...Array.from({ length: 4 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }], gap: 4.4 },
  { level: 28, solve: [{ tap: 'btn6' }], wrong: [{ tap: 'btn5' }], gap: 2.4 },
  { level: 33, solve: [{ tap: 'btn6' }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 42, solve: [{ drag: 'word', to: 'target' }], wrong: [{ tap: 'upBtn' }], gap: 2.4 },
  { level: 40, solve: [turnTo(178)], gap: 2.4 },
  { level: 43, solve: [{ dragBy: 'paper', by: { x: -200, y: 0 } }, { wait: 1.1 }, { tap: 'btn7' }], wrong: [{ tap: 'btn6' }], gap: 2.4 },
  { level: 29, solve: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn5' }, { tap: 'okBtn' }], wrong: [{ tap: 'btn1' }, { tap: 'btn3' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 45, solve: BOX_45, gap: 2.4 },
  { level: 30, solve: [typeNow, { tap: 'okBtn' }], wrong: [{ tap: 'numBtn1' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 31, solve: [...taps(9), { tap: 'okBtn' }], wrong: [...taps(8), { tap: 'okBtn' }], gap: 2.4 },
  { level: 32, solve: [...taps(10), { tap: 'okBtn' }], wrong: [...taps(9), { tap: 'okBtn' }], gap: 2.4 },
  { level: 39, solve: [{ dragBy: 'car', by: { x: -60, y: 0 } }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 12 },
  { level: 19, solve: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { drag: 'point', to: 'frame4' }, { tap: 'okBtn' }], wrong: [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 46, solve: hold(SIDE, 0.7), wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 47, solve: [{ posture: HANDSTAND, on: true }, { dragBy: 'dart', by: { x: 80, y: 0 } }], wrong: [{ tap: 'balloon' }], gap: 2.4 },
  { level: 48, solve: [{ posture: HANDSTAND, on: true }, { tap: 'btn3' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 49, solve: hold(SIDE, 0.7), wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 50, solve: hold(HANDSTAND, 0.4), wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 51, solve: [{ tap: 'digitPad/numBtn5' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/okBtn' }], wrong: [{ tap: 'digitPad/numBtn5' }, { tap: 'digitPad/okBtn' }], gap: 2.4 },
  { level: 52, solve: hold(ADOWN, 0.9), wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 53, solve: hold(SHAKE, 0.3), wrong: [{ tap: 'earth' }], gap: 2.4 },
  { level: 54, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 55, solve: [...taps(6, 'counter/addBtn'), { tap: 'counter/okBtn' }], wrong: [...taps(3, 'counter/addBtn'), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 57, solve: [{ tap: 'btn7' }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 56, solve: hold(SHAKE, 0.3), wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 59, solve: hold(HANDSTAND, 0.4), wrong: [{ tap: 'btn6' }], gap: 2.4 },
  { level: 60, solve: [{ posture: THROW, on: true }, { posture: THROW, on: false }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 8 },
  { level: 17, solve: [UNDER_HAT], wrong: [{ tap: 'btn2' }], gap: 2.4, settle: 7 },
  { level: 26, solve: [bothSwitches(0.3)], gap: 2.4 },
  { level: 34, solve: [{ dragBy: 'road', by: { x: -300, y: 0 } }], gap: 2.4 },
  { level: 41, solve: [rub(17)], gap: 2.4 },
  { level: 58, solve: [...taps(11, 'counter/addBtn'), { tap: 'counter/okBtn' }], wrong: [...taps(10, 'counter/addBtn'), { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 20, solve: [{ dragBy: 'dog', by: { x: -480, y: 0 } }], gap: 2.4 },
];

// levels whose hint and phrase rows are illustrations
const PICTURED: TimedCase[] = [
  { level: 18, solve: [...LARGEST_18, { tap: 'okBtn' }], wrong: [...SORTED_18, { tap: 'okBtn' }], gap: 2.4 },
  { level: 22, solve: [...Array.from({ length: 7 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }], wrong: [...Array.from({ length: 4 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }], gap: 4.2 },
  { level: 4, solve: COLUMN_4, gap: 2.4 },
  { level: 5, solve: [{ tap: 'btn5' }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
];

describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });
// No text tables are passed here. Levels 18 and 22 do have a hint text, which is checked
// separately below, but their phrase is a picture.
describeLevelCases(PICTURED);

describe('illustrated hint and success rows', () => {
  it.each([[5, TIP_ILLUSTRATIONS], [5, SUCCESS_ILLUSTRATIONS], [18, SUCCESS_ILLUSTRATIONS], [22, SUCCESS_ILLUSTRATIONS]] as const)(
    'level %i: the row names a picture that the level chunk provides', (level, table) => {
      // The table holds an id, not a path; the prefix is put before it to find the prefab. Asking
      // for at least one child after instantiating makes an empty picture fail as well.
      const id = table[level];
      expect(id).toBeTruthy();
      const prefab = resources.get<Prefab>(ILLUSTRATION_PREFIX + id);
      expect(prefab).toBeTruthy();
      new TestEngine();
      expect(instantiate(prefab!).childrenCount).toBeGreaterThan(0);
    });
  it.each([18, 22])('level %i has its own hint text', (level) => { expect(TIP_TEXTS[level]).toBeTruthy(); });
});

describe('level 13: the words make the sign', () => {
  it('the car in the ring, or the word still held over it, is no sign; the word let go inside is', () => {
    const p = play(13, [{ drag: 'car', to: 'ring' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // With `false` at the end, drag leaves the finger down and returns the touch's id. The test
    // can then let time pass in the held state and lift the finger itself; several levels below
    // use the same pattern to show what is judged only on release.
    const id = p.t.drag(p.at('word'), p.at('ring'), 10, false);
    p.advance(1);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, p.at('ring'));
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    // The position is taken after the success and compared after another drag: a solved level must
    // not let its pieces move any more.
    const w = p.node('word'), at = [w.x, w.y];
    p.run([{ dragBy: 'word', by: { x: 200, y: 200 } }]);
    expect([w.x, w.y]).toEqual(at);
  });
});

describe('level 1: the biggest number', () => {
  it('the hand and the pulse start after 5 s and stop, hand hidden, at the right answer', () => {
    // The hand starts at 5 s, so at 5.3 s the pulse is 0.3 s old and the number is visibly larger
    // than 1.
    const p = play(1, [{ wait: 5.3 }]);
    const num = p.node('num6'), hand = p.node('hand');
    expect(hand.active).toBe(true);
    expect(num.scale).toBeGreaterThan(1);
    p.run([{ tap: 'num6' }, { wait: 1 }]);
    expect(hand.active).toBe(false);
    // The scale has to be exactly 1, so the pulse is not just stopped where it was but the number
    // is put back to its own size.
    expect(num.scale).toBe(1);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('each small number locks only itself; none answers after the right one', () => {
    const p = play(1, [{ tap: 'num1' }, { tap: 'num1' }, { tap: 'num2' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
    // The first number is free again after the wait and gives the third error clip. The tap on
    // num3 follows the right answer at once and adds none, so the count stays at three.
    p.run([{ tap: 'num1' }, { wait: 1 }, { tap: 'num6' }, { tap: 'num3' }, { wait: 3 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('level 20: off the screen', () => {
  it('the kennel and a dog just at the edge hide nothing; 50 px beyond either edge does, even held there', () => {
    const p = play(20, [{ drag: 'dog', to: 'kennel' }, { wait: 1 }]);
    // The screen is 750 wide with x 0 in its middle, so its edge lies at 375 and 50 px beyond it
    // at 425. A dog exactly on that limit is still not away. The position is set directly because
    // a drag would not land on it so precisely.
    p.node('dog').x = 425;
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    const q = play(20);
    // This run goes out to the right with the finger still down; the solving case in the table
    // goes out to the left and lets go, so between them both edges are covered.
    q.t.drag(q.at('dog'), { x: q.at('dog').x + 440, y: q.at('dog').y }, 10, false);
    q.advance(0.2);
    expect(q.names()).toEqual(['game_success1']);
  });
});

describe('level 24: the working fades in', () => {
  it('the pad goes at the reveal and the three steps are all shown by its end', () => {
    const p = play(24, [{ tap: 'digitPad/numBtn6' }, { tap: 'digitPad/okBtn' }, { wait: 0.5 }]);
    expect(p.node('digitPad').active).toBe(false);
    // All the steps of the working are not faded in together: half a second after OK the third is
    // already active but still partly transparent. The check of the end state therefore looks at
    // the opacity and not at `active`.
    expect(p.node('eq1').active && p.node('eq3').active).toBe(true);
    expect(p.node('eq3').opacity).toBeLessThan(255);
    p.run([{ wait: 3.5 }]);
    expect(['eq1', 'eq2', 'eq3'].map((n) => p.node(n).opacity)).toEqual([255, 255, 255]);
  });
  it('the pad keeps no leading zero and the wrong answer keeps the typed value', () => {
    // The typed text goes "0", "6", "60": the 6 replaces the lone zero and the last zero is added.
    // 60 is wrong, and it still stands in the label after the mark.
    const p = play(24, [{ tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn6' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/okBtn' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('60');
    expect(p.count('game_quake')).toBe(1);
  });
});

describe('level 35: from small to big in real life', () => {
  it('a repeated tap only clicks; each new one numbers its animal', () => {
    // Both taps click, but the list takes the animal once, so the second number is not used up.
    // The number nodes are not tied to an animal: the first one is moved to wherever the first tap
    // was.
    const p = play(35, [{ tap: 'btn2' }, { tap: 'btn2' }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(p.level.taps.list).toEqual([2]);
    expect(p.node('order1').active).toBe(true);
    expect(p.node('order2').active).toBe(false);
    expect(p.node('order1').x).toBe(p.node('pos2').x);
  });
  it('a wrong order: nothing for 1 s, then the numbers go and the wrong mark plays; taps meanwhile do nothing', () => {
    // Times are counted from the third tap. At 0.5 s the numbers still stand, at about 1.1 s they
    // are gone and the wrong mark has begun, and about 0.6 s later the quake comes. The two extra
    // taps fall into the pause and into the mark.
    const p = play(35, [{ tap: 'btn2' }, { tap: 'btn1' }, { tap: 'btn3' }, { wait: 0.5 }, { tap: 'btn1' }]);
    expect(p.names()).toEqual([]);
    expect(p.node('order3').active).toBe(true);
    p.run([{ wait: 0.6 }, { tap: 'btn1' }]);
    expect(p.node('order1').active).toBe(false);
    p.run([{ wait: 0.6 }]);
    expect(p.names()).toEqual(['game_quake']);
    // Three clicks for five taps: the two made during the pause and the mark were dropped without
    // a sound. The next three then solve the level, so nothing of them was left in the list.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    p.run([{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('counter levels 22, 25 and 44', () => {
  it('level 22 rings the seven holes one by one: all seven shown by the end', () => {
    // Looked at 1.5 s after OK, some rings must still be missing. Without this first look, a
    // reveal that showed all seven at once would pass too.
    const p = play(22, [...Array.from({ length: 7 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }, { wait: 1.5 }]);
    const rings = Array.from({ length: 7 }, (_, i) => p.node(`shorts/ring${i + 1}`));
    expect(rings.filter((r) => r.active).length).toBeLessThan(7);
    p.run([{ wait: 3 }]);
    expect(rings.every((r) => r.active && r.opacity === 255)).toBe(true);
  });
  it('level 25 rewrites the sum as one run at the right answer', () => {
    const p = play(25);
    expect(p.level.equationLabel.string).toBe('1+1+1+1 1+1+1+1 1+2+1+2=？');
    p.run([{ tap: 'digitPad/numBtn3' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }, { wait: 0.5 }]);
    // Closing the gaps joins the ones at the group borders: 1+1+1+11+1+1+11+2+1+2 is 32, the typed
    // answer. With the gaps read as plus signs the sum is 4 + 4 + 6 = 14, which the table uses as
    // the wrong answer.
    expect(p.level.equationLabel.string).toBe('1+1+1+11+1+1+11+2+1+2=？');
  });
  it('level 44: minus stops at 0, keys do nothing during the wrong mark, the value stays after it', () => {
    const p = play(44, [{ tap: 'counter/minusBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    // The second add and the second OK fall into the wrong mark. Had the add counted, the label
    // would read "2"; had the OK counted, there would be two quakes.
    p.run([{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }, { tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('1');
    expect(p.count('game_quake')).toBe(1);
    p.run([{ tap: 'counter/clearBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
  });
});

describe('level 16: the word is the photo', () => {
  it('the picture near the frame slides home after the mark, the quake as it sets off; then it can try again', () => {
    // The picture is judged at a poll, once a second, so the drop has to wait for the next one and
    // then for its mark. At 1.65 s the quake is already out while the photo is still above its
    // home at −330.
    const p = play(16, [{ drag: 'photo', to: 'frame' }, { wait: 1.65 }]);
    expect(p.names()).toEqual(['game_quake']);
    const photo = p.node('photo');
    expect(photo.y).toBeGreaterThan(-330);
    p.run([{ wait: 0.6 }]);
    expect([photo.x, photo.y]).toEqual([0, -330]);
    // The photo can be dropped at any moment between two polls, so the wait of 2.1 s leaves room
    // for up to a second until the next poll and then for the whole mark.
    p.run([{ drag: 'photo', to: 'frame' }, { wait: 2.1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
  it('judged once a second: the word is not taken before the next poll; both pieces stop after it', () => {
    // The poll at 1 s has just gone by when the word is dropped. Half a second later nothing is
    // known yet; 0.6 s more carry the level past the poll at 2 s, which is the time the success
    // event then shows.
    const p = play(16, [{ wait: 1.05 }, { drag: 'word', to: 'frame' }, { wait: 0.5 }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.6 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.host.timeOf('game_success1')).toBeCloseTo(2, 1);
    const photo = p.node('photo'), at = [photo.x, photo.y];
    p.run([{ dragBy: 'photo', by: { x: 100, y: 100 } }]);
    expect([photo.x, photo.y]).toEqual(at);
  });
});

describe('level 27: the upside-down six', () => {
  it('a second tap puts a card back; OK with fewer than three does nothing; a fourth card is not taken', () => {
    // The second tap takes the card out again, so OK is pressed with nothing picked and must not
    // even give a wrong mark.
    const p = play(27, [{ tap: 'card1' }, { tap: 'card1' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('mark1').active).toBe(false);
    p.run([{ tap: 'card1' }, { tap: 'card3' }, { tap: 'card4' }, { tap: 'card5' }]);
    // The list keeps the order of the taps. The fourth card is refused instead of pushing out an
    // earlier one, and the third marker lies on the card that was picked third.
    expect(p.level.picked).toEqual([1, 3, 4]);
    expect(p.node('mark3').x).toBe(p.node('card4').x);
  });
  it('a wrong three puts the cards back and locks OK and the cards for the mark', () => {
    const p = play(27, [{ tap: 'card1' }, { tap: 'card2' }, { tap: 'card4' }, { tap: 'okBtn' }, { tap: 'card5' }, { tap: 'okBtn' }]);
    // The picks are dropped as soon as OK is pressed, not when the mark ends. The list being empty
    // after the further tap on card5 also shows that the cards are locked at that point.
    expect(p.level.picked).toEqual([]);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
});

describe('level 37: the red circle, then the right mark', () => {
  it('clicks, circles the money and sends game_success1 twice, 1.1 s apart', () => {
    const p = play(37, [{ tap: 'btn7' }, { wait: 0.5 }]);
    expect(p.node('redCircle').active).toBe(true);
    expect(p.node('right').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ wait: 3.5 }]);
    // The second argument of timeOf picks a later event of the same name, here the second. These
    // 1.1 s and the usual 2.4 s after the right mark give the gap of 3.5 s in the table.
    expect(p.host.timeOf('game_success1', 1)! - p.host.timeOf('game_success1')!).toBeCloseTo(1.1, 1);
  });
});

describe('level 2: two tips when unsolved', () => {
  it('sends game_tip1 past 30 s and game_tip2 past 60 s, none after the answer', () => {
    // One wait of 61 s passes both limits, 30 s and 60 s, so the two events also show their order.
    // In the second run the early answer has to stop both timers.
    expect(play(2, [{ wait: 61 }]).names()).toEqual(['game_tip1', 'game_tip2']);
    expect(play(2, [{ tap: 'btn4' }, { wait: 61 }]).names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 21: candles in front of candles', () => {
  it('a front candle dragged aside shows the one behind; the fixed ones do not move', () => {
    // The order of the drags matters: candle 6 stands in front of candle 5, so it has to be moved
    // first for the second drag to reach candle 5. The check that candle 5 ends over 200 px lower
    // proves that it was the one that moved.
    const p = play(21, [{ dragBy: 'candle6', by: { x: 0, y: -250 } }, { dragBy: 'candle5', by: { x: 0, y: -250 } }]);
    const fixed = p.node('candle1'), at = [fixed.x, fixed.y];
    expect(p.node('candle5').y).toBeLessThan(fixed.y - 200);
    p.run([{ dragBy: 'candle1', by: { x: 0, y: -250 } }]);
    expect([fixed.x, fixed.y]).toEqual(at);
  });
  it('the reveal numbers the candles and lines each up under its number; dragging then does nothing', () => {
    // At 0.45 s the first number is shown and the second is not, so the numbering goes one candle
    // at a time. About 2.2 s later all ten are in place.
    const p = play(21, [...Array.from({ length: 10 }, () => ({ tap: 'counter/addBtn' })), { tap: 'counter/okBtn' }, { wait: 0.45 }]);
    expect(p.node('num1').active).toBe(true);
    expect(p.node('num2').active).toBe(false);
    p.run([{ wait: 2.2 }]);
    for (let k = 1; k <= 10; k++) {
      // Each candle must stand exactly 130 px below its own number, wherever the player had left
      // it before.
      const c = p.node(`candle${k}`), n = p.node(`num${k}`);
      expect([c.x, c.y]).toEqual([n.x, n.y - 130]);
    }
    const c = p.node('candle7'), at = [c.x, c.y];
    p.run([{ dragBy: 'candle7', by: { x: 100, y: 0 } }]);
    expect([c.x, c.y]).toEqual(at);
  });
});

describe('level 12: the word is the second bun', () => {
  it('either bun on either plate; one bun alone, or both on one plate, is not enough', () => {
    // Three runs, each with a fresh level: the two buns swapped, one bun missing, and both on the
    // same plate. The last one shows that it is the plates that must be filled and not just the
    // buns used.
    expect(play(12, [{ drag: 'bun', to: 'plate2' }, { drag: 'word', to: 'plate1' }, { wait: 3 }]).names()).toEqual(['game_success1', 'game_success2']);
    expect(play(12, [{ drag: 'bun', to: 'plate2' }, { wait: 1 }]).names()).toEqual([]);
    expect(play(12, [{ drag: 'bun', to: 'plate2' }, { drag: 'word', to: 'plate2' }, { wait: 1 }]).names()).toEqual([]);
  });
  it('a bun still held over its plate does not count', () => {
    const p = play(12, [{ drag: 'bun', to: 'plate1' }]);
    const id = p.t.drag(p.at('word'), p.at('plate2'), 10, false);
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, p.at('plate2'));
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('swipe direction', () => {
  // Code 0 means that the move was too short: 2 px is not a swipe and 3 px is. Codes 1 and 2 are
  // left and right, 3 is a move to larger y and 4 to smaller y. When both parts are equal, as in
  // (5, 5), the vertical one wins.
  it.each([
    [{ x: 2, y: -2 }, 0], [{ x: -3, y: 1 }, 1], [{ x: 3, y: 1 }, 2], [{ x: 1, y: 3 }, 3], [{ x: 1, y: -3 }, 4],
    [{ x: 5, y: 5 }, 3], [{ x: -5, y: -5 }, 4],
  ])('a move by %o gives code %i (diagonals count as vertical)', (d, code) => {
    expect(swipeCode({ x: 100, y: 100 }, { x: 100 + d.x, y: 100 + d.y })).toBe(code);
  });
});

describe('level 43: the mark under the note', () => {
  it('the note covers the hidden mark; only a left swipe moves it, then 100 is right', () => {
    // A tap, a swipe to the right and one upward all have to leave the note alone. The wait is
    // longer than the slide, so a note that had been set off would have moved by the time x is
    // compared with 0.
    const p = play(43, [{ tap: 'paper' }, { dragBy: 'paper', by: { x: 200, y: 0 } }, { dragBy: 'paper', by: { x: 0, y: 200 } }, { wait: 1.2 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('paper').x).toBe(0);
    p.run([{ dragBy: 'paper', by: { x: -100, y: 0 } }, { wait: 1.1 }]);
    // The slide ends at exactly −1000, far outside the screen, within the 1.1 s. The score under
    // the note is tapped only after that.
    expect(p.node('paper').x).toBe(-1000);
    p.run([{ tap: 'btn7' }]);
    expect(p.node('check1').active).toBe(true);
  });
  it('a wrong mark ticks the tapped score; the same score is locked until the note has moved', () => {
    const p = play(43, [{ tap: 'btn2' }]);
    expect(p.node('check0').active).toBe(true);
    p.run([{ tap: 'btn2' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.node('check0').active).toBe(false);
    // With the note gone both taps count although they follow each other at once, which makes 1 +
    // 2 = 3 clips. Before, the repeated tap on this score gave nothing.
    p.run([{ dragBy: 'paper', by: { x: -100, y: 0 } }, { tap: 'btn2' }, { tap: 'btn2' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
  it('its tip is game_tip2, once, past the tip time', () => {
    expect(play(43, [{ wait: 61 }, { wait: 10 }]).names()).toEqual(['game_tip2']);
  });
});

describe('level 10: the red circle sends game_success1 once', () => {
  it('no click; the circle shows first and the right mark grows 1.1 s later', () => {
    // The first steps look like level 37, but here the circle gives no click and sends no success
    // event of its own, so exactly one game_success1 is expected. The total of 3.5 s in the table
    // is the same.
    const p = play(10, [{ tap: 'btn6' }, { wait: 0.5 }]);
    expect(p.node('redCircle').active).toBe(true);
    expect(p.node('right').active).toBe(false);
    p.run([{ wait: 4 }]);
    expect(p.count('game_success1')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
});

describe('level 29: zero and minus four are even', () => {
  it('marking then unmarking leaves a number unmarked; the marks stay after a wrong OK', () => {
    // The third number is marked and unmarked again, leaving 1 and 2, so OK is wrong. The tap on
    // btn5 falls into the mark and is dropped; only the later one completes the set, which is then
    // right without marking 1 and 2 again.
    const p = play(29, [{ tap: 'btn3' }, { tap: 'btn3' }, { tap: 'btn1' }, { tap: 'btn2' }, { tap: 'okBtn' }, { tap: 'btn5' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.selection.marked()).toEqual([1, 2]);
    p.run([{ tap: 'btn5' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 42: the word is the lift', () => {
  it('short of the top it stays open; at the top it snaps to the target height; the buttons lock for the mark', () => {
    // The two taps hit different buttons and still give one quake, so the wrong mark locks both
    // and not just the one that was tapped.
    const p = play(42, [{ tap: 'upBtn' }, { tap: 'downBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ dragBy: 'word', by: { x: 0, y: 400 } }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    // The word is let go 40 px past the target height. That its y then equals the target's exactly
    // shows that it is pulled into place and not left where the finger was.
    p.run([{ drag: 'word', to: { x: p.at('target').x, y: p.at('target').y + 40 } }, { wait: 0.2 }]);
    expect(p.node('word').y).toBe(p.node('target').y);
    expect(p.count('game_success1')).toBe(1);
  });
});

describe('level 15: the apple underneath', () => {
  it('the hidden apple lies under a different apple from load to load, the right mark beside it', () => {
    // Thirty loads must show at least three different covers; a cover that was always the same, or
    // alternated between two, would fail.
    const covers = new Set<string>();
    for (let i = 0; i < 30; i++) covers.add(coverOf(play(15)));
    expect(covers.size).toBeGreaterThan(2);
    const p = play(15);
    const odd = p.node('odd'), right = p.node('right');
    // The right mark has to follow the hidden apple, as that apple's place changes with the cover:
    // it stands 30 px to the right and 70 px below it on every load.
    expect([right.x, right.y]).toEqual([odd.x + 30, odd.y - 70]);
  });
  it('a drag is no tap; a touch that ends within 2 px is, and each apple locks only itself', () => {
    const p = play(15, [{ dragBy: 'apple2', by: { x: 150, y: 0 } }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // A move by (1, 1) is about 1.4 px long, within the 2 px that still pass for a tap, so apple 3
    // gives its wrong mark. The second tap on it is locked and apple 4 is free, which makes two
    // quakes.
    p.run([{ dragBy: 'apple3', by: { x: 1, y: 1 } }, { tap: 'apple3' }, { tap: 'apple4' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
  it('apples dragged too high or too low are put back inside the limits', () => {
    const p = play(15);
    const a = p.node('apple1');
    // The height is set from outside, as the limit would already act during a drag. The sideways
    // drag then brings the apple back from 360 to 340.
    a.y = 360;
    p.run([{ dragBy: 'apple1', by: { x: 20, y: 0 } }]);
    expect(a.y).toBe(340);
  });
});

describe('level 45: the sun goes in the box too', () => {
  it('each thing let go over the box spins away; four are not enough; the right mark follows the fifth', () => {
    const p = play(45, [...BOX_45.slice(0, 4), { wait: 1 }]);
    expect(['teddy', 'ball', 'books', 'duck'].map((n) => p.node(n).active)).toEqual([false, false, false, false]);
    expect(p.names()).toEqual([]);
    // While the finger holds the sun over the box nothing happens, even after a full second; the
    // box takes a thing at the moment it is let go.
    const id = p.t.drag(p.at('sun'), p.at('box'), 10, false);
    p.advance(1);
    expect(p.node('sun').active).toBe(true);
    p.t.touchEnd(id, p.at('box'));
    // The sun has to finish spinning away before the right mark starts: 0.45 s after the release
    // there is no event yet, and 0.3 s later there is one.
    p.advance(0.45);
    expect(p.names()).toEqual([]);
    p.advance(0.3);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('a thing let go beside the box stays where it is', () => {
    const p = play(45);
    const b = p.at('box');
    p.run([{ drag: 'ball', to: { x: b.x + 200, y: b.y } }, { wait: 1 }]);
    expect(p.node('ball').active).toBe(true);
    expect(p.node('ball').scale).toBe(1);
  });
});

describe('level 30: the real time of day', () => {
  // The month counts from 0, so 11 is December. A fixed time before ten, with minutes below ten,
  // makes both leading zeros matter.
  const at0905 = { date: new Date(2026, 11, 31, 9, 5, 20) };
  it('at 09:05 the entry is 0 9 0 5; 9 0 5 or 2 1 0 5 is wrong and clears the digits', () => {
    // Three digits are wrong even though they read as 9:05. The entry is cleared as soon as OK is
    // pressed, so the labels are checked without waiting for the mark.
    const p = play(30, [{ tap: 'numBtn9' }, { tap: 'numBtn0' }, { tap: 'numBtn5' }, { tap: 'okBtn' }], at0905);
    expect(p.level.timeLabel.some((l: { node: { active: boolean } }) => l.node.active)).toBe(false);
    // 21:05 is the same position of the hands, but the answer is taken on the 24-hour clock, so it
    // is wrong in the morning.
    p.run([{ wait: 1 }, { tap: 'numBtn2' }, { tap: 'numBtn1' }, { tap: 'numBtn0' }, { tap: 'numBtn5' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    // The fifth digit is not taken: the 7 neither replaces a digit nor starts a new entry, and
    // 0905 is still right.
    p.run([{ tap: 'numBtn0' }, { tap: 'numBtn9' }, { tap: 'numBtn0' }, { tap: 'numBtn5' }, { tap: 'numBtn7' }, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('the hands race round; a sideways swipe slides the face off and the digital clock then runs a minute a second', () => {
    const p = play(30);
    const minute = p.node('analog/minuteHand'), hour = p.node('analog/hourHand');
    const h0 = hour.rotation;
    p.run([{ wait: 3 }]);
    // The minute hand turns 10 degrees a second and the hour hand a twelfth of that, so 3 s give
    // 30 and 2.5 degrees. The hour hand starts at the real time, hence the difference from h0.
    expect(minute.rotation).toBeCloseTo(30, 0);
    expect(hour.rotation - h0).toBeCloseTo(2.5, 1);
    p.run([{ dragBy: 'analog', by: { x: 0, y: 100 } }, { wait: 0.6 }]);
    expect(p.node('analog').active).toBe(true);
    p.run([{ dragBy: 'analog', by: { x: 100, y: 0 } }, { wait: 0.6 }]);
    expect(p.node('analog').active).toBe(false);
    const before = p.level.hour * 60 + p.level.minute;
    p.run([{ wait: 3.05 }]);
    // Adding 1440 before the remainder keeps the difference right across midnight: from 23:59 to
    // 00:02 it is 2 − 1439 + 1440 = 3.
    expect((p.level.hour * 60 + p.level.minute - before + 1440) % 1440).toBe(3);
    expect(p.level.clock2TimeLabel[1].string).toBe(String(p.level.minute).padStart(2, '0'));
  });
  it('clear empties the entry; the sun and the moon swap at any time', () => {
    const p = play(30, [{ tap: 'numBtn1' }, { tap: 'clearBtn' }, { tap: 'sunBtn' }]);
    expect(p.level.index).toBe(0);
    expect(p.node('sunBtn').active).toBe(false);
    expect(p.node('moonBtn').active).toBe(true);
    p.run([{ tap: 'moonBtn' }]);
    expect(p.node('sunBtn').active).toBe(true);
  });
});

describe('levels 31 and 32: tap the card', () => {
  it('level 32 reads 8 after both the eighth and the ninth tap, and 9 only at the tenth', () => {
    // The count skips one tap: the label stays at "8" for the ninth. The answer is therefore ten
    // taps in level 32, where it then reads 9, while nine are enough in level 31.
    const p = play(32, taps(8));
    expect(p.level.countLabel.string).toBe('8');
    p.run(taps(1));
    expect(p.level.countLabel.string).toBe('8');
    p.run(taps(1));
    expect(p.level.countLabel.string).toBe('9');
  });
  it('level 31 keeps the count after a wrong OK; taps during the mark do nothing; clear starts again', () => {
    // Ten is one too many, so OK is wrong. The two taps after it fall into the mark; if they
    // counted, the label would read "12".
    const p = play(31, [...taps(10), { tap: 'okBtn' }, ...taps(2), { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('10');
    p.run([{ tap: 'clearBtn' }, ...taps(9), { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 39: round the screen to the stop sign', () => {
  it('the start button drives into the stone: crash, the stone tips, 1 s, the wrong mark, and all is back', () => {
    const p = play(39, [{ tap: 'carBtn' }]);
    expect(p.node('carBtn').active).toBe(false);
    // At about 1.6 s the car has hit the stone, and 0.6 s later the stone lies at 90 degrees. The
    // wrong mark waits another second, so there is still no event. The button is hidden all this
    // time, so the extra tap can't start a second drive.
    p.run([{ wait: 1.6 }]);
    expect(p.t.audio.count('vekmo_qiv_collide')).toBe(1);
    p.run([{ wait: 0.6 }]);
    expect(p.node('stone').rotation).toBe(90);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'carBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    // By the time the quake is sent the car, the button and the stone are all back at the start,
    // so the level can be tried again at once.
    expect(p.node('car').x).toBe(-270);
    expect(p.node('carBtn').active).toBe(true);
    expect(p.node('stone').rotation).toBe(0);
  });
  it('right, up and down swipes do nothing; a left swipe starts the car by itself, wheels turning back', () => {
    // Three swipes in the directions that must not count, then a wait in which the car could have
    // moved. A left swipe needs no button: it hides the button, mirrors the car and drives it off
    // to the left.
    const p = play(39, [{ dragBy: 'car', by: { x: 60, y: 0 } }, { dragBy: 'car', by: { x: 0, y: 60 } }, { dragBy: 'car', by: { x: 0, y: -60 } }, { wait: 1 }]);
    expect(p.node('carBtn').active).toBe(true);
    expect(p.node('car').x).toBe(-270);
    p.run([{ dragBy: 'car', by: { x: -60, y: 0 } }, { wait: 1 }]);
    expect(p.node('carBtn').active).toBe(false);
    expect(p.node('car').scaleX).toBe(-1);
    expect(p.node('car/wheel1').rotation).toBeLessThan(0);
    expect(p.node('car').x).toBeLessThan(-270);
  });
  it('on success the car stops between the stone and the sign; its wheels keep turning', () => {
    const p = play(39, [{ dragBy: 'car', by: { x: -60, y: 0 } }, { wait: 8 }]);
    const car = p.node('car'), x = car.x, r = p.node('car/wheel1').rotation;
    expect(p.count('game_success1')).toBe(1);
    // The car left the screen on the left and ends to the right of the stone and short of the
    // sign, so it came in from the other side and never had to pass the stone.
    expect(x).toBeGreaterThan(p.node('stone').x);
    expect(x).toBeLessThan(p.node('guidepost').x);
    p.run([{ wait: 1 }]);
    expect(car.x).toBe(x);
    // The drive and the wheels are separate movements: the position is frozen by the success while
    // the rotation goes on changing.
    expect(p.node('car/wheel1').rotation).not.toBe(r);
  });
});

describe('level 4: one column of leaves', () => {
  it('four in line are not enough; the fifth counts while still held; then the leaves stay put', () => {
    const p = play(4, [...COLUMN_4.slice(0, 4), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    const top = p.at('leaf0');
    // The last leaf hangs 45 px to the side and 600 px from the fixed one, where the solving case
    // uses 30 and 550, so the distances have some play. The success comes with the finger still
    // down; in this level nothing waits for the release.
    const id = p.t.drag(p.at('leaf5'), { x: top.x + 45, y: top.y + 600 }, 10, false);
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    p.t.touchEnd(id, { x: top.x + 45, y: top.y + 600 });
    const l = p.node('leaf2'), at = [l.x, l.y];
    p.run([{ dragBy: 'leaf2', by: { x: 200, y: 0 } }, { wait: 3 }]);
    expect([l.x, l.y]).toEqual(at);
    expect(p.count('game_success1')).toBe(1);
  });
});

describe('finger rotation', () => {
  // The result lies between 0 and 360, so a point to the left gives 270 and not −90. The centre
  // itself has no direction and gives 0. The row with 0.00001 checks that a hair beside straight
  // down stays at 180.
  it.each([[0, 1, 0], [1, 0, 90], [0, -1, 180], [-1, 0, 270], [0, 0, 0], [0.00001, -1, 180], [1, 1, 45]])(
    'the bearing of (%d, %d) is %d', (dx, dy, deg) => { expect(bearing(dx, dy)).toBeCloseTo(deg, 6); });
});

describe('level 40: the 6 upside down is a 9', () => {
  it('the figure follows the finger; at 180 it counts only once let go; at 169.9 it stays open', () => {
    const p = play(40, [turnTo(180, false)]);
    expect(p.node('num').rotation).toBeCloseTo(180, 3);
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    // Just over 10 degrees from upside down is not enough, and the figure keeps the angle the
    // finger gave it. At 189 degrees, 9 off on the other side, it is accepted and set to exactly
    // 180.
    const q = play(40, [turnTo(169.9), { wait: 1 }]);
    expect(q.node('num').rotation).toBeCloseTo(169.9, 3);
    expect(q.names()).toEqual([]);
    const r = play(40, [turnTo(189), { wait: 0.2 }]);
    expect(r.node('num').rotation).toBe(180);
    expect(r.names()).toEqual(['game_success1']);
  });
});

describe('level 19: the point in front', () => {
  it('a tapped digit goes to the first free slot and back home when tapped again', () => {
    const p = play(19, [{ tap: 'btn2' }, { tap: 'btn3' }, { tap: 'btn2' }]);
    // Digit 3 stays in the second slot when digit 2 leaves the first: the slots do not close up. 0
    // stands for an empty one, and the next digit tapped fills the first gap.
    expect(p.level.slots).toEqual([0, 3, 0]);
    expect([p.node('btn2').x, p.node('btn2').y]).toEqual([p.node('home2').x, p.node('home2').y]);
    p.run([{ tap: 'btn1' }]);
    expect(p.level.slots).toEqual([1, 3, 0]);
    expect(p.node('btn1').x).toBe(p.node('frame1').x);
  });
  it('1 2 3 with the point elsewhere, or the point in front of 2 1 3, is wrong', () => {
    // The two runs spoil one condition each: the right digits with the point in the wrong frame,
    // then the point in the right frame with the digits in the wrong order.
    const near = play(19, [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn3' }, { drag: 'point', to: 'frame2' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(near.names()).toEqual(['game_quake']);
    const order = play(19, [{ tap: 'btn2' }, { tap: 'btn1' }, { tap: 'btn3' }, { drag: 'point', to: 'frame4' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(order.names()).toEqual(['game_quake']);
  });
});

describe('level 18: seven digits in the frame', () => {
  it('with a digit left outside the frame OK is wrong; once right the digits stay put', () => {
    const p = play(18, [...LARGEST_18.slice(0, 7), { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    // The missing digit is added to the six that are already lying in the frame, so the wrong OK
    // has not sent them back.
    p.run([LARGEST_18[7]!, { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    const n = p.node('num1'), at = [n.x, n.y];
    p.run([{ dragBy: 'num1', by: { x: 0, y: -200 } }, turn18(1), { wait: 0.5 }]);
    expect([n.x, n.y]).toEqual(at);
    expect(n.rotation).toBe(0);
  });
  // the frame read left to right as the row's pieces lie, after the taps before the drags
  it.each([
    { row: 'the 6 turned over twice stands as a 6 again', taps: [7, 7], order: [5, 7, 3, 1, 6, 4, 2], right: false },
    { row: 'a turned 3 reads as no digit', taps: [7, 6], order: [5, 7, 3, 1, 6, 4, 2], right: false },
    { row: 'the 9 turned over is a 6', taps: [5], order: [3, 5, 7, 1, 6, 4, 2], right: false },
    { row: 'turned 0, 1 and 8 read the same', taps: [7, 2, 4, 3], order: [7, 5, 3, 1, 6, 4, 2], right: true },
  ])('$row', ({ taps, order, right }) => {
    // The wait lets the turns of 0.2 s end before the drags begin. Row by row the frame reads
    // 9685310, then 99853 with a turned 3 in it, then 866 and so on, and last 9985310 with the two
    // nines swapped, which look the same and so are right.
    const p = play(18, [...taps.map(turn18), { wait: 0.3 }, ...inFrame(order), { tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()[0]).toBe(right ? 'game_success1' : 'game_quake');
  });
  it('a tap turns the card over in 0.2 s; a drag moves it without turning it', () => {
    // Tap and drag start alike on a card and must be told apart: the first turns it and clicks,
    // the second moves it and does neither, hence one click in all.
    const p = play(18, [turn18(7), { wait: 0.25 }, { dragBy: 'num1', by: { x: 100, y: 0 } }, { wait: 0.3 }]);
    expect(p.node('num7').rotation).toBe(180);
    expect(p.node('num1').rotation).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
});

describe('level 11: the frame round the picture', () => {
  it('OK with nothing selected does nothing; a wrong OK locks OK for 0.6 s but not the selection', () => {
    const p = play(11, [{ tap: 'okBtn' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Frame 4 is selected while OK is still locked from the wrong answer. The selection moves at
    // once, as the white borders show, but the second OK is dropped; the later OK then needs no
    // new selection.
    p.run([{ tap: 'frame2' }, { tap: 'okBtn' }, { tap: 'frame4' }, { tap: 'okBtn' }]);
    expect(p.node('frame4/white').active).toBe(true);
    expect(p.node('frame2/white').active).toBe(false);
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('the big frame takes the screen: 750 × 950 raised 5, on a tall screen 1190 raised 20; on a tablet 950 high', () => {
    const p = play(11);
    const f = p.node('frame4');
    expect([f.width, f.height, f.y]).toEqual([750, 950, 5]);
    // The flag belongs to the shared game state and is read when the level is set up. The finally
    // block resets it even when a check fails, so that later tests do not run as on a tablet.
    common.isIpad = true;
    try {
      const q = play(11);
      expect([q.node('frame4').width, q.node('frame4').height]).toEqual([950, 950]);
    } finally { common.isIpad = false; }
    const r = play(11), g = r.node('frame4');
    view.setFrameSize(375, 812);
    // The frame was already fitted when the level was loaded, so other values are put in first;
    // otherwise the call under test could do nothing and still leave plausible sizes behind.
    g.setContentSize(700, 900);
    g.y = 0;
    r.level.fitScreenFrame();
    expect([g.width, g.height, g.y]).toEqual([750, 1190, 20]);
  });
});

describe('tilt levels: the gesture hold', () => {
  it('level 46: 0.5 s on its side is too short; 0.65 s wins once, stops the reports and vibrates', () => {
    // The limit lies between the two holds, 0.5 s and 0.65 s. The second of waiting after the
    // short one shows that time without the posture adds nothing to it.
    const p = play(46, hold(SIDE, 0.5));
    p.advance(1);
    expect(p.names()).toEqual([]);
    p.run(hold(SIDE, 0.65));
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBeGreaterThan(0);
  });
  it('level 59: the water shows on success; a posture broken for a moment starts the hold again', () => {
    // The two holds come to 0.45 s together, more than the 0.35 s that win on their own below.
    // That they do not win shows that a break sets the time back to zero.
    const p = play(59, [...hold(HANDSTAND, 0.25), ...hold(HANDSTAND, 0.2), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('water').active).toBe(false);
    p.run(hold(HANDSTAND, 0.35));
    expect(p.node('water').active).toBe(true);
  });
  it('a tilt level stops listening when it goes away', () => {
    const p = play(49);
    const before = p.posture.stops;
    // A level that goes away unsolved has to give up the phone's reports itself; the count is
    // compared with the one before, as loading may already have stopped them once.
    p.root.destroy();
    p.advance(0.1);
    expect(p.posture.stops).toBeGreaterThan(before);
  });
});

describe('tilt levels: what the posture shows', () => {
  it('level 50: the eyes shut while upside down and open again; 0.5 s, upright, 0.2 s does not win', () => {
    // The eyes follow the posture at once, long before the hold is complete. The 0.1 s and 0.15 s
    // make 0.25 s upside down, and the 0.2 s after the upright moment start from nothing.
    const p = play(50, [{ posture: HANDSTAND, on: true }, { wait: 0.1 }]);
    expect(p.node('bat/eye1').active).toBe(false);
    p.run([{ wait: 0.15 }, { posture: HANDSTAND, on: false }, { wait: 0.05 }]);
    expect(p.node('bat/eye2').active).toBe(true);
    p.run([...hold(HANDSTAND, 0.2), { wait: 1 }]);
    expect(p.names()).toEqual([]);
    p.run([{ tap: 'sunBtn' }]);
    expect([p.node('sunBtn').active, p.node('moonBtn').active]).toEqual([false, true]);
  });
  it('level 52 puts out the light; level 56 shows the stars and moves them up', () => {
    // The hold is longer here than in the other tilt levels: 0.7 s leaves the lamp on and 0.85 s
    // puts it out.
    const lamp = play(52, [...hold(ADOWN, 0.7), { wait: 0.5 }]);
    expect(lamp.node('light').active).toBe(true);
    lamp.run(hold(ADOWN, 0.85));
    expect(lamp.node('light').active).toBe(false);
    const stars = play(56);
    const y = stars.node('star1').y;
    stars.run([...hold(SHAKE, 0.25), { wait: 0.3 }]);
    expect(stars.node('dizzy1').active && stars.node('star1').active).toBe(true);
    expect(stars.node('star1').y).toBeCloseTo(y + 20, 5);
  });
  it('level 53: the earth gives the wrong mark before the win and nothing after', () => {
    // The tap comes straight after the win. No error clip and no quake means that the earth is
    // switched off by the success itself and not only by the end of the level.
    const p = play(53, [...hold(SHAKE, 0.25), { tap: 'earth' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('tilt levels: the one-time shake', () => {
  it('level 54 foams once, stops listening and vibrates, but only the tap answers; 57 likewise', () => {
    // The shake changes the picture and nothing more; there is no success event even after a
    // second. The table solves 54 and 57 with the tap alone, so the shake is a help and not a
    // condition.
    const p = play(54, [...hold(SHAKE, 0.3), { wait: 1 }]);
    expect(p.node('btn5/fizz').active).toBe(true);
    expect(p.node('btn5/calm').active).toBe(false);
    expect(p.posture.stops).toBeGreaterThan(0);
    expect(p.names()).toEqual([]);
    const q = play(57, [...hold(SHAKE, 0.3), { tap: 'btn7' }, { wait: 3 }]);
    expect(q.node('btn7/wolf').active).toBe(true);
    expect(q.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('level 55: the hidden apples fade in and drop to the grass; 6 is right before and after', () => {
    const p = play(55, [...hold(SHAKE, 0.3), { wait: 1 }]);
    // The fall ends exactly on the marked places, and the apples are fully visible by then. The
    // answer 6 is the same as in the table, where the level is solved without a shake.
    expect([p.node('hidden1').x, p.node('hidden1').y]).toEqual([p.node('pos1').x, p.node('pos1').y]);
    expect(p.node('hidden3').opacity).toBe(255);
    p.run([...taps(6, 'counter/addBtn'), { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
});

describe('tilt levels: the posture at the moment of a tap', () => {
  it('level 47: upright the dart misses and comes back with the balloon; upside down it pops it', () => {
    // An upright throw plays out in stages: after about 0.5 s the balloon is gone, after 1 s the
    // quake is sent and the dart is back, and only then does the balloon fade in again.
    const p = play(47, [{ dragBy: 'dart', by: { x: 80, y: 0 } }, { wait: 0.5 }]);
    expect(p.node('balloon').opacity).toBe(0);
    p.run([{ wait: 0.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.node('dart').x, p.node('dart').y, p.node('dart').rotation]).toEqual([-250, 0, 0]);
    p.run([{ wait: 0.2 }]);
    expect(p.node('balloon').opacity).toBe(255);
    // Only a swipe to the right throws the dart. Left and up leave it at −250, and without a throw
    // there is no further quake.
    p.run([{ dragBy: 'dart', by: { x: -80, y: 0 } }, { dragBy: 'dart', by: { x: 0, y: 80 } }, { wait: 1 }]);
    expect(p.node('dart').x).toBe(-250);
    p.run([{ posture: HANDSTAND, on: true }, { dragBy: 'dart', by: { x: 80, y: 0 } }, { wait: 0.31 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1']);
  });
  it('level 48: the third child upright is wrong on its own entry and can be tried again after it', () => {
    // The repeat on the third child is locked while the first is not, so three taps give two
    // quakes: a lock belongs to one child.
    const p = play(48, [{ tap: 'btn3' }, { tap: 'btn3' }, { tap: 'btn1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    // Upright the third child is wrong again, the third quake. With the phone upside down the
    // first child is still wrong, the fourth: the posture changes the answer for the third child
    // alone.
    p.run([{ tap: 'btn3' }, { wait: 1 }, { posture: HANDSTAND, on: true }, { tap: 'btn1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(4);
    p.run([{ tap: 'btn3' }, { wait: 3 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('level 51: the back of the note stays shown after the phone turns back; a wrong answer clears the entry', () => {
    const p = play(51, [{ posture: ADOWN, on: true }, { posture: ADOWN, on: false }, { wait: 0.5 }]);
    expect(p.node('note/back').active).toBe(true);
    p.run([{ tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }, { wait: 0.3 }]);
    // The wrong entry stays readable while its mark plays and is set to "0" at the end, unlike in
    // level 24, where it stays.
    expect(p.level.countLabel.string).toBe('2');
    p.run([{ wait: 0.5 }]);
    expect(p.level.countLabel.string).toBe('0');
  });
});

describe('level 60: the flying car', () => {
  it('without a throw the car crashes; a throw during the crash still makes the next drive fly to the sign', () => {
    const p = play(60, [{ tap: 'carBtn' }, { wait: 2.3 }]);
    expect(p.t.audio.count('vekmo_qiv_collide')).toBe(1);
    // The throw comes while the crash of the first drive is still playing. It can't save that
    // drive, which ends with its quake, but it is remembered, so the next tap on the button needs
    // no new throw.
    p.run([{ posture: THROW, on: true }, { posture: THROW, on: false }, { wait: 2.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'carBtn' }, { wait: 1.6 }]);
    expect(p.node('car').y).toBeGreaterThan(p.node('stone').y + 60);
    p.run([{ wait: 0.7 }]);
    const car = p.node('car'), sign = p.node('guidepost');
    // The flight ends at a fixed offset from the sign, 25 px to the left and 15 px below, so it is
    // compared exactly and not within a range.
    expect([car.x, car.y]).toEqual([sign.x - 25, sign.y - 15]);
    expect(p.count('game_success1')).toBe(1);
    expect(p.posture.stops).toBeGreaterThan(0);
  });
});

describe('levels without a play position: 17, 26, 34, 41', () => {
  it('level 17: the rabbit slips under the hat over 0.5 s, then the right mark; every animal tap is wrong', () => {
    // At 0.3 s the rabbit is still on its way and there is no success yet; at 0.7 s the slide of
    // 0.5 s is over, it lies exactly on the home node and the event is out.
    const p = play(17, [{ tap: 'btn1' }, { tap: 'btn5' }, { wait: 1 }, UNDER_HAT, { wait: 0.3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
    p.run([{ wait: 0.4 }]);
    expect([p.node('btn2').x, p.node('btn2').y]).toEqual([p.node('home').x, p.node('home').y]);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_success1']);
  });
  it('level 26: one switch, or one after the other, does nothing; both at once light the lamp', () => {
    // Each switch is held alone for half a second, longer than the 0.2 s that are enough for both
    // together, so it is the overlap that lights the lamp and not the time.
    const p = play(26, [{ call: (_l, q) => { const a = q.t.touchStart(q.at('btn1')); q.advance(0.5); q.t.touchEnd(a, q.at('btn1')); } }, { call: (_l, q) => { const b = q.t.touchStart(q.at('btn2')); q.advance(0.5); q.t.touchEnd(b, q.at('btn2')); } }]);
    expect(p.names()).toEqual([]);
    p.run([bothSwitches(0.2)]);
    expect(p.node('glow').active).toBe(true);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('level 34: the road counts only once let go, and no longer moves after', () => {
    const p = play(34);
    const road = p.node('road'), from = p.at('road');
    const id = p.t.drag(from, { x: from.x - 300, y: from.y }, 10, false);
    p.advance(0.5);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, { x: from.x - 300, y: from.y });
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    const x = road.x;
    p.run([{ dragBy: 'road', by: { x: 100, y: 0 } }]);
    expect(road.x).toBe(x);
  });
  it('level 34: the road cannot leave its strip up or down', () => {
    const p = play(34, [{ dragBy: 'road', by: { x: 0, y: 400 }, steps: 30 }]);
    // The limit is 10. The drag moves 400 / 30, about 13 px, at a time, so the 20 px on top leave
    // room for one last move that goes past the limit.
    expect(p.node('road').y).toBeLessThanOrEqual(10 + 20);
  });
  it('level 41: sixteen strokes thin the smoke; the seventeenth clears it', () => {
    const p = play(41, [rub(16), { wait: 0.2 }]);
    // Each stroke takes 15 from the opacity: 255 − 16 × 15 = 15, and the seventeenth brings it to
    // 0, at which point the smoke is switched off and the level is solved.
    expect(p.node('smoke').opacity).toBe(15);
    expect(p.names()).toEqual([]);
    p.run([rub(1), { wait: 0.2 }]);
    expect(p.node('smoke').active).toBe(false);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 5: the sloth never moves', () => {
  it('the walkers cross and turn; the hand comes after 5 s and keeps going through the right mark', () => {
    const p = play(5, [{ wait: 5.5 }]);
    const snail = p.node('btn2');
    expect(snail.x).toBeLessThan(243);
    expect(p.node('hand').active).toBe(true);
    // The sloth has to stand at exactly its starting x while the others have moved; that is the
    // whole clue of the level.
    expect(p.node('btn5').x).toBe(230);
    // This makes 29.5 s in all, long enough for the snail to have turned round and just short of
    // the first tip at 30 s.
    p.run([{ wait: 24 }]);
    expect(snail.scaleX).toBe(-1);
    const hand = p.node('hand');
    p.run([{ tap: 'btn5' }, { wait: 0.2 }]);
    const at = [hand.x, hand.y];
    p.run([{ wait: 0.3 }]);
    // Unlike in level 1, the right answer does not stop the hand: its place still changes 0.3 s
    // later, under the right mark.
    expect([hand.x, hand.y]).not.toEqual(at);
    expect(hand.active).toBe(true);
  });
  it('answered within 5 s the hand never shows; the tips come at 30 s and 60 s when unsolved', () => {
    const quick = play(5, [{ tap: 'btn5' }, { wait: 8 }]);
    expect(quick.node('hand').active).toBe(false);
    const slow = play(5, [{ wait: 31 }]);
    expect(slow.names()).toEqual(['game_tip1']);
    slow.run([{ wait: 30 }]);
    expect(slow.names()).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('level 6: yesterday is farthest', () => {
  it('accepts 6 while other marks play; the circle and arrows fade in one by one after the hold', () => {
    // Counted from the tap on 6: nothing of the reveal at 2.3 s, the circle but no arrow at 2.6 s,
    // the last arrow at 4.3 s, and game_success2 by 4.6 s, which fits the 4.5 s in the table.
    const p = play(6, [{ tap: 'btn1' }, { tap: 'btn2' }, { tap: 'btn6' }, { wait: 2.3 }]);
    const reveal = ['redCircle', ...[1, 2, 3, 4, 5, 6].map((k) => `arrow${k}`)];
    expect(reveal.every((n) => !p.node(n).active)).toBe(true);
    p.run([{ wait: 0.3 }]);
    expect(p.node('redCircle').active).toBe(true);
    expect(p.node('arrow1').active).toBe(false);
    p.run([{ wait: 1.7 }]);
    expect(p.node('arrow6').active).toBe(true);
    expect(p.names()).not.toContain('game_success2');
    p.run([{ wait: 0.3 }]);
    // The first success event stands before the two quakes because it is sent at the tap, while
    // the quakes of the earlier wrong taps wait for the end of their marks.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
  });
});

describe('level 7: the star has ten sides', () => {
  it('each wrong card locks only itself for 0.6 s; the star is right while another card\'s mark plays', () => {
    const p = play(7, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    // The star is tapped while two wrong marks are still playing. It is accepted at once, and both
    // marks run on to their quakes before the second success event.
    p.run([{ wait: 0.2 }, { tap: 'btn4' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    p.run([{ tap: 'btn3' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
  it('sends its own tip event once past the tip time, and none once answered', () => {
    const slow = play(7, [{ wait: 61 }, { wait: 30 }]);
    expect(slow.names()).toEqual(['game_tip7']);
    const quick = play(7, [{ tap: 'btn4' }, { wait: 70 }]);
    expect(quick.names()).not.toContain('game_tip7');
  });
});

describe('level 8: the crab is no 长', () => {
  it('the hand shows after 5 s and repeats; the right tap hides it at once', () => {
    const p = play(8, [{ wait: 4.95 }]);
    expect(p.node('hand').active).toBe(false);
    // The two waits lie on either side of 5 s: 4.95 s and 5.02 s. At the second the hand has only
    // just appeared and is still near its starting point, 50 px right of and 80 px above the crab;
    // half a second later it has reached the crab's x.
    p.run([{ wait: 0.07 }]);
    const hand = p.node('hand'), crab = p.node('btn4');
    expect(hand.active).toBe(true);
    expect(Math.abs(hand.x - (crab.x + 50)) + Math.abs(hand.y - (crab.y + 80))).toBeLessThan(20);
    p.run([{ wait: 0.5 }]);
    expect(hand.x).toBeCloseTo(crab.x, 0);
    p.run([{ tap: 'btn4' }]);
    expect(hand.active).toBe(false);
  });
  it('sends game_tip8 once past the tip time, not once answered; answered early it never shows the hand', () => {
    expect(play(8, [{ wait: 61 }, { wait: 20 }]).names()).toEqual(['game_tip8']);
    const quick = play(8, [{ wait: 1 }, { tap: 'btn4' }, { wait: 70 }]);
    expect(quick.names()).toEqual(['game_success1', 'game_success2']);
    expect(quick.node('hand').active).toBe(false);
  });
});

describe('level 9: the cards by their size', () => {
  it('a repeated card counts once; a wrong fifth card leaves the markers 1 s, then clears them with the mark', () => {
    const p = play(9, [{ tap: 'btn1' }, { tap: 'btn1' }]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    expect(p.node('num2').active).toBe(false);
    // Together with the first card the order is 1 3 2 5 4, so the fifth card completes a wrong
    // row. The fifth marker is still shown, and the second that follows lets the player see the
    // whole row.
    p.run([3, 2, 5, 4].map((t) => ({ tap: `btn${t}` })));
    expect(p.node('num5').active).toBe(true);
    // The extra tap falls into that pause and is ignored. After about 0.93 s the markers still
    // stand; 0.2 s later the pause is over and they are cleared as the wrong mark starts.
    p.run([{ tap: 'btn1' }, { wait: 0.9 }]);
    expect(p.node('num1').active).toBe(true);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.2 }]);
    expect(p.node('num1').active).toBe(false);
    p.run([{ wait: 0.7 }, ...[1, 2, 3, 4, 5].map((t) => ({ tap: `btn${t}` })), { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(p.node('right').scale).toBe(2);
  });
  it('game_tip1 after 30 s and game_tip2 after 60 s, none after the answer', () => {
    expect(play(9, [{ wait: 61 }]).names()).toEqual(['game_tip1', 'game_tip2']);
    const quick = play(9, [...[1, 2, 3, 4, 5].map((t) => ({ tap: `btn${t}` })), { wait: 70 }]);
    expect(quick.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 14: the square is a rectangle', () => {
  it('pieces let go near their places click into the frame; the square counts only once all are let go', () => {
    const p = play(14, SQUARE_14.slice(0, 3));
    const c = p.at('square'), to = { x: c.x + 65, y: c.y };
    const id = p.t.drag(p.at('piece4'), to, 10, false);
    p.advance(1);
    expect(p.names()).toEqual([]);
    const sq = p.node('square');
    // Piece 1 was dropped at (12, −75) from the centre and now lies at exactly (0, −65), so it was
    // pulled into its place while the last piece was still in the hand.
    expect([p.node('piece1').x, p.node('piece1').y]).toEqual([sq.x, sq.y - 65]);
    p.t.touchEnd(id, to);
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ dragBy: 'piece1', by: { x: 200, y: 0 } }]);
    expect(p.node('piece1').x).toBe(sq.x);
  });
  it('the square built anywhere else is right too; the pieces in a row or out of place are not', () => {
    // Here the square is built 400 px lower, far from the frame, so nothing pulls the pieces in.
    // Their places relative to one another are what counts.
    const away: Step[] = Object.entries(SLOTS).map(([n, o]) => dragNear(n, 'square', { x: o.x + 40, y: o.y - 400 }));
    expect(play(14, [...away, { wait: 3 }]).names()).toEqual(['game_success1', 'game_success2']);
    const row: Step[] = ['piece1', 'piece2', 'piece3', 'piece4'].map((n, i) => dragNear(n, 'square', { x: -300 + i * 200, y: 280 }));
    // The first two triangles change places. The same four spots are filled as in the solution,
    // but the pieces do not form the square, so being near some free spot is not enough.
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
    // The computer is moved up here and to the left in the table, so the way it is cleared does
    // not matter. The screen has shrunk to nothing 0.25 s after the switch is tapped.
    p.run([{ dragBy: 'computer', by: { x: 0, y: 300 } }, { tap: 'switchBtn' }, { wait: 0.25 }]);
    expect(p.node('computer/screen').scale).toBe(0);
    p.run([{ wait: 2 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  it('the computer is put back inside its limits and stays put after the answer', () => {
    // The drag goes 600 px both ways in 30 moves of 20 px each. The computer may pass its limit by
    // one such move before it is put back, hence the 20 added to the bounds at 150 and −280.
    const p = play(38, [{ dragBy: 'computer', by: { x: 600, y: -600 }, steps: 30 }]);
    const c = p.node('computer');
    expect(c.x).toBeGreaterThanOrEqual(140);
    expect(c.x).toBeLessThanOrEqual(150 + 20);
    expect(c.y).toBeGreaterThanOrEqual(-280 - 20);
    expect(c.y).toBeLessThanOrEqual(-270);
    p.run([{ dragBy: 'computer', by: { x: -300, y: 0 } }, { tap: 'switchBtn' }]);
    expect(p.count('game_success1')).toBe(1);
    const at = [c.x, c.y];
    p.run([{ dragBy: 'computer', by: { x: 100, y: 100 } }]);
    expect([c.x, c.y]).toEqual(at);
  });
});
