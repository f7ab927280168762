// The walk of a sub-package's parts, on the headless engine with its virtual clock: it ends only once every
// part has come or failed, a waiter of a part on its way is answered when it arrives, and a part that
// failed is fetched again only when someone asks for it; then seeded sequences of asks and network
// answers, with the rules checked after each step.
import { describe, it, expect, vi, beforeEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Prefab, PartLoadError, resources, type BundleOptions } from '../../src/engine';
import type { BundlePart } from '../../src/engine/assets/resources';
import { levelPartsPace } from '../../src/levels/levelPartsPace';
import { seeded } from '../levels/seededRandom';

const NAMES = ['a', 'b', 'c', 'd', 'e'];
/** What one try of a part does: bring it, fail at once, or answer after so many ms (bringing it). */
type Outcome = 'ok' | 'fail' | { after: number };

function partsBundle(options: BundleOptions = {}) {
  const tries = new Map<string, number>(NAMES.map((n) => [n, 0]));
  const plan = new Map<string, Outcome[]>();
  let offline = false;
  const later: { at: number; run: () => void }[] = [];
  let now = 0;
  const arrive = (n: string) => {
    resources.register(`parts/${n}`, new Prefab(n, { name: n }));
    // a part may register a path that no part lists
    if (n === 'd') resources.register('parts/extra', new Prefab('extra', { name: 'extra' }));
  };
  const parts: BundlePart[] = NAMES.map((n) => ({
    paths: [`parts/${n}`],
    load: () => {
      tries.set(n, tries.get(n)! + 1);
      const o = plan.get(n)?.shift() ?? (offline ? 'fail' : 'ok');
      if (o === 'fail') return Promise.reject(new TypeError(`fetch of ${n} failed`));
      if (o === 'ok') { arrive(n); return Promise.resolve(); }
      return new Promise<void>((resolve) => later.push({ at: now + o.after, run: () => { arrive(n); resolve(); } }));
    },
  }));
  resources.registerBundle('parts', ['parts/'], parts, { ...levelPartsPace('walk test'), ...options });
  return {
    tries, plan,
    setOffline: (v: boolean) => { offline = v; },
    /** The network's answers due by `ms`. */
    tick: (ms: number) => {
      now = ms;
      for (const l of later.filter((x) => x.at <= now)) { later.splice(later.indexOf(l), 1); l.run(); }
    },
  };
}

function harness(options: BundleOptions = {}) {
  const t = new TestEngine();
  t.mount();
  resources.clearForTests();
  const b = partsBundle(options);
  const got: string[] = [];
  let ms = 0;
  const settle = async () => { for (let i = 0; i < 6; i++) await Promise.resolve(); };
  /** Lets `n` frames of 1/60 s pass, the network answering meanwhile. */
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) { t.step(); ms += 1000 / 60; b.tick(ms); await settle(); }
  };
  const answer = (what: string) => (err: Error | null, a: unknown) => got.push(`${what}: ${err ? 'error' : (a as Prefab).name}`);
  return {
    b, got, frames,
    load: (p: string) => resources.load(`parts/${p}`, answer(`load ${p}`)),
    preload: (p: string) => resources.preload(`parts/${p}`, answer(`preload ${p}`)),
    loadBundle: () => resources.loadBundle('parts', (err) => got.push(`bundle: ${err ? 'error' : 'ok'}`)),
  };
}

beforeEach(() => { vi.spyOn(console, 'error').mockImplementation(() => {}); });

describe('the walk of a sub-package in parts', () => {
  it('ends only once every part has come or failed: a part still on its way keeps the bundle and an unlisted path waiting', async () => {
    const h = harness();
    h.b.plan.set('d', [{ after: 2500 }]);
    h.load('d');
    h.loadBundle();
    h.preload('extra');
    // every other part is in long before d
    await h.frames(60 * 2.4);
    expect(resources.has('parts/e')).toBe(true);
    expect(h.got).toEqual([]);
    await h.frames(10);
    expect(h.got.sort()).toEqual(['bundle: ok', 'load d: d', 'preload extra: extra']);
  });

  it('answers a waiter of a part on its way when it arrives, once, with the fetch it shares', async () => {
    const h = harness();
    h.b.plan.set('c', [{ after: 1000 }]);
    h.load('c');
    await h.frames(2);
    h.preload('c');
    h.load('c');
    await h.frames(30);
    expect(h.got).toEqual([]);
    await h.frames(40);
    expect(h.got).toEqual(['load c: c', 'preload c: c', 'load c: c']);
    expect(h.b.tries.get('c')).toBe(1);
  });

  it('fetches a part that failed again only when it is asked for', async () => {
    const h = harness();
    h.b.setOffline(true);
    h.load('b');
    h.loadBundle();
    // every part fails its three tries, and the walk ends
    await h.frames(60 * 30);
    expect(h.got).toEqual(['load b: error', 'bundle: error']);
    expect([...h.b.tries.values()]).toEqual([3, 3, 3, 3, 3]);
    // the network is back, but nobody asked: nothing is fetched, not even by a new walk
    h.b.setOffline(false);
    h.loadBundle();
    await h.frames(60 * 5);
    expect([...h.b.tries.values()]).toEqual([3, 3, 3, 3, 3]);
    expect(h.got.slice(2)).toEqual(['bundle: error']);
    // asked again: that part (and the kit it is written against) comes, and nothing else
    h.load('c');
    await h.frames(3);
    expect(h.got.slice(3)).toEqual(['load c: c']);
    expect([...h.b.tries.values()]).toEqual([4, 3, 4, 3, 3]);
    // a preload puts a failed part back into the walk
    h.preload('e');
    await h.frames(60 * 3);
    expect(h.got.slice(4)).toEqual(['preload e: e']);
    expect(h.b.tries.get('e')).toBe(4);
  });
});

