// Levels 101, 109 and 139: the solving input gives both success events 2.4 s apart, a wrong input the
// wrong mark and no success; then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase, type Step } from './harness';
import { cellGrey, A_CELL, B_CELL } from '../../src/levels/vekmo_qiv_level109';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

/**
 * An n of 0 gives an empty list, so the result can be spread into a longer step list without a
 * check.
 */
const taps = (path: string, n: number): Step[] => Array.from({ length: n }, () => ({ tap: path }));

/**
 * Level 101 is solved by pressing OK at the start value; a single add before it makes the same
 * press wrong. The gap is the number of seconds expected between the two success events.
 */
const CASES: TimedCase[] = [
  { level: 101, solve: [{ tap: 'counter/okBtn' }], wrong: [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }], gap: 2.4 },
  { level: 109, solve: [{ tap: 'btnNode/btn9' }], wrong: [{ tap: 'btnNode/btn2' }], gap: 2.4 },
  { level: 139, solve: [{ tap: 'btnNode/num2' }], wrong: [{ tap: 'btnNode/num1' }], gap: 2.4 },
];

describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('level 101: the spare wheel never turns', () => {
  it('a value reached back at "0" is right; the counter keeps its value after a wrong OK', () => {
    // OK at "3" is wrong, and the 1 s wait outlasts its 0.6 s lock. Without that wait the clear
    // key below would be ignored and the second OK would be judged at "3" again.
    const p = play(101, [...taps('counter/addBtn', 3), { tap: 'counter/okBtn' }, { wait: 1 }]);
    expect(p.level.countLabel.string).toBe('3');
    p.run([{ tap: 'counter/clearBtn' }, { tap: 'counter/okBtn' }, { wait: 3 }]);
    expect(p.names()).toEqual(['game_quake', 'game_success1', 'game_success2']);
  });
  it('during the 0.6 s lock of a wrong OK no key counts; minus at "0" stays "0" and clicks', () => {
    // There is no wait between these taps, so the minus and the second OK both land inside the
    // lock of the first OK. That is why the label stays "1" and one error clip is heard.
    const p = play(101, [{ tap: 'counter/addBtn' }, { tap: 'counter/okBtn' }, { tap: 'counter/minusBtn' }, { tap: 'counter/okBtn' }]);
    expect(p.level.countLabel.string).toBe('1');
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(1);
    p.run([{ wait: 0.7 }, { tap: 'counter/minusBtn' }, { tap: 'counter/minusBtn' }]);
    expect(p.level.countLabel.string).toBe('0');
    // One add and the two later minus presses make three clicks; the minus pressed during the lock
    // adds none.
    expect(p.t.audio.count('vekmo_qiv_btn')).toBe(3);
  });
});

describe('level 109: the same grey', () => {
  it('squares A and B are painted exactly alike, and A is a dark square in the open', () => {
    expect(cellGrey(A_CELL.c, A_CELL.r)).toBe(cellGrey(B_CELL.c, B_CELL.r));
    // The neighbour of B must differ, otherwise a board painted in one flat grey would pass the
    // check above.
    expect(cellGrey(B_CELL.c + 1, B_CELL.r)).not.toBe(cellGrey(B_CELL.c, B_CELL.r));
  });
  it('each wrong option locks only itself; after the right tap nothing reacts', () => {
    const p = play(109, [{ tap: 'btnNode/btn1' }, { tap: 'btnNode/btn1' }, { tap: 'btnNode/btn3' }]);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
    p.run([{ tap: 'btnNode/btn9' }, { tap: 'btnNode/btn4' }, { tap: 'btnNode/btn9' }, { wait: 3 }]);
    // The right tap comes after the wrong ones, yet game_success1 is first in the list: game_quake
    // is sent some time after its tap, not with it.
    expect(p.names()).toEqual(['game_success1', 'game_quake', 'game_quake', 'game_success2']);
    expect(p.t.audio.count('vekmo_qiv_error')).toBe(2);
  });
});

describe('level 139: 鸡不可湿', () => {
  it('the pun shows only with the right mark', () => {
    const p = play(139, [{ tap: 'btnNode/num1' }, { wait: 1 }]);
    expect(p.node('pun').active).toBe(false);
    p.run([{ tap: 'btnNode/num2' }]);
    expect(p.node('pun').active).toBe(true);
  });
  it('every other animal shows its own wrong mark (tag − 1), the chicken has none', () => {
    const p = play(139);
    // The chicken, num2, is skipped, which leaves seven taps for seven marks. The marks are read
    // before any wait, while they are still showing.
    for (let i = 1; i <= 8; i++) if (i !== 2) p.run([{ tap: `btnNode/num${i}` }]);
    const tags = [1, 2, 3, 4, 5, 6, 7];
    expect(tags.map((t) => p.node(`wrong${t}`).active)).toEqual(tags.map(() => true));
    p.run([{ wait: 1 }]);
    expect(p.count('game_quake')).toBe(7);
    expect(p.names().some((n) => n.startsWith('game_success'))).toBe(false);
  });
  it('sends game_tip3 once past the tip time while unsolved', () => {
    const p = play(139, [{ wait: 61 }]);
    expect(p.names()).toEqual(['game_tip3']);
  });
});
