// Level 116: the angel dragged up into the narrow band near the top counts (checked every frame, once
// let go), with the red-circle reveal; the side buttons only nudge it 5 px and OK is always wrong
// (input lock). No prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, defineComponent, drop } from './kit';
import { common } from '../game/common';

export class vekmo_qiv_level116 extends FixedMarkLevel {
  override useRedCircle = true;
  angelNode: Node | null = null;

  protected override onTick(): void {
    const a = this.angelNode;
    if (!this.only1 || !a || !drop.allReleased([a])) return;
    if (!(a.x > -335 && a.x < 155 && a.y > 320 && a.y < 365)) return;
    drop.stopAll([a]);
    this.accept();
  }

  onLeftBtn(): void { this.nudge(-5); }
  onRightBtn(): void { this.nudge(5); }
  private nudge(dx: number): void {
    const a = this.angelNode;
    if (!this.only1 || !this.only2 || !a) return;
    this.playBtnSound();
    const half = common.screenWidth / 2;
    if (dx < 0 ? a.x < -half : a.x > half) return;
    a.x += dx;
  }

  /** OK is always wrong. */
  protected override judge(): boolean { return false; }
}

export default defineComponent(116, vekmo_qiv_level116);
