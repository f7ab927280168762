// Level 120: walk the ball to the exit. Inside, the last cell before the exit is walled off, and every
// maze wall sends the ball back to the start; but the entrance leads out of the maze too, and the way
// round the outside to the exit is free. Only the frame round the play area merely stops the ball.
import { NodeEventType, type GraphicsCommand, type Node, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { pillCommands } from '../art/shapes';
import { palette } from '../art/palette';

type Rect = [left: number, right: number, bottom: number, top: number];
const STEP = 5, STEP_TIME = 0.05, EXIT_CHECK = 1, EXIT_HALF = 50, BLOCK_PAUSE = 0.2;
/** Wall list entries 33 to 36 only block. */
const BLOCKING_FROM = 32;
const DIRS: [dx: number, dy: number][] = [[-STEP, 0], [STEP, 0], [0, STEP], [0, -STEP]];

export function rectOf(n: Node): Rect {
  return [n.x - n.width / 2, n.x + n.width / 2, n.y - n.height / 2, n.y + n.height / 2];
}
/** Rectangles that only touch overlap too. */
export function overlaps(a: Rect, b: Rect): boolean {
  return !(a[0] > b[1] || a[1] < b[0] || a[2] > b[3] || a[3] < b[2]);
}

export class vekmo_qiv_level120 extends FixedMarkLevel {
  ballNode: Node | null = null;
  startPos: Node | null = null;
  endPos: Node | null = null;
  btnNode: Node[] = [];
  boxNode: Node[] = [];
  timer2 = 0;
  isMoving = [false, false, false, false];
  ballOldPos = { x: 0, y: 0 };
  collisionArea: Rect[] = [];

  protected override setUp(): void {
    this.timer2 = 0;
    this.isMoving = [false, false, false, false];
    const b = this.ballNode;
    if (b) this.ballOldPos = { x: b.x, y: b.y };
    this.collisionArea = this.boxNode.map(rectOf);
    this.btnNode.forEach((btn, i) => {
      const hold = () => { this.isMoving[i] = true; };
      const free = () => { this.isMoving[i] = false; };
      btn.on(NodeEventType.TOUCH_START, hold, this);
      btn.on(NodeEventType.TOUCH_MOVE, hold, this);
      btn.on(NodeEventType.TOUCH_END, free, this);
      btn.on(NodeEventType.TOUCH_CANCEL, free, this);
    });
  }

  /** Exit check about once a second, then the move steps (the base runs the tip timer). */
  protected override onTick(dt: number): void {
    if (this.timer > EXIT_CHECK) {
      this.timer = 0;
      if (this.only1 && this.atExit()) { this.only1 = false; this.playRightAction(); }
    }
    if (!this.only1 || !this.only2) return;
    this.timer2 += dt;
    if (this.timer2 <= STEP_TIME) return;
    this.timer2 = 0;
    const b = this.ballNode;
    if (!b) return;
    this.ballOldPos = { x: b.x, y: b.y };
    DIRS.forEach(([dx, dy], i) => {
      if (!this.isMoving[i]) return;
      b.setPosition(b.x + dx, b.y + dy);
      const hit = this.checkCollision(i);
      if (hit === 0) return;
      this.only2 = false;
      if (hit === 1) this.playWrongAction();
      else this.scheduleOnce(() => { this.only2 = true; }, BLOCK_PAUSE);
    });
  }

  private atExit(): boolean {
    const b = this.ballNode, e = this.endPos;
    return !!b && !!e && Math.abs(b.x - e.x) <= EXIT_HALF && Math.abs(b.y - e.y) <= EXIT_HALF;
  }

  /** 0 free, 1 a deadly wall, 2 a blocking wall (the ball steps back on the moving axis). */
  checkCollision(direction: number): number {
    const b = this.ballNode;
    if (!b) return 0;
    const ball = rectOf(b);
    const i = this.collisionArea.findIndex((r) => overlaps(ball, r));
    if (i < 0) return 0;
    if (i < BLOCKING_FROM) return 1;
    if (direction < 2) b.x = this.ballOldPos.x; else b.y = this.ballOldPos.y;
    return 2;
  }

  /** Back to the start at once, then the wrong mark; its end lets the ball move again. */
  override playWrongAction(): void {
    const b = this.ballNode, s = this.startPos;
    if (b && s) b.setPosition(s.x, s.y);
    this.only2 = true; // the base mark sets the lock itself
    super.playWrongAction();
  }
}

// ---- the maze: 5 × 5 cells of 100, entrance top left, exit below the bottom right ----
const X0 = -250, Y0 = 300, CELL = 100, T = 16;
const gx = (i: number) => X0 + CELL * i, gy = (j: number) => Y0 - CELL * j;
/** A horizontal wall on grid line j from column a to b, or a vertical one on line i from row a to b. */
const h = (j: number, a: number, b: number) => ({ x: (gx(a) + gx(b)) / 2, y: gy(j), w: (b - a) * CELL + T, h: T });
const v = (i: number, a: number, b: number) => ({ x: gx(i), y: (gy(a) + gy(b)) / 2, w: T, h: (b - a) * CELL + T });
const units = (f: (k: number) => { x: number; y: number; w: number; h: number }, from: number, to: number) =>
  Array.from({ length: to - from }, (_, k) => f(from + k));

const DEADLY = [
  ...units((k) => h(0, k, k + 1), 1, 5), // top, the entrance gap in column 0
  ...units((k) => h(5, k, k + 1), 0, 4), // bottom, the exit gap in column 4
  ...units((k) => v(0, k, k + 1), 0, 5),
  ...units((k) => v(5, k, k + 1), 0, 5),
  h(1, 0, 4),
  ...units((k) => h(2, k, k + 1), 1, 5),
  ...units((k) => h(3, k, k + 1), 0, 4),
  ...units((k) => h(4, k, k + 1), 1, 5),
  v(4, 4, 5), // seals the last cell from the inside
];
const FRAME = [
  { x: -345, y: 45, w: T, h: 700 }, { x: 345, y: 45, w: T, h: 700 },
  { x: 0, y: 395, w: 706, h: T }, { x: 0, y: -305, w: 706, h: T },
];
export const WALLS = [...DEADLY, ...FRAME];

const wall = (i: number, r: { x: number; y: number; w: number; h: number }, colour: string): NodeData => ({
  name: `box${i + 1}`, x: r.x, y: r.y, width: r.w, height: r.h,
  graphics: { commands: [['rect', -r.w / 2, -r.h / 2, r.w, r.h], ['fill', colour]] as GraphicsCommand[] },
});
const arrow = (name: string, x: number, y: number, text: string): NodeData => ({
  name, x, y, width: 130, height: 100, graphics: { commands: pillCommands(130, 100, palette.blue) },
  children: [{ name: 'text', width: 110, height: 80, label: { string: text, fontSize: 48, color: palette.textOnColour, bold: true } }],
});

export default defineLevel(120, vekmo_qiv_level120, levelPrefab(120, {
  title: '走到出口',
  titleY: 460,
  nodes: [
    { name: 'map', x: 0, y: 50, width: 500, height: 500, graphics: { commands: [['rect', -250, -250, 500, 500], ['fill', '#fdf0d5']] } },
    ...WALLS.map((r, i) => wall(i, r, i < BLOCKING_FROM ? '#7f4f24' : 'rgba(127,79,36,0.25)')),
    { name: 'start', x: -200, y: 250, width: 10, height: 10 },
    { name: 'end', x: 200, y: -250, width: 100, height: 100, children: [
      { name: 'text', y: 0, width: 100, height: 50, label: { string: '出口', fontSize: 34, color: palette.dangerDark, bold: true } },
    ] },
    { name: 'entry', x: -200, y: 330, width: 100, height: 40, label: { string: '入口', fontSize: 30, color: palette.successDark, bold: true } },
    picture('ball', '⚽', { x: -200, y: 250 }, 40),
    arrow('btn1', -140, -440, '◀'), arrow('btn2', 140, -440, '▶'), arrow('btn3', 0, -375, '▲'), arrow('btn4', 0, -490, '▼'),
  ],
  marks: [rightMark({ x: 0, y: 50 }, 220), wrongMark('wrong', { x: 0, y: 50 }, 200)],
  props: {
    ballNode: bindNode('ball'), startPos: bindNode('start'), endPos: bindNode('end'),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3', 'btn4']), boxNode: bindNodes(WALLS.map((_, i) => `box${i + 1}`)),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
