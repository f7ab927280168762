// A progress bar: sizes or fills its bar node to `progress` (0 to 1) of its total length.
import { Component, registerClass } from '../Component';
import type { Node } from '../Node';
import { Sprite, SpriteType } from './Sprite';

/**
 * Setting `progress` limits the value and hands it straight to the bar node, with no work per
 * frame. A new mode, length or bar node therefore shows only at the next assignment.
 */
export enum ProgressMode { HORIZONTAL = 0, VERTICAL = 1, FILLED = 2 }

export class ProgressBar extends Component {
  barSprite: Node | null = null;
  mode: ProgressMode = ProgressMode.HORIZONTAL;
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number { return this._progress; }
  /**
   * Infinity is not finite, so it gives 0 as NaN does, while 1.7 gives 1.
   */
  set progress(v: number) { this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0)); this.apply(); }

  onLoad(): void {
    // A length not set is taken before `apply` multiplies by it: a node 300 wide at 0.25 gets a
    // bar 75 wide.
    if (this.totalLength <= 0 && this.barSprite) this.totalLength = this.mode === ProgressMode.VERTICAL ? this.node.height : this.node.width;
    this.apply();
  }
  private apply(): void {
    const bar = this.barSprite;
    if (!bar) return;
    if (this.mode === ProgressMode.FILLED) {
      const sp = bar.getComponent(Sprite);
      if (sp) { sp.type = SpriteType.FILLED; sp.fillRange = this._progress; }
      return;
    }
    const len = this.totalLength * this._progress;
    if (this.mode === ProgressMode.HORIZONTAL) bar.width = len; else bar.height = len;
  }
}
registerClass('ProgressBar', ProgressBar);
