// The design resolution and how it fits the real screen: fit width or fit height, as the game decides.
import { Size } from './math';
import { EventTarget } from './EventTarget';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

class View extends EventTarget {
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  fitWidth = true;
  fitHeight = false;

  /** The real screen (window or canvas) size in CSS pixels. */
  setFrameSize(w: number, h: number): void {
    if (w <= 0 || h <= 0) return;
    this.frame = new Size(w, h);
    this.emit('resize');
  }
  getFrameSize(): Size { return new Size(this.frame.width, this.frame.height); }
  getDesignResolutionSize(): Size { return new Size(this.design.width, this.design.height); }
  /** Chooses the fit; with both set, the whole design area shows (letterboxed). */
  setFit(fitWidth: boolean, fitHeight: boolean): void { this.fitWidth = fitWidth; this.fitHeight = fitHeight; this.emit('resize'); }

  /** Design pixels to frame pixels. */
  getScale(): number {
    const sx = this.frame.width / this.design.width;
    const sy = this.frame.height / this.design.height;
    if (this.fitWidth && this.fitHeight) return Math.min(sx, sy);
    if (this.fitHeight) return sy;
    return sx;
  }
  /** The part of the design space that shows on the screen. */
  getVisibleSize(): Size {
    const s = this.getScale();
    if (this.fitWidth && this.fitHeight) return new Size(this.design.width, this.design.height);
    return new Size(this.frame.width / s, this.frame.height / s);
  }
}

export const view = new View();
