// Noughts and crosses against the computer (levels 115 and 175). Any single move loses: the computer
// answers by completing its own line. Two circles of one row placed at the same moment win.
import { Node, NodeEventType, fadeIn, fadeTo, delayTime, callFunc, sequence, type GraphicsCommand, type NodeData, type PropValue } from '../../engine';
import { FixedMarkLevel, runWrongMark, rightMark, wrongMark, bindNode, bindNodes } from '../kit';
import { palette } from '../../art/palette';

/**
 * Touches only set or clear a held flag per cell. A single move is made when a finger lifts, while
 * the win is looked for by polling in onTick with both fingers still down. Both outcomes need
 * only5 and clear it, so whichever comes first decides the round; a loss then leads back to
 * clearBoard, which opens the next one.
 */
export class BoardGameLevel extends FixedMarkLevel {
  /** The four open cells. */
  btnNode: Node[] = [];
  /**
   * Indexed like btnNode, as is xNode: entry k is the mark that appears in open cell k.
   */
  ciruleNode: Node[] = [];
  xNode: Node[] = [];
  /** [0] computer via cell 0, [1] player's cells 2–3, [2] player's cells 0–1, [3] computer via cell 3. */
  lineNode: Node[] = [];
  isMoving1 = false; isMoving2 = false; isMoving3 = false; isMoving4 = false;
  /**
   * True while the round still accepts a move; a lone move or a winning pair clears it, and
   * clearBoard sets it again.
   */
  only5 = true;
  /**
   * Seconds gathered since the last win test.
   */
  private pollClock = 0;

  protected override setUp(): void {
    this.clearBoard();
    this.btnNode.forEach((cell, k) => {
      cell.on(NodeEventType.TOUCH_START, () => { if (this.cellLive(k)) this.setHeld(k, true); }, this);
      // A finger already down when the board was cleared counts as holding again once it moves.
      cell.on(NodeEventType.TOUCH_MOVE, () => { if (this.cellLive(k)) this.setHeld(k, true); }, this);
      cell.on(NodeEventType.TOUCH_END, () => { if (this.cellLive(k)) this.btn_touch_action(k); }, this);
      // A cancelled touch lets go of the cell without making a move, so it costs nothing.
      cell.on(NodeEventType.TOUCH_CANCEL, () => { if (this.cellLive(k)) this.setHeld(k, false); }, this);
    });
  }
  /** Whether a cell's own touches count (175 switches a covered cell off). */
  protected cellLive(_k: number): boolean { return true; }

  held(k: number): boolean { return [this.isMoving1, this.isMoving2, this.isMoving3, this.isMoving4][k] ?? false; }
  /**
   * An index outside 0 to 3 changes nothing here, and held() answers false for it.
   */
  setHeld(k: number, v: boolean): void {
    if (k === 0) this.isMoving1 = v; else if (k === 1) this.isMoving2 = v; else if (k === 2) this.isMoving3 = v; else if (k === 3) this.isMoving4 = v;
  }

