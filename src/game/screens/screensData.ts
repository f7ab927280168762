// Node data of the screens around a level: the result and hint screens (nodes of the play scene) and the
// skip screen and key shop (prefabs loaded by path).
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { closeButton, dim, emoji, handler, icon, keyBar, panel, pill, redPoint, ribbon, text, videoIcon, W, H } from './screenParts';


/** Rays turning behind the crown of the result screen. */
function rays(name: string, r: number, n: number, colour: string): NodeData {
  // Points are measured from the node's own origin, so the fan stays centred when the node is
  // turned.
  const cmds: (string | number)[][] = [];
  for (let i = 0; i < n; i++) {
    // a is the middle of ray i and d is half its width. With n = 14 the rays stand about 25.7
    // degrees apart and d is 180 / 14 / 1.6, about 8 degrees, so a ray covers 16 degrees and
    // leaves a gap of nearly 10. A divisor below 1 would make neighbours overlap.
    const a = (i * 2 * Math.PI) / n, d = Math.PI / n / 1.6;
    // Rays meet only at the centre, so a translucent colour is not laid twice over the same area.
    // For r = 360 and n = 14, ray 0 is the triangle from the centre to about (356, -50) and (356,
    // 50).
    cmds.push(['moveTo', 0, 0], ['lineTo', r * Math.cos(a - d), r * Math.sin(a - d)], ['lineTo', r * Math.cos(a + d), r * Math.sin(a + d)], ['close'], ['fill', colour]);
  }
  // The fixed y gives both fans of the result screen the same centre, whatever their radius.
  return { name, y: 400, width: r * 2, height: r * 2, graphics: { commands: cmds } };
}

/**
 * The class name is used both as the type of the root's component and as the component named in
 * the tap handlers, so the two must stay equal.
 */
const S = 'vekmo_qiv_Success';
/**
 * Makes one button of the result screen's lower row. A disc of radius 45 over a white one of
 * radius 52 leaves a rim 7 wide. The extra nodes come last, so badges such as the red point are
 * drawn over the disc and caption. Their names matter, because the screen binds some of them by
 * path, for example arrNode/homeBtn/redPoint.
 */
const round = (name: string, caption: string, e: string, method: string, colour: string, extra: NodeData[] = [], target = ''): NodeData => ({
  name, width: 112, height: 150,
  button: { transition: 'scale', handlers: [handler(S, method, undefined, target)] },
  children: [
    { name: 'disc', y: 18, width: 104, height: 104, graphics: { commands: [['circle', 0, 0, 52], ['fill', palette.white], ['circle', 0, 0, 45], ['fill', colour]] } },
    emoji('pic', e, 60, { y: 18 }),
    text('txt', caption, 26, palette.white, { y: -56, outline: true }),
    ...extra,
  ],
});

