// Merge game cost on a full board: the auto-merge pass search and one ticker second, each as a ratio to the
// 16.7 ms frame budget.
import { TestEngine } from '../src/engine/testing';
import { Prefab, instantiate, resources } from '../src/engine';
import { CompoundCommon } from '../src/compound/CompoundCommon';
import { ensurePersistRootTimeNode } from '../src/compound/PersistRootTimeNode';
import { register, GRID_NODE_PREFAB } from '../src/compound/register';
import { gridNode } from '../src/compound/board/gridNode';

const BUDGET_MS = 1000 / 60;

function median(f: () => void, n: number): number {
  const s: number[] = [];
  for (let i = 0; i < n; i++) { const a = performance.now(); f(); s.push(performance.now() - a); }
  s.sort((x, y) => x - y);
  return s[Math.floor(n / 2)]!;
}

export function run(): void {
  const t = new TestEngine();
  register();
  const cc = CompoundCommon.resetInstance();
  cc.loadCompoundCommonData();
  // a full board with no equal pair: the search walks every pair
  cc.m_gridData.forEach((d, i) => { d.roleLv = i + 1; });
  let board!: gridNode;
  t.mount((canvas) => {
    const n = instantiate(resources.get<Prefab>(GRID_NODE_PREFAB)!);
    canvas.addChild(n);
    board = n.getComponent(gridNode)!;
  });
  const ticker = ensurePersistRootTimeNode()!;
  t.advance(0.5);
  const log = console.log, dbg = console.debug;
  console.log = () => {}; console.debug = () => {};
  try {
    const pass = median(() => { cc.m_mergeState = 0; board.gotoAutoCompound(); }, 2000);
    const tick = median(() => ticker.tick(), 2000);
    const frame = median(() => t.step(), 600);
    console.log = log;
    console.log(`auto-merge pass / frame budget: ${(pass / BUDGET_MS).toFixed(5)}`);
    console.log(`ticker second / frame budget: ${(tick / BUDGET_MS).toFixed(5)}`);
    console.log(`full-board frame / frame budget: ${(frame / BUDGET_MS).toFixed(5)}`);
  } finally { console.log = log; console.debug = dbg; }
}
