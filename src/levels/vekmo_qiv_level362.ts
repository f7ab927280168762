// Level 362: get the apple to the girl. A tap sends it flying straight to her mouth, but the bar is in
// the way: drag the bar aside first, or the apple hits it and comes back.
import { NodeEventType, moveTo, callFunc, sequence, type Node } from '../engine';
import { defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, drop, worldOf } from './kit';
import { WorldPointDragLevel } from './families/worldPointDrag';

/**
 * Sends an apple flying to the girl's mouth on a tap, while a bar that can be dragged may block
 * the way. appleMoving marks a flight in progress and only1 marks the level as open; a throw needs
 * the first false and the second true. During the flight onTick looks for a hit on the bar. A hit
 * cancels the flight and resets the apple, and an undisturbed flight ends in eaten.
 */
export class vekmo_qiv_level362 extends WorldPointDragLevel {
  override hold = 1.5;
  apple: Node | null = null;
  bar: Node | null = null;
  face: Node | null = null;
  girl: Node | null = null;
  appleMoving = false;

  protected override setUp(): void {
    this.appleMoving = false;
    if (this.bar) this.freeDrag(this.bar, { tapRule: false });
    if (this.girl) this.wrongOnRelease(this.girl);
    const apple = this.apple;
    if (!apple) return;
    this.remember(apple);
    apple.on(NodeEventType.TOUCH_END, () => this.throwApple(apple), this);
  }

  private throwApple(apple: Node): void {
    if (!this.only1 || this.appleMoving || !this.face || !apple.parent) return;
    // Set before the action starts, so a second tap during the flight is ignored.
    this.appleMoving = true;
    // The mouth is a child of the girl, so its place is converted to the apple's parent space.
    // Here it comes to (200, -15), and the flight from (-230, 0) crosses x 0 at about y -8, within
    // the bar's starting span of -150 to 190.
    const to = apple.parent.convertToNodeSpaceAR(worldOf(this.face));
    apple.runAction(sequence(moveTo(1, to.x, to.y), callFunc(() => this.eaten(apple))));
  }

  private eaten(apple: Node): void {
    this.playBtnSound();
    apple.active = false;
    this.only1 = false;
    this.scheduleOnce(() => this.playRightAction(), 0.8);
  }

  /**
   * The check runs only in flight, so dragging the bar across the resting apple is not counted as
   * a hit.
   */
  protected override onTick(): void { if (this.appleMoving && this.only1) this.checkResult(); }

  /** The flying apple hits the bar: a wrong mark where it is, and it comes back 0.8 s later. */
  override checkResult(): void {
    const apple = this.apple, bar = this.bar;
    if (!apple || !bar || !drop.intersects(apple, bar)) return;
    // Closed for the 0.8 s until reset, so the apple cannot be thrown again while the wrong mark
    // is up.
    this.only1 = false;
    this.appleMoving = false;
    // This also drops the callFunc at the end of the sequence; otherwise the apple would fly on
    // and eaten would still run.
    apple.stopAllActions();
    this.onBtnWrong(worldOf(apple));
    this.scheduleOnce(() => this.reset(), 0.8);
  }

  /**
   * Only the apple goes back; the bar stays where the player left it, so the next throw can
   * succeed.
   */
  override reset(): void {
    const apple = this.apple;
    if (apple) { const s = this.startOf(apple); apple.setPosition(s.x, s.y); }
    this.only1 = true;
    this.appleMoving = false;
  }
}

const SKIN = '#ffd7b5', HAIR = '#5d4037', DRESS = '#ff8fab';
/**
 * The mouth is missing from this picture because the child node face draws it and also serves as
 * the apple's target.
 */
const girl = [
  ['roundRect', -80, -220, 160, 200, 40], ['fill', DRESS],
  ['circle', 0, 60, 95], ['fill', HAIR],
  ['circle', 0, 40, 80], ['fill', SKIN],
  ['rect', -80, 70, 160, 50], ['fill', HAIR],
  ['circle', -28, 45, 9], ['fill', '#3e2723'], ['circle', 28, 45, 9], ['fill', '#3e2723'],
  ['circle', -45, 15, 12], ['fill', 'rgba(255,120,120,0.5)'], ['circle', 45, 15, 12], ['fill', 'rgba(255,120,120,0.5)'],
];
const bar = [['roundRect', -22, -170, 44, 340, 16], ['fill', '#8d6e63'], ['roundRect', -22, -170, 44, 340, 16], ['stroke', '#5d4037', 5]];

export default defineLevel(362, vekmo_qiv_level362, levelPrefab(362, {
  title: '吃到苹果。',
  nodes: [
    { name: 'grass', graphics: { commands: [['rect', -375, -667, 750, 500], ['fill', '#a5d6a7']] } },
    { name: 'girl', x: 200, y: -20, width: 200, height: 320, graphics: { commands: girl }, children: [
      { name: 'face', x: 0, y: 5, width: 50, height: 30, graphics: { commands: [['ellipse', 0, 0, 22, 14], ['fill', '#d84315']] } },
    ] },
    { name: 'bar', x: 0, y: 20, width: 44, height: 340, graphics: { commands: bar } },
    picture('apple', '🍎', { x: -230, y: 0 }, 110),
    picture('tree', '🌳', { x: -250, y: 250 }, 160),
  ],
  marks: [rightMark({ x: 200, y: 150 }, 180), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    apple: bindNode('apple'), bar: bindNode('bar'), face: bindNode('girl/face'), girl: bindNode('girl'),
  },
}));
