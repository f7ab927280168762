// Checks of the noughts-and-crosses boards that rows of more than one range file share.
import { it, expect } from 'vitest';
import { play, type Step } from './harness';

export interface LineFadeRow { level: number; row: string; line: string; move: Step[] }

/** The line's opacity halfway through its 0.3 s fade, after the move that draws it (inside a describe). */
export function linesFadeIn(rows: LineFadeRow[]): void {
  it.each(rows)('level $level: $row', ({ level, line, move }) => {
    const p = play(level, move);
    const l = p.node(line);
    expect(l.active).toBe(true);
    expect(l.opacity).toBeGreaterThan(20);
    expect(l.opacity).toBeLessThan(235);
    p.run([{ wait: 0.3 }]);
    expect(l.opacity).toBe(255);
  });
}
