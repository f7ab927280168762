// Node data of the level-select scene and of its two cell prefabs (big-level card and level button),
// drawn from vector shapes, text and the art kit's icons for a portrait phone screen.
import type { NodeData } from '../../engine';
import { palette } from '../../art/palette';
import { panelCommands, pillCommands } from '../../art/shapes';

export const BIG_LEVEL_BTN_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_bigLevelBtn';
export const LEVEL_BTN_PATH = 'vekmo_qiv/prefab/ui/vekmo_qiv_levelBtn';
/**
 * Must equal PAGE_WIDTH in levelSelectLayout.ts, which is declared separately: the component
 * places cells and snaps pages with that one, while the visible window and the first content width
 * come from this one.
 */
export const PAGE_WIDTH = 750;
/**
 * Height of the masked window. Cards stand at y 330, 0 and -330, and the star flag of the top card
 * ends at 330 + 135 + 35 = 500, exactly the window's upper edge, so a taller card or flag would be
 * cut off.
 */
export const VIEW_HEIGHT = 1000;
/**
 * Upper limit of pages that get a dot. With three cards a page, 15 pages hold 45 cards: 44 big
 * levels and the closing more-levels card. Pages beyond that could still be scrolled to but would
 * have no dot.
 */
export const DOT_COUNT = 15;
/** Pictures drawn from the art kit's icons. */
export const LEVEL_ICON = {
  lock: 'vekmo_qiv/texture/level/lock',
  star: 'vekmo_qiv/texture/level/star',
  hint: 'vekmo_qiv/texture/level/hint',
  back: 'vekmo_qiv/texture/level/back',
} as const;

const INK = palette.text;
const CREAM = palette.panel;
const GOLD = palette.gold;

/**
 * Draws around the node's origin, so a 620 by 290 overlay starts at -310, -145. With an edge
 * colour the shape comes from panelCommands, which takes the edge before the radius, unlike this
 * helper.
 */
const box = (w: number, h: number, r: number, fill: string, edge?: string): NodeData['graphics'] => ({
  commands: edge ? panelCommands(w, h, fill, edge, r) : [['roundRect', -w / 2, -h / 2, w, h, r], ['fill', fill]],
});

/**
 * The options are positional, so a label that starts hidden has to spell out x, y and bold before
 * it can pass active as false, as the card's tip does.
 */
const text = (name: string, s: string, fontSize: number, color: string, x = 0, y = 0, bold = true, active = true): NodeData => ({
  name, x, y, active, label: { string: s, fontSize, color, bold },
});

/** One milestone mark: a small coloured tag with its word. */
const mark = (name: string, word: string, fill: string, x: number, y: number, w = 130): NodeData => ({
  name, x, y, width: w, height: 46, active: false, graphics: box(w, 46, 23, fill),
  children: [text('txt', word, 26, '#ffffff')],
});

/**
 * The component finds these nodes by name or path, so a rename here must be made there too. Order
 * counts as well: content has to stay the first child and info the first child of content, because
 * the more-levels card hides its range through children[0].children[0].
 */
