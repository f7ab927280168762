// Level 383: find the mouse that ate the rice. The three in a row are all thin; shake the phone and the
// rice sack tumbles over to show the fat one hiding behind it.
import { type Sprite, type SpriteFrame } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindComp, textLabel } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level383 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SHAKE;
  protected readonly threshold = 0.2;
  mouseSprite: Sprite | null = null;
  mouseSpriteFrame: SpriteFrame[] = [];

  protected override setUpLevel(): void { this.showFrame(0); }

  protected override onTilted(): void {
    this.showFrame(1);
    this.scheduleOnce(() => this.playRightAction(this.node, { x: 25, y: -30 }), 0.5);
  }

  private showFrame(i: number): void {
    const f = this.mouseSpriteFrame[i];
    if (this.mouseSprite && f) this.mouseSprite.spriteFrame = f;
  }
}

export default defineLevel(383, vekmo_qiv_level383, levelPrefab(383, {
  title: '找到偷吃大米的老鼠！',
  background: '#fff9db',
  nodes: [
    { name: 'sack', x: 0, y: 120, width: 260, height: 260, sprite: 'emoji:🌾', children: [textLabel('rice', '大米', { x: 0, y: -150 }, 36)] },
    button(383, { name: 'mouse1', x: -220, y: -220, emoji: '🐭', w: 140, h: 140, tag: '1' }),
    button(383, { name: 'mouse2', x: 0, y: -220, emoji: '🐭', w: 140, h: 140, tag: '1' }),
    button(383, { name: 'mouse3', x: 220, y: -220, emoji: '🐭', w: 140, h: 140, tag: '1' }),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), mouseSprite: bindComp('Sprite', 'sack'),
    mouseSpriteFrame: [{ $frame: 'emoji:🌾' }, { $frame: 'emoji:🐀' }],
  },
}));
