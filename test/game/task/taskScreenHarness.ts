// The game as the task screen finds it: every prefab registered, a player past the first level with
// the day's tasks drawn, and the task screen mounted on the canvas.
import { TestEngine } from '../../../src/engine/testing';
import { Node, Prefab, instantiate, resources } from '../../../src/engine';
import { registerAll, resetRegisterAll } from '../../../src/registerAll';
import { common } from '../../../src/game/common';
import { vekmo_qiv_Task } from '../../../src/game/task/vekmo_qiv_Task';
import { TASK_UI_PATH } from '../../../src/game/task/taskPrefab';

/** A fresh engine on a fixed day with the game registered and a player who passed the first level. */
export function freshTaskGame(): { t: TestEngine; canvas: Node } {
  const t = new TestEngine({ date: new Date(2026, 4, 10, 12, 0, 0) });
  resetRegisterAll();
  registerAll();
  const canvas: Node = t.mount();
  common.levelInfo = new Array<number>(480).fill(0);
  common.levelInfo[0] = 1;
  common.dailyTime = null;
  common.getDailyTaskInfo();
  return { t, canvas };
}

/** The task screen built from its registered prefab, on the canvas, after its first frame. */
export function mountTaskScreen(t: TestEngine, canvas: Node): vekmo_qiv_Task {
  const node = instantiate(resources.get<Prefab>(TASK_UI_PATH)!);
  canvas.addChild(node);
  t.advance(0.1);
  return node.getComponent(vekmo_qiv_Task)!;
}
