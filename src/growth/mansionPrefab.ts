// Prefab data of the mansion screen and of a walking student figure, for a 750×1334 portrait screen.
import type { ClickHandlerData, NodeData, PropValue } from '../engine';
import { palette } from '../art/palette';
import { buttonNode, iconNode, panelNode } from '../art/nodes';
import { text } from '../game/screens/screenParts';
import { GROWTH_TEXTURE, roomTexture } from './growthArt';
import { PATHS } from './growthPrefabs';

/**
 * Builds the mansion screen and the small student figure as plain node data. The screen stacks sky
 * and ground, the horizon strip, the room, the role figure, a yard of three rows and a line of
 * buttons at the bottom. Its component gets these parts by path, so node names and paths have to
 * change together, and it gets the figure as a prefab through PATHS.studentShowItem. The y values
 * of room plate, horizon and yard depend on each other.
 */
const C = 'mansionUINode';
/**
 * Handlers go to the mansion component unless a third argument names another; the student figure
 * passes undefined as data to reach it.
 */
const on = (handler: string, data?: string, component = C): ClickHandlerData =>
  ({ component, handler, ...(data !== undefined ? { customEventData: data } : {}) });
const node = (path: string): PropValue => ({ $node: path });
const label = (path: string): PropValue => ({ $comp: 'Label', path });

export const YARD_W = 750, YARD_H = 440;
/**
 * About 146.7, just enough for the 140-high student figure.
 */
const ROW_H = YARD_H / 3;
/** The yard lies on the ground, a little below the horizon, which runs under the room's name plate. */
export const YARD_Y = -270;
/**
 * The strip covers y -40 to -22. The room's name plate ends just above it at -17 (280 - 262 - 35)
 * and the yard begins just below it at -50 (-270 + 220), so moving one of the three calls for
 * checking the other two.
 */
const HORIZON_Y = -31, HORIZON_H = 18;

/**
 * No y is given, as the Widget holds the button 40 above the bottom edge whatever the screen's
 * height. The components key comes after the spread and so replaces any list buttonNode returns.
 * Five buttons 136 wide at steps of 146 leave gaps of 10 and span -360 to 360 of the 750 width.
 */
function bottomButton(name: string, caption: string, handler: string, x: number, colour: string, active = true): NodeData {
  return {
    ...buttonNode(name, caption, 136, 84, { x, colour, fontSize: 28, handlers: [on(handler)], active }),
    components: [{ type: 'Widget', props: { isAlignBottom: true, bottom: 40 } }],
  };
}

/**
 * The root's Widget stretches it to all four edges, and the background is drawn at twice the
 * design size so that longer or wider screens show no bare border. The ground is painted over the
 * sky from -1334 up to the horizon, 1303 high. Rows get y from ROW_H * (2 - i): about 147, 0 and
 * -147, filling the yard from top to bottom. The room picture and the btnRoomList button share one
 * handler, btnClick_room, and the share button starts hidden.
 */
