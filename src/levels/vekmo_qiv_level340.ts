// Level 340: sharpen the pencil. It is sharp already under its cap: pull the cap off the pencil.
// The crayon and the ruler only spring back, and the tool buttons are no help.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode, bindNodes, flagDrag, worldOf } from './kit';
import { palette } from '../art/palette';

/**
 * Lets the cap, the crayon and the ruler be dragged and turns the end of a drag into an onBtn call
 * with tag 2, so isFinsh has to carry whether the cap came off. setUp stores the pencil's box and
 * the start positions first, since the drag callbacks read both. A move marks the node as moved,
 * and a move of the cap is also tested against the box. Once the cap is out, testTip sets isFinsh
 * and goes through the same release as the other two, and onSuccess plays the right mark for the
 * pencil.
 */
export class vekmo_qiv_level340 extends ClonedMarkLevel {
  duckMouth: Node | null = null;
  duck: Node | null = null;
  otherNode: Node[] = [];

  private starts = new Map<Node, { x: number; y: number }>();
  /**
   * Nodes dragged since their last release; release uses it to tell a real drag, which needs a way
   * home, from a touch without movement.
   */
  private moved = new Set<Node>();
  /**
   * Pencil's box in its parent's space, read once in setUp, so it holds only while the pencil
   * stays put.
   */
  private box = { left: 0, right: 0, bottom: 0, top: 0 };

  protected override setUp(): void {
    const pencil = this.duck;
    if (pencil) this.box = { left: pencil.x - pencil.width / 2, right: pencil.x + pencil.width / 2, bottom: pencil.y - pencil.height / 2, top: pencil.y + pencil.height / 2 };
    for (const n of [this.duckMouth, ...this.otherNode]) {
      if (!n) continue;
      this.starts.set(n, { x: n.x, y: n.y });
      flagDrag(n, this, {
        enabled: () => !this.isEnd,
        getMoving: () => this.isMoving,
        setMoving: (v) => { this.isMoving = v; },
        xBound: false,
        onMove: (node) => { this.moved.add(node); if (node === this.duckMouth) this.testTip(node); },
        onRelease: (node) => this.release(node),
      });
    }
  }

  /** The cap's anchor leaves the pencil's box: the drag ends there and the pencil is sharp. */
  private testTip(tip: Node): void {
    const space = this.duck?.parent;
    if (!space) return;
    // The cap goes through world space so that it can be compared with the box even if its parent
    // is another node. The box spans x -270 to 270 and y 140 to 240; from its start at (215, 190)
    // the cap has to go 55 to the right or 50 up or down. A point exactly on an edge counts as
    // out.
    const p = space.convertToNodeSpaceAR(worldOf(tip)), b = this.box;
    if (p.x > b.left && p.x < b.right && p.y > b.bottom && p.y < b.top) return;
    // Forgetting the move first makes release skip the spring back, so the cap stays where it was
    // pulled to.
    this.moved.delete(tip);
    this.isFinsh = true;
    this.isMoving = false;
    this.release(tip);
  }

  private release(n: Node): void {
    if (this.isEnd) return;
    if (this.moved.delete(n)) {
      // Present for each node that gets here, because setUp stores the start before it installs
      // the drag.
      const s = this.starts.get(n)!;
      this.scheduleOnce(() => n.setPosition(s.x, s.y), 0.5);
    }
    this.onBtn({ target: n }, 2);
  }

  protected override onSuccess(_target: Node | null): void { this.playRightAction(this.duck, { x: 25, y: -150 }); }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.duckMouth }, 2);
  }
}

const WOOD = '#f4a261', PAINT = '#ffb703', LEAD = '#343a40';
/** A yellow pencil lying across, its sharpened point to the right. */
const pencil = [
  ['rect', -260, -40, 440, 80], ['fill', PAINT], ['rect', -260, -14, 440, 28], ['fill', '#fb8500'],
  ['roundRect', -290, -40, 40, 80, 12], ['fill', '#ff8fab'], ['rect', -262, -42, 20, 84], ['fill', '#adb5bd'],
  ['moveTo', 180, -40], ['lineTo', 260, 0], ['lineTo', 180, 40], ['close'], ['fill', WOOD],
  ['moveTo', 235, -13], ['lineTo', 260, 0], ['lineTo', 235, 13], ['close'], ['fill', LEAD],
];
/** The cap that hides the point. */
const cap = [['roundRect', -60, -50, 120, 100, 20], ['fill', palette.blue], ['roundRect', -60, -50, 120, 100, 20], ['stroke', palette.blueDark, 6], ['rect', -50, 30, 90, 10], ['fill', palette.white]];

/**
 * The cap is 120 wide at x 215, so it covers 155 to 275 and with it the pencil's point, drawn from
 * 180 to 260.
 */
export default defineLevel(340, vekmo_qiv_level340, levelPrefab(340, {
  title: '请帮忙削铅笔。',
  nodes: [
    { name: 'pencil', x: 0, y: 190, width: 540, height: 100, graphics: { commands: pencil } },
    { name: 'cap', x: 215, y: 190, width: 120, height: 100, graphics: { commands: cap } },
    picture('crayon', '🖍️', { x: -180, y: -40 }, 150),
    picture('ruler', '📏', { x: 180, y: -40 }, 150),
    { name: 'layout', x: 0, y: -280, children: buttons(340, [
      { name: 'item1', x: -230, y: 0, w: 200, h: 100, text: '转笔刀', tag: 1 },
      { name: 'item2', x: 0, y: 0, w: 200, h: 100, text: '小刀', tag: 2 },
      { name: 'item3', x: 230, y: 0, w: 200, h: 100, text: '砂纸', tag: 4 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    duckMouth: bindNode('cap'), duck: bindNode('pencil'), otherNode: bindNodes(['crayon', 'ruler']),
  },
}));
