// Level 146: three boxes, each with a statement, only one of them true; which box holds the ring?
// In A, the statements of A and B would both be true; in C, those of B and C. Only B leaves one true
// statement (C's). A and C share the input lock; B opens and shows the ring.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, panel, picture, rightMark, wrongMark, bindNode } from './kit';
import { tappable } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level146 extends FixedMarkLevel {
  override wrongNode1: Node | null = null;
  wrongNode2: Node | null = null;
  img1: Node | null = null;
  img2: Node | null = null;

  protected override wrongNodes(): Node[] { return [this.wrongNode1, this.wrongNode2].filter((n): n is Node => !!n); }

  playFalseAction1(): void { this.playWrongAction(this.wrongNode1); }
  playFalseAction2(): void { this.playWrongAction(this.wrongNode2); }

  /** Box B: the lock closes for good, the box opens on the ring, then the right mark. */
  override playRightAction(): void {
    if (!this.only1 || !this.only2) return;
    this.only1 = false;
    this.only2 = false;
    if (this.img1) this.img1.active = false;
    if (this.img2) this.img2.active = true;
    super.playRightAction();
  }
}

const X = [-230, 0, 230];
const card = (name: string, x: number, text: string) => panel(name, { x, y: 130 }, 210, 230, palette.white, [
  { name: 'tag', y: 80, width: 190, height: 50, label: { string: `${name}、`, fontSize: 40, color: palette.dangerDark, bold: true } },
  { name: 'text', y: -15, width: 180, height: 140, label: { string: text, fontSize: 32, color: palette.text, bold: true } },
]);
const box = (name: string, x: number, handler: string, letter: string) => tappable(146, {
  name, x, y: -150, width: 200, height: 200, children: [
    picture('box', '📦', { x: 0, y: 0 }, 180),
    { name: 'letter', y: -20, width: 80, height: 60, label: { string: letter, fontSize: 48, color: palette.white, bold: true } },
  ],
}, handler);

export default defineLevel(146, vekmo_qiv_level146, levelPrefab(146, {
  title: '三句话里\n只有一句是真的，\n戒指在哪个盒子里？',
  titleY: 410,
  nodes: [
    card('A', X[0]!, '戒指在\n这个盒子里'),
    card('B', X[1]!, '戒指不在\n这个盒子里'),
    card('C', X[2]!, '戒指不在\nA盒子里'),
    box('1', X[0]!, 'playFalseAction1', 'A'),
    box('2', X[1]!, 'playRightAction', 'B'),
    box('3', X[2]!, 'playFalseAction2', 'C'),
    picture('ring', '💍', { x: X[1]!, y: -130 }, 130, { active: false }),
  ],
  marks: [rightMark({ x: 0, y: -370 }, 200), wrongMark('wrong1', { x: X[0]!, y: -150 }, 160), wrongMark('wrong3', { x: X[2]!, y: -150 }, 160)],
  props: {
    rightNode: bindNode('right'), wrongNode1: bindNode('wrong1'), wrongNode2: bindNode('wrong3'),
    img1: bindNode('2/box'), img2: bindNode('ring'),
  },
}));
