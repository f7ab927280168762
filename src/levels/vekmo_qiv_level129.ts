// Level 129: 508 in match sticks; move two matches to make the largest number. Take the top and the
// bottom stick off the 0 and its two sides stand as 1 1; the two sticks stand up as one more 1 after
// the 8: 51181. Digit pad; a wrong OK locks nothing.
import { moveTo, type GraphicsCommand, type Node } from '../engine';
import { defineLevel, levelPrefab, digitPad, rightMark, wrongMark, bindNode, bindNodes, bindLabel } from './kit';
import { CounterLevel } from './families/plainCounter';
import { stickGlyph, stickCommands, STICK, DIGIT_H } from './families/matchstick';

const Y = 200;
/** Where the six moving parts go (5, 8, the 0's two sides, its top and bottom) and which stand up. */
export const MOVES: { x: number; y: number; rotation?: number }[] = [
  { x: -179, y: 200 }, { x: 56, y: 201 }, { x: -98, y: 204 }, { x: -52, y: 195 },
  { x: 146, y: 239, rotation: 270 }, { x: 147, y: 162, rotation: 270 },
];

const column = (name: string, x: number) => {
  const c: GraphicsCommand[] = [...stickCommands(0, DIGIT_H / 4, true), ...stickCommands(0, -DIGIT_H / 4, true)];
  return { name, x, y: Y, width: STICK.thick + 30, height: DIGIT_H + STICK.thick, graphics: { commands: c } };
};
const bar = (name: string, y: number) => ({ name, x: -60, y, width: STICK.long + 20, height: STICK.thick + 30, graphics: { commands: stickCommands(0, 0, false) } });

export class vekmo_qiv_level129 extends CounterLevel {
  matchNode: Node[] = [];
  override answer = '51181';
  override okLock = 'none' as const;

  /** All six parts move at once while the right mark grows. */
  protected override onRight(): void {
    MOVES.forEach((m, i) => {
      const n = this.matchNode[i];
      if (!n) return;
      if (m.rotation !== undefined) n.rotation = m.rotation;
      n.runAction(moveTo(1, m.x, m.y));
    });
    this.playRightAction();
  }
}

export default defineLevel(129, vekmo_qiv_level129, levelPrefab(129, {
  title: '移动两根火柴，\n能摆出的最大的数是多少？',
  titleY: 420,
  nodes: [
    { name: 'match', children: [
      stickGlyph('digit5', '5', -200, Y),
      column('zeroLeft', -100), column('zeroRight', -20),
      bar('zeroTop', Y + DIGIT_H / 2), bar('zeroBottom', Y - DIGIT_H / 2),
      stickGlyph('digit8', '8', 80, Y),
    ] },
    digitPad(129, { y: 40 }),
  ],
  marks: [rightMark({ x: -20, y: Y }, 200), wrongMark('wrong', { x: 0, y: 40 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    matchNode: bindNodes(['match/digit5', 'match/digit8', 'match/zeroLeft', 'match/zeroRight', 'match/zeroTop', 'match/zeroBottom']),
    countLabel: bindLabel('digitPad/countBg/count'),
  },
}));
