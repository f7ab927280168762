// Level 14: make a rectangle from four pieces. The four triangles cannot be turned, and the only
// rectangle they make is the big square (a square is a rectangle too). Judged wherever they are put
// together; a piece let go near its place in the frame clicks into it.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, bindNode, bindNodes, drop } from './kit';
import { palette } from '../art/palette';

/** Half the square's side. */
const A = 130;
const SQUARE = { x: 0, y: 130 };
/** Snap and fit tolerance (px, on each axis). */
const FIT = 30;

interface Tri { name: string; slot: { x: number; y: number }; w: number; h: number; corners: number[][]; colour: string; start: { x: number; y: number } }
// each triangle: its box centre in the square, and its corners around that centre
const TRIS: Tri[] = [
  { name: 'piece1', slot: { x: 0, y: -A / 2 }, w: 2 * A, h: A, corners: [[-A, -A / 2], [A, -A / 2], [0, A / 2]], colour: palette.primary, start: { x: 150, y: -360 } },
  { name: 'piece2', slot: { x: 0, y: A / 2 }, w: 2 * A, h: A, corners: [[-A, A / 2], [A, A / 2], [0, -A / 2]], colour: palette.blue, start: { x: -170, y: -130 } },
  { name: 'piece3', slot: { x: -A / 2, y: 0 }, w: A, h: 2 * A, corners: [[-A / 2, -A], [-A / 2, A], [A / 2, 0]], colour: palette.secondary, start: { x: 230, y: -150 } },
  { name: 'piece4', slot: { x: A / 2, y: 0 }, w: A, h: 2 * A, corners: [[A / 2, -A], [A / 2, A], [-A / 2, 0]], colour: palette.danger, start: { x: -250, y: -360 } },
];

function triangle(t: Tri): GraphicsCommand[] {
  const path: GraphicsCommand[] = t.corners.map(([x, y], i) => [i === 0 ? 'moveTo' : 'lineTo', x!, y!] as GraphicsCommand);
  return [...path, ['close'], ['fill', t.colour], ...path, ['close'], ['stroke', palette.white, 5]];
}

const near = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.abs(a.x - b.x) <= FIT && Math.abs(a.y - b.y) <= FIT;

export class vekmo_qiv_level14 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  squareNode: Node | null = null;
  itemNode: Node[] = [];

  /** Where piece i lies in the frame. */
  private slotOf(i: number): { x: number; y: number } {
    const s = this.squareNode, o = TRIS[i]!.slot;
    return { x: (s?.x ?? 0) + o.x, y: (s?.y ?? 0) + o.y };
  }

  protected override onPoll(): void {
    if (!this.only1) return;
    this.itemNode.forEach((p, i) => {
      if (!drop.allReleased([p])) return;
      const slot = this.slotOf(i);
      if (near(p, slot)) p.setPosition(slot.x, slot.y);
    });
    if (!drop.allReleased(this.itemNode) || !this.formsSquare()) return;
    drop.stopAll(this.itemNode);
    this.accept();
  }

  /** The four pieces lie against each other as the square's four quarters, wherever the square is. */
  formsSquare(): boolean {
    const n = this.itemNode.length;
    if (n !== TRIS.length) return false;
    const mx = this.itemNode.reduce((s, p) => s + p.x, 0) / n, my = this.itemNode.reduce((s, p) => s + p.y, 0) / n;
    return this.itemNode.every((p, i) => near({ x: p.x - mx, y: p.y - my }, TRIS[i]!.slot));
  }
}

export default defineLevel(14, vekmo_qiv_level14, levelPrefab(14, {
  title: '用这四块拼出一个长方形',
  nodes: [
    { name: 'square', ...SQUARE, width: 2 * A, height: 2 * A, graphics: { commands: [
      ['rect', -A, -A, 2 * A, 2 * A], ['fill', 'rgba(255,255,255,0.55)'],
      ['rect', -A, -A, 2 * A, 2 * A], ['stroke', palette.textLight, 4],
    ] } },
    ...TRIS.map((t) => ({ name: t.name, ...t.start, width: t.w, height: t.h, graphics: { commands: triangle(t) }, components: [{ type: 'vekmo_qiv_TouchDragger' }] })),
  ],
  marks: [rightMark({ x: 0, y: SQUARE.y }, 200)],
  props: {
    rightNode: bindNode('right'),
    squareNode: bindNode('square'),
    itemNode: bindNodes(TRIS.map((t) => t.name)),
  },
}));
