// Level 292: "slide left to unlock". The knob already sits at the left end, so everyone pushes it
// right, which is wrong. Do as the words say: drag it further left (it gives a little) and it unlocks.
import { Node, Vec2, callFunc, delayTime, easeInOut, moveBy, moveTo, place, repeat, repeatForever, sequence, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { pillCommands } from '../art/shapes';
import { palette } from '../art/palette';

export class vekmo_qiv_level292 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'rootAtAnchor' as const;
  slideBar: Node | null = null;
  whiteBar: Node | null = null;
  whiteBarParent: Node | null = null;
  arrowBtn: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;
  moveX = 0;
  arrowBtnStartPos = new Vec2();

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0; this.moveX = 0;
    this.shine(1.2, 2, 2.5, 5);
    const knob = this.arrowBtn, bar = this.slideBar;
    if (!knob || !bar) return;
    this.arrowBtnStartPos = knob.getPosition();
    onTouch([knob], 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch([knob], 'move', this, (_n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      knob.x += d.x;
      this.moveX += d.x;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      const start = this.arrowBtnStartPos;
      if (knob.x > -start.x) {
        knob.x = -start.x;
        this.only1 = false;
        this.isClicked = false;
        this.moveX = 0; this.redMoveDistence = 0;
        this.onWrongAt(knob);
        this.sendHome(() => { this.only1 = true; });
      } else if (knob.x < start.x - 50) {
        knob.x = start.x - 50;
      }
      if (this.redMoveDistence > 50 && this.moveX < -50) {
        this.only1 = false;
        this.sendHome(() => this.playRightAction());
      }
    });
    onTouch([knob], 'end', this, () => { if (this.only1 && this.isClicked) this.releaseKnob(knob); });
    onTouch([knob], 'cancel', this, () => { if (this.only1) this.releaseKnob(knob); });

    onTouch([bar], 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch([bar], 'move', this, (_n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      this.moveX += d.x;
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.redMoveDistence > 200 && this.moveX >= -150) {
        this.isClicked = false;
        this.onWrongAt(bar);
      }
    });
    onTouch([bar], 'end', this, () => {
      if (!this.only1) return;
      this.isClicked = false;
      const path = this.redMoveDistence;
      this.moveX = 0; this.redMoveDistence = 0;
      if (path < 5) this.onWrongAt(bar);
    });
  }

  private onWrongAt(n: Node): void { this.playWrongAction(n); }

  private releaseKnob(knob: Node): void {
    this.isClicked = false;
    if (this.redMoveDistence < 5) this.onWrongAt(knob);
    else if (this.moveX > 0) {
      if (this.moveX > 5) this.onWrongAt(knob);
      this.only1 = false;
      this.sendHome(() => { this.only1 = true; });
    }
    this.moveX = 0; this.redMoveDistence = 0;
  }

  private sendHome(then: () => void): void {
    this.arrowBtn?.runAction(sequence(moveTo(0.5, this.arrowBtnStartPos), callFunc(then)));
  }

  /** The shine sweeping along the bar: `sweeps` runs of `time` s, then a pause. */
  private shine(time: number, sweeps: number, pause: number, rate: number): void {
    const shine = this.whiteBar, box = this.whiteBarParent;
    if (!shine || !box) return;
    shine.active = true;
    shine.stopAllActions();
    const w = box.width, b = shine.width;
    const from = new Vec2(-w / 2 - b / 2, 0);
    shine.setPosition(from.x, from.y);
    shine.runAction(repeatForever(sequence(
      repeat(sequence(moveBy(time, new Vec2(w + b, 0)).easing(easeInOut(rate)), place(from)), sweeps),
      delayTime(pause),
    )));
  }
}

const BAR_W = 600, BAR_H = 120, KNOB_X = -235;
const knob: NodeData = {
  name: 'arrowBtn', x: KNOB_X, y: 0, width: 110, height: 100,
  graphics: { commands: [['roundRect', -55, -48, 110, 96, 40], ['fill', palette.white], ['roundRect', -55, -48, 110, 96, 40], ['stroke', palette.greyDark, 3]] },
  children: [textLabel('arrow', '➜', { x: 0, y: 0 }, 56, palette.success)],
};

export default defineLevel(292, vekmo_qiv_level292, levelPrefab(292, {
  title: '向左滑动解锁。',
  nodes: [
    { name: 'screen', x: 0, y: 40, width: 680, height: 660, graphics: { commands: [['roundRect', -340, -330, 680, 660, 40], ['fill', '#22333b']] } },
    { name: 'clock', x: 0, y: 220, width: 400, height: 160, label: { string: '12:30', fontSize: 120, color: palette.white, bold: true } },
    { name: 'slider', x: 0, y: -120, children: [
      { name: 'slideBar', x: 0, y: 0, width: BAR_W, height: BAR_H, graphics: { commands: pillCommands(BAR_W, BAR_H, '#5e6472') }, children: [
        { name: 'whiteBarParent', x: 40, y: 0, width: 440, height: 70, components: [{ type: 'Mask' }], children: [
          { name: 'whiteBar', width: 90, height: 70, graphics: { commands: [['rect', -45, -35, 90, 70], ['fill', 'rgba(255,255,255,0.35)']] } },
          { name: 'text', x: 0, y: 0, width: 440, height: 70, label: { string: '向左滑动解锁', fontSize: 44, color: palette.white, bold: true, outline: { color: '#22333b', width: 3 } } },
        ] },
      ] },
      knob,
    ] },
  ],
  marks: [rightMark({ x: 0, y: 220 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), slideBar: bindNode('slider/slideBar'),
    whiteBar: bindNode('slider/slideBar/whiteBarParent/whiteBar'), whiteBarParent: bindNode('slider/slideBar/whiteBarParent'), arrowBtn: bindNode('slider/arrowBtn'),
  },
}), { overlaps: [['slider/slideBar', 'slider/arrowBtn']] });
