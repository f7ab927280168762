// Level 364: guess a place name from the picture — a green (青) island (岛) in the sea: 青岛.
import { defineLevel, levelPrefab, rightMark, wrongMark } from './kit';
import { TextAnswerLevel, textAnswerNodes, textAnswerLevelProps } from './families/textAnswer';

/**
 * Supplies the expected answer and the mark position for a typed place-name puzzle, while the
 * inherited text-answer level does the rest. The picture is a list of drawing commands handed to
 * textAnswerNodes.
 */
export class vekmo_qiv_level364 extends TextAnswerLevel {
  override answer = '青岛';
  override markPoint = { x: 30, y: -140 };
}

const SEA = '#4fc3f7', WAVE = '#e1f5fe', ISLAND = '#2e9d5a', ISLAND_DARK = '#1b7a40', SAND = '#f4d58d';
/**
 * Commands paint in order, so the sand and the island cover parts of the waves beneath them. Each
 * wave row shifts with its index: the left crest starts at x -260, -220 and -180, the right one at
 * 120, 90 and 60. One stroke after the spread draws them all.
 */
const island = [
  ['roundRect', -300, -220, 600, 440, 30], ['fill', SEA],
  ...[-150, -60, 150].flatMap((y, i) => [['moveTo', -260 + i * 40, y], ['lineTo', -200 + i * 40, y + 14], ['lineTo', -140 + i * 40, y],
    ['moveTo', 120 - i * 30, y - 30], ['lineTo', 180 - i * 30, y - 16], ['lineTo', 240 - i * 30, y - 30]]),
  ['stroke', WAVE, 6],
  ['ellipse', 0, -40, 220, 70], ['fill', SAND],
  ['moveTo', -190, -40], ['lineTo', -90, 110], ['lineTo', 0, 60], ['lineTo', 90, 150], ['lineTo', 190, -40], ['close'], ['fill', ISLAND],
  ['moveTo', 0, 60], ['lineTo', 90, 150], ['lineTo', 60, -30], ['close'], ['fill', ISLAND_DARK],
];

export default defineLevel(364, vekmo_qiv_level364, levelPrefab(364, {
  title: '看图猜一个地名！',
  nodes: textAnswerNodes(364, { graphics: { commands: island }, children: [
    { name: 'palm', x: -40, y: 95, width: 90, height: 90, sprite: 'emoji:🌴' },
    { name: 'boat', x: 200, y: 120, width: 80, height: 80, sprite: 'emoji:⛵' },
  ] }),
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: textAnswerLevelProps(),
}));
