// Level 137: where does our wool mainly come from? Among eight places and things, the sheep (tag 9):
// 羊毛出在羊身上, wool grows on sheep. Red circle round it, then the right mark; button lock.
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec, type ChoiceCard } from './families/oneTapChoice';

const GRID = (i: number) => ({ x: -230 + (i % 3) * 230, y: 200 - Math.floor(i / 3) * 235 });
// tag, picture, caption, grid cell
const ITEMS: [number, string, string, number][] = [
  [1, '🏔️', '内蒙古', 0], [2, '🐫', '新疆', 1], [3, '⛰️', '西藏', 2],
  [4, '🌏', '澳大利亚', 3], [5, '🏭', '纺织厂', 4], [6, '🧶', '毛线店', 6],
  [7, '🌿', '大草原', 7], [8, '☁️', '天上', 8], [9, '🐑', '羊', 5],
];
const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  cards: ITEMS.map(([tag, emoji, caption, cell]): ChoiceCard => ({ tag, emoji, caption, ...GRID(cell), w: 200, h: 210 })),
};

export class vekmo_qiv_level137 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(137, vekmo_qiv_level137, levelPrefab(137, {
  title: '我们的羊毛\n主要是从哪里来的？',
  nodes: [choiceGroup(137, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
