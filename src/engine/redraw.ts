// Whether anything on screen changed since the last drawn frame. What the renderer reads (node transform,
// opacity, visibility, order, a component's look) marks it when it changes; the director draws only then.
class Redraw {
  private dirty = true;
  /** Something visible changed: the next tick draws. */
  mark(): void { this.dirty = true; }
  /** True once per change: the caller draws this frame. */
  take(): boolean { const d = this.dirty; this.dirty = false; return d; }
  get pending(): boolean { return this.dirty; }
}

export const redraw = new Redraw();
