// Level 183: the perimeter of a staircase figure 14 wide and 10 high. Push each step's sides out to
// the edges and the figure becomes the full rectangle: (14 + 10) × 2 = 48. The counter starts at
// "24", the sum of the two marked sides. On the right answer the step sides move out first.
import { delayTime, fadeIn, moveTo, sequence, type GraphicsCommand, type Node } from '../engine';
import { defineLevel, textLabel } from './kit';
import { CounterLevel, plainCounterPrefab, tappable } from './families/plainCounter';
import { palette } from '../art/palette';

const L = -335, R = 348, T = 255, B = -45;
/** Corners of the staircase outline, clockwise from the top left. */
const OUTLINE: [number, number][] = [[L, T], [-260, T], [-260, 177], [-110, 177], [-110, 100], [R, 100], [R, B], [L, B]];
/** Where lines 0 and 1 (a riser and a tread) are pushed out to. */
export const PUSHED = [{ x: 348, y: 216 }, { x: -185, y: 255 }];

function figure(): GraphicsCommand[] {
  const c: GraphicsCommand[] = OUTLINE.map(([x, y], i) => [i === 0 ? 'moveTo' : 'lineTo', x, y]);
  c.push(['lineTo', L, T], ['fill', '#ffe8a3'], ['stroke', palette.text, 6]);
  return c;
}
const seg = (name: string, x: number, y: number, w: number, h: number, colour: string, active = true) => ({
  name, x, y, width: Math.max(w, 16), height: Math.max(h, 16), active,
  graphics: { commands: [['rect', -w / 2 - 4, -h / 2 - 4, w + 8, h + 8], ['fill', colour]] as GraphicsCommand[] },
});

export class vekmo_qiv_level183 extends CounterLevel {
  lineNode: Node[] = [];
  override answer = '48';

  /** Two step sides slide out while the missing edges fade in; the right mark 2 s after the press. */
  protected override onRight(): void {
    PUSHED.forEach((p, i) => this.lineNode[i]?.runAction(moveTo(1, p.x, p.y)));
    for (const n of this.lineNode.slice(2)) {
      n.active = true;
      n.opacity = 0;
      n.runAction(sequence(delayTime(1), fadeIn(0.5)));
    }
    this.scheduleOnce(() => this.playRightAction(), 2);
  }
}

export default defineLevel(183, vekmo_qiv_level183, plainCounterPrefab(183, {
  title: '这个图形的周长是多少？',
  titleY: 420,
  img: { name: 'img1', x: 0, y: 0, width: 700, height: 330, graphics: { commands: figure() } },
  counterY: -225,
  extra: [
    tappable(183, { ...textLabel('img2', '14', { x: 6, y: B - 35 }, 40, palette.dangerDark), width: 90, height: 60 }),
    tappable(183, { ...textLabel('img3', '10', { x: L + 40, y: 105 }, 40, palette.dangerDark), width: 90, height: 60 }),
    { name: 'lines', children: [
      seg('line0', -260, 216, 0, 78, palette.text),
      seg('line1', -185, 177, 150, 0, palette.text),
      seg('line2', R, 138.5, 0, 77, palette.danger, false),
      seg('line3', 119, T, 458, 0, palette.danger, false),
      { ...textLabel('line4', '(14+10)×2=48', { x: 0, y: 40 }, 48, palette.dangerDark), active: false },
    ] },
  ],
  start: '24',
  rightAt: { x: 0, y: 60 },
  props: { lineNode: [0, 1, 2, 3, 4].map((i) => ({ $node: `lines/line${i}` })) },
}), { overlaps: [['img1', 'img2'], ['img1', 'img3']] });
