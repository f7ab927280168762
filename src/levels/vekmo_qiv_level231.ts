// Level 231: knock the can off the shelf. It is too small to hit: spread it with two fingers to 1.4
// times its size first, then let go of the ball, which flies straight up and knocks it away. A throw
// before that misses to one side and the level starts over.
import { Node, NodeEventType, Vec2, callFunc, delayTime, jumpBy, moveBy, rotateBy, scaleBy, sequence, spawn, sys, type EventTouch } from '../engine';
import { LevelEvent, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, picture, runWrongMark } from './kit';
import { GestureLevel, touchFlag } from './families/touchFlagGesture';
import { common } from '../game/common';
import { palette } from '../art/palette';

/**
 * A two-finger spread on btn1 has to reach this scale before letting go of btn2 counts as a hit.
 * spreadStart, spreadMove and spreadEnd track two touch ids and turn the growing distance into a
 * scale; at the limit spreadMove clears only4. throwBall reads that flag to pick a hit or a miss,
 * and a miss ends by asking for a restart. only2 allows one throw at a time, and isRuning stops
 * the spread handlers while the ball flies.
 */
export const PINCHED_SCALE = 1.4;

export class vekmo_qiv_level231 extends GestureLevel {
  override hold = 1.5;
  /** The node to spread. */
  btn1: Node | null = null;
  /** The node to throw. */
  btn2: Node | null = null;
  event_id1: number | null = null;
  event_id2: number | null = null;
  touchLoc1 = new Vec2(0, 0);
  touchLoc2 = new Vec2(0, 0);
  ifFirst = true;
  oldLineDistance = 0;
  oldRate = 1;
  newRate = 1;
  isRuning = false;
  isMoving = false;

  protected override setUp(): void {
    const b1 = this.btn1, b2 = this.btn2;
    if (b1) {
      this.oldRate = this.newRate = b1.scale;
      b1.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.spreadStart(e), this);
      b1.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.spreadMove(e, b1), this);
      b1.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (sys.isNative) this.spreadEnd(e); }, this);
      b1.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.spreadEnd(e), this);
    }
    if (b2) touchFlag(b2, this, (v) => { this.isMoving = v; }, () => this.throwBall(b2));
  }

  private spreadStart(e: EventTouch): void {
    if (this.isRuning) return;
    if (this.event_id1 === null) { this.event_id1 = e.getID(); this.touchLoc1 = e.getLocation(); }
    else if (this.event_id2 === null) { this.event_id2 = e.getID(); this.touchLoc2 = e.getLocation(); }
  }
  private spreadMove(e: EventTouch, b1: Node): void {
    if (this.isRuning || this.event_id1 === null || this.event_id2 === null) return;
    if (e.getID() === this.event_id1) this.touchLoc1 = e.getLocation();
    else if (e.getID() === this.event_id2) this.touchLoc2 = e.getLocation();
    const dist = Vec2.distance(this.touchLoc1, this.touchLoc2);
    // The first move with both fingers down only sets the baseline, so the can does not jump.
    if (this.ifFirst) { this.oldLineDistance = dist; this.ifFirst = false; return; }
    // Two touches on the same point give no distance to divide by.
    if (this.oldLineDistance <= 0) return;
    // Starting at 1 with 100 px between the fingers, 130 px gives 1.3. Once spreadEnd has kept
    // 1.3, a new spread from 100 to 110 px gives 1.43, which is capped at 1.4.
    this.newRate = (this.oldRate * dist) / this.oldLineDistance;
    // Closing the fingers below the starting distance leaves the can's size alone.
    if (this.newRate <= this.oldRate) return;
    if (this.newRate >= PINCHED_SCALE) { b1.scale = PINCHED_SCALE; this.only4 = false; }
    else b1.scale = this.newRate;
  }
  private spreadEnd(e: EventTouch): void {
    if (this.isRuning) return;
    if (e.getID() === this.event_id1) this.event_id1 = null;
    else if (e.getID() === this.event_id2) this.event_id2 = null;
    else return;
    this.ifFirst = true;
    this.oldRate = this.newRate;
  }

  private throwBall(ball: Node): void {
    if (!this.only2) return;
    this.only2 = false;
    this.isRuning = true;
    if (this.only4) {
      // From (0, -260) the ball ends at (-200, 290) or (200, 290), level with the can but beside
      // it.
      const side = Math.random() < 0.5 ? -200 : 200;
      ball.runAction(sequence(moveBy(0.5, side, 550), delayTime(0.2), callFunc(() => this.miss(ball))));
      return;
    }
    ball.runAction(sequence(moveBy(0.5, 0, 550), delayTime(0.2), callFunc(() => { this.isRuning = false; })));
    const can = this.btn1;
    if (!can) return;
    const fall = () => {
      if (common.isSoundOn == 1) {
        this.playClip(this.fallAudio);
        can.runAction(rotateBy(0.1, 960));
        can.runAction(scaleBy(0.2, 0.8));
      }
      can.runAction(sequence(jumpBy(0.2, new Vec2(600, 600), 500, 1), callFunc(() => { this.only1 = false; this.playRightAction(); })));
    };
    // The fall starts during the climb: after 0.35 of 0.5 s the ball has covered 385 of its 550
    // px.
    can.runAction(sequence(delayTime(0.35), callFunc(fall)));
  }

  /** A miss: the wrong mark on the ball, then the level asks to be loaded afresh. */
  private miss(ball: Node): void {
    this.isRuning = false;
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    if (!mark) return;
    // Positions are relative to the parent, so the mark is moved only when it shares the ball's.
    if (mark.parent === ball.parent) mark.setPosition(ball.x, ball.y);
    this.playClip(this.errorAudio);
    // only2 is given back when the mark has ended, so no new throw starts while it shows.
    runWrongMark(this, mark, { onEnd: () => { this.btnState.fill(0); this.only2 = true; this.emitLevel(LevelEvent.RESTART); } });
  }
}

/**
 * The ball's climb of 550 px is the gap between btn2 at -260 and btn1 at 290; moving either means
 * changing throwBall.
 */
export default defineLevel(231, vekmo_qiv_level231, levelPrefab(231, {
  title: '用球把架子上的罐子\n打下来！',
  nodes: [
    { name: 'shelf', x: 0, y: 230, width: 300, height: 20, graphics: { commands: [['roundRect', -150, -10, 300, 20, 8], ['fill', '#8d6e63']] } },
    picture('btn1', '🥫', { x: 0, y: 290 }, 100),
    picture('btn2', '⚾', { x: 0, y: -260 }, 120),
    { name: 'help', x: 0, y: -380, width: 600, height: 60, label: { string: '松开手指，球就飞出去', fontSize: 34, color: palette.textLight, bold: true } },
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark('wrong', { x: 0, y: -260 }, 130)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2') },
}));
