// Node data of the reward panels (new grade, not enough gold, granted roles) and of the home scene's
// flying gift box, drawn with the art kit for a 750×1334 portrait screen.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands } from '../../art/shapes';
import { dimNode } from '../../art/nodes';
import { TEX } from '../prefabs/boardPrefabs';
import { closeBtn, comp, glows, on, pill, ref, text } from '../shop/shopPrefabs';

/**
 * The three paths are the keys under which registerRewards stores these panels, so whatever loads
 * a panel has to use the very same string.
 */
export const ROLE_PROMOTE_PATH = 'vekmo_qiv/prefab/ui/compound_rolePromote';
export const NOT_ENOUGH_GOLD_PATH = 'vekmo_qiv/prefab/ui/compound_notEnoughGold';
export const GET_ROLES_PATH = 'vekmo_qiv/prefab/ui/compound_getRoles';

/**
 * The shape the panel drawing commands are cast to. The cast checks nothing at run time.
 */
type Cmds = (string | number)[][];
/**
 * Panel size, from which the title and the close button are placed: H / 2 − 64 puts the title at y
 * 316, and the two halves less 30 put the close button at 270, 350. The other offsets are plain
 * numbers and do not follow a change here; btnOk at −340, for example, is set for a bottom edge at
 * −380.
 */
const W = 600, H = 760;

/**
 * Wraps the contents of a panel in a drawn background. The node has to be called 'panel', because
 * nearly every binding in the three builders starts with 'panel/'; a new name here would leave
 * those paths pointing at nothing.
 */
function panel(children: NodeData[]): NodeData {
  return { name: 'panel', width: W, height: H, graphics: { commands: panelCommands(W, H) as Cmds }, children };
}

/**
 * A role's figure, starting with the picture of grade 1 and carrying an ArmatureDisplay on the
 * same node. The name is a parameter because the binding paths of each panel refer to it.
 */
const figure = (name: string, y: number): NodeData => ({ name, y, width: 260, height: 260, sprite: 'vekmo_qiv/texture/role/1', components: [{ type: 'ArmatureDisplay' }] });

/**
 * Builds the panel as plain data: the props of the root component are paths into the children
 * listed below them. Moving or renaming a child therefore means changing its path as well, and the
 * compiler does not notice a mismatch. Figure, grade and name sit together under roleUINode, which
 * is bound too, so the component can handle them as one group. Each call returns a new tree.
 */
