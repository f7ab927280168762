/*
 * Checks when treasure boxes appear, which grade and kind they get, and how a box on the board
 * turns into a role. The spawner writes a box into a free cell's record and announces it with a
 * message; the board shows it, and opening it replaces the box in the record with a role of the
 * same grade. The local mount function prepares the merge state first and then builds the board,
 * with the spawner unless a test leaves it out. Messages are recorded in arrays, so the tests can
 * check order, time and number.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { TestEngine } from '../../src/engine/testing';
import { Node, Prefab, director, instantiate, resources } from '../../src/engine';
import { register, GRID_NODE_PREFAB } from '../../src/compound/register';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import { MyTool } from '../../src/compound/MyTool';
import { msg, treasureBoxKind } from '../../src/compound/MyConstans';
import { gridNode } from '../../src/compound/board/gridNode';
import { compound_treasureBox } from '../../src/compound/boxes/compound_treasureBox';
import { createTreasureBoxNode, treasureBoxGrades, treasureBoxInterval } from '../../src/compound/boxes/createTreasureBoxNode';
import { common } from '../../src/game/common';

/**
 * Every field is optional: by default the cells are empty, the top grade is 1, no boxes have been
 * made today and a spawner runs.
 */
interface Setup { grades?: number[]; top?: number; egg?: boolean; spawner?: boolean; boxes?: [cell: number, grade: number, kind: number][]; count?: number }

/** A board (and a spawner) on a bare scene over a loaded merge state. */
function mount(o: Setup = {}) {
  const t = new TestEngine({ date: new Date(2024, 4, 10, 12, 0, 0) });
  register();
  RootControl.GetInstance().m_startScene = null;
  common.currentLevel = 1;
  common.sceneMgr = null;
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  // Overwrites all loaded grades, with 0 where none is given, so that a case starts from exactly
  // the board it names. Boxes go in before the board is mounted, because the board builds their
  // views from the records.
  cc.m_gridData.forEach((d, i) => { d.roleLv = o.grades?.[i] ?? 0; });
  for (const [cell, grade, kind] of o.boxes ?? []) cc.updateGridBoxData(cell, grade, kind);
  cc.m_curMergeMaxLevel = o.top ?? 1;
  cc.m_showEggFlag = !!o.egg;
  cc.m_createTreasureBoxCount = o.count ?? 0;
  const made: { at: number; cell: number; grade: number; kind: number }[] = [];
  const start = t.clock.now();
  // Times are whole seconds since the moment just before the mount, so `at` can be compared
  // directly with the expected schedule.
  director.on(msg.createTreasureBox, (cell: number, grade: number, kind: number) => made.push({ at: Math.round((t.clock.now() - start) / 1000), cell, grade, kind }));
  let board!: gridNode;
  let spawner: createTreasureBoxNode | null = null;
  t.mount((canvas) => {
    const b = instantiate(resources.get<Prefab>(GRID_NODE_PREFAB)!);
    canvas.addChild(b);
    board = b.getComponent(gridNode)!;
    if (o.spawner !== false) {
      const n = new Node('createTreasureBoxNode');
      spawner = n.addComponent(createTreasureBoxNode);
      canvas.addChild(n);
    }
  });
  t.step();
  // Looks the views up afresh on each call, since boxes come and go. Inactive ones are left out,
  // so an opened box no longer counts.
  const boxes = () => board.node.children.map((n) => n.getComponent(compound_treasureBox)).filter((b): b is compound_treasureBox => !!b && b.node.activeInHierarchy);
  return { t, cc, board, spawner: spawner as createTreasureBoxNode | null, made, boxes };
}

afterEach(() => { vi.restoreAllMocks(); });

describe('treasure-box spawner', () => {
  it('drops the first boxes 5, 10, 20 and 32 s after the home scene loads on a fresh day', () => {
    const { t, made } = mount();
    t.advance(33);
    // The gaps are 5, 5, 10 and 12 s. At higher counts the interval levels off at 30 s, as the
    // next two lines check for 12 and 13.
    expect(made.map((m) => m.at)).toEqual([5, 10, 20, 32]);
    expect(treasureBoxInterval(12)).toBe(30);
    expect(treasureBoxInterval(13)).toBe(30);
  });

  it('makes no box during the first visit, none beyond 100 a day, and none on a full board, trying again at the same interval', () => {
    const egg = mount({ egg: true });
    egg.t.advance(40);
    expect(egg.made).toEqual([]);

    const spent = mount({ count: 100 });
    spent.t.advance(40);
    expect(spent.made).toEqual([]);

    const full = mount({ grades: new Array(12).fill(2), count: 3 });
    // Attempts at 14 and 28 s both meet a full board. They must not use up the day's allowance, so
    // the count is still 3.
    full.t.advance(29);
    expect(full.made).toEqual([]);
    expect(full.cc.m_createTreasureBoxCount).toBe(3);
    // the interval for 3 boxes today is 14 s: once a cell frees, the next attempt comes on that beat
    full.cc.m_gridData[7]!.roleLv = 0;
    full.t.advance(14);
    expect(full.made).toEqual([{ at: 42, cell: 7, grade: 1, kind: treasureBoxKind.general }]);
  });

  // The grades follow the top grade in steps at first and then trail it: at 20 the general box is
  // 11 and at 33 it is 24, nine below, with the high box one above. For top 1 a high grade of 2 is
  // listed, although the spawner makes only general boxes there.
  it.each([
    [1, 1, 2], [4, 1, 2], [5, 1, 1], [6, 2, 2], [7, 3, 3], [8, 3, 4], [9, 4, 5], [10, 4, 5], [11, 5, 6], [12, 5, 6],
    [13, 6, 7], [14, 6, 7], [15, 7, 8], [16, 7, 8], [20, 11, 12], [33, 24, 25],
  ])('top grade %d: general box grade %d, high box grade %d', (top, g, h) => {
    expect(treasureBoxGrades(top)).toEqual({ general: g, high: h });
  });

  it('after four general boxes in a row the next is high; at top grade 1 every box is general', () => {
    // Each draw between 0 and 1 gives 0 and any other draw its lowest value. With these draws a
    // high box can come only from the rule on four general ones in a row.
    vi.spyOn(MyTool, 'myRandom').mockImplementation((lo, hi) => (lo === 0 && hi === 1 ? 0 : lo));
    const { cc, spawner } = mount({ top: 20, spawner: true });
    const kinds: number[] = [];
    director.on(msg.createTreasureBox, (_c: number, _g: number, k: number) => kinds.push(k));
    // Calls the spawner directly instead of waiting for its timer, and clears the box fields after
    // each call so that the board does not fill up.
    for (let i = 0; i < 10; i++) { spawner!.createTreasureBox(); cc.m_gridData.forEach((d) => { d.boxLv = 0; d.boxKind = 0; }); }
    const G = treasureBoxKind.general, H = treasureBoxKind.high;
    // The fifth box is forced high, and the run then starts again from zero, which makes the tenth
    // high as well.
    expect(kinds).toEqual([G, G, G, G, H, G, G, G, G, H]);

    const low = mount({ top: 1 });
    const lowKinds: number[] = [];
    director.on(msg.createTreasureBox, (_c: number, g: number, k: number) => lowKinds.push(k * 100 + g));
    // Six boxes go past the run of four that would force a high one, so the exception for top
    // grade 1 is really reached. Kind and grade are packed into one number as kind * 100 + grade.
    for (let i = 0; i < 6; i++) { low.spawner!.createTreasureBox(); low.cc.m_gridData.forEach((d) => { d.boxLv = 0; d.boxKind = 0; }); }
    expect(lowKinds).toEqual(new Array(6).fill(G * 100 + 1));
  });
});

