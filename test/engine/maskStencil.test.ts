/*
 * Paints two overlapping circles into a stencil mask, checks which world points it contains when
 * empty, painted and inverted, and then that touches on a child of the masked node obey the same
 * area.
 */
import { describe, it, expect } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Mask, MaskType, Vec2 } from '../../src/engine';

describe('painted stencil mask', () => {
  it('holds the union of its circles; inverted, everything else; touches below follow it', () => {
    const t = new TestEngine();
    const holder = new Node('holder');
    holder.setContentSize(400, 400);
    const child = new Node('child');
    child.setContentSize(400, 400);
    holder.addChild(child);
    t.mount((c) => c.addChild(holder));
    const mask = holder.addComponent(Mask)!;
    mask.type = MaskType.STENCIL;
    const w = (x: number, y: number) => holder.convertToWorldSpaceAR(new Vec2(x, y));
    expect(mask.containsWorldPoint(w(0, 0))).toBe(false);
    mask.paintCircle(0, 0, 15);
    mask.paintCircle(20, 0, 15);
    expect([mask.containsWorldPoint(w(0, 0)), mask.containsWorldPoint(w(30, 0)), mask.containsWorldPoint(w(0, 40))]).toEqual([true, true, false]);
    mask.inverted = true;
    expect([mask.containsWorldPoint(w(30, 0)), mask.containsWorldPoint(w(0, 40))]).toEqual([false, true]);
    let hits = 0;
    child.on(Node.EventType.TOUCH_START, () => hits++);
    // The mask is still inverted here: (10, 0) lies inside both circles and is cut out, while
    // (100, 100) lies outside both, so only the second tap counts.
    t.tap(w(10, 0)); t.tap(w(100, 100));
    expect(hits).toBe(1);
  });
});
