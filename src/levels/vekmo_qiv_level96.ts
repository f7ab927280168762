// Level 96: 小明's hen lays an egg in 小刚's house: whom does the egg belong to? None of the people
// who might claim it: the egg is the hen's own (ringhtBtn, tag 9, red circle).
import { FixedMarkLevel, defineLevel, levelPrefab, picture } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';

const PEOPLE: [string, string][] = [['👦', '小明'], ['🧒', '小刚'], ['👮', '警察'], ['👩', '妈妈'], ['👴', '爷爷'], ['🧑‍⚖️', '法官']];
const at = (i: number) => ({ x: -200 + (i % 3) * 200, y: -20 - Math.floor(i / 3) * 210 });
const HEN = { x: -60, y: 200 };

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  nameOf: (i, c) => (c.tag === 9 ? 'ringhtBtn' : i === 0 ? 'person' : `person${i}`),
  cards: [
    ...PEOPLE.map(([emoji, caption], i): ChoiceCard => ({ tag: i + 1, emoji, caption, ...at(i), w: 180, h: 190, fontSize: 30 })),
    { tag: 9, ...HEN, w: 170, h: 170, emoji: '🐔', colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level96 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(96, vekmo_qiv_level96, levelPrefab(96, {
  title: '小明家的母鸡，\n在小刚家下了一个蛋，\n这个蛋归谁？',
  titleY: 390,
  nodes: [picture('house', '🏠', { x: 170, y: 210 }, 170), picture('egg', '🥚', { x: 50, y: 150 }, 60), choiceGroup(96, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
