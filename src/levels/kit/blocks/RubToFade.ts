// Rub to fade: moves beyond a dead zone from the touch start lower a cover's opacity by a step;
// when the next step would reach 0 the cover is hidden and `onDone` runs once.
import { Node, NodeEventType, type EventTouch, type Vec2 } from '../../../engine';

export interface RubOptions { deadZone?: number; step?: number; enabled?: () => boolean; onDone: () => void }

export function rubToFade(area: Node, cover: Node, owner: object, o: RubOptions): void {
  const dead2 = (o.deadZone ?? 80) ** 2, step = o.step ?? 15;
  let start: Vec2 | null = null, done = false;
  area.on(NodeEventType.TOUCH_START, (e: EventTouch) => { start = e.getLocation(); }, owner);
  area.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
    if (done || !start || (o.enabled && !o.enabled())) return;
    const p = e.getLocation(), dx = p.x - start.x, dy = p.y - start.y;
    if (dx * dx + dy * dy <= dead2) return;
    if (cover.opacity - step > 0) cover.opacity = cover.opacity - step;
    else { cover.active = false; done = true; o.onDone(); }
  }, owner);
}
