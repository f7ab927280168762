// Level 360: catch the walking chick with the cage. The chick keeps walking across the grass; the cage
// must be dragged over it until the whole chick stands inside the cage.
import {
  view, place, moveBy, rotateBy, sequence, repeat, repeatForever, callFunc, type Node,
} from '../engine';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { WorldPointDragLevel } from './families/worldPointDrag';

/**
 * Lets the player drag a cage over a chick that walks across in an endless loop. While only1 is
 * true, onTick compares the two world boxes, so a cage left standing in the chick's path can catch
 * it without a fresh drop. The catch clears only1, swaps the walking chick for the hidden one
 * parented to the cage, and schedules the right action.
 */
export class vekmo_qiv_level360 extends WorldPointDragLevel {
  duckRoot: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  cageRoot: Node | null = null;

  protected override setUp(): void {
    const { duckRoot, duck1, duck2, cageRoot } = this;
    if (duck2) duck2.active = false;
    if (cageRoot) this.freeDrag(cageRoot, { cancelEnds: true });
    if (!duckRoot) return;
    this.remember(duckRoot);
    this.wrongOnRelease(duckRoot);
    const start = this.startOf(duckRoot);
    // Each lap jumps back to the start, then walks 1.3 visible widths to the left in 5 s. With a
    // width of 750 that is 975 units, from x 420 to -555, so the chick is past the left edge
    // before it jumps back.
    duckRoot.runAction(repeatForever(sequence(place(start.x, start.y), moveBy(5, -1.3 * view.getVisibleSize().width, 0))));
    duck1?.runAction(repeatForever(sequence(rotateBy(0.5, -60), rotateBy(0.5, 60))));
  }

  protected override onTick(): void { if (this.only1) this.checkResult(); }

  /** Caught when the chick's whole box lies strictly inside the cage's box. */
  override checkResult(): void {
    const chick = this.duckRoot, cage = this.cageRoot;
    if (!chick || !cage || !chick.active) return;
    const a = box(chick), b = box(cage);
    // All four comparisons are strict: a 120 by 120 chick fits the 280 by 300 cage only while
    // their centres differ by less than 80 across and less than 90 up or down.
    if (a.r < b.r && a.l > b.l && a.t < b.t && a.b > b.b) this.caught(chick);
  }

  private caught(chick: Node): void {
    // Cleared first, so onTick stops checking and the catch runs once.
    this.only1 = false;
    const mark = this.rightNode;
    if (mark?.parent) {
      // The point is half the chick's height below its anchor; going through world space means the
      // mark and the chick need not share a parent.
      const p = mark.parent.convertToNodeSpaceAR(chick.convertToWorldSpaceAR({ x: 0, y: -chick.height / 2 }));
      mark.setPosition(p.x, p.y);
    }
    chick.stopAllActions();
    chick.active = false;
    const inCage = this.duck2;
    if (inCage) {
      inCage.active = true;
      // Ten swings of 0.4 s last 4 s, so the chick is still shaking when the right action starts
      // after 1 s.
      inCage.runAction(repeat(sequence(rotateBy(0.2, -60), rotateBy(0.2, 60), callFunc(() => this.playBtnSound())), 10));
    }
    this.scheduleOnce(() => this.playRightAction(), 1);
  }
}

/** A node's box around its world anchor, sized by its width and height times its scale. */
function box(n: Node): { l: number; r: number; t: number; b: number } {
  const c = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Half the size goes to each side and only the node's own scale counts, so the box fits a node
  // with a centred anchor, no rotation and unscaled parents.
  const w = (n.width * n.scaleX) / 2, h = (n.height * n.scaleY) / 2;
  return { l: c.x - w, r: c.x + w, t: c.y + h, b: c.y - h };
}

const BAR = '#8d6e63', BAR_DARK = '#5d4037';
// an open-bottomed bird cage: a dome, a ring on top, vertical bars and a base
const cage: (string | number)[][] = [
  ['moveTo', -130, -130], ['lineTo', -130, 60], ['arc', 0, 60, 130, Math.PI, 0, 1], ['lineTo', 130, -130], ['stroke', BAR_DARK, 10],
  ...[-86, -43, 0, 43, 86].flatMap((x) => [['moveTo', x, -130], ['lineTo', x, 56 + Math.sqrt(130 * 130 - x * x)]]),
  ['stroke', BAR, 7],
  ['roundRect', -140, -145, 280, 24, 10], ['fill', BAR_DARK],
  ['circle', 0, 205, 16], ['stroke', BAR_DARK, 8],
];
const wing = [['ellipse', 0, 0, 26, 16], ['fill', '#f4c430'], ['ellipse', 0, 0, 26, 16], ['stroke', '#d69e00', 3]];
const grass = [['rect', -375, -667, 750, 520], ['fill', '#8bd36a'], ['rect', -375, -150, 750, 12], ['fill', '#6fb64f']];

export default defineLevel(360, vekmo_qiv_level360, levelPrefab(360, {
  title: '把小鸡抓进笼子。',
  nodes: [
    { name: 'grass', graphics: { commands: grass } },
    { name: 'duckRoot', x: 420, y: -230, width: 120, height: 120, children: [
      picture('duckPic', '🐤', { x: 0, y: 0 }, 120),
      { name: 'duck1', x: 10, y: -10, width: 52, height: 32, anchorX: 0.1, graphics: { commands: wing } },
    ] },
    { name: 'cageRoot', x: 0, y: 170, width: 280, height: 300, graphics: { commands: cage }, children: [
      picture('duck2', '🐤', { x: 0, y: -60 }, 120, { active: false }),
    ] },
    picture('sun', '☀️', { x: 270, y: 300 }, 110),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 200), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    duckRoot: bindNode('duckRoot'), duck1: bindNode('duckRoot/duck1'), duck2: bindNode('cageRoot/duck2'), cageRoot: bindNode('cageRoot'),
  },
}), { outside: ['duckRoot'] });
