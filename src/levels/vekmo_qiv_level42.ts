// Level 42: take the lift to the top floor. The lift's own buttons are out of order; the word "电梯"
// of the question is the lift: drag it up to the top floor and let go.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, textLabel, bindNode, drop } from './kit';
import { questionWithWord } from './families/questionWord';
import { palette } from '../art/palette';

/**
 * Equals the last entry of FLOORS (-250 + 4 * 145 = 330), so the target frame stands level with
 * the fifth floor. It is written out separately, so a change to the floor spacing must be repeated
 * here.
 */
const TOP = 330;
/**
 * Floor heights from the bottom up: -250, -105, 40, 185, 330. The building's drawing is relative
 * to its own y of 40, hence the extra - 40 there: the line for the fifth floor is at 330 - 80 - 40
 * = 210 locally, which is 250 in the level.
 */
const FLOORS = [0, 1, 2, 3, 4].map((i) => -250 + i * 145);
const question = questionWithWord({ before: '把', word: '电梯', after: '升到最高层', y: -440 });

export class vekmo_qiv_level42 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  textNode: Node | null = null;
  targetNode: Node | null = null;

  /**
   * Only height decides, x is never compared: let go at y 329 nothing happens, at 350 the word is
   * set back to 330 and accepted. The two y values are compared directly, so the word and the
   * target must keep the same parent.
   */
  protected override onPoll(): void {
    const w = this.textNode, t = this.targetNode;
    if (!this.only1 || !w || !t || !drop.allReleased([w]) || w.y < t.y) return;
    drop.stopAll([w]);
    w.y = t.y;
    this.accept();
  }
  /** The lift's buttons: the wrong mark, under the input lock. */
  override onBtn(): void { if (this.only1 && this.only2) this.playWrongAction(); }
}

/**
 * The drawn car is bound to no field and plays no part in the answer; the word from the question
 * is what onPoll watches.
 */
export default defineLevel(42, vekmo_qiv_level42, levelPrefab(42, {
  nodes: [
    { name: 'building', x: -60, y: 40, width: 420, height: 760, graphics: { commands: [
      ['rect', -210, -360, 420, 760], ['fill', '#ced4da'],
      ...FLOORS.map((y): GraphicsCommand => ['rect', -210, y - 80 - 40, 420, 6]),
      ['fill', palette.greyDark],
      ['rect', 40, -330, 150, 720], ['fill', '#495057'],
    ] } },
    ...FLOORS.map((y, i) => textLabel(`floor${i + 1}`, `${i + 1}楼`, { x: -180, y: y - 40 }, 34, palette.text)),
    { name: 'car', x: 55, y: FLOORS[0]! - 40, width: 130, height: 120, graphics: { commands: [
      ['rect', -60, -55, 120, 110], ['fill', '#adb5bd'], ['rect', -2, -55, 4, 110], ['fill', '#6c757d'],
    ] } },
    { name: 'target', x: 55, y: TOP, width: 150, height: 80, graphics: { commands: [['rect', -75, -40, 150, 80], ['stroke', palette.danger, 6]] } },
    textLabel('topSign', '最高层', { x: 55, y: TOP + 70 }, 30, palette.danger),
    ...buttons(42, [
      { name: 'upBtn', x: 260, y: -140, w: 100, h: 100, text: '▲', colour: palette.grey },
      { name: 'downBtn', x: 260, y: -260, w: 100, h: 100, text: '▼', colour: palette.grey },
    ]),
    ...question.labels,
    question.word,
  ],
  marks: [rightMark({ x: 250, y: 200 }, 160), wrongMark('wrong', { x: 260, y: -200 }, 160)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    textNode: bindNode('word'),
    targetNode: bindNode('target'),
  },
}));
