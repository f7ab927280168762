// Level 150: pick the fruits from small to large, in order: cherry, apple, watermelon. The carrot is
// a vegetable, so any order with it is wrong. Judged on OK; input lock.
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { OrderedChoiceLevel, orderMarker } from './families/orderedChoice';
import { palette } from '../art/palette';

export class vekmo_qiv_level150 extends OrderedChoiceLevel {
  override order = [1, 2, 3];
}

// tag → place; the spot of each object sits at its top-right corner
const FOODS = [
  { name: 'cherry', emoji: '🍒', tag: 1, x: -180, y: 170, size: 130 },
  { name: 'apple', emoji: '🍎', tag: 2, x: 180, y: 170, size: 170 },
  { name: 'carrot', emoji: '🥕', tag: 4, x: -180, y: -120, size: 190 },
  { name: 'watermelon', emoji: '🍉', tag: 3, x: 180, y: -120, size: 230 },
];
const spot = (tag: number) => { const f = FOODS.find((g) => g.tag === tag)!; return { x: f.x + 95, y: f.y + 95 }; };

export default defineLevel(150, vekmo_qiv_level150, levelPrefab(150, {
  title: '按从小到大的顺序，\n依次点出水果',
  nodes: [
    ...FOODS.map((f) => button(150, { name: f.name, x: f.x, y: f.y, w: f.size, h: f.size, emoji: f.emoji, tag: f.tag })),
    ...[1, 2, 3, 4].map((t) => ({ name: `pos${t}`, ...spot(t) })),
    ...[1, 2, 3, 4].map(orderMarker),
    button(150, { name: 'okBtn', x: 0, y: -330, w: 260, h: 100, text: '确定', handler: 'onOKBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 20 }), wrongMark('wrong', { x: 0, y: 20 }, 180)],
  props: {
    numNode: bindNodes(['num1', 'num2', 'num3', 'num4']), posNode: bindNodes(['pos1', 'pos2', 'pos3', 'pos4']),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
