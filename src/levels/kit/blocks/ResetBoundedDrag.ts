// A level's own bounded drag: a touch move first looks at where the node stands; past a limit the node is
// put back just inside it and that move is dropped, otherwise the node follows the touch's movement.
import { Node, NodeEventType, type EventTouch } from '../../../engine';

/** Limits of one axis: below `min` the node goes to `backMin`, above `max` to `backMax`. */
export interface AxisLimit { min: number; max: number; backMin: number; backMax: number }

export interface ResetBoundedDragOptions {
  /** The level lets the node move (e.g. while it is open). */
  enabled: () => boolean;
  x?: AxisLimit;
  y?: AxisLimit;
  /** The level's moving flag: set on touch start, cleared on end and cancel. */
  setMoving?: (v: boolean) => void;
  /** Only the x of the touch's movement is followed (the node never moves in y). */
  xOnly?: boolean;
  /** Only the y of the touch's movement is followed (the node never moves in x). */
  yOnly?: boolean;
}

/** Puts `v` back inside the limit; null when it already lies within. */
function back(v: number, l: AxisLimit | undefined): number | null {
  if (!l) return null;
  if (v < l.min) return l.backMin;
  if (v > l.max) return l.backMax;
  return null;
}

export function resetBoundedDrag(node: Node, owner: object, o: ResetBoundedDragOptions): void {
  let moving = false;
  node.on(NodeEventType.TOUCH_START, () => { moving = true; o.setMoving?.(true); }, owner);
  node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!moving || !o.enabled()) return;
    const bx = back(node.x, o.x), by = back(node.y, o.y);
    if (bx !== null || by !== null) {
      node.setPosition(bx ?? node.x, by ?? node.y);
      return;
    }
    const d = e.getDelta();
    node.setPosition(o.yOnly ? node.x : node.x + d.x, o.xOnly ? node.y : node.y + d.y);
    e.stopPropagation();
  }, owner);
  const end = () => { moving = false; o.setMoving?.(false); };
  node.on(NodeEventType.TOUCH_END, end, owner);
  node.on(NodeEventType.TOUCH_CANCEL, end, owner);
}
