// Level 368: guess an idiom — given an inch (寸) he reaches for a foot (尺): 得寸进尺.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

/**
 * Supplies the expected four-character answer and the mark position for a typed idiom puzzle on
 * top of the shared text-answer level. The ruler's tick marks are computed, and the rest of the
 * picture is fixed commands and child nodes.
 */
export class vekmo_qiv_level368 extends TextAnswerLevel {
  override answer = '得寸进尺';
  override markPoint = { x: 120, y: -130 };
}

const WOOD = '#ffd54f', WOOD_DARK = '#c79a00';
// a long ruler; the first short piece is already in hand, the arrow points on along the rest
const ticks = Array.from({ length: 21 }, (_v, i) => [['moveTo', -250 + i * 25, -60], ['lineTo', -250 + i * 25, i % 5 ? -35 : -15]]).flat();
/**
 * The 21 ticks stand 25 apart from x -250 to 250. Every fifth, such as i = 5 at x -125, is 45 long
 * and the others 25. They only build a path, so the stroke must follow them directly. The tinted
 * first piece is translucent and leaves its ticks visible.
 */
const pic = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', palette.panel],
  ['roundRect', -265, -70, 530, 80, 10], ['fill', WOOD], ['roundRect', -265, -70, 530, 80, 10], ['stroke', WOOD_DARK, 4],
  ...ticks, ['stroke', '#5d4037', 3],
  ['roundRect', -262, -67, 50, 74, 8], ['fill', 'rgba(239,71,111,0.45)'],
  ['moveTo', -190, 80], ['lineTo', 230, 80], ['stroke', palette.danger, 7],
  ['moveTo', 230, 80], ['lineTo', 200, 98], ['moveTo', 230, 80], ['lineTo', 200, 62], ['stroke', palette.danger, 7],
];

/**
 * The fist and the 一寸 label sit at x -237, the centre of the tinted piece that runs from -262 to
 * -212.
 */
export default defineLevel(368, vekmo_qiv_level368, levelPrefab(368, {
  title: '猜一个成语！',
  nodes: textAnswerNodes(368, { graphics: { commands: pic }, children: [
    { name: 'hand', x: -237, y: 60, width: 80, height: 80, sprite: 'emoji:✊' },
    { name: 'inch', x: -237, y: -110, width: 120, height: 50, label: { string: '一寸', fontSize: 36, color: palette.danger, bold: true } },
    { name: 'foot', x: 20, y: 130, width: 200, height: 50, label: { string: '还要一尺！', fontSize: 36, color: palette.danger, bold: true } },
    { name: 'face', x: 200, y: -150, width: 90, height: 90, sprite: 'emoji:😏' },
  ] }, { maxLength: 8 }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
