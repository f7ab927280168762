// Two-finger spread on a node: every move carrying two or more touches reports the vector d from the
// second finger to the first (in a reference node's space) and e, the first finger's delta minus the
// second's; every release of a finger on the node reports once.
import { Node, NodeEventType, Vec2, listenForFingers, type EventTouch } from '../../../engine';

export interface PinchSpreadOptions {
  /** The space d is taken in (the level root). */
  space: Node;
  onSpread: (d: Vec2, e: Vec2) => void;
  onRelease: () => void;
}

export function pinchSpread(node: Node, owner: object, o: PinchSpreadOptions): void {
  listenForFingers(node);
  node.on(NodeEventType.TOUCH_MOVE, (ev: EventTouch) => {
    const ts = ev.getTouches();
    if (ts.length < 2) return;
    const [a, b] = [ts[0]!, ts[1]!];
    const pa = o.space.convertToNodeSpaceAR(a.getLocation()), pb = o.space.convertToNodeSpaceAR(b.getLocation());
    const da = a.getDelta(), db = b.getDelta();
    o.onSpread(new Vec2(pa.x - pb.x, pa.y - pb.y), new Vec2(da.x - db.x, da.y - db.y));
  }, owner);
  node.on(NodeEventType.TOUCH_END, () => o.onRelease(), owner);
  node.on(NodeEventType.TOUCH_CANCEL, () => o.onRelease(), owner);
}