/** The result screen, a full-screen node of the play scene (inactive until a level is passed). */
export function successUIData(): NodeData {
  const T = 'successUI';
  // The props are paths from this node to its descendants: $node gives the node and $comp a
  // component on it, so renaming or moving a child means changing its path too. Children are drawn
  // in list order, which is why the dim layer comes first, and zIndex 60 puts the result above the
  // hint screen's 50. The six buttons of arrNode need 6 * 112 + 5 * 8 = 712, and scale 0.9 brings
  // that to about 641 of the 750 available. The back button calls quillomaret_game instead of this
  // screen's component.
  return {
    name: T, prefabRoot: true, width: W, height: H, active: false, zIndex: 60,
    components: [{
      type: S, props: {
        lvLabel: { $comp: 'Label', path: `title/lvLabel` },
        subName: { $comp: 'Label', path: `subName` },
        tipLabel: { $comp: 'Label', path: `phrase/tipLabel` },
        tipNode: { $node: `phrase/tipNode` },
        completeNode: { $node: `completeNode` },
        bglight: { $node: `bglight` },
        lightNode: { $node: `lightNode` },
        btns: { $node: `btns` },
        nextBtnNode: { $node: `btns/nextBtn` },
        backBtnNode: { $node: `btns/backBtn` },
        shareVideoBtn: { $node: `btns/shareVideoBtn` },
        lookVideoBtn: { $node: `btns/lookVideoBtn` },
        getKeyBtn: { $node: `arrNode/getKeyBtn` },
        taskBtn: { $node: `arrNode/taskBtn` },
        taskNode: { $node: `taskNode` },
        arrNode: { $node: `arrNode` },
        m_btnRoom: { $node: `arrNode/roomBtn` },
        m_imgRoomRedP: { $node: `arrNode/roomBtn/redPoint` },
        m_btnStudent: { $node: `arrNode/studentBtn` },
        m_imgStudentRedP: { $node: `arrNode/studentBtn/redPoint` },
        moreGameBtnNode: { $node: `moreGameBtn` },
        m_imgRedPoint: { $node: `arrNode/homeBtn/redPoint` },
        m_imgFinger: { $node: `arrNode/homeBtn/finger` },
        imgHead: { $comp: 'Sprite', path: `head/imgHead` },
        lbLevel: { $comp: 'Label', path: `head/lbLevel` },
        keyNode: { $node: `flyKey` },
        keyBarNode: { $node: `keyBar` },
        keyLabel: { $comp: 'Label', path: `keyBar/keyLabel` },
      },
    }],
    children: [
      // solid, so the level's own texts never show through the result
      dim('dim', '#1e1636'),
      rays('bglight', 360, 14, 'rgba(255,224,102,0.22)'),
      rays('lightNode', 250, 10, 'rgba(255,255,255,0.18)'),
      {
        name: 'title', y: 430, children: [
          emoji('crown', '👑', 130, { y: 90 }),
          text('pre', '第', 48, palette.hint, { x: -110, outline: true }),
          text('lvLabel', '1', 96, palette.white, { outline: true }),
          text('post', '关', 48, palette.hint, { x: 110, outline: true }),
        ],
      },
      {
        name: 'completeNode', y: 300, width: 340, height: 100,
        graphics: { commands: [['roundRect', -170, -50, 340, 100, 50], ['fill', palette.successDark], ['roundRect', -164, -42, 328, 88, 44], ['fill', palette.success]] },
        children: [text('txt', '完 成', 56, palette.white, { outline: true })],
      },
      text('subName', '', 32, palette.hint, { y: 200, width: 660, height: 90 }),
      panel('phrase', 640, 320, { y: -60, children: [
        text('tipLabel', '', 40, palette.text, { width: 560, height: 260, lineHeight: 56 }),
        { name: 'tipNode', width: 560, height: 260 },
      ] }),
      {
        name: 'btns', y: -393, width: 600, height: 100,
        components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 30 } }],
        children: [
          pill('nextBtn', '下一关', handler(S, 'onNextBtn', undefined, ''), { w: 260, h: 100, colour: palette.success }),
          pill('lookVideoBtn', '观看短片', handler(S, 'onLookVidoeBtn', undefined, ''), { w: 260, h: 100, colour: palette.blue, children: [videoIcon(110, 40)] }),
          pill('backBtn', '返 回', { component: 'quillomaret_game', handler: 'onSuccessBackBtn', target: '/' }, { w: 260, h: 100, colour: palette.primary, active: false }),
          pill('shareVideoBtn', '分享录屏', handler(S, 'onShareVideo', undefined, ''), { w: 260, h: 100, colour: palette.secondary, active: false }),
        ],
      },
      {
        name: 'arrNode', y: -560, width: 600, height: 150, scale: 0.9,
        components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 8 } }],
        children: [
          round('restartBtn', '重 玩', '🔄', 'onRestartBtn', palette.primary),
          round('homeBtn', '首 页', '🏠', 'onBackBtn', palette.secondary, [redPoint('redPoint', 42, 62), emoji('finger', '👆', 60, { x: 30, y: -20, active: false })]),
          round('roomBtn', '买 屋', '🏡', 'btnClick_room', palette.blue, [redPoint('redPoint', 42, 62)]),
          round('studentBtn', '招 贤', '🎓', 'btnClick_student', palette.danger, [redPoint('redPoint', 42, 62)]),
          round('getKeyBtn', '领取钥匙', '🔑', 'onGetKeyBtn', palette.gold, [redPoint('redPoint', 42, 62), videoIcon(-38, 64)]),
          round('taskBtn', '任 务', '📋', 'onTaskBtn', palette.success),
        ],
      },
      {
        name: 'head', x: -270, y: 590, children: [
          { name: 'ring', width: 100, height: 100, graphics: { commands: [['circle', 0, 0, 50], ['fill', palette.white], ['circle', 0, 0, 44], ['fill', palette.secondary]] } },
          { name: 'imgHead', width: 84, height: 84, sprite: 'emoji:🧑' },
          text('lbLevel', 'Lv.1', 28, palette.white, { y: -66, outline: true }),
        ],
      },
      keyBar('keyBar', 'keyLabel', { x: 240, y: 600 }),
      pill('moreGameBtn', '更多精彩', { component: S, handler: 'onMoreGameBtn', target: '' }, { y: -650, w: 220, h: 64, colour: palette.blue, active: false }),
      { name: 'taskNode', zIndex: 10 },
      icon('flyKey', 'key', 90, { active: false }),
    ],
  };
}

