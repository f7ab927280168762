// Finger rotation: while a finger is down on the node, every 0.1 s the node turns to face the finger
// (the bearing from the node to the touch point, clockwise from straight up, 0 to 360 degrees).
import { Node, NodeEventType, type EventTouch } from '../../../engine';

/** Clockwise angle of (dx, dy) from straight up, in [0, 360); a tiny component counts as zero. */
export function bearing(dx: number, dy: number): number {
  const x = Math.abs(dx) < 0.0001 ? 0 : dx, y = Math.abs(dy) < 0.0001 ? 0 : dy;
  if (x === 0 && y === 0) return 0;
  const len = Math.hypot(x, y);
  const deg = (Math.atan2(x / len, y / len) * 180) / Math.PI;
  return deg < 0 ? deg + 360 : deg;
}

export class FingerRotation {
  isMoving = false;
  /** The latest touch point in the space of `space` (the level root). */
  startPos = { x: 0, y: 0 };
  timer2 = 0;

  constructor(private node: Node, space: Node, owner: object) {
    const at = (e: EventTouch) => { const p = space.convertToNodeSpaceAR(e.getLocation()); this.startPos = { x: p.x, y: p.y }; };
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => { this.isMoving = true; at(e); }, owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => at(e), owner);
    const up = () => { this.isMoving = false; };
    node.on(NodeEventType.TOUCH_END, up, owner);
    node.on(NodeEventType.TOUCH_CANCEL, up, owner);
  }
  /** Per frame; turns the node every 0.1 s while a finger is down and `open`. */
  tick(dt: number, open: boolean): void {
    this.timer2 += dt;
    if (this.timer2 <= 0.1) return;
    this.timer2 = 0;
    if (!this.isMoving || !open) return;
    this.node.rotation = bearing(this.startPos.x - this.node.x, this.startPos.y - this.node.y);
  }
}
