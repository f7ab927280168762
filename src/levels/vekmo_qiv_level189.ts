// Level 189: the first figure of the first row wears a wig; dragged off the head and let go, it is right
// (polled drop check). No prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, defineComponent, drop } from './kit';

export class vekmo_qiv_level189 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  wigNode: Node | null = null;
  headNode: Node | null = null;

  protected override onPoll(): void {
    const w = this.wigNode, h = this.headNode;
    if (!this.only1 || !w || !h || !drop.allReleased([w]) || drop.intersects(w, h)) return;
    drop.stopAll([w]);
    this.accept();
  }
}

export default defineComponent(189, vekmo_qiv_level189);
