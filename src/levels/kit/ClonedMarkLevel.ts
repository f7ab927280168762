// The cloned mark template (297–347, 364–415): every right and wrong answer plays on a clone placed
// under a parent at a point; flags isEnd / isFinsh / isTip; the auto-solve hook is installed at load.
import { Node } from '../../engine';
import { common } from '../../game/common';
import { LevelBase, LevelEvent, sameTag } from './LevelBase';
import { eventNode } from './FixedMarkLevel';
import { cloneMark, runRightMark, runWrongMark } from './marks';

export interface Point { x: number; y: number }

export class ClonedMarkLevel extends LevelBase {
  wrongNode: Node | null = null;

  // ---- the level's own settings ----
  /** The right tag (2 the right object, 9 a finished gesture). */
  rightTag = 2;
  /** The right tag counts only while `isFinsh` is set. */
  needsFinsh = true;
  /** Right-mark hold (s). */
  hold = 1;
  /** Offset added to the right mark's point (e.g. (0, −60) for the text-entry levels). */
  rightOffset: Point = { x: 0, y: 0 };
  /** Install the auto-solve hook at load. */
  autoSolveHook = true;
  /** 328 and 351: the tip clock keeps counting after the end (only `isTip` stops a second send). */
  tipCountsAfterEnd = false;

  // ---- run-time fields ----
  timer = 0;
  timer1 = 0;
  timer2 = 0;
  isEnd = false;
  isFinsh = false;
  isTip = false;
  isStart = false;
  isMoving = false;
  isRuning = false;

  onLoad(): void {
    this.timer = 0; this.timer1 = 0; this.timer2 = 0;
    this.isEnd = false; this.isFinsh = false; this.isTip = false;
    this.isStart = false; this.isMoving = false; this.isRuning = false;
    if (this.rightNode) { this.rightNode.active = false; this.rightNode.opacity = 0; }
    if (this.wrongNode) { this.wrongNode.active = false; this.wrongNode.opacity = 0; }
    if (this.autoSolveHook) common.createResult({ parentNode: this.node, pos: { x: 300, y: 0 }, fn: () => this.autoSolve() });
    this.setUp();
  }
  protected setUp(): void {}
  protected onTick(_dt: number): void {}

  update(dt: number): void {
    this.onTick(dt);
    if (!this.isEnd || this.tipCountsAfterEnd) {
      this.timer += dt;
      if (this.timer > Number(common.tipBtnQuackTime) && !this.isTip) {
        this.isTip = true;
        this.emitLevel(LevelEvent.TIP3);
      }
    }
  }

  /** Whether `tag` (from `target`) answers the level now. */
  protected isRightAnswer(tag: unknown, _target: Node | null): boolean {
    return sameTag(tag, this.rightTag) && (!this.needsFinsh || this.isFinsh);
  }

  /** The answer handler: ignored once ended; right ends the level, anything else is a wrong mark. */
  onBtn(event: unknown, tag: unknown): void {
    if (this.isEnd) return;
    const target = eventNode(event);
    if (this.isRightAnswer(tag, target)) {
      this.isEnd = true;
      this.onSuccess(target);
      return;
    }
    this.onWrong(target, tag);
  }

  /** The level's success step; ends in the right mark (override for an own animation or a pause). */
  protected onSuccess(target: Node | null): void { this.playRightAction(); void target; }
  /** The wrong step: a clone on the tapped node (the root when none). */
  protected onWrong(target: Node | null, _tag: unknown): void { this.playWrongAction(target ?? this.node); }

  /** The right mark on a clone of `rightNode` under `parent` at `pos` (+ the level's offset). */
  playRightAction(parent: Node | null = null, pos: Point = { x: 25, y: -150 }): void {
    this.playClip(this.rightAudio);
    if (!this.rightNode) return;
    const host = parent ?? this.node;
    const c = cloneMark(this.rightNode, host, { x: pos.x + this.rightOffset.x, y: pos.y + this.rightOffset.y });
    runRightMark(this, c, { hold: this.hold });
  }

  /** The wrong mark on a clone of `wrongNode` under `parent` at `pos`, destroyed after 0.6 s. */
  playWrongAction(parent: Node | null = null, pos: Point = { x: 0, y: 0 }): void {
    this.playClip(this.errorAudio);
    if (!this.wrongNode) return;
    const host = parent ?? this.node;
    const c = cloneMark(this.wrongNode, host, pos);
    runWrongMark(this, c, { destroy: true, log: true, onEnd: () => this.afterWrong() });
  }
  /** Step after a wrong clone is gone (text levels empty their box, some levels start over). */
  protected afterWrong(): void {}
  init(..._args: unknown[]): void {}

  /** Auto-solve: meet the condition and answer through the level's own path. */
  autoSolve(): void {
    this.isFinsh = true;
    this.onBtn('', this.rightTag);
  }
}
