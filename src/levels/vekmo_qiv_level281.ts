// Level 281: picture sums. Three apples make 30, so an apple is 10; apple and two grapes make 20, a grape
// is 5; grape and two strawberries make 9, a strawberry is 2. Then apple + strawberry × strawberry:
// multiply first, 10 + 4 = 14.
import type { NodeData } from '../engine';
import { defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { ClonedCounterLevel, clonedCounterWidget, clonedCounterProps } from './families/clonedCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level281 extends ClonedCounterLevel {
  override answer = '14';
}

const APPLE = '🍎', GRAPE = '🍇', BERRY = '🍓';
const XS = [-270, -195, -120, -45, 30, 110, 220];
/** One row: three pictures joined by the two signs, then "=" and the result. */
function formula(i: number, y: number, pics: string[], signs: [string, string], result: string): NodeData {
  const sign = (k: number, s: string, x: number) => textLabel(`sign${k}`, s, { x, y: 0 }, 52, palette.text);
  return {
    name: `formula${i}`, x: 0, y,
    children: [
      picture('pic1', pics[0]!, { x: XS[0]!, y: 0 }, 90), sign(1, signs[0], XS[1]!),
      picture('pic2', pics[1]!, { x: XS[2]!, y: 0 }, 90), sign(2, signs[1], XS[3]!),
      picture('pic3', pics[2]!, { x: XS[4]!, y: 0 }, 90),
      sign(3, '=', XS[5]!), textLabel('result', result, { x: XS[6]!, y: 0 }, 56, palette.danger),
    ],
  };
}

export default defineLevel(281, vekmo_qiv_level281, levelPrefab(281, {
  title: '算一算问号等于多少？',
  nodes: [
    { name: 'board', x: 0, y: 140, width: 680, height: 470, graphics: { commands: [['roundRect', -340, -235, 680, 470, 28], ['fill', palette.panel], ['roundRect', -340, -235, 680, 470, 28], ['stroke', palette.panelEdge, 6]] } },
    formula(1, 320, [APPLE, APPLE, APPLE], ['+', '+'], '30'),
    formula(2, 200, [APPLE, GRAPE, GRAPE], ['+', '+'], '20'),
    formula(3, 80, [GRAPE, BERRY, BERRY], ['+', '+'], '9'),
    formula(4, -40, [APPLE, BERRY, BERRY], ['+', 'X'], '?'),
    clonedCounterWidget(),
  ],
  marks: [rightMark({ x: 0, y: 140 }), wrongMark('wrong', { x: 0, y: 140 })],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...clonedCounterProps() },
}));
