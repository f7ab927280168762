// Levels 100, 106, 107, 110-112, 114, 116, 117, 140-145, 148-151, 155, 172, 178, 185, 186, 188-191, 196,
// 198 and 199, each with its own mechanics: choice levels with toggles, orders and overlays, text entry,
// prefab-given choices, drag levels with a drop check, rub and hand-drag levels.
import { describe, it, expect } from 'vitest';
import { game } from '../../src/engine';
import { Label, Node, getClassByName } from '../../src/engine';
import { common } from '../../src/game/common';
import { levelCatalog } from '../../src/levels/kit';
import { Play, play, describeLevelCases, type Step, type TimedCase } from './harness';
import { registerStandInPrefabs } from './levels-100-199-choicesTextDragsRubs.prefabs';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';

/**
 * The 0.6 s wait lets the released item finish leaving before the next step, which matters in 190
 * because an item stays put while the one above it is still there.
 */
const UP = (path: string, dy = 500): Step[] => [{ dragBy: path, by: { x: 0, y: dy } }, { wait: 0.6 }];
/** The four items of 190 off the pile, top first. */
const PILE_OFF: Step[] = [...UP('table'), ...UP('iphone'), ...UP('ipad'), ...UP('computer')];

/** Drops `piece` at an offset from `ref`'s centre. */
const dropAt = (piece: string, ref: string, dx: number, dy: number): Step =>
  ({ call: (_l, p) => { const r = p.at(ref); p.t.drag(p.at(piece), { x: r.x + dx, y: r.y + dy }, 10); } });
/** Puts a node at a place in its parent's space (as if dropped there). */
const put = (path: string, x: number, y: number): Step => ({ call: (_l, p) => p.node(path).setPosition(x, y) });

/** Long strokes back and forth across a node (each 240 px, one move a frame). */
const rub = (path: string, strokes = 2, len = 240): Step[] =>
  Array.from({ length: strokes }, (_, i) => ({ dragBy: path, by: { x: i % 2 ? -len : len, y: 0 }, steps: 24 }));

const taps = (paths: string[]): Step[] => paths.map((tap) => ({ tap }));

/** Level 114: taps on cells, then OK. */
const cellTaps = (cells: number[]): Step[] => [...cells.map((k) => ({ tap: `btn/btn${k}` })), { tap: 'okBtn' }];

/** Level 151: taps on the colour buttons by tag, then OK. */
const colourTaps = (tags: number[]): Step[] => [...tags.map((t) => ({ tap: `color${t}` })), { tap: 'okBtn' }];

/**
 * Rows that need several actions rely on their order and pauses: 190 clears the pile before
 * tapping the remote, 150 and 151 end with OK, and 117 waits 0.5 s after each of its first two
 * pieces. The numbers in row 114 are button indexes, not the addends: 1, 4 and 10 are a right
 * answer although they add up to 15.
 */
