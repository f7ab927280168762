// Levels 360 to 389 but 373, whose cloned marks the kit test plays: the solving input gives both success
// events with the level's hold, a wrong input gives the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Sprite, game, getClassByName, resources } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Play, type Step } from './harness';
import { defineLevel, levelPrefab, levelPrefabPath, button, rightMark, wrongMark, bindNode } from '../../src/levels/kit';
import { textAnswerNodes, textAnswerLevelProps } from '../../src/levels/families/textAnswer';
import { vekmo_qiv_level369 } from '../../src/levels/vekmo_qiv_level369';
import { vekmo_qiv_level380 } from '../../src/levels/vekmo_qiv_level380';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { describeAutoSolveOnce } from './autoSolveRows';
import { wrongClones } from './markCopies';
import { tilt, rub } from './tiltRubSteps';

// the levels without a prefab, played on stand-in prefabs
class vekmo_qiv_level9369 extends vekmo_qiv_level369 {}
// The level's own code runs here under number 9369, since the subclass overrides nothing.
// Registering it under 369 instead would give 369 a prefab, and the later check that 369 has none
// would fail.
defineLevel(9369, vekmo_qiv_level9369, levelPrefab(9369, {
  title: '猜一个成语！', nodes: textAnswerNodes(9369, {}), marks: [rightMark(), wrongMark()], props: textAnswerLevelProps(),
}));
class vekmo_qiv_level9380 extends vekmo_qiv_level380 {}
// Node names and paths must agree with the bindings in props: 'board/cover' is both the bound
// pointNode and the target the rub steps use. The cover's rectangle starts at (-100, -60) and
// measures 200 by 120, so it is centred on its node and fills the node's size.
defineLevel(9380, vekmo_qiv_level9380, levelPrefab(9380, {
  nodes: [
    button(9380, { name: 'car', x: -300, y: -100, emoji: '🚗', w: 120, h: 120, handler: 'clickMusic' }),
    { name: 'board', x: 250, y: 0, width: 200, height: 200, children: [
      { name: 'cover', x: 0, y: 0, width: 200, height: 120, graphics: { commands: [['rect', -100, -60, 200, 120], ['fill', '#888888']] }, children: [{ name: 'paint', width: 10, height: 10 }] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), car: bindNode('car'), guideboard: bindNode('board'), pointNode: bindNode('board/cover') },
}));

/** Level 360: drags the cage onto where the walking chick will be after the drag. */
const CATCH_360: Step = { call: (_l, p) => {
  // The chick's place is read when the step runs, not when the array is built, because it keeps
  // walking. It covers 1.3 × 750 = 975 px in 5 s, or 195 px a second. Ten frames of dragging
  // therefore cost about 33 px, and aiming 40 px to the left puts the cage where the chick will
  // be.
  const chick = p.at('duckRoot');
  p.t.drag(p.at('cageRoot'), { x: chick.x - 40, y: chick.y + 60 }, 10);
} };

/**
 * Builds n separate tap steps to be spread into a longer list: presses('addBtn', 11) followed by
 * one 'minusBtn' tap leaves a counter that began at 0 showing 10.
 */
const presses = (btn: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: btn }));

/**
 * Order matters: item1 vanishes into item2, so the survivor of one drag is the fish held in the
 * next. Three drags make the three meetings that end the level.
 */
const FISH_388: Step[] = [{ drag: 'item1', to: 'item2' }, { drag: 'item2', to: 'item3' }, { drag: 'item3', to: 'item4' }];

/** Level 389: two fingers on the ticket moving apart along `axis`. */
const pull = (axis: 'x' | 'y'): Step => ({ call: (_l, p) => {
  // The centre is read once, before the fingers go down. Later points are measured from this fixed
  // spot, so the stroke stays the same even if the ticket moves under it.
  const c = p.at('item1');
  // g is a finger's distance from the centre and s its side, -1 or 1. With axis 'x' and g = 20 the
  // fingers stand at c.x - 20 and c.x + 20, which is 40 px apart.
  const at = (g: number, s: number) => (axis === 'x' ? { x: c.x + s * g, y: c.y } : { x: c.x, y: c.y + s * g });
  // Both touches start before the first step, so the level meets two fingers in the same frame and
  // not a one-finger drag followed by a second touch.
  const a = p.t.touchStart(at(20, -1)), b = p.t.touchStart(at(20, 1));
  p.t.step();
  // Ten frames, g = 30, 40, … 120, widen the gap from 40 px to 240 px. Both fingers move before
  // the step, so no frame sees a lopsided pair.
  for (let g = 30; g <= 120; g += 10) { p.t.touchMove(a, at(g, -1)); p.t.touchMove(b, at(g, 1)); p.t.step(); }
  p.t.touchEnd(a, at(120, -1)); p.t.touchEnd(b, at(120, 1)); p.t.step();
} });
/**
 * One shared step can serve several plays, because it holds no state: the ticket's position and
 * the touch ids are taken afresh on each run.
 */
const TEAR_389 = pull('x');

/** Level 374: two lifts of the big stone break it; then both pieces go into the pitcher. */
const smallStones = (p: Play) => p.node('content').children.filter((n) => n.name === 'smallStone' && n.active);
/**
 * The pieces exist only once the stone has broken, so they are looked up at run time. filter
 * returns a new array, so reverse does not disturb the scene's child order. Going from the last
 * sibling back takes the piece drawn on top first. The 0.2 s pause lets one drop be dealt with
 * before the next drag starts.
 */
const intoWater: Step = { call: (_l, p) => { for (const s of smallStones(p).reverse()) { p.t.drag(p.t.centre(s), p.at('water'), 10); p.advance(0.2); } } };
/**
 * The two lifts need the waits after them: 0.4 s before the stone is dragged again, and 0.9 s for
 * it to break and leave its pieces. intoWater must stay last, because a later test takes slice(0,
 * 4) to get a broken stone with both pieces still outside the water.
 */
const CROW_374: Step[] = [
  { dragBy: 'stone', by: { x: 0, y: 100 } }, { wait: 0.4 },
  { dragBy: 'stone', by: { x: 0, y: 100 } }, { wait: 0.9 },
  intoWater,
];