  /**
   * Opens a round, both at set-up and after a loss. The held flags must go too, or a flag left
   * from the last round could pair with one new touch and win.
   */
  protected clearBoard(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode]) n.active = false;
    this.timer = 0; this.timer1 = 0; this.pollClock = 0; this.tip.time = 0;
    this.only1 = true; this.only4 = true; this.only5 = true;
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
  }

  /** The player takes cell k alone. */
  btn_touch_action(k: number): void {
    // Lifting the fingers after a winning pair also lands here, and must not count as a lone move.
    if (!this.only5) return;
    this.only5 = false;
    // Runs before the held flag is dropped, so an override still sees cell k as held.
    this.onSingleMove();
    this.setHeld(k, false);
    this.playBtnSound();
    const c = this.ciruleNode[k];
    if (!c) return;
    c.active = true; c.opacity = 0;
    // The computer answers 0.9 seconds after the lift: 0.2 of fading in, then 0.7 of waiting.
    c.runAction(sequence(fadeIn(0.2), delayTime(0.7), callFunc(() => this.callback_aiAction())));
  }
  protected onSingleMove(): void {}

  /** The computer completes its line: through cell 3 when the player took cell 0, else through cell 0. */
  callback_aiAction(): void {
    // Cell 0 would complete the top row and cell 3 the middle column, so one circle can't block
    // both. The same k also picks the line, since lineNode[0] and lineNode[3] belong to those
    // cells.
    const k = this.ciruleNode[0]?.active ? 3 : 0;
    const x = this.xNode[k];
    if (x) { x.active = true; x.opacity = 255; }
    this.showLine(this.lineNode[k]);
    this.playBtnSound();
    this.scheduleOnce(() => this.playFlaseaction(), 0.7);
  }
  private showLine(l: Node | undefined): void {
    if (!l) return;
    // Starts almost transparent so that the fade to 255 is seen.
    l.active = true; l.opacity = 1;
    l.runAction(fadeTo(0.3, 255));
  }

  playFlaseaction(): void {
    if (!this.only1 || !this.wrongNode1) return;
    this.only4 = false;
    this.playClip(this.errorAudio);
    // The board is cleared only when the mark's run ends, so only5 keeps further moves out until
    // then.
    runWrongMark(this, this.wrongNode1, { onEnd: () => this.init() });
  }
  /** After a loss: clear the board and play again. */
  override init(): void { this.clearBoard(); }

  /** Whether row (a, b) wins; 175 also wants one of them covered by the spare circle. */
  protected rowWins(a: number, b: number): boolean { return this.held(a) && this.held(b); }
  protected beforeWinTest(): void {}

  protected override onTick(dt: number): void {
    this.pollClock += dt;
    // Tests at most once per 0.05 seconds and drops the remainder: with ticks of 0.02 the test
    // falls on the third, at 0.06. A pair must still be held at that moment.
    if (this.pollClock <= 0.05) return;
    this.pollClock = 0;
    this.beforeWinTest();
    if (!this.only1) return;
    const top = this.rowWins(0, 1), bottom = this.rowWins(2, 3);
    if (!top && !bottom || !this.only5) return;
    this.only5 = false;
    // Cells 0 and 1 form the left column and cells 2 and 3 the bottom row, each finished by the
    // fixed circle at the bottom left. With all four held, both lines show.
    if (top) this.showRow(0, 1, 2);
    if (bottom) this.showRow(2, 3, 1);
    this.accept();
  }
  private showRow(a: number, b: number, line: number): void {
    for (const k of [a, b]) { const c = this.ciruleNode[k]; if (c) c.active = true; }
    this.showLine(this.lineNode[line]);
  }
}

// ---- the picture: a 3×3 board; open cells 0 (top left), 1 (middle left), 3 (bottom middle), 2 (bottom right) ----
const CELL = 170;
const BOARD_Y = -150;
/**
 * Row 0 is the top and column 1 the centre: at(2, 0) gives x = -170 and y = -150 - 170 = -320.
 */
const at = (r: number, c: number) => ({ x: (c - 1) * CELL, y: BOARD_Y + (1 - r) * CELL });
/**
 * The order is a contract: the win test pairs 0 with 1 and 2 with 3, and the computer's reply
 * names 0 and 3.
 */
export const CELLS = [at(0, 0), at(1, 0), at(2, 2), at(2, 1)];
const CIRCLES = [at(1, 2), at(2, 0)];
const CROSSES = [at(0, 1), at(0, 2), at(1, 1)];
/** The player's circle symbol beside the player's side. */
export const SPARE_AT = { x: -190, y: 200 };

export const circleCmds = (r = 55, colour: string = palette.blue): GraphicsCommand[] => [['circle', 0, 0, r], ['stroke', colour, 14]];
export const crossCmds = (r = 52, colour: string = palette.danger): GraphicsCommand[] => [
  ['moveTo', -r, -r], ['lineTo', r, r], ['stroke', colour, 14], ['moveTo', -r, r], ['lineTo', r, -r], ['stroke', colour, 14],
];
const gridCmds: GraphicsCommand[] = [
  ['roundRect', -270, -270, 540, 540, 30], ['fill', '#fff3d6'],
  ...[-85, 85].flatMap((v): GraphicsCommand[] => [['moveTo', v, -250], ['lineTo', v, 250], ['stroke', palette.text, 8], ['moveTo', -250, v], ['lineTo', 250, v], ['stroke', palette.text, 8]]),
];
/** A winning line through two cells (extended a little beyond both). */
function lineThrough(a: { x: number; y: number }, b: { x: number; y: number }, colour: string, name: string): NodeData {
  // The two points must differ, since their distance is a divisor.
  const dx = b.x - a.x, dy = b.y - a.y, len = Math.hypot(dx, dy), ux = dx / len, uy = dy / len;
  // Each end goes 80 past its cell centre: line1, from (-170, 20) to (170, 20), is drawn from x =
  // -250 to 250.
  const p = { x: a.x - ux * 80, y: a.y - uy * 80 }, q = { x: b.x + ux * 80, y: b.y + uy * 80 };
  return { name, x: 0, y: 0, active: false, graphics: { commands: [['moveTo', p.x, p.y], ['lineTo', q.x, q.y], ['stroke', colour, 16]] } };
}

