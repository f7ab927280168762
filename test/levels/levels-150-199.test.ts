// Levels 150 to 199 (there is no level 194): choice, text-entry, drag, rub, counter, posture, car-course,
// share, finger-hold and board-game levels. The solving input gives both success events with the level's
// hold, a wrong input the wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Sprite, game } from '../../src/engine';
import { common } from '../../src/game/common';
import { play, describeLevelCases, type Play, type Step, type TimedCase } from './harness';
import { registerStandInPrefabs, describeLevelsWithoutPrefab } from './levels-100-199.prefabs';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { taps, add, ok } from './tapSteps';
import { press, release, rub } from './fingerSteps';
import { stats, onWX, wx } from './wechatHost';
import { describeTextEntryLevels, describeTextEntryFocusEvents } from './textEntryRows';
import { describeTapChoiceCases, pictureAndOkShareLock, wrongMarkLocksAll, RED_CIRCLE, type SpanCase } from './counterRows';
import { linesFadeIn } from './boardGameRows';

/**
 * The 0.6 s wait gives the item time to leave. In level 190 an item does not move while the one
 * above it is still there, so the next drag in PILE_OFF would have no effect without it.
 */
const UP = (path: string, dy = 500): Step[] => [{ dragBy: path, by: { x: 0, y: dy } }, { wait: 0.6 }];
/** The four items of 190 off the pile, top first. */
const PILE_OFF: Step[] = [...UP('table'), ...UP('iphone'), ...UP('ipad'), ...UP('computer')];

/** Drops `piece` at an offset from `ref`'s centre. */
const dropAt = (piece: string, ref: string, dx: number, dy: number): Step =>
  ({ call: (_l, p) => { const r = p.at(ref); p.t.drag(p.at(piece), { x: r.x + dx, y: r.y + dy }, 10); } });
/** Puts a node at a place in its parent's space (as if dropped there). */
const put = (path: string, x: number, y: number): Step => ({ call: (_l, p) => p.node(path).setPosition(x, y) });

/** Level 151: taps on the colour buttons by tag, then OK. */
const colourTaps = (tags: number[]): Step[] => [...tags.map((t) => ({ tap: `color${t}` })), { tap: 'okBtn' }];

/** 161: a finger held on the stone through the whole drive. */
const holdStone: Step = { call: (_l: any, p: Play) => {
  // The id returned here ties the later lift to this same finger, so the tap on the start button
  // in between is a second touch and does not end the hold. One frame passes before the car is
  // started.
  const id = p.t.touchStart(p.at('stone'));
  p.t.step();
  p.run([{ tap: 'carBtn' }, { wait: 8 }]);
  p.t.touchEnd(id, p.at('stone'));
} };

/** 176: one finger on each side of the stone, pulled apart. */
const tearRoad: Step = { call: (_l: any, p: Play) => {
  // Both starting points are read before any finger lands, so the 20 px offsets count from the
  // untouched places. The right finger moves first and the left one a frame later; neither is
  // lifted until both have moved, because one finger pulling alone does not tear the road.
  const a = p.at('areaLeft'), b = p.at('areaRight');
  const ia = p.t.touchStart(a), ib = p.t.touchStart(b);
  p.t.step();
  p.t.touchMove(ib, { x: b.x + 20, y: b.y }); p.t.step();
  p.t.touchMove(ia, { x: a.x - 20, y: a.y }); p.t.step();
  p.t.touchEnd(ia, { x: a.x - 20, y: a.y }); p.t.touchEnd(ib, { x: b.x + 20, y: b.y }); p.t.step();
} };

/** 163: the stone lifted above the road and dropped. */
const dropStone: Step = { dragBy: 'stone', by: { x: 0, y: 350 } };
/**
 * The list alternates a drop with a 0.4 s wait, eight steps in all. The level 163 tests cut it
 * with slice(0, 6) to get three complete drops, so this pairing has to be kept.
 */
const sinkStone: Step[] = [dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }, dropStone, { wait: 0.4 }];

/** Holds a posture for some seconds (the host reports it every frame). */
const hold = (kind: string, seconds: number): Step[] => [{ posture: kind, on: true }, { wait: seconds }];

/** 156: a finger on the envelope while the phone lies on its right side. */
const holdAndLie: Step = { call: (_l: any, p: Play) => {
  // The finger goes down a frame before the posture is reported, because lying down without a
  // finger makes the envelope slide away. The touch is left down and its id is not kept, so a test
  // that wants to lift it must name the id itself.
  p.t.touchStart(p.at('all/envelope'));
  p.t.step();
  p.run([{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }]);
} };

/** One finger on each end of the tissue, then the right end moves outward. */
const tear171 = (dx: number) => (_l: unknown, p: Play) => {
  // The finger on end1 is the one that moves, and a positive dx is outward: tear171(30) solves the
  // level while tear171(-30) leaves the tissue whole. Both fingers stay down until after the move.
  const [a, b] = press(p, ['tissue/end1', 'tissue/end2']);
  const at = p.at('tissue/end1');
  p.t.touchMove(a!, { x: at.x + dx, y: at.y }); p.t.step();
  p.t.touchEnd(a!, { x: at.x + dx, y: at.y }); p.t.touchEnd(b!, p.at('tissue/end2')); p.t.step();
};

/** Fingers on all the nodes at once for `s` seconds, then lifted. */
const holdAll = (paths: string[], s = 0.2) => (_l: unknown, p: Play) => p.t.multiTouch(paths.map((q) => p.at(q)), s);

/** 165's OK counts only at the end of a drag of the button. */
const dragOk: Step = { dragBy: 'counter/okBtn', by: { x: 260, y: 0 } };

