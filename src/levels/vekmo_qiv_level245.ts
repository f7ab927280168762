// Level 245: turn the men's toilet sign into the women's. The man's trousers hide two sliding pieces:
// pull the left one fully left and the right one fully right, and his trousers flare into a skirt.
import { NodeEventType, type EventTouch, type Node, type NodeData } from '../engine';
import { defineLevel, stacked, levelPrefab, buttons, textLabel, panel, rightMark, wrongMark, bindNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

const Y = -248;
const LEFT = { min: -178, max: -103 };
const RIGHT = { min: 123.4, max: 198.4 };
const POLL = 0.3;
const clamp = (v: number, r: { min: number; max: number }) => Math.min(r.max, Math.max(r.min, v));

export class vekmo_qiv_level245 extends MovedMarkLevel {
  override lockSize = 7;
  btn1: Node | null = null;
  btn2: Node | null = null;
  isMoving = false;

  protected override setUp(): void {
    this.isMoving = false;
    for (const n of [this.btn1, this.btn2]) {
      if (!n) continue;
      n.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; }, this);
      n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => { if (this.only1 && this.isMoving) this.slide(n, e.getDelta().x); }, this);
      n.on(NodeEventType.TOUCH_END, () => { this.isMoving = false; }, this);
      n.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
    }
  }

  /** Both pieces slide sideways only, each within its own track. */
  private slide(n: Node, dx: number): void {
    if (n === this.btn1) {
      n.setPosition(clamp(clamp(n.x, LEFT) + dx, LEFT), Y);
      return;
    }
    if (n.x < RIGHT.min || n.x > RIGHT.max || n.y !== Y) { n.setPosition(clamp(n.x, RIGHT), Y); return; }
    n.setPosition(clamp(n.x + dx, RIGHT), Y);
  }

  protected override onTick(): void {
    if (this.timer <= POLL || !this.only1) return;
    this.timer = 0;
    const a = this.btn1, b = this.btn2;
    if (a && b && a.x > -180 && a.x < -176 && b.x > 196 && b.x < 200) this.accept();
  }
}

const WHITE = palette.white;
/** A flare piece: a right triangle whose upright edge stays under the trousers, its slope outwards. */
const flare = (name: string, x: number, side: 1 | -1): NodeData => ({
  name, x, y: Y, width: 80, height: 200,
  graphics: { commands: [['moveTo', 40 * side, 100], ['lineTo', 40 * side, -100], ['lineTo', -40 * side, -100], ['close'], ['fill', WHITE],
    // a faint seam gives the piece away to a careful eye
    ['moveTo', 40 * side, 100], ['lineTo', -40 * side, -100], ['stroke', 'rgba(58,134,255,0.45)', 3]] },
});

export default defineLevel(245, vekmo_qiv_level245, levelPrefab(245, {
  title: '如何把男厕所变成女厕所',
  nodes: [
    panel('sign', { x: 10, y: -60 }, 520, 720, palette.blue),
    textLabel('signText', '男厕所', { x: 10, y: 250 }, 56, WHITE),
    ...buttons(245, [
      // the man's head and body, and his trousers: tapping them is wrong
      { name: 'box copy', x: 10, y: -10, w: 300, h: 320, tag: 1 },
      { name: 'box', x: 10, y: Y, w: 320, h: 200, tag: 1 },
    ]).map((b): NodeData => ({ ...b, graphics: { commands: b.name === 'box'
      ? [['rect', -160, -100, 130, 200], ['fill', WHITE], ['rect', 30, -100, 130, 200], ['fill', WHITE], ['rect', -160, 60, 320, 40], ['fill', WHITE]]
      : [['circle', 0, 110, 55], ['fill', WHITE], ['roundRect', -150, -160, 300, 200, 30], ['fill', WHITE]] } })),
    flare('btn1', LEFT.max, 1),
    flare('btn2', RIGHT.min, -1),
  ],
  marks: [rightMark({ x: 0, y: 430 - 120 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2') },
}), { overlaps: stacked('box copy', 'box', 'btn1', 'btn2') });
