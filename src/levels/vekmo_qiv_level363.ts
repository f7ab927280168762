// Level 363: find the orangutan that is different from the others. They are all alike until one of
// them holds the stone: drop it near any of them.
import { moveTo, callFunc, sequence, type Node } from '../engine';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes, drop } from './kit';
import { WorldPointDragLevel } from './families/worldPointDrag';

/**
 * Lets the player drag a stone to one of several identical orangutans, and whichever receives it
 * becomes the different one. dropStone picks the receiver and closes the level through only1;
 * after a short slide, give hides both nodes and puts a prepared orangutan with a stone in their
 * place. A drop near none of them returns the stone to its start.
 */
export class vekmo_qiv_level363 extends WorldPointDragLevel {
  override hold = 1.5;
  override targetDis = 200;
  orangutanGroup: Node[] = [];
  stone: Node | null = null;
  stoneWithOrangutan: Node | null = null;

  protected override setUp(): void {
    this.targetDis = 200;
    if (this.stoneWithOrangutan) this.stoneWithOrangutan.active = false;
    for (const o of this.orangutanGroup) this.wrongOnRelease(o);
    const stone = this.stone;
    if (!stone) return;
    this.remember(stone);
    this.freeDrag(stone, { movesWhileClosed: true, onDrop: () => this.dropStone(stone) });
  }

  private dropStone(stone: Node): void {
    // The first match in list order wins, not the nearest: at (-170, 80) the stone is 120 from
    // both left orangutans, and orangutan1 takes it. The start at (0, -270) is about 286 from the
    // two lower ones, so it is out of range.
    const match = this.orangutanGroup.find((o) => o.active && drop.near(o, stone, this.targetDis));
    if (!match) { const s = this.startOf(stone); stone.setPosition(s.x, s.y); return; }
    this.only1 = false;
    stone.runAction(sequence(moveTo(0.1, match.x, match.y), callFunc(() => this.give(stone, match))));
  }

  private give(stone: Node, match: Node): void {
    match.active = false;
    stone.active = false;
    this.playBtnSound();
    const holder = this.stoneWithOrangutan;
    // The holder has no position of its own in the layout, so it must be placed before it is
    // shown.
    if (holder) { holder.setPosition(match.x, match.y); holder.active = true; }
    const mark = this.rightNode;
    if (mark?.parent) {
      // For a height of 200 the mark lands 45 to the right of the orangutan's anchor and 140 above
      // it.
      const p = mark.parent.convertToNodeSpaceAR(match.convertToWorldSpaceAR({ x: 45, y: 0.7 * match.height }));
      mark.setPosition(p.x, p.y);
    }
    this.scheduleOnce(() => this.playRightAction(), 0.5);
  }
}

/**
 * Both the pictures and the orangutanGroup binding are built from this list, so a new entry
 * extends both under matching names.
 */
const APES = [{ x: -170, y: 200 }, { x: 170, y: 200 }, { x: -170, y: -40 }, { x: 170, y: -40 }];

export default defineLevel(363, vekmo_qiv_level363, levelPrefab(363, {
  title: '找出与众不同的猩猩！',
  background: '#cdeccf',
  nodes: [
    picture('tree1', '🌴', { x: -300, y: 330 }, 120),
    picture('tree2', '🌴', { x: 300, y: 330 }, 120),
    ...APES.map((p, i) => picture(`orangutan${i + 1}`, '🦧', p, 200)),
    { name: 'stoneWithOrangutan', width: 200, height: 200, active: false, children: [
      picture('ape', '🦧', { x: 0, y: 0 }, 200),
      picture('held', '🪨', { x: 45, y: -30 }, 90),
    ] },
    picture('stone', '🪨', { x: 0, y: -270 }, 110),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 160), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    orangutanGroup: bindNodes(APES.map((_p, i) => `orangutan${i + 1}`)), stone: bindNode('stone'), stoneWithOrangutan: bindNode('stoneWithOrangutan'),
  },
}));
