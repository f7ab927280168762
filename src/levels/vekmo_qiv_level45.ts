// Level 45: put every thing into the box. Four toys lie about, and the sun in the sky is a thing on
// the screen too: it goes in the box like the rest. Each thing let go over the box spins away into it.
import { Node, callFunc, rotateBy, scaleTo, sequence, spawn } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, piece, rightMark, bindNode, bindNodes, drop } from './kit';

/**
 * The duck starts at a height that onPoll would accept (-200), and only its x of -200 keeps it out
 * of the box at the start. Moving the box or the duck must keep them at least 130 apart in x.
 */
const BOX = { x: 0, y: -260 };
const THINGS = [
  { name: 'teddy', emoji: '🧸', x: -230, y: 20 }, { name: 'ball', emoji: '⚽', x: 0, y: 80 },
  { name: 'books', emoji: '📚', x: 230, y: 20 }, { name: 'duck', emoji: '🦆', x: -200, y: -200 },
  { name: 'sun', emoji: '☀️', x: 240, y: 330 },
];

export class vekmo_qiv_level45 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  itemNode: Node[] = [];
  boxNode: Node | null = null;

  /**
   * One entry per thing: 0 while it can still be dropped, 1 once it is on its way into the box.
   */
  protected override setUp(): void { this.btnState = this.itemNode.map(() => 0); }

  protected override onPoll(): void {
    const box = this.boxNode;
    if (!this.only1 || !box) return;
    // The win is read from the active flags, so the level is accepted on a poll after the last
    // thing has finished shrinking, not at the moment it is dropped.
    if (this.itemNode.every((n) => !n.active)) { this.accept(); return; }
    this.itemNode.forEach((n, i) => {
      // Without the state check, the polls during the half-second spin would start the same
      // animation again.
      if (this.btnState[i] !== 0 || !drop.allReleased([n])) return;
      // With the box at (0, -260) a thing counts when x is strictly between -130 and 130 and y
      // strictly between -300 and -140: (100, -200) goes in, (130, -200) does not.
      if (Math.abs(n.x - box.x) >= 130 || n.y <= box.y - 40 || n.y >= box.y + 120) return;
      this.btnState[i] = 1;
      drop.stopAll([n]);
      n.runAction(sequence(spawn(rotateBy(0.5, 360), scaleTo(0.5, 0.01)), callFunc(() => this.hideItem(n))));
    });
  }
  hideItem(n: Node): void { n.active = false; }
}

export default defineLevel(45, vekmo_qiv_level45, levelPrefab(45, {
  title: '把所有东西都装进箱子里',
  nodes: [
    { name: 'floor', x: 0, y: -250, width: 750, height: 400, graphics: { commands: [['rect', -375, -200, 750, 400], ['fill', '#e9d8a6']] } },
    { name: 'box', ...BOX, width: 300, height: 220, graphics: { commands: [
      ['rect', -140, -100, 280, 160], ['fill', '#c68b59'], ['rect', -140, -100, 280, 160], ['stroke', '#8d5d39', 6],
      ['moveTo', -140, 60], ['lineTo', -190, 120], ['lineTo', -60, 120], ['lineTo', -20, 60], ['close'], ['fill', '#d9a066'],
      ['moveTo', 140, 60], ['lineTo', 190, 120], ['lineTo', 60, 120], ['lineTo', 20, 60], ['close'], ['fill', '#d9a066'],
    ] } },
    ...THINGS.map((t) => piece(t.name, t.emoji, t, t.name === 'sun' ? 150 : 130)),
  ],
  marks: [rightMark({ x: 0, y: 60 }, 200)],
  props: {
    rightNode: bindNode('right'),
    boxNode: bindNode('box'),
    itemNode: bindNodes(THINGS.map((t) => t.name)),
  },
}));
