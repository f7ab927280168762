// Turns raw pointer input (design coordinates, y up) into node touch events: the topmost listening node
// under the finger takes the touch, and each event bubbles up through its ancestors.
import { Vec2 } from '../math';
import { Node } from '../Node';
import { EventTouch, Touch } from './Touch';
import { Mask } from '../components/Mask';

export type RawTouchKind = 'start' | 'move' | 'end' | 'cancel';
export interface RawTouch { kind: RawTouchKind; id: number; x: number; y: number }

interface Claim { touch: Touch; target: Node | null }

export class TouchDispatcher {
  private queue: RawTouch[] = [];
  private claims = new Map<number, Claim>();

  push(t: RawTouch): void { this.queue.push(t); }
  activeTouches(): Touch[] { return [...this.claims.values()].map((c) => c.touch); }
  reset(): void { this.queue = []; this.claims.clear(); }

  /** Dispatches every queued raw touch against the scene. */
  flush(scene: Node | null): void {
    const q = this.queue;
    this.queue = [];
    for (const raw of q) this.dispatch(scene, raw);
  }

  private dispatch(scene: Node | null, raw: RawTouch): void {
    const p = new Vec2(raw.x, raw.y);
    if (raw.kind === 'start') {
      if (this.claims.has(raw.id)) return;
      const touch = new Touch(raw.id, p);
      const target = scene ? hitTestScene(scene, p) : null;
      this.claims.set(raw.id, { touch, target });
      if (target) this.fire(target, Node.EventType.TOUCH_START, touch);
      return;
    }
    const claim = this.claims.get(raw.id);
    if (!claim) return;
    claim.touch.moveTo(p);
    const target = claim.target;
    if (raw.kind === 'move') {
      if (target && usable(target)) this.fire(target, Node.EventType.TOUCH_MOVE, claim.touch);
      return;
    }
    this.claims.delete(raw.id);
    if (!target || !usable(target)) return;
    const inside = raw.kind === 'end' && target.hitTest(p);
    // an end outside the node that took the touch arrives as cancel
    this.fire(target, inside ? Node.EventType.TOUCH_END : Node.EventType.TOUCH_CANCEL, claim.touch);
  }

  private fire(target: Node, type: string, touch: Touch): void {
    const ev = new EventTouch(type, touch, this.activeTouches().concat(this.claims.has(touch.id) ? [] : [touch]));
    ev.target = target;
    const chain: Node[] = [];
    for (let a = target.parent; a; a = a.parent) if (a._touchCapture) chain.unshift(a);
    for (const a of chain) { if (a.isValid && a.activeInHierarchy) a._touchCapture!(type, ev); }
    let n: Node | null = target;
    while (n && !ev.propagationStopped) {
      if (n.isValid && n.hasEventListener(type)) {
        ev.currentTarget = n;
        n.emit(type, ev);
      }
      n = n.parent;
    }
  }
}

function usable(n: Node): boolean { return n.isValid && n.activeInHierarchy; }

/** The topmost node in drawing order that listens to touches and lies under the point. */
export function hitTestScene(scene: Node, p: Vec2): Node | null {
  let found: Node | null = null;
  const walk = (n: Node, clipped: boolean) => {
    if (!n.activeInHierarchy) return;
    let clip = clipped;
    const mask = n.getComponent(Mask);
    if (mask && mask.enabled && !mask.containsWorldPoint(p)) clip = true;
    if (!clip && n.hasTouchListeners && n.hitTest(p)) found = n;
    for (const c of n.children) walk(c, clip);
  };
  walk(scene, false);
  return found;
}
