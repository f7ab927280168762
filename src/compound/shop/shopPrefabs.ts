// Node data of the role shop with its row template, of the role detail panel and of the free upgrade
// offer, drawn with the art kit for a 750×1334 portrait screen.
import type { ClickHandlerData, NodeData, PropValue } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { dimNode } from '../../art/nodes';
import { TEX } from '../prefabs/boardPrefabs';

/**
 * The three prefab paths are the keys registerShop files the prefabs under. ROLE_SHOW_PROMOTE_PATH
 * is also written into the shop's own data as a $prefab property, so both ends must keep using the
 * constant.
 */
export const ROLE_SHOP_PATH = 'vekmo_qiv/prefab/ui/compound_roleShop';
export const ROLE_SHOW_PROMOTE_PATH = 'vekmo_qiv/prefab/ui/compound_roleShowPromote';
export const FREE_UPDATE_PATH = 'vekmo_qiv/prefab/ui/compound_freeUpdate';
/**
 * These pictures are painted in code: registerShopPictures registers a frame under each path, and
 * bar and glows name the same constants as their sprites.
 */
export const BAR_FILL = 'vekmo_qiv/texture/compound/barFill';
export const BAR_BACK = 'vekmo_qiv/texture/compound/barBack';
export const GLOW = 'vekmo_qiv/texture/compound/glow';

type Cmds = (string | number)[][];
/**
 * The parameter is unknown, so the compiler checks nothing here; callers must pass a real list of
 * drawing commands, as the panel and pill helpers return.
 */
const cmds = (c: unknown): Cmds => c as Cmds;
/**
 * Paths are node names joined by slashes and counted from the prefab root, which is itself left
 * out, as in 'panel/btnGold/lbGoldPrice'. Inside the row template they start below the item, since
 * it is a prefab root of its own. They are plain strings, so renaming or moving a node means
 * changing each path that leads to it.
 */
export const ref = (path: string): PropValue => ({ $node: path });
export const comp = (type: string, path: string): PropValue => ({ $comp: type, path });
/**
 * Component and method are given as strings, so the compiler does not notice when a handler is
 * renamed on its class.
 */
export const on = (component: string, handler: string, target = ''): ClickHandlerData => ({ target, component, handler });

/**
 * The extra fields are spread last and replace whole fields. A label passed in them discards the
 * one built here, so lbTitleLv in the row template has to repeat its string, size and colour just
 * to add left alignment.
 */
export function text(name: string, s: string, fontSize: number, color: string = palette.text, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
  // The test compares colour strings, so a literal equal to the palette's white or gold gets the
  // outline too.
  const outlined = color === palette.white || color === palette.gold;
  return {
    name, x, y,
    label: { string: s, fontSize, color, bold: true, ...(outlined ? { outline: { color: palette.outline, width: 3 } } : {}) },
    ...extra,
  };
}

/** A pill button with a caption (and an optional picture on its left). */
export function pill(name: string, caption: string, w: number, h: number, colour: string, handler: ClickHandlerData | null, extra: Partial<NodeData> & { icon?: string; labelName?: string } = {}): NodeData {
  // The icon and label name are taken out so that they do not end up in the node data. The
  // children are taken out so that they follow the icon and caption instead of replacing them;
  // what remains may override even the graphics or the button.
  const { icon, labelName = 'label', children = [], ...rest } = extra;
  // The caption scales with the height alone: 78 gives 33, 96 gives 40 and 100 gives 42. A long
  // caption is not shrunk to the width.
  const fontSize = Math.round(h * 0.42);
  const kids: NodeData[] = [];
  // For a 200 by 78 pill the icon is about 48 wide and centred at x -57, and the caption moves
  // 19.5 to the right to make room. The node name 'icon' is part of the contract: the free upgrade
  // offer binds m_imgVideoIcon to it.
  if (icon) kids.push({ name: 'icon', x: -w / 2 + h * 0.55, width: h * 0.62, height: h * 0.62, sprite: icon });
  kids.push({
    name: labelName, x: icon ? h * 0.25 : 0,
    label: { string: caption, fontSize, color: palette.white, bold: true, outline: { color: palette.outline, width: 3 } },
  });
  // A null handler still yields a button, only with an empty handler list; the greyed video pill
  // and the lock pill are built that way.
  return {
    name, width: w, height: h, graphics: { commands: cmds(pillCommands(w, h, colour)) },
    button: { transition: 'scale', handlers: handler ? [handler] : [] },
    ...rest, children: [...kids, ...children],
  };
}

