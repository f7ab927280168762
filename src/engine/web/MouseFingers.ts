// More fingers from a mouse and keys, for levels that want two or three at once. Each stand-in finger
// is a real touch with an id of its own, so levels see ordinary multi-touch:
// - Shift + press: a finger that follows the mouse while the button is down and stays where it was let
//   go; every further Shift + press is another finger; letting go of Shift lifts them all.
// - Alt + drag: two fingers mirrored around the press point (drag outwards to spread, inwards to pinch).
// - Wheel: two fingers around the pointer close (wheel down) or open (wheel up), lifted when it rests.
// Only while `enabled()` (a level listens for several fingers); otherwise the mouse is one finger.
import type { RawTouch, RawTouchKind } from '../input/TouchDispatcher';

/** Design point of a page point (client CSS pixels). */
export type PageToDesign = (clientX: number, clientY: number) => { x: number; y: number };

/** Where the fingers are drawn while they are down. */
export interface FingerMarksView {
  place(id: number, clientX: number, clientY: number): void;
  lift(id: number): void;
}

/** Half the gap, in CSS pixels, between the two fingers of an Alt press and of a fresh wheel pinch. */
const PAIR_HALF_GAP = 24;
const WHEEL_HALF_GAP = 60;
const WHEEL_MIN_HALF = 6, WHEEL_MAX_HALF = 260;
/** How far one wheel pixel closes the fingers (a notch of 100 px is about 18 %). */
const WHEEL_RATE = 0.002;
/** The wheel fingers lift once the wheel has rested this long. */
export const WHEEL_REST_MS = 300;
/** Stand-in ids start far above the ids browsers give real pointers. */
const FIRST_ID = 1_000_000;

interface Drag { pointerId: number; ids: number[]; press: { x: number; y: number }; pair: boolean; liftOnRelease: boolean }
interface WheelPair { ids: [number, number]; cx: number; cy: number; half: number; rest: ReturnType<typeof setTimeout> | null }

export interface MouseFingersOptions {
  toDesign: PageToDesign;
  push: (t: RawTouch) => void;
  enabled: () => boolean;
  marks?: FingerMarksView;
  /** Timers for the wheel's rest (the page's own by default). */
  setTimer?: (fn: () => void, ms: number) => ReturnType<typeof setTimeout>;
  clearTimer?: (t: ReturnType<typeof setTimeout>) => void;
}

export class MouseFingers {
  private nextId = FIRST_ID;
  private readonly at = new Map<number, { x: number; y: number }>();
  private readonly pins = new Set<number>();
  private drag: Drag | null = null;
  private wheelPair: WheelPair | null = null;
  private readonly setTimer: NonNullable<MouseFingersOptions['setTimer']>;
  private readonly clearTimer: NonNullable<MouseFingersOptions['clearTimer']>;

  constructor(private readonly o: MouseFingersOptions) {
    this.setTimer = o.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    this.clearTimer = o.clearTimer ?? ((t) => clearTimeout(t));
  }

  /** A mouse press; true when it became stand-in fingers (the caller then ignores it). */
  press(e: { pointerId: number; clientX: number; clientY: number; shiftKey: boolean; altKey: boolean }): boolean {
    // a release we never heard of (the pointer went elsewhere): that drag is over
    if (this.drag) this.dropDrag();
    const stand = (e.altKey || e.shiftKey) && this.o.enabled();
    // Shift went up where we could not hear it (another window): its fingers go now
    if (!e.shiftKey) this.liftPins();
    if (!stand) return false;
    const p = { x: e.clientX, y: e.clientY };
    if (e.altKey) {
      const a = this.down(p.x + PAIR_HALF_GAP, p.y), b = this.down(p.x - PAIR_HALF_GAP, p.y);
      this.drag = { pointerId: e.pointerId, ids: [a, b], press: p, pair: true, liftOnRelease: true };
    } else {
      const id = this.down(p.x, p.y);
      this.pins.add(id);
      this.drag = { pointerId: e.pointerId, ids: [id], press: p, pair: false, liftOnRelease: false };
    }
    return true;
  }

