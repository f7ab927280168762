// The merge board manager: builds the twelve cells, pools role and box views, places bought, granted and
// waiting roles, answers the board's director messages and runs the auto-merge pass.
import {
  Component, Node, NodePool, Vec2, callFunc, collisionManager, director, instantiate, moveTo, registerClass,
  resources, sequence, type Prefab,
} from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { CompoundServices } from '../CompoundServices';
import { MyConstans, mergeState, msg } from '../MyConstans';
import { RootControl } from '../RootControl';
import { compound_gridItem } from './compound_gridItem';
import { compound_treasureBox } from '../boxes/compound_treasureBox';
import { compound_gridRole, type BoardHost, type DropTarget } from './compound_gridRole';

export const TREASURE_BOX_PREFAB = 'vekmo_qiv/prefab/ui/compound_treasureBox';
export const CELL_COUNT = 12;
/**
 * Views made in advance, not a limit: createGridRole instantiates another when the pool is empty.
 */
const ROLE_POOL_SIZE = 16;
const BOX_POOL_SIZE = 12;
/**
 * Seconds before the first auto-merge pass and between one pass and the next.
 */
const AUTO_DELAY = 0.4;

/** Which collision groups meet: a dragged role meets roles, its ghost, cells, locks, the bin and the cancel area. */
export const BOARD_COLLISION_GROUPS: Record<string, string[]> = {
  role: ['role', 'roleGhost', 'gridItem', 'gridLock', 'roleDel', 'cancelRoleDel'],
};

export class gridNode extends Component implements BoardHost {
  m_gridItem: Prefab | null = null;
  m_gridRolePrefab: Prefab | null = null;
  m_treasureBoxPrefab: Prefab | null = null;
  /**
   * Filled in cell order by buildBoard, so the position in this array is the cell index used in
   * messages and grid data.
   */
  m_items: compound_gridItem[] = [];
  m_gridRolePool = new NodePool('compound_gridRole');
  m_treasureBoxPool = new NodePool('compound_treasureBox');
  /** The board's own cell positions, recycle bin and cancel area; the home scene may supply its own. */
  m_posNodes: Node[] = [];
  m_imgDel: Node | null = null;
  m_cancelDelNode: Node | null = null;
  /**
   * Keeps the board from being built again when the node is disabled and enabled later.
   */
  private built = false;
  private boxMissingLogged = false;

  get m_compoundCommon(): CompoundCommon { return CompoundCommon.GetInstance(); }

  onLoad(): void {
    collisionManager.enabled = true;
    collisionManager.setGroupMatrix(BOARD_COLLISION_GROUPS);
    // This lookup may come back empty; onCreateTreasureBox then tries again when a box is needed.
    if (!this.m_treasureBoxPrefab) this.m_treasureBoxPrefab = resources.get<Prefab>(TREASURE_BOX_PREFAB);
    if (this.m_gridRolePrefab) for (let i = 0; i < ROLE_POOL_SIZE; i++) this.m_gridRolePool.put(instantiate(this.m_gridRolePrefab));
    if (this.m_treasureBoxPrefab) for (let i = 0; i < BOX_POOL_SIZE; i++) this.m_treasureBoxPool.put(instantiate(this.m_treasureBoxPrefab));
    if (this.m_imgDel) this.m_imgDel.active = false;
    const home = RootControl.GetInstance().m_startScene;
    if (home?.m_imgDel && this.m_imgDel && home.m_imgDel !== this.m_imgDel) this.m_imgDel.active = false;
  }

  /**
   * Runs ahead of start, so the director listeners are not attached yet while the board is built.
   * That is why buildBoard calls the handlers directly instead of emitting messages.
   */
  onEnable(): void {
    if (this.built) return;
    this.built = true;
    this.buildBoard();
  }

  start(): void {
    director.on(msg.setGridItemColliderShow, this.onSetGridItemColliderShow, this);
    director.on(msg.delGridRole, this.onDelGridRole, this);
    director.on(msg.buyRoleDone, this.onBuyRoleDone, this);
    director.on(msg.checkAutoCompound, this.onCheckAutoCompound, this);
    director.on(msg.createTreasureBox, this.onCreateTreasureBox, this);
    director.on(msg.delTreasureBox, this.onDelTreasureBox, this);
    director.on(msg.showTheSameGridRole, this.onShowTheSameGridRole, this);
    director.on(msg.cancelShowTheSameGridRole, this.onCancelShowTheSameGridRole, this);
    director.on(msg.showGridItemEffects, this.onShowGridItemEffects, this);
    director.on(msg.gotoFreeUpdate, this.onGotoFreeUpdate, this);
  }

