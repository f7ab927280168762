// Level 249: fruit prices. Count the fruit in each bunch: three bananas cost 9, four grapes 20, so
// two bananas and three grapes cost 6 + 15 = 21 (not the 19 or 30 of the bunches above).
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, textLabel, panel, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level249 extends FixedMarkLevel {
  override answer = '21';

  /** A tap on the price picture: the second wrong mark, under the input lock. */
  playFlaseaction(): void { this.playFalseAction(); }
}

const ROW = 105;
/** A bunch of the same fruit, side by side, centred on `x`. */
function bunch(name: string, emoji: string, n: number, x: number, y: number, size = 62): NodeData {
  const gap = size * 0.62;
  return {
    name, x, y,
    children: Array.from({ length: n }, (_, i) => picture(`${name}_${i + 1}`, emoji, { x: (i - (n - 1) / 2) * gap, y: 0 }, size)),
  };
}
const row = (k: number) => ROW * (1.5 - k);
const plus = (name: string, k: number): NodeData => textLabel(name, '+', { x: -145, y: row(k) }, 52);

export default defineLevel(249, vekmo_qiv_level249, levelPrefab(249, {
  title: '帮小明算一算价格。',
  nodes: [
    {
      name: 'btn', x: 0, y: 150, width: 640, height: 470,
      button: { handlers: [{ component: 'vekmo_qiv_level249', handler: 'playFlaseaction', customEventData: '' }], transition: 'none' },
      children: [
        panel('paper', { x: 0, y: 0 }, 640, 470, palette.white),
        picture('apple', '🍎', { x: -220, y: row(0) }, 80),
        plus('plus1', 0),
        bunch('banana1', '🍌', 3, -30, row(0)),
        textLabel('title1', '= 19', { x: 180, y: row(0) }, 52),
        picture('apple2', '🍎', { x: -220, y: row(1) }, 80),
        textLabel('title2', '= 10', { x: 180, y: row(1) }, 52),
        picture('apple3', '🍎', { x: -220, y: row(2) }, 80),
        plus('plus3', 2),
        bunch('grape1', '🍇', 4, -30, row(2)),
        textLabel('title3', '= 30', { x: 180, y: row(2) }, 52),
        bunch('banana2', '🍌', 2, -220, row(3)),
        plus('plus4', 3),
        bunch('grape2', '🍇', 3, -30, row(3)),
        textLabel('title4', '= ？', { x: 180, y: row(3) }, 52),
      ],
    },
    counterWidget(249, { y: -240, clear: true }),
  ],
  marks: [
    rightMark({ x: 240, y: 330 }),
    wrongMark('wrong', { x: 0, y: -240 }),
    wrongMark('wrong1', { x: 0, y: 150 }, 220),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
