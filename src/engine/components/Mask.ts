// Clips the node's children to its box (rectangle, rounded rectangle or ellipse), for drawing and for touches.
import { Component, registerClass } from '../Component';

export enum MaskType { RECT = 0, ELLIPSE = 1, STENCIL = 2 }

/** A filled circle of a painted stencil, in the node's own space. */
export interface StencilCircle { x: number; y: number; r: number }

export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  /** Corner radius for rounded rectangles. */
  radius = 0;
  inverted = false;
  /** STENCIL masks: the painted circles (their union is the shape; inverted, everything but it). */
  stencil: StencilCircle[] = [];

  /** Paints a filled circle into a STENCIL mask. */
  paintCircle(x: number, y: number, r: number): void { this.stencil.push({ x, y, r }); }

  containsWorldPoint(p: { x: number; y: number }): boolean {
    const local = this.node.convertToNodeSpaceAR(p);
    const r = this.node.getLocalRect();
    let inside: boolean;
    if (this.type === MaskType.STENCIL) {
      inside = this.stencil.some((c) => (local.x - c.x) ** 2 + (local.y - c.y) ** 2 <= c.r * c.r);
    } else if (this.type === MaskType.ELLIPSE) {
      const cx = r.x + r.width / 2, cy = r.y + r.height / 2;
      const rx = r.width / 2, ry = r.height / 2;
      inside = rx > 0 && ry > 0 && ((local.x - cx) / rx) ** 2 + ((local.y - cy) / ry) ** 2 <= 1;
    } else inside = r.contains(local);
    return this.inverted ? !inside : inside;
  }
}
registerClass('Mask', Mask);
