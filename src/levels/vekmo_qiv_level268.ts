// Level 268: "tap the red shape three times, then the yellow one five times, quickly". Quick is the trap:
// after three taps the yellow box blushes orange for 1.5 s, and a tap then counts for the red one.
import { Label, Node, Sprite, type SpriteFrame } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, wrappedTitle, textLabel, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { onTouch } from './families/touchLevels';
import { palette } from '../art/palette';

/**
 * Counts taps on two boxes by the colour a box has when it is hit, not by the box. `hit` lowers
 * `remain1` for orange and `remain2` for yellow, and `paint` changes a box's picture and its
 * recorded colour together. Both at zero wins; a tap out of order or one orange tap too many
 * loses, locks input for a second and leads to `reset`, which also sets up the first round.
 */
enum colorState { ORANGE = 0, YELLOW = 1 }

export class vekmo_qiv_level268 extends ClonedWrongMarkLevel {
  box1: Node | null = null;
  box2: Node | null = null;
  num1: Label | null = null;
  num2: Label | null = null;
  orangeSf: SpriteFrame | null = null;
  yellowSf: SpriteFrame | null = null;
  boxState1 = colorState.ORANGE;
  boxState2 = colorState.YELLOW;
  hitCount1 = 0;
  hitCount2 = 0;
  remain1 = 3;
  remain2 = 5;

  protected override setUp(): void {
    this.reset();
    onTouch([this.box1, this.box2], 'end', this, (n) => this.hit(n));
  }

  private paint(box: Node | null, state: colorState): void {
    const sp = box?.getComponent(Sprite);
    const f = state === colorState.ORANGE ? this.orangeSf : this.yellowSf;
    if (sp && f) sp.spriteFrame = f;
    // Recorded even when the box has no sprite or frame, since `hit` judges by this state.
    if (box === this.box1) this.boxState1 = state; else if (box === this.box2) this.boxState2 = state;
  }

  private hit(box: Node): void {
    const first = box === this.box1;
    const state = first ? this.boxState1 : this.boxState2;
    if (!this.only1) return;
    this.playBtnSound();
    // The shown numbers count taps per box, whatever its colour, so they can run apart from
    // `remain1` and `remain2`.
    if (first) { this.hitCount1 += 1; if (this.num1) this.num1.string = String(this.hitCount1); }
    else { this.hitCount2 += 1; if (this.num2) this.num2.string = String(this.hitCount2); }
    let lost: boolean;
    if (state === colorState.ORANGE) {
      this.remain1 -= 1;
      // Fails on a fourth orange tap, or on one made after the yellow taps have begun: 5 is the
      // starting value of `remain2`.
      lost = this.remain1 < 0 || this.remain2 < 5;
    } else {
      this.remain2 -= 1;
      // Reached on the third yellow tap: 5, 4, 3, 2. With `remain1` at 0, a tap on this box while
      // it is orange takes that to -1 and loses; once it is yellow again, two more taps finish.
      if (this.remain2 === 2) {
        this.paint(this.box2, colorState.ORANGE);
        this.scheduleOnce(() => this.paint(this.box2, colorState.YELLOW), 1.5);
      }
      lost = this.remain1 !== 0;
    }
    if (!lost && this.remain1 === 0 && this.remain2 === 0) { this.accept(); return; }
    if (!lost) return;
    this.playWrongAction(box);
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), 1);
  }

  private reset(): void {
    this.only1 = true;
    if (this.num1) this.num1.string = '';
    if (this.num2) this.num2.string = '';
    this.hitCount1 = 0; this.hitCount2 = 0;
    this.paint(this.box1, colorState.ORANGE);
    this.paint(this.box2, colorState.YELLOW);
    this.remain1 = 3; this.remain2 = 5;
  }
}

const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };

export default defineLevel(268, vekmo_qiv_level268, levelPrefab(268, {
  nodes: [
    wrappedTitle('点击红色的图形三次，然后再快速的点击黄色的图形五次！', 410),
    { ...picture('box1', '🟧', { x: -160, y: 40 }, 240), ...tap },
    { ...picture('box2', '🟨', { x: 160, y: 40 }, 240), ...tap },
    textLabel('num1', '', { x: -160, y: -140 }, 64, palette.text, 160),
    textLabel('num2', '', { x: 160, y: -140 }, 64, palette.text, 160),
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), box1: bindNode('box1'), box2: bindNode('box2'),
    num1: bindLabel('num1'), num2: bindLabel('num2'), orangeSf: { $frame: 'emoji:🟧' }, yellowSf: { $frame: 'emoji:🟨' },
  },
}));
