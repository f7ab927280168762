// Prefab data of the growth line's lists, cells and popups, drawn with the art kit for a 750×1334 portrait
// screen, registered under the resource paths their openers load.
import type { ClickHandlerData, NodeData, PropValue } from '../engine';
import { palette } from '../art/palette';
import { buttonNode, closeButtonNode, panelNode } from '../art/nodes';
import { dim, ribbon, text } from '../game/screens/screenParts';
import { GROWTH_TEXTURE, roomTexture } from './growthArt';
import { STUDENT_KINDS } from './growthData';
import { GROUP_HEAD } from './vekmo_qiv_growthLineStudentList';

/**
 * Builds the node trees of the room and student lists, their cells and the detail and reward
 * popups as plain data. Three private builders, cellData, listFrame and popupFrame, lay down the
 * shared structure; the exported functions add the component name, the captions and the nodes that
 * differ. A component's props hold paths into the same tree, so renaming or moving a node means
 * changing the path that binds it as well. The lists name their cells and popups through PATHS,
 * which also holds the keys for the mansion screen and its student figure.
 */
export const UI = 'vekmo_qiv/prefab/ui/';
/** The detail popup of both lists is the prefab `compound_ItemShowNode`, with the component `vekmo_qiv_growthLineStudentItemShow`. */
export const ITEM_SHOW_PREFAB = 'compound_ItemShowNode';
export const PATHS = {
  roomList: UI + 'vekmo_qiv_growthLineRoomList',
  roomItem: UI + 'vekmo_qiv_growthLineRoomLevelItem',
  roomShow: UI + 'vekmo_qiv_growthLineRoomLevelShow',
  studentList: UI + 'vekmo_qiv_growthLineStudentList',
  studentItem: UI + 'vekmo_qiv_growthLineStudentItem',
  studentGetShow: UI + 'vekmo_qiv_growthLineStudentGetShow',
  itemShow: UI + ITEM_SHOW_PREFAB,
  mansion: UI + 'mansionUINode',
  studentShowItem: UI + 'studentShowItem',
} as const;

/**
 * The numbers run against the drawing order: guang2 is the large ray disc that startIdleFx turns,
 * guang1 the smaller glow on top of it that showFx grows from zero and then lets breathe.
 */
export const RAYS_FRAME = GROWTH_TEXTURE + 'guang2';
export const GLOW_FRAME = GROWTH_TEXTURE + 'guang1';

/**
 * The data key is left out altogether when no data is given, while an empty string would still be
 * passed on.
 */
const on = (component: string, handler: string, data?: string): ClickHandlerData =>
  ({ component, handler, ...(data !== undefined ? { customEventData: data } : {}) });
/**
 * Paths count from the prefab's root, without the root's own name, even when the component sits
 * deeper: the ScrollView on the node list still names its content as panel/list/view/content.
 */
const node = (path: string): PropValue => ({ $node: path });
const label = (path: string): PropValue => ({ $comp: 'Label', path });
const sprite = (path: string): PropValue => ({ $comp: 'Sprite', path });

/**
 * layoutGrid takes its steps from the first cell's size, so these numbers set the grid: with its
 * default gaps a row is 3 * 200 + 2 * 16 = 632 wide and each row takes 270 + 18 = 288.
 */
export const CELL_W = 200, CELL_H = 270;
/**
 * A 632-wide row leaves 14 free on each side of the 660-wide view, so a wider cell or gap soon
 * gets cut by the mask. In height 930 shows three full rows (864) and the start of a fourth.
 */
const LIST_W = 660, LIST_H = 930;

