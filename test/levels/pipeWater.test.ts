// The pipe levels' water: tiles that the water keeps touching show their filled picture without asking
// for a frame each time the contact stays.
import { describe, it, expect, afterEach } from 'vitest';
import { director } from '../../src/engine';
import { play } from './harness';

afterEach(() => director.setRenderer(null));

describe('the pipe levels at rest', () => {
  it.each([402, 403])('level %i draws no frame while nothing moves, and a turned tile draws again', (level) => {
    const p = play(level, [{ wait: 1.5 }]);
    let frames = 0;
    director.setRenderer({ render: () => { frames++; } });
    p.advance(0.1);
    const settled = frames;
    p.advance(1);
    expect(frames - settled).toBe(0);
    p.t.tap(p.node('layout').children[0]!);
    p.advance(0.2);
    expect(frames - settled).toBeGreaterThan(0);
  });
});
