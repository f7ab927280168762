// Level 394: find the chick. The hen and the duck are no chicks, and the chick is still in its egg:
// shake the phone and it hatches.
import { scaleTo, type Node, type Sprite, type SpriteFrame } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, bindComp } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * The egg is a single sprite that swaps between two frames, while the chick is a separate node,
 * hidden until the phone has been shaken.
 */
export class vekmo_qiv_level394 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  chicken: Node | null = null;
  mouseSprite: Sprite | null = null;
  mouseSpriteFrame: SpriteFrame[] = [];

  /**
   * Puts the scene in its unhatched state, whatever state the nodes come in.
   */
  protected override setUpLevel(): void {
    this.showFrame(0);
    if (this.chicken) this.chicken.active = false;
  }

  protected override onTilted(): void {
    this.showFrame(1);
    const c = this.chicken;
    // The scale is set to 0 before the action starts, so the chick grows from nothing to full size
    // in 0.2 s instead of flashing up whole.
    if (c) { c.active = true; c.scale = 0; c.runAction(scaleTo(0.2, 1)); }
    this.clickMusic();
    // The mark waits 0.5 s, which leaves the 0.2 s growth time to finish first.
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 40, y: -200 }), 0.5);
  }

  private showFrame(i: number): void {
    // An index without a frame, or an unbound sprite, leaves the current picture unchanged.
    const f = this.mouseSpriteFrame[i];
    if (this.mouseSprite && f) this.mouseSprite.spriteFrame = f;
  }
}

/**
 * The frames are listed as whole egg, then hatching egg, matching showFrame(0) and showFrame(1).
 * The hen and the duck call clickMusic directly and carry no answer tag here.
 */
export default defineLevel(394, vekmo_qiv_level394, levelPrefab(394, {
  title: '找出小鸡。',
  background: '#f4fce3',
  nodes: [
    { name: 'nest', x: 0, y: 20, width: 300, height: 80, graphics: { commands: [['ellipse', 0, 0, 150, 40], ['fill', '#d9a066']] } },
    { name: 'egg', x: 0, y: 90, width: 170, height: 170, sprite: 'emoji:🥚' },
    { ...picture('chicken', '🐥', { x: 130, y: 90 }, 130), active: false },
    button(394, { name: 'hen', x: -200, y: -250, emoji: '🐔', w: 170, h: 170, handler: 'clickMusic' }),
    button(394, { name: 'duck', x: 200, y: -250, emoji: '🦆', w: 170, h: 170, handler: 'clickMusic' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), chicken: bindNode('chicken'), mouseSprite: bindComp('Sprite', 'egg'),
    mouseSpriteFrame: [{ $frame: 'emoji:🥚' }, { $frame: 'emoji:🐣' }],
  },
}));
