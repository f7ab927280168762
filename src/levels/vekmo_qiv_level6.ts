// Level 6: which of the six things lies farthest from us? Not the stars or galaxies, which can be
// seen: yesterday (tag 6) never comes back. After the right mark's hold the red circle and six
// arrows fade in one by one to point it out.
import { Node, delayTime, type NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, textLabel, rightMark, wrongMark, bindNode, bindNodes, fadeInOneByOne } from './kit';
import { palette } from '../art/palette';

const THINGS: [string, string][] = [['🌙', '月亮'], ['☀️', '太阳'], ['⭐', '星星'], ['🪐', '土星'], ['🌌', '银河'], ['📅', '昨天']];
const at = (i: number) => ({ x: i % 2 ? 160 : -160, y: 230 - Math.floor(i / 2) * 230 });
const ANSWER = at(5);

/** An arrow pointing at the answer from the given angle (degrees). */
function arrow(k: number, angle: number): NodeData {
  const a = (angle * Math.PI) / 180, r = 150;
  return {
    name: `arrow${k}`, x: ANSWER.x + Math.cos(a) * r, y: ANSWER.y + Math.sin(a) * r, width: 60, height: 60,
    rotation: -angle + 180, active: false, opacity: 0,
    graphics: { commands: [['moveTo', -28, 0], ['lineTo', 20, 0], ['stroke', palette.danger, 10],
      ['moveTo', 30, 0], ['lineTo', 8, 16], ['lineTo', 8, -16], ['close'], ['fill', palette.danger]] },
  };
}
const ARROW_ANGLES = [90, 145, 200, 250, 35, -20];

export class vekmo_qiv_level6 extends FixedMarkLevel {
  override rightTag = 6;
  lineNode: Node[] = [];
  /** The reveal runs after the hold, and "game_success2" once its last node has faded in. */
  override rightMarkOptions() {
    return { growTo: 1, hold: 0, reveal: [delayTime(2), ...fadeInOneByOne(this.lineNode, 0.3)] };
  }
}

export default defineLevel(6, vekmo_qiv_level6, levelPrefab(6, {
  title: '下面哪一个\n离我们最远？',
  nodes: THINGS.map(([emoji, caption], i) => button(6, {
    name: `btn${i + 1}`, ...at(i), w: 150, h: 150, emoji, tag: i + 1,
    children: [textLabel('caption', caption, { x: 0, y: -95 }, 34)],
  })),
  marks: [
    { name: 'redCircle', ...ANSWER, width: 230, height: 230, active: false, opacity: 0, graphics: { commands: [['circle', 0, 0, 105], ['stroke', palette.danger, 10]] } },
    ...ARROW_ANGLES.map((a, k) => arrow(k + 1, a)),
    rightMark({ x: 0, y: 115 }, 200),
    ...[1, 2, 3, 4, 5].map((t) => wrongMark(`wrong${t}`, at(t - 1), 120)),
  ],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNodes([1, 2, 3, 4, 5].map((t) => `wrong${t}`)),
    lineNode: bindNodes(['redCircle', ...ARROW_ANGLES.map((_, k) => `arrow${k + 1}`)]),
  },
}));
