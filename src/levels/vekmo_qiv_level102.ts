// Level 102: three burgers cost 30 and a burger with two fries 20; what does the burger-and-fries
// meal cost? A burger is 10, fries are 5: 15. Input lock on a wrong OK and on the picture.
import { defineLevel, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level102 extends CounterLevel {
  override answer = '15';
}

const MEALS = ['🍔 + 🍔 + 🍔 = 30', '🍔 + 🍟 + 🍟 = 20', '🍔 + 🍟 = ?'];

export default defineLevel(102, vekmo_qiv_level102, plainCounterPrefab(102, {
  title: '第三份套餐多少元？',
  titleY: 430,
  img: panel('click', { x: 0, y: 120 }, 620, 360, palette.white,
    MEALS.map((s, i) => ({ name: `meal${i + 1}`, y: 110 - i * 110, width: 580, height: 100, label: { string: s, fontSize: 52, color: i === 2 ? palette.dangerDark : palette.text, bold: true } }))),
  tapHandler: 'playFlaseaction',
}));
