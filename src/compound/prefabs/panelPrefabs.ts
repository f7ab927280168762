// Node data of the offline-income / high-box panel and of the coin fly.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { dimNode } from '../../art/nodes';
import { TEX } from './boardPrefabs';

/**
 * register.ts registers the panel's prefab under this path and re-exports it as VIDEO_GET_PREFAB,
 * with the coin fly's path below going out as GOLD_FLY_PREFAB. Import the constants instead of
 * repeating the strings, so that registering and loading cannot drift apart.
 */
export const VIDEO_GET_PATH = 'vekmo_qiv/prefab/ui/compound_videoGet';
export const GOLD_FLY_PATH = 'vekmo_qiv/prefab/ui/compound_goldFlyNode';

const outline = { color: palette.outline, width: 3 };
/**
 * Describes a reference to a component of the given type on the node at `path`. Paths run name by
 * name from the prefab root's children, as in 'panel/btnVideo/lbVideo', so renaming or moving a
 * node means changing the paths that pass through it.
 */
const comp = (type: string, path: string) => ({ $comp: type, path });
/**
 * Button data that names its click method as a plain string. The compiler cannot check that
 * string, so renaming a btnClick_ method of compound_videoGet needs the same change here. `as
 * const` keeps 'scale' a literal type where it would otherwise widen to string.
 */
const handler = (h: string) => ({ handlers: [{ target: '', component: 'compound_videoGet', handler: h }], transition: 'scale' as const });

/**
 * Builds a new tree on each call. The panel holds two alternative bodies, offLineNode for offline
 * income and boxNode for the high box. Both start inactive, so neither shows until code switches
 * one on, while the glows and the three buttons are common to both. The component's props bind its
 * fields to nodes by path, so the tree and the props have to change together.
 */
export function videoGetData(): NodeData {
  // Titles and the close button are placed from these sizes: the titles at y = 720 / 2 - 70 = 290,
  // the close button at x = 600 / 2 - 40 = 260 and y = 320. The other buttons and the icons use
  // fixed offsets, so a new H moves the former and leaves the latter where they are.
  const W = 600, H = 720;
  return {
    name: 'compound_videoGet', width: 750, height: 1334,
    components: [{
      type: 'compound_videoGet', props: {
        m_lbGold: comp('Label', 'panel/offLineNode/lbGold'),
        m_imgStarGuang1: { $node: 'panel/starGuang1' },
        m_imgGuang2: { $node: 'panel/guang2' },
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnOk: comp('Button', 'panel/btnOk'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_lbVideo: comp('Label', 'panel/btnVideo/lbVideo'),
        m_imgVideoIcon: { $node: 'panel/btnVideo/videoIcon' },
        m_offLineNode: { $node: 'panel/offLineNode' },
        m_imgGoldIcon: { $node: 'panel/offLineNode/goldIcon' },
        m_boxNode: { $node: 'panel/boxNode' },
        m_imgBoxIcon: { $node: 'panel/boxNode/boxIcon' },
      },
    }],
    children: [dimNode('dim'), {
      name: 'panel', width: W, height: H, graphics: { commands: panelCommands(W, H) },
      children: [
        { name: 'guang2', y: 90, width: 420, height: 420, opacity: 120, sprite: TEX.star },
        { name: 'starGuang1', y: 90, width: 300, height: 300, opacity: 160, sprite: TEX.star },
        {
          name: 'offLineNode', active: false, children: [
            { name: 'title', y: H / 2 - 70, label: { string: '离线收益', fontSize: 52, color: palette.text, bold: true } },
            { name: 'line', y: H / 2 - 140, label: { string: '快来领取海量金币！', fontSize: 32, color: palette.textLight } },
            { name: 'goldIcon', y: 70, width: 170, height: 170, sprite: TEX.gold },
            { name: 'lbGold', y: -60, label: { string: '+0', fontSize: 56, color: palette.goldDark, bold: true, outline } },
          ],
        },
        {
          name: 'boxNode', active: false, children: [
            { name: 'title', y: H / 2 - 70, label: { string: '高级福袋', fontSize: 52, color: palette.text, bold: true } },
            { name: 'line', y: H / 2 - 140, label: { string: '打开可获得高级角色1个', fontSize: 32, color: palette.textLight } },
            { name: 'boxIcon', y: 50, width: 180, height: 180, sprite: TEX.box },
          ],
        },
        {
          name: 'btnVideo', y: -170, width: 340, height: 100, graphics: { commands: pillCommands(340, 100, palette.success) }, button: handler('btnClick_video'),
          children: [
            { name: 'videoIcon', x: -120, width: 60, height: 60, sprite: TEX.video },
            { name: 'lbVideo', x: 20, label: { string: '双倍领取', fontSize: 40, color: palette.white, bold: true, outline: { color: palette.successDark, width: 3 } } },
          ],
        },
        {
          name: 'btnOk', y: -290, width: 220, height: 80, graphics: { commands: pillCommands(220, 80, palette.primary) }, button: handler('btnClick_ok'),
          children: [{ name: 'txt', label: { string: '领取', fontSize: 36, color: palette.white, bold: true } }],
        },
        {
          name: 'btnClose', x: W / 2 - 40, y: H / 2 - 40, width: 80, height: 80,
          graphics: { commands: [['circle', 0, 0, 36], ['fill', palette.dangerDark], ['circle', 0, 0, 30], ['fill', palette.danger]] },
          button: handler('btnClick_close'),
          children: [{ name: 'x', label: { string: '✕', fontSize: 40, color: palette.white, bold: true } }],
        },
      ],
    }],
  };
}

/**
 * Data of the coin fly: a 300 by 300 area with a single 50 by 50 coin in it. The component gets
 * both the area and the coin by path. The coin starts inactive, so an instance shows nothing until
 * code activates a coin.
 */
export function goldFlyData(): NodeData {
  return {
    name: 'compound_goldFlyNode', width: 750, height: 1334,
    components: [{ type: 'compound_goldFlyNode', props: { m_goldNode: { $node: 'goldNode' }, m_goldIconNode: { $node: 'goldNode/goldIcon' } } }],
    children: [{
      name: 'goldNode', width: 300, height: 300,
      children: [{ name: 'goldIcon', width: 50, height: 50, sprite: TEX.gold, active: false }],
    }],
  };
}
