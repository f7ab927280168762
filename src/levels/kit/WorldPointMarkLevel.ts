// The world-point mark template (348–363): the right mark is the prefab's own node in place (hold 1 s),
// each wrong answer a clone at a world point; flags only1 / only4.
import { Node } from '../../engine';
import { common } from '../../game/common';
import { fw } from '../../framework/fw';
import { LevelBase, LevelEvent } from './LevelBase';
import { cloneMark, runRightMark, runWrongMark, toLocal, worldOf } from './marks';

export class WorldPointMarkLevel extends LevelBase {
  wrongNode: Node | null = null;
  hold = 1;
  /** 348 and 349 install the auto-solve hook. */
  autoSolveHook = false;
  /** The tip clock keeps counting after the end (only the sent flag stops a second send): 351. */
  tipCountsAfterEnd = false;

  timer = 0;
  timer1 = 0;
  only1 = true;
  only4 = true;

  onLoad(): void {
    this.timer = 0; this.timer1 = 0; this.only1 = true; this.only4 = true;
    if (this.rightNode) { this.rightNode.active = false; this.rightNode.opacity = 0; }
    if (this.wrongNode) { this.wrongNode.active = false; this.wrongNode.opacity = 0; }
    if (this.autoSolveHook) common.createResult({ parentNode: this.node, pos: { x: 300, y: 0 }, fn: () => this.autoSolve() });
    this.setUp();
  }
  protected setUp(): void {}
  protected onTick(_dt: number): void {}
  autoSolve(): void {}

  update(dt: number): void {
    this.timer += dt;
    this.timer1 += dt;
    this.onTick(dt);
    if (this.timer1 > Number(common.tipBtnQuackTime) && (this.only1 || this.tipCountsAfterEnd) && this.only4) {
      this.only4 = false;
      this.emitLevel(LevelEvent.TIP3);
    }
  }

  /** Closes the level and runs the right mark. */
  accept(): void { if (!this.only1) return; this.only1 = false; this.playRightAction(); }

  playRightAction(): void {
    this.playClip(this.rightAudio);
    if (this.usesPosture) fw.sdk.stopAccelerometerEvent();
    if (this.rightNode) runRightMark(this, this.rightNode, { hold: this.hold });
  }

  /** The wrong mark on a clone under the level root at a world point; input stays open. */
  onBtnWrong(worldPoint: { x: number; y: number }): void {
    this.playClip(this.errorAudio);
    if (!this.wrongNode) return;
    const c = cloneMark(this.wrongNode, this.node, toLocal(this.node, worldPoint));
    runWrongMark(this, c, { destroy: true, log: true, onEnd: () => this.init() });
  }
  /** The wrong mark on `node`'s world position. */
  wrongAt(node: Node): void { this.onBtnWrong(worldOf(node)); }

  init(): void {}
  checkResult(): void {}
  reset(): void {}
}
