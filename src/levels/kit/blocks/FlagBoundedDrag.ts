// The bounded drag of the cloned mark levels, driven by the level's own `isMoving` flag: a step that
// would cross a limit is dropped whole, and a level that clears the flag mid-drag (a hit, the end) stops
// the node until the next touch start. A release whose path stayed under 1 px is a tap.
// `flagDrag` is the older form of the same drag (anchor limits, soft y, every release counted).
import { Node, NodeEventType, view, type EventTouch, type Vec2 } from '../../../engine';

export interface FlagBoundedDragOptions {
  /** A new drag may start (e.g. `() => !level.isEnd`). */
  enabled: () => boolean;
  /** The level's shared drag flag. */
  getMoving: () => boolean;
  setMoving: (v: boolean) => void;
  /** Moves only once the path passes 1 px (default true); false moves from the first step. */
  gated?: boolean;
  /** Keep the node's left and right edges on screen instead of its anchor (default false). */
  edges?: boolean;
  /** No left and right limit at all (a node meant to be pushed off the screen's side). */
  noXLimit?: boolean;
  /** The axes that follow the finger (default 'both'); 'none' keeps the node in place. */
  axis?: 'both' | 'x' | 'y' | 'none';
  /** Limits of the level's own: the step is taken only when this holds for the new position (replaces the x and y limits). */
  within?: (node: Node, x: number, y: number) => boolean;
  /** The step needs only the centre on screen; its y part then applies within the y limits, its x part always. */
  softY?: boolean;
  /** Upper y limit in design units of a 1334-high window (default 350; the edge form uses 400). */
  yMax?: number;
  onStart?: (node: Node, e: EventTouch) => void;
  /** A move the level takes for itself (a two-finger pull): true skips the step and the path. */
  takeMove?: (node: Node, e: EventTouch) => boolean;
  /** After each step the node took. */
  onMove?: (node: Node, e: EventTouch) => void;
  /** The level's own step for each move past the gate, in place of the axes and limits (it may also not move). */
  step?: (node: Node, e: EventTouch) => void;
  /** Every release (touch end or cancel) of a touch that started a drag. */
  onRelease?: (node: Node, wasTap: boolean) => void;
  /** All touches on the node make one gesture: every release counts, also of a touch that started while
   *  disabled, and a second finger carries on the path instead of starting it again. */
  oneGesture?: boolean;
}

/** The drag flag options bound to a level's own `isMoving`. */
export function movingFlag(level: { isMoving: boolean }): Pick<FlagBoundedDragOptions, 'getMoving' | 'setMoving'> {
  return { getMoving: () => level.isMoving, setMoving: (v) => { level.isMoving = v; } };
}

/** Ends the touch under way now, as its touch end would (a level that sends the node off mid-move). */
export interface FlagBoundedDragHandle { release(): void }

export function flagBoundedDrag(node: Node, owner: object, o: FlagBoundedDragOptions): FlagBoundedDragHandle {
  let path = 0, prev: Vec2 | null = null, live = false;
  const axis = o.axis ?? 'both';
  node.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.enabled()) return;
    live = true;
    o.setMoving(true);
    prev = e.getLocation();
    if (!o.oneGesture) path = 0;
    o.onStart?.(node, e);
  }, owner);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!o.getMoving() || !prev) return;
    if (o.takeMove?.(node, e)) return;
    const cur = e.getLocation();
    path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
    prev = cur;
    if (o.gated !== false && path <= 1) return;
    if (o.step) { o.step(node, e); return; }
    if (axis === 'none') return;
    const d = e.getDelta();
    const { width: W, height: H } = view.getVisibleSize();
    const k = H / 1334;
    const nx = node.x + (axis === 'y' ? 0 : d.x), ny = node.y + (axis === 'x' ? 0 : d.y);
    if (o.within) {
      if (!o.within(node, nx, ny)) return;
      node.setPosition(nx, ny);
      o.onMove?.(node, e);
      return;
    }
    if (o.softY) {
      if ((!o.noXLimit && Math.abs(nx) > W / 2) || Math.abs(ny) > H / 2) return;
      const yOk = ny >= -400 * k && ny <= (o.yMax ?? 350) * k;
      node.setPosition(nx, yOk ? ny : node.y);
      o.onMove?.(node, e);
      return;
    }
    const half = o.edges ? node.width / 2 : 0;
    // only the axes that move are tested
    if (axis !== 'y' && !o.noXLimit && (nx - half < -W / 2 || nx + half > W / 2)) return;
    if (axis !== 'x' && (ny < -400 * k || ny > (o.yMax ?? 350) * k)) return;
    node.setPosition(nx, ny);
    o.onMove?.(node, e);
  }, owner);
  const end = () => {
    if (!live && !o.oneGesture) return;
    live = false;
    o.setMoving(false);
    const wasTap = path < 1;
    path = 0; prev = null;
    o.onRelease?.(node, wasTap);
  };
  node.on(NodeEventType.TOUCH_END, end, owner);
  node.on(NodeEventType.TOUCH_CANCEL, end, owner);
  return { release: end };
}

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

/** The drag the first cloned mark levels use: the anchor kept on screen, y soft, a tap told apart. */
export function flagDrag(node: Node, owner: object, o: FlagDragOptions): void {
  flagBoundedDrag(node, owner, {
    enabled: o.enabled,
    getMoving: o.getMoving,
    setMoving: o.setMoving,
    gated: o.threshold,
    noXLimit: o.xBound === false,
    softY: true,
    oneGesture: true,
    onMove: o.onMove,
    onRelease: (n, wasTap) => {
      if (wasTap) o.onTap?.(n);
      o.onRelease?.(n, !wasTap);
    },
  });
}
