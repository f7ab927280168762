// Rings on the page where the stand-in fingers are down, so a player sees what is still held. Plain
// DOM over the canvas: it shows at once, whether or not the game draws a frame.
import type { FingerMarksView } from './MouseFingers';

const SIZE = 34;

export class FingerMarks implements FingerMarksView {
  private readonly rings = new Map<number, HTMLElement>();

  constructor(private readonly parent: HTMLElement = document.body) {}

  place(id: number, clientX: number, clientY: number): void {
    let r = this.rings.get(id);
    if (!r) {
      r = document.createElement('div');
      r.className = 'finger-mark';
      r.dataset.finger = String(id);
      Object.assign(r.style, {
        position: 'fixed', zIndex: '31', width: `${SIZE}px`, height: `${SIZE}px`, borderRadius: '50%',
        marginLeft: `${-SIZE / 2}px`, marginTop: `${-SIZE / 2}px`, pointerEvents: 'none', boxSizing: 'border-box',
        border: '3px solid #ffffff', background: 'rgba(255,159,28,0.55)', boxShadow: '0 0 0 2px rgba(43,33,24,0.6)',
      } as Partial<CSSStyleDeclaration>);
      this.parent.appendChild(r);
      this.rings.set(id, r);
    }
    r.style.left = `${clientX}px`;
    r.style.top = `${clientY}px`;
  }

  lift(id: number): void {
    this.rings.get(id)?.remove();
    this.rings.delete(id);
  }
}
