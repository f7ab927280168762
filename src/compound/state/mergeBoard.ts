// The merge board: the twelve cells (lock, unlock position, role grade, box), the role views standing in
// them, the top grade reached, and the output of the roles on the board.
import { localStorage } from '../../engine';
import { CompoundRoleData, MyConstans } from '../MyConstans';
import { MyTool } from '../MyTool';
import { COMPOUND_KEYS } from './compoundKeys';
import { GRID_COUNT, clampInt, defaultGridData, type GridCellData, type GridRoleRef } from './mergeRecords';

/**
 * Two lists run in parallel by cell index: `m_gridData` is the stored record and `m_gridRoleData`
 * holds the live views, which are never saved. Moving, adding or swapping roles and boxes changes
 * memory only, so the caller must follow with `saveGridData()`.
 */
export class MergeBoard {
  m_gridData: GridCellData[] = defaultGridData();
  m_gridRoleData: (GridRoleRef | null)[] = new Array(GRID_COUNT).fill(null);
  m_roleMaxLevel = 1;
  m_curMergeMaxLevel = 1;

  saveGridData(): void {
    localStorage.setItem(COMPOUND_KEYS.gridData, JSON.stringify(this.m_gridData.map((c) => ({
      unlock: c.unlock, lv: c.lv, roleLv: c.roleLv, boxLv: c.boxLv, boxKind: c.boxKind,
    }))));
  }
  saveCurMergeMaxLevel(): void { localStorage.setItem(COMPOUND_KEYS.curMergeMaxLevel, String(this.m_curMergeMaxLevel)); }

  private inBoard(i: number): boolean { return Number.isInteger(i) && i >= 0 && i < GRID_COUNT; }

  updateGridData(from: number, to: number, grade: number, view: GridRoleRef | null): void {
    if (!this.inBoard(from) || !this.inBoard(to)) return;
    // The source is cleared before the target is written, so a call with `from` equal to `to`
    // keeps the role instead of erasing it. The grade is capped at `m_roleMaxLevel`, which is 1
    // until the load sets it from the role table.
    this.m_gridData[from].roleLv = 0;
    this.m_gridData[to].roleLv = Math.min(grade, this.m_roleMaxLevel);
    this.m_gridRoleData[from] = null;
    this.m_gridRoleData[to] = view;
    this.showGridLog();
  }

  updateGridBoxData(cell: number, grade: number, kind: number): void {
    if (!this.inBoard(cell)) return;
    this.m_gridData[cell].boxLv = Math.min(grade, this.m_roleMaxLevel);
    this.m_gridData[cell].boxKind = kind;
  }

  gridDataExchange(a: number, b: number): void {
    if (!this.inBoard(a) || !this.inBoard(b)) return;
    // what stands in the cells changes places; each cell keeps its own lock and unlock position
    const x = this.m_gridData[a], y = this.m_gridData[b], r = this.m_gridRoleData;
    [x.roleLv, y.roleLv] = [y.roleLv, x.roleLv];
    [x.boxLv, y.boxLv] = [y.boxLv, x.boxLv];
    [x.boxKind, y.boxKind] = [y.boxKind, x.boxKind];
    [r[a], r[b]] = [r[b], r[a]];
    this.showGridLog();
  }

  gridDataAdd(cell: number, grade: number): void {
    if (!this.inBoard(cell)) return;
    const c = this.m_gridData[cell];
    // A role takes the place of a box, so the box fields are cleared with it. The view list is not
    // touched here; the caller has to enter the view.
    c.roleLv = grade;
    c.boxKind = 0;
    c.boxLv = 0;
    this.showGridLog();
  }

  setGridDataUnlockState(position: number): void {
    const p = Number(position);
    // Cells only ever open here. Position 3 opens the locked cells with `lv` up to 3, the same
    // ones the load opens at current level 4 with its strict comparison. A value that is not a
    // number opens none.
    for (const c of this.m_gridData) if (c.unlock === 0 && c.lv <= p) c.unlock = 1;
    this.saveGridData();
  }

  checkTheIndexIsFree(cell: number): boolean {
    if (!this.inBoard(cell)) return false;
    const c = this.m_gridData[cell];
    return c.unlock === 1 && c.roleLv === 0 && c.boxLv === 0;
  }

  addCurMergeMaxLevel(): number {
    // At the top grade the value stays put: with a limit of 20, 19 becomes 20 and 20 remains 20.
    this.m_curMergeMaxLevel = clampInt(this.m_curMergeMaxLevel + 1, 1, Math.max(1, this.m_roleMaxLevel));
    this.saveCurMergeMaxLevel();
    return this.m_curMergeMaxLevel;
  }

  getRoleInfoByRoleLv(grade: number): CompoundRoleData | null {
    return MyConstans.compoundRoleDataList.find((r) => r.lv === grade) ?? null;
  }

  getRoleOutputByLevel(grade: number): number {
    return this.getRoleInfoByRoleLv(grade)?.output ?? 0;
  }

  getCurOutput(): number {
    let sum = 0;
    // Boxes add nothing, and a grade missing from the role table counts as 0.
    for (const c of this.m_gridData) if (c.roleLv !== 0) sum += this.getRoleOutputByLevel(c.roleLv);
    return sum;
  }

  private freeCells(): number[] {
    const out: number[] = [];
    this.m_gridData.forEach((c, i) => { if (c.roleLv === 0 && c.unlock === 1 && c.boxLv === 0) out.push(i); });
    return out;
  }

  getGridDataFreeLocation(): number {
    const free = this.freeCells();
    // Returns -1 when no cell is free, so callers must test for it before indexing. With three
    // free cells the random index is drawn from 0 to 2.
    return free.length === 0 ? -1 : free[MyTool.myRandom(0, free.length - 1)];
  }

  getGridDataAllFreeLocation(): number { return this.freeCells().length; }

  showGridLog(): void {
    const rows: string[] = [];
    // Row r covers four cells, so r = 1 prints cells 4 to 7. Grades come first and views after,
    // which makes a mismatch between the two lists visible.
    for (let r = 0; r < 3; r++) rows.push(this.m_gridData.slice(r * 4, r * 4 + 4).map((c) => c.roleLv).join(' '));
    for (let r = 0; r < 3; r++) rows.push(this.m_gridRoleData.slice(r * 4, r * 4 + 4).map((v) => (v ? v.m_roleLevel : 'null')).join(' '));
    console.debug(rows.join('\n'));
  }
}
