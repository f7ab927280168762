// Node data of the sign-in and task screen: a cream panel with the key bar, seven sign-in days and a
// scrolling list of eight task rows, drawn with the art kit for a portrait phone screen.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { dimNode } from '../../art/nodes';

export const TASK_UI_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_taskUI';
export const KEY_SHOP_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_keyShopUI';
/** Pictures this screen draws from the art kit's icons (registered by the level-select register). */
export const TASK_ICON = {
  key: 'vekmo_qiv/texture/task/key',
  check: 'vekmo_qiv/texture/task/check',
  close: 'vekmo_qiv/texture/task/close',
  video: 'vekmo_qiv/texture/task/video',
  share: 'vekmo_qiv/texture/task/share',
  star: 'vekmo_qiv/texture/task/star',
} as const;

/**
 * ROW_GAP is the distance from the top of one row to the top of the next, not the blank between
 * them: 124 minus a row height of 112 leaves 12 units free. The list content is built ROW_GAP * 8
 * = 992 high, so a ninth row needs that 8 raised too.
 */
const ROW_W = 600, ROW_H = 112, ROW_GAP = 124;
export const TASK_ROW_GAP = ROW_GAP;
/**
 * Height of the visible window: about four rows show at once, and the other 492 units of content
 * are reached by scrolling.
 */
const LIST_H = 500;

/**
 * Builds a bold label node. The fields of extra are spread after name but before label, so extra
 * can set a position or even replace the name, while a label passed in it would be overwritten.
 */
const text = (name: string, s: string, fontSize: number, color: string, extra: Partial<NodeData> = {}, outline?: string): NodeData => ({
  name, ...extra,
  label: { string: s, fontSize, color, bold: true, ...(outline ? { outline: { color: outline, width: 3 } } : {}) },
});

/**
 * Routes a press to method h of the vekmo_qiv_Task component, the type attached to the root in
 * taskUIData; the two names have to stay equal. customEventData is left out when no data is given,
 * as for onAddBtn and onCloseBtn.
 */
const handler = (h: string, data?: string) => ({ handlers: [{ component: 'vekmo_qiv_Task', handler: h, ...(data !== undefined ? { customEventData: data } : {}) }] });

/** The day reward and its look; day 7 is the wide big pack. */
function dayButton(day: number, x: number, y: number, keys: number): NodeData {
  const wide = day === 7;
  // Day 7 fills two columns: they are 156 apart and a normal button is 140 wide, so two buttons
  // with their gap span 296, close to the 300 used here.
  const w = wide ? 300 : 140, h = 176;
  return {
    name: `day${day}`, x, y, width: w, height: h,
    graphics: { commands: panelCommands(w, h, wide ? '#fff1c9' : palette.white, wide ? palette.primary : palette.panelEdge, 22) },
    button: { ...handler('onDayBtn', String(day)), transition: 'scale' },
    children: [
      text('dayText', wide ? '第7天 钥匙大礼包' : `第${day}天`, wide ? 26 : 28, palette.text, { y: 60 }),
      { name: 'icon', y: 0, width: wide ? 96 : 72, height: wide ? 96 : 72, sprite: TASK_ICON.key },
      text('keyNum', `x${keys}`, 30, palette.primaryDark, { y: -58 }),
      {
        name: 'right', width: w, height: h, active: false,
        graphics: { commands: [['roundRect', -w / 2, -h / 2, w, h, 22], ['fill', 'rgba(40,40,40,0.45)']] },
        children: [{ name: 'mark', width: 90, height: 90, sprite: TASK_ICON.check }, text('got', '已签到', 26, palette.white, { y: -58 }, palette.outline)],
      },
    ],
  };
}

/**
 * A row's three state buttons share this one place, so they overlap if more than one is active;
 * taskRow starts with btn1 shown. The pill covers x 140 to 290, inside the row's half width of 300
 * and clear of the title, which ends at -208 + 330 = 122.
 */
