// Text on a node: font size, line height, alignment, wrapping, overflow; the node colour tints it.
import { Component, registerClass } from '../Component';
import { Color } from '../math';
import { lookChanged } from '../redraw';

export enum HorizontalAlign { LEFT = 0, CENTER = 1, RIGHT = 2 }
export enum VerticalAlign { TOP = 0, CENTER = 1, BOTTOM = 2 }
export enum Overflow { NONE = 0, CLAMP = 1, SHRINK = 2, RESIZE_HEIGHT = 3 }

/** Measures a line of text in pixels; the browser backend installs a real one. */
export type TextMeasurer = (text: string, fontSize: number, font: string, bold: boolean) => number;

/**
 * Default estimate: characters up to U+00FF take 0.55 of the font size, others the full size. Two
 * latin letters and one Chinese character at size 20 give 11 + 11 + 20 = 42. Font and bold are
 * ignored.
 */
let measurer: TextMeasurer = (text, fontSize) => {
  let w = 0;
  for (const ch of text) w += /[\u0000-\u00ff]/.test(ch) ? fontSize * 0.55 : fontSize;
  return w;
};
/**
 * Installing a measurer doesn't lay out existing labels again; each keeps its node size until its
 * next relayout.
 */
export function setTextMeasurer(m: TextMeasurer): void { measurer = m; }
export function measureText(text: string, fontSize: number, font = '', bold = false): number { return measurer(text, fontSize, font, bold); }

export const DEFAULT_FONT = '"PingFang SC","Hiragino Sans GB","Microsoft YaHei","WenQuanYi Micro Hei","Noto Sans CJK SC","Source Han Sans SC",sans-serif';

export class Label extends Component {
  private _string = '';
  private _fontSize = 32;
  private _lineHeight = 0;
  private _horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _verticalAlign: VerticalAlign = VerticalAlign.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _enableWrapText = true;
  private _bold = false;
  private _fontFamily = DEFAULT_FONT;

  get string(): string { return this._string; }
  set string(v: string | number) {
    const s = v == null ? '' : String(v);
    if (s !== this._string) lookChanged(this.node);
    this._string = s;
    // Runs even when the text is the same, so the size also catches up with a new measurer.
    this.relayout();
  }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.changed(); }
  get overflow(): Overflow { return this._overflow; }
  set overflow(v: Overflow) { this._overflow = v; this.changed(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.changed(); }
  get horizontalAlign(): HorizontalAlign { return this._horizontalAlign; }
  /**
   * Alignment doesn't enter into the size, so this asks for a redraw without a relayout.
   */
  set horizontalAlign(v: HorizontalAlign) { this._horizontalAlign = v; lookChanged(this.node); }
  get verticalAlign(): VerticalAlign { return this._verticalAlign; }
  set verticalAlign(v: VerticalAlign) { this._verticalAlign = v; lookChanged(this.node); }
  get enableWrapText(): boolean { return this._enableWrapText; }
  set enableWrapText(v: boolean) { this._enableWrapText = v; this.changed(); }
  get bold(): boolean { return this._bold; }
  set bold(v: boolean) { this._bold = v; this.changed(); }
  get fontFamily(): string { return this._fontFamily; }
  set fontFamily(v: string) { this._fontFamily = v; this.changed(); }
  private changed(): void { lookChanged(this.node); this.relayout(); }

  /**
   * Setters used before the node was attached skipped their relayout, so it is made up for here.
   */
  onLoad(): void { this.relayout(); }

  /**
   * A lineHeight of 0 or less means automatic, 1.25 times the font size: 32 gives 40.
   */
  getLineHeight(): number { return this.lineHeight > 0 ? this.lineHeight : Math.round(this._fontSize * 1.25); }

  /** Lines as drawn, after wrapping, with the font size actually used. */
  layoutLines(): { lines: string[]; fontSize: number; lineHeight: number } {
    let fs = this._fontSize;
    // A width of 0 turns wrapping off. NONE can't wrap to the node's width, because relayout
    // derives that width from the text.
    const wrapWidth = this._overflow !== Overflow.NONE && this.enableWrapText ? this.node.width : 0;
    let lh = this.getLineHeight();
    let lines = wrapLines(this._string, fs, wrapWidth, this.fontFamily, this.bold);
    if (this._overflow === Overflow.SHRINK && this.node.width > 0 && this.node.height > 0) {
      // Shrinks one step at a time until both height and width fit, with half a pixel of
      // tolerance. At size 6 it gives up, and the text may still overflow.
      while (fs > 6) {
        const widest = Math.max(0, ...lines.map((l) => measureText(l, fs, this.fontFamily, this.bold)));
        if (lines.length * lh <= this.node.height + 0.5 && widest <= this.node.width + 0.5) break;
        const ratio = fs;
        fs = Math.max(6, fs - 1);
        // Line height keeps its proportion to the font: from size 32 to 31, 40 becomes 38.75.
        lh = lh * (fs / ratio);
        // Wrapped again at each size, since smaller glyphs can fit more on a line and so need
        // fewer lines.
        lines = wrapLines(this._string, fs, this.enableWrapText ? this.node.width : 0, this.fontFamily, this.bold);
      }
    }
    return { lines, fontSize: fs, lineHeight: lh };
  }

  /** Keeps the node size in step with the text for NONE (both axes) and RESIZE_HEIGHT (height). */
  private relayout(): void {
    if (!this.node) return;
    if (this._overflow === Overflow.NONE) {
      const { lines, lineHeight } = this.layoutLines();
      // The unshrunk font size is right here, as layoutLines changes it only for SHRINK. Empty
      // text still yields one empty line, so the node gets width 0 and the height of one line.
      const w = Math.max(0, ...lines.map((l) => measureText(l, this._fontSize, this.fontFamily, this.bold)));
      this.node.setContentSize(Math.ceil(w), Math.ceil(lines.length * lineHeight));
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      const { lines, lineHeight } = this.layoutLines();
      // Width is left alone because it is the input to wrapping here.
      this.node.height = Math.ceil(lines.length * lineHeight);
    }
  }
}
registerClass('Label', Label);

