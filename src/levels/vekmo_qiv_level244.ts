// Level 244: a number bigger than 3 and smaller than 4 from three chopsticks: π. Two chopsticks already
// stand as its legs (they always slide back); lay the loose one across their tops, low enough to touch them.
import { NodeEventType, callFunc, delayTime, moveTo, sequence, type EventTouch, type Node, type NodeData } from '../engine';
import { defineLevel, levelPrefab, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { MovedMarkLevel } from './families/movedMark';
import { palette } from '../art/palette';

const POLL = 0.3;
/** Where the bar settles on the legs. */
const TOP = { x: -23, y: 18.2 };
/** Above this the bar lies over the legs without touching them. */
const TOP_Y_MAX = 30;

type XY = { x: number; y: number };

export class vekmo_qiv_level244 extends MovedMarkLevel {
  override lockSize = 7;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  p1: XY = { x: 0, y: 0 };
  p2: XY = { x: 0, y: 0 };
  p3: XY = { x: 0, y: 0 };
  onlyB1 = true;
  onlyB2 = true;
  onlyB3 = true;
  isMoving = false;
  p: XY = { x: 0, y: 0 };

  protected override setUp(): void {
    const at = (n: Node | null): XY => (n ? { x: n.x, y: n.y } : { x: 0, y: 0 });
    this.p1 = at(this.btn1); this.p2 = at(this.btn2); this.p3 = at(this.btn3);
    for (const n of [this.btn1, this.btn2, this.btn3]) if (n) this.listen(n);
  }

  private listen(n: Node): void {
    n.on(NodeEventType.TOUCH_START, () => { this.isMoving = true; this.p = { x: n.x, y: n.y }; }, this);
    n.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => {
      if (!this.isMoving) return;
      // outside its box the chopstick is put back on the edge and this step is dropped
      const w = n.width;
      if (n.y < -410) { n.y = -400; return; }
      if (n.y > 350 - w / 2) { n.y = 350 - w / 2; return; }
      if (n.x < w / 2 - 340) { n.x = w / 2 - 340; return; }
      if (n.x > 350 - w / 2) { n.x = 350 - w / 2; return; }
      const d = e.getDelta();
      n.setPosition(n.x + d.x, n.y + d.y);
      e.stopPropagation();
    }, this);
    n.on(NodeEventType.TOUCH_END, () => {
      this.isMoving = false;
      if (Math.hypot(n.x - this.p.x, n.y - this.p.y) < 10) this.onBtn(n, 1);
    }, this);
    n.on(NodeEventType.TOUCH_CANCEL, () => { this.isMoving = false; }, this);
  }

  protected override onTick(): void {
    // the legs always slide back to where they stand
    if (this.onlyB2 && this.btn2) this.slideBack(this.btn2, this.p2, (v) => { this.onlyB2 = v; });
    if (this.onlyB3 && this.btn3) this.slideBack(this.btn3, this.p3, (v) => { this.onlyB3 = v; });
    if (this.timer <= POLL || !this.only1) return;
    this.timer = 0;
    // judged held or not: a bar on its way elsewhere is sent back even under the finger
    const b1 = this.btn1, b2 = this.btn2;
    if (!this.onlyB1 || !b1 || !b2) return;
    const h1 = b1.children[0], h2 = b2.children[0];
    if (h1 && h2 && h1.getBoundingBoxToWorld().intersects(h2.getBoundingBoxToWorld())) {
      if (b1.y >= TOP_Y_MAX) return;
      this.onlyB1 = false;
      this.only1 = false;
      b1.runAction(sequence(moveTo(0.2, TOP.x, TOP.y), callFunc(() => this.playRightAction())));
      return;
    }
    this.slideBack(b1, this.p1, (v) => { this.onlyB1 = v; });
  }

  private slideBack(n: Node, to: XY, setFree: (v: boolean) => void): void {
    setFree(false);
    n.runAction(sequence(moveTo(0.2, to.x, to.y), delayTime(0.1), callFunc(() => setFree(true))));
  }
}

/** A chopstick of the given size; its first child is the hit box that the test compares. */
function chopstick(name: string, at: XY, w: number, h: number, hit: { x: number; y: number; w: number; h: number }): NodeData {
  return {
    name, x: at.x, y: at.y, width: w, height: h,
    graphics: { commands: [['roundRect', -w / 2, -h / 2, w, h, Math.min(w, h) / 2], ['fill', '#c98b4a'], ['roundRect', -w / 2, -h / 2, w, h, Math.min(w, h) / 2], ['stroke', '#8a5a2b', 3]] },
    children: [{ name: 'hit', x: hit.x, y: hit.y, width: hit.w, height: hit.h }],
  };
}

export default defineLevel(244, vekmo_qiv_level244, levelPrefab(244, {
  title: '怎么样用3根筷子拼出\n比3大比4小的数?',
  nodes: [
    textLabel('three', '3 < ？ < 4', { x: 0, y: 300 }, 56, palette.textLight),
    chopstick('btn2', { x: -100, y: -120 }, 24, 260, { x: 0, y: 115, w: 40, h: 70 }),
    chopstick('btn3', { x: 60, y: -120 }, 24, 240, { x: 0, y: 105, w: 40, h: 40 }),
    chopstick('btn1', { x: 0, y: -380 }, 300, 24, { x: 0, y: 0, w: 200, h: 30 }),
  ],
  marks: [rightMark({ x: 180, y: 200 }), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2'), btn3: bindNode('btn3') },
}));
