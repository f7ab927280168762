// Clips the node's children to its box (rectangle, rounded rectangle or ellipse), for drawing and for touches.
import { Component, registerClass } from '../Component';

export enum MaskType { RECT = 0, ELLIPSE = 1 }

export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  /** Corner radius for rounded rectangles. */
  radius = 0;
  inverted = false;

  containsWorldPoint(p: { x: number; y: number }): boolean {
    const local = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.ELLIPSE) {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      const rx = r.width / 2, ry = r.height / 2;
      inside = rx > 0 && ry > 0 && ((local.x - cx) / rx) ** 2 + ((local.y - cy) / ry) ** 2 <= 1;
    } else inside = r.contains(local);
    return this.inverted ? !inside : inside;
  }
}
registerClass('Mask', Mask);
