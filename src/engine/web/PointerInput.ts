// Mouse, pen and multi-touch pointer events on the canvas, mapped to design coordinates and queued for
// the next frame. The canvas takes `touch-action: none` so the browser neither scrolls nor zooms.
// A mouse with Shift, Alt or the wheel stands in for more fingers while a level wants them.
import type { RawTouch } from '../input/TouchDispatcher';
import { director } from '../Director';
import { fingersListening } from '../input/fingerListeners';
import { MouseFingers, type FingerMarksView } from './MouseFingers';
import { FingerMarks } from './FingerMarks';

export type ToDesign = (cssX: number, cssY: number) => { x: number; y: number };

export interface FingerStandIns {
  /** Whether a second finger means something now (a level listens for several). */
  enabled: () => boolean;
  marks?: FingerMarksView;
}

export class PointerInput {
  private down = new Set<number>();
  private firstListeners: (() => void)[] = [];
  private readonly handlers: [string, (e: PointerEvent) => void][];
  private readonly winHandlers: [string, EventListener][] = [];
  /** Mouse stand-ins for more fingers (none when built with `false`). */
  readonly fingers: MouseFingers | null;

  /** By default the stand-ins wake while the running scene has a node listening for several fingers. */
  constructor(private readonly el: HTMLElement, private readonly toDesign: ToDesign, private readonly push: (t: RawTouch) => void,
    standIns: FingerStandIns | false = { enabled: () => fingersListening(director.getScene()), marks: new FingerMarks() }) {
    el.style.touchAction = 'none';
    this.handlers = [
      ['pointerdown', (e) => this.onDown(e)],
      ['pointermove', (e) => this.onMove(e)],
      ['pointerup', (e) => this.onUp(e, 'end')],
      ['pointercancel', (e) => this.onUp(e, 'cancel')],
      ['lostpointercapture', (e) => this.onUp(e, 'cancel')],
    ];
    for (const [type, fn] of this.handlers) el.addEventListener(type, fn as EventListener);
    el.addEventListener('contextmenu', (e) => e.preventDefault());
    this.fingers = standIns ? this.standIns(standIns) : null;
  }

  private standIns(s: FingerStandIns): MouseFingers {
    const fingers = new MouseFingers({
      toDesign: (cx, cy) => { const r = this.el.getBoundingClientRect(); return this.toDesign(cx - r.left, cy - r.top); },
      push: this.push, enabled: s.enabled, marks: s.marks,
    });
    const wheel = (e: WheelEvent) => { if (fingers.wheel(e)) e.preventDefault(); };
    this.handlers.push(['wheel', wheel as unknown as (e: PointerEvent) => void]);
    this.el.addEventListener('wheel', wheel as EventListener, { passive: false });
    // Alt pressed and let go would move the focus to the browser's menu on some systems
    const keepAlt = (e: KeyboardEvent) => { if (e.key === 'Alt' && s.enabled()) e.preventDefault(); };
    const keyUp = (e: KeyboardEvent) => { if (e.key === 'Shift') fingers.shiftUp(); keepAlt(e); };
    const keyDown = keepAlt;
    this.winHandlers.push(['keyup', keyUp as EventListener], ['keydown', keyDown as EventListener], ['blur', () => fingers.liftAll()]);
    for (const [type, fn] of this.winHandlers) window.addEventListener(type, fn);
    return fingers;
  }

  /** Runs once on the first pointer press (audio unlock, motion permission). */
  onFirstPress(fn: () => void): void { this.firstListeners.push(fn); }

  dispose(): void {
    for (const [type, fn] of this.handlers) this.el.removeEventListener(type, fn as EventListener);
    for (const [type, fn] of this.winHandlers) window.removeEventListener(type, fn);
    this.fingers?.liftAll();
  }

  private point(e: PointerEvent): { x: number; y: number } {
    const r = this.el.getBoundingClientRect();
    return this.toDesign(e.clientX - r.left, e.clientY - r.top);
  }

  private onDown(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    if (this.firstListeners.length) {
      const list = this.firstListeners;
      this.firstListeners = [];
      for (const fn of list) { try { fn(); } catch (err) { console.warn('[input] first-press hook failed', err); } }
    }
    try { this.el.setPointerCapture(e.pointerId); } catch { /* capture is a nicety */ }
    if (e.pointerType === 'mouse' && this.fingers?.press(e)) return;
    this.down.add(e.pointerId);
    const p = this.point(e);
    this.push({ kind: 'start', id: e.pointerId, x: p.x, y: p.y });
  }

  private onMove(e: PointerEvent): void {
    if (e.pointerType === 'mouse' && this.fingers?.move(e)) { e.preventDefault(); return; }
    if (!this.down.has(e.pointerId)) return;
    e.preventDefault();
    const p = this.point(e);
    this.push({ kind: 'move', id: e.pointerId, x: p.x, y: p.y });
  }

  private onUp(e: PointerEvent, kind: 'end' | 'cancel'): void {
    if (e.pointerType === 'mouse' && this.fingers?.release(e, kind)) return;
    if (!this.down.has(e.pointerId)) return;
    this.down.delete(e.pointerId);
    const p = this.point(e);
    this.push({ kind, id: e.pointerId, x: p.x, y: p.y });
  }
}
