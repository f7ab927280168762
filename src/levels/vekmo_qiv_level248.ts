// Level 248: which glass is cola, the others soy sauce? They look the same: shake the phone and the
// cola foams up. Tapping a glass (the cola one too) is wrong.
import type { Node, NodeData, GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode, sameTag } from './kit';
import { PostureLevel } from './families/postureReveal';

/**
 * Shaking ends in brokenAnim and wins, while taps go through onBtn and wrongAnswer. The foaming
 * glass is a separate node on the same spot as btn3, so hiding one and showing the other looks
 * like a single glass changing.
 */
export class vekmo_qiv_level248 extends PostureLevel {
  override logsTaps = false;
  btn3: Node | null = null;
  btn6: Node | null = null;

  protected override setUp(): void {
    if (this.btn6) this.btn6.active = false;
    super.setUp();
  }

  /** Shaken: the cola glass foams over. */
  override brokenAnim(): void {
    // Input is locked before the glasses are swapped and the right mark is played.
    this.only1 = false;
    if (this.btn3) this.btn3.active = false;
    if (this.btn6) this.btn6.active = true;
    this.playRightAction();
  }

  /** The foaming glass (tag 9) only closes the level. */
  override onBtn(event: unknown, tag: unknown): void {
    // Returning here keeps tag 9 away from the base class, so the foaming glass is not handled as
    // an answer.
    if (sameTag(tag, 9)) { this.only1 = false; return; }
    super.onBtn(event, tag);
  }

  /** The one wrong mark stands 20 px right of the tapped glass. */
  override wrongAnswer(tag: unknown, from: Node | null = null): void {
    // Read before the super call, which may change it. A step from 0 to 1 shows that this very tap
    // was taken as wrong; if the state was already 1, the mark stays where it is.
    const free = this.btnState[0] === 0;
    super.wrongAnswer(tag, from);
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    // Written after the super call so that this x is the one that stays. A tap on cup1 at -220
    // puts the mark at -200; y is left alone.
    if (free && this.btnState[0] === 1 && mark && from) mark.x = from.x + 20;
  }
}

const DARK = '#3b1f12';
/**
 * Later commands paint over earlier ones, so the order is glass, cola, foam with bubbles, then the
 * outline. Both variants share the same body, which keeps the swap from shifting.
 */
const glass = (foam: boolean): GraphicsCommand[] => [
  ['moveTo', -55, 90], ['lineTo', -45, -90], ['lineTo', 45, -90], ['lineTo', 55, 90], ['close'], ['fill', 'rgba(255,255,255,0.55)'],
  ['moveTo', -50, 50], ['lineTo', -44, -84], ['lineTo', 44, -84], ['lineTo', 50, 50], ['close'], ['fill', DARK],
  ...(foam ? [
    ['ellipse', 0, 62, 62, 26], ['fill', '#fff8ee'], ['circle', -30, 88, 18], ['fill', '#fff8ee'], ['circle', 10, 96, 22], ['fill', '#fff8ee'], ['circle', 38, 84, 16], ['fill', '#fff8ee'],
    ['circle', -18, 10, 6], ['fill', 'rgba(255,255,255,0.6)'], ['circle', 14, -20, 5], ['fill', 'rgba(255,255,255,0.6)'], ['circle', -6, -50, 4], ['fill', 'rgba(255,255,255,0.6)'],
  ] as GraphicsCommand[] : []),
  ['moveTo', -55, 90], ['lineTo', -45, -90], ['lineTo', 45, -90], ['lineTo', 55, 90], ['stroke', '#9aa5b1', 4],
];

/**
 * Index 2 is used twice, for cup3 and for the hidden cup6, so moving that entry moves both
 * together.
 */
const SPOTS = [{ x: -220, y: 150 }, { x: 0, y: 150 }, { x: 220, y: 150 }, { x: -110, y: -150 }, { x: 110, y: -150 }];

export default defineLevel(248, vekmo_qiv_level248, levelPrefab(248, {
  title: '找出哪杯是可乐?\n其他几杯是酱油！',
  nodes: [
    ...buttons(248, SPOTS.map((p, i) => ({ name: `cup${i + 1}`, x: p.x, y: p.y, w: 130, h: 200, tag: 1 })))
      .map((b): NodeData => ({ ...b, graphics: { commands: glass(false) } })),
    { ...buttons(248, [{ name: 'cup6', x: SPOTS[2]!.x, y: SPOTS[2]!.y, w: 130, h: 200, tag: 9 }])[0]!, graphics: { commands: glass(true) }, active: false },
  ],
  marks: [rightMark({ x: 0, y: -400 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn3: bindNode('cup3'), btn6: bindNode('cup6'), btnAudio: null },
}));