  move(e: { pointerId: number; clientX: number; clientY: number }): boolean {
    const d = this.drag;
    if (!d || d.pointerId !== e.pointerId) return false;
    if (d.pair) {
      const dx = e.clientX - d.press.x, dy = e.clientY - d.press.y;
      this.moveTo(d.ids[0]!, d.press.x + PAIR_HALF_GAP + dx, d.press.y + dy);
      this.moveTo(d.ids[1]!, d.press.x - PAIR_HALF_GAP - dx, d.press.y - dy);
    } else {
      this.moveTo(d.ids[0]!, e.clientX, e.clientY);
    }
    return true;
  }

  /** The button came up (or the browser took the pointer away). */
  release(e: { pointerId: number; clientX: number; clientY: number }, kind: 'end' | 'cancel'): boolean {
    const d = this.drag;
    if (!d || d.pointerId !== e.pointerId) return false;
    this.move(e);
    this.drag = null;
    if (d.liftOnRelease || kind === 'cancel') for (const id of d.ids) this.up(id, kind);
    return true;
  }

  /** The drag's fingers stay where they were last seen: an Alt pair lifts, a pinned finger stays pinned. */
  private dropDrag(): void {
    const d = this.drag;
    this.drag = null;
    if (d && (d.pair || d.liftOnRelease)) for (const id of d.ids) this.up(id, 'cancel');
  }

  /** Shift let go: the pinned fingers lift; one still under the button lifts with it. */
  shiftUp(): void {
    if (this.drag && !this.drag.pair) this.drag.liftOnRelease = true;
    this.liftPins();
  }

  /** The page lost focus: no finger may stay down unseen. */
  liftAll(): void {
    this.dropDrag();
    this.liftPins();
    this.endWheel();
  }

  /** A wheel turn over the canvas; true when it pinched (the caller then keeps the page from scrolling). */
  wheel(e: { clientX: number; clientY: number; deltaY: number; deltaMode: number }): boolean {
    if (!this.o.enabled() || this.drag) return false;
    let w = this.wheelPair;
    if (!w) {
      const ids: [number, number] = [this.down(e.clientX + WHEEL_HALF_GAP, e.clientY), this.down(e.clientX - WHEEL_HALF_GAP, e.clientY)];
      w = this.wheelPair = { ids, cx: e.clientX, cy: e.clientY, half: WHEEL_HALF_GAP, rest: null };
    }
    const px = e.deltaY * (e.deltaMode === 1 ? 16 : e.deltaMode === 2 ? 400 : 1);
    w.half = Math.min(WHEEL_MAX_HALF, Math.max(WHEEL_MIN_HALF, w.half * Math.exp(-px * WHEEL_RATE)));
    this.moveTo(w.ids[0], w.cx + w.half, w.cy);
    this.moveTo(w.ids[1], w.cx - w.half, w.cy);
    if (w.rest !== null) this.clearTimer(w.rest);
    w.rest = this.setTimer(() => this.endWheel(), WHEEL_REST_MS);
    return true;
  }

  private endWheel(): void {
    const w = this.wheelPair;
    if (!w) return;
    this.wheelPair = null;
    if (w.rest !== null) this.clearTimer(w.rest);
    for (const id of w.ids) this.up(id, 'end');
  }

  private liftPins(): void {
    for (const id of [...this.pins]) {
      if (this.drag?.ids.includes(id)) continue;
      this.up(id, 'end');
    }
  }

  private down(x: number, y: number): number {
    const id = this.nextId++;
    this.at.set(id, { x, y });
    this.send('start', id, x, y);
    return id;
  }

  private moveTo(id: number, x: number, y: number): void {
    const p = this.at.get(id);
    if (!p || (p.x === x && p.y === y)) return;
    p.x = x; p.y = y;
    this.send('move', id, x, y);
  }

  private up(id: number, kind: 'end' | 'cancel'): void {
    const p = this.at.get(id);
    if (!p) return;
    this.at.delete(id);
    this.pins.delete(id);
    this.send(kind, id, p.x, p.y);
  }

  private send(kind: RawTouchKind, id: number, x: number, y: number): void {
    if (kind === 'end' || kind === 'cancel') this.o.marks?.lift(id); else this.o.marks?.place(id, x, y);
    const d = this.o.toDesign(x, y);
    this.o.push({ kind, id, x: d.x, y: d.y });
  }
}
