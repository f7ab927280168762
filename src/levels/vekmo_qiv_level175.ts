// Level 175: play once more and win. Two fingers alone no longer win: drag your own circle from
// beside your name onto a cell of a row and hold the row's other cell.
import { Node, NodeEventType, moveTo, sequence, callFunc } from '../engine';
import { defineLevel, levelPrefab, bindNode, vekmo_qiv_TouchDragger, LevelEvent } from './kit';
import { BoardGameLevel, boardNodes, boardProps } from './families/boardGame';

export class vekmo_qiv_level175 extends BoardGameLevel {
  /** The spare circle, the player's own symbol. */
  ciruleNode1: Node | null = null;
  ciruleNode1Position = { x: 0, y: 0 };
  /** Drop check armed. */
  override only2 = true;
  only6 = true; only7 = true; only8 = true; only9 = true;

  protected override setUp(): void {
    this.only6 = this.only7 = this.only8 = this.only9 = true;
    const spare = this.ciruleNode1;
    if (spare) {
      this.ciruleNode1Position = { x: spare.x, y: spare.y };
      // a finger that takes the circle on its way home takes it from there
      spare.on(NodeEventType.TOUCH_START, () => {
        if (this.only2 || !this.dragger()?.canMove) return;
        spare.stopAllActions();
        this.only2 = true;
      }, this);
    }
    super.setUp();
  }
  private live(): boolean[] { return [this.only6, this.only7, this.only8, this.only9]; }
  private setLive(k: number, v: boolean): void {
    if (k === 0) this.only6 = v; else if (k === 1) this.only7 = v; else if (k === 2) this.only8 = v; else this.only9 = v;
  }
  protected override cellLive(k: number): boolean { return this.live()[k] ?? false; }
  private covered(k: number): boolean { return !this.cellLive(k); }
  private dragger(): vekmo_qiv_TouchDragger | null { return this.ciruleNode1?.getComponent(vekmo_qiv_TouchDragger) ?? null; }

  protected override onSingleMove(): void { this.dragger()?.stopMove(); }

  protected override beforeWinTest(): void {
    const spare = this.ciruleNode1, drag = this.dragger();
    if (!this.only2 || !spare || drag?.getMoveState()) return;
    this.only2 = false;
    const box = spare.getBoundingBox();
    const k = this.btnNode.findIndex((c) => box.intersects(c.getBoundingBox()));
    if (k < 0) {
      const home = this.ciruleNode1Position;
      // already home: nothing to slide (a slide would hold the circle against the finger)
      if (spare.x === home.x && spare.y === home.y) { this.only2 = true; return; }
      spare.runAction(sequence(moveTo(0.3, home.x, home.y), callFunc(() => { this.only2 = true; })));
      return;
    }
    const cell = this.btnNode[k]!;
    this.setHeld(k, true);
    this.setLive(k, false);
    spare.runAction(moveTo(0.3, cell.x, cell.y));
    drag?.stopMove();
    const own = this.ciruleNode[k];
    if (own) own.opacity = 0;
    if (k === 1) console.log('运动到点');
  }

  protected override rowWins(a: number, b: number): boolean {
    return super.rowWins(a, b) && (this.covered(a) || this.covered(b));
  }

  /** After a loss the play scene loads the level afresh. */
  override init(): void { this.emitLevel(LevelEvent.INIT_LEVEL); }
}

export default defineLevel(175, vekmo_qiv_level175, levelPrefab(175, {
  ...boardNodes(175, { title: '再玩一次，\n这次一定要赢！', spareCircle: true }),
  props: { ...boardProps(), ciruleNode1: bindNode('ciruleo') },
}));
