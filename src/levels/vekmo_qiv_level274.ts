// Level 274: ten balls in a triangle pointing up; move three so it points down. Take the apex below the
// bottom row and the two bottom corners out beside the second row.
import { Node, callFunc, moveTo, sequence, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, wrappedTitle } from './kit';
import { SlotBoard, pieceTouch, worldAnchor } from './families/slotPuzzle';
import { palette } from '../art/palette';

enum MoveResult { NOTHING = 0, WIN = 1, LOSE = 2 }

export class vekmo_qiv_level274 extends ClonedWrongMarkLevel {
  ballRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;
  isClicked = false;
  redMoveDistence = 0;
  targetDis = 40;
  remainTims = 3;
  targetNodeGroup: Node[] = [];
  ballGroup: Node[] = [];
  fatherDict: Record<string, Node> = {};
  private board = new SlotBoard([]);
  private homes: Node[] = [];

  protected override setUp(): void {
    this.isClicked = false; this.redMoveDistence = 0; this.remainTims = 3;
    this.targetNodeGroup = [this.targetNode1, this.targetNode2, this.targetNode3].filter((n): n is Node => !!n);
    this.homes = this.ballRoot?.children.slice() ?? [];
    this.fatherDict = {};
    this.ballGroup = [];
    for (const home of this.homes) {
      const ball = home.children[0];
      if (!ball) continue;
      this.ballGroup.push(ball);
      this.fatherDict[ball.name] = home;
    }
    this.board = new SlotBoard(this.ballGroup);
    for (const ball of this.ballGroup) {
      pieceTouch(ball, this, {
        open: () => this.only1,
        setHeld: (v) => { this.isClicked = v; },
        isHeld: () => this.isClicked,
        onRelease: (b, path) => this.drop(b, path),
      });
    }
  }

  private drop(ball: Node, path: number): void {
    this.playBtnSound();
    if (path < 5) return;
    const p = worldAnchor(ball);
    let taken = false;
    for (const t of this.targetNodeGroup) {
      if (!this.board.takes(t, ball, p, this.targetDis)) continue;
      taken = true;
      this.board.putKeepingPlace(ball, t, p);
      this.remainTims -= 1;
      const r = this.judgeMove();
      if (r !== MoveResult.NOTHING) this.only1 = false;
      ball.runAction(sequence(moveTo(0.3, { x: 0, y: 0 }), callFunc(() => this.after(r))));
    }
    if (!taken) this.board.putHome(ball, this.fatherDict[ball.name]!);
  }

  private judgeMove(): MoveResult {
    const full = this.targetNodeGroup.every((t) => this.board.held(t));
    const cornersEmpty = [0, 6, 9].every((i) => this.homes[i] && !this.board.held(this.homes[i]!));
    if (full && cornersEmpty) return MoveResult.WIN;
    return this.remainTims > 0 ? MoveResult.NOTHING : MoveResult.LOSE;
  }

  private after(r: MoveResult): void {
    if (r === MoveResult.WIN) { this.playRightAction(); return; }
    if (r !== MoveResult.LOSE) return;
    // the level is closed, but the lost attempt still shows its mark
    if (this.ballRoot) this.playWrongAction(this.ballRoot);
    this.scheduleOnce(() => this.reset(), 0.7);
  }

  private reset(): void {
    this.remainTims = 3;
    this.only1 = true;
    for (const b of this.ballGroup) this.board.putHome(b, this.fatherDict[b.name]!);
  }
}

const D = 120, ROW = 104, TOP = 260;
const rowY = (r: number) => TOP - r * ROW;
const COLOURS = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2'];
const ball = (i: number, row: number): NodeData => ({
  name: `ball${i}`, width: 100, height: 100, components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
  graphics: { commands: [['circle', 0, 0, 46], ['fill', COLOURS[row]!], ['circle', 0, 0, 46], ['stroke', palette.outline, 4], ['circle', -14, 16, 12], ['fill', 'rgba(255,255,255,0.6)']] },
});
const slots: NodeData[] = [];
for (let r = 0, i = 0; r < 4; r++) {
  for (let k = 0; k <= r; k++, i++) slots.push({ name: `slot${i}`, x: (k - r / 2) * D, y: rowY(r), children: [ball(i, r)] });
}
const ring = (name: string, x: number, y: number): NodeData => ({
  name, x, y, width: 100, height: 100, graphics: { commands: [['circle', 0, 0, 46], ['stroke', 'rgba(74,52,24,0.35)', 5]] },
});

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
