// Level 19: make the smallest number from the digits 1, 2, 3 and the decimal point. Tapping a digit
// puts it into the next free slot (tap again to take it back); the point is dragged. The smallest is
// .123 (0.123): the point goes in the frame in front of the digits, 1 2 3 behind it.
import type { Node, NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode, bindNodes, drop, tagOf } from './kit';
import { palette } from '../art/palette';

const ROW_Y = 130;
// the point's frame first, then the three digit slots
const FRAMES = [-240, -80, 70, 220].map((x) => ({ x, y: ROW_Y }));
const HOMES = [{ x: -200, y: -130 }, { x: 0, y: -130 }, { x: 200, y: -130 }];

export class vekmo_qiv_level19 extends FixedMarkLevel {
  btnNode: Node[] = [];
  homeNode: Node[] = [];
  /** Slot frames 1–3, then the point's frame. */
  frameNode: Node[] = [];
  pointNode: Node | null = null;
  /** Which tag sits in each slot (0 = free). */
  slots = [0, 0, 0];

  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1 || !this.only2) return;
    const t = tagOf(tag), b = this.btnNode[t - 1];
    if (!b) return;
    this.playBtnSound();
    const at = this.slots.indexOf(t);
    if (at >= 0) {
      this.slots[at] = 0;
      const home = this.homeNode[t - 1];
      if (home) b.setPosition(home.x, home.y);
      return;
    }
    const free = this.slots.indexOf(0), f = this.frameNode[free];
    if (free < 0 || !f) return;
    this.slots[free] = t;
    b.setPosition(f.x, f.y);
  }
  protected override judge(): boolean {
    const p = this.pointNode, f = this.frameNode[3];
    return !!p && !!f && Math.abs(p.x - f.x) <= 15 && Math.abs(p.y - f.y) <= 30 && this.slots.every((t, i) => t === i + 1);
  }
  protected override onRight(): void {
    if (this.pointNode) drop.stopAll([this.pointNode]);
    super.onRight();
  }
}

const frame = (name: string, x: number, y: number, w: number): NodeData => ({
  name, x, y, width: w, height: 150, graphics: { commands: [['roundRect', -w / 2, -75, w, 150, 16], ['stroke', palette.textLight, 5]] },
});

export default defineLevel(19, vekmo_qiv_level19, levelPrefab(19, {
  title: '用1、2、3和小数点\n组成一个最小的数',
  nodes: [
    frame('frame4', FRAMES[0]!.x, ROW_Y, 80),
    ...FRAMES.slice(1).map((f, i) => frame(`frame${i + 1}`, f.x, f.y, 130)),
    ...HOMES.map((h, i) => ({ name: `home${i + 1}`, ...h, width: 1, height: 1 })),
    ...HOMES.map((h, i) => button(19, { name: `btn${i + 1}`, ...h, w: 120, h: 130, text: String(i + 1), tag: i + 1, fontSize: 80, colour: palette.blue })),
    // the point's anchor sits on its dot, so it is judged where the dot is
    { name: 'point', x: 0, y: -320, width: 90, height: 90, components: [{ type: 'vekmo_qiv_TouchDragger' }], children: [
      { name: 'dot', width: 90, height: 90, graphics: { commands: [['circle', 0, 0, 16], ['fill', palette.text]] } },
    ] },
    button(19, { name: 'okBtn', x: 230, y: -330, w: 200, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 330 }, 160), wrongMark('wrong', { x: 0, y: ROW_Y }, 180)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3']),
    homeNode: bindNodes(['home1', 'home2', 'home3']),
    frameNode: bindNodes(['frame1', 'frame2', 'frame3', 'frame4']),
    pointNode: bindNode('point'),
  },
}));
