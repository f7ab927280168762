// Level 227: turn two triangles into eight. Lay one over the other as a six-pointed star: six small
// triangles round the middle and the two big ones make eight. Triangle 1 must cover the marked middle.
import { Node, moveTo, type GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, button, drop, vekmo_qiv_TouchDraggerInScreen } from './kit';
import { FrameCheckDragLevel } from './families/frameCheckDrag';
import { palette } from '../art/palette';

export class vekmo_qiv_level227 extends FrameCheckDragLevel {
  override usesPosture = true;
  btn1: Node | null = null;
  btn2: Node | null = null;
  actionNode: Node | null = null;

  protected override check(): boolean {
    const a = this.btn1, b = this.btn2, area = this.actionNode;
    if (!this.only1 || !a || !b || !area) return false;
    if (!drop.allReleased([a, b]) || !a.getBoundingBoxToWorld().containsRect(area.getBoundingBoxToWorld())) return false;
    for (const t of [a, b]) t.getComponent(vekmo_qiv_TouchDraggerInScreen)?.stopMove();
    this.only1 = false;
    a.runAction(moveTo(0.3, b.x, b.y + 35));
    this.playRightAction();
    return true;
  }
}

const S = 260, H = Math.round(S * 0.866);
/** A triangle's outline around its anchor at height fraction `a` of its box (apex up or down). */
function tri(up: boolean, a: number, colour: string): { commands: GraphicsCommand[] } {
  const lo = -a * H, hi = (1 - a) * H;
  const pts: [number, number][] = up ? [[-S / 2, lo], [S / 2, lo], [0, hi]] : [[-S / 2, hi], [S / 2, hi], [0, lo]];
  const path: GraphicsCommand[] = [['moveTo', ...pts[0]!], ['lineTo', ...pts[1]!], ['lineTo', ...pts[2]!], ['close']];
  return { commands: [...path, ['fill', colour], ...path, ['stroke', palette.outline, 4]] };
}
/** Triangle 2's anchor sits 35 below its centre, so triangle 1 landing 35 above it makes the star. */
const A2 = (2 * H / 3 - 35) / H;
const T2 = { x: 120, y: 150 };

export default defineLevel(227, vekmo_qiv_level227, levelPrefab(227, {
  title: '怎样把两个三角形\n变成八个三角形？',
  nodes: [
    { name: 'btn2', x: T2.x, y: T2.y, width: S, height: H, anchorY: A2, graphics: tri(false, A2, 'rgba(58,134,255,0.75)'), components: [{ type: 'vekmo_qiv_TouchDraggerInScreen' }] },
    { name: 'area', x: T2.x, y: T2.y + 35, width: 70, height: 70, graphics: { commands: [['circle', 0, 0, 32], ['stroke', palette.danger, 4]] } },
    { name: 'btn1', x: -170, y: -150, width: S, height: H, anchorY: 1 / 3, graphics: tri(true, 1 / 3, 'rgba(255,159,28,0.75)'), components: [{ type: 'vekmo_qiv_TouchDraggerInScreen' }] },
    { name: 'btnNode', children: [
      button(227, { name: 'btnA', x: -170, y: -330, w: 260, h: 96, text: '再画六个', tag: 1, colour: palette.blue }),
      button(227, { name: 'btnB', x: 170, y: -330, w: 260, h: 96, text: '剪成八块', tag: 2, colour: palette.blue }),
      wrongMark('wrong', { x: -170, y: -330 }, 120),
    ] },
  ],
  marks: [rightMark({ x: -200, y: 330 }, 140)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btnNode/wrong'), btn1: bindNode('btn1'), btn2: bindNode('btn2'), actionNode: bindNode('area') },
}));
