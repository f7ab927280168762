// Browser and test entry of the start-up: runs the boot once per process and ends in the loading scene.
import { director } from '../../engine';
import { readBuildSettings } from './buildSettings';
import { StartUp } from './StartUp';

export const LOADING_SCENE = 'quillomaret_loading';

export function boot(): void {
  const s = readBuildSettings();
  StartUp.Instance.init(s.bmsPlatformForDebug, s.CustomPlatform, s.testMode);
  director.loadScene(LOADING_SCENE);
}
