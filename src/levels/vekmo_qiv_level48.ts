// Level 48: who is the cleverest? Upright the third child's sign reads IQ 66, the lowest; turn the
// phone upside down and it reads 99. Tap the third child while the phone is upside down.
import type { NodeData } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, sameTag } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level48 extends TiltLevel {
  kind = cst.AcceleType.HANDSTAND;

  /**
   * Holding the phone upside down must not finish the level by itself; the posture only matters at
   * the moment of a tap.
   */
  protected override holdOpen(): boolean { return false; }
  override onBtn(event: unknown, tag: unknown): void {
    if (!this.only1) return;
    // Both conditions are needed: the third child tapped upright falls through to wrongAnswer, as
    // do the other two in either posture.
    if (sameTag(tag, 3) && this.isStart) { this.tiltRight(); return; }
    this.wrongAnswer(tag);
  }
}

/**
 * The third entry must stay the 66, because onBtn ties the right answer to tag 3. Turned round, 66
 * reads 99, while 90 reads 06.
 */
const KIDS = [{ emoji: '👦', iq: '90' }, { emoji: '👧', iq: '95' }, { emoji: '🧒', iq: '66' }];
/**
 * Gives x -230, 0 and 230. The children and their wrong marks both use it, so each mark sits on
 * its own child.
 */
const at = (i: number) => ({ x: (i - 1) * 230, y: 60 });
const kid = (i: number): NodeData => {
  const k = KIDS[i]!;
  const b = button(48, { name: `btn${i + 1}`, ...at(i), w: 200, h: 380, tag: i + 1 });
  // The button's own drawing is removed, leaving the face and the sign as its picture.
  b.graphics = undefined;
  b.children = [
    { name: 'face', y: 80, width: 180, height: 180, sprite: `emoji:${k.emoji}` },
    { name: 'sign', y: -90, width: 190, height: 120, graphics: { commands: [['roundRect', -95, -60, 190, 120, 16], ['fill', palette.white], ['roundRect', -95, -60, 190, 120, 16], ['stroke', palette.textLight, 5]] }, children: [
      { name: 'iq', y: 36, width: 170, height: 34, label: { string: 'IQ', fontSize: 26, color: palette.textLight, bold: true } },
      { name: 'n', y: -14, width: 170, height: 70, label: { string: k.iq, fontSize: 60, color: palette.text, bold: true } },
    ] },
  ];
  return b;
};

export default defineLevel(48, vekmo_qiv_level48, levelPrefab(48, {
  title: '谁最聪明？',
  nodes: [0, 1, 2].map(kid),
  marks: [rightMark({ x: 230, y: 290 }, 150), ...[0, 1, 2].map((i) => wrongMark(`wrong${i + 1}`, at(i), 130))],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']) },
}));
