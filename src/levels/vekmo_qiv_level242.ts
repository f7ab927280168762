// Level 242: tap the numbers in the order the question gives. After the second right tap the question
// is wiped, so the order must be remembered; a wrong tap restarts the level.
import type { Label, Node } from '../engine';
import { LevelEvent, defineLevel, levelPrefab, buttons, titleLabel, rightMark, wrongMark, bindNode, bindLabel, eventNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

const ORDER = ['1，', '8，', '15，', '3，', '5，', '80，', '18，', '6，'];

export class vekmo_qiv_level242 extends MovedMarkLevel {
  override lockSize = 3;
  tittleLabel: Label | null = null;
  indexI = 0;
  indexString = '';

  protected override setUp(): void {
    this.indexI = 0;
    this.indexString = '';
  }

  clickNun(event: unknown, text: unknown): void {
    if (!this.only1) return;
    this.playBtnSound();
    const btn = eventNode(event);
    if (btn) btn.active = false;
    this.indexI++;
    if (String(text) !== ORDER[this.indexI - 1]) { this.onBtn(event, 1); return; }
    if (this.indexI >= 2 && this.tittleLabel) this.tittleLabel.string = '';
    this.indexString += String(text);
    if (this.indexI >= ORDER.length) this.accept();
  }

  /** The wrong mark's end frees the buttons and, a moment later, has the play scene start the level again. */
  override init(node?: Node | null, index?: number): void {
    super.init(node, index);
    this.scheduleOnce(() => this.emitLevel(LevelEvent.RESTART), 0.2);
  }
}

// the buttons stand in a jumble; their texts are the numbers, their data the numbers with the comma
const SPOTS = [
  { n: '18', x: -200, y: 220 }, { n: '1', x: 40, y: 260 }, { n: '3', x: 230, y: 150 }, { n: '8', x: -150, y: 40 },
  { n: '80', x: 140, y: -20 }, { n: '6', x: -230, y: -170 }, { n: '15', x: 20, y: -210 }, { n: '5', x: 230, y: -320 },
];

export default defineLevel(242, vekmo_qiv_level242, levelPrefab(242, {
  nodes: [
    titleLabel('按照顺序点击\n1，8，15， 3，\n5，80，18，6。', 420, 40),
    ...buttons(242, SPOTS.map((s, i) => ({
      name: `btn${i + 1}`, x: s.x, y: s.y, w: 150, h: 110, text: s.n, tag: `${s.n}，`, handler: 'clickNun',
      colour: [palette.primary, palette.blue, palette.secondary, palette.danger][i % 4],
    }))),
  ],
  marks: [rightMark({ x: 0, y: 40 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), tittleLabel: bindLabel('title') },
}));
