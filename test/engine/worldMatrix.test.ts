/*
 * Compares the world matrices that nodes hand out with a second calculation made from scratch. A
 * small tree is changed step by step, each step working on what the earlier ones left, and both
 * results must agree to within 1e-9. Hit testing, point conversion and copied matrices are then
 * checked on fresh trees of the same shape.
 */
import { describe, it, expect } from 'vitest';
import { Node } from '../../src/engine';

/** The world matrix from the nodes' own properties, multiplied out from the root every time. */
function reference(n: Node): [number, number, number, number, number, number] {
  // The six numbers are a, b, c, d, tx and ty: a point (x, y) goes to (a * x + c * y + tx, b * x +
  // d * y + ty). This start value leaves points where they are.
  let m: [number, number, number, number, number, number] = [1, 0, 0, 1, 0, 0];
  const chain: Node[] = [];
  for (let p: Node | null = n; p; p = p.parent) chain.unshift(p);
  for (const p of chain) {
    // The sign is turned because rotation counts the other way from the sine and cosine below: a
    // rotation of 30 becomes -30 degrees in radians.
    const r = (-p.rotation * Math.PI) / 180;
    const l = [Math.cos(r) * p.scaleX, Math.sin(r) * p.scaleX, -Math.sin(r) * p.scaleY, Math.cos(r) * p.scaleY, p.x, p.y];
    // The parent's matrix stands on the left, so a node's own offset is turned and scaled by its
    // ancestors before their offset is added.
    m = [
      m[0] * l[0]! + m[2] * l[1]!, m[1] * l[0]! + m[3] * l[1]!,
      m[0] * l[2]! + m[2] * l[3]!, m[1] * l[2]! + m[3] * l[3]!,
      m[0] * l[4]! + m[2] * l[5]! + m[4], m[1] * l[4]! + m[3] * l[5]! + m[5],
    ];
  }
  return m;
}

function tree() {
  const root = new Node('root'), a = new Node('a'), b = new Node('b'), c = new Node('c'), d = new Node('d');
  root.addChild(a); a.addChild(b); b.addChild(c); root.addChild(d);
  a.setPosition(100, 50); b.setPosition(-20, 30); b.rotation = 30; c.setPosition(10, 0); c.setScale(2, 0.5); d.setPosition(-200, 0);
  for (const n of [b, c, d]) { n.width = 40; n.height = 20; }
  return { root, a, b, c, d, all: [root, a, b, c, d] };
}

type Tree = ReturnType<typeof tree>;
/**
 * The order matters: b goes under d, is taken out, and then comes back. Both matrices are read
 * just before that return, so whatever b kept as a detached root must be dropped when it is added.
 */
const steps: [string, (t: Tree) => void][] = [
  ['the grandparent moves', (t) => { t.a.x += 15; }],
  ['the root turns', (t) => { t.root.rotation = 45; }],
  ['a middle node scales', (t) => { t.b.setScale(1.5, -1); }],
  ['a leaf turns by the angle setter', (t) => { t.c.angle = 90; }],
  ['a subtree moves to another parent', (t) => { t.d.addChild(t.b); }],
  ['a subtree is taken out', (t) => { t.b.removeFromParent(false); }],
  ['a detached subtree is added under a turned node', (t) => { t.d.rotation = -60; void t.d.worldMatrix; void t.b.worldMatrix; t.d.addChild(t.b); }],
  ['the same value written again', (t) => { t.a.setPosition(t.a.x, t.a.y); t.b.rotation = t.b.rotation; }],
];

describe('kept world matrices', () => {
  it('follow every transform and parent change, read after each one or only at the end', () => {
    // The second pass lets changes pile up with hardly a read between them, so a node already
    // marked as out of date must still take in later changes.
    for (const readEachStep of [true, false]) {
      const t = tree();
      for (const [name, step] of steps) {
        step(t);
        if (!readEachStep) continue;
        for (const n of t.all) {
          const w = n.worldMatrix, r = reference(n);
          expect([w.a, w.b, w.c, w.d, w.tx, w.ty].map((v, i) => v - r[i]!).every((e) => Math.abs(e) < 1e-9), `${n.name} after "${name}"`).toBe(true);
        }
      }
      for (const n of t.all) {
        const w = n.getWorldMatrix(), r = reference(n);
        expect([w.a, w.b, w.c, w.d, w.tx, w.ty].map((v, i) => Math.abs(v - r[i]!) < 1e-9)).toEqual([true, true, true, true, true, true]);
      }
    }
  });

  it('hit testing and point conversion read the moved ancestors', () => {
    const t = tree();
    const centre = () => t.c.convertToWorldSpaceAR();
    expect(t.c.hitTest(centre())).toBe(true);
    // Reading the box first gets the matrices worked out, so the two changes to ancestors below
    // have something old to replace.
    t.c.getBoundingBoxToWorld();
    t.a.x += 300;
    t.root.rotation = 90;
    const p = centre();
    const r = reference(t.c);
    // Entries 4 and 5 are the translation, which is where a node's own origin lands in the world.
    expect([p.x, p.y].map((v, i) => Math.round(v - r[4 + i]!))).toEqual([0, 0]);
    expect(t.c.hitTest(p)).toBe(true);
    const local = t.c.convertToNodeSpaceAR(p);
    expect([local.x, local.y].map((v) => Math.abs(v) < 1e-9)).toEqual([true, true]);
    // a point just outside the turned, scaled box along its own x axis
    const out = t.c.convertToWorldSpaceAR({ x: 21, y: 0 });
    // Half of the width of 40 is 20 in the node's own units, so 21 is one unit past the edge.
    expect(t.c.hitTest(out)).toBe(false);
  });

  it('a copied matrix is the caller\'s to change', () => {
    const t = tree();
    const m = t.c.getWorldMatrix();
    m.tx = 1e6;
    expect(t.c.worldMatrix.tx).not.toBe(1e6);
  });
});
