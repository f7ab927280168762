// Levels 100 to 149 but 147, whose button lock the kit test plays (choice, text-entry, drag, rub, counter,
// digit-pad, maze, share and board-game levels): the solving input gives both success events with the
// level's hold, a wrong input the wrong mark and no success; then each level's own rules. 123 has no prefab
// and is checked only for its answer.
import { describe, it, expect } from 'vitest';
import { Label, Node, Prefab, game } from '../../src/engine';
import { common } from '../../src/game/common';
import { Play, play, describeLevelCases, type Step, type TimedCase } from './harness';
import { registerStandInPrefabs, describeLevelsWithoutPrefab } from './levels-100-199.prefabs';
import { SUCCESS_TEXTS, SUCCESS_ILLUSTRATIONS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';
import { groupShares } from '../../src/game/commonShares';
import { MOVES as MOVES129 } from '../../src/levels/vekmo_qiv_level129';
import { cellGrey, A_CELL, B_CELL } from '../../src/levels/vekmo_qiv_level109';
import { taps, add, ok } from './tapSteps';
import { press, release, rub } from './fingerSteps';
import { stats, onWX } from './wechatHost';
import { installWechatHost } from '../../src/hosts/wechat';
import { uninstallHost } from '../../src/hosts/miniGame';
import { describeTextEntryLevels, describeTextEntryFocusEvents } from './textEntryRows';
import { describeTapChoiceCases, pictureAndOkShareLock, wrongMarkLocksAll, RED_CIRCLE, type SpanCase } from './counterRows';
import { linesFadeIn } from './boardGameRows';

/** Level 114: taps on cells, then OK. */
const cellTaps = (cells: number[]): Step[] => [...cells.map((k) => ({ tap: `btn/btn${k}` })), { tap: 'okBtn' }];

/**
 * Splits the string into one tap per character, so '909' becomes numBtn9, numBtn0, numBtn9. A
 * character other than a digit would name a node such as numBtnx. OK is not part of the result, so
 * the callers add padOk themselves, and some leave it out to look at the typed value alone.
 */
const keys = (digits: string): Step[] => [...digits].map((d) => ({ tap: `digitPad/numBtn${d}` }));
const padOk: Step = { tap: 'digitPad/okBtn' };
/** 120: holds a direction button until the ball reaches the value on its axis, or stops at a wall. */
function walk(btn: string, axis: 'x' | 'y', to: number): Step {
  // The step is a call and not a tap because the length of the press depends on the level's state,
  // which has to be read anew after each engine step.
  return { call: (level: any, p: Play) => {
    const id = p.t.touchStart(p.at(btn));
    // One engine step per pass, until the ball is within 0.5 of the target. The loop also ends
    // when only1 or only2 goes false, which is how a hit shows here, so a walk aimed beyond a wall
    // stops early. The 1500 passes bound a walk whose ball gets no nearer, such as a button
    // pushing the other way. If a flag is already false at the start, the button is just pressed
    // and lifted.
    for (let i = 0; i < 1500 && Math.abs(level.ballNode[axis] - to) > 0.5 && level.only1 && level.only2; i++) p.t.step();
    p.t.touchEnd(id, p.at(btn));
    // One more step after the lift, so the release has a frame of its own before the next step of
    // the list presses another button.
    p.t.step();
  } };
}

/** A finger held on a node for `s` seconds, then lifted. */
const holdFor = (path: string, s: number) => (_l: unknown, p: Play) => {
  // The point is read once, before the touch, so the finger goes down and up at the same place
  // even if the node moves meanwhile. The result has the shape a call step takes: holdFor('girl1',
  // 1.1) touches, lets 1.1 s pass, lifts, then steps one frame.
  const at = p.at(path); const id = p.t.touchStart(at); p.run([{ wait: s }]); p.t.touchEnd(id, at); p.t.step();
};

// a level's hint and success phrase may be a text or a picture
const CASES: TimedCase[] = [
  { level: 143, solve: [{ tap: 'btnNode/num5' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 140, solve: [{ tap: 'btnNode/num7' }], wrong: [{ tap: 'btnNode/num8' }], gap: 2.4 },
  { level: 141, solve: [{ tap: 'btnNode/num6' }], wrong: [{ tap: 'btnNode/num2' }], gap: 2.4 },
  { level: 142, solve: [{ tap: 'btnNode/num7' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 144, solve: [{ tap: 'btnNode/num3' }], wrong: [{ tap: 'btnNode/num5' }], gap: 2.4 },
  { level: 106, solve: rub('3Node'), gap: 2.4 },
  { level: 114, solve: cellTaps([1, 4, 10]), wrong: cellTaps([1, 4, 9, 10]), gap: 2.4 },
  { level: 117, solve: [{ drag: 'bottle', to: 'bottleShape' }, { wait: 0.5 }, { drag: 'snail', to: 'snailShape' }, { wait: 0.5 }, { drag: 'bottleCap', to: 'bottleCapShape' }], gap: 2.4 },
  { level: 112, solve: [{ text: '2784' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 148, solve: [{ text: '杨桃' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 111, solve: [{ text: '平' }, { tap: 'okBtn' }], gap: 2.4 },
];

/**
 * The later spread wins, so a level number found in both tables is checked against its picture.
 * The cast lets texts and pictures share one record, looked up by level number.
 */
const tips = { ...TIP_TEXTS, ...TIP_ILLUSTRATIONS } as Record<number, unknown>;
const phrases = { ...SUCCESS_TEXTS, ...SUCCESS_ILLUSTRATIONS } as Record<number, unknown>;
describeLevelCases(CASES, { tips, phrases });

// components without a prefab: never loadable in play; stand-in prefabs let the tests play them
describeLevelsWithoutPrefab([100, 107, 110, 116, 145, 149]);
// Runs while the file is loaded, before vitest starts a test body, so the later blocks for levels
// 100, 110 and 149 can play their levels as well as the cases just below.
registerStandInPrefabs();
// gap is the time in seconds from the first game_success1 to game_success2, and success1: 2 marks
// a level that sends game_success1 twice. The spaces around 偷笑 are part of the 110 case: a padded
// answer has to count. Levels 107 and 116 are solved by setting a node's position with no touch at
// all, so the short wait gives the level time to notice where the node is.
describeLevelCases([
  { level: 110, solve: [{ text: ' 偷笑 ' }, { tap: 'okBtn' }], wrong: [{ text: '大笑' }, { tap: 'okBtn' }], gap: 2.4 },
  { level: 149, solve: [{ text: '真相大白' }, { tap: 'okBtn' }], wrong: [{ tap: 'pic' }], gap: 2.4 },
  { level: 107, solve: [{ call: (_l, p) => p.node('money').setPosition(-40, 180) }, { wait: 0.2 }], gap: 2.4 },
  { level: 116, solve: [{ call: (_l, p) => p.node('angel').setPosition(-90, 342) }, { wait: 0.1 }], wrong: [{ tap: 'okBtn' }], gap: 3.5, success1: 2 },
  { level: 100, solve: [{ tap: 'rightBtn' }], wrong: [{ tap: 'btn3' }], gap: 2.4 },
  { level: 145, solve: [{ tap: 'btnNode/num2' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
]);

// hint and success phrase are texts
const TEXT_CASES: TimedCase[] = [
  { level: 101, solve: [{ tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 109, solve: [{ tap: 'btnNode/btn9' }], wrong: [{ tap: 'btnNode/btn2' }], gap: 2.4 },
  { level: 139, solve: [{ tap: 'btnNode/num2' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
  { level: 128, solve: [...keys('909'), padOk], wrong: [...keys('988'), padOk], gap: 2.5, success1: 2 },
  { level: 129, solve: [...keys('51181'), padOk], wrong: [...keys('908'), padOk], gap: 2.4 },
  { level: 130, solve: [...add(3), ok], wrong: [{ tap: 'snail' }], gap: 2.4 },
  { level: 126, solve: [...add(2), ok], wrong: [{ tap: 'img' }], gap: 2.4 },
  { level: 146, solve: [{ tap: '2' }], wrong: [{ tap: '1' }], gap: 2.4 },
  { level: 118, solve: [{ drag: 'drag', to: 'slot' }, { tap: 'start' }], wrong: [{ tap: 'start' }, { wait: 3.1 }], gap: 2.4 },
  { level: 120, solve: [walk('btn3', 'y', 330), walk('btn2', 'x', 280), walk('btn4', 'y', -250), walk('btn1', 'x', 220)], wrong: [walk('btn4', 'y', 100)], gap: 2.4, settle: 4 },
  { level: 132, solve: [...add(7), ok], wrong: [...add(11), ok], gap: 2.4 },
  { level: 124, solve: [...add(5), ok], wrong: [...add(10), ok], gap: 2.4 },
  { level: 131, solve: [...add(11), ok], wrong: [{ tap: 'click' }], gap: 2.4 },
  { level: 127, solve: [...add(28), ok], wrong: [...add(56), ok], gap: 2.4 },
  { level: 125, solve: [...add(1), ok], wrong: [ok], gap: 2.4 },
  { level: 133, solve: [...add(20), ok], wrong: [...add(11), ok], gap: 2.4 },
  { level: 108, solve: [...add(5), ok], wrong: [...add(6), ok], gap: 2.4 },
  { level: 102, solve: [...add(20), ...taps('counter/minusBtn', 5), ok], wrong: [{ tap: 'click' }], gap: 2.4 },
];

// Several wrong values are the right one overshot, such as 56 for 28 in 127 or 10 for 5 in 124,
// which a check for "at least" would let through. Level 102 comes to its value from above: 20 adds
// less 5 minus taps leave 15. In 120 the solving input is four walks round the maze, and the wrong
// one goes straight down into a wall.
describeLevelCases(TEXT_CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

// the hint may be a picture, the success phrase is a text
const SHARE_CASES: TimedCase[] = [
  { level: 115, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('btn1'), p.at('btn2')], 0.2) }], wrong: [{ tap: 'btn3' }, { wait: 0.5 }], gap: 2.4, settle: 4 },
  { level: 136, solve: [{ tap: 'btn9' }], wrong: [{ tap: 'btn2' }], gap: 3.5, success1: 2 },
  { level: 113, solve: [{ tap: 'showBtn' }, { wait: 0.4 }, { tap: 'node1/btn6' }], gap: 2.4 },
  { level: 119, solve: [{ call: holdFor('girl1', 1.1) }, { tap: 'copy' }], gap: 2.4 },
];

// Here the texts are spread last, so a level with both a picture and a text hint is checked
// against the text, the reverse of the order used for the first case list. Level 115 needs two
// cells touched at the same moment, hence multiTouch and not two taps.
describeLevelCases(SHARE_CASES, { tips: { ...TIP_ILLUSTRATIONS, ...TIP_TEXTS }, phrases: SUCCESS_TEXTS });

// one-tap choices and counters, timed from the solving input
const SPAN_CASES: SpanCase[] = [
  { level: 137, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num7' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 135, solve: [...add(9), ok], wrong: [...add(8), ok], span: 3.6 },
  { level: 104, solve: [...add(10), ok], wrong: [{ tap: 'img' }] },
  { level: 103, solve: [...add(9), ok], wrong: [...add(21), ok] },
  { level: 122, solve: [ok], wrong: [{ tap: 'img' }] },
  { level: 105, solve: [ok], wrong: [...add(20), ok] },
  { level: 134, solve: [{ tap: 'letterD' }], wrong: [ok], expect: RED_CIRCLE, span: 3.5 },
  { level: 138, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num4' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 121, solve: [{ tap: 'digitPad/numBtn4' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }], wrong: [{ tap: 'digitPad/numBtn2' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/okBtn' }] },
];

describeTapChoiceCases(SPAN_CASES);

/** Text-entry levels: answer, a wrong text. */
const TEXT_LEVELS: [number, string, string][] = [
  [112, '2784', 'hL8Z'],
  [148, '杨桃', '羊逃'],
  [111, '平', '干'],
];
// The wrong texts are near misses: 羊逃 is pronounced like 杨桃, and 干 is 平 without its two dots. A
// comparison by sound or by rough shape would let them pass.
describeTextEntryLevels(TEXT_LEVELS);
describeTextEntryFocusEvents([[112, 'game_inputHide'], [111, 'game_inputShow'], [148, 'inputHide']]);

describe('level 100: the answer over the level number', () => {
  it('the right button lies over the play screen\'s level number; the question becomes the sum 0.3 s after the tap', () => {
    const p = new Play(100);
    // The test builds the title and its label itself and hands the label to the host as
    // levelLabel, which is where the level gets the place for its button. The position 420, 1200
    // is arbitrary; what counts is that the button ends up on it.
    const title = new Node('levelTitle');
    title.setPosition(420, 1200);
    const label = new Node('levelLabel');
    label.setContentSize(80, 60);
    title.addChild(label);
    const l = label.addComponent(Label)!;
    l.string = '100';
    p.host.node.addChild(title);
    (p.host as unknown as { levelLabel: Label }).levelLabel = l;
    // The label has to be on the host before this wait, because the button takes its place during
    // these frames and the tap further down relies on it.
    p.run([{ wait: 0.1 }]);
    // The centres are compared in touch coordinates, since the button and the label hang under
    // different parents and their own x and y can't be compared. A precision of 0 allows less than
    // half a pixel of difference.
    expect(p.t.centre(p.node('rightBtn')).x).toBeCloseTo(p.t.centre(label).x, 0);
    expect(p.t.centre(p.node('rightBtn')).y).toBeCloseTo(p.t.centre(label).y, 0);
    // The tap goes to the label's centre and not to rightBtn by name, which shows that a finger on
    // the level number really reaches the button.
    p.t.tap(p.t.centre(label));
    // 0.35 s is just past the 0.3 s at which the question changes, and well before the second
    // success event.
    p.run([{ wait: 0.35 }]);
    expect(p.node('title').getComponent(Label)!.string).toBe('66 + 34 = 100');
    expect(p.node('anLabel').active).toBe(false);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 101: the spare wheel never turns', () => {
  it('a value reached back at "0" is right; the counter keeps its value after a wrong OK', () => {
    // Waiting 1 s lets the 0.6 s lock of the wrong OK run out. Without it the clear and the second
    // OK below would be ignored.
    const p = play(101, [...taps('counter/addBtn', 3), { tap: 'counter/okBtn' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('3');
    p.run([{ tap: 'counter/clearBtn' }, { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('during the 0.6 s lock of a wrong OK no key counts; minus at "0" stays "0" and clicks', () => {
    // The add makes 1 and the OK is wrong. The minus and the second OK follow at once and fall
    // into the lock, so the counter stays at 1 and there is a single error sound.
    const p = play(101, [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }, { tap: 'counter/minusBtn' }, { tap: 'counter/okBtn' }]);
    expect(p.level.countLabel.string).toBe('1');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: 'counter/minusBtn' }, { tap: 'counter/minusBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    // Three clicks: the add at the start and the two minus taps after the lock. The second minus
    // clicks although the value is already 0. The minus tapped during the lock makes no click, and
    // neither do the OK presses.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
  });
});

describe('level 103: marks without a lock', () => {
  it('OK again during a wrong mark plays again; a right value confirmed meanwhile is right', () => {
    // Three wrong inputs follow each other without a wait: OK at 2, the picture, OK again. The
    // seven adds then go through while the marks still play and bring the counter from 2 to 9, the
    // right value.
    const p = play(103, [...add(2), ok, { tap: 'img' }, ok, ...add(7)]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.run([ok, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(3);
    // The success events are filtered out because the quakes of the three wrong marks are still
    // due when the right OK comes, so the two kinds of event mix in the full list.
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('plain counter level 104: the picture and the OK share one input lock', () => {
  pictureAndOkShareLock([104]);
});

describe('rub level 106', () => {
  it('106: short strokes within 80 px never fade the cover; a long one fades 15 per move beyond 80 px', () => {
    // Ten strokes of 70 px to and fro add up to 700 px, yet the cover keeps its full opacity. So
    // distance is measured from where each stroke began and is not summed over strokes.
    const p = play(106, Array.from({ length: 10 }, (_, i) => ({ dragBy: '3Node', by: { x: i % 2 ? -70 : 70, y: 0 }, steps: 7 })));
    expect(p.node('3Node').opacity).toBe(255);
    // 120 px in 12 moves is 10 px per move. The moves that reach 90, 100, 110 and 120 px lie
    // beyond 80, while the one at exactly 80 does not count. That makes 4 moves of 15, so the
    // opacity falls from 255 to 195.
    p.run([{ dragBy: '3Node', by: { x: 120, y: 0 }, steps: 12 }]);
    expect(p.node('3Node').opacity).toBe(255 - 15 * 4);
  });
});

describe('level 108: the snail in the well', () => {
  it('the snail answers during a wrong OK\'s lock, each tap starts its mark again, and its end re-arms', () => {
    // Each of the three inputs gives an error sound: the wrong OK, the snail tapped during that
    // OK's lock, and the snail tapped again 0.2 s into its own mark.
    const p = play(108, [...add(6), ok, { tap: 'wellTop/snail' }, { wait: 0.2 }, { tap: 'wellTop/snail' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(3);
    // only2 is the flag that lets input through. It has to be true again once the overlapping
    // marks have ended, or the level would stay locked for the player.
    expect(p.level.only2).toBe(true);
  });
  it('each pass of 32 s ends back at (-28, -6), facing as it started', () => {
    const p = play(108, [{ wait: 10 }]);
    expect(p.node('wellTop/snail').scaleX).toBeLessThan(0);
    p.run([{ wait: 22 }]);
    // A precision of -1 means within 5 px, enough slack for the frame on which the 32 s pass
    // happens to end.
    expect(p.node('wellTop/snail').x).toBeCloseTo(-28, -1);
    expect(p.node('wellTop/snail').scaleX).toBeGreaterThan(0);
  });
});

describe('level 109: the same grey', () => {
  it('squares A and B are painted exactly alike, and A is a dark square in the open', () => {
    expect(cellGrey(A_CELL.c, A_CELL.r)).toBe(cellGrey(B_CELL.c, B_CELL.r));
    // The square beside B must have another grey. Without this check a board painted in one colour
    // would pass the comparison above.
    expect(cellGrey(B_CELL.c + 1, B_CELL.r)).not.toBe(cellGrey(B_CELL.c, B_CELL.r));
  });
  it('each wrong option locks only itself; after the right tap nothing reacts', () => {
    // btn1 is locked after its first tap, so the second tap on it is ignored, while btn3 still
    // answers. That gives two error sounds from three taps.
    const p = play(109, [{ tap: 'btnNode/btn1' }, { tap: 'btnNode/btn1' }, { tap: 'btnNode/btn3' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ tap: 'btnNode/btn9' }, { tap: 'btnNode/btn4' }, { tap: 'btnNode/btn9' }, { wait: 3 }]);
    // The right tap comes while both wrong marks are still playing, so game_success1 is sent first
    // and the two quakes follow as those marks end. The taps on btn4 and btn9 after it add
    // nothing.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
});

describe('fixed-form text levels 110 and 149', () => {
  it('presses of OK during the 0.6 s wrong mark are ignored; the text stays', () => {
    // The second OK comes 0.1 s into the mark and must not start another, so one quake is left
    // after the full second.
    const p = play(110, [{ text: '大笑' }, { tap: 'okBtn' }, { wait: 0.1 }, { tap: 'okBtn' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(1);
    expect(p.level.inputString).toBe('大笑');
  });
  it('with the sound off the marks still run but no clip plays', () => {
    const p = play(149, [{ tap: 'pic' }, { wait: 1 }, { text: '真相大白' }, { tap: 'okBtn' }, { wait: 3 }], { sound: 0 });
    // The events are the same as with sound on, because the game's flow hangs on the marks and not
    // on the clips. Only the sum of the two clip counts has to be 0.
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error') + p.t.audio.count('vekmo_qiv_right')).toBe(0);
  });
});

describe('level 113: rate the game', () => {
  it('the panel opens once with its rating buttons; two presses of rate stack two prompts under the play scene', () => {
    const p = play(113, [{ tap: 'showBtn' }, { wait: 0.4 }]);
    expect(['btn2', 'btn3', 'btn5', 'btn6'].map((b) => p.node(`node1/${b}`).active)).toEqual([false, false, true, true]);
    // The host's shopNode is the parent the prompts are added to. starPrefab is replaced by a
    // plain 100 x 100 prefab, so that pressing btn5 has something to create. Both have to be set
    // before the press.
    const shop = new Node('shop');
    p.host.node.addChild(shop);
    (p.host as unknown as { shopNode: Node }).shopNode = shop;
    p.level.starPrefab = new Prefab('star', { name: 'star', width: 100, height: 100 });
    p.run([{ tap: 'node1/btn5' }, { tap: 'node1/btn5' }, { wait: 0.6 }]);
    // Nothing stops a second press, so two prompts are added. After 0.6 s the later one has
    // reached full opacity.
    expect(shop.children).toHaveLength(2);
    expect(shop.children[1]!.opacity).toBe(255);
    // Pressing rate alone does not pass the level. It takes the "star" event, which the next test
    // sends.
    expect(p.names()).toEqual([]);
  });
  it('"star" passes once; after the next button it does nothing more; "share1" shows the thank-you remark', () => {
    const p = play(113);
    // The remark is up 0.6 s after the event and hidden again by 3.2 s. The first check falls
    // while it shows, the second after it has gone.
    game.emit('share1');
    p.run([{ wait: 0.6 }]);
    expect(p.node('tip').active).toBe(true);
    p.run([{ wait: 2.6 }]);
    expect(p.node('tip').active).toBe(false);
    game.emit('star');
    p.run([{ call: (l) => l.onNextBtn() }, { wait: 0.1 }]);
    // A second "star" after the next button. If the level still acted on it, the list below would
    // hold more than one pair of success events.
    game.emit('star');
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
  it('onInvite2 on WeChat: press key before the click, share record without a query, then remark and share key', () => {
    // common is shared by the whole program, so the old share list is kept and put back in the
    // finally block, along with removing the host, even if an expectation fails. Otherwise later
    // tests would run with this single record.
    const saved = common.shareList;
    common.shareList = groupShares({ list: [{ id: 7, position: 3, title: '来挑战', image: 'pic.png' }] });
    const host = installWechatHost();
    const shares = host.shares;
    try {
      // stats is one array shared across tests. It is emptied first so that the exact comparison
      // below sees just the keys of this run.
      stats.length = 0;
      const p = onWX(() => play(113));
      // The share has to be open before answerShare(true) can answer it, so the order of the two
      // calls matters. Both the building of the level and these calls run inside onWX, as the
      // level's behaviour depends on the platform.
      onWX(() => p.run([{ call: (l) => l.onInvite2() }, { call: () => host.answerShare(true) }]));
      expect(shares).toHaveLength(1);
      expect(shares[0]!.title).toBe('来挑战');
      expect(shares[0]).not.toHaveProperty('query');
      // The comparison fixes the order as well as the keys, so a key sent too early or twice fails
      // the test.
      expect(stats).toEqual(['9teshuguanqia3', '9teshuguanqia5', '10fenxiangchenggong9']);
      expect(p.node('tip').active).toBe(true);
    } finally { common.shareList = saved; uninstallHost('wx'); }
  });
});

describe('level 114: cells adding up to 21', () => {
  // The numbers are button numbers, not the values in the cells, so they need not add up to 21
  // themselves. 1, 4 and 10 are right, and tapping 13 as well changes nothing. Tapping 1 twice
  // puts it out again, which leaves 4 and 10 and is wrong. OK with no cell lit is wrong too.
  it.each([
    [[2, 4, 9], true], [[1, 2, 12], true], [[], false], [[1, 4, 10, 13], true], [[1, 1, 4, 10], false], [[3], false],
  ])('cells %j lit, OK is right: %s', (cells, right) => {
    const p = play(114, [...cellTaps(cells as number[]), { wait: 3 }]);
    expect(p.names().includes('game_success1')).toBe(right);
  });
  it('a wrong OK puts out all twelve cells; cells can be lit during the mark and OK gives another', () => {
    // There is no wait after the OK, so the checks below show that the cells go out at once and
    // not at the end of the mark.
    const p = play(114, cellTaps([1, 4, 9, 10]));
    expect([1, 4, 9, 10].map((k) => p.node(`btn/btn${k}/c`).active)).toEqual([false, false, false, false]);
    // btn13 is not one of the twelve cells: its c node stays active after a wrong OK.
    expect(p.node('btn/btn13/c').active).toBe(true);
    p.run([{ wait: 0.1 }, ...cellTaps([5]), { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
});

describe('level 115: noughts and crosses', () => {
  // Gives the numbers from 1 to 4 whose node with this prefix is active, so a whole set of marks
  // or lines can be compared at once. 'cirule' is spelled as in the node names.
  const shown = (p: Play, prefix: string) => [1, 2, 3, 4].filter((i) => p.node(`${prefix}${i}`).active);
  it('a single move loses to the computer\'s line and the board is cleared at 2.2 s', () => {
    const p = play(115, [{ tap: 'btn1' }, { wait: 0.95 }]);
    expect(shown(p, 'x')).toEqual([4]);
    expect(shown(p, 'line')).toEqual([4]);
    p.run([{ wait: 1.4 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([...shown(p, 'cirule'), ...shown(p, 'x'), ...shown(p, 'line')]).toEqual([]);
    // The next move starts on an empty board: the computer now answers in cell 1, with nothing
    // left over from the first round.
    p.run([{ tap: 'btn3' }, { wait: 1 }]);
    expect(shown(p, 'x')).toEqual([1]);
  });
  it('two fingers on a pair that is not a row never win; four fingers show both lines and one right mark', () => {
    const p = play(115);
    // press keeps both fingers down and returns their ids, which release needs to lift the same
    // fingers. Cells 1 and 4 make no line, so the round is lost and ends in a quake.
    const ids = press(p, ['btn1', 'btn4']);
    p.run([{ wait: 0.2 }]);
    release(p, ids, ['btn1', 'btn4']);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    const all = ['btn1', 'btn2', 'btn3', 'btn4'];
    const four = press(p, all);
    p.run([{ wait: 0.1 }]);
    // With four cells held, two lines are complete in the same moment. The level still has to send
    // a single pair of success events, as the last check shows.
    expect(shown(p, 'line')).toEqual([2, 3]);
    expect(shown(p, 'cirule')).toEqual([1, 2, 3, 4]);
    release(p, four, all);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('clearing the board restarts the tip clock: the tip comes its time after the clearing, and once more', () => {
    // The tip time is shortened to 8 s. The board is cleared about 2.2 s after the tap, and the
    // quake sent then is taken as the start of the new count.
    const p = play(115, [{ tap: 'btn1' }, { wait: 2.3 }], { tipTime: 8 });
    const cleared = p.host.timeOf('game_quake')!;
    p.t.until(() => p.count('game_tip3') === 1, 20);
    expect(p.host.timeOf('game_tip3')! - cleared).toBeCloseTo(8, 1);
    // The second round is cleared at about 2.2 s, so its tip is due at about 10.2 s. The waits add
    // up to 10.5 s, which is enough for exactly one more.
    p.run([{ tap: 'btn1' }, { wait: 2.3 }, { wait: 8.2 }]);
    expect(p.count('game_tip3')).toBe(2);
  });
  it('a finger lifted outside its cell makes no move', () => {
    const p = play(115);
    const id = p.t.touchStart(p.at('btn1')); p.t.step();
    // The finger goes down on cell 1 but is lifted at (375, 1300), away from the board. The move
    // hangs on where the finger is lifted, so no circle appears and the computer does not answer.
    p.t.touchEnd(id, { x: 375, y: 1300 }); p.t.step();
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual([]);
    expect(shown(p, 'cirule')).toEqual([]);
  });
});

describe('level 115: the lines fade in', () => {
  linesFadeIn([
    { level: 115, row: 'the line the computer completes', line: 'line4', move: [{ tap: 'btn1' }, { wait: 1.05 }] as Step[] },
    { level: 115, row: 'the winning line', line: 'line3', move: [{ call: (_l: unknown, p: Play) => { press(p, ['btn1', 'btn2']); } }, { wait: 0.12 }] as Step[] },
  ]);
});

describe('level 116: the angel in the band', () => {
  // The limits themselves do not count: x = -335 and y = 320 are out, while -334 and 321, one
  // pixel further in, count. On the other sides 155 and 365 are out as well.
  it.each([[-335, 342, false], [155, 342, false], [-90, 320, false], [-90, 365, false], [-334, 321, true]])('angel at (%i, %i) counts: %s', (x, y, counts) => {
    const p = play(116, [{ call: (_l, p) => p.node('angel').setPosition(x, y) }, { wait: 0.1 }]);
    expect(p.names().includes('game_success1')).toBe(counts);
  });
  it('the side buttons nudge 5 px and never past half the screen width by more than 5 px', () => {
    // The limit comes from this width: half of 750 is 375. The angel at 374 is still inside, so
    // the first tap moves it to 379. That is beyond 375, so the second tap does nothing, and left
    // goes back to 374. With y at 0 the angel stays out of the winning band throughout.
    common.screenWidth = 750;
    const p = play(116, [{ call: (_l, p) => p.node('angel').setPosition(374, 0) }, { tap: 'rightBtn' }, { tap: 'rightBtn' }]);
    expect(p.node('angel').x).toBe(379);
    p.run([{ tap: 'leftBtn' }]);
    expect(p.node('angel').x).toBe(374);
    expect(p.node('angel').y).toBe(0);
  });
});

describe('level 117: things in their places', () => {
  it('a piece dropped on another piece\'s outline slides home; the cap ends on top of the bottle', () => {
    // The 0.5 s leaves time for the slide home. The snail must end at its own start and not on the
    // bottle's outline, and a wrong drop sends no event.
    const p = play(117, [{ drag: 'snail', to: 'bottleShape' }, { wait: 0.5 }]);
    expect(p.node('snail').x).toBeCloseTo(40, 3);
    expect(p.node('snail').y).toBeCloseTo(-280, 3);
    p.run([{ drag: 'bottleCap', to: 'bottleCapShape' }, { wait: 0.5 }]);
    expect(p.node('bottleCap').x).toBeCloseTo(-190, 3);
    // The cap rests 137 above 90, so at y = 227. It can be placed while the bottle is not yet
    // there, and one placed piece does not pass the level.
    expect(p.node('bottleCap').y).toBeCloseTo(90 + 137, 3);
    expect(p.names()).toEqual([]);
  });
  it('right in the poll in which the third piece is placed, in any order', () => {
    // The pieces come in another order than in the case list and without waits between them. The
    // 0.12 s leaves room for one poll but not for the second success event.
    const p = play(117, [{ drag: 'bottleCap', to: 'bottleCapShape' }, { drag: 'snail', to: 'snailShape' }, { drag: 'bottle', to: 'bottleShape' }, { wait: 0.12 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 118: the dial always stops on overtime', () => {
  it('rests at 360; a second press restarts the 3 s spin; the wrong mark comes the frame after the end', () => {
    const p = play(118, [{ wait: 0.1 }]);
    const dial = p.node('luck');
    expect(dial.rotation).toBe(360);
    p.run([{ tap: 'start' }, { wait: 2 }, { tap: 'start' }]);
    const t0 = p.host.elapsed;
    // Without a restart the first spin would have ended 1 s after the second press. The dial still
    // turning 2.9 s later shows that the 3 s began again.
    p.run([{ wait: 2.9 }]);
    expect(dial.rotation).not.toBe(360);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 1 }]);
    // 3.6 s is the 3 s spin plus the 0.6 s wrong mark, which sends its quake when it ends.
    expect(p.host.timeOf('game_quake')! - t0).toBeCloseTo(3.6, 1);
    expect(dial.rotation).toBe(360);
  });
  it('a word dropped just outside the box, or still held, does not count', () => {
    // The level polls the word's position, so the test sets it and waits 0.1 s. (98, 206) is out,
    // and (135, 223) is out as well. At 222, one pixel lower with the same x, the word counts,
    // which fixes the upper edge of the box.
    const p = play(118, [{ call: (l) => { l.dragNode.x = 98; l.dragNode.y = 206; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(false);
    p.run([{ call: (l) => { l.dragNode.x = 135; l.dragNode.y = 223; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(false);
    p.run([{ call: (l) => { l.dragNode.y = 222; } }, { wait: 0.1 }]);
    expect(p.level.trueAnswer).toBe(true);
  });
  it('the word placed during a spin makes it right; later spins give no second right mark, no wrong mark', () => {
    // The word reaches the slot about 1 s into the spin, so the answer is judged when the dial
    // stops and not when start is pressed. When the last wait ends, game_success1 has been sent
    // but game_success2 is not yet due.
    const p = play(118, [{ tap: 'start' }, { wait: 1 }, { drag: 'drag', to: 'slot' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ tap: 'start' }, { wait: 4 }, { tap: 'start' }, { wait: 4 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
});

describe('level 119: copy the girl', () => {
  it('two presses of 0.9 s show no bubble; a 1 s press does, and it stays until tapped; two taps pass once', () => {
    // The two holds make 1.8 s together, but the time starts afresh with each press, so neither
    // reaches the 1 s that opens the bubble.
    const p = play(119, [{ call: holdFor('girl1', 0.9) }, { call: holdFor('girl1', 0.9) }]);
    expect(p.node('copy').active).toBe(false);
    p.run([{ call: holdFor('girl1', 1.05) }, { wait: 2 }]);
    expect(p.node('copy').active).toBe(true);
    // The direct call stands for a second tap reaching the bubble before it is gone. The count of
    // game_success2 below shows that the level passes once all the same.
    p.run([{ tap: 'copy' }, { call: (l) => l.copyAction() }, { wait: 0.3 }]);
    expect([p.node('girl1').x, p.node('girl2').x]).toEqual([-110, 110]);
    p.run([{ wait: 4 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('its own video\'s answer thanks the player, "share1" fades in the remark; the share buttons are hidden', () => {
    const answers: Array<((ok: number) => void) | undefined> = [];
    const saved = common.QQPlayLookVideo;
    // The video call is replaced by one that just keeps the callbacks, so the test decides when
    // and how each video answers. The finally block puts the real one back, because common is
    // shared.
    common.QQPlayLookVideo = (cb) => { answers.push(cb); };
    try {
      const p = play(119);
      expect(p.node('shareBtn1').active || p.node('shareBtn2').active).toBe(false);
      expect(p.node('lookVideo').active).toBe(true);
      p.level.onLookVideoBtn();
      p.level.onLookVideoBtn();
      // The first video answers 1 and the second 0. One thank-you toast for two requests shows
      // that an answer of 0 gives none.
      answers[0]?.(1); answers[1]?.(0); game.emit('share1');
      p.run([{ wait: 0.6 }]);
      expect(p.host.toasts).toEqual(['感谢支持']);
      expect(p.node('tip').opacity).toBe(255);
      p.run([{ wait: 2.3 }]);
      expect(p.node('tip').opacity).toBe(255);
    } finally { common.QQPlayLookVideo = saved; }
  });
});

describe('level 120: round the outside of the maze', () => {
  it('the frame only stops the ball; it moves again 0.2 s later', () => {
    // The second walk aims at 400, which the frame does not let the ball reach. It ends when the
    // frame clears one of the level's flags, with the ball below 368 and no mark.
    const p = play(120, [walk('btn3', 'y', 360), walk('btn3', 'y', 400)]);
    expect(p.level.ballNode.y).toBeLessThan(368);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.3 }, walk('btn2', 'x', -100)]);
    expect(p.level.ballNode.x).toBe(-100);
  });
  it('a maze wall sends the ball back to the start; during the mark no button moves it', () => {
    const p = play(120, [walk('btn4', 'y', 100)]);
    expect([p.level.ballNode.x, p.level.ballNode.y]).toEqual([-200, 250]);
    // During the mark the walk's press must not move the ball. After the 0.7 s wait below the same
    // button works again, and a walk of 10 px is enough to show it.
    p.run([walk('btn2', 'x', -100)]);
    expect(p.level.ballNode.x).toBe(-200);
    p.run([{ wait: 0.7 }, walk('btn2', 'x', -190)]);
    expect(p.level.ballNode.x).toBe(-190);
    expect(p.names()).toEqual(['game_quake']);
  });
  it('left and right together: both moves, the ball stays; lifting the finger stops it at once', () => {
    const p = play(120);
    const a = p.t.touchStart(p.at('btn1')), b = p.t.touchStart(p.at('btn2'));
    p.run([{ wait: 0.5 }]);
    // The two pushes cancel out, so x is still the start's -200 after half a second. Once the left
    // finger is lifted, the right button's push alone carries the ball on.
    expect(p.level.ballNode.x).toBe(-200);
    p.t.touchEnd(a, p.at('btn1'));
    p.run([{ wait: 0.2 }]);
    // A cancelled touch has to stop the ball just as a lift does. x is read one step later and
    // must be the same half a second on.
    p.t.touchCancel(b, p.at('btn2'));
    p.t.step();
    const x = p.level.ballNode.x;
    p.run([{ wait: 0.5 }]);
    expect(p.level.ballNode.x).toBe(x);
    expect(x).toBeGreaterThan(-200);
  });
  it('a ball that only touches a wall\'s edge hits it; the wall list keeps 32 deadly walls and 4 that block', () => {
    const p = play(120);
    // Moves the ball in y alone, with x left at the start, and returns what checkCollision
    // reports: 0 for no hit, 1 for a deadly wall, 2 for one that only blocks.
    const hitAt = (y: number) => { p.level.ballNode.y = y; return p.level.checkCollision(3); };
    // At 228 the ball just touches the wall and that counts. Half a pixel higher, at 228.5, it is
    // free.
    expect([hitAt(228), hitAt(228.5)]).toEqual([1, 0]);
    expect(p.level.boxNode).toHaveLength(36);
    p.level.ballNode.setPosition(0, 383);
    expect(p.level.checkCollision(2)).toBe(2);
  });
  it('the exit is judged about once a second, on where the ball is then', () => {
    // The ball is set straight onto the exit. The 1.1 s is a little more than the interval between
    // two checks, so one of them falls inside it.
    const p = play(120, [{ call: (l) => { l.ballNode.setPosition(200, -250); } }, { wait: 1.1 }]);
    expect(p.names()).toEqual(['game_success1']);
  });
});

describe('level 121: the digit pad', () => {
  it('a leading 0 never shows; keys and clear wait for a wrong mark; the typed value stays', () => {
    // The two zeros leave no trace, so the 7 stands alone and not as 007 or 07.
    const p = play(121, [{ tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn7' }]);
    expect(p.level.countLabel.string).toBe('7');
    // 7 is wrong, and the clear and the 1 that follow at once fall into the mark, so 7 is still
    // shown. After 0.7 s clear works, and 4 then 2 give the right 42.
    p.run([{ tap: 'digitPad/okBtn' }, { tap: 'digitPad/clearBtn' }, { tap: 'digitPad/numBtn1' }]);
    expect(p.level.countLabel.string).toBe('7');
    p.run([{ wait: 0.7 }, { tap: 'digitPad/clearBtn' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});

describe('level 123: a component without a prefab', () => {
  it('is registered by name with its answer, but has no prefab to load', async () => {
    const { getClassByName, resources } = await import('../../src/engine');
    const { levelPrefabPath } = await import('../../src/levels/kit');
    const cls = getClassByName('vekmo_qiv_level123') as unknown as new () => { answer: string };
    // The component is built alone, without a node or a level around it, so its answer must be set
    // by the class itself.
    expect(new cls().answer).toBe('11');
    expect(resources.has(levelPrefabPath(123))).toBe(false);
  });
});

describe('plain counter level 126: the lock of a wrong mark', () => {
  wrongMarkLocksAll([126]);
});

describe('level 128: one match makes 508 into 909', () => {
  it('the stick reaches the 5 in 1 s, then game_success1 twice 0.1 s apart and game_success2 at 3.5 s', () => {
    // The digits are typed before t0 is taken, so the times below count from the OK press alone.
    const p = play(128, [...keys('909')]);
    const t0 = p.host.elapsed;
    p.run([padOk, { wait: 5 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success1', 'game_success2']);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(1, 1);
    // From the first game_success1 at 1 s to this at 3.5 s is the 2.5 s given as the gap in the
    // case list.
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(3.5, 1);
    expect([p.node('moveMatch').x, p.node('moveMatch').y]).toEqual([-189, 263]);
  });
  it('a wrong OK locks nothing: keys and OK keep working, each OK its own mark', () => {
    // 99 is wrong, the 9 typed during its mark still counts and makes 999, which is wrong too, and
    // the tap on the match is the third wrong input. None of them waits for the one before.
    const p = play(128, [...keys('99'), padOk, { tap: 'digitPad/numBtn9' }, padOk, { tap: 'match' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('999');
    expect(p.count('game_quake')).toBe(3);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
  it('no leading zero: "0" on "0" stays "0"; after the right answer the keys do nothing', () => {
    const p = play(128, [...keys('00')]);
    expect(p.level.countLabel.string).toBe('0');
    // The first 9 replaces the lone 0, so the value is 909 and not 0909. The 1 and the tap on the
    // match after the right OK change nothing, even while the stick is still moving.
    p.run([...keys('909'), padOk, ...keys('1'), { tap: 'match' }, { wait: 5 }]);
    expect(p.level.countLabel.string).toBe('909');
    expect(p.names()).not.toContain('game_quake');
  });
});

describe('level 129: two matches make 508 into 51181', () => {
  it('the six parts move in 1 s while the right mark grows; the top and bottom stand up at once', () => {
    const p = play(129, [...keys('51181'), padOk, { wait: 0.1 }]);
    const parts = p.level.matchNode as { x: number; y: number; rotation: number }[];
    // After 0.1 s the last two parts are already turned by 270 although the slide takes 1 s, so
    // the turn is set at once and not animated.
    expect(parts.map((n) => n.rotation)).toEqual([0, 0, 0, 0, 270, 270]);
    expect(p.names()).toEqual(['game_success1']);
    p.run([{ wait: 1 }]);
    // The targets are read from the level's own table, so this checks that each part arrives where
    // the table says, in the table's order.
    expect(parts.map((n) => [n.x, n.y])).toEqual(MOVES129.map((m) => [m.x, m.y]));
  });
  it('a wrong OK locks nothing: clear works during the mark', () => {
    const p = play(129, [...keys('9'), padOk, { tap: 'digitPad/clearBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
  });
  it('a value of nine digits above 100000000 takes no more digits; 100000000 takes one more', () => {
    // The limit looks at the value before the new digit: 123456789 is above 100000000, so the 5 is
    // refused.
    const p = play(129, [...keys('123456789'), ...keys('5')]);
    expect(p.level.countLabel.string).toBe('123456789');
    // After nine digits the value is exactly 100000000, not above the limit, so the tenth digit,
    // 7, is taken. 1000000007 is above it, and the further 7 is refused.
    p.run([{ tap: 'digitPad/clearBtn' }, ...keys('1000000007'), ...keys('7')]);
    expect(p.level.countLabel.string).toBe('1000000007');
  });
});

describe('level 130: overtaking third place makes you third', () => {
  it('the snail rests 3 s at (-70, 89) from its second pass on, facing back on the way right', () => {
    const p = play(130, [{ wait: 3 }]);
    const s = p.node('snail');
    expect(s.x).toBeCloseTo(-70, -1);
    p.run([{ wait: 1 }]);
    expect(s.scaleX).toBeLessThan(0);
    p.run([{ wait: 9 }]);
    // The checks at 13 s and at 15.5 s find the snail at the same place, so it is resting there
    // and not just passing. At 3 s and 4 s it was still moving and turning.
    expect(s.x).toBeCloseTo(-70, -1);
    expect(s.scaleX).toBeGreaterThan(0);
    p.run([{ wait: 2.5 }]);
    expect(Math.round(s.x)).toBe(-70);
  });
  it('a snail tap just before a wrong OK re-arms the input at the end of its own mark', () => {
    // The OK comes 0.3 s into the snail's mark and still counts, giving the second error sound.
    // 0.35 s later the snail's 0.6 s mark is over, while the OK's runs until 0.9 s.
    const p = play(130, [{ tap: 'snail' }, { wait: 0.3 }, ok]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ wait: 0.35 }]);
    expect(p.level.only2).toBe(true); // the OK's mark still plays, but the snail's end re-armed
    p.run([...add(3), ok, { wait: 3 }]);
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 132: seven chairs', () => {
  it('the counter and its buttons go, the family fades in, game_success1 0.3 s and game_success2 2.7 s after the press', () => {
    const p = play(132, add(7));
    const t0 = p.host.elapsed;
    p.run([ok, { wait: 3 }]);
    expect(p.host.timeOf('game_success1')! - t0).toBeCloseTo(0.3, 1);
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(2.7, 1);
    const gone = ['counter/okBtn', 'counter/clearBtn', 'counter/addBtn', 'counter/minusBtn', 'counter/countBg/count', 'img'];
    // Comparing whole lists lets a failure show which of the nodes is still visible. The picture
    // img goes with the counter, and img2 takes its place.
    expect(gone.map((n) => p.node(n).active)).toEqual(gone.map(() => false));
    expect(p.node('img2').active).toBe(true);
  });
});

describe('level 134: the decoy counter', () => {
  it('OK is wrong whatever the counter shows; keys and the picture wait for the mark; nothing after the D', () => {
    // The add and the picture tap fall into the mark of the wrong OK, so the counter stays at 3
    // and there is one error sound.
    const p = play(134, [...add(3), ok, { tap: 'counter/addBtn' }, { tap: 'img' }]);
    expect(p.level.countLabel.string).toBe('3');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // OK at 0 is as wrong as OK at 3, which gives the second quake. After the D the adds, the OK
    // and the picture tap are ignored, so the counter still shows 0.
    p.run([{ wait: 0.7 }, { tap: 'counter/clearBtn' }, ok, { wait: 0.7 }, { tap: 'letterD' }, ...add(2), ok, { tap: 'img' }, { wait: 4 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.names()).toEqual(['game_quake', 'game_quake', ...RED_CIRCLE]);
  });
});

describe('level 135: the ninth key is in the key bar', () => {
  // The offset has to follow the bar's scale: 250 - 71 = 179 at scale 1 and 250 - 49 = 201 at 0.8.
  // It does not shrink in proportion, as 0.8 x 71 would be about 57.
  it.each([[1, -71], [0.8, -49]])('keys 8 and 9 sit over the key icon of a key bar at scale %s', (scale, dx) => {
    const p = play(135);
    const bar = new Node('keyBar');
    bar.setPosition(250, 600);
    bar.scaleX = scale;
    p.host.node.addChild(bar);
    p.run([{ wait: 0.1 }]);
    for (const k of ['key8', 'key9']) expect([p.node(k).x, p.node(k).y]).toEqual([250 + dx, 599]);
  });
  it('the dragged keys stop following the finger after the right OK; key 8 lands under the 9', () => {
    const p = play(135, [{ dragBy: 'key5', by: { x: 0, y: -120 } }]);
    expect(p.node('key5').y).toBeLessThan(p.node('key4').y - 100);
    // key6 is dragged 0.1 s after the right OK, while the keys move to their numbers. It must
    // still end 20 right of and 110 below num7, so the drag had no hold on it.
    p.run([...add(9), ok, { wait: 0.1 }, { dragBy: 'key6', by: { x: 0, y: 200 } }, { wait: 4 }]);
    expect([p.node('key6').x, p.node('key6').y]).toEqual([p.node('num7').x + 20, p.node('num7').y - 110]);
    expect([p.node('key8').x, p.node('key8').y]).toEqual([p.node('num9').x + 20, p.node('num9').y - 110]);
    expect(p.node('key9').active).toBe(true);
  });
});

describe('level 136: the faulty sentence', () => {
  it('a wrong line shows its mark where the finger was; pressed again while it plays it is ignored, another line shows its own', () => {
    const p = play(136);
    const at = p.at('btn2');
    // The tap is 120 px right of the line's centre, so a mark placed at the centre would fail the
    // check below.
    p.t.tap({ x: at.x + 120, y: at.y }); p.t.step();
    expect(p.node('wrong2').x).toBeCloseTo(p.node('btn2').x + 120, 0);
    // btn2 is still playing its mark and ignores the press, while btn3 starts its own. That makes
    // two quakes from three presses.
    p.run([{ tap: 'btn2' }, { tap: 'btn3' }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(2);
  });
  it('the share buttons are hidden and "share1" shows the remark; tag 9 after the close does nothing', () => {
    const p = play(136);
    expect(p.node('shareBtn1').active || p.node('shareBtn2').active).toBe(false);
    game.emit('share1');
    p.run([{ wait: 0.6 }]);
    expect(p.node('tip').active).toBe(true);
    expect(p.node('tip').opacity).toBe(255);
    // The handler is called directly with tag 9 half a second after the right tap. game_success2
    // is the event counted because this level sends game_success1 twice even when solved once.
    p.run([{ tap: 'btn9' }, { wait: 0.5 }, { call: (l) => l.onBtn(null, 9) }, { wait: 4 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('on a host that is neither WeChat nor a shell the share does nothing', () => {
    // The level is played outside onWX here, so the share call finds no platform to share on.
    // Neither the remark nor a toast may appear.
    const p = play(136, [{ call: (l) => l.onInvite() }, { wait: 2 }]);
    expect(p.node('tip').active).toBe(false);
    expect(p.host.toasts).toEqual([]);
  });
});

describe('level 138: the picture has no lock', () => {
  it('each picture tap plays again and ends in its own quake; options still count meanwhile', () => {
    const p = play(138, [{ tap: 'img' }, { tap: 'img' }, { tap: 'btnNode/num1' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    expect(p.count('game_quake')).toBe(3);
    // After the right option the picture falls silent: the error count stays at the three taken
    // before it.
    p.run([{ tap: 'btnNode/num9' }, { tap: 'img' }, { wait: 4 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

// 鸡不可湿, "the chicken must not get wet", sounds like the idiom 机不可失, "don't let the chance slip".
// That is the pun, and the chicken is the right answer.
describe('level 139: 鸡不可湿', () => {
  it('the pun shows only with the right mark', () => {
    const p = play(139, [{ tap: 'btnNode/num1' }, { wait: 1 }]);
    expect(p.node('pun').active).toBe(false);
    p.run([{ tap: 'btnNode/num2' }]);
    expect(p.node('pun').active).toBe(true);
  });
  it('every other animal shows its own wrong mark (tag − 1), the chicken has none', () => {
    const p = play(139);
    // Seven animals are tapped without a wait, so their marks overlap. A lock shared between them
    // would leave some of the seven marks hidden and the quake count below seven.
    for (let i = 1; i <= 8; i++) if (i !== 2) p.run([{ tap: `btnNode/num${i}` }]);
    const tags = [1, 2, 3, 4, 5, 6, 7];
    expect(tags.map((t) => p.node(`wrong${t}`).active)).toEqual(tags.map(() => true));
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(7);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('sends game_tip3 once past the tip time while unsolved', () => {
    const p = play(139, [{ wait: 61 }]);
    // The exact list also shows that the hint is not sent a second time and that waiting alone
    // brings no mark.
    expect(p.names()).toEqual(['game_tip3']);
  });
});

describe('level 146: only one statement is true', () => {
  it('box B does nothing during the mark of A or C, and is right after it; then nothing reacts', () => {
    const p = play(146, [{ tap: '3' }, { tap: '2' }, { tap: '1' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // Box 3's mark is still playing, and its quake comes when the mark ends, so the list is empty
    // although an error sound has been heard.
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.7 }, { tap: '2' }, { tap: '1' }, { tap: '2' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    // The right tap hides the box in node 2 and shows the ring.
    expect([p.node('2/box').active, p.node('ring').active]).toEqual([false, true]);
  });
});

