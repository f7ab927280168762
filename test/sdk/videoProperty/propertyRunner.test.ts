/*
 * Tries the runner on toy properties whose shortest failing sequence is known beforehand:
 * findFailure must shrink to exactly that sequence, and checkProperty must reject with it printed.
 */
import { describe, it, expect } from 'vitest';
import { Rng, findFailure, checkProperty } from './propertyRunner';

describe('property runner', () => {
  it('draws the same sequence from the same seed', () => {
    const a = new Rng(7), b = new Rng(7);
    const xs = Array.from({ length: 20 }, () => a.int(0, 9));
    expect(Array.from({ length: 20 }, () => b.int(0, 9))).toEqual(xs);
    // Equality alone would also hold for a generator stuck on one value.
    expect(new Set(xs).size).toBeGreaterThan(3);
  });

  it('shrinks a failure to the shortest sequence that still fails', async () => {
    // broken when an 'open' is followed, anywhere later, by a 'close' and then a second 'close'
    const f = await findFailure<string>({
      family: 'toy',
      event: (r) => r.pick(['open', 'close', 'noise', 'noise']),
      play: (es) => {
        const o = es.indexOf('open');
        if (o < 0) return null;
        // Closes before the first open don't count: close, open, close gives 1, so the property
        // holds.
        const closes = es.slice(o + 1).filter((e) => e === 'close').length;
        return closes >= 2 ? 'closed twice' : null;
      },
      count: 500,
      maxLength: 20,
    });
    expect(f?.events).toEqual(['open', 'close', 'close']);
    expect(f?.broken).toBe('closed twice');
  });

  it('reports a throw as a broken invariant, with the sequence printed', async () => {
    // The message carries the error's stack, so the pattern skips over any lines between "boom"
    // and the one event left, 5.
    await expect(checkProperty<number>({
      family: 'toy',
      event: (r) => r.int(0, 5),
      play: (es) => { if (es.includes(5)) throw new Error('boom'); return null; },
    })).rejects.toThrow(/toy: threw: Error: boom[\s\S]*shrunk to 1 events:\n {2}1\. 5/);
  });
});
