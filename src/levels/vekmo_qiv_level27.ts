// Level 27: pick three of five cards that add up to ten, then OK. All five read odd (1 3 5 7 9), and
// three odd numbers never make ten; but the "9" card is a 6 lying upside down (its underline is on
// top), so 1 + 3 + 6 is right. A tap picks a card or puts it back; OK judges three picked cards.
import type { Node, NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, sameTag, tagOf } from './kit';
import { palette } from '../art/palette';

interface Card { text: string; x: number; y: number; flipped?: boolean }
// tags 1–5; the value each card really has
const CARDS: Card[] = [
  { text: '1', x: -240, y: 190 }, { text: '3', x: 0, y: 190 }, { text: '5', x: 240, y: 190 },
  { text: '7', x: -120, y: -60 }, { text: '6', x: 120, y: -60, flipped: true },
];
const RIGHT = [1, 2, 5];

const card = (c: Card, i: number) => {
  const b = button(27, { name: `card${i + 1}`, x: c.x, y: c.y, w: 170, h: 220, tag: i + 1, colour: palette.white });
  b.graphics = { commands: [
    ['roundRect', -85, -110, 170, 220, 18], ['fill', palette.white], ['roundRect', -85, -110, 170, 220, 18], ['stroke', palette.panelEdge, 6],
  ] };
  // a card's underline marks its bottom; the upside-down card carries it on top
  b.children = [{ name: 'face', width: 170, height: 220, rotation: c.flipped ? 180 : 0, children: [
    { name: 'n', y: 10, width: 150, height: 150, label: { string: c.text, fontSize: 120, color: palette.text, bold: true } },
    { name: 'bar', y: -70, width: 70, height: 12, graphics: { commands: [['rect', -35, -6, 70, 12], ['fill', palette.text]] } },
  ] }];
  return b;
};
const marker = (n: number): NodeData => ({
  name: `mark${n}`, width: 190, height: 240, active: false,
  graphics: { commands: [['roundRect', -95, -120, 190, 240, 22], ['stroke', palette.danger, 10]] },
});

export class vekmo_qiv_level27 extends FixedMarkLevel {
  numNode: Node[] = [];
  posNode: Node[] = [];
  /** Tags of the picked cards, in picking order. */
  picked: number[] = [];

  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1 || !this.only2) return;
    const t = tagOf(tag);
    if (!this.posNode[t - 1]) return;
    this.playBtnSound();
    const at = this.picked.findIndex((p) => sameTag(p, t));
    if (at >= 0) this.picked.splice(at, 1);
    else if (this.picked.length < 3) this.picked.push(t);
    this.showMarks();
  }
  private showMarks(): void {
    this.numNode.forEach((m, i) => {
      const spot = this.posNode[(this.picked[i] ?? 0) - 1];
      m.active = !!spot;
      if (spot) m.setPosition(spot.x, spot.y);
    });
  }
  protected override judge(): boolean | null {
    if (this.picked.length < 3) return null;
    return RIGHT.every((t) => this.picked.includes(t));
  }
  /** A wrong sum puts the cards back. */
  override playWrongAction(mark?: Node | null): void {
    super.playWrongAction(mark);
    this.picked = [];
    this.showMarks();
  }
}

export default defineLevel(27, vekmo_qiv_level27, levelPrefab(27, {
  title: '选出三张卡片，\n让它们加起来等于10',
  nodes: [
    ...CARDS.map(card),
    ...[1, 2, 3].map(marker),
    button(27, { name: 'okBtn', x: 0, y: -330, w: 260, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 60 }), wrongMark('wrong', { x: 0, y: 60 }, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    numNode: bindNodes(['mark1', 'mark2', 'mark3']),
    posNode: bindNodes(CARDS.map((_, i) => `card${i + 1}`)),
  },
}));
