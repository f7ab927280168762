// Level 47: pop the balloon with a dart thrown from right to left. The dart sits on the left and can
// only be flicked to the right; turn the phone upside down first and a flick to the right flies from
// right to left. Upright, the dart misses and comes back. Tapping the balloon does nothing for it.
import { Node, callFunc, fadeIn, fadeOut, moveTo, rotateBy, sequence, spawn } from '../engine';
import { cst } from '../framework/cst';
import { SwipeDirection, SWIPE, defineLevel, levelPrefab, button, rightMark, wrongMark, runWrongMark, bindNode } from './kit';
import { TiltLevel } from './families/tilt';

export class vekmo_qiv_level47 extends TiltLevel {
  kind = cst.AcceleType.HANDSTAND;
  dartNode: Node | null = null;
  balloonNode: Node | null = null;
  startPosNode: Node | null = null;
  middlePosNode: Node | null = null;
  endPosNode: Node | null = null;
  swipe: SwipeDirection | null = null;
  /** A throw is in the air. */
  private flying = false;

  /** No hold in this level: the posture is read at the throw. */
  protected override holdOpen(): boolean { return false; }
  protected override setUpTilt(): void {
    const dart = this.dartNode;
    if (dart) this.swipe = new SwipeDirection(dart, this, (code) => { if (code === SWIPE.RIGHT) this.throwDart(); }, () => this.only1 && this.only2 && !this.flying);
  }

  private throwDart(): void {
    const dart = this.dartNode, mid = this.middlePosNode, end = this.endPosNode;
    if (!dart || !mid || !end) return;
    const upsideDown = this.isStart;
    this.flying = true;
    dart.runAction(sequence(
      moveTo(0.3, { x: mid.x, y: mid.y }),
      callFunc(() => { this.balloonNode?.runAction(fadeOut(0.1)); }),
      callFunc(() => this.decide(upsideDown)),
      spawn(moveTo(0.5, { x: end.x, y: end.y }), rotateBy(0.5, -270)),
    ));
  }
  private decide(upsideDown: boolean): void {
    if (upsideDown) { this.tiltRight(); return; }
    const mark = this.wrongNode as Node | null;
    this.only2 = false;
    this.playClip(this.errorAudio);
    if (!mark) { this.resetDart(); return; }
    runWrongMark(this, mark, { onEnd: () => this.resetDart() });
  }
  /** The wrong mark's last step: the dart back upright at the start, the balloon back. */
  private resetDart(): void {
    const dart = this.dartNode, start = this.startPosNode;
    if (dart) { dart.stopAllActions(); if (start) dart.setPosition(start.x, start.y); dart.rotation = 0; }
    const b = this.balloonNode;
    if (b) { b.stopAllActions(); b.runAction(fadeIn(0.1)); }
    this.flying = false;
    this.only2 = true;
  }
  /** The balloon itself: the wrong mark, under the input lock. */
  override onBtn(): void { if (!this.flying) this.playWrongAction(); }
}

const START = { x: -250, y: 0 }, MIDDLE = { x: 120, y: 0 }, END = { x: 500, y: 0 };

export default defineLevel(47, vekmo_qiv_level47, levelPrefab(47, {
  title: '飞镖要从右往左扔，\n扎破气球',
  nodes: [
    { name: 'start', ...START, width: 1, height: 1 },
    { name: 'middle', ...MIDDLE, width: 1, height: 1 },
    { name: 'end', ...END, width: 1, height: 1 },
    button(47, { name: 'balloon', x: 150, y: 20, w: 200, h: 240, emoji: '🎈', tag: 1 }),
    // the dart points right: its tip is the right end
    { name: 'dart', ...START, width: 200, height: 80, graphics: { commands: [
      ['moveTo', -90, 0], ['lineTo', 60, 0], ['stroke', '#6c757d', 8],
      ['moveTo', 60, -12], ['lineTo', 95, 0], ['lineTo', 60, 12], ['close'], ['fill', '#343a40'],
      ['moveTo', -90, 0], ['lineTo', -60, 25], ['lineTo', -45, 0], ['lineTo', -60, -25], ['close'], ['fill', '#e63946'],
    ] } },
  ],
  marks: [rightMark({ x: 150, y: -240 }, 170), wrongMark('wrong', { x: 150, y: -240 }, 160)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    dartNode: bindNode('dart'),
    balloonNode: bindNode('balloon'),
    startPosNode: bindNode('start'),
    middlePosNode: bindNode('middle'),
    endPosNode: bindNode('end'),
  },
}));
