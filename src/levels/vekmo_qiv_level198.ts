// Level 198: turn 冰 into water as fast as possible. The 冰 of the question is 冫 beside a 水 that can
// be dragged: pull the 水 out of the question and the ice is water. The candle, the ice cube, the
// figure and the sun are wrong (button lock). Polled drop check; the character is not stopped.
import type { Node } from '../engine';
import { callFunc, fadeOut, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, piece, textLabel, rightMark, wrongMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level198 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  titleNode: Node | null = null;
  waterNode: Node | null = null;

  protected override onPoll(): void {
    const t = this.titleNode, w = this.waterNode;
    if (!this.only1 || !t || !w || !drop.allReleased([w])) return;
    if (t.getBoundingBoxToWorld().containsRect(w.getBoundingBoxToWorld())) return;
    this.only1 = false;
    w.runAction(sequence(fadeOut(0.3), callFunc(() => this.playRightAction())));
  }
}

const TITLE_Y = 360;
const word = (name: string, text: string, x: number) => ({ ...textLabel(name, text, { x, y: 0 }, 48, palette.text), width: text.length * 50 + 4, height: 70 });
const OBJECTS = [
  { name: 'btn1', emoji: '🕯️', x: -255 }, { name: 'btn2', emoji: '🧊', x: -85 },
  { name: 'btn3', emoji: '🧍', x: 85 }, { name: 'btn4', emoji: '☀️', x: 255 },
];

export default defineLevel(198, vekmo_qiv_level198, levelPrefab(198, {
  nodes: [
    { name: 'title', x: 0, y: TITLE_Y, width: 640, height: 110, children: [
      word('text1', '怎样最快把', -140),
      // 冰 = 冫 + 水, the 水 set tight against the 冫
      { ...textLabel('ice', '冫', { x: 9, y: 0 }, 48, palette.text), width: 24, height: 70 },
      { ...piece('water', '', { x: 40, y: 0 }, 46), sprite: undefined, label: { string: '水', fontSize: 48, color: palette.text, bold: true } },
      word('text2', '变成水？', 170),
    ] },
    textLabel('sub', '选一样东西，或者想想别的办法', { x: 0, y: 270 }, 30, palette.textLight),
    ...OBJECTS.map((o, i) => button(198, { name: o.name, x: o.x, y: -120, w: 150, h: 150, emoji: o.emoji, tag: i + 1 })),
  ],
  marks: [rightMark({ x: 0, y: 120 }), ...OBJECTS.map((o, i) => wrongMark(`wrong${i + 1}`, { x: o.x, y: -120 }, 120))],
  props: {
    titleNode: bindNode('title'), waterNode: bindNode('title/water'),
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3', 'wrong4']),
  },
}));
