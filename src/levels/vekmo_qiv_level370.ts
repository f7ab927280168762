// Level 370: ten foreign characters that every child in the world knows — the digits 0 to 9, whose
// Chinese name is 阿拉伯数字.
import { defineLevel, levelPrefab, rightMark, wrongMark, wrappedTitle } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

/**
 * Supplies the expected answer and the mark position for a typed question about the ten digits.
 * The digit tiles are generated as nodes and passed as children of the picture panel.
 */
export class vekmo_qiv_level370 extends TextAnswerLevel {
  override answer = '阿拉伯数字';
  override markPoint = { x: 140, y: -160 };
}

const COLOURS = [palette.danger, palette.primary, palette.gold, palette.success, palette.blue];
const tiles = Array.from({ length: 10 }, (_v, d) => {
  // Two rows of five: digit 7 gives 7 % 5 - 2 = 0, so x is 0 and y is -70. With tiles 96 wide the
  // gap is 16, and the outer edges at 272 stay inside the panel's 300.
  const x = ((d % 5) - 2) * 112, y = d < 5 ? 90 : -70;
  // d % 5 stays within the five colours, so both digits of a column share one.
  return { name: `digit${d}`, x, y, width: 100, height: 130,
    graphics: { commands: [['roundRect', -48, -62, 96, 124, 18], ['fill', COLOURS[d % 5]!]] },
    children: [{ name: 'text', width: 96, height: 124, label: { string: String(d), fontSize: 84, color: palette.white, bold: true } }] };
});

export default defineLevel(370, vekmo_qiv_level370, levelPrefab(370, {
  nodes: [
    wrappedTitle('全世界小朋友都认识的 十个外国字的中文名叫什么？'),
    ...textAnswerNodes(370, { graphics: { commands: [['roundRect', -300, -220, 600, 440, 30], ['fill', palette.panel]] }, children: tiles }, { maxLength: 10 }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
