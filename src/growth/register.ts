// Registers this subsystem's scenes, prefabs, component classes and pictures with the engine.
// The record goes on `common` here, before the splash scene runs.
import { Prefab, resources, type NodeData } from '../engine';
import { common } from '../game/common';
import { growthLineCommon } from './growthLineCommon';
import './vekmo_qiv_growthLineCard';
import './vekmo_qiv_growthLineNode';
import './vekmo_qiv_growthLineImg';
import './vekmo_qiv_growthLineRoomLevelItem';
import './vekmo_qiv_growthLineRoomList';
import './vekmo_qiv_growthLineRoomLevelShow';
import './vekmo_qiv_growthLineStudentItem';
import './vekmo_qiv_growthLineStudentList';
import './vekmo_qiv_growthLineStudentGetShow';
import './vekmo_qiv_growthLineStudentItemShow';
import './vekmo_qiv_growthLineStudentNode';
import './vekmo_qiv_growthLineRoomNode';
import './mansionUINode';
import './studentShowItem';
import { registerGrowthPictures } from './growthArt';
import { ITEM_SHOW_PREFAB, PATHS, itemShowData, roomItemData, roomListData, roomShowData, studentGetShowData, studentItemData, studentListData } from './growthPrefabs';
import { mansionData, studentShowItemData } from './mansionPrefab';

export { PATHS as GROWTH_PREFAB_PATHS } from './growthPrefabs';
export { growthLineBannerData, BANNER_NAME } from './vekmo_qiv_growthLineNode';

/**
 * The bare imports above have already run each module's `registerClass`, so the component classes
 * are known by name before any prefab is built here. What is left is the record, the pictures and
 * the prefabs, in that order.
 */
export function register(): void {
  common.growthLineCommon = growthLineCommon;
  registerGrowthPictures();
  // cells and popups first: the lists' data points at them
  const put = (path: string, name: string, data: () => NodeData) => resources.register(path, new Prefab(name, data()));
  // `put` calls the data function immediately, not when the prefab is first used. The order of
  // these lines is therefore the order in which the data is built, and a prefab that refers to
  // another must come after it.
  put(PATHS.roomItem, 'vekmo_qiv_growthLineRoomLevelItem', roomItemData);
  put(PATHS.studentItem, 'vekmo_qiv_growthLineStudentItem', studentItemData);
  put(PATHS.roomShow, 'vekmo_qiv_growthLineRoomLevelShow', roomShowData);
  put(PATHS.studentGetShow, 'vekmo_qiv_growthLineStudentGetShow', studentGetShowData);
  put(PATHS.itemShow, ITEM_SHOW_PREFAB, itemShowData);
  // The walking figure that `mansionUINode` instantiates for each obtained student; it is
  // registered ahead of the mansion.
  put(PATHS.studentShowItem, 'studentShowItem', studentShowItemData);
  // Both lists come after their cells and popups; moving them up would build their data before
  // those paths are registered.
  put(PATHS.roomList, 'vekmo_qiv_growthLineRoomList', roomListData);
  put(PATHS.studentList, 'vekmo_qiv_growthLineStudentList', studentListData);
  put(PATHS.mansion, 'mansionUINode', mansionData);
}
