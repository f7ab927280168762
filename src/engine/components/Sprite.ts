// Draws a sprite frame over the node's box, tinted by the node colour.
import { Component, registerClass } from '../Component';
import { SpriteFrame } from '../assets/SpriteFrame';

export enum SpriteType { SIMPLE = 0, SLICED = 1, FILLED = 2 }
export enum SizeMode { CUSTOM = 0, TRIMMED = 1, RAW = 2 }
export enum FillType { HORIZONTAL = 0, VERTICAL = 1, RADIAL = 2 }

export class Sprite extends Component {
  private _frame: SpriteFrame | null = null;
  type: SpriteType = SpriteType.SIMPLE;
  sizeMode: SizeMode = SizeMode.CUSTOM;
  fillType: FillType = FillType.HORIZONTAL;
  fillStart = 0;
  fillRange = 1;
  /** Greyed look (disabled buttons). */
  grayscale = false;

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    if (f && this.node && (this.sizeMode !== SizeMode.CUSTOM || (this.node.width === 0 && this.node.height === 0))) {
      this.node.setContentSize(f.width, f.height);
    }
  }
}
registerClass('Sprite', Sprite);