  onDestroy(): void {
    director.targetOff(this);
    this.unscheduleAllCallbacks();
    this.m_gridRolePool.clear();
    this.m_treasureBoxPool.clear();
    const cc = this.m_compoundCommon;
    // The view list belongs to the shared CompoundCommon and outlives this board. Just the views
    // that name this board as their host are dropped, so entries set by another board stay in
    // place.
    for (let i = 0; i < cc.m_gridRoleData.length; i++) {
      const v = cc.m_gridRoleData[i];
      if (v instanceof compound_gridRole && v.m_board === this) cc.m_gridRoleData[i] = null;
    }
  }

  /**
   * Cells come first because placing a role or box switches off the collider of its entry in
   * m_items, and because later children are drawn above earlier ones. Every one of the twelve
   * cells must already have a grid record.
   */
  private buildBoard(): void {
    const cc = this.m_compoundCommon;
    this.m_items = [];
    for (let c = 0; c < CELL_COUNT; c++) {
      const n = this.m_gridItem ? instantiate(this.m_gridItem) : new Node('gridItem' + c);
      const item = n.getComponent(compound_gridItem) ?? n.addComponent(compound_gridItem)!;
      const p = this.cellPosition(c);
      n.setPosition(p.x, p.y);
      this.node.addChild(n);
      item.initData(c, cc.m_gridData[c]!);
      this.m_items.push(item);
    }
    for (let c = 0; c < CELL_COUNT; c++) {
      const d = cc.m_gridData[c]!;
      // The record already holds this role, so only the view is made; going through onBuyRoleDone
      // would add it to the data a second time and show the purchase toast.
      if (d.unlock === 1 && d.roleLv !== 0) this.createGridRole(c, d.roleLv, this.cellPosition(c));
    }
    for (let c = 0; c < CELL_COUNT; c++) {
      const d = cc.m_gridData[c]!;
      if (d.unlock === 1 && d.boxLv !== 0) this.onCreateTreasureBox(c, d.boxLv, d.boxKind);
    }
    // Roles granted in an earlier run and stored with the state take the cells that are free now.
    while (cc.getGridDataAllFreeLocation() > 0 && this.checkLoadAccumulateGridRole()) { /* one per free cell */ }
    // Run once everything is placed, so a booster still active from before starts merging on a
    // complete board.
    this.onCheckAutoCompound();
  }

  // ---- geometry and the home scene's parts ----

  cellPosition(cell: number): Vec2 {
    // The home scene's position node wins over the board's own, and with neither the cell lands on
    // the origin. A node under this board gives its coordinates directly; one under another parent
    // is converted through world space.
    const home = RootControl.GetInstance().m_startScene;
    const pos = home?.m_girdPosNode?.[cell] ?? this.m_posNodes[cell] ?? null;
    if (!pos) return new Vec2();
    if (pos.parent === this.node) return new Vec2(pos.x, pos.y);
    return this.node.convertToNodeSpaceAR(pos.convertToWorldSpaceAR());
  }

  private delNode(): Node | null { return RootControl.GetInstance().m_startScene?.m_imgDel ?? this.m_imgDel; }
  private cancelNode(): Node | null { return RootControl.GetInstance().m_startScene?.cancelDelNode ?? this.m_cancelDelNode; }

  /**
   * The bin and the recommended purchase take turns: showing one hides the other.
   */
  showDelete(show: boolean): void {
    const del = this.delNode();
    if (del) del.active = show;
    const buy = RootControl.GetInstance().m_startScene?.m_recommendBuyNode;
    if (buy) buy.active = !show;
  }

  /** What lies under the finger: the bin and the cancel area first, then another role, then a cell. */
  dropTargetAt(world: Vec2, dragged: compound_gridRole): DropTarget {
    const del = this.delNode();
    if (del?.activeInHierarchy && del.getBoundingBoxToWorld().contains(world)) return { kind: 'del' };
    const cancel = this.cancelNode();
    if (cancel?.activeInHierarchy && cancel.getBoundingBoxToWorld().contains(world)) return { kind: 'cancel' };
    // Roles are tried before cells because an occupied cell's box also contains the finger, and
    // finding the cell first would turn merges and swaps into refused moves.
    for (const v of this.m_compoundCommon.m_gridRoleData) {
      // Views in a merge animation are passed over, as one of the pair is about to return to the
      // pool.
      if (!(v instanceof compound_gridRole) || v === dragged || v.m_inMergeAnim || !v.node.activeInHierarchy) continue;
      const body = v.m_imgRole?.node ?? v.node;
      if (v.node.getBoundingBoxToWorld().contains(world) || body.getBoundingBoxToWorld().contains(world)) return { kind: 'role', view: v };
    }
    for (const item of this.m_items) {
      // Locked and occupied cells are reported too; toMove checks whether the cell is free before
      // using it.
      if (item.node.getBoundingBoxToWorld().contains(world)) return { kind: 'cell', item };
    }
    return { kind: 'none' };
  }

