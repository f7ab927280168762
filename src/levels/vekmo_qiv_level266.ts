// Level 266: "light bulb number 4". The running light passes over the bulb marked 4 for only a tenth of
// a second (the others stay lit for 0.3 s): press stop at just that moment.
import { Label, Node, Sprite, type NodeData, type SpriteFrame } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { onTouch } from './families/touchLevels';
import { pillCommands } from '../art/shapes';
import { palette } from '../art/palette';

/**
 * A scheduled step moves the light from bulb to bulb, and one button both starts and stops it.
 * Stopping compares the bulb last lit with `targetIndex`: a match is accepted, another bulb goes
 * to `onBtn` as a wrong pick. `chase` and `press` share `curIndex`, the bulb now lit, and
 * `nextIndex`, the one to come; both survive a stop, so the next start carries on from there.
 */
export class vekmo_qiv_level266 extends ClonedWrongMarkLevel {
  bulbGroup: Node[] = [];
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  isStart = false;
  nextIndex = 0;
  curIndex = -1;
  targetIndex = 2;
  /**
   * Waits in seconds before the bulb at each index lights, not how long that bulb itself stays
   * lit. When index 2 lights, `nextIndex` becomes 3, so the light leaves it after
   * `timeDurations[3]`, 0.1 s.
   */
  timeDurations = [0.3, 0.3, 0.3, 0.1, 0.3];
  private step: (() => void) | null = null;

  protected override setUp(): void {
    this.isStart = false; this.nextIndex = 0; this.curIndex = -1;
    if (this.btnLabel) this.btnLabel.string = '开始';
    onTouch([this.greenLongBtn], 'end', this, () => this.press());
  }

  private press(): void {
    if (!this.only1) return;
    this.isStart = !this.isStart;
    if (this.isStart) {
      this.chase();
      this.playBtnSound();
      if (this.btnLabel) this.btnLabel.string = '停止';
      return;
    }
    if (this.btnLabel) this.btnLabel.string = '开始';
    this.cancelStep();
    if (this.curIndex === this.targetIndex) { this.accept(); return; }
    // Stopped before the first bulb has lit, `curIndex` is still -1 and the press counts as
    // neither right nor wrong.
    if (this.curIndex >= 0) this.onBtn(this.bulbGroup[this.curIndex]!, 1);
  }

  /**
   * `unschedule` needs the very function that was scheduled, which is why `step` keeps it while a
   * wait is pending.
   */
  private cancelStep(): void {
    if (this.step) this.unschedule(this.step);
    this.step = null;
  }

  /** Lights the next bulb after its wait, then schedules the one after. */
  private chase(): void {
    this.cancelStep();
    const step = () => {
      this.step = null;
      if (this.curIndex >= 0) this.paint(this.bulbGroup[this.curIndex], false);
      this.curIndex = this.nextIndex;
      this.paint(this.bulbGroup[this.curIndex], true);
      // Wraps from the last bulb to the first: with five bulbs, (4 + 1) % 5 is 0.
      this.nextIndex = (this.nextIndex + 1) % this.bulbGroup.length;
      this.chase();
    };
    this.step = step;
    this.scheduleOnce(step, this.timeDurations[this.nextIndex] ?? 0.3);
  }

  private paint(bulb: Node | undefined, lit: boolean): void {
    const sp = bulb?.getComponent(Sprite);
    const f = lit ? this.onState : this.offState;
    if (sp && f) sp.spriteFrame = f;
  }
}

const OFF = 'button:#868e96', ON = 'button:#ffd43b';
/**
 * The bulb marked 4 stands third, at index 2, and both `targetIndex` and the short wait count on
 * that; reordering the marks means changing them too.
 */
const LABELS = ['1', '2', '4', '3', '5'];
const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];
const bulb = (i: number): NodeData => ({
  name: `bulb${i}`, x: (i - 2) * 140, y: 80, width: 120, height: 120, sprite: OFF,
  children: [
    { name: 'base', x: 0, y: -78, width: 56, height: 36, graphics: { commands: [['roundRect', -26, -16, 52, 32, 6], ['fill', '#495057']] } },
    textLabel('num', LABELS[i]!, { x: 0, y: 0 }, 56, palette.white),
  ],
});

export default defineLevel(266, vekmo_qiv_level266, levelPrefab(266, {
  title: '点亮第4灯泡。',
  nodes: [
    { name: 'wire', x: 0, y: 160, width: 700, height: 20, graphics: { commands: [['moveTo', -330, 0], ['lineTo', 330, 0], ['stroke', '#495057', 6]] } },
    ...[0, 1, 2, 3, 4].map(bulb),
    { name: 'greenLongBtn', x: 0, y: -200, width: 460, height: 110, graphics: { commands: pillCommands(460, 110, palette.success) }, components: tap,
      children: [textLabel('label', '开始', { x: 0, y: 0 }, 52, palette.textOnColour)] },
  ],
  marks: [rightMark({ x: 0, y: 80 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    bulbGroup: bindNodes([0, 1, 2, 3, 4].map((i) => `bulb${i}`)), greenLongBtn: bindNode('greenLongBtn'), btnLabel: bindLabel('greenLongBtn/label'),
    onState: { $frame: ON }, offState: { $frame: OFF },
  },
}));
