// Level 44: five sweets on the plate and you take three: how many do you have? The ones you took,
// three (the two left on the plate are not yours).
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level44 extends FixedMarkLevel {
  override answer = '3';
}

export default defineLevel(44, vekmo_qiv_level44, levelPrefab(44, {
  title: '盘子里有5颗糖，你拿走了3颗，\n你有几颗糖？',
  nodes: [
    { name: 'plate', x: -150, y: 130, width: 320, height: 120, graphics: { commands: [['ellipse', 0, 0, 160, 55], ['fill', palette.white], ['ellipse', 0, 0, 160, 55], ['stroke', palette.grey, 6]] } },
    picture('sweet1', '🍬', { x: -200, y: 150 }, 90),
    picture('sweet2', '🍬', { x: -100, y: 140 }, 90),
    picture('hand', '✋', { x: 170, y: 100 }, 230),
    picture('sweet3', '🍬', { x: 110, y: 130 }, 80),
    picture('sweet4', '🍬', { x: 190, y: 150 }, 80),
    picture('sweet5', '🍬', { x: 150, y: 70 }, 80),
    counterWidget(44, { y: -250, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 130 }), wrongMark('wrong', { x: 0, y: -250 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
