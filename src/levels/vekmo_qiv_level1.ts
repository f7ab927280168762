// Level 1: find the biggest number. The nine is the largest value, but the question asks for the
// biggest number on the page: the giant 2. After 5 s a hand points at it while it pulses.
import type { Node } from '../engine';
import { FixedMarkLevel, HandHint, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

interface Num { text: string; x: number; y: number; size: number; colour: string }
// tags 1–5 the small ones, tag 6 the giant
const NUMS: Num[] = [
  { text: '9', x: -230, y: 250, size: 90, colour: palette.danger },
  { text: '8', x: 0, y: 270, size: 90, colour: palette.blue },
  { text: '6', x: 230, y: 240, size: 90, colour: palette.success },
  { text: '7', x: -240, y: -250, size: 90, colour: palette.primary },
  { text: '5', x: 240, y: -260, size: 90, colour: '#9b5de5' },
  { text: '2', x: 0, y: -10, size: 360, colour: palette.secondary },
];

export class vekmo_qiv_level1 extends FixedMarkLevel {
  override rightTag = 6;
  override tipMode = 'twoStage' as const;
  numNode: Node | null = null;
  handNode: Node | null = null;
  hint: HandHint | null = null;

  protected override setUp(): void { this.hint = new HandHint(this.handNode, this.numNode, true); }
  protected override onTick(): void {
    this.hint?.tick(this.timer, this.only1);
    if (this.hint?.started) this.only2 = false;
  }
  /** The hint stops and the hand goes before the right mark. */
  protected override onRight(): void {
    this.hint?.stop();
    if (this.numNode) this.numNode.scale = 1;
    super.onRight();
  }
}

export default defineLevel(1, vekmo_qiv_level1, levelPrefab(1, {
  title: '找出最大的数字',
  nodes: [
    ...NUMS.map((n, i) => {
      const w = Math.round(n.size * 0.8), h = Math.round(n.size * 1.1);
      return tapPicture(1, { name: `num${i + 1}`, x: n.x, y: n.y, w, h, tag: i + 1, children: [
        { name: 'text', width: w, height: h, color: n.colour, label: { string: n.text, fontSize: n.size, bold: true, outline: { color: palette.white, width: 6 } } },
        ...(i < 5 ? [wrongMark(`wrong${i + 1}`, { x: 0, y: 0 }, 120)] : []),
      ] });
    }),
    picture('hand', '👇', { x: 50, y: 70 }, 120, { active: false }),
  ],
  marks: [rightMark({ x: 200, y: 60 }, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(NUMS.slice(0, 5).map((_, i) => `num${i + 1}/wrong${i + 1}`)),
    numNode: bindNode('num6'),
    handNode: bindNode('hand'),
  },
}));
