// Level 235: which building is shoddily built? Shake the phone: the shoddy one falls to pieces and
// shows itself. Taps on the buildings are wrong.
import type { Node } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, picture } from './kit';
import { PostureLevel } from './families/postureReveal';
import { tapPicture } from './families/pictures';

/**
 * Swaps one building for its ruin and ends the level. setUp hides btn6 before the base class sets
 * itself up; brokenAnim later clears only1, hides btn3, shows btn6 in its place and plays the
 * right action.
 */
export class vekmo_qiv_level235 extends PostureLevel {
  btn1: Node | null = null; btn2: Node | null = null; btn3: Node | null = null;
  btn4: Node | null = null; btn5: Node | null = null; btn6: Node | null = null;

  protected override setUp(): void {
    if (this.btn6) this.btn6.active = false;
    super.setUp();
  }
  override brokenAnim(): void {
    this.only1 = false;
    if (this.btn3) this.btn3.active = false;
    if (this.btn6) this.btn6.active = true;
    this.playRightAction();
  }
}

/**
 * Order matters: the index gives the names btn1 to btn5, so the third entry is the one brokenAnim
 * takes away.
 */
const HOUSES = [
  { e: '🏢', x: -230, y: 160 }, { e: '🏨', x: 0, y: 160 }, { e: '🏬', x: 230, y: 160 },
  { e: '🏫', x: -230, y: -120 }, { e: '🏦', x: 0, y: -120 },
];

/**
 * btn6 has the same place and size as btn3, (230, 160) and 200, so the ruin appears exactly where
 * the building stood.
 */
export default defineLevel(235, vekmo_qiv_level235, levelPrefab(235, {
  title: '这些楼里，\n哪一栋是豆腐渣工程？',
  nodes: [
    { name: 'btns', children: [
      ...HOUSES.map((h, i) => tapPicture(235, { name: `btn${i + 1}`, x: h.x, y: h.y, w: 200, h: 200, tag: 1, emoji: h.e })),
      { ...picture('btn6', '🏚️', { x: 230, y: 160 }, 200), active: false },
      wrongMark('wrong', { x: -230, y: 160 }, 130),
    ] },
  ],
  marks: [rightMark({ x: 230, y: -120 }, 180)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('btns/wrong'),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`btn${i}`, bindNode(`btns/btn${i}`)])),
  },
}));