describe('treasure-box view', () => {
  it('a general box ignores taps while it falls, opens by itself after 10 s into one role on its cell, once', () => {
    const { t, cc, boxes } = mount({ spawner: false, boxes: [[4, 3, treasureBoxKind.general]] });
    const roles: unknown[][] = [];
    director.on(msg.buyRoleDone, (...a: unknown[]) => roles.push(a.filter((x) => x !== undefined)));
    const box = boxes()[0]!;
    // Tapped right after the mount, while the box is still falling, so no role may appear.
    t.tap(box.node);
    expect(roles).toEqual([]);
    t.advance(9.5);
    expect(roles).toEqual([]);
    // Brings the total to 10.1 s, just past the automatic opening at 10 s. The record must then
    // hold the role and no box, or the cell would count as taken twice.
    t.advance(0.6);
    expect(roles).toEqual([[4, 3, false]]);
    expect(cc.m_gridData[4]).toMatchObject({ roleLv: 3, boxLv: 0, boxKind: 0 });
    // Both ways of opening are called again on a box that is already open, the second with
    // matching cell and grade. Neither may produce another role.
    box.gotoDestroy();
    box.onDestroyHighTreasureBox(4, 3);
    t.advance(0.3);
    expect(roles).toHaveLength(1);
    expect(boxes()).toEqual([]);
  });

  it('a general box opens on a tap once it has landed, with the box sound', () => {
    const { t, cc, boxes } = mount({ spawner: false, boxes: [[2, 1, treasureBoxKind.general]] });
    const played: string[] = [];
    common.sceneMgr = { showTipsUI: () => {}, addKeyEvent: () => {}, showChoosePanel: () => {}, playBoxSound: () => played.push('box') } as never;
    t.advance(0.8);
    t.tap(boxes()[0]!.node);
    expect(played).toEqual(['box']);
    expect(cc.m_gridData[2]!.roleLv).toBe(1);
    common.sceneMgr = null;
  });

  it('a high box waits, also across a reload; a tap asks for its panel and only the matching message opens it', () => {
    const first = mount({ spawner: false, boxes: [[6, 5, treasureBoxKind.high]] });
    const asks: unknown[][] = [];
    director.on(msg.showVideoGetNode, (...a: unknown[]) => asks.push(a.filter((x) => x !== undefined)));
    // Three times the 10 s after which a general box opens by itself. A high box has no such limit
    // and stays in the record.
    first.t.advance(30);
    expect(first.cc.m_gridData[6]).toMatchObject({ boxLv: 5, boxKind: treasureBoxKind.high, roleLv: 0 });
    first.t.tap(first.boxes()[0]!.node);
    expect(asks).toEqual([[6, 5]]);
    // The first message has the right cell but the wrong grade, the second the right grade but the
    // wrong cell. Both must match before the box opens, otherwise a late message could open a
    // different box.
    director.emit(msg.destroyHighTreasureBox, 6, 4);
    director.emit(msg.destroyHighTreasureBox, 5, 5);
    expect(first.cc.m_gridData[6]!.roleLv).toBe(0);
    director.emit(msg.destroyHighTreasureBox, 6, 5);
    expect(first.cc.m_gridData[6]).toMatchObject({ roleLv: 5, boxLv: 0 });

    // stored with the state, a waiting high box drops in again at the next load and keeps waiting
    const again = mount({ spawner: false, boxes: [[9, 7, treasureBoxKind.high]] });
    again.t.advance(20);
    expect(again.boxes().map((b) => [b.m_index, b.m_level, b.m_kind])).toEqual([[9, 7, treasureBoxKind.high]]);
    // The cell has no role yet, but its box already takes the place, so the collider for empty
    // cells must be off.
    expect(again.board.m_items[9]!.m_colliderNode!.active).toBe(false);
  });
});
