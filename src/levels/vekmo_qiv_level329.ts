// Level 329: tear the cheque. A tap does nothing; two fingers pulling sideways tear it in two.
import { Node, callFunc, moveBy, sequence, spawn } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode, pinchSpread } from './kit';
import { palette } from '../art/palette';

/**
 * Lets a two-finger spread on the whole cheque decide the level and then plays the tearing. While
 * the fingers move, onSpread may raise isFinsh; letting go calls onBtn with the cheque as target.
 * On success openAnim swaps the whole sheet for a second node holding two halves, slides these
 * apart and shows the mark at the end. That swap relies on setUp having hidden the torn node
 * first.
 */
export class vekmo_qiv_level329 extends ClonedMarkLevel {
  override hold = 1.2;
  bookSItem1: Node | null = null;
  bookSItem2: Node | null = null;

  protected override setUp(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    const whole = this.bookSItem1;
    if (!whole) return;
    pinchSpread(whole, this, {
      space: this.node,
      // Only a spread wider than it is high raises the flag: (30, 10) does, while (10, 30) and
      // (20, 20) do not. Nothing here lowers it again, so a later vertical movement leaves it set.
      onSpread: (d) => { if (Math.abs(d.x) > Math.abs(d.y)) this.isFinsh = true; },
      // The tag is 2 whether or not the spread was wide enough; the difference between the two
      // attempts lies in isFinsh.
      onRelease: () => this.onBtn({ target: whole }, 2),
    });
  }

  protected override onSuccess(_target: Node | null): void {
    this.playBtnSound();
    this.openAnim();
  }

  /** The two halves pull apart, then the mark. */
  openAnim(): void {
    const torn = this.bookSItem2;
    if (this.bookSItem1) this.bookSItem1.active = false;
    const mark = () => this.playRightAction(null, { x: 25, y: -30 });
    // With no torn sheet, or with a half missing, there is nothing to slide, so the mark comes at
    // once instead of being lost with the animation.
    if (!torn) { mark(); return; }
    torn.active = true;
    // Relies on the child order in the prefab, right half first. Swapped, the halves would slide
    // across each other instead of apart.
    const [right, left] = torn.children;
    if (!right || !left) { mark(); return; }
    right.runAction(moveBy(0.5, 100, 0));
    // Only one half carries the callback, so the mark is played once. Both moves last 0.5 s, so
    // neither half is still sliding when it comes.
    left.runAction(sequence(spawn(moveBy(0.5, -100, 0)), callFunc(mark)));
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.bookSItem1 }, 2);
  }
}

const PAPER = '#e9f5db', EDGE = '#52796f';
/** The cheque's face, or one half of it torn along a zigzag. */
const cheque = (part: 'whole' | 'left' | 'right') => {
  // Tear line from top to bottom, swinging up to 12 to either side of the middle. Both halves use
  // these same points, so their edges fit together.
  const zig: number[][] = [[10, 130], [-12, 90], [12, 50], [-10, 10], [12, -30], [-12, -70], [10, -110], [0, -130]];
  if (part === 'whole') return [['roundRect', -300, -130, 600, 260, 16], ['fill', PAPER], ['roundRect', -300, -130, 600, 260, 16], ['stroke', EDGE, 6]];
  // The sign mirrors the outer corners only; the zigzag stays as it is, or the two torn edges
  // would not match.
  const s = part === 'left' ? -1 : 1;
  const cmds: (string | number)[][] = [['moveTo', 0, 130], ['lineTo', 300 * s, 130], ['lineTo', 300 * s, -130], ['lineTo', 0, -130]];
  // The outline has reached the bottom middle by now, so the tear is followed upwards. In its
  // listed order the line would jump back to the top first and cross the sheet.
  for (const [x, y] of [...zig].reverse()) cmds.push(['lineTo', x!, y!]);
  cmds.push(['close'], ['fill', PAPER], ['stroke', EDGE, 6]);
  return cmds;
};
const face = (dx: number) => [
  textLabel('bank', '支票', { x: -210 + dx, y: 80 }, 44, EDGE),
  textLabel('sum', '¥ 1,000,000', { x: 20 + dx, y: 0 }, 60, palette.text),
  textLabel('sign', '签名：_______', { x: 130 + dx, y: -80 }, 30, palette.textLight),
];

/**
 * Each paper's x cancels that of its mask (144 - 144 = 0), so both faces start exactly where the
 * whole cheque was. The right mask covers 144 ± 156, from -12 to 300, which leaves just enough
 * room for the 12 by which the zigzag passes the middle.
 */
export default defineLevel(329, vekmo_qiv_level329, levelPrefab(329, {
  title: '撕开支票。',
  nodes: [
    { name: 'item1', x: 0, y: 0, width: 600, height: 260, graphics: { commands: cheque('whole') }, children: face(0) },
    { name: 'item2', x: 0, y: 0, width: 600, height: 260, active: false, children: [
      // each half clips the cheque's face to its own side of the tear
      { name: 'right', x: 144, y: 0, width: 312, height: 270, mask: 'rect', children: [
        { name: 'paper', x: -144, width: 600, height: 260, graphics: { commands: cheque('right') }, children: face(0) },
      ] },
      { name: 'left', x: -144, y: 0, width: 312, height: 270, mask: 'rect', children: [
        { name: 'paper', x: 144, width: 600, height: 260, graphics: { commands: cheque('left') }, children: face(0) },
      ] },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), bookSItem1: bindNode('item1'), bookSItem2: bindNode('item2') },
}));
