// A scroll view: drags its content inside the content's parent (the view), vertically or horizontally,
// and scrolls to an offset over a time. Buttons inside still click unless the touch scrolled.
import { Component, registerClass } from '../Component';
import { Node } from '../Node';
import { Vec2 } from '../math';
import { EventHandler } from './EventHandler';
import type { EventTouch } from '../input/Touch';

/**
 * Touches reach `onCapture` by two routes: the capture hook for touches on nodes inside, and
 * listeners for touches on this node itself. Dragging, timed scrolls and inertia all move the
 * content through `setOffset`, which keeps the offset in range and emits the scrolling event.
 * `update` gives a timed scroll priority; inertia runs only without one and with no finger
 * dragging.
 */
const SCROLL_THRESHOLD = 8;

export class ScrollView extends Component {
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  scrollEvents: EventHandler[] = [];
  private anim: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;
  private velocity = new Vec2();
  private dragging = false;

  onEnable(): void {
    // The dispatcher calls this hook on a target's ancestors before the target's own listeners, so
    // `scrolled` is already marked when a child handles the same event.
    this.node._touchCapture = (type, ev) => this.onCapture(type, ev as EventTouch);
    for (const t of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) {
      // Events bubbling up from a child have already come through the hook; without the target
      // test each move would count twice.
      this.node.on(t, (ev: EventTouch) => { if (ev.target === this.node) this.onCapture(t, ev); }, this);
    }
  }
  onDisable(): void { this.node._touchCapture = null; this.node.targetOff(this); }

  private view(): Node | null { return this.content?.parent ?? null; }

  /** Largest offsets: how far the content can scroll right (x) and down (y). */
  getMaxScrollOffset(): Vec2 {
    const c = this.content, v = this.view();
    if (!c || !v) return new Vec2();
    // Content 1000 high in a view 600 high can scroll 400; content smaller than the view gives 0,
    // which pins it to the top-left.
    return new Vec2(Math.max(0, c.width * Math.abs(c.scaleX) - v.width), Math.max(0, c.height * Math.abs(c.scaleY) - v.height));
  }
  /** Current offset from the top-left: x grows as the content moves left, y as it moves up. */
  getScrollOffset(): Vec2 {
    const c = this.content, v = this.view();
    if (!c || !v) return new Vec2();
    const vr = v.getLocalRect();
    const left = c.x - c.anchorX * c.width * c.scaleX;
    const top = c.y + (1 - c.anchorY) * c.height * c.scaleY;
    return new Vec2(vr.x - left, top - vr.yMax);
  }
  private setOffset(o: Vec2): void {
    const c = this.content, v = this.view();
    if (!c || !v) return;
    const max = this.getMaxScrollOffset();
    // An axis that is switched off keeps its present offset, so the content stays where it was
    // laid out on that axis.
    const ox = this.horizontal ? Math.max(0, Math.min(max.x, o.x)) : this.getScrollOffset().x;
    const oy = this.vertical ? Math.max(0, Math.min(max.y, o.y)) : this.getScrollOffset().y;
    const vr = v.getLocalRect();
    // Solves the sums in `getScrollOffset` for the position, so the two must change together.
    c.setPosition(vr.x - ox + c.anchorX * c.width * c.scaleX, vr.yMax + oy - (1 - c.anchorY) * c.height * c.scaleY);
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    this.velocity = new Vec2();
    // Jumps and reports the end before returning; this also keeps a zero time out of the division
    // in `update`.
    if (time <= 0) { this.anim = null; this.setOffset(new Vec2(offset.x, offset.y)); this.ended(); return; }
    this.anim = { from: this.getScrollOffset(), to: new Vec2(offset.x, offset.y), time, elapsed: 0 };
  }

  update(dt: number): void {
    if (this.anim) {
      const a = this.anim;
      a.elapsed += dt;
      const t = Math.min(1, a.elapsed / a.time);
      // Cubic ease-out: halfway through the time, t = 0.5 gives 1 - 0.125 = 0.875 of the way.
      const e = 1 - Math.pow(1 - t, 3);
      this.setOffset(new Vec2(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e));
      if (t >= 1) { this.anim = null; this.ended(); }
      return;
    }
    if (!this.dragging && this.inertia && this.velocity.lengthSqr() > 1) {
      const o = this.getScrollOffset();
      // The signs differ because y points up: a finger moving up raises the content and increases
      // y, while one moving right decreases x.
      this.setOffset(new Vec2(o.x - this.velocity.x * dt, o.y + this.velocity.y * dt));
      // Leaves 5% of the speed after one second, whatever the frame rate.
      this.velocity = this.velocity.mul(Math.pow(0.05, dt));
      if (this.velocity.lengthSqr() <= 1) { this.velocity = new Vec2(); this.ended(); }
    }
  }

  private ended(): void {
    EventHandler.emitEvents(this.scrollEvents, this);
    this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
  }

  private onCapture(type: string, ev: EventTouch): void {
    const touch = ev.touch as unknown as { scrolled?: boolean; svDist?: number };
    if (type === Node.EventType.TOUCH_START) {
      this.dragging = true; this.anim = null; this.velocity = new Vec2(); touch.svDist = 0;
      return;
    }
    if (type === Node.EventType.TOUCH_MOVE) {
      const d = ev.getDelta();
      const local = new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
      // Adds up the path travelled, not the distance from the start: 5 up and then 4 down make 9,
      // which passes the threshold of 8.
      touch.svDist = (touch.svDist ?? 0) + local.len();
      if (touch.svDist > SCROLL_THRESHOLD) touch.scrolled = true;
      if (!touch.scrolled) return;
      const o = this.getScrollOffset();
      this.setOffset(new Vec2(o.x - local.x, o.y + local.y));
      // half the move's speed over a 1/60 s frame carries on after the finger lifts
      this.velocity = local.mul(30);
      return;
    }
    this.dragging = false;
    // A touch that never scrolled leaves no motion behind. After a scroll, the end is reported
    // here only if nothing will coast; otherwise `update` reports it once the speed has died down.
    if (!touch.scrolled) this.velocity = new Vec2();
    else if (!this.inertia || this.velocity.lengthSqr() <= 1) this.ended();
  }
}
registerClass('ScrollView', ScrollView);
