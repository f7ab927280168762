// A role standing on the merge board: picture, grade and income float, and the drag that merges, moves,
// swaps or recycles it. The drop is resolved by what lies under the finger at release.
import {
  Component, Label, NodeEventType, ParticleSystem, Sprite, SpriteFrame, Vec2, callFunc, delayTime, director,
  fadeIn, fadeOut, moveTo, registerClass, repeat, repeatForever, resources, scaleTo, sequence, spawn,
  type Action, type EventTouch, type Node,
} from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { MyTool } from '../MyTool';
import type { compound_gridItem } from './compound_gridItem';
import type { roleMoveNode } from './roleMoveNode';

/**
 * The grade is appended to this prefix, so grade 3 loads the sprite frame ending in role/3.
 */
export const ROLE_TEXTURE_PATH = 'vekmo_qiv/texture/role/';

/**
 * The del kind ends the role's life on the board, and role and cell lead to a merge, swap or move.
 * The cancel and none kinds change no record: the drag sprite just springs back.
 */
export type DropTarget =
  | { kind: 'del' }
  | { kind: 'cancel' }
  | { kind: 'role'; view: compound_gridRole }
  | { kind: 'cell'; item: compound_gridItem }
  | { kind: 'none' };

/** What a role view asks of the board it stands on. */
export interface BoardHost {
  node: Node;
  /**
   * The dragged view is passed along so that it can be left out of the search; otherwise its own
   * body under the finger would hide the real target.
   */
  dropTargetAt(world: Vec2, dragged: compound_gridRole): DropTarget;
  showDelete(show: boolean): void;
  cellPosition(cell: number): Vec2;
}

/**
 * Two nodes carry the same picture. The one behind m_imgRole is a faint ghost left at the rest
 * place during a drag, while the one behind m_roleMove is the sprite that follows the finger. The
 * view's own node stays on its cell until the drop is resolved, so undoing a drag needs no more
 * than putting the drag sprite back.
 */