const CASES: TimedCase[] = [
  { level: 190, solve: [...PILE_OFF, { tap: 'remote' }], wrong: [{ tap: 'tv' }], gap: 2.4 },
  { level: 191, solve: [dropAt('swan2', 'swan1', 140, 5)], gap: 1.9 },
  { level: 199, solve: rub('formula'), gap: 2.4 },
  { level: 143, solve: [{ tap: 'btnNode/num5' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 140, solve: [{ tap: 'btnNode/num7' }], wrong: [{ tap: 'btnNode/num8' }], gap: 2.4 },
  { level: 141, solve: [{ tap: 'btnNode/num6' }], wrong: [{ tap: 'btnNode/num2' }], gap: 2.4 },
  { level: 142, solve: [{ tap: 'btnNode/num7' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 144, solve: [{ tap: 'btnNode/num3' }], wrong: [{ tap: 'btnNode/num5' }], gap: 2.4 },
  { level: 178, solve: [{ tap: 'btn' }], gap: 2.4 },
  { level: 196, solve: [{ drag: 'rice', to: 'cooker' }], wrong: [{ tap: 'socket' }], gap: 2.4 },
  { level: 150, solve: taps(['cherry', 'apple', 'watermelon', 'okBtn']), wrong: taps(['cherry', 'apple', 'carrot', 'watermelon', 'okBtn']), gap: 2.4 },
  { level: 155, solve: [{ drag: 'half2', to: 'half1' }], gap: 2.4 },
  { level: 198, solve: [{ drag: 'title/water', to: { x: 375, y: 500 } }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 106, solve: rub('3Node'), gap: 2.4 },
  { level: 172, solve: [...rub('dirty1', 2, 480), ...rub('dirty2', 4, 480)], wrong: [{ tap: 'bucket' }], gap: 2.4 },
  { level: 114, solve: cellTaps([1, 4, 10]), wrong: cellTaps([1, 4, 9, 10]), gap: 2.4 },
  { level: 188, solve: [{ dragBy: 'mountain', by: { x: 0, y: 300 } }], gap: 2.4 },
  { level: 151, solve: colourTaps([4, 6, 5, 2, 3, 1]), wrong: colourTaps([6, 5, 4, 3, 2, 1]), gap: 2.4 },
  { level: 117, solve: [{ drag: 'bottle', to: 'bottleShape' }, { wait: 0.5 }, { drag: 'snail', to: 'snailShape' }, { wait: 0.5 }, { drag: 'bottleCap', to: 'bottleCapShape' }], gap: 2.4 },
  { level: 112, solve: [{ text: '2784' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 148, solve: [{ text: '杨桃' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 111, solve: [{ text: '平' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 185, solve: [{ text: '威' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 186, solve: [{ text: '呈' }, { tap: 'okBtn' }], gap: 2.4 },
];

/**
 * The later spread wins, so a key found in both tables takes its illustration rather than its
 * text; the same holds for `phrases`.
 */
const tips = { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS } as Record<number, unknown>;
const phrases = { ...SUCCESS_TEXTS, ...SUCCESS_ILLUSTRATIONS } as Record<number, unknown>;
describeLevelCases(CASES, { tips, phrases });

// components without a prefab: never loadable in play; stand-in prefabs let the tests play them
describe('levels without a prefab', () => {
  it.each([100, 107, 110, 116, 145, 149, 189])('level %i has its component but no prefab of its own', (n) => {
    // The absent catalogue entry is half of the rule; the class lookup after it shows that the
    // component itself is still registered under its name.
    expect(levelCatalog.some((e) => e.level === n)).toBe(false);
    expect(getClassByName(`vekmo_qiv_level${n}`)).toBeTruthy();
  });
});
registerStandInPrefabs();
// Rows 107 and 116 place the node directly instead of dragging it, then wait briefly so that the
// level can notice the new position. The answer in row 110 carries a space at each end, so the row
// also needs the level to ignore surrounding blanks.
describeLevelCases([
  { level: 110, solve: [{ text: ' 偷笑 ' }, { tap: 'okBtn' }], wrong: [{ text: '大笑' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 149, solve: [{ text: '真相大白' }, { tap: 'okBtn' }], wrong: [{ tap: 'pic' }], gap: 2.4 },
  { level: 107, solve: [{ call: (_l, p) => p.node('money').setPosition(-40, 180) }, { wait: 0.2 }], gap: 2.4 },
  { level: 116, solve: [{ call: (_l, p) => p.node('angel').setPosition(-90, 342) }, { wait: 0.1 }], wrong: [{ tap: 'okBtn' }], gap: 3.5, success1: 2 },
  { level: 100, solve: [{ tap: 'rightBtn' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 145, solve: [{ tap: 'btnNode/num2' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 189, solve: [{ dragBy: 'wig', by: { x: 300, y: -300 } }, { wait: 0.2 }], gap: 2.4 },
]);
describe('level 189 (stand-in prefab): the wig', () => {
  it('a wig moved but still over the head, or held off it, is not yet right', () => {
    // The finger is lifted after 30 px and the wig still gets no mark, so a release alone is not
    // enough: the distance counts too.
    const p = play(189, [{ dragBy: 'wig', by: { x: 30, y: 0 } }, { wait: 0.3 }]);
    expect(p.names()).toEqual([]);
    // With `false` as the last argument the touch stays down, and the returned id is what
    // `touchEnd` needs later. The wig is now about 330 px from its start but still held.
    const id = p.t.drag(p.at('wig'), { x: p.at('wig').x + 300, y: p.at('wig').y }, 10, false);
    p.advance(0.3);
    expect(p.names()).toEqual([]);
    // Lifting the finger is the one thing that changes here, so the mark that follows must come
    // from the release and not from the distance.
    p.t.touchEnd(id, p.at('wig'));
    p.advance(0.3);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 190: the pile over the remote', () => {
  it('an item does not move while the one above it is still there', () => {
    // The iphone lies second in the pile, under the table. It must still be at its resting height
    // of -283 after a drag of 500 px, which would clear it if the table were gone.
    const p = play(190, [{ dragBy: 'iphone', by: { x: 0, y: 500 } }, { wait: 0.6 }]);
    expect(p.node('iphone').y).toBe(-283);
    expect(p.node('iphone').active).toBe(true);
  });
  it('an item let go on its box edge slides back; one pixel beyond it spins away', () => {
    // 183 px is the last distance that returns the table to -283. The wait lets it get home, so
    // the second drag of 184 px starts from the same place and the two distances can be compared.
    const p = play(190, [{ dragBy: 'table', by: { x: 0, y: 183 } }, { wait: 0.6 }]);
    expect(p.node('table').active).toBe(true);
    expect(p.node('table').y).toBeCloseTo(-283, 3);
    p.run([{ dragBy: 'table', by: { x: 0, y: 184 } }, { wait: 0.6 }]);
    // Index 0 of `dragStatus` belongs to the table, the top item; 1 records that it is off the
    // pile.
    expect(p.level.dragStatus[0]).toBe(1);
    expect(p.node('table').active).toBe(false);
  });
  it('a remote tap during the television\'s wrong mark switches it on without the right mark', () => {
    // The 0.1 s wait puts the remote tap inside the television's wrong mark. The set goes on, yet
    // 3 s later the quake is still the sole event, so the success was dropped and not merely
    // delayed.
    const p = play(190, [...PILE_OFF, { tap: 'tv' }, { wait: 0.1 }, { tap: 'remote' }, { wait: 3 }]);
    expect(p.node('tv/tvOn').active).toBe(true);
    expect(p.names()).toEqual(['game_quake']);
    // Once the mark is over, the same tap wins although the television is already on, so being on
    // must not block the answer.
    p.run([{ tap: 'remote' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('sends game_tip1 after 30 s and game_tip2 after 60 s while unsolved', () => {
    // 61 s passes both tip times with a second to spare, and exact equality of the list also rules
    // out a repeated tip.
    const p = play(190, [{ wait: 61 }]);
    expect(p.names()).toEqual(['game_tip1', 'game_tip2']);
  });
});

describe('level 191: two swans face to face', () => {
  // The limits are inclusive: dx from 120 to 160 and dy from -20 to 20. The row with dx -140 shows
  // that the sign matters: swan 2 has to stand to the right of swan 1.
  it.each([
    [120, 0, true], [160, 20, true], [140, -20, true], [119, 0, false], [161, 0, false], [140, 21, false], [-140, 0, false],
  ])('swan 2 at dx %i, dy %i from swan 1 counts: %s', (dx, dy, counts) => {
    // `put` involves no touch, so the level must find the swans by their positions. The 4 s wait
    // outlasts the 3 s between meeting and right mark.
    const p = play(191, [put('swan1', -100, 0), put('swan2', -100 + dx, dy), { wait: 4 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the heart fills and the right mark comes 3 s after the swans meet; no tips after', () => {
    // Swan 2 at 40 is 140 px right of swan 1 at -100, in the middle of the allowed range. The 0.15
    // s gives the level time to notice before the clock is read.
    const p = play(191, [put('swan1', -100, 0), put('swan2', 40, 0), { wait: 0.15 }]);
    const met = p.host.elapsed;
    // 65 s goes past the 60 s at which a second tip would be due, so the event list below would
    // show any tip still running.
    p.run([{ wait: 65 }]);
    expect(p.node('heart').active).toBe(true);
    // Zero digits means a tolerance of half a second, which covers `met` being read slightly after
    // the level noticed the swans.
    expect(p.host.timeOf('game_success1')! - met).toBeCloseTo(3, 0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 178: the photo printer', () => {
  it('the photo comes out 1 s after the button and the right mark 0.5 s later; a second tap adds nothing', () => {
    // The second tap comes 0.2 s in, while the first print is still running. The waits add up to
    // 1.6 s, just past the expected 1 + 0.5 = 1.5 s.
    const p = play(178, [{ tap: 'btn' }, { wait: 0.2 }, { tap: 'btn' }, { wait: 1.4 }]);
    expect(p.node('photo2').y).toBeCloseTo(-60, 3);
    expect(Math.abs(p.host.timeOf('game_success1')! - 1.5)).toBeLessThan(0.1);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    // One button clip for two taps shows that the second was ignored altogether, not just denied a
    // second mark.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('the cord freezes the picture for 2 s while it slides to x 2; then it drags again', () => {
    // The drag follows the cord tap at once, so it falls inside the freeze. The picture's y of -49
    // after the slide shows that none of the 60 px was applied.
    const p = play(178, [{ tap: 'line1' }, { dragBy: 'photo1', by: { x: 0, y: 60 } }]);
    expect(p.node('greenBtn').active).toBe(true);
    expect(p.node('redBtn').active).toBe(false);
    p.run([{ wait: 2.1 }]);
    expect(p.node('photo1').x).toBeCloseTo(2, 3);
    expect(p.node('photo1').y).toBeCloseTo(-49, 3);
    p.run([{ dragBy: 'photo1', by: { x: 0, y: 60 } }]);
    // The same drag now takes hold: -49 + 60 = 11, which is above 0.
    expect(p.node('photo1').y).toBeGreaterThan(0);
  });
  it('a picture dragged past its top limit is set back onto it', () => {
    const p = play(178, [{ dragBy: 'photo1', by: { x: 0, y: 400 }, steps: 40 }]);
    // The drag moves 400 px in 40 steps, or 10 px a step. The allowance of 12 px over the limit of
    // 132 leaves room for one such step.
    expect(p.node('photo1').y).toBeLessThanOrEqual(132 + 12);
    expect(p.names()).toEqual([]);
  });
});

describe('level 196: rice into the cooker', () => {
  it('rice over the cooker\'s edge slides home in 0.3 s; rice wholly inside slides onto the cooker', () => {
    // Both positions are set without a touch, and the resting place tells the outcomes apart:
    // (-220, -270) is the rice's home and (-60, 20) is its place on the cooker.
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
    const p = play(196, [{ tap: 'plug' }, { wait: 0.1 }, { tap: 'socket' }]);
    expect(p.node('wrong').x).toBe(280);
    // This third tap reaches the socket while its own mark is running and adds nothing, so quakes
    // and clips both stay at 2.
    p.run([{ tap: 'socket' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
});

/** Text-entry levels: answer, a wrong text. */
const TEXT_LEVELS: [number, string, string][] = [
  [112, '2784', 'hL8Z'],
  [148, '杨桃', '羊逃'],
  [111, '平', '干'],
  [185, '威', '虎'],
  [186, '呈', '土'],
];
/** Digits typed in full width ("２７８４"). */
const fullWidth = (s: string) => s.replace(/[0-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));
/**
 * Counts active direct children of the root, so an inactive node named `wrong` is left out and the
 * count falls back to 0 once the marks have ended.
 */
const copies = (p: ReturnType<typeof play>) => p.root.children.filter((n) => n.name === 'wrong' && n.active).length;

describe.each(TEXT_LEVELS)('text-entry level %i', (level, answer, wrongText) => {
  // Spaces, tabs and line breaks around the answer are forgiven, but an added full stop is not.
  // `fullWidth` changes digits alone: `2784` becomes a different string and must fail, while a
  // Chinese answer comes back unchanged and must pass, hence the comparison as the expected value.
  it.each([
    [` ${answer}\n`, true], [`\t${answer} `, true], [`${answer}。`, false], [fullWidth(answer), fullWidth(answer) === answer], ['', false],
  ])('typed %j is right: %s', (typed, right) => {
    const p = play(level, [{ text: typed }, { tap: 'okBtn' }, { wait: 4 }]);
    expect(p.names().includes('game_success2')).toBe(right);
  });
  it('each wrong OK adds its own copy of the mark with its clip, even with sound off; no quake, text kept', () => {
    // The presses are 0.1 s apart, so all three marks overlap. A level that blocked OK during a
    // mark would give one copy here.
    const p = play(level, [{ text: wrongText }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 0.1 }], { sound: 0 });
    expect(copies(p)).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.run([{ wait: 1 }]);
    expect(copies(p)).toBe(0);
    expect(p.count('game_quake')).toBe(0);
    expect(p.level.inputString).toBe(wrongText);
    // The answer is entered while the wrong text is still in the box and is accepted, so this step
    // must replace the text and not add to it.
    p.run([{ text: answer }, { tap: 'okBtn' }, { wait: 4 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
  it('the placeholder shows only while the box is empty and unfocused; game_tip3 comes after 60 s', () => {
    // Nothing has been typed or focused yet, so the placeholder has to be visible before the text
    // step hides it.
    const p = play(level, [{ wait: 0.1 }], { tipTime: 8 });
    expect(p.node('inputBg').active).toBe(true);
    p.run([{ text: 'x' }]);
    expect(p.node('inputBg').active).toBe(false);
    p.run([{ wait: 61 }]);
    expect(p.count('game_tip3')).toBe(1);
  });
});

describe('level 150: fruits from small to large', () => {
  // The last row is right because a repeated cherry is ignored and the order remains cherry,
  // apple, watermelon. The others fail through a wrong item, a missing one and a swap.
  it.each([
    [['carrot', 'cherry', 'apple', 'watermelon'], false], [['cherry', 'apple'], false], [['apple', 'cherry', 'watermelon'], false],
    [['cherry', 'cherry', 'apple', 'watermelon'], true],
  ])('taps %j then OK are right: %s', (order, right) => {
    const p = play(150, [...taps([...order, 'okBtn']), { wait: 3 }]);
    expect(p.names().includes('game_success1')).toBe(right);
  });
  it('a repeated tap places no second marker; after a wrong OK the order starts again from the first', () => {
    const p = play(150, taps(['cherry', 'cherry']));
    expect(p.node('num2').active).toBe(false);
    // The wrong OK empties the list. Apple and the second OK then come 0.1 s into the mark and are
    // ignored, which is why the final event list holds a single quake.
    p.run([{ tap: 'okBtn' }, { wait: 0.1 }, { tap: 'apple' }, { tap: 'okBtn' }]);
    expect(p.level.btnIndexList).toEqual([]);
    expect(p.node('num1').active).toBe(false);
    // The 0.6 s lets the mark run out first; taps made earlier would be lost and the order would
    // be incomplete.
    p.run([{ wait: 0.6 }, ...taps(['cherry', 'apple', 'watermelon', 'okBtn']), { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 155: the two halves of the heart', () => {
  // Each axis is checked on its own and its limit of 100 is inclusive, so the corner at (100, 100)
  // counts although it lies about 141 px away.
  it.each([
    [100, 100, true], [-100, -100, true], [101, 0, false], [0, 101, false],
  ])('half 2 at dx %i, dy %i from half 1 counts: %s', (dx, dy, counts) => {
    const p = play(155, [put('half1', 0, 0), put('half2', dx, dy), { wait: 2 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the first two pictures never count; the right mark comes 1.2 s after the halves meet', () => {
    // The strawberry and the rose lie exactly on each other, so closeness alone must not count: it
    // has to be the two halves.
    const p = play(155, [put('strawberry', 0, 0), put('rose', 0, 0), { wait: 2 }]);
    expect(p.names()).toEqual([]);
    p.run([put('half1', 0, 0), put('half2', 50, 50), { wait: 0.05 }]);
    const met = p.host.elapsed;
    p.run([{ wait: 2 }]);
    // The allowance of 0.12 s covers the moment between the halves meeting and `met` being read.
    expect(Math.abs(p.host.timeOf('game_success1')! - met - 1.2)).toBeLessThan(0.12);
    expect(p.node('half1').active).toBe(false);
    expect(p.node('half2').x).toBeCloseTo(12, 3);
    expect(p.node('half2').y).toBeCloseTo(-1, 3);
  });
});

describe('level 198: 冰 into 水', () => {
  it('counts once any part of the character is out of the question; nothing while it is held', () => {
    const p = play(198);
    const a = p.at('title/water'), to = { x: a.x, y: a.y - 80 };
    // The touch is driven by hand because a drag step would also release it. The character is held
    // 80 px below its start for a whole second to show that being outside is not enough.
    const id = p.t.touchStart(a); p.t.step();
    p.t.touchMove(id, { x: a.x, y: a.y - 40 }); p.t.step();
    p.t.touchMove(id, to); p.t.step();
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, to);
    p.run([{ wait: 0.5 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
  it('a few pixels out of the question box counts; still inside does not', () => {
    // At 55 - 23 = 32 the character's edge just meets that of the question box. A centre at y 31
    // is therefore still inside, and one at y 35 sticks out by 3 px.
    const inside = play(198, [put('title/water', 40, 55 - 23 - 1), { wait: 0.5 }]);
    expect(inside.names()).toEqual([]);
    const out = play(198, [put('title/water', 40, 55 - 23 + 3), { wait: 0.5 }]);
    expect(out.names()).toEqual(['game_success1']);
  });
});

describe('text-entry focus events', () => {
  // The four levels use different event names, two with the `game_` prefix and two without, so a
  // listener for one pair does not hear the other.
  it.each([[112, 'game_inputHide'], [111, 'game_inputShow'], [148, 'inputHide'], [185, 'inputShow']])('level %i sends %s every frame', (level, name) => {
    const p = play(level);
    let sent = 0;
    game.on(name, () => { sent++; }, p);
    // The Show events need text entry first, while the Hide events are sent with the box left
    // alone.
    p.run(name.endsWith('Show') ? [{ text: 'x' }, { wait: 0.5 }] : [{ wait: 0.5 }]);
    // An event sent once per focus change would give 1; 25 in half a second needs a steady stream.
    expect(sent).toBeGreaterThanOrEqual(25);
  });
});

describe('level 185: the three pictures', () => {
  it('a picture tap shows a wrong-mark copy where the finger is', () => {
    const p = play(185);
    // The point is read before the tap so that the copy's centre can be compared with where the
    // finger really was, to within half a pixel.
    const at = p.at('content/img3');
    p.t.tap(at);
    p.run([{ wait: 0.2 }]);
    const copy = p.root.children.find((n) => n.name === 'wrong' && n.active)!;
    expect(copy).toBeTruthy();
    expect(p.t.centre(copy).x).toBeCloseTo(at.x, 0);
    expect(p.t.centre(copy).y).toBeCloseTo(at.y, 0);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
});

describe('rub levels 106 and 172', () => {
  it('106: short strokes within 80 px never fade the cover; a long one fades 15 per move beyond 80 px', () => {
    // Ten strokes of 70 px make 700 px in all, yet nothing fades: the distance is not carried over
    // from one touch to the next.
    const p = play(106, Array.from({ length: 10 }, (_, i) => ({ dragBy: '3Node', by: { x: i % 2 ? -70 : 70, y: 0 }, steps: 7 })));
    expect(p.node('3Node').opacity).toBe(255);
    p.run([{ dragBy: '3Node', by: { x: 120, y: 0 }, steps: 12 }]);
    // The stroke moves 10 px at a time, so the moves ending at 90, 100, 110 and 120 px lie beyond
    // 80. Four moves of 15 take the opacity from 255 to 195.
    expect(p.node('3Node').opacity).toBe(255 - 15 * 4);
  });
  it('172: the patches can be rubbed during a wrong mark; the right mark comes in the next poll', () => {
    // The brush tap starts a wrong mark and the rubbing begins at once, so the patch must react
    // without waiting for the mark to end.
    const p = play(172, [{ tap: 'brush' }, ...rub('dirty2', 4, 480)]);
    expect(p.node('dirty2').active).toBe(false);
    p.run([...rub('dirty1', 2, 480), { wait: 0.12 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1']);
  });
  it('172: the end of either wrong mark frees both buttons', () => {
    // The bucket still answers during the brush's mark, but the second brush tap falls in the
    // brush's own mark and is ignored: three taps, two clips.
    const p = play(172, [{ tap: 'brush' }, { tap: 'bucket' }, { tap: 'brush' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ wait: 0.7 }, { tap: 'brush' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('level 114: cells adding up to 21', () => {
  // Cell 13 may be tapped along with a right set without spoiling it, while a repeated tap on cell
  // 1 turns the right set 1, 4, 10 into a wrong one. OK with no cells tapped is wrong too.
  it.each([
    [[2, 4, 9], true], [[1, 2, 12], true], [[], false], [[1, 4, 10, 13], true], [[1, 1, 4, 10], false], [[3], false],
  ])('cells %j lit, OK is right: %s', (cells, right) => {
    const p = play(114, [...cellTaps(cells as number[]), { wait: 3 }]);
    expect(p.names().includes('game_success1')).toBe(right);
  });
  it('a wrong OK puts out all twelve cells; cells can be lit during the mark and OK gives another', () => {
    const p = play(114, cellTaps([1, 4, 9, 10]));
    expect([1, 4, 9, 10].map((k) => p.node(`btn/btn${k}/c`).active)).toEqual([false, false, false, false]);
    // Cell 13 stays lit through the reset, so it stands apart from the twelve that can be put out.
    expect(p.node('btn/btn13/c').active).toBe(true);
    // Cell 5 and OK come 0.1 s into the first mark and still give a second quake, unlike level
    // 150, where such taps are ignored.
    p.run([{ wait: 0.1 }, ...cellTaps([5]), { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 188: the mountain off the monkey', () => {
  // The mountain still covers him for x from -268 to 152 and y from -135 to 76, ends included. The
  // second row of cases goes one pixel past each limit in turn.
  it.each([
    [-268, 0, false], [152, 0, false], [0, 76, false], [0, -135, false],
    [-269, 0, true], [153, 0, true], [0, 77, true], [0, -136, true],
  ])('mountain let go at (%i, %i) frees him: %s', (x, y, freed) => {
    const p = play(188, [put('mountain', x, y), { wait: 1 }]);
    expect(p.names().includes('game_success1')).toBe(freed);
  });
  it('the scene changes at once and the right mark follows 0.5 s later; the tips stop', () => {
    // The 31 s wait lets the first tip through. The later 40 s goes beyond 60 s in total, so a
    // missing `game_tip2` proves that the tips were stopped.
    const p = play(188, [{ wait: 31 }, put('mountain', 300, 0), { wait: 0.05 }]);
    expect(p.node('all').active).toBe(true);
    expect(p.node('animation2').active).toBe(true);
    expect(p.node('mountain').active).toBe(false);
    p.run([{ wait: 40 }]);
    expect(p.names()).toEqual(['game_tip1', 'game_success1', 'game_success2']);
  });
});

describe('level 151: colours, not words', () => {
  it('five taps then OK is wrong; taps during the wrong mark are ignored', () => {
    // `color4` is tapped straight after the wrong OK. Had it been recorded, the list would hold an
    // entry and the full order that follows would be out of step.
    const p = play(151, [...colourTaps([4, 6, 5, 2, 3]), { tap: 'color4' }]);
    expect(p.level.btnIndexList).toEqual([]);
    p.run([{ wait: 0.7 }, ...colourTaps([4, 6, 5, 2, 3, 1]), { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 117: things in their places', () => {
  it('a piece dropped on another piece\'s outline slides home; the cap ends on top of the bottle', () => {
    // The snail is let go on an outline, but the bottle's, so it returns to its own start at (40,
    // -280) instead of snapping there.
    const p = play(117, [{ drag: 'snail', to: 'bottleShape' }, { wait: 0.5 }]);
    expect(p.node('snail').x).toBeCloseTo(40, 3);
    expect(p.node('snail').y).toBeCloseTo(-280, 3);
    p.run([{ drag: 'bottleCap', to: 'bottleCapShape' }, { wait: 0.5 }]);
    expect(p.node('bottleCap').x).toBeCloseTo(-190, 3);
    // The cap's place is 137 px above y 90, at 227. It settles there even though the bottle has
    // not been placed, so neither piece has to wait for the other.
    expect(p.node('bottleCap').y).toBeCloseTo(90 + 137, 3);
    expect(p.names()).toEqual([]);
  });
  it('right in the poll in which the third piece is placed, in any order', () => {
    // The cap goes first and no pauses separate the drags, so pieces may be dropped while earlier
    // ones are still settling. The 0.12 s at the end leaves time for one poll.
    const p = play(117, [{ drag: 'bottleCap', to: 'bottleCapShape' }, { drag: 'snail', to: 'snailShape' }, { drag: 'bottle', to: 'bottleShape' }, { wait: 0.12 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 186: one plus ten', () => {
  it('closes at OK, stacks the pieces in 0.5 s and starts the right mark 1 s after OK', () => {
    const p = play(186, [{ text: '呈' }, { tap: 'okBtn' }]);
    // Read directly after the OK tap, as the 1 s delay is measured from here. The wrong text
    // entered next must be ignored because the level is already closed, hence no error clip at the
    // end.
    const ok = p.host.elapsed;
    p.run([{ text: '土' }, { tap: 'okBtn' }, { wait: 0.6 }]);
    // These are the resting values of the stacked pieces, read 0.6 s after OK, when the 0.5 s
    // movement is over.
    expect(p.node('all/img4').rotation).toBe(-90);
    expect(p.node('all/img4').x).toBeCloseTo(120, 3);
    expect(p.node('all/img1').y).toBeCloseTo(131, 3);
    expect(p.node('all/img2').x).toBeCloseTo(-6, 3);
    p.run([{ wait: 3 }]);
    expect(Math.abs(p.host.timeOf('game_success1')! - ok - 1)).toBeLessThan(0.05);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('fixed-form text levels 110 and 149', () => {
  it('presses of OK during the 0.6 s wrong mark are ignored; the text stays', () => {
    // The second OK comes 0.1 s into the mark and is dropped. This differs from levels such as
    // 112, where each press adds another copy and no quake is sent.
    const p = play(110, [{ text: '大笑' }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.inputString).toBe('大笑');
  });
  it('with the sound off the marks still run but no clip plays', () => {
    // The events must come as usual with sound at 0; silence affects the clips alone. The text
    // levels 112, 148, 111, 185 and 186 differ, as they play theirs even then.
    const p = play(149, [{ tap: 'pic' }, { wait: 1 }, { text: '真相大白' }, { tap: 'okBtn' }, { wait: 3 }], { sound: 0 });
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error') + p.t.audio.count('vekmo_qiv_right')).toBe(0);
  });
});

describe('level 116: the angel in the band', () => {
  // The band's limits are exclusive: x strictly between -335 and 155, y strictly between 320 and
  // 365. The last case sits one pixel inside the lower left corner.
  it.each([[-335, 342, false], [155, 342, false], [-90, 320, false], [-90, 365, false], [-334, 321, true]])('angel at (%i, %i) counts: %s', (x, y, counts) => {
    const p = play(116, [{ call: (_l, p) => p.node('angel').setPosition(x, y) }, { wait: 0.1 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the side buttons nudge 5 px and never past half the screen width by more than 5 px', () => {
    // A width of 750 puts half the screen at 375. From 374 one nudge is still allowed and gives
    // 379; that is past 375, so the second right tap does nothing.
    common.screenWidth = 750;
    const p = play(116, [{ call: (_l, p) => p.node('angel').setPosition(374, 0) }, { tap: 'rightBtn' }, { tap: 'rightBtn' }]);
    expect(p.node('angel').x).toBe(379);
    p.run([{ tap: 'leftBtn' }]);
    expect(p.node('angel').x).toBe(374);
    expect(p.node('angel').y).toBe(0);
  });
});

describe('level 100: the answer over the level number', () => {
  it('the right button lies over the play screen\'s level number; the question becomes the sum 0.3 s after the tap', () => {
    // The level is created without steps so that the title below can be added to the host before
    // the first frames run.
    const p = new Play(100);
    const title = new Node('levelTitle');
    title.setPosition(420, 1200);
    const label = new Node('levelLabel');
    label.setContentSize(80, 60);
    title.addChild(label);
    const l = label.addComponent(Label)!;
    l.string = '100';
    p.host.node.addChild(title);
    // The cast is needed because the host's type does not offer `levelLabel` here; the level finds
    // the number on the play screen through this field.
    (p.host as unknown as { levelLabel: Label }).levelLabel = l;
    p.run([{ wait: 0.1 }]);
    expect(p.t.centre(p.node('rightBtn')).x).toBeCloseTo(p.t.centre(label).x, 0);
    expect(p.t.centre(p.node('rightBtn')).y).toBeCloseTo(p.t.centre(label).y, 0);
    // The tap aims at the label and not at the button, so it works only if the button has really
    // been moved over the number.
    p.t.tap(p.t.centre(label));
    // 0.35 s is just past the 0.3 s change, so the sum is checked before the success events have
    // to arrive.
    p.run([{ wait: 0.35 }]);
    expect(p.node('title').getComponent(Label)!.string).toBe('66 + 34 = 100');
    expect(p.node('anLabel').active).toBe(false);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});
