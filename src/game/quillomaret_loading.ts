// The first scene: a finished-looking loading screen that asks for the splash scene on its fourth update.
import { Component, registerClass, director, type Scene, instantiate, type NodeData, scaleTo } from '../engine';
import { loadingBackdropData } from './coreArt';

/**
 * Shows a backdrop with a filling bar while the component counts its updates, then hands over to
 * the splash scene. The wait is measured in updates, not time, so it does not depend on the bar's
 * 0.3-second action having ended.
 */
export const SPLASH_SCENE = 'quillomaret_splash';
export const LOADING_SCENE = 'quillomaret_loading';

export class quillomaret_loading extends Component {
  private count = 0;

  onLoad(): void {
    this.count = 0;
    const bar = this.node.getChildByPath('backdrop/bar/fill');
    if (bar) { bar.scaleX = 0.2; bar.runAction(scaleTo(0.3, 1, 1)); }
  }

  update(): void {
    // Testing for equality while count keeps growing makes this request once, even if updates
    // continue during the load.
    if (this.count === 3) director.loadScene(SPLASH_SCENE);
    this.count++;
  }
}
registerClass('quillomaret_loading', quillomaret_loading);

export function buildLoadingScene(scene: Scene): void {
  const root = instantiate({ name: 'loading', components: [{ type: 'quillomaret_loading' }], children: [loadingBackdropData(true)] } as NodeData);
  scene.canvas.addChild(root);
}
