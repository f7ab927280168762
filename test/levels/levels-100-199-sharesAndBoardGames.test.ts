// Levels 115, 136, 171, 173 and 175 (share, finger-hold and board-game levels): the solving input gives both
// success events with the level's hold, a wrong input the wrong mark; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { game } from '../../src/engine';
import { play, describeLevelCases, type Play, type Step, type TimedCase } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS, TIP_ILLUSTRATIONS } from '../../src/game/data/tipTable';

/** Fingers down on the nodes (one touch each), a frame later; returns the touch ids. */
const press = (p: Play, paths: string[]): number[] => { const ids = paths.map((q) => p.t.touchStart(p.at(q))); p.t.step(); return ids; };
/**
 * Lifts every finger in one frame and steps once, so the level sees the lifts together. ids and
 * paths must be in the same order, because finger i is lifted over the node paths[i].
 */
const release = (p: Play, ids: number[], paths: string[]): void => { ids.forEach((id, i) => p.t.touchEnd(id, p.at(paths[i]!))); p.t.step(); };
/** One finger on each end of the tissue, then the right end moves outward. */
const tear171 = (dx: number) => (_l: unknown, p: Play) => {
  // press steps a frame before returning, so both ends are already held when the move below
  // arrives.
  const [a, b] = press(p, ['tissue/end1', 'tissue/end2']);
  // Read before the move, so dx counts from the end's resting place: +30 pulls the right end
  // outward, -30 pushes it inward.
  const at = p.at('tissue/end1');
  p.t.touchMove(a!, { x: at.x + dx, y: at.y }); p.t.step();
  // Finger a lifts where its move ended, finger b over the other end; the last step lets the level
  // handle both lifts.
  p.t.touchEnd(a!, { x: at.x + dx, y: at.y }); p.t.touchEnd(b!, p.at('tissue/end2')); p.t.step();
};

/**
 * The multiTouch steps are needed where several cells must be held at once: in 115 a lone tap on
 * btn1 loses. In 175 the spare circle takes btn1 first, so one finger on btn2 completes the row.
 */
const CASES: TimedCase[] = [
  { level: 115, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('btn1'), p.at('btn2')], 0.2) }], wrong: [{ tap: 'btn3' }, { wait: 0.5 }], gap: 2.4, settle: 4 },
  { level: 136, solve: [{ tap: 'btn9' }], wrong: [{ tap: 'btn2' }], gap: 3.5, success1: 2 },
  { level: 173, solve: [{ call: (_l, p) => p.t.multiTouch([p.at('btn1'), p.at('btn2'), p.at('btn3')], 0.1) }], wrong: [{ tap: 'btn2' }], gap: 2.4 },
  { level: 175, solve: [{ drag: 'ciruleo', to: 'btn1' }, { wait: 0.5 }, { call: (_l, p) => p.t.multiTouch([p.at('btn2')], 0.2) }], wrong: [{ tap: 'btn3' }, { wait: 0.5 }], gap: 2.4, settle: 4 },
  { level: 171, solve: [{ call: tear171(30) }], wrong: [{ tap: 'boy1' }], gap: 2.4 },
];

// TIP_TEXTS is spread last, so for a level found in both tables its text replaces the illustration
// entry.
describeLevelCases(CASES, { tips: { ...TIP_ILLUSTRATIONS, ...TIP_TEXTS }, phrases: SUCCESS_TEXTS });

