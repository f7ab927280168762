// Level 140: a colleague is called 袁剑, which sounds like 原件, the master copy of a document; his son
// must then be the copy, 复印件 (tag 8, card num7).
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level140 extends PrefabChoiceLevel {
  override rightTag = 8;
}

export default defineLevel(140, vekmo_qiv_level140, prefabChoice(140, {
  title: '我有个同事叫袁剑，\n他的儿子叫什么？',
  rightTag: 8,
  cards: [
    { tag: 1, caption: '袁小剑' }, { tag: 2, caption: '袁大宝' }, { tag: 3, caption: '袁刀' }, { tag: 4, caption: '袁剑剑' },
    { tag: 5, caption: '袁盾' }, { tag: 6, caption: '小袁' }, { tag: 8, caption: '复印件' }, { tag: 7, caption: '袁件' },
  ],
  nodes: [{ name: 'doc', x: 0, y: 230, width: 110, height: 110, sprite: 'emoji:📄' }],
  top: 50,
  pun: '袁剑 = “原件”，儿子当然是复印件！',
}));
