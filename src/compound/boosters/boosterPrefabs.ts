// Node data of the two booster buttons of the home scene and of the speed-up panel. Each button is its
// own prefab root, so its paths hold wherever it is embedded.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';
import { buttonNode, closeButtonNode, dimNode, iconNode } from '../../art/nodes';

export const SPEED_UP_UI_PATH = 'vekmo_qiv/prefab/ui/compound_speedUpUI';

/**
 * One object shared by the labels below that have an outline, so changing it in place would alter
 * them together.
 */
const outline = { color: palette.outline, width: 3 };
/**
 * Refers to a component by type and by the path of its node from the prefab root. An empty path
 * means the root node itself, which is how a button's own Button is reached.
 */
const comp = (type: string, path: string) => ({ $comp: type, path });
/**
 * A single click handler; the empty target means the component is looked up on the prefab root,
 * not on the node that was tapped.
 */
const click = (component: string, handler: string) => [{ target: '', component, handler }];

/**
 * `name` serves as both the node name and the component type of the click handler, so it must
 * equal the name the class is registered under. The labels lbTxt and lbTime share y -32, so only
 * one may be active at a time: the caption starts on and the time off.
 */
function boosterButton(name: string, emoji: string, caption: string, x: number, y: number, colour: string, handler: string, extra: NodeData[]): NodeData {
  return {
    name, prefabRoot: true, x, y, width: 150, height: 110,
    graphics: { commands: panelCommands(150, 110, colour, palette.outline, 30) },
    button: { transition: 'scale', handlers: click(name, handler) },
    children: [
      { name: 'goldEffects', y: 30, active: false, components: [{ type: 'ParticleSystem', props: { duration: 0, color: palette.gold } }] },
      { name: 'icon', y: 14, width: 56, height: 56, sprite: `emoji:${emoji}` },
      { name: 'lbTxt', y: -32, label: { string: caption, fontSize: 26, color: palette.white, bold: true, outline } },
      { name: 'lbTime', y: -32, active: false, label: { string: '10:00', fontSize: 28, color: palette.gold, bold: true, outline } },
      ...extra,
    ],
  };
}

/** The speed-up button; its component sits on the button node itself. */
export function speedUpNodeData(x: number, y: number): NodeData {
  const d = boosterButton('speedUpNode', '⚡', '加速', x, y, palette.blue, 'btnClick_speedUp', []);
  // The keys must match the fields of the speedUpNode class, and the paths must match the child
  // names set in boosterButton. Renaming either side alone breaks the link.
  d.components = [{
    type: 'speedUpNode', props: {
      m_btnSpeedUp: comp('Button', ''),
      m_lbTime: comp('Label', 'lbTime'),
      m_lbTxt: comp('Label', 'lbTxt'),
      m_goldEffects: comp('ParticleSystem', 'goldEffects'),
    },
  }];
  return d;
}

/**
 * Has two children more than the speed-up button: a video icon and a pointing finger. The finger
 * starts both inactive and at opacity 0, so activating it alone doesn't make it visible.
 */
export function autoCompoundNodeData(x: number, y: number): NodeData {
  const d = boosterButton('autoCompoundNode', '🤖', '自动', x, y, palette.secondary, 'btnClick_autoCompound', [
    iconNode('videoIcon', 'video', 40, { x: 52, y: 40, active: false }),
    { name: 'fingerAuto', x: 40, y: -40, width: 80, height: 80, scale: 0.5, opacity: 0, active: false, sprite: 'emoji:👆' },
  ]);
  d.components = [{
    type: 'autoCompoundNode', props: {
      m_btnAutoCompound: comp('Button', ''),
      m_lbTime: comp('Label', 'lbTime'),
      m_lbTxt: comp('Label', 'lbTxt'),
      m_imgVideoIcon: { $node: 'videoIcon' },
      m_imgFingerAuto: { $node: 'fingerAuto' },
    },
  }];
  return d;
}

/**
 * Paths here start at the panel's root, hence the leading 'panel/'. The texts '00:00' and '300'
 * are only starting values: compound_speedUpUI writes the real time left in refresh and the real
 * portion in start.
 */
export function speedUpUIData(): NodeData {
  // BAR is the outer width of the progress bar. The fill may grow to 440 - 12 = 428 and starts at
  // x -214 with its anchor on the left edge, so it grows rightwards and keeps a 6 pixel margin at
  // both ends.
  const W = 600, H = 640, BAR = 440;
  const handlers = (h: string) => click('compound_speedUpUI', h);
  return {
    name: 'compound_speedUpUI', width: 750, height: 1334,
    components: [{
      type: 'compound_speedUpUI', props: {
        m_lbTime: comp('Label', 'panel/lbTime'),
        m_btnClose: comp('Button', 'panel/btnClose'),
        m_btnVideo: comp('Button', 'panel/btnVideo'),
        m_lbSpeedUpTime: comp('Label', 'panel/bar/lbSpeedUpTime'),
        m_progressBar: comp('ProgressBar', 'panel/bar'),
        m_imgVideoIcon: { $node: 'panel/btnVideo/icon' },
      },
    }],
    children: [
      dimNode('dim'),
      {
        name: 'panel', width: W, height: H, graphics: { commands: panelCommands(W, H) },
        children: [
          { name: 'title', y: H / 2 - 64, label: { string: '收益加速', fontSize: 50, color: palette.text, bold: true } },
          { name: 'icon', y: 120, width: 150, height: 150, sprite: 'emoji:⚡' },
          { name: 'line', y: 20, label: { string: '每个人物可获得双倍金钱收益！', fontSize: 30, color: palette.textLight } },
          { name: 'lbTime', y: -34, label: { string: '获取300秒的加速时间', fontSize: 34, color: palette.primaryDark, bold: true } },
          {
            name: 'bar', y: -100, width: BAR, height: 44,
            graphics: { commands: pillCommands(BAR, 44, '#e9d9b8', '#cdb58a') },
            components: [{ type: 'ProgressBar', props: { barSprite: { $node: 'panel/bar/fill' }, totalLength: BAR - 12 } }],
            children: [
              { name: 'fill', x: -(BAR - 12) / 2, anchorX: 0, width: 0, height: 30, sprite: `button:${palette.blue}` },
              { name: 'lbSpeedUpTime', label: { string: '00:00', fontSize: 26, color: palette.white, bold: true, outline } },
            ],
          },
          buttonNode('btnVideo', '免费', 320, 100, { y: -210, colour: palette.success, icon: 'video', handlers: handlers('btnClick_video') }),
          closeButtonNode('btnClose', 76, { x: W / 2 - 40, y: H / 2 - 40, handlers: handlers('btnClick_close') }),
        ],
      },
    ],
  };
}
