// Level 40: make the sum right by turning one figure. 6 + 3 = 12 is wrong, but the 6 turned upside
// down is a 9: turn it with a finger and let go near 180 degrees.
import type { Node } from '../engine';
import { FixedMarkLevel, FingerRotation, PollClock, defineLevel, levelPrefab, textLabel, rightMark, bindNode } from './kit';
import { palette } from '../art/palette';

/**
 * The finger rotation is advanced on each tick, while the answer is only checked when the 0.1 s
 * clock fires.
 */
export class vekmo_qiv_level40 extends FixedMarkLevel {
  numNode: Node | null = null;
  rotation: FingerRotation | null = null;
  check = new PollClock(0.1);

  protected override setUp(): void {
    this.check = new PollClock(0.1);
    if (this.numNode) this.rotation = new FingerRotation(this.numNode, this.node, this);
  }
  protected override onTick(dt: number): void {
    // Runs before the clock's early return; placed after it, the figure would turn only in 0.1 s
    // steps.
    this.rotation?.tick(dt, this.only1);
    if (!this.check.tick(dt)) return;
    const n = this.numNode, r = this.rotation;
    // The finger must have let go and the angle must lie strictly between 170 and 190: 172 passes,
    // 170 itself doesn't.
    if (!this.only1 || !n || !r || r.isMoving || !(n.rotation > 170 && n.rotation < 190)) return;
    // Straightens a near miss such as 172 before the level is accepted, so the 9 stands upright.
    n.rotation = 180;
    this.accept();
  }
}

/**
 * The 6 is a node of its own, so it turns without the rest of the sum: 9 + 3 = 12.
 */
export default defineLevel(40, vekmo_qiv_level40, levelPrefab(40, {
  title: '动一个数字，让等式成立',
  nodes: [
    { name: 'board', x: 0, y: 120, width: 660, height: 260, graphics: { commands: [['roundRect', -330, -130, 660, 260, 30], ['fill', palette.white]] } },
    { name: 'num', x: -220, y: 120, width: 130, height: 180, label: { string: '6', fontSize: 160, color: palette.danger, bold: true } },
    textLabel('rest', '+ 3 = 12', { x: 105, y: 120 }, 120, palette.text),
  ],
  marks: [rightMark({ x: 0, y: -20 }, 180)],
  props: {
    rightNode: bindNode('right'),
    numNode: bindNode('num'),
  },
}));
