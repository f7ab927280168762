// Level 272: a night sky of nine pictures; put the sun on the cloud, clear of the face and with the cloud
// away from the house. No prefab and no place in the play order: whoever draws it binds the nine
// pictures under one parent, in a layout that does not already pass.
import { Node, Vec2, callFunc, delayTime, moveTo, sequence } from '../engine';
import { ClonedWrongMarkLevel, defineComponent } from './kit';
import { pickUpEach } from './families/pickUpDrag';

export class vekmo_qiv_level272 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'rootAtAnchor' as const;
  night: Node | null = null;
  star1: Node | null = null;
  star2: Node | null = null;
  star3: Node | null = null;
  cloud: Node | null = null;
  house: Node | null = null;
  moon: Node | null = null;
  sun: Node | null = null;
  face: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;
  targetDis = 150;
  targetDis2 = 150;

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0;
    pickUpEach([this.night, this.star1, this.star2, this.star3, this.cloud, this.house, this.moon, this.sun, this.face], this, (m) => this.letGo(m));
  }

  private letGo(n: Node): void {
    this.isClicked = false;
    if (this.redMoveDistence < 5) this.onBtn(n, n.name);
    this.check();
    this.redMoveDistence = 0;
  }

  private check(): void {
    const { sun, cloud, face, house } = this;
    if (!this.only1 || !sun || !cloud || !face || !house) return;
    const d = (a: Node, b: Node) => Vec2.distance(a.getPosition(), b.getPosition());
    if (!(d(cloud, sun) < this.targetDis && d(sun, face) > this.targetDis2 && d(cloud, house) > this.targetDis2)) return;
    this.only1 = false;
    sun.runAction(sequence(moveTo(0.5, new Vec2(cloud.x + 10, cloud.y)), delayTime(0.5), callFunc(() => {
      const mark = this.rightNode;
      if (mark?.parent) {
        const p = mark.parent.convertToNodeSpaceAR(sun.convertToWorldSpaceAR(new Vec2(65, -sun.height - 20)));
        mark.setPosition(p.x, p.y);
      }
      this.playRightAction();
    })));
  }
}

export default defineComponent(272, vekmo_qiv_level272);