/** Outline around a label's glyphs. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 2;
  /** Frozen (a clone of the node copies it): change it by setting a new one. */
  get color(): Readonly<Color> { return Object.freeze(this._color); }
  /**
   * Stores a clone, so the getter's freeze falls on this component's own colour and not on the
   * caller's object.
   */
  set color(c: Readonly<Color>) { this._color = c.clone(); lookChanged(this.node); }
  get width(): number { return this._width; }
  set width(v: number) { this._width = v; lookChanged(this.node); }
}
registerClass('LabelOutline', LabelOutline);

/**
 * Splits at newlines first, then fills each paragraph token by token. With maxWidth 0 or less,
 * only the newlines break lines.
 */
export function wrapLines(text: string, fontSize: number, maxWidth: number, font = '', bold = false): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    if (maxWidth <= 0) { out.push(para); continue; }
    let line = '';
    // break between CJK characters anywhere, between latin words at spaces
    const tokens = para.match(/[\u0000-\u00ff]+?(?=\s|$|[^\u0000-\u00ff])\s*|[^\u0000-\u00ff]/g) ?? [''];
    // A latin word carries the spaces after it in its token, while each CJK character is a token
    // by itself: "go 中文" gives "go ", "中" and "文".
    for (const tok of tokens) {
      const next = line + tok;
      // With the default measurer at size 20 and width 80, "hello world" would take 121, so
      // "hello" is pushed and "world" starts the next line.
      if (line && measureText(next.trimEnd(), fontSize, font, bold) > maxWidth) { out.push(line.trimEnd()); line = tok.trimStart(); }
      else line = next;
      // Cuts a token that is too wide for a line by itself. At 11 per letter and width 30,
      // "abcdef" becomes "ab", "cd" and "ef". Each cut takes at least one character, so the loop
      // ends even if a single glyph is wider than the line.
      while (measureText(line, fontSize, font, bold) > maxWidth && line.length > 1) {
        let k = line.length - 1;
        while (k > 1 && measureText(line.slice(0, k), fontSize, font, bold) > maxWidth) k--;
        out.push(line.slice(0, k));
        line = line.slice(k);
      }
    }
    // Pushes what remains, including the empty line of a blank paragraph, so "a\n\nb" keeps three
    // lines.
    out.push(line.trimEnd());
  }
  return out;
}
