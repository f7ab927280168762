// The 'level' sub-package: nothing of the levels is imported up front; the first request of a level
// prefab waits for the chunk's part that holds it (src/levels/levelParts.ts) and then answers from it.
import { describe, it, expect } from 'vitest';
import { Prefab, resources } from '../../src/engine';
import { TestEngine } from '../../src/engine/testing';
import { levelPrefabPath } from '../../src/levels/kit/prefabKit';
import { register } from '../../src/levels/register';

const tick = () => new Promise<void>((r) => setTimeout(r, 5));

describe("lazy 'level' bundle", () => {
  it('the first level-prefab request loads the chunk; later requests and unknown levels answer from it', async () => {
    const t = new TestEngine();
    register();
    expect(resources.has(levelPrefabPath(147))).toBe(false);
    expect(resources.isBundleLoaded('level')).toBe(false);

    const got: (string | null)[] = [];
    const ask = (n: number) => resources.load<Prefab>(levelPrefabPath(n), (err, p) => got.push(err ? `error ${n}` : p!.name));
    ask(147);
    ask(23); // asked while the chunk is still on its way: answered by the same load
    t.step();
    expect(got).toEqual([]);
    // the chunk holds every level: under a loaded machine its import can take seconds
    const until = Date.now() + 25_000;
    while (Date.now() < until && got.length < 2) { await tick(); t.step(); }
    expect(got).toEqual(['vekmo_qiv_level147', 'vekmo_qiv_level23']);

    ask(9998); // no such level: known once every part is in, then a quiet error
    ask(147);
    while (Date.now() < until + 25_000 && got.length < 4) { await tick(); t.step(); }
    expect(got.slice(2)).toEqual(['vekmo_qiv_level147', 'error 9998']);
    expect(resources.isBundleLoaded('level')).toBe(true);
  }, 60_000);
});
