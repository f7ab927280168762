// Level 12: put a bun on every plate. There are two plates and one bun; the word "包子" of the question
// is the second bun. Either bun on either plate, once both are let go.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, piece, rightMark, bindNode, bindNodes, drop } from './kit';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

const PLATES = [{ x: -170, y: -120 }, { x: 170, y: -120 }];
const question = questionWithWord({ before: '给每个盘子都放上一个', word: '包子', after: '', fontSize: 44 });

/** On a plate: x within ±180 of it, y from 50 below to 150 above. */
const onPlate = (b: Node, p: Node) => Math.abs(b.x - p.x) <= 180 && b.y >= p.y - 50 && b.y <= p.y + 150;

export class vekmo_qiv_level12 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  itemNode: Node[] = [];
  plateNode: Node[] = [];

  protected override onPoll(): void {
    const [b1, b2] = this.itemNode, [p1, p2] = this.plateNode;
    if (!this.only1 || !this.only2 || !b1 || !b2 || !p1 || !p2 || !drop.allReleased([b1, b2])) return;
    if (!((onPlate(b1, p1) && onPlate(b2, p2)) || (onPlate(b2, p1) && onPlate(b1, p2)))) return;
    this.only2 = false;
    drop.stopAll([b1, b2]);
    this.accept();
  }
}

export default defineLevel(12, vekmo_qiv_level12, levelPrefab(12, {
  nodes: [
    ...question.labels,
    { name: 'table', x: 0, y: -140, width: 700, height: 300, graphics: { commands: [['roundRect', -350, -150, 700, 300, 30], ['fill', '#deb887']] } },
    ...PLATES.map((p, i) => ({ name: `plate${i + 1}`, ...p, width: 260, height: 110, graphics: { commands: [
      ['ellipse', 0, 0, 130, 52], ['fill', palette.white], ['ellipse', 0, 0, 130, 52], ['stroke', palette.grey, 5], ['ellipse', 0, 0, 90, 32], ['stroke', '#dfe3e8', 4],
    ] } })),
    { name: 'steamer', x: 0, y: 180, width: 220, height: 120, graphics: { commands: [['roundRect', -110, -50, 220, 100, 20], ['fill', '#c8a165'], ['rect', -110, -10, 220, 10], ['fill', '#a47e45']] } },
    piece('bun', '🥟', { x: 0, y: 230 }, 150),
    question.word,
  ],
  marks: [rightMark({ x: 0, y: 60 }, 180)],
  props: {
    rightNode: bindNode('right'),
    itemNode: bindNodes(['bun', 'word']),
    plateNode: bindNodes(['plate1', 'plate2']),
  },
}));
