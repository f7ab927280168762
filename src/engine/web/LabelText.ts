// A label's text laid out once, for the renderer, the picture of a turned label and the damage walk alike:
// where its lines go in the node's box and how far its glyphs may reach past them. Glyphs turned with
// their node (a wiggling button) are filled and stroked afresh on every frame, which costs several times
// copying a kept picture of them, so a turned label is drawn as a picture in the sprites' turn steps.
import type { Node } from '../Node';
import { Label, LabelOutline, HorizontalAlign, VerticalAlign, Overflow, measureText } from '../components/Label';
import { SpriteFrame, type PaintContext, type Painter } from '../assets/SpriteFrame';

/**
 * Everything the text's pixels depend on, taken when the label is drawn, and where it lies in the node's
 * w×h box, y down from its top-left corner.
 */
export interface LabelText {
  lines: string[]; fontSize: number; family: string; bold: boolean; lineHeight: number; fill: string;
  align: HorizontalAlign; clamp: boolean;
  outline: { color: string; width: number } | null;
  w: number; h: number;
  /** Where the lines are aligned across (the canvas's text align point), and the first line's top. */
  x: number; top: number;
  /** The widest line as measured, and where it starts. */
  widest: number; left: number;
  /** How far the glyphs and their outline may reach past their lines' boxes. */
  pad: number;
}

export function labelText(n: Node, lb: Label): LabelText {
  const { lines, fontSize, lineHeight } = lb.layoutLines();
  const o = n.getComponent(LabelOutline);
  const outline = o && o.enabled && o.width > 0 ? { color: o.color.toCss(), width: o.width } : null;
  const w = n.width, h = n.height;
  const align = lb.horizontalAlign, valign = lb.verticalAlign;
  let widest = 0;
  for (const line of lines) widest = Math.max(widest, measureText(line, fontSize, lb.fontFamily, lb.bold));
  const total = lines.length * lineHeight;
  return {
    lines, fontSize, family: lb.fontFamily, bold: lb.bold, lineHeight, fill: n.color.toCss(),
    align, clamp: lb.overflow === Overflow.CLAMP && w > 0 && h > 0, outline, w, h,
    x: align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? w : w / 2,
    top: valign === VerticalAlign.TOP ? 0 : valign === VerticalAlign.BOTTOM ? h - total : (h - total) / 2,
    widest,
    left: align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? w - widest : (w - widest) / 2,
    pad: fontSize * 0.6 + (outline ? outline.width : 0) * 2 + 2,
  };
}

/**
 * Where the text may leave pixels, in the same box space: the node's box and, unless clamped to it, its
 * lines as measured, both widened by the glyphs' margin.
 */
export function labelInk(t: LabelText): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = 0, y0 = 0, x1 = t.w, y1 = t.h;
  if (!t.clamp) {
    x0 = Math.min(x0, t.left); x1 = Math.max(x1, t.left + t.widest);
    y0 = Math.min(y0, t.top); y1 = Math.max(y1, t.top + t.lines.length * t.lineHeight);
  }
  return { x0: x0 - t.pad, y0: y0 - t.pad, x1: x1 + t.pad, y1: y1 + t.pad };
}

/** Paints the text in its node's box, y down from the box's top-left corner. */
export function paintLabelText(ctx: PaintContext, t: LabelText): void {
  if (t.clamp) { ctx.beginPath(); ctx.rect(0, 0, t.w, t.h); ctx.clip(); }
  ctx.font = `${t.bold ? 'bold ' : ''}${t.fontSize}px ${t.family}`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = t.align === HorizontalAlign.LEFT ? 'left' : t.align === HorizontalAlign.RIGHT ? 'right' : 'center';
  if (t.outline) {
    ctx.strokeStyle = t.outline.color;
    ctx.lineWidth = t.outline.width * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = 2;
    t.lines.forEach((line, i) => ctx.strokeText(line, t.x, t.top + t.lineHeight * (i + 0.5)));
  }
  ctx.fillStyle = t.fill;
  t.lines.forEach((line, i) => ctx.fillText(line, t.x, t.top + t.lineHeight * (i + 0.5)));
}

/** The text as a frame to draw like a sprite's: a box about the node's centre that holds all of it. */
export interface TextPicture { frame: SpriteFrame; painter: Painter; w: number; h: number }

/** One picture per label and look: a changed text makes a new painter, and the old pictures age out. */
export class LabelPictures {
  private kept = new WeakMap<Label, { look: string; key: string; pic: TextPicture }>();

  of(n: Node, lb: Label): TextPicture {
    // a change of what the text looks like bumps its node's look (an outline switched on or off does not):
    // laying the text out again on every frame of a turn is not free
    const look = `${n._look}|${n.getComponent(LabelOutline)?.enabled ?? ''}`;
    const had = this.kept.get(lb);
    if (had && had.look === look) return had.pic;
    const t = labelText(n, lb);
    const key = JSON.stringify(t);
    if (had && had.key === key) { had.look = look; return had.pic; }
    // room on every side for the glyphs' margin and for text wider or taller than its node
    const px = t.pad + (t.clamp ? 0 : Math.max(0, t.widest - t.w));
    const py = t.pad + (t.clamp ? 0 : Math.max(0, t.lines.length * t.lineHeight - t.h));
    const painter: Painter = (g) => { g.translate(px, py); paintLabelText(g, t); };
    const pic = { frame: new SpriteFrame('label', t.w + 2 * px, t.h + 2 * py, painter), painter, w: t.w + 2 * px, h: t.h + 2 * py };
    this.kept.set(lb, { look, key, pic });
    return pic;
  }
}
