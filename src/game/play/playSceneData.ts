// Node data of the play scene `quillomaret_game` and of the tips-guide panel prefab, for a 750×1334 portrait screen.
import { getClassByName, type NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { closeButton, dim, emoji, handler, icon, keyBar, panel, pill, ribbon, text, videoIcon, widget, W, H } from '../screens/screenParts';
import { successUIData, tipUIData } from '../screens/screensData';
import { PLAY_LAYOUT } from './playArea';

/**
 * This one string serves as the scene's root node name, the component type and the component named
 * in each button handler, so it has to equal the name that `quillomaret_game.ts` passes to
 * `registerClass`. Changing it in one place only would leave the data pointing at a class that is
 * not registered.
 */
const G = 'quillomaret_game';
/**
 * Builds a click handler on the play scene's component. The method is a plain string, so the type
 * check does not catch a renamed method; rename it here as well. `data` reaches the method as its
 * second argument: `onTitlesBtn` gets '1', while `onAddBtn` gets none from the plus button.
 */
const on = (method: string, data?: string) => handler(G, method, data);
/**
 * An empty node that a screen is loaded into later. It has to start without children, because
 * `loadInto` refuses a holder that already has one. The zIndex values order the layers: the skip
 * screen at 70 lies lowest, the key shop at 85 covers the other screens, and `tipsNode` at 100
 * keeps toasts above all the holders.
 */
const holder = (name: string, zIndex: number): NodeData => ({ name, zIndex });
/**
 * The rows are built from the same numbers that `playArea` subtracts, so a changed height or
 * margin moves the buttons and the level's room together. On 750×1334 the top row takes 12 + 94 =
 * 106 units and the bottom row 16 + 92 = 108, which leaves the level y from -559 to 561, a height
 * of 1120.
 */
const L = PLAY_LAYOUT;
/** Top margin that centres an item of height `h` in the top row. */
const rowTop = (h: number): number => L.top.normal + (L.topRow - h) / 2;
/**
 * Left margin of the level title, past the back and restart buttons and their gaps: 12 + 116 + 6 +
 * 116 + 6 = 256. With its width of 184 the title ends at 440, and the key bar has to fit to the
 * right of that.
 */
const TITLE_LEFT = L.side + L.back.w + L.gap + L.restart.w + L.gap;
/**
 * The width the button covers after scaling, 120 × 0.72 = 86.4. The task button, 84 wide, uses the
 * same corner and right margin, so it fits in the same space.
 */
const ROLE_SHOP_W = 120 * L.roleShopScale;
/**
 * Right margin of the key bar, 12 + 86.4 + 6 = 104.4, so the bar clears the corner button whether
 * the role-shop or the task button is shown there.
 */
const KEY_BAR_RIGHT = L.side + ROLE_SHOP_W + L.gap;
/** The student card, relative to the restart button: under the back button, at the left edge. */
const CARD = { scale: 0.5, x: -(L.back.w + L.gap) - L.restart.w / 2 + 150 * 0.25, y: -L.restart.h / 2 - 10 - 190 * 0.25 };

/**
 * Extra parts for the student card, spread into its node data. It returns only `components` and
 * `button`, so the card's own graphics and children stay as written; adding one of those keys here
 * would collide with them.
 */
function growthCard(): Partial<NodeData> {
  // The class is looked up by name at the moment the data is built, so the puzzle core needs no
  // import of the growth line. If the class is not registered by then, the card becomes a plain
  // picture with no component and no click, and registering it afterwards does not change data
  // already built.
  if (!getClassByName('vekmo_qiv_growthLineCard')) return {};
  // The paths start at the scene's root, not at the card, although the component sits on the card
  // itself. The handler names its target explicitly because its component is on `cardNode`, unlike
  // the handlers made by `on`.
  return {
    components: [{ type: 'vekmo_qiv_growthLineCard', props: {
      m_imgStudent: { $comp: 'Sprite', path: 'actionNode/cardNode/imgStudent' }, m_btn: { $node: 'actionNode/cardNode' },
    } }],
    button: { handlers: [{ component: 'vekmo_qiv_growthLineCard', handler: 'btnClick_click', target: 'actionNode/cardNode' }], transition: 'scale' },
  };
}

/**
 * Builds the whole scene tree. The `answerRow` and `bottom` rows lie on the same strip and
 * interleave by x: get-key covers -354 to -194, hint -180 to -8, skip 8 to 180 and answer 194 to
 * 354. The plain and native versions of get-key and answer share their places and start inactive;
 * `showBottomButtons` turns on one pair at most. `fitScreen` finds `backBtn`, `levelTitle`,
 * `answerRow` and `bottom` by name and silently skips a missing one, so renaming them here would
 * lose their tall-phone margins.
 */
export function playSceneData(): NodeData {
  // The keys under `props` are the field names of the component class, and each path runs from
  // this root through child names. Moving or renaming a child therefore means changing its path
  // here too.
  return {
    name: G, width: W, height: H,
    components: [
      widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true }),
      {
        type: G, props: {
          bgNode: { $node: 'bg' },
          keyBarNode: { $node: 'keyBar' },
          keyLabel: { $comp: 'Label', path: 'keyBar/keyLabel' },
          addKeyBtnNode: { $node: 'keyBar/addBtn' },
          levelLabel: { $comp: 'Label', path: 'levelTitle/levelLabel' },
          levelNode: { $node: 'levelNode' },
          tipBtnNode: { $node: 'bottom/tipBtn' },
          tipUINode: { $node: 'tipUI' },
          tipsNode: { $node: 'tipsNode' },
          skipNode: { $node: 'skipNode' },
          successUINode: { $node: 'successUI' },
          shopNode: { $node: 'shopNode' },
          keyNode: { $node: 'flyKey' },
          getAnswerBtn: { $node: 'answerRow/getAnswerBtn' },
          getKeyBtn: { $node: 'answerRow/getKeyBtn' },
          getAnswerBtnNative: { $node: 'answerRow/getAnswerBtnNative' },
          getKeyBtnNative: { $node: 'answerRow/getKeyBtnNative' },
          gameBoxNode: { $node: 'gameBoxNode' },
          titlesBtn: { $node: 'titlesBtn' },
          taskBtn: { $node: 'taskBtn' },
          actionNode: { $node: 'actionNode' },
          imgHead: { $comp: 'Sprite', path: 'titlesBtn/imgHead' },
          lbLevel: { $comp: 'Label', path: 'titlesBtn/lbLevel' },
          m_roleShopRootNode: { $node: 'roleShopRoot' },
          m_notEnoughGoldRootNode: { $node: 'notEnoughGoldRoot' },
          taskNode: { $node: 'taskNode' },
          m_cardNode: { $node: 'actionNode/cardNode' },
          m_imgCarLigth: { $node: 'actionNode/cardNode/mask/light' },
          classOnePanelRoot: { $node: 'classOnePanelRoot' },
        },
      },
    ],
    children: [
      {
        name: 'bg', width: W, height: H,
        components: [widget({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true })],
        graphics: { commands: [
          ['rect', -1000, -1000, 2000, 2000], ['fill', palette.sky],
          ['rect', -1000, -1000, 2000, 420], ['fill', '#d7f0c8'],
          ['circle', -250, 520, 60], ['circle', -190, 540, 70], ['circle', -130, 515, 55], ['fill', 'rgba(255,255,255,0.85)'],
          ['circle', 200, 380, 50], ['circle', 250, 400, 60], ['circle', 300, 380, 45], ['fill', 'rgba(255,255,255,0.75)'],
        ] },
      },
      { name: 'levelNode', width: W, height: H },
      pill('backBtn', '返 回', on('onSuccessBackBtn'), { w: L.back.w, h: L.back.h, colour: palette.primary, components: [widget({ isAlignTop: true, top: rowTop(L.back.h), isAlignLeft: true, left: L.side })] }),
      {
        name: 'levelTitle', width: L.title.w, height: L.title.h, components: [widget({ isAlignTop: true, top: rowTop(L.title.h), isAlignLeft: true, left: TITLE_LEFT })],
        children: [
          { name: 'plate', width: L.title.w, height: L.title.h, graphics: { commands: [['roundRect', -L.title.w / 2, -L.title.h / 2, L.title.w, L.title.h, L.title.h / 2], ['fill', 'rgba(74,52,24,0.55)']] } },
          text('title', '关卡 :', 32, palette.white, { x: -38, outline: true }),
          text('levelLabel', '1', 40, palette.hint, { x: 50, outline: true }),
        ],
      },
      { ...keyBar('keyBar', 'keyLabel', { plus: on('onAddBtn'), components: [widget({ isAlignTop: true, top: rowTop(70 * L.keyBarScale), isAlignRight: true, right: KEY_BAR_RIGHT })] }), scale: L.keyBarScale },
      {
        name: 'titlesBtn', width: 120, height: 130, scale: L.roleShopScale,
        components: [widget({ isAlignTop: true, top: L.top.normal, isAlignRight: true, right: L.side })],
        button: { transition: 'scale', handlers: [on('onTitlesBtn', '1')] },
        children: [
          { name: 'ring', y: 10, width: 104, height: 104, graphics: { commands: [['circle', 0, 0, 52], ['fill', palette.white], ['circle', 0, 0, 46], ['fill', palette.secondary]] } },
          { name: 'imgHead', y: 10, width: 86, height: 86, sprite: 'emoji:🧑' },
          text('lbLevel', 'Lv.1', 26, palette.white, { y: -46, outline: true }),
        ],
      },
      pill('taskBtn', '任 务', on('onTaskBtn'), { w: L.task.w, h: L.task.h, colour: palette.secondary, active: false, components: [widget({ isAlignTop: true, top: rowTop(L.task.h), isAlignRight: true, right: L.side })] }),
      {
        name: 'actionNode', width: L.restart.w, height: L.restart.h, components: [widget({ isAlignTop: true, top: rowTop(L.restart.h), isAlignLeft: true, left: L.side + L.back.w + L.gap })],
        children: [
          pill('restartBtn', '重 来', on('onRestartBtn'), { w: L.restart.w, h: L.restart.h, colour: palette.blue }),
          {
            // the student card hangs below the top row at the left edge, small, so it covers little of a level
            name: 'cardNode', x: CARD.x, y: CARD.y, width: 150, height: 190, scale: CARD.scale, active: false,
            graphics: { commands: [['roundRect', -75, -95, 150, 190, 20], ['fill', palette.gold], ['roundRect', -68, -88, 136, 176, 16], ['fill', palette.panel]] },
            // the growth line's student card (when the growth line is there): the silhouette of the position's video student
            ...growthCard(),
            children: [
              { name: 'imgStudent', y: 20, width: 120, height: 120, sprite: 'emoji:🧑‍🎓', color: '#000000' },
              text('txt', '招募同学', 26, palette.text, { y: -60 }),
              { name: 'mask', width: 136, height: 176, mask: 'rect', children: [
                { name: 'light', x: -65, y: -40, width: 40, height: 220, rotation: 30, graphics: { commands: [['rect', -20, -110, 40, 220], ['fill', 'rgba(255,255,255,0.55)']] } },
              ] },
              videoIcon(50, 70),
            ],
          },
        ],
      },
      {
        name: 'answerRow', width: W, height: L.bottomRow, components: [widget({ isAlignBottom: true, bottom: L.bottom.normal })],
        children: [
          pill('getKeyBtn', '+钥匙', on('getKeyEvent'), { x: -L.pair.x, w: L.pair.w, h: L.bottomRow, colour: palette.gold, fontSize: 32, active: false,
            children: [text('sub', '看视频', 20, palette.white, { y: -30 }), videoIcon(-L.pair.w / 2 + 22, 30)] }),
          pill('getAnswerBtn', '获取答案', on('onGetAnswer'), { x: L.pair.x, w: L.pair.w, h: L.bottomRow, colour: palette.success, fontSize: 32, active: false, children: [videoIcon(L.pair.w / 2 - 22, 30)] }),
          pill('getKeyBtnNative', '+钥匙', on('getKeyEvent'), { x: -L.pair.x, w: L.pair.w, h: L.bottomRow, colour: palette.gold, fontSize: 32, active: false }),
          pill('getAnswerBtnNative', '获取答案', on('onGetAnswer'), { x: L.pair.x, w: L.pair.w, h: L.bottomRow, colour: palette.success, fontSize: 32, active: false }),
        ],
      },
      {
        name: 'bottom', width: W, height: L.bottomRow, components: [widget({ isAlignBottom: true, bottom: L.bottom.normal })],
        children: [
          pill('tipBtn', '提 示', on('onTipBtn'), {
            x: -L.hint.x, w: L.hint.w, h: L.bottomRow, colour: palette.primary, fontSize: 34,
            components: [{ type: 'gameTipBtnNode', props: { m_imgFingerTip: { $node: 'bottom/tipBtn/finger' } } }],
            children: [emoji('bulb', '💡', 40, { x: -L.hint.w / 2 + 20 }), videoIcon(L.hint.w / 2 - 14, 32, false), emoji('finger', '👆', 80, { x: 50, y: -20, active: false })],
          }),
          pill('skipBtn', '跳 过', on('onSkipBtn'), { x: L.hint.x, w: L.hint.w, h: L.bottomRow, colour: palette.danger, fontSize: 34,
            children: [icon('key', 'key', 36, { x: L.hint.w / 2 - 24 }), text('cost', 'x2', 22, palette.white, { x: L.hint.w / 2 - 20, y: -26, outline: true })] }),
        ],
      },
      tipUIData(),
      successUIData(),
      holder('skipNode', 70),
      holder('gameBoxNode', 72),
      holder('roleShopRoot', 74),
      holder('notEnoughGoldRoot', 76),
      holder('taskNode', 78),
      holder('classOnePanelRoot', 80),
      holder('shopNode', 85),
      icon('flyKey', 'key', 90, { active: false }),
      holder('tipsNode', 100),
    ],
  };
}

