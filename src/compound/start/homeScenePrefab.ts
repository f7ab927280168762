// Node data of the home scene: background, gold display, menus, the board's twelve anchors and the
// start and level-select buttons, drawn from shapes, text and emoji for a 750×1334 portrait screen.
import { getClassByName, type NodeData } from '../../engine';
import { BANNER_NAME } from '../../growth/vekmo_qiv_growthLineNode';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { cellPositions } from '../prefabs/boardPrefabs';
import { recommendBuyNodeData } from '../shop/recommendBuyData';
import { flyBoxNodeData } from '../rewards/rewardPrefabs';
import { autoCompoundNodeData, speedUpNodeData } from '../boosters/boosterPrefabs';

/**
 * The key that ties two places together: register.ts stores the egg prefab under this path, and
 * the root's `m_smashEggedNodePrefab` property asks for it by the same path. Keep both on this
 * constant, because a path typed separately on either side would no longer match after a change.
 */
export const SMASH_EGG_PREFAB_PATH = 'vekmo_qiv/prefab/ui/compound_smashEggedNode';

/** Cell i of the board sits at anchor i: the board's own cell layout, three rows of four. */
export const GRID_ANCHORS: [number, number][] = cellPositions().map((p) => [p.x, p.y]);
/**
 * Shared height of `gridPosNode` and `boardRoot`. Neither sets an x, so both nodes have the same
 * origin and an anchor's local position is also the right position inside `boardRoot`. Moving only
 * one of them would shift the figures off their cells.
 */
const GRID_Y = 20;

const INK = palette.text;

/**
 * `extra` is spread last and shallowly, so a `label` inside it replaces the whole label built here
 * instead of merging with it. That is why callers who want an outline repeat the string, size,
 * colour and `bold`. `lbVersion` shows the effect: its own label names no `bold`, so the helper's
 * `bold: true` is gone, and `align: 'left'` works together with `anchorX: 0` to make the text grow
 * rightwards from x -355.
 */
