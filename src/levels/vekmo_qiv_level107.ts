// Level 107: the money dropped so that it covers the girl's eye wholly (polled drop check). No
// prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, defineComponent, drop } from './kit';

export class vekmo_qiv_level107 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  moneyNode: Node | null = null;
  eyeNode: Node | null = null;

  protected override onPoll(): void {
    const m = this.moneyNode, e = this.eyeNode;
    if (!this.only1 || !m || !e || !drop.allReleased([m])) return;
    if (!m.getBoundingBoxToWorld().containsRect(e.getBoundingBoxToWorld())) return;
    this.only1 = false;
    drop.stopAll([m]);
    this.playRightAction();
  }
}

export default defineComponent(107, vekmo_qiv_level107);