export function closeBtn(name: string, x: number, y: number, handler: ClickHandlerData): NodeData {
  // The dark disc of radius 36 has to come first: the disc of radius 30 painted over it leaves a
  // rim 6 wide.
  return {
    name, x, y, width: 80, height: 80,
    graphics: { commands: [['circle', 0, 0, 36], ['fill', palette.dangerDark], ['circle', 0, 0, 30], ['fill', palette.danger]] },
    button: { transition: 'scale', handlers: [handler] },
    children: [{ name: 'x', label: { string: '✕', fontSize: 40, color: palette.white, bold: true } }],
  };
}

/** The two glows behind a reward's figure: a turning ray disc and a star. */
export function glows(y: number, size = 460): NodeData[] {
  // Both detail panel and upgrade offer bind these nodes by name, so the names must stay. The star
  // is 62% of the disc, about 260 for a size of 420.
  return [
    { name: 'guang2', y, width: size, height: size, opacity: 170, sprite: GLOW },
    { name: 'starGuang1', y, width: size * 0.62, height: size * 0.62, opacity: 200, sprite: TEX.star },
  ];
}

/** A horizontal bar: back, and a fill sized by a ProgressBar from its left edge. */
export function bar(name: string, w: number, h: number, y: number, fillPath: string, x = 0): NodeData {
  // The fill path must lead from the prefab root to the child named 'bar' below. That child is
  // anchored at its left edge and placed at -w/2, so a change of width moves only its right end;
  // with w 200 it starts at -100.
  return {
    name, x, y, width: w, height: h, sprite: BAR_BACK,
    components: [{ type: 'ProgressBar', props: { barSprite: ref(fillPath), totalLength: w, progress: 1 } }],
    children: [{ name: 'bar', x: -w / 2, anchorX: 0, width: w, height: h, sprite: BAR_FILL }],
  };
}

/**
 * The row is 20 narrower than the shop's 640 wide viewport, which leaves 10 free on each side when
 * it is centred.
 */
const ITEM_W = 620, ITEM_H = 150;

