// Level 17: a piece dragged to a spot just below another (the rabbit under the magician's hat). Every
// tap is wrong; once the rabbit lies 88 to 128 px below the hat it slips in. No prefab: never in play.
import { Node, callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, boundedDrag, defineComponent } from './kit';

export class vekmo_qiv_level17 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  /** Entry 0 the hat, entry 1 the rabbit (the dragged piece, tag 2). */
  itemNode: Node[] = [];
  homeNode: Node | null = null;

  protected override setUp(): void {
    const rabbit = this.itemNode[1];
    if (rabbit) boundedDrag(rabbit, this, { form: 'snapBack', enabled: () => this.only1, onTap: () => this.onBtn(rabbit, 2) });
  }
  protected override onPoll(): void {
    const [hat, rabbit] = this.itemNode;
    if (!this.only1 || !hat || !rabbit) return;
    if (Math.abs(rabbit.x - hat.x) > 20 || rabbit.y < hat.y - 128 || rabbit.y > hat.y - 88) return;
    this.only1 = false;
    const home = this.homeNode ?? hat;
    rabbit.runAction(sequence(moveTo(0.5, { x: home.x, y: home.y }), callFunc(() => this.playRightAction())));
  }
}

export default defineComponent(17, vekmo_qiv_level17);
