// The developer overlay: a draggable toggle that opens a panel with one tab per view. It lives above every
// scene for the rest of the run once opened; players never reach it (see debugAccess).
import { BlockInputEvents, Node, director, view } from '../../engine';
import { classOf } from '../../engine/reflection';
import { palette } from '../../art/palette';
import { DebugViewBase, type DebugPanelHost } from './DebugView';
import { addDragTap, addTextBtn, createTextBtn, paintBox, type TextBtn } from './UITools';

export { DebugMenu } from './DebugMenu';

/**
 * Keeps one shared panel in a static field and switches views inside it. `open` either extends the
 * live panel or creates one, hooks its root into the scene and then adds the views; `addView`
 * makes a tab and selects the first view, and `select` gets the view's node through `create`. The
 * toggle hangs on the root and the close button hides the inner panel node, so the toggle stays on
 * screen while the panel is closed. `views` and `tabs` run in parallel by index, which the tab
 * colouring depends on.
 */
export interface DebugPanelConfig {
  views?: DebugViewBase[];
  width?: number;
  height?: number;
}

export const DEBUG_PANEL_NAME = 'debug_wyb_DebugPanel';
const Z_TOP = 10000;
const TAB_W = 110;
const TAB_H = 90;
const TOP_BAR = 70;

export class DebugPanel implements DebugPanelHost {
  private static _inst: DebugPanel | null = null;
  /** The open panel, if any and still alive. */
  static get current(): DebugPanel | null {
    const p = this._inst;
    return p && p.root.isValid ? p : null;
  }

  /** Opens the panel once per run (a second call shows it again and adds views it does not have yet). */
  static open(config: DebugPanelConfig = {}): DebugPanel | null {
    const cur = this.current;
    // For a live panel the config's `width` and `height` are ignored. A view whose class is
    // already present is dropped, even if it is a new instance.
    if (cur) {
      for (const v of config.views ?? []) if (!cur.views.some((o) => classOf(o) === classOf(v))) cur.addView(v);
      cur.show(true);
      return cur;
    }
    const scene = director.getScene();
    if (!scene) { console.log('[DebugPanel][open] no scene yet'); return null; }
    const p = new DebugPanel(config);
    scene.addChild(p.root);
    director.addPersistRootNode(p.root);
    // `_inst` is set after this step, so `DebugPanel.current` gives null while the first view is
    // being built.
    p.initViews(config.views ?? []);
    p.show(true);
    this._inst = p;
    return p;
  }

  /** Tests start each case without a panel. */
  static reset(): void {
    const p = this._inst;
    this._inst = null;
    if (p?.root.isValid) { director.removePersistRootNode(p.root); p.root.destroy(); }
  }

  readonly root = new Node(DEBUG_PANEL_NAME);
  readonly panel = new Node('panel');
  readonly toggle: Node;
  readonly views: DebugViewBase[] = [];
  readonly tabs: TextBtn[] = [];
  private readonly tabsRoot = new Node('tabs');
  private readonly content = new Node('content');
  /**
   * The selected view, not to be mixed up with the static `current`, which is the panel.
   */
  private current: DebugViewBase | null = null;
  viewWidth: number;
  viewHeight: number;
  get panelNode(): Node { return this.root; }