/**
 * Builds the panel offered after repeated mistakes. The key and video buttons have the same
 * position and size, so they are alternatives for one place; with both visible, one would cover
 * the other. The finger at (130, -210) points at the right end of whichever is shown, since the
 * button spans x -160 to 160 with its lower edge at -198.
 */
export function tipsGuidData(): NodeData {
  // Used as node name, component type and handler target alike, so the three have to change
  // together.
  const T = 'tipsGuidNode';
  // Here the paths begin at `box`, because this panel is a prefab with its own root and knows
  // nothing of the scene it is added to.
  return {
    name: T, width: W, height: H,
    components: [{ type: T, props: {
      m_btnKey: { $node: 'box/keyBtn' }, m_btnVideo: { $node: 'box/videoBtn' },
      m_btnClose: { $node: 'box/closeBtn' }, m_imgFinger: { $node: 'box/finger' },
    } }],
    children: [
      dim(),
      panel('box', 600, 540, { children: [
        ribbon('title', '需要帮助吗', { y: 260 }),
        emoji('pic', '🤔', 120, { y: 120 }),
        text('msg', '连续答错了好几次，\n看看提示吧！', 36, palette.text, { y: 0, width: 500, height: 110, lineHeight: 50 }),
        pill('keyBtn', '用钥匙看提示', handler(T, 'btnClick_key'), { y: -150, w: 320, h: 96, colour: palette.gold, children: [icon('key', 'key', 44, { x: -130 })] }),
        pill('videoBtn', '看视频得提示', handler(T, 'btnClick_video'), { y: -150, w: 320, h: 96, colour: palette.blue, children: [videoIcon(-130, 0)] }),
        emoji('finger', '👆', 90, { x: 130, y: -210 }),
        closeButton('closeBtn', handler(T, 'btnClick_close'), 270, 250),
      ] }),
    ],
  };
}
