// Instant actions: callback, place, hide, remove self.
import { InstantAction } from './Action';
import { Vec2 } from '../math';

export class CallFunc extends InstantAction {
  constructor(private readonly fn: (target: unknown, data?: unknown) => void, private readonly thisArg?: unknown, private readonly data?: unknown) { super(); }
  /**
   * The callback gets the node first and data second, with thisArg as its this. Clones share the
   * same data reference.
   */
  protected execute(): void { this.fn.call(this.thisArg, this.target, this.data); }
  clone(): CallFunc { return new CallFunc(this.fn, this.thisArg, this.data); }
}

export class Place extends InstantAction {
  private readonly p: Vec2;
  /**
   * Copies the coordinates, so changing the passed point later doesn't move the goal.
   */
  constructor(p: { x: number; y: number } | number, y?: number) { super(); this.p = typeof p === 'number' ? new Vec2(p, y ?? 0) : new Vec2(p.x, p.y); }
  protected execute(): void { this.target?.setPosition(this.p.x, this.p.y); }
  clone(): Place { return new Place(this.p); }
}

export class Hide extends InstantAction {
  /**
   * ActionManager skips inactive nodes, so timed steps after a hide wait until the node is active
   * again.
   */
  protected execute(): void { if (this.target) this.target.active = false; }
  clone(): Hide { return new Hide(); }
}

export class RemoveSelf extends InstantAction {
  constructor(private readonly isNeedCleanUp = true) { super(); }
  protected execute(): void {
    const t = this.target;
    if (!t) return;
    // Without cleanup the node is only detached, so it can be added to a parent again.
    if (this.isNeedCleanUp) t.destroy(); else t.removeFromParent(false);
  }
  clone(): RemoveSelf { return new RemoveSelf(this.isNeedCleanUp); }
}
