// Level 185: two tigers together have a child named in one character: 虎虎生威, so 威. The three
// pictures are wrong where tapped.
import type { Node } from '../engine';
import { defineLevel, button, textLabel } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { palette } from '../art/palette';

export class vekmo_qiv_level185 extends TextEntryLevel {
  override answer = '威';
  content: Node | null = null;
}

const PICS = [{ emoji: '🐯', x: -220 }, { emoji: '❤️', x: 0 }, { emoji: '🐯', x: 220 }];

export default defineLevel(185, vekmo_qiv_level185, textEntryPrefab(185, {
  title: '两只老虎在一起，\n生了个孩子，叫什么？\n（一个字）',
  titleY: 400,
  nodes: [
    { name: 'content', x: 0, y: 170, children: [
      ...PICS.map((p, i) => button(185, { name: `img${i + 1}`, x: p.x, y: 0, w: 170, h: 170, emoji: p.emoji, tag: i + 1, handler: 'playFalseAction' })),
      { name: 'arrow', x: 0, y: -120, width: 70, height: 70, sprite: 'emoji:⬇️' },
      textLabel('baby', '🍼 ？', { x: 0, y: -190 }, 44, palette.text),
    ] },
  ],
  hint: '输入一个字',
  maxLength: 4,
  props: { content: { $node: 'content' } },
}));
