// Roles granted while the board had no free cell, waiting for one: the grant queue and the fly-box queue
// (at most five, the oldest dropped), stored at every change.
import { localStorage } from '../../engine';
import { COMPOUND_KEYS } from './compoundKeys';
import { FLY_BOX_QUEUE_MAX } from './mergeRecords';
import type { MergeBoard } from './mergeBoard';

export class WaitingRoles {
  m_accumulateGridRoleArr: number[] = [];
  m_accumulateFlyBoxGridRoleArr: number[] = [];

  constructor(private readonly board: Pick<MergeBoard, 'getGridDataAllFreeLocation'>) {}

  saveAccumulateGridRole(): void {
    localStorage.setItem(COMPOUND_KEYS.accumulateGridRole, JSON.stringify(this.m_accumulateGridRoleArr));
    localStorage.setItem(COMPOUND_KEYS.accumulateFlyBoxGridRole, JSON.stringify(this.m_accumulateFlyBoxGridRoleArr));
  }

  addAccumulateGridRole(grade: number): void {
    this.m_accumulateGridRoleArr.push(grade);
    this.saveAccumulateGridRole();
  }

  addAccumulateFlyBoxGridRole(grade: number): void {
    if (this.m_accumulateFlyBoxGridRoleArr.length >= FLY_BOX_QUEUE_MAX) this.m_accumulateFlyBoxGridRoleArr.shift();
    this.m_accumulateFlyBoxGridRoleArr.push(grade);
    this.saveAccumulateGridRole();
  }

  /** The next waiting grade once a cell is free (grants first), or -1. */
  checkHasAccumulateGridRole(): number {
    let queue: number[] | null = null;
    if (this.m_accumulateGridRoleArr.length > 0) queue = this.m_accumulateGridRoleArr;
    else if (this.m_accumulateFlyBoxGridRoleArr.length > 0) queue = this.m_accumulateFlyBoxGridRoleArr;
    if (!queue || this.board.getGridDataAllFreeLocation() === 0) return -1;
    const g = queue.shift()!;
    this.saveAccumulateGridRole();
    return g;
  }
}