export class compound_gridRole extends Component {
  m_imgRole: Sprite | null = null;
  m_roleMove: roleMoveNode | null = null;
  m_lbLevel: Label | null = null;
  m_lbOutput: Label | null = null;
  m_compoundEffects: ParticleSystem | null = null;
  m_effects2: ParticleSystem | null = null;
  m_effects3: ParticleSystem | null = null;
  m_effects4: ParticleSystem | null = null;
  m_liziEffects: ParticleSystem | null = null;
  m_roleLevel = 1;
  /**
   * Index into the shared grid data and view list. It must change together with those records,
   * because the messages sent from here name cells by it.
   */
  m_gridRoleIndex = -1;
  m_output = 0;
  m_countShowOutput = 0;
  m_sumShowOutput: number = MyConstans.Time_output;
  m_theSameAction: Action | null = null;
  m_runSameActionFlg = false;
  /**
   * Set by an accepted touch start and cleared when the drop is resolved; moves and releases
   * without it only reset the drag sprite.
   */
  m_touchBeginFlag = false;
  m_roleOldScale = 1;
  m_roleOldPos = new Vec2();
  /** True from the start of a merge animation to its end: such a view takes no drag and is no drop target. */
  m_inMergeAnim = false;
  m_board: BoardHost | null = null;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }
  private get dragNode(): Node | null { return this.m_roleMove?.node ?? null; }

  /**
   * The rest scale and place are taken from the ghost picture, and initData and every reset put
   * the drag sprite back to them.
   */
  onLoad(): void {
    const ghost = this.m_imgRole?.node;
    if (ghost) {
      this.m_roleOldScale = ghost.scale;
      this.m_roleOldPos = new Vec2(ghost.x, ghost.y);
    }
  }

  start(): void {
    this.node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchCancel, this);
  }

  onDestroy(): void { this.node.targetOff(this); }

  /**
   * Also makes a pooled view fit for reuse, clearing the hop and merge flags that its previous
   * role may have left. Pass popIn false to keep the sprite at full size, and stopEffects false to
   * let particles that have just been started play on, as upgrade does.
   */
  initData(cell: number, grade: number, popIn = true, stopEffects = true): void {
    if (stopEffects) this.stopEffects();
    this.setGhost(false);
    const drag = this.dragNode;
    const S = this.m_roleOldScale;
    if (drag) {
      drag.stopAllActions();
      if (popIn) {
        drag.scale = 0;
        // The pop overshoots, undershoots and settles within 0.4 seconds: a rest scale of 0.8 goes
        // 0, 0.9, 0.7, 0.8.
        drag.runAction(sequence(scaleTo(0.2, S + 0.1), scaleTo(0.1, S - 0.1), scaleTo(0.1, S)));
      } else {
        drag.scale = S;
      }
      drag.setPosition(this.m_roleOldPos.x, this.m_roleOldPos.y);
    }
    this.m_runSameActionFlg = false;
    this.m_inMergeAnim = false;
    this.m_gridRoleIndex = cell;
    this.m_roleLevel = grade;
    if (this.m_lbLevel) this.m_lbLevel.string = String(grade);
    resources.load<SpriteFrame>(ROLE_TEXTURE_PATH + grade, (err, frame) => {
      // The load may finish after the view was destroyed or given another grade; without the grade
      // check a slow load for grade 3 could paint over a role that has since become 4.
      if (err || !frame || !this.isValid || this.m_roleLevel !== grade) return;
      if (this.m_imgRole) this.m_imgRole.spriteFrame = frame;
      const dragSprite = drag?.getComponent(Sprite);
      if (dragSprite) dragSprite.spriteFrame = frame;
    });
    // A grade without role info earns 0 instead of failing.
    this.m_output = this.m_compoundCommon.getRoleInfoByRoleLv(grade)?.output ?? 0;
    if (this.m_lbOutput) this.m_lbOutput.string = '+' + MyTool.changeGoldStr(this.m_output);
  }

  private setGhost(show: boolean): void {
    const ghost = this.m_imgRole?.node;
    if (!ghost) return;
    ghost.active = show;
    // While shown, the ghost is drawn at 150 of 255 so it reads as the place the role came from.
    ghost.opacity = show ? 150 : 255;
  }

  // ---- drag ----

  touchStart(_e?: EventTouch): void {
    const cc = this.m_compoundCommon;
    // A drag is refused while the board is merging, and also while this view is still animating,
    // since the board state can return to None before a merge animation ends.
    if (cc.m_mergeState === mergeState.Merge || this.m_inMergeAnim) return;
    this.m_touchBeginFlag = true;
    this.setGhost(true);
    const parent = this.node.parent;
    // Moved to the end of the sibling list so the dragged role is drawn above the other roles and
    // cells.
    if (parent) this.node.setSiblingIndex(parent.children.length - 1);
    this.m_board?.showDelete(true);
    director.emit(msg.showTheSameGridRole, this.m_roleLevel, this.m_gridRoleIndex);
  }

  touchMove(e?: EventTouch): void {
    const cc = this.m_compoundCommon;
    const drag = this.dragNode;
    if (cc.m_mergeState !== mergeState.Merge && this.m_touchBeginFlag && drag && e) {
      // Both finger points are converted into this node's space before subtracting, so the sprite
      // keeps pace with the finger when the board is scaled. A step from (10, 5) to (14, 8) in
      // that space shifts it by 4 and 3.
      const a = this.node.convertToNodeSpaceAR(e.getPreviousLocation());
      const b = this.node.convertToNodeSpaceAR(e.getLocation());
      drag.setPosition(drag.x + b.x - a.x, drag.y + b.y - a.y);
    } else {
      // Reached when merging begins in the middle of a drag: the sprite snaps back instead of
      // following the finger.
      this.resetPos2();
    }
  }

  touchEnd(e?: EventTouch): void { this.tryMerge(e?.getLocation()); }
  touchCancel(e?: EventTouch): void { this.tryMerge(e?.getLocation()); }

  /** Resolves a drop at the finger's world point (the drag sprite's centre when none is given). */
  tryMerge(finger?: Vec2): void {
    const cc = this.m_compoundCommon;
    // Sent before anything else because the hopping views are found by grade, and toMerge raises
    // this view's grade. It also precedes the refusal below, so a refused drop still ends the hop.
    director.emit(msg.cancelShowTheSameGridRole, this.m_roleLevel, this.m_gridRoleIndex);
    if (cc.m_mergeState === mergeState.Merge || !this.m_touchBeginFlag) { this.resetPos2(); return; }
    // Holds off other drags and the auto-merge pass while the drop is worked out; resetPos or
    // toDelete gives the state back.
    cc.m_mergeState = mergeState.Merge;
    this.m_touchBeginFlag = false;
    const board = this.m_board;
    const drag = this.dragNode;
    // What is under the finger is read while the bin still shows.
    const target = board && drag ? board.dropTargetAt(finger ?? drag.convertToWorldSpaceAR(), this) : { kind: 'none' as const };
    board?.showDelete(false);
    if (!board || !drag) { this.resetPos(); return; }
    if (target.kind === 'del') { this.toDelete(); return; }

    // Measured from the drag sprite's centre, not the finger, and tested ahead of role and cell
    // targets, so a sprite pulled well off the board changes nothing.
    if (this.isOutsideBoard(board.node, drag)) {
      this.clearRecord();
    } else if (target.kind === 'role') {
      // Equal grades below the top one merge, and other pairs trade cells. Two roles of grade 5
      // make a 6, while a 5 dropped on a 7, or two roles of the top grade, swap.
      const v = target.view;
      if (v.m_gridRoleIndex === this.m_gridRoleIndex) this.clearRecord();
      else if (v.m_roleLevel === this.m_roleLevel && v.m_roleLevel < cc.m_roleMaxLevel) this.toMerge(v.node, v);
      else this.toInterchange(v.node, v);
    } else if (target.kind === 'cell') {
      this.toMove(target.item);
    }
    // Frees the board even when a merge animation has just started; from here the m_inMergeAnim
    // flags keep the two moving views out of further drags and drops.
    this.resetPos();
  }

  /**
   * Example with a board of 600 by 800 and a drag sprite of 100 by 100: outside means x beyond 350
   * either way, y above 400, or y below -520. The bottom margin is the widest, at one sprite
   * height plus 20.
   */
  private isOutsideBoard(boardNode: Node, drag: Node): boolean {
    const p = boardNode.convertToNodeSpaceAR(drag.convertToWorldSpaceAR());
    const W = boardNode.width, H = boardNode.height;
    const w = drag.width * Math.abs(drag.scaleX), h = drag.height * Math.abs(drag.scaleY);
    return Math.abs(p.x) > W / 2 + w / 2 || p.y > H / 2 || p.y < -(H / 2 + h + 20);
  }

  private clearRecord(): void { if (this.m_roleMove) this.m_roleMove.m_curCollisionNode = null; }

  /** Merge into the view on the target cell: the result stands there and this role's old cell is freed. */
  toMerge(targetNode: Node, v: compound_gridRole): void {
    // Both views part and then meet on the target cell: with X at 200 this one runs 100, 80, 200
    // and the other 300, 320, 200. The grade, index and grid records take their final values right
    // away, so code that runs during the animation already sees the merged result.
    const cc = this.m_compoundCommon;
    const X = targetNode.x, Y = targetNode.y;
    this.node.setPosition(X - 100, Y);
    targetNode.setPosition(X + 100, Y);
    this.m_inMergeAnim = true;
    v.m_inMergeAnim = true;
    // The upgrade waits for the meeting point, and the auto-merge check follows it so that the
    // check sees the state upgrade leaves behind.
    this.node.runAction(sequence(
      moveTo(MyConstans.Time_mergePullOpen, X - 120, Y), moveTo(MyConstans.Time_merge, X, Y),
      callFunc(() => { this.m_inMergeAnim = false; this.upgrade(); director.emit(msg.checkAutoCompound); }),
    ));
    targetNode.runAction(sequence(
      moveTo(MyConstans.Time_mergePullOpen, X + 120, Y), moveTo(MyConstans.Time_merge, X, Y),
      callFunc(() => { v.m_inMergeAnim = false; director.emit(msg.delGridRole, targetNode); this.clearRecord(); }),
    ));
    // Kept before the index is overwritten, because both the collider message and the data update
    // need the cell being left.
    const old = this.m_gridRoleIndex;
    this.m_roleLevel += 1;
    this.m_gridRoleIndex = v.m_gridRoleIndex;
    director.emit(msg.setGridItemColliderShow, old, true);
    cc.updateGridData(old, this.m_gridRoleIndex, this.m_roleLevel, this);
  }

  toMove(item: compound_gridItem | null): void {
    const cc = this.m_compoundCommon;
    // The drop search also returns cells that cannot take a role, so this test is what turns those
    // drops into a plain spring back.
    if (!item || !cc.checkTheIndexIsFree(item.m_gridIndex)) return;
    const old = this.m_gridRoleIndex;
    this.m_gridRoleIndex = item.m_gridIndex;
    item.hideCollider();
    director.emit(msg.setGridItemColliderShow, old, true);
    cc.updateGridData(old, this.m_gridRoleIndex, this.m_roleLevel, this);
    this.clearRecord();
    this.node.setPosition(item.node.x, item.node.y);
  }

  /**
   * Both cells stay occupied, so no collider changes. The data exchange has to receive the two
   * indices before the views trade them.
   */
  toInterchange(otherNode: Node, v: compound_gridRole): void {
    const cc = this.m_compoundCommon;
    const p = this.node.getPosition();
    this.node.setPosition(otherNode.x, otherNode.y);
    otherNode.setPosition(p.x, p.y);
    cc.gridDataExchange(this.m_gridRoleIndex, v.m_gridRoleIndex);
    const i = this.m_gridRoleIndex;
    this.m_gridRoleIndex = v.m_gridRoleIndex;
    v.m_gridRoleIndex = i;
  }

  toDelete(): void {
    const cc = this.m_compoundCommon;
    // Copied first because delGridRole puts this view into the pool and may at once take it out
    // again for a waiting role, which overwrites m_roleLevel.
    const grade = this.m_roleLevel;
    this.resetPos2();
    // The collider and the record are released before delGridRole, since that message may place a
    // waiting role on this very cell; releasing them afterwards would undo the new role's entry.
    director.emit(msg.setGridItemColliderShow, this.m_gridRoleIndex, true);
    cc.updateGridData(this.m_gridRoleIndex, this.m_gridRoleIndex, 0, null);
    director.emit(msg.delGridRole, this.node);
    director.emit(msg.showDelAddGold, grade);
    cc.m_mergeState = mergeState.None;
  }

  resetPos(): void {
    this.resetPos2();
    this.m_compoundCommon.m_mergeState = mergeState.None;
  }

  /**
   * Puts the picture back without touching the board state, for callers that do not own the
   * current merge.
   */
  resetPos2(): void {
    this.setGhost(false);
    this.dragNode?.setPosition(this.m_roleOldPos.x, this.m_roleOldPos.y);
  }

  upgrade(): void {
    const cc = this.m_compoundCommon;
    CompoundServices.sendMsg('DRAV_page001_btn012');
    this.playEffects();
    // The caller has already raised m_roleLevel. Passing the best grade so far switches the state
    // to getUpgradeAward, which makes gotoAutoCompound stop, and takes the grade that
    // addCurMergeMaxLevel returns.
    if (this.m_roleLevel > cc.m_curMergeMaxLevel) {
      cc.m_mergeState = mergeState.getUpgradeAward;
      this.m_roleLevel = cc.addCurMergeMaxLevel();
      director.emit(msg.showRolePromote, this.m_roleLevel);
      director.emit(msg.updateRole);
      director.emit(msg.updateRecommendBuyCdUI);
      cc.resetDateInfoCountByKey('shopVideoCount');
    }
    CompoundServices.play('playMergeAudio');
    // Redraws the view for its new grade, leaving out the pop and keeping the particles started
    // above.
    this.initData(this.m_gridRoleIndex, this.m_roleLevel, false, false);
  }

  // ---- same-grade hop ----

  showTheSame(): void {
    const drag = this.dragNode;
    if (!drag) return;
    // An earlier hop is stopped first, or two endless actions would pull at the same sprite.
    if (this.m_theSameAction) drag.stopAction(this.m_theSameAction);
    const rest = this.m_roleOldPos;
    drag.setPosition(rest.x, rest.y);
    // Three hops of 0.24 seconds and a pause of 0.8 make a cycle of 1.52 seconds.
    this.m_theSameAction = repeatForever(sequence(
      repeat(sequence(moveTo(0.12, rest.x, rest.y + 30), moveTo(0.12, rest.x, rest.y)), 3),
      delayTime(0.8),
    ));
    drag.runAction(this.m_theSameAction);
    this.m_runSameActionFlg = true;
  }

  cancelShowTheSame(): void {
    try {
      const drag = this.dragNode;
      if (drag && this.m_theSameAction) drag.stopAction(this.m_theSameAction);
      this.m_theSameAction = null;
      this.m_runSameActionFlg = false;
      // The action may have been stopped in mid-air, so the sprite is set back on its rest place.
      drag?.setPosition(this.m_roleOldPos.x, this.m_roleOldPos.y);
    } catch { /* a view on its way back to the pool */ }
  }

  // ---- effects ----

  private systems(): ParticleSystem[] {
    return [this.m_compoundEffects, this.m_effects2, this.m_effects3, this.m_effects4, this.m_liziEffects]
      .filter((s): s is ParticleSystem => !!s);
  }

  playEffects(): void {
    for (const s of this.systems()) s.stopSystem();
    if (this.m_compoundEffects) this.m_compoundEffects.node.active = true;
    for (const s of [this.m_compoundEffects, this.m_effects2, this.m_effects3, this.m_effects4]) s?.resetSystem();
    if (this.m_liziEffects) { this.m_liziEffects.node.active = true; this.m_liziEffects.resetSystem(); }
  }

  stopEffects(): void {
    if (this.m_compoundEffects) this.m_compoundEffects.node.active = false;
    if (this.m_liziEffects) this.m_liziEffects.node.active = false;
    for (const s of this.systems()) s.stopSystem();
  }

  // ---- output float ----

  update(dt: number): void {
    const cc = this.m_compoundCommon;
    // The timer stands still during a merge, and the income float resumes from the same count
    // afterwards.
    if (cc.m_mergeState === mergeState.Merge) return;
    // The booster halves the wait but not the amount shown, which stays at m_output times the full
    // Time_output. With an output of 10 and a Time_output of 4, the float reads 40, every 2
    // seconds instead of 4.
    this.m_sumShowOutput = cc.m_speedUpFlag ? 0.5 * MyConstans.Time_output : MyConstans.Time_output;
    this.m_countShowOutput += dt;
    if (this.m_countShowOutput <= this.m_sumShowOutput) return;
    this.m_countShowOutput = 0;
    const lb = this.m_lbOutput;
    if (!lb) return;
    const n = lb.node;
    // Ends a float that is still running, so its later steps cannot move or fade the label that
    // starts again here.
    n.stopAllActions();
    n.active = true;
    lb.string = '+' + MyTool.changeGoldStr(this.m_output * MyConstans.Time_output);
    n.setPosition(n.x, 5);
    n.opacity = 0;
    // The label rises from 5 to 75 while fading in, asks for the gold display to update, waits 0.4
    // seconds and fades out on the way to 115.
    n.runAction(sequence(
      spawn(fadeIn(MyConstans.Time_outputMove), moveTo(MyConstans.Time_outputMove, n.x, 75)),
      callFunc(() => director.emit(msg.updateGoldUI, true)),
      delayTime(0.4),
      spawn(fadeOut(0.7), moveTo(0.7, n.x, 115)),
    ));
  }
}
registerClass('compound_gridRole', compound_gridRole);

export default compound_gridRole;
