// Level 224: "8 + □ = 0" does not hold; a top student makes it hold. The 8 is two rings: drag its top
// ring into the empty box and the sum reads 0 + 0 = 0. OK alone is always wrong (input lock).
import { Node, callFunc, moveTo, sequence, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, panel, rightMark, wrongMark, redCircle, textLabel, bindNode, drop } from './kit';
import { palette } from '../art/palette';

/**
 * Lets the player drag the upper ring of an 8 into an empty box to make a sum true. A repeating
 * poll waits until the ring is released, then either settles it in the box and wins, or slides it
 * back to its start. `only1` closes the level once it is won, and `armed` pauses the check while
 * the ring is returning.
 */
const ROW_Y = 110;
/**
 * Large enough for the drawn ring: radii 38 and 36 plus half of the 18 stroke give 94 by 90.
 */
const RING = { w: 100, h: 96 };

export class vekmo_qiv_level224 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  /** The ring to move (top of the 8). */
  btnNode1: Node | null = null;
  /** The ring that stays (bottom of the 8). */
  btnNode2: Node | null = null;
  /** The empty box. */
  actionNode: Node | null = null;
  private home = { x: 0, y: 0 };
  private armed = true;

  protected override setUp(): void {
    const b = this.btnNode1;
    // The numbers are copied at the start because the node's own position changes with dragging.
    if (b) this.home = { x: b.x, y: b.y };
    const red = this.redCircleNode;
    if (red) { red.active = false; red.opacity = 0; }
  }

  protected override onPoll(): void {
    const ring = this.btnNode1, box = this.actionNode;
    if (!this.only1 || !this.armed || !ring || !box || !drop.allReleased([ring])) return;
    if (drop.containsPoint(box, ring)) {
      drop.stopAll([ring]);
      // Cleared before the glide begins, so that polls during its 0.2 seconds cannot start a
      // second win. The red circle and the right mark wait for the callback, when the ring is in
      // place.
      this.only1 = false;
      ring.runAction(sequence(moveTo(0.2, box.x, box.y), callFunc(() => {
        if (this.redCircleNode) { this.redCircleNode.active = true; this.redCircleNode.opacity = 255; }
        this.playRightAction();
      })));
      return;
    }
    // A ring still at its start needs no return; without this test every poll would start another
    // move.
    if (ring.x === this.home.x && ring.y === this.home.y) return;
    // Stays false until the return ends, so the polls in between do not stack further moves on the
    // ring.
    this.armed = false;
    ring.runAction(sequence(moveTo(0.3, this.home.x, this.home.y), callFunc(() => { this.armed = true; })));
  }

  /** OK never makes the sum hold by itself. */
  protected override judge(): boolean { return false; }
}

/**
 * The two copies sit 88 apart, at ROW_Y + 44 and ROW_Y - 44. Each reaches 36 + 9 = 45 from its
 * centre, so the strokes overlap by 2 and read as one 8.
 */
const ring = (): GraphicsCommand[] => [['ellipse', 0, 0, 38, 36], ['stroke', palette.text, 18]];
const text = (name: string, s: string, x: number) => textLabel(name, s, { x, y: ROW_Y }, 130, palette.text);

export default defineLevel(224, vekmo_qiv_level224, levelPrefab(224, {
  title: '学霸，用你学过的知识\n让这个等式成立！',
  nodes: [
    panel('frame2', { x: 0, y: ROW_Y }, 700, 330, palette.panel),
    { name: 'frame3', x: 10, y: ROW_Y, width: 120, height: 190, graphics: { commands: [
      ['roundRect', -60, -95, 120, 190, 14], ['fill', 'rgba(58,134,255,0.08)'], ['roundRect', -60, -95, 120, 190, 14], ['stroke', palette.blue, 5],
    ] } },
    { name: 'btn2', x: -250, y: ROW_Y - 44, width: RING.w, height: RING.h, graphics: { commands: ring() } },
    text('plus', '+', -120),
    text('equality', '=', 130),
    text('zero', '0', 250),
    { ...redCircle({ x: 10, y: ROW_Y }, 240), name: 'redString' },
    { name: 'btn1', x: -250, y: ROW_Y + 44, width: RING.w, height: RING.h, graphics: { commands: ring() }, components: [{ type: 'vekmo_qiv_TouchDragger' }] },
    button(224, { name: 'okBtn', x: 0, y: -230, w: 260, h: 110, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: ROW_Y }), wrongMark('wrong', { x: 0, y: -230 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircleNode: bindNode('redString'),
    btnNode1: bindNode('btn1'), btnNode2: bindNode('btn2'), actionNode: bindNode('frame3'),
  },
}));
