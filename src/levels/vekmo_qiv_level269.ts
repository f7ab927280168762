// Level 269: hold the sleeping pig's nose for 4 s and it wakes; its head starts to show after 1.5 s.
// No prefab and no place in the play order: whoever draws it binds the pig, its nose and three heads.
import { Node, NodeEventType, type EventTouch } from '../engine';
import { ClonedWrongMarkLevel, defineComponent } from './kit';

export class vekmo_qiv_level269 extends ClonedWrongMarkLevel {
  pig: Node | null = null;
  nose: Node | null = null;
  head1: Node | null = null;
  head2: Node | null = null;
  head3: Node | null = null;
  zzz: Node | null = null;
  isClick = false;
  clickTime = 0;
  targetTime = 4;

  protected override setUp(): void {
    this.isClick = false; this.clickTime = 0;
    if (this.head2) { this.head2.active = false; this.head2.opacity = 0; }
    if (this.head3) this.head3.active = false;
    const nose = this.nose;
    nose?.on(NodeEventType.TOUCH_START, (e: EventTouch) => {
      // the pig does not see a touch on its nose
      e.stopPropagation();
      if (!this.only1) return;
      this.isClick = true;
      if (this.head2) { this.head2.active = true; this.head2.opacity = 0; }
    }, this);
    // lifting the finger from the nose is not a tap on the pig either
    const lift = (e: EventTouch) => {
      e.stopPropagation();
      if (!this.only1) return;
      this.isClick = false;
      if (this.head2) { this.head2.active = false; this.head2.opacity = 0; }
      this.clickTime = 0;
    };
    nose?.on(NodeEventType.TOUCH_END, lift, this);
    nose?.on(NodeEventType.TOUCH_CANCEL, lift, this);
    this.pig?.on(NodeEventType.TOUCH_END, () => { if (this.only1 && this.pig) this.onBtn(this.pig, 1); }, this);
  }

  protected override onTick(dt: number): void {
    if (!this.only1 || !this.isClick) return;
    this.clickTime += dt;
    if (this.head2) this.head2.opacity = Math.max(0, Math.min(255, this.head2.opacity + 100 * this.clickTime - 150));
    if (this.clickTime < this.targetTime) return;
    this.only1 = false;
    for (const n of [this.head1, this.head2, this.zzz]) if (n) n.active = false;
    if (this.head3) this.head3.active = true;
    this.playRightAction();
  }
}

export default defineComponent(269, vekmo_qiv_level269);
