// Level 320: Lao Wang has 5 sons and each son has 1 elder sister — the same one for all. 6 children.
import { defineLevel, levelPrefab, button, panel, rightMark, wrongMark, bindNode } from './kit';
import { counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';
import { CounterBesideLevel } from './families/counterReset';
import { palette } from '../art/palette';

export class vekmo_qiv_level320 extends CounterBesideLevel {
  override answer = 6;
}

// the family: the father and his children, all buttons of the picture
const FAMILY: [string, number, number, number][] = [
  ['👴', -240, 130, 150], ['👧', -60, 150, 120], ['👦', 90, 150, 110], ['👦', 230, 150, 110],
  ['👦', -120, 10, 110], ['👦', 40, 10, 110], ['👦', 190, 10, 110],
];

export default defineLevel(320, vekmo_qiv_level320, levelPrefab(320, {
  title: '老王有5个儿子， 每个儿子都有1个姐姐。 老王一共有几个子女？',
  nodes: [
    { name: 'content', x: 0, y: 90, children: [
      panel('board', { x: 0, y: 80 }, 700, 360, palette.panel),
      { name: 'fishContent', children: FAMILY.map(([emoji, x, y, size], i) => button(320, { name: i === 0 ? 'fish' : `fish${i + 1}`, x, y, w: size, h: size, emoji, tag: 1 })) },
    ] },
    ...counterConfirmWidget(320, -180),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps() },
}), { overlaps: [['content/fishContent/fish', 'content/fishContent/fish5']] });
