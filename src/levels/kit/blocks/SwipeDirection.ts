// Swipe direction: the first move of a touch beyond 2 px on either axis gives one code, 1 left,
// 2 right, 3 up, 4 down (equal offsets count as vertical); the rest of that touch gives nothing.
import { Node, NodeEventType, type EventTouch, type Vec2 } from '../../../engine';

export const SWIPE = { LEFT: 1, RIGHT: 2, UP: 3, DOWN: 4 } as const;

/** The direction code of a move from `a` to `b`, or 0 while it is within 2 px on both axes. */
export function swipeCode(a: { x: number; y: number }, b: { x: number; y: number }): number {
  const dx = b.x - a.x, dy = b.y - a.y;
  if (Math.abs(dx) <= 2 && Math.abs(dy) <= 2) return 0;
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? SWIPE.RIGHT : SWIPE.LEFT;
  return dy > 0 ? SWIPE.UP : SWIPE.DOWN;
}

export class SwipeDirection {
  isMoving = false;
  touchState = 0;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  /** `enabled` is the level's own guard, read at each move; `onSwipe` gets the code once per touch. */
  constructor(node: Node, owner: object, onSwipe: (code: number) => void, enabled: () => boolean = () => true) {
    node.on(NodeEventType.TOUCH_START, (e: EventTouch) => { this.isMoving = true; this.startPos = e.getLocation(); }, owner);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (this.touchState !== 0 || !this.isMoving || !this.startPos || !enabled()) return;
      this.endPos = e.getLocation();
      const code = swipeCode(this.startPos, this.endPos);
      if (!code) return;
      this.touchState = 1;
      onSwipe(code);
    }, owner);
    const end = () => { this.isMoving = false; this.touchState = 0; };
    node.on(NodeEventType.TOUCH_END, end, owner);
    node.on(NodeEventType.TOUCH_CANCEL, end, owner);
  }
  /** Forgets the current touch (the car's reset). */
  clear(): void { this.isMoving = false; this.touchState = 0; this.startPos = null; this.endPos = null; }
}