// gap: seconds from "game_success1" to "game_success2" (fade 0.1 + grow 0.3 + the level's hold)
const CASES: TimedCase[] = [
  { level: 360, solve: [CATCH_360], wrong: [{ tap: 'cageRoot' }], gap: 1.4 },
  { level: 361, solve: [{ dragBy: 'hook1', by: { x: -90, y: 400 } }], wrong: [{ tap: 'pirate' }], gap: 1.9 },
  { level: 362, solve: [{ dragBy: 'bar', by: { x: 0, y: -400 } }, { tap: 'apple' }], wrong: [{ tap: 'girl' }], gap: 1.9 },
  { level: 363, solve: [{ drag: 'stone', to: 'orangutan3' }], wrong: [{ tap: 'orangutan2' }], gap: 1.9 },
  { level: 364, solve: [{ text: '青岛' }, { tap: 'okBtn' }], wrong: [{ text: '青 岛' }, { tap: 'okBtn' }], gap: 1.4 },
  { level: 365, solve: [{ text: '合肥' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 366, solve: [{ text: '长沙' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 367, solve: [{ text: '头重脚轻' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 368, solve: [{ text: '得寸进尺' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 370, solve: [{ text: '阿拉伯数字' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 384, solve: [{ text: '20815' }, { tap: 'okBtn' }], wrong: [{ tap: 'okBtn' }], gap: 1.4 },
  { level: 9369, solve: [{ text: '前功尽弃' }, { tap: 'okBtn' }], wrong: [{ text: '前功' }, { tap: 'okBtn' }], gap: 1.4 },
  { level: 371, solve: [{ tap: 'item4' }], wrong: [{ tap: 'item2' }], gap: 1.9 },
  { level: 376, solve: [{ tap: 'answer' }], wrong: [{ tap: 'item3' }], gap: 1.4 },
  { level: 377, solve: [...presses('addBtn', 11), { tap: 'minusBtn' }, { tap: 'okBtn' }], wrong: [...presses('addBtn', 9), { tap: 'okBtn' }], gap: 1.4 },
  { level: 385, solve: [...presses('addBtn', 7), { tap: 'okBtn' }], wrong: [...presses('addBtn', 6), { tap: 'okBtn' }], gap: 1.2 },
  { level: 386, solve: [{ tap: 'okBtn' }], wrong: [{ tap: 'addBtn' }, { tap: 'okBtn' }], gap: 1.4 },
];

// Each gap is 0.4 s plus the level's hold: 1.4 means a hold of 1 s, 1.9 means 1.5 s and 1.2 means
// 0.8 s. The wrong inputs often sit right beside the answer: a space inside the word for 364, half
// the phrase for 9369, nine instead of 11 - 1 = 10 for 377, and six instead of seven for 385.
// Level 386 is right at its starting count, so one extra press makes it wrong.
describeLevelCases(CASES);

// these also end once by auto-solve
const AUTO_SOLVE_CASES: TimedCase[] = [
  { level: 372, solve: [{ tap: 'pic' }], wrong: [{ tap: 'item3' }], gap: 1.4 },
  { level: 378, solve: [{ dragBy: 'item3', by: { x: 200, y: 0 } }, { tap: 'bagLabel' }], wrong: [{ tap: 'item1' }], gap: 1.4 },
  { level: 388, solve: FISH_388, wrong: [{ tap: 'item4' }], gap: 1.4 },
];

// The same rows feed both runners, so the played solution and auto-solve are checked for one set
// of levels. A row added to the list is picked up by both.
describeLevelCases(AUTO_SOLVE_CASES);
describeAutoSolveOnce(AUTO_SOLVE_CASES);

// these also end once by auto-solve, and have their hint and success phrase
const HINTED_CASES: TimedCase[] = [
  { level: 387, solve: [{ dragBy: 'lift', by: { x: 0, y: -250 } }], wrong: [{ tap: 'lift' }], gap: 1.4 },
  { level: 389, solve: [TEAR_389], wrong: [{ tap: 'man' }], gap: 1.6 },
  { level: 375, solve: [{ dragBy: 'bagLabel', by: { x: 370, y: 0 } }], wrong: [{ tap: 'layout/item1' }], gap: 1.4 },
  { level: 374, solve: CROW_374, wrong: [{ tap: 'water' }], gap: 1.4, settle: 5 },
  { level: 381, solve: tilt('AT_SHAKE', 0.3), wrong: [{ tap: 'cup1' }], gap: 1.1 },
  { level: 382, solve: tilt('AT_ADOWN', 0.6), wrong: [{ tap: 'item2' }], gap: 1.4 },
  { level: 383, solve: tilt('AT_SHAKE', 0.3), wrong: [{ tap: 'mouse2' }], gap: 1.4 },
  { level: 379, solve: [{ dragBy: 'item5', by: { x: 140, y: 0 } }], wrong: [{ tap: 'item5' }], gap: 1.4 },
];

// A rub of 1.6 s answers the level, while the 0.5 s rub in the level 380 tests below does not. The
// wrong input is a touch on the same cover without rubbing.
describeLevelCases([
  { level: 9380, solve: [rub('board/cover', 1.6)], wrong: [{ tap: 'board/cover' }], gap: 1.4 },
]);

// The two tip tables are merged by level number, and the later spread wins: a level present in
// both is checked against its TIP_ILLUSTRATIONS entry.
describeLevelCases(HINTED_CASES, { tips: { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS }, phrases: SUCCESS_TEXTS });
describeAutoSolveOnce(HINTED_CASES);

describe('level 360: the chick and the cage', () => {
  it('the chick walks left by 1.3 widths in 5 s and starts over; a caught chick rocks in the cage and the mark comes 1 s later', () => {
    const p = play(360);
    const x0 = p.node('duckRoot').x;
    p.advance(2.5);
    // Half of the 5 s walk covers half of 1.3 widths, 0.65 × 750 = 487.5 px. Precision -1 allows
    // an error under 5 px, which leaves room for one frame of walking (3.25 px).
    expect(p.node('duckRoot').x).toBeCloseTo(x0 - 0.65 * 750, -1);
    p.advance(2.6);
    // By now 5.1 s have passed, so the chick is 0.1 s into its second walk, about 20 px from x0.
    // Had it not started over, it would be roughly 975 px away.
    expect(p.node('duckRoot').x).toBeGreaterThan(x0 - 100);
    p.run([CATCH_360]);
    const caughtAt = p.host.elapsed;
    // only1 is true while the level accepts input and false once an answer or a running mark has
    // closed it. It is already false when the drag ends, well before the mark appears.
    expect(p.level.only1).toBe(false);
    expect(p.node('duckRoot').active).toBe(false);
    expect(p.node('cageRoot/duck2').active).toBe(true);
    p.advance(5);
    // Precision 1 means less than 0.05 s of error, so the delay may be off by a frame or two.
    expect(p.host.timeOf('game_success1')! - caughtAt).toBeCloseTo(1, 1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(10);
  });
  it('a chick only partly under the cage is not caught; a tap on the walking chick is wrong where it was lifted', () => {
    const p = play(360, [{ wait: 1 }]);
    const chick = p.at('duckRoot');
    // The same height as in CATCH_360, but 200 px to the right of the chick instead of 40 px to
    // the left, so the cage covers it in part at most. Two steps keep the chick from walking far
    // meanwhile.
    p.t.drag(p.at('cageRoot'), { x: chick.x + 200, y: chick.y + 60 }, 2);
    p.advance(0.2);
    expect(p.level.only1).toBe(true);
    // About 4.2 s into the walk the chick is still on its first crossing, so the tap meets it on
    // the move. The open only1 checked above is what lets this tap be judged.
    p.run([{ wait: 3 }, { tap: 'duckRoot' }]);
    expect(wrongClones(p)).toHaveLength(1);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 361: the pirate\'s hook', () => {
  it('a drop 99 px from its place snaps: the hook shows on the arm and the mark comes 0.5 s after the 0.1 s snap', () => {
    // hook1 starts at (200, -320), so this drop lands at (11, 80). The drag by (-90, 400) in the
    // case table ends at (110, 80), the hook's place, which is 99 px away. A single step goes
    // straight to the point.
    const p = play(361, [{ dragBy: 'hook1', by: { x: -189, y: 400 }, steps: 1 }]);
    const dropped = p.host.elapsed;
    p.advance(0.15);
    expect([p.node('hook1').active, p.node('hook2').active]).toEqual([false, true]);
    p.advance(2.5);
    // 0.1 s of snap plus 0.5 s of waiting makes 0.6 s from the drop to the first success event.
    expect(p.host.timeOf('game_success1')! - dropped).toBeCloseTo(0.6, 1);
  });
  it('a drop exactly 100 px away slides back to the start in 0.1 s; a tap is wrong and the hook stays', () => {
    // One pixel further than the test above, at (10, 80), the hook is exactly 100 px from its
    // place and is refused: the limit is strictly less than 100. The 0.15 s wait outlasts the 0.1
    // s slide back.
    const p = play(361, [{ dragBy: 'hook1', by: { x: -190, y: 400 } }, { wait: 0.15 }]);
    expect([p.node('hook1').x, p.node('hook1').y]).toEqual([200, -320]);
    expect(p.node('hook2').active).toBe(false);
    p.run([{ tap: 'hook1' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 362: the apple and the bar', () => {
  it('an apple thrown into the bar shows one wrong mark where it hit and is back at the start 0.8 s later', () => {
    const p = play(362, [{ tap: 'apple' }]);
    let hit = 0;
    // Steps frame by frame, for 60 frames at most, until the level closes its input, and notes
    // that moment. hit = 0 doubles as "not yet", which works because the clock is already past
    // zero after the tap.
    for (let i = 0; i < 60 && !hit; i++) { p.t.step(); if (!p.level.only1) hit = p.host.elapsed; }
    expect(hit).toBeGreaterThan(0);
    expect(p.level.appleMoving).toBe(false);
    // This tap falls while the wrong mark is still showing. appleMoving staying false shows that
    // the apple cannot be thrown again until it is back at the start.
    p.run([{ tap: 'apple' }]);
    expect(p.level.appleMoving).toBe(false);
    // 0.85 s is just past the 0.8 s reset, so position, reopened input and the quake count can be
    // checked together. One quake also confirms that the extra tap added no second mark.
    p.advance(0.85);
    expect([p.node('apple').x, p.node('apple').y]).toEqual([-230, 0]);
    expect(p.level.only1).toBe(true);
    expect(p.count('game_quake')).toBe(1);
  });
  it('with the bar out of the way the apple reaches the mouth in 1 s, and the mark comes 0.8 s later', () => {
    const p = play(362, [{ dragBy: 'bar', by: { x: 0, y: 400 } }, { tap: 'apple' }]);
    const thrown = p.host.elapsed;
    // The second tap comes while the apple is in flight. The single click counted below shows that
    // it is ignored and does not start another throw. The 1.05 s wait ends just after the 1 s
    // flight.
    p.run([{ tap: 'apple' }, { wait: 1.05 }]);
    expect(p.node('apple').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.advance(2);
    // One second of flight plus 0.8 s before the mark gives 1.8 s from the throw.
    expect(p.host.timeOf('game_success1')! - thrown).toBeCloseTo(1.8, 1);
  });
  it('a bar dragged into the flight path stops the apple', () => {
    // The path is clear when the apple is thrown, and the bar comes back to its starting place in
    // four quick steps while it flies. The level must therefore test for a hit during the flight;
    // a test made at the tap alone would let this apple through.
    const p = play(362, [{ dragBy: 'bar', by: { x: 0, y: 400 } }, { tap: 'apple' }, { dragBy: 'bar', by: { x: 0, y: -400 }, steps: 4 }, { wait: 1.2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 363: the orangutans', () => {
  it('the stone snaps onto an orangutan dropped within 200 px; it then holds it, and the mark comes 0.5 s later', () => {
    // From the stone's start at (0, -270) this drag ends at (-20, 200). orangutan1 stands at
    // (-170, 200), so the drop is 150 px away and inside the 200 px limit.
    const p = play(363, [{ dragBy: 'stone', by: { x: -170 + 150, y: 200 + 270 } }]);
    const dropped = p.host.elapsed;
    // Input closes at the drop itself, before the 0.1 s snap has finished, so nothing else can be
    // answered during the animation.
    expect(p.level.only1).toBe(false);
    p.advance(0.15);
    const ape = p.node('orangutan1'), holder = p.node('stoneWithOrangutan');
    expect([ape.active, p.node('stone').active, holder.active]).toEqual([false, false, true]);
    expect([holder.x, holder.y]).toEqual([ape.x, ape.y]);
    p.advance(2);
    expect(p.host.timeOf('game_success1')! - dropped).toBeCloseTo(0.6, 1);
    const mark = p.node('right');
    expect([mark.x, mark.y]).toEqual([ape.x + 45, ape.y + 0.7 * ape.height]);
  });
  it('a drop exactly 200 px away does not match: the stone is back at once, with no wrong mark', () => {
    // The stone ends at (-170, 400), exactly 200 px above orangutan1, so the match needs a
    // distance strictly below 200. The position is checked with no time advanced in between, which
    // rules out a slide back.
    const p = play(363, [{ dragBy: 'stone', by: { x: -170, y: 670 } }]);
    expect([p.node('stone').x, p.node('stone').y]).toEqual([0, -270]);
    p.advance(1);
    expect(p.names()).toEqual([]);
    expect(p.level.only1).toBe(true);
  });
  it('a tap on the stone is wrong where it was lifted; after the answer touches do nothing', () => {
    const p = play(363, [{ tap: 'stone' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    // After the right answer, a tap on an orangutan that would otherwise be wrong leaves the quake
    // count at 1 and adds no further success event.
    p.run([{ drag: 'stone', to: 'orangutan4' }, { wait: 3 }, { tap: 'orangutan2' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('text answers (364)', () => {
  const typed = (text: string): Step[] => [{ text }, { tap: 'okBtn' }, { wait: 2 }];
  it.each([[' 青岛'], ['青岛\u3000'], ['\n青岛\t']])('white space around the answer (%j) is accepted', (text) => {
    const p = play(364, typed(text));
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // The shown mark is a clone, and the node it was cloned from may carry the same name under the
    // same root. Asking for an active one picks the clone.
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([30, -200]);
  });
  it('an empty OK is wrong at the placeholder; the box is emptied after the mark but the stored text is checked again', () => {
    const p = play(364, [{ tap: 'okBtn' }]);
    const mark = wrongClones(p)[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('inputBg').x, p.node('inputBg').y]);
    // inputString keeps the last text when the box is cleared, so a level that read only the
    // visible box would lose it. The 0.7 s wait is long enough for the mark to finish and the box
    // to be emptied.
    p.run([{ wait: 1 }, { text: '北京' }, { tap: 'okBtn' }, { wait: 0.7 }]);
    const box = p.level.inputNode;
    expect(box.string).toBe('');
    expect(p.level.inputString).toBe('北京');
    p.run([{ tap: 'okBtn' }, { wait: 1 }]);
    // Three quakes for three confirmations: the empty OK, the typed 北京, and the OK on the emptied
    // box.
    expect(p.count('game_quake')).toBe(3);
  });
  it('the picture is a wrong answer; the placeholder hides while the box has focus or text, and the focus event is sent each frame', () => {
    const p = play(364, [{ tap: 'pic' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('inputBg').active).toBe(true);
    const box = p.level.inputNode;
    box.focus(); p.t.step();
    expect(p.node('inputBg').active).toBe(false);
    const sent: string[] = [];
    game.on('inputShow', () => sent.push('show'));
    game.on('inputHide', () => sent.push('hide'));
    // The listeners are added after the focus step, so the list covers just this stretch: 0.05 s
    // is three frames of 1/60 s, giving three 'show' events.
    p.advance(0.05);
    expect(sent).toEqual(['show', 'show', 'show']);
    // Text goes in before the blur on purpose: the focus is gone but the box is not empty, so the
    // placeholder has to stay hidden while the event changes to 'hide'.
    box.inputText('青'); box.blur(); p.t.step();
    expect(p.node('inputBg').active).toBe(false);
    expect(sent[sent.length - 1]).toBe('hide');
  });
  it('after the answer OK only clicks; auto-solve types the answer into the box', () => {
    const p = play(364, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.level.inputNode.string).toBe('青岛');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    p.run([{ tap: 'okBtn' }, { call: (l) => l.autoSolve() }, { wait: 2 }]);
    // The click total of three covers the first auto-solve, the OK tap and the second auto-solve.
    // The right sound stays at one, so neither repeat is judged again.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
});

describe('text answers: the marks and the picture', () => {
  it.each([[365, 30, -215], [366, 30, -170], [367, 120, -210], [368, 120, -190], [370, 140, -220], [384, 70, -250]])(
    'level %i: the right mark lands at (%i, %i) under the level root', (level, x, y) => {
      // Auto-solve stands in for typing, so a row needs no answer text and the table can hold
      // nothing but the level and its mark's place.
      const p = play(level, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
      const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
      expect([mark.x, mark.y]).toEqual([x, y]);
    });
  it('the pictures of 365–370 are wrong answers; the picture of 384 only clicks', () => {
    // A fresh play is made for each level, so the count of 1 belongs to that level's picture
    // alone.
    for (const level of [365, 366, 367, 368, 370]) expect(play(level, [{ tap: 'pic' }, { wait: 1 }]).count('game_quake')).toBe(1);
    const p = play(384, [{ tap: 'pic' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  // The first two equal 20815 when read as numbers, and the third is the same digits in full-width
  // form. All three must fail, so the answer is compared as text, with no number parsing or digit
  // conversion.
  it.each([['020815'], ['20815.0'], ['２０８１５']])('384 takes its five digits only: %j is wrong', (text) => {
    const p = play(384, [{ text }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 371: the corridor', () => {
  it('the three figures are drawn the same height; the picture only clicks', () => {
    const p = play(371, [{ tap: 'pic' }, { wait: 1 }]);
    // The drawn height is the node's height times its vertical scale. A set of size 1 demands
    // exact equality, so changing one figure's size or scale alone breaks the test.
    const h = ['A', 'B', 'C'].map((f) => p.node(`pic/fig${f}`).height * p.node(`pic/fig${f}`).scaleY);
    expect(new Set(h).size).toBe(1);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('wrong taps overlap without a lock; the right mark stands at the button plus (100, −50)', () => {
    // The second wrong tap comes 0.2 s after the first, while the first mark is still there. Two
    // clones at once show that a wrong mark does not close input in this level.
    const p = play(371, [{ tap: 'item1' }, { wait: 0.2 }, { tap: 'item3' }]);
    expect(wrongClones(p)).toHaveLength(2);
    p.run([{ wait: 1 }, { tap: 'item4' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(2);
    const b = p.node('item4'), mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([b.x + 100, b.y - 50]);
  });
});

describe('level 372: the crow\'s mouth', () => {
  it('the ring fades in over 0.3 s, no tap counts meanwhile, and the mark stands under the tapped mouth', () => {
    // The second tap falls inside the 0.3 s fade of the ring. item1 would normally be wrong, so
    // the missing error sound below proves that the fade ignores taps.
    const p = play(372, [{ tap: 'pic' }, { tap: 'item1' }]);
    expect(p.names()).toEqual([]);
    p.advance(0.3);
    expect(p.node('redCircle').opacity).toBe(255);
    p.advance(2);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    const mark = p.node('pic').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([200, -150]);
  });
  it('the picture plays the click only; auto-solve puts the mark under the ring', () => {
    const p = play(372, [{ tap: 'picBg' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    // The mark's parent depends on how the level was solved: a tap puts it under 'pic' at (200,
    // -150), auto-solve puts it under the ring. A search in one place would miss the other.
    expect(p.node('redCircle').children.some((n) => n.name === 'right')).toBe(true);
  });
});

describe('level 374: the crow and the pitcher', () => {
  it('downward or sideways drags leave the big stone in place but still count; taps on it are not wrong', () => {
    const p = play(374, [{ tap: 'stone' }, { dragBy: 'stone', by: { x: 100, y: -80 } }, { wait: 0.4 }]);
    expect([p.node('stone').x, p.node('stone').y]).toEqual([-250, -180]);
    // A plain tap does not count towards breaking the stone, but a drag does in whatever direction
    // it goes. One tap and one drag therefore give beatNum 1, and the sideways drag that follows
    // is the second and breaks it.
    expect(p.level.beatNum).toBe(1);
    p.run([{ dragBy: 'stone', by: { x: -60, y: 0 } }, { wait: 0.9 }]);
    expect(p.node('stone').active).toBe(false);
    expect(smallStones(p)).toHaveLength(2);
    expect(p.count('game_quake')).toBe(0);
  });
  it('a piece dropped outside stays and can be dragged again; one piece in the water raises it a step', () => {
    // Takes the two lifts and their waits without intoWater, leaving both pieces on the ground.
    const p = play(374, [...CROW_374.slice(0, 4)]);
    const a = smallStones(p).at(-1);
    // The piece's centre is read again for every drag, because the previous one moved it. This
    // first drop misses the water, so waterNum must stay 0 while the piece remains draggable.
    p.t.drag(p.t.centre(a!), { x: p.t.centre(a!).x - 60, y: p.t.centre(a!).y + 30 }, 10);
    p.advance(0.2);
    expect(p.level.waterNum).toBe(0);
    p.t.drag(p.t.centre(a!), p.at('water'), 10);
    p.advance(0.3);
    expect(p.level.waterNum).toBe(1);
    expect(p.node('water').getComponent(Sprite)!.spriteFrame!.name).toContain('water1');
    const y = a!.y;
    // Once in the water a piece is fixed: a long drag towards the middle of the screen must leave
    // its y as it was.
    p.t.drag(p.t.centre(a!), { x: 0, y: 0 }, 10);
    expect(a!.y).toBe(y);
  });
  it('auto-solve before any stone moves: the crow drinks (water 1, then 0), hops off, and the mark comes 3.2 s later', () => {
    // No stone has been touched, so auto-solve has to run its whole sequence from the untouched
    // state. The picture is sampled at 0.3 s for water1 and at 0.7 s for water0.
    const p = play(374, [{ call: (l) => l.autoSolve() }, { wait: 0.3 }]);
    expect(p.node('water').getComponent(Sprite)!.spriteFrame!.name).toContain('water1');
    p.advance(0.4);
    expect(p.node('water').getComponent(Sprite)!.spriteFrame!.name).toContain('water0');
    p.advance(3);
    expect(p.node('bird').x).toBeLessThan(-700);
    expect(p.t.audio.count('vekmo_qiv_jump')).toBe(5);
    // The extra 1/60 is one frame for the call to take effect. The tolerance of 0.05 s is wider
    // than that frame.
    expect(p.host.timeOf('game_success1')).toBeCloseTo(3.2 + 1 / 60, 1);
  });
});

describe('level 375: take the bag away', () => {
  it('a picture stops with its whole width on screen and only clicks; the word leaving the side ends it at once', () => {
    const p = play(375, [{ dragBy: 'layout/item2', by: { x: 400, y: 0 } }]);
    // The screen is 750 wide, so its right edge is at x = 375 from the centre. Adding the
    // picture's half width of 85 means its centre can go no further than 290.
    expect(p.node('layout/item2').x + 85).toBeLessThanOrEqual(375);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.level.isEnd).toBe(false);
    const a = p.at('bagLabel');
    // The word leaves by the left side here, while the case table drags it 370 to the right; both
    // ways must end the level. The checks follow without advancing time, so the end cannot depend
    // on a later timer.
    p.t.drag(a, { x: a.x - 370, y: a.y }, 10, false);
    expect(p.node('bagLabel').active).toBe(false);
    expect(p.level.isEnd).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(2);
    p.advance(3);
    // The template mark shares the name 'right', so it is left out by identity and the clone is
    // what gets measured.
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([178, 279]);
  });
});

describe('level 376: any position', () => {
  it('the ring shows at once, no click sounds, and the mark stands at the words plus (130, −75)', () => {
    const p = play(376, [{ tap: 'answer' }]);
    expect(p.node('redCircle').active).toBe(true);
    p.advance(2);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    const a = p.node('answer'), mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([a.x + 130, a.y - 75]);
  });
  it('a picture tap marks the picture at its centre; the words lie over the question', () => {
    const p = play(376, [{ tap: 'item1' }]);
    const mark = wrongClones(p, p.node('item1'))[0]!;
    // The mark is a child of the tapped picture, so (0, 0) is the picture's own centre and not the
    // middle of the screen.
    expect([mark.x, mark.y]).toEqual([0, 0]);
    expect(p.node('answer').y).toBe(p.node('title').y);
  });
});

describe('levels 377 and 386: the tank and the lines', () => {
  it('377: tapping the tank is wrong at the tank, the count unchanged; the right mark stands at (50, −80) under the display', () => {
    // The mark is looked for under 'content', the fish's parent, so both positions are in the same
    // coordinates and can be compared directly.
    const p = play(377, [...presses('addBtn', 3), { tap: 'content/fish' }]);
    const mark = wrongClones(p, p.node('content'))[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('content/fish').x, p.node('content/fish').y]);
    expect(p.level.resultLabel.string).toBe('3');
    p.run([{ wait: 1 }, { call: (l) => l.autoSolve() }, { wait: 2 }]);
    // Auto-solve ends this level without touching the counter, which still shows the three
    // presses. Level 385 differs: there auto-solve sets the display to 7.
    expect(p.level.resultLabel.string).toBe('3');
    const right = p.node('countBg').children.find((n) => n.name === 'right')!;
    expect([right.x, right.y]).toEqual([50, -80]);
  });
  it('386: the picture only clicks; after the end a confirm clicks with no mark', () => {
    const p = play(386, [{ tap: 'content/fish' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ tap: 'okBtn' }, { wait: 2 }, { tap: 'okBtn' }, { wait: 1 }]);
    // Three clicks: the picture, the confirmation that solves the level, and the one after the
    // end. The last adds neither a quake nor a second right sound.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    expect(p.count('game_quake')).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
});

describe('level 378: the satellite under the cloud', () => {
  it('the satellite cannot be tapped while the cloud lies over it; the moved cloud plays the click clip only', () => {
    const p = play(378, [{ tap: 'bagLabel' }]);
    // The tap is aimed at the satellite but the cloud above it takes the touch, so the wrong mark
    // hangs under item3.
    expect(p.node('item3').children.some((n) => n.name === 'wrong')).toBe(true);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ dragBy: 'item3', by: { x: 0, y: -150 } }, { wait: 1 }]);
    // The cloud starts at y = 70, and a drag by -150 takes it to -80. The quake count stays at the
    // 1 left by the earlier tap, so a moved cloud is not judged on release.
    expect(p.node('item3').y).toBeCloseTo(-80);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('the moon and the rocket do not move when dragged, and their release is wrong', () => {
    const p = play(378);
    const x = p.node('item1').x;
    p.run([{ dragBy: 'item1', by: { x: 120, y: 0 } }, { wait: 1 }]);
    expect(p.node('item1').x).toBe(x);
    expect(p.count('game_quake')).toBe(1);
  });
  it('the cloud keeps its whole width on screen', () => {
    // Forty steps of 10 px push the cloud well past the edge. Its centre plus half its width may
    // not exceed 375, half of the 750 px screen.
    const p = play(378, [{ dragBy: 'item3', by: { x: 400, y: 0 }, steps: 40 }]);
    expect(p.node('item3').x + p.node('item3').width / 2).toBeLessThanOrEqual(375);
  });
});

describe('level 379: two doughnuts, three people', () => {
  it('a dragged doughnut is wrong, carries its mark and springs back 0.5 s later', () => {
    const p = play(379);
    const x0 = p.node('item1').x;
    p.run([{ dragBy: 'item1', by: { x: -60, y: -40 } }]);
    expect(p.node('item1').x).toBeCloseTo(x0 - 60);
    // The clone is a child of the doughnut, so it travels with it. The spring back is due after
    // 0.5 s, and the 0.6 s wait below just covers it.
    expect(wrongClones(p, p.node('item1'))).toHaveLength(1);
    p.advance(0.6);
    expect(p.node('item1').x).toBe(x0);
    expect(p.count('game_quake')).toBe(1);
  });
  it('the girl and 小王 never move and every touch on them is wrong; 小明 part way stays with a click', () => {
    const p = play(379, [{ dragBy: 'item3', by: { x: 100, y: 0 } }, { dragBy: 'item4', by: { x: 100, y: 0 } }, { wait: 1 }]);
    expect([p.node('item3').x, p.node('item4').x]).toEqual([-230, 0]);
    expect(p.count('game_quake')).toBe(2);
    p.run([{ dragBy: 'item5', by: { x: 60, y: 20 } }, { wait: 1 }]);
    // item5 starts at x = 230, so 60 more gives 290, short of leaving the screen. The 140 px drag
    // in the case table reaches 370 and ends the level.
    expect(p.node('item5').x).toBeCloseTo(290);
    expect(p.node('item5').active).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('小明 sent off the left side ends it too, with the mark at (220, −200)', () => {
    // 595 px in 85 steps is 7 px a step, from x = 230 to -365. That is almost the mirror of the
    // 370 reached on the right, so either side counts as sent away.
    const p = play(379, [{ dragBy: 'item5', by: { x: -595, y: 0 }, steps: 85 }, { wait: 3 }]);
    expect(p.node('item5').active).toBe(false);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([220, -200]);
  });
});

describe('level 385: the piggy bank', () => {
  it('breaks on exactly the third tap, shows the seven coins and stays broken; taps never judge', () => {
    const p = play(385, [{ tap: 'content/pig' }, { tap: 'content/pig' }]);
    expect(p.node('content/coin').active).toBe(false);
    // The third tap starts the break, and 0.4 s lets it finish before the coins' scale and the
    // pig's opacity are read at their final values.
    p.run([{ tap: 'content/pig' }, { wait: 0.4 }]);
    expect(p.node('content/coin').active).toBe(true);
    expect(p.node('content/coin').scale).toBe(1);
    expect(p.node('content/pig').opacity).toBe(0);
    expect(p.node('content/coin').children).toHaveLength(7);
    expect(p.t.audio.count('vekmo_qiv_smash')).toBe(1);
    p.run([{ tap: 'content/pig' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_smash')).toBe(1);
    // All four taps click, including the one on the broken bank, while the smash plays once. An
    // empty event list shows that tapping the pig is neither right nor wrong.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(4);
    expect(p.names()).toEqual([]);
  });
  it('minus stops at 0, clear gives 0; a wrong confirm marks the picture area at the display and keeps the count', () => {
    const p = play(385, [{ tap: 'minusBtn' }]);
    expect(p.level.resultLabel.string).toBe('0');
    // 9 - 1 = 8, one more than the seven coins, so the confirmation that follows is wrong. The
    // stored countNum is checked as well as the label, since the mark must leave both alone.
    p.run([...presses('addBtn', 9), { tap: 'minusBtn' }]);
    expect(p.level.resultLabel.string).toBe('8');
    p.run([{ tap: 'okBtn' }]);
    const mark = wrongClones(p, p.node('content'))[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('countBg').x, p.node('countBg').y]);
    expect(p.level.countNum).toBe(8);
    p.run([{ tap: 'clearBtn' }]);
    expect(p.level.resultLabel.string).toBe('0');
  });
  it('seven without breaking the bank is right, the mark 60 below (25, −20) under the display; afterwards buttons are silent', () => {
    const p = play(385, [...presses('addBtn', 7), { tap: 'okBtn' }, { wait: 2 }]);
    const mark = p.node('countBg').children.find((n) => n.name === 'right')!;
    // The mark's place (25, -20) with 60 taken off its y gives (25, -80), measured from the
    // display it hangs under.
    expect([mark.x, mark.y]).toEqual([25, -80]);
    const clicks = p.t.audio.count('vekmo_qiv_btn');
    p.run([{ tap: 'addBtn' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.level.resultLabel.string).toBe('7');
    // Two taps after the end add a single click between them, and the count stays at 7.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(clicks + 1);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('auto-solve sets the count to 7', () => {
    const p = play(385, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.level.resultLabel.string).toBe('7');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 387: the lift', () => {
  it('follows only the vertical part; released above −200 it stays with a click; a tap marks it at (−50, 0)', () => {
    const p = play(387, [{ dragBy: 'lift', by: { x: 120, y: -150 } }, { wait: 1 }]);
    // The lift starts at (0, 0). The 120 px sideways part is dropped and the -150 kept, which is
    // still above the -200 at which the level ends.
    expect([p.node('lift').x, p.node('lift').y]).toEqual([0, -150]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ tap: 'lift' }]);
    const mark = wrongClones(p, p.node('lift'))[0]!;
    expect([mark.x, mark.y]).toEqual([-50, 0]);
  });
  it('reaching y −200 mid-drag ends the level at once with a click; the rest of the stroke moves nothing', () => {
    const p = play(387);
    const a = p.at('lift');
    // 300 px in 15 steps is 20 px a step, so -200 is reached about two thirds of the way. The
    // remaining moves must find the level ended, or the lift would finish at -300.
    p.t.drag(a, { x: a.x, y: a.y - 300 }, 15);
    expect(p.node('lift').y).toBeCloseTo(-200);
    expect(p.level.isEnd).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
});

describe('level 388: big fish eat small fish', () => {
  it('a smaller fish dragged onto a bigger one vanishes and the bigger grows; the third meeting ends the level', () => {
    const p = play(388, [{ drag: 'item1', to: 'item2' }, { wait: 0.3 }]);
    expect(p.node('item1').active).toBe(false);
    expect(p.node('item2').scale).toBeCloseTo(1.1);
    // finshNum counts the fish still left: it starts at 4 and drops by one with each meeting.
    expect(p.level.finshNum).toBe(3);
    // Here the bigger fish is the one being dragged. Size decides who vanishes, not which fish is
    // held, so item4 survives both meetings. Any order of three meetings that leaves one fish will
    // do.
    p.run([{ drag: 'item4', to: 'item3' }, { wait: 0.3 }, { drag: 'item4', to: 'item2' }, { wait: 3 }]);
    expect(p.node('item4').active).toBe(true);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    const big = p.node('item4');
    expect(p.root.children.some((n) => n.name === 'right' && n.active && n.x === big.x + 120 && n.y === big.y - 140)).toBe(true);
  });
  it('touching only the outer part of a fish swallows nothing; the held fish is drawn on top until released', () => {
    const p = play(388);
    const a = p.node('item3'), b = p.node('item4');
    // end with the boxes overlapping, but short of item3's central quarter
    const dx = b.x - a.x - (b.width / 2 + a.width / 8) - 5;
    // After moving by dx the two centres are b.width / 2 + a.width / 8 + 5 apart, which puts
    // item4's edge 5 px outside the central quarter of item3.
    const id = p.t.touchStart(p.at('item4'));
    p.t.step();
    // Each move is measured from where the fish is now, as it follows the finger. The vertical
    // difference is closed as well, so the two fish end level and the horizontal gap alone
    // decides.
    for (let i = 1; i <= 10; i++) { p.t.touchMove(id, { x: p.at('item4').x - dx / 10, y: p.at('item4').y - (b.y - a.y) / 10 }); p.t.step(); }
    expect(b.getSiblingIndex()).toBe(b.parent!.children.length - 1);
    p.t.touchEnd(id, p.at('item4')); p.t.step();
    expect(p.level.finshNum).toBe(4);
    expect(a.active).toBe(true);
    // The drawing order is checked before and after the release: the held fish is the last child,
    // and letting go must give its old place back, or it would keep covering the others.
    expect(b.getSiblingIndex()).toBeLessThan(b.parent!.children.length - 1);
  });
});

describe('level 389: the concert ticket', () => {
  it('a tear tears the ticket: the halves part by 100 each and the mark stands 30 under the torn ticket', () => {
    const p = play(389, [TEAR_389, { wait: 0.2 }]);
    expect(p.node('item1').active).toBe(false);
    expect(p.node('item2').active).toBe(true);
    p.advance(3);
    // The halves move in opposite directions inside the torn ticket, so the positions are relative
    // to item2 and end 200 apart.
    expect([p.node('item2/right').x, p.node('item2/left').x]).toEqual([100, -100]);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([p.node('item2').x, p.node('item2').y - 30]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('an up-and-down pull sets nothing and its release is wrong where the ticket stands', () => {
    const p = play(389, [pull('y')]);
    // The fingers move just as far as in TEAR_389 but along y, so isFinsh staying false shows that
    // the direction counts and not the distance alone.
    expect(p.level.isFinsh).toBe(false);
    const mark = wrongClones(p)[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('item1').x, p.node('item1').y]);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
  });
  it('a dragged ticket takes the torn one along; auto-solve does nothing while a finger is down', () => {
    const p = play(389, [{ dragBy: 'item1', by: { x: 80, y: -60 } }, { wait: 1 }]);
    // item2 is the torn ticket shown in item1's place later. If it did not follow the drag, the
    // tear would make the ticket jump back to its old position.
    expect([p.node('item2').x, p.node('item2').y]).toEqual([p.node('item1').x, p.node('item1').y]);
    const id = p.t.touchStart(p.at('item1'));
    p.t.step();
    // The call is made with a finger down, and 3 s pass with no success. No second call follows,
    // yet both success events come within 3 s of the release. The names are filtered because the
    // release itself may add other events.
    p.level.autoSolve();
    p.advance(3);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
    p.t.touchEnd(id, p.at('item1'));
    p.advance(3);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('the tilt levels 381–383', () => {
  it('a shake of 0.2 s or less does not count; a break starts the count again', () => {
    // Two shakes of 0.18 s add up to 0.36 s, well over the 0.2 s needed. The level staying open
    // proves that the time is not summed across the break. A single shake of 0.25 s then ends it.
    const p = play(381, [...tilt('AT_SHAKE', 0.18), ...tilt('AT_SHAKE', 0.18), { wait: 1 }]);
    expect(p.level.isEnd).toBe(false);
    p.run([...tilt('AT_SHAKE', 0.25)]);
    expect(p.level.isEnd).toBe(true);
    expect(p.node('cup2').active).toBe(true);
    expect(p.t.audio.count('vekmo_qiv_smash')).toBe(1);
  });
  it('success stops the reports at once; taps before the mark do nothing; leaving unsolved stops them too', () => {
    const p = play(382, [...tilt('AT_ADOWN', 0.6)]);
    expect(p.posture.stops).toBeGreaterThanOrEqual(1);
    // The level is already solved but its mark has not appeared. A wrong thing tapped in that
    // interval must leave no event behind.
    p.run([{ tap: 'item1' }, { wait: 0.2 }]);
    expect(p.names()).toEqual([]);
    p.advance(2);
    expect(p.node('fire3').opacity).toBe(0);
    const q = play(383);
    // Destroying the root stands for leaving the level unsolved; the extra step lets the engine
    // carry the removal out. Exactly one stop is expected, since otherwise the tilt reports would
    // go on after the level is gone.
    q.root.destroy(); q.t.step();
    expect(q.posture.stops).toBe(1);
  });
  it('382 marks a wrong tap on the root at the tapped thing', () => {
    const p = play(382, [{ tap: 'item3' }]);
    // Comparing the whole list checks two things at once: there is exactly one mark under the
    // root, and it stands at (220, -270).
    expect(wrongClones(p).map((m) => [m.x, m.y])).toEqual([[220, -270]]);
  });
});

describe('level 369: a component without a prefab', () => {
  it('has its component class but no prefab, so the play scene cannot load it', () => {
    for (const level of [369]) {
      // This holds only while the level above is registered as 9369. The class is still found by
      // name, because importing its module is enough to register it.
      expect(resources.get(levelPrefabPath(level))).toBeFalsy();
      expect(getClassByName(`vekmo_qiv_level${level}`)).toBeTruthy();
    }
  });
  it('369 puts its right mark at (120, −210)', () => {
    const b = play(9369, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    const r = b.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([r.x, r.y]).toEqual([120, -210]);
  });
});

describe('level 380 (no prefab)', () => {
  it('has no prefab of its own', () => {
    expect(resources.has('vekmo_qiv/prefab/level/vekmo_qiv_level380')).toBe(false);
  });
  it('380: the car falls after 5 s with a wrong mark at the car and drives again 0.5 s later with a fresh cover', () => {
    // Half a second of rubbing is too short to answer, so the car's 5 s run out. At 5.7 s the car
    // is still marked as running.
    const p = play(9380, [rub('board/cover', 0.5), { wait: 5.2 }]);
    expect(p.level.isRuning).toBe(true);
    p.advance(0.85);
    // The wrong mark is already there, but its quake has not been sent yet. The clone count is
    // therefore the earlier sign of the failure.
    expect(p.count('game_quake')).toBe(0);
    expect(wrongClones(p)).toHaveLength(1);
    p.advance(0.6);
    expect(p.node('board/cover').opacity).toBe(255);
    // The car starts at x = -300. Being left of -200 after the restart means it is near its start
    // again, and the opacity of 255 shows that the rubbed cover was renewed.
    expect(p.node('car').x).toBeLessThan(-200);
    expect(p.level.isRuning).toBe(false);
  });
  it('380: the answered car turns back and the mark lands at its (x + 140, y − 110)', () => {
    const p = play(9380, [rub('board/cover', 1.6), { wait: 1 }]);
    const car = p.node('car');
    // A horizontal scale of -1 mirrors the car, so it faces the way it drives back.
    expect(car.scaleX).toBe(-1);
    const mark = p.root.children.find((n) => n.name === 'right' && n !== p.level.rightNode)!;
    expect([mark.x, mark.y]).toEqual([car.x + 140, car.y - 110]);
    expect(p.node('board').scale).toBeCloseTo(1.1);
  });
  it('380: auto-solve called again while the car drives back changes nothing; the right mark still comes', () => {
    // The second call comes 0.4 s after the first, with the car still on its way. One pair of
    // success events shows that it does not start the ending again.
    const p = play(9380, [{ call: (l) => l.autoSolve() }, { wait: 0.4 }, { call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // The car ends 280 px left of its start at -300, at -580, within half a pixel. A second start
    // of the drive would have taken it elsewhere.
    expect(p.node('car').x).toBeCloseTo(-300 - 280, 0);
  });
});
