// The cloned mark levels' bounded drag, driven by the level's own `isMoving` flag: the level's test may
// clear the flag mid-drag (a hit), and from then on the node stays put until the finger lifts.
import { Node, NodeEventType, view, type EventTouch, type Vec2 } from '../../../engine';

export interface FlagDragOptions {
  /** A new drag may start (e.g. `() => !level.isEnd`). */
  enabled: () => boolean;
  /** The level's shared drag flag. */
  getMoving: () => boolean;
  setMoving: (v: boolean) => void;
  /** Moves only once the path passes 1 px (default true). */
  threshold?: boolean;
  /** Keep the anchor within half the window across (default true). */
  xBound?: boolean;
  /** The level's test after each move. */
  onMove?: (node: Node) => void;
  /** A release whose path stayed under 1 px. */
  onTap?: (node: Node) => void;
  /** Every release, after the tap rule. */
  onRelease?: (node: Node, wasDrag: boolean) => void;
}

export function flagDrag(node: Node, owner: object, o: FlagDragOptions): void {
  let path = 0, prev: Vec2 | null = null;
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.enabled()) return;
    o.setMoving(true);
    prev = e.getLocation();
  }, owner);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!o.getMoving() || !prev) return;
    const cur = e.getLocation();
    path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
    prev = cur;
    if (o.threshold !== false && path <= 1) return;
    const d = e.getDelta();
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    const nx = node.x + d.x, ny = node.y + d.y;
    if (o.xBound !== false && Math.abs(nx) > W / 2) return;
    if (Math.abs(ny) > H / 2) return;
    node.x = nx;
    if (ny >= -400 * k && ny <= 350 * k) node.y = ny;
    o.onMove?.(node);
  }, owner);
  const end = () => {
    o.setMoving(false);
    const wasDrag = path >= 1;
    path = 0; prev = null;
    if (!wasDrag) o.onTap?.(node);
    o.onRelease?.(node, wasDrag);
  };
  node.on(NodeEventType.TOUCH_END, end, owner);
  node.on(NodeEventType.TOUCH_CANCEL, end, owner);
}
