// Hold timer: a finger held on a node adds up seconds frame by frame; release clears the held flag.
import { Node, NodeEventType } from '../../../engine';

export class HoldTimer {
  held = false;
  time = 0;
  constructor(node: Node, owner: object, public resetOnRelease = true) {
    const down = () => { this.held = true; };
    const up = () => { this.held = false; if (this.resetOnRelease) this.time = 0; };
    node.on(NodeEventType.TOUCH_START, down, owner);
    node.on(NodeEventType.TOUCH_MOVE, down, owner);
    node.on(NodeEventType.TOUCH_END, up, owner);
    node.on(NodeEventType.TOUCH_CANCEL, up, owner);
  }
  /** Per frame; true once the held time passes `threshold`. */
  tick(dt: number, threshold: number): boolean {
    if (!this.held) return false;
    this.time += dt;
    return this.time > threshold;
  }
}
