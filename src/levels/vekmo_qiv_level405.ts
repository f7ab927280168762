// Level 405: get rid of his bad breath. The toothbrush is no help in a puzzle: rub the green cloud away
// with a finger until it has faded out.
import { type Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode } from './kit';
import { marginRub } from './families/marginRub';

/** Opacity taken off by each counted rub move (255 → 0 in 85). */
const FADE_STEP = 3;

export class vekmo_qiv_level405 extends ClonedMarkLevel {
  override rightOffset = { x: 40, y: -60 };
  pointNode: Node | null = null;
  radiusNum = 30;

  protected override setUp(): void {
    if (this.pointNode) this.setUpTouch(this.pointNode);
  }

  setUpTouch(cloud: Node): void {
    marginRub(this, {
      listen: cloud, cover: cloud, step: FADE_STEP, margin: this.radiusNum, pointInCover: true,
      isOpen: () => !this.isEnd,
      setMoving: (v) => { this.isMoving = v; },
      onClean: () => { this.isFinsh = true; this.onBtn({ target: cloud.parent }, 2); },
      onTap: () => this.onBtn({ target: cloud }, 2),
    });
  }

  /** The mark under the level root, below the man the cloud belongs to. */
  protected override onSuccess(target: Node | null): void {
    const man = target ?? this.pointNode?.parent ?? null;
    this.playRightAction(this.node, man ? { x: man.x, y: man.y - 150 } : { x: 25, y: -150 });
  }

  override autoSolve(): void {
    this.isFinsh = true;
    this.onBtn({ target: this.pointNode?.parent ?? null }, 2);
  }
}

// a lumpy green cloud, 280 × 200
const stink = [
  ['circle', -70, -10, 70], ['circle', 20, 30, 80], ['circle', 90, -20, 60], ['circle', 0, -50, 60], ['fill', 'rgba(156,207,90,0.8)'],
  ['circle', -70, -10, 70], ['circle', 20, 30, 80], ['circle', 90, -20, 60], ['stroke', '#6e9c35', 5],
  ['moveTo', -60, -70], ['lineTo', -40, -50], ['moveTo', 60, -70], ['lineTo', 80, -50], ['stroke', '#5d8a2a', 5],
];

export default defineLevel(405, vekmo_qiv_level405, levelPrefab(405, {
  title: '帮他去除口臭！',
  background: '#fff4e6',
  nodes: [
    { name: 'man', x: -110, y: 0, width: 260, height: 260, sprite: 'emoji:😮', children: [
      { name: 'cloud', x: 100, y: 20, width: 280, height: 200, graphics: { commands: stink } },
    ] },
    picture('fly1', '🪰', { x: 250, y: 220 }, 60),
    button(405, { name: 'item1', x: 220, y: -290, emoji: '🪥', w: 150, h: 150, tag: '1' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pointNode: bindNode('man/cloud') },
}));
