// Registry of the live home scene and of the chest panel's gold icon, so the coin fly and the board
// can find them while those screens exist.
import type { Node } from '../engine';

/** What the board and the coin fly read of the live home scene; every member is optional. */
export interface StartSceneLike {
  m_imgGoldIcon?: Node | null;
  /** The twelve cell position nodes (spelled so). */
  m_girdPosNode?: (Node | null)[];
  m_imgDel?: Node | null;
  cancelDelNode?: Node | null;
  m_recommendBuyNode?: Node | null;
}

export class RootControl {
  private static instance: RootControl | null = null;
  static GetInstance(): RootControl {
    if (!RootControl.instance) RootControl.instance = new RootControl();
    return RootControl.instance;
  }

  m_startScene: StartSceneLike | null = null;
  m_gameGoldIconNode: Node | null = null;
}

export default RootControl;
