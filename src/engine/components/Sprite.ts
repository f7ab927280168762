// Draws a sprite frame over the node's box, tinted by the node colour.
import { Component, registerClass } from '../Component';
import { SpriteFrame } from '../assets/SpriteFrame';
import { lookChanged } from '../redraw';

/**
 * Holds the frame and the look settings of a node's picture. The look setters call `lookChanged`
 * only when the value differs, so writing the same value every frame asks for nothing.
 * `spriteFrame` reports on every assignment and may also resize the node. `sizeMode` is a plain
 * field, read only when a frame is assigned, so changing it later has no effect until then.
 */
export enum SpriteType { SIMPLE = 0, SLICED = 1, FILLED = 2 }
export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  sizeMode: SizeMode = SizeMode.CUSTOM;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;

  get type(): SpriteType { return this._type; }
  set type(v: SpriteType) { if (this._type !== v) { this._type = v; lookChanged(this.node); } }
  get fillType(): FillType { return this._fillType; }
  set fillType(v: FillType) { if (this._fillType !== v) { this._fillType = v; lookChanged(this.node); } }
  get fillStart(): number { return this._fillStart; }
  set fillStart(v: number) { if (this._fillStart !== v) { this._fillStart = v; lookChanged(this.node); } }
  get fillRange(): number { return this._fillRange; }
  set fillRange(v: number) { if (this._fillRange !== v) { this._fillRange = v; lookChanged(this.node); } }
  /** Greyed look (disabled buttons). */
  get grayscale(): boolean { return this._grayscale; }
  set grayscale(v: boolean) { if (this._grayscale !== v) { this._grayscale = v; lookChanged(this.node); } }

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    // the same frame handed over again asks for a fresh paint (a live picture)
    if (f && this._frame === f) f.renew();
    lookChanged(this.node);
    this._frame = f;
    // In CUSTOM mode a node of 0×0 takes the frame's size, but one of 100×0 keeps its own. The
    // other two modes resize alike for every frame given. Without a node the size step is skipped.
    if (f && this.node && (this.sizeMode !== SizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
registerClass('Sprite', Sprite);
