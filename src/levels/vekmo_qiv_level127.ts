// Level 127: a racket and a ball cost 100 yuan together and the racket costs 44 more than the ball;
// what does the ball cost? Not 56: (100 − 44) ÷ 2 = 28. Input lock.
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level127 extends CounterLevel {
  override answer = '28';
}

export default defineLevel(127, vekmo_qiv_level127, plainCounterPrefab(127, {
  title: '球拍和球一共100元，\n球拍比球贵44元，\n球多少元？',
  titleY: 410,
  img: panel('img', { x: 0, y: 110 }, 560, 300, palette.white, [
    picture('racket', '🏸', { x: -130, y: 30 }, 160),
    picture('ball', '🎾', { x: 140, y: 30 }, 120),
    { name: 'sum', y: -100, width: 520, height: 60, label: { string: '一共 100元', fontSize: 42, color: palette.dangerDark, bold: true } },
  ]),
}));