  private constructor(config: DebugPanelConfig) {
    const size = view.getVisibleSize();
    this.root.zIndex = Z_TOP;
    this.root.setPosition(size.width / 2, size.height / 2);
    const w = config.width ?? Math.min(720, size.width - 20);
    const h = config.height ?? Math.min(1000, size.height - 200);
    // For a visible size of 750 x 1334 the panel is 720 x 1000, which leaves views 720 - 110 - 20
    // = 590 wide and 1000 - 70 - 20 = 910 high.
    this.viewWidth = w - TAB_W - 20;
    this.viewHeight = h - TOP_BAR - 20;
    this.panel.addComponent(BlockInputEvents)!;
    this.root.addChild(this.panel);
    this.panel.addChild(this.tabsRoot);
    this.panel.addChild(this.content);
    const full = addTextBtn(this.panel, '全屏', () => this.on_full_tap(), 110, TOP_BAR - 14, palette.secondary);
    full.node.name = 'fullBtn';
    const close = addTextBtn(this.panel, '收起', () => this.show(false), 110, TOP_BAR - 14, palette.danger);
    close.node.name = 'closeBtn';
    // Must follow the naming of both buttons, because `setPanel` finds them by name and skips one
    // it does not find.
    this.setPanel(0, 0, w, h);
    // The button's own callback is empty because taps arrive through `addDragTap`; a second action
    // here would toggle the panel twice.
    this.toggle = createTextBtn('调试', () => {}, 90, 90, palette.primaryDark).node;
    this.toggle.name = 'debugToggle';
    this.toggle.setPosition(size.width / 2 - 60, size.height / 2 - 160);
    addDragTap(this.toggle, () => this.show(!this.panel.active));
    this.root.addChild(this.toggle);
  }

  get shown(): boolean { return this.panel.active; }
  show(on: boolean): void { this.panel.active = on; }

  initViews(views: DebugViewBase[]): void { for (const v of views) this.addView(v); }

  addView(v: DebugViewBase): void {
    const i = this.views.length;
    this.views.push(v);
    const tab = createTextBtn(v.name, () => this.select(v), TAB_W - 10, TAB_H - 10, palette.primary);
    tab.node.name = 'tab_' + i;
    this.tabsRoot.addChild(tab.node);
    this.tabs.push(tab);
    this.layoutTabs();
    if (!this.current) this.select(v);
  }

  /**
   * `create` hands back the existing node while it is valid, so a view keeps its content between
   * tab changes; a rebuilt node has no parent yet and is added. Selecting the current view again
   * still runs `onShow`.
   */
  select(v: DebugViewBase): void {
    if (this.current?.node) this.current.node.active = false;
    this.current = v;
    const n = v.create(this);
    if (n.parent !== this.content) this.content.addChild(n);
    n.active = true;
    this.tabs.forEach((t, i) => paintBox(t.node, this.views[i] === v ? palette.primaryDark : palette.primary));
    try { v.onShow(); } catch (e) { console.error('[DebugPanel][select] view failed', v.name, e); }
  }

  get selected(): DebugViewBase | null { return this.current; }

  /** Full window at (0, 0). */
  on_full_tap(): void {
    const size = view.getVisibleSize();
    this.setPanel(0, 0, size.width, size.height);
  }

  /**
   * The size is set before `paintBox`, which draws from the node's width and height. For 720 x
   * 1000 the tab strip sits at (-300, 430), the content centre at (55, -35), and the two buttons
   * at x 160 and 290.
   */
  setPanel(x: number, y: number, w: number, h: number): void {
    this.panel.setPosition(x, y);
    this.panel.setContentSize(w, h);
    paintBox(this.panel, 'rgba(20,20,30,0.88)', 16);
    this.tabsRoot.setPosition(-w / 2 + TAB_W / 2 + 5, h / 2 - TOP_BAR);
    this.content.setPosition(TAB_W / 2, -TOP_BAR / 2);
    const full = this.panel.getChildByName('fullBtn'), close = this.panel.getChildByName('closeBtn');
    full?.setPosition(w / 2 - 200, h / 2 - TOP_BAR / 2);
    close?.setPosition(w / 2 - 70, h / 2 - TOP_BAR / 2);
    this.layoutTabs();
  }

  private layoutTabs(): void {
    // Tabs hang down from the strip's origin at y -45, -135, -225 and so on.
    this.tabs.forEach((t, i) => t.node.setPosition(0, -TAB_H / 2 - i * TAB_H));
  }
}

export default DebugPanel;
