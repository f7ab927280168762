// The tick keeps its list of components between frames and walks the actions' targets in place: whatever
// changes the tree or the actions must show in the very next frame.
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Component, callFunc, delayTime, sequence, repeatForever } from '../../src/engine';

/**
 * Shared by the loggers of every test here, so nextFrame empties it before it steps; names left by
 * an earlier frame or test would otherwise be counted.
 */
const log: string[] = [];
class Logger extends Component {
  update() { log.push(this.node.name); }
}

/** a, b and c under the canvas, each with a logger; `box` holds d, inactive, also with a logger. */
function tree(t: TestEngine) {
  const made: Record<string, Node> = {};
  t.mount((canvas) => {
    for (const name of ['a', 'b', 'c']) {
      const n = new Node(name);
      n.addComponent(Logger);
      canvas.addChild(n);
      made[name] = n;
    }
    // The parent is switched off before d goes into it, so d starts inside the tree but outside
    // the updates: an unchanged tree gives a, b, c. Two of the cases below bring d in by switching
    // box on.
    const box = new Node('box');
    box.active = false;
    const d = new Node('d');
    d.addComponent(Logger);
    box.addChild(d);
    canvas.addChild(box);
    made.box = box; made.d = d;
  });
  return made as Record<'a' | 'b' | 'c' | 'box' | 'd', Node>;
}

/** the loggers that updated in the next frame, in order */
function nextFrame(t: TestEngine): string[] {
  // Emptied in place, and handed out as a copy, because the loggers push to this same array again
  // in the next frame.
  log.length = 0;
  t.step();
  return log.slice();
}

describe('the frame list of components', () => {
  // Each case is a title, a change to the tree, and the names expected in the very next frame. The
  // order matters as much as the membership: a parent comes before its children and siblings
  // follow their order, so with a logger on box as well the result ends in box, d.
  const cases: [string, (n: ReturnType<typeof tree>, t: TestEngine) => void, string[]][] = [
    ['nothing changed', () => {}, ['a', 'b', 'c']],
    ['a node added', (n) => { const e = new Node('e'); e.addComponent(Logger); n.a.parent!.addChild(e); }, ['a', 'b', 'c', 'e']],
    ['a node removed', (n) => n.b.removeFromParent(), ['a', 'c']],
    ['a node destroyed', (n) => n.c.destroy(), ['a', 'b']],
    ['a node hidden', (n) => { n.a.active = false; }, ['b', 'c']],
    ['an inactive parent shown', (n) => { n.box.active = true; }, ['a', 'b', 'c', 'd']],
    ['a node moved under an inactive parent', (n) => n.box.addChild(n.b), ['a', 'c']],
    ['a node moved to the front', (n) => { n.a.zIndex = 5; }, ['b', 'c', 'a']],
    ['a sibling index set', (n) => n.c.setSiblingIndex(0), ['c', 'a', 'b']],
    ['a component added', (n) => { n.box.active = true; n.box.addComponent(Logger); }, ['a', 'b', 'c', 'box', 'd']],
    ['a component removed', (n) => n.b.removeComponent(Logger), ['a', 'c']],
    ['a component disabled', (n) => { n.c.getComponent(Logger)!.enabled = false; }, ['a', 'b']],
    ['another scene', (_n, t) => t.mount((canvas) => { const z = new Node('z'); z.addComponent(Logger); canvas.addChild(z); }, 'other'), ['z']],
  ];
  it.each(cases)('follows %s in the next frame', (_name, change, expected) => {
    const t = new TestEngine();
    const n = tree(t);
    // Two frames run before the change, so a list kept from the earlier frames is really in use
    // when the tree changes. A list that missed the change would still give a, b, c.
    nextFrame(t);
    expect(nextFrame(t)).toEqual(['a', 'b', 'c']);
    change(n, t);
    expect(nextFrame(t)).toEqual(expected);
  });

  it('leaves a component added during an update to the next frame', () => {
    const t = new TestEngine();
    const n = tree(t);
    nextFrame(t);
    class Adder extends Component {
      /**
       * The name check keeps it to one late node, though this update runs in both frames.
       */
      update() { if (!this.node.getChildByName('late')) { const late = new Node('late'); late.addComponent(Logger); this.node.addChild(late); } }
    }
    n.a.addComponent(Adder);
    expect(nextFrame(t)).toEqual(['a', 'b', 'c']);
    // late is a child of a, so from its first frame on it updates after a and before b, not at the
    // end.
    expect(nextFrame(t)).toEqual(['a', 'late', 'b', 'c']);
  });
});

describe('actions changed while the actions run', () => {
  function three(t: TestEngine): [Node, Node, Node] {
    const made: Node[] = [];
    // The nodes join the canvas in the order p, q, r, and the cases receive them in that order.
    t.mount((canvas) => { for (const name of ['p', 'q', 'r']) { const n = new Node(name); canvas.addChild(n); made.push(n); } });
    return made as [Node, Node, Node];
  }
  const ran: string[] = [];
  const mark = (s: string) => callFunc(() => ran.push(s));
  // The two lists are what ran in the first step and in the second. The delayTime(9) behind a
  // callFunc keeps that sequence unfinished through both steps, so the outcome does not come from
  // its ending. An empty second list shows that a stopped action is gone for good and not merely a
  // frame late.
  const cases: [string, (p: Node, q: Node, r: Node) => void, string[], string[]][] = [
    ['a target given its first action by an earlier step starts next frame',
      (p, _q, r) => p.runAction(sequence(callFunc(() => r.runAction(mark('r'))), delayTime(9))), [], ['r']],
    ['an action a step stops on a later target does not run',
      (p, q) => { p.runAction(sequence(callFunc(() => q.stopAllActions()), delayTime(9))); q.runAction(repeatForever(sequence(mark('q'), delayTime(0.01)))); }, [], []],
    ['an action a step stops on its own node does not run',
      (p) => { p.runAction(sequence(callFunc(() => p.stopAllActions()), delayTime(9))); p.runAction(mark('p2')); }, [], []],
    ['an action a step removes beside it does not run',
      (p) => { const other = mark('other'); p.runAction(sequence(callFunc(() => p.stopAction(other)), delayTime(9))); p.runAction(other); }, [], []],
    ['an action a step adds to its own node starts next frame',
      (p) => p.runAction(sequence(callFunc(() => p.runAction(mark('added'))), delayTime(9))), [], ['added']],
    ['a later target destroyed by a step drops its actions',
      (p, q) => { p.runAction(sequence(callFunc(() => q.destroy()), delayTime(9))); q.runAction(mark('q')); }, [], []],
  ];
  it.each(cases)('%s', (_name, setup, first, second) => {
    const t = new TestEngine();
    const [p, q, r] = three(t);
    setup(p, q, r);
    // ran is shared by the cases, so it is emptied before each step and holds the marks of that
    // step alone.
    ran.length = 0;
    t.step();
    expect(ran).toEqual(first);
    ran.length = 0;
    t.step();
    expect(ran).toEqual(second);
  });
});
