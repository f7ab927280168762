// Drop checks: pieces are judged only once released; boxes in parent or world space.
import type { Node } from '../../../engine';
import { vekmo_qiv_TouchDragger } from '../vekmo_qiv_TouchDragger';

const dragger = (n: Node) => n.getComponent(vekmo_qiv_TouchDragger);
/** No finger drags any of the pieces. */
export function allReleased(pieces: Node[]): boolean { return pieces.every((p) => !dragger(p)?.getMoveState()); }
/** Stops the drag of every piece (before the right mark). */
export function stopAll(pieces: Node[]): void { for (const p of pieces) dragger(p)?.stopMove(); }
/** `a`'s world box contains `b`'s anchor point. */
export function containsPoint(a: Node, b: Node): boolean { return a.getBoundingBoxToWorld().contains(b.convertToWorldSpaceAR({ x: 0, y: 0 })); }
/** The world boxes of `a` and `b` overlap. */
export function intersects(a: Node, b: Node): boolean { return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld()); }
/** Squared distance of the anchors in world space is below `d`². */
export function near(a: Node, b: Node, d: number): boolean {
  const p = a.convertToWorldSpaceAR({ x: 0, y: 0 }), q = b.convertToWorldSpaceAR({ x: 0, y: 0 });
  return (p.x - q.x) ** 2 + (p.y - q.y) ** 2 < d * d;
}
