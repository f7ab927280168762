// The kit's timings and locks, played on real levels: button lock (147), input lock and counter (23),
// cloned marks (373), and small fixture levels for the templates no early level uses.
import { describe, it, expect } from 'vitest';
import { play } from './harness';
import { counterAdd, counterMinus, digitPadPress, trimAnswer } from '../../src/levels/kit';

const WRONG = 'btnNode/img1'; // tag 4
const WRONG2 = 'btnNode/img3'; // tag 1
const RIGHT = 'btnNode/img2'; // tag 6

describe('button lock (level 147)', () => {
  // The clips are counted before any waiting, so they start with the tap itself: three taps and
  // two clips mean that the repeat on the first button was dropped, not queued. The quakes come
  // later, when the marks end, hence the wait before they are read.
  it('a second tap on the same wrong button within 0.6 s does nothing; another button starts its own mark at once', () => {
    const p = play(147, [{ tap: WRONG }, { tap: WRONG }, { tap: WRONG2 }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.advance(1);
    const q = p.host.events.filter((e) => e.name === 'game_quake').map((e) => e.t);
    expect(q).toHaveLength(2);
    // Two decimals allow an error below 0.005 s, under a third of a frame, so a mark that started
    // one frame off would fail here.
    expect(q[1]! - q[0]!).toBeCloseTo(4 / 60, 2); // the other button's mark began two taps (four frames) later
    // After the full second both locks are over, so the same button counts again: two quakes
    // before, a third now.
    p.run([{ tap: WRONG }, { wait: 1 }]);
    expect(p.count('game_quake')).toBe(3);
  });
  it('a right answer during a wrong mark ends the level at once; the wrong mark still ends with its quake', () => {
    const p = play(147, [{ tap: WRONG }, { tap: RIGHT }]);
    expect(p.names()).toEqual(['game_success1']);
    p.advance(3);
    // The quake falls between the two success events because the mark begun by the first tap ends
    // after about 0.6 s, well inside the 2.4 s up to game_success2.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_success2']);
    const t1 = p.host.timeOf('game_success1')!, t2 = p.host.timeOf('game_success2')!;
    expect(t2 - t1).toBeCloseTo(2.4, 1);
  });
  it('taps after the right answer do nothing', () => {
    const p = play(147, [{ tap: RIGHT }, { tap: WRONG }, { tap: RIGHT }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(0);
    expect(p.t.audio.count('vekmo_qiv_right')).toBe(1);
  });
});

describe('input lock and counter (level 23)', () => {
  const ADD = 'counter/addBtn', OK = 'counter/okBtn', MINUS = 'counter/minusBtn';
  it('under the input lock nothing counts for 0.6 s, the right answer included', () => {
    const p = play(23, [{ tap: OK }]); // "0" is wrong
    // Four taps would make the right value 4. The label still reading "0" shows that taps under
    // the lock are thrown away; the same four taps count once 0.6 s more have passed.
    p.run([{ tap: ADD }, { tap: ADD }, { tap: ADD }, { tap: ADD }]);
    expect(p.level.countLabel.string).toBe('0');
    p.run([{ wait: 0.6 }, { tap: ADD }, { tap: ADD }, { tap: ADD }, { tap: ADD }, { tap: OK }]);
    expect(p.level.countLabel.string).toBe('4');
    expect(p.count('game_success1')).toBe(1);
  });
  it('a right value confirmed 0.5 s into the wrong mark does nothing; confirmed past 0.6 s it ends the level', () => {
    // The add button is locked here, so the value is written straight into the label, which is
    // where OK reads the answer from. A tap takes two frames, so the second OK comes at about 0.48
    // s and the third, below, at about 0.67 s.
    const p = play(23, [{ tap: OK }, { call: (l) => { l.countLabel.string = '4'; } }, { wait: 0.45 }, { tap: OK }]);
    expect(p.names()).toEqual([]);
    p.run([{ wait: 0.15 }, { tap: OK }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1']);
  });
  it('the reveal marks the four holes and sends success2 4 s after the mark has grown', () => {
    const p = play(23, [{ tap: ADD }, { tap: ADD }, { tap: ADD }, { tap: ADD }, { tap: OK }, { wait: 6 }]);
    const t1 = p.host.timeOf('game_success1')!, t2 = p.host.timeOf('game_success2')!;
    expect(t2 - t1).toBeCloseTo(0.4 + 4, 1);
    expect(p.level.numNode.every((n: any) => n.active && n.opacity === 255)).toBe(true);
  });
  it('minus at "0" keeps "0"; the value survives a wrong OK', () => {
    // If minus went below zero, the two additions would end at "1"; "2" shows that the count
    // stayed at "0". The wrong OK leaves that 2 in place.
    const p = play(23, [{ tap: MINUS }, { tap: ADD }, { tap: ADD }, { tap: OK }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('2');
    expect(p.names()).toEqual(['game_quake']);
  });
});

describe('sound switch off', () => {
  it.each([147, 23, 373])('level %i: marks and events are unchanged, no clip plays, the wrong answer is not counted', (n) => {
    const inputs: Record<number, any[]> = {
      147: [{ tap: WRONG }, { wait: 1 }, { tap: RIGHT }, { wait: 3 }],
      23: [{ tap: 'counter/okBtn' }, { wait: 1 }, ...Array(4).fill({ tap: 'counter/addBtn' }), { tap: 'counter/okBtn' }, { wait: 6 }],
      373: [{ tap: 'pic' }, { wait: 1 }, { tap: 'redCircle' }, { wait: 3 }],
    };
    // The two runs differ in the sound setting alone. Comparing the whole event lists checks the
    // times as well as the names, so a mark that waited for its clip to end would show up as a
    // difference.
    const on = play(n, inputs[n]!, { sound: 1, wrongHook: true });
    const off = play(n, inputs[n]!, { sound: 0, wrongHook: true });
    expect(off.host.events).toEqual(on.host.events);
    expect(on.t.audio.count('vekmo_qiv_error')).toBe(1);
    expect(off.t.audio.played).toEqual([]);
    expect([on.host.wrongCount, off.host.wrongCount]).toEqual([1, 0]);
  });
});

describe('tip timer', () => {
  it('sends game_tip3 once, strictly past tipBtnQuackTime, however long the player waits', () => {
    // 59.9 s is still short of the default tip time and 60.1 s is past it. The further 120 s would
    // bring two more events if the timer started again after sending.
    const p = play(147, [{ wait: 59.9 }]);
    expect(p.count('game_tip3')).toBe(0);
    p.advance(0.2);
    expect(p.count('game_tip3')).toBe(1);
    p.advance(120);
    expect(p.count('game_tip3')).toBe(1);
  });
  it.each([147, 373])('level %i answered early never sends it', (n) => {
    const p = play(n, [{ tap: n === 147 ? RIGHT : 'redCircle' }, { wait: 130 }]);
    expect(p.count('game_tip3')).toBe(0);
  });
  it('follows tipBtnQuackTime (8 s outside game mode 0)', () => {
    const p = play(373, [{ wait: 8.1 }], { tipTime: 8 });
    expect(p.count('game_tip3')).toBe(1);
  });
});

describe('cloned marks (level 373)', () => {
  it('two misses 0.2 s apart show two clones, two error clips and two quakes 0.2 s apart; each clone goes after 0.6 s', () => {
    // The tap itself takes two frames, so they are taken off the wait to put the two misses 0.2 s
    // apart. That is shorter than the 0.6 s life of a mark, so both clones are on screen together.
    const p = play(373, [{ tap: 'pic' }, { wait: 0.2 - 2 / 60 }, { tap: 'pic' }]);
    const clones = () => p.root.children.filter((c) => c.name === 'wrong' && c.active).length;
    expect(clones()).toBe(2);
    p.advance(1);
    expect(clones()).toBe(0);
    const q = p.host.events.filter((e) => e.name === 'game_quake').map((e) => e.t);
    expect(q).toHaveLength(2);
    expect(q[1]! - q[0]!).toBeCloseTo(0.2, 1);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
  it('the right mark comes after the 0.3 s fade, under the circle at (50, −170), holds 1.5 s', () => {
    const p = play(373, [{ tap: 'redCircle' }, { wait: 3 }]);
    // The mark is looked up among the circle's own children, so (50, −170) is measured from the
    // circle and not from the level's root.
    const mark = p.node('redCircle').children.find((c) => c.name === 'right')!;
    expect([mark.x, mark.y]).toEqual([50, -170]);
    const t1 = p.host.timeOf('game_success1')!, t2 = p.host.timeOf('game_success2')!;
    expect(t2 - t1).toBeCloseTo(1.9, 1);
  });
  it('the auto-solve hook after a real answer adds no second right mark', () => {
    const p = play(373, [{ tap: 'redCircle' }, { call: (l) => l.autoSolve() }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});

describe('counter arithmetic', () => {
  // The rows show that the limit looks at the value before the press, not at the length of the
  // result: 100000000 still takes a 5 and grows to ten digits, while 999999999 and 1000000005 take
  // nothing more. A lone "0" is replaced, not extended.
  it.each([
    ['digit', '0', 0, '0'], ['digit', '0', 7, '7'], ['digit', '5', 0, '50'],
    ['digit', '99999999', 9, '999999999'], ['digit', '999999999', 9, '999999999'],
    ['digit', '100000000', 5, '1000000005'], ['digit', '1000000005', 1, '1000000005'],
  ] as const)('%s: "%s" + %s gives "%s"', (_k, text, d, out) => {
    expect(digitPadPress(text, String(d))).toBe(out);
  });
  it('plus has no cap, minus stops at "0"', () => {
    expect(counterAdd('999999999999')).toBe('1000000000000');
    expect(counterMinus('0')).toBe('0');
    expect(counterMinus('3')).toBe('2');
  });
  it('typed answers are trimmed of white space, full-width space and line breaks at both ends only', () => {
    expect(trimAnswer('\u3000 答案\n')).toBe('答案');
    expect(trimAnswer(' a b ')).toBe('a b');
  });
});
