// Level 95: which of the four set meals is the cheapest? The one with the most food on it looks the
// dearest, but its price tag reads ￥10 (tag 9). Each other meal has its own wrong mark.
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, picture, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

// price, tag, food pictures (node name, emoji)
const MEALS: [string, number, [string, string][]][] = [
  ['￥20', 1, [['iceCream', '🍦']]],
  ['￥15', 2, [['hamburger', '🍔']]],
  ['￥10', 9, [['chicken', '🍗'], ['hamburger', '🍔'], ['iceCream', '🍦']]],
  ['￥18', 3, [['chicken', '🍗']]],
];
const at = (i: number) => ({ x: i % 2 ? 160 : -160, y: 170 - Math.floor(i / 2) * 300 });

function meal([price, tag, food]: (typeof MEALS)[number], i: number): NodeData {
  const n = food.length;
  return button(95, {
    name: `meal${i + 1}`, ...at(i), w: 290, h: 270, tag, colour: palette.panel,
    children: [
      ...food.map(([name, emoji], k) => picture(name, emoji, { x: (k - (n - 1) / 2) * 85, y: 30 }, n > 1 ? 90 : 130)),
      textLabel('price', price, { x: 0, y: -85 }, 48, palette.dangerDark),
    ],
  });
}
const wrongs = MEALS.map((m, i) => [m, i] as const).filter(([m]) => m[1] !== 9).sort((a, b) => a[0][1] - b[0][1]);

export class vekmo_qiv_level95 extends FixedMarkLevel {
  override rightTag = 9;
}

export default defineLevel(95, vekmo_qiv_level95, levelPrefab(95, {
  title: '下面四个套餐，\n哪个最便宜？',
  nodes: MEALS.map(meal),
  marks: [rightMark(at(2)), ...wrongs.map(([m, i]) => wrongMark(`wrong${m[1]}`, at(i), 150))],
  props: { rightNode: bindNode('right'), wrongNode: bindNodes(wrongs.map(([m]) => `wrong${m[1]}`)) },
}));