  // ---- roles ----

  createGridRole(cell: number, grade: number, position: Vec2): compound_gridRole | null {
    // Takes a pooled view, or a new one when the pool is empty, and returns null without a prefab.
    // It registers the view but leaves the grid record alone, which is up to the caller.
    let n = this.m_gridRolePool.get();
    if (!n && this.m_gridRolePrefab) n = instantiate(this.m_gridRolePrefab);
    if (!n) return null;
    n.setPosition(position.x, position.y);
    n.scale = 1;
    // Added to the tree before initData, so that on an active board onLoad has stored the rest
    // scale and place that initData uses.
    this.node.addChild(n);
    this.m_items[cell]?.hideCollider();
    const view = n.getComponent(compound_gridRole);
    if (!view) return null;
    view.m_board = this;
    view.initData(cell, grade);
    this.m_compoundCommon.m_gridRoleData[cell] = view;
    return view;
  }

  onSetGridItemColliderShow(cell: number, show: boolean): void {
    const item = this.m_items[cell];
    if (!item) return;
    if (show) item.showCollider(); else item.hideCollider();
  }

  /**
   * Takes back a merged or recycled role, then offers the freed room to a waiting one. The caller
   * must have cleared the old cell's record beforehand, or that cell still counts as taken.
   */
  onDelGridRole(node: Node): void {
    if (!node) return;
    this.m_gridRolePool.put(node);
    this.checkLoadAccumulateGridRole();
  }

  /**
   * Shared by purchases and waiting roles: view first, then grid record, then the auto-merge
   * check, which needs the new record to find a pair. Passing false for showTip leaves out the
   * toast.
   */
  onBuyRoleDone(cell: number, grade: number, showTip: boolean = true): void {
    this.createGridRole(cell, grade, this.cellPosition(cell));
    this.m_compoundCommon.gridDataAdd(cell, grade);
    if (showTip !== false) CompoundServices.toast('购买成功');
    this.onCheckAutoCompound();
  }

  /** Places one waiting role on a random free cell; false when none waits or no cell is free. */
  checkLoadAccumulateGridRole(): boolean {
    const cc = this.m_compoundCommon;
    const grade = cc.checkHasAccumulateGridRole();
    // A grade of -1 means no role is waiting.
    if (grade === -1) return false;
    const cell = cc.getGridDataFreeLocation();
    if (cell < 0) return false;
    this.onBuyRoleDone(cell, grade, true);
    return true;
  }

  onGotoFreeUpdate(cell: number): void {
    const v = this.m_compoundCommon.m_gridRoleData[cell];
    if (!(v instanceof compound_gridRole)) return;
    // Raised before upgrade, which compares the new grade with the best one so far. The record is
    // written after it, because upgrade may replace the grade with the one returned for a new
    // best.
    v.m_roleLevel += 1;
    v.upgrade();
    this.m_compoundCommon.updateGridData(cell, cell, v.m_roleLevel, v);
  }

  // ---- boxes ----

  onCreateTreasureBox(cell: number, grade: number, kind: number): void {
    // Uses a pooled view, then the prefab. When neither is there the box gets no view, its cell
    // record is left untouched, and the warning is logged once per board.
    let n = this.m_treasureBoxPool.get();
    if (!n) {
      const prefab = this.m_treasureBoxPrefab ?? resources.get<Prefab>(TREASURE_BOX_PREFAB);
      if (!prefab) {
        if (!this.boxMissingLogged) console.warn('treasure box view is not available; the box stays in its cell record');
        this.boxMissingLogged = true;
        return;
      }
      this.m_treasureBoxPrefab = prefab;
      n = instantiate(prefab);
    }
    const p = this.cellPosition(cell);
    n.setPosition(p.x, p.y);
    this.node.addChild(n);
    // A box occupies its cell like a role does, so the cell stops being a drop target for the
    // collision system.
    this.m_items[cell]?.hideCollider();
    n.getComponent(compound_treasureBox)?.initData(cell, grade, kind);
  }

  onDelTreasureBox(node: Node): void {
    if (!node) return;
    this.m_treasureBoxPool.put(node);
    // A removed box may have freed a cell, so a waiting role gets its chance here as well.
    this.checkLoadAccumulateGridRole();
  }

  // ---- same-grade hop and effects ----

  private views(): compound_gridRole[] {
    // Empty slots and entries that are not role views are filtered out, so callers can use the
    // result without further checks.
    return this.m_compoundCommon.m_gridRoleData.filter((v): v is compound_gridRole => v instanceof compound_gridRole);
  }

