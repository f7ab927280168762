// Browser and test entry of the start-up: runs once per process and ends in the loading scene.
import { director } from '../../engine';

export function boot(): void {
  director.loadScene('quillomaret_loading');
}
