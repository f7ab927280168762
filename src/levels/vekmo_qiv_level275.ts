// Level 275: "move two matches to set the chair upright". The chair lies upside down on its back, legs in
// the air. Its back and back legs are one straight line on the right, so only the front leg is wrong:
// bring its two matches down under the seat and the chair stands on the floor.
import { Node, Prefab, resources, type NodeData } from '../engine';
import { ILLUSTRATION_PREFIX } from '../game/data/tableRow';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, wrappedTitle } from './kit';
import { MoveResult, SlotMoveLevel } from './families/slotMove';
import { stickNode } from './families/matchstick';

/** The same angle turned half a turn. */
const halfTurn = (a: number) => (a >= 0 ? a - 180 : a + 180);

export class vekmo_qiv_level275 extends SlotMoveLevel {
  matchRoot: Node | null = null;
  targetDis = 70;
  moves = 2;
  override logsWrongEnd = false;
  startAngelDict: Record<string, number> = {};
  targetAngleDict1: Record<string, number> = {};
  targetAngleDict2: Record<string, number> = {};

  get matchGroup(): Node[] { return this.pieces; }
  protected pieceRoot(): Node | null { return this.matchRoot; }
  /** A match may also go back into any home slot. */
  protected override dropSlots(): Node[] { return [...this.targetNodeGroup, ...this.homes]; }

  protected override collectPiece(m: Node, home: Node): void {
    this.startAngelDict[m.name] = m.rotation;
    this.setAngles(home, m.rotation);
  }
  // the targets' placeholders only give their angles
  protected override setUpSlots(): void {
    for (const t of this.targetNodeGroup) {
      const ph = t.children[0];
      this.setAngles(t, ph?.rotation ?? 0);
      ph?.destroy();
      if (ph) t.removeChild(ph);
    }
  }

  private setAngles(slot: Node, a: number): void {
    this.targetAngleDict1[slot.name] = a;
    this.targetAngleDict2[slot.name] = halfTurn(a);
  }

  /** The match turns to whichever of the slot's two angles is nearer. */
  protected override onTaken(m: Node, slot: Node): void {
    const a1 = this.targetAngleDict1[slot.name] ?? 0, a2 = this.targetAngleDict2[slot.name] ?? 0;
    m.rotation = Math.abs(m.rotation - a1) <= Math.abs(m.rotation - a2) ? a1 : a2;
    m.stopAllActions();
  }

  protected override sendHome(m: Node): void {
    super.sendHome(m);
    m.rotation = this.startAngelDict[m.name] ?? 0;
  }

  protected judgeMove(): MoveResult {
    const [t1, t2, t3] = this.targetNodeGroup.map((t) => !!this.board.held(t));
    const empty = (i: number) => !!this.homes[i] && !this.board.held(this.homes[i]!);
    if (t1 && t3) return empty(1) && empty(9) ? MoveResult.WIN : MoveResult.LOSE;
    if (t2 && t3) return empty(2) && empty(9) ? MoveResult.WIN : MoveResult.LOSE;
    return this.remainTims > 0 ? MoveResult.NOTHING : MoveResult.LOSE;
  }
}

const U = 120;
/** Home slots in child order: [x, y, rotation]. Slot 1 and slot 9 are the front leg. */
const HOMES: [number, number, number][] = [
  [-U / 2, 0, 90], [-U, U / 2, 0], [U, U / 2, 0], [U / 2, 0, 90], [U, (3 * U) / 2, 0],
  [U, -U / 2, 0], [U, (-3 * U) / 2, 0], [-U / 2, -2 * U, 90], [U / 2, -2 * U, 90], [-U, (3 * U) / 2, 0],
];
const match = (name: string, rotation: number): NodeData => ({
  ...stickNode(name, 0, 0, true), rotation,
  components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }],
});
const slot = (name: string, x: number, y: number, child: NodeData): NodeData => ({ name, x, y, children: [child] });

export default defineLevel(275, vekmo_qiv_level275, levelPrefab(275, {
  nodes: [
    wrappedTitle('移动两根火柴，\n让椅子正过来吧！', 420),
    { name: 'figure', x: 0, y: 40, children: [
      slot('targetNode1', -U, -U / 2, match('placeholder1', 0)),
      slot('targetNode2', 2.5 * U, -2 * U, match('placeholder2', 0)),
      slot('targetNode3', -U, (-3 * U) / 2, match('placeholder3', 0)),
      { name: 'matchRoot', children: HOMES.map(([x, y, r], i) => slot(`home${i}`, x, y, match(`match${i}`, r))) },
    ] },
  ],
  marks: [rightMark({ x: 0, y: -320 }), wrongMark('wrong', { x: 0, y: 0 }, 220)],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), matchRoot: bindNode('figure/matchRoot'),
    targetNode1: bindNode('figure/targetNode1'), targetNode2: bindNode('figure/targetNode2'), targetNode3: bindNode('figure/targetNode3'),
  },
}), { overlaps: [['figure/matchRoot/home0', 'figure/matchRoot/home1'], ['figure/matchRoot/home2', 'figure/matchRoot/home3'], ['figure/matchRoot/home3', 'figure/matchRoot/home5'], ['figure/matchRoot/home6', 'figure/matchRoot/home8']] });

// the hint's picture: the front leg brought down, the chair standing
const UPRIGHT = HOMES.map(([x, y, r], i): [number, number, number] => (i === 1 ? [-U, -U / 2, 0] : i === 9 ? [-U, (-3 * U) / 2, 0] : [x, y, r]));
resources.register(`${ILLUSTRATION_PREFIX}275`, new Prefab('vekmo_qiv_tip275', {
  name: 'vekmo_qiv_tip275', width: 500, height: 560, scale: 0.8,
  children: UPRIGHT.map(([x, y, r], i) => ({ ...match(`m${i}`, r), x, y, components: [] })),
}));
