// The splash scene: every scene change passes here. It carries the start-up, the scene manager and the
// merge game's ticker; its own component records the first-launch day, adjusts rotate actions once
// per process and routes on the scene route code of `common`.
import {
  Component, registerClass, director, localStorage, clock, instantiate, getClassByName, getClip,
  type Scene, type Node, type NodeData,
} from '../engine';
import { common, LOGIN_DAY_KEY } from './common';
import { links } from './coreLinks';
import { resetRotateFunc } from './rotateAdjust';
import { loadingBackdropData, toastNodeData } from './coreArt';
import { vekmo_qiv_SceneManager } from './vekmo_qiv_SceneManager';

export const HOME_SCENE = 'compound_start';
export const PLAY_SCENE = 'quillomaret_game';
export const LEVEL_SCENE = 'quillomaret_level';

/** Scene loaded for each route code; codes outside this table load nothing. */
export const ROUTES: Readonly<Record<number, string>> = {
  0: HOME_SCENE, 1: PLAY_SCENE, 2: LEVEL_SCENE, 3: LEVEL_SCENE, 4: PLAY_SCENE, 5: HOME_SCENE,
};

export class quillomaret_splash extends Component {
  onLoad(): void {
    console.log('## 总入口');
    const d = localStorage.getItem(LOGIN_DAY_KEY);
    if (d == null || d === '') localStorage.setItem(LOGIN_DAY_KEY, String(clock.date().getDate()));
    resetRotateFunc();
    this.route(common.previousSceneIndex);
  }

  private route(code: unknown): void {
    const c = typeof code === 'number' ? code : Number(code);
    const scene = Number.isInteger(c) ? ROUTES[c] : undefined;
    if (!scene) { console.log('unknown scene route code', code); return; }
    if (c === 0) {
      this.askByteDanceSystemInfo();
      console.log('## 直接进入');
    } else if (c === 1 || c === 4) {
      const cc = links.compound();
      if (cc) cc.m_showGuideAnimationFlag = false;
    }
    director.loadScene(scene);
  }

  private askByteDanceSystemInfo(): void {
    const tt = links.tt();
    if (!links.fw().isZJTD || typeof tt?.getSystemInfo !== 'function') return;
    try {
      tt.getSystemInfo({
        success: (res) => {
          console.log('[tt][getSystemInfo]', res?.SDKVersion);
          common.platformName = String(res?.appName ?? common.platformName);
          common.currentSystem = String(res?.platform ?? common.currentSystem);
          common.toutiaoVersion = String(res?.version ?? common.toutiaoVersion);
        },
        fail: (err: unknown) => console.log('getSystem fail', err),
      });
    } catch (e) { console.log('getSystem fail', e); }
  }
}
registerClass('quillomaret_splash', quillomaret_splash);

const SOUND_CLIPS: Record<string, string> = {
  addKeyAudio: 'vekmo_qiv_addKey', btnAudio: 'vekmo_qiv_btn', giftAudio: 'vekmo_qiv_gift', mergeAudio: 'compound_merge',
  boxAudio: 'compound_box', highBoxAudio: 'compound_highBox', goldBuyAudio: 'compound_goldBuy', getGoldAudio: 'compound_getGold',
};

/**
 * Drawing order of the scene manager's node among the scene's roots: its toast and confirm dialog stand
 * above the canvas and above every panel the ticker shows (the offline income), in every scene.
 */
export const SCENE_MANAGER_Z = 1000;

/** The scene manager's node with its toast and bound clips (made once; it persists). */
function sceneManagerNode(): Node {
  const n = instantiate({ name: 'vekmo_qiv_SceneManager', zIndex: SCENE_MANAGER_Z, children: [toastNodeData()] } as NodeData);
  const mgr = n.addComponent(vekmo_qiv_SceneManager)!;
  mgr.tipsUI = n.getChildByName('tipsUI');
  for (const [k, clip] of Object.entries(SOUND_CLIPS)) (mgr as unknown as Record<string, unknown>)[k] = getClip(clip);
  return n;
}

let tickerNode: Node | null = null;

/** A node carrying a neighbour's component by class name, when that class is registered. */
function componentNode(name: string, className: string): Node | null {
  const cls = getClassByName(className);
  if (!cls) return null;
  const n = instantiate({ name } as NodeData);
  n.addComponent(cls);
  return n;
}

export function buildSplashScene(scene: Scene): void {
  scene.canvas.addChild(instantiate(loadingBackdropData(false)));
  const startUp = componentNode('StartUp', 'ovr_wyb_StartUp');
  if (startUp) scene.canvas.addChild(startUp);
  if (!common.sceneMgr?.node?.isValid) scene.addChild(sceneManagerNode());
  if (!tickerNode?.isValid) {
    tickerNode = componentNode('PersistRootTimeNode', 'PersistRootTimeNode');
    if (tickerNode) scene.addChild(tickerNode);
  }
  scene.canvas.addChild(instantiate({ name: 'quillomaret_splash', components: [{ type: 'quillomaret_splash' }] } as NodeData));
}
