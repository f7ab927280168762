// Level 408, a component without a prefab: a target sweeps across the screen again and again; bring the
// stamp down on it as it passes. Whoever gives it a picture binds the stamp `sunNode`, the target
// `mountainNode` with its sprite, and a control that calls `footAnimation`.
import { callFunc, moveBy, moveTo, place, repeatForever, sequence, view, type Node, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineComponent } from './kit';

/** How far the stamp drops (px). */
const DROP = 300;

export class vekmo_qiv_level408 extends ClonedMarkLevel {
  sunNode: Node | null = null;
  mountainNode: Node | null = null;
  mountainSprire: Sprite | null = null;
  mountainSpriteFrame: SpriteFrame[] = [];

  protected override setUp(): void {
    this.showFrame(0);
    const t = this.mountainNode;
    if (!t) return;
    const W = view.getVisibleSize().width, half = t.width / 2, y = t.y;
    t.runAction(repeatForever(sequence(place(-W / 2 - half, y), moveTo(0.8, W / 2 + half, y))));
  }

  /** One stamp: down, judged at the bottom, back up; one at a time. */
  footAnimation(): void {
    const stamp = this.sunNode;
    if (this.isRuning || this.isEnd || !stamp) return;
    this.isRuning = true;
    stamp.runAction(sequence(
      moveBy(0.1, 0, -DROP),
      callFunc(() => this.judge(stamp)),
      moveBy(0.1, 0, DROP),
      callFunc(() => { this.isRuning = false; }),
    ));
  }

  private judge(stamp: Node): void {
    const t = this.mountainNode;
    if (t) {
      const hw = (0.75 * stamp.width) / 2, hh = stamp.height / 2;
      if (stamp.x - hw < t.x && t.x < stamp.x + hw && stamp.y - hh < t.y && t.y < stamp.y + hh) {
        t.stopAllActions();
        this.showFrame(1);
        t.y -= 50;
        this.isFinsh = true;
      }
    }
    this.onBtn('', 2);
  }

  private showFrame(i: number): void {
    const f = this.mountainSpriteFrame[i];
    if (this.mountainSprire && f) this.mountainSprire.spriteFrame = f;
  }

  protected override onSuccess(): void { this.playRightAction(this.node, { x: 80, y: -180 }); }
  protected override onWrong(): void { this.playWrongAction(this.node, { x: 25, y: -300 }); }
}

export default defineComponent(408, vekmo_qiv_level408);
