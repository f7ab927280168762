// Level 191: find the heart, once more. Two swans brought side by side, face to face, bend their
// necks into a heart; the crab and the snail are decoys. Polled drop check, two-stage tip.
import type { Node } from '../engine';
import { Sprite, FillType, callFunc, delayTime, repeat, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, piece, textLabel, rightMark, bindNode, drop } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level191 extends FixedMarkLevel {
  override tipMode = 'twoStage' as const;
  override pollPeriod = 0.1;
  override hold = 1.5;
  swan1Node: Node | null = null;
  swan2Node: Node | null = null;
  /** The heart between the necks; its fill grows. */
  star2: Node | null = null;

  protected override setUp(): void {
    const heart = this.star2?.getComponent(Sprite);
    if (heart) { heart.fillType = FillType.VERTICAL; heart.fillRange = 0; }
    if (this.star2) this.star2.active = false;
  }

  protected override onPoll(): void {
    const a = this.swan1Node, b = this.swan2Node;
    if (!this.only1 || !a || !b || !drop.allReleased([a, b])) return;
    const dx = b.x - a.x;
    if (dx < 120 || dx > 160 || a.y < b.y - 20 || a.y > b.y + 20) return;
    this.only1 = false;
    drop.stopAll([a, b]);
    this.fillHeart(a, b);
  }

  /** The heart shows between the swans and fills in 2.5 s; then the right mark. */
  private fillHeart(a: Node, b: Node): void {
    const star = this.star2;
    if (!star) { this.playRightAction(); return; }
    star.setPosition((a.x + b.x) / 2, a.y + 70);
    star.active = true;
    const heart = star.getComponent(Sprite);
    star.runAction(sequence(
      delayTime(0.5),
      repeat(sequence(callFunc(() => { if (heart) heart.fillRange += 0.02; }), delayTime(0.05)), 50),
      callFunc(() => this.playRightAction()),
    ));
  }
}

export default defineLevel(191, vekmo_qiv_level191, levelPrefab(191, {
  title: '再找一找爱心在哪里？',
  nodes: [
    { name: 'lake', x: 0, y: 20, width: 700, height: 460, graphics: { commands: [
      ['roundRect', -350, -230, 700, 460, 60], ['fill', '#7cc6f2'],
      ['roundRect', -330, -210, 660, 420, 50], ['stroke', '#ffffff', 6],
    ] } },
    { name: 'sand', x: 0, y: -300, width: 750, height: 180, graphics: { commands: [['rect', -375, -90, 750, 180], ['fill', '#f4d9a0']] } },
    piece('crab', '🦀', { x: -200, y: -300 }, 120),
    piece('snail', '🐌', { x: 210, y: -300 }, 110),
    // swan 1 turned to face right, swan 2 faces left
    { ...piece('swan1', '🦢', { x: -200, y: 110 }, 180), scaleX: -1 },
    piece('swan2', '🦢', { x: 190, y: -80 }, 180),
    { name: 'heart', x: 0, y: 0, width: 120, height: 120, active: false, sprite: { frame: 'emoji:❤️', type: 'filled' } },
    textLabel('hintText', '小动物们都可以拖动哦', { x: 0, y: 300 }, 32, palette.textLight),
  ],
  marks: [rightMark({ x: 0, y: 300 })],
  props: {
    swan1Node: bindNode('swan1'), swan2Node: bindNode('swan2'), star2: bindNode('heart'),
    rightNode: bindNode('right'),
  },
}));
