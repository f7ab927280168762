/*
 * Drives simulated touches through small node trees and checks which listeners hear them, then
 * does the same for buttons, which turn a touch into a click. Nodes are built by box, mounted
 * under the canvas, and touched by name, by node or by world point. The listeners write to arrays
 * local to the test, and the expected contents show both who was reached and in what order. For
 * buttons the path goes on from the click through an EventHandler, which finds its component by
 * registered name and calls the named method with a custom string.
 */
import { describe, it, expect, vi } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Component, registerClass, Button, EventHandler, BlockInputEvents, Vec2, type EventTouch } from '../../src/engine';

/**
 * The position is in the parent's space, while the points given to tap and drag are in world
 * space; t.centre gives a node's centre for those calls.
 */
function box(name: string, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

describe('touch input', () => {
  it('gives a touch to the topmost listening node and bubbles it up', () => {
    const t = new TestEngine();
    const parent = box('parent', 0, 0, 400, 400);
    const under = box('under', 0, 0);
    const over = box('over', 0, 0);
    const log: string[] = [];
    // under and over cover the same square, and over is added later, so it lies on top. The touch
    // then climbs to the parent; the covered sibling gets nothing.
    t.mount((c) => { c.addChild(parent); parent.addChild(under); parent.addChild(over); });
    under.on(Node.EventType.TOUCH_START, () => log.push('under'));
    over.on(Node.EventType.TOUCH_START, () => log.push('over'));
    parent.on(Node.EventType.TOUCH_START, () => log.push('parent'));
    t.tap('over');
    expect(log).toEqual(['over', 'parent']);
  });

  it('stops bubbling when a listener stops propagation', () => {
    const t = new TestEngine();
    const parent = box('parent', 0, 0, 400, 400);
    const child = box('child', 0, 0);
    const log: string[] = [];
    t.mount((c) => { c.addChild(parent); parent.addChild(child); });
    child.on(Node.EventType.TOUCH_START, (e: EventTouch) => { log.push('child'); e.stopPropagation(); });
    parent.on(Node.EventType.TOUCH_START, () => log.push('parent'));
    t.tap('child');
    expect(log).toEqual(['child']);
  });

  it('sends an end outside the node as cancel', () => {
    const t = new TestEngine();
    const n = box('n', 0, 0);
    const log: string[] = [];
    t.mount((c) => c.addChild(n));
    for (const ty of [Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) n.on(ty, () => log.push(ty));
    // (10, 10) is a world point and has to lie outside the box, even though the node sits at (0,
    // 0) in the canvas's space. The touch began on n, so n still hears how it ended.
    t.drag('n', { x: 10, y: 10 });
    expect(log).toEqual([Node.EventType.TOUCH_CANCEL]);
    t.tap('n');
    expect(log).toEqual([Node.EventType.TOUCH_CANCEL, Node.EventType.TOUCH_END]);
  });

  it('delivers four simultaneous touches each to its own node', () => {
    const t = new TestEngine();
    // The centres are at x = -300, -100, 100 and 300; with boxes 100 wide that leaves gaps of 100,
    // so no touch point falls on two nodes.
    const nodes = [0, 1, 2, 3].map((i) => box(`f${i}`, -300 + i * 200, 0));
    const got: Record<string, number[]> = {};
    t.mount((c) => nodes.forEach((n) => c.addChild(n)));
    for (const n of nodes) n.on(Node.EventType.TOUCH_START, (e: EventTouch) => { (got[n.name] ??= []).push(e.getTouches().length); });
    t.multiTouch(nodes.map((n) => t.centre(n)));
    expect(Object.keys(got).sort()).toEqual(['f0', 'f1', 'f2', 'f3']);
    // The event carries the whole set of touches, not just the node's own: the last node sees
    // four. The counts seen by the other three are not checked.
    expect(got['f3']![0]).toBe(4);
  });

  it('takes no touches on inactive nodes, but does on transparent ones', () => {
    const t = new TestEngine();
    const hidden = box('hidden', 0, 0);
    const clear = box('clear', 300, 300);
    const log: string[] = [];
    t.mount((c) => { c.addChild(hidden); c.addChild(clear); });
    hidden.on(Node.EventType.TOUCH_START, () => log.push('hidden'));
    clear.on(Node.EventType.TOUCH_START, () => log.push('clear'));
    // The point is taken while the node is still active, and the tap below goes to that point
    // rather than to the node.
    const at = t.centre(hidden);
    hidden.active = false;
    clear.opacity = 0;
    t.tap(at);
    t.tap('clear');
    expect(log).toEqual(['clear']);
  });

  it('lets a block-input layer swallow touches over its area', () => {
    const t = new TestEngine();
    const target = box('target', 0, 0);
    // Added after the target and as large as 750 by 1334, so it lies over it. It has no listener
    // of its own; the component alone keeps the touch from the target.
    const shield = box('shield', 0, 0, 750, 1334);
    const log: string[] = [];
    t.mount((c) => { c.addChild(target); c.addChild(shield); shield.addComponent(BlockInputEvents); });
    target.on(Node.EventType.TOUCH_START, () => log.push('target'));
    t.tap(t.centre(target));
    expect(log).toEqual([]);
  });

  it('reports drag deltas in world space', () => {
    const t = new TestEngine();
    const n = box('n', 0, 0);
    const deltas: Vec2[] = [];
    t.mount((c) => c.addChild(n));
    n.on(Node.EventType.TOUCH_MOVE, (e: EventTouch) => deltas.push(e.getDelta()));
    const c = t.centre(n);
    t.drag(n, { x: c.x + 100, y: c.y - 50 }, 5);
    // The deltas are added up and not compared one by one, so the test does not depend on how drag
    // divides the way. Together they must give the whole movement, 100 and -50.
    const sum = deltas.reduce((a, d) => a.add(d), new Vec2());
    expect(sum.x).toBeCloseTo(100);
    expect(sum.y).toBeCloseTo(-50);
  });
});

class Handler extends Component {
  got: string[] = [];
  onBtn(_e: unknown, data: string): void { this.got.push(data); }
}
// Event handlers look the component up by this string, which differs from the class name; the
// binding below has to use the registered one.
registerClass('TestHandler', Handler);

describe('buttons', () => {
  it('fires its binding with the custom data on release inside, not after sliding off', () => {
    const t = new TestEngine();
    const root = box('root', 0, 0, 750, 1334);
    const btn = box('btn', 0, 0);
    let h!: Handler;
    t.mount((c) => {
      c.addChild(root); root.addChild(btn);
      h = root.addComponent(Handler)!;
      const b = btn.addComponent(Button)!;
      // The handler sits on root and the button on its child, so the binding names the node to
      // search as well as the component and method. The last argument reaches onBtn as data, and
      // as a string: '3', not 3.
      b.clickEvents.push(new EventHandler(root, 'TestHandler', 'onBtn', '3'));
    });
    t.tap('btn');
    expect(h.got).toEqual(['3']);
    // The drag starts on the button and is released far outside it, so the list must still hold
    // the one entry from the tap.
    t.drag('btn', { x: 700, y: 100 });
    expect(h.got).toEqual(['3']);
  });

  it('does nothing when its binding names a missing component or method', () => {
    const t = new TestEngine();
    const btn = box('btn', 0, 0);
    // Silenced and watched at once: the test also requires that nothing is logged, and the spy is
    // put back at the end so later tests get the real console.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    t.mount((c) => {
      c.addChild(btn);
      const b = btn.addComponent(Button)!;
      b.clickEvents.push(new EventHandler(btn, 'Nope', 'onBtn', ''));
      // The component exists here and just the method is missing, while the binding before names a
      // component that is not there. One tap goes through both cases.
      b.clickEvents.push(new EventHandler(btn, 'Button', 'noSuchMethod', ''));
    });
    expect(() => t.tap('btn')).not.toThrow();
    expect(err).not.toHaveBeenCalled();
    err.mockRestore();
  });

  it('ignores taps while not interactable', () => {
    const t = new TestEngine();
    const btn = box('btn', 0, 0);
    let clicks = 0;
    let b!: Button;
    t.mount((c) => { c.addChild(btn); b = btn.addComponent(Button)!; });
    btn.on(Button.EVENT_CLICK, () => clicks++);
    b.interactable = false;
    t.tap('btn');
    // The total of one at the end covers both taps: the first was dropped, not saved up until the
    // button is enabled again.
    b.interactable = true;
    t.tap('btn');
    expect(clicks).toBe(1);
  });
});
