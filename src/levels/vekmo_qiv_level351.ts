// Level 351: light the fourth bulb. The light runs along the row but rests on the fourth bulb for only
// a tenth of a second; press stop right then.
import { Node, NodeEventType, type Label, type SpriteFrame } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, panel, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindLabel, worldOf } from './kit';
import { palette } from '../art/palette';
import { RunningLight } from './families/runningLight';

export class vekmo_qiv_level351 extends WorldPointMarkLevel {
  bulbGroup: Node[] = [];
  onState: SpriteFrame | null = null;
  offState: SpriteFrame | null = null;
  greenLongBtn: Node | null = null;
  btnLabel: Label | null = null;
  override tipCountsAfterEnd = true;
  isStart = false;
  targetIndex = 3;
  timeDurations = [0.3, 0.3, 0.3, 0.3, 0.1];
  private chase: RunningLight | null = null;

  get nextIndex(): number { return this.chase?.nextIndex ?? 0; }
  get curIndex(): number { return this.chase?.curIndex ?? -1; }

  protected override setUp(): void {
    this.isStart = false;
    this.chase = new RunningLight(this, this.bulbGroup, { on: this.onState, off: this.offState }, this.timeDurations);
    this.greenLongBtn?.on(NodeEventType.TOUCH_END, () => this.toggle(), this);
  }

  private toggle(): void {
    if (!this.only1 || !this.chase) return;
    this.isStart = !this.isStart;
    if (this.isStart) {
      this.chase.run();
      this.playBtnSound();
      if (this.btnLabel) this.btnLabel.string = '停止';
      return;
    }
    if (this.btnLabel) this.btnLabel.string = '开始';
    this.chase.stop();
    const lit = this.chase.lit();
    if (this.chase.curIndex === this.targetIndex) this.accept();
    else if (lit) this.onBtnWrong(worldOf(lit));
  }
}

const bulb = (i: number) => ({
  name: String(i + 1), x: (i - 2) * 140, y: 80, width: 120, height: 170, children: [
    { name: 'bulb', x: 0, y: 20, width: 120, height: 120, sprite: 'emoji:⚫', components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] },
    textLabel('num', String(i + 1), { x: 0, y: -75 }, 40, palette.white),
  ],
});

export default defineLevel(351, vekmo_qiv_level351, levelPrefab(351, {
  title: '点亮第4个灯泡。',
  nodes: [
    panel('board', { x: 0, y: 70 }, 720, 300, '#343a40'),
    ...[0, 1, 2, 3, 4].map(bulb),
    textLabel('arrow', '⬇', { x: 140, y: 270 }, 50, palette.gold),
    { ...panel('greenLongBtn', { x: 0, y: -230 }, 420, 130, palette.success), button: { transition: 'scale' }, children: [
      { name: 'label', width: 380, height: 110, label: { string: '开始', fontSize: 56, color: palette.textOnColour, bold: true } },
    ] },
  ],
  marks: [rightMark({ x: 140, y: 80 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bulbGroup: bindNodes([1, 2, 3, 4, 5].map((i) => `${i}/bulb`)),
    greenLongBtn: bindNode('greenLongBtn'), btnLabel: bindLabel('greenLongBtn/label'),
    onState: { $frame: 'emoji:💡' }, offState: { $frame: 'emoji:⚫' },
  },
}));
