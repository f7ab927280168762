/*
 * Plays merge-board moves through simulated touches and checks the stored cell records, the views
 * and the emitted events afterwards. A case mounts a board from a list of grades, drags between
 * world points taken from the cells or the bin, then advances the engine clock so that animations
 * and follow-up steps can finish. The consistency helper returns a list of faults, so an empty
 * array means that records and views agree. The auto-merge cases make no drag: the flag is set
 * before the view builds, and time alone drives the pass.
 */
import { describe, it, expect } from 'vitest';
import { mergeState } from '../../src/compound/MyConstans';
import { mountBoard, roleAt, cellPoint, expectConsistent } from './boardHarness';

describe('merge board drops', () => {
  it('merges two equal grades into the next grade on the target cell and raises the top grade', () => {
    const b = mountBoard([0, 5, 0, 5]);
    b.t.drag(cellPoint(b, 1), cellPoint(b, 3));
    b.t.advance(0.5);
    // The target cell 3 keeps the result and the source cell 1 is emptied. The top grade was 5,
    // the highest on the board, so the 6 is a new top and is announced.
    expect(b.cc.m_gridData.map((d) => d.roleLv)).toEqual([0, 0, 0, 6, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(b.cc.m_curMergeMaxLevel).toBe(6);
    expect(b.events.map((e) => e[0])).toContain('msg_compound_showRolePromote');
    // A cell's collider node is active while the cell is empty and inactive while it is taken, so
    // it must come back on the emptied source cell.
    expect(b.board.m_items[1]!.m_colliderNode!.active).toBe(true);
    expect(expectConsistent(b.cc)).toEqual([]);
  });

  it('swaps different grades and two top grades; moves onto an empty cell; keeps records consistent', () => {
    const b = mountBoard([2, 3, 0, 0, 33, 33]);
    b.t.drag(cellPoint(b, 0), cellPoint(b, 1));
    expect(b.cc.m_gridData.slice(0, 2).map((d) => d.roleLv)).toEqual([3, 2]);
    // Grade 33 is the top grade and has no next one. An equal pair of it must therefore stay two
    // roles instead of merging into 34.
    b.t.drag(cellPoint(b, 4), cellPoint(b, 5));
    expect(b.cc.m_gridData.slice(4, 6).map((d) => d.roleLv)).toEqual([33, 33]);
    b.t.drag(cellPoint(b, 1), cellPoint(b, 2));
    expect(b.cc.m_gridData.slice(0, 3).map((d) => d.roleLv)).toEqual([3, 0, 2]);
    expect(b.board.m_items[2]!.m_colliderNode!.active).toBe(false);
    expect(b.board.m_items[1]!.m_colliderNode!.active).toBe(true);
    expect(expectConsistent(b.cc)).toEqual([]);
    expect(b.cc.m_mergeState).toBe(mergeState.None);
  });

  it('a swap moves the roles, while each cell keeps its own unlock position', () => {
    const grades = [0, 0, 3, 0, 0, 0, 0, 5];
    const b = mountBoard(grades);
    // Only the grade may travel in a swap. The unlock flag and unlock position belong to the cell,
    // so they are captured before the drag and compared afterwards.
    const before = b.cc.m_gridData.map((d) => [d.unlock, d.lv]);
    b.t.drag(cellPoint(b, 2), cellPoint(b, 7));
    expect([b.cc.m_gridData[2]!.roleLv, b.cc.m_gridData[7]!.roleLv]).toEqual([5, 3]);
    expect(b.cc.m_gridData.map((d) => [d.unlock, d.lv])).toEqual(before);
    expect(expectConsistent(b.cc)).toEqual([]);
  });

  it('recycles a role dropped on the bin, and a drag that only crosses the bin sells nothing', () => {
    const b = mountBoard([0, 4, 0, 7]);
    const bin = () => b.board.m_imgDel!.convertToWorldSpaceAR();
    // cross the bin, come back up and release on an empty cell
    const id = b.t.touchStart(cellPoint(b, 1));
    b.t.step();
    // The bin is entered for two frames and left again before the release. The place of the
    // release decides, so passing over the bin must not sell the role.
    for (const p of [bin(), bin(), cellPoint(b, 2)]) { b.t.touchMove(id, p); b.t.step(); }
    b.t.touchEnd(id, cellPoint(b, 2));
    b.t.step();
    expect(b.events.filter((e) => e[0] === 'msg_compound_showDelAddGold')).toEqual([]);
    expect(b.cc.m_gridData[2]!.roleLv).toBe(4);
    // now release on the bin
    const id2 = b.t.touchStart(cellPoint(b, 3));
    b.t.step();
    b.t.touchMove(id2, bin()); b.t.step();
    b.t.touchEnd(id2, bin()); b.t.step();
    // Exactly one sale is reported, carrying the grade 7 of the role from cell 3. The earlier
    // grade 4 role adds no entry.
    expect(b.events.filter((e) => e[0] === 'msg_compound_showDelAddGold')).toEqual([['msg_compound_showDelAddGold', [7]]]);
    expect(b.cc.m_gridData[3]!.roleLv).toBe(0);
    expect(b.board.m_imgDel!.active).toBe(false);
    expect(expectConsistent(b.cc)).toEqual([]);
  });

  it('refuses to drag a role that is still in its merge animation', () => {
    const b = mountBoard([3, 3, 0, 0]);
    b.t.drag(cellPoint(b, 0), cellPoint(b, 1), 2);
    const merged = roleAt(b.cc, 1);
    expect(merged.m_inMergeAnim).toBe(true);
    // at once, before the 0.22 s animation ends, try to drag the result to an empty cell
    b.t.drag(cellPoint(b, 1), cellPoint(b, 2), 1);
    // Half a second outlasts the animation, so a move that was merely delayed would show up by
    // now. The grade 4 result must still be on cell 1.
    b.t.advance(0.5);
    expect(b.cc.m_gridData.map((d) => d.roleLv).slice(0, 3)).toEqual([0, 4, 0]);
    expect(expectConsistent(b.cc)).toEqual([]);
  });

  it('places a waiting role when a recycle frees a cell on a full board', () => {
    // All 12 cells are taken, so the two added roles have to wait. Recycling cell 11 frees one
    // place, which goes to the role that was added first (2), while 3 stays in the queue.
    const b = mountBoard([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], { top: 12 });
    b.cc.addAccumulateGridRole(2);
    b.cc.addAccumulateGridRole(3);
    b.t.drag(cellPoint(b, 11), b.board.m_imgDel!.convertToWorldSpaceAR());
    b.t.advance(0.5);
    expect(b.cc.m_gridData[11]!.roleLv).toBe(2);
    expect(b.cc.m_accumulateGridRoleArr).toEqual([3]);
    expect(expectConsistent(b.cc)).toEqual([]);
  });
});

describe('auto-merge pass', () => {
  it('merges the first pairs in cell order, frees the higher cell and returns to None', () => {
    // Cells 0 and 5 merge into a 4 on cell 0, and cells 2 and 3 into a 2 on cell 2. The top is set
    // to 9 so that neither result is a new top grade, which would halt the pass.
    const b = mountBoard([3, 0, 1, 1, 0, 3], { top: 9, auto: true });
    b.t.advance(3);
    expect(b.cc.m_gridData.map((d) => d.roleLv).slice(0, 6)).toEqual([4, 0, 2, 0, 0, 0]);
    expect(b.cc.m_mergeState).toBe(mergeState.None);
    expect(expectConsistent(b.cc)).toEqual([]);
  });

  it('never pairs two top grades and waits on a new top grade', () => {
    const b = mountBoard([33, 33, 0, 0], { top: 33, auto: true });
    b.t.advance(2);
    expect(b.cc.m_gridData.map((d) => d.roleLv).slice(0, 2)).toEqual([33, 33]);
    // Here 4 + 4 gives 5, above the top of 4. The pass stops in getUpgradeAward, so the pair of 2s
    // is still unmerged after three seconds.
    const c = mountBoard([4, 4, 2, 2], { top: 4, auto: true });
    c.t.advance(3);
    expect(c.cc.m_gridData[0]!.roleLv).toBe(5);
    expect(c.cc.m_mergeState).toBe(mergeState.getUpgradeAward);
    expect(c.cc.m_gridData[2]!.roleLv).toBe(2);
  });
});

describe('locked cells', () => {
  it('shows the unlock position and opens at its position', () => {
    const b = mountBoard([0, 1]);
    b.cc.m_gridData[7]!.unlock = 0;
    // The lock is set after the board was built, so the cell view has to be initialised again to
    // show it. The label reads "level 10", the unlock position of cell 7.
    b.board.m_items[7]!.initData(7, b.cc.m_gridData[7]!);
    expect(b.board.m_items[7]!.m_lbUnlockLv!.string).toBe('第10关');
    b.t.drag(cellPoint(b, 1), cellPoint(b, 7));
    expect(b.cc.m_gridData[7]!.roleLv).toBe(0);
    // Position 9 is one short and leaves the cell locked, while 10 reaches the limit exactly and
    // opens it.
    b.cc.setGridDataUnlockState(9);
    expect(b.cc.m_gridData[7]!.unlock).toBe(0);
    b.cc.setGridDataUnlockState(10);
    expect(b.cc.m_gridData[7]!.unlock).toBe(1);
  });
});
