// Levels 103-105, 121, 122, 134, 135, 137, 138, 165, 168, 169, 187 and 197 (one-tap choice and counter
// levels): the solving input gives both success events, a wrong input the wrong mark and no success;
// then each level's own rules.
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';
import { play, type LevelCase, type Step } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

/**
 * Builds n separate tap steps to be spread into a step list; n = 0 gives none.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));
const add = (n: number): Step[] => taps('counter/addBtn', n);
/**
 * Confirms whatever the counter shows at that moment, so it has to come after the add steps.
 */
const ok: Step = { tap: 'counter/okBtn' };
/** 165's OK counts only at the end of a drag of the button. */
const dragOk: Step = { dragBy: 'counter/okBtn', by: { x: 260, y: 0 } };

interface SpanCase extends LevelCase {
  /** Seconds from the solving input to game_success2 (default 2.4). */
  span?: number;
}

/** The red-circle reveal sends game_success1 1.1 s before the right mark sends it again. */
const RED_CIRCLE = ['game_success1', 'game_success1', 'game_success2'];

/**
 * The counter cases pin the wanted value from both sides of the rule: 135 takes 9 and refuses 8,
 * 165 takes 25 and refuses 15. 168, 122 and 105 are solved by OK with no key pressed. 121 needs
 * the digits in order, 4 then 2; 2 then 4 is wrong.
 */
