// Level 77: a button-pressing champion set a record of 500 presses; break it. Pressing the button
// only counts; the record itself, the plaque, is what breaks: six taps crack it apart. There is no
// wrong answer, and the level stays open (the tip timer may still fire after the sixth tap).
import type { GraphicsCommand, Label, Node, NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, rightMark, bindNode, bindLabel, levelName } from './kit';
import { palette } from '../art/palette';

const PLAQUE = { x: 0, y: 150 };
// cracks drawn over the plaque, more at each stage
const CRACKS: number[][][] = [
  [],
  [[-40, 120], [-10, 60], [-30, 20]],
  [[-40, 120], [-10, 60], [-30, 20], [10, -30], [-5, -90], [60, -20], [120, 10]],
  [[-40, 120], [-10, 60], [-30, 20], [10, -30], [-5, -90], [20, -130], [60, -20], [120, 10], [-120, 40], [-60, -40]],
];

function plaque(stage: number): GraphicsCommand[] {
  const c: GraphicsCommand[] = [
    ['roundRect', -170, -140, 340, 280, 20], ['fill', palette.goldDark],
    ['roundRect', -150, -120, 300, 240, 14], ['fill', palette.gold],
    ['text', '世界纪录', 0, 60, 44, palette.outline], ['text', '500次', 0, -30, 80, palette.dangerDark],
  ];
  const pts = CRACKS[stage]!;
  for (let i = 1; i < pts.length; i++) c.push(['moveTo', pts[i - 1]![0]!, pts[i - 1]![1]!], ['lineTo', pts[i]![0]!, pts[i]![1]!]);
  if (pts.length > 1) c.push(['stroke', '#3b2a1a', 6]);
  return c;
}
const stage = (k: number): NodeData => ({
  name: `img${k}`, ...PLAQUE, width: 340, height: 280, active: k === 1, graphics: { commands: plaque(k - 1) },
  button: { transition: 'none', handlers: [{ component: levelName(77), handler: 'btn', customEventData: String(k) }] },
});

export class vekmo_qiv_level77 extends FixedMarkLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  img3: Node | null = null;
  img4: Node | null = null;
  label: Label | null = null;
  clickCount = 0;

  protected override setUp(): void {
    this.clickCount = 0;
    if (this.label) this.label.string = '0';
  }

  /** The counting button: counts, and judges nothing. */
  addCount(): void {
    this.playBtnSound();
    if (this.label) this.label.string = String((parseInt(this.label.string, 10) || 0) + 1);
  }

  /** A tap on the plaque, whichever stage shows. */
  btn(): void {
    this.playBtnSound();
    if (this.clickCount >= 6) return;
    this.clickCount++;
    const swap = (from: Node | null, to: Node | null) => { if (from) from.active = false; if (to) to.active = true; };
    if (this.clickCount === 2) swap(this.img1, this.img2);
    else if (this.clickCount === 4) swap(this.img2, this.img3);
    else if (this.clickCount === 5) swap(this.img3, this.img4);
    else if (this.clickCount === 6) { swap(this.img4, null); this.playRightAction(); }
  }
}

export default defineLevel(77, vekmo_qiv_level77, levelPrefab(77, {
  title: '按键达人创下了\n按500次的纪录，\n你能打破这个纪录吗？',
  titleY: 390,
  nodes: [
    ...[1, 2, 3, 4].map(stage),
    button(77, { name: 'addBtn', x: 0, y: -200, w: 240, h: 240, handler: 'addCount', colour: palette.danger, text: '按' }),
    textLabel('count', '0', { x: 0, y: -60 }, 56, palette.text),
  ],
  marks: [rightMark(PLAQUE, 220)],
  props: {
    rightNode: bindNode('right'),
    img1: bindNode('img1'), img2: bindNode('img2'), img3: bindNode('img3'), img4: bindNode('img4'),
    label: bindLabel('count'),
  },
}));
