// Level 63: I am 24 and my cousin half that: how old is 乾隆皇帝? An emperor is hailed as 万岁, ten
// thousand years: 10000 on the digit pad.
import { FixedMarkLevel, defineLevel, levelPrefab, digitPad, picture, rightMark, wrongMark, bindNode, bindLabel } from './kit';

export class vekmo_qiv_level63 extends FixedMarkLevel {
  override answer = '10000';
}

export default defineLevel(63, vekmo_qiv_level63, levelPrefab(63, {
  title: '我今年24岁，\n表弟的年龄是我的一半，\n请问乾隆皇帝多少岁？',
  titleY: 390,
  nodes: [
    picture('img', '🤴', { x: 0, y: 215 }, 120),
    digitPad(63, { y: 60 }),
  ],
  marks: [rightMark({ x: 0, y: 215 }, 180), wrongMark('wrong', { x: 0, y: 60 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('digitPad/countBg/count'),
  },
}));
