// The still part of the screen beneath the first thing that changes, kept as one picture. While an animation
// over a large part of the screen runs (the egg's rays over the dimmed home, a level's moving piece over its
// backdrop), each frame copies the picture where it redraws and draws only the nodes from the changing one
// on. The rule is the drawing order: every node drawn before the first changed node is in the picture, so
// no screen has to say what to keep. The picture is dropped when one of its nodes changes, when what is
// drawn or its order changes, and when the canvas is resized (density or screen size).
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
  private lastFirst = -1;

  /** Forgets the picture (what is drawn changed, or the canvas did). */
  drop(): void { this.count = 0; this.boundary = null; this.lastFirst = -1; }

  /** True when the picture still shows every node below `count` as this frame draws it. */
  holds(frame: Frame, frameNo: number, firstChange: number): boolean {
    const b = this.boundary;
    if (!this.count || !b) return false;
    if (b.frame !== frameNo || b.order !== this.count || frame.list[b.order] !== b || firstChange < this.count) { this.drop(); return false; }
    return true;
  }

  /**
   * After a frame without a kept picture: the nodes a new picture would hold, when the last two drawn
   * frames both changed much of the screen above the same still nodes; 0 otherwise.
   */
  worth(frame: Frame, firstChange: number, rects: readonly Box[] | null, width: number, height: number): number {
    const big = !rects || rects.reduce((a, r) => a + (r.x1 - r.x0) * (r.y1 - r.y0), 0) > WORTH_SHARE * width * height;
    const first = big && Number.isFinite(firstChange) ? firstChange : -1;
    const prev = this.lastFirst;
    this.lastFirst = first;
    if (first < 1 || prev < 1) return 0;
    const k = Math.min(first, prev);
    return k < frame.list.length ? k : 0;
  }

  /** A canvas of the given size to paint the picture of `count` nodes into; null when none can be made. */
  begin(width: number, height: number, frame: Frame, count: number): CanvasRenderingContext2D | null {
    if (typeof document === 'undefined') return null;
    if (!this.canvas) {
      this.canvas = document.createElement('canvas');
      this.context = this.canvas.getContext('2d');
    }
    if (!this.context) return null;
    if (this.canvas.width !== width || this.canvas.height !== height) { this.canvas.width = width; this.canvas.height = height; }
    this.count = count;
    this.boundary = frame.list[count] ?? null;
    this.lastFirst = -1;
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    return this.context;
  }

  /** Copies the picture onto `ctx` within the rectangles (all of it when null). */
  copyTo(ctx: CanvasRenderingContext2D, rects: readonly Box[] | null): void {
    const c = this.canvas;
    if (!c) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (!rects) { ctx.drawImage(c, 0, 0); return; }
    for (const r of rects) ctx.drawImage(c, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
  }
}
