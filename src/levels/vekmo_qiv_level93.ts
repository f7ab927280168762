// Level 93: before the highest mountain of the world was discovered, which was the highest? It was
// already the highest before anyone found it: 珠穆朗玛峰 itself (tag 9, red circle), not the runner-up.
import type { GraphicsCommand, NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, redCircle, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { palette } from '../art/palette';

// node name, caption, height of the peak, tag (hill4 is the answer, btn9)
const HILLS: [string, string, number, number][] = [
  ['hill1', '泰山', 120, 1], ['hill2', '乔戈里峰', 260, 2], ['hill3', '富士山', 160, 3],
  ['btn9', '珠穆朗玛峰', 300, 9],
  ['hill5', '干城章嘉峰', 240, 4], ['hill6', '黄山', 140, 5], ['hill7', '洛子峰', 230, 6],
];
const BASE_Y = -60, STEP = 100;
const hillX = (i: number) => (i - 3) * STEP;

function peak(h: number, snow: boolean): GraphicsCommand[] {
  const c: GraphicsCommand[] = [['moveTo', -60, 0], ['lineTo', 0, h], ['lineTo', 60, 0], ['close'], ['fill', '#7c8a6e'],
    ['moveTo', -60, 0], ['lineTo', 0, h], ['lineTo', 60, 0], ['close'], ['stroke', '#4f5b45', 4]];
  if (snow) c.push(['moveTo', -18, h * 0.7], ['lineTo', 0, h], ['lineTo', 18, h * 0.7], ['close'], ['fill', palette.white]);
  return c;
}
const hill = ([name, caption, h, tag]: (typeof HILLS)[number], i: number): NodeData => ({
  ...button(93, { name, x: hillX(i), y: BASE_Y + h / 2, w: 96, h, tag }),
  graphics: { commands: peak(h, h > 200).map((c) => (c[0] === 'moveTo' || c[0] === 'lineTo' ? [c[0], c[1], (c[2] as number) - h / 2] : c)) },
  children: [textLabel('caption', caption, { x: 0, y: -h / 2 - (i % 2 ? 80 : 36) }, 26, palette.text)],
});

export class vekmo_qiv_level93 extends FixedMarkLevel {
  override rightTag = 9;
  override useRedCircle = true;
}

const at = (i: number) => ({ x: hillX(i), y: BASE_Y + HILLS[i]![2] / 2 });
const wrongs = HILLS.map((h, i) => [h, i] as const).filter(([h]) => h[3] !== 9).sort((a, b) => a[0][3] - b[0][3]);

export default defineLevel(93, vekmo_qiv_level93, levelPrefab(93, {
  title: '在世界最高峰\n被发现之前，\n世界最高峰是哪座？',
  titleY: 390,
  nodes: [
    { name: 'ground', x: 0, y: BASE_Y - 60, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#a7c98a']] } },
    // the tallest stands in the middle, drawn over its neighbours
    ...HILLS.map((h, i) => [h, i] as const).filter(([, i]) => i !== 3).map(([h, i]) => hill(h, i)), hill(HILLS[3]!, 3),
  ],
  marks: [
    redCircle(at(3), 200),
    rightMark({ x: 0, y: -280 }, 200),
    ...wrongs.map(([h, i]) => wrongMark(`wrong${h[3]}`, at(i), 110)),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNodes(wrongs.map(([h]) => `wrong${h[3]}`)),
  },
}));
