// Level 181: watermelon 10, apple 5, cherry 2; strawberry = watermelon + apple + cherry × 2. Multiply
// first: 10 + 5 + 4 = 19. Each fruit has its own wrong mark; one input lock for all marks.
import { defineLevel, picture, wrongMark, bindNodes, panel } from './kit';
import { CounterLevel, plainCounterPrefab, tappable } from './families/plainCounter';
import { palette } from '../art/palette';

/**
 * Working from left to right without precedence would give (10 + 5 + 2) × 2 = 34, which is not the
 * answer.
 */
export class vekmo_qiv_level181 extends CounterLevel {
  override answer = '19';
}

/**
 * The order here sets three things at once: the x position, the tag (index + 1) and the place in
 * wrongNode1. The berry at index 3 lands at x = -240 + 3 × 160 = 240, which is also where rightAt
 * puts the right mark, so reordering the fruits means moving that mark.
 */
const FRUITS: [name: string, emoji: string, value: string][] = [['watermelon', '🍉', '10'], ['apple', '🍎', '5'], ['cherry', '🍒', '2'], ['berry', '🍓', '?']];

export default defineLevel(181, vekmo_qiv_level181, plainCounterPrefab(181, {
  title: '草莓代表几？',
  titleY: 430,
  img: panel('img', { x: 0, y: 110 }, 660, 400, palette.white, [
    { name: 'sum', y: -120, width: 620, height: 80, label: { string: '🍓 = 🍉 + 🍎 + 🍒 × 2', fontSize: 48, color: palette.text, bold: true } },
  ]),
  tapHandler: null,
  extra: FRUITS.map(([name, emoji, value], i) => tappable(181, {
    name, x: -240 + i * 160, y: 180, width: 140, height: 200, children: [
      picture('pic', emoji, { x: 0, y: 30 }, 110),
      { name: 'value', y: -65, width: 130, height: 60, label: { string: `= ${value}`, fontSize: 42, color: value === '?' ? palette.dangerDark : palette.text, bold: true } },
      wrongMark('wrong', { x: 0, y: 20 }, 130),
    ],
  }, 'playFalseAction', i + 1)),
  rightAt: { x: 240, y: 180 },
  props: { wrongNode1: bindNodes(FRUITS.map(([name]) => `${name}/wrong`)) },
}));
