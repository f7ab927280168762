// Keeps its node over the whole visible screen, whatever the phone's shape, and swallows every touch
// there: the dim and input blocker under a panel. The design size is 750×1334, but a tall phone shows
// more of the design space than that (390×844 shows about 750×1623), so a fixed-size blocker leaves live
// strips above and below. The node is placed and sized again after every frame's motions (a panel that
// pops in or slides moves its cover with it) and on every resize; a plain dim drawn on it (one rectangle
// and its fill) is redrawn at the new size.
import { registerClass } from '../Component';
import { director } from '../Director';
import { view } from '../view';
import { BlockInputEvents } from './BlockInputEvents';
import { Graphics, type GraphicsCommand } from './Graphics';

const live = new Set<ScreenCover>();
let hooked = false;

/** After every frame's actions and schedules, so the next frame's touches meet the cover where it is drawn. */
function hookFrames(): void {
  if (hooked) return;
  hooked = true;
  director.addFrameHook(() => { for (const c of live) c.fit(); });
}

const EPS = 0.01;

export class ScreenCover extends BlockInputEvents {
  onEnable(): void {
    super.onEnable();
    hookFrames();
    live.add(this);
    view.on('resize', this.fit, this);
    this.fit();
  }

  onDisable(): void {
    super.onDisable();
    live.delete(this);
    view.off('resize', this.fit, this);
  }

  onDestroy(): void { live.delete(this); view.off('resize', this.fit, this); }

  /** Places the node so that its box is the visible screen (world 0..width, 0..height). */
  fit(): void {
    const n = this.node, p = n?.parent;
    if (!n || !p || !n.isValid) return;
    const v = view.getVisibleSize();
    const corners = [[0, 0], [v.width, 0], [0, v.height], [v.width, v.height]].map(([x, y]) => p.convertToNodeSpaceAR({ x: x!, y: y! }));
    const xs = corners.map((c) => c.x), ys = corners.map((c) => c.y);
    const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
    const sx = n.scaleX, sy = n.scaleY;
    // a parent scaled to nothing (a popup's first frame) has no space to cover in
    if (![x0, x1, y0, y1].every(Number.isFinite) || !sx || !sy) return;
    const w = (x1 - x0) / Math.abs(sx), h = (y1 - y0) / Math.abs(sy);
    const x = (x0 + x1) / 2 - (0.5 - n.anchorX) * w * sx;
    const y = (y0 + y1) / 2 - (0.5 - n.anchorY) * h * sy;
    if (Math.abs(n.width - w) > EPS || Math.abs(n.height - h) > EPS) {
      n.setContentSize(w, h);
      this.redrawDim(w, h);
    }
    if (Math.abs(n.x - x) > EPS || Math.abs(n.y - y) > EPS) n.setPosition(x, y);
  }

  /** A dim of one rectangle and its fill follows the node's box; any other drawing is the node's own. */
  private redrawDim(w: number, h: number): void {
    const g = this.node.getComponent(Graphics);
    const cmds = g?.commands;
    if (!g || !cmds || cmds.length !== 2 || cmds[0]![0] !== 'rect' || cmds[1]![0] !== 'fill') return;
    const left = -this.node.anchorX * w, bottom = -this.node.anchorY * h;
    const next: GraphicsCommand[] = [['rect', left, bottom, w, h], cmds[1]!.slice()];
    g.commands = next;
  }
}
registerClass('ScreenCover', ScreenCover);
