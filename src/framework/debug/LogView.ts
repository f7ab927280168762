// A view listing log lines in a scroll list, with scroll-to-top, scroll-to-bottom and clear buttons.
import { Color, Label, Node, Overflow, ScrollView, HorizontalAlign, Mask } from '../../engine';
import { palette } from '../../art/palette';
import { DebugViewBase } from './DebugView';
import { LogColletor, type Log } from './LogColletor';
import { addTextBtn } from './UITools';

/**
 * Draws the collector's stored lines once when the view is built, then adds a row for each
 * accepted line as it arrives. Subclasses narrow the list by overriding `accepts`, which is
 * applied to both the stored and the live lines. The height of `logsRoot` doubles as the position
 * for the next row, so adding and clearing rows must keep it in step.
 */
const BAR_H = 70;
const ROW_FONT = 20;
const LEVEL_COLOUR: Record<Log['level'], string> = { log: '#ffffff', warn: '#ffd166', error: '#ff6b6b' };

export class LogView extends DebugViewBase {
  override name = '日志';
  logsSV: ScrollView | null = null;
  logsRoot: Node | null = null;
  private offAdd: (() => void) | null = null;

  /** Which collected lines this view lists. */
  protected accepts(_l: Log): boolean { return true; }

  protected override onCreate(root: Node): void {
    const w = root.width, h = root.height;
    const bar = new Node('bar');
    bar.setPosition(0, h / 2 - BAR_H / 2);
    root.addChild(bar);
    // Three buttons and four gaps of 10 fill the width: at w = 640 each is 200 wide, centred at
    // -210, 0 and 210.
    const bw = (w - 40) / 3;
    [['顶部', () => this.on_roll2Top_tap()], ['底部', () => this.on_roll2Btm_tap()], ['清空', () => this.clearLogs()]].forEach(([t, fn], i) => {
      const b = addTextBtn(bar, t as string, fn as () => void, bw, BAR_H - 10, palette.secondary);
      b.node.x = -w / 2 + 10 + bw / 2 + i * (bw + 10);
    });
    const sv = new Node('logsSV');
    sv.setContentSize(w, h - BAR_H);
    sv.setPosition(0, -BAR_H / 2);
    sv.addComponent(Mask)!;
    const content = new Node('logsRoot');
    content.setContentSize(w, 0);
    // Anchored at its top edge, the content grows downwards as its height increases, and its first
    // row stays at the top of the scroll area.
    content.anchorY = 1;
    content.setPosition(0, sv.height / 2);
    sv.addChild(content);
    const scroll = sv.addComponent(ScrollView)!;
    scroll.content = content;
    root.addChild(sv);
    this.logsSV = scroll;
    this.logsRoot = content;
    const col = LogColletor.Instance;
    this.showLogs(col.logs.filter((l) => this.accepts(l)));
    // a view whose node is gone stops listening on the next line
    this.offAdd = col.onAdd((l) => {
      if (!this.logsRoot?.isValid) { this.offAdd?.(); return; }
      if (this.accepts(l)) this.showLog(l);
    });
  }

  on_roll2Top_tap(): void { this.logsSV?.scrollToOffset({ x: 0, y: 0 }); }
  on_roll2Btm_tap(): void { const sv = this.logsSV; if (sv) sv.scrollToOffset({ x: 0, y: sv.getMaxScrollOffset().y }); }

  /**
   * Empties this view only; the collector keeps its lines. The children are copied first so that
   * destroying them cannot disturb the loop, and the zero height sends the next row back to the
   * top.
   */
  clearLogs(): void {
    const r = this.logsRoot;
    if (!r) return;
    for (const c of r.children.slice()) c.destroy();
    r.height = 0;
  }

  showLogss(lists: Log[][] | null | undefined): void { for (const l of lists ?? []) this.showLogs(l); }
  /**
   * Draws what it is given without asking `accepts`; the caller filters.
   */
  showLogs(list: Log[] | null | undefined): void { for (const l of list ?? []) this.showLog(l); }

  /**
   * Must not write to the console: with the collector installed, an accepted line would come
   * straight back here and recurse.
   */
  showLog(entry: Log): void {
    const r = this.logsRoot;
    if (!r || !entry) return;
    const n = new Node('log');
    n.color = Color.fromHex(LEVEL_COLOUR[entry.level] ?? '#ffffff');
    n.anchorY = 1;
    n.width = r.width - 20;
    const lb = n.addComponent(Label)!;
    lb.fontSize = ROW_FONT;
    lb.lineHeight = ROW_FONT + 4;
    lb.horizontalAlign = HorizontalAlign.LEFT;
    lb.overflow = Overflow.RESIZE_HEIGHT;
    lb.string = entry.text;
    // Read after the text is set, since the label resizes the node's height; the floor is 24. From
    // an empty list a 24-high row goes at y 0 and the height becomes 28, so the next row goes at y
    // -28.
    const h = Math.max(n.height, ROW_FONT + 4);
    n.setPosition(0, -r.height);
    r.height += h + 4;
    r.addChild(n);
  }
}

export default LogView;
