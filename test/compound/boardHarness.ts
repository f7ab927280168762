// A merge board on a bare scene over a fresh engine and a fresh, loaded merge state.
import { TestEngine } from '../../src/engine/testing';
import { Prefab, director, instantiate, resources, type Node } from '../../src/engine';
import { CompoundCommon } from '../../src/compound/CompoundCommon';
import { RootControl } from '../../src/compound/RootControl';
import { register, GRID_NODE_PREFAB } from '../../src/compound/register';
import { gridNode } from '../../src/compound/board/gridNode';
import { compound_gridRole } from '../../src/compound/board/compound_gridRole';
import { common } from '../../src/game/common';

export interface Board { t: TestEngine; cc: CompoundCommon; board: gridNode; boardNode: Node; events: [string, unknown[]][] }

/** Grades per cell (0 for none); the state is loaded from this board before the view builds. */
export function mountBoard(grades: number[], opts: { date?: Date; top?: number; auto?: boolean } = {}): Board {
  const t = new TestEngine({ date: opts.date ?? new Date(2024, 4, 10, 12, 0, 0) });
  register();
  RootControl.GetInstance().m_startScene = null;
  common.currentLevel = 1;
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  grades.forEach((g, i) => { cc.m_gridData[i]!.roleLv = g; });
  cc.m_curMergeMaxLevel = opts.top ?? Math.max(1, ...grades);
  cc.m_autoCompoundFlag = !!opts.auto;
  const events: [string, unknown[]][] = [];
  for (const name of ['msg_compound_showDelAddGold', 'msg_compound_showRolePromote', 'msg_compound_updateRole']) {
    director.on(name, (...a: unknown[]) => events.push([name, a.filter((x) => x !== undefined)]));
  }
  let boardNode!: Node;
  t.mount((canvas) => {
    boardNode = instantiate(resources.get<Prefab>(GRID_NODE_PREFAB)!);
    boardNode.setPosition(0, 100);
    canvas.addChild(boardNode);
  });
  t.advance(0.6);
  return { t, cc, board: boardNode.getComponent(gridNode)!, boardNode, events };
}

export function roleAt(cc: CompoundCommon, cell: number): compound_gridRole {
  const v = cc.m_gridRoleData[cell];
  if (!(v instanceof compound_gridRole)) throw new Error(`no role view on cell ${cell}`);
  return v;
}

/** World centre of a cell. */
export function cellPoint(b: Board, cell: number) {
  return b.board.m_items[cell]!.node.convertToWorldSpaceAR();
}

/** The records and the views agree: every role cell has a view with its grade and cell, and nothing else has one. */
export function expectConsistent(cc: CompoundCommon): string[] {
  const faults: string[] = [];
  cc.m_gridData.forEach((d, i) => {
    const v = cc.m_gridRoleData[i];
    if (d.roleLv === 0 && v) faults.push(`cell ${i} empty but has a view`);
    if (d.roleLv !== 0) {
      if (!(v instanceof compound_gridRole)) faults.push(`cell ${i} grade ${d.roleLv} without a view`);
      else {
        if (v.m_roleLevel !== d.roleLv) faults.push(`cell ${i} view grade ${v.m_roleLevel} vs ${d.roleLv}`);
        if (v.m_gridRoleIndex !== i) faults.push(`cell ${i} view thinks it is on ${v.m_gridRoleIndex}`);
      }
    }
  });
  return faults;
}
