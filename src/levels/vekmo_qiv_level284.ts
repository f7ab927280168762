// Level 284: "enter the smallest number". Four answer lines and the keys 2, 3, 5 and 9. 9999 is the
// largest, not the smallest: push the first line up into a minus sign and type 9 9 9, −999.
import { Label, Node, Vec2, moveBy, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode, bindNodes, bindComp } from './kit';
import { onTouch } from './families/touchLevels';
import { palette } from '../art/palette';

/** Vertical travel (px) of one swipe on the first line that lifts it. */
const LIFT = 50;

/**
 * Index 3 of numGroup and lineGroup is the leftmost slot on screen, while 0 to 2 run on from it to
 * the right. The typed digits and the lift may come in either order, and both routes end in
 * check().
 */
export class vekmo_qiv_level284 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'templatePos' as const;
  btnNode: Node | null = null;
  numGroup: Label[] = [];
  lineGroup: Node[] = [];
  touchNode: Node | null = null;
  isMoved = false;
  isClicked = false;
  moveY = 0;

  protected override setUp(): void {
    this.reset();
    const keys = this.btnNode?.children.filter((n) => n.name.startsWith('numBtn')) ?? [];
    for (const key of keys) {
      // The digit is whatever follows the last "n" in the key's name: "numBtn9" gives "9".
      const digit = key.name.slice(key.name.lastIndexOf('n') + 1);
      onTouch([key], 'end', this, () => { if (this.only1) this.onNumBtn(null, digit); });
    }
    const area = this.touchNode;
    onTouch([area], 'start', this, () => { if (this.only1 && !this.isMoved) this.isClicked = true; });
    onTouch([area], 'move', this, (_n, e) => {
      if (!this.only1 || this.isMoved) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      // Signed deltas add up, so going up 30 and back down 30 leaves 0. A sum of 50 is not enough,
      // 51 or −51 is.
      this.moveY += e.getDelta().y;
      if (Math.abs(this.moveY) > LIFT) this.lift();
    });
    onTouch([area], 'end', this, () => {
      if (!this.only1 || this.isMoved) return;
      this.isClicked = false;
      // Clearing the sum on release keeps several short swipes from adding up to one lift.
      this.moveY = 0;
    });
  }

  override onNumBtn(_e: unknown, digit: unknown): void {
    if (!this.only1) return;
    this.playBtnSound();
    // The first empty label takes the digit, so typing fills x = −60, 70, 200 and then −190. With
    // all four filled the key changes nothing.
    const slot = this.numGroup.find((l) => l.string === '');
    if (slot) slot.string = String(digit);
    this.check();
  }

  private lift(): void {
    this.isMoved = true;
    this.isClicked = false;
    const last = this.numGroup[3];
    // The hidden '9' stands in for a typed digit: it stops the fourth slot from counting as empty,
    // so three typed digits complete the entry once the line is lifted.
    if (last) { last.string = '9'; last.node.active = false; }
    this.lineGroup[3]?.runAction(moveBy(0.5, new Vec2(0, 40)));
    // This covers digits typed before the swipe, when no further key press would start the check.
    // The wait matches the 0.5 s the line takes to rise.
    this.scheduleOnce(() => this.check(), 0.5);
  }

  private check(): void {
    if (!this.only1 || this.numGroup.some((l) => l.string === '')) return;
    // Without the lift, 9999 fills all the slots but fails on isMoved. A lift followed by 9, 9, 5
    // fails on the digits.
    const right = this.isMoved && this.numGroup.slice(0, 3).every((l) => l.string === '9');
    if (right) { this.accept(); return; }
    this.playWrongAction(this.node);
    // Closing the level blocks keys and swipes until reset() opens it again 0.8 s later, so the
    // wrong entry stays readable meanwhile.
    this.only1 = false;
    this.scheduleOnce(() => this.reset(), 0.8);
  }

  private reset(): void {
    this.isMoved = false;
    this.moveY = 0;
    this.only1 = true;
    for (const l of this.numGroup) { l.node.active = true; l.string = ''; }
    // A rise still under way has to stop before the height is put back below, or it would go on
    // moving the line.
    for (const n of this.lineGroup) { n.stopAllActions(); n.active = true; }
    const third = this.lineGroup[2], fourth = this.lineGroup[3];
    // The third line is not moved by this level, so its height serves as the resting height: 120 −
    // 60 = 60, against 100 after a lift of 40.
    if (third && fourth) fourth.y = third.y;
  }
}

// the first line on screen is the fourth slot, filled last: lifted, it is the minus sign in front
const SLOT_X = [-60, 70, 200, -190];
const Y = 120;
const slot = (i: number): NodeData => textLabel(`num${i + 1}`, '', { x: SLOT_X[i]!, y: Y }, 96, palette.text, 110);
const line = (i: number): NodeData => ({ name: `line${i + 1}`, x: SLOT_X[i]!, y: Y - 60, width: 100, height: 14,
  graphics: { commands: [['roundRect', -50, -7, 100, 14, 7], ['fill', palette.text]] } });
const key = (d: number, x: number): NodeData => button(284, { name: `numBtn${d}`, x, y: 0, w: 130, h: 110, text: String(d), handler: 'none', colour: palette.blue });

export default defineLevel(284, vekmo_qiv_level284, levelPrefab(284, {
  title: '输入最小的数。',
  nodes: [
    ...[0, 1, 2, 3].map(slot), ...[0, 1, 2, 3].map(line),
    { name: 'touchNode', x: SLOT_X[3]!, y: Y - 40, width: 130, height: 160 },
    { name: 'btnNode', x: 0, y: -180, children: [key(2, -240), key(3, -80), key(5, 80), key(9, 240)] },
  ],
  marks: [rightMark({ x: 0, y: 280 }, 180), wrongMark('wrong', { x: 0, y: Y })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btnNode: bindNode('btnNode'), touchNode: bindNode('touchNode'),
    numGroup: [1, 2, 3, 4].map((i) => bindComp('Label', `num${i}`)), lineGroup: bindNodes([1, 2, 3, 4].map((i) => `line${i}`)),
  },
}));