export function bigLevelBtnData(): NodeData {
  // Cards are placed 330 apart, so a height of 290 leaves a gap of 40, and a width of 620 leaves
  // 65 free on either side of a 750 page.
  const W = 620, H = 290;
  // The hidden parts are switched on by showBigView: icon and tip for the closing card, select for
  // the big level in play, gray for locked ones. As the last child, gray covers the numbers and
  // the marks too.
  return {
    name: 'vekmo_qiv_bigLevelBtn', width: W, height: H, graphics: box(W, H, 36, CREAM, palette.panelEdge),
    button: { transition: 'scale' },
    children: [
      {
        name: 'content', children: [
          {
            name: 'info', children: [
              text('title', '', 46, INK, 0, 70),
              text('num1', '1', 44, '#b25d12', -110, -10),
              text('volna', '~', 44, '#b25d12', 0, -10),
              text('num2', '24', 44, '#b25d12', 110, -10),
            ],
          },
          {
            name: 'iconNode', y: -90, children: [
              mark('imgIconGuan', '升官', '#e2574c', -160, 0),
              mark('imgIconRoom', '买屋', '#3a9bdc', 0, 0),
              mark('imgIconStudent', '招贤', '#4caf50', 160, 0),
            ],
          },
        ],
      },
      { name: 'icon', y: 40, width: 130, height: 130, sprite: LEVEL_ICON.hint, active: false },
      text('tip', '拼命开发关卡中...', 38, INK, 0, -70, true, false),
      { name: 'select', width: W + 16, height: H + 16, active: false, graphics: { commands: [['roundRect', -(W + 16) / 2, -(H + 16) / 2, W + 16, H + 16, 42], ['stroke', GOLD, 10]] },
        children: [{ name: 'flag', x: W / 2 - 50, y: H / 2 - 10, width: 70, height: 70, sprite: LEVEL_ICON.star }] },
      { name: 'gray', width: W, height: H, active: false, opacity: 170, graphics: box(W, H, 36, '#3b3b3b'),
        children: [{ name: 'lock', width: 120, height: 120, sprite: LEVEL_ICON.lock }] },
    ],
  };
}

/**
 * The number and every state picture are set by showSmallView for each position: star0 for a
 * passed one, star1 with select for the playable one, image1 for a locked one.
 */
export function levelBtnData(): NodeData {
  // The slots are 227 apart across and at least 219 down, so cells of 190 keep gaps of 37 and 29.
  // A larger cell needs new SLOTS in levelSelectLayout.ts.
  const S = 190;
  // The three marks share one spot because smallMark returns a single kind per cell. Their node
  // comes after image1, so a locked cell's mark is drawn over the grey cover, not under it.
  return {
    name: 'vekmo_qiv_levelBtn', width: S, height: S, graphics: box(S, S, 34, CREAM, palette.panelEdge),
    button: { transition: 'scale' },
    children: [
      text('num', '01', 64, INK, 0, 8),
      { name: 'star0', y: -58, width: 56, height: 56, sprite: LEVEL_ICON.star, active: false },
      { name: 'star1', y: -60, width: 90, height: 40, active: false, graphics: { commands: [...pillCommands(90, 40, palette.primary), ['moveTo', -8, 10], ['lineTo', 12, 0], ['lineTo', -8, -10], ['close'], ['fill', palette.white]] } },
      { name: 'select', width: S + 14, height: S + 14, active: false, graphics: { commands: [['roundRect', -(S + 14) / 2, -(S + 14) / 2, S + 14, S + 14, 40], ['stroke', GOLD, 9]] } },
      { name: 'image1', width: S, height: S, active: false, opacity: 190, graphics: box(S, S, 34, '#4a4a4a'),
        children: [{ name: 'lock', width: 86, height: 86, sprite: LEVEL_ICON.lock }] },
      {
        name: 'iconNode', y: S / 2 + 6, children: [
          mark('imgIconGuan', '升官', '#e2574c', 0, 0, 100),
          mark('imgIconRoom', '买屋', '#3a9bdc', 0, 0, 100),
          mark('imgIconStudent', '招贤', '#4caf50', 0, 0, 100),
        ],
      },
    ],
  };
}

/**
 * The content is anchored at its left edge and starts at x -375, the window's left edge. Cell x
 * values therefore count from that edge, and widening the content for more pages extends it to the
 * right only. Inertia is off because the component snaps to a page itself when a drag ends.
 */
const scrollView = (name: string): NodeData => ({
  name, y: -20, width: PAGE_WIDTH, height: VIEW_HEIGHT, active: false,
  components: [{ type: 'ScrollView', props: { content: { $node: `${name}/view/content` }, horizontal: true, vertical: false, inertia: false } }],
  children: [{
    name: 'view', width: PAGE_WIDTH, height: VIEW_HEIGHT, mask: 'rect',
    children: [{ name: 'content', x: -PAGE_WIDTH / 2, anchorX: 0, anchorY: 0.5, width: PAGE_WIDTH, height: VIEW_HEIGHT }],
  }],
});

/**
 * The dir argument sets both the side and the direction of the triangle. An outer cell ends at 602
 * + 95 - 375 = 322 and the arrow's node begins at 350 - 22 = 328. The data '1' means one big level
 * back; any other value means one forward.
 */