const text = (name: string, s: string, fontSize: number, color: string = INK, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData => ({
  name, x, y, label: { string: s, fontSize, color, bold: true }, ...extra,
});

/**
 * Click handlers are bound by name: `h` must be spelled exactly like a method of the
 * `compound_start` component, and the type checker cannot see a mismatch because it is a plain
 * string. The `customEventData` key is left out unless data is given; in this scene only the shop
 * button passes some, the string '1'.
 */
const handler = (h: string, data?: string) => ({ component: 'compound_start', handler: h, target: '', ...(data ? { customEventData: data } : {}) });

/** A round menu button: coloured disc, emoji and a caption under it. */
function menuButton(name: string, emoji: string, caption: string, x: number, y: number, colour: string, h: string, extra: NodeData[] = [], data?: string): NodeData {
  // The commands paint in order, so later discs cover earlier ones. The outline disc reaches from
  // y -50 to 58 and the coloured one from -44 to 60, which leaves a 6 unit dark rim at the bottom
  // and none at the top, like a raised button. `extra` comes after the icon and caption, so badges
  // are drawn over them. No `active`, `scale` or `components` is set here, so callers can spread
  // the result and add these without losing anything.
  return {
    name, x, y, width: 118, height: 118,
    graphics: { commands: [['circle', 0, 4, 54], ['fill', palette.outline], ['circle', 0, 8, 52], ['fill', colour], ['circle', 0, 18, 36], ['fill', 'rgba(255,255,255,0.18)']] },
    button: { transition: 'scale', handlers: [handler(h, data)] },
    children: [
      { name: 'icon', y: 14, width: 62, height: 62, sprite: `emoji:${emoji}` },
      text('title', caption, 26, palette.white, 0, -34, { label: { string: caption, fontSize: 26, color: palette.white, bold: true, outline: { color: palette.outline, width: 3 } } }),
      ...extra,
    ],
  };
}

/**
 * Holds a node at a fixed distance from its parent's top edge, which matters when the canvas is
 * taller than 1334. The distances agree with the nodes' y at the design height: the gold display
 * at y 595 with height 96 has its top at 643, and 667 - 643 = 24. For the audio buttons the scale
 * counts too: 599 + 118 × 0.85 / 2 is about 649, hence 18. Change y and `top` together.
 */
const topWidget = (top: number) => ({ type: 'Widget', props: { isAlignTop: true, top, alignMode: 0 } });

/**
 * Starts hidden, and the home component switches it through the `Graphics` reference found at
 * `menu/roomBtn/redPoint` or `menu/studentBtn/redPoint`. The name passed in is therefore part of a
 * path, and the node must keep its `graphics` for the reference to resolve. A white disc of radius
 * 13 under a red one of radius 10 gives a 3 unit rim.
 */
const redPoint = (name: string): NodeData => ({
  name, x: 42, y: 48, width: 26, height: 26, active: false,
  graphics: { commands: [['circle', 0, 0, 13], ['fill', palette.white], ['circle', 0, 0, 10], ['fill', palette.danger]] },
});

/** A component entry only when its class is registered; views of other parts join once they exist. */
function optional(type: string): { type: string }[] {
  // The lookup runs while `homeSceneData()` builds the data, not at import, so a class has to be
  // registered before the scene is built to be attached. An empty list still leaves a valid plain
  // node, and `$node` references to it keep working.
  return getClassByName(type) ? [{ type }] : [];
}

/**
 * Names count from 1 while cells count from 0: cell 0 is `node1` and cell 11 is `node12`.
 * `m_girdPosNode` on the root builds its paths from the same list with the same `i + 1`, so its
 * index equals the cell index. The anchors draw nothing; they only mark positions.
 */
function gridAnchors(): NodeData {
  return {
    name: 'gridPosNode', y: GRID_Y,
    children: GRID_ANCHORS.map(([x, y], i) => ({
      name: `node${i + 1}`, x, y, width: 160, height: 160,
    })),
  };
}

/** The role banner: the growth line's component builds its own parts inside this node. */
function roleBanner(): NodeData {
  // One constant is the node's name, the component's registered type and the path behind
  // `m_growthLineNode`, so all three change together. The banner spans y 424 to 524, which fits
  // between the menu buttons, whose tops are at 362 + 59 = 421, and the gold display, whose bottom
  // is at 595 - 48 = 547.
  return { name: BANNER_NAME, y: 474, width: 680, height: 100, components: [{ type: BANNER_NAME }] };
}

/** The whole home scene under its root canvas node; the root carries `compound_start`. */
export function homeSceneData(): NodeData {
  // These sizes drive the start button's pill, its mask and the shine's path. The mask is 370
  // wide, so it ends at ±185, while the shine travels between x -255 and 255 (195 + 60) and is
  // fully hidden at both ends. Reference paths start at the root even for a nested component,
  // which is why `highLightsNode` on `maskNode` still writes `startBtn/maskNode/...`. Renaming or
  // moving a child means updating every such path. `imgDel` shares y -400 with the quick-buy
  // button, and its `zIndex` of 5 puts it on top once it is activated.
  const startW = 390, startH = 126;
  return {
    name: 'compound_start_root', width: 750, height: 1334,
    components: [{
      type: 'compound_start',
      props: {
        m_lbVersion: { $comp: 'Label', path: 'lbVersion' },
        m_goldNode: { $node: 'goldNode' },
        m_imgGoldIcon: { $node: 'goldNode/imgGold' },
        m_imgLevelSelect: { $comp: 'Sprite', path: 'levelBtn/img' },
        m_btnOpenAudio: { $comp: 'Button', path: 'btnOpenAudio' },
        m_btnCloseAudio: { $comp: 'Button', path: 'btnCloseAudio' },
        m_growthLineNode: { $node: BANNER_NAME },
        m_lbGold: { $comp: 'Label', path: 'goldNode/lbGold' },
        m_lbOutput: { $comp: 'Label', path: 'goldNode/lbOutput' },
        m_btnRoom: { $comp: 'Button', path: 'menu/roomBtn' },
        m_btnStudent: { $comp: 'Button', path: 'menu/studentBtn' },
        privacyBtn: { $node: 'privacyBtn' },
        m_btnTask: { $comp: 'Button', path: 'menu/taskBtn' },
        m_taskBtn: { $comp: 'Button', path: 'menu/taskBtn' },
        m_btnMansion: { $comp: 'Button', path: 'menu/mansionBtn' },
        m_imgMansionVideoIcon: { $comp: 'Sprite', path: 'menu/mansionBtn/videoIcon' },
        m_btnStart: { $comp: 'Button', path: 'startBtn' },
        m_btnLevel: { $comp: 'Button', path: 'levelBtn' },
        m_btnShop: { $comp: 'Button', path: 'menu/shopBtn' },
        m_imgDel: { $node: 'imgDel' },
        m_boardRoot: { $node: 'boardRoot' },
        m_recommendBuyNode: { $node: 'recommendBuyNode' },
        m_lbDelAddGold: { $comp: 'Label', path: 'lbDelAddGold' },
        m_smashEggedNodePrefab: { $prefab: SMASH_EGG_PREFAB_PATH },
        m_debugNode: { $node: 'debugNode' },
        m_imgRoomRedP: { $comp: 'Graphics', path: 'menu/roomBtn/redPoint' },
        m_imgStudentRedP: { $comp: 'Graphics', path: 'menu/studentBtn/redPoint' },
        m_girdPosNode: GRID_ANCHORS.map((_, i) => ({ $node: `gridPosNode/node${i + 1}` })),
      },
    }],
    children: [
      {
        name: 'bg', width: 900, height: 2000,
        graphics: { commands: [['rect', -450, -1000, 900, 2000], ['fill', '#ffe7bf']] },
        children: [
          // the lighter sky behind the banner and the darker floor under the start row move with them
          { name: 'bgTop', graphics: { commands: [
            ['rect', -450, 400, 900, 600], ['fill', '#ffd79a'],
            ['circle', -300, 700, 160], ['fill', 'rgba(255,255,255,0.25)'],
            ['circle', 320, 560, 110], ['fill', 'rgba(255,255,255,0.2)'],
          ] } },
          { name: 'bgBottom', graphics: { commands: [['rect', -450, -1000, 900, 530], ['fill', '#f4c27a']] } },
        ],
      },
      text('lbVersion', 'v1.3.3', 22, palette.textLight, -355, -652, { anchorX: 0, label: { string: 'v1.3.3', fontSize: 22, color: palette.textLight, align: 'left' } }),
      {
        name: 'goldNode', y: 595, width: 400, height: 96,
        components: [topWidget(24)],
        graphics: { commands: [['roundRect', -200, -46, 400, 92, 46], ['fill', 'rgba(74,52,24,0.82)'], ['roundRect', -194, -40, 388, 80, 40], ['stroke', palette.gold, 3]] },
        children: [
          { name: 'imgGold', x: -156, width: 80, height: 80, sprite: 'emoji:💰' },
          text('lbGold', '100', 40, palette.gold, 14, 13, { label: { string: '100', fontSize: 40, color: palette.gold, bold: true, outline: { color: palette.outline, width: 3 } } }),
          text('lbOutput', '100/S', 26, palette.white, 14, -24, { label: { string: '100/S', fontSize: 26, color: palette.white, bold: true } }),
        ],
      },
      { ...menuButton('btnOpenAudio', '🔇', '音效', 309, 599, palette.grey, 'btnClick_openAudio'), scale: 0.85, components: [topWidget(18)] },
      { ...menuButton('btnCloseAudio', '🔊', '音效', 309, 599, palette.secondary, 'btnClick_closeAudio'), scale: 0.85, components: [topWidget(18)] },
      { ...menuButton('privacyBtn', '📄', '隐私 协议', -318, 590, palette.blue, 'onPrivacyBtn'), active: false },
      roleBanner(),
      {
        name: 'menu', y: 362,
        children: [
          // task and mansion come with the launch configuration, at the row's two ends
          { ...menuButton('taskBtn', '📋', '任务', -280, 0, palette.success, 'btnClick_task'), active: false },
          menuButton('shopBtn', '🛒', '商店', -140, 0, palette.primary, 'btnClick_shop', [], '1'),
          menuButton('roomBtn', '🏠', '买屋', 0, 0, palette.blue, 'btnClick_room', [redPoint('redPoint')]),
          menuButton('studentBtn', '🎓', '招贤', 140, 0, palette.secondary, 'btnClick_student', [redPoint('redPoint')]),
          { ...menuButton('mansionBtn', '🏯', '府邸', 280, 0, palette.danger, 'btnClick_mansion', [
            { name: 'videoIcon', x: 40, y: 46, width: 40, height: 40, sprite: 'emoji:🎬', active: false },
          ]), active: false },
        ],
      },
      gridAnchors(),
      { name: 'boardRoot', y: GRID_Y },
      speedUpNodeData(-270, -400),
      autoCompoundNodeData(270, -400),
      { name: 'createTreasureBoxNode', components: [{ type: 'createTreasureBoxNode' }] },
      recommendBuyNodeData('recommendBuyNode', -400),
      {
        name: 'imgDel', y: -400, width: 300, height: 116, active: false, zIndex: 5,
        graphics: { commands: pillCommands(300, 116, palette.danger, palette.dangerDark) as (string | number)[][] },
        children: [
          { name: 'icon', x: -80, y: 4, width: 72, height: 72, sprite: 'emoji:🗑️' },
          text('lbTitle', '回收', 40, palette.white, 24, 4, { label: { string: '回收', fontSize: 40, color: palette.white, bold: true, outline: { color: palette.dangerDark, width: 4 } } }),
        ],
      },
      {
        name: 'levelBtn', x: -250, y: -548, width: 200, height: 136,
        graphics: { commands: panelCommands(200, 136, palette.blue, palette.blueDark, 34) as (string | number)[][] },
        button: { transition: 'scale', handlers: [handler('btnClick_level')] },
        children: [
          { name: 'img', y: 18, width: 68, height: 68, sprite: 'emoji:🗺️' },
          text('title', '关 卡 选 择', 26, palette.white, 0, -40, { label: { string: '关 卡 选 择', fontSize: 26, color: palette.white, bold: true, outline: { color: palette.blueDark, width: 3 } } }),
        ],
      },
      {
        name: 'startBtn', x: 95, y: -548, width: startW, height: startH,
        graphics: { commands: pillCommands(startW, startH, palette.primary, palette.primaryDark) as (string | number)[][] },
        button: { transition: 'scale', handlers: [handler('btnClick_start')] },
        children: [
          {
            name: 'maskNode', width: startW - 20, height: startH - 24, y: 6, mask: 'rect',
            components: [{ type: 'highLightsNode', props: { m_imgHighLights: { $comp: 'Graphics', path: 'startBtn/maskNode/imgHighLights' }, m_beginPos: { $node: 'startBtn/maskNode/beginPos' }, m_endPos: { $node: 'startBtn/maskNode/endPos' } } }],
            children: [
              { name: 'beginPos', x: -startW / 2 - 60 },
              { name: 'endPos', x: startW / 2 + 60 },
              { name: 'imgHighLights', x: -startW / 2 - 60, width: 60, height: startH + 40, rotation: 20, opacity: 150, graphics: { commands: [['rect', -18, -90, 36, 180], ['fill', 'rgba(255,255,255,0.55)'], ['rect', 22, -90, 10, 180], ['fill', 'rgba(255,255,255,0.35)']] } },
            ],
          },
          text('title', '开始游戏', 52, palette.white, 0, 8, { label: { string: '开始游戏', fontSize: 52, color: palette.white, bold: true, outline: { color: palette.primaryDark, width: 5 } } }),
        ],
      },
      text('lbDelAddGold', '', 40, palette.gold, 0, 0, { active: false, label: { string: '', fontSize: 40, color: palette.gold, bold: true, outline: { color: palette.outline, width: 4 } } }),
      flyBoxNodeData('compound_flyBoxNode'),
      { name: 'debugNode', x: 300, y: -200, active: false, components: optional('debugNode') },
    ],
  };
}
