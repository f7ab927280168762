// Level 279: swipe the lit bulb down out of its socket, in two steps of more than 50 px each (short
// drags add up). No prefab and no place in the play order: whoever draws it binds `bulbOn` above
// `bulbOff` (hidden; its height marks where the bulb ends) and the lampshade.
import { Node, NodeEventType, Vec2, callFunc, moveBy, sequence, type EventTouch } from '../engine';
import { ClonedWrongMarkLevel, defineComponent } from './kit';

export class vekmo_qiv_level279 extends ClonedWrongMarkLevel {
  bulbOn: Node | null = null;
  bulbOff: Node | null = null;
  lampshade: Node | null = null;
  isClicked = false;
  moveY = 0;
  animTimes = 0;
  targetAnimTimes = 2;
  eachDis = 0;

  protected override setUp(): void {
    this.isClicked = false; this.moveY = 0; this.animTimes = 0;
    const on = this.bulbOn, off = this.bulbOff;
    if (!on || !off) return;
    off.active = false;
    this.eachDis = (off.y - on.y) / 2;
    on.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    on.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      e.stopPropagation();
      if (!this.isClicked) return;
      this.moveY += e.getDelta().y;
      if (this.moveY >= -50) return;
      this.only1 = false;
      this.moveY = 0;
      this.isClicked = false;
      on.runAction(sequence(moveBy(0.3, new Vec2(0, this.eachDis)), callFunc(() => this.stepDone())));
    }, this);
    on.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.isClicked = false; }, this);
  }

  private stepDone(): void {
    this.animTimes += 1;
    if (this.animTimes < this.targetAnimTimes) { this.only1 = true; return; }
    if (this.bulbOn) this.bulbOn.active = false;
    if (this.bulbOff) this.bulbOff.active = true;
    this.playRightAction();
  }
}

export default defineComponent(279, vekmo_qiv_level279);