export function mansionData(): NodeData {
  return {
    name: C, width: 750, height: 1334,
    components: [{ type: C, props: {
      m_btnRoom: node('roomNode/btnRoom'), m_imgRoomBg: node('roomNode/imgRoomBg'),
      m_imgRoomIcon: { $comp: 'Sprite', path: 'roomNode/btnRoom/imgRoomIcon' }, m_lbRoomName: label('roomNode/namePlate/lbRoomName'),
      m_roleNode: node('roleNode/figure'), m_lbRoleLv: label('roleNode/plate/lv/lbRoleLv'), m_lbRoleName: label('roleNode/plate/lbRoleName'),
      m_studentShowListNode: node('yard'), m_studentShowListNode1: node('yard/row1'), m_studentShowListNode2: node('yard/row2'),
      m_studentShowListNode3: node('yard/row3'), m_studentShowItemPrefab: { $prefab: PATHS.studentShowItem },
      m_lbKeyCount: label('keyBar/lbKeyCount'),
      m_btnRoomList: node('btnRoomList'), m_btnStudent: node('btnStudent'), m_btnAddKey: node('btnAddKey'),
      m_btnBack: node('btnBack'), m_btnShareVideo: node('btnShareVideo'),
    } }, { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }],
    children: [
      // the picture is drawn large; the cover is what keeps every tap on the screen from the home beneath
      { name: 'cover', components: [{ type: 'ScreenCover' }] },
      {
        name: 'bg', width: 1500, height: 2668, blockInput: true,
        graphics: { commands: [
          ['rect', -750, -1334, 1500, 2668], ['fill', '#cfeeff'],
          ['rect', -750, -1334, 1500, 1334 + HORIZON_Y], ['fill', '#a8d98a'],
          ['circle', -260, 560, 50], ['circle', -200, 580, 62], ['circle', -140, 556, 46], ['fill', 'rgba(255,255,255,0.85)'],
          ['circle', 220, 600, 40], ['circle', 270, 616, 52], ['fill', 'rgba(255,255,255,0.75)'],
        ] },
      },
      {
        name: 'horizon', y: HORIZON_Y, width: 1500, height: HORIZON_H,
        graphics: { commands: [['rect', -750, -HORIZON_H / 2, 1500, HORIZON_H], ['fill', '#b98b55']] },
      },
      {
        name: 'keyBar', x: 230, y: 590, width: 220, height: 70,
        graphics: { commands: [['roundRect', -110, -35, 220, 70, 35], ['fill', 'rgba(74,52,24,0.6)']] },
        children: [iconNode('key', 'key', 60, { x: -76 }), text('lbKeyCount', '0', 40, palette.white, { x: 20, outline: true })],
      },
      { ...buttonNode('btnShop', '商店', 150, 70, { x: -270, y: 590, colour: palette.primary, fontSize: 30, icon: 'emoji:🛒', handlers: [on('btnClick_shop', '1')] }) },
      {
        name: 'roomNode', x: 90, y: 280,
        children: [
          { name: 'imgRoomBg', width: 470, height: 470, graphics: { commands: [['circle', 0, 0, 230], ['fill', 'rgba(255,224,102,0.55)'], ['circle', 0, 0, 190], ['fill', 'rgba(255,255,255,0.6)']] } },
          { name: 'btnRoom', width: 400, height: 400, button: { handlers: [on('btnClick_room')], transition: 'scale' },
            children: [{ name: 'imgRoomIcon', width: 400, height: 400, sprite: roomTexture(0) }] },
          { ...panelNode('namePlate', 260, 70, { y: -262, colour: palette.danger, edge: palette.dangerDark, radius: 30 }),
            children: [text('lbRoomName', '', 36, palette.white, { outline: true })] },
        ],
      },
      {
        name: 'roleNode', x: -250, y: 230,
        children: [
          { name: 'figure', y: 40, width: 210, height: 210, components: [{ type: 'ArmatureDisplay' }, { type: 'vekmo_qiv_growthLineImg' }],
            children: [{ name: 'pic', width: 210, height: 210, sprite: 'vekmo_qiv/texture/role/1' }] },
          { name: 'plate', y: -100, width: 190, height: 64,
            graphics: { commands: [['roundRect', -95, -32, 190, 64, 20], ['fill', 'rgba(107,67,17,0.85)']] },
            children: [
              { name: 'lv', x: -62, width: 52, height: 52, graphics: { commands: [['circle', 0, 0, 24], ['fill', palette.gold]] },
                children: [text('lbRoleLv', '1', 28, palette.outline)] },
              text('lbRoleName', '', 30, palette.hint, { x: 22 }),
            ] },
        ],
      },
      {
        name: 'yard', y: YARD_Y, width: YARD_W, height: YARD_H,
        graphics: { commands: [['roundRect', -355, -YARD_H / 2, 710, YARD_H, 40], ['fill', 'rgba(255,255,255,0.18)']] },
        children: [1, 2, 3].map((i) => ({ name: `row${i}`, y: ROW_H * (2 - i), width: 670, height: ROW_H })),
      },
      bottomButton('btnRoomList', '买屋', 'btnClick_room', -292, palette.blue),
      bottomButton('btnStudent', '招贤', 'btnClick_student', -146, palette.secondary),
      bottomButton('btnAddKey', '+钥匙', 'btnClick_addKey', 0, palette.gold),
      bottomButton('btnBack', '返回', 'btnClick_back', 146, palette.primary),
      bottomButton('btnShareVideo', '分享录屏', 'btnClick_shareVideo', 292, palette.danger, false),
    ],
  };
}

/**
 * The tap goes to the figure's own component and has no scale effect, unlike the room button. The
 * shadow comes first so that the picture covers it: it spans y -68 to -48 while the picture
 * reaches down to -56, which makes the feet overlap the shadow a little.
 */
export function studentShowItemData(): NodeData {
  return {
    name: 'studentShowItem', width: 120, height: 140,
    components: [{ type: 'studentShowItem', props: { m_imgIcon: { $comp: 'Sprite', path: 'imgIcon' }, m_imgShadow: { $node: 'shadow' } } }],
    button: { handlers: [on('btnClick_bg', undefined, 'studentShowItem')], transition: 'none' },
    children: [
      { name: 'shadow', y: -58, width: 90, height: 20, graphics: { commands: [['ellipse', 0, 0, 42, 9], ['fill', 'rgba(0,0,0,0.18)']] } },
      { name: 'imgIcon', y: 4, width: 120, height: 120, sprite: GROWTH_TEXTURE + 'tongxue/2-4' },
    ],
  };
}
