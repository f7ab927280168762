// A picture to draw: a named frame with a natural size and a painter that draws it on a 2D context.
// The art kit makes frames from vector shapes, text and emoji; the engine only keeps them.

/** The subset of a 2D drawing context that painters use (the browser's canvas context satisfies it). */
export type PaintContext = CanvasRenderingContext2D;
export type Painter = (ctx: PaintContext, width: number, height: number) => void;

export class SpriteFrame {
  /** Inset of the stretchable centre for sliced sprites: left, right, top, bottom. */
  insets: [number, number, number, number] = [0, 0, 0, 0];
  constructor(public name: string, public width: number, public height: number, public painter: Painter | null = null) {}
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
  clone(): SpriteFrame { const f = new SpriteFrame(this.name, this.width, this.height, this.painter); f.insets = [...this.insets]; return f; }
}