export function rolePromoteData(): NodeData {
  // Shortens the click bindings of this panel. The handler is passed as a string, so renaming a
  // btnClick_ method means changing it here as well.
  const h = (x: string) => on('compound_rolePromote', x);
  return {
    name: 'compound_rolePromote', width: 750, height: 1334,
    components: [{
      type: 'compound_rolePromote', props: {
        m_lbLv: comp('Label', 'panel/roleUINode/lbLv'),
        m_lbName: comp('Label', 'panel/roleUINode/lbName'),
        m_lbGold: comp('Label', 'panel/goldRow/lbGold'),
        m_roleNode: ref('panel/roleUINode/roleNode'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnOk: comp('Button', 'panel/btnOk'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_imgVideoIcon: ref('panel/btnVideo/icon'),
        m_imgStarGuang1: ref('panel/starGuang1'),
        m_imgGuang2: ref('panel/guang2'),
        m_winEffects: comp('ParticleSystem', 'panel/winEffects'),
        m_mAudio: { $clip: 'vekmo_qiv_rolePromote' },
        m_roleUINode: ref('panel/roleUINode'),
      },
    }],
    children: [
      dimNode('dim', 750, 2400),
      panel([
        ...glows(90, 440),
        text('title', '恭喜升级', 52, palette.text, 0, H / 2 - 64),
        { name: 'roleUINode', children: [figure('roleNode', 90), text('lbLv', 'Lv.1', 36, palette.text, 0, -70), text('lbName', '', 32, palette.textLight, 0, -110)] },
        { name: 'winEffects', y: 90, components: [{ type: 'ParticleSystem' }] },
        { name: 'goldRow', y: -160, children: [
          { name: 'goldIcon', x: -90, width: 56, height: 56, sprite: TEX.gold },
          text('lbGold', '100', 40, palette.goldDark, 20, 0),
        ] },
        pill('btnVideo', '5倍领取', 320, 100, palette.success, h('btnClick_video'), { y: -250, icon: TEX.video }),
        { ...text('btnOk', '领 取', 34, palette.textLight, 0, -340), width: 200, height: 60, button: { transition: 'scale', handlers: [h('btnClick_ok')] } },
        closeBtn('btnClose', W / 2 - 30, H / 2 - 30, h('btnClick_close')),
      ]),
    ],
  };
}

/**
 * Here the two heading lines hang under notEnoughNode, which is bound as a whole, so they can be
 * switched together while the gold icon, the amount and the buttons stay as they are. The '+0' in
 * lbGetGold is only the starting text of a bound label.
 */
export function notEnoughGoldData(): NodeData {
  // Binds to this panel's own component string; a copied panel has to change it along with the
  // component type in the data below.
  const h = (x: string) => on('compound_notEnoughGold', x);
  return {
    name: 'compound_notEnoughGold', width: 750, height: 1334,
    components: [{
      type: 'compound_notEnoughGold', props: {
        m_notEnoughNode: ref('panel/notEnoughNode'),
        m_lbGetGold: comp('Label', 'panel/lbGetGold'),
        m_imgGoldIcon: ref('panel/goldIcon'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_imgVideoIcon: ref('panel/btnVideo/icon'),
        m_imgStarGuang1: ref('panel/starGuang1'),
        m_imgGuang2: ref('panel/guang2'),
      },
    }],
    children: [
      dimNode('dim', 750, 2400),
      panel([
        ...glows(60, 420),
        { name: 'notEnoughNode', children: [
          text('title', '金币不足', 52, palette.text, 0, H / 2 - 64),
          text('line', '马上领取大量金币哦', 30, palette.textLight, 0, H / 2 - 124),
        ] },
        { name: 'goldIcon', y: 60, width: 190, height: 190, sprite: TEX.gold },
        text('lbGetGold', '+0', 52, palette.goldDark, 0, -100),
        pill('btnVideo', '领 取', 320, 100, palette.success, h('btnClick_video'), { y: -250, icon: TEX.video }),
        closeBtn('btnClose', W / 2 - 30, H / 2 - 30, h('btnClick_close')),
      ]),
    ],
  };
}

/**
 * Unlike the promotion panel, the figure and its labels are direct children of the panel, so their
 * paths have no roleUINode step. There is no video button either: both buttons, btnOk and
 * btnClose, are plain clicks, and no video icon is bound.
 */
export function getRolesData(): NodeData {
  // Same shorthand as in the other two builders, tied to 'compound_getRoles'.
  const h = (x: string) => on('compound_getRoles', x);
  return {
    name: 'compound_getRoles', width: 750, height: 1334,
    components: [{
      type: 'compound_getRoles', props: {
        m_lbCount2: comp('Label', 'panel/lbCount2'),
        m_lbName: comp('Label', 'panel/lbName'),
        m_lbLv: comp('Label', 'panel/lbLv'),
        m_roleNode: ref('panel/roleNode'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnOk: comp('Button', 'panel/btnOk'),
        m_imgStarGuang1: ref('panel/starGuang1'),
        m_imgGuang2: ref('panel/guang2'),
      },
    }],
    children: [
      dimNode('dim', 750, 2400),
      panel([
        ...glows(90, 440),
        text('title', '恭喜获得', 52, palette.text, 0, H / 2 - 64),
        figure('roleNode', 90),
        text('lbLv', 'Lv.1', 36, palette.text, 0, -70),
        text('lbName', '', 32, palette.textLight, 0, -110),
        text('lbCount2', '获得1个人物', 34, palette.danger, 0, -165),
        pill('btnOk', '确 定', 300, 100, palette.primary, h('btnClick_ok'), { y: -260 }),
        closeBtn('btnClose', W / 2 - 30, H / 2 - 30, h('btnClick_close')),
      ]),
    ],
  };
}

/** The gift box of the home scene; its own prefab root, so its paths hold wherever it is embedded. */
export function flyBoxNodeData(name = 'compound_flyBoxNode'): NodeData {
  // The component sits on the root, which stays active, while the flyBox child it controls starts
  // inactive; with the component on the child, it would be asleep along with the box. The paths
  // begin at 'flyBox' and leave out the root, so a caller may pass another name without breaking
  // them. The backing of the amount is drawn around its own centre: a 150×40 rectangle starts at
  // −75, −20, and the radius of 20, half the height, gives it round ends.
  return {
    name, prefabRoot: true,
    components: [{
      type: 'compound_flyBoxNode', props: {
        m_flyBoxNode: ref('flyBox'),
        m_imgL: ref('flyBox/imgL'),
        m_imgR: ref('flyBox/imgR'),
        m_lbBoxGetGold: comp('Label', 'flyBox/lbBoxGetGold'),
        m_imgVideoIconBox: ref('flyBox/videoIcon'),
      },
    }],
    children: [{
      name: 'flyBox', width: 150, height: 150, active: false,
      button: { transition: 'scale', handlers: [on('compound_flyBoxNode', 'btnClick_flyBox')] },
      children: [
        { name: 'imgL', x: -58, y: 10, width: 56, height: 56, sprite: 'emoji:🎈' },
        { name: 'imgR', x: 58, y: 10, width: 56, height: 56, sprite: 'emoji:🎈' },
        { name: 'box', width: 110, height: 110, sprite: TEX.box },
        { name: 'videoIcon', x: 38, y: 40, width: 40, height: 40, sprite: TEX.video },
        { name: 'goldBg', y: -62, width: 150, height: 40, graphics: { commands: [['roundRect', -75, -20, 150, 40, 20], ['fill', 'rgba(74,52,24,0.8)']] } },
        text('lbBoxGetGold', '600', 26, palette.gold, 0, -62),
      ],
    }],
  };
}
