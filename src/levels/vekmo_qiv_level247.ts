// Level 247: smash the golden eggs for the big prize. Tapping an egg wastes the hammer on it; drag the
// hammer through all three in one stroke and the third one holds the prize. Any other try starts over.
import { Graphics, callFunc, rotateBy, sequence, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, LevelEvent, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { onTouch, pathDrag } from './families/touchLevels';

/**
 * The coin and the win both wait for this many eggs in one stroke, so it has to equal the number
 * of nodes bound to egg_roots; a larger value could not be reached.
 */
const EGGS = 3;

export class vekmo_qiv_level247 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  hammer: Node | null = null;
  egg_broken: Node | null = null;
  egg_roots: Node[] = [];
  isClicked = false;
  count = 0;
  /**
   * One entry per node in egg_roots, at the same index: 0 is whole, 1 is broken. Both the stroke
   * and the tap read it, so an egg that is already broken is passed over.
   */
  egg_states: number[] = [];

  protected override setUp(): void {
    this.isClicked = false;
    this.count = 0;
    this.egg_states = this.egg_roots.map(() => 0);
    if (this.egg_broken) this.egg_broken.active = false;
    const h = this.hammer;
    if (h) {
      pathDrag(h, this, {
        start: () => {
          if (!this.only1) return false;
          this.isClicked = true;
          // Each stroke counts from zero, so eggs cannot be gathered over several strokes.
          this.count = 0;
          h.zIndex = 100;
          return true;
        },
        held: () => this.only1 && this.isClicked,
        onMove: () => this.smashUnder(h),
        onEnd: () => this.strokeEnded(h),
        onCancel: () => {},
      });
    }
    onTouch(this.egg_roots, 'end', this, (root) => this.tapEgg(root));
  }

  /**
   * Runs on each move of the drag. World boxes are compared, so the test does not depend on which
   * parent the hammer and the eggs hang under. One move may break several eggs, counted in the
   * order of egg_roots.
   */
  private smashUnder(h: Node): void {
    const box = h.getBoundingBoxToWorld();
    this.egg_roots.forEach((root, i) => {
      if (this.egg_states[i] || !box.intersects(root.getBoundingBoxToWorld())) return;
      this.breakEgg(i);
      this.count++;
      const coin = root.getChildByName('coin');
      // The coin follows the order of breaking, not the egg's place: counts 1 and 2 keep it hidden
      // and count 3 shows it, whichever egg comes last.
      if (coin) coin.active = this.count === EGGS;
    });
  }

  /** The egg's picture becomes the broken one. */
  private breakEgg(i: number): void {
    this.egg_states[i] = 1;
    const egg = this.egg_roots[i]?.getChildByName('egg')?.getComponent(Graphics);
    const broken = this.egg_broken?.getComponent(Graphics);
    // Each command is copied into a new array, so the eggs do not share them with the template
    // node. One level is enough, as the entries are plain numbers and strings.
    if (egg && broken) egg.commands = broken.commands.map((c) => [...c]);
  }

  private strokeEnded(h: Node): void {
    if (!this.only1) return;
    this.isClicked = false;
    // A stroke that touched no egg costs nothing: the hammer stays visible where it was let go and
    // can be dragged again.
    if (this.count === 0) return;
    h.active = false;
    if (this.count >= EGGS) { this.accept(); return; }
    // One or two eggs fall through to here. Two broken eggs give two calls, one per egg, and then
    // a single restart.
    this.egg_roots.forEach((root, i) => { if (this.egg_states[i]) this.playWrongAction(root); });
    this.restartSoon();
  }

  /** A single blow on one egg: the hammer swings there, the egg breaks empty, and the level starts over. */
  private tapEgg(root: Node): void {
    const i = this.egg_roots.indexOf(root), h = this.hammer;
    if (!this.only1 || i < 0 || this.egg_states[i] || !h) return;
    const coin = root.getChildByName('coin');
    if (coin) coin.active = false;
    // The lock is taken before the swing, which lasts 4 × 0.15 = 0.6 s. Both the drag callbacks
    // and this method test only1, so no second blow can start meanwhile.
    this.only1 = false;
    this.egg_states[i] = 1;
    h.removeFromParent();
    root.addChild(h);
    // Set after the hammer has moved under the egg's root, because the position is relative to the
    // parent: 95 right of and 100 above that egg.
    h.setPosition(95, 100);
    h.runAction(sequence(rotateBy(0.15, 30), rotateBy(0.15, -60), rotateBy(0.15, 60), rotateBy(0.15, -60), callFunc(() => {
      h.active = false;
      this.breakEgg(i);
      this.playWrongAction(root);
      this.restartSoon();
    })));
  }

  private restartSoon(): void { this.scheduleOnce(() => this.emitLevel(LevelEvent.INIT_LEVEL), 1); }
}

const GOLD = '#ffc83d', GOLD_DARK = '#e0961b';
const eggCommands: NodeData['graphics'] = { commands: [['ellipse', 0, 0, 75, 95], ['fill', GOLD], ['ellipse', 0, 0, 75, 95], ['stroke', GOLD_DARK, 6], ['ellipse', -25, 35, 14, 24], ['fill', 'rgba(255,255,255,0.6)']] };
/**
 * Drawn round the same origin as the whole egg and reaching down to the same -95, so swapping the
 * commands leaves the egg in place with a jagged rim between 0 and 25.
 */
const brokenCommands: NodeData['graphics'] = { commands: [
  ['moveTo', -75, 0], ['lineTo', -50, 25], ['lineTo', -25, 0], ['lineTo', 0, 25], ['lineTo', 25, 0], ['lineTo', 50, 25], ['lineTo', 75, 0],
  ['lineTo', 70, -50], ['lineTo', 0, -95], ['lineTo', -70, -50], ['close'], ['fill', GOLD], ['moveTo', -75, 0], ['lineTo', -50, 25], ['lineTo', -25, 0], ['lineTo', 0, 25], ['lineTo', 25, 0], ['lineTo', 50, 25], ['lineTo', 75, 0], ['stroke', GOLD_DARK, 6],
] };

/**
 * The child names matter: smashUnder, breakEgg and tapEgg look up 'egg' and 'coin' by name and
 * quietly skip a missing one, so a rename would lose the picture change or the prize without an
 * error.
 */
const eggRoot = (i: number, x: number): NodeData => ({
  name: `egg_root${i}`, x, y: -120, width: 160, height: 200,
  children: [
    { name: 'egg', width: 160, height: 200, graphics: eggCommands },
    { ...picture('coin', '💰', { x: 0, y: 60 }, 110), active: false },
  ],
});

export default defineLevel(247, vekmo_qiv_level247, levelPrefab(247, {
  title: '砸金蛋，拿大奖?',
  nodes: [
    { name: 'table', x: 0, y: -240, width: 700, height: 40, graphics: { commands: [['roundRect', -350, -20, 700, 40, 12], ['fill', '#b5651d']] } },
    eggRoot(1, -220), eggRoot(2, 0), eggRoot(3, 220),
    { name: 'egg_broken', x: 0, y: 0, width: 160, height: 200, active: false, graphics: brokenCommands },
    picture('hammer', '🔨', { x: 0, y: 200 }, 150),
  ],
  marks: [rightMark({ x: 0, y: 170 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    hammer: bindNode('hammer'), egg_broken: bindNode('egg_broken'), egg_roots: bindNodes(['egg_root1', 'egg_root2', 'egg_root3']),
  },
}));
