// Level 197: who is the most handsome? Not one of the four men: the answer is the 你 of the question
// itself (tag 9). Red circle round the word, then the right mark; each man has his own wrong mark.
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec, type ChoiceCard } from './families/oneTapChoice';

// the question is one line of 11 full-width characters of 44 px; 你 is the first
const TITLE = '你觉得，谁是最帅的人？';
const TITLE_Y = 430, FONT = 44;
const YOU_AT = { x: -(TITLE.length * FONT) / 2 + FONT / 2, y: TITLE_Y };
const MEN = ['👨‍🦰', '🧔', '👨‍🦳', '👴'];

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  rightAt: { x: 0, y: 230 },
  nameOf: (i, c) => (c.tag === 9 ? 'ringhtBtn' : `man${c.tag}`),
  cards: [
    ...MEN.map((emoji, i): ChoiceCard => ({ tag: i + 1, emoji, x: i % 2 ? 150 : -150, y: 150 - Math.floor(i / 2) * 280, w: 240, h: 240 })),
    { tag: 9, x: YOU_AT.x, y: YOU_AT.y, w: 64, h: 64, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level197 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(197, vekmo_qiv_level197, levelPrefab(197, {
  title: TITLE,
  titleY: TITLE_Y,
  nodes: [choiceGroup(197, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
