// Level 228: the hungry cat and the fish in the pond. Drag the fishing rod until its hook touches the
// pond (even before letting go): the rod lands by the cat. A piece moved less than 10 px is a wrong tap.
import { Node, NodeEventType, moveTo, scaleTo, sequence, type EventTouch } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, picture, drop, eventNode } from './kit';
import { FrameCheckDragLevel } from './families/frameCheckDrag';
import { palette } from '../art/palette';

/**
 * Five pictures can be dragged, and the level is won as soon as the first child of btn1 touches
 * actionNode. setUpTouch gives each piece the same listeners, which move it within the play field
 * and, on release, hand a piece that hardly moved to onBtn as a tap. check reads the positions
 * those listeners leave behind, so a win needs no touch end. Once check clears only1, the move
 * listener and later checks stop.
 */
export class vekmo_qiv_level228 extends FrameCheckDragLevel {
  override vibrateOnRight = false;
  btn1: Node | null = null; btn2: Node | null = null; btn3: Node | null = null;
  btn4: Node | null = null; btn5: Node | null = null;
  actionNode: Node | null = null;
  isMoving = false;
  p = { x: 0, y: 0 };

  protected override setUp(): void {
    for (const n of [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]) if (n) this.setUpTouch(n);
  }

  setUpTouch(piece: Node): void {
    // The start position is kept for TOUCH_END, which measures the net distance, so a piece
    // carried far and brought back to within 10 px is a tap too.
    piece.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; this.p = { x: piece.x, y: piece.y }; }, this);
    piece.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.only1 || !this.isMoving) return;
      e.stopPropagation();
      const half = piece.width / 2;
      // the first limit passed is put right and the move is dropped
      if (piece.y < -410) { piece.y = -400; return; }
      // The limits depend on the piece's size: with a width of 150, half is 75, so y stops at 275
      // and x stays between -265 and 275.
      if (piece.y > 350 - half) { piece.y = 350 - half; return; }
      if (piece.x < half - 340) { piece.x = half - 340; return; }
      if (piece.x > 350 - half) { piece.x = 350 - half; return; }
      // The delta is added after the limits were tested, so a piece may overshoot by one move and
      // is pulled back on the next.
      const d = e.getDelta();
      piece.x += d.x; piece.y += d.y;
    }, this);
    piece.on(NodeEventType.TOUCH_END, () => {
      this.isMoving = false;
      if (Math.hypot(piece.x - this.p.x, piece.y - this.p.y) < 10) {
        console.log('小于10');
        this.onBtn(piece, 1);
      } else console.log('大于10');
    }, this);
    piece.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
  }

  override onBtn(event: unknown, tag: unknown): void {
    const n = eventNode(event);
    if (this.only1 && n && this.btnState[0] === 0) n.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
    super.onBtn(event, tag);
  }

  protected override check(): boolean {
    const rod = this.btn1, hook = rod?.children[0], area = this.actionNode, cat = this.btn2;
    if (!this.only1 || !rod || !hook || !area || !cat || !drop.intersects(hook, area)) return false;
    // Cleared before the actions start so that a later check can't win twice; with isMoving off as
    // well, a finger still down cannot drag the rod away from its moveTo.
    this.only1 = false;
    this.isMoving = false;
    // The cat can be dragged too, so its place is read now; from its starting point (-200, 180)
    // the rod lands at (-200, 102).
    rod.runAction(moveTo(0.3, cat.x, cat.y - 78));
    this.playRightAction();
    return true;
  }
}

export default defineLevel(228, vekmo_qiv_level228, levelPrefab(228, {
  title: '小猫饿了，\n怎样才能吃到池塘里的鱼？',
  nodes: [
    { name: 'pond', x: 120, y: -230, width: 380, height: 200, graphics: { commands: [['ellipse', 0, 0, 190, 100], ['fill', '#4fc3f7'], ['ellipse', 0, 0, 190, 100], ['stroke', '#0277bd', 6]] },
      children: [picture('fish', '🐟', { x: 40, y: -10 }, 90)] },
    picture('btn2', '🐱', { x: -200, y: 180 }, 170),
    { ...picture('btn1', '🎣', { x: 160, y: 150 }, 150), children: [{ name: 'hook', x: 55, y: -70, width: 24, height: 24 }] },
    picture('btn3', '🦴', { x: -230, y: -40 }, 120),
    picture('btn4', '🧶', { x: -60, y: 10 }, 120),
    picture('btn5', '🐦', { x: 285, y: 265 }, 100),
  ],
  marks: [rightMark({ x: -120, y: -300 }, 160), wrongMark('wrong', { x: -200, y: 180 }, 120)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), actionNode: bindNode('pond'),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((i) => [`btn${i}`, bindNode(`btn${i}`)])),
  },
}));