/** The list's item template, its own prefab root (the list clones it). */
function itemData(): NodeData {
  const h = (name: string) => on('compound_roleShopItem', name);
  // The three backgrounds share one size and start inactive, so the row has no backing until one
  // of them is activated.
  const bg = (name: string, colour: string, edge: string): NodeData => ({ name, width: ITEM_W, height: ITEM_H, active: false, graphics: { commands: cmds(panelCommands(ITEM_W, ITEM_H, colour, edge, 24)) } });
  // The four action pills lie on the same spot at x 185 and all start inactive; one at a time is
  // meant to be visible. showVideoWay only activates nodes, so a row that is filled again must
  // have its earlier pill, background and count line hidden first.
  return {
    name: 'item', prefabRoot: true, width: ITEM_W, height: ITEM_H,
    button: { transition: 'none', handlers: [h('btnClick_bg')] },
    components: [{
      type: 'compound_roleShopItem', props: {
        m_imgRole: comp('Sprite', 'imgRole'),
        m_lbTitleLv: comp('Label', 'lbTitleLv'),
        m_btnGold: comp('Button', 'btnGold'),
        m_lbGoldPrice: comp('Label', 'btnGold/lbGoldPrice'),
        m_btnVideo: comp('Button', 'btnVideo'),
        m_btnVideoForbid: comp('Button', 'btnVideoForbid'),
        m_btnLock: comp('Button', 'btnLock'),
        m_videoCountNode: ref('videoCountNode'),
        m_lbVideoCount: comp('Label', 'videoCountNode/lbVideoCount'),
        m_imgGoldBg: ref('imgGoldBg'),
        m_imgVideoBg: ref('imgVideoBg'),
        m_imgLockBg: ref('imgLockBg'),
      },
    }],
    children: [
      bg('imgGoldBg', '#fff4d8', palette.panelEdge),
      bg('imgVideoBg', '#e4fbf1', '#8fe0c2'),
      bg('imgLockBg', '#eeeae4', '#c9c1b5'),
      { name: 'roleDisc', x: -230, width: 124, height: 124, graphics: { commands: [['circle', 0, 0, 60], ['fill', 'rgba(255,255,255,0.8)']] } },
      { name: 'imgRole', x: -230, width: 120, height: 120, sprite: 'vekmo_qiv/texture/role/1' },
      text('lbTitleLv', 'lv.1', 32, palette.text, -150, 22, { anchorX: 0, label: { string: 'lv.1', fontSize: 32, color: palette.text, bold: true, align: 'left' } }),
      {
        name: 'videoCountNode', x: -150, y: -28, active: false, children: [
          { name: 'lbFixed', anchorX: 0, label: { string: '今日剩余：', fontSize: 26, color: palette.textLight, align: 'left' } },
          { name: 'lbVideoCount', x: 132, anchorX: 0, label: { string: '1次', fontSize: 26, color: palette.danger, bold: true, align: 'left' } },
        ],
      },
      pill('btnGold', '100', 200, 78, palette.primary, h('btnClick_gold'), { x: 185, active: false, icon: TEX.gold, labelName: 'lbGoldPrice' }),
      pill('btnVideo', '免费', 200, 78, palette.success, h('btnClick_video'), { x: 185, active: false, icon: TEX.video }),
      pill('btnVideoForbid', '免费', 200, 78, palette.grey, null, { x: 185, active: false, icon: TEX.video, opacity: 200 }),
      pill('btnLock', '? ? ?', 200, 78, palette.greyDark, null, { x: 185, active: false, icon: TEX.lock }),
    ],
  };
}

