// Choice, drag, counter, gesture, car and tilt levels of 1–60: the solving input gives both success
// events with the level's hold, a wrong input (where there is one) the wrong mark and no success;
// then each level's own rules.
import { describe, it, expect } from 'vitest';
import { play, describeLevelCases, type TimedCase } from './harness';
import { SUCCESS_TEXTS } from '../../src/game/data/successTable';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

// gap: seconds from the first "game_success1" to "game_success2"
const CASES: TimedCase[] = [
  { level: 13, solve: [{ drag: 'word', to: 'ring' }], gap: 2.4 },
];

describeLevelCases(CASES, { tips: TIP_TEXTS, phrases: SUCCESS_TEXTS });

describe('level 13: the words make the sign', () => {
  it('the car in the ring, or the word still held over it, is no sign; the word let go inside is', () => {
    const p = play(13, [{ drag: 'car', to: 'ring' }, { wait: 1 }]);
    expect(p.names()).toEqual([]);
    const id = p.t.drag(p.at('word'), p.at('ring'), 10, false);
    p.advance(1);
    expect(p.names()).toEqual([]);
    p.t.touchEnd(id, p.at('ring'));
    p.advance(0.2);
    expect(p.names()).toEqual(['game_success1']);
    const w = p.node('word'), at = [w.x, w.y];
    p.run([{ dragBy: 'word', by: { x: 200, y: 200 } }]);
    expect([w.x, w.y]).toEqual(at);
  });
});
