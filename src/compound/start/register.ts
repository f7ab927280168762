// Registers the home scene `compound_start`, its components and the first-visit prefabs with the engine.
import { Prefab, director, instantiate, resources } from '../../engine';
import './compound_start';
import './highLightsNode';
import './vekmo_qiv_firstPlayNode';
import './compound_guideAnimationNode';
import './debug/debugNode';
import { common } from '../../game/common';
import { tumbri_sound_manager } from '../../game/tumbri_sound_manager';
import { setDebugLinks } from '../../framework/debug/debugLinks';
import { GUIDE_PREFAB_PATH } from './compound_start';
import { homeSceneData, SMASH_EGG_PREFAB_PATH } from './homeScenePrefab';
import { guideAnimationData, smashEggData } from './firstVisitPrefabs';

export const HOME_SCENE = 'compound_start';

export function register(): void {
  // Both links are closures, so the sound manager and the video call are looked up when a debug
  // tool uses them, not during registration.
  setDebugLinks({
    playMusic: (path) => tumbri_sound_manager.play_music(path, true),
    lookVideo: (cb) => common.QQPlayLookVideo(cb),
  });
  resources.register(SMASH_EGG_PREFAB_PATH, new Prefab('compound_smashEggedNode', smashEggData()));
  resources.register(GUIDE_PREFAB_PATH, new Prefab('compound_guideAnimationNode', guideAnimationData()));
  // The node data is created inside the builder, so every build gets fresh objects and sees the
  // classes registered by then.
  director.registerScene(HOME_SCENE, (scene) => {
    const root = instantiate(homeSceneData());
    // Replaces the 750×1334 of the data with the real canvas size before the root is attached, so
    // the top-aligned widgets measure from the actual screen edge.
    root.setContentSize(scene.canvas.width, scene.canvas.height);
    scene.canvas.addChild(root);
  });
}
