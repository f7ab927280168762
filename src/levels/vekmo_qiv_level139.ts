// Level 139: which animal must never get wet? The chicken (tag 8): 鸡不可湿 sounds like the saying
// 机不可失, a chance not to be missed. Button lock; the pun shows under the question once it is found.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

// node num1..num8 carry tags 1, 8, 2, 3, 4, 5, 6, 7; the chicken is num2 (tag 8)
const ANIMALS = [
  { emoji: '🐱', name: '猫', tag: 1 }, { emoji: '🐔', name: '鸡', tag: 8 }, { emoji: '🐟', name: '鱼', tag: 2 },
  { emoji: '🦆', name: '鸭', tag: 3 }, { emoji: '🐶', name: '狗', tag: 4 }, { emoji: '🐸', name: '青蛙', tag: 5 },
  { emoji: '🐰', name: '兔子', tag: 6 }, { emoji: '🐘', name: '大象', tag: 7 },
];
const place = (i: number) => ({ x: -255 + (i % 4) * 170, y: 150 - Math.floor(i / 4) * 260 });
const placeOf = (tag: number) => place(ANIMALS.findIndex((a) => a.tag === tag));
const WRONG_TAGS = [1, 2, 3, 4, 5, 6, 7];

export class vekmo_qiv_level139 extends FixedMarkLevel {
  override rightTag = 8;
  /** The pun, shown with the right mark. */
  punNode: Node | null = null;

  protected override setUp(): void {
    if (this.punNode) this.punNode.active = false;
  }
  protected override onRight(): void {
    if (this.punNode) this.punNode.active = true;
    this.playRightAction();
  }
}

export default defineLevel(139, vekmo_qiv_level139, levelPrefab(139, {
  title: '成语里说，哪种动物\n千万不能被水弄湿？',
  nodes: [
    { name: 'btnNode', children: ANIMALS.map((a, i) => button(139, {
      name: `num${i + 1}`, ...place(i), w: 160, h: 200, tag: a.tag, emoji: undefined, colour: palette.panel,
      children: [
        { name: 'text', y: 20, width: 130, height: 130, sprite: `emoji:${a.emoji}` },
        textLabel('name', a.name, { x: 0, y: -70 }, 34, palette.text),
      ],
    })) },
    textLabel('pun', '鸡不可湿 —— 机不可失！', { x: 0, y: -290 }, 46, palette.dangerDark),
  ],
  marks: [
    rightMark(placeOf(8), 200),
    ...WRONG_TAGS.map((t) => wrongMark(`wrong${t}`, placeOf(t), 120)),
  ],
  props: {
    btnNode: bindNode('btnNode'),
    rightNode: bindNode('right'),
    wrongNode: bindNodes(WRONG_TAGS.map((t) => `wrong${t}`)),
    punNode: bindNode('pun'),
  },
}));
