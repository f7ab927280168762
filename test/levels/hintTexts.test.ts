// The hint texts as the hint screen shows them: a line break is a real one, never a stray letter.
import { describe, it, expect } from 'vitest';
import { TIP_TEXTS } from '../../src/game/data/tipTable';

describe('hint texts', () => {
  it('have no letter n standing between Chinese text where a line break was meant', () => {
    const stray = Object.entries(TIP_TEXTS).filter(([, t]) => /[\u3000-\u9fff\uff00-\uffef]n[\u3000-\u9fff\uff00-\uffef]/.test(t));
    expect(stray.map(([level]) => Number(level))).toEqual([]);
  });
});
