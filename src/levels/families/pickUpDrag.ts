// Pick-up drag of levels 271 and 272: the picture jumps under the finger at the touch start, follows each
// delta while held, and its release reports the path (|dx| + |dy|) of the moves; a cancel is ignored.
import { Node, NodeEventType, type EventTouch } from '../../engine';

export interface PickUpOptions {
  open: () => boolean;
  isHeld: () => boolean;
  setHeld: (v: boolean) => void;
  /** Path of the current touch, kept by the level (it carries over a cancelled touch). */
  addPath: (step: number) => void;
  onRelease: (node: Node) => void;
}

export function pickUpDrag(n: Node, owner: object, o: PickUpOptions): void {
  n.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.open() || !n.parent) return;
    o.setHeld(true);
    const p = n.parent.convertToNodeSpaceAR(e.getLocation());
    n.setPosition(p.x, p.y);
  }, owner);
  n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    e.stopPropagation();
    if (!o.isHeld()) return;
    const d = e.getDelta();
    n.setPosition(n.x + d.x, n.y + d.y);
    o.addPath(Math.abs(d.x) + Math.abs(d.y));
  }, owner);
  n.on(NodeEventType.TOUCH_END, () => { if (o.open()) o.onRelease(n); }, owner);
}

/** The level state the pick-up pictures of one level share. */
export interface PickUpLevel { only1: boolean; isClicked: boolean; redMoveDistence: number }

/** Every picture picks up the same way; the level judges each release in `letGo`. */
export function pickUpEach(nodes: (Node | null)[], level: PickUpLevel, letGo: (n: Node) => void): void {
  for (const n of nodes) {
    if (!n) continue;
    pickUpDrag(n, level, {
      open: () => level.only1,
      isHeld: () => level.isClicked,
      setHeld: (v) => { level.isClicked = v; },
      addPath: (d) => { level.redMoveDistence += d; },
      onRelease: letGo,
    });
  }
}
