// Mouse, pen and multi-touch pointer events on the canvas, mapped to design coordinates and queued for
// the next frame. The canvas takes `touch-action: none` so the browser neither scrolls nor zooms.
import type { RawTouch } from '../input/TouchDispatcher';

export type ToDesign = (cssX: number, cssY: number) => { x: number; y: number };

export class PointerInput {
  private down = new Set<number>();
  private firstListeners: (() => void)[] = [];
  private readonly handlers: [string, (e: PointerEvent) => void][];

  constructor(private readonly el: HTMLElement, private readonly toDesign: ToDesign, private readonly push: (t: RawTouch) => void) {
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
  }

  /** Runs once on the first pointer press (audio unlock, motion permission). */
  onFirstPress(fn: () => void): void { this.firstListeners.push(fn); }

  dispose(): void { for (const [type, fn] of this.handlers) this.el.removeEventListener(type, fn as EventListener); }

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
    this.down.add(e.pointerId);
    const p = this.point(e);
    this.push({ kind: 'start', id: e.pointerId, x: p.x, y: p.y });
  }

  private onMove(e: PointerEvent): void {
    if (!this.down.has(e.pointerId)) return;
    e.preventDefault();
    const p = this.point(e);
    this.push({ kind: 'move', id: e.pointerId, x: p.x, y: p.y });
  }

  private onUp(e: PointerEvent, kind: 'end' | 'cancel'): void {
    if (!this.down.has(e.pointerId)) return;
    this.down.delete(e.pointerId);
    const p = this.point(e);
    this.push({ kind, id: e.pointerId, x: p.x, y: p.y });
  }
}
