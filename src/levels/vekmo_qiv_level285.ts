// Level 285: "add one stroke to make it true": 5 + 5 + 5 = 550. A slanted stroke across either plus sign
// turns it into a 4: 545 + 5 = 550, or 5 + 545 = 550. Strokes anywhere else, and taps, are wrong.
import type { Node, NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { palette } from '../art/palette';

/** Path (|dx| + |dy|) of one touch that counts as a stroke. */
const STROKE = 50;

/**
 * All three areas share one running path length and one flag, so a stroke is judged by the area
 * that reports the move that completes it, and a touch too short to be a stroke is judged on
 * release.
 */
export class vekmo_qiv_level285 extends ClonedWrongMarkLevel {
  touchNodeWrong: Node | null = null;
  touchNodeRight1: Node | null = null;
  touchNodeRight2: Node | null = null;
  stroke1: Node | null = null;
  stroke2: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;

  protected override setUp(): void {
    this.isClicked = false;
    this.redMoveDistence = 0;
    if (this.stroke1) this.stroke1.active = false;
    if (this.stroke2) this.stroke2.active = false;
    const areas = [this.touchNodeWrong, this.touchNodeRight1, this.touchNodeRight2];
    onTouch(areas, 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch(areas, 'move', this, (n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      // After a wrong stroke this flag is down, so the rest of the same drag adds no path until a
      // new touch starts.
      if (!this.isClicked) return;
      const d = e.getDelta();
      // Absolute values make direction and turning back irrelevant: moves of (−20, 10) and (15,
      // −5) give 30 + 20 = 50, which is just enough.
      this.redMoveDistence += Math.abs(d.x) + Math.abs(d.y);
      if (this.redMoveDistence < STROKE) return;
      if (n === this.touchNodeWrong) {
        this.redMoveDistence = 0;
        this.isClicked = false;
        this.onBtn(this.node, 1);
        return;
      }
      // The area that got the touch decides which plus is completed; the left one shows stroke1,
      // the right one stroke2.
      const stroke = n === this.touchNodeRight1 ? this.stroke1 : this.stroke2;
      if (stroke) stroke.active = true;
      this.accept();
    });
    onTouch(areas, 'end', this, () => {
      if (!this.only1) return;
      this.isClicked = false;
      // The length is copied before it is cleared, because the tap test below still needs it.
      const path = this.redMoveDistence;
      this.redMoveDistence = 0;
      // Under 5 px the touch is a tap and counts as wrong. From 5 up to just under 50 it is an
      // unfinished stroke and gets no verdict from here, so the player can try again.
      if (path < 5) this.onBtn(this.node, 1);
    });
  }
}

const Y = 40, FS = 96;
const INK = palette.text;
/**
 * The upright stands at x = 6, right of the middle, which leaves room on the left for the slanted
 * stroke. That stroke runs from the upright's top (6, 40) to (−34, 0), at the left end of the bar,
 * and closes the 4.
 */
const plusCommands: NodeData['graphics'] = { commands: [['moveTo', -32, 0], ['lineTo', 32, 0], ['moveTo', 6, -40], ['lineTo', 6, 40], ['stroke', INK, 12]] };
/** The slanted stroke that makes the plus sign a 4. */
const strokeNode = (name: string): NodeData => ({ name, width: 80, height: 90, graphics: { commands: [['moveTo', 6, 40], ['lineTo', -34, 0], ['stroke', palette.danger, 12]] } });
const glyph = (name: string, s: string, x: number): NodeData => textLabel(name, s, { x, y: Y }, FS, INK);
const plus = (i: 1 | 2, x: number): NodeData => ({ name: `plus${i}`, x, y: Y, width: 80, height: 90, graphics: plusCommands, children: [strokeNode(`stroke${i}`)] });
const area = (name: string, x: number, w: number): NodeData => ({ name, x, y: Y, width: w, height: 200 });

/**
 * The wrong area spans x from −360 to 360 and lies under both right areas, which cover −260 to
 * −170 and −110 to −20. It has to stay first in the list, or it would take the strokes meant for
 * the plus signs. The four overlapping names at the end must match these nodes.
 */
export default defineLevel(285, vekmo_qiv_level285, levelPrefab(285, {
  title: '加一笔，让等式成立！',
  nodes: [
    area('touchNodeWrong', 0, 720),
    glyph('n1', '5', -290), plus(1, -215), glyph('n2', '5', -140), plus(2, -65), glyph('n3', '5', 10),
    glyph('eq', '=', 95), glyph('sum', '550', 235),
    area('touchNodeRight1', -215, 90),
    area('touchNodeRight2', -65, 90),
  ],
  marks: [rightMark({ x: 0, y: -230 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    touchNodeWrong: bindNode('touchNodeWrong'), touchNodeRight1: bindNode('touchNodeRight1'), touchNodeRight2: bindNode('touchNodeRight2'),
    stroke1: bindNode('plus1/stroke1'), stroke2: bindNode('plus2/stroke2'),
  },
}), { overlaps: [['touchNodeWrong', 'touchNodeRight1'], ['touchNodeWrong', 'touchNodeRight2']] });
