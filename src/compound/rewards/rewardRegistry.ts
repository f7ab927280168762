// Registers the reward panels and the flying gift box with the engine.
import { Prefab, resources } from '../../engine';
import './compound_rolePromote';
import './compound_notEnoughGold';
import './compound_getRoles';
import './compound_flyBoxNode';
import { GET_ROLES_PATH, NOT_ENOUGH_GOLD_PATH, ROLE_PROMOTE_PATH, getRolesData, notEnoughGoldData, rolePromoteData } from './rewardPrefabs';

/**
 * Has to run before anything loads one of the three paths. The flying box gets no path here: only
 * its class module is imported, since flyBoxNodeData is meant to be embedded in another tree.
 */
export function registerRewards(): void {
  resources.register(ROLE_PROMOTE_PATH, new Prefab('compound_rolePromote', rolePromoteData()));
  resources.register(NOT_ENOUGH_GOLD_PATH, new Prefab('compound_notEnoughGold', notEnoughGoldData()));
  resources.register(GET_ROLES_PATH, new Prefab('compound_getRoles', getRolesData()));
}
