// Level 98: how many people travel in the pilgrim party of 西游记, master and disciples together? The
// numbers count the whole party, but a monkey, a pig, a river demon and a dragon horse are no people:
// only 唐僧 is (ringhtBtn, tag 9, red circle).
import { FixedMarkLevel, defineLevel, levelPrefab, picture, textLabel } from './kit';
import { choiceGroup, choiceMarks, choiceProps, type ChoiceCard, type ChoiceSpec } from './families/oneTapChoice';

const PARTY: [string, string, string][] = [['monkey', '🐒', '孙悟空'], ['pig', '🐷', '猪八戒'], ['demon', '👹', '沙僧'], ['horse', '🐴', '白龙马']];
const MONK = { x: -280, y: 170 };
const partyAt = (i: number) => ({ x: -140 + i * 140, y: 170 });
const at = (i: number) => ({ x: -200 + (i % 3) * 200, y: -60 - Math.floor(i / 3) * 150 });

const SPEC: ChoiceSpec = {
  rightTag: 9,
  redCircle: true,
  nameOf: (i, c) => (c.tag === 9 ? 'ringhtBtn' : `num${c.tag}`),
  cards: [
    ...[2, 3, 4, 5, 6, 7].map((n, i): ChoiceCard => ({ tag: i + 1, caption: `${n}个`, ...at(i), w: 170, h: 110, fontSize: 44 })),
    { tag: 9, ...MONK, w: 150, h: 190, emoji: '🧑‍🦲', caption: '唐僧', fontSize: 30, colour: 'rgba(0,0,0,0)' },
  ],
};

export class vekmo_qiv_level98 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

export default defineLevel(98, vekmo_qiv_level98, levelPrefab(98, {
  title: '西游记里的师徒，\n一共有几个人？',
  nodes: [
    ...PARTY.flatMap(([name, emoji, caption], i) => [
      picture(name, emoji, { x: partyAt(i).x, y: partyAt(i).y + 22 }, 110),
      textLabel(`${name}Name`, caption, { x: partyAt(i).x, y: partyAt(i).y - 67 }, 30),
    ]),
    choiceGroup(98, SPEC),
  ],
  marks: choiceMarks(SPEC),
  props: choiceProps(SPEC),
}));
