// Registry of the live home scene and of the chest panel's gold icon, so the coin fly and the board
// can find them while those screens exist.
import type { Node } from '../engine';
import type { compound_start } from './start/compound_start';

/** The live home scene, as the board, the coin fly and the panels read it; it may also bring the board's cancel area. */
export type StartSceneLike = compound_start & { cancelDelNode?: Node | null };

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
