// Level 100: 66 + 34 = ? — the answer stands in the play screen's own level number at the top, and a
// button lies over it; tapped, the number flies into the question, which becomes the whole sum.
// Other answers are wrong (button lock). No prefab: never in play.
import type { Label, Node } from '../engine';
import { callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineComponent, placeOver } from './kit';

export class vekmo_qiv_level100 extends FixedMarkLevel {
  override rightTag = 9;
  titleLabel: Node | null = null;
  anLabel: Node | null = null;
  rightBtn: Node | null = null;

  protected override setUp(): void { if (this.anLabel) this.anLabel.active = false; }

  /** Lays the right button and the answer over the play screen's level number. */
  start(): void {
    const host = this.getPlayScene() as { levelLabel?: Label | null } | null;
    const over = host?.levelLabel?.node;
    if (!over) return;
    for (const n of [this.rightBtn, this.anLabel]) if (n) placeOver(this.node, n, over);
  }

  protected override onRight(): void {
    const a = this.anLabel;
    if (a) {
      a.active = true;
      a.runAction(sequence(moveTo(0.3, { x: 147, y: 280 }), callFunc(() => this.title_Label_Action())));
    }
    this.playRightAction();
  }

  /** End of the answer's flight: the question becomes the sum. */
  title_Label_Action(): void {
    if (this.anLabel) this.anLabel.active = false;
    const l = this.titleLabel?.getComponent('Label') as Label | null;
    if (l) l.string = '66 + 34 = 100';
  }
}

export default defineComponent(100, vekmo_qiv_level100);
