// Level 265: one right spot on a picture; every other touch on the picture shows a wrong mark right
// under the finger. It has no prefab and no place in the play order: whoever draws it binds `image`,
// the answer area `touchNode` and the picture `redString` shown at the answer.
import { Node, NodeEventType, type EventTouch } from '../engine';
import { ClonedWrongMarkLevel, defineComponent } from './kit';

export class vekmo_qiv_level265 extends ClonedWrongMarkLevel {
  image: Node | null = null;
  touchNode: Node | null = null;
  redString: Node | null = null;
  Xnode: Node | null = null;

  protected override setUp(): void {
    if (this.redString) this.redString.active = false;
    const image = this.image;
    if (image) {
      const x = new Node('Xnode');
      image.addChild(x);
      this.Xnode = x;
      image.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
        if (!this.only1) return;
        const p = image.convertToNodeSpaceAR(e.getLocation());
        x.setPosition(p.x, p.y);
        this.onBtn(x, 1);
      }, this);
    }
    const area = this.touchNode;
    // the answer area keeps its touches from the picture under it
    area?.on(NodeEventType.TOUCH_START, (e: EventTouch) => e.stopPropagation(), this);
    area?.on(NodeEventType.TOUCH_END, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.only1) return;
      this.only1 = false;
      if (this.redString) this.redString.active = true;
      this.playRightAction();
    }, this);
  }
}

export default defineComponent(265, vekmo_qiv_level265);
