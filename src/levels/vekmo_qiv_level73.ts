// Level 73: which ball is nearest to you? The big balls only look near: the eyeball (眼球, the fifth
// button, tag 8) is the ball in your own head. Seven wrong balls, each with its own mark.
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';

// node order: emoji, caption, tag (the fifth button carries the right tag 8)
const BALLS: [string, string, number][] = [
  ['🏀', '篮球', 1], ['⚽', '足球', 2], ['🏐', '排球', 3], ['🎾', '网球', 4],
  ['👁️', '眼球', 8], ['⚾', '棒球', 5], ['🎱', '台球', 6], ['🌍', '地球', 7],
];
const at = (i: number) => ({ x: -255 + (i % 4) * 170, y: 170 - Math.floor(i / 4) * 250 });

const SPEC: ChoiceSpec = {
  rightTag: 8,
  cards: BALLS.map(([emoji, caption, tag], i): ChoiceCard => ({ tag, emoji, caption, ...at(i), w: 160, h: 210, fontSize: 30 })),
};

export class vekmo_qiv_level73 extends FixedMarkLevel {
  override rightTag = 8;
}

export default defineLevel(73, vekmo_qiv_level73, levelPrefab(73, {
  title: '哪个球离你最近？',
  nodes: [choiceGroup(73, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