/** A cell of either list: background button, picture, status, select toggle and video button. */
function cellData(comp: string, selectCaption: string, picture: NodeData, extra: NodeData[]): NodeData {
  // The name comp serves as root name, component type and handler target at once. The picture
  // passed in has to be called imgIcon, and extra has to bring the name label: under namePlate
  // when comp contains "Room", directly under btnBg otherwise. The select toggle (y -133 to -83)
  // and the video button (-132 to -72) take the same strip, with the video button drawn on top
  // when both are active.
  return {
    name: comp, width: CELL_W, height: CELL_H,
    components: [{ type: comp, props: {
      m_imgIcon: sprite('btnBg/imgIcon'), m_lbLevel: label('btnBg/lbLevel'),
      m_btnSelect: node('btnBg/btnSelect'), m_imgSelect: node('btnBg/btnSelect/box/imgSelect'),
      m_btnVideo: node('btnBg/btnVideo'), m_lbVideo: label('btnBg/btnVideo/label'), m_btnBg: node('btnBg'),
      ...(comp.includes('Room') ? { m_lbName: label('btnBg/namePlate/lbName'), m_namePlate: node('btnBg/namePlate') } : { m_lbName: label('btnBg/lbName') }),
    } }],
    children: [{
      ...panelNode('btnBg', CELL_W, CELL_H, { colour: '#fffaf0', edge: palette.panelEdge, radius: 22 }),
      button: { handlers: [on(comp, 'btnClick_bg')], transition: 'scale' },
      children: [
        picture,
        ...extra,
        // the status stands clear of the show toggle under it and of the name above it
        text('lbLevel', '', 26, palette.successDark, { y: -62 }),
        {
          name: 'btnSelect', y: -108, width: 150, height: 50,
          graphics: { commands: [['roundRect', -75, -25, 150, 50, 25], ['fill', palette.secondary]] },
          button: { handlers: [on(comp, 'btnClick_select')], transition: 'scale' },
          children: [
            { name: 'box', x: -44, width: 34, height: 34, graphics: { commands: [['roundRect', -17, -17, 34, 34, 8], ['fill', palette.white]] },
              children: [{ name: 'imgSelect', width: 34, height: 34, sprite: 'icon:check', active: false }] },
            text('txt', selectCaption, 26, palette.white, { x: 18, outline: true }),
          ],
        },
        buttonNode('btnVideo', '免费获得', 176, 60, { y: -102, colour: palette.success, fontSize: 24, icon: 'video',
          handlers: [on(comp, 'btnClick_video')] }),
      ],
    }],
  };
}

/**
 * The plate hangs from its top edge (anchorY 1) at y 120 and is 102 high, which is three lines of
 * 34, so a three-character name set with one character per line matches its height. A longer name
 * runs on below the plate, as the label neither clips nor shrinks.
 */
export function roomItemData(): NodeData {
  return cellData('vekmo_qiv_growthLineRoomLevelItem', '展示',
    { name: 'imgIcon', y: 48, width: 168, height: 168, sprite: roomTexture(0) },
    [{
      name: 'namePlate', x: -78, y: 120, width: 34, height: 102, anchorY: 1, sprite: 'panel:#8c5a1e',
      children: [{ name: 'lbName', y: -4, anchorY: 1, width: 34, height: 160,
        label: { string: '', fontSize: 22, color: palette.white, bold: true, lineHeight: 34, vAlign: 'top', overflow: 'none' } }],
    }]);
}

/**
 * The picture is smaller and higher than a room's, covering y 2 to 132, because the name lies flat
 * beneath it at -22 and the status line follows at -62.
 */
export function studentItemData(): NodeData {
  return cellData('vekmo_qiv_growthLineStudentItem', '显示',
    { name: 'imgIcon', y: 67, width: 130, height: 130, sprite: GROWTH_TEXTURE + 'tongxue/2-4' },
    [text('lbName', '', 30, palette.text, { y: -22 })]);
}

/** The list frame shared by both lists: dim, panel, ribbon title, bonus line, scroll view and close button. */
function listFrame(comp: string, title: string, props: Record<string, PropValue>, content: NodeData[]): NodeData {
  // The content node has its anchor at the top and sits at y 465, half the view's height, so its
  // top edge meets the view's and cells go at negative y, as layoutGrid places them. When it
  // grows, it grows downwards. The bonus line starts hidden; bonusLine shows such a label only for
  // a value above zero. The caller's props are spread last and would replace a shared one of the
  // same name.
  return {
    name: comp, width: 750, height: 1334,
    components: [{ type: comp, props: {
      m_scrollView: { $comp: 'ScrollView', path: 'panel/list' }, m_content: node('panel/list/view/content'),
      m_lbIncome: label('panel/lbIncome'), m_btnClose: node('panel/btnClose'), ...props,
    } }],
    children: [
      dim(),
      {
        ...panelNode('panel', 710, 1180, { y: -20, colour: '#fff6e5' }),
        children: [
          ribbon('title', title, { y: 575, w: 380 }),
          text('lbIncome', '', 28, palette.primaryDark, { y: 500, active: false }),
          {
            name: 'list', y: -30, width: LIST_W, height: LIST_H,
            components: [{ type: 'ScrollView', props: { content: node('panel/list/view/content'), horizontal: false, vertical: true } }],
            children: [{ name: 'view', width: LIST_W, height: LIST_H, mask: 'rect',
              children: [{ name: 'content', y: LIST_H / 2, anchorY: 1, width: LIST_W, height: LIST_H, children: content }] }],
          },
          closeButtonNode('btnClose', 84, { x: 330, y: 570, handlers: [on(comp, 'btnClick_close')] }),
        ],
      },
    ],
  };
}

