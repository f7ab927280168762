// Level 274: ten balls in a triangle pointing up; move three so it points down. Take the apex below the
// bottom row and the two bottom corners out beside the second row.
import type { Node, NodeData } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, wrappedTitle } from './kit';
import { MoveResult, SlotMoveLevel } from './families/slotMove';
import { palette } from '../art/palette';

/**
 * Gives the slot-move family its pieces and its win test. The numbered slots built further down
 * are what the indices in that test refer to.
 */
export class vekmo_qiv_level274 extends SlotMoveLevel {
  ballRoot: Node | null = null;
  targetDis = 40;
  moves = 3;
  override clickOnRelease = true;

  get ballGroup(): Node[] { return this.pieces; }
  protected pieceRoot(): Node | null { return this.ballRoot; }

  /**
   * The win is tested before the remaining moves, so a last move that completes the figure still
   * wins. An unfinished figure loses only when no moves remain.
   */
  protected judgeMove(): MoveResult {
    const full = this.targetNodeGroup.every((t) => this.board.held(t));
    // A home that is missing counts as not empty, so the test fails rather than passing by
    // accident.
    const cornersEmpty = [0, 6, 9].every((i) => this.homes[i] && !this.board.held(this.homes[i]!));
    if (full && cornersEmpty) return MoveResult.WIN;
    return this.remainTims > 0 ? MoveResult.NOTHING : MoveResult.LOSE;
  }
}

/**
 * ROW is close to D × √3 / 2 (120 × 0.866 = 103.9), so neighbours along the slanted sides are also
 * about 120 apart.
 */
const D = 120, ROW = 104, TOP = 260;
const rowY = (r: number) => TOP - r * ROW;
const COLOURS = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'];
const ball = (i: number, row: number): NodeData => ({
  name: `ball${i}`, width: 100, height: 100, components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  graphics: { commands: [['circle', 0, 0, 46], ['fill', COLOURS[row]!], ['circle', 0, 0, 46], ['stroke', palette.outline, 4], ['circle', -14, 16, 12], ['fill', 'rgba(255,255,255,0.6)']] },
});
const slots: NodeData[] = [];
for (let r = 0, i = 0; r < 4; r++) {
  // `i` runs on across the rows, giving 0, 1–2, 3–5 and 6–9, and judgeMove depends on that
  // numbering. Slot 6 (r = 3, k = 0) lands at x = -180, y = -52.
  for (let k = 0; k <= r; k++, i++) slots.push({ name: `slot${i}`, x: (k - r / 2) * D, y: rowY(r), children: [ball(i, r)] });
}
const ring = (name: string, x: number, y: number): NodeData => ({
  name, x, y, width: 100, height: 100, graphics: { commands: [['circle', 0, 0, 46], ['stroke', 'rgba(74,52,24,0.35)', 5]] },
});

/**
 * With the two side rings, row 1 becomes four wide at x = -180, -60, 60 and 180. The third ring,
 * at y = -156, is the new tip.
 */
export default defineLevel(274, vekmo_qiv_level274, levelPrefab(274, {
  nodes: [
    wrappedTitle('移动三个圆圈，\n让三角形倒过来。', 420),
    ring('targetNode1', -1.5 * D, rowY(1)),
    ring('targetNode2', 1.5 * D, rowY(1)),
    ring('targetNode3', 0, rowY(4)),
    { name: 'ballRoot', x: 0, y: 0, children: slots },
  ],
  marks: [rightMark({ x: 0, y: -280 }), wrongMark('wrong', { x: 0, y: 0 }, 220)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), ballRoot: bindNode('ballRoot'),
    targetNode1: bindNode('targetNode1'), targetNode2: bindNode('targetNode2'), targetNode3: bindNode('targetNode3'),
  },
}));
