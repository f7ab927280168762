// Drawing tools of the debug panel: text buttons, text boxes, edge pins and drag helpers, all drawn by code.
import {
  BlockInputEvents, Button, Color, EditBox, Graphics, InputMode, Label, Node, NodeEventType, Widget, type EventTouch,
} from '../../engine';
import { palette } from '../../art/palette';

export const DEBUG_FONT_SIZE = 24;
export const DEBUG_LINE_HEIGHT = DEBUG_FONT_SIZE + 4;
const BOX_BG = 'rgba(255,255,255,0.92)';

export enum WedgetDir { TOP = 1, BOTTOM = 2, LEFT = 4, RIGHT = 8, ALL = 15 }

/** A subdued form of a colour, for placeholders. */
export function toSubColor(c: Color): Color { return new Color(c.r, c.g, c.b, Math.round(c.a * 0.5)); }

export function cssColor(c: Color): string { return `rgba(${c.r},${c.g},${c.b},${(c.a / 255).toFixed(2)})`; }

/** Fills a node with a rounded box (the tools' default background picture). */
export function paintBox(node: Node, colour: string, radius = 10): Graphics {
  const g = node.getComponent(Graphics) ?? node.addComponent(Graphics)!;
  g.clear();
  g.roundRect(-node.width / 2, -node.height / 2, node.width, node.height, radius);
  g.fill(colour);
  return g;
}

/** A picture-and-label node: box of the given colour with a centred label. */
export function createSpLblNode(text: string, w: number, h: number, colour: string = palette.primary, fontSize = DEBUG_FONT_SIZE): Node {
  const n = new Node('spLbl');
  n.setContentSize(w, h);
  paintBox(n, colour);
  addSpLbl(n, text, fontSize);
  return n;
}

export function addSpLbl(node: Node, text: string, fontSize = DEBUG_FONT_SIZE): Label {
  const ln = new Node('lbl');
  ln.setContentSize(node.width, node.height);
  ln.color = Color.fromHex(palette.white);
  const lb = ln.addComponent(Label)!;
  lb.fontSize = fontSize;
  lb.lineHeight = fontSize + 4;
  lb.string = text;
  node.addChild(ln);
  return lb;
}

/** A box with a label that calls back on tap. */
export class TextBtn {
  readonly button: Button;
  readonly label: Label;
  constructor(readonly node: Node, onTap: () => void) {
    this.button = node.getComponent(Button) ?? node.addComponent(Button)!;
    this.label = node.getChildByName('lbl')?.getComponent(Label) ?? addSpLbl(node, '');
    node.on(Button.EVENT_CLICK, () => {
      try { onTap(); } catch (e) { console.error('[debug][TextBtn] tap failed', e); }
    });
  }
  get text(): string { return this.label.string; }
  set text(v: string) { this.label.string = v; }
}

export function createTextBtn(text: string, onTap: () => void, w = 120, h = 80, colour: string = palette.primary): TextBtn {
  const n = createSpLblNode(text, w, h, colour);
  n.name = 'btn_' + text.replace(/\s+/g, '');
  return new TextBtn(n, onTap);
}

export function addTextBtn(parent: Node, text: string, onTap: () => void, w?: number, h?: number, colour?: string): TextBtn {
  const b = createTextBtn(text, onTap, w, h, colour);
  parent.addChild(b.node);
  return b;
}

/** A text box on the node with the tools' background; no length limit. */
export function addEditBox(node: Node, fontColor: Color = Color.BLACK, fontSize = DEBUG_FONT_SIZE, inputMode: InputMode = InputMode.ANY): EditBox {
  paintBox(node, BOX_BG, 6);
  const eb = node.addComponent(EditBox)!;
  eb.inputMode = inputMode;
  eb.maxLength = -1;
  eb.fontSize = fontSize;
  eb.fontColor = cssColor(fontColor);
  return eb;
}

export function addWidget(node: Node, dir: WedgetDir, margin: number): Widget {
  const w = node.getComponent(Widget) ?? node.addComponent(Widget)!;
  if (dir & WedgetDir.TOP) { w.isAlignTop = true; w.top = margin; }
  if (dir & WedgetDir.BOTTOM) { w.isAlignBottom = true; w.bottom = margin; }
  if (dir & WedgetDir.LEFT) { w.isAlignLeft = true; w.left = margin; }
  if (dir & WedgetDir.RIGHT) { w.isAlignRight = true; w.right = margin; }
  return w;
}

export function addWidgetAll(node: Node, margin = 0): Widget { return addWidget(node, WedgetDir.ALL, margin); }

/** Moves the node (or its target) with the finger. */
export class DragHelper {
  protected moved = 0;
  constructor(readonly node: Node, readonly target: Node = node) {
    node.on(NodeEventType.TOUCH_START, this.onStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onMove, this);
    node.on(NodeEventType.TOUCH_END, this.onEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this.onEnd, this);
  }
  protected onStart(e: EventTouch): void { this.moved = 0; e.stopPropagation(); }
  protected onMove(e: EventTouch): void {
    const d = e.getDelta();
    this.moved += Math.abs(d.x) + Math.abs(d.y);
    this.apply(d.x, d.y);
    e.stopPropagation();
  }
  protected apply(dx: number, dy: number): void { this.target.x += dx; this.target.y += dy; }
  protected onEnd(e: EventTouch): void { e.stopPropagation(); }
}

/** Drags like `DragHelper`; a touch that barely moved counts as a tap. */
export class DragTapHelper extends DragHelper {
  constructor(node: Node, readonly onTap: () => void, target: Node = node, readonly slop = 10) { super(node, target); }
  protected override onEnd(e: EventTouch): void {
    super.onEnd(e);
    if (this.moved <= this.slop && e.type === NodeEventType.TOUCH_END) {
      try { this.onTap(); } catch (err) { console.error('[debug][DragTapHelper] tap failed', err); }
    }
  }
}

/** Resizes the target by dragging the node. */
export class DragSizeHelper extends DragHelper {
  constructor(node: Node, target: Node, readonly minW = 200, readonly minH = 200, readonly onResize?: () => void) { super(node, target); }
  protected override apply(dx: number, dy: number): void {
    this.target.setContentSize(Math.max(this.minW, this.target.width + dx), Math.max(this.minH, this.target.height - dy));
    this.onResize?.();
  }
}

export function addDrag(node: Node, target?: Node): DragHelper { return new DragHelper(node, target ?? node); }
export function addDragTap(node: Node, onTap: () => void, target?: Node): DragTapHelper { return new DragTapHelper(node, onTap, target ?? node); }
export function addSizeDrag(node: Node, target: Node, onResize?: () => void): DragSizeHelper { return new DragSizeHelper(node, target, 200, 200, onResize); }

/** Swallows touches over the node so the game below does not take them. */
export function blockInput(node: Node): void { if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents)!; }
