/*
 * Checks how timed actions change a node as engine time passes. Each test mounts a fresh node in
 * its own engine, hands actions to `runAction`, moves the clock with `step` (one frame, a sixtieth
 * of a second) or `advance` (seconds), and then reads the node or a counter. Nothing runs between
 * those calls, so the clock has to move before a result can show. Most spans run a little past the
 * action's length, because actions finish on whole frames.
 */
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, sequence, callFunc, fadeIn, scaleTo, delayTime, easeExponentialOut, blink, moveTo, moveBy, repeatForever, repeat, spawn, rotateBy, macro } from '../../src/engine';

function mounted(t: TestEngine): Node {
  const n = new Node('n');
  t.mount((c) => c.addChild(n));
  return n;
}

describe('timed actions', () => {
  it('runs a callback at the head of a sequence on the first action tick', () => {
    const t = new TestEngine();
    const n = mounted(t);
    let calls = 0;
    n.runAction(sequence(callFunc(() => calls++), delayTime(1)));
    // `runAction` only queues the work: even a callback at the very head waits for the next tick.
    expect(calls).toBe(0);
    t.step();
    expect(calls).toBe(1);
  });

  it('fires the two callbacks of a right-mark sequence 2.4 s apart, within one frame', () => {
    const t = new TestEngine();
    const n = mounted(t);
    const at: number[] = [];
    let frame = 0;
    n.scale = 0.3; n.opacity = 0;
    n.runAction(sequence(callFunc(() => at.push(frame)), fadeIn(0.1), scaleTo(0.3, 1).easing(easeExponentialOut()), delayTime(2), callFunc(() => at.push(frame))));
    // The loop counts in the same `frame` variable that the callbacks read, so each records the
    // frame it fired in. 200 frames leave room for the 144 that are needed.
    for (frame = 0; frame < 200; frame++) t.step();
    expect(at).toHaveLength(2);
    // 0.1 + 0.3 + 2 seconds make 2.4 s, or 144 frames; 143 to 145 pass, and the tiny extra term
    // absorbs floating-point error.
    const gap = (at[1]! - at[0]!) / 60;
    expect(Math.abs(gap - 2.4)).toBeLessThanOrEqual(1 / 60 + 1e-9);
    expect(n.scale).toBeCloseTo(1);
    expect(n.opacity).toBe(255);
  });

  it('leaves a node visible after blink', () => {
    const t = new TestEngine();
    const n = mounted(t);
    n.runAction(blink(0.5, 3));
    // Stops partway through the blink first, then runs to 0.7 s, past its end at 0.5 s.
    t.advance(0.2);
    t.advance(0.5);
    expect(n.opacity).toBe(255);
  });

  it('runs a second sequence on a busy node beside the first', () => {
    const t = new TestEngine();
    const n = mounted(t);
    n.runAction(moveBy(1, 100, 0));
    n.runAction(scaleTo(0.5, 2));
    t.advance(0.6);
    expect(n.scale).toBeCloseTo(2);
    // At 0.6 s the move has covered about 60 of its 100 units while the scaling is already
    // complete, which is possible only if both ran at once.
    expect(n.x).toBeGreaterThan(40);
    t.advance(0.6);
    expect(n.x).toBeCloseTo(100);
  });

  it('fixes a move target when the action is built', () => {
    const t = new TestEngine();
    const n = mounted(t);
    const p = { x: 50, y: 60 };
    const a = moveTo(0.2, p);
    // Changed after the action was built but before it runs, so a target read late would send the
    // node to 999.
    p.x = 999;
    n.runAction(a);
    t.advance(0.5);
    expect(n.position).toMatchObject({ x: 50, y: 60 });
  });

  it('stops the actions and schedules of a destroyed node silently', () => {
    const t = new TestEngine();
    const n = mounted(t);
    let fired = 0;
    n.runAction(sequence(delayTime(0.5), callFunc(() => fired++)));
    n.runAction(repeatForever(rotateBy(1, 360)));
    t.advance(0.1);
    // Destroyed at 0.1 s, with the callback due at 0.5 s and an endless rotation still running;
    // the second that follows would expose either of them.
    n.destroy();
    t.advance(1);
    expect(fired).toBe(0);
    expect(n.isValid).toBe(false);
  });

  it('repeats n times and forever', () => {
    const t = new TestEngine();
    const n = mounted(t);
    let k = 0, f = 0;
    n.runAction(repeat(sequence(delayTime(0.1), callFunc(() => k++)), 3));
    n.runAction(repeatForever(sequence(delayTime(0.25), callFunc(() => f++))));
    // The endless one fires at 0.25, 0.5, 0.75 and 1.0 s, so four times, with the fifth not due
    // until 1.25 s. The extra 0.02 s keeps the fourth from being missed by a frame.
    t.advance(1.02);
    expect(k).toBe(3);
    expect(f).toBe(4);
  });

  it('spawn lasts as long as its longest action and ends all', () => {
    const t = new TestEngine();
    const n = mounted(t);
    let done = false;
    n.runAction(sequence(spawn(moveTo(0.2, 10, 0), scaleTo(0.5, 3)), callFunc(() => { done = true; })));
    // At 0.3 s the 0.2 s move is over but the 0.5 s scaling is not, so the callback behind the
    // spawn must still wait.
    t.advance(0.3);
    expect(n.x).toBeCloseTo(10);
    expect(done).toBe(false);
    t.advance(0.3);
    expect(done).toBe(true);
    expect(n.scale).toBeCloseTo(3);
  });

  it('turns rotate actions clockwise, and the other way with the counter-clockwise setting', () => {
    const t = new TestEngine();
    const n = mounted(t);
    n.runAction(rotateBy(0.1, 90));
    t.advance(0.3);
    expect(n.rotation).toBeCloseTo(90);
    // A setting shared by all engines, so `finally` puts it back even if a check fails. The second
    // quarter turn then undoes the first: 90 back to 0.
    macro.ROTATE_ACTION_CCW = true;
    try {
      n.runAction(rotateBy(0.1, 90));
      t.advance(0.3);
      expect(n.rotation).toBeCloseTo(0);
    } finally { macro.ROTATE_ACTION_CCW = false; }
  });

  it('holds actions of an inactive node until it is active again', () => {
    const t = new TestEngine();
    const n = mounted(t);
    n.runAction(moveBy(0.5, 100, 0));
    n.active = false;
    // Twice the action's length passes while the node is inactive, and it must not move. The
    // action is kept and not dropped, so it runs in full afterwards.
    t.advance(1);
    expect(n.x).toBe(0);
    n.active = true;
    t.advance(1);
    expect(n.x).toBeCloseTo(100);
  });
});

describe('sequence of timed and instant steps', () => {
  it('runs each instant step once, even where the summed durations round just short of it', () => {
    const t = new TestEngine();
    const n = new Node('n');
    t.mount((c) => c.addChild(n));
    let k = 0;
    // Builds a new action on every call, so the sequence holds three separate instant steps and
    // not one object three times.
    const c = () => callFunc(() => k++);
    n.runAction(sequence(moveTo(0.5, 0, 1), c(), moveTo(0.45, 0, 2), c(), moveTo(0.1, 0, 3), c()));
    // The moves add up to 1.05 s. Running on to 3 s makes sure that the last callback, at the very
    // end of the sequence, is neither skipped nor fired again.
    t.advance(3);
    expect(k).toBe(3);
  });
});
