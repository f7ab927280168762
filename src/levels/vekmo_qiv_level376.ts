// Level 376: "tap any position to continue" — taps on the pictures are wrong; the answer is to tap the
// words "任意位置" (any position) of the question itself.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level376 extends ClonedMarkLevel {
  override needsFinsh = false;
  answerNode: Node | null = null;
  redCircle: Node | null = null;

  protected override setUp(): void { if (this.redCircle) this.redCircle.active = false; }

  /** The ring shows at once, without a click; the mark stands beside the words. */
  protected override onSuccess(): void {
    if (this.redCircle) this.redCircle.active = true;
    const a = this.answerNode;
    this.playRightAction(this.node, a ? { x: a.x + 130, y: a.y - 75 } : undefined);
  }
  /** Wrong: a mark on the tapped picture, at its centre. */
  protected override onWrong(target: Node | null): void { this.playWrongAction(target ?? this.node); }

  override autoSolve(): void { this.onBtn({ target: this.answerNode }, 2); }
}

// the question is set in full-width glyphs: "任意位置" are its 3rd to 6th of 9 characters
const TITLE = '点击任意位置继续！', SIZE = 44, Y = 430;
const WORDS_X = (-TITLE.length / 2 + 2 + 2) * SIZE;

export default defineLevel(376, vekmo_qiv_level376, levelPrefab(376, {
  title: TITLE,
  titleY: Y,
  nodes: [
    button(376, { name: 'item1', x: -170, y: 150, w: 230, h: 230, emoji: '👧', tag: 1, children: [
      { name: 'girlFace', y: -140, width: 200, height: 50, label: { string: '点我', fontSize: 34, color: palette.textLight } },
    ] }),
    button(376, { name: 'item2', x: 170, y: 150, w: 200, h: 200, emoji: '🔦', tag: 1, children: [
      { name: 'flashLight', y: -130, width: 200, height: 50, label: { string: '照亮', fontSize: 34, color: palette.textLight } },
    ] }),
    button(376, { name: 'item3', x: 0, y: -170, w: 360, h: 130, text: '继续 ▶', tag: 1, colour: palette.success }),
    { name: 'answer', x: WORDS_X, y: Y, width: 4 * SIZE + 16, height: SIZE + 24,
      button: { handlers: [{ component: 'vekmo_qiv_level376', handler: 'onBtn', customEventData: '2' }], transition: 'none' } },
    { name: 'redCircle', x: WORDS_X, y: Y, width: 4 * SIZE + 50, height: SIZE + 50, active: false,
      graphics: { commands: [['ellipse', 0, 0, 2 * SIZE + 20, SIZE / 2 + 20], ['stroke', palette.danger, 7]] } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 160), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), answerNode: bindNode('answer'), redCircle: bindNode('redCircle') },
}));