// a level's hint and success phrase may be a text or a picture
const CASES: TimedCase[] = [
  { level: 190, solve: [...PILE_OFF, { tap: 'remote' }], wrong: [{ tap: 'tv' }], gap: 2.4 },
  { level: 191, solve: [dropAt('swan2', 'swan1', 140, 5)], gap: 1.9 },
  { level: 199, solve: rub('formula'), gap: 2.4 },
  { level: 178, solve: [{ tap: 'btn' }], gap: 2.4 },
  { level: 196, solve: [{ drag: 'rice', to: 'cooker' }], wrong: [{ tap: 'socket' }], gap: 2.4 },
  { level: 150, solve: taps(['cherry', 'apple', 'watermelon', 'okBtn']), wrong: taps(['cherry', 'apple', 'carrot', 'watermelon', 'okBtn']), gap: 2.4 },
  { level: 155, solve: [{ drag: 'half2', to: 'half1' }], gap: 2.4 },
  { level: 198, solve: [{ drag: 'title/water', to: { x: 375, y: 500 } }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 172, solve: [...rub('dirty1', 2, 480), ...rub('dirty2', 4, 480)], wrong: [{ tap: 'bucket' }], gap: 2.4 },
  { level: 188, solve: [{ dragBy: 'mountain', by: { x: 0, y: 300 } }], gap: 2.4 },
  { level: 151, solve: colourTaps([4, 6, 5, 2, 3, 1]), wrong: colourTaps([6, 5, 4, 3, 2, 1]), gap: 2.4 },
  { level: 185, solve: [{ text: '威' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 186, solve: [{ text: '呈' }, { tap: 'okBtn' }], gap: 2.4 },
];

/**
 * With two spreads the later one wins, so a level present in both tables would get its picture
 * here. SHARE_CASES further down merges the tips in the opposite order and would prefer the text.
 */
const tips = { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS } as Record<number, unknown>;
const phrases = { ...SUCCESS_TEXTS, ...SUCCESS_ILLUSTRATIONS } as Record<number, unknown>;
describeLevelCases(CASES, { tips, phrases });

// components without a prefab: never loadable in play; stand-in prefabs let the tests play them
describeLevelsWithoutPrefab([189]);
// Vitest runs top-level statements while it collects the file and the it bodies afterwards, so
// this call has already been made when the level 189 tests play.
registerStandInPrefabs();
describeLevelCases([
  { level: 189, solve: [{ dragBy: 'wig', by: { x: 300, y: -300 } }, { wait: 0.2 }], gap: 2.4 },
]);

// hint and success phrase are texts
const TEXT_CASES: TimedCase[] = [
  { level: 183, solve: [...add(24), ok], wrong: [ok], gap: 2.4, settle: 7 },
  { level: 192, solve: [{ tap: 'clickArea' }, { tap: 'clickArea' }, { wait: 0.4 }, { tap: 'man' }], wrong: [{ tap: 'clickArea' }, { tap: 'man' }], gap: 2.4 },
  { level: 167, solve: [...add(11), ok], wrong: [...add(12), ok], gap: 2.4 },
  { level: 166, solve: [...add(22), ok], wrong: [ok], gap: 2.4 },
  { level: 164, solve: [{ tap: 'cloud' }, { wait: 2.1 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 10 },
  { level: 162, solve: [{ dragBy: 'car', by: { x: 0, y: 200 } }, { dragBy: 'car', by: { x: 520, y: 0 } }, { dragBy: 'car', by: { x: 0, y: -150 } }], wrong: [{ tap: 'car' }, { wait: 4 }], gap: 2.4 },
  { level: 158, solve: [{ drag: 'cloud2', to: 'cloud1' }, { wait: 2.4 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 10 },
  { level: 161, solve: [holdStone], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 3 },
  { level: 176, solve: [tearRoad, { wait: 1 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 1.9, settle: 10 },
  { level: 184, solve: [...add(9), ok], wrong: [{ tap: 'img1' }], gap: 2.4 },
  { level: 181, solve: [...add(19), ok], wrong: [{ tap: 'berry' }], gap: 2.4 },
  { level: 182, solve: [...add(6), ok], wrong: [{ tap: 'text6' }], gap: 2.4 },
  { level: 160, solve: [{ dragBy: 'drag', by: { x: 0, y: 260 } }, { wait: 1.4 }, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 3 }], gap: 2.4, settle: 9 },
  { level: 163, solve: [...sinkStone, { tap: 'carBtn' }], wrong: [{ tap: 'carBtn' }, { wait: 4 }], gap: 2.4, settle: 9 },
  { level: 159, solve: [...taps('stone', 4), { tap: 'car/carBtn' }], wrong: [{ tap: 'car/carBtn' }, { wait: 3 }], gap: 2.4, settle: 9 },
  { level: 154, solve: hold('AT_ADOWN', 1), wrong: [{ tap: 'poker' }], gap: 2.4 },
  { level: 174, solve: hold('AT_FRONT', 1.2), wrong: [{ tap: 'node2' }], gap: 2.4 },
  { level: 193, solve: [{ posture: 'AT_HANDSTAND', on: true }, { tap: 'man' }], wrong: [{ tap: 'man' }], gap: 2.4 },
  { level: 156, solve: [holdAndLie], wrong: [{ tap: 'all/envelope' }], gap: 2.4 },
  { level: 195, solve: [{ wait: 3.2 }, { call: () => game.emit('plane_game_success') }], wrong: [{ call: () => game.emit('plane_game_over') }], gap: 2.4 },
];

// Several solving inputs here depend on waits that clear a lock: 2.1 s for the rain of 164, 2.4 s
// for the breaking stone of 158, and 3.2 s for the countdown of 195. Shortening one would send the
// next input while the level still ignores it.
describeLevelCases(TEXT_CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

// the hint may be a picture, the success phrase is a text
const SHARE_CASES: TimedCase[] = [
  { level: 173, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('btn1'), p.at('btn2'), p.at('btn3')], 0.1) }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 175, solve: [{ drag: 'ciruleo', to: 'btn1' }, { wait: 0.5 }, { call: (_l, p) => p.t.multiTouch([p.at('btn2')], 0.2) }], wrong: [{ tap: 'btn3' }, { wait: 0.5 }], gap: 2.4, settle: 4 },
  { level: 171, solve: [{ call: tear171(30) }], wrong: [{ tap: 'boy1' }], gap: 2.4 },
  { level: 179, solve: [{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 180, solve: [{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }], gap: 2.4 },
  { level: 152, solve: [{ call: holdAll(['btn1', 'btn2']) }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
  { level: 153, solve: [{ call: holdAll(['btn1', 'btn2']) }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 177, solve: [{ wait: 7.6 }, { call: holdAll(['btn1', 'btn2', 'btn3'], 0.1) }], wrong: [{ wait: 7.6 }, { tap: 'btn1' }, { wait: 1.8 }], gap: 2.4 },
  { level: 170, solve: [{ dragBy: 'girl', by: { x: 0, y: -200 }, steps: 20 }], wrong: [{ tap: 'btn1' }], gap: 2.4 },
];

// In 177 both inputs first wait 7.6 s, just past the 7.5 s shuffle during which nothing counts. In
// 170 the number of steps matters more than the distance, since a single move adds at most 4
// units.
describeLevelCases(SHARE_CASES, { tips: { ...TIP_ILLUSTRATIONS, ...TIP_TEXTS }, phrases: SUCCESS_TEXTS });

// one-tap choices and counters, timed from the solving input
const SPAN_CASES: SpanCase[] = [
  { level: 187, solve: [{ tap: 'btnNode/num4' }], wrong: [{ tap: 'btnNode/num2' }] },
  { level: 168, solve: [ok], wrong: [...add(3), ok] },
  { level: 169, solve: [{ tap: 'btnNode/num5' }], wrong: [{ tap: 'btnNode/num1' }], span: 3.4 },
  { level: 197, solve: [{ tap: 'btnNode/ringhtBtn' }], wrong: [{ tap: 'btnNode/man3' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 165, solve: [...add(25), dragOk], wrong: [...add(15), dragOk] },
];

// For level 169 the span of 3.4 s fits 1 s of blinking outline before the right mark plus 2.4 s
// between the success events. Level 165 ends with a drag of the OK button in place of a tap,
// because its OK counts only when a drag ends.
describeTapChoiceCases(SPAN_CASES);

/** Text-entry levels: answer, a wrong text. */
const TEXT_LEVELS: [number, string, string][] = [
  [185, '威', '虎'],
  [186, '呈', '土'],
];
// In a row the answer comes first and the wrong text second; swapping them would turn the meaning
// of the row around.
describeTextEntryLevels(TEXT_LEVELS);
describeTextEntryFocusEvents([[185, 'inputShow']]);

describe('level 150: fruits from small to large', () => {
  it.each([
    [['carrot', 'cherry', 'apple', 'watermelon'], false], [['cherry', 'apple'], false], [['apple', 'cherry', 'watermelon'], false],
    [['cherry', 'cherry', 'apple', 'watermelon'], true],
  ])('taps %j then OK are right: %s', (order, right) => {
    // The list in the row leaves out OK, which is added here. The 3 s wait also matters for the
    // rows expected to fail: it gives a success event time to turn up before its absence is
    // checked. The row with cherry twice passes because the repeated tap is not counted as a
    // second choice.
    const p = play(150, [...taps([...order, 'okBtn']), { wait: 3 }]);
    expect(p.names().includes('game_success1')).toBe(right);
  });
  it('a repeated tap places no second marker; after a wrong OK the order starts again from the first', () => {
    // If the repeat were counted, the second marker would show. Since it is not, the order still
    // holds one fruit when OK is pressed, and that OK is wrong.
    const p = play(150, taps(['cherry', 'cherry']));
    expect(p.node('num2').active).toBe(false);
    // The apple and the second OK come 0.1 s after the wrong OK, while its mark still plays. Both
    // are ignored, which is why the list is empty and the first marker stays hidden.
    p.run([{ tap: 'okBtn' }, { wait: 0.1 }, { tap: 'apple' }, { tap: 'okBtn' }]);
    expect(p.level.btnIndexList).toEqual([]);
    expect(p.node('num1').active).toBe(false);
    // With the 0.1 s above, the 0.6 s wait takes the taps past the end of the mark. The single
    // game_quake in the result confirms that the second OK was not judged.
    p.run([{ wait: 0.6 }, ...taps(['cherry', 'apple', 'watermelon', 'okBtn']), { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 151: colours, not words', () => {
  it('five taps then OK is wrong; taps during the wrong mark are ignored', () => {
    // colourTaps puts an OK after the five colours, so the color4 tap falls into the wrong mark.
    // Were it accepted, it would stand first in the next attempt and spoil the right order that
    // follows.
    const p = play(151, [...colourTaps([4, 6, 5, 2, 3]), { tap: 'color4' }]);
    expect(p.level.btnIndexList).toEqual([]);
    p.run([{ wait: 0.7 }, ...colourTaps([4, 6, 5, 2, 3, 1]), { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('levels 152 and 153: hold both', () => {
  it('one finger never passes; the end of a wrong mark re-arms both; "share1" is only logged in 152', () => {
    const p = play(152);
    // The finger is not lifted within this part of the test, so no event in 1 s means that holding
    // one button neither passes nor gives a wrong mark. The wrong mark needs the finger to come
    // up.
    press(p, ['btn1']);
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    // Five taps are made but four should count at most: the second tap on btn1 is ignored while
    // btn1 is locked. The first btn1, btn2, and btn1 after the 0.7 s wait make the three quakes.
    const q = play(152, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }, { wait: 0.7 }, { tap: 'btn1' }, { wait: 0.7 }]);
    expect(q.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(q.host.toasts).toEqual([]);
  });
  it('153 shows the rescued picture and "share1" fades in the remark', () => {
    const p = play(153);
    // The frame is remembered before solving because the check compares identity: the picture must
    // have been replaced by a different frame object, whatever that frame shows.
    const before = p.level.helpNode.getComponent('Sprite').spriteFrame;
    game.emit('share1');
    p.run([{ wait: 0.6 }]);
    expect(p.node('tip').opacity).toBe(255);
    p.run([{ call: holdAll(['btn1', 'btn2']) }]);
    expect(p.level.helpNode.getComponent('Sprite').spriteFrame).not.toBe(before);
  });
});

describe('posture levels 154 and 174', () => {
  it.each([[154, 'AT_ADOWN', 0.7], [174, 'AT_FRONT', 0.9]] as [number, string, number][])('%i: a posture broken after %s s and held again counts from 0; the right mark stops the listener and vibrates', (level, kind, early) => {
    // Two holds of 0.7 s add up to 1.4 s, more than the 1 s that solves 154, and two of 0.9 s
    // exceed the 1.2 s used for 174. No event after them shows that the break threw away the first
    // hold. Another 0.4 s makes the second hold 1.1 s or 1.3 s long, and it passes.
    const p = play(level, [{ posture: kind, on: true }, { wait: early }, { posture: kind, on: false }, { wait: 0.1 }, { posture: kind, on: true }, { wait: early }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.4 }]);
    expect(p.names()).toEqual(['game_success1']);
    expect(p.posture.stops).toBeGreaterThan(0);
    // Counting stops alone would not show that the callback is gone, so the set of listeners is
    // checked as well. A listener left behind could go on reporting postures to a solved level.
    expect(p.posture.listeners.size).toBe(0);
  });
  it('174: a decoy tap during another decoy\'s mark does nothing', () => {
    const p = play(174, [{ tap: 'node1' }, { tap: 'node3' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('154: tapping the card during its mark does nothing; after it, the mark plays again', () => {
    // The second tap falls into the first mark and is dropped; the third comes 0.7 s later, when
    // the card reacts again. Three taps therefore give two quakes.
    const p = play(154, [{ tap: 'poker' }, { tap: 'poker' }, { wait: 0.7 }, { tap: 'poker' }, { wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake']);
  });
  it('destroying the level while the posture is held stops the listener', () => {
    const p = play(154, [{ posture: 'AT_ADOWN', on: true }, { wait: 0.3 }]);
    // The posture has been held for 0.3 s, too short to pass, so the stop seen here comes from the
    // destruction and not from the right mark. One frame is run before the check.
    p.root.destroy();
    p.t.step();
    expect(p.posture.stops).toBeGreaterThan(0);
  });
});

describe('level 155: the two halves of the heart', () => {
  it.each([
    [100, 100, true], [-100, -100, true], [101, 0, false], [0, 101, false],
  ])('half 2 at dx %i, dy %i from half 1 counts: %s', (dx, dy, counts) => {
    // The pieces are placed directly with no finger involved, so the level has to notice the
    // meeting from the node positions. The limit is 100 on each axis separately and includes 100
    // itself: (100, 100) counts, while (101, 0) does not.
    const p = play(155, [put('half1', 0, 0), put('half2', dx, dy), { wait: 2 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the first two pictures never count; the right mark comes 1.2 s after the halves meet', () => {
    const p = play(155, [put('strawberry', 0, 0), put('rose', 0, 0), { wait: 2 }]);
    expect(p.names()).toEqual([]);
    p.run([put('half1', 0, 0), put('half2', 50, 50), { wait: 0.05 }]);
    // This time is read 0.05 s after the halves were placed, so the moment of meeting is slightly
    // earlier. The 0.12 s tolerance around 1.2 s leaves room for that offset and for the frame
    // length.
    const met = p.host.elapsed;
    p.run([{ wait: 2 }]);
    expect(Math.abs(p.host.timeOf('game_success1')! - met - 1.2)).toBeLessThan(0.12);
    expect(p.node('half1').active).toBe(false);
    // The half that stays visible is moved to a fixed place, (12, −1), and does not stay at the
    // (50, 50) where it was put.
    expect(p.node('half2').x).toBeCloseTo(12, 3);
    expect(p.node('half2').y).toBeCloseTo(-1, 3);
  });
});

describe('posture level 156: the cheque in the envelope', () => {
  it('lying on its side with no finger, the envelope slides away, the wrong mark 0.7 s later, and turning back reloads once', () => {
    const p = play(156, [{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }, { wait: 0.15 }]);
    // The value −40 is the resting x of the node named all, written out because the first wait has
    // already let the slide begin. The expected end is −40 + 280 = 240.
    const x0 = -40;
    p.run([{ wait: 0.45 }]);
    expect(p.node('all').x).toBeCloseTo(x0 + 280, 0);
    p.run([{ wait: 0.9 }]);
    expect(p.names()).toEqual(['game_quake']);
    // The posture is reported as ended twice in a row. A second reload request would show up as
    // another game_initLevel, so the level has to react to the first report alone.
    p.run([{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }, { posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('turned back during the slide, the reload comes at once', () => {
    // The posture ends after 0.2 s, before the slide is over. The wrong mark must then be dropped
    // as well as the slide, since game_quake does not appear before the reload.
    const p = play(156, [{ posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: true }, { wait: 0.2 }, { posture: 'AT_SIDE_LIE_TOWARD_RIGHT', on: false }]);
    expect(p.names()).toEqual(['game_initLevel']);
  });
  it('the cheque slides 300 px out and the right mark follows 0.7 s after the check; lifting the finger afterwards does nothing', () => {
    const p = play(156, [holdAndLie, { wait: 0.15 }]);
    const t0 = p.host.elapsed;
    p.run([{ wait: 1 }]);
    expect(p.node('all/check').x).toBe(300);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(0.7, 1);
    // holdAndLie keeps no id for its finger, so the lift has to name one outright. By now the
    // right mark has come, and a lift that would count as wrong in an unsolved level must not play
    // the error clip.
    p.t.touchEnd(1, p.at('all/envelope'));
    p.run([{ wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('a cancelled touch plays nothing; a lifted finger upright plays the wrong mark and nothing else', () => {
    const p = play(156);
    // The cancelled touch is followed by a full second without input, so a late wrong mark from it
    // would be recorded too. The one quake in the result belongs to the ordinary tap that follows.
    const id = p.t.touchStart(p.at('all/envelope'));
    p.t.step();
    p.t.touchCancel(id, p.at('all/envelope'));
    p.run([{ wait: 1 }, { tap: 'all/envelope' }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('level 157: switch the lamp on', () => {
  it('the heart fills in 50 steps (and one more), then the right mark: the right clip twice, 2.5 s apart', () => {
    const p = play(157);
    // Time starts just before the tap. Fifty steps within 2.5 s make 0.05 s a step, and the second
    // success event follows 2.4 s later, at 4.9 s.
    const t0 = p.host.elapsed;
    p.run([{ tap: 'switch' }]);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
    p.run([{ tap: 'x' }, { tap: 'switch' }, { wait: 6 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(2.5, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(4.9, 1);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(2);
    // Each step adds 0.02, so 50 steps fill the heart to 1.00 and the extra one leaves 51 × 0.02 =
    // 1.02. The value is allowed to end above 1.
    expect(p.node('heart').getComponent(Sprite)!.fillRange).toBeCloseTo(1.02, 5);
  });
  it('each object locks itself; the end of either mark frees both', () => {
    // x's mark starts at 0 and btn2's at 0.3 s; the second tap on x is still locked out, which
    // leaves two clips. At about 0.65 s x's mark is over while btn2's has run for only 0.35 s, and
    // btn2 can already be tapped again.
    const p = play(157, [{ tap: 'x' }, { wait: 0.3 }, { tap: 'btn2' }, { tap: 'x' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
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
    // The start is pressed about 1 s into the breaking and must be ignored. The further 1.3 s go
    // past the 2.2 s limit, and by then the stone, its broken form and the effect are all hidden.
    const p = play(158, [{ drag: 'cloud2', to: 'cloud1' }, { wait: 1 }, { tap: 'carBtn' }]);
    expect(p.level.isStart).toBe(false);
    p.run([{ wait: 1.3 }]);
    expect([p.node('stone').active, p.node('broken').active, p.node('magic').active]).toEqual([false, false, false]);
    // Here the order is reversed: the car is already moving when the clouds are joined. The flag
    // only6 has to be true after that, which is how the test sees that no lightning was set off.
    const q = play(158, [{ tap: 'carBtn' }, { drag: 'cloud2', to: 'cloud1' }, { wait: 0.5 }]);
    expect(q.level.only6).toBe(true);
  });
});

describe('car course 159: the strongman\'s car', () => {
  it('after three taps the car still crashes and the stone stays, 20 px lower; the fourth tap removes it', () => {
    // The three taps are not lost in the crash: the stone keeps its lowered place, and one more
    // tap afterwards removes it. A reset of the count with the car would make four new taps
    // necessary.
    const p = play(159, [...taps('stone', 3), { tap: 'car/carBtn' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.node('stone').x, p.node('stone').y, p.node('stone').rotation]).toEqual([20, -120, 0]);
    p.run([{ tap: 'stone' }]);
    expect(p.node('stone').active).toBe(false);
    p.run([{ tap: 'car/carBtn' }, { wait: 9 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // Six taps are made in this test, four on the stone and two on the start button, but four
    // clicks are expected.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(4);
  });
});

describe('car course 160: tilt the road', () => {
  it('clips play with the sound off; the road tilts once and stays; the stone ends beyond the sign', () => {
    // Sound is set to 0 and the fall clip is still counted below, so this level plays its clips
    // without regard to that setting. The 1.4 s wait lets the road finish tilting and the stone
    // finish rolling.
    const p = play(160, [{ dragBy: 'drag', by: { x: 0, y: 260 } }, { wait: 1.4 }], { sound: 0 });
    expect(p.node('road').rotation).toBe(-10);
    expect(p.node('stone').x).toBeGreaterThanOrEqual(p.node('guidepost').x + 40);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(1);
    // The handle is pulled down and then up again, which repeats the gesture that tilted the road.
    // The fall clip count stays 1, so the tilt cannot be started a second time.
    p.run([{ dragBy: 'drag', by: { x: 0, y: -300 } }, { dragBy: 'drag', by: { x: 0, y: 300 } }, { wait: 1.4 }]);
    expect(p.t.audio.count('vekmo_qiv_fall')).toBe(1);
  });
  it('started at once, it crashes with the error clip even with the sound off; the tip comes at a fixed 60 s', () => {
    // A tip time of 8 s is passed in, yet the tip belongs at 60 s. The waits add up to 4.5 + 56 =
    // 60.5 s, and the exact list of events shows that a single tip was sent in that time.
    const p = play(160, [{ tap: 'carBtn' }, { wait: 4.5 }], { sound: 0, tipTime: 8 });
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ wait: 56 }]);
    expect(p.names()).toEqual(['game_quake', 'game_tip3']);
  });
});

describe('car course 161: hold the stone', () => {
  it('the held stone is almost invisible; a finger lifted when the car is past it crashes the car at once', () => {
    const p = play(161);
    const id = p.t.touchStart(p.at('stone'));
    p.t.step();
    expect(p.node('stone').opacity).toBe(1);
    p.run([{ tap: 'carBtn' }]);
    // The loop runs frame by frame until the car has reached x 40, where it is past the stone. The
    // limit of 600 frames keeps a car that stands still from hanging the test; the next check can
    // then fail instead.
    for (let i = 0; i < 600 && p.level.carNode.x < 40; i++) p.t.step();
    expect(p.level.only2).toBe(true);
    // The lift must use the id from the start of the test, since the start button was tapped with
    // another finger. Once the stone is no longer held, only2 turns false within 0.1 s, and the
    // wrong mark follows later.
    p.t.touchEnd(id, p.at('stone'));
    p.run([{ wait: 0.1 }]);
    expect(p.level.only2).toBe(false);
    p.run([{ wait: 2 }]);
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('car course 162: carry the car', () => {
  it('dragged onto the stone, the car crashes without being started; the stone rolls 100 px on', () => {
    // Touching the stone is enough for a crash; isStart stays false because the start was not
    // pressed. After the crash the car is put back at (−260, −193), so the next attempt begins
    // from its usual place.
    const p = play(162, [{ drag: 'car', to: 'stone' }, { wait: 0.6 }]);
    expect(p.level.isStart).toBe(false);
    expect(p.node('stone').x).toBeCloseTo(120, 0);
    p.run([{ wait: 1.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.level.carNode.x, p.level.carNode.y]).toEqual([-260, -193]);
  });
  it('past a bound the car is put back and that move dropped; the winning car glides onto the sign', () => {
    // In 30 steps the car rises 20 px at a time. From −193 it reaches 247 at step 22, is put back
    // to 235 at step 23, and then alternates between 255 and 235, so an even step count ends
    // beyond the bound. An odd count could end on 235 and break the next check.
    const p = play(162, [{ dragBy: 'car', by: { x: 0, y: 600 }, steps: 30 }]);
    expect(p.level.carNode.y).toBeGreaterThan(235); // bounds are looked at before a move
    // A single move of 5 px is enough to trigger the bound check. It sets the car to 235 and does
    // not add the 5, since a move that finds the car out of bounds is dropped.
    p.run([{ dragBy: 'car', by: { x: 0, y: 5 }, steps: 1 }]);
    expect(p.level.carNode.y).toBe(235);
    p.run([{ dragBy: 'car', by: { x: 560, y: 0 }, steps: 30 }, { dragBy: 'car', by: { x: 0, y: -300 } }, { wait: 0.3 }]);
    expect(p.level.carNode.x).toBe(p.node('guidepost').x);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('car course 163: sink the stone', () => {
  it('each drop sinks the stone and sends game_quake; a low release slides back; after four it no longer moves', () => {
    // A rise of 150 px is too low to count as a drop, so the stone slides back to its starting
    // height without a quake. The 350 px of dropStone is high enough.
    const p = play(163, [{ dragBy: 'stone', by: { x: 90, y: 150 } }, { wait: 0.4 }]);
    expect([p.node('stone').x, p.node('stone').y]).toEqual([77, -240]); // only the y of a drag counts
    p.run([dropStone, { wait: 0.4 }]);
    expect([p.node('stone').y, p.count('game_quake'), p.node('road/crack1').active]).toEqual([-258, 1, true]);
    // Six steps are three drops with their waits, which with the one above makes four. The stone
    // then lies at −367 and only9 is false; the fifth attempt below leaves the height unchanged.
    p.run([...sinkStone.slice(0, 6)]);
    expect([p.node('stone').y, p.count('game_quake'), p.level.only9]).toEqual([-367, 4, false]);
    p.run([dropStone, { wait: 0.4 }]);
    expect(p.node('stone').y).toBe(-367);
  });
  it('a stone dropped once stays where it sank through a crash', () => {
    // One quake comes from the drop and one from the crash, hence two. The crash puts the car back
    // but does not lift the stone, so drops made before a failed drive still count towards the
    // four.
    const p = play(163, [dropStone, { wait: 0.4 }, { tap: 'carBtn' }, { wait: 5 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.node('stone').y).toBe(-258);
  });
});

describe('car course 164: acid rain', () => {
  it('started at once, the car stops at the stone, bounces back 15 px and 1 s later the wrong mark; then all is back', () => {
    const p = play(164, [{ tap: 'carBtn' }]);
    // only2 turns false at the moment of the collision, and the loop stops there so that hit holds
    // the exact place. The later checks measure the bounce from it: 15 px back within 0.2 s.
    for (let i = 0; i < 600 && p.level.only2; i++) p.t.step();
    const hit = p.level.carNode.x;
    p.run([{ wait: 0.2 }]);
    expect(p.level.carNode.x).toBeCloseTo(hit - 15, 0);
    // The 0.2 s above and this 0.95 s make 1.15 s since the collision, just past the 1 s delay of
    // the wrong mark. The error clip is checked here, and the quake and the return of car, stone
    // and button 0.7 s later.
    p.run([{ wait: 0.95 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([p.level.carNode.x, p.node('stone').rotation, p.node('carBtn').active]).toEqual([-260, 0, true]);
  });
  it('the start does nothing during the 2 s of rain; the fifth fall removes the stone; the rain comes once', () => {
    // The start pressed after 1 s must be ignored because the rain lasts 2 s. Five falls in 2 s
    // are 0.4 s apart, so two of them (at 0.4 s and 0.8 s) have come by now, and the fifth has
    // come when 2.1 s are over.
    const p = play(164, [{ tap: 'cloud' }, { wait: 1 }, { tap: 'carBtn' }]);
    expect(p.level.isStart).toBe(false);
    expect(p.level.rainIndx).toBe(2);
    p.run([{ wait: 1.1 }]);
    expect([p.level.rainIndx, p.node('stone').active, p.node('cloud').active]).toEqual([5, false, false]);
  });
});

describe('level 165: the ten under the OK button', () => {
  it('the hidden note lies under OK; OK released in the frame it was pressed does nothing', () => {
    const p = play(165, add(25));
    const ten = p.node('b6'), okBtn = p.node('counter/okBtn');
    expect(p.t.centre(ten).x).toBeCloseTo(p.t.centre(okBtn).x, 0);
    expect(p.t.centre(ten).y).toBeCloseTo(p.t.centre(okBtn).y, 0);
    // No frame runs between press and release here. A plain tap that short must pass unnoticed,
    // neither right nor wrong, although the count of 25 is the right one. This is why the cases
    // for this level use dragOk.
    const id = p.t.touchStart(p.at('counter/okBtn'));
    p.t.touchEnd(id, p.at('counter/okBtn'));
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('each note shows its own mark; a note tap during a wrong mark does nothing', () => {
    // The first OK is wrong because nothing has been added, and its mark locks the notes, so the
    // tap on b6 right after it shows nothing. After the wait b6 is accepted and in turn locks out
    // b1. OK, b6 and the last b1 give the three quakes.
    const p = play(165, [dragOk, { tap: 'b6' }]);
    expect(p.node('wrong1_6').active).toBe(false);
    p.run([{ wait: 1 }, { tap: 'b6' }, { tap: 'b1' }]);
    expect(p.node('wrong1_6').active).toBe(true);
    expect(p.node('wrong1_1').active).toBe(false);
    p.run([{ wait: 1 }, { tap: 'b1' }, { wait: 1 }]);
    expect(p.node('wrong1_1').active).toBe(true);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('plain counters: the lock of a wrong mark and the start text', () => {
  it('166 starts at "20": twenty minus presses reach "0" and more stay "0"', () => {
    const p = play(166);
    expect(p.level.countLabel.string).toBe('20');
    // The count reaches 0 at the twentieth press. The two presses after it leave the label alone
    // but still click, which is why 22 clips are expected and not 20.
    p.run(taps('counter/minusBtn', 22));
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(22);
  });
  wrongMarkLocksAll([167]);
});

describe('plain counter level 168: the picture and the OK share one input lock', () => {
  pictureAndOkShareLock([168]);
});

describe('level 169: the white paper', () => {
  it('the outline blinks for 1 s before the right mark; the right option counts during a wrong mark', () => {
    // The picture is locked by num1's mark and adds no clip, but the right option is let through
    // that lock. Its success event waits for the blinking, so 0.9 s later the quake is the only
    // event so far.
    const p = play(169, [{ tap: 'btnNode/num1' }, { tap: 'img' }, { tap: 'btnNode/num5' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.node('line').active).toBe(true);
    p.run([{ wait: 0.9 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ wait: 3 }, { tap: 'btnNode/num2' }, { tap: 'img' }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('a wrong option locks the picture until its mark ends, even when its own mark already plays', () => {
    // At 0.3 s num2 is tapped again and adds no clip, and the picture is still locked. At 0.7 s
    // both the picture and num3 react, one straight after the other, so the clips go from one to
    // three.
    const p = play(169, [{ tap: 'btnNode/num2' }, { wait: 0.3 }, { tap: 'btnNode/num2' }, { tap: 'img' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.4 }, { tap: 'img' }, { tap: 'btnNode/num3' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });
});

describe('level 170: the long-legged photo', () => {
  it('each move counts at most 4 units down: ten moves take her from 0.5 to 0.9; upward moves do nothing', () => {
    const p = play(170, [{ dragBy: 'girl', by: { x: 0, y: 200 }, steps: 10 }, { wait: 0.2 }]);
    expect(p.node('girl').scaleY).toBeCloseTo(0.5, 5);
    // Nine moves of 10 px count 4 units each, 36 in all, and a unit adds 0.01 to the height: 0.5 +
    // 0.36 = 0.86. The tenth move brings 0.9 and passes. Dragging the same distance in fewer steps
    // would stretch her less.
    p.run([{ dragBy: 'girl', by: { x: 0, y: -90 }, steps: 9 }, { wait: 0.2 }]);
    expect(p.node('girl').scaleY).toBeCloseTo(0.86, 5);
    expect(p.names()).toEqual([]);
    p.run([{ dragBy: 'girl', by: { x: 0, y: -10 }, steps: 1 }, { wait: 0.2 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('a sideways move narrows her, never wider than 0.9; a wrong mark near the edge stays within 283', () => {
    // A move of 20 to the right takes 0.01 per unit off the width, from 0.9 to 0.7. The move of 50
    // to the left would give 1.2, but the width is held at 0.9.
    const p = play(170, [{ dragBy: 'girl', by: { x: 20, y: -4 }, steps: 1 }]);
    expect(p.node('girl').scaleX).toBeCloseTo(0.7, 5);
    p.run([{ dragBy: 'girl', by: { x: -50, y: -4 }, steps: 1 }]);
    expect(p.node('girl').scaleX).toBeCloseTo(0.9, 5);
    const at = p.at('btn2');
    // The tap lies 126 px right of the button's centre, far enough that a mark placed under the
    // finger would pass the edge. Its x is cut to 283.
    p.t.tap({ x: at.x + 126, y: at.y }); p.t.step();
    expect(p.node('wrong2').x).toBe(283);
  });
});

describe('level 171: one tissue, two mouths', () => {
  it('tears only when both ends are held and one moves outward; the ends then slide 50 apart', () => {
    // Both ends are held here, but the moving one goes inward, so this shows that two fingers
    // alone are not enough. The second part below does the reverse: an outward pull with just one
    // end held.
    const p = play(171, [{ call: tear171(-30) }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('tissue/bigPaper').active).toBe(true);
    // one end alone, moved outward
    const at = p.at('tissue/end1');
    const id = p.t.touchStart(at); p.t.step();
    p.t.touchMove(id, { x: at.x + 30, y: at.y }); p.t.step(); p.t.touchEnd(id, at); p.t.step();
    expect(p.node('tissue/bigPaper').active).toBe(true);
    // The starting places are read after the two failed attempts, so those cannot disturb the
    // sums. The moved end finishes at its start plus the 20 px of the finger plus 50, the other
    // one at its start minus 50.
    const x0 = p.node('tissue/end1').x, x1 = p.node('tissue/end2').x;
    p.run([{ call: tear171(20) }]);
    expect(p.node('tissue/bigPaper').active).toBe(false);
    expect(p.node('tissue/end1/half').active && p.node('tissue/end2/half').active).toBe(true);
    p.run([{ wait: 0.4 }]);
    expect(p.node('tissue/end1').x).toBeCloseTo(x0 + 20 + 50, 0);
    expect(p.node('tissue/end2').x).toBeCloseTo(x1 - 50, 0);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('the end of a wrong mark re-arms both children; "share1" shows the toast', () => {
    // The second tap on boy1 is locked out, while boy2 still reacts because the lock belongs to
    // one child. After 0.7 s boy1 can be tapped again: three quakes from four taps.
    const p = play(171, [{ tap: 'boy1' }, { tap: 'boy1' }, { tap: 'boy2' }, { wait: 0.7 }, { tap: 'boy1' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(p.host.toasts).toEqual(['分享成功']);
  });
});

describe('rub level 172', () => {
  it('172: the patches can be rubbed during a wrong mark; the right mark comes in the next poll', () => {
    // The brush tap starts a wrong mark and dirty2 is rubbed away while it plays, so a wrong mark
    // does not lock the patches. The right mark is found by a repeated check, hence the 0.12 s
    // allowed after the last patch.
    const p = play(172, [{ tap: 'brush' }, ...rub('dirty2', 4, 480)]);
    expect(p.node('dirty2').active).toBe(false);
    p.run([...rub('dirty1', 2, 480), { wait: 0.12 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1']);
  });
  it('172: the end of either wrong mark frees both buttons', () => {
    // The third tap hits the brush while it is locked, so three taps give two clips. After 0.7 s
    // the brush can be tapped again.
    const p = play(172, [{ tap: 'brush' }, { tap: 'bucket' }, { tap: 'brush' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ wait: 0.7 }, { tap: 'brush' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('level 173: three wishes', () => {
  it('two fingers never pass; the third passes within 0.01 s', () => {
    const p = play(173);
    // These fingers stay down until the end of the test, so btn2 joins two buttons that have been
    // held for a second. The ids are not used for a lift, and the void statement at the end merely
    // marks the variable as used.
    const two = press(p, ['btn1', 'btn3']);
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    press(p, ['btn2']);
    p.t.step(); p.t.step();
    expect(p.names()).toEqual(['game_success1']);
    void two;
  });
  it('the end of any wrong mark re-arms every button', () => {
    // The lock belongs to one button: the repeated btn1 tap is dropped, but btn2 right after it
    // counts. Together with btn1 after the wait that makes three.
    const p = play(173, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }, { wait: 0.7 }, { tap: 'btn1' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(p.host.toasts).toEqual(['分享成功']);
  });
});

describe('level 175: play once more', () => {
  it('two fingers on a row without the spare circle never win: the first lift loses and asks for a reload', () => {
    const p = play(175);
    // The row is held for 0.5 s without a success, because the spare circle is missing from it.
    // Both fingers are then lifted, but the loss and the reload request are each expected once, so
    // the second lift must do nothing.
    const ids = press(p, ['btn1', 'btn2']);
    p.run([{ wait: 0.5 }]);
    release(p, ids, ['btn1', 'btn2']);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('the spare circle on cell 0 and a tap on cell 2 loses with the cross drawn over it', () => {
    // Cells count from 0 while the buttons count from 1, so cell 0 is btn1 and cell 2 is btn3. The
    // circle needs the 0.5 s to settle before the tap; the cross is looked at after 1 s, and the
    // events 1.5 s later.
    const p = play(175, [{ drag: 'ciruleo', to: 'btn1' }, { wait: 0.5 }, { tap: 'btn3' }, { wait: 1 }]);
    expect(p.node('x1').active).toBe(true);
    expect(p.node('cirule1').active).toBe(false);
    p.run([{ wait: 1.5 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('dropped beside the board the spare circle goes home in 0.3 s and can be dragged again', () => {
    const p = play(175);
    const home = { x: p.node('ciruleo').x, y: p.node('ciruleo').y };
    p.run([{ dragBy: 'ciruleo', by: { x: 400, y: 0 } }, { wait: 0.5 }]);
    expect([p.node('ciruleo').x, p.node('ciruleo').y]).toEqual([home.x, home.y]);
    // taken again on its way home, it follows the finger at once
    p.run([{ dragBy: 'ciruleo', by: { x: 400, y: 0 } }, { wait: 0.15 }, { drag: 'ciruleo', to: 'btn4' }, { wait: 0.5 }]);
    expect(p.node('ciruleo').x).toBeCloseTo(p.node('btn4').x, 0);
    expect(p.node('cirule4').opacity).toBe(0);
    p.run([{ call: (_l, q) => q.t.multiTouch([q.at('btn3')], 0.2) }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 175: the lines fade in', () => {
  linesFadeIn([
    { level: 175, row: 'the line the computer completes', line: 'line1', move: [{ tap: 'btn3' }, { wait: 1.05 }] as Step[] },
  ]);
});

describe('car course 176: the earthquake', () => {
  it('a tear while the car drives pauses it 0.7 s; a second tear is not possible; the cloud does nothing', () => {
    // The car has been driving for 0.3 s when the road is torn. Its place is read 0.12 s later and
    // again after 0.55 s, which is 0.67 s and still inside the 0.7 s pause; 0.3 s more take it
    // past the end.
    const p = play(176, [{ tap: 'cloud' }, { tap: 'carBtn' }, { wait: 0.3 }, tearRoad, { wait: 0.12 }]);
    const x = p.level.carNode.x;
    p.run([{ wait: 0.55 }]);
    expect(p.level.carNode.x).toBe(x);
    p.run([{ wait: 0.3 }]);
    expect(p.level.carNode.x).toBeGreaterThan(x);
    expect(p.node('road').active).toBe(true);
    // The road is active again once the car drives on, so an active road after this second pull
    // means that nothing was torn. The success events at the end show that the pull did not harm
    // the drive either.
    p.run([tearRoad]);
    expect(p.node('road').active).toBe(true);
    p.run([{ wait: 8 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('one finger pulling alone does not tear the road', () => {
    const p = play(176, [{ dragBy: 'areaLeft', by: { x: -60, y: 0 } }]);
    expect(p.node('road').active).toBe(true);
  });
});

describe('level 177: the dice under the cups', () => {
  const cups = ['btn1', 'btn2', 'btn3'];
  it('nothing counts during the 7.5 s shuffle; afterwards every cup is home again and the dice hidden', () => {
    const p = play(177, [{ wait: 0.5 }]);
    // The homes are read at 0.5 s, and the cups must be back on them after the shuffle. The places
    // are rounded before comparing because moving nodes can end on fractions.
    const homes = cups.map((c) => [p.node(c).x, p.node(c).y]);
    expect(homes[1]).toEqual([10, 29]);
    // The input comes in the middle of the shuffle: three held cups, which would otherwise solve
    // the level, and a single tap, which would otherwise be wrong. Neither leaves an event. The
    // final 5.5 s carry the test beyond 7.5 s.
    p.run([{ wait: 2 }, { call: holdAll(cups, 0.3) }, { tap: 'btn1' }, { wait: 5.5 }]);
    expect(p.names()).toEqual([]);
    expect(cups.map((c) => [p.node(c).x, p.node(c).y].map(Math.round))).toEqual(homes);
    expect(p.node('dice1').active).toBe(false);
  });
  it('lifting the middle cup shows no dice and is wrong; a second cup tapped meanwhile does nothing', () => {
    // btn3 is tapped 0.5 s after btn2, while the first cup is still being lifted, and is ignored.
    // Once the quake has come, the same tap is accepted and gives the second one.
    const p = play(177, [{ wait: 7.6 }, { tap: 'btn2' }, { wait: 0.5 }, { tap: 'btn3' }, { wait: 0.5 }]);
    expect(p.node('dice1').active).toBe(false);
    p.run([{ wait: 1.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'btn3' }, { wait: 2.5 }]);
    expect(p.count('game_quake')).toBe(2);
  });
  it('holding all three while one is lifted passes at once and shows the dice', () => {
    const p = play(177, [{ wait: 7.9 }, { tap: 'btn1' }, { wait: 0.4 }]);
    // One cup is already in the air when three fingers land on the cups. The hold wins over the
    // running lift: two frames later the success event is there and no quake has been sent.
    const ids = press(p, cups);
    p.t.step(); p.t.step();
    expect(p.names()).toEqual(['game_success1']);
    expect(p.node('dice1').active).toBe(true);
    void ids;
  });
});

describe('level 178: the photo printer', () => {
  it('the photo comes out 1 s after the button and the right mark 0.5 s later; a second tap adds nothing', () => {
    const p = play(178, [{ tap: 'btn' }, { wait: 0.2 }, { tap: 'btn' }, { wait: 1.4 }]);
    expect(p.node('photo2').y).toBeCloseTo(-60, 3);
    // The tap is the first step of the play, so its time can be taken as 0 and the event compared
    // with 1 + 0.5 = 1.5 s directly. The second tap at 0.2 s must not start the photo again.
    expect(Math.abs(p.host.timeOf('game_success1')! - 1.5)).toBeLessThan(0.1);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('the cord freezes the picture for 2 s while it slides to x 2; then it drags again', () => {
    // The drag follows the cord tap at once and must have no effect. The picture ends at y −49
    // after the 2 s; if the 60 px had counted, it would lie higher. The same drag after the freeze
    // does move it, to above 0.
    const p = play(178, [{ tap: 'line1' }, { dragBy: 'photo1', by: { x: 0, y: 60 } }]);
    expect(p.node('greenBtn').active).toBe(true);
    expect(p.node('redBtn').active).toBe(false);
    p.run([{ wait: 2.1 }]);
    expect(p.node('photo1').x).toBeCloseTo(2, 3);
    expect(p.node('photo1').y).toBeCloseTo(-49, 3);
    p.run([{ dragBy: 'photo1', by: { x: 0, y: 60 } }]);
    expect(p.node('photo1').y).toBeGreaterThan(0);
  });
  it('a picture dragged past its top limit is set back onto it', () => {
    const p = play(178, [{ dragBy: 'photo1', by: { x: 0, y: 400 }, steps: 40 }]);
    // The limit is 132, and the drag moves 10 px a step. The extra 12 allow for one step that goes
    // beyond the limit before the picture is set back.
    expect(p.node('photo1').y).toBeLessThanOrEqual(132 + 12);
    expect(p.names()).toEqual([]);
  });
});

describe('levels 179 and 180: the promoted game', () => {
  it('off WeChat the more-game button does nothing: no clip, no OK button', () => {
    // The level is played without onWX here, so the press finds no WeChat host. Neither the clip
    // nor the OK button may appear, which means the level cannot be solved this way.
    const p = play(179, [{ tap: 'btn1' }, { wait: 0.5 }]);
    expect(p.node('btn2').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
  });
  it.each([
    [179, ['9teshuguanqia6', '9teshuguanqia7'], 1],
    [180, ['9teshuguanqia8', '9teshuguanqia9'], 0],
  ])('level %i: the OK button shows the frame after a press even with no list entry; passed, the button is inert', (n, keys, clicks) => {
    // The array is imported from the helper and shared by the rows, so it is emptied in place;
    // keys from an earlier row would break the exact comparison below.
    stats.length = 0;
    const opened: unknown[][] = [];
    const saved = common.toOtherSmallGame;
    // The function is replaced on the shared common object so that calls are recorded and no other
    // game is opened. The finally block puts it back even when an expectation fails, or the
    // replacement would leak into later tests.
    common.toOtherSmallGame = (...a: unknown[]) => { opened.push(a); };
    try {
      const p = onWX(() => play(n));
      expect(p.node('btn2').active).toBe(false);
      p.run([{ call: wx('onMoreGameBtn') }]);
      // The button is still hidden right after the press and appears one frame later. A test that
      // tapped btn2 without a frame in between would miss it.
      expect(p.node('btn2').active).toBe(false);
      p.t.step();
      expect(p.node('btn2').active).toBe(true);
      expect(opened).toEqual([['', '', '']]);
      expect(stats).toEqual(keys);
      expect(p.t.audio.count('vekmo_qiv_btn')).toBe(clicks);
      // Passing the level closes the more-game button too: the press after the right tap leaves
      // the number of opened games at one.
      p.run([{ tap: 'btn2' }, { wait: 0.5 }, { call: wx('onMoreGameBtn') }, { wait: 3 }]);
      expect(opened).toHaveLength(1);
    } finally { common.toOtherSmallGame = saved; }
  });
  it.each([179, 180])('level %i: once the right mark has ended, neither button acts and no tip comes', (n) => {
    const opened: unknown[][] = [];
    const saved = common.toOtherSmallGame;
    common.toOtherSmallGame = (...a: unknown[]) => { opened.push(a); };
    try {
      // A tip time of 5 s is shorter than the 7.1 s of waits in this test, so a tip still running
      // after the right mark would appear in the list of events.
      const p = onWX(() => play(n, [], { tipTime: 5 }));
      p.run([{ call: wx('onMoreGameBtn') }, { wait: 0.1 }, { tap: 'btn2' }, { wait: 3 }]);
      p.run([{ tap: 'btn2' }, { call: wx('onMoreGameBtn') }, { wait: 4 }]);
      expect(p.names()).toEqual(['game_success1', 'game_success2']);
      expect(opened).toHaveLength(1);
    } finally { common.toOtherSmallGame = saved; }
  });
});

describe('levels 181 and 182: each picture its own wrong mark, one input lock', () => {
  it.each([[181, 'apple', 'cherry'], [182, 'text2', 'text5']] as [number, string, string][])('%i: the tapped picture\'s entry shows; a second tap meanwhile does nothing', (level, a, b) => {
    // Three taps are made without a wait, and the OK button shares the lock with the pictures, so
    // one clip is heard. After 0.7 s the second picture can show its own mark.
    const p = play(level, [{ tap: a }, { tap: b }, ok]);
    expect(p.node(`${a}/wrong`).active).toBe(true);
    expect(p.node(`${b}/wrong`).active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: b }]);
    expect(p.node(`${b}/wrong`).active).toBe(true);
  });
});

describe('level 183: the staircase has the rectangle\'s perimeter', () => {
  it('starts at "24"; the step sides move out, the edges fade in, the right mark 2 s after the press', () => {
    const p = play(183);
    expect(p.level.countLabel.string).toBe('24');
    // Adding 24 to the starting "24" gives 48, the right answer. The time is taken after these
    // presses so that the 2 s are counted from OK.
    p.run([...add(24)]);
    const t0 = p.host.elapsed;
    // At 1.6 s the step sides have reached their places and the edges are fully visible, but no
    // event has been sent yet. The success events follow at 2 s and 2 + 2.4 = 4.4 s.
    p.run([ok, { wait: 1.6 }]);
    expect(p.names()).toEqual([]);
    expect([p.node('lines/line0').x, p.node('lines/line1').y]).toEqual([348, 255]);
    expect(p.node('lines/line4').opacity).toBe(255);
    p.run([{ wait: 3 }]);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(2, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(4.4, 1);
  });
  it('a tap on a side label and a second tap during its mark: one mark, one clip', () => {
    // The label's mark locks the other label and OK alike. The count is still at its start value,
    // so an OK that got through would have added a second mark.
    const p = play(183, [{ tap: 'img2' }, { tap: 'img3' }, ok, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
});

describe('level 185: the three pictures', () => {
  it('a picture tap shows a wrong-mark copy where the finger is', () => {
    const p = play(185);
    const at = p.at('content/img3');
    p.t.tap(at);
    p.run([{ wait: 0.2 }]);
    // The node is searched by name and by being active, so an inactive node of the same name is
    // passed over. Its centre is then compared with the tapped point, both in the same touch
    // coordinates.
    const copy = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    expect(copy).toBeTruthy();
    expect(p.t.centre(copy).x).toBeCloseTo(at.x, 0);
    expect(p.t.centre(copy).y).toBeCloseTo(at.y, 0);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
});

describe('level 186: one plus ten', () => {
  it('closes at OK, stacks the pieces in 0.5 s and starts the right mark 1 s after OK', () => {
    const p = play(186, [{ text: '呈' }, { tap: 'okBtn' }]);
    // Inside this test ok is a time and hides the imported ok step, so the button has to be tapped
    // by its path here. The wrong text and second OK that follow come after the answer was
    // accepted and must be ignored.
    const ok = p.host.elapsed;
    p.run([{ text: '土' }, { tap: 'okBtn' }, { wait: 0.6 }]);
    expect(p.node('all/img4').rotation).toBe(-90);
    expect(p.node('all/img4').x).toBeCloseTo(120, 3);
    expect(p.node('all/img1').y).toBeCloseTo(131, 3);
    expect(p.node('all/img2').x).toBeCloseTo(-6, 3);
    p.run([{ wait: 3 }]);
    expect(Math.abs(p.host.timeOf('game_success1')! - ok - 1)).toBeLessThan(0.05);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('level 188: the mountain off the monkey', () => {
  it.each([
    [-268, 0, false], [152, 0, false], [0, 76, false], [0, -135, false],
    [-269, 0, true], [153, 0, true], [0, 77, true], [0, -136, true],
  ])('mountain let go at (%i, %i) frees him: %s', (x, y, freed) => {
    // The monkey counts as covered from −268 to 152 in x and from −135 to 76 in y, limits
    // included. One unit further on any side frees him, as the second row of values shows.
    const p = play(188, [put('mountain', x, y), { wait: 1 }]);
    expect(p.names().includes('game_success1')).toBe(freed);
  });
  it('the scene changes at once and the right mark follows 0.5 s later; the tips stop', () => {
    // The 31 s let the first tip through. The mountain is then moved away, and the 40 s that
    // follow run past 60 s, so a second tip would be seen if the timer had not been stopped.
    const p = play(188, [{ wait: 31 }, put('mountain', 300, 0), { wait: 0.05 }]);
    expect(p.node('all').active).toBe(true);
    expect(p.node('animation2').active).toBe(true);
    expect(p.node('mountain').active).toBe(false);
    p.run([{ wait: 40 }]);
    expect(p.names()).toEqual(['game_tip1', 'game_success1', 'game_success2']);
  });
});

describe('level 189 (stand-in prefab): the wig', () => {
  it('a wig moved but still over the head, or held off it, is not yet right', () => {
    const p = play(189, [{ dragBy: 'wig', by: { x: 30, y: 0 } }, { wait: 0.3 }]);
    expect(p.names()).toEqual([]);
    // The last argument keeps the finger down after the drag, and the returned id is used for the
    // lift. The wig is already 300 px away at this point, so the missing event shows that the
    // level waits for the release.
    const id = p.t.drag(p.at('wig'), { x: p.at('wig').x + 300, y: p.at('wig').y }, 10, false);
    p.advance(0.3);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, p.at('wig'));
    p.advance(0.3);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 190: the pile over the remote', () => {
  it('an item does not move while the one above it is still there', () => {
    // The table still lies on top, so the iphone may not follow the finger. PILE_OFF shows the
    // order that works: table, iphone, ipad, computer.
    const p = play(190, [{ dragBy: 'iphone', by: { x: 0, y: 500 } }, { wait: 0.6 }]);
    expect(p.node('iphone').y).toBe(-283);
    expect(p.node('iphone').active).toBe(true);
  });
  it('an item let go on its box edge slides back; one pixel beyond it spins away', () => {
    // A move of 183 still ends on the edge of the box and sends the table back; 184 is beyond it.
    // The second drag can start from the same place only because the first one has slid home.
    const p = play(190, [{ dragBy: 'table', by: { x: 0, y: 183 } }, { wait: 0.6 }]);
    expect(p.node('table').active).toBe(true);
    expect(p.node('table').y).toBeCloseTo(-283, 3);
    p.run([{ dragBy: 'table', by: { x: 0, y: 184 } }, { wait: 0.6 }]);
    expect(p.level.dragStatus[0]).toBe(1);
    expect(p.node('table').active).toBe(false);
  });
  it('a remote tap during the television\'s wrong mark switches it on without the right mark', () => {
    // The tap on the remote switches the television on but is not remembered as a solution: 3 s
    // later there is still only the quake. The remote has to be tapped again after the mark.
    const p = play(190, [...PILE_OFF, { tap: 'tv' }, { wait: 0.1 }, { tap: 'remote' }, { wait: 3 }]);
    expect(p.node('tv/tvOn').active).toBe(true);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'remote' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('sends game_tip1 after 30 s and game_tip2 after 60 s while unsolved', () => {
    const p = play(190, [{ wait: 61 }]);
    expect(p.names()).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('level 191: two swans face to face', () => {
  it.each([
    [120, 0, true], [160, 20, true], [140, -20, true], [119, 0, false], [161, 0, false], [140, 21, false], [-140, 0, false],
  ])('swan 2 at dx %i, dy %i from swan 1 counts: %s', (dx, dy, counts) => {
    // The window is 120 to 160 in x and −20 to 20 in y, edges included. The sign of dx matters: at
    // −140 swan 2 stands on the other side of swan 1 and the pair does not count.
    const p = play(191, [put('swan1', -100, 0), put('swan2', -100 + dx, dy), { wait: 4 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the heart fills and the right mark comes 3 s after the swans meet; no tips after', () => {
    // Swan 2 is put 140 to the right, the middle of the window. The time is read 0.15 s later, and
    // the check of 3 s is rounded to whole seconds, which leaves room for that delay.
    const p = play(191, [put('swan1', -100, 0), put('swan2', 40, 0), { wait: 0.15 }]);
    const met = p.host.elapsed;
    p.run([{ wait: 65 }]);
    expect(p.node('heart').active).toBe(true);
    expect(p.host.timeOf('game_success1')! - met).toBeCloseTo(3, 0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 192: the hoop must come down first', () => {
  it('one tap on the hoop is not enough: the throw misses and the level starts over 2.1 s after it', () => {
    const p = play(192, [{ tap: 'clickArea' }]);
    // The time is taken before the throw, so the 2.1 s run from the tap on the man. The reload
    // comes after the wrong mark, as the order of the two events shows.
    const t0 = p.host.elapsed;
    p.run([{ tap: 'man' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
    expect(p.host.timeOf('game_initLevel')! - t0).toBeCloseTo(2.1, 1);
  });
  it('the ball makes thirteen quarter turns and stops at 1170; a second throw and later hoop taps do nothing', () => {
    const p = play(192, [{ tap: 'clickArea' }, { tap: 'clickArea' }, { tap: 'man' }]);
    // The ball is turned by timers on the test clock, so the clock is moved on by hand. Two
    // seconds are enough for the whole turn of 13 × 90 = 1170 degrees.
    p.t.clock.advanceMs(2000);
    // The ball has already been thrown, so a second throw would give another success event and
    // another hoop tap would raise amount above 2. Neither may happen.
    p.run([{ tap: 'man' }, { tap: 'clickArea' }, { wait: 3 }]);
    expect(p.node('ball').rotation).toBe(1170);
    expect(p.level.amount).toBe(2);
    expect(p.count('game_success1')).toBe(1);
  });
  it('the hoop falls with its stand on the second tap', () => {
    const p = play(192, [{ tap: 'clickArea' }]);
    expect([p.node('hoop1').active, p.node('hoop2').active]).toEqual([false, true]);
    p.run([{ tap: 'clickArea' }, { wait: 0.4 }]);
    expect([p.node('hoop3').active, p.node('stand').rotation, p.node('stand').x, p.node('stand').y]).toEqual([true, -90, 160, -140]);
  });
  it('tips at 30 s and 60 s even after the right mark', () => {
    // Unlike in levels 188 and 191, the right mark does not stop the tips here. The 61 s wait
    // covers both the 30 s and the 60 s tip.
    const p = play(192, [{ tap: 'clickArea' }, { tap: 'clickArea' }, { tap: 'man' }, { wait: 61 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2', 'game_tip1', 'game_tip2']);
  });
  it('destroyed during the ball\'s turns, the timer stops without touching the ball', () => {
    const p = play(192, [{ tap: 'man' }]);
    p.root.destroy();
    p.t.step();
    // The timer outlives the destroyed node for at least one call, so the callback has to notice
    // by itself that the ball is gone. The clock is moved beyond the length of the whole turn to
    // reach every such call.
    expect(() => p.t.clock.advanceMs(2000)).not.toThrow();
  });
});

describe('posture level 193: upside down', () => {
  it('a tap upside down swaps the floor label, vibrates once and plays the right mark; the building is wrong', () => {
    // Turning the phone over for 0.5 s sends no event, so the posture alone does not solve the
    // level; it decides whether the tap on the man is right or wrong.
    const p = play(193, [{ tap: 'img1' }, { wait: 0.7 }, { posture: 'AT_HANDSTAND', on: true }, { wait: 0.5 }]);
    expect(p.names()).toEqual(['game_quake']);
    p.run([{ tap: 'man' }]);
    expect([p.node('amount1').active, p.node('amount2').active]).toEqual([false, true]);
    p.run([{ tap: 'man' }, { tap: 'img1' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 195: the plane stub', () => {
  it('counts down 3, 2, 1, then shows the score and waits for good, with no tip', () => {
    // The waits stop just after a full second, at 1.05 s and 3.05 s, so that the count has surely
    // changed. After three seconds the title, shade and count are hidden and the score is shown.
    const p = play(195, [{ wait: 1.05 }]);
    expect(p.level.labelNode.string).toBe('2');
    p.run([{ wait: 2 }]);
    expect([p.node('title').active, p.node('shade').active, p.node('count').active, p.node('score').active]).toEqual([false, false, false, true]);
    // Two kills are sent after the countdown, and the label has to read 2. The 70 s then run past
    // the 60 s at which other levels send a tip, and the list stays empty.
    p.run([{ call: () => { game.emit('plane_kill'); game.emit('plane_kill'); } }, { wait: 70 }]);
    expect(p.level.scoreLabel.string).toBe('击败：2');
    expect(p.names()).toEqual([]);
  });
  it('a game over plays the wrong mark and then asks for the level afresh; the listeners end with the level', () => {
    const p = play(195, [{ call: () => game.emit('plane_game_over') }, { wait: 1 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
    // The game object outlives the level, so a listener left on it would still be called by the
    // next plane_kill and would act on destroyed nodes.
    p.root.destroy();
    p.t.step();
    expect(() => game.emit('plane_kill')).not.toThrow();
  });
});

describe('level 196: rice into the cooker', () => {
  it('rice over the cooker\'s edge slides home in 0.3 s; rice wholly inside slides onto the cooker', () => {
    // At (60, 20) the rice lies partly over the edge of the cooker and returns to its home at
    // (−220, −270). At (0, 0) it is wholly inside and is drawn to (−60, 20), a fixed place and not
    // the point where it was dropped.
    const p = play(196, [put('rice', 60, 20), { wait: 0.5 }]);
    expect(p.node('rice').x).toBeCloseTo(-220, 3);
    expect(p.node('rice').y).toBeCloseTo(-270, 3);
    expect(p.names()).toEqual([]);
    p.run([put('rice', 0, 0), { wait: 0.5 }]);
    expect(p.node('rice').x).toBeCloseTo(-60, 3);
    expect(p.node('rice').y).toBeCloseTo(20, 3);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('the two buttons share one mark: the second moves it there (x kept within 280) and both run', () => {
    // The socket is tapped 0.1 s into the plug's mark and still counts, because the two locks are
    // separate; the second tap on the socket does not. Two quakes and two clips follow from three
    // taps.
    const p = play(196, [{ tap: 'plug' }, { wait: 0.1 }, { tap: 'socket' }]);
    expect(p.node('wrong').x).toBe(280);
    p.run([{ tap: 'socket' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
});

describe('level 198: 冰 into 水', () => {
  it('counts once any part of the character is out of the question; nothing while it is held', () => {
    const p = play(198);
    const a = p.at('title/water'), to = { x: a.x, y: a.y - 80 };
    const id = p.t.touchStart(a); p.t.step();
    // The finger moves in two steps with a frame after each, then rests for a second 80 px below
    // the start. The character is already out of the question by then, so the missing event comes
    // from the hold alone.
    p.t.touchMove(id, { x: a.x, y: a.y - 40 }); p.t.step();
    p.t.touchMove(id, to); p.t.step();
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, to);
    p.run([{ wait: 0.5 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('a few pixels out of the question box counts; still inside does not', () => {
    // The limit lies at 55 − 23 = 32. At 31 the character is still inside the box and nothing
    // happens; at 35 it sticks out and the level passes. It is placed without a finger, so no
    // release is needed for the check.
    const inside = play(198, [put('title/water', 40, 55 - 23 - 1), { wait: 0.5 }]);
    expect(inside.names()).toEqual([]);
    const out = play(198, [put('title/water', 40, 55 - 23 + 3), { wait: 0.5 }]);
    expect(out.names()).toEqual(['game_success1']);
  });
});