const TIP = 'vekmo_qiv_Tip';

/** The hint screen, a full-screen node of the play scene (inactive until shown). */
export function tipUIData(): NodeData {
  const T = 'tipUI';
  // The two titles share one position and only the first starts active, so switching between hint
  // and answer means swapping which is shown; their order in titleNode is the index the component
  // sees. tipLabel and tipNode also cover the same area, one for plain text and one as an empty
  // holder. The close button and "继 续" call the same method, so both leave the screen by one path.
  // With both buttons shown, the row needs 240 + 40 + 240 = 520, exactly its width.
  return {
    name: T, prefabRoot: true, width: W, height: H, active: false, zIndex: 50,
    components: [{
      type: TIP, props: {
        titleNode: [{ $node: `box/title1` }, { $node: `box/title2` }],
        keyMinusNode: { $node: `box/keyMinus` },
        tipLabel: { $comp: 'Label', path: `box/tipLabel` },
        tipNode: { $node: `box/tipNode` },
        shopNode: { $node: `shopNode` },
        getKeyBtn: { $node: `box/btnRow/getKeyBtn` },
        continueBtn1: { $node: `box/btnRow/continueBtn` },
        m_btnClose: { $node: `box/closeBtn` },
      },
    }],
    children: [
      dim(),
      panel('box', 640, 780, { y: 20, children: [
        ribbon('title1', '提 示', { y: 380 }),
        ribbon('title2', '答 案', { y: 380, colour: palette.success, active: false }),
        {
          name: 'keyMinus', x: 220, y: 300, active: false, children: [
            icon('key', 'key', 60, { x: -30 }),
            text('txt', '-1', 40, palette.danger, { x: 30 }),
          ],
        },
        { name: 'bulb', y: 250, width: 90, height: 90, sprite: 'emoji:💡' },
        text('tipLabel', '', 42, palette.text, { y: 20, width: 540, height: 400, lineHeight: 60 }),
        { name: 'tipNode', y: 20, width: 540, height: 400 },
        {
          // a row, so the get-key button stands centred whenever "继 续" is hidden
          name: 'btnRow', y: -300, width: 520, height: 88,
          components: [{ type: 'Layout', props: { type: 1, resizeMode: 1, spacingX: 40 } }],
          children: [
            pill('getKeyBtn', '获取钥匙', handler(TIP, 'onShopBtn', undefined, ''), { w: 240, h: 88, colour: palette.gold, children: [videoIcon(-100, 34)] }),
            pill('continueBtn', '继 续', handler(TIP, 'onContinueBtn', undefined, ''), { w: 240, h: 88, colour: palette.success, active: false }),
          ],
        },
        closeButton('closeBtn', handler(TIP, 'onContinueBtn', undefined, ''), 290, 370),
      ] }),
      { name: 'shopNode', zIndex: 10 },
    ],
  };
}

const SKIP = 'vekmo_qiv_Skip';

