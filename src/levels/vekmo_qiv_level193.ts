// Level 193: the little man on the top floor must get down to the first floor. Turn the phone upside
// down and his floor is at the bottom: tap him then. Tapped the right way up, or the building, wrong.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { tappable } from './families/plainCounter';
import { PostureListenerLevel } from './families/postureListener';
import { palette } from '../art/palette';

export class vekmo_qiv_level193 extends PostureListenerLevel {
  override postureKind = cst.AcceleType.HANDSTAND;
  amount1Node: Node | null = null;
  amount2Node: Node | null = null;
  clickArea: Node | null = null;

  protected override setUpLevel(): void { if (this.amount2Node) this.amount2Node.active = false; }

  /** The building, or the man the right way up: the wrong mark under the input lock. */
  override playFalseAction(): void { this.playWrongAction(); }

  /** Judged at the tap: upside down right now is right. */
  clickAreaClick(): void {
    if (!this.only2) return;
    if (!this.isStart) { this.playFalseAction(); return; }
    if (this.amount1Node) this.amount1Node.active = false;
    if (this.amount2Node) this.amount2Node.active = true;
    this.only1 = false;
    this.only2 = false;
    this.playRightAction();
  }
}

const FLOORS = 5, FLOOR_H = 110;
const building = Array.from({ length: FLOORS }, (_, i) => ({
  name: `floor${i + 1}`, x: 0, y: -220 + i * FLOOR_H, width: 360, height: FLOOR_H,
  graphics: { commands: [['rect', -180, -55, 360, 110], ['fill', i % 2 ? '#f4a261' : '#e9c46a'], ['rect', -180, -55, 360, 110], ['stroke', palette.text, 4],
    ['rect', -140, -25, 60, 50], ['rect', 80, -25, 60, 50], ['fill', '#cfe8ff']] },
  children: [{ name: 'no', x: -10, y: 0, width: 80, height: 50, label: { string: `${i + 1}楼`, fontSize: 30, color: palette.text, bold: true } }],
}));

export default defineLevel(193, vekmo_qiv_level193, levelPrefab(193, {
  title: '小人要去1楼，\n帮帮他',
  titleY: 430,
  nodes: [
    tappable(193, { name: 'img1', x: 0, y: 0, width: 380, height: 560, children: building }),
    tappable(193, picture('man', '🧍', { x: 0, y: 290 }, 110), 'clickAreaClick'),
    { name: 'amount1', x: 0, y: -380, width: 600, height: 60, label: { string: '现在在5楼', fontSize: 40, color: palette.dangerDark, bold: true } },
    { name: 'amount2', x: 0, y: -380, width: 600, height: 60, label: { string: '到1楼啦！', fontSize: 40, color: palette.successDark, bold: true } },
  ],
  marks: [rightMark({ x: 0, y: 290 }, 200), wrongMark('wrong', { x: 0, y: 290 }, 160)],
  props: {
    amount1Node: bindNode('amount1'), amount2Node: bindNode('amount2'), clickArea: bindNode('man'),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}), { overlaps: [['img1', 'man']] });
