// Level 26: light the lamp. Either switch alone does nothing: it takes both held down at the same time,
// one finger on each. No prefab: never in play.
import type { Node } from '../engine';
import { FixedMarkLevel, HoldTimer, PollClock, defineComponent } from './kit';

export class vekmo_qiv_level26 extends FixedMarkLevel {
  btnNode: Node[] = [];
  lightOnNode: Node | null = null;
  holds: HoldTimer[] = [];
  check = new PollClock(0.1);

  protected override setUp(): void {
    if (this.lightOnNode) this.lightOnNode.active = false;
    this.check = new PollClock(0.1);
    this.holds = this.btnNode.map((b) => new HoldTimer(b, this));
  }
  get isMoving1(): boolean { return this.holds[0]?.held ?? false; }
  get isMoving2(): boolean { return this.holds[1]?.held ?? false; }
  protected override onTick(dt: number): void {
    if (!this.check.tick(dt) || !this.only1 || !this.isMoving1 || !this.isMoving2) return;
    if (this.lightOnNode) this.lightOnNode.active = true;
    this.accept();
  }
}

export default defineComponent(26, vekmo_qiv_level26);