function pill(name: string, word: string, colour: string, code: number, active: boolean, withNum = false): NodeData {
  return {
    name, x: 215, width: 150, height: 74, active,
    graphics: { commands: pillCommands(150, 74, colour) },
    button: { ...handler('onDialyBtn', String(code)), transition: 'scale' },
    children: withNum
      ? [text('txt', word, 28, palette.white, { y: 11 }, palette.outline), text('num', '0/1', 22, palette.white, { y: -19 })]
      : [text('txt', word, 30, palette.white, { y: 2 }, palette.outline)],
  };
}

/**
 * The order is the row numbering: entry i becomes node task(i + 1) and gets that row's button
 * codes. It has to agree with the ROW_ constants in dailyTasks, where ROW_VIDEO = 5 is index 4
 * here.
 */
const TASKS: { title: string; bonus: string; icon: keyof typeof TASK_ICON }[] = [
  { title: '1.签到', bonus: '1把钥匙', icon: 'check' },
  { title: '2.通关达到24关', bonus: '1把钥匙(已通关第0关)', icon: 'star' },
  { title: '3.邀请好友', bonus: '1把钥匙(已邀请了0个好友)', icon: 'share' },
  { title: '4.邀请群友', bonus: '1把钥匙(已邀请了0个群友)', icon: 'share' },
  { title: '3.每日看短片领取钥匙', bonus: '每看一次得一把', icon: 'video' },
  { title: '6.体验更多游戏', bonus: '1把钥匙(跳转过去随便体验3款游戏)', icon: 'star' },
  { title: '7.体验Sarvelline', bonus: '1把钥匙(免费礼品随便拿)', icon: 'star' },
  { title: '8.存图发朋友圈', bonus: '1把钥匙', icon: 'star' },
];

function taskRow(i: number): NodeData {
  const t = TASKS[i]!;
  // Three codes per row without overlap: row 1 sends 1 to 3, row 5 (i = 4) sends 13 to 15 and row
  // 8 sends 22 to 24. The row of a code is its value divided by 3, rounded up.
  const base = 3 * i + 1; // codes: go, claim, done
  // Positions count down from the content's top edge, because content has anchorY 1. Row 1 is
  // centred at -56 - 6 = -62, leaving 6 units above it; row 8, at -62 - 868 = -930, ends at -986,
  // 6 above the content's bottom.
  return {
    name: `task${i + 1}`, x: 0, y: -ROW_H / 2 - 6 - ROW_GAP * i, width: ROW_W, height: ROW_H,
    graphics: { commands: panelCommands(ROW_W, ROW_H, palette.white, palette.panelEdge, 20) },
    children: [
      { name: 'rowIcon', x: -250, width: 64, height: 64, sprite: TASK_ICON[t.icon] },
      { name: 'title', x: -208, y: 20, width: 330, height: 40, anchorX: 0, label: { string: t.title, fontSize: 28, color: palette.text, bold: true, align: 'left', overflow: 'shrink' } },
      { name: 'bonus', x: -208, y: -20, width: 330, height: 34, anchorX: 0, label: { string: t.bonus, fontSize: 21, color: palette.textLight, align: 'left', overflow: 'shrink' } },
      pill('btn1', '去完成', palette.primary, base, true, true),
      pill('btn2', '领 取', palette.success, base + 1, false),
      pill('btn3', '已领取', palette.grey, base + 2, false),
    ],
  };
}

