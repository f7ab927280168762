// Level 167: soda is 1 yuan a bottle and two empty bottles buy one more; how many bottles can 6 yuan
// buy? 6 bought, 3 for their empties, 1 for two of those, and the last empty with the one left over
// makes 1 more: 11. Input lock.
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level167 extends CounterLevel {
  override answer = '11';
}

const bottles = Array.from({ length: 6 }, (_, i) => picture(`bottle${i + 1}`, '🍾', { x: -225 + i * 90, y: -40 }, 80));

export default defineLevel(167, vekmo_qiv_level167, plainCounterPrefab(167, {
  title: '汽水1元一瓶，\n2个空瓶可以换1瓶汽水，\n6元最多能喝几瓶？',
  titleY: 410,
  img: { ...panel('img', { x: 0, y: 130 }, 600, 300, palette.white, [
    { name: 'price', y: 70, width: 560, height: 80, label: { string: '🥤 1元一瓶　　2个空瓶 ➜ 1瓶', fontSize: 38, color: palette.text, bold: true } },
    ...bottles,
  ]) },
}));
