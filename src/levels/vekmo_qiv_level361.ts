// Level 361: the pirate has lost his hook hand. It lies on the deck among the loot; drag it back onto
// the stump of his arm.
import { moveTo, callFunc, sequence, type Node } from '../engine';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, drop, wrappedTitle } from './kit';
import { WorldPointDragLevel } from './families/worldPointDrag';

/**
 * Lets the player drag a loose hook onto the pirate's arm, where a second, hidden hook already
 * sits in its final place. A drop close enough to that hidden hook closes the level through only1,
 * slides the loose hook over, swaps the two and then starts the right action. A drop elsewhere
 * slides the loose hook back to the start recorded in setUp.
 */
export class vekmo_qiv_level361 extends WorldPointDragLevel {
  override hold = 1.5;
  override targetDis = 100;
  hook1: Node | null = null;
  hook2: Node | null = null;
  pirate: Node | null = null;

  protected override setUp(): void {
    // Assigned again here, so whatever value the field held before setUp is replaced by 100.
    this.targetDis = 100;
    if (this.hook2) this.hook2.active = false;
    if (this.pirate) this.wrongOnRelease(this.pirate);
    const hook = this.hook1;
    if (!hook) return;
    this.remember(hook);
    this.freeDrag(hook, { cancelEnds: true, onDrop: () => this.dropHook(hook) });
  }

  /**
   * The hidden hook2 serves as the target. Dropped at (170, 20), the hook is about 85 units from
   * (110, 80), inside the limit of 100, while its start at (200, -320) is 410 away. Without a
   * hook2 the hook goes back after each drop.
   */
  private dropHook(hook: Node): void {
    const place = this.hook2;
    if (place && drop.near(hook, place, this.targetDis)) {
      this.only1 = false;
      // moveTo works in the hook's parent space, so place.x and place.y are right only while both
      // hooks share a parent. The swap also sets the hook upright, since hook1 lies turned by -80
      // and hook2 has no rotation.
      hook.runAction(sequence(moveTo(0.1, place.x, place.y), callFunc(() => {
        place.active = true;
        hook.active = false;
        this.scheduleOnce(() => this.playRightAction(), 0.5);
      })));
      return;
    }
    const s = this.startOf(hook);
    // A miss leaves only1 untouched, so the hook can be tried again.
    hook.runAction(moveTo(0.1, s.x, s.y));
  }
}

/**
 * The hook's path is stroked twice, 14 wide in the dark tone and then 8 wide in the light one,
 * which leaves a dark rim of 3 on each side.
 */
const STEEL = '#b0bec5', STEEL_DARK = '#607d8b';
// a hook on a cuff: the cuff at the bottom, the curve opening to the right
const hook = [
  ['roundRect', -22, -50, 44, 34, 8], ['fill', '#6d4c41'],
  ['moveTo', 0, -16], ['lineTo', 0, 14], ['arc', 22, 14, 22, Math.PI, 0, 1], ['lineTo', 44, 2], ['stroke', STEEL_DARK, 14],
  ['moveTo', 0, -16], ['lineTo', 0, 14], ['arc', 22, 14, 22, Math.PI, 0, 1], ['lineTo', 44, 2], ['stroke', STEEL, 8],
];
/**
 * The stump circle is drawn at (150, -24); with the pirate at (-40, 70) that is (110, 46) in the
 * level. The cuff of hook2, placed at (110, 80), covers y 30 to 64 and so hides the stump. Moving
 * the pirate means moving hook2 as well.
 */
const SKIN = '#f1c27d', COAT = '#c62828', COAT_DARK = '#8e1b1b';
// the pirate faces us; his left arm (our right) ends in a bare stump at (150, -30)
const pirate = [
  ['roundRect', -95, -200, 190, 230, 40], ['fill', COAT],
  ['rect', -95, -200, 190, 30], ['fill', '#3e2723'],
  ['moveTo', -90, 10], ['lineTo', -165, -90], ['stroke', COAT_DARK, 44], ['circle', -170, -100, 24], ['fill', SKIN],
  ['moveTo', 90, 10], ['lineTo', 145, -20], ['stroke', COAT_DARK, 44], ['circle', 150, -24, 18], ['fill', SKIN],
  ['circle', 0, 90, 70], ['fill', SKIN],
  ['moveTo', -30, 100], ['lineTo', 40, 130], ['stroke', '#212121', 6], ['ellipse', 22, 98, 18, 14], ['fill', '#212121'],
  ['circle', -28, 95, 9], ['fill', '#212121'],
  ['ellipse', 0, 40, 45, 24], ['fill', '#4e342e'],
  ['moveTo', -110, 140], ['lineTo', 0, 230], ['lineTo', 110, 140], ['close'], ['fill', '#212121'],
];

export default defineLevel(361, vekmo_qiv_level361, levelPrefab(361, {
  background: '#d7ecff',
  nodes: [
    wrappedTitle('你看到海盗的钩子手了吗 请帮他装好。'),
    { name: 'deck', graphics: { commands: [['rect', -375, -667, 750, 560], ['fill', '#a1887f'],
      ...[-420, -330, -240].flatMap((y) => [['moveTo', -375, y], ['lineTo', 375, y]]), ['stroke', '#795548', 4]] } },
    picture('flag', '🏴‍☠️', { x: -250, y: 300 }, 110),
    { name: 'pirate', x: -40, y: 70, width: 360, height: 440, graphics: { commands: pirate }, children: [
      picture('skull', '☠️', { x: 0, y: 180 }, 46),
    ] },
    picture('chest', '🧰', { x: 230, y: -250 }, 130),
    picture('coins', '💰', { x: -250, y: -270 }, 110),
    picture('bottle', '🍾', { x: 60, y: -300 }, 90, { rotation: 70 }),
    { name: 'hook2', x: 110, y: 80, width: 70, height: 90, graphics: { commands: hook }, active: false },
    { name: 'hook1', x: 200, y: -320, width: 90, height: 110, rotation: -80, graphics: { commands: hook } },
  ],
  marks: [rightMark({ x: 130, y: 160 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), hook1: bindNode('hook1'), hook2: bindNode('hook2'), pirate: bindNode('pirate') },
}));