export function skipUIData(): NodeData {
  // Unlike the result and hint screens, this root is not marked inactive, so it shows as soon as
  // its prefab is instantiated and added. The key bar lies inside the box here, hence the path
  // box/keyBar/keyLabel. shopNode is an empty holder whose zIndex of 10 lifts its contents above
  // the box.
  return {
    name: 'vekmo_qiv_skipUI', width: W, height: H,
    components: [{
      type: SKIP, props: {
        keyLabel: { $comp: 'Label', path: 'box/keyBar/keyLabel' },
        getKeyBtn: { $node: 'box/getKeyBtn' },
        shopNode: { $node: 'shopNode' },
        m_btnClose: { $node: 'box/closeBtn' },
      },
    }],
    children: [
      dim(),
      panel('box', 620, 600, { y: 30, children: [
        ribbon('title', '跳过本关卡', { y: 290, w: 400 }),
        emoji('pic', '⏭️', 110, { y: 150 }),
        // wide enough for the question on one line in a phone's CJK font
        text('msg', '消耗两把钥匙跳过本关， 是否跳过？', 32, palette.text, { y: 30, width: 560, height: 110, lineHeight: 50 }),
        keyBar('keyBar', 'keyLabel', { y: -70 }),
        pill('getKeyBtn', '获得钥匙', handler(SKIP, 'onGetkeyBtn'), { x: -140, y: -200, w: 240, h: 90, colour: palette.gold, children: [videoIcon(-100, 34)] }),
        pill('skipBtn', '跳 过', handler(SKIP, 'onSkipBtn'), { x: 140, y: -200, w: 240, h: 90, colour: palette.danger }),
        closeButton('closeBtn', handler(SKIP, 'onCloseBtn'), 280, 280),
      ] }),
      { name: 'shopNode', zIndex: 10 },
    ],
  };
}

const SHOP = 'vekmo_qiv_Shop';

export function keyShopUIData(): NodeData {
  // The whole offer row is the button: its picture, its text and the "+1" mark all take the tap.
  const offer = (name: string, caption: string, e: string, method: string, colour: string, y: number, extra: NodeData[] = []): NodeData => {
    // The pill is wanted only for its looks. Taking its button out of the data leaves the row's
    // own button as the one that receives the tap.
    const { button: _none, ...plusMark } = pill('btn', '+1', null, { x: 170, w: 150, h: 80, colour, children: [icon('key', 'key', 40, { x: -44, y: 4 }), ...extra] });
    // The inner white shape is inset 6 at the sides, 7 at the top and 9 at the bottom, which gives
    // the row a slightly heavier lower edge. The rows are 150 high, so those at y 100 and -80
    // leave a gap of 30.
    return {
      name, y, width: 540, height: 150,
      graphics: { commands: [['roundRect', -270, -75, 540, 150, 30], ['fill', palette.panelEdge], ['roundRect', -264, -66, 528, 134, 26], ['fill', palette.white]] },
      button: { handlers: [handler(SHOP, method, undefined, '')] },
      children: [
        emoji('pic', e, 90, { x: -190 }),
        text('txt', caption, 40, palette.text, { x: -40 }),
        plusMark,
      ],
    };
  };
  // The key bar is a child of the root, not of the box, so its path has no box/ in front. Its y is
  // 667 - 60 - 28 = 579: at scale 0.8 the 70-high bar is 56 high, half of that is 28, and its top
  // edge lands at 607, exactly 60 below the top of the design screen. A change of the scale or the
  // bar's height changes the 28 as well.
  return {
    name: 'vekmo_qiv_keyShopUI', width: W, height: H,
    components: [{
      type: SHOP, props: {
        keyLabel: { $comp: 'Label', path: 'keyBar/keyLabel' },
        keyBar: { $node: 'keyBar' },
        lookBtn: { $node: 'box/lookBtn' },
        shareNode: { $node: 'box/shareNode' },
        m_btnClose: { $node: 'box/closeBtn' },
      },
    }],
    children: [
      dim(),
      // placed by the shop from the top of the phone's screen (here as on a 16:9 phone), as small as the
      // play scene's own key bar, so that it stays above the level's question
      { ...keyBar('keyBar', 'keyLabel', { y: H / 2 - 60 - 28 }), scale: 0.8 },
      panel('box', 640, 600, { y: 0, children: [
        ribbon('title', '商 店', { y: 290 }),
        offer('lookBtn', '观看视频', '📺', 'onPlayVideoBtn', palette.blue, 100, [videoIcon(52, 30)]),
        offer('shareNode', '分享游戏', '📣', 'onShareBtn', palette.success, -80),
        text('note', '看完视频即可获得一把钥匙', 28, palette.textLight, { y: -220 }),
        closeButton('closeBtn', handler(SHOP, 'onCloseBtn'), 290, 270),
      ] }),
    ],
  };
}
