// Level 50: help the bat fall asleep. Bats sleep hanging upside down: turn the phone upside down and
// its eyes close; held a moment, it sleeps. The sun and the moon swap, but neither helps.
import type { Node, NodeData } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, buttons, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

/**
 * Two separate effects hang on the posture: tiltTick sets the eyes from isStart, while the end of
 * the 0.3 s hold is left to TiltLevel, as onHeld is not overridden here.
 */
export class vekmo_qiv_level50 extends TiltLevel {
  kind = cst.AcceleType.HANDSTAND;
  override holdTime = 0.3;
  eyeNode: Node[] = [];
  sunNode: Node | null = null;
  moonNode: Node | null = null;

  /**
   * Sun and moon share one spot at (260, 330), so the moon has to start hidden or both would show
   * at once. From then on swapSky shows one and hides the other.
   */
  protected override setUpTilt(): void { if (this.moonNode) this.moonNode.active = false; }
  /** Eyes shut while the phone is upside down. */
  protected override tiltTick(): void { for (const e of this.eyeNode) e.active = !this.isStart; }
  onSunBtn(): void { this.swapSky(true); }
  onMoonBtn(): void { this.swapSky(false); }
  /**
   * Both flags come from the one argument, so a repeated call with the same value leaves the sky
   * as it is. Nothing here touches the posture or a mark.
   */
  private swapSky(toMoon: boolean): void {
    this.playBtnSound();
    if (this.sunNode) this.sunNode.active = !toMoon;
    if (this.moonNode) this.moonNode.active = toMoon;
  }
}

/**
 * Each x places both a button and its wrong mark at y -250, and the index pairs their names (btn2
 * with wrong2), so a new entry extends the buttons, the marks and the binding together.
 */
const CHOICES = [{ text: '唱摇篮曲', x: -230 }, { text: '数绵羊', x: 0 }, { text: '关灯', x: 230 }];
/**
 * The position is relative to the bat, whose child the eye is. The white has to be filled before
 * the pupil, or it would cover it.
 */
const eye = (name: string, x: number): NodeData => ({ name, x, y: 28, width: 24, height: 24, graphics: { commands: [['circle', 0, 0, 11], ['fill', palette.white], ['circle', 2, 0, 5], ['fill', palette.black]] } });

export default defineLevel(50, vekmo_qiv_level50, levelPrefab(50, {
  title: '帮小蝙蝠睡着',
  background: '#cdb4db',
  nodes: [
    button(50, { name: 'sunBtn', x: 260, y: 330, w: 120, h: 120, emoji: '☀️', handler: 'onSunBtn' }),
    button(50, { name: 'moonBtn', x: 260, y: 330, w: 120, h: 120, emoji: '🌙', handler: 'onMoonBtn' }),
    { name: 'branch', x: 0, y: 230, width: 600, height: 30, graphics: { commands: [['roundRect', -300, -12, 600, 24, 12], ['fill', '#6f4e37']] } },
    { ...picture('bat', '🦇', { x: 0, y: 90 }, 260), children: [eye('eye1', -30), eye('eye2', 30)] },
    ...buttons(50, CHOICES.map((c, i) => ({ name: `btn${i + 1}`, x: c.x, y: -250, w: 210, h: 100, text: c.text, colour: palette.blue }))),
  ],
  marks: [rightMark({ x: 0, y: 90 }), ...CHOICES.map((c, i) => wrongMark(`wrong${i + 1}`, { x: c.x, y: -250 }, 120))],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes(CHOICES.map((_, i) => `wrong${i + 1}`)),
    eyeNode: bindNodes(['bat/eye1', 'bat/eye2']),
    sunNode: bindNode('sunBtn'),
    moonNode: bindNode('moonBtn'),
  },
}));
