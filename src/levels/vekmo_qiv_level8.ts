// Level 8: which one is the shortest? The crab is drawn biggest, but 长颈鹿, 长城 and 长江 are all
// 长 (long): the crab is the short one (tag 4). After 5 s a hand points at it.
import type { Node } from '../engine';
import { FixedMarkLevel, HandHint, defineLevel, levelPrefab, button, textLabel, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

// tag, emoji, caption, place, picture size
const THINGS: [number, string, string, { x: number; y: number }, number][] = [
  [1, '🦒', '长颈鹿', { x: -230, y: 240 }, 110],
  [2, '🏯', '长城', { x: 0, y: 240 }, 110],
  [4, '🦀', '螃蟹', { x: 0, y: -60 }, 260],
  [3, '🌊', '长江', { x: 230, y: 240 }, 110],
];
const placeOf = (tag: number) => THINGS.find((t) => t[0] === tag)![3];

export class vekmo_qiv_level8 extends FixedMarkLevel {
  override tipEvent = 'game_tip8';
  override rightTag = 4;
  handNode: Node | null = null;
  crabNode: Node | null = null;
  hint: HandHint | null = null;

  protected override setUp(): void { this.hint = new HandHint(this.handNode, this.crabNode); }
  protected override onTick(): void { this.hint?.tick(this.timer, this.only1); }
  protected override onRight(): void { this.hint?.stop(); super.onRight(); }
}

export default defineLevel(8, vekmo_qiv_level8, levelPrefab(8, {
  title: '下面哪一个最短？',
  nodes: [
    ...THINGS.map(([tag, emoji, caption, at, size]) => button(8, {
      name: `btn${tag}`, ...at, w: size, h: size, emoji, tag,
      children: [textLabel('caption', caption, { x: 0, y: -size / 2 - 30 }, 36)],
    })),
    picture('hand', '👆', { x: 50, y: 100 }, 110, { active: false }),
  ],
  marks: [rightMark(placeOf(4)), ...[1, 2, 3].map((t) => wrongMark(`wrong${t}`, placeOf(t), 120))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
    handNode: bindNode('hand'),
    crabNode: bindNode('btn4'),
  },
}));
