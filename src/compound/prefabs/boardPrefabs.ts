// Node data of the merge board, its cell and its role view: 3 rows of 4 cells, a recycle bin below the board
// and a cancel strip above it, drawn with the art kit's tiles and figures.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands } from '../../art/shapes';

/**
 * These paths are also the keys by which gridNodeData refers to the cell and role prefabs, so a
 * prefab must be registered under the same string.
 */
export const GRID_NODE_PREFAB = 'vekmo_qiv/prefab/ui/compound_gridNode';
export const GRID_ITEM_PREFAB = 'vekmo_qiv/prefab/ui/compound_gridItem';
export const GRID_ROLE_PREFAB = 'vekmo_qiv/prefab/ui/compound_gridRole';
export const TEX = {
  bin: 'vekmo_qiv/texture/compound/bin',
  cellTile: 'vekmo_qiv/texture/compound/cellTile',
  lock: 'vekmo_qiv/texture/compound/lock',
  gold: 'vekmo_qiv/texture/compound/gold',
  video: 'vekmo_qiv/texture/compound/video',
  star: 'vekmo_qiv/texture/compound/star',
  box: 'vekmo_qiv/texture/compound/box',
} as const;

/**
 * Four columns take 3 * 170 + 160 = 670, which leaves 15 on each side.
 */
export const BOARD_WIDTH = 700;
/**
 * Three rows take 2 * 175 + 160 = 510, again leaving 15 above and below.
 */
export const BOARD_HEIGHT = 540;
export const CELL_SIZE = 160;
/**
 * Distance between cell centres: gaps of 10 between columns and 15 between rows at the present
 * cell size. Changing a step or the cell size calls for checking the board size as well.
 */
const STEP_X = 170, STEP_Y = 175;

/**
 * Centres of the 12 cells around the board's middle, row by row from the top left. Cell 0 is at
 * (-255, 175), cell 5 in column 1 of row 1 at (-85, 0), and cell 11 at (255, -175).
 */
export function cellPositions(): { x: number; y: number }[] {
  return Array.from({ length: 12 }, (_, c) => ({ x: -1.5 * STEP_X + (c % 4) * STEP_X, y: STEP_Y - Math.floor(c / 4) * STEP_Y }));
}

/**
 * One object shared by the labels below; changing it at run time would touch each of them.
 */
const outline = { color: palette.outline, width: 3 };
/**
 * Reference to a component on a descendant, found by its path of node names. Renaming a child
 * means changing the path in the props too.
 */
const comp = (type: string, path: string) => ({ $comp: type, path });

/**
 * A cell starts unlocked: `collider` is active, while `unlockCollider` and the lock cover are off.
 * The two colliders have the same size but different groups, so a collision can tell an open cell
 * from a locked one.
 */
export function gridItemData(): NodeData {
  // The colliders are S - 20 = 140 wide, which leaves 30 between neighbouring columns and 35
  // between rows, so colliders of adjacent cells do not touch.
  const S = CELL_SIZE;
  return {
    name: 'compound_gridItem', width: S, height: S, sprite: TEX.cellTile,
    components: [{
      type: 'compound_gridItem', props: {
        m_colliderNode: { $node: 'collider' },
        m_unlockColliderNode: { $node: 'unlockCollider' },
        m_lbGold: comp('Label', 'lbGold'),
        m_lockNode: { $node: 'lockNode' },
        m_lbUnlockLv: comp('Label', 'lockNode/lbUnlockLv'),
        m_liziEffects: comp('ParticleSystem', 'liziEffects'),
      },
    }],
    children: [
      { name: 'collider', width: S - 20, height: S - 20, group: 'gridItem', components: [{ type: 'BoxCollider' }] },
      { name: 'unlockCollider', width: S - 20, height: S - 20, group: 'gridLock', active: false, components: [{ type: 'BoxCollider' }] },
      { name: 'lbGold', active: false, label: { string: '', fontSize: 24, color: palette.text } },
      {
        name: 'lockNode', width: S, height: S, active: false, opacity: 235,
        graphics: { commands: [['roundRect', -S / 2, -S / 2, S, S, 28], ['fill', 'rgba(70,50,30,0.55)']] },
        button: { transition: 'scale', handlers: [{ target: '', component: 'compound_gridItem', handler: 'btnClick_lock' }] },
        children: [
          { name: 'imgLock', y: 18, width: 70, height: 70, sprite: TEX.lock },
          { name: 'lbUnlockLv', y: -44, label: { string: '第0关', fontSize: 28, color: palette.white, bold: true, outline } },
        ],
      },
      { name: 'liziEffects', active: false, components: [{ type: 'ParticleSystem' }] },
    ],
  };
}