const CASES: SpanCase[] = [
  { level: 187, solve: [{ tap: 'btnNode/num4' }], wrong: [{ tap: 'btnNode/num2' }] },
  { level: 137, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num7' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 135, solve: [...add(9), ok], wrong: [...add(8), ok], span: 3.6 },
  { level: 168, solve: [ok], wrong: [...add(3), ok] },
  { level: 169, solve: [{ tap: 'btnNode/num5' }], wrong: [{ tap: 'btnNode/num1' }], span: 3.4 },
  { level: 104, solve: [...add(10), ok], wrong: [{ tap: 'img' }] },
  { level: 103, solve: [...add(9), ok], wrong: [...add(21), ok] },
  { level: 122, solve: [ok], wrong: [{ tap: 'img' }] },
  { level: 105, solve: [ok], wrong: [...add(20), ok] },
  { level: 197, solve: [{ tap: 'btnNode/ringhtBtn' }], wrong: [{ tap: 'btnNode/man3' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 134, solve: [{ tap: 'letterD' }], wrong: [ok], expect: RED_CIRCLE, span: 3.5 },
  { level: 138, solve: [{ tap: 'btnNode/num9' }], wrong: [{ tap: 'btnNode/num4' }], expect: RED_CIRCLE, span: 3.5 },
  { level: 121, solve: [{ tap: 'digitPad/numBtn4' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }], wrong: [{ tap: 'digitPad/numBtn2' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/okBtn' }] },
  { level: 165, solve: [...add(25), dragOk], wrong: [...add(15), dragOk] },
];

describe.each(CASES)('level $level', (c) => {
  it('the solving input gives game_success1 first and game_success2 last, at the level\'s time', () => {
    const p = play(c.level, c.solve);
    // play has already run the solving steps, so the span counts from the last of them, not from
    // the start of the level.
    const t0 = p.host.elapsed;
    // The default of 6 s outlasts the longest span in the table, 3.6 s, so an extra event after
    // the success would also show.
    p.run([{ wait: c.settle ?? 6 }]);
    const names = p.names();
    expect(names[0]).toBe('game_success1');
    expect(names).toEqual(c.expect ?? ['game_success1', 'game_success2']);
    // Within 0.05 s. The longer spans hold a lead-in before the usual 2.4 s: 1.1 + 2.4 = 3.5 for
    // the red circle, 1 + 2.4 = 3.4 for the blinking outline of 169.
    expect(p.host.timeOf('game_success2')! - t0).toBeCloseTo(c.span ?? 2.4, 1);
    expect(p.node('right').active).toBe(true);
  });
  it('a wrong input gives the wrong mark and no success', () => {
    const p = play(c.level, [...c.wrong!, { wait: 2 }]);
    // The exact list also rules out a success event and a second quake.
    expect(p.names()).toEqual(['game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('has its own hint and success phrase', () => {
    // A missing entry and an empty text both fail here.
    expect(TIP_TEXTS[c.level]).toBeTruthy();
    expect(SUCCESS_TEXTS[c.level]).toBeTruthy();
  });
});

describe('level 165: the ten under the OK button', () => {
  it('the hidden note lies under OK; OK released in the frame it was pressed does nothing', () => {
    // 25 is the right value, so if nothing happens below, the cause is the way OK was released and
    // not the number.
    const p = play(165, add(25));
    const ten = p.node('b6'), okBtn = p.node('counter/okBtn');
    expect(p.t.centre(ten).x).toBeCloseTo(p.t.centre(okBtn).x, 0);
    expect(p.t.centre(ten).y).toBeCloseTo(p.t.centre(okBtn).y, 0);
    // No step between the touch and its end, so both fall in the same frame and the button has no
    // time to be dragged.
    const id = p.t.touchStart(p.at('counter/okBtn'));
    p.t.touchEnd(id, p.at('counter/okBtn'));
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual([]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
  });
  it('each note shows its own mark; a note tap during a wrong mark does nothing', () => {
    // OK with nothing added is wrong, and its mark locks the notes: the b6 tap right after it is
    // dropped.
    const p = play(165, [dragOk, { tap: 'b6' }]);
    expect(p.node('wrong1_6').active).toBe(false);
    // Now b6 counts and its mark in turn blocks b1, which has to be tapped again after the wait.
    // The three marks are therefore OK, b6 and b1.
    p.run([{ wait: 1 }, { tap: 'b6' }, { tap: 'b1' }]);
    expect(p.node('wrong1_6').active).toBe(true);
    expect(p.node('wrong1_1').active).toBe(false);
    p.run([{ wait: 1 }, { tap: 'b1' }, { wait: 1 }]);
    expect(p.node('wrong1_1').active).toBe(true);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('level 135: the ninth key is in the key bar', () => {
  // dx is measured from the bar's x of 250: 179 at full scale, 201 at 0.8. The offset is not just
  // multiplied by the scale, as 71 * 0.8 would give 56.8.
  it.each([[1, -71], [0.8, -49]])('keys 8 and 9 sit over the key icon of a key bar at scale %s', (scale, dx) => {
    const p = play(135);
    const bar = new Node('keyBar');
    bar.setPosition(250, 600);
    bar.scaleX = scale;
    // The bar joins the host after the level has started, so the level must pick it up while
    // running; the 0.1 s wait gives it frames to do so.
    p.host.node.addChild(bar);
    p.run([{ wait: 0.1 }]);
    // Both keys are expected at the very same point, one on top of the other.
    for (const k of ['key8', 'key9']) expect([p.node(k).x, p.node(k).y]).toEqual([250 + dx, 599]);
  });
  it('the dragged keys stop following the finger after the right OK; key 8 lands under the 9', () => {
    const p = play(135, [{ dragBy: 'key5', by: { x: 0, y: -120 } }]);
    // Shows that keys do follow the finger before the right OK; without this the next check would
    // prove little.
    expect(p.node('key5').y).toBeLessThan(p.node('key4').y - 100);
    p.run([...add(9), ok, { wait: 0.1 }, { dragBy: 'key6', by: { x: 0, y: 200 } }, { wait: 4 }]);
    // The 200 upward drag of key6 after OK leaves no trace: it ends exactly at its place under the
    // 7, 20 to the right and 110 down.
    expect([p.node('key6').x, p.node('key6').y]).toEqual([p.node('num7').x + 20, p.node('num7').y - 110]);
    expect([p.node('key8').x, p.node('key8').y]).toEqual([p.node('num9').x + 20, p.node('num9').y - 110]);
    expect(p.node('key9').active).toBe(true);
  });
});

describe('plain counter levels: the picture and the OK share one input lock', () => {
  it.each([168, 104])('level %s: a picture tap and an OK during a wrong mark do nothing; after it they count', (level) => {
    // The first picture tap starts a mark, and the second tap, both add keys and OK fall into it.
    // The counter still shows 0 and one error has sounded.
    const p = play(level, [{ tap: 'img' }, { tap: 'img' }, ...add(2), ok, { wait: 0.7 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // 2 is wrong in both levels, since 168 wants 0 and 104 wants 10, so this OK gives the second
    // quake and the picture the third.
    p.run([...add(2), ok, { wait: 0.7 }, { tap: 'img' }, { wait: 0.7 }]);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
    expect(p.level.countLabel.string).toBe('2');
  });
});

describe('level 169: the white paper', () => {
  it('the outline blinks for 1 s before the right mark; the right option counts during a wrong mark', () => {
    // The num1 mark blocks the picture but not num5, so one error sounds and the outline starts to
    // blink.
    const p = play(169, [{ tap: 'btnNode/num1' }, { tap: 'img' }, { tap: 'btnNode/num5' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(p.node('line').active).toBe(true);
    // Still inside the 1 s blink: the earlier quake has come, the success has not.
    p.run([{ wait: 0.9 }]);
    expect(p.names()).toEqual(['game_quake']);
    // Taps after the win must add neither an event nor an error sound.
    p.run([{ wait: 3 }, { tap: 'btnNode/num2' }, { tap: 'img' }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
  });
  it('a wrong option locks the picture until its mark ends, even when its own mark already plays', () => {
    const p = play(169, [{ tap: 'btnNode/num2' }, { wait: 0.3 }, { tap: 'btnNode/num2' }, { tap: 'img' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // The picture counts again about 0.7 s after the first num2 tap, though only 0.4 s after the
    // second, so the dropped tap does not lengthen the lock. num3 counts right after it, so the
    // picture's mark does not block the options.
    p.run([{ wait: 0.4 }, { tap: 'img' }, { tap: 'btnNode/num3' }, { wait: 1 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    expect(p.names()).toEqual(['game_quake', 'game_quake', 'game_quake']);
  });
});

describe('level 103: marks without a lock', () => {
  it('OK again during a wrong mark plays again; a right value confirmed meanwhile is right', () => {
    // OK, picture and OK again each sound although their marks overlap. The add keys work
    // meanwhile too, so the counter goes from 2 to 9, the right value.
    const p = play(103, [...add(2), ok, { tap: 'img' }, ok, ...add(7)]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    p.run([ok, { wait: 3 }]);
    expect(p.count('game_quake')).toBe(3);
    // Only the success events are compared, because the quakes of the overlapping marks may fall
    // between them.
    expect(p.names().filter((n) => n.startsWith('game_success'))).toEqual(['game_success1', 'game_success2']);
  });
});

describe('level 134: the decoy counter', () => {
  it('OK is wrong whatever the counter shows; keys and the picture wait for the mark; nothing after the D', () => {
    const p = play(134, [...add(3), ok, { tap: 'counter/addBtn' }, { tap: 'img' }]);
    // Still 3: the add key pressed during the mark was dropped.
    expect(p.level.countLabel.string).toBe('3');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    // OK is tried at 3 and again at 0 after the clear, and both are wrong. After the D the two add
    // taps leave the counter at 0, and neither OK nor the picture adds a quake.
    p.run([{ wait: 0.7 }, { tap: 'counter/clearBtn' }, ok, { wait: 0.7 }, { tap: 'letterD' }, ...add(2), ok, { tap: 'img' }, { wait: 4 }]);
    expect(p.level.countLabel.string).toBe('0');
    expect(p.names()).toEqual(['game_quake', 'game_quake', ...RED_CIRCLE]);
  });
});

describe('level 138: the picture has no lock', () => {
  it('each picture tap plays again and ends in its own quake; options still count meanwhile', () => {
    const p = play(138, [{ tap: 'img' }, { tap: 'img' }, { tap: 'btnNode/num1' }, { wait: 1 }]);
    // One sound for each of the three taps, though they come straight after one another.
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
    expect(p.count('game_quake')).toBe(3);
    // The picture has no lock during marks, but the win does stop it: the count stays at 3.
    p.run([{ tap: 'btnNode/num9' }, { tap: 'img' }, { wait: 4 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(3);
  });
});

describe('level 121: the digit pad', () => {
  it('a leading 0 never shows; keys and clear wait for a wrong mark; the typed value stays', () => {
    // Two zeros and a 7 give 7, not 007.
    const p = play(121, [{ tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn0' }, { tap: 'digitPad/numBtn7' }]);
    expect(p.level.countLabel.string).toBe('7');
    // 7 is wrong, and during its mark neither clear nor the 1 gets through.
    p.run([{ tap: 'digitPad/okBtn' }, { tap: 'digitPad/clearBtn' }, { tap: 'digitPad/numBtn1' }]);
    expect(p.level.countLabel.string).toBe('7');
    // The clear must work this time: without it the pad would hold 742 and OK would be wrong
    // again.
    p.run([{ wait: 0.7 }, { tap: 'digitPad/clearBtn' }, { tap: 'digitPad/numBtn4' }, { tap: 'digitPad/numBtn2' }, { tap: 'digitPad/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
});
