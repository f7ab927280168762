// A check box: a button that flips `isChecked` and shows or hides its check mark node.
import { registerClass } from '../Component';
import { Button } from './Button';
import { EventHandler } from './EventHandler';
import type { Node } from '../Node';

/**
 * Clicks and assignments to `isChecked` both end in `setChecked`, which updates the mark, clears
 * the rest of the group and then tells the listeners. An unchanged value stops at once, so
 * listeners hear only of real changes.
 */
export class Toggle extends Button {
  static readonly EVENT_TOGGLE = 'toggle';
  private _checked = true;
  checkMark: Node | null = null;
  checkEvents: EventHandler[] = [];
  /** Toggles of one group act as radio buttons. */
  group: string | null = null;

  get isChecked(): boolean { return this._checked; }
  set isChecked(v: boolean) { this.setChecked(v); }

  onLoad(): void {
    this.node.on(Button.EVENT_CLICK, this.onClick, this);
    if (this.checkMark) this.checkMark.active = this._checked;
  }

  private onClick(): void {
    // Clicking the checked radio button does nothing; otherwise the group could be left with none
    // checked.
    if (this.group && this._checked) return;
    this.setChecked(!this._checked);
  }
  private setChecked(v: boolean): void {
    if (this._checked === v) return;
    this._checked = v;
    if (this.checkMark) this.checkMark.active = v;
    // A group reaches only as far as this node's parent. The cleared toggles report their change
    // before this one does.
    if (v && this.group && this.node?.parent) {
      for (const t of this.node.parent.getComponentsInChildren(Toggle)) if (t !== this && t.group === this.group) t.setChecked(false);
    }
    if (this.node) {
      EventHandler.emitEvents(this.checkEvents, this);
      this.node.emit(Toggle.EVENT_TOGGLE, this);
    }
  }
}
registerClass('Toggle', Toggle);
