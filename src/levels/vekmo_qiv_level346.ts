// Level 346: in a cold cave with one match, what do you light first? The match, of course.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, longTitle, button, buttons, redCircle, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

/**
 * Accepts a tap on the match with no condition to be met beforehand, as needsFinsh is off. The
 * match reports tag 2 and the three other things tag 1. On success the red circle appears around
 * the match and the right mark is played above it; autoSolve sends the same tag and node as a real
 * tap, so it ends in the same way.
 */
export class vekmo_qiv_level346 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;
  answerNode: Node | null = null;
  redCircle: Node | null = null;
  countNum = 0;

  protected override onSuccess(target: Node | null): void {
    // Both are set, since a node shows only when it is active and not transparent.
    if (this.redCircle) { this.redCircle.active = true; this.redCircle.opacity = 255; }
    const n = target ?? this.answerNode;
    // With the match at (0, -250) the mark goes to (25, 50). The fixed point serves only when
    // there is neither a target nor a bound answer.
    this.playRightAction(null, n ? { x: n.x + 25, y: n.y + 300 } : { x: 25, y: -150 });
  }

  override autoSolve(): void { this.onBtn({ target: this.answerNode }, 2); }
}

/** A single match lying across, its red head to the right. */
const match = [['roundRect', -160, -12, 290, 24, 8], ['fill', '#e9c46a'], ['ellipse', 140, 0, 32, 22], ['fill', palette.danger]];

/**
 * The match and the circle are both placed directly in the nodes list at (0, -250); move one and
 * the other has to follow.
 */
export default defineLevel(346, vekmo_qiv_level346, levelPrefab(346, {
  background: '#cdb4db',
  nodes: [
    longTitle('在一个寒冷的山洞里，你只有一根火柴，你应该先点燃哪个？'),
    { name: 'content', x: 0, y: 150, children: buttons(346, [
      { name: 'item1', x: -230, y: 0, w: 190, h: 190, emoji: '📰', tag: 1 },
      { name: 'item2', x: 0, y: 0, w: 190, h: 190, emoji: '🪵', tag: 1 },
      { name: 'item3', x: 230, y: 0, w: 190, h: 190, emoji: '🛢️', tag: 1 },
    ]) },
    { ...button(346, { name: 'answer', x: 0, y: -250, w: 360, h: 140, tag: 2 }), graphics: { commands: match } },
    redCircle({ x: 0, y: -250 }, 380),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), answerNode: bindNode('answer'), redCircle: bindNode('redCircle') },
}));
