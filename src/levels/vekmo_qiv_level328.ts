// Level 328: light the fifth bulb. The light runs along the row and rests on the fifth bulb for only a
// tenth of a second; stop it right then.
import { Node, NodeEventType, type Label, type SpriteFrame } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, panel, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { palette } from '../art/palette';
import { RunningLight } from './families/runningLight';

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
  targetIndex = 4;
  /** Wait before lighting bulb 0 … 4. */
  timeDurations = [0.1, 0.3, 0.3, 0.3, 0.3];
  private chase: RunningLight | null = null;

  get nextIndex(): number { return this.chase?.nextIndex ?? 0; }
  get curIndex(): number { return this.chase?.curIndex ?? -1; }

  protected override setUp(): void {
    this.chase = new RunningLight(this, this.bulbGroup, { on: this.onState, off: this.offState }, this.timeDurations);
    this.greenLongBtn?.on(NodeEventType.TOUCH_END, () => this.toggle(), this);
  }

  /** One step of the running light: the next bulb lights after its wait. */
  turningAnim(): void { this.chase?.run(); }

  private toggle(): void {
    if (!this.only1 || !this.chase) return;
    this.isStart = !this.isStart;
    if (this.isStart) {
      this.turningAnim();
      this.playBtnSound();
      if (this.btnLabel) this.btnLabel.string = '停止';
      return;
    }
    if (this.btnLabel) this.btnLabel.string = '开始';
    this.chase.stop();
    const lit = this.chase.lit();
    if (!lit) return;
    if (this.curIndex === this.targetIndex) { this.only1 = false; this.onBtn({ target: lit }, 5); return; }
    this.onBtn({ target: lit }, this.curIndex + 1);
  }

  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.bulbGroup[this.targetIndex] ?? null, { x: 25, y: -50 }); }

  override autoSolve(): void {
    if (this.chase) {
      this.chase.curIndex = this.targetIndex;
      this.chase.light(this.targetIndex, true);
    }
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
