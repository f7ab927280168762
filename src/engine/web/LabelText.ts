// A label's text as the renderer paints it, and a picture of it for a turned label. Glyphs turned with
// their node (a wiggling button) are filled and stroked afresh on every frame, which costs several times
// copying a kept picture of them, so a turned label is drawn as a picture in the sprites' turn steps.
import type { Node } from '../Node';
import { Label, LabelOutline, HorizontalAlign, VerticalAlign, Overflow, measureText } from '../components/Label';
import { SpriteFrame, type PaintContext, type Painter } from '../assets/SpriteFrame';
import { glyphPad } from './Damage';

/** Everything the text's pixels depend on, taken when the label is drawn. */
export interface LabelText {
  lines: string[]; fontSize: number; family: string; bold: boolean; lineHeight: number; fill: string;
  align: HorizontalAlign; valign: VerticalAlign; clamp: boolean;
  outline: { color: string; width: number } | null;
}

export function labelText(n: Node, lb: Label): LabelText {
  const { lines, fontSize, lineHeight } = lb.layoutLines();
  const o = n.getComponent(LabelOutline);
  return {
    lines, fontSize, family: lb.fontFamily, bold: lb.bold, lineHeight, fill: n.color.toCss(),
    align: lb.horizontalAlign, valign: lb.verticalAlign, clamp: lb.overflow === Overflow.CLAMP && n.width > 0 && n.height > 0,
    outline: o && o.enabled && o.width > 0 ? { color: o.color.toCss(), width: o.width } : null,
  };
}

/** Paints the text in the node's w×h box, y down from its top-left corner. */
export function paintLabelText(ctx: PaintContext, t: LabelText, w: number, h: number): void {
  if (t.clamp) { ctx.beginPath(); ctx.rect(0, 0, w, h); ctx.clip(); }
  ctx.font = `${t.bold ? 'bold ' : ''}${t.fontSize}px ${t.family}`;
  ctx.textBaseline = 'middle';
  ctx.textAlign = t.align === HorizontalAlign.LEFT ? 'left' : t.align === HorizontalAlign.RIGHT ? 'right' : 'center';
  const x = t.align === HorizontalAlign.LEFT ? 0 : t.align === HorizontalAlign.RIGHT ? w : w / 2;
  const total = t.lines.length * t.lineHeight;
  const top = t.valign === VerticalAlign.TOP ? 0 : t.valign === VerticalAlign.BOTTOM ? h - total : (h - total) / 2;
  if (t.outline) {
    ctx.strokeStyle = t.outline.color;
    ctx.lineWidth = t.outline.width * 2;
    ctx.lineJoin = 'round';
    ctx.miterLimit = 2;
    t.lines.forEach((line, i) => ctx.strokeText(line, x, top + t.lineHeight * (i + 0.5)));
  }
  ctx.fillStyle = t.fill;
  t.lines.forEach((line, i) => ctx.fillText(line, x, top + t.lineHeight * (i + 0.5)));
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
    const w = n.width, h = n.height;
    const key = JSON.stringify([t, w, h]);
    if (had && had.key === key) { had.look = look; return had.pic; }
    // room on every side for glyphs past the box (an outline, text wider or taller than its node)
    const pad = glyphPad(t.fontSize, t.outline?.width ?? 0);
    const widest = Math.max(0, ...t.lines.map((l) => measureText(l, t.fontSize, t.family, t.bold)));
    const px = pad + (t.clamp ? 0 : Math.max(0, widest - w));
    const py = pad + (t.clamp ? 0 : Math.max(0, t.lines.length * t.lineHeight - h));
    const painter: Painter = (g) => { g.translate(px, py); paintLabelText(g, t, w, h); };
    const pic = { frame: new SpriteFrame('label', w + 2 * px, h + 2 * py, painter), painter, w: w + 2 * px, h: h + 2 * py };
    this.kept.set(lb, { look, key, pic });
    return pic;
  }
}
