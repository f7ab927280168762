// Level 280: "count the hairs again". From the front the boy shows three; swipe sideways across him to
// turn him round, and the back of his head has 29.
import type { Node, NodeData } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode } from './kit';
import { ClonedCounterLevel, clonedCounterWidget, clonedCounterProps } from './families/clonedCounter';
import { onTouch } from './families/touchLevels';

/** Net sideways travel (px) of one touch that turns the boy round. */
const TURN = 200;

/**
 * The counter family handles the answer; this class adds only the swipe that switches between the
 * two drawings. `isFace` holds the side on show and showSide() copies it to the nodes, so change
 * the flag first and then call it.
 */
export class vekmo_qiv_level280 extends ClonedCounterLevel {
  /**
   * Must equal the strands drawn on the back of the head, 10 + 10 + 9. Changing a row there means
   * changing this too.
   */
  override answer = '29';
  touchNode: Node | null = null;
  boy1: Node | null = null;
  boy2: Node | null = null;
  isClicked = false;
  isFace = true;
  moveX = 0;

  protected override setUp(): void {
    super.setUp();
    this.isClicked = false; this.isFace = true; this.moveX = 0;
    this.showSide();
    const area = this.touchNode;
    onTouch([area], 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch([area], 'move', this, (_n, e) => {
      e.stopPropagation();
      // `isClicked` is set only by a touch that began while `only1` held, so this one check covers
      // both.
      if (!this.isClicked) return;
      // Travel is signed, so going back cancels it: 150 right and then 100 left leaves 50. Steps
      // of 120 and 90 make 210, which passes TURN and flips the boy.
      this.moveX += e.getDelta().x;
      if (Math.abs(this.moveX) <= TURN) return;
      this.isFace = !this.isFace;
      // Dropping the touch here limits each swipe to one turn; without it, a long swipe would turn
      // him back again.
      this.isClicked = false;
      this.moveX = 0;
      this.showSide();
    });
    onTouch([area], 'end', this, () => {
      if (!this.only1) return;
      this.isClicked = false;
      // Clears what a short swipe left behind, so that several short ones do not add up to a turn.
      this.moveX = 0;
      this.playBtnSound();
    });
  }

  /**
   * The two nodes always get opposite states, so one side is on show at a time.
   */
  private showSide(): void {
    if (this.boy1) this.boy1.active = this.isFace;
    if (this.boy2) this.boy2.active = !this.isFace;
  }
}

const SKIN = '#ffd6a5', HAIR = '#3d2c1e', SHIRT = '#f4a261';
const R = 120;
/** Short strands standing on the top of the head, spread over `from`–`to` radians. */
function strands(n: number, r: number, from: number, to: number, len: number): (string | number)[][] {
  const out: (string | number)[][] = [];
  for (let i = 0; i < n; i++) {
    // The half step puts each strand in the middle of its equal slice, so none sits on the ends of
    // the range. Three strands over 0.42π–0.58π stand at about 0.447π, 0.5π and 0.553π.
    const a = from + ((to - from) * (i + 0.5)) / n;
    out.push(['moveTo', Math.cos(a) * r, Math.sin(a) * r], ['lineTo', Math.cos(a) * (r + len), Math.sin(a) * (r + len)]);
  }
  // One stroke at the end draws all the strands, as they are gathered into a single path.
  return [...out, ['stroke', HAIR, 6]];
}
const body: (string | number)[][] = [['roundRect', -110, -330, 220, 200, 50], ['fill', SHIRT]];
const front: NodeData = {
  name: 'boy1', x: 0, y: 0, width: 2 * R, height: 2 * R,
  graphics: { commands: [
    ...body, ['circle', 0, 0, R], ['fill', SKIN], ['circle', 0, 0, R], ['stroke', '#e09f5a', 4],
    ['circle', -42, 15, 12], ['fill', HAIR], ['circle', 42, 15, 12], ['fill', HAIR],
    ['arc', 0, -25, 40, Math.PI * 1.15, Math.PI * 1.85], ['stroke', '#c0392b', 6],
    ...strands(3, R, Math.PI * 0.42, Math.PI * 0.58, 60),
  ] },
};
// the back of the head: rows of hair over the crown, 10 + 10 + 9
const back: NodeData = {
  name: 'boy2', x: 0, y: 0, width: 2 * R, height: 2 * R, active: false,
  graphics: { commands: [
    ...body, ['circle', 0, 0, R], ['fill', SKIN], ['circle', 0, 0, R], ['stroke', '#e09f5a', 4],
    ...strands(10, R, Math.PI * 0.1, Math.PI * 0.9, 34),
    ...strands(10, R * 0.7, Math.PI * 0.1, Math.PI * 0.9, 30),
    ...strands(9, R * 0.38, Math.PI * 0.12, Math.PI * 0.88, 26),
  ] },
};

/**
 * The touch area is a separate node 600 wide, larger than the boy, which leaves ample room for a
 * swipe of more than 200. Both sides sit under `boy` at the same origin, so he turns on the spot.
 */
export default defineLevel(280, vekmo_qiv_level280, levelPrefab(280, {
  title: '再数一数有几根头发。',
  nodes: [
    { name: 'boy', x: 0, y: 160, children: [front, back] },
    { name: 'touchNode', x: 0, y: 100, width: 600, height: 420 },
    clonedCounterWidget(),
  ],
  marks: [rightMark({ x: 0, y: 160 }), wrongMark('wrong', { x: 0, y: 160 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ...clonedCounterProps(),
    touchNode: bindNode('touchNode'), boy1: bindNode('boy/boy1'), boy2: bindNode('boy/boy2'),
  },
}));
