// Aligns a node to its parent's edges with margins (the way screen edges are reached on any phone shape).
import { Component, registerClass } from '../Component';

/**
 * Works out the node's position from the parent's box when enabled, and again every frame unless
 * the mode is ONCE. The two axes are independent: opposite edges together stretch the node, a
 * single edge comes next, and the centre counts only when neither edge is set. An axis with no
 * flag set is left alone.
 */
export enum AlignMode { ONCE = 0, ON_WINDOW_RESIZE = 1, ALWAYS = 2 }

export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: AlignMode = AlignMode.ON_WINDOW_RESIZE;

  onEnable(): void { this.updateAlignment(); }
  lateUpdate(): void { if (this.alignMode !== AlignMode.ONCE) this.updateAlignment(); }

  updateAlignment(): void {
    const n = this.node, p = n?.parent;
    if (!p) return;
    const pr = p.getLocalRect();
    // A scale of 0 counts as 1, so the divisions below stay finite.
    const sx = Math.abs(n.scaleX) || 1, sy = Math.abs(n.scaleY) || 1;
    if (this.isAlignLeft && this.isAlignRight) {
      // The size is in the node's unscaled units: a parent 750 wide with margins 20 and 30 leaves
      // 700, so a scale of 0.5 needs a width of 1400.
      n.width = (pr.width - this.left - this.right) / sx;
      n.x = pr.x + this.left + n.anchorX * n.width * sx;
    } else if (this.isAlignLeft) n.x = pr.x + this.left + n.anchorX * n.width * sx;
    else if (this.isAlignRight) n.x = pr.xMax - this.right - (1 - n.anchorX) * n.width * sx;
    else if (this.isAlignHorizontalCenter) n.x = pr.x + pr.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * n.width * sx;
    if (this.isAlignTop && this.isAlignBottom) {
      n.height = (pr.height - this.top - this.bottom) / sy;
      n.y = pr.y + this.bottom + n.anchorY * n.height * sy;
    } else if (this.isAlignTop) n.y = pr.yMax - this.top - (1 - n.anchorY) * n.height * sy;
    else if (this.isAlignBottom) n.y = pr.y + this.bottom + n.anchorY * n.height * sy;
    else if (this.isAlignVerticalCenter) n.y = pr.y + pr.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * n.height * sy;
  }
}
registerClass('Widget', Widget);
