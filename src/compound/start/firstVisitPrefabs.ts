// Node data of the first-visit views: the egg panel and the merge demo, drawn from shapes, text and emoji.
import { resources, SpriteFrame, type NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { dimNode } from '../../art/nodes';
import { demoCellPos } from './compound_guideAnimationNode';

/**
 * Describes two first-visit views as plain node data, without creating any live node. Small
 * helpers produce labels, light effects, pictures and buttons, and the two exported builders
 * assemble them into one tree each. Each tree names the component that runs it and links that
 * component's fields to nodes by path, so a node's name and the paths that mention it must change
 * together. Siblings are listed back to front, and parts that begin hidden carry active: false.
 */
type Cmds = (string | number)[][];

/**
 * The outline key is left out altogether when no colour is given. Since extra is spread last, it
 * can override anything set before it, and title2 uses it to start hidden.
 */
const label = (name: string, s: string, fontSize: number, color: string, x = 0, y = 0, outline?: string, extra: Partial<NodeData> = {}): NodeData => ({
  name, x, y, label: { string: s, fontSize, color, bold: true, ...(outline ? { outline: { color: outline, width: 4 } } : {}) }, ...extra,
});

/** Sun rays: twelve thin wedges about the centre. */
function rays(r: number, colour: string): Cmds {
  const out: Cmds = [];
  for (let i = 0; i < 12; i++) {
    // Wedges start every 30° and reach 7.5° to each side of their axis, so light and gap are both
    // 15° wide: the first runs from -7.5° to 7.5°, the second from 22.5° to 37.5°.
    const a = (i * Math.PI) / 6, w = Math.PI / 24;
    // Each wedge is its own closed and filled path. At r = 360 the first one's outer corners lie
    // near (357, -47) and (357, 47).
    out.push(['moveTo', 0, 0], ['lineTo', Math.cos(a - w) * r, Math.sin(a - w) * r], ['lineTo', Math.cos(a + w) * r, Math.sin(a + w) * r], ['close'], ['fill', colour]);
  }
  return out;
}

/**
 * The smaller disc is laid over the larger one, so the two translucent colours add up to a
 * brighter core: a radius of 230 gets a core of 161.
 */
const glow = (r: number): Cmds => [
  ['circle', 0, 0, r], ['fill', 'rgba(255,226,120,0.35)'],
  ['circle', 0, 0, r * 0.7], ['fill', 'rgba(255,240,170,0.55)'],
];

/** A role picture when the merge game has drawn one, else a figure emoji. */
function rolePicture(grade: number): string {
  // The lookup happens while the node data is being built, so a picture that becomes available
  // later does not replace the emoji in data already made.
  const path = 'vekmo_qiv/texture/role/' + grade;
  // Checking the type, not just presence, also turns away an asset of another kind stored under
  // the same path.
  return resources.get(path) instanceof SpriteFrame ? path : 'emoji:🧑‍🎓';
}

/**
 * The caller decides whether the button starts visible. The egg view passes false, so its start
 * button stays hidden until something activates it.
 */
const startButton = (name: string, handler: string, component: string, y: number, active: boolean): NodeData => ({
  name, y, width: 380, height: 124, active,
  graphics: { commands: pillCommands(380, 124, palette.primary, palette.primaryDark) as Cmds },
  button: { transition: 'scale', handlers: [{ component, handler, target: '' }] },
  children: [label('title', '开始游戏', 52, palette.white, 0, 8, palette.primaryDark)],
});

/**
 * Holds two pages in one tree: node1 with the egg to tap, and node2 with the grade 1 figure, its
 * name and the start button. Only node1 is active at first. Both egg pictures share one place and
 * size, with the second hidden, so showing one and hiding the other reads as the egg cracking.
 */
export function smashEggData(): NodeData {
  // One constant serves both the component type and the click handlers, because btnClick_egg and
  // btnClick_begin are looked up on that same component.
  const C = 'vekmo_qiv_firstPlayNode';
  // Paths in props start below this root, as in node1/eggBtn/imgEgg1. HOME_OPENING_MOTIONS also
  // spells out the root's name and the paths to the egg and finger, so renaming those nodes would
  // leave its entries pointing at nothing.
  return {
    name: 'compound_smashEggedNode', width: 750, height: 1334,
    components: [{
      type: C,
      props: {
        m_node1: { $node: 'node1' }, m_node2: { $node: 'node2' },
        m_guang1: { $node: 'node1/guang1' }, m_guang2: { $node: 'node1/guang2' },
        m_imgFinger: { $comp: 'Sprite', path: 'node1/imgFinger' },
        m_imgEgg1: { $comp: 'Sprite', path: 'node1/eggBtn/imgEgg1' }, m_imgEgg2: { $comp: 'Sprite', path: 'node1/eggBtn/imgEgg2' },
        m_guang1_2: { $node: 'node2/guang1' }, m_guang2_2: { $node: 'node2/guang2' },
        imgNameBg: { $node: 'node2/imgNameBg' },
        m_lbName_2: { $comp: 'Label', path: 'node2/imgNameBg/lbName' },
        m_lbLevel_2: { $comp: 'Label', path: 'node2/lbLevel' },
        growthLineImg: { $node: 'node2/growthLineImg' },
        growthLineImgEnd: { $node: 'node2/growthLineImgEnd' },
        startBtn: { $node: 'node2/beginBtn' },
        m_imgFinger2: { $comp: 'Sprite', path: 'node2/imgFinger2' },
        m_imgTitle2: { $comp: 'Label', path: 'node2/title2' },
      },
    }],
    children: [
      dimNode('dim', 750, 1334, 'rgba(30,18,6,0.78)'),
      {
        name: 'node1',
        children: [
          label('title', '帮助Quorvane打开封印', 50, palette.gold, 0, 400, palette.outline),
          { name: 'guang2', y: 40, graphics: { commands: rays(360, 'rgba(255,214,102,0.28)') } },
          { name: 'guang1', y: 40, graphics: { commands: glow(230) } },
          {
            name: 'eggBtn', y: 40, width: 300, height: 340,
            button: { transition: 'none', handlers: [{ component: C, handler: 'btnClick_egg', target: '' }] },
            children: [
              { name: 'imgEgg1', width: 280, height: 280, sprite: 'emoji:🥚' },
              { name: 'imgEgg2', width: 280, height: 280, sprite: 'emoji:🐣', active: false },
            ],
          },
          { name: 'imgFinger', x: 130, y: -150, width: 120, height: 120, sprite: 'emoji:👆' },
          label('tip', '点击金蛋', 36, palette.white, 0, -300),
        ],
      },
      {
        name: 'node2', active: false,
        children: [
          { name: 'guang2', y: 60, graphics: { commands: rays(380, 'rgba(255,214,102,0.3)') } },
          { name: 'guang1', y: 60, graphics: { commands: glow(240) } },
          { name: 'growthLineImg', y: 60, width: 300, height: 300, sprite: rolePicture(1), components: [{ type: 'ArmatureDisplay' }] },
          { name: 'growthLineImgEnd', y: 160 },
          {
            name: 'imgNameBg', y: -150, width: 300, height: 76,
            graphics: { commands: panelCommands(300, 76, palette.panel, palette.panelEdge, 38) as Cmds },
            children: [label('lbName', '', 40, palette.text)],
          },
          label('lbLevel', 'lv 1', 34, palette.gold, 0, -222, palette.outline),
          label('title2', '点击开始，开启烧脑之旅！', 42, palette.white, 0, -120, palette.outline, { active: false }),
          startButton('beginBtn', 'btnClick_begin', C, -300, false),
          { name: 'imgFinger2', x: 150, y: -360, width: 110, height: 110, sprite: 'emoji:👆', active: false },
        ],
      },
    ],
  };
}

/** Width of each of the four backdrop buttons: four of them and their gaps fit inside the 680-wide panel. */
const BACKDROP_W = 132;

/**
 * Only looks like a button: it has no button part, so a tap on it calls no handler. The outermost
 * ones are centred at ±256 and reach 256 + 66 = 322, inside the panel's half width of 340.
 */
function backdropButton(name: string, emoji: string, caption: string, x: number, y: number, colour: string): NodeData {
  return {
    name, x, y, width: BACKDROP_W, height: 110,
    graphics: { commands: panelCommands(BACKDROP_W, 110, colour, palette.outline, 30) as Cmds },
    children: [
      { name: 'icon', y: 14, width: 54, height: 54, sprite: `emoji:${emoji}` },
      label('lbTitle', caption, 26, palette.white, 0, -32, palette.outline),
    ],
  };
}

/**
 * Sets the stage for a merge of two grade 1 figures into one of grade 2. Only role1 is visible at
 * first; createRole and newRole wait hidden for the component to bring them in. The finger starts
 * over the buy button, which spans x from 46 to 178, with its anchor moved towards the upper left
 * of the picture so that its position marks the pointing end.
 */
export function guideAnimationData(): NodeData {
  // Used as the root's name too, so a change here also affects the demo paths in
  // HOME_OPENING_MOTIONS.
  const C = 'compound_guideAnimationNode';
  // The square is drawn 124 wide in a 128 node, which leaves 2 units a side for the border: a
  // stroke of 3 centred on the edge reaches 63.5 of the available 64. The shape is given twice,
  // once for the fill and once for the stroke.
  const cell = (name: string, active: boolean): NodeData => ({
    name, width: 128, height: 128, active,
    graphics: { commands: [['roundRect', -62, -62, 124, 124, 22], ['fill', '#fbe3b4'], ['roundRect', -62, -62, 124, 124, 22], ['stroke', 'rgba(120,72,20,0.35)', 3]] },
  });
  // The grade picks the picture and is also printed at the lower right, so the figures can be told
  // apart even when both fall back to the same emoji.
  const figure = (name: string, grade: number, x: number, y: number, active: boolean): NodeData => ({
    name, x, y, width: 112, height: 112, active, sprite: rolePicture(grade),
    children: [label('lv', String(grade), 26, palette.white, 40, -40, palette.outline)],
  });
  // role1 and newRole both take this position, so the merged figure appears exactly where the
  // first one stood. Taking it from the component's own module keeps the data in step with the
  // demo's grid.
  const [c0x, c0y] = demoCellPos(0);
  return {
    name: C, width: 750, height: 1334,
    components: [{
      type: C,
      props: {
        m_gridPosNode: { $node: 'panel/grid' }, m_itemNode: { $node: 'panel/grid/item' },
        m_btnClose: { $comp: 'Button', path: 'panel/btnClose' }, m_fingerNode: { $node: 'panel/finger' },
        m_roleNode1: { $node: 'panel/role1' }, m_createRoleNode: { $node: 'panel/createRole' }, m_newRoleNode: { $node: 'panel/newRole' },
      },
    }],
    children: [dimNode('dim', 750, 1334, 'rgba(30,18,6,0.72)'), {
      name: 'panel',
      children: [
        { name: 'bg', y: 50, width: 680, height: 940, graphics: { commands: panelCommands(680, 940, '#fff3d6', palette.panelEdge, 44) as Cmds } },
        label('title', '合成方法', 50, palette.text, 0, 450),
        label('tip', '两个相同等级的人物合在一起，变成更高一级', 26, palette.textLight, 0, 395),
        {
          name: 'goldNode', y: 300, width: 300, height: 70,
          graphics: { commands: [['roundRect', -150, -35, 300, 70, 35], ['fill', 'rgba(74,52,24,0.78)']] },
          children: [{ name: 'imgGold', x: -115, width: 56, height: 56, sprite: 'emoji:💰' }, label('lbGold', '5,000', 34, palette.gold, 15, 0)],
        },
        { name: 'grid', children: [cell('item', false)] },
        figure('role1', 1, c0x, c0y, true),
        figure('createRole', 1, -63, 183, false),
        figure('newRole', 2, c0x, c0y, false),
        backdropButton('speedUpNode', '⚡', '加速', -256, -336, palette.blue),
        backdropButton('autoCompoundNode', '🤖', '自动', -112, -336, palette.secondary),
        {
          name: 'recommendBuyNode', x: 112, y: -336, width: BACKDROP_W, height: 110,
          graphics: { commands: pillCommands(BACKDROP_W, 110, palette.success) as Cmds },
          children: [{ name: 'icon', y: 14, width: 54, height: 54, sprite: rolePicture(1) }, label('lbPrice', '100', 26, palette.white, 0, -32, palette.successDark)],
        },
        backdropButton('shopBtn', '🛒', '商店', 256, -336, palette.primary),
        { name: 'finger', x: 137, y: -336, width: 100, height: 100, anchorX: 0.3, anchorY: 0.9, sprite: 'emoji:👆' },
        {
          name: 'btnClose', x: 300, y: 480, width: 80, height: 80, active: false,
          graphics: { commands: [['circle', 0, 0, 38], ['fill', palette.danger], ['circle', 0, 0, 38], ['stroke', palette.white, 4]] },
          button: { transition: 'scale', handlers: [{ component: C, handler: 'btnClick_close', target: '' }] },
          children: [label('x', '✕', 44, palette.white)],
        },
      ],
    }],
  };
}
