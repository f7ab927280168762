// Level 233: undo the mysterious note. It is pinned: hold the pin for a second (in one press or
// several) and the note slides down out from under it. Tearing it is wrong.
import { Node, Vec2, callFunc, moveBy, sequence } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, button, textLabel, panel } from './kit';
import { GestureLevel, touchFlag } from './families/touchFlagGesture';
import { palette } from '../art/palette';

export const HOLD_SECONDS = 1;

export class vekmo_qiv_level233 extends GestureLevel {
  override hold = 1.5;
  /** The pin, held down. */
  btn1: Node | null = null;
  /** The note that slides away. */
  btn2: Node | null = null;
  isMoving = false;
  /** Seconds the pin has been held, in all (never reset). */
  holdTime = 0;

  protected override setUp(): void {
    if (this.btn1) touchFlag(this.btn1, this, (v) => { this.isMoving = v; });
  }
  protected override onTick(dt: number): void {
    if (!this.only1 || !this.isMoving) return;
    this.holdTime += dt;
    if (this.holdTime <= HOLD_SECONDS) return;
    this.only1 = false;
    this.playBtnSound();
    const pin = this.btn1, note = this.btn2;
    if (pin) {
      // the pin stays on screen while its former parent moves away
      const w = pin.convertToWorldSpaceAR(new Vec2(0, 0));
      pin.removeFromParent(false);
      this.node.addChild(pin);
      const l = this.node.convertToNodeSpaceAR(w);
      pin.setPosition(l.x, l.y);
    }
    if (note) note.runAction(sequence(moveBy(0.4, 0, -150), callFunc(() => this.playRightAction())));
    else this.playRightAction();
  }
}

export default defineLevel(233, vekmo_qiv_level233, levelPrefab(233, {
  title: '这是一张神秘的纸条，\n快把它打开吧！',
  nodes: [
    textLabel('secret', '你真聪明！', { x: 0, y: 170 }, 64, palette.dangerDark),
    panel('note', { x: 0, y: 80 }, 420, 300, '#fff3b0', [
      textLabel('q', '？', { x: 0, y: -20 }, 120, palette.textLight),
      { name: 'pin', x: 0, y: 120, width: 110, height: 110, sprite: 'emoji:📌' },
    ]),
    { name: 'btns', children: [
      button(233, { name: 'btn', x: 0, y: -330, w: 260, h: 110, text: '撕开', tag: 1, colour: palette.danger }),
      wrongMark('wrong', { x: 0, y: -330 }, 130),
    ] },
  ],
  marks: [rightMark({ x: 0, y: -120 }, 180)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btns/wrong'), btn1: bindNode('note/pin'), btn2: bindNode('note') },
}));
