// The home scene's first visits: the egg panel on a new install, the merge demo on the visit after it.
// Which visit it is lives in storage, so it survives restarts.
import { Button, Node, Prefab, instantiate, localStorage } from '../../engine';
import { CompoundCommon } from '../CompoundCommon';
import { layerIndex } from '../MyConstans';
import { MyLoadResTool } from '../MyLoadResTool';
import { UI_PATH } from './HomePanels';

export const SMASH_EGG_KEY = 'vekmo_qiv_showSmashEggedNode';
export const SHOW_GUIDE_KEY = 'vekmo_qiv_showGuide';
export const GUIDE_PREFAB_PATH = UI_PATH + 'compound_guideAnimationNode';

/** What the first visits show on and hide of the home scene. */
export interface FirstVisitHost {
  readonly node: Node;
  m_smashEggedNodePrefab: Prefab | null;
  m_btnStart: Button | null;
  m_growthLineNode: Node | null;
  isAlive(): boolean;
}

const unset = (key: string) => { const v = localStorage.getItem(key); return v == null || v === ''; };

/** The egg panel on the very first visit; true when it shows (then the merge demo waits a visit). */
export function checkShowSmashEggNode(host: FirstVisitHost): boolean {
  const cc = CompoundCommon.GetInstance();
  if (!unset(SMASH_EGG_KEY)) {
    cc.m_showEggFlag = false;
    return false;
  }
  if (host.m_smashEggedNodePrefab) {
    const n = instantiate(host.m_smashEggedNodePrefab);
    n.setPosition(0, 0);
    host.node.addChild(n, layerIndex.smashEgged);
  } else console.warn('egg panel prefab missing');
  localStorage.setItem(SMASH_EGG_KEY, 'true');
  cc.m_showEggFlag = true;
  if (host.m_btnStart) host.m_btnStart.node.active = false;
  if (host.m_growthLineNode) host.m_growthLineNode.active = false;
  return true;
}

/** The merge demo, once, on the visit after the egg panel; true when it shows. */
export function checkShowGuide(host: FirstVisitHost): boolean {
  if (!unset(SHOW_GUIDE_KEY)) return false;
  MyLoadResTool.loadPrefab(GUIDE_PREFAB_PATH, (prefab) => {
    if (!host.isAlive()) return;
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    host.node.addChild(n, layerIndex.guide);
    CompoundCommon.GetInstance().m_showGuideAnimationFlag = true;
  });
  localStorage.setItem(SHOW_GUIDE_KEY, 'true');
  return true;
}
