// Level 62: at 5 my brother was twice my age; I am 10 now: how old is he? Not 20: he stays 5 years
// older, so 15. OK judges the counter; the input locks for a wrong mark.
import { FixedMarkLevel, defineLevel, picture, textLabel } from './kit';
import { plainCounterPrefab } from './families/plainCounter';

export class vekmo_qiv_level62 extends FixedMarkLevel {
  override answer = '15';
}

export default defineLevel(62, vekmo_qiv_level62, plainCounterPrefab(62, {
  title: '我5岁时，哥哥的年龄\n是我的2倍。现在我10岁，\n哥哥几岁？',
  titleY: 390,
  img: { name: 'img', x: 0, y: 110, width: 560, height: 320, children: [
    picture('me', '👦', { x: -140, y: 0 }, 180),
    picture('brother', '🧑', { x: 140, y: 20 }, 220),
    textLabel('meAge', '我 10岁', { x: -140, y: -130 }, 34),
    textLabel('brotherAge', '哥哥 ?岁', { x: 140, y: -130 }, 34),
  ] },
  tapHandler: null,
}));
