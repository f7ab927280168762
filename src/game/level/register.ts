// Registers level select (scene, cell prefabs, component) and the sign-in and task screen.
import { Prefab, SpriteFrame, director, instantiate, resources } from '../../engine';
import { iconPainter, type IconName } from '../../art/icons';
import { quillomaret_level } from './quillomaret_level';
import { BIG_LEVEL_BTN_PATH, LEVEL_BTN_PATH, LEVEL_ICON, bigLevelBtnData, levelBtnData, levelSceneData } from './levelSelectPrefabs';
import { vekmo_qiv_Task } from '../task/vekmo_qiv_Task';
import { TASK_ICON, TASK_UI_PATH, taskUIData } from '../task/taskPrefab';
import { TIPS_UI_PATH } from '../task/LocalToast';
import { toastNodeData } from '../coreArt';

/**
 * Looks up a painter by each key and stores a 128 by 128 sprite frame under the paired path. The
 * cast to IconName checks nothing at run time, so a name without a painter is simply skipped and
 * its path stays unregistered.
 */
function registerIcons(paths: Record<string, string>): void {
  for (const [name, path] of Object.entries(paths)) {
    const painter = iconPainter(name as IconName);
    if (painter) resources.register(path, new SpriteFrame(path, 128, 128, painter));
  }
}

export function register(): void {
  // TypeScript may drop an import whose name is never used as a value, and the module's side
  // effects go with it; these two expressions keep both imports.
  void quillomaret_level; void vekmo_qiv_Task; // their modules register the component classes
  registerIcons(LEVEL_ICON);
  registerIcons(TASK_ICON);
  resources.register(BIG_LEVEL_BTN_PATH, new Prefab('vekmo_qiv_bigLevelBtn', bigLevelBtnData()));
  resources.register(LEVEL_BTN_PATH, new Prefab('vekmo_qiv_levelBtn', levelBtnData()));
  resources.register(TASK_UI_PATH, new Prefab('vekmo_qiv_taskUI', taskUIData()));
  // both screens show their own copy of the core's toast
  if (!resources.get(TIPS_UI_PATH)) resources.register(TIPS_UI_PATH, new Prefab('vekmo_qiv_tipsUI', toastNodeData()));
  // The node tree is built inside the callback, when the scene is set up, not at registration.
  director.registerScene('quillomaret_level', (scene) => { scene.canvas.addChild(instantiate(levelSceneData())); });
}
