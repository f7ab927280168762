// Level 366: guess a place from the picture — a very long (长) stretch of sand (沙): 长沙.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';
import { palette } from '../art/palette';

/**
 * Supplies the expected answer and the mark position for a typed place-name puzzle on top of the
 * shared text-answer level. The picture combines drawing commands with child nodes for the caption
 * and the emoji.
 */
export class vekmo_qiv_level366 extends TextAnswerLevel {
  override answer = '长沙';
  override markPoint = { x: 30, y: -110 };
}

const SAND = '#f2cf7e', SAND_DARK = '#d9ad52';
/**
 * The strip rises by 1 in 12, from -40 to 10 along its top edge over 600 units. The grains use the
 * same slope, x / 12, and so stay near its middle: y is -82 at x -240 and -42 at x 240. Changing
 * the strip's corners means changing that formula too.
 */
const pic = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', '#8fd3f4'],
  ['rect', -300, -220, 600, 150], ['fill', '#4fa3d8'],
  // one endless strip of sand, edge to edge
  ['moveTo', -300, -40], ['lineTo', 300, 10], ['lineTo', 300, -80], ['lineTo', -300, -130], ['close'], ['fill', SAND],
  ...[-240, -120, 0, 120, 240].flatMap((x) => [['circle', x, -62 + x / 12, 5], ['fill', SAND_DARK]]),
  // the measuring arrow over it
  ['moveTo', -280, 90], ['lineTo', 280, 90], ['stroke', palette.danger, 6],
  ['moveTo', -280, 90], ['lineTo', -250, 108], ['moveTo', -280, 90], ['lineTo', -250, 72],
  ['moveTo', 280, 90], ['lineTo', 250, 108], ['moveTo', 280, 90], ['lineTo', 250, 72], ['stroke', palette.danger, 6],
];

export default defineLevel(366, vekmo_qiv_level366, levelPrefab(366, {
  title: '看图猜一个地名？',
  nodes: textAnswerNodes(366, { graphics: { commands: pic }, children: [
    { name: 'long', x: 0, y: 140, width: 400, height: 60, label: { string: '很长很长很长……', fontSize: 40, color: palette.danger, bold: true } },
    { name: 'shell', x: -150, y: -20, width: 60, height: 60, sprite: 'emoji:🐚' },
    { name: 'crab', x: 190, y: 0, width: 60, height: 60, sprite: 'emoji:🦀' },
  ] }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
