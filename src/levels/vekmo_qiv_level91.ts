// Level 91: sneakers bought for 12 yuan, "假一赔五": how many single shoes arrive? The pair is fake, so
// one pair comes with five more: 2 + 10 = 12 shoes, none of the choices; the 12 of the question is
// the answer (tag 9, red circle).
import { FixedMarkLevel, defineLevel, levelPrefab, picture, titleLabel } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';
import { titleWordBox } from './families/titleWord';

const TITLE = '小明花12元网购了\n一双名牌运动鞋，\n卖家保证假一赔五，\n他会收到几只鞋？';
const TITLE_Y = 380;
const TWELVE = titleWordBox(TITLE, '12', TITLE_Y);
const OPTIONS = ['A.1', 'B.2', 'C.4', 'D.6', 'E.8', 'F.10'];
const at = (i: number) => ({ x: -170 + (i % 3) * 170, y: 20 - Math.floor(i / 3) * 140 });

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  rightAt: { x: 0, y: 165 },
  nameOf: (i) => `btn${i + 1}`,
  cards: [
    ...OPTIONS.map((caption, i): ChoiceCard => ({ tag: i + 1, caption, ...at(i), w: 150, h: 110, fontSize: 40 })),
    { tag: 9, x: TWELVE.x, y: TWELVE.y, w: TWELVE.w + 10, h: TWELVE.h, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level91 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(91, vekmo_qiv_level91, levelPrefab(91, {
  // four lines: a title taller than the kit's two-line box
  nodes: [{ ...titleLabel(TITLE, TITLE_Y), height: 250 }, picture('shoes', '👟', { x: 0, y: 165 }, 120), choiceGroup(91, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
