// Level 92: which character does everybody read wrongly? Not one of the rare characters on offer,
// whose readings are given: it is 错 itself, everyone reads 错 as "wrong" (tag 9, in the question).
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';
import { titleWordBox } from './families/titleWord';

const TITLE = '有一个字，\n所有人都会读错，是哪个？';
const CUO = titleWordBox(TITLE, '错');
const CHARS = ['诣 yì', '迸 bèng', '涸 hé', '莠 yǒu', '韪 wěi', '愎 bì', '觑 qù', '蹴 cù'];
const at = (i: number) => ({ x: -255 + (i % 4) * 170, y: 150 - Math.floor(i / 4) * 190 });

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  rightAt: { x: 0, y: 55 },
  nameOf: (i) => `btn${i + 1}`,
  cards: [
    ...CHARS.map((caption, i): ChoiceCard => ({ tag: i + 1, caption, ...at(i), w: 160, h: 150, fontSize: 40 })),
    { tag: 9, x: CUO.x, y: CUO.y, w: CUO.w, h: CUO.h, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level92 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(92, vekmo_qiv_level92, levelPrefab(92, {
  title: TITLE,
  nodes: [choiceGroup(92, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
