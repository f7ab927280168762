// Level 144: call tomorrow "yesterday" and the day called "today" is the day after tomorrow; that is
// Friday, so today is Wednesday (tag 8, card num3).
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level144 extends PrefabChoiceLevel {
  override rightTag = 8;
}

export default defineLevel(144, vekmo_qiv_level144, prefabChoice(144, {
  title: '明天叫昨天的话，\n“今天”就是星期五。\n真正的今天是星期几？',
  titleY: 400,
  rightTag: 8,
  cards: [
    { tag: 1, caption: '星期一' }, { tag: 2, caption: '星期二' }, { tag: 8, caption: '星期三' }, { tag: 3, caption: '星期四' },
    { tag: 4, caption: '星期五' }, { tag: 5, caption: '星期六' }, { tag: 6, caption: '星期日' }, { tag: 7, caption: '算不出' },
  ],
  top: 60,
  pun: '明天叫“昨天”，后天就叫“今天”：后天星期五，今天星期三！',
}));
