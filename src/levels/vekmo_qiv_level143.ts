// Level 143: which television programme never ends? The evening news, 新闻联播 (tag 8, card num5):
// it is broadcast in a chain, 联播, night after night.
import { defineLevel } from './kit';
import { PrefabChoiceLevel, prefabChoice } from './families/prefabChoice';

export class vekmo_qiv_level143 extends PrefabChoiceLevel {
  override rightTag = 8;
}

export default defineLevel(143, vekmo_qiv_level143, prefabChoice(143, {
  title: '哪个电视节目\n永远都播不完？',
  rightTag: 8,
  cards: [
    { tag: 1, emoji: '🎤', caption: '歌唱比赛' }, { tag: 2, emoji: '🌦️', caption: '天气预报' },
    { tag: 3, emoji: '🧸', caption: '动画片' }, { tag: 4, emoji: '⚽', caption: '足球直播' },
    { tag: 8, emoji: '📰', caption: '新闻联播' }, { tag: 5, emoji: '🍳', caption: '美食节目' },
    { tag: 6, emoji: '🎭', caption: '电视剧' }, { tag: 7, emoji: '😂', caption: '小品' },
  ],
  pun: '新闻“联播”——天天连着播，永远播不完！',
}));
