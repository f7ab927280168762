// Touch and touch event objects handed to node listeners.
import { Vec2 } from '../math';
import type { Node } from '../Node';

/**
 * One `Touch` follows a finger from start to end and remembers just its latest two points, while a
 * new `EventTouch` wraps it for each event fired. The events read through to that shared touch, so
 * one kept for later shows the newer position.
 */
export class Touch {
  private prev: Vec2;
  /**
   * Starts with both points equal, so the delta is zero until the first move.
   */
  constructor(readonly id: number, private point: Vec2) { this.prev = point.clone(); }
  /** @internal */
  moveTo(p: Vec2): void { this.prev = this.point; this.point = p.clone(); }
  getLocation(): Vec2 { return this.point.clone(); }
  getPreviousLocation(): Vec2 { return this.prev.clone(); }
  getDelta(): Vec2 { return this.point.sub(this.prev); }
}

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** @internal */
  propagationStopped = false;
  constructor(readonly type: string, readonly touch: Touch, private readonly all: Touch[]) {}
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.touch.getDelta().x; }
  getDeltaY(): number { return this.touch.getDelta().y; }
  getID(): number { return this.touch.id; }
  getTouches(): Touch[] { return this.all.slice(); }
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
}
