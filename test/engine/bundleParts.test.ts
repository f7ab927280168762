// A sub-package in parts on the headless engine with its virtual clock: a load answers once its own part
// is in and fetches that part ahead of the paced walk; failed and stalled fetches are tried again; the
// parts after a failed one keep coming; a second visit takes the parts a quick frame apart.
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Prefab, resources } from '../../src/engine';
import type { BundlePart } from '../../src/engine/assets/resources';
import { levelPartsPace } from '../../src/levels/levelPartsPace';

const NAMES = ['a', 'b', 'c', 'd', 'e'];
/** What each fetch of a part does: bring it, fail, or never answer (until `release`). */
type Outcome = 'ok' | 'fail' | 'hang';

function partsBundle(name = 'parts', stamp = 'build 1') {
  const fetched: string[] = [];
  const plan = new Map<string, Outcome[]>();
  const hung: (() => void)[] = [];
  const arrive = (n: string) => resources.register(`${name}/${n}`, new Prefab(n, { name: n }));
  const parts: BundlePart[] = NAMES.map((n) => ({
    paths: [`${name}/${n}`],
    load: () => {
      fetched.push(n);
      const outcome = plan.get(n)?.shift() ?? 'ok';
      if (outcome === 'fail') return Promise.reject(new Error(`fetch of ${n} failed`));
      if (outcome === 'hang') return new Promise<void>((resolve) => hung.push(() => { arrive(n); resolve(); }));
      arrive(n);
      return Promise.resolve();
    },
  }));
  resources.registerBundle(name, [`${name}/`], parts, levelPartsPace(stamp));
  return { fetched, plan, release: () => hung.splice(0).forEach((f) => f()) };
}

function harness() {
  const t = new TestEngine();
  t.mount();
  resources.clearForTests();
  const got: string[] = [];
  const settle = async () => { for (let i = 0; i < 6; i++) await Promise.resolve(); };
  const frames = async (n: number, dt?: number) => { for (let i = 0; i < n; i++) { t.step(dt); await settle(); } };
  const answer = (err: Error | null, a: unknown) => got.push(err ? 'error' : (a as Prefab).name);
  return { t, got, settle, frames, load: (p: string) => resources.load(p, answer), preload: (p: string) => resources.preload(p, answer) };
}

beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => {}); });

describe('a sub-package in parts', () => {
  it('a load fetches its own part at once, with the first part beside it, and answers when they are in; the walk keeps its pace', async () => {
    const h = harness();
    const b = partsBundle();
    h.load('parts/d');
    await h.frames(2);
    expect(b.fetched).toEqual(['a', 'd']);
    expect(h.got).toEqual(['d']);
    expect(resources.isBundleLoaded('parts')).toBe(false);
    // the rest come in order, the first a second after the request, the next half a second later
    await h.frames(50);
    expect(b.fetched).toEqual(['a', 'd']);
    await h.frames(12);
    expect(b.fetched).toEqual(['a', 'd', 'b']);
    await h.frames(34);
    expect(b.fetched).toEqual(['a', 'd', 'b', 'c']);
    await h.frames(80);
    expect(b.fetched).toEqual(['a', 'd', 'b', 'c', 'e']);
    expect(resources.isBundleLoaded('parts')).toBe(true);
  });

  it("a part preloaded first (the player's own position) comes at once; one preloaded later is next in the paced walk", async () => {
    const h = harness();
    const b = partsBundle();
    h.preload('parts/e');
    await h.frames(2);
    expect(b.fetched).toEqual(['a', 'e']);
    expect(h.got).toEqual(['e']);
    // the next once the first second is over: one preloaded meanwhile, before the walk's own order
    await h.frames(10);
    h.preload('parts/d');
    await h.frames(40);
    expect(b.fetched).toEqual(['a', 'e']);
    await h.frames(12);
    expect(b.fetched).toEqual(['a', 'e', 'd']);
    expect(h.got).toEqual(['e', 'd']);
    // then half a second apart
    await h.frames(34);
    expect(b.fetched).toEqual(['a', 'e', 'd', 'b']);
  });

  it('a part that fails is tried again after a pause; once the tries are used up the load answers an error, the parts after it still come, and a later load tries again', async () => {
    const h = harness();
    const b = partsBundle();
    b.plan.set('b', ['fail', 'ok']);
    h.load('parts/b');
    await h.frames(2);
    expect(b.fetched).toEqual(['a', 'b']);
    expect(h.got).toEqual([]);
    await h.frames(31); // the first pause is half a second
    expect(b.fetched).toEqual(['a', 'b', 'b']);
    expect(h.got).toEqual(['b']);

    b.plan.set('c', ['fail', 'fail', 'fail']);
    h.load('parts/c');
    await h.frames(2 + 31 + 61);
    expect(b.fetched.filter((n) => n === 'c')).toHaveLength(3);
    expect(h.got).toEqual(['b', 'error']);
    // the walk passes the failed part and brings the others
    await h.frames(200);
    expect(new Set(b.fetched)).toEqual(new Set(NAMES));
    expect(resources.isBundleLoaded('parts')).toBe(false);
    expect(resources.has('parts/e')).toBe(true);
    // the network is back: restarting the level asks again
    h.load('parts/c');
    await h.frames(2);
    expect(h.got).toEqual(['b', 'error', 'c']);
    expect(resources.isBundleLoaded('parts')).toBe(true);
  });

  it('a fetch that never answers times out and is tried again; a late answer still brings the part', async () => {
    const h = harness();
    const b = partsBundle();
    b.plan.set('a', ['hang', 'hang', 'hang']);
    h.load('parts/a');
    await h.frames(2);
    expect(b.fetched).toEqual(['a']);
    await h.frames(60 * 3 + 31); // time limit, then the first pause
    expect(b.fetched.filter((n) => n === 'a')).toEqual(['a', 'a']);
    expect(h.got).toEqual([]);
    // the walk does not wait for the stalled part
    expect(new Set(b.fetched)).toEqual(new Set(NAMES));
    await h.frames(60 * 3 + 61 + 60 * 3);
    expect(b.fetched.filter((n) => n === 'a')).toHaveLength(3);
    expect(h.got).toEqual(['error']);
    b.release();
    await h.settle();
    expect(resources.isBundleLoaded('parts')).toBe(true);
    h.load('parts/a');
    await h.frames(2);
    expect(h.got).toEqual(['error', 'a']);
    expect(b.fetched.filter((n) => n === 'a')).toHaveLength(3);
  });

  it('a path no part lists waits for every part, fetched at once for a load', async () => {
    const h = harness();
    const b = partsBundle();
    h.load('parts/none');
    await h.frames(2);
    expect(b.fetched).toEqual(NAMES);
    expect(h.got).toEqual(['error']);
  });

  it('once every part came before, the next visit takes them a quick frame apart; a changed build does not count', async () => {
    const h = harness();
    partsBundle();
    resources.loadBundle('parts');
    await h.frames(60 * 4);
    expect(resources.isBundleLoaded('parts')).toBe(true);

    // the page again, with what the first visit stored
    resources.clearForTests();
    const again = partsBundle();
    resources.loadBundle('parts');
    await h.frames(12);
    expect(again.fetched).toEqual(NAMES);

    resources.clearForTests();
    const fetched: string[] = [];
    resources.registerBundle('parts', ['parts/'], NAMES.map((n) => ({ paths: [`parts/${n}`], load: async () => { fetched.push(`new ${n}`); } })), levelPartsPace('build 2'));
    resources.loadBundle('parts');
    await h.frames(12);
    expect(fetched).toEqual([]);
  });
});
