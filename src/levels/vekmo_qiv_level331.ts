// Level 331: clean the shoe. The brush and the water are decoys; rub the mud off with your finger.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, picture, rightMark, wrongMark, bindNode } from './kit';
import { marginRub } from './families/marginRub';

/**
 * Wires a rubbing gesture to the dirt on the shoe and passes its outcome to the level. marginRub
 * gets the dirt both as the node to listen on and as the cover, and reports back through
 * callbacks. onClean raises isFinsh and submits the shoe, while onTap submits the dirt without the
 * flag. onSuccess then places the mark relative to the shoe.
 */
export class vekmo_qiv_level331 extends ClonedMarkLevel {
  pointNode: Node | null = null;
  radiusNum = 30;

  protected override setUp(): void {
    const dirt = this.pointNode;
    // Without a dirt node no gesture is set up; autoSolve still works, passing null as its target.
    if (!dirt) return;
    marginRub(this, {
      listen: dirt, cover: dirt, step: 3, margin: this.radiusNum,
      isOpen: () => !this.isEnd,
      setMoving: (v) => { this.isMoving = v; },
      // The parent is the target because onSuccess reads its x and y. The dirt's own position, (0,
      // -40), is relative to the shoe and would put the mark in the wrong place.
      onClean: () => { this.isFinsh = true; this.onBtn({ target: dirt.parent }, 2); },
      // Carries the same tag as a finished rub but leaves isFinsh alone, so a tap does not pass
      // for cleaning.
      onTap: () => this.onBtn({ target: dirt }, 2),
    });
  }

  protected override onSuccess(target: Node | null): void {
    // Falls back to the shoe when no target is given. With the shoe at (0, 90) the mark goes to
    // (40, -20); with neither node the fixed point is used.
    const n = target ?? this.pointNode?.parent ?? null;
    this.playRightAction(null, n ? { x: n.x + 40, y: n.y - 110 } : { x: 25, y: -150 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.pointNode?.parent ?? null }, 2);
  }
}

/** Blotches of mud over the toe of the shoe. */
const mud = [
  ['ellipse', -40, -10, 90, 45], ['fill', '#6d4c41'], ['circle', 50, 10, 40], ['fill', '#5d4037'],
  ['circle', -100, 20, 28], ['fill', '#795548'], ['circle', 20, -40, 30], ['fill', '#4e342e'],
  ['circle', 90, -30, 18], ['fill', '#6d4c41'],
];

export default defineLevel(331, vekmo_qiv_level331, levelPrefab(331, {
  title: '擦干净鞋子。',
  nodes: [
    { ...picture('shoe', '👟', { x: 0, y: 90 }, 380), children: [
      { name: 'dirt', x: 0, y: -40, width: 260, height: 140, graphics: { commands: mud } },
    ] },
    { name: 'layout', x: 0, y: -270, children: buttons(331, [
      { name: 'item1', x: -130, y: 0, w: 150, h: 150, emoji: '🪥', tag: 1 },
      { name: 'item2', x: 130, y: 0, w: 150, h: 150, emoji: '💧', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('shoe/dirt') },
}));
