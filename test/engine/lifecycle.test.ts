/*
 * Runs nodes, components, scenes, resources, storage and timers on the test engine, whose clock
 * moves when a test calls step or advance. Most checks compare the state just before and just
 * after such a move, which shows what happens at once and what waits for a later frame. Counter is
 * the shared probe: it records its lifecycle calls in order and counts updates apart from them.
 * Loads that go through promises need the microtask queue emptied as well as the clock moved, so
 * those tests await between steps.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Component, registerClass, director, resources, Prefab, instantiate, localStorage, clock } from '../../src/engine';
import { levelPartsPace } from '../../src/levels/levelPartsPace';

class Counter extends Component {
  updates = 0;
  log: string[] = [];
  target: Node | null = null;
  onLoad() { this.log.push('load'); }
  start() { this.log.push('start'); }
  onEnable() { this.log.push('enable'); }
  onDisable() { this.log.push('disable'); }
  onDestroy() { this.log.push('destroy'); }
  update() { this.updates++; }
}
// Prefab data and lookups by string find the class under this name, so it has to be registered
// before the tests run.
registerClass('Counter', Counter);

describe('components and nodes', () => {
  it('runs the lifecycle in order and no update while inactive', () => {
    const t = new TestEngine();
    const n = new Node('n');
    const c = n.addComponent(Counter)!;
    t.mount((canvas) => canvas.addChild(n));
    t.advance(0.1);
    // A snapshot instead of a fixed number, so the check does not depend on how many frames the
    // advance took.
    const before = c.updates;
    n.active = false;
    t.advance(0.5);
    expect(c.updates).toBe(before);
    n.active = true;
    n.destroy();
    // start appears once although the node was enabled twice. Destroying an active node disables
    // its components first, which gives the last disable before destroy.
    expect(c.log).toEqual(['load', 'enable', 'start', 'disable', 'enable', 'disable', 'destroy']);
  });

  it('stops schedules of a destroyed component and of inactive nodes', () => {
    const t = new TestEngine();
    const n = new Node('n');
    const c = n.addComponent(Counter)!;
    let ticks = 0, once = 0;
    t.mount((canvas) => canvas.addChild(n));
    c.schedule(() => ticks++, 0.1);
    c.scheduleOnce(() => once++, 0);
    t.step();
    expect(once).toBe(1);
    // Together with the single step before it this is a little under 0.6 seconds, so the 0.1
    // second schedule has fired five times and the sixth is not yet due.
    t.advance(0.55);
    expect(ticks).toBe(5);
    n.active = false;
    t.advance(1);
    expect(ticks).toBe(5);
    n.active = true;
    // The node is made active again first, so it is the destruction that ends the schedule here
    // and not the inactive state.
    n.destroy();
    t.advance(1);
    expect(ticks).toBe(5);
  });

  it('finds components by class and by registered name', () => {
    const n = new Node('n');
    const c = n.addComponent('Counter');
    expect(n.getComponent(Counter)).toBe(c);
    expect(n.getComponent('Counter')).toBe(c);
    expect(n.getComponent('Missing')).toBeNull();
  });

  it('keeps persistent root nodes across scene changes and destroys the rest', () => {
    const t = new TestEngine();
    let keep!: Node, drop!: Node;
    director.registerScene('a', (s) => { keep = new Node('keep'); drop = new Node('drop'); s.canvas.addChild(keep); s.canvas.addChild(drop); });
    director.registerScene('b', () => {});
    director.runSceneImmediate('a');
    director.addPersistRootNode(keep);
    let launched = '';
    // The return value just says that the scene is known. The switch and its callback wait for the
    // next step, so launched is still empty right after the call.
    expect(director.loadScene('b', (_e, s) => { launched = s!.name; })).toBe(true);
    expect(launched).toBe('');
    t.step();
    expect(launched).toBe('b');
    // The kept node hangs directly under the new scene, no longer under a canvas as it did in
    // scene a.
    expect(keep.isValid && keep.parent === director.getScene()).toBe(true);
    expect(drop.isValid).toBe(false);
    expect(director.loadScene('nowhere')).toBe(false);
  });

  it('converts between node and world space around the anchor', () => {
    const t = new TestEngine();
    const n = new Node('n');
    n.setContentSize(200, 100);
    n.setPosition(100, 50);
    n.rotation = 90;
    n.scale = 2;
    t.mount((c) => c.addChild(n));
    const w = n.convertToWorldSpaceAR({ x: 10, y: 0 });
    const back = n.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
    // clockwise rotation takes +x to -y
    const origin = n.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(w.x - origin.x).toBeCloseTo(0);
    // The local distance of 10 is doubled by the scale to 20. Subtracting the origin removes the
    // node's position, so just rotation and scale are measured.
    expect(w.y - origin.y).toBeCloseTo(-20);
    const bb = n.getBoundingBox();
    // The 200 by 100 box becomes 400 by 200 at scale 2, and the quarter turn swaps its sides to
    // 200 by 400.
    expect(bb.width).toBeCloseTo(200);
    expect(bb.height).toBeCloseTo(400);
  });
});

describe('resources and prefabs', () => {
  it('answers a load on a later tick, and fails an unknown path through the callback', () => {
    const t = new TestEngine();
    t.mount();
    resources.register('p/known', new Prefab('known', { name: 'known' }));
    const got: string[] = [];
    resources.load('p/known', (err, a) => got.push(err ? 'err' : (a as Prefab).name));
    resources.load('p/unknown', (err) => got.push(err ? 'err' : 'ok'));
    // Even a registered asset is not answered inside the call, so callers can rely on their
    // callback running after load has returned.
    expect(got).toEqual([]);
    t.step();
    expect(got).toEqual(['known', 'err']);
  });

  it('waits for a lazy sub-package the first time one of its paths is asked', async () => {
    const t = new TestEngine();
    t.mount();
    let loaded = 0;
    resources.registerBundle('lazy', ['lazy/'], async () => { loaded++; resources.register('lazy/a', new Prefab('a', { name: 'a' })); });
    const got: (string | null)[] = [];
    resources.load('lazy/a', (err, a) => got.push(err ? null : (a as Prefab).name));
    // Lets the promise of the loader finish before the step; the virtual clock moves frames, not
    // promises.
    await Promise.resolve(); await Promise.resolve();
    t.step();
    expect(got).toEqual(['a']);
    expect(loaded).toBe(1);
  });

  it('loads a sub-package of parts one after another, at the level parts\' pace: apart and on quick frames, waiting out busy ones', async () => {
    const t = new TestEngine();
    t.mount();
    const log: string[] = [];
    // The part lists no paths, so a request for parts/b cannot be matched to one part and has to
    // wait for the whole sub-package.
    const part = (name: string) => ({ load: async () => { log.push(name); resources.register(`parts/${name}`, new Prefab(name, { name })); } });
    // unlisted paths, at the level parts' pace
    resources.registerBundle('parts', ['parts/'], [part('a'), part('b'), part('c'), part('d'), part('e')], levelPartsPace('lifecycle'));
    const got: (string | null)[] = [];
    resources.preload('parts/b', (err, a) => got.push(err ? null : (a as Prefab).name));
    // Gives pending promises a few turns after each step. Without it the frames would run through
    // in one go and a finished part could not start the wait for the next.
    const settle = async () => { for (let i = 0; i < 4; i++) await Promise.resolve(); };
    const frames = async (n: number, dt?: number) => { for (let i = 0; i < n; i++) { t.step(dt); await settle(); } };
    // the first part waits a second, each later one half a second, and then for quick frames
    await settle();
    // 58 frames are about 0.97 seconds, just short of the first second; three more pass it.
    // Likewise 26 frames after the first part are about 0.43 seconds, and six more pass the half
    // second.
    await frames(58);
    expect(log).toEqual([]);
    await frames(3);
    expect(log).toEqual(['a']);
    await frames(26);
    expect(log).toEqual(['a']);
    await frames(6);
    expect(log).toEqual(['a', 'b']);
    // busy frames hold the next part back until a second and a half has passed
    await frames(28, 0.05);
    expect(log).toEqual(['a', 'b']);
    // 28 busy frames of 0.05 make 1.4 seconds; these two bring the wait to the 1.5 at which the
    // part comes in spite of the slow frames.
    await frames(2, 0.05);
    expect(log).toEqual(['a', 'b', 'c']);
    // a request answers once the whole sub-package is in
    await frames(2);
    expect(got).toEqual([]);
    expect(resources.isBundleLoaded('parts')).toBe(false);
    // a load (someone waits) while parts are still to come: the rest come without waiting
    resources.load('parts/e', (err, a) => got.push(err ? null : (a as Prefab).name));
    await settle();
    // The frames are still busy, yet d and e both arrive within two of them: the load has lifted
    // the pace for the remaining parts.
    await frames(2, 0.05);
    expect(log).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The earlier preload of b is answered along with the load, and in the order of the requests.
    expect(got).toEqual(['b', 'e']);
    expect(resources.isBundleLoaded('parts')).toBe(true);
  });

  it('builds a prefab with bound node properties, and a clone remaps them into the copy', () => {
    const t = new TestEngine();
    const prefab = new Prefab('lv', {
      name: 'lv', width: 100, height: 100,
      components: [{ type: 'Counter', props: { target: { $node: 'a/b' } } }],
      children: [{ name: 'a', children: [{ name: 'b', x: 5 }] }],
    });
    const n = instantiate(prefab);
    const c = n.getComponent(Counter)!;
    // The $node path in the props is resolved from the node that carries the component, so target
    // holds the node itself and not the path.
    expect(c.target).toBe(n.getChildByPath('a/b'));
    const copy = instantiate(n);
    const cc = copy.getComponent(Counter)!;
    expect(cc).not.toBe(c);
    // A plain copy of the field would still point at b in the original tree; the clone has to
    // refer to its own b.
    expect(cc.target).toBe(copy.getChildByPath('a/b'));
    expect(cc.target!.x).toBe(5);
    t.mount((canvas) => canvas.addChild(copy));
    // No frame has run since the mount, so start is missing. The clone also has a log of its own,
    // holding just its own two calls.
    expect(cc.log).toEqual(['load', 'enable']);
  });
});

describe('storage and clock', () => {
  it('logs a failing write and goes on', () => {
    const t = new TestEngine();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('a', '1');
    t.storage.failWrites = true;
    // The failure comes back as false plus one warning, not as an exception, and the earlier value
    // '1' stays readable.
    expect(localStorage.setItem('a', '2')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    t.storage.failWrites = false;
    expect(localStorage.getItem('a')).toBe('1');
    warn.mockRestore();
  });

  it('runs millisecond timers on the virtual clock, also while the director is paused', () => {
    // Months count from zero, so this is noon on 3 May; the few seconds that pass leave the day at
    // 3.
    const t = new TestEngine({ date: new Date(2026, 4, 3, 12, 0, 0) });
    t.mount();
    let fired = 0;
    clock.setTimeout(() => fired++, 2500);
    director.pause();
    // 2.4 seconds is short of the 2500 milliseconds, and the next 0.2 passes it. The director
    // stays paused throughout, so the timer cannot depend on its updates.
    t.advance(2.4);
    expect(fired).toBe(0);
    t.advance(0.2);
    expect(fired).toBe(1);
    expect(clock.date().getDate()).toBe(3);
  });
});
