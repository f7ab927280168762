// Box and polygon colliders, and the manager that reports enter, stay and exit between groups.
import { Component, registerClass } from '../Component';
import { Vec2 } from '../math';
import { director } from '../Director';

export abstract class Collider extends Component {
  offset = new Vec2();
  tag = 0;
  /** The collider's outline in world space. */
  abstract worldShape(): Vec2[];
  onEnable(): void { collisionManager.add(this); }
  onDisable(): void { collisionManager.remove(this); }
}

export class BoxCollider extends Collider {
  size = { width: 0, height: 0 };
  /**
   * A size of 0 by 0 counts as unset and takes the node's size once, on load; later changes to the
   * node's size aren't followed.
   */
  onLoad(): void { if (this.size.width === 0 && this.size.height === 0) this.size = { width: this.node.width, height: this.node.height }; }
  /**
   * The corners go round the box in order, because polyPoly treats neighbouring points as edges.
   * Size 100 by 40 with offset (10, 0) spans x -40 to 60 and y -20 to 20 before the node's matrix
   * is applied.
   */
  worldShape() {
    const w = this.size.width / 2, h = this.size.height / 2, o = this.offset;
    const m = this.node.worldMatrix;
    return [m.apply(o.x - w, o.y - h), m.apply(o.x + w, o.y - h), m.apply(o.x + w, o.y + h), m.apply(o.x - w, o.y + h)];
  }
}
registerClass('BoxCollider', BoxCollider);

export class PolygonCollider extends Collider {
  points: Vec2[] = [];
  worldShape() {
    const m = this.node.worldMatrix;
    return this.points.map((p) => m.apply(p.x + this.offset.x, p.y + this.offset.y));
  }
}
registerClass('PolygonCollider', PolygonCollider);

/**
 * The interval that the outline covers along the axis; an empty outline gives [Infinity,
 * -Infinity], which overlaps nothing.
 */
function project(poly: Vec2[], axis: Vec2): [number, number] {
  let lo = Infinity, hi = -Infinity;
  for (const p of poly) { const d = p.dot(axis); lo = Math.min(lo, d); hi = Math.max(hi, d); }
  return [lo, hi];
}
/** Separating-axis test of two convex outlines. */
function polyPoly(a: Vec2[], b: Vec2[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i]!, q = poly[(i + 1) % poly.length]!;
      // Perpendicular to the edge: (0, 0) to (4, 0) gives (0, 4). It needs no normalising, since
      // both outlines are projected on the same axis and only compared with each other.
      const axis = new Vec2(-(q.y - p.y), q.x - p.x);
      const [a0, a1] = project(a, axis), [b0, b1] = project(b, axis);
      // One axis with a gap proves the outlines are apart. The comparison is strict, so outlines
      // that merely touch count as colliding.
      if (a1 < b0 || b1 < a0) return false;
    }
  }
  // Two empty outlines offer no axis to test and would otherwise pass as overlapping.
  return a.length > 0 && b.length > 0;
}
/**
 * Counts the edges crossed by a ray going towards larger x; an odd count means inside. For (5, 5)
 * in a square from 0 to 10, only the edge at x = 10 lies ahead, so the flag flips once. Horizontal
 * edges fail the first test, which also keeps the division from hitting zero.
 */
export function pointInPoly(pt: Vec2, poly: Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i]!, b = poly[j]!;
    if ((a.y > pt.y) !== (b.y > pt.y) && pt.x < ((b.x - a.x) * (pt.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

type Hook = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

export class CollisionManager {
  enabled = false;
  private colliders = new Set<Collider>();
  private contacts = new Map<string, [Collider, Collider]>();
  /** Which groups collide: group name to the names it collides with. Groups not listed collide with all. */
  private matrix = new Map<string, Set<string>>();

  add(c: Collider): void { this.colliders.add(c); }
  /**
   * Ends the collider's contacts at once, with exit hooks to both sides, without waiting for the
   * next update.
   */
  remove(c: Collider): void {
    this.colliders.delete(c);
    for (const [k, pair] of this.contacts) if (pair[0] === c || pair[1] === c) {
      this.contacts.delete(k);
      notify(pair[0], pair[1], 'onCollisionExit');
    }
  }
  setGroupMatrix(m: Record<string, string[]>): void {
    this.matrix.clear();
    for (const [g, list] of Object.entries(m)) this.matrix.set(g, new Set(list));
  }
  /**
   * One side naming the other is enough. With only hero: [enemy] set, hero meets enemy but not
   * wall, while enemy and wall still meet because neither has an entry.
   */
  private canCollide(a: string, b: string): boolean {
    const ma = this.matrix.get(a), mb = this.matrix.get(b);
    if (!ma && !mb) return true;
    return (ma?.has(b) ?? false) || (mb?.has(a) ?? false);
  }

  update(): void {
    if (!this.enabled) return;
    const list = [...this.colliders].filter((c) => c.enabledInHierarchy);
    // Outlines are taken once per pass, before any hook runs, so a hook that moves a node affects
    // the next pass and not this one.
    const shapes = new Map(list.map((c) => [c, c.worldShape()] as const));
    const now = new Set<string>();
    for (let i = 0; i < list.length; i++) for (let j = i + 1; j < list.length; j++) {
      const a = list[i]!, b = list[j]!;
      if (a.node === b.node || !this.canCollide(a.node.group, b.node.group)) continue;
      if (!polyPoly(shapes.get(a)!, shapes.get(b)!)) continue;
      const key = keyOf(a, b);
      now.add(key);
      if (this.contacts.has(key)) notify(a, b, 'onCollisionStay');
      else { this.contacts.set(key, [a, b]); notify(a, b, 'onCollisionEnter'); }
    }
    // Whatever wasn't seen touching in this pass has ended. The entry is deleted before the hooks
    // run, so a hook that disables one of the two colliders doesn't make remove report this pair
    // again.
    for (const [k, pair] of [...this.contacts]) if (!now.has(k)) { this.contacts.delete(k); notify(pair[0], pair[1], 'onCollisionExit'); }
  }
  /**
   * Forgets colliders and contacts without any exit hooks; the group matrix stays.
   */
  clear(): void { this.colliders.clear(); this.contacts.clear(); }
}

/**
 * Weak keys, so numbering a collider doesn't keep it in memory.
 */
const ids = new WeakMap<Collider, number>();
let idSeq = 1;
function keyOf(a: Collider, b: Collider): string {
  const ia = ids.get(a) ?? (ids.set(a, idSeq++), ids.get(a)!);
  const ib = ids.get(b) ?? (ids.set(b, idSeq++), ids.get(b)!);
  // The smaller id comes first, so a pair has one key whichever way round it is passed: ids 7 and
  // 3 give "3:7".
  return ia < ib ? `${ia}:${ib}` : `${ib}:${ia}`;
}
function notify(a: Collider, b: Collider, hook: Hook): void {
  for (const [self, other] of [[a, b], [b, a]] as const) {
    // Checked per side, because a hook on the first side may have destroyed the second side's
    // node.
    if (!self.node?.isValid) continue;
    for (const comp of self.node.components) {
      const fn = (comp as unknown as Record<string, unknown>)[hook];
      if (typeof fn === 'function') {
        try { (fn as (o: Collider, s: Collider) => void).call(comp, other, self); } catch (e) { console.error(`[collision] ${hook} failed`, e); }
      }
    }
  }
}

export const collisionManager = new CollisionManager();
// Runs from module load on, but does nothing until enabled is set to true.
director.addFrameHook(() => collisionManager.update());
