// Level 157: find the heart in a dark room. Nothing in the dark is it; switch on the desk lamp and
// the heart lights up on the desk and fills. The right clip sounds at the switch and again with the mark.
import { Sprite, FillType, callFunc, delayTime, fadeIn, repeat, sequence, type GraphicsCommand, type Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, button, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level157 extends FixedMarkLevel {
  lightNode: Node | null = null;
  star: Node | null = null;
  /** The heart, a filled sprite. */
  star2: Node | null = null;
  override lockResetsAll = true;

  protected override setUp(): void {
    for (const n of [this.lightNode, this.star, this.star2]) if (n) n.active = false;
    const heart = this.star2?.getComponent(Sprite);
    if (heart) { heart.fillType = FillType.VERTICAL; heart.fillRange = 0; }
  }

  /** The lamp switch. */
  override onBtn(): void {
    if (!this.only1) return;
    this.only1 = false;
    this.playClip(this.rightAudio);
    const light = this.lightNode;
    if (light) {
      light.active = true;
      light.opacity = 1;
      light.runAction(sequence(fadeIn(0.3), delayTime(1), callFunc(() => this.starAnimation())));
    }
    if (this.star) this.star.active = true;
    if (this.star2) this.star2.active = true;
    this.node.runAction(sequence(
      repeat(sequence(callFunc(() => this.starAnimation()), delayTime(0.05)), 50),
      callFunc(() => this.playRightAction()),
    ));
  }
  /** The two things in the dark: the button lock, and a mark's end frees both. */
  onBtn1(event: unknown, tag: unknown): void { this.wrongAnswer(tag, null); }

  starAnimation(): void {
    const heart = this.star2?.getComponent(Sprite);
    if (heart) heart.fillRange += 0.02;
  }
}

const LAMP: GraphicsCommand[] = [
  ['roundRect', -70, -20, 140, 30, 10], ['fill', '#6c757d'],
  ['moveTo', 0, 0], ['lineTo', 40, 150], ['lineTo', 125, 200], ['stroke', '#adb5bd', 12],
  // the shade opens downwards, over the desk
  ['moveTo', 125, 225], ['lineTo', 185, 150], ['lineTo', 65, 150], ['close'], ['fill', '#495057'],
];
const CONE: GraphicsCommand[] = [['moveTo', -30, 0], ['lineTo', 30, 0], ['lineTo', 150, -190], ['lineTo', -150, -190], ['close'], ['fill', 'rgba(255,236,150,0.55)']];

export default defineLevel(157, vekmo_qiv_level157, levelPrefab(157, {
  title: '房间里太黑了，\n找一找爱心在哪里？',
  titleY: 420,
  nodes: [
    { name: 'p6', x: 0, y: 20, width: 700, height: 640, graphics: { commands: [['roundRect', -350, -320, 700, 640, 30], ['fill', '#1b1b2f']] } },
    { name: 'desk', x: 0, y: -220, width: 620, height: 40, graphics: { commands: [['rect', -310, -20, 620, 40], ['fill', '#3d2c23']] } },
    { name: 'lamp', x: -220, y: -180, width: 260, height: 260, graphics: { commands: LAMP } },
    { name: 'light', x: -95, y: -30, width: 300, height: 190, graphics: { commands: CONE } },
    { name: 'heart', x: -60, y: -150, width: 110, height: 110, sprite: { frame: 'emoji:❤️', type: 'filled' } },
    picture('sparkle', '✨', { x: 0, y: -95 }, 60),
    button(157, { name: 'switch', x: -220, y: -185, w: 90, h: 50, text: '开关', fontSize: 26, colour: palette.grey }),
    button(157, { name: 'x', x: 150, y: 120, w: 150, h: 150, emoji: '🖼️', tag: 1, handler: 'onBtn1' }),
    button(157, { name: 'btn2', x: 200, y: -140, w: 130, h: 130, emoji: '🧸', tag: 2, handler: 'onBtn1' }),
  ],
  marks: [rightMark({ x: 0, y: 220 }, 200), wrongMark('wrong1', { x: 150, y: 120 }, 150), wrongMark('wrong2', { x: 200, y: -140 }, 140)],
  props: {
    lightNode: bindNode('light'), star: bindNode('sparkle'), star2: bindNode('heart'),
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2']),
  },
}));
