// Level 141: a long chain of relatives ends in a classmate's mother, a stranger: no relation at all
// (tag 6, card num6).
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level141 extends PrefabChoiceLevel {
  override rightTag = 6;
}

export default defineLevel(141, vekmo_qiv_level141, prefabChoice(141, {
  title: '我爸爸的姐姐的\n儿子的同学的妈妈，\n和我是什么关系？',
  titleY: 400,
  rightTag: 6,
  cols: 3,
  cards: [
    { tag: 1, caption: '姑姑' }, { tag: 2, caption: '姨妈' }, { tag: 3, caption: '表姐' },
    { tag: 4, caption: '舅妈' }, { tag: 5, caption: '奶奶' }, { tag: 6, caption: '没关系' },
  ],
  pun: '表哥同学的妈妈，跟我一点关系都没有！',
}));
