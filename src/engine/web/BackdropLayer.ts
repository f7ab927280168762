// The nodes drawn beneath a large animation, kept as one picture. While an animation over much of the
// screen runs (the egg's rays over the dimmed home, a level's moving piece over its backdrop), each frame
// copies the picture where it redraws and draws only the nodes from the animated one on. The rule is the
// drawing order: every node drawn before the first node whose change alone covers much of the screen is
// in the picture, so no screen has to say what to keep. A smaller change among those nodes is painted
// into the picture too, within its rectangles; the picture is dropped when what is drawn or its order
// changes, when the canvas is resized (density or screen size), or when the large changes move beneath it.
import type { Box, Drawn, Frame } from './Damage';

/** Damage over this share of the screen, two drawn frames running, makes a picture worth painting. */
const WORTH_SHARE = 0.25;

export class BackdropLayer {
  private canvas: HTMLCanvasElement | null = null;
  private context: CanvasRenderingContext2D | null = null;
  /** Nodes in the picture: the drawing-order places below this (0: no picture). */
  count = 0;
  /** The first node drawn over the picture, as it stood when the picture was painted. */
  private boundary: Drawn | null = null;
  /** The large animation's first place in the last drawn frame (-1: none, or a small change). */
  private lastBig = -1;

  /** Forgets the picture (what is drawn changed, or the canvas did). */
  drop(): void { this.count = 0; this.boundary = null; this.lastBig = -1; }

  /** True when the picture's nodes are still the ones drawn before the same node; drops it otherwise. */
  holds(frame: Frame, frameNo: number): boolean {
    const b = this.boundary;
    if (!this.count || !b) return false;
    if (b.frame === frameNo && b.order === this.count && frame.list[b.order] === b) return true;
    this.drop();
    return false;
  }

  /**
   * After a drawn frame: the nodes a new picture should hold, when the last two drawn frames both changed
   * much of the screen, with a large animation above other nodes each time; 0 when the kept picture serves.
   * The kept one is dropped when the large changes have been beneath it for two frames.
   */
  plan(frame: Frame, bigFirst: number, rects: readonly Box[] | null, width: number, height: number): number {
    const much = !rects || rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0) > WORTH_SHARE * width * height;
    const big = much && Number.isFinite(bigFirst) ? bigFirst : -1;
    const prev = this.lastBig;
    this.lastBig = big;
    if (big < 1 || prev < 1) return 0;
    const k = Math.min(big, prev);
    if (this.count && k < this.count) { this.drop(); return 0; }
    return k > this.count && k < frame.list.length ? k : 0;
  }

  /** The canvas to paint a new picture of `count` nodes into; null when none can be made. */
  begin(width: number, height: number, frame: Frame, count: number): CanvasRenderingContext2D | null {
    if (typeof document === 'undefined') return null;
    if (!this.canvas) {
      this.canvas = document.createElement('canvas');
      // opaque (the backgrounds are in it), so copying it out is a plain copy
      this.context = this.canvas.getContext('2d', { alpha: false });
    }
    if (!this.context) return null;
    if (this.canvas.width !== width || this.canvas.height !== height) { this.canvas.width = width; this.canvas.height = height; }
    const big = this.lastBig;
    this.drop();
    this.lastBig = big;
    this.count = count;
    this.boundary = frame.list[count] ?? null;
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    return this.context;
  }

  /** The kept picture's canvas, to paint changes of its nodes into (null: none kept). */
  get target(): CanvasRenderingContext2D | null { return this.count ? this.context : null; }

  /** Copies the picture onto `ctx` within the rectangle (all of it when null). */
  copyTo(ctx: CanvasRenderingContext2D, r: Box | null): void {
    const c = this.canvas;
    if (!c) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!r) ctx.drawImage(c, 0, 0);
    else ctx.drawImage(c, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  }
}
