// Levels 360-371, 376, 377, 384-386 and 397-400 (drags at world points, typed answers, choices, counters):
// the solving input gives both success events with the level's hold, a wrong input gives the wrong mark
// and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Label, game, measureText, getClassByName, resources, type Node, type Prefab } from '../../src/engine';
import { play, describeLevelCases, type TimedCase, type Play, type Step } from './harness';
import { defineLevel, levelPrefab, levelPrefabPath, picture, rightMark, wrongMark, bindNode } from '../../src/levels/kit';
import { textAnswerNodes, textAnswerLevelProps } from '../../src/levels/families/textAnswer';
import { hiddenCircle } from '../../src/levels/families/hiddenObject';
import { vekmo_qiv_level369 } from '../../src/levels/vekmo_qiv_level369';
import { vekmo_qiv_level399 } from '../../src/levels/vekmo_qiv_level399';

// the levels without a prefab, played on stand-in prefabs
class vekmo_qiv_level9369 extends vekmo_qiv_level369 {}
// Registering under an id of its own leaves level 369 without a prefab, which the last describe
// block asserts. The case table and that block play 9369 wherever they need this level's rules.
defineLevel(9369, vekmo_qiv_level9369, levelPrefab(9369, {
  title: '猜一个成语！', nodes: textAnswerNodes(9369, {}), marks: [rightMark(), wrongMark()], props: textAnswerLevelProps(),
}));
class vekmo_qiv_level9399 extends vekmo_qiv_level399 {}
// The binding names have to match node names in this prefab: `pic` is the picture added here,
// while `redCircle` is the node the solving tap aims at.
defineLevel(9399, vekmo_qiv_level9399, levelPrefab(9399, {
  title: '找一找', nodes: [picture('pic', '🌳', { x: 0, y: 0 }, 500), hiddenCircle(9399, { x: 100, y: 100 })],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}));

/** Level 360: drags the cage onto where the walking chick will be after the drag. */
const CATCH_360: Step = { call: (_l, p) => {
  // The position is read when the step runs, not when the table is built, because the chick keeps
  // moving.
  const chick = p.at('duckRoot');
  // The chick walks left at 1.3 × 750 / 5 = 195 px per second, so aiming 40 px left of it leads it
  // by about 0.2 s of walking. Aiming at its current place would leave the cage behind it.
  p.t.drag(p.at('cageRoot'), { x: chick.x - 40, y: chick.y + 60 }, 10);
} };

/**
 * Builds one tap step per press, so a count of n is reached by n separate touches, just as a
 * player would do it.
 */
