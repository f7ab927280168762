// Registers the merge core with the engine: component classes, the board, panel and coin-fly prefabs,
// the 33 role figures and head badges, and how the puzzle core reaches the merge state.
//
// For the home scene: instantiate the prefab at GRID_NODE_PREFAB ("vekmo_qiv/prefab/ui/compound_gridNode")
// under the scene after `CompoundCommon.GetInstance().loadCompoundCommonData()`; it builds itself when it
// becomes active. It carries its own cell positions, recycle bin ("回收") and cancel strip; a home scene that
// sets `RootControl.GetInstance().m_startScene` may supply `m_girdPosNode`, `m_imgDel`, `cancelDelNode`,
// `m_recommendBuyNode` and `m_imgGoldIcon` instead. The high-box panel is VIDEO_GET_PREFAB (`showBoxNode`).
// For the splash scene: add the component 'PersistRootTimeNode' to a root node, or call
// `ensurePersistRootTimeNode()`; a second one is ignored.
import { Prefab, SpriteFrame, resources } from '../engine';
import { iconPainter } from '../art/icons';
import { ROLE_GRADES, binPainter, cellTilePainter, roleFigurePainter, roleHeadPainter } from '../art/mergeArt';
import { links } from '../game/coreLinks';
import { CompoundCommon } from './CompoundCommon';
import './PersistRootTimeNode';
import './compound_videoGet';
import './compound_goldFlyNode';
import './board/roleMoveNode';
import './board/compound_gridItem';
import './board/compound_gridRole';
import './board/gridNode';
import './boxes/compound_treasureBox';
import './boxes/createTreasureBoxNode';
import { BOX_TEX, TREASURE_BOX_PATH, generalBoxPainter, highBoxPainter, treasureBoxData } from './boxes/boxPrefabs';
import './boosters/speedUpNode';
import './boosters/autoCompoundNode';
import './boosters/compound_speedUpUI';
import { SPEED_UP_UI_PATH, speedUpUIData } from './boosters/boosterPrefabs';
import './chest/gameTreasureBoxItem';
import './chest/gameTreasureBoxNode';
import './chest/mysteriousGuestNode';
import { CHEST_PANEL_PATH, MYSTERIOUS_GUEST_PATH, chestPanelData, mysteriousGuestData } from './chest/chestPrefabs';
import { GRID_ITEM_PREFAB, GRID_NODE_PREFAB, GRID_ROLE_PREFAB, TEX, gridItemData, gridNodeData, gridRoleData } from './prefabs/boardPrefabs';
import { GOLD_FLY_PATH, VIDEO_GET_PATH, goldFlyData, videoGetData } from './prefabs/panelPrefabs';
import { registerShop } from './shop/shopRegistry';
import { registerRewards } from './rewards/rewardRegistry';

export { GRID_NODE_PREFAB, VIDEO_GET_PATH as VIDEO_GET_PREFAB, GOLD_FLY_PATH as GOLD_FLY_PREFAB };
export { ensurePersistRootTimeNode } from './PersistRootTimeNode';

function frame(path: string, w: number, h: number, painter: SpriteFrame['painter']): void {
  if (!resources.has(path)) resources.register(path, new SpriteFrame(path, w, h, painter));
}

export function registerMergePictures(): void {
  for (let g = 1; g <= ROLE_GRADES; g++) {
    frame('vekmo_qiv/texture/role/' + g, 200, 200, roleFigurePainter(g));
    frame('vekmo_qiv/texture/roleHead/tx_' + g, 120, 120, roleHeadPainter(g));
  }
  frame(TEX.bin, 120, 120, binPainter);
  frame(TEX.cellTile, 160, 160, cellTilePainter);
  frame(TEX.lock, 100, 100, iconPainter('lock'));
  frame(TEX.gold, 100, 100, iconPainter('gold'));
  frame(TEX.video, 100, 100, iconPainter('video'));
  frame(TEX.star, 100, 100, iconPainter('star'));
  frame(BOX_TEX.general, 150, 150, generalBoxPainter);
  frame(BOX_TEX.high, 150, 150, highBoxPainter);
  frame(TEX.box, 120, 120, (ctx, w, h) => {
    // a red gift bag with a gold tie
    ctx.fillStyle = '#d62839';
    ctx.beginPath(); ctx.ellipse(w / 2, h * 0.62, w * 0.38, h * 0.33, 0, 0, Math.PI * 2); ctx.fill();
    ctx.fillStyle = '#ffc83d';
    ctx.fillRect(w * 0.3, h * 0.26, w * 0.4, h * 0.08);
    ctx.beginPath(); ctx.moveTo(w * 0.35, h * 0.26); ctx.lineTo(w * 0.5, h * 0.08); ctx.lineTo(w * 0.65, h * 0.26); ctx.fill();
  });
}

export function register(): void {
  registerMergePictures();
  // Cell and role prefabs first: the board's data points at them.
  resources.register(GRID_ITEM_PREFAB, new Prefab('compound_gridItem', gridItemData()));
  resources.register(GRID_ROLE_PREFAB, new Prefab('compound_gridRole', gridRoleData()));
  // the box view before the board: the board fills its box pool from it when it loads
  resources.register(TREASURE_BOX_PATH, new Prefab('compound_treasureBox', treasureBoxData()));
  resources.register(GRID_NODE_PREFAB, new Prefab('gridNode', gridNodeData()));
  resources.register(VIDEO_GET_PATH, new Prefab('compound_videoGet', videoGetData()));
  resources.register(GOLD_FLY_PATH, new Prefab('compound_goldFlyNode', goldFlyData()));
  resources.register(SPEED_UP_UI_PATH, new Prefab('compound_speedUpUI', speedUpUIData()));
  resources.register(CHEST_PANEL_PATH, new Prefab('gameTreasureBoxNode', chestPanelData()));
  resources.register(MYSTERIOUS_GUEST_PATH, new Prefab('mysteriousGuestNode', mysteriousGuestData()));
  registerShop();
  registerRewards();
  links.useCompoundCommon(() => CompoundCommon.GetInstance());
}
