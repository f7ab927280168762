// Level 298: "find the triangle". There is none, only a diamond. Push the diamond to the side of the
// screen: half of it goes off the edge and what stays in sight is a triangle; lift the finger there.
import { Node, view, type NodeData } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, flagBoundedDrag } from './kit';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

export class vekmo_qiv_level298 extends ClonedMarkLevel {
  override hold = 1.5;
  sunNode: Node | null = null;
  /** The current touch reached the edge: its release counts as a tap. */
  private edgeHit = false;

  protected override setUp(): void {
    const shape = this.sunNode;
    if (!shape) return;
    flagBoundedDrag(shape, this, {
      enabled: () => !this.isEnd,
      getMoving: () => this.isMoving,
      setMoving: (v) => { this.isMoving = v; },
      noXLimit: true,
      onStart: () => { this.edgeHit = false; },
      onMove: (n) => {
        const { width: W, height: H } = view.getVisibleSize();
        if (Math.abs(n.x) < W / 2 && Math.abs(n.y) < H / 2) return;
        this.isFinsh = true;
        this.isMoving = false;
        this.edgeHit = true;
      },
      onRelease: (n, wasTap) => {
        const tap = wasTap || this.edgeHit;
        this.edgeHit = false;
        if (tap) this.onBtn({ target: n }, 2);
      },
    });
  }
}

/** A flat shape from its corner points. */
const poly = (pts: number[][], colour: string): NodeData['graphics'] => {
  const [first, ...rest] = pts;
  const path = [['moveTo', first![0]!, first![1]!], ...rest.map((p) => ['lineTo', p[0]!, p[1]!]), ['close']];
  return { commands: [...path, ['fill', colour], ...path, ['stroke', palette.outline, 5]] };
};
const decoy = (name: string, x: number, y: number, graphics: NodeData['graphics']): NodeData =>
  ({ ...tapPicture(298, { name, x, y, w: 200, h: 200, tag: 1 }), graphics, components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] });

const R = 150;
const pentagon = [0, 1, 2, 3, 4].map((i) => [Math.sin((i * 2 * Math.PI) / 5) * 95, Math.cos((i * 2 * Math.PI) / 5) * 95]);

export default defineLevel(298, vekmo_qiv_level298, levelPrefab(298, {
  title: '请找到三角形。',
  nodes: [
    decoy('circle', -190, 200, { commands: [['circle', 0, 0, 90], ['fill', palette.blue], ['circle', 0, 0, 90], ['stroke', palette.outline, 5]] }),
    decoy('square', 190, 200, { commands: [['rect', -85, -85, 170, 170], ['fill', palette.success], ['rect', -85, -85, 170, 170], ['stroke', palette.outline, 5]] }),
    decoy('pentagon', 190, -330, poly(pentagon, '#9b5de5')),
    { name: 'content', x: 0, y: 0, children: [
      { name: 'shape', x: -90, y: -150, width: 2 * R, height: 2 * R, graphics: poly([[0, R], [R, 0], [0, -R], [-R, 0]], palette.primary) },
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), sunNode: bindNode('content/shape') },
}));
