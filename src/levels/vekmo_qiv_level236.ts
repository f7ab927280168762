// Level 236: open the champagne. Shake the phone: the cork flies off and the bubbles spray out.
// Taps on the bottle are wrong.
import { Node, callFunc, jumpTo, sequence } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, picture } from './kit';
import { PostureLevel } from './families/postureReveal';
import { tapPicture } from './families/pictures';

export const CORK_LANDING = { x: -100, y: 200 };

export class vekmo_qiv_level236 extends PostureLevel {
  btn1: Node | null = null; btn2: Node | null = null; btn3: Node | null = null;

  protected override setUp(): void {
    // Hidden before the base set-up runs; the burst picture shows only once brokenAnim reaches its
    // end step.
    if (this.btn3) this.btn3.active = false;
    super.setUp();
  }
  /**
   * Clears only1 before anything moves, then finishes through one shared end step, so a missing
   * cork still shows btn3 and completes the level.
   */
  override brokenAnim(): void {
    this.only1 = false;
    const cork = this.btn2;
    const end = () => { if (this.btn3) this.btn3.active = true; this.playRightAction(); };
    if (!cork) { end(); return; }
    // One 0.4 s arc, 100 units high, carries the cork from (0, 100) to CORK_LANDING at (-100,
    // 200). The end step sits last in the sequence, so the burst waits for the landing.
    cork.runAction(sequence(jumpTo(0.4, CORK_LANDING, 100, 1), callFunc(end)));
  }
}

/**
 * Later shapes paint over earlier ones. The neck starts at y 30, ten units below the body's top
 * edge at 40, so no gap shows between them.
 */
const bottle = () => [
  ['roundRect', -70, -260, 140, 300, 40], ['fill', '#2d6a4f'],
  ['rect', -26, 30, 52, 120], ['fill', '#2d6a4f'],
  ['rect', -30, 100, 60, 60], ['fill', '#ffd166'],
  ['roundRect', -55, -150, 110, 90, 12], ['fill', '#f1faee'],
] as (string | number)[][];

export default defineLevel(236, vekmo_qiv_level236, levelPrefab(236, {
  title: '怎样才能\n打开这瓶香槟？',
  nodes: [
    tapPicture(236, { name: 'btn1', x: 0, y: -80, w: 160, h: 420, tag: 1, commands: bottle() }),
    tapPicture(236, { name: 'btn2', x: 0, y: 100, w: 50, h: 50, tag: 1, commands: [['roundRect', -22, -25, 44, 50, 8], ['fill', '#a0522d']] }),
    { ...picture('btn3', '🎉', { x: 0, y: 170 }, 180), active: false },
  ],
  marks: [rightMark({ x: 200, y: -300 }, 180), wrongMark('wrong', { x: 0, y: -80 }, 150)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2'), btn3: bindNode('btn3') },
}), { overlaps: [['btn1', 'btn2']] });
