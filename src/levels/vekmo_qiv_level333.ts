// Level 333: no fire for the barbecue? Strike a light the old way: rub the flint until the sparks
// catch. Water and ice only put fires out.
import { Node, repeatForever, scaleTo, sequence } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { marginRub } from './families/marginRub';

/**
 * Lights a barbecue by rubbing a stone. setUp hides the fire and gives marginRub the flint as both
 * listener and cover; a completed rub raises isFinsh and submits the flint, a tap submits it
 * without the flag. onSuccess shows the fire, starts its endless flicker and places the mark near
 * the flint. The fire is optional throughout: without it the level still runs and gets its mark.
 */
export class vekmo_qiv_level333 extends ClonedMarkLevel {
  pointNode: Node | null = null;
  fireNode: Node | null = null;
  radiusNum = 30;

  protected override setUp(): void {
    // Done before the flint is checked, so the fire is hidden even when no gesture can be set up.
    if (this.fireNode) this.fireNode.active = false;
    const flint = this.pointNode;
    if (!flint) return;
    marginRub(this, {
      listen: flint, cover: flint, step: 5, margin: this.radiusNum,
      // Asked through a function, so the gesture sees the current value of isEnd and not the one
      // from set-up time.
      isOpen: () => !this.isEnd,
      setMoving: (v) => { this.isMoving = v; },
      // Raises isFinsh first; the tap below makes the same onBtn call, so the order is what sets a
      // finished rub apart.
      onClean: () => { this.isFinsh = true; this.onBtn({ target: flint }, 2); },
      onTap: () => this.onBtn({ target: flint }, 2),
    });
  }

  protected override onSuccess(target: Node | null): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      // Swings between scale 2 and 2.2, each way taking 0.1 s, so one flicker lasts 0.2 s. It has
      // no end, which is why the mark is started separately and not chained after it.
      fire.runAction(repeatForever(sequence(scaleTo(0.1, 2), scaleTo(0.1, 2.2))));
    }
    const n = target ?? this.pointNode;
    // With the flint at (0, -100) the mark lands at (40, -160).
    this.playRightAction(null, n ? { x: n.x + 40, y: n.y - 60 } : { x: 25, y: -150 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    // No rubbing takes place here, so the flint is hidden by hand. The node itself remains usable
    // as the target, and onSuccess can still read its position.
    if (this.pointNode) this.pointNode.active = false;
    this.onBtn({ target: this.pointNode }, 2);
  }
}

/** A charcoal grill with skewers on it. */
const grill = [
  ['roundRect', -200, -50, 400, 100, 20], ['fill', '#343a40'],
  ['moveTo', -170, -50], ['lineTo', -200, -190], ['moveTo', 170, -50], ['lineTo', 200, -190], ['stroke', '#495057', 14],
  ['rect', -190, 40, 380, 10], ['fill', '#adb5bd'],
  ['circle', -120, 10, 22], ['fill', '#6c757d'], ['circle', -40, 20, 24], ['fill', '#495057'], ['circle', 50, 12, 22], ['fill', '#6c757d'], ['circle', 130, 18, 20], ['fill', '#495057'],
];

/**
 * The skewers are children of the grill, so they sit at 150 + 90 = 240 in the level, to the left
 * and right of the fire at y = 250.
 */
export default defineLevel(333, vekmo_qiv_level333, levelPrefab(333, {
  title: '烧烤没有火怎么办？',
  nodes: [
    picture('fire', '🔥', { x: 0, y: 250 }, 100),
    { name: 'grill', x: 0, y: 150, width: 400, height: 240, graphics: { commands: grill }, children: [
      picture('skewer1', '🍢', { x: -90, y: 90 }, 120), picture('skewer2', '🍢', { x: 90, y: 90 }, 120),
    ] },
    picture('flint', '🪨', { x: 0, y: -100 }, 180),
    { name: 'layout', x: 0, y: -290, children: buttons(333, [
      { name: 'item1', x: -130, y: 0, w: 150, h: 150, emoji: '💧', tag: 1 },
      { name: 'item2', x: 130, y: 0, w: 150, h: 150, emoji: '🧊', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('flint'), fireNode: bindNode('fire') },
}));
