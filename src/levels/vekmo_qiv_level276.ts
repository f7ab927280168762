// Level 276: "find the wolf among the sheep". They all look alike, but only a wolf eats meat: hold the
// pork to each mouth and the wolf's drools; let go there and it throws off its sheepskin.
import { Node, Vec2, callFunc, moveBy, moveTo, repeat, sequence, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode } from './kit';
import { onTouch } from './families/touchLevels';

/**
 * Touch handlers drive everything here: a drag moves an item, the pork's position sets `isEating`,
 * and the release reads that flag to choose between the reveal and a wrong try. `only1` gates
 * every handler, so clearing it freezes the level.
 */
export class vekmo_qiv_level276 extends ClonedWrongMarkLevel {
  override hold = 0.5;
  sheepRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetSheep: Node | null = null;
  waterSheep: Node | null = null;
  wolf: Node | null = null;
  grass1: Node | null = null;
  grass2: Node | null = null;
  rock: Node | null = null;
  pork: Node | null = null;
  isClicked = false;
  isEating = false;
  index = 20;
  positionDict: Record<string, Vec2> = {};

  protected override setUp(): void {
    this.isClicked = false; this.isEating = false; this.index = 20;
    if (this.wolf) this.wolf.active = false;
    // The wolf in disguise is not a child of sheepRoot, so this listener never covers it and a tap
    // on it is not counted here.
    onTouch(this.sheepRoot?.children.slice() ?? [], 'end', this, (n) => { if (this.only1) this.onBtn(n, 1); });
    const items = [this.grass1, this.grass2, this.rock, this.pork];
    // The starting places must be stored before any drag, because letGo sends a missed item back
    // to the one saved under its name. The names therefore have to be distinct.
    for (const n of items) if (n) this.positionDict[n.name] = n.getPosition();
    onTouch(items, 'start', this, (n) => {
      if (!this.only1) return;
      // The counter only grows, so the item picked up last lies above those picked up earlier.
      this.index += 1;
      n.zIndex = this.index;
      this.isClicked = true;
    });
    onTouch(items, 'move', this, (n, e) => {
      if (!this.only1) return;
      e.stopPropagation();
      if (!this.isClicked) return;
      const d = e.getDelta();
      // The delta is added to the local position without conversion, which suits items whose
      // parents are neither scaled nor rotated.
      n.setPosition(n.x + d.x, n.y + d.y);
      if (n === this.pork) this.checkMouth(n);
    });
    onTouch(items, 'end', this, (n) => this.letGo(n));
  }

  /** The pork at the wolf's mouth: its sheep picture gives way to the drooling one. */
  private checkMouth(pork: Node): void {
    const mouth = this.targetNode1;
    if (!mouth) return;
    const over = pork.getBoundingBoxToWorld().intersects(mouth.getBoundingBoxToWorld());
    if (over === this.isEating) return;
    this.isEating = over;
    if (this.targetSheep) this.targetSheep.active = !over;
  }

  /**
   * Every release ends here, whether or not the item was dragged. Away from the mouth, the item
   * slides home and is passed to onBtn just as a tapped sheep is.
   */
  private letGo(n: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    if (this.isEating) {
      n.destroy();
      // Cleared before the animation starts, so no sheep or item reacts while the wolf is hopping.
      this.only1 = false;
      if (this.targetSheep) this.targetSheep.active = false;
      if (this.waterSheep) this.waterSheep.active = false;
      const wolf = this.wolf;
      if (wolf) {
        wolf.active = true;
        // Each hop goes 50 up and 50 down in 0.3 s, so the wolf ends where it began. Three hops
        // take 0.9 s, just under the 1 s wait before playRightAction; more or slower hops need a
        // longer wait.
        wolf.runAction(repeat(sequence(moveBy(0.15, new Vec2(0, 50)), moveBy(0.15, new Vec2(0, -50)), callFunc(() => this.playBtnSound())), 3));
      }
      this.scheduleOnce(() => this.playRightAction(), 1);
      return;
    }
    n.runAction(moveTo(0.3, this.positionDict[n.name]!));
    this.scheduleOnce(() => this.onBtn(n, 1), 0.1);
  }
}

const tap = { components: [{ type: 'fw_wyb_TapEffecter', props: { radio: 1 } }] };
/**
 * Only the ordinary sheep belong in this list. The wolf's place is kept apart because its pictures
 * are bound one by one.
 */
const SHEEP = [{ x: -230, y: 230 }, { x: 20, y: 260 }, { x: 250, y: 200 }, { x: -200, y: 20 }, { x: 230, y: 0 }];
const WOLF_SHEEP = { x: 10, y: 70 };
const sheep = (i: number, p: { x: number; y: number }): NodeData => ({ ...picture(`sheep${i}`, '🐑', p, 170), ...tap });
/** The drooling sheep under the wolf's sheepskin: a drop of spit at its mouth. */
const waterSheep: NodeData = { ...picture('waterSheep', '🐑', WOLF_SHEEP, 170), children: [picture('drool', '💧', { x: -42, y: -18 }, 34)] };

/**
 * waterSheep and targetSheep share one position, so hiding the second uncovers the first. The
 * mouth box is centred at (-50, 60), close to the drop of spit at (-32, 52); if WOLF_SHEEP moves,
 * all of these move with it.
 */
export default defineLevel(276, vekmo_qiv_level276, levelPrefab(276, {
  title: '找到羊群中的狼。',
  nodes: [
    { name: 'meadow', x: 0, y: -120, width: 750, height: 860, graphics: { commands: [['rect', -375, -430, 750, 860], ['fill', '#b5e48c']] } },
    { name: 'sheepRoot', children: SHEEP.map((p, i) => sheep(i + 1, p)) },
    waterSheep,
    picture('targetSheep', '🐑', WOLF_SHEEP, 170),
    { ...picture('wolf', '🐺', WOLF_SHEEP, 180), active: false },
    { name: 'targetNode1', x: WOLF_SHEEP.x - 60, y: WOLF_SHEEP.y - 10, width: 70, height: 70 },
    { name: 'fence', x: 0, y: -160, width: 750, height: 20, graphics: { commands: [['rect', -375, -10, 750, 20], ['fill', '#a47148']] } },
    { ...picture('grass1', '🌿', { x: -270, y: -250 }, 130), ...tap },
    { ...picture('rock', '🪨', { x: -90, y: -250 }, 130), ...tap },
    { ...picture('grass2', '🌾', { x: 90, y: -250 }, 130), ...tap },
    { ...picture('pork', '🥩', { x: 270, y: -250 }, 130), ...tap },
  ],
  marks: [rightMark({ x: 0, y: -150 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    sheepRoot: bindNode('sheepRoot'), targetNode1: bindNode('targetNode1'), targetSheep: bindNode('targetSheep'),
    waterSheep: bindNode('waterSheep'), wolf: bindNode('wolf'),
    grass1: bindNode('grass1'), grass2: bindNode('grass2'), rock: bindNode('rock'), pork: bindNode('pork'),
  },
}));
