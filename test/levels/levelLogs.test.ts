// The console lines levels write: only where the game's own rules have one, one short line each.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { play, type Step } from './harness';

/** Plays the steps and returns what was logged, one entry per console line. */
function logged(level: number, steps: Step[]): unknown[][] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  play(level, [...steps, { wait: 2 }]);
  const lines = spy.mock.calls.map((c) => [...c]);
  spy.mockRestore();
  return lines;
}

describe('level logs', () => {
  afterEach(() => { vi.restoreAllMocks(); });
  it.each([
    { level: 214, steps: [{ tap: 'btnNode/btn3' }] as Step[], lines: [['onBtn', 'btn3', '3']] },
    { level: 217, steps: [{ tap: 'btn4' }] as Step[], lines: [['onBtn', 'btn4', '4']] },
    // the same family, but this level logs no taps
    { level: 241, steps: [{ tap: 'bread' }] as Step[], lines: [] },
    // the cloned wrong mark writes its line at its end, except in 275
    { level: 274, steps: [{ drag: 'ballRoot/slot1/ball1', to: 'targetNode1' }, { drag: 'ballRoot/slot2/ball2', to: 'targetNode2' }, { drag: 'ballRoot/slot0/ball0', to: 'targetNode3' }] as Step[], lines: [['销毁wrongNode']] },
    { level: 275, steps: [{ drag: 'figure/matchRoot/home1/match1', to: 'figure/targetNode1' }, { drag: 'figure/matchRoot/home5/match5', to: 'figure/targetNode3' }] as Step[], lines: [] },
  ])('level $level', ({ level, steps, lines }) => {
    const got = logged(level, steps);
    // a tap line carries the node's name and the tag (217 also the touch point), never the event object
    expect(got.map((l) => l.slice(0, 3).map(String))).toEqual(lines);
    expect(got.flat().every((v) => typeof v !== 'object')).toBe(true);
  });
});
