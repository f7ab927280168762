// Level 139: which animal must never get wet? The chicken (tag 8): 鸡不可湿 sounds like the saying
// 机不可失, a chance not to be missed. Button lock; the pun shows under the cards once it is found.
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level139 extends PrefabChoiceLevel {
  override rightTag = 8;
}

// node num1..num8 carry tags 1, 8, 2, 3, 4, 5, 6, 7; the chicken is num2 (tag 8)
export default defineLevel(139, vekmo_qiv_level139, prefabChoice(139, {
  title: '成语里说，哪种动物\n千万不能被水弄湿？',
  rightTag: 8,
  cards: [
    { emoji: '🐱', caption: '猫', tag: 1 }, { emoji: '🐔', caption: '鸡', tag: 8 }, { emoji: '🐟', caption: '鱼', tag: 2 },
    { emoji: '🦆', caption: '鸭', tag: 3 }, { emoji: '🐶', caption: '狗', tag: 4 }, { emoji: '🐸', caption: '青蛙', tag: 5 },
    { emoji: '🐰', caption: '兔子', tag: 6 }, { emoji: '🐘', caption: '大象', tag: 7 },
  ],
  pun: '鸡不可湿 —— 机不可失！',
}));
