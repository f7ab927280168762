// Drawing data of the core's own pieces (toast plate, confirm dialog, rating prompt, loading screen),
// in the art kit's style.
import type { GraphicsCommand, NodeData } from '../engine';
import { palette, FONT } from '../art/palette';
import { panelCommands, pillCommands } from '../art/shapes';
import { dimNode } from '../art/nodes';
import { STAR_COUNT } from './screens/vekmo_qiv_ios_start';

/**
 * Shared by the plate's default height, the toast node and its label, so a change here resizes
 * them together.
 */
export const TOAST_HEIGHT = 90;

/** A dark rounded plate behind the toast's white text. */
export function toastPlateCommands(w: number, h: number = TOAST_HEIGHT): GraphicsCommand[] {
  // Coordinates run from the node's centre, and a radius of half the height makes both ends full
  // semicircles. At 300 by 90 the plate starts at (-150, -45) with radius 45.
  return [['roundRect', -w / 2, -h / 2, w, h, h / 2], ['fill', 'rgba(40,26,10,0.82)']];
}

/** The toast node: plate and one label, hidden until shown. */
export function toastNodeData(): NodeData {
  // The plate is drawn for a fixed width of 300, the same as the node's; a new width must be
  // changed in both places. The label is 20 narrower on each side, and longer text shrinks to fit
  // it.
  return {
    name: 'tipsUI', width: 300, height: TOAST_HEIGHT, zIndex: 10000, active: false,
    graphics: { commands: toastPlateCommands(300) },
    components: [{ type: 'vekmo_qiv_FadeOut' }, { type: 'vekmo_qiv_SetContent' }],
    children: [{
      name: 'label', width: 260, height: TOAST_HEIGHT - 10,
      label: { string: '提示', fontSize: 32, color: palette.white, bold: true, overflow: 'shrink', font: FONT },
    }],
  };
}

/**
 * The dialog's positions derive from these sizes. Its buttons are centred at x -140 and 140, so at
 * 220 wide they leave a gap of 60 between them and 50 to each panel edge. The message box ends at
 * y -60 and the buttons begin at -92, so a taller message or a lower panel soon makes them meet.
 */
const PANEL_W = 600;
const PANEL_H = 460;
const BTN_W = 220;
const BTN_H = 96;

/**
 * The text box is 24 narrower and 20 lower than the button, which keeps the shrinking text inside
 * the button's edge.
 */
const btnLabel = (name: string, text = ''): NodeData => ({
  name, y: 4, width: BTN_W - 24, height: BTN_H - 20,
  label: { string: text, fontSize: 36, color: palette.textOnColour, bold: true, overflow: 'shrink', outline: { color: palette.outline, width: 2 }, font: FONT },
});

/** The confirm dialog: a dim layer that swallows touches, and a panel with title, message and two buttons. */
export function choosePanelData(): NodeData {
  // The paths in the props spell out the names of the children below, so renaming or moving a
  // child means changing its path too. Title, message and button texts start empty, to be filled
  // through those label references.
  return {
    name: 'choosePanel', width: 750, height: 1334,
    components: [{ type: 'choosePanel', props: {
      content: { $node: 'content' },
      yesBtnNode: { $node: 'content/yesBtn' },
      noBtnNode: { $node: 'content/noBtn' },
      titleLbl: { $comp: 'Label', path: 'content/title' },
      msgLbl: { $comp: 'Label', path: 'content/msg' },
      yesBtnLbl: { $comp: 'Label', path: 'content/yesBtn/label' },
      noBtnLbl: { $comp: 'Label', path: 'content/noBtn/label' },
    } }],
    children: [
      dimNode('mask'),
      {
        name: 'content', width: PANEL_W, height: PANEL_H,
        graphics: { commands: panelCommands(PANEL_W, PANEL_H) },
        children: [
          {
            name: 'titleBar', y: PANEL_H / 2 - 10, width: 300, height: 76,
            graphics: { commands: pillCommands(300, 76, palette.primary) },
          },
          { name: 'title', y: PANEL_H / 2 - 12, width: 280, height: 64,
            label: { string: '', fontSize: 38, color: palette.textOnColour, bold: true, overflow: 'shrink', outline: { color: palette.outline, width: 2 }, font: FONT } },
          { name: 'msg', y: 40, width: PANEL_W - 80, height: 200,
            label: { string: '', fontSize: 36, lineHeight: 50, color: palette.text, overflow: 'shrink', font: FONT } },
          {
            name: 'noBtn', x: -140, y: -PANEL_H / 2 + 90, width: BTN_W, height: BTN_H,
            graphics: { commands: pillCommands(BTN_W, BTN_H, palette.grey, palette.greyDark) },
            children: [btnLabel('label')],
          },
          {
            name: 'yesBtn', x: 140, y: -PANEL_H / 2 + 90, width: BTN_W, height: BTN_H,
            graphics: { commands: pillCommands(BTN_W, BTN_H, palette.secondary, palette.secondaryDark) },
            children: [btnLabel('label')],
          },
        ],
      },
    ],
  };
}

