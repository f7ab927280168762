// Registry of the live home scene component and of the chest panel's gold icon, each set while that screen exists.
import type { Node } from '../../engine';

export class RootControl {
  private static instance: RootControl | null = null;
  static GetInstance(): RootControl { return RootControl.instance ?? (RootControl.instance = new RootControl()); }

  /** The live home scene component (`compound_start`), or null. */
  m_startScene: unknown = null;
  /** The chest panel's gold icon, the coin flight's goal over the play scene. */
  m_gameGoldIconNode: Node | null = null;
}

export default RootControl;
