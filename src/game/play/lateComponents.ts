// The growth line's and the merge game's components that the play screens set up after loading their
// prefabs. Those layers sit above the puzzle core, so the core names them by their registered class
// names and takes only their types: a wrong name or a wrong call fails the type check.
import type { Node } from '../../engine';
import type { vekmo_qiv_growthLineRoomLevelShow } from '../../growth/vekmo_qiv_growthLineRoomLevelShow';
import type { vekmo_qiv_growthLineStudentGetShow } from '../../growth/vekmo_qiv_growthLineStudentGetShow';
import type { vekmo_qiv_growthLineCard } from '../../growth/vekmo_qiv_growthLineCard';
import type { vekmo_qiv_growthLineRoomList } from '../../growth/vekmo_qiv_growthLineRoomList';
import type { vekmo_qiv_growthLineStudentList } from '../../growth/vekmo_qiv_growthLineStudentList';
import type { compound_roleShop } from '../../compound/shop/compound_roleShop';
import type { compound_notEnoughGold } from '../../compound/rewards/compound_notEnoughGold';

/** Registered class name → class. */
export interface LateComponents {
  vekmo_qiv_growthLineRoomLevelShow: vekmo_qiv_growthLineRoomLevelShow;
  vekmo_qiv_growthLineStudentGetShow: vekmo_qiv_growthLineStudentGetShow;
  vekmo_qiv_growthLineCard: vekmo_qiv_growthLineCard;
  vekmo_qiv_growthLineRoomList: vekmo_qiv_growthLineRoomList;
  vekmo_qiv_growthLineStudentList: vekmo_qiv_growthLineStudentList;
  compound_roleShop: compound_roleShop;
  compound_notEnoughGold: compound_notEnoughGold;
}

/** The node's component of the class registered under `name`, or null (a stand-in prefab may have none). */
export function lateComponent<K extends keyof LateComponents>(node: Node | null, name: K): LateComponents[K] | null {
  return (node?.getComponent(name) as LateComponents[K] | null | undefined) ?? null;
}
