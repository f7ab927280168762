// The drag component on level pieces: the node follows the finger in its parent's space, without
// snapping and without bounds; levels poll getMoveState() and call stopMove() on the right answer.
import { Component, Node, NodeEventType, registerClass, type EventTouch, Vec2 } from '../../engine';

export class vekmo_qiv_TouchDragger extends Component {
  /** The node follows the finger while true. */
  canMove = true;
  private moving = false;
  private touchId: number | null = null;

  onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }
  onDestroy(): void { this.node?.targetOff(this); this.moving = false; }

  /** True while a finger drags the node. */
  getMoveState(): boolean { return this.moving; }
  /** The node no longer follows touches (until a level sets `canMove` again). */
  stopMove(): void { this.canMove = false; this.moving = false; this.touchId = null; }

  private onStart(e: EventTouch): void {
    if (!this.canMove || !this.enabledInHierarchy || this.touchId !== null) return;
    this.touchId = e.getID();
    this.moving = true;
  }
  private onMove(e: EventTouch): void {
    if (!this.canMove || e.getID() !== this.touchId) return;
    const parent = this.node.parent;
    const prev = e.getPreviousLocation(), cur = e.getLocation();
    if (parent) {
      const a = parent.convertToNodeSpaceAR(prev), b = parent.convertToNodeSpaceAR(cur);
      this.moveBy(new Vec2(b.x - a.x, b.y - a.y));
    } else this.moveBy(new Vec2(cur.x - prev.x, cur.y - prev.y));
  }
  private onEnd(e: EventTouch): void {
    if (e.getID() !== this.touchId) return;
    this.touchId = null;
    this.moving = false;
  }
  /** Moves the node by a step in its parent's space (the in-screen variant bounds it). */
  protected moveBy(d: Vec2): void { this.node.setPosition(this.node.x + d.x, this.node.y + d.y); }
  protected get target(): Node { return this.node; }
}
registerClass('vekmo_qiv_TouchDragger', vekmo_qiv_TouchDragger);
