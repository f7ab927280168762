// Level 250: elephant is 3, the crayfish line is written upside down (its 6 is a 9), so the sum is 12.
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, textLabel, panel, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level250 extends FixedMarkLevel {
  override answer = '12';

  /** A tap on the sum picture: the second wrong mark, under the input lock. */
  playFlaseaction(): void { this.playFalseAction(); }
}

const ROW = 140;
export default defineLevel(250, vekmo_qiv_level250, levelPrefab(250, {
  title: '帮小明算一算这题是多少？',
  nodes: [
    {
      name: 'btn', x: 0, y: 160, width: 620, height: 460,
      button: { handlers: [{ component: 'vekmo_qiv_level250', handler: 'playFlaseaction', customEventData: '' }], transition: 'none' },
      children: [
        panel('paper', { x: 0, y: 0 }, 620, 460, palette.white),
        picture('elephont', '🐘', { x: -110, y: ROW }, 130),
        textLabel('title1', '= 3', { x: 70, y: ROW }, 72),
        // the crayfish stands on its head: this line is seen upside down, and its 6 is a 9
        picture('cray', '🦞', { x: -110, y: 0 }, 130, { rotation: 180 }),
        textLabel('title2', '= 6', { x: 70, y: 0 }, 72),
        picture('elephont2', '🐘', { x: -200, y: -ROW }, 110),
        picture('cray2', '🦞', { x: -20, y: -ROW }, 110),
        textLabel('title3', '+           = ？', { x: 20, y: -ROW }, 64),
      ],
    },
    counterWidget(250, { y: -200, clear: true }),
  ],
  marks: [
    rightMark({ x: 240, y: 330 }),
    wrongMark('wrong', { x: 0, y: -200 }),
    wrongMark('wrong1', { x: 0, y: 160 }, 220),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
