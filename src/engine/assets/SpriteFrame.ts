// A picture to draw: a named frame with a natural size and a painter that draws it on a 2D context.
// The art kit makes frames from vector shapes, text and emoji; the engine only keeps them. A painter draws
// the same picture for the same size: the renderer keeps what it painted, until the frame is handed to its
// sprite again (a painter that draws a live picture, such as a video, asks for a fresh paint that way).

/** The subset of a 2D drawing context that painters use (the browser's canvas context satisfies it). */
export type PaintContext = CanvasRenderingContext2D;
export type Painter = (ctx: PaintContext, width: number, height: number) => void;

export class SpriteFrame {
  /** Inset of the stretchable centre for sliced sprites: left, right, top, bottom. */
  insets: [number, number, number, number] = [0, 0, 0, 0];
  /** Bumped when the painter's picture changed; kept pictures of older revisions are not used. */
  revision = 0;
  constructor(public name: string, public width: number, public height: number, public painter: Painter | null = null) {}
  getOriginalSize(): { width: number; height: number } { return { width: this.width, height: this.height }; }
  clone(): SpriteFrame { const f = new SpriteFrame(this.name, this.width, this.height, this.painter); f.insets = [...this.insets]; return f; }
}