describe('level 171: one tissue, two mouths', () => {
  it('tears only when both ends are held and one moves outward; the ends then slide 50 apart', () => {
    // Both ends are held here but the right one moves inward, so the paper must stay whole and no
    // mark of either kind may come.
    const p = play(171, [{ call: tear171(-30) }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    expect(p.node('tissue/bigPaper').active).toBe(true);
    // one end alone, moved outward
    const at = p.at('tissue/end1');
    // The same 30 outward as in the solving input, but with one finger: only the missing second
    // hold can keep the paper whole.
    const id = p.t.touchStart(at); p.t.step();
    p.t.touchMove(id, { x: at.x + 30, y: at.y }); p.t.step(); p.t.touchEnd(id, at); p.t.step();
    expect(p.node('tissue/bigPaper').active).toBe(true);
    // Taken before the tear, because the expected end positions count from here: the right end
    // stops at x0 + 20 (the drag) + 50 (the slide), the left one at x1 - 50.
    const x0 = p.node('tissue/end1').x, x1 = p.node('tissue/end2').x;
    p.run([{ call: tear171(20) }]);
    expect(p.node('tissue/bigPaper').active).toBe(false);
    expect(p.node('tissue/end1/half').active && p.node('tissue/end2/half').active).toBe(true);
    p.run([{ wait: 0.4 }]);
    expect(p.node('tissue/end1').x).toBeCloseTo(x0 + 20 + 50, 0);
    expect(p.node('tissue/end2').x).toBeCloseTo(x1 - 50, 0);
    // 0.4 s is enough for the slide and the first success event, while game_success2 is still to
    // come.
    expect(p.names()).toEqual(['game_success1']);
  });
  it('the end of a wrong mark re-arms both children; "share1" shows the toast', () => {
    // Four taps give three marks: the second tap on boy1 falls into its own running mark and is
    // dropped, boy2 still answers, and after 0.7 s boy1 answers again.
    const p = play(171, [{ tap: 'boy1' }, { tap: 'boy1' }, { tap: 'boy2' }, { wait: 0.7 }, { tap: 'boy1' }, { wait: 0.7 }]);
    expect(p.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(p.host.toasts).toEqual(['分享成功']);
  });
});

describe('level 115: noughts and crosses', () => {
  // Gives the numbers of the visible nodes of one kind: with only x4 active, shown(p, 'x') is [4].
  const shown = (p: Play, prefix: string) => [1, 2, 3, 4].filter((i) => p.node(`${prefix}${i}`).active);
  it('a single move loses to the computer\'s line and the board is cleared at 2.2 s', () => {
    const p = play(115, [{ tap: 'btn1' }, { wait: 0.95 }]);
    expect(shown(p, 'x')).toEqual([4]);
    expect(shown(p, 'line')).toEqual([4]);
    // 0.95 + 1.4 makes 2.35 s since the tap, just past the clearing at 2.2 s.
    p.run([{ wait: 1.4 }]);
    expect(p.names()).toEqual(['game_quake']);
    expect([...shown(p, 'cirule'), ...shown(p, 'x'), ...shown(p, 'line')]).toEqual([]);
    // The cleared board takes a new move, and the computer's answer depends on the cell: btn1 drew
    // cross 4, btn3 draws cross 1.
    p.run([{ tap: 'btn3' }, { wait: 1 }]);
    expect(shown(p, 'x')).toEqual([1]);
  });
  it('two fingers on a pair that is not a row never win; four fingers show both lines and one right mark', () => {
    const p = play(115);
    const ids = press(p, ['btn1', 'btn4']);
    p.run([{ wait: 0.2 }]);
    release(p, ids, ['btn1', 'btn4']);
    p.run([{ wait: 3 }]);
    // Two fingers were lifted but there is one quake and one error sound, so the second lift does
    // not lose again.
    expect(p.names()).toEqual(['game_quake']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    const all = ['btn1', 'btn2', 'btn3', 'btn4'];
    const four = press(p, all);
    p.run([{ wait: 0.1 }]);
    // Four circles complete both rows at once. The level still has to send a single pair of
    // success events, checked after the lift; the leading game_quake there is left from the lost
    // round above.
    expect(shown(p, 'line')).toEqual([2, 3]);
    expect(shown(p, 'cirule')).toEqual([1, 2, 3, 4]);
    release(p, four, all);
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('clearing the board restarts the tip clock: the tip comes its time after the clearing, and once more', () => {
    const p = play(115, [{ tap: 'btn1' }, { wait: 2.3 }], { tipTime: 8 });
    // The quake comes with the clearing, so its time serves as the start of the new tip wait.
    const cleared = p.host.timeOf('game_quake')!;
    p.t.until(() => p.count('game_tip3') === 1, 20);
    expect(p.host.timeOf('game_tip3')! - cleared).toBeCloseTo(8, 1);
    // The second clearing comes about 2.2 s after this tap, so the next tip is due near 10.2 s;
    // the waits add up to 10.5 s.
    p.run([{ tap: 'btn1' }, { wait: 2.3 }, { wait: 8.2 }]);
    expect(p.count('game_tip3')).toBe(2);
  });
  it('a finger lifted outside its cell makes no move', () => {
    const p = play(115);
    const id = p.t.touchStart(p.at('btn1')); p.t.step();
    // The move is decided by where the finger lifts. The 3 s wait is longer than the 2.2 s a lost
    // round needs, so a late quake would be caught too.
    p.t.touchEnd(id, { x: 375, y: 1300 }); p.t.step();
    p.run([{ wait: 3 }]);
    expect(p.names()).toEqual([]);
    expect(shown(p, 'cirule')).toEqual([]);
  });
});

describe('level 136: the faulty sentence', () => {
  it('a wrong line shows its mark where the finger was; pressed again while it plays it is ignored, another line shows its own', () => {
    const p = play(136);
    const at = p.at('btn2');
    // 120 off the middle of the line, so a mark placed at the button's own position would fail the
    // check.
    p.t.tap({ x: at.x + 120, y: at.y }); p.t.step();
    expect(p.node('wrong2').x).toBeCloseTo(p.node('btn2').x + 120, 0);
    // The first tap's mark still plays, so btn2 is dropped and btn3 adds the second quake.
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
    // onBtn is called directly with tag 9, past the touch input, so the handler itself has to
    // refuse a second win.
    p.run([{ tap: 'btn9' }, { wait: 0.5 }, { call: (l) => l.onBtn(null, 9) }, { wait: 4 }]);
    expect(p.count('game_success2')).toBe(1);
  });
  it('on a host that is neither WeChat nor a shell the share does nothing', () => {
    const p = play(136, [{ call: (l) => l.onInvite() }, { wait: 2 }]);
    // Both ways the share could answer are checked: the remark node and the host's toast.
    expect(p.node('tip').active).toBe(false);
    expect(p.host.toasts).toEqual([]);
  });
});

describe('level 173: three wishes', () => {
  it('two fingers never pass; the third passes within 0.01 s', () => {
    const p = play(173);
    // These two fingers stay down for the whole test; the third must join them while they are
    // held.
    const two = press(p, ['btn1', 'btn3']);
    p.run([{ wait: 1 }]);
    expect(p.names()).toEqual([]);
    press(p, ['btn2']);
    // press has already stepped one frame, so the pass must come within three frames of the third
    // finger landing.
    p.t.step(); p.t.step();
    expect(p.names()).toEqual(['game_success1']);
    void two;
  });
  it('the end of any wrong mark re-arms every button', () => {
    const p = play(173, [{ tap: 'btn1' }, { tap: 'btn1' }, { tap: 'btn2' }, { wait: 0.7 }, { tap: 'btn1' }, { wait: 0.7 }]);
    // The doubled btn1 tap is dropped; btn1, btn2 and the later btn1 make the three quakes.
    expect(p.count('game_quake')).toBe(3);
    game.emit('share1');
    expect(p.host.toasts).toEqual(['分享成功']);
  });
});

describe('levels 115 and 175: the lines fade in', () => {
  // the line's opacity halfway through its 0.3 s fade, after the move that draws it
  it.each([
    { level: 115, row: 'the line the computer completes', line: 'line4', move: [{ tap: 'btn1' }, { wait: 1.05 }] as Step[] },
    { level: 175, row: 'the line the computer completes', line: 'line1', move: [{ tap: 'btn3' }, { wait: 1.05 }] as Step[] },
    { level: 115, row: 'the winning line', line: 'line3', move: [{ call: (_l: unknown, p: Play) => { press(p, ['btn1', 'btn2']); } }, { wait: 0.12 }] as Step[] },
  ])('level $level: $row', ({ level, line, move }) => {
    // Half of the 0.3 s fade is 0.15 s, so a computer's line seen at 1.05 s began near 0.9 s; the
    // winning line starts almost at once and is looked at after 0.12 s.
    const p = play(level, move);
    const l = p.node(line);
    expect(l.active).toBe(true);
    // The wide band around the middle value of about 127 allows for frame timing, yet still fails
    // a line that appears at full opacity at once.
    expect(l.opacity).toBeGreaterThan(20);
    expect(l.opacity).toBeLessThan(235);
    p.run([{ wait: 0.3 }]);
    expect(l.opacity).toBe(255);
  });
});

describe('level 175: play once more', () => {
  it('two fingers on a row without the spare circle never win: the first lift loses and asks for a reload', () => {
    const p = play(175);
    // The pair that wins in level 115; here it loses because the spare circle was not used.
    const ids = press(p, ['btn1', 'btn2']);
    p.run([{ wait: 0.5 }]);
    release(p, ids, ['btn1', 'btn2']);
    p.run([{ wait: 3 }]);
    // Losing ends in a request to load the level anew, where level 115 clears its board and plays
    // on.
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('the spare circle on cell 0 and a tap on cell 2 loses with the cross drawn over it', () => {
    const p = play(175, [{ drag: 'ciruleo', to: 'btn1' }, { wait: 0.5 }, { tap: 'btn3' }, { wait: 1 }]);
    expect(p.node('x1').active).toBe(true);
    // The spare circle fills the cell without showing the cell's own circle, and the computer may
    // still put its cross there.
    expect(p.node('cirule1').active).toBe(false);
    p.run([{ wait: 1.5 }]);
    expect(p.names()).toEqual(['game_quake', 'game_initLevel']);
  });
  it('dropped beside the board the spare circle goes home in 0.3 s and can be dragged again', () => {
    const p = play(175);
    // Copied as plain numbers, since the node itself moves during the drag.
    const home = { x: p.node('ciruleo').x, y: p.node('ciruleo').y };
    p.run([{ dragBy: 'ciruleo', by: { x: 400, y: 0 } }, { wait: 0.5 }]);
    expect([p.node('ciruleo').x, p.node('ciruleo').y]).toEqual([home.x, home.y]);
    // taken again on its way home, it follows the finger at once
    p.run([{ dragBy: 'ciruleo', by: { x: 400, y: 0 } }, { wait: 0.15 }, { drag: 'ciruleo', to: 'btn4' }, { wait: 0.5 }]);
    // It was taken up 0.15 s into the 0.3 s way home. Still lying on btn4 after another 0.5 s
    // shows that the old return no longer pulls it.
    expect(p.node('ciruleo').x).toBeCloseTo(p.node('btn4').x, 0);
    expect(p.node('cirule4').opacity).toBe(0);
    // With the spare circle on cell 4, a finger on btn3 completes the row, so btn1 is not the only
    // cell it can win from.
    p.run([{ call: (_l, q) => q.t.multiTouch([q.at('btn3')], 0.2) }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_success1', 'game_success2']);
  });
});
