// Rub-to-fade with a margin (levels 331–333): once a touch has travelled 1 px, every move whose point
// lies within the cover's box at load widened by a margin lowers the cover's opacity by one step,
// whatever the move's length. At 0 the cover is clean; a touch that never travelled is a tap.
import { NodeEventType, type EventTouch, type Node, type Vec2 } from '../../engine';

export interface MarginRubOptions {
  /** The node that takes the touches. */
  listen: Node;
  /** The node whose opacity falls. */
  cover: Node;
  /** Opacity taken off by each qualifying move. */
  step: number;
  /** Widening of the cover's box on every side (px). */
  margin?: number;
  /** The touch point is read in the cover's own space instead of its parent's (the box stays put). */
  pointInCover?: boolean;
  /** Touches are followed only while this holds (the level is open). */
  isOpen: () => boolean;
  setMoving: (v: boolean) => void;
  /** The move that brings the opacity to 0. */
  onClean: () => void;
  /** A release whose path stayed under 1 px. */
  onTap: () => void;
}

export function marginRub(owner: object, o: MarginRubOptions): void {
  const { cover, listen } = o, margin = o.margin ?? 30;
  // the box is the cover's place at load; moving the cover later does not move it
  const box = { left: cover.x - cover.width / 2, right: cover.x + cover.width / 2, bottom: cover.y - cover.height / 2, top: cover.y + cover.height / 2 };
  let moving = false, path = 0, prev: Vec2 | null = null;
  const setMoving = (v: boolean) => { moving = v; o.setMoving(v); };
  listen.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
    if (!o.isOpen()) return;
    setMoving(true);
    prev = e.getLocation();
    path = 0;
  }, owner);
  listen.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (!moving || !prev || !o.isOpen()) return;
    const cur = e.getLocation();
    path += Math.hypot(cur.x - prev.x, cur.y - prev.y);
    prev = cur;
    if (path <= 1) return;
    const space = o.pointInCover ? cover : cover.parent;
    const p = space ? space.convertToNodeSpaceAR(cur) : cur;
    if (!(p.x + margin > box.left && p.x - margin < box.right && p.y + margin > box.bottom && p.y - margin < box.top)) return;
    cover.opacity = Math.max(0, cover.opacity - o.step);
    if (cover.opacity === 0) o.onClean();
  }, owner);
  const end = () => {
    if (!moving) return;
    setMoving(false);
    const tapped = path < 1;
    path = 0; prev = null;
    if (tapped) o.onTap();
  };
  listen.on(NodeEventType.TOUCH_END, end, owner);
  listen.on(NodeEventType.TOUCH_CANCEL, end, owner);
}
