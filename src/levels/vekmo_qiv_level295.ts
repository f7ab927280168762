// Level 295: drop the head onto the figure it belongs to (the first of `manGroup`); any other figure,
// or a drop far from all of them, sends it back with a wrong mark. No prefab, no place in the play order.
import { Node, NodeEventType, Vec2, callFunc, moveTo, sequence, type EventTouch } from '../engine';
import { ClonedWrongMarkLevel, defineComponent, type RightMarkOptions } from './kit';
import { worldAnchor } from './families/slotPuzzle';

export class vekmo_qiv_level295 extends ClonedWrongMarkLevel {
  override hold = 1;
  head: Node | null = null;
  manGroup: Node[] = [];
  isClicked = false;
  redMoveDistence = 0;
  headStartPos = new Vec2();
  targetDis = 100;

  override rightMarkOptions(): RightMarkOptions { return { ...super.rightMarkOptions(), fadeIn: 0.2 }; }

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0;
    // the figures take their touches and do nothing with them
    for (const m of this.manGroup) m.on(NodeEventType.TOUCH_END, () => {}, this);
    const head = this.head;
    if (!head) return;
    this.headStartPos = head.getPosition();
    head.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    head.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      head.setPosition(head.x + d.x, head.y + d.y);
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
    }, this);
    head.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.drop(head); }, this);
  }

  private drop(head: Node): void {
    this.isClicked = false;
    const path = this.redMoveDistence;
    this.redMoveDistence = 0;
    if (path < 5) { this.onBtn(head, 1); return; }
    const h = worldAnchor(head);
    const man = this.manGroup.find((m) => Vec2.distance(worldAnchor(m), h) < this.targetDis);
    if (!man) { this.sendBack(head); return; }
    head.runAction(sequence(moveTo(0.5, man.getPosition()), callFunc(() => {
      if (man !== this.manGroup[0]) { this.sendBack(head); return; }
      if (!this.only1) return;
      head.setPosition(man.x, man.y);
      const mark = this.rightNode;
      if (mark?.parent) {
        const p = mark.parent.convertToNodeSpaceAR(head.convertToWorldSpaceAR(new Vec2(40, -head.height / 2 - 45)));
        mark.setPosition(p.x, p.y);
      }
      this.accept();
    })));
  }

  /** Back to its place at once; the wrong mark follows on the next frame. */
  private sendBack(head: Node): void {
    head.stopAllActions();
    head.setPosition(this.headStartPos.x, this.headStartPos.y);
    this.scheduleOnce(() => this.onBtn(head, 1), 0);
  }
}

export default defineComponent(295, vekmo_qiv_level295);
