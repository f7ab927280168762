// Level 128: 508 in match sticks; move one match to make the largest number. The bottom-left stick
// of the 8 goes to the right side of the 5: 909. Digit pad; a wrong OK and the sticks lock nothing.
import { callFunc, fadeIn, moveTo, sequence, type Node } from '../engine';
import { defineLevel, levelPrefab, digitPad, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { CounterLevel, tappable } from './families/plainCounter';
import { stickGlyph, stickNode, segmentAt } from './families/matchstick';

const Y = 220.5;
const X5 = -229, X0 = -79, X8 = 71;
/** Where the loose stick lands: the right upper side of the 5. */
export const MATCH_TARGET = { x: -189, y: 263 };
const e = segmentAt('e');

export class vekmo_qiv_level128 extends CounterLevel {
  matchNode: Node | null = null;
  override answer = '909';
  override okLock = 'none' as const;
  override tapLock = 'none' as const;

  protected override onRight(): void { this.showRun(); }

  /** The stick slides onto the 5, then the right mark. */
  showRun(): void {
    const m = this.matchNode;
    if (!m) { this.playRightAction(); return; }
    m.runAction(sequence(
      moveTo(1, MATCH_TARGET.x, MATCH_TARGET.y),
      callFunc(() => this.notifyGameSuccess1()),
      fadeIn(0.1),
      callFunc(() => this.playRightAction()),
    ));
  }
}

export default defineLevel(128, vekmo_qiv_level128, levelPrefab(128, {
  title: '移动一根火柴，\n能摆出的最大的数是多少？',
  titleY: 420,
  nodes: [
    tappable(128, { name: 'match', x: X0, y: Y, width: 500, height: 230 }),
    stickGlyph('digit5', '5', X5, Y),
    stickGlyph('digit0', '0', X0, Y),
    stickGlyph('digit8', '8', X8, Y, ['e']),
    stickNode('moveMatch', X8 + e.x, Y + e.y, true),
    digitPad(128, { y: 40 }),
  ],
  marks: [rightMark({ x: X0, y: Y }, 200), wrongMark('wrong', { x: 0, y: 40 }, 140), wrongMark('wrong1', { x: X0, y: Y }, 180)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNode('wrong1'),
    matchNode: bindNode('moveMatch'),
    countLabel: bindLabel('digitPad/countBg/count'),
  },
}));
