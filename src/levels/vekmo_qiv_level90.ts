// Level 90: what do the three largest numbers of the picture add up to? Not 99, 88 and 56, printed
// small: the three drawn largest are 7, 9 and 8, which make 24 (typed on the digit pad).
import { FixedMarkLevel, defineLevel, levelPrefab, digitPad, textLabel, redCircle, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { palette } from '../art/palette';

const IMG = { x: 0, y: 250 };
// text, place in the picture, size
const NUMBERS: [string, number, number, number][] = [
  ['7', -140, 0, 130], ['9', 0, 8, 120], ['8', 140, -4, 112],
  ['99', -270, 60, 40], ['88', 270, -40, 40], ['56', -260, -60, 36], ['63', 260, 60, 34],
];

export class vekmo_qiv_level90 extends FixedMarkLevel {
  override answer = '24';
  override useRedCircle = true;
}

export default defineLevel(90, vekmo_qiv_level90, levelPrefab(90, {
  title: '下图中最大的三个数\n加起来是多少？',
  nodes: [
    { name: 'img', ...IMG, width: 660, height: 180, children: NUMBERS.map(([t, x, y, fs], i) =>
      textLabel(`n${i + 1}`, t, { x, y }, fs, i < 3 ? palette.blueDark : palette.textLight)) },
    digitPad(90, { y: 60 }),
  ],
  marks: [// the circle rings the three big numbers
    { ...redCircle(IMG, 200), width: 460, height: 170, graphics: { commands: [['ellipse', 0, 0, 222, 78], ['stroke', palette.danger, 10]] } }, rightMark(IMG, 180), wrongMark('wrong', { x: 0, y: 60 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    redCircleNode: bindNode('redCircle'),
    countLabel: bindLabel('digitPad/countBg/count'),
  },
}));
