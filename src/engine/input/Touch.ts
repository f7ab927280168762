// Touch and touch event objects handed to node listeners.
import { Vec2 } from '../math';
import type { Node } from '../Node';

export class Touch {
  private prev: Vec2;
  private readonly startPoint: Vec2;
  constructor(readonly id: number, private point: Vec2) { this.prev = point.clone(); this.startPoint = point.clone(); }
  /** @internal */
  moveTo(p: Vec2): void { this.prev = this.point; this.point = p.clone(); }
  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.point.clone(); }
  getLocationX(): number { return this.point.x; }
  getLocationY(): number { return this.point.y; }
  getPreviousLocation(): Vec2 { return this.prev.clone(); }
  getStartLocation(): Vec2 { return this.startPoint.clone(); }
  getDelta(): Vec2 { return this.point.sub(this.prev); }
}

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** @internal */
  propagationStopped = false;
  constructor(readonly type: string, readonly touch: Touch, private readonly all: Touch[]) {}
  getLocation(): Vec2 { return this.touch.getLocation(); }
  getLocationX(): number { return this.touch.getLocationX(); }
  getLocationY(): number { return this.touch.getLocationY(); }
  getPreviousLocation(): Vec2 { return this.touch.getPreviousLocation(); }
  getStartLocation(): Vec2 { return this.touch.getStartLocation(); }
  getDelta(): Vec2 { return this.touch.getDelta(); }
  getDeltaX(): number { return this.touch.getDelta().x; }
  getDeltaY(): number { return this.touch.getDelta().y; }
  getID(): number { return this.touch.id; }
  getTouches(): Touch[] { return this.all.slice(); }
  stopPropagation(): void { this.propagationStopped = true; }
  stopPropagationImmediate(): void { this.propagationStopped = true; }
}
