// Level 117: put the things in their places: the bottle, the snail and the cap each onto its own
// outline; the cap, once placed, sits on top of the bottle. A piece dropped anywhere else slides home.
import type { GraphicsCommand, Node } from '../engine';
import { callFunc, moveTo, sequence } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, bindNode, drop } from './kit';
import { palette } from '../art/palette';

/**
 * home is the position to slide back to. placed is final once set; armed is false while a piece is
 * sliding, so polls leave it alone.
 */
interface Slot { piece: Node; shape: Node; home: { x: number; y: number }; placed: boolean; armed: boolean }

export class vekmo_qiv_level117 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  bottleNode: Node | null = null;
  snailNode: Node | null = null;
  bottleCapNode: Node | null = null;
  bottleShapeNode: Node | null = null;
  snailshapeNode: Node | null = null;
  bottleCapShapeNode: Node | null = null;
  private slots: Slot[] = [];

  protected override setUp(): void {
    const pairs: [Node | null, Node | null][] = [
      [this.bottleNode, this.bottleShapeNode], [this.snailNode, this.snailshapeNode], [this.bottleCapNode, this.bottleCapShapeNode],
    ];
    // A pair with a missing node is dropped, and then the win check, which wants three slots,
    // can't succeed. home is read here, so setUp must run before any piece is dragged.
    this.slots = pairs.filter((p): p is [Node, Node] => !!p[0] && !!p[1])
      .map(([piece, shape]) => ({ piece, shape, home: { x: piece.x, y: piece.y }, placed: false, armed: true }));
  }

  protected override onPoll(): void {
    for (const s of this.slots) {
      if (!s.armed || s.placed || !drop.allReleased([s.piece])) continue;
      // a piece resting at home needs no slide (a slide running would hold it against a new drag)
      if (s.piece.x === s.home.x && s.piece.y === s.home.y) continue;
      // Disarming before the slide home keeps a piece that crosses its own outline on the way from
      // being taken as dropped there.
      s.armed = false;
      // Any overlap of the two boxes is enough. The bottle's outline spans x -250 to -130 and y
      // -35 to 215, so a bottle let go at (-80, 0), spanning x -140 to -20, snaps in. Both nodes
      // share a parent, which makes their boxes comparable.
      if (s.piece.getBoundingBox().intersects(s.shape.getBoundingBox())) {
        s.placed = true;
        drop.stopAll([s.piece]);
        s.piece.runAction(moveTo(0.2, this.targetOf(s)));
      } else {
        // The piece is armed again only when the slide has ended; without this callback, one miss
        // would make it impossible to place.
        s.piece.runAction(sequence(moveTo(0.2, { ...s.home }), callFunc(() => { s.armed = true; })));
      }
    }
    // placed is set when the last slide starts, so the win can come in that same poll, while the
    // piece is still moving.
    if (this.only1 && this.slots.length === 3 && this.slots.every((s) => s.placed)) this.accept();
  }

  /** Where a placed piece goes: its outline; the cap onto the bottle's neck. */
  private targetOf(s: Slot): { x: number; y: number } {
    const b = this.bottleShapeNode;
    // The cap is dropped on its own outline at (170, -40) but travels to the bottle's outline, at
    // (-190, 227), even if the bottle isn't there yet. The neck ends 125 above the centre and the
    // cap's lower edge lies at 115, so they overlap by 10.
    if (s.piece === this.bottleCapNode && b) return { x: b.x, y: b.y + 137 };
    return { x: s.shape.x, y: s.shape.y };
  }
}

const bottle = (fill: string | null): GraphicsCommand[] => [
  ['roundRect', -60, -120, 120, 180, 30], ['roundRect', -25, 55, 50, 70, 10],
  ...(fill ? [['fill', fill]] as GraphicsCommand[] : [['stroke', palette.greyDark, 6]] as GraphicsCommand[]),
];
/**
 * Here the argument only chooses between the coloured drawing and the grey outline; the colours
 * themselves are fixed in the commands.
 */
const snail = (fill: string | null): GraphicsCommand[] => fill
  ? [['roundRect', -90, -50, 180, 40, 20], ['fill', '#f4c06a'], ['circle', 10, 20, 55], ['fill', '#b5651d'], ['circle', 10, 20, 28], ['fill', '#e39b4b'],
    ['moveTo', -75, -20], ['lineTo', -95, 30], ['stroke', '#f4c06a', 8]]
  : [['roundRect', -90, -50, 180, 40, 20], ['stroke', palette.greyDark, 6], ['circle', 10, 20, 55], ['stroke', palette.greyDark, 6]];
const cap = (fill: string | null): GraphicsCommand[] => [['roundRect', -32, -22, 64, 44, 8], fill ? ['fill', fill] : ['stroke', palette.greyDark, 6]];

const shape = (name: string, x: number, y: number, w: number, h: number, commands: GraphicsCommand[]) => ({ name, x, y, width: w, height: h, graphics: { commands } });
/**
 * A draggable piece is a plain shape with the dragging component added. The outlines don't get it
 * and so stay put.
 */
const drag = (name: string, x: number, y: number, w: number, h: number, commands: GraphicsCommand[]) => ({ ...shape(name, x, y, w, h, commands), components: [{ type: 'vekmo_qiv_TouchDragger' }] });

export default defineLevel(117, vekmo_qiv_level117, levelPrefab(117, {
  title: '把东西放到正确的位置',
  nodes: [
    shape('bottleShape', -190, 90, 120, 250, bottle(null)),
    shape('snailShape', 170, 160, 200, 150, snail(null)),
    shape('bottleCapShape', 170, -40, 70, 50, cap(null)),
    drag('bottle', -220, -240, 120, 250, bottle('#7cc6f2')),
    drag('snail', 40, -280, 200, 150, snail('#b5651d')),
    drag('bottleCap', 260, -170, 70, 50, cap(palette.danger)),
  ],
  marks: [rightMark({ x: 0, y: 60 })],
  props: {
    bottleNode: bindNode('bottle'), snailNode: bindNode('snail'), bottleCapNode: bindNode('bottleCap'),
    bottleShapeNode: bindNode('bottleShape'), snailshapeNode: bindNode('snailShape'), bottleCapShapeNode: bindNode('bottleCapShape'),
    rightNode: bindNode('right'),
  },
}));