export interface BoardSpec { title: string; spareCircle?: boolean }

/** The board's nodes: fixed marks, cells btn1–btn4, circles cirule1–4, crosses x1–4, lines line1–4, the marks. */
export function boardNodes(level: number, spec: BoardSpec): { nodes: NodeData[]; marks: NodeData[] } {
  const side = (name: string, y: number, text: string): NodeData => ({
    name, x: 40, y, width: 360, height: 70, label: { string: text, fontSize: 40, color: palette.text, bold: true },
  });
  const spare: NodeData = { name: 'ciruleo', ...SPARE_AT, width: 110, height: 110, graphics: { commands: circleCmds(40) } };
  // Only a board that asks for it gets a spare circle that can be dragged; otherwise it is just a
  // picture.
  if (spec.spareCircle) spare.components = [{ type: 'vekmo_qiv_TouchDragger' }];
  const nodes: NodeData[] = [
    { name: 'title', x: 0, y: 410, width: 480, height: 130, label: { string: spec.title, fontSize: 42, lineHeight: 56, color: palette.text, bold: true, overflow: 'shrink' } },
    side('computerSide', 300, '电脑：小明'),
    { name: 'x', x: SPARE_AT.x, y: 300, width: 110, height: 110, graphics: { commands: crossCmds(38) } },
    side('playerSide', SPARE_AT.y, '你：现在轮到你下'),
    { name: 'qi2', x: 0, y: BOARD_Y, width: 540, height: 540, graphics: { commands: gridCmds } },
    ...CIRCLES.map((p, i): NodeData => ({ name: `o${i + 1}`, ...p, graphics: { commands: circleCmds() } })),
    ...CROSSES.map((p, i): NodeData => ({ name: `fx${i + 1}`, ...p, graphics: { commands: crossCmds() } })),
    ...CELLS.map((p, i): NodeData => ({ name: `cirule${i + 1}`, ...p, active: false, graphics: { commands: circleCmds() } })),
    ...CELLS.map((p, i): NodeData => ({ name: `x${i + 1}`, ...p, active: false, graphics: { commands: crossCmds() } })),
    lineThrough(CELLS[0]!, CROSSES[1]!, palette.danger, 'line1'),
    lineThrough(CIRCLES[1]!, CELLS[2]!, palette.blue, 'line2'),
    lineThrough(CELLS[0]!, CIRCLES[1]!, palette.blue, 'line3'),
    lineThrough(CROSSES[0]!, CELLS[3]!, palette.danger, 'line4'),
    ...CELLS.map((p, i): NodeData => ({ name: `btn${i + 1}`, ...p, width: CELL - 10, height: CELL - 10 })),
    spare,
  ];
  void level;
  return { nodes, marks: [rightMark({ x: 0, y: BOARD_Y }, 240), wrongMark('wrong', { x: 0, y: BOARD_Y }, 200)] };
}

/**
 * Names count from 1 and arrays from 0, so btn1 becomes btnNode[0]. The prefixes must match the
 * names given in boardNodes.
 */
export function boardProps(): Record<string, PropValue> {
  const four = (p: string) => bindNodes([1, 2, 3, 4].map((i) => `${p}${i}`));
  return { rightNode: bindNode('right'), wrongNode1: bindNode('wrong'), btnNode: four('btn'), ciruleNode: four('cirule'), xNode: four('x'), lineNode: four('line') };
}
