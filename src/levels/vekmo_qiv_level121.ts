// Level 121: a two-digit number leaves 4 when its last digit is taken away and 2 when its first digit
// is: 42, typed on the digit pad. Input lock on a wrong OK.
import { defineLevel, levelPrefab, digitPad, rightMark, wrongMark, picture, bindNode, bindLabel } from './kit';
import { CounterLevel } from './families/plainCounter';

export class vekmo_qiv_level121 extends CounterLevel {
  override answer = '42';
}

export default defineLevel(121, vekmo_qiv_level121, levelPrefab(121, {
  title: '一个两位数，去掉个位剩下4，\n去掉十位剩下2，\n这个数是多少？',
  titleY: 400,
  nodes: [
    picture('think', '🤔', { x: 0, y: 200 }, 150),
    digitPad(121, { y: 60 }),
  ],
  marks: [rightMark({ x: 0, y: 200 }, 200), wrongMark('wrong', { x: 0, y: 60 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('digitPad/countBg/count'),
  },
}));
