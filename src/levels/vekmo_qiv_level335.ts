// Level 335: what is your temperature now? None of the answers: take it. Hold the thermometer for
// more than 3 s and let go.
import { Node, NodeEventType } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { stepColumn, thermometer } from './families/thermometer';

const TOP = 180, HOLD = 3;

export class vekmo_qiv_level335 extends ClonedMarkLevel {
  override hold = 1.5;
  bookNode: Node | null = null;

  protected override setUp(): void {
    const t = this.bookNode;
    if (!t) return;
    t.on(NodeEventType.TOUCH_START, () => { if (!this.isEnd) this.isStart = true; }, this);
    const up = () => {
      this.isStart = false;
      this.isFinsh = this.timer1 > HOLD;
      this.onBtn({ target: t }, 2);
    };
    t.on(NodeEventType.TOUCH_END, up, this);
    t.on(NodeEventType.TOUCH_CANCEL, up, this);
  }

  /** The column climbs 1 px a frame while pressed and sinks back after; the pressed time decays. */
  protected override onTick(dt: number): void {
    if (this.isEnd) return;
    this.timer1 = this.isStart ? this.timer1 + dt : Math.max(0, this.timer1 - dt);
    const col = this.bookNode?.children[0];
    if (col) col.height = stepColumn(col.height, this.isStart, 0, TOP);
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(null, { x: 100, y: -50 }); }

  override autoSolve(): void {
    const col = this.bookNode?.children[0];
    if (col) col.height = TOP;
    this.isFinsh = true;
    this.onBtn({ target: this.bookNode }, 2);
  }
}

const tap = [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }];

export default defineLevel(335, vekmo_qiv_level335, levelPrefab(335, {
  title: '你现在体温是多少？',
  background: '#f1faee',
  nodes: [
    { ...picture('doctor', '🧑‍⚕️', { x: -220, y: 120 }, 200), components: tap },
    thermometer({ name: 'thermometer', x: 60, y: 130, top: TOP }),
    { name: 'layout', x: 0, y: -230, children: buttons(335, [
      { name: 'item1', x: -150, y: 60, w: 260, h: 100, text: 'A.35°C', tag: 1 },
      { name: 'item2', x: 150, y: 60, w: 260, h: 100, text: 'B.34°C', tag: 1 },
      { name: 'item3', x: -150, y: -70, w: 260, h: 100, text: 'C.33°C', tag: 1 },
      { name: 'item4', x: 150, y: -70, w: 260, h: 100, text: 'D.32°C', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookNode: bindNode('thermometer') },
}));
