// Level 131: animal weights in picture sums: three cats 15, a cat and two dogs 21, a dog and a rabbit
// times a rabbit 17 (multiply first): cat 5, dog 8, rabbit 3, so X = rabbit + dog = 11. Input lock.
import { defineLevel, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level131 extends CounterLevel {
  override answer = '11';
}

const LINES = ['🐱 + 🐱 + 🐱 = 15', '🐱 + 🐶 + 🐶 = 21', '🐶 + 🐰 × 🐰 = 17', '🐰 + 🐶 = X'];

export default defineLevel(131, vekmo_qiv_level131, plainCounterPrefab(131, {
  title: 'X是多少？',
  titleY: 430,
  img: panel('click', { x: 0, y: 110 }, 600, 420, palette.white,
    LINES.map((s, i) => ({ name: `line${i + 1}`, x: 0, y: 150 - i * 100, width: 560, height: 90, label: { string: s, fontSize: 50, color: palette.text, bold: true } }))),
}));