/**
 * The content starts empty, since the cells come from the roomItem prefab at run time. Despite
 * their names, m_roomLevelItemNode and m_roomLevelShowNode receive prefabs, not nodes of this
 * tree.
 */
export function roomListData(): NodeData {
  return listFrame('vekmo_qiv_growthLineRoomList', '买房置地', {
    m_roomLevelItemNode: { $prefab: PATHS.roomItem }, m_roomLevelShowNode: { $prefab: PATHS.roomShow },
    m_studentItemShowNodePrefab: { $prefab: PATHS.itemShow },
  }, []);
}

/**
 * One header colour per entry of STUDENT_KINDS, in the same order; a further kind needs a colour
 * here too, as the lookup below asserts that one exists.
 */
const GROUP_COLOURS = ['#e86a92', palette.blue, palette.danger];

/**
 * Groups are named from 1, so kind 0 becomes content1. They carry no position and start on top of
 * each other at the content's origin. A group is only as high as its header, whose centre lies
 * half of GROUP_HEAD below the group's origin.
 */
export function studentListData(): NodeData {
  const groups: NodeData[] = STUDENT_KINDS.map((kind, k) => ({
    name: `content${k + 1}`, width: LIST_W, height: GROUP_HEAD,
    children: [{
      name: 'head', y: -GROUP_HEAD / 2, width: 300, height: 50,
      graphics: { commands: [['roundRect', -150, -25, 300, 50, 25], ['fill', GROUP_COLOURS[k]!]] },
      children: [text('txt', kind, 30, palette.white, { outline: true })],
    }],
  }));
  // These bindings are written out for three groups, so a change in the number of kinds has to be
  // made here as well as in the colours.
  return listFrame('vekmo_qiv_growthLineStudentList', '招贤纳士', {
    m_content1: node('panel/list/view/content/content1'), m_content2: node('panel/list/view/content/content2'),
    m_content3: node('panel/list/view/content/content3'),
    m_studentItemNode: { $prefab: PATHS.studentItem }, m_studentItemShowNodePrefab: { $prefab: PATHS.itemShow },
    m_studentGetShowNodePrefab: { $prefab: PATHS.studentGetShow },
  }, groups);
}

/** Dim, panel, rays and glow, the OK and close buttons of the three popups. */
function popupFrame(comp: string, props: Record<string, PropValue>, children: NodeData[], heading?: string): NodeData {
  // Child order is drawing order: the glow lies behind the caller's nodes and both buttons come
  // last. OK and close call the same handler. The four bound parts are those startIdleFx and
  // showFx work on. OK pulses to 1.2, making it about 115 high and reaching y -428, still inside
  // the panel's edge at -440.
  return {
    name: comp, width: 750, height: 1334,
    components: [{ type: comp, props: {
      m_btnOK: node('panel/btnOK'), m_btnClose: node('panel/btnClose'),
      m_guang1: node('panel/glow/guang1'), m_guang2: node('panel/glow/guang2'), ...props,
    } }],
    children: [
      dim(),
      {
        ...panelNode('panel', 620, 880, { y: -40, colour: '#fffaf0' }),
        children: [
          { name: 'glow', y: 0, children: [
            { name: 'guang2', width: 620, height: 620, sprite: RAYS_FRAME, opacity: 200 },
            { name: 'guang1', width: 420, height: 420, sprite: GLOW_FRAME },
          ] },
          ...(heading ? [ribbon('heading', heading, { y: 430, w: 340 })] : []),
          ...children,
          buttonNode('btnOK', '确 定', 260, 96, { y: -370, colour: palette.primary, handlers: [on(comp, 'btnClick_close')] }),
          closeButtonNode('btnClose', 80, { x: 290, y: 420, handlers: [on(comp, 'btnClick_close')] }),
        ],
      },
    ],
  };
}

/**
 * The node itself is always called titlePlate; the name argument goes to the label inside, which
 * is why the bindings end in titlePlate/lbTitle. At 38 a line, five characters (190) fit the
 * plate's 200 and a sixth would run out of it.
 */
const verticalPlate = (name: string, x: number, y: number): NodeData => ({
  name: 'titlePlate', x, y, width: 56, height: 200,
  graphics: { commands: [['roundRect', -28, -100, 56, 200, 14], ['fill', 'rgba(176,58,46,0.9)']] },
  children: [{ name, width: 56, height: 200, label: { string: '', fontSize: 34, color: palette.hint, bold: true, lineHeight: 38, overflow: 'none' } }],
});

