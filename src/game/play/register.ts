// Registers this subsystem's scenes, prefabs, component classes and pictures with the engine.
import { Prefab, director, instantiate, resources } from '../../engine';
import { playSceneData, tipsGuidData } from './playSceneData';
import { keyShopUIData, skipUIData } from '../screens/screensData';
import { KEY_SHOP_PATH, SKIP_UI_PATH, TIPS_GUIDE_PATH } from './quillomaret_game';
import './gameTipBtnNode';
import './tipsGuidNode';
import '../screens/vekmo_qiv_Success';
import '../screens/vekmo_qiv_Tip';
import '../screens/vekmo_qiv_Skip';
import '../screens/vekmo_qiv_Shop';
import { registerGuideVideo } from './guideVideo/registerGuideVideo';

/**
 * Importing this module already runs the component modules named above, but the prefabs and the
 * scene can be reached only after register() has run. Popups are then looked up by resource path,
 * the play scene by its name.
 */
export const PLAY_SCENE = 'quillomaret_game';

export function register(): void {
  resources.register(SKIP_UI_PATH, new Prefab('vekmo_qiv_skipUI', skipUIData()));
  resources.register(KEY_SHOP_PATH, new Prefab('vekmo_qiv_keyShopUI', keyShopUIData()));
  resources.register(TIPS_GUIDE_PATH, new Prefab('tipsGuidNode', tipsGuidData()));
  registerGuideVideo();
  // The scene data is built once here, and the callback makes a fresh node tree from that prefab
  // for the canvas it is given.
  const scene = new Prefab(PLAY_SCENE, playSceneData());
  director.registerScene(PLAY_SCENE, (s) => { s.canvas.addChild(instantiate(scene)); });
}