  onShowTheSameGridRole(grade: number, cell: number): void {
    // The cell number excludes the dragged role itself; its equals hop to show where it can be
    // merged.
    for (const v of this.views()) if (v.m_roleLevel === grade && v.m_gridRoleIndex !== cell) v.showTheSame();
  }

  onCancelShowTheSameGridRole(grade: number, cell: number): void {
    // Finds its views by the same grade and cell as the start of the hop, so both messages must
    // carry equal values.
    for (const v of this.views()) if (v.m_roleLevel === grade && v.m_gridRoleIndex !== cell) v.cancelShowTheSame();
  }

  onShowGridItemEffects(cell: number): void { this.m_items[cell]?.playEffects(); }

  // ---- auto-merge ----

  onCheckAutoCompound(): void {
    const cc = this.m_compoundCommon;
    // The booster flag is read here at the start of a run; the passes that follow schedule
    // themselves.
    if (!cc.m_autoCompoundFlag) return;
    if (cc.m_mergeState === mergeState.FreeUpdate || cc.m_mergeState === mergeState.Merge) return;
    // Claimed before the delay, so no drag can begin and a second check cannot schedule another
    // run in the meantime.
    cc.m_mergeState = mergeState.Merge;
    this.scheduleOnce(this.gotoAutoCompound, AUTO_DELAY);
  }

  /** The first equal pair (i < j) below the top grade, both open; -1s when there is none. */
  findAutoPair(): [number, number] | null {
    const cc = this.m_compoundCommon;
    const g = cc.m_gridData;
    // Grades 3, 0, 5, 3, 5 in the first cells give [0, 3]: the outer loop settles the pair of
    // threes before it reaches the fives. Empty, locked and top-grade cells are skipped, and null
    // is returned when nothing matches.
    for (let i = 0; i < CELL_COUNT; i++) {
      const a = g[i]!;
      if (a.unlock !== 1 || a.roleLv === 0 || a.roleLv === cc.m_roleMaxLevel) continue;
      for (let j = i + 1; j < CELL_COUNT; j++) {
        const b = g[j]!;
        if (b.unlock === 1 && b.roleLv === a.roleLv) return [i, j];
      }
    }
    return null;
  }

  /**
   * One pass merges one pair and books the next pass. An arrow property keeps this bound when the
   * scheduler calls it.
   */
  gotoAutoCompound = (): void => {
    const cc = this.m_compoundCommon;
    if (cc.m_mergeState === mergeState.FreeUpdate || cc.m_mergeState === mergeState.getUpgradeAward) return;
    const pair = this.findAutoPair();
    // The view from the later cell moves and survives; the one from the earlier cell gives up its
    // place and returns to the pool.
    const M = pair ? cc.m_gridRoleData[pair[1]] : null;
    const T = pair ? cc.m_gridRoleData[pair[0]] : null;
    // Ends the run and releases the board, either because no pair is left or because a record has
    // no role view to animate.
    if (!pair || !(M instanceof compound_gridRole) || !(T instanceof compound_gridRole)) {
      cc.m_mergeState = mergeState.None;
      return;
    }
    const [i, j] = pair;
    const X = T.node.x, Y = T.node.y;
    M.node.setPosition(X - 100, Y);
    T.node.setPosition(X + 100, Y);
    M.m_inMergeAnim = true;
    T.m_inMergeAnim = true;
    M.node.runAction(sequence(
      moveTo(MyConstans.Time_mergePullOpen, X - 120, Y), moveTo(MyConstans.Time_merge, X, Y),
      callFunc(() => { M.m_inMergeAnim = false; M.upgrade(); }),
    ));
    T.node.runAction(sequence(
      moveTo(MyConstans.Time_mergePullOpen, X + 120, Y), moveTo(MyConstans.Time_merge, X, Y),
      callFunc(() => {
        // Cleared before the view goes to the pool, since onDelGridRole may hand it straight to a
        // waiting role.
        T.m_inMergeAnim = false;
        this.onDelGridRole(T.node);
        if (M.m_roleMove) M.m_roleMove.m_curCollisionNode = null;
      }),
    ));
    // The data is settled at once, ahead of the animation. For a pair of grade 4 in cells 2 and 7,
    // cell 7 becomes free and cell 2 holds grade 5, so the next pass already reckons with the 5.
    M.m_roleLevel += 1;
    M.m_gridRoleIndex = i;
    this.onSetGridItemColliderShow(j, true);
    cc.updateGridData(j, i, M.m_roleLevel, M);
    // Booked without knowing whether another pair exists; the pass that finds none sets the state
    // back to None.
    this.scheduleOnce(this.gotoAutoCompound, AUTO_DELAY);
  };
}
registerClass('gridNode', gridNode);

export default gridNode;