const arrow = (name: string, dir: -1 | 1, data: string): NodeData => ({
  // at the screen's edge, clear of the page's outer column
  name, x: dir * 350, y: -20, width: 44, height: 110, active: false,
  graphics: { commands: [['moveTo', -dir * 14, 36], ['lineTo', dir * 16, 0], ['lineTo', -dir * 14, -36], ['close'], ['fill', palette.white]] },
  button: { handlers: [{ component: 'quillomaret_level', handler: 'onArrowBtn', customEventData: data }] },
});

/**
 * Both discs lie on the same spot and setDots shows one of them: red for the page in front, black
 * for the others.
 */
const dot = (i: number): NodeData => ({
  name: `point${i}`, width: 24, height: 24, active: false, children: [
    { name: 'red', width: 24, height: 24, graphics: { commands: [['circle', 0, 0, 12], ['fill', '#ff5a4e']] } },
    { name: 'black', width: 24, height: 24, graphics: { commands: [['circle', 0, 0, 10], ['fill', '#2a2a40']] } },
  ],
});

/** The scene's own tree; the component binds its parts by path. */
export function levelSceneData(): NodeData {
  // One list supplies both the dot nodes and the pointNode references below, which keeps index t
  // of pointNode the dot of page t.
  const dots = Array.from({ length: DOT_COUNT }, (_, i) => dot(i));
  // The paired arrays list the big view first and the small view second, matching BIG = 0 and
  // SMALL = 1 in the component. Component and handler names are plain strings, so renaming the
  // class, onArrowBtn or onBackBtn must be repeated here.
  return {
    name: 'quillomaret_level', width: 750, height: 1334,
    components: [
      { type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
      {
        type: 'quillomaret_level', props: {
          scrollViewNode: [{ $node: 'bigScroll' }, { $node: 'smallScroll' }],
          scrollViewContentNode: [{ $node: 'bigScroll/view/content' }, { $node: 'smallScroll/view/content' }],
          arrowBtnNode: [{ $node: 'arrowLeft' }, { $node: 'arrowRight' }],
          pointNode: dots.map((d) => ({ $node: `pointRoot/${d.name}` })),
          pointRoot: { $node: 'pointRoot' },
          titleNode: { $node: 'title' },
          tipsNode: { $node: 'tipsNode' },
          levelBtnPrefab: [{ $prefab: BIG_LEVEL_BTN_PATH }, { $prefab: LEVEL_BTN_PATH }],
          btnAudio: { $clip: 'vekmo_qiv_btn' },
        },
      },
    ],
    children: [
      {
        name: 'bg', width: 750, height: 1334,
        components: [{ type: 'Widget', props: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }],
        graphics: { commands: [['rect', -1000, -1000, 2000, 2000], ['fill', '#3d4f8f'], ['circle', -320, 520, 220], ['fill', '#4a5da0'], ['circle', 330, -560, 260], ['fill', '#4a5da0']] },
      },
      {
        name: 'title', width: 400, height: 90, components: [{ type: 'Widget', props: { isAlignTop: true, top: 60 } }],
        children: [text('txt', '关卡选择', 56, '#ffffff')],
      },
      {
        name: 'backBtn', width: 150, height: 76, graphics: { commands: pillCommands(150, 76, palette.primary) },
        components: [{ type: 'Widget', props: { isAlignTop: true, top: 66, isAlignLeft: true, left: 28 } }],
        button: { handlers: [{ component: 'quillomaret_level', handler: 'onBackBtn' }] },
        children: [text('txt', '返回', 34, '#ffffff')],
      },
      scrollView('bigScroll'),
      scrollView('smallScroll'),
      arrow('arrowLeft', -1, '1'),
      arrow('arrowRight', 1, '2'),
      {
        name: 'pointRoot', width: 750, height: 40, components: [{ type: 'Widget', props: { isAlignBottom: true, bottom: 90 } }],
        children: dots,
      },
      { name: 'tipsNode', zIndex: 100 },
    ],
  };
}
