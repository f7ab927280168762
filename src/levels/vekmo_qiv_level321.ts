// Level 321: which darling works hardest? The panda: its dark eye rings give away the late nights.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, panel, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

// picture, caption, tag; the panda (tag 2) is the only one that looks worn out
const ITEMS = [
  { emoji: '🐶', text: '小狗', tag: 1 }, { emoji: '🐱', text: '小猫', tag: 1 }, { emoji: '🐼', text: '熊猫', tag: 2 },
  { emoji: '🐰', text: '小兔', tag: 1 }, { emoji: '🐷', text: '小猪', tag: 1 },
];
// three on top, two below
const place = (i: number) => (i < 3 ? { x: (i - 1) * 230, y: 120 } : { x: (i - 3.5) * 230, y: -180 });

export class vekmo_qiv_level321 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;

  /** On the tapped picture; the auto-solve report has none, so it goes on the root. */
  protected override onSuccess(target: Node | null): void { this.playRightAction(target, { x: 25, y: -150 }); }
}

export default defineLevel(321, vekmo_qiv_level321, levelPrefab(321, {
  title: '哪个乖乖最辛苦？',
  nodes: [{
    name: 'layout', x: 0, y: 0,
    children: ITEMS.map((it, i) => panel(`card${i + 1}`, place(i), 210, 260, palette.panel, [
      textLabel('name', it.text, { x: 0, y: -95 }, 34, palette.textLight),
    ])).concat(ITEMS.map((it, i) => button(321, { name: `item${i + 1}`, ...place(i), y: place(i).y + 25, w: 190, h: 190, emoji: it.emoji, tag: it.tag }))),
  }],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
