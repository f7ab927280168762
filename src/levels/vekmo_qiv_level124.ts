// Level 124: 5 hens lay 5 eggs in 5 days; how many hens lay 10 eggs in 10 days? A hen lays one egg in
// 5 days, so in 10 days each lays 2: 5 hens. Input lock.
import { defineLevel, picture, panel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

export class vekmo_qiv_level124 extends CounterLevel {
  override answer = '5';
}

const row = (name: string, emoji: string, y: number) => ({ name, y, children: Array.from({ length: 5 }, (_, i) => picture(`${name}${i + 1}`, emoji, { x: -200 + i * 100, y: 0 }, 80)) });

export default defineLevel(124, vekmo_qiv_level124, plainCounterPrefab(124, {
  title: '5只母鸡5天下5个蛋，\n10天要下10个蛋，\n需要几只母鸡？',
  titleY: 410,
  img: panel('img', { x: 0, y: 120 }, 620, 320, palette.white, [
    row('hen', '🐔', 80),
    row('egg', '🥚', -20),
    { name: 'days', y: -110, width: 560, height: 60, label: { string: '5天 ➜ 5个蛋', fontSize: 40, color: palette.text, bold: true } },
  ]),
}));
