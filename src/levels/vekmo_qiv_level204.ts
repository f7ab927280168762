// Level 204: the boy wants to drink what is at the bottom of a full glass of milk. The glass's lower
// half is a piece of its own: bring it to his mouth. The boy, the straw and the spoon are wrong taps.
import { Node, callFunc, delayTime, fadeOut, moveTo, sequence, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button, drop, vekmo_qiv_TouchDragger } from './kit';
import { palette } from '../art/palette';

/**
 * Each poll tests the released cup against the mouth node: an overlap plays the drinking sequence
 * and ends in playRightAction, while a miss slides the cup back to the spot setUp recorded. The
 * flags only1 and only2 gate that test, so no second slide starts while one is running. Taps on
 * the wrong buttons take a separate path through onBtn to the base class. The glass is drawn as
 * two pieces meeting at a common seam, and only the lower one carries the dragger.
 */
export const GLASS_LANDING = { x: 9, y: -298 };
const NO_OP_TAG = 12;

export class vekmo_qiv_level204 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  cupNode: Node | null = null;
  mouthNode: Node | null = null;
  btnNode: Node[] = [];
  p = { x: 0, y: 0 };

  protected override setUp(): void {
    // Home is read from the placed node, here x 200 and y 60. Without this, p would stay at the
    // origin and a missed drop would slide the cup there.
    if (this.cupNode) this.p = { x: this.cupNode.x, y: this.cupNode.y };
  }

  override onBtn(event: unknown, tag: unknown): void {
    if (Number(tag) === NO_OP_TAG) return;
    super.onBtn(event, tag);
  }

  protected override onPoll(): void {
    const cup = this.cupNode, mouth = this.mouthNode;
    if (!this.only1 || !this.only2 || !cup || !mouth || !drop.allReleased([cup])) return;
    const hit = drop.intersects(cup, mouth);
    // a glass at rest at home needs no slide, and a slide would fight a drag just starting
    if (!hit && cup.x === this.p.x && cup.y === this.p.y) return;
    // Cleared before either slide so that later polls return early. The miss branch sets it again
    // once the cup is home; the hit branch leaves it cleared.
    this.only2 = false;
    if (hit) {
      // The dragger goes first, so the player cannot pull the cup away during the 0.4 + 0.4 + 1 =
      // 1.8 s before playRightAction.
      const d = cup.getComponent(vekmo_qiv_TouchDragger);
      d?.stopMove();
      if (d) cup.removeComponent(d);
      this.only1 = false;
      cup.runAction(sequence(moveTo(0.4, GLASS_LANDING.x, GLASS_LANDING.y), delayTime(0.4), fadeOut(1), callFunc(() => this.playRightAction())));
      return;
    }
    cup.runAction(sequence(moveTo(0.4, this.p.x, this.p.y), callFunc(() => { this.only2 = true; })));
  }
}

const GX = 200, TOP = 260, SEAM = 110, BOTTOM = 10;
/** Glass walls narrow toward the bottom: half width at height y. */
const half = (y: number) => 75 + ((y - BOTTOM) / (TOP - BOTTOM)) * 25;
function glassPart(from: number, to: number, cy: number, top: boolean): GraphicsCommand[] {
  // Heights become offsets from the node's centre. For the lower piece, 110 and 10 around 60 give
  // 50 and -50, with half widths 85 and 75; the upper piece also ends at 85, so the walls line up.
  const a = from - cy, b = to - cy;
  const path: GraphicsCommand[] = [['moveTo', -half(from), a], ['lineTo', half(from), a], ['lineTo', half(to), b], ['lineTo', -half(to), b], ['close']];
  const cmds: GraphicsCommand[] = [...path, ['fill', '#fffdf5'], ...path, ['stroke', '#9bb7c9', 6]];
  if (top) cmds.push(['ellipse', 0, a, half(from), 10], ['fill', '#ffffff'], ['ellipse', 0, a, half(from), 10], ['stroke', '#9bb7c9', 4]);
  return cmds;
}
const upperY = (TOP + SEAM) / 2, lowerY = (SEAM + BOTTOM) / 2;

export default defineLevel(204, vekmo_qiv_level204, levelPrefab(204, {
  title: '小明想喝杯底的牛奶，\n帮帮他吧！',
  nodes: [
    { name: 'btnNode', children: [
      button(204, { name: 'boy', x: -30, y: -180, w: 260, h: 260, emoji: '👦', tag: 1 }),
      button(204, { name: 'btn2', x: -250, y: 160, w: 150, h: 150, emoji: '🥤', tag: 2 }),
      button(204, { name: 'btn3', x: -60, y: 160, w: 130, h: 130, emoji: '🥄', tag: 3 }),
      { name: 'mouth', x: 9, y: -260, width: 90, height: 50 },
      ...[1, 2, 3].map((t) => wrongMark(`wrong${t}`, [{ x: -30, y: -180 }, { x: -250, y: 160 }, { x: -60, y: 160 }][t - 1]!, 130)),
    ] },
    { name: 'cape1', x: GX, y: upperY, width: 200, height: TOP - SEAM, graphics: { commands: glassPart(TOP, SEAM, upperY, true) } },
    { name: 'cape2', x: GX, y: TOP + 45, width: 200, height: 44, label: { string: '满满一杯', fontSize: 28, color: palette.textLight, bold: true } },
    { name: 'cup2', x: GX, y: lowerY, width: 180, height: SEAM - BOTTOM, graphics: { commands: glassPart(SEAM, BOTTOM, lowerY, false) }, components: [{ type: 'vekmo_qiv_TouchDragger' }] },
  ],
  marks: [rightMark({ x: 200, y: -120 })],
  props: {
    rightNode: bindNode('right'), cupNode: bindNode('cup2'), mouthNode: bindNode('btnNode/mouth'),
    btnNode: bindNodes(['btnNode/boy', 'btnNode/btn2', 'btnNode/btn3']),
    wrongNode: bindNodes([1, 2, 3].map((t) => `btnNode/wrong${t}`)),
  },
}));
