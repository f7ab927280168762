// Touch-gesture levels 225 to 233: touch flags kept per node (touch start and move set, end and cancel
// clear), beside wrong buttons that share one moved wrong mark.
import { Node, NodeEventType } from '../../engine';
import { MovedMarkLevel } from './movedMark';

/** Keeps `set(true)` while a finger is on `node`; `onEnd` runs on a touch end only (not on cancel). */
export function touchFlag(node: Node, owner: object, set: (held: boolean) => void, onEnd?: () => void): void {
  node.on(NodeEventType.TOUCH_START, () => set(true), owner);
  node.on(NodeEventType.TOUCH_MOVE, () => set(true), owner);
  node.on(NodeEventType.TOUCH_END, () => { set(false); onEnd?.(); }, owner);
  node.on(NodeEventType.TOUCH_CANCEL, () => set(false), owner);
}

export class GestureLevel extends MovedMarkLevel {
  override lockSize = 7;
  /** 231 to 233 log a separator line on every answer tap. */
  logsTaps = true;
  override onBtn(event: unknown, tag: unknown): void {
    if (this.logsTaps) console.log('--------');
    super.onBtn(event, tag);
  }
}
