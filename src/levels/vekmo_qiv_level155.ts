// Level 155: find the heart, again. Two of the four pictures are the halves of a heart; dragged
// together (within 100 px on both axes) they join into a whole one. Polled drop check.
import type { GraphicsCommand, Node, SpriteFrame } from '../engine';
import { Sprite, callFunc, delayTime, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, piece, rightMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level155 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  pictures: Node[] = [];
  /** The whole heart the fourth picture turns into. */
  star: SpriteFrame | null = null;

  protected override onPoll(): void {
    const a = this.pictures[2], b = this.pictures[3];
    if (!this.only1 || !a || !b || !drop.allReleased([a, b])) return;
    if (Math.abs(a.x - b.x) > 100 || Math.abs(a.y - b.y) > 100) return;
    this.only1 = false;
    drop.stopAll(this.pictures);
    b.runAction(sequence(
      moveTo(0.4, { x: a.x + 12, y: a.y - 1 }),
      delayTime(0.4),
      callFunc(() => this.joinHeart(a, b)),
      delayTime(0.4),
      callFunc(() => this.playRightAction()),
    ));
  }

  private joinHeart(a: Node, b: Node): void {
    a.active = false;
    const half = b.getChildByName('shape');
    if (half) half.active = false;
    const sp = b.getComponent(Sprite) ?? b.addComponent(Sprite);
    if (sp && this.star) sp.spriteFrame = this.star;
  }
}

/** Half a heart; the cut edge lies 6 px right (left half) or left (right half) of the anchor. */
function halfHeart(side: -1 | 1): GraphicsCommand[] {
  const o = -side * 6, x = (v: number) => o + side * v;
  return [
    ['circle', x(32), 22, 36], ['fill', palette.danger],
    ['moveTo', x(68), 12], ['lineTo', x(0), -72], ['lineTo', x(0), 40], ['close'], ['fill', palette.danger],
    ['rect', side < 0 ? o : o - 4, -72, 4, 115], ['fill', palette.danger],
  ];
}
const halfPiece = (name: string, side: -1 | 1, at: { x: number; y: number }) => ({
  ...piece(name, '❤️', at, 160), sprite: undefined,
  children: [{ name: 'shape', width: 160, height: 160, graphics: { commands: halfHeart(side) } }],
});

export default defineLevel(155, vekmo_qiv_level155, levelPrefab(155, {
  title: '再找一找爱心在哪里？',
  nodes: [
    piece('strawberry', '🍓', { x: -190, y: 170 }, 150),
    piece('rose', '🌹', { x: 200, y: -270 }, 140),
    halfPiece('half1', -1, { x: -170, y: -200 }),
    halfPiece('half2', 1, { x: 190, y: 160 }),
  ],
  marks: [rightMark({ x: 0, y: -60 })],
  props: {
    pictures: bindNodes(['strawberry', 'rose', 'half1', 'half2']),
    star: { $frame: 'emoji:❤️' },
    rightNode: bindNode('right'),
  },
}));