/**
 * The headline lbGame1 is bound as a node because its text is fixed here, while the labels bound
 * as Label take their text from the component. The picture and its plate share infoNode, so they
 * can be moved or hidden together.
 */
export function roomShowData(): NodeData {
  const c = 'vekmo_qiv_growthLineRoomLevelShow';
  return popupFrame(c, {
    m_lbGame1: node('panel/lbGame1'), m_lbLevel: label('panel/lbLevel'), m_lbIncome: label('panel/lbIncome'),
    m_lbTitle: label('panel/infoNode/titlePlate/lbTitle'), m_imgRoom: sprite('panel/infoNode/imgRoom'), m_infoNode: node('panel/infoNode'),
  }, [
    text('lbGame1', '经过重重难关，解锁新房屋！', 30, palette.text, { y: 330 }),
    { name: 'infoNode', children: [
      { name: 'imgRoom', y: -40, width: 320, height: 320, sprite: roomTexture(1) },
      verticalPlate('lbTitle', -230, -20),
    ] },
    text('lbLevel', 'Lv.1', 48, palette.primaryDark, { y: 190, outline: false }),
    text('lbIncome', '', 34, palette.successDark, { y: -268 }),
  ], '恭喜升级');
}

/**
 * No heading is passed, so this popup has no ribbon. Both name labels sit on one line under
 * nameRoot, the small one at x -120 and the large one at 40, and move with it.
 */
export function studentGetShowData(): NodeData {
  const c = 'vekmo_qiv_growthLineStudentGetShow';
  return popupFrame(c, {
    nameRoot: node('panel/nameRoot'), m_lbName: label('panel/nameRoot/lbName'), m_lbName2: label('panel/nameRoot/lbName2'),
    m_lbGame1: node('panel/lbGame1'), m_lbIncome: label('panel/lbIncome'), m_infoNode: node('panel/infoNode'),
    m_lbTitle: label('panel/infoNode/titlePlate/lbTitle'), m_imgStudent: sprite('panel/infoNode/imgStudent'),
  }, [
    text('lbGame1', '经过重重难关，终于获得了', 30, palette.text, { y: 330 }),
    { name: 'nameRoot', y: 224, children: [
      text('lbName2', '', 28, palette.textLight, { x: -120 }),
      text('lbName', '', 48, palette.primaryDark, { x: 40, outline: true }),
    ] },
    { name: 'infoNode', children: [
      { name: 'imgStudent', x: 3, y: -20, width: 300, height: 300, sprite: GROWTH_TEXTURE + 'tongxue/2-4' },
      verticalPlate('lbTitle', -230, -20),
    ] },
    text('lbIncome', '', 34, palette.successDark, { y: -268 }),
  ]);
}

/**
 * Student and room details lie over each other in one popup; the student half starts visible and
 * the room half hidden, so showing a room means switching both. The line lbTxt stands outside the
 * two halves and serves either.
 */
export function itemShowData(): NodeData {
  const c = 'vekmo_qiv_growthLineStudentItemShow';
  const frame = popupFrame(c, {
    m_studentNode: node('panel/studentNode'), m_lbName: label('panel/studentNode/lbName'), m_lbName2: label('panel/studentNode/lbName2'),
    m_lbTitle: label('panel/studentNode/titlePlate/lbTitle'), m_imgStudent: sprite('panel/studentNode/imgStudent'),
    m_roomNode: node('panel/roomNode'), m_lbRoomName: label('panel/roomNode/lbRoomName'), m_lbRoomLevel: label('panel/roomNode/lbRoomLevel'),
    m_imgRoom: sprite('panel/roomNode/imgRoom'), m_lbTxt: label('panel/lbTxt'),
  }, [
    { name: 'studentNode', children: [
      text('lbName2', '', 28, palette.textLight, { y: 320 }),
      text('lbName', '', 48, palette.primaryDark, { y: 260, outline: true }),
      { name: 'imgStudent', width: 300, height: 300, sprite: GROWTH_TEXTURE + 'tongxue/2-4' },
      verticalPlate('lbTitle', -230, 0),
    ] },
    { name: 'roomNode', active: false, children: [
      text('lbRoomName', '', 48, palette.primaryDark, { y: 300, outline: true }),
      text('lbRoomLevel', '', 34, palette.textLight, { y: 240 }),
      { name: 'imgRoom', y: -20, width: 320, height: 320, sprite: roomTexture(0) },
    ] },
    text('lbTxt', '', 34, palette.successDark, { y: -250 }),
  ]);
  // The name comes after the spread so that it replaces the one popupFrame took from the
  // component; the component type and the button handlers keep the component's name.
  return { ...frame, name: ITEM_SHOW_PREFAB };
}
