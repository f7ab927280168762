// Clips the node's children to its box (rectangle, rounded rectangle or ellipse), for drawing and for touches.
import { Component, registerClass } from '../Component';
import { redraw } from '../redraw';
import { frozen, growing } from './frozenList';

export enum MaskType { RECT = 0, ELLIPSE = 1, STENCIL = 2 }

/** A filled circle of a painted stencil, in the node's own space. */
export interface StencilCircle { x: number; y: number; r: number }

export class Mask extends Component {
  private _type: MaskType = MaskType.RECT;
  private _radius = 0;
  private _inverted = false;
  private _stencil: StencilCircle[] = [];

  get type(): MaskType { return this._type; }
  set type(v: MaskType) { this._type = v; redraw.markWhole(); }
  /** Corner radius for rounded rectangles. */
  get radius(): number { return this._radius; }
  set radius(v: number) { this._radius = v; redraw.markWhole(); }
  get inverted(): boolean { return this._inverted; }
  set inverted(v: boolean) { this._inverted = v; redraw.markWhole(); }
  /** STENCIL masks: the painted circles (their union is the shape; inverted, everything but it), frozen. */
  get stencil(): readonly Readonly<StencilCircle>[] { return frozen(this._stencil); }
  set stencil(v: readonly StencilCircle[]) { this._stencil = v.map((c) => ({ ...c })); redraw.markWhole(); }

  /** Paints a filled circle into a STENCIL mask. */
  paintCircle(x: number, y: number, r: number): void {
    this._stencil = growing(this._stencil);
    this._stencil.push({ x, y, r });
    redraw.markWhole();
  }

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
