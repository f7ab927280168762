// Level 413 needs the player: an untouched bun catches a burger only by luck, a finger that keeps it
// under the falling layers catches them. Runs are seeded so that the figures stay the same from run to run.
import { describe, it, expect, vi, afterEach } from 'vitest';
import { play, type Play } from './harness';
import { seeded } from './seededRandom';

const falling = (p: Play) => p.level.bagArray.find((n: any) => n.getComponent('vekmo_qiv_level413Piece')?.isStart);
const finished = (p: Play) => p.names().includes('game_success1');

/**
 * Plays one seeded run of `seconds`. With `lag` (frames) a real finger holds the bun and drags it toward
 * where the falling layer was `lag` frames before, at most 40 px a frame, as a player a little behind would.
 */
function run(seed: number, seconds: number, lag: number | null): Play {
  vi.spyOn(Math, 'random').mockImplementation(seeded(seed));
  vi.spyOn(console, 'log').mockImplementation(() => {}); // a line at every wrong mark, hundreds a run
  const p = play(413);
  const bun = p.node('item1');
  const seen: number[] = [];
  let id = -1, x = 0;
  for (let i = 0; i < seconds * 60 && !finished(p); i++) {
    seen.push(falling(p)?.x ?? bun.x);
    if (lag !== null) {
      const at = p.t.centre(bun);
      if (id < 0) { x = at.x; id = p.t.touchStart(at); p.t.step(); }
      x += Math.max(-40, Math.min(40, seen[Math.max(0, seen.length - 1 - lag)]! - bun.x));
      p.t.touchMove(id, { x, y: at.y });
    }
    p.t.step();
  }
  vi.restoreAllMocks();
  return p;
}

// many minutes of play in all: more time than a test usually gets
const LONG = 30_000;

describe('level 413: a catch needs the player', () => {
  afterEach(() => { vi.restoreAllMocks(); });
  const SEEDS = Array.from({ length: 40 }, (_, i) => 1000 + i);

  it('a player who never touches the bun does not finish the burger in a minute', () => {
    const done = SEEDS.filter((s) => finished(run(s, 60, null)));
    expect(done).toEqual([]);
  }, LONG);
  it('a finger on the bun that follows each falling layer a tenth of a second late finishes every run', () => {
    const missed = SEEDS.slice(0, 10).filter((s) => !finished(run(s, 60, 6)));
    expect(missed).toEqual([]);
  }, LONG);
});
