// Level 74: who is the king of beasts in the zoo? The lion is the tempting one, but only the tiger
// wears 王 on its forehead (tag 8). Seven wrong animals, each with its own mark (button lock).
import { FixedMarkLevel, defineLevel, levelPrefab, textLabel } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceSpec } from './families/oneTapChoice';
import { palette } from '../art/palette';

const ANIMALS: [string, string][] = [
  ['🦁', '狮子'], ['🐘', '大象'], ['🦒', '长颈鹿'], ['🐻', '熊'],
  ['🦓', '斑马'], ['🐺', '狼'], ['🦍', '猩猩'], ['🐯', '老虎'],
];
// the tiger sits in the second row, not last in reading order
const ORDER = [0, 1, 2, 3, 4, 7, 5, 6];
const at = (slot: number) => ({ x: -255 + (slot % 4) * 170, y: 170 - Math.floor(slot / 4) * 250 });

const SPEC: ChoiceSpec = {
  rightTag: 8,
  cards: ANIMALS.map(([emoji, caption], i) => ({
    tag: i + 1, emoji, caption, ...at(ORDER.indexOf(i)), w: 160, h: 210, fontSize: 30,
    // the 王 of the tiger's stripes, drawn plainly on its forehead
    children: i === 7 ? [textLabel('wang', '王', { x: 0, y: 50 }, 24, palette.dangerDark)] : undefined,
  })),
};

export class vekmo_qiv_level74 extends FixedMarkLevel {
  override rightTag = 8;
}

export default defineLevel(74, vekmo_qiv_level74, levelPrefab(74, {
  title: '动物园里，\n谁是兽中之王？',
  nodes: [choiceGroup(74, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