const RATE_W = 620;
const RATE_H = 500;
const STAR = 96;
const STAR_GAP = 16;
/**
 * One string serves as the component type, the target of every button handler and the root node's
 * name, so the handlers keep pointing at the component this prompt carries.
 */
const RATE_CLASS = 'vekmo_qiv_ios_start';

/** A five-pointed star, point up, filling a box of `size`. */
function starCommands(size: number, fill: string, edge: string): GraphicsCommand[] {
  const cmds: GraphicsCommand[] = [];
  // A point-up star reaches higher above its centre than below it, so dy moves it down to even
  // this out. At size 96 the outer radius is about 46.1 and dy about -3.8, which puts the top tip
  // near 42.2 and the lower tips near -41.1.
  const outer = size * 0.48, inner = outer * 0.43, dy = -size * 0.04;
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, start straight up at 90 degrees. Even steps use the outer
    // radius and odd ones the inner, giving five tips with a notch between each pair.
    const r = i % 2 ? inner : outer, a = Math.PI / 2 + (i * Math.PI) / 5;
    // Rounding to one decimal also clears floating-point residue: the cosine of 90 degrees is not
    // exactly zero, yet the first corner comes out as x 0.
    const x = Math.round(r * Math.cos(a) * 10) / 10, y = Math.round((r * Math.sin(a) + dy) * 10) / 10;
    cmds.push([i ? 'lineTo' : 'moveTo', x, y]);
  }
  // Closing joins the tenth corner back to the first. The stroke follows the fill so that the edge
  // colour is painted over it.
  cmds.push(['close'], ['fill', fill], ['stroke', edge, 5]);
  return cmds;
}

/**
 * The box height follows the font size, so a 36 point line gets 54 units; longer text shrinks
 * instead of wrapping into the row below.
 */
const rateText = (name: string, s: string, y: number, fontSize: number, color: string, bold = false): NodeData => ({
  name, y, width: RATE_W - 80, height: fontSize * 1.5,
  label: { string: s, fontSize, color, bold, overflow: 'shrink', font: FONT },
});

/**
 * The handler is a method name given as text, so renaming that method on the component must be
 * matched in the calls of this helper.
 */
const rateBtn = (name: string, text: string, x: number, handler: string, colour: string, dark: string): NodeData => ({
  name, x, y: -RATE_H / 2 + 90, width: BTN_W, height: BTN_H,
  graphics: { commands: pillCommands(BTN_W, BTN_H, colour, dark) },
  button: { handlers: [{ component: RATE_CLASS, handler }], transition: 'scale' },
  children: [btnLabel('label', text)],
});

