// Level 273: "3 + 5 = 6", a sum any pupil can do. Two sticks move: the plus sign's upright into the 3
// (a 9), and the 5's upper left stick to its upper right (a 3): 9 − 3 = 6.
import { Node, Prefab, Vec2, moveTo, resources, type NodeData } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';
import { stickGlyph, stickNode, segmentAt } from './families/matchstick';

/**
 * Nine sticks can be dragged, but just `mainBar1` and `mainBar2` can stay anywhere new; the rest
 * glide home when released. Each main stick is tested against its own target only, and one that
 * misses goes back to its start. A hit slides the stick in and then looks at the other one: if
 * that already lies at its target, the level is won. The two moves can thus be made in either
 * order.
 */
export class vekmo_qiv_level273 extends ClonedWrongMarkLevel {
  override hold = 1;
  bar1: Node | null = null;
  bar2: Node | null = null;
  bar3: Node | null = null;
  bar4: Node | null = null;
  bar5: Node | null = null;
  bar6: Node | null = null;
  bar7: Node | null = null;
  mainBar1: Node | null = null;
  mainBar2: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  isClicked = false;
  targetDis = 80;
  starPos1 = new Vec2();
  starPos2 = new Vec2();
  positionDict: Record<string, Vec2> = {};

  protected override setUp(): void {
    this.isClicked = false;
    const bars = [this.bar1, this.bar2, this.bar3, this.bar4, this.bar5, this.bar6, this.bar7, this.mainBar1, this.mainBar2];
    // Keyed by node name, so the nine names must differ. These are the places to glide back to,
    // read before any drag.
    for (const b of bars) if (b) this.positionDict[b.name] = b.getPosition();
    if (this.mainBar1) this.starPos1 = this.mainBar1.getPosition();
    if (this.mainBar2) this.starPos2 = this.mainBar2.getPosition();
    onTouch(bars, 'start', this, () => { if (this.only1) this.isClicked = true; });
    onTouch(bars, 'move', this, (n, e) => {
      if (!this.isClicked) return;
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
    }, true);
    onTouch(bars, 'end', this, (n) => this.letGo(n));
  }

  /**
   * A missing stick or target counts as not near, and so does a distance of exactly 80.
   */
  private near(bar: Node | null, target: Node | null): boolean {
    return !!bar && !!target && Vec2.distance(bar.getPosition(), target.getPosition()) < this.targetDis;
  }

  private letGo(n: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    const first = n === this.mainBar1, second = n === this.mainBar2;
    if (!first && !second) { n.runAction(moveTo(0.3, this.positionDict[n.name]!)); return; }
    // Sorts the roles: the released stick's target, the other stick with its target, and the wait
    // before the win. Placing the upright last waits 0.7 s, the 5's stick last 1.2 s, both longer
    // than the 0.3 s slide.
    const [own, other, otherTarget, wait] = first
      ? [this.targetNode1, this.mainBar2, this.targetNode2, 0.7]
      : [this.targetNode2, this.mainBar1, this.targetNode1, 1.2];
    // `near` already fails on a missing target; the second test lets the type checker see that
    // `own` is set below.
    if (!this.near(n, own) || !own) { n.runAction(moveTo(0.3, first ? this.starPos1 : this.starPos2)); return; }
    n.runAction(moveTo(0.3, own.getPosition()));
    if (!this.near(other, otherTarget)) return;
    // Closed before the timer starts, so no new drag can begin during the wait.
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), wait);
  }
}

const X3 = -260, XP = -130, X5 = 0, XE = 130, X6 = 260;
/**
 * Shifts a segment's offset to the glyph centred at `x`; y needs no shift because the glyphs stand
 * at height 0. The 5's upper left stick is `at(X5, 'f')`.
 */
const at = (x: number, seg: Parameters<typeof segmentAt>[0]) => { const p = segmentAt(seg); return { x: x + p.x, y: p.y, v: p.vertical }; };
const bar = (name: string, p: { x: number; y: number; v: boolean }): NodeData => stickNode(name, p.x, p.y, p.v);
/**
 * Inactive, so it does not show, but its position still serves `near` and the slide.
 */
const place = (name: string, p: { x: number; y: number; v: boolean }): NodeData => ({ ...stickNode(name, p.x, p.y, p.v), active: false });

/**
 * The 5 is laid from loose sticks at a, g, c, d and f, so moving f to b turns it into a 3. The 3
 * and the 6 are whole glyphs that take no part in the dragging.
 */
export default defineLevel(273, vekmo_qiv_level273, levelPrefab(273, {
  title: '小学生都会的题。',
  nodes: [
    { name: 'equation', x: 0, y: 60, children: [
      stickGlyph('n3', '3', X3, 0),
      stickGlyph('n6', '6', X6, 0),
      place('targetNode1', at(X3, 'f')),
      place('targetNode2', at(X5, 'b')),
      bar('bar1', at(X5, 'a')), bar('bar2', at(X5, 'g')), bar('bar3', at(X5, 'c')), bar('bar4', at(X5, 'd')),
      bar('bar5', { x: XP, y: 0, v: false }),
      bar('bar6', { x: XE, y: 22, v: false }), bar('bar7', { x: XE, y: -22, v: false }),
      bar('mainBar1', { x: XP, y: 0, v: true }),
      bar('mainBar2', at(X5, 'f')),
    ] },
  ],
  marks: [rightMark({ x: 0, y: -250 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((i) => [`bar${i}`, bindNode(`equation/bar${i}`)])),
    mainBar1: bindNode('equation/mainBar1'), mainBar2: bindNode('equation/mainBar2'),
    targetNode1: bindNode('equation/targetNode1'), targetNode2: bindNode('equation/targetNode2'),
  },
}), { overlaps: [['equation/bar1', 'equation/mainBar2'], ['equation/bar2', 'equation/bar3'], ['equation/bar2', 'equation/mainBar2'], ['equation/bar3', 'equation/bar4'], ['equation/bar5', 'equation/mainBar1'], ['equation/bar6', 'equation/bar7']] });

// the hint's picture: the sum after the two moves
resources.register(`${ILLUSTRATION_PREFIX}273`, new Prefab('vekmo_qiv_tip273', {
  name: 'vekmo_qiv_tip273', width: 640, height: 300, scale: 0.8,
  children: [stickGlyph('n9', '9', X3, 0), stickGlyph('minus', '-', XP, 0), stickGlyph('n3', '3', X5, 0), stickGlyph('eq', '=', XE, 0), stickGlyph('n6', '6', X6, 0)],
}));
