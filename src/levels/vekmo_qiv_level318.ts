// Level 318: put the device down. Holding the pictured phone's home button only lights its screen for
// a moment; lay the real phone down flat.
import { Node, NodeEventType } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, button, rightMark, wrongMark, bindNode } from './kit';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * Both are compared with the time that onTick adds up from dt: PRESS is how long the home button
 * must be held, LIT how long the screen then stays visible.
 */
const PRESS = 1, LIT = 3;

export class vekmo_qiv_level318 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.FRONT;
  protected readonly threshold = 0.5;
  homeBtnNode: Node | null = null;
  blackNode: Node | null = null;
  /**
   * True while a finger holds the home button and the lit phase is not running. Only then does
   * onTick count towards PRESS.
   */
  isHolding = false;

  protected override setUpLevel(): void {
    const home = this.homeBtnNode;
    if (!home) return;
    // Also bound to TOUCH_MOVE, so after a lit phase has cleared isHolding, a finger still on the
    // button starts a new count as soon as it moves. While isRuning is set both handlers do
    // nothing, because timer1 then measures the lit phase and a lift must not reset it.
    const press = () => { if (!this.isRuning) this.isHolding = true; };
    const lift = () => { if (!this.isRuning) { this.isHolding = false; this.timer1 = 0; } };
    home.on(NodeEventType.TOUCH_START, press, this);
    home.on(NodeEventType.TOUCH_MOVE, press, this);
    home.on(NodeEventType.TOUCH_END, lift, this);
    home.on(NodeEventType.TOUCH_CANCEL, lift, this);
  }

  protected override onTick(dt: number): void {
    // The base tick comes first and runs in every state; the early returns below skip only the
    // home button's timing.
    super.onTick(dt);
    if (this.isEnd) return;
    if (this.isRuning) {
      // timer1 serves two phases in turn, first the hold and then the lit time, so it goes back to
      // 0 at each change. With dt at 0.25, twelve ticks give exactly 3, which is not yet over LIT;
      // the thirteenth covers the screen again.
      this.timer1 += dt;
      if (this.timer1 > LIT) { if (this.blackNode) this.blackNode.active = true; this.timer1 = 0; this.isRuning = false; }
      return;
    }
    if (!this.isHolding) return;
    this.timer1 += dt;
    if (this.timer1 <= PRESS) return;
    this.playBtnSound();
    this.timer1 = 0;
    this.isRuning = true;
    this.isHolding = false;
    // The cover starts out visible in the prefab, so this flip hides it and shows the clock. The
    // end of the lit phase sets it visible outright.
    if (this.blackNode) this.blackNode.active = !this.blackNode.active;
  }

  protected override onTilted(_target: Node | null): void {
    this.scheduleOnce(() => this.playRightAction(null, { x: 25, y: -150 }), 1);
  }
  /** The phone picture: a wrong mark at the root's origin. */
  protected override onWrong(): void { this.playWrongAction(this.node, { x: 0, y: 0 }); }
}

const PHONE = [
  ['roundRect', -160, -300, 320, 600, 40], ['fill', '#212529'],
  ['roundRect', -140, -220, 280, 460, 10], ['fill', '#74c0fc'],
];

/**
 * Later siblings draw on top, so 'black' must stay after 'screen' to hide the clock. The cover
 * reaches down to y = -220 and the home button's box begins at -225, so the two do not overlap.
 */
export default defineLevel(318, vekmo_qiv_level318, levelPrefab(318, {
  title: '放下这台设备。',
  nodes: [
    { ...button(318, { name: 'phone', x: 0, y: 0, w: 320, h: 600, tag: 1 }), graphics: { commands: PHONE } },
    // beside the button, not inside it, so a press on the home button is no answer
    { name: 'screen', x: 0, y: 10, width: 280, height: 460, children: [
      { name: 'clock', y: 100, width: 260, height: 100, label: { string: '12:00', fontSize: 72, color: '#ffffff', bold: true } },
    ] },
    { name: 'black', x: 0, y: 10, width: 280, height: 460, graphics: { commands: [['roundRect', -140, -230, 280, 460, 10], ['fill', '#000000']] } },
    { name: 'homeBtn', x: 0, y: -260, width: 70, height: 70, graphics: { commands: [['circle', 0, 0, 30], ['stroke', '#adb5bd', 5]] } },
    { name: 'tip', x: 0, y: -360, width: 600, height: 60, label: { string: '', fontSize: 32, color: '#8c6d46' } },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), homeBtnNode: bindNode('homeBtn'), blackNode: bindNode('black') },
}), { overlaps: [['phone', 'homeBtn']] });
