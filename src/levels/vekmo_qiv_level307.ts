// Level 307: how thick is a 0.01 cm sheet folded five times? The answer is in the question itself: tap
// the "0.01" there. Every thickness button is wrong.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

/**
 * Takes a tap on the figure printed in the question as the answer and rings it in red. The answer
 * button and autoSolve both enter onBtn with tag 2, and onSuccess then shows the circle and plays
 * the mark at the answer node; the thickness buttons carry tag 1.
 */
export class vekmo_qiv_level307 extends ClonedMarkLevel {
  /**
   * Nothing in this class sets isFinsh, so the tag of the tap has to decide alone.
   */
  override needsFinsh = false;
  override hold = 1.5;
  answerNode: Node | null = null;
  redCircle: Node | null = null;

  protected override setUp(): void { if (this.redCircle) this.redCircle.active = false; }

  protected override onSuccess(_target: Node | null): void {
    if (this.redCircle) this.redCircle.active = true;
    this.playRightAction(this.answerNode, { x: 25, y: -100 });
  }

  override autoSolve(): void { this.onBtn({ target: this.answerNode }, 2); }
}

// where "0.01" stands in the first line of the question
const ANSWER = { x: -52, y: 459 };
/**
 * Five folds give 0.01 * 2^5 = 0.32 cm, the fourth entry, yet it gets tag 1 like its neighbours,
 * so the correct sum still counts as wrong.
 */
const SIZES = ['0.02cm', '0.04cm', '0.16cm', '0.32cm', '0.64cm', '1.28cm'];

/**
 * The answer button names its class and method as strings, so renaming either must be repeated
 * here.
 */
export default defineLevel(307, vekmo_qiv_level307, levelPrefab(307, {
  title: '一张0.01cm厚的纸\n连续对折5次这张纸有多厚。',
  nodes: [
    { name: 'answer', x: ANSWER.x, y: ANSWER.y, width: 110, height: 64,
      button: { handlers: [{ component: 'vekmo_qiv_level307', handler: 'onBtn', customEventData: '2' }], transition: 'none' } },
    { name: 'redCircle', x: ANSWER.x, y: ANSWER.y, width: 150, height: 90, active: false,
      graphics: { commands: [['ellipse', 0, 0, 70, 40], ['stroke', palette.danger, 6]] } },
    picture('paper', '📄', { x: 0, y: 210 }, 200),
    { name: 'layout', x: 0, y: -100, children: buttons(307, SIZES.map((t, i) => ({
      name: `item${i + 1}`, x: (i % 2 === 0 ? -1 : 1) * 160, y: 60 - Math.floor(i / 2) * 120, w: 280, h: 110, text: t, tag: 1,
    }))) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), answerNode: bindNode('answer'), redCircle: bindNode('redCircle') },
}));
