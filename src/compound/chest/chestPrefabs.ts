// Node data of the post-level chest panel and of the level-pass panel: a 3×3 grid of chests on a dimmed
// screen, the merge gold on top, the opens left and the video offer below.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { buttonNode, closeButtonNode, dimNode, iconNode } from '../../art/nodes';
import { BOX_TEX } from '../boxes/boxPrefabs';

export const CHEST_PANEL_PATH = 'vekmo_qiv/prefab/ui/gameTreasureBoxNode';
export const MYSTERIOUS_GUEST_PATH = 'vekmo_qiv/prefab/ui/mysteriousGuestNode';

/**
 * Shared by the three gold and key labels; the grey btnUse label brings its own outline colour.
 */
const outline = { color: palette.outline, width: 3 };
/**
 * Refers to a component by its type and by the path of its node, counted from the root of the
 * panel.
 */
const comp = (type: string, path: string) => ({ $comp: type, path });
/**
 * Cell size and gap of the chest grid. Three cells and two gaps take 3 * 170 + 2 * 18 = 546, which
 * leaves 57 on each side of the 660 wide panel.
 */
const ITEM = 170, GAP = 18;

/**
 * One chest cell, placed in the panel as an inactive node and handed to the panel's component as
 * m_gameTreasureBoxItem. It has four faces at the same spot: the closed box, gold, key and
 * nothing. Only the box face starts active, so whoever shows a result must also hide the box.
 */
function itemData(): NodeData {
  // The cell is no prefab root of its own, so its paths run from the panel's root and begin with
  // 'panel/template'. Renaming or moving the node means changing every one of them, the click
  // target included. The box picture is 300 wide at scale 0.45, so 135 of the 170 are filled.
  return {
    name: 'template', y: -40, width: ITEM, height: ITEM, active: false,
    graphics: { commands: panelCommands(ITEM, ITEM, '#fff3d6', palette.panelEdge, 24) },
    button: { transition: 'scale', handlers: [{ target: 'panel/template', component: 'gameTreasureBoxItem', handler: 'btnClick_bg' }] },
    components: [{
      type: 'gameTreasureBoxItem', props: {
        m_boxNode: { $node: 'panel/template/boxNode' },
        m_imgBoxIcon: { $node: 'panel/template/boxNode/imgBoxIcon' },
        m_imgBoxVideoIcon: { $node: 'panel/template/boxNode/imgBoxVideoIcon' },
        m_goldNode: { $node: 'panel/template/goldNode' },
        m_lbGold: comp('Label', 'panel/template/goldNode/lbGold'),
        m_keyNode: { $node: 'panel/template/keyNode' },
        m_lbKey: comp('Label', 'panel/template/keyNode/lbKey'),
        m_noNode: { $node: 'panel/template/noNode' },
      },
    }],
    children: [
      {
        name: 'boxNode', children: [
          { name: 'imgBoxIcon', width: 300, height: 300, scale: 0.45, sprite: BOX_TEX.general },
          iconNode('imgBoxVideoIcon', 'video', 56, { x: 52, y: 52, active: false }),
        ],
      },
      {
        name: 'goldNode', active: false, children: [
          iconNode('goldIcon', 'gold', 84, { y: 20 }),
          { name: 'lbGold', y: -50, label: { string: '0', fontSize: 30, color: palette.goldDark, bold: true, outline } },
        ],
      },
      {
        name: 'keyNode', active: false, children: [
          iconNode('keyIcon', 'key', 84, { y: 20 }),
          { name: 'lbKey', y: -50, label: { string: '1', fontSize: 32, color: palette.keyDark, bold: true, outline } },
        ],
      },
      { name: 'noNode', active: false, label: { string: '啥都没', fontSize: 34, color: palette.textLight, bold: true } },
    ],
  };
}

/**
 * The grid node boxList is empty here and gets only a Layout. The opens-left label, at y -380, and
 * videoNode, at y -360, share the strip at the bottom; only the label starts active, and showing
 * both would make them overlap.
 */