export function roleShopData(): NodeData {
  // The viewport is centred at y -20 and spans -485 to 445 in a panel that spans -590 to 590. That
  // leaves 145 above for the title and buttons and 105 below, where companyWx sits at -554.
  const W = 690, H = 1180, VIEW_W = 640, VIEW_H = 930;
  const handler = (h: string) => on('compound_roleShop', h);
  // Shared by the content reference, the template reference and the ScrollView's own property, so
  // the three cannot drift apart. The template's path also relies on itemData naming its root
  // 'item'.
  const content = 'panel/scrollView/content';
  // The content is anchored at its top edge and placed at y 465, the top of the viewport, so a
  // greater height extends it downwards only. The home button and companyWx start inactive and
  // need to be switched on.
  return {
    name: 'compound_roleShop', width: 750, height: 1334,
    components: [{
      type: 'compound_roleShop', props: {
        m_scrollView: comp('ScrollView', 'panel/scrollView'),
        m_content: ref(content),
        m_shopItemNode: ref(content + '/item'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnHome: comp('Button', 'panel/btnHome'),
        companyWx: ref('panel/companyWx'),
        m_roleShowPromotePrefab: { $prefab: ROLE_SHOW_PROMOTE_PATH },
      },
    }],
    children: [
      { ...dimNode('dim', 750, 2400) },
      {
        name: 'panel', width: W, height: H, y: -10, graphics: { commands: cmds(panelCommands(W, H)) },
        children: [
          { name: 'titleBg', y: H / 2 - 10, width: 320, height: 90, graphics: { commands: cmds(pillCommands(320, 90, palette.primary, palette.primaryDark)) } },
          text('title', '商 店', 48, palette.white, 0, H / 2 - 8),
          {
            name: 'scrollView', y: -20, width: VIEW_W, height: VIEW_H, mask: 'rect',
            graphics: { commands: [['roundRect', -VIEW_W / 2, -VIEW_H / 2, VIEW_W, VIEW_H, 20], ['fill', '#fbefd6']] },
            components: [{ type: 'ScrollView', props: { content: ref(content), vertical: true, horizontal: false } }],
            children: [{ name: 'content', width: VIEW_W, height: VIEW_H, anchorY: 1, y: VIEW_H / 2, children: [itemData()] }],
          },
          { ...text('companyWx', '', 24, palette.textLight, 0, -H / 2 + 36), active: false },
          closeBtn('btnClose', W / 2 - 30, H / 2 - 30, handler('btnClick_close')),
          {
            name: 'btnHome', x: -W / 2 + 60, y: H / 2 - 30, width: 96, height: 96, active: false,
            graphics: { commands: [['circle', 0, 0, 44], ['fill', palette.blueDark], ['circle', 0, 0, 38], ['fill', palette.blue]] },
            button: { transition: 'scale', handlers: [handler('btnClick_home')] },
            children: [
              { name: 'icon', width: 56, height: 56, sprite: 'icon:home' },
              { name: 'redDot', x: 32, y: 32, width: 22, height: 22, graphics: { commands: [['circle', 0, 0, 11], ['fill', palette.white], ['circle', 0, 0, 8], ['fill', palette.danger]] } },
              { name: 'finger', x: 30, y: -46, width: 60, height: 60, sprite: 'emoji:👆' },
            ],
          },
        ],
      },
    ],
  };
}

export function roleShowPromoteData(): NodeData {
  // The pills are centred at y -250 and 96 high, so they span -298 to -202, clear of the panel's
  // lower edge at -380 and of the count line at -160.
  const W = 600, H = 760;
  const handler = (h: string) => on('compound_roleShowPromote', h);
  // As in the row, the four pills overlap and start inactive. The count line is separate from
  // them: showVideoWay shows it whenever a count exists, so at 0 it stands above the greyed pill,
  // while a video grade without a count shows the pill alone.
  return {
    name: 'compound_roleShowPromote', width: 750, height: 1334,
    components: [{
      type: 'compound_roleShowPromote', props: {
        m_roleNode: ref('panel/roleNode'),
        m_lbLv: comp('Label', 'panel/lbLv'),
        m_lbName: comp('Label', 'panel/lbName'),
        m_btnGold: comp('Button', 'panel/btnGold'),
        m_lbGoldPrice: comp('Label', 'panel/btnGold/lbGoldPrice'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_btnVideoForbid: comp('Button', 'panel/btnVideoForbid'),
        m_btnLock: comp('Button', 'panel/btnLock'),
        m_videoCountNode: ref('panel/videoCountNode'),
        m_lbVideoCount: comp('Label', 'panel/videoCountNode/lbVideoCount'),
        m_imgStarGuang1: ref('panel/starGuang1'),
        m_imgGuang2: ref('panel/guang2'),
      },
    }],
    children: [
      dimNode('dim', 750, 2400),
      {
        name: 'panel', width: W, height: H, graphics: { commands: cmds(panelCommands(W, H)) },
        children: [
          ...glows(70, 420),
          { name: 'roleNode', y: 70, width: 260, height: 260, sprite: 'vekmo_qiv/texture/role/1', components: [{ type: 'ArmatureDisplay' }] },
          text('lbLv', 'lv.1', 40, palette.text, 0, H / 2 - 60),
          text('lbName', '', 36, palette.textLight, 0, -110),
          {
            name: 'videoCountNode', y: -160, active: false, children: [
              { name: 'lbFixed', x: -30, label: { string: '今日剩余：', fontSize: 28, color: palette.textLight } },
              { name: 'lbVideoCount', x: 70, label: { string: '1次', fontSize: 28, color: palette.danger, bold: true } },
            ],
          },
          pill('btnGold', '100', 300, 96, palette.primary, handler('btnClick_gold'), { y: -250, active: false, icon: TEX.gold, labelName: 'lbGoldPrice' }),
          pill('btnVideo', '免 费', 300, 96, palette.success, handler('btnClick_video'), { y: -250, active: false, icon: TEX.video }),
          pill('btnVideoForbid', '免 费', 300, 96, palette.grey, null, { y: -250, active: false, icon: TEX.video, opacity: 200 }),
          pill('btnLock', '? ? ?', 300, 96, palette.greyDark, null, { y: -250, active: false, icon: TEX.lock }),
          closeBtn('btnClose', W / 2 - 30, H / 2 - 30, handler('btnClick_close')),
        ],
      },
    ],
  };
}

export function freeUpdateData(): NodeData {
  const W = 640, H = 760;
  const handler = (h: string) => on('compound_freeUpdate', h);
  // Builds one side of the before and after pair as a flat list to be spread into the panel. The
  // name, level and figure nodes get their names from the caller because the bindings below look
  // for them; the prefix names the disc and tag and also picks the tag's colour, blue for 'bought'
  // and red for anything else.
  const figure = (x: number, prefix: string, caption: string, nameNode: string, lvNode: string, roleNode: string): NodeData[] => [
    { name: prefix + 'Disc', x, y: 60, width: 230, height: 230, graphics: { commands: [['circle', 0, 0, 112], ['fill', '#fff1cf'], ['circle', 0, 0, 112], ['stroke', palette.panelEdge, 4]] } },
    { name: roleNode, x, y: 70, width: 200, height: 200, sprite: 'vekmo_qiv/texture/role/1', components: [{ type: 'ArmatureDisplay' }] },
    text(lvNode, 'Lv.1', 30, palette.text, x, -80),
    text(nameNode, '', 30, palette.textLight, x, -120),
    { name: prefix + 'Tag', x, y: 190, width: 150, height: 48, graphics: { commands: cmds(pillCommands(150, 48, prefix === 'bought' ? palette.blue : palette.danger)) }, children: [text('lb', caption, 26, palette.white)] },
  ];
  // The glows come without an x, so they are shifted to 150 to lie behind the upgraded figure
  // instead of the panel's centre. Unlike the shop's pills, this video pill starts active.
  return {
    name: 'compound_freeUpdate', width: 750, height: 1334,
    components: [{
      type: 'compound_freeUpdate', props: {
        m_roleNode1: ref('panel/roleNode1'),
        m_lbName1: comp('Label', 'panel/lbName1'),
        m_lbLv1: comp('Label', 'panel/lbLv1'),
        m_roleUpNode: ref('panel/roleUpNode'),
        m_lbUpName: comp('Label', 'panel/lbUpName'),
        m_lbUpLv: comp('Label', 'panel/lbUpLv'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_imgVideoIcon: ref('panel/btnVideo/icon'),
        m_imgStarGuang1: ref('panel/starGuang1'),
        m_imgGuang2: ref('panel/guang2'),
      },
    }],
    children: [
      dimNode('dim', 750, 2400),
      {
        name: 'panel', width: W, height: H, graphics: { commands: cmds(panelCommands(W, H)) },
        children: [
          ...glows(70, 380).map((g) => ({ ...g, x: 150 })),
          text('title', '免费升级', 52, palette.text, 0, H / 2 - 64),
          text('line', '马上升级为高级角色', 30, palette.textLight, 0, H / 2 - 124),
          ...figure(-150, 'bought', '已购买', 'lbName1', 'lbLv1', 'roleNode1'),
          { name: 'arrow', y: 70, width: 80, height: 80, sprite: 'emoji:➡️' },
          ...figure(150, 'up', '可升级', 'lbUpName', 'lbUpLv', 'roleUpNode'),
          pill('btnVideo', '免 费', 320, 100, palette.success, handler('btnClick_video'), { y: -250, icon: TEX.video }),
          closeBtn('btnClose', W / 2 - 30, H / 2 - 30, handler('btnClick_close')),
        ],
      },
    ],
  };
}
