// Level 153: two people are drowning. Saving one leaves the other; hold both at once to pull both out.
// Share level (remark, also after a refused share).
import type { Node, SpriteFrame } from '../engine';
import { Sprite } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button, panel, textLabel, picture } from './kit';
import { FingerHoldLevel } from './families/fingerHold';
import { palette } from '../art/palette';

/**
 * Holding both buttons leads to onHoldAll, which shows the rescue and then starts the shared
 * success step. The share settings only choose how the base class answers a share.
 */
export class vekmo_qiv_level153 extends FingerHoldLevel {
  override shareAck = 'remark' as const;
  override remarkOnFail = true;
  helpNode: Node | null = null;
  successImage: SpriteFrame | null = null;

  /**
   * The picture changes before playRightAction, so the lifebuoy is already showing when the
   * success step begins. If the node, its Sprite or the image is missing, only the swap is skipped
   * and the level can still be won.
   */
  protected override onHoldAll(): void {
    const sp = this.helpNode?.getComponent(Sprite);
    if (sp && this.successImage) sp.spriteFrame = this.successImage;
    this.playRightAction();
  }
}

/**
 * btnNode and wrongNode are listed in the same order, and each wrong mark lies on its own button:
 * btn1 and wrong1 both at x -170. The tip panel starts inactive.
 */
export default defineLevel(153, vekmo_qiv_level153, levelPrefab(153, {
  title: '两个人同时落水了，\n快把他们都救上来！',
  nodes: [
    { name: 'water', x: 0, y: -60, width: 680, height: 360, graphics: { commands: [['roundRect', -340, -180, 680, 360, 30], ['fill', '#7cc4f0']] } },
    picture('help', '🌊', { x: 0, y: 170 }, 150),
    button(153, { name: 'btn1', x: -170, y: -60, w: 220, h: 220, emoji: '🙋‍♂️', tag: 1 }),
    button(153, { name: 'btn2', x: 170, y: -60, w: 220, h: 220, emoji: '🙋‍♀️', tag: 2 }),
    wrongMark('wrong1', { x: -170, y: -60 }, 140),
    wrongMark('wrong2', { x: 170, y: -60 }, 140),
    { ...panel('tip', { x: 0, y: -330 }, 560, 100, palette.white, [textLabel('text', '你的好友正在路上...', { x: 0, y: 0 }, 38, palette.text)]), active: false },
  ],
  marks: [rightMark({ x: 0, y: -60 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']), btnNode: bindNodes(['btn1', 'btn2']),
    helpNode: bindNode('help'), successImage: { $frame: 'emoji:🛟' }, tipNode: bindNode('tip'),
  },
}));
