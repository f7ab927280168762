// Whether anything on screen changed since the last drawn frame. What the renderer reads (node transform,
// opacity, visibility, order, a component's look) marks it when it changes; the director draws only then.
// A change of what is drawn at all, or in which order (a node added, removed, reordered, a mask reshaped),
// asks the renderer to draw the whole screen; other changes (a node shown or hidden among them) let it
// redraw only where they are.
class Redraw {
  private dirty = true;
  private whole = true;
  /** Something visible changed: the next tick draws. */
  mark(): void { this.dirty = true; }
  /** What is drawn, or its order, changed: the next frame is drawn in full. */
  markWhole(): void { this.dirty = true; this.whole = true; }
  /** True once per change: the caller draws this frame. */
  take(): boolean { const d = this.dirty; this.dirty = false; return d; }
  /** True once after markWhole(): the renderer draws the whole screen. */
  takeWhole(): boolean { const w = this.whole; this.whole = false; return w; }
}

export const redraw = new Redraw();

/** A node whose look version the renderer compares between frames. */
interface HasLook { _look: number }
/** A component's look changed: bumps its node's look version and asks for a frame. */
export function lookChanged(node: HasLook | null | undefined): void {
  if (node) node._look++;
  redraw.mark();
}
