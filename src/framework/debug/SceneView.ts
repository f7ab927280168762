// The scene inspector: lists the scene's nodes, a node's components and a component's properties.
import { Color, Component, HorizontalAlign, Label, Node, director, getClassName } from '../../engine';
import { classOf, ownDescriptor } from '../../engine/reflection';
import { palette } from '../../art/palette';
import { DebugViewBase } from './DebugView';
import { addTextBtn, createTextBtn } from './UITools';

/**
 * Shows the scene in three columns, each filled by a tap in the one before: nodes, then
 * components, then property values. Refilling a column first clears those to its right, so they do
 * not show details of an earlier choice. The rows are a snapshot taken at the tap and do not
 * follow later changes in the scene.
 */
const ROW_H = 34;
const BAR_H = 70;
/**
 * Limit for each column; `addRow` silently drops further rows.
 */
const MAX_ROWS = 200;

export class SceneView extends DebugViewBase {
  override name = '场景';
  nodesRoot: Node | null = null;
  cpmsRoot: Node | null = null;
  pptsRoot: Node | null = null;

  protected override onCreate(root: Node): void {
    const w = root.width, h = root.height;
    const bw = (w - 30) / 2;
    const a = addTextBtn(root, '活动节点', () => this.on_showActive_tap(), bw, BAR_H - 10, palette.secondary);
    a.node.setPosition(-w / 4, h / 2 - BAR_H / 2);
    const b = addTextBtn(root, '全部节点', () => this.on_showAll_tap(), bw, BAR_H - 10, palette.secondary);
    b.node.setPosition(w / 4, h / 2 - BAR_H / 2);
    // Columns split the width evenly: at w = 600 they are 200 wide, centred at -200, 0 and 200.
    const colW = w / 3;
    const mk = (name: string, i: number) => {
      const n = new Node(name);
      n.setContentSize(colW, h - BAR_H);
      n.setPosition(-w / 2 + colW / 2 + i * colW, -BAR_H / 2);
      root.addChild(n);
      return n;
    };
    this.nodesRoot = mk('nodesRoot', 0);
    this.cpmsRoot = mk('cpmsRoot', 1);
    this.pptsRoot = mk('pptsRoot', 2);
  }

  on_showActive_tap(): void { this.printScene(false); }
  on_showAll_tap(): void { this.printScene(true); }

  on_nodeItem_tap(node: Node): void {
    this.clearCpmItems();
    this.clearPptItems();
    // The listed node may have been destroyed since the scene was printed; the two columns then
    // stay empty.
    if (!node?.isValid) return;
    node.components.forEach((c) => this.addRow(this.cpmsRoot, getClassName(c), () => this.on_cpmItem_tap(c)));
  }

  on_cpmItem_tap(cpm: Component): void {
    this.clearPptItems();
    if (!cpm) return;
    for (const k of propertyNames(cpm)) {
      let v: unknown;
      // Reading a property can run a getter, and one that throws is left out instead of ending the
      // listing.
      try { v = (cpm as unknown as Record<string, unknown>)[k]; } catch { continue; }
      if (typeof v === 'function') continue;
      this.addRow(this.pptsRoot, `${k}: ${short(v)}`);
    }
  }

  clearNodeItems(): void { this.nodesRoot?.destroyAllChildren(); }
  clearCpmItems(): void { this.cpmsRoot?.destroyAllChildren(); }
  clearPptItems(): void { this.pptsRoot?.destroyAllChildren(); }

  private printScene(all: boolean): void {
    this.clearNodeItems();
    this.clearCpmItems();
    this.clearPptItems();
    const scene = director.getScene();
    if (!scene) return;
    // Goes depth first, so children follow their parent, indented two spaces per level. Unless
    // `all` is set, an inactive node hides its whole subtree, even children whose own flag is on.
    const walk = (n: Node, depth: number) => {
      if (!all && !n.active) return;
      if (n === this.host?.panelNode) return; // the panel does not list itself
      this.addRow(this.nodesRoot, '  '.repeat(depth) + n.name, () => this.on_nodeItem_tap(n));
      for (const c of n.children) walk(c, depth + 1);
    };
    for (const c of scene.children) walk(c, 0);
  }

  /**
   * The child count serves as the next row's index, so a column has to be emptied before it is
   * refilled. In a column 840 high the first rows sit at y 403, 369 and 335.
   */
  private addRow(parent: Node | null, text: string, onTap?: () => void): void {
    if (!parent || parent.children.length >= MAX_ROWS) return;
    const i = parent.children.length;
    let n: Node;
    if (onTap) n = createTextBtn(text, onTap, parent.width - 6, ROW_H - 4, palette.primaryDark).node;
    else {
      n = new Node('row');
      n.setContentSize(parent.width - 6, ROW_H - 4);
      n.color = Color.fromHex('#ffffff');
      const lb = n.addComponent(Label)!;
      lb.fontSize = 18;
      lb.horizontalAlign = HorizontalAlign.LEFT;
      lb.string = text;
    }
    n.setPosition(0, parent.height / 2 - ROW_H / 2 - i * ROW_H);
    parent.addChild(n);
  }
}

/** Public fields and accessors (many engine properties are getters over private fields). */
function propertyNames(c: Component): string[] {
  // A set, because a name can turn up both as a field and as an accessor, or on several
  // prototypes.
  const names = new Set<string>();
  for (const k of Object.keys(c)) if (!k.startsWith('_') && k !== 'node') names.add(k);
  // Climbs from the component's own class and stops before `Component.prototype`, which leaves out
  // accessors common to all components.
  for (let p = Object.getPrototypeOf(c); p && p !== Component.prototype && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // Asks for the descriptor instead of reading the value, so no getter runs on a bare prototype;
    // methods and setter-only names drop out.
    for (const k of Object.getOwnPropertyNames(p)) if (ownDescriptor(p, k)?.get && !k.startsWith('_')) names.add(k);
  }
  return [...names].sort();
}

/**
 * `Node` is tested first because it would also pass the object test. Other objects show just their
 * class name, null falls through to the text 'null', and long text is cut at 40 characters.
 */
function short(v: unknown): string {
  if (v instanceof Node) return 'Node<' + v.name + '>';
  if (v && typeof v === 'object') return (classOf(v)?.name ?? 'Object');
  return String(v).slice(0, 40);
}

export default SceneView;