/**
 * Holds the role twice at the same place and size: `roleMove` is the solid figure, and `imgRole` a
 * half-transparent one that starts hidden, each with its own collider group. The level badge is a
 * child of `roleMove` and so travels with it, while the output label stays on the cell and starts
 * at opacity 0.
 */
export function gridRoleData(): NodeData {
  // Side of both figures, smaller than the 150 node. The badge centre follows from it: -68 + 20 =
  // -48 on both axes, the lower left corner.
  const R = 136;
  // Effect nodes start inactive. The three nested under `compoundEffects` need both that parent
  // and themselves switched on before they show.
  const fx = (name: string): NodeData => ({ name, active: false, components: [{ type: 'ParticleSystem' }] });
  return {
    name: 'compound_gridRole', width: CELL_SIZE - 10, height: CELL_SIZE - 10,
    components: [{
      type: 'compound_gridRole', props: {
        m_imgRole: comp('Sprite', 'imgRole'),
        m_roleMove: comp('roleMoveNode', 'roleMove'),
        m_lbLevel: comp('Label', 'roleMove/level/lbLevel'),
        m_lbOutput: comp('Label', 'lbOutput'),
        m_compoundEffects: comp('ParticleSystem', 'compoundEffects'),
        m_effects2: comp('ParticleSystem', 'compoundEffects/effects2'),
        m_effects3: comp('ParticleSystem', 'compoundEffects/effects3'),
        m_effects4: comp('ParticleSystem', 'compoundEffects/effects4'),
        m_liziEffects: comp('ParticleSystem', 'liziEffects'),
      },
    }],
    children: [
      { name: 'imgRole', y: -4, width: R, height: R, opacity: 150, active: false, group: 'roleGhost', sprite: 'vekmo_qiv/texture/role/1', components: [{ type: 'BoxCollider' }] },
      {
        name: 'roleMove', y: -4, width: R, height: R, group: 'role', sprite: 'vekmo_qiv/texture/role/1',
        components: [{ type: 'roleMoveNode' }, { type: 'BoxCollider' }],
        children: [{
          name: 'level', x: -R / 2 + 20, y: -R / 2 + 20, width: 44, height: 44,
          graphics: { commands: [['circle', 0, 0, 22], ['fill', palette.primaryDark], ['circle', 0, 0, 18], ['fill', palette.primary]] },
          children: [{ name: 'lbLevel', label: { string: '1', fontSize: 26, color: palette.white, bold: true, outline } }],
        }],
      },
      { name: 'lbOutput', y: 5, opacity: 0, label: { string: '+4', fontSize: 30, color: palette.gold, bold: true, outline } },
      { ...fx('compoundEffects'), children: [fx('effects2'), fx('effects3'), fx('effects4')] },
      fx('liziEffects'),
    ],
  };
}

/**
 * Lays the drop zones clear of the cells. The strip above is centred at 270 + 70 = 340 and spans
 * 290 to 390; the bin is centred at -370 and spans -445 to -295. Both lie outside the board's
 * edges at 270 and -270. The strip has a collider but no drawing, and the bin starts inactive.
 */
export function gridNodeData(): NodeData {
  const W = BOARD_WIDTH, H = BOARD_HEIGHT;
  // The same list builds the `pos0` to `pos11` nodes and the references in m_posNodes, so an index
  // means the same cell in both.
  const pos = cellPositions();
  return {
    name: 'gridNode', width: W, height: H,
    graphics: { commands: panelCommands(W + 20, H + 20, '#fff3d6', palette.panelEdge, 36) as (string | number)[][] },
    components: [{
      type: 'gridNode', props: {
        m_gridItem: { $prefab: GRID_ITEM_PREFAB },
        m_gridRolePrefab: { $prefab: GRID_ROLE_PREFAB },
        m_posNodes: pos.map((_, i) => ({ $node: 'pos/pos' + i })),
        m_imgDel: { $node: 'imgDel' },
        m_cancelDelNode: { $node: 'cancelDelNode' },
      },
    }],
    children: [
      { name: 'pos', children: pos.map((p, i) => ({ name: 'pos' + i, x: p.x, y: p.y })) },
      { name: 'cancelDelNode', y: H / 2 + 70, width: W, height: 100, group: 'cancelRoleDel', components: [{ type: 'BoxCollider' }] },
      {
        name: 'imgDel', y: -H / 2 - 100, width: 150, height: 150, group: 'roleDel', active: false, zIndex: 5,
        graphics: { commands: [['circle', 0, 0, 75], ['fill', 'rgba(239,71,111,0.18)']] },
        components: [{ type: 'BoxCollider' }],
        children: [
          { name: 'icon', y: 14, width: 96, height: 96, sprite: TEX.bin },
          { name: 'txt', y: -56, label: { string: '回收', fontSize: 30, color: palette.dangerDark, bold: true } },
        ],
      },
    ],
  };
}
