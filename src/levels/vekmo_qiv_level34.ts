// Level 34: help grandma across the road. She cannot be moved; move the road instead: drag it off to
// the left, past her, and let go. No prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, resetBoundedDrag, defineComponent } from './kit';

export class vekmo_qiv_level34 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  roadNode: Node | null = null;
  grandmaNode: Node | null = null;
  isMoving = false;
  /** The road may still be dragged. */
  canMove = true;

  protected override setUp(): void {
    if (this.roadNode) resetBoundedDrag(this.roadNode, this, {
      enabled: () => this.canMove,
      y: { min: -130, max: 10, backMin: -120, backMax: 0 },
      setMoving: (v) => { this.isMoving = v; },
    });
  }
  protected override onPoll(): void {
    const road = this.roadNode, g = this.grandmaNode;
    if (!this.only1 || this.isMoving || !road || !g || road.x >= g.x - 140) return;
    this.canMove = false;
    this.accept();
  }
}

export default defineComponent(34, vekmo_qiv_level34);