const presses = (btn: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: btn }));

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
  { level: 397, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic/i1' }], gap: 1.9 },
  { level: 9399, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic' }], gap: 1.9 },
  { level: 398, solve: [{ tap: 'redCircle' }], wrong: [{ tap: 'pic/zero' }], gap: 1.9 },
];

describeLevelCases(CASES);

/**
 * Finds the wrong marks now on show. The level's own `wrongNode` has the same name, so it is
 * excluded by identity, and inactive nodes are skipped. Only direct children are searched, so a
 * mark placed under another node, such as `content`, needs that node passed as `parent`.
 */
const wrongClones = (p: Play, parent: Node = p.root) => parent.children.filter((n) => n.name === 'wrong' && n !== p.level.wrongNode && n.active);

describe('level 360: the chick and the cage', () => {
  it('the chick walks left by 1.3 widths in 5 s and starts over; a caught chick rocks in the cage and the mark comes 1 s later', () => {
    const p = play(360);
    const x0 = p.node('duckRoot').x;
    p.advance(2.5);
    // Half of the 5 s walk covers half of 1.3 widths: 0.65 × 750 = 487.5 px. Precision -1 allows
    // an error below 5 px, which is more than the 3.25 px walked in one frame at 60 frames a
    // second.
    expect(p.node('duckRoot').x).toBeCloseTo(x0 - 0.65 * 750, -1);
    p.advance(2.6);
    // At 5.1 s the walk has restarted and covered about 20 px. Without the restart the chick would
    // be more than 900 px to the left.
    expect(p.node('duckRoot').x).toBeGreaterThan(x0 - 100);
    p.run([CATCH_360]);
    const caughtAt = p.host.elapsed;
    // `only1` is true while the level accepts input, and an accepted answer turns it false. Many
    // tests here read it as the lock.
    expect(p.level.only1).toBe(false);
    expect(p.node('duckRoot').active).toBe(false);
    expect(p.node('cageRoot/duck2').active).toBe(true);
    p.advance(5);
    // Precision 1 accepts an error below 0.05 s, so a few frames of rounding do not fail the
    // timing checks.
    expect(p.host.timeOf('game_success1')! - caughtAt).toBeCloseTo(1, 1);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(10);
  });
  it('a chick only partly under the cage is not caught; a tap on the walking chick is wrong where it was lifted', () => {
    const p = play(360, [{ wait: 1 }]);
    const chick = p.at('duckRoot');
    // The cage lands 200 px to the side of the chick, where the two overlap only in part. Two
    // steps keep the drag short, so the chick hardly walks on meanwhile.
    p.t.drag(p.at('cageRoot'), { x: chick.x + 200, y: chick.y + 60 }, 2);
    p.advance(0.2);
    expect(p.level.only1).toBe(true);
    p.run([{ wait: 3 }, { tap: 'duckRoot' }]);
    // The mark is counted right after the tap, while it is still on show; the quake event is
    // counted after a further second.
    expect(wrongClones(p)).toHaveLength(1);
    p.advance(1);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 385: the piggy bank', () => {
  it('breaks on exactly the third tap, shows the seven coins and stays broken; taps never judge', () => {
    const p = play(385, [{ tap: 'content/pig' }, { tap: 'content/pig' }]);
    expect(p.node('content/coin').active).toBe(false);
    // The 0.4 s wait lets the break animation end, so the coin's scale and the pig's opacity are
    // checked at their final values.
    p.run([{ tap: 'content/pig' }, { wait: 0.4 }]);
    expect(p.node('content/coin').active).toBe(true);
    expect(p.node('content/coin').scale).toBe(1);
    expect(p.node('content/pig').opacity).toBe(0);
    expect(p.node('content/coin').children).toHaveLength(7);
    expect(p.t.audio.count('vekmo_qiv_smash')).toBe(1);
    p.run([{ tap: 'content/pig' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_smash')).toBe(1);
    // All four taps click, including the one on the broken bank, while the smash sound stays at
    // one.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(4);
    // An empty event list rules out the quake of a wrong answer as well as both success events.
    expect(p.names()).toEqual([]);
  });
  it('minus stops at 0, clear gives 0; a wrong confirm marks the picture area at the display and keeps the count', () => {
    const p = play(385, [{ tap: 'minusBtn' }]);
    expect(p.level.resultLabel.string).toBe('0');
    // Nine presses and one minus give 8, one more than the right count of 7, so the confirm that
    // follows is wrong.
    p.run([...presses('addBtn', 9), { tap: 'minusBtn' }]);
    expect(p.level.resultLabel.string).toBe('8');
    p.run([{ tap: 'okBtn' }]);
    // In this level the wrong mark is a child of `content`, not of the root, so the parent has to
    // be passed.
    const mark = wrongClones(p, p.node('content'))[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('countBg').x, p.node('countBg').y]);
    expect(p.level.countNum).toBe(8);
    p.run([{ tap: 'clearBtn' }]);
    expect(p.level.resultLabel.string).toBe('0');
  });
  it('seven without breaking the bank is right, the mark 60 below (25, −20) under the display; afterwards buttons are silent', () => {
    const p = play(385, [...presses('addBtn', 7), { tap: 'okBtn' }, { wait: 2 }]);
    const mark = p.node('countBg').children.find((n) => n.name === 'right')!;
    // The base offset (25, −20) lowered by 60 gives (25, −80), in the display's own coordinates
    // because the mark is its child.
    expect([mark.x, mark.y]).toEqual([25, -80]);
    const clicks = p.t.audio.count('vekmo_qiv_btn');
    p.run([{ tap: 'addBtn' }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.level.resultLabel.string).toBe('7');
    // The two late taps add one click between them, and the label still reads 7, so the late plus
    // is not counted.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(clicks + 1);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('auto-solve sets the count to 7', () => {
    const p = play(385, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.level.resultLabel.string).toBe('7');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 371: the corridor', () => {
  it('the three figures are drawn the same height; the picture only clicks', () => {
    const p = play(371, [{ tap: 'pic' }, { wait: 1 }]);
    // The drawn height is the node height times its vertical scale. The set has one entry only if
    // the three products are exactly equal, with no rounding tolerance.
    const h = ['A', 'B', 'C'].map((f) => p.node(`pic/fig${f}`).height * p.node(`pic/fig${f}`).scaleY);
    expect(new Set(h).size).toBe(1);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  it('wrong taps overlap without a lock; the right mark stands at the button plus (100, −50)', () => {
    const p = play(371, [{ tap: 'item1' }, { wait: 0.2 }, { tap: 'item3' }]);
    // The second tap comes 0.2 s after the first, while the first mark is still up. Two marks at
    // once show that a wrong tap does not block the next one here.
    expect(wrongClones(p)).toHaveLength(2);
    p.run([{ wait: 1 }, { tap: 'item4' }, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(2);
    const b = p.node('item4'), mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([b.x + 100, b.y - 50]);
  });
});

describe('level 363: the orangutans', () => {
  it('the stone snaps onto an orangutan dropped within 200 px; it then holds it, and the mark comes 0.5 s later', () => {
    // The stone starts at (0, −270), so this drag ends at (−20, 200). That is 150 px to the right
    // of the first orangutan's drop point at (−170, 200), inside the 200 px limit.
    const p = play(363, [{ dragBy: 'stone', by: { x: -170 + 150, y: 200 + 270 } }]);
    const dropped = p.host.elapsed;
    expect(p.level.only1).toBe(false);
    // The snap takes 0.1 s; waiting 0.15 s passes its end, when the stone and the ape are swapped
    // for the node showing both.
    p.advance(0.15);
    const ape = p.node('orangutan1'), holder = p.node('stoneWithOrangutan');
    expect([ape.active, p.node('stone').active, holder.active]).toEqual([false, false, true]);
    expect([holder.x, holder.y]).toEqual([ape.x, ape.y]);
    p.advance(2);
    // The 0.1 s snap plus the 0.5 s delay gives 0.6 s from the drop.
    expect(p.host.timeOf('game_success1')! - dropped).toBeCloseTo(0.6, 1);
    const mark = p.node('right');
    expect([mark.x, mark.y]).toEqual([ape.x + 45, ape.y + 0.7 * ape.height]);
  });
  it('a drop exactly 200 px away does not match: the stone is back at once, with no wrong mark', () => {
    // The stone ends at (−170, 400), exactly 200 px above the drop point, so the limit itself
    // counts as a miss.
    const p = play(363, [{ dragBy: 'stone', by: { x: -170, y: 670 } }]);
    // No time passes between the drop and this check, so the return has to be immediate and not an
    // animated slide.
    expect([p.node('stone').x, p.node('stone').y]).toEqual([0, -270]);
    // A second passes first, so that a late wrong mark or success event would still be noticed.
    p.advance(1);
    expect(p.names()).toEqual([]);
    expect(p.level.only1).toBe(true);
  });
  it('a tap on the stone is wrong where it was lifted; after the answer touches do nothing', () => {
    const p = play(363, [{ tap: 'stone' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    p.run([{ drag: 'stone', to: 'orangutan4' }, { wait: 3 }, { tap: 'orangutan2' }, { wait: 1 }]);
    // A tap on `orangutan2` is wrong before the answer, as in the case table. The count staying at
    // 1 shows that it is ignored afterwards.
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 398: the O of the question', () => {
  it('the circle stands over the O of the question; a miss lifted off the picture is wrong where it was lifted', () => {
    const p = play(398);
    const title = p.node('title'), label = title.getComponent(Label)!;
    // The title is the only label directly under the root, so the O to be found is part of the
    // question's text and not a separate label there.
    expect(p.root.children.filter((n) => n.getComponent(Label)).map((n) => n.getComponent(Label)!.string)).toEqual(['找到O']);
    // the O's span as the label lays out its one centred line
    const fs = label.fontSize, whole = measureText('找到O', fs, label.fontFamily, label.bold), before = measureText('找到', fs, label.fontFamily, label.bold);
    // The centred line begins half its width left of `title.x`, and the O begins after the two
    // characters before it. With widths of 150 and 100, for example, the O would run from 25 to 75
    // right of the title's centre.
    const o0 = title.x - whole / 2 + before, o1 = title.x + whole / 2;
    const ring = p.node('redCircle');
    expect(ring.x).toBeGreaterThan(o0);
    expect(ring.x).toBeLessThan(o1);
    expect(Math.abs(ring.y - title.y)).toBeLessThan(fs / 2);
    // The target is 500 px right of and 300 px above the `q`, which takes the release point off
    // the picture.
    const from = p.at('pic/q'), to = { x: from.x + 500, y: from.y + 300 };
    p.t.drag(from, to, 5);
    const mark = wrongClones(p)[0]!;
    // The drag uses world points but the mark's position is relative to the root, so the point is
    // converted before comparing.
    const local = p.root.convertToNodeSpaceAR(to);
    expect([mark.x, mark.y]).toEqual([local.x, local.y]);
  });
  it('no tap counts during the 0.3 s fade; the mark stands at (50, −60) under the circle; later touches show nothing', () => {
    // The second tap follows at once, during the fade, so the absence of a wrong mark shows that
    // input is locked from the first tap on.
    const p = play(398, [{ tap: 'redCircle' }, { tap: 'pic/ball' }]);
    expect(wrongClones(p)).toHaveLength(0);
    p.advance(0.3);
    expect(p.node('redCircle').opacity).toBe(255);
    p.run([{ wait: 2 }, { tap: 'pic/donut' }, { wait: 1 }]);
    const mark = p.node('redCircle').children.find((n) => n.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([50, -60]);
    // Neither the tap during the fade nor the one after the end may play the error sound.
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 361: the pirate\'s hook', () => {
  it('a drop 99 px from its place snaps: the hook shows on the arm and the mark comes 0.5 s after the 0.1 s snap', () => {
    // The hook starts at (200, −320) and is released at (11, 80), which is 99 px from its place at
    // (110, 80). One pixel further would be a miss.
    const p = play(361, [{ dragBy: 'hook1', by: { x: -189, y: 400 }, steps: 1 }]);
    const dropped = p.host.elapsed;
    p.advance(0.15);
    expect([p.node('hook1').active, p.node('hook2').active]).toEqual([false, true]);
    p.advance(2.5);
    // The 0.1 s snap and the 0.5 s delay add up to 0.6 s after the drop.
    expect(p.host.timeOf('game_success1')! - dropped).toBeCloseTo(0.6, 1);
  });
  it('a drop exactly 100 px away slides back to the start in 0.1 s; a tap is wrong and the hook stays', () => {
    // This release at (10, 80) is exactly 100 px from the place, so the limit is exclusive. The
    // 0.15 s wait outlasts the 0.1 s slide back.
    const p = play(361, [{ dragBy: 'hook1', by: { x: -190, y: 400 } }, { wait: 0.15 }]);
    expect([p.node('hook1').x, p.node('hook1').y]).toEqual([200, -320]);
    expect(p.node('hook2').active).toBe(false);
    p.run([{ tap: 'hook1' }, { wait: 1 }]);
    // The single quake belongs to the tap; the missed drop before it added none.
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('levels 377 and 386: the tank and the lines', () => {
  it('377: tapping the tank is wrong at the tank, the count unchanged; the right mark stands at (50, −80) under the display', () => {
    const p = play(377, [...presses('addBtn', 3), { tap: 'content/fish' }]);
    const mark = wrongClones(p, p.node('content'))[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('content/fish').x, p.node('content/fish').y]);
    expect(p.level.resultLabel.string).toBe('3');
    p.run([{ wait: 1 }, { call: (l) => l.autoSolve() }, { wait: 2 }]);
    // Auto-solve ends level 377 without touching the count, which stays at 3 although the right
    // answer is 10. In level 385 it does set the count.
    expect(p.level.resultLabel.string).toBe('3');
    const right = p.node('countBg').children.find((n) => n.name === 'right')!;
    expect([right.x, right.y]).toEqual([50, -80]);
  });
  it('386: the picture only clicks; after the end a confirm clicks with no mark', () => {
    // The count starts at the right answer here: the case table solves 386 with OK alone and gets
    // it wrong after one plus.
    const p = play(386, [{ tap: 'content/fish' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.run([{ tap: 'okBtn' }, { wait: 2 }, { tap: 'okBtn' }, { wait: 1 }]);
    // The picture tap and both confirms click, but the right sound plays once, so the second
    // confirm is not judged again.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    expect(p.count('game_quake')).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
});

describe('text answers (364)', () => {
  // The 2 s wait outlasts the 1.4 s gap between the two success events, so both are in the list
  // when it is checked.
  const typed = (text: string): Step[] => [{ text }, { tap: 'okBtn' }, { wait: 2 }];
  // These cover a plain space, the full-width space U+3000, a line break and a tab. Only the ends
  // are forgiven: the case table has the answer with a space inside it as wrong.
  it.each([[' 青岛'], ['青岛\u3000'], ['\n青岛\t']])('white space around the answer (%j) is accepted', (text) => {
    const p = play(364, typed(text));
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([30, -200]);
  });
  it('an empty OK is wrong at the placeholder; the box is emptied after the mark but the stored text is checked again', () => {
    const p = play(364, [{ tap: 'okBtn' }]);
    const mark = wrongClones(p)[0]!;
    expect([mark.x, mark.y]).toEqual([p.node('inputBg').x, p.node('inputBg').y]);
    // The first wait lets the earlier wrong mark finish before the new text is confirmed; by 0.7 s
    // after the confirm the box has been emptied.
    p.run([{ wait: 1 }, { text: '北京' }, { tap: 'okBtn' }, { wait: 0.7 }]);
    const box = p.level.inputNode;
    expect(box.string).toBe('');
    expect(p.level.inputString).toBe('北京');
    p.run([{ tap: 'okBtn' }, { wait: 1 }]);
    // The three quakes come from the empty OK, the typed wrong city, and the last OK, which is
    // pressed with an empty box while `inputString` still holds that city.
    expect(p.count('game_quake')).toBe(3);
  });
  it('the picture is a wrong answer; the placeholder hides while the box has focus or text, and the focus event is sent each frame', () => {
    const p = play(364, [{ tap: 'pic' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.node('inputBg').active).toBe(true);
    const box = p.level.inputNode;
    // One frame has to pass after the focus changes before the placeholder follows, because the
    // level updates it frame by frame.
    box.focus(); p.t.step();
    expect(p.node('inputBg').active).toBe(false);
    const sent: string[] = [];
    // The listeners are added after that first focused frame, so only the frames advanced below
    // are counted.
    game.on('inputShow', () => sent.push('show'));
    game.on('inputHide', () => sent.push('hide'));
    p.advance(0.05);
    // 0.05 s is three frames at 60 a second, and each sends one event.
    expect(sent).toEqual(['show', 'show', 'show']);
    // The box loses focus but keeps a character, so the placeholder must stay hidden because of
    // the text alone.
    box.inputText('青'); box.blur(); p.t.step();
    expect(p.node('inputBg').active).toBe(false);
    expect(sent[sent.length - 1]).toBe('hide');
  });
  it('after the answer OK only clicks; auto-solve types the answer into the box', () => {
    const p = play(364, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    expect(p.level.inputNode.string).toBe('青岛');
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    p.run([{ tap: 'okBtn' }, { call: (l) => l.autoSolve() }, { wait: 2 }]);
    // One OK tap and two auto-solve calls make three clicks, so auto-solve clicks too, even after
    // the end. The right sound still plays only once.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
});

describe('level 397: the j among the i\'s', () => {
  it('the circle lies over the one j; the hint picture rings it too', () => {
    const p = play(397);
    const j = p.at('pic/j'), c = p.at('redCircle');
    // `p.at` gives world points, so nodes under different parents can be compared directly.
    expect([c.x, c.y]).toEqual([j.x, j.y]);
    expect(p.node('pic').children.filter((n) => n.getComponent(Label)?.string === 'j')).toHaveLength(1);
    // The hint is checked in the prefab's stored data without being instantiated. If the prefab is
    // absent, the optional chain gives undefined and the check fails.
    expect(resources.get<Prefab>('vekmo_qiv/prefab/tip/vekmo_qiv_tip397')?.data.children?.some((n) => n.name === 'ring')).toBe(true);
  });
});

describe('text answers: the marks and the picture', () => {
  // Each row is the level, then the x and y of its mark. Auto-solve supplies the answer, so the
  // rows need no text.
  it.each([[365, 30, -215], [366, 30, -170], [367, 120, -210], [368, 120, -190], [370, 140, -220], [384, 70, -250]])(
    'level %i: the right mark lands at (%i, %i) under the level root', (level, x, y) => {
      const p = play(level, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
      const mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
      expect([mark.x, mark.y]).toEqual([x, y]);
    });
  it('the pictures of 365–370 are wrong answers; the picture of 384 only clicks', () => {
    // Each level gets a fresh play, so every count starts from zero and one tap must give exactly
    // one quake.
    for (const level of [365, 366, 367, 368, 370]) expect(play(level, [{ tap: 'pic' }, { wait: 1 }]).count('game_quake')).toBe(1);
    const p = play(384, [{ tap: 'pic' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
  });
  // The first two equal 20815 as numbers, so a numeric comparison would accept them; the last uses
  // full-width digits. The answer has to match as text.
  it.each([['020815'], ['20815.0'], ['２０８１５']])('384 takes its five digits only: %j is wrong', (text) => {
    const p = play(384, [{ text }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('level 376: any position', () => {
  it('the ring shows at once, no click sounds, and the mark stands at the words plus (130, −75)', () => {
    const p = play(376, [{ tap: 'answer' }]);
    // Checked before any time passes, so the ring has to appear in the tap itself and not after a
    // fade.
    expect(p.node('redCircle').active).toBe(true);
    p.advance(2);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(0);
    const a = p.node('answer'), mark = p.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([mark.x, mark.y]).toEqual([a.x + 130, a.y - 75]);
  });
  it('a picture tap marks the picture at its centre; the words lie over the question', () => {
    const p = play(376, [{ tap: 'item1' }]);
    const mark = wrongClones(p, p.node('item1'))[0]!;
    // The mark is a child of the tapped picture, so (0, 0) is that picture's own origin.
    expect([mark.x, mark.y]).toEqual([0, 0]);
    expect(p.node('answer').y).toBe(p.node('title').y);
  });
});

describe('level 362: the apple and the bar', () => {
  it('an apple thrown into the bar shows one wrong mark where it hit and is back at the start 0.8 s later', () => {
    const p = play(362, [{ tap: 'apple' }]);
    let hit = 0;
    // Steps frame by frame, for at most 60 frames, until the collision locks the level. If nothing
    // is hit, `hit` stays 0 and the next check fails instead of the loop running on.
    for (let i = 0; i < 60 && !hit; i++) { p.t.step(); if (!p.level.only1) hit = p.host.elapsed; }
    expect(hit).toBeGreaterThan(0);
    expect(p.level.appleMoving).toBe(false);
    // A tap during the lock must not throw the apple again, or the return to the start would be
    // disturbed.
    p.run([{ tap: 'apple' }]);
    expect(p.level.appleMoving).toBe(false);
    // The return takes 0.8 s from the hit, and the lock is released by then.
    p.advance(0.85);
    expect([p.node('apple').x, p.node('apple').y]).toEqual([-230, 0]);
    expect(p.level.only1).toBe(true);
    expect(p.count('game_quake')).toBe(1);
  });
  it('with the bar out of the way the apple reaches the mouth in 1 s, and the mark comes 0.8 s later', () => {
    // The bar goes up here and down in the case table; either way clears the path.
    const p = play(362, [{ dragBy: 'bar', by: { x: 0, y: 400 } }, { tap: 'apple' }]);
    const thrown = p.host.elapsed;
    // The second tap comes while the apple is flying. The single click sound below shows that it
    // is ignored.
    p.run([{ tap: 'apple' }, { wait: 1.05 }]);
    expect(p.node('apple').active).toBe(false);
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(1);
    p.advance(2);
    // One second of flight and the 0.8 s delay make 1.8 s from the throw.
    expect(p.host.timeOf('game_success1')! - thrown).toBeCloseTo(1.8, 1);
  });
  it('a bar dragged into the flight path stops the apple', () => {
    // The path is clear at the throw, and the bar returns in four steps during the 1 s flight. The
    // hit therefore has to be tested while the apple moves, not just when it is thrown.
    const p = play(362, [{ dragBy: 'bar', by: { x: 0, y: 400 } }, { tap: 'apple' }, { dragBy: 'bar', by: { x: 0, y: -400 }, steps: 4 }, { wait: 1.2 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
});

describe('levels 369, 399 and 400: components without a prefab', () => {
  it('have their component class but no prefab, so the play scene cannot load them', () => {
    for (const level of [369, 399, 400]) {
      expect(resources.get(levelPrefabPath(level))).toBeFalsy();
      // The class is still registered by name, so only the prefab lookup separates these levels
      // from playable ones.
      expect(getClassByName(`vekmo_qiv_level${level}`)).toBeTruthy();
    }
  });
  it('399 puts its right mark at (50, −100) under the circle; 369 at (120, −210)', () => {
    const a = play(9399, [{ tap: 'redCircle' }, { wait: 2 }]);
    // The mark of 9399 hangs under the circle, while that of 9369 hangs under the root, so the two
    // offsets are measured from different parents.
    const m = a.node('redCircle').children.find((n) => n.name === 'right')!;
    expect([m.x, m.y]).toEqual([50, -100]);
    const b = play(9369, [{ call: (l) => l.autoSolve() }, { wait: 2 }]);
    const r = b.root.children.find((n) => n.name === 'right' && n.active)!;
    expect([r.x, r.y]).toEqual([120, -210]);
  });
});
