// Level 97: a jin of cotton or a jin of iron, which is heavier? The big iron block looks it, but both
// weigh one jin: 一样重 (tag 3). The other two answers have their own wrong marks.
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec } from './families/oneTapChoice';

const SPEC: ChoiceSpec = {
  rightTag: 3,
  nameOf: (i) => `btn${i + 1}`,
  cards: [
    { tag: 1, emoji: '☁️', caption: '一斤棉花', x: -160, y: 150, w: 260, h: 260 },
    { tag: 2, emoji: '🧱', caption: '一斤铁', x: 160, y: 150, w: 260, h: 260 },
    { tag: 3, caption: '一样重', x: 0, y: -130, w: 300, h: 130, fontSize: 48 },
  ],
};

export class vekmo_qiv_level97 extends FixedMarkLevel {
  override rightTag = 3;
}

export default defineLevel(97, vekmo_qiv_level97, levelPrefab(97, {
  title: '一斤棉花和一斤铁，\n哪个更重？',
  nodes: [choiceGroup(97, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
