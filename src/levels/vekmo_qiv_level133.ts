// Level 133: how many times does the digit 9 occur from 1 to 100? Ten times in the ones (9, 19 … 99)
// and ten in the tens (90 … 99), 99 counting twice: 20. Input lock.
import { defineLevel, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level133 extends CounterLevel {
  override answer = '20';
}

export default defineLevel(133, vekmo_qiv_level133, plainCounterPrefab(133, {
  title: '从1写到100，\n一共要写几个数字9？',
  titleY: 420,
  img: panel('img', { x: 0, y: 110 }, 600, 320, palette.white, [
    { name: 'nums', y: 20, width: 560, height: 240, label: { string: '1  2  3 … 9  10  11 …\n… 89  90  91 …\n… 98  99  100', fontSize: 44, lineHeight: 76, color: palette.text, bold: true } },
  ]),
}));
