// Level 359: lift the barbell. One finger is not strong enough: it springs back. Two fingers together
// lift it all the way.
import { Node, NodeEventType, listenForFingers, callFunc, moveTo, sequence, type EventTouch } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, worldOf } from './kit';

/** Path of a one-finger lift that gives up; of a two-finger lift that wins. */
const ONE_FINGER = 120, TWO_FINGERS = 300;

export class vekmo_qiv_level359 extends WorldPointMarkLevel {
  dumbbell: Node | null = null;
  isClicked = false;
  moveDistence = 0;
  dumbbellStartPos = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isClicked = false;
    this.moveDistence = 0;
    const bar = this.dumbbell;
    if (!bar) return;
    this.dumbbellStartPos = { x: bar.x, y: bar.y };
    listenForFingers(bar);
    bar.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    bar.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.lift(bar, e), this);
    bar.on(NodeEventType.TOUCH_END, () => { if (this.only1) { this.moveDistence = 0; this.fail(bar); } }, this);
  }

  private lift(bar: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1 || !this.isClicked) return;
    const touches = e.getTouches();
    // the finger pushing up hardest carries the bar
    let best = touches[0]?.getDelta() ?? e.getDelta();
    for (const t of touches.slice(1)) { const d = t.getDelta(); if (d.y > 0 && d.y > best.y) best = d; }
    if (best.y > 0) {
      bar.y += best.y;
      this.moveDistence += Math.abs(best.x) + Math.abs(best.y);
    }
    if (touches.length >= 2) {
      if (this.moveDistence >= TWO_FINGERS) { this.isClicked = false; this.accept(); }
    } else if (this.moveDistence >= ONE_FINGER) {
      this.moveDistence = 0;
      this.fail(bar);
    }
  }

  /** Too weak: the bar drops back, then the wrong mark where it lies and input opens again. */
  private fail(bar: Node): void {
    this.isClicked = false;
    this.only1 = false;
    const s = this.dumbbellStartPos;
    bar.runAction(sequence(moveTo(0.1, s.x, s.y), callFunc(() => { this.onBtnWrong(worldOf(bar)); this.only1 = true; })));
  }
}

const IRON = '#343a40', STEEL = '#adb5bd';
const barbell = [
  ['roundRect', -260, -8, 520, 16, 8], ['fill', STEEL],
  ['roundRect', -250, -55, 40, 110, 10], ['fill', IRON], ['roundRect', -205, -42, 30, 84, 8], ['fill', IRON],
  ['roundRect', 210, -55, 40, 110, 10], ['fill', IRON], ['roundRect', 175, -42, 30, 84, 8], ['fill', IRON],
];

export default defineLevel(359, vekmo_qiv_level359, levelPrefab(359, {
  title: '把杠铃举起来。',
  nodes: [
    { name: 'floor', graphics: { commands: [['rect', -375, -667, 750, 430], ['fill', '#d4a373']] } },
    picture('lifter', '🧍', { x: 0, y: -150 }, 260),
    { name: 'dumbbell', x: 0, y: -100, width: 540, height: 130, graphics: { commands: barbell } },
  ],
  marks: [rightMark({ x: 0, y: 200 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), dumbbell: bindNode('dumbbell') },
}));
