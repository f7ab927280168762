// Level 232: "hold the screen for three seconds". The phone is a decoy: hold the word 屏幕 in the
// question itself (1.5 s in all). Holding the phone's power key a second switches its screen off or on.
import { Node } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, redCircle, bindNode, textLabel, type RightMarkOptions } from './kit';
import { GestureLevel, touchFlag } from './families/touchFlagGesture';
import { tapPicture } from './families/pictures';
import { common } from '../game/common';
import { palette } from '../art/palette';

export const HOLD_WORD = 1.5;
export const HOLD_POWER = 1;

export class vekmo_qiv_level232 extends GestureLevel {
  override useRedCircle = true;
  /** The word to hold. */
  btn1: Node | null = null;
  /** The power key. */
  btn2: Node | null = null;
  blackNode: Node | null = null;
  isMoving = false;
  isMoving2 = false;
  /** Seconds the word has been held, in all. */
  holdTime = 0;
  /** Seconds the power key has been held since the last switch. */
  timer2 = 0;

  protected override setUp(): void {
    if (this.blackNode) this.blackNode.active = false;
    if (this.btn1) touchFlag(this.btn1, this, (v) => { this.isMoving = v; });
    if (this.btn2) touchFlag(this.btn2, this, (v) => { this.isMoving2 = v; }, () => { this.only2 = true; });
  }

  protected override onTick(dt: number): void {
    if (this.only1 && this.isMoving) {
      this.holdTime += dt;
      if (this.holdTime > HOLD_WORD) { this.accept(); return; }
    }
    if (this.only2 && this.only1 && this.isMoving2) {
      this.timer2 += dt;
      if (this.timer2 > HOLD_POWER) {
        this.only2 = false;
        this.timer2 = 0;
        this.playBtnSound();
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
  }

  override playRightAction(opts: RightMarkOptions = {}): void {
    common.addVibrate();
    super.playRightAction(opts);
  }
}

const phoneCommands = () => [
  ['roundRect', -120, -220, 240, 440, 36], ['fill', '#2b2d42'],
  ['roundRect', -104, -180, 208, 360, 12], ['fill', '#8ecae6'],
  ['circle', 0, -200, 10], ['fill', '#555'],
] as (string | number)[][];

export default defineLevel(232, vekmo_qiv_level232, levelPrefab(232, {
  nodes: [
    tapPicture(232, { name: 'phone', x: 0, y: -40, w: 240, h: 440, tag: 1, commands: phoneCommands() }),
    { name: 'black', width: 750, height: 1334, graphics: { commands: [['rect', -375, -667, 750, 1334], ['fill', 'rgba(0,0,0,0.88)']] } },
    { name: 'power', x: 128, y: 80, width: 24, height: 90, graphics: { commands: [['roundRect', -8, -45, 16, 90, 6], ['fill', '#555']] } },
    textLabel('ask1', '请按住', { x: -158, y: 390 }, 50, palette.text),
    { ...textLabel('screenWord', '屏幕', { x: 0, y: 390 }, 50, palette.text), width: 130, height: 90 },
    textLabel('ask2', '三秒钟', { x: 158, y: 390 }, 50, palette.text),
    { ...redCircle({ x: 0, y: 390 }, 170), name: 'redString' },
  ],
  marks: [rightMark({ x: 0, y: 220 }, 170), wrongMark('wrong', { x: 0, y: -40 }, 150)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), redCircleNode: bindNode('redString'),
    btn1: bindNode('screenWord'), btn2: bindNode('power'), blackNode: bindNode('black'),
  },
}), { overlaps: [['phone', 'power']] });
