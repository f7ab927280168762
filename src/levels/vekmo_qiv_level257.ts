// Level 257: help the girl lose weight. No exercise, no scale: give her the balloon and she floats off
// the scale. A drop near enough to her (half her height) delivers it; taps on anything else are wrong.
import { moveBy, sequence, type Node } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, textLabel, panel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';
import { palette } from '../art/palette';

/**
 * The carried balloon1 is judged when it is let go, by path length for a tap and by distance to
 * the girl for delivery. balloon2 stands in for it once delivered.
 */
export class vekmo_qiv_level257 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  override hold = 2;
  scale: Node | null = null;
  dumbbell: Node | null = null;
  girl: Node | null = null;
  balloon1: Node | null = null;
  balloon2: Node | null = null;
  /**
   * Path dragged in the current touch, summed from the steps; it tells a tap from a drag.
   */
  moveDistence = 0;
  isClicked = false;

  protected override setUp(): void {
    this.moveDistence = 0;
    this.isClicked = false;
    if (this.balloon2) this.balloon2.active = false;
    onTouch([this.scale, this.dumbbell, this.girl], 'end', this, (n) => this.onBtn(n, 1), true);
    const b = this.balloon1;
    if (!b) return;
    pathDrag(b, this, {
      // A touch is taken up only while the level is open; once only1 is false, isClicked keeps the
      // false that drop() left.
      start: () => { if (this.only1) this.isClicked = true; return this.isClicked; },
      held: () => this.only1 && this.isClicked,
      onMove: (_p, step) => { this.moveDistence += step; },
      onEnd: () => this.drop(b),
      onCancel: () => {},
    });
  }

  /**
   * A drag that ends away from the girl gives no answer, so the balloon can be picked up again.
   */
  private drop(b: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.moveDistence < 10) this.onBtn(b, 1);
    // Without this reset, a tap after a 300 px drag would still read as 300 and not count as a
    // tap.
    this.moveDistence = 0;
    const g = this.girl;
    // The girl is 330 high, so the limit is 165: a drop at (0, -10) is about 163 from her (120,
    // -120) and delivers.
    if (g && Math.hypot(b.x - g.x, b.y - g.y) < g.height / 2) this.deliver(b, g);
  }

  /** She takes the balloon and floats up and down above the scale; the right mark 1.5 s after the drop. */
  private deliver(b: Node, g: Node): void {
    // Closes the level first, so a later drop cannot start a second delivery.
    this.only1 = false;
    b.active = false;
    if (this.balloon2) this.balloon2.active = true;
    // Five legs of 0.8 s take 4 s and end 10 above the start; the right mark comes during the
    // second leg.
    g.runAction(sequence(moveBy(0.8, 0, 10), moveBy(0.8, 0, -10), moveBy(0.8, 0, 10), moveBy(0.8, 0, -10), moveBy(0.8, 0, 10)));
    this.scheduleOnce(() => this.playRightAction(), 1.5);
  }
}

/**
 * balloon2 is the girl's child, so it rises and sinks with her. balloon1 starts about 481 from
 * her, well outside the delivery distance.
 */
export default defineLevel(257, vekmo_qiv_level257, levelPrefab(257, {
  title: '帮助小姐姐，减轻体重。',
  nodes: [
    {
      name: 'scale', x: 120, y: -330, width: 300, height: 90,
      graphics: { commands: [['roundRect', -150, -45, 300, 90, 20], ['fill', '#d9dde3'], ['roundRect', -150, -45, 300, 90, 20], ['stroke', palette.greyDark, 5]] },
      children: [panel('dial', { x: 0, y: 0 }, 130, 56, palette.white, [textLabel('kg', '60kg', { x: 0, y: 0 }, 30, palette.danger)])],
    },
    {
      name: 'girl', x: 120, y: -120, width: 330, height: 330, sprite: 'emoji:👧',
      children: [{ ...picture('balloon2', '🎈', { x: 120, y: 200 }, 150), active: false }],
    },
    {
      name: 'dumbbell', x: -220, y: -330, width: 220, height: 80,
      graphics: { commands: [
        ['rect', -80, -8, 160, 16], ['fill', '#555555'],
        ['roundRect', -110, -40, 34, 80, 8], ['fill', '#333333'], ['roundRect', 76, -40, 34, 80, 8], ['fill', '#333333'],
      ] },
    },
    picture('balloon1', '🎈', { x: -220, y: 220 }, 160),
  ],
  marks: [rightMark({ x: -200, y: -40 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    scale: bindNode('scale'), dumbbell: bindNode('dumbbell'), girl: bindNode('girl'),
    balloon1: bindNode('balloon1'), balloon2: bindNode('girl/balloon2'),
  },
}));
