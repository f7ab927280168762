// A picture to draw: a named frame with a natural size and a painter that draws it on a 2D context.
// The art kit makes frames from vector shapes, text and emoji; the engine only keeps them. A painter draws
// the same picture for the same size: the renderer keeps what it painted, until the frame is handed to its
// sprite again (a painter that draws a live picture, such as a video, asks for a fresh paint that way).
import { redraw } from '../redraw';

/**
 * What a painter may do with a 2D context: the drawing calls and their settings, and no `canvas`, so nothing
 * leads from a picture to the page (the browser's canvas context satisfies it; only src/engine/web holds that).
 */
export interface PaintContext extends CanvasCompositing, CanvasDrawImage, CanvasDrawPath, CanvasFillStrokeStyles, CanvasFilters,
  CanvasImageData, CanvasImageSmoothing, CanvasPath, CanvasPathDrawingStyles, CanvasRect, CanvasShadowStyles, CanvasState,
  CanvasText, CanvasTextDrawingStyles, CanvasTransform {}
export type Painter = (ctx: PaintContext, width: number, height: number) => void;

let revisions = 0;

export class SpriteFrame {
  /** Inset of the stretchable centre for sliced sprites: left, right, top, bottom. */
  insets: [number, number, number, number] = [0, 0, 0, 0];
  /**
   * The picture's version, never the same for two pictures of one painter (a clone keeps it: it shows the
   * same picture); kept pictures of older revisions are not used.
   */
  revision = 0;
  constructor(public name: string, private readonly w: number, private readonly h: number, private _painter: Painter | null = null) {}
  /** The natural size, fixed: sprites sized from it took it when the frame was handed to them. */
  get width(): number { return this.w; }
  get height(): number { return this.h; }
  /** A new painter redraws every sprite showing the frame. */
  get painter(): Painter | null { return this._painter; }
  set painter(p: Painter | null) { this._painter = p; this.renew(); }
  /** The painter's picture changed: sprites showing the frame are painted afresh. */
  renew(): void { this.revision = ++revisions; redraw.mark(); }
}
