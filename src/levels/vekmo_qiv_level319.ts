// Level 319: three numbers average 8, two of them average 6; the third is 3 × 8 − 2 × 6 = 12.
import { defineLevel, levelPrefab, button, panel, rightMark, wrongMark, bindNode } from './kit';
import { counterConfirmWidget, counterConfirmProps } from './families/counterConfirm';
import { CounterBesideLevel } from './families/counterReset';
import { palette } from '../art/palette';

export class vekmo_qiv_level319 extends CounterBesideLevel {
  /**
   * Tied to the two averages in the title, so change them together: averages of 9 and 6 would need
   * 3 × 9 − 2 × 6 = 15.
   */
  override answer = 12;
}

// the three number cards; the third hides its number
const CARDS: [string, number][] = [['text:?#3a86ff', -220], ['text:?#3a86ff', 0], ['text:?#ef476f', 220]];

/**
 * In each card, graphics and sprite stand after the button spread so that they replace whatever it
 * supplies for those keys. The widget's nodes and counterConfirmProps() belong together, and both
 * are spread in beside this level's own entries.
 */
export default defineLevel(319, vekmo_qiv_level319, levelPrefab(319, {
  title: '三个数的平均数是8， 其中两个数的平均数是6。 问：第三个数是多少？',
  nodes: [
    { name: 'content', x: 0, y: 100, children: [
      panel('board', { x: 0, y: 60 }, 700, 320, palette.panel),
      { name: 'fishContent', children: CARDS.map(([frame, x], i) => ({
        ...button(319, { name: i === 0 ? 'fish' : `fish${i + 1}`, x, y: 60, w: 180, h: 220, tag: 1 }), graphics: undefined, sprite: frame,
      })) },
    ] },
    ...counterConfirmWidget(319, -180),
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), contentNode: bindNode('content'), ...counterConfirmProps() },
}));
