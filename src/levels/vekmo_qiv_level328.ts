// Level 328: light the fifth bulb. The light runs along the row and rests on the fifth bulb for only a
// tenth of a second; stop it right then.
import { Node, NodeEventType, type Label, type Sprite, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, panel, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level328 extends ClonedMarkLevel {
  override rightTag = 5;
  override needsFinsh = false;
  override hold = 1.5;
  override tipCountsAfterEnd = true;
  bulbGroup: Node[] = [];
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  only1 = true;
  only4 = true;
  nextIndex = 0;
  curIndex = -1;
  targetIndex = 4;
  /** Wait before lighting bulb 0 … 4. */
  timeDurations = [0.1, 0.3, 0.3, 0.3, 0.3];

  protected override setUp(): void {
    this.greenLongBtn?.on(NodeEventType.TOUCH_END, () => this.toggle(), this);
  }

  private toggle(): void {
    if (!this.only1) return;
    this.isStart = !this.isStart;
    if (this.isStart) {
      this.turningAnim();
      this.playBtnSound();
      if (this.btnLabel) this.btnLabel.string = '停止';
      return;
    }
    if (this.btnLabel) this.btnLabel.string = '开始';
    this.unschedule(this.step);
    const lit = this.bulbGroup[this.curIndex];
    if (this.curIndex < 0 || !lit) return;
    if (this.curIndex === this.targetIndex) { this.only1 = false; this.onBtn({ target: lit }, 5); return; }
    this.onBtn({ target: lit }, this.curIndex + 1);
  }

  /** One step of the running light: the next bulb lights after its wait. */
  turningAnim(): void {
    this.unschedule(this.step);
    this.scheduleOnce(this.step, this.timeDurations[this.nextIndex] ?? 0.3);
  }
  private step = (): void => {
    this.light(this.curIndex, false);
    this.light(this.nextIndex, true);
    this.curIndex = this.nextIndex;
    this.nextIndex = (this.nextIndex + 1) % this.bulbGroup.length;
    this.turningAnim();
  };
  private light(i: number, on: boolean): void {
    const sp = this.bulbGroup[i]?.getComponent('Sprite') as Sprite | null | undefined;
    const f = on ? this.onState : this.offState;
    if (sp && f) sp.spriteFrame = f;
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.bulbGroup[this.targetIndex] ?? null, { x: 25, y: -50 }); }

  override autoSolve(): void {
    this.curIndex = this.targetIndex;
    this.light(this.targetIndex, true);
    this.onBtn({ target: this.bulbGroup[this.targetIndex] ?? null }, 5);
  }
}

const bulb = (i: number) => ({
  name: `bulb${i + 1}`, x: (i - 2) * 140, y: 60, width: 120, height: 120, sprite: 'emoji:⚫',
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  children: [textLabel('num', String(i + 1), { x: 0, y: -100 }, 40, palette.text)],
});

export default defineLevel(328, vekmo_qiv_level328, levelPrefab(328, {
  title: '点亮第5个灯泡。',
  nodes: [
    panel('board', { x: 0, y: 40 }, 720, 300, '#343a40'),
    ...[0, 1, 2, 3, 4].map(bulb),
    textLabel('arrow', '⬇', { x: 280, y: 190 }, 50, palette.gold),
    { ...panel('greenLongBtn', { x: 0, y: -300 }, 420, 130, palette.success), button: { transition: 'scale' }, children: [
      { name: 'label', width: 380, height: 110, label: { string: '开始', fontSize: 56, color: palette.textOnColour, bold: true } },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bulbGroup: bindNodes([1, 2, 3, 4, 5].map((i) => `bulb${i}`)),
    greenLongBtn: bindNode('greenLongBtn'), btnLabel: bindLabel('greenLongBtn/label'),
    onState: { $frame: 'emoji:💡' }, offState: { $frame: 'emoji:⚫' },
  },
}));
