// Swallows every touch over its node's area, so nothing underneath reacts.
import { Component, registerClass } from '../Component';
import { Node } from '../Node';
import type { EventTouch } from '../input/Touch';

const stop = (e: EventTouch) => e.stopPropagation();

export class BlockInputEvents extends Component {
  onEnable(): void {
    // The component is passed as the listeners' target, so onDisable can hand that same target to
    // targetOff instead of listing the four touch types again.
    for (const t of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL]) this.node.on(t, stop, this);
  }
  onDisable(): void { this.node.targetOff(this); }
}
registerClass('BlockInputEvents', BlockInputEvents);
