// Level 76: what lies in the middle of the Pacific (太平洋)? Not the islands, whales or ships of the
// cards: the middle of the word is 平, which is tapped in the question itself (tag 9, red circle).
import { FixedMarkLevel, defineLevel, levelPrefab } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';
import { titleWordBox } from './families/titleWord';

const TITLE = '太平洋的中间是什么？';
const TITLE_Y = 430, FONT = 44;
const PING = titleWordBox(TITLE, '平', TITLE_Y, FONT);
const THINGS: [string, string][] = [
  ['🏝️', '小岛'], ['🐋', '鲸鱼'], ['🚢', '轮船'], ['🦈', '鲨鱼'],
  ['🐙', '章鱼'], ['🪸', '珊瑚'], ['🌊', '海浪'], ['🐠', '热带鱼'],
];
const at = (i: number) => ({ x: -255 + (i % 4) * 170, y: 170 - Math.floor(i / 4) * 250 });

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  rightAt: { x: 0, y: 45 },
  cards: [
    ...THINGS.map(([emoji, caption], i): ChoiceCard => ({ tag: i + 1, emoji, caption, ...at(i), w: 160, h: 210, fontSize: 30 })),
    { tag: 9, x: PING.x, y: PING.y, w: PING.w, h: PING.h, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level76 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(76, vekmo_qiv_level76, levelPrefab(76, {
  title: TITLE,
  titleY: TITLE_Y,
  nodes: [choiceGroup(76, SPEC)],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
