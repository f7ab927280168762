// Level 154: keep anyone from seeing which card you hold. Lay the phone face down for a moment and
// nobody can. Tapping the card is wrong (its own button lock).
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { PostureListenerLevel } from './families/postureListener';
import { palette } from '../art/palette';

export class vekmo_qiv_level154 extends PostureListenerLevel {
  override postureKind = cst.AcceleType.ADOWN;
  override holdPast = 0.8;
}

export default defineLevel(154, vekmo_qiv_level154, levelPrefab(154, {
  title: '别让别人看到\n你手里是什么牌',
  titleY: 420,
  nodes: [
    button(154, { name: 'poker', x: 0, y: 40, w: 300, h: 420, tag: 1, emoji: '🃏' }),
    { name: 'note', y: -300, width: 600, height: 60, label: { string: '旁边的人都在偷看……', fontSize: 36, color: palette.textLight, bold: true } },
  ],
  marks: [rightMark({ x: 0, y: 40 }, 220), wrongMark('wrong1', { x: 0, y: 40 }, 200)],
  props: { poker: bindNode('poker'), rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1']) },
}));
