// Level 142: "王婆卖瓜，自卖自夸" — which melon was she selling? The story has her selling melons
// brought from the far west: the Hami melon (tag 8, card num7).
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level142 extends PrefabChoiceLevel {
  override rightTag = 8;
}

export default defineLevel(142, vekmo_qiv_level142, prefabChoice(142, {
  title: '俗话说：\n“王婆卖瓜，自卖自夸”，\n王婆卖的是什么瓜？',
  titleY: 400,
  rightTag: 8,
  cards: [
    { tag: 1, caption: '西瓜' }, { tag: 2, caption: '黄瓜' }, { tag: 3, caption: '南瓜' }, { tag: 4, caption: '苦瓜' },
    { tag: 5, caption: '冬瓜' }, { tag: 6, caption: '香瓜' }, { tag: 8, caption: '哈密瓜' }, { tag: 7, caption: '瓜子' },
  ],
  nodes: [{ name: 'granny', x: 0, y: 200, width: 110, height: 110, sprite: 'emoji:👵' }],
  top: 40,
  pun: '王婆卖的是从新疆哈密运来的瓜：哈密瓜！',
}));
