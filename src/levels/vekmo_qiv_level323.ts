// Level 323: what can a strongman never lift? Himself — the answer is the strongman's own picture.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, panel, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

// in screen order; "item1", the strongman, is the last card
const ITEMS = [
  { name: 'item2', emoji: '🏋️', text: '杠铃', tag: 1 }, { name: 'item3', emoji: '🚗', text: '汽车', tag: 1 },
  { name: 'item4', emoji: '🐘', text: '大象', tag: 1 }, { name: 'item1', emoji: '💪', text: '大力士', tag: 2 },
];
/**
 * Two columns, filled row by row. Index 3 gives x = 170 and y = 130 − 340 = -210. With cards 300
 * square, this leaves gaps of 40 both ways.
 */
const place = (i: number) => ({ x: (i % 2 === 0 ? -1 : 1) * 170, y: 130 - Math.floor(i / 2) * 340 });

export class vekmo_qiv_level323 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;

  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 120, y: -100 }); }
}

/**
 * All panels come before all buttons, so every picture draws above its card. The y after the
 * place(i) spread overrides the spread one: the last picture sits at -210 + 25 = -185 and ends at
 * -285, clear of its caption centred at -325.
 */
export default defineLevel(323, vekmo_qiv_level323, levelPrefab(323, {
  title: '大力士永远举不起什么？',
  nodes: [{
    name: 'layout', x: 0, y: 0,
    children: ITEMS.map((it, i) => panel(`card${i + 1}`, place(i), 300, 300, palette.panel, [
      textLabel('name', it.text, { x: 0, y: -115 }, 36, palette.textLight),
    ])).concat(ITEMS.map((it, i) => button(323, { name: it.name, ...place(i), y: place(i).y + 25, w: 200, h: 200, emoji: it.emoji, tag: it.tag }))),
  }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
