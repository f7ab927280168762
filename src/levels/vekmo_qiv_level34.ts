// Level 34: help grandma across the road. She cannot be moved; move the road instead: drag it off to
// the left, past her, and let go.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, resetBoundedDrag, defineLevel, levelPrefab, picture, rightMark, bindNode } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level34 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  roadNode: Node | null = null;
  grandmaNode: Node | null = null;
  isMoving = false;
  /** The road may still be dragged. */
  canMove = true;

  protected override setUp(): void {
    if (this.roadNode) resetBoundedDrag(this.roadNode, this, {
      enabled: () => this.canMove,
      y: { min: -130, max: 10, backMin: -120, backMax: 0 },
      setMoving: (v) => { this.isMoving = v; },
    });
  }
  protected override onPoll(): void {
    const road = this.roadNode, g = this.grandmaNode;
    if (!this.only1 || this.isMoving || !road || !g || road.x >= g.x - 140) return;
    this.canMove = false;
    this.accept();
  }
}

export default defineLevel(34, vekmo_qiv_level34, levelPrefab(34, {
  title: '帮奶奶过马路',
  nodes: [
    { name: 'road', x: 0, y: -60, width: 750, height: 260, graphics: { commands: [
      ['rect', -375, -130, 750, 260], ['fill', '#6b7280'],
      ...[-300, -180, -60, 60, 180, 300].map((x): GraphicsCommand => ['rect', x - 35, -120, 70, 240]), ['fill', 'rgba(255,255,255,0.85)'],
    ] } },
    picture('grandma', '👵', { x: 60, y: 160 }, 170),
    picture('car', '🚙', { x: -260, y: 150 }, 120),
  ],
  marks: [rightMark({ x: 200, y: 300 }, 170)],
  props: { rightNode: bindNode('right'), roadNode: bindNode('road'), grandmaNode: bindNode('grandma') },
}));
