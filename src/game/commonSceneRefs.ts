// The references other subsystems hang on `common` while they live: the scene manager, the play scene,
// the growth line's record and the statistics clients.
import type { Component, Node } from '../engine';
import type { quillomaret_game } from './play/quillomaret_game';
import type { vekmo_qiv_SceneManager } from './vekmo_qiv_SceneManager';
import type { GrowthLineCommon } from '../growth/growthLineCommon';
import type { VantorJsSdk } from '../framework/stats/VantorJsSdk';

type SceneMgrAlways = 'showTipsUI' | 'showChoosePanel' | 'addKeyEvent';

/**
 * The scene manager as the core reaches it: the toast, the dialog and the key grant always; the rest of
 * its members while it lives (a test may hang a part of one).
 */
export type SceneMgrLike = Pick<vekmo_qiv_SceneManager, SceneMgrAlways> & Partial<Omit<vekmo_qiv_SceneManager, SceneMgrAlways>>;

/** The play scene's own members (not its component life cycle), as levels and screens reach them. */
export type GameSceneLink = Partial<Omit<quillomaret_game, keyof Component>> & { node?: Node };

/** The WeChat statistics client. */
export interface MtaLike { Event?: { stat?(name: string, data: Record<string, unknown>): void } }

export class SceneRefs {
  sceneMgr: SceneMgrLike | null = null;
  videoMgr: unknown = null;
  mta: MtaLike | null = null;
  /** The live play scene (levels and screens reach it here; tests may hang a part of one). */
  gameScene: GameSceneLink | null = null;
  /** The live play scene under its second name, set beside `gameScene`. */
  game: GameSceneLink | null = null;
  /** The growth line's record, hung here by its module. */
  growthLineCommon: Partial<GrowthLineCommon> | null = null;
  /** The maker's statistics client, once the player's open id is known. */
  vantorsdk: VantorJsSdk | null = null;
}
