// Level 357: plug Xiaoming's TV in. The plug sits in a dead socket already: pushing it further only
// jerks the cable. Pull it down out of that socket first, then push it up and it goes into the live one.
import { Node, NodeEventType, Vec2, callFunc, moveBy, moveTo, rotateBy, sequence, spawn, type EventTouch } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, picture, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

/** Push that plugs in (or jerks the cable); pull that takes the plug out of the first socket. */
const PUSH = 50, PULL = -110;

/**
 * A drag goes through two stages, kept apart by isLeaveJack1: while it is false a long pull frees
 * the plug and a push jerks it; once it is true a push plugs it in. That flag outlives the release
 * of the finger, so the pull and the push may be two separate drags.
 */
export class vekmo_qiv_level357 extends WorldPointMarkLevel {
  plugRoot: Node | null = null;
  head: Node | null = null;
  tail: Node | null = null;
  jack1: Node | null = null;
  jack2: Node | null = null;
  isClicked = false;
  isLeaveJack1 = false;
  /**
   * Signed sum of the vertical steps since the touch began or since the plug came free. Moving
   * back and forth cancels out: 40 up and 30 down leaves 10.
   */
  moveDistence = 0;
  plugRootStartPos = { x: 0, y: 0 };
  /**
   * Measured inside plugRoot, as the tail is its child.
   */
  tailStartPos = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isClicked = false; this.isLeaveJack1 = false; this.moveDistence = 0;
    const plug = this.plugRoot, tail = this.tail;
    if (tail) this.tailStartPos = { x: tail.x, y: tail.y };
    for (const jack of [this.jack1, this.jack2]) {
      jack?.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.onBtnWrong(e.getLocation()); }, this);
    }
    if (!plug) return;
    this.plugRootStartPos = { x: plug.x, y: plug.y };
    plug.on(NodeEventType.TOUCH_START, () => { if (this.only1) this.isClicked = true; }, this);
    plug.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.pull(plug, e), this);
    // The path restarts with each touch, but the plug stays where it was let go.
    const end = () => { if (!this.only1) return; this.isClicked = false; this.moveDistence = 0; };
    plug.on(NodeEventType.TOUCH_END, end, this);
    plug.on(NodeEventType.TOUCH_CANCEL, end, this);
  }

  /**
   * Runs on each move step. For example, steps of -60 and -50 add up to -110, which frees the plug
   * and sets the sum back to 0; after that, more than 50 upwards plugs it in, even within the same
   * drag.
   */
  private pull(plug: Node, e: EventTouch): void {
    e.stopPropagation();
    if (!this.only1 || !this.isClicked) return;
    const dy = e.getDelta().y;
    plug.y += dy;
    this.moveDistence += dy;
    if (this.isLeaveJack1 && this.moveDistence > PUSH) {
      // Input closes at once, or the next move step would start the winning move again.
      this.only1 = false; this.isClicked = false;
      if (this.head) this.head.active = false;
      // The sockets and the plug share one parent, so the socket's x and y can be used directly.
      // Without a second socket the plug stays in place and the level is still won.
      const to = this.jack2 ?? plug;
      plug.runAction(sequence(moveTo(0.2, to.x, to.y), callFunc(() => this.scheduleOnce(() => this.playRightAction(), 0.5))));
    } else if (!this.isLeaveJack1 && this.moveDistence > PUSH) {
      this.jerk(plug);
    } else if (!this.isLeaveJack1 && this.moveDistence <= PULL) {
      this.isLeaveJack1 = true;
      // Without this the push would have to make up the 110 of the pull first.
      this.moveDistence = 0;
    }
  }

  /** Pushed while still plugged in: the cable jerks, the wrong mark at its top, then all is put back. */
  private jerk(plug: Node): void {
    // Clearing isClicked means that a finger still down after the reset moves nothing until it
    // touches again.
    this.only1 = false; this.isClicked = false;
    const tail = this.tail;
    // The tail goes down 30 inside a plug that goes up 30, so the two cancel out and the cable
    // seems to stay at its height while it tilts.
    tail?.runAction(spawn(moveBy(0.3, 0, -30), rotateBy(0.3, -15)));
    plug.runAction(sequence(moveBy(0.3, 0, 30), callFunc(() => {
      // Half the height above the tail's middle is the cable's upper end: 280 / 2 = 140.
      if (tail) this.onBtnWrong(tail.convertToWorldSpaceAR(new Vec2(0, tail.height / 2)));
      this.scheduleOnce(() => this.reset(), 0.5);
    })));
  }

  /**
   * isLeaveJack1 is left alone, since a jerk happens just while it is false. The tail needs its
   * own reset because the jerk moved and turned it inside the plug.
   */
  override reset(): void {
    this.only1 = true;
    const plug = this.plugRoot, tail = this.tail;
    if (plug) plug.setPosition(this.plugRootStartPos.x, this.plugRootStartPos.y);
    if (tail) { tail.setPosition(this.tailStartPos.x, this.tailStartPos.y); tail.angle = 0; }
    this.moveDistence = 0;
  }
}

/** A wall socket; `live` ones have a green light. */
const socket = (live: boolean) => [
  ['roundRect', -70, -70, 140, 140, 24], ['fill', palette.white], ['roundRect', -70, -70, 140, 140, 24], ['stroke', '#adb5bd', 6],
  ['rect', -30, -25, 12, 40], ['fill', '#343a40'], ['rect', 18, -25, 12, 40], ['fill', '#343a40'],
  ['circle', 0, -48, 8], ['fill', live ? palette.success : '#adb5bd'],
];
const plugHead = [['rect', -28, 40, 12, 40], ['fill', '#adb5bd'], ['rect', 16, 40, 12, 40], ['fill', '#adb5bd'], ['roundRect', -50, -40, 100, 80, 18], ['fill', '#495057']];
/**
 * Runs from 140 to -140, the full 280 height of the tail node. Keep the two equal, as jerk works
 * out the top of the cable from that height.
 */
const cable = [['moveTo', 0, 140], ['lineTo', 0, -140], ['stroke', '#212529', 14]];

export default defineLevel(357, vekmo_qiv_level357, levelPrefab(357, {
  title: '帮助小明给插上电源。',
  background: '#f8edeb',
  nodes: [
    { name: 'jack1', x: -150, y: 190, width: 140, height: 140, graphics: { commands: socket(false) } },
    { name: 'jack2', x: 150, y: 190, width: 140, height: 140, graphics: { commands: socket(true) } },
    { name: 'plugRoot', x: -150, y: 90, width: 120, height: 200, components: [{ type: 'vekmo_qiv_TouchDragger_vq' }], children: [
      { name: 'tail', x: 0, y: -180, width: 20, height: 280, graphics: { commands: cable } },
      { name: 'head', x: 0, y: 20, width: 100, height: 160, graphics: { commands: plugHead } },
    ] },
    picture('body', '📺', { x: -150, y: -250 }, 200),
    picture('xiaoming', '🧒', { x: 150, y: -220 }, 180),
    textLabel('tip', '插座', { x: 0, y: 300 }, 30, palette.textLight),
  ],
  marks: [rightMark({ x: 150, y: 0 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), plugRoot: bindNode('plugRoot'),
    head: bindNode('plugRoot/head'), tail: bindNode('plugRoot/tail'), jack1: bindNode('jack1'), jack2: bindNode('jack2'),
  },
}), { overlaps: [['jack1', 'plugRoot']] });
