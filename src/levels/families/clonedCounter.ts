// Counter levels 280 to 282 in the cloned wrong mark form: the level wires its own keys by touch end
// (the prefab's key buttons name a component that is not there, so they do nothing), and a wrong OK
// clones the mark at the template's own place under the root.
import type { Node, NodeData } from '../../engine';
import { ClonedWrongMarkLevel, counterWidget, bindNode, bindLabel, type WrongPlacement } from '../kit';
import { onTouch } from './touchLevels';

export class ClonedCounterLevel extends ClonedWrongMarkLevel {
  override wrongPlacement: WrongPlacement = 'templatePos';
  addBtn: Node | null = null;
  minusBtn: Node | null = null;
  clearBtn: Node | null = null;
  okBtn: Node | null = null;

  protected override setUp(): void {
    onTouch([this.addBtn], 'end', this, () => this.onAddBtn());
    onTouch([this.minusBtn], 'end', this, () => this.onMinusBtn());
    onTouch([this.clearBtn], 'end', this, () => this.onClearBtn());
    onTouch([this.okBtn], 'end', this, () => this.onOkBtn());
  }
}

/** The counter widget whose buttons name another level's component (so only the level's listeners act). */
export function clonedCounterWidget(y = -200): NodeData {
  return counterWidget(101, { y, clear: true });
}

/** Bindings of the counter's label and four keys. */
export function clonedCounterProps(): Record<string, ReturnType<typeof bindNode>> {
  return {
    countLabel: bindLabel('counter/countBg/count'),
    addBtn: bindNode('counter/addBtn'), minusBtn: bindNode('counter/minusBtn'),
    clearBtn: bindNode('counter/clearBtn'), okBtn: bindNode('counter/okBtn'),
  };
}
