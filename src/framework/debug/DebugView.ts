// The base of every view of the debug panel: a tab label and a content node built on first show.
import { Node } from '../../engine';

export interface DebugPanelHost {
  /** Content size the views draw into. */
  readonly viewWidth: number;
  readonly viewHeight: number;
  /** The panel's own node (the scene inspector leaves it out). */
  readonly panelNode: Node | null;
}

export class DebugViewBase {
  /** Tab label. */
  name = '视图';
  node: Node | null = null;
  protected host: DebugPanelHost | null = null;

  /** Builds the view's node once; the panel puts it in its content area. */
  create(host: DebugPanelHost): Node {
    if (this.node && this.node.isValid) return this.node;
    this.host = host;
    const n = new Node('view_' + this.name.replace(/\s+/g, ''));
    n.setContentSize(host.viewWidth, host.viewHeight);
    this.node = n;
    try { this.onCreate(n); } catch (e) { console.error('[debug][view] build failed', this.name, e); }
    return n;
  }

  protected onCreate(_root: Node): void { /* subclasses draw here */ }
  onShow(): void { /* subclasses refresh here */ }
}

export default DebugViewBase;