describe('a part that fails with the first part', () => {
  it('takes the cure of the first part: what mends the kit mends the part written against it', async () => {
    const h = harness({ diagnose: (i) => Promise.resolve(i === 0 ? 'reload' : 'retry') });
    h.b.plan.set('a', ['fail', 'fail', 'fail']);
    h.b.plan.set('c', ['fail', 'fail', 'fail']);
    const cures: string[] = [];
    resources.load('parts/c', (err) => cures.push(err instanceof PartLoadError ? err.cure : String(err)));
    h.load('b');
    await h.frames(60 * 3);
    expect(cures).toEqual(['reload']);
    // b itself came: its cure is nobody's
    expect(h.got).toEqual(['load b: b']);
  });
});

describe('seeded sequences of asks and network answers', () => {
  type Step =
    | { kind: 'load' | 'preload'; path: string }
    | { kind: 'bundle' }
    | { kind: 'plan'; part: string; outcome: Outcome }
    | { kind: 'offline'; value: boolean }
    | { kind: 'wait'; frames: number };
  const PATHS = [...NAMES, 'extra', 'none'];

  function draw(seed: number): Step[] {
    const r = seeded(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(r() * xs.length)]!;
    return Array.from({ length: 24 }, (): Step => {
      const x = r();
      if (x < 0.25) return { kind: pick(['load', 'preload'] as const), path: pick(PATHS) };
      if (x < 0.32) return { kind: 'bundle' };
      if (x < 0.55) return { kind: 'plan', part: pick(NAMES), outcome: pick<Outcome>(['ok', 'fail', 'fail', { after: 800 }, { after: 4000 }]) };
      if (x < 0.62) return { kind: 'offline', value: r() < 0.5 };
      return { kind: 'wait', frames: Math.floor(r() * 120) };
    });
  }

  /** Plays the steps; the first broken rule, or null. */
  async function play(steps: readonly Step[]): Promise<string | null> {
    const h = harness();
    // what each part was asked for (one fetch each, of at most three tries), beside the walk's one fetch
    const asked = new Map<string, number>(NAMES.map((n) => [n, 1]));
    const answers = new Map<number, number>();
    let id = 0;
    const ask = (kind: 'load' | 'preload', path: string) => {
      const me = id++;
      answers.set(me, 0);
      // an unlisted path asks for every part (a load fetches them all at once)
      for (const n of NAMES) if (n === path || (!NAMES.includes(path) && kind === 'load') || (n === 'a' && NAMES.includes(path))) asked.set(n, asked.get(n)! + 1);
      const fn = kind === 'load' ? resources.load.bind(resources) : resources.preload.bind(resources);
      fn(`parts/${path}`, (err: Error | null, a: unknown) => {
        answers.set(me, answers.get(me)! + 1);
        if (!err && a == null) broken = `${kind} ${path} answered no asset without an error`;
        if (err && resources.has(`parts/${path}`)) broken = `${kind} ${path} answered an error while its asset is in`;
      });
    };
    let broken: string | null = null;
    const check = () => {
      for (const n of NAMES) if (h.b.tries.get(n)! > 3 * asked.get(n)!) return `part ${n} tried ${h.b.tries.get(n)} times, asked ${asked.get(n)! - 1} times`;
      for (const [k, v] of answers) if (v > 1) return `request ${k} answered ${v} times`;
      return broken;
    };
    for (const s of steps) {
      if (s.kind === 'load' || s.kind === 'preload') ask(s.kind, s.path);
      else if (s.kind === 'bundle') {
        const me = id++;
        answers.set(me, 0);
        resources.loadBundle('parts', (err) => {
          answers.set(me, answers.get(me)! + 1);
          const missing = NAMES.filter((n) => !resources.has(`parts/${n}`));
          if (!err && missing.length) broken = `the bundle answered ok without ${missing.join(', ')}`;
        });
      } else if (s.kind === 'plan') h.b.plan.set(s.part, [...(h.b.plan.get(s.part) ?? []), s.outcome]);
      else if (s.kind === 'offline') h.b.setOffline(s.value);
      else if (s.kind === 'wait') await h.frames(s.frames);
      const why = check();
      if (why) return why;
    }
    // the network comes back, every path is asked for, and time passes: everything is answered and in
    h.b.setOffline(false);
    h.b.plan.clear();
    for (const p of PATHS) ask('load', p);
    await h.frames(60 * 20);
    const why = check();
    if (why) return why;
    const silent = [...answers].filter(([, v]) => v === 0).map(([k]) => k);
    if (silent.length) return `requests ${silent.join(', ')} never answered`;
    if (!resources.isBundleLoaded('parts')) return 'the bundle is not in after the network came back and every path was asked';
    return null;
  }

  async function shrink(steps: Step[]): Promise<Step[]> {
    for (let i = 0; i < steps.length; i++) {
      const fewer = steps.filter((_, j) => j !== i);
      if (await play(fewer)) return shrink(fewer);
    }
    return steps;
  }

  it('no part is tried past its asks, every request is answered once and truly, and all comes once the network is back', async () => {
    for (let seed = 1; seed <= 60; seed++) {
      const steps = draw(seed);
      const why = await play(steps);
      if (why) {
        const least = await shrink(steps);
        expect.fail(`seed ${seed}: ${why}\nshortest sequence: ${JSON.stringify(least)}\n(${await play(least)})`);
      }
    }
  }, 120_000);
});
