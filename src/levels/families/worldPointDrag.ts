// World-point drag levels (360–363): one node follows the finger without limits; a release whose
// path is under 5 px counts as a tap and shows the wrong mark where the finger was lifted.
import { NodeEventType, type EventTouch, type Node } from '../../engine';
import { WorldPointMarkLevel } from '../kit';

/** A release with a shorter path (summed |dx| + |dy|) is a tap. */
export const TAP_PATH = 5;

export interface FreeDragOptions {
  /** Keep the path and judge short releases as wrong taps (the bar of 362 keeps none). */
  tapRule?: boolean;
  /** Touch cancel ends the drag as touch end does (cage and hook). */
  cancelEnds?: boolean;
  /** Moves need only a drag under way, the level may be closed (the stone). */
  movesWhileClosed?: boolean;
  /** After the release rule, also after a tap, while the level is open. */
  onDrop?: (e: EventTouch) => void;
}

export class WorldPointDragLevel extends WorldPointMarkLevel {
  isClicked = false;
  moveDistence = 0;
  positionDict: Record<string, { x: number; y: number }> = {};
  targetDis = 0;

  override onLoad(): void {
    this.isClicked = false;
    this.moveDistence = 0;
    this.positionDict = {};
    super.onLoad();
  }

  /** Wires the free drag of `node`. */
  protected freeDrag(node: Node, o: FreeDragOptions = {}): void {
    const tapRule = o.tapRule ?? true;
    node.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isClicked || (!this.only1 && !o.movesWhileClosed)) return;
      const d = e.getDelta();
      node.setPosition(node.x + d.x, node.y + d.y);
      if (tapRule) this.moveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    const end = (e: EventTouch) => {
      if (!this.only1) return;
      this.isClicked = false;
      const path = this.moveDistence;
      this.moveDistence = 0;
      if (!tapRule) return;
      if (path < TAP_PATH) this.onBtnWrong(e.getLocation());
      o.onDrop?.(e);
    };
    node.on(NodeEventType.TOUCH_END, end, this);
    if (o.cancelEnds) node.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /** A touch lifted on `node` while the level is open shows the wrong mark there. */
  protected wrongOnRelease(node: Node): void {
    node.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.onBtnWrong(e.getLocation()); }, this);
  }

  /** Keeps `node`'s start position under its name. */
  protected remember(node: Node): void { this.positionDict[node.name] = { x: node.x, y: node.y }; }
  protected startOf(node: Node): { x: number; y: number } { return this.positionDict[node.name] ?? { x: node.x, y: node.y }; }
}