export function chestPanelData(): NodeData {
  // Positions count from the panel's centre with y upwards: half of 1060 is 530, so the title
  // stands at 470 and the gold bar at 390. The grid reaches from 283 down to -263, clear of the
  // gold bar above and the strip below.
  const W = 660, H = 1060;
  // The 3 is the column count and must agree with `columns` in the Layout of boxList, where it is
  // written again.
  const listW = 3 * ITEM + 2 * GAP;
  // The empty target leads to the component on the panel's root. The chest cell can't use this
  // helper, because its handler sits on the cell itself.
  const handler = (h: string) => [{ target: '', component: 'gameTreasureBoxNode', handler: h }];
  // The keys must match the fields of the gameTreasureBoxNode class. The close button starts
  // inactive, so the panel can't be left through it until it is activated, and its handler is
  // gotoClose, not a btnClick_ name like the others.
  return {
    name: 'gameTreasureBoxNode', width: 750, height: 1334,
    components: [{
      type: 'gameTreasureBoxNode', props: {
        m_boxListNode: { $node: 'panel/boxList' },
        m_gameTreasureBoxItem: { $node: 'panel/template' },
        m_lbLeftOpen: comp('Label', 'panel/lbLeftOpen'),
        m_videoNode: { $node: 'panel/videoNode' },
        m_toggle: comp('Toggle', 'panel/videoNode/toggle'),
        m_btnVideo: comp('Button', 'panel/videoNode/btnVideo'),
        m_btnUse: comp('Button', 'panel/videoNode/btnUse'),
        m_lbUse: comp('Label', 'panel/videoNode/btnUse/lbUse'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_lbGold: comp('Label', 'panel/goldBar/lbGold'),
        m_gameGoldIconNode: { $node: 'panel/goldBar/goldIcon' },
      },
    }],
    children: [
      dimNode('dim'),
      {
        name: 'panel', width: W, height: H, graphics: { commands: panelCommands(W, H) },
        children: [
          { name: 'title', y: H / 2 - 60, label: { string: '宝箱', fontSize: 56, color: palette.text, bold: true } },
          {
            name: 'goldBar', y: H / 2 - 140, width: 360, height: 70,
            graphics: { commands: [['roundRect', -180, -35, 360, 70, 35], ['fill', 'rgba(74,52,24,0.82)']] },
            children: [
              iconNode('goldIcon', 'gold', 64, { x: -140 }),
              { name: 'lbGold', x: 20, label: { string: '0', fontSize: 36, color: palette.gold, bold: true, outline } },
            ],
          },
          {
            name: 'boxList', y: 10, width: listW, height: 3 * ITEM + 2 * GAP,
            components: [{ type: 'Layout', props: { type: 3, columns: 3, spacingX: GAP, spacingY: GAP } }],
          },
          itemData(),
          { name: 'lbLeftOpen', y: -H / 2 + 150, label: { string: '剩余次数：3', fontSize: 38, color: palette.text, bold: true } },
          {
            name: 'videoNode', y: -H / 2 + 170, active: false,
            children: [
              {
                name: 'toggle', y: 66, width: 420, height: 56,
                components: [{ type: 'Toggle', props: { checkMark: { $node: 'panel/videoNode/toggle/box/check' } } }],
                children: [
                  {
                    name: 'box', x: -180, width: 44, height: 44,
                    graphics: { commands: [['roundRect', -22, -22, 44, 44, 8], ['fill', palette.white], ['roundRect', -22, -22, 44, 44, 8], ['stroke', palette.outline, 3]] },
                    children: [iconNode('check', 'check', 40)],
                  },
                  { name: 'txt', x: 30, label: { string: '观看视频开启更多宝箱', fontSize: 30, color: palette.text } },
                ],
              },
              buttonNode('btnVideo', '开启更多', 300, 96, { x: -150, y: -30, colour: palette.success, icon: 'video', handlers: handler('btnClick_video') }),
              {
                name: 'btnUse', x: 170, y: -30, width: 220, height: 84,
                graphics: { commands: pillCommands(220, 84, palette.grey) },
                button: { transition: 'scale', handlers: handler('btnClick_use') },
                children: [{ name: 'lbUse', label: { string: '暂时使用', fontSize: 34, color: palette.white, bold: true, outline: { color: palette.greyDark, width: 3 } } }],
              },
            ],
          },
          closeButtonNode('btnClose', 76, { x: W / 2 - 40, y: H / 2 - 40, active: false, handlers: handler('gotoClose') }),
        ],
      },
    ],
  };
}

/**
 * The two stars share the centre of the party icon at y 70. The larger, at 420, is fainter with
 * opacity 110, and the smaller, at 280, has 160, so together they look like a glow that weakens
 * outwards. They are separate nodes with their own references, so each can be moved independently.
 */
export function mysteriousGuestData(): NodeData {
  // The title is placed from the top edge and the button from the bottom one: 350 - 70 = 280 and
  // -350 + 110 = -240. A change of H moves both, while the icon and the stars stay at y 70.
  const W = 600, H = 700;
  // No close button is declared here; btnHome, handled by btnClick_home on the root's component,
  // is the one button this data adds itself.
  return {
    name: 'mysteriousGuestNode', width: 750, height: 1334,
    components: [{
      type: 'mysteriousGuestNode', props: {
        m_imgGuang1: { $node: 'panel/guang1' },
        m_imgGuang2: { $node: 'panel/guang2' },
        m_btnHome: comp('Button', 'panel/btnHome'),
      },
    }],
    children: [
      dimNode('dim'),
      {
        name: 'panel', width: W, height: H, graphics: { commands: panelCommands(W, H) },
        children: [
          iconNode('guang2', 'star', 420, { y: 70, opacity: 110 }),
          iconNode('guang1', 'star', 280, { y: 70, opacity: 160 }),
          { name: 'icon', y: 70, width: 180, height: 180, sprite: 'emoji:🎉' },
          { name: 'title', y: H / 2 - 70, label: { string: '恭喜过关', fontSize: 52, color: palette.text, bold: true } },
          buttonNode('btnHome', '返回首页', 320, 100, { y: -H / 2 + 110, colour: palette.primary, icon: 'home', handlers: [{ target: '', component: 'mysteriousGuestNode', handler: 'btnClick_home' }] }),
        ],
      },
    ],
  };
}
