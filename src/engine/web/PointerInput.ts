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
  /** Mouse stand-ins for more fingers (none when built with `false`). */
  readonly fingers: MouseFingers | null;

  /** By default the stand-ins wake while the running scene has a node listening for several fingers. */
  constructor(private readonly el: HTMLElement, private readonly toDesign: ToDesign, private readonly push: (t: RawTouch) => void,
    standIns: FingerStandIns | false = { enabled: () => fingersListening(director.getScene()), marks: new FingerMarks() }) {
    el.style.touchAction = 'none';
    el.addEventListener('pointerdown', (e) => this.onDown(e));
    el.addEventListener('pointermove', (e) => this.onMove(e));
    el.addEventListener('pointerup', (e) => this.onUp(e, 'end'));
    el.addEventListener('pointercancel', (e) => this.onUp(e, 'cancel'));
    el.addEventListener('lostpointercapture', (e) => this.onUp(e, 'cancel'));
    el.addEventListener('contextmenu', (e) => e.preventDefault());
    this.fingers = standIns ? this.standIns(standIns) : null;
  }

  private standIns(s: FingerStandIns): MouseFingers {
    const fingers = new MouseFingers({
      toDesign: (cx, cy) => { const r = this.el.getBoundingClientRect(); return this.toDesign(cx - r.left, cy - r.top); },
      push: this.push, enabled: s.enabled, marks: s.marks,
    });
    this.el.addEventListener('wheel', (e) => { if (fingers.wheel(e)) e.preventDefault(); }, { passive: false });
    // Alt pressed and let go would move the focus to the browser's menu on some systems
    const keepAlt = (e: KeyboardEvent) => { if (e.key === 'Alt' && s.enabled()) e.preventDefault(); };
    window.addEventListener('keyup', (e) => { if (e.key === 'Shift') fingers.shiftUp(); keepAlt(e); });
    window.addEventListener('keydown', keepAlt);
    window.addEventListener('blur', () => fingers.liftAll());
    return fingers;
  }

  /** Runs once on the first pointer press (audio unlock, motion permission). */
  onFirstPress(fn: () => void): void { this.firstListeners.push(fn); }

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
