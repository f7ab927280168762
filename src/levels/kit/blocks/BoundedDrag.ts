// Bounded drag: a node follows the touch delta only while the step keeps it within limits (a step that
// would cross one is dropped whole); a touch whose path stays under 1 px is a tap.
import { Node, NodeEventType, view, type EventTouch, type Vec2 } from '../../../engine';

export interface BoundedDragOptions {
  /** 'gated' moves only once the path passes 1 px (anchor x within ±W/2, y within [−400, 350]·H/1334);
   *  'edge' moves from the first step (edges within ±W/2, y within [−400, 400]·H/1334); 'snapBack'
   *  puts a node already past a limit back (y to −400 below −410, to 340 above 350) and drops that move. */
  form: 'gated' | 'edge' | 'snapBack';
  /** Open for a new drag (e.g. `() => !level.isEnd`). */
  enabled: () => boolean;
  /** Limits to apply: 'both' (default), 'x', 'y' (only that axis moves), 'none' (x unbounded). */
  axis?: 'both' | 'x' | 'y';
  noXLimit?: boolean;
  onTap?: (node: Node) => void;
  onMove?: (node: Node) => void;
  onRelease?: (node: Node, wasDrag: boolean) => void;
  /** Shared drag-in-progress flag of the level. */
  setMoving?: (v: boolean) => void;
  /** A cancelled touch is never a tap (by default it is judged like an end). */
  cancelIsNoTap?: boolean;
}

export function boundedDrag(node: Node, owner: object, o: BoundedDragOptions): void {
  let path = 0, prev: Vec2 | null = null, active = false;
  const start = { x: 0, y: 0 };
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.enabled()) return;
    active = true; o.setMoving?.(true);
    prev = e.getLocation(); path = 0; start.x = node.x; start.y = node.y;
  }, owner);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!active || !prev) return;
    const cur = e.getLocation();
    path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
    prev = cur;
    const d = e.getDelta();
    if (o.form === 'snapBack') {
      if (node.y < -410) { node.y = -400; return; }
      if (node.y > 350) { node.y = 340; return; }
      node.setPosition(node.x + d.x, node.y + d.y);
      o.onMove?.(node);
      return;
    }
    if (o.form === 'gated' && path <= 1) return;
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334, yMax = (o.form === 'gated' ? 350 : 400) * k, yMin = -400 * k;
    const nx = node.x + (o.axis === 'y' ? 0 : d.x), ny = node.y + (o.axis === 'x' ? 0 : d.y);
    const half = o.form === 'edge' ? node.width / 2 : 0;
    const xOk = o.noXLimit || (nx - half >= -W / 2 && nx + half <= W / 2);
    const yOk = ny >= yMin && ny <= yMax;
    if (!xOk || !yOk) return;
    node.setPosition(nx, ny);
    o.onMove?.(node);
  }, owner);
  const end = (e: EventTouch) => {
    if (!active) return;
    active = false; o.setMoving?.(false);
    const cancelled = e.type === NodeEventType.TOUCH_CANCEL && o.cancelIsNoTap === true;
    const wasDrag = cancelled || (o.form === 'snapBack' ? Math.abs(node.x - start.x) >= 2 || Math.abs(node.y - start.y) >= 2 : path >= 1);
    path = 0; prev = null;
    if (!wasDrag) o.onTap?.(node);
    o.onRelease?.(node, wasDrag);
  };
  node.on(NodeEventType.TOUCH_END, end, owner);
  node.on(NodeEventType.TOUCH_CANCEL, end, owner);
}
