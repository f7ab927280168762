// Level 75: your mother's mother's husband's daughter's husband is your what? 爸爸, and that answer
// is the seventh button (custom data "7") lying under the six cards, which drag aside. A card tapped
// without moving is its own wrong answer (button lock).
import type { Node, NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, boundedDrag } from './kit';
import { palette } from '../art/palette';

const CARDS = ['外公', '舅舅', '外婆', '叔叔', '爷爷', '哥哥'];
const CARD_W = 230, CARD_H = 130;
// two columns touching in the middle, so the answer under the middle row is hidden
const cardAt = (i: number) => ({ x: i % 2 ? CARD_W / 2 : -CARD_W / 2, y: 190 - Math.floor(i / 2) * CARD_H });
const ANSWER = { x: 0, y: 190 - CARD_H };

export class vekmo_qiv_level75 extends FixedMarkLevel {
  btnNode: Node[] = [];

  protected override setUp(): void {
    this.btnNode.forEach((card, i) => boundedDrag(card, this, {
      form: 'snapBack', enabled: () => true, cancelIsNoTap: true,
      onTap: () => this.onBtn(card, i + 1),
    }));
  }
  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    // only the hidden button sends the text "7"
    if (tag === '7') { this.accept(); return; }
    this.wrongAnswer(tag);
  }
}

const card = (text: string, i: number): NodeData => ({
  name: `num${i + 1}`, ...cardAt(i), width: CARD_W, height: CARD_H,
  graphics: { commands: [['roundRect', -CARD_W / 2 + 4, -CARD_H / 2 + 4, CARD_W - 8, CARD_H - 8, 18], ['fill', palette.panel],
    ['roundRect', -CARD_W / 2 + 4, -CARD_H / 2 + 4, CARD_W - 8, CARD_H - 8, 18], ['stroke', palette.panelEdge, 6]] },
  children: [{ name: 'text', width: CARD_W - 30, height: CARD_H - 30, label: { string: text, fontSize: 52, color: palette.text, bold: true } }],
});

export default defineLevel(75, vekmo_qiv_level75, levelPrefab(75, {
  title: '妈妈的妈妈的老公的\n女儿的老公，\n是你的什么人？',
  titleY: 390,
  nodes: [
    button(75, { name: 'num7', ...ANSWER, w: 200, h: 100, tag: '7', text: '爸爸', colour: palette.secondary }),
    ...CARDS.map(card),
  ],
  marks: [rightMark({ x: 0, y: -230 }, 200), ...CARDS.map((_, i) => wrongMark(`wrong${i + 1}`, cardAt(i), 110))],
  props: {
    rightNode: bindNode('right'),
    btnNode: bindNodes(CARDS.map((_, i) => `num${i + 1}`)),
    wrongNode: bindNodes(CARDS.map((_, i) => `wrong${i + 1}`)),
  },
}), { overlaps: [['num7', 'num3'], ['num7', 'num4']] });