/** The rating prompt: a dim layer that swallows touches, a panel with the star buttons, "取消" and "提交", and the thank-you. */
export function ratingPromptData(): NodeData {
  // Gaps lie only between stars, hence one fewer gap than stars. Five stars, for example, would
  // take 480 + 64 = 544 units, which fits the panel's 620; a larger count has to be checked
  // against that width.
  const span = STAR_COUNT * STAR + (STAR_COUNT - 1) * STAR_GAP;
  // Positions are centred on the row: with a span of 544 the first star sits at -224 and the next
  // ones follow every 112. Each button is as wide as that step, so neighbouring touch areas meet
  // without a dead strip. Names and event data count from 1, and the event data is text. Both
  // faces of a star share its place, with the gold one hidden at first.
  const stars: NodeData[] = Array.from({ length: STAR_COUNT }, (_, i) => ({
    name: `star${i + 1}`, x: -span / 2 + STAR / 2 + i * (STAR + STAR_GAP), width: STAR + STAR_GAP, height: STAR + 20,
    button: { handlers: [{ component: RATE_CLASS, handler: 'onStarBtn', customEventData: String(i + 1) }], transition: 'scale' },
    children: [
      { name: 'off', width: STAR, height: STAR, graphics: { commands: starCommands(STAR, palette.white, palette.grey) } },
      { name: 'on', width: STAR, height: STAR, active: false, graphics: { commands: starCommands(STAR, palette.gold, palette.goldDark) } },
    ],
  }));
  // The star references are built from the same array as the nodes, in the same order, so they
  // follow any change of count. The 'rate' and 'done' groups occupy the same panel, and 'done'
  // starts hidden so the question and the thank-you do not overlap.
  return {
    name: RATE_CLASS, width: 750, height: 1334,
    components: [{ type: RATE_CLASS, props: {
      rateNode: { $node: 'content/rate' },
      doneNode: { $node: 'content/done' },
      submitBtn: { $node: 'content/rate/submitBtn' },
      stars: stars.map((s) => ({ $node: `content/rate/stars/${s.name}` })),
    } }],
    children: [
      dimNode('mask'),
      {
        name: 'content', width: RATE_W, height: RATE_H,
        graphics: { commands: panelCommands(RATE_W, RATE_H) },
        children: [
          { name: 'titleBar', y: RATE_H / 2 - 10, width: 320, height: 76, graphics: { commands: pillCommands(320, 76, palette.primary) } },
          { name: 'title', y: RATE_H / 2 - 12, width: 300, height: 64,
            label: { string: '评论我们', fontSize: 38, color: palette.textOnColour, bold: true, overflow: 'shrink', outline: { color: palette.outline, width: 2 }, font: FONT } },
          {
            name: 'rate',
            children: [
              rateText('ask', '轻点星形来评分', 125, 36, palette.text),
              { name: 'stars', y: 15, width: span, height: STAR + 20, children: stars },
              rateBtn('cancelBtn', '取消', -140, 'onCancelBtn', palette.grey, palette.greyDark),
              rateBtn('submitBtn', '提交', 140, 'onSubmitBtn', palette.secondary, palette.secondaryDark),
            ],
          },
          {
            name: 'done', active: false,
            children: [
              { name: 'check', y: 80, width: 130, height: 130, sprite: 'icon:check' },
              rateText('sent', '已发送', -35, 48, palette.primary, true),
              rateText('thanks', '感谢您的反馈', -105, 36, palette.text),
            ],
          },
        ],
      },
    ],
  };
}

/** The warm backdrop of the loading and splash scenes: sky, a thinking head, a caption and (loading) a bar. */
export function loadingBackdropData(withBar: boolean): NodeData {
  // The sky is drawn from -1500 to 1500 on both axes, far past its 750 by 1334 node, so a screen
  // of other proportions shows no bare edge.
  const children: NodeData[] = [
    { name: 'sky', width: 750, height: 1334, graphics: { commands: [['rect', -1500, -1500, 3000, 3000], ['fill', palette.background]] } },
    { name: 'sun', y: 260, width: 420, height: 420, graphics: { commands: [['circle', 0, 0, 210], ['fill', palette.gold], ['circle', 0, 0, 170], ['fill', palette.hint]] } },
    { name: 'logo', y: 260, width: 240, height: 240, sprite: 'emoji:🧠' },
    { name: 'title', y: -20, width: 680, height: 110,
      label: { string: '趣味谜题', fontSize: 84, color: palette.primary, bold: true, outline: { color: palette.outline, width: 5 }, font: FONT } },
    { name: 'sub', y: -110, width: 640, height: 60, label: { string: '动动脑筋，换个角度想一想', fontSize: 34, color: palette.textLight, font: FONT } },
  ];
  if (withBar) {
    // The fill is anchored at its left end and drawn from local x 0, so changing its horizontal
    // scale moves only the right end. At full size it spans -250 to 250 inside a trough from -254
    // to 254, leaving a margin of 4 at each end.
    children.push({
      name: 'bar', y: -320, width: 520, height: 44,
      graphics: { commands: [['roundRect', -260, -22, 520, 44, 22], ['fill', palette.panelEdge], ['roundRect', -254, -16, 508, 32, 16], ['fill', palette.panel]] },
      children: [
        { name: 'fill', x: -250, anchorX: 0, width: 500, height: 26, graphics: { commands: [['roundRect', 0, -13, 500, 26, 13], ['fill', palette.secondary]] } },
      ],
    });
    children.push({ name: 'caption', y: -390, width: 600, height: 56, label: { string: '正在加载，请稍候…', fontSize: 32, color: palette.text, font: FONT } });
  }
  // The root has neither size nor position of its own, so the pieces are placed around wherever
  // its parent puts it.
  return { name: 'backdrop', children };
}
