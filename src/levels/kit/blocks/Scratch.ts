// Scratch cover: a touch area whose strokes paint filled circles into a stencil mask, cutting the cover
// away where the finger went. The level judges each stroke step itself (what was rubbed, how far).
import { Mask, Node, NodeEventType, type EventTouch, type Vec2 } from '../../../engine';

export interface ScratchOptions {
  /** A new stroke may start (e.g. `() => !level.isEnd`). */
  enabled: () => boolean;
  setMoving?: (v: boolean) => void;
  /** Each move once the stroke's path passes 1 px: the step's length and the stroke's path so far. */
  onScratch: (e: EventTouch, step: number, path: number) => void;
  /** Every release of a stroke; `wasTap` when its path stayed under 1 px. */
  onRelease?: (wasTap: boolean) => void;
}

export function scratchArea(area: Node, owner: object, o: ScratchOptions): void {
  let path = 0, prev: Vec2 | null = null;
  area.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.enabled()) return;
    o.setMoving?.(true);
    prev = e.getLocation(); path = 0;
  }, owner);
  area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!prev) return;
    const cur = e.getLocation();
    const step = Math.hypot(cur.x - prev.x, cur.y - prev.y);
    path += step; prev = cur;
    if (path <= 1) return;
    o.onScratch(e, step, path);
  }, owner);
  const end = () => {
    if (!prev) return;
    o.setMoving?.(false);
    const wasTap = path < 1;
    path = 0; prev = null;
    o.onRelease?.(wasTap);
  };
  area.on(NodeEventType.TOUCH_END, end, owner);
  area.on(NodeEventType.TOUCH_CANCEL, end, owner);
}

/** Paints a circle of radius `r` at a world point into the mask's stencil. */
export function paintStencil(mask: Mask | null, world: Vec2, r: number): void {
  if (!mask) return;
  const p = mask.node.convertToNodeSpaceAR(world);
  mask.paintCircle(p.x, p.y, r);
}
