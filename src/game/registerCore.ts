// Registers the core's scenes (loading, splash), the confirm dialog, the rating prompt, the toast components,
// the music clips, and links the framework's toast and confirm dialog to the scene manager.
import { clock, director, resources, Prefab, getClip } from '../engine';
import { setConfirmDialog, setToast } from '../framework/uiBridge';
import { linkCommon } from '../framework/gameLink';
import { setMusicControl } from '../framework/musicLink';
import { common } from './common';
import { CHOOSE_PANEL_PATH } from './choosePanel';
import { choosePanelData, ratingPromptData } from './coreArt';
import { RATING_PROMPT_PATH } from './screens/vekmo_qiv_ios_start';
import { buildLoadingScene, LOADING_SCENE, SPLASH_SCENE } from './quillomaret_loading';
import { buildSplashScene } from './quillomaret_splash';
import tumbri_sound_manager, { MUSIC_HOME, MUSIC_GAME, MUSIC_PASS, resourcePath } from './tumbri_sound_manager';
import './vekmo_qiv_FadeOut';
import './vekmo_qiv_SetContent';

export function register(): void {
  director.registerScene(LOADING_SCENE, buildLoadingScene);
  director.registerScene(SPLASH_SCENE, buildSplashScene);
  resources.register(CHOOSE_PANEL_PATH, new Prefab('choosePanel', choosePanelData()));
  resources.register(RATING_PROMPT_PATH, new Prefab('vekmo_qiv_ios_start', ratingPromptData()));
  for (const p of [MUSIC_HOME, MUSIC_GAME, MUSIC_PASS]) {
    const path = resourcePath(p);
    resources.register(path, getClip(path.slice(path.lastIndexOf('/') + 1)));
  }
  linkCommon(common);
  // development-platform videos and shares are answered through our own dialog and toast
  setConfirmDialog((data) => {
    if (common.sceneMgr) common.sceneMgr.showChoosePanel(data);
    else { console.log('confirm dialog asked before the scene manager started'); clock.setTimeout(() => data.noCB?.(data), 0); }
  });
  setToast((text) => {
    if (common.sceneMgr) common.sceneMgr.showTipsUI(text);
    else console.log('toast before the scene manager started:', text);
  });
  tumbri_sound_manager.init();
  setMusicControl(tumbri_sound_manager);
}
