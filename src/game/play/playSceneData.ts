// Node data of the play scene `quillomaret_game` and of the tips-guide panel prefab, for a 750×1334 portrait screen.
import { getClassByName, type NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { closeButton, dim, emoji, handler, icon, keyBar, panel, pill, ribbon, text, videoIcon, widget, W, H } from '../screens/screenParts';
import { successUIData, tipUIData } from '../screens/screensData';

const G = 'quillomaret_game';
const on = (method: string, data?: string) => handler(G, method, data);
const holder = (name: string, zIndex: number): NodeData => ({ name, zIndex });

function growthCard(): Partial<NodeData> {
  if (!getClassByName('vekmo_qiv_growthLineCard')) return {};
  return {
    components: [{ type: 'vekmo_qiv_growthLineCard', props: {
      m_imgStudent: { $comp: 'Sprite', path: 'actionNode/cardNode/imgStudent' }, m_btn: { $node: 'actionNode/cardNode' },
    } }],
    button: { handlers: [{ component: 'vekmo_qiv_growthLineCard', handler: 'btnClick_click', target: 'actionNode/cardNode' }], transition: 'scale' },
  };
}

export function playSceneData(): NodeData {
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
      pill('backBtn', '返 回', on('onSuccessBackBtn'), { w: 150, h: 72, colour: palette.primary, components: [widget({ isAlignTop: true, top: 40, isAlignLeft: true, left: 20 })] }),
      {
        name: 'levelTitle', width: 300, height: 80, components: [widget({ isAlignTop: true, top: 36 })],
        children: [
          { name: 'plate', width: 280, height: 76, graphics: { commands: [['roundRect', -140, -38, 280, 76, 38], ['fill', 'rgba(74,52,24,0.55)']] } },
          text('title', '关卡 :', 40, palette.white, { x: -40, outline: true }),
          text('levelLabel', '1', 48, palette.hint, { x: 70, outline: true }),
        ],
      },
      keyBar('keyBar', 'keyLabel', { plus: on('onAddBtn'), components: [widget({ isAlignTop: true, top: 40, isAlignRight: true, right: 20 })] }),
      {
        name: 'titlesBtn', width: 120, height: 130,
        components: [widget({ isAlignTop: true, top: 130, isAlignRight: true, right: 24 })],
        button: { transition: 'scale', handlers: [on('onTitlesBtn', '1')] },
        children: [
          { name: 'ring', y: 10, width: 104, height: 104, graphics: { commands: [['circle', 0, 0, 52], ['fill', palette.white], ['circle', 0, 0, 46], ['fill', palette.secondary]] } },
          { name: 'imgHead', y: 10, width: 86, height: 86, sprite: 'emoji:🧑' },
          text('lbLevel', 'Lv.1', 26, palette.white, { y: -56, outline: true }),
        ],
      },
      pill('taskBtn', '任 务', on('onTaskBtn'), { w: 150, h: 72, colour: palette.secondary, active: false, components: [widget({ isAlignTop: true, top: 130, isAlignRight: true, right: 20 })] }),
      {
        name: 'actionNode', width: 300, height: 140, components: [widget({ isAlignTop: true, top: 134, isAlignLeft: true, left: 20 })],
        children: [
          pill('restartBtn', '重 来', on('onRestartBtn'), { x: -75, y: 30, w: 150, h: 72, colour: palette.blue }),
          {
            name: 'cardNode', x: -75, y: -130, width: 150, height: 190, active: false,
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
        name: 'answerRow', width: W, height: 100, components: [widget({ isAlignBottom: true, bottom: 160 })],
        children: [
          pill('getKeyBtn', '+钥匙', on('getKeyEvent'), { x: -190, w: 250, h: 90, colour: palette.gold, active: false,
            children: [text('sub', '看视频', 22, palette.white, { y: -30 }), videoIcon(-100, 32)] }),
          pill('getAnswerBtn', '获取答案', on('onGetAnswer'), { x: 190, w: 250, h: 90, colour: palette.success, active: false, children: [videoIcon(100, 32)] }),
          pill('getKeyBtnNative', '+钥匙', on('getKeyEvent'), { x: -190, w: 250, h: 90, colour: palette.gold, active: false }),
          pill('getAnswerBtnNative', '获取答案', on('onGetAnswer'), { x: 190, w: 250, h: 90, colour: palette.success, active: false }),
        ],
      },
      {
        name: 'bottom', width: W, height: 110, components: [widget({ isAlignBottom: true, bottom: 40 })],
        children: [
          pill('tipBtn', '提 示', on('onTipBtn'), {
            x: -170, w: 260, h: 104, colour: palette.primary,
            components: [{ type: 'gameTipBtnNode', props: { m_imgFingerTip: { $node: 'bottom/tipBtn/finger' } } }],
            children: [emoji('bulb', '💡', 56, { x: -96 }), videoIcon(104, 40, false), emoji('finger', '👆', 90, { x: 60, y: -60, active: false })],
          }),
          pill('skipBtn', '跳 过', on('onSkipBtn'), { x: 170, w: 260, h: 104, colour: palette.danger, children: [icon('key', 'key', 44, { x: 96 }), text('cost', 'x2', 24, palette.white, { x: 100, y: -28, outline: true })] }),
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

export function tipsGuidData(): NodeData {
  const T = 'tipsGuidNode';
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
