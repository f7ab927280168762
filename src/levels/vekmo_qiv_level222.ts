// Level 222: a column of sums that only hold on a clock face (9 + 5 = 2, 8 + 6 = 2, 7 + 4 = 11);
// so 10 + 9 = 19 o'clock, which the clock shows as 7.
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel, textLabel, panel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

/**
 * Shows four sums on a tappable board and takes the result from a counter. Only the answer is set
 * here; input and judging are inherited from CounterPictureLevel.
 */
export class vekmo_qiv_level222 extends CounterPictureLevel {
  override answer = '7';
}

/**
 * A total above 12 drops by 12: 9 + 5 = 14 gives 2, 7 + 4 = 11 stays, and 10 + 9 = 19 gives 7. The
 * question must remain fourth, because the prefab colours index 3 differently and spaces the rows
 * from y 150 down to -150.
 */
const SUMS = ['9 + 5 = 2', '8 + 6 = 2', '7 + 4 = 11', '10 + 9 = ？'];

export default defineLevel(222, vekmo_qiv_level222, levelPrefab(222, {
  title: '找出规律，\n问号处应该是几？',
  nodes: [
    tapPicture(222, { name: 'sums', x: 0, y: 140, w: 520, h: 420, handler: 'playWrongAction', children: [
      panel('board', { x: 0, y: 0 }, 520, 420, palette.panel),
      ...SUMS.map((s, i) => textLabel(`sum${i + 1}`, s, { x: 0, y: 150 - i * 100 }, 64, i === 3 ? palette.dangerDark : palette.text)),
      { name: 'clock', x: 200, y: 170, width: 80, height: 80, sprite: 'emoji:🕰️' },
    ] }),
    counterWidget(222, { y: -180, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 140 }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: 140 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
