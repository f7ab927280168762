// Arranges active children in a row, a column or a grid, and can size the container to fit them.
import { Component, registerClass } from '../Component';

export enum LayoutType { NONE = 0, HORIZONTAL = 1, VERTICAL = 2, GRID = 3 }
export enum ResizeMode { NONE = 0, CONTAINER = 1 }

export class Layout extends Component {
  type: LayoutType = LayoutType.HORIZONTAL;
  resizeMode: ResizeMode = ResizeMode.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  /** Grid: children per row (0 fits as many as the width allows). */
  columns = 0;

  onEnable(): void { this.updateLayout(); }
  /**
   * Laying out again here picks up children that were resized, added or hidden, without them
   * having to report it.
   */
  lateUpdate(): void { this.updateLayout(); }

  updateLayout(): void {
    const n = this.node;
    if (!n || this.type === LayoutType.NONE) return;
    const kids = n.children.filter((c) => c.active);
    if (this.type === LayoutType.HORIZONTAL) {
      const total = kids.reduce((s, c) => s + c.width * Math.abs(c.scaleX), 0) + this.spacingX * Math.max(0, kids.length - 1) + this.paddingLeft + this.paddingRight;
      // The width must be set before the left edge is worked out from it on the next line.
      if (this.resizeMode === ResizeMode.CONTAINER) n.width = total;
      let x = -n.anchorX * n.width + this.paddingLeft;
      for (const c of kids) {
        const w = c.width * Math.abs(c.scaleX);
        // Places the child's anchor, not its edge. In a container 300 wide with anchor 0.5 and
        // left padding 10, x starts at -140; a child 100 wide with anchor 0.5 lands at -90, and
        // with spacing 20 the next one starts at -20.
        c.x = x + c.anchorX * w;
        x += w + this.spacingX;
      }
    } else if (this.type === LayoutType.VERTICAL) {
      const total = kids.reduce((s, c) => s + c.height * Math.abs(c.scaleY), 0) + this.spacingY * Math.max(0, kids.length - 1) + this.paddingTop + this.paddingBottom;
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = total;
      // Starts at the top edge and works down, as y grows upwards.
      let y = (1 - n.anchorY) * n.height - this.paddingTop;
      for (const c of kids) {
        const h = c.height * Math.abs(c.scaleY);
        c.y = y - (1 - c.anchorY) * h;
        y -= h + this.spacingY;
      }
    } else {
      // Returns before kids[0] is read below; the container shrinks to its padding.
      if (kids.length === 0) { if (this.resizeMode === ResizeMode.CONTAINER) n.height = this.paddingTop + this.paddingBottom; return; }
      // The first active child's unscaled size is the cell size for the whole grid.
      const cw = kids[0]!.width, ch = kids[0]!.height;
      const inner = n.width - this.paddingLeft - this.paddingRight;
      // A row has one gap fewer than it has columns, so one spacing is added to the width before
      // dividing: inner width 320, cells of 100 and spacing 10 give 330 / 110 = 3. A container
      // narrower than a cell still gets one column.
      const cols = this.columns > 0 ? this.columns : Math.max(1, Math.floor((inner + this.spacingX) / (cw + this.spacingX)));
      const rows = Math.ceil(kids.length / cols);
      if (this.resizeMode === ResizeMode.CONTAINER) n.height = rows * ch + (rows - 1) * this.spacingY + this.paddingTop + this.paddingBottom;
      const left = -n.anchorX * n.width + this.paddingLeft;
      const top = (1 - n.anchorY) * n.height - this.paddingTop;
      kids.forEach((c, i) => {
        const r = Math.floor(i / cols), k = i % cols;
        c.x = left + k * (cw + this.spacingX) + c.anchorX * cw;
        c.y = top - r * (ch + this.spacingY) - (1 - c.anchorY) * ch;
      });
    }
  }
}
registerClass('Layout', Layout);
