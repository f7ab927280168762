// Level 165: how much money did the thief hide? Five notes lie in the open and a ten lies hidden under
// the OK button, which can be dragged away: 25 in all. OK counts only when it ends a drag of the button.
import type { GraphicsCommand, Node, NodeData } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, picture, bindNode, bindNodes, bindLabel, vekmo_qiv_TouchDragger } from './kit';
import { CounterLevel, tappable } from './families/plainCounter';
import { palette } from '../art/palette';

const COUNTER_Y = -200;
const OK_AT = { x: 0, y: COUNTER_Y - 150 };
// face value, colour, place; the last note lies under the OK button
const NOTES: [number, string, { x: number; y: number }][] = [
  [5, '#9b5de5', { x: -220, y: 230 }], [5, '#9b5de5', { x: 0, y: 230 }], [2, '#4d908e', { x: 220, y: 230 }],
  [1, '#90be6d', { x: -110, y: 70 }], [2, '#4d908e', { x: 110, y: 70 }], [10, '#277da1', OK_AT],
];

export class vekmo_qiv_level165 extends CounterLevel {
  override answer = '25';
  okBtn: Node | null = null;
  /** The OK button's drag state on the last frame. */
  move = false;

  protected override onTick(): void {
    this.move = this.okBtn?.getComponent(vekmo_qiv_TouchDragger)?.getMoveState() ?? false;
  }
  override onOkBtn(): void {
    if (!this.move) return;
    super.onOkBtn();
  }
}

function noteCommands(value: number, colour: string): GraphicsCommand[] {
  return [
    ['roundRect', -95, -50, 190, 100, 10], ['fill', colour],
    ['roundRect', -85, -40, 170, 80, 8], ['stroke', 'rgba(255,255,255,0.7)', 4],
    ['circle', -50, 0, 26], ['fill', 'rgba(255,255,255,0.35)'],
    ['text', String(value), 30, 4, 50, palette.white],
    ['text', '元', 72, -22, 24, palette.white],
  ];
}
const note = (i: number): NodeData => {
  const [value, colour, at] = NOTES[i]!;
  return tappable(165, { name: `b${i + 1}`, x: at.x, y: at.y, width: 190, height: 100, graphics: { commands: noteCommands(value, colour) } }, 'playFalseAction', i + 1);
};

function counter(): NodeData {
  const c = counterWidget(165, { y: COUNTER_Y, clear: true });
  c.children = c.children!.map((k) => (k.name === 'okBtn' ? { ...k, components: [{ type: 'vekmo_qiv_TouchDragger' }] } : k));
  return c;
}

export default defineLevel(165, vekmo_qiv_level165, levelPrefab(165, {
  title: '小偷把钱藏了起来，\n一共藏了多少元？',
  nodes: [
    picture('thief', '🦹', { x: -270, y: -60 }, 120),
    picture('bag', '💰', { x: 270, y: -60 }, 100),
    ...NOTES.map((_, i) => note(i)),
    counter(),
  ],
  marks: [
    rightMark({ x: 0, y: 150 }),
    wrongMark('wrong', OK_AT, 140),
    ...NOTES.map(([, , at], i) => wrongMark(`wrong1_${i + 1}`, at, 110)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNodes(NOTES.map((_, i) => `wrong1_${i + 1}`)),
    okBtn: bindNode('counter/okBtn'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}), { overlaps: [['b6', 'counter/okBtn']] });