export function taskUIData(): NodeData {
  // The last argument is only the printed amount; the keys paid come from DAY_BONUS in
  // taskRecords, so both lists must change together. Array order matters as well: it becomes
  // dayBtns, and TaskSignIn pairs button i with dayInfo[i] and looks for day 7 at index 6.
  const days = [
    dayButton(1, -234, 262, 1), dayButton(2, -78, 262, 1), dayButton(3, 78, 262, 1), dayButton(4, 234, 262, 2),
    dayButton(5, -234, 72, 2), dayButton(6, -78, 72, 2), dayButton(7, 156, 72, 3),
  ];
  const rows = TASKS.map((_, i) => taskRow(i));
  // The $node and path strings address nodes by name below this root, such as panel/signIn/day3,
  // so renaming or re-nesting a child means changing its path too.
  return {
    name: 'vekmo_qiv_taskUI', width: 750, height: 1334,
    components: [{
      type: 'vekmo_qiv_Task', props: {
        keyBarNode: { $node: 'panel/keyBar' },
        keyLabel: { $comp: 'Label', path: 'panel/keyBar/num' },
        flyKeyNode: { $node: 'flyKey' },
        dayLabel: { $comp: 'Label', path: 'panel/signIn/dayText' },
        dayBtns: days.map((d) => ({ $node: `panel/signIn/${d.name}` })),
        taskRows: rows.map((r) => ({ $node: `panel/taskList/view/content/${r.name}` })),
        taskContent: { $node: 'panel/taskList/view/content' },
        shopNode: { $node: 'shopNode' },
        tipsNode: { $node: 'tipsNode' },
        closeBtn: { $node: 'closeBtn' },
        clickAudio: { $clip: 'vekmo_qiv_btn' },
        keyAudio: { $clip: 'vekmo_qiv_getKey' },
      },
    }],
    children: [
      dimNode('dim'),
      {
        name: 'panel', y: -10, width: 680, height: 1180,
        graphics: { commands: panelCommands(680, 1180, palette.panel, palette.panelEdge, 36) },
        children: [
          {
            name: 'ribbon', y: 580, width: 420, height: 100,
            graphics: { commands: pillCommands(420, 100, palette.primary) },
            children: [text('title', '签到&任务', 50, palette.white, { y: 4 }, palette.outline)],
          },
          {
            name: 'keyBar', y: 478, width: 260, height: 66,
            graphics: { commands: [['roundRect', -130, -33, 260, 66, 33], ['fill', 'rgba(107,67,17,0.85)']] },
            children: [
              { name: 'keyIcon', x: -100, width: 70, height: 70, sprite: TASK_ICON.key },
              text('num', '0', 36, palette.white, { x: -10 }),
              {
                name: 'addBtn', x: 100, width: 60, height: 60,
                graphics: { commands: [['circle', 0, 0, 28], ['fill', palette.success], ['rect', -14, -4, 28, 8], ['fill', palette.white], ['rect', -4, -14, 8, 28], ['fill', palette.white]] },
                button: { ...handler('onAddBtn'), transition: 'scale' },
              },
            ],
          },
          {
            name: 'signIn', children: [
              text('head', '七日签到', 34, palette.text, { x: -200, y: 395 }),
              text('dayText', '已累计签到0天', 28, palette.primaryDark, { x: 170, y: 395 }),
              ...days,
            ],
          },
          text('taskHead', '每日任务', 34, palette.text, { x: -200, y: -40 }),
          {
            name: 'taskList', y: -330, width: ROW_W + 20, height: LIST_H,
            components: [{ type: 'ScrollView', props: { content: { $node: 'panel/taskList/view/content' }, horizontal: false, vertical: true } }],
            children: [{
              name: 'view', width: ROW_W + 20, height: LIST_H, mask: 'rect',
              children: [{ name: 'content', y: LIST_H / 2, anchorY: 1, width: ROW_W + 20, height: ROW_GAP * 8, children: rows }],
            }],
          },
        ],
      },
      {
        name: 'closeBtn', x: 300, y: 580, width: 84, height: 84, sprite: TASK_ICON.close,
        components: [{ type: 'Widget', props: { isAlignTop: true, top: 80, isAlignRight: true, right: 36 } }],
        button: { ...handler('onCloseBtn'), transition: 'scale' },
      },
      { name: 'flyKey', width: 96, height: 96, active: false, zIndex: 50, sprite: TASK_ICON.key },
      { name: 'shopNode', zIndex: 60 },
      { name: 'tipsNode', zIndex: 70 },
    ],
  };
}
