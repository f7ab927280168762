// Level 177: the dice is under the middle cup and the cups are shuffled. Lifting any cup is wrong
// (the dice never shows under a lifted cup); hold all three cups at once to find it. Share level (toast).
import {
  Node, AudioClip, moveBy, moveTo, rotateTo, delayTime, sequence, callFunc, bezierTo, blink, repeat,
  easeIn, easeExponentialOut, type Action, type GraphicsCommand,
} from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, bindClip, button, picture } from './kit';
import { FingerHoldLevel } from './families/fingerHold';
import { palette } from '../art/palette';

/**
 * A plain copy of a position, which stays fixed while the cup it was read from moves.
 */
type P = { x: number; y: number };

/**
 * The shuffle is only a show: each cup returns to its own home at every step, so btnNode order
 * still matches the places on the table. only7 blocks taps and holding during the shuffle, and
 * only8 lets one cup be lifted at a time.
 */
export class vekmo_qiv_level177 extends FingerHoldLevel {
  override holdPoll = 0.01;
  griddleNode: Node | null = null;
  griddleAudio: AudioClip | null = null;
  /** Shuffle running. */
  only7 = true;
  /** No cup lifted. */
  only8 = true;
  /**
   * Homes of cups 1, 2 and 3, the points between which the curves run.
   */
  private p0: P = { x: 0, y: 0 };
  private p1: P = { x: 0, y: 0 };
  private p2: P = { x: 0, y: 0 };

  /**
   * Holding counts only after the shuffle has ended.
   */
  protected override holdLive(): boolean { return !this.only7; }

  protected override setUpHold(): void {
    this.only7 = true; this.only8 = true;
    const [c1, c2, c3] = this.btnNode;
    // Without all three cups no shuffle is started, and only7 stays true.
    if (!c1 || !c2 || !c3) return;
    this.p0 = { x: c1.x, y: c1.y }; this.p1 = { x: c2.x, y: c2.y }; this.p2 = { x: c3.x, y: c3.y };
    // cup 2 comes down over the dice
    c2.runAction(moveTo(0.2, 10, 29));
    // Runs beside the 0.2 s move and ends at 0.4 s. By then the cup stands at (10, 29), so p1 is
    // replaced by its resting place and the dice is hidden, just before the first shuffle step at
    // 0.5 s.
    c2.runAction(sequence(rotateTo(0.4, 0), callFunc(() => {
      this.p1 = { x: c2.x, y: c2.y };
      if (this.griddleNode) this.griddleNode.active = false;
    })));
    // The pause comes before the step. A swap takes 0.15 + 0.05 + 0.15 = 0.35 s, so its cups are
    // home again before the next step begins.
    const slot = (step: () => void): Action[] => [delayTime(0.5), callFunc(step)];
    const steps: Action[] = [];
    for (let i = 0; i < 4; i++) steps.push(...slot(() => this.diceAnimation1()));
    for (let i = 0; i < 5; i++) steps.push(...slot(() => this.diceAnimation2()));
    for (let i = 0; i < 6; i++) steps.push(...slot(() => this.diceAnimation3()));
    // Fifteen steps of 0.5 s put this about 7.5 s after set-up.
    steps.push(callFunc(() => { this.only7 = false; }));
    this.node.runAction(sequence(steps));
  }

  /** Two curves through another home and back to the cup's own. */
  private swap(cup: Node, via: (c: Node) => Action, home: (c: Node) => Action): void {
    // Both curves are built before either runs, while the cup is still at home. The builders also
    // set zIndex at once, so the value from the home builder, called second, is the one that holds
    // during the whole swap.
    const a = via(cup), b = home(cup);
    cup.runAction(sequence(a, delayTime(0.05), b));
  }
  private hop(cup: Node, flash = false): void {
    // The two relative moves cancel out, so a hop leaves the cup at its home height.
    const up = moveBy(0.1, 0, 20), down = moveBy(0.1, 0, -20);
    if (flash) {
      up.easing(easeExponentialOut()); down.easing(easeExponentialOut());
      cup.runAction(sequence(up, blink(0.1, 100), delayTime(0.05), down));
    } else cup.runAction(sequence(up, delayTime(0.05), down));
  }
  /**
   * Cups 1 and 2 trade places and come back while cup 3 hops. The other two steps follow the same
   * pattern with another pair.
   */
  diceAnimation1(): void {
    const [c1, c2, c3] = this.btnNode;
    this.playClip(this.griddleAudio);
    this.swap(c1!, (c) => this.getBezier1(c), (c) => this.getBezier0(c));
    this.swap(c2!, (c) => this.getBezier0(c), (c) => this.getBezier1(c));
    this.hop(c3!);
  }
  diceAnimation2(): void {
    const [c1, c2, c3] = this.btnNode;
    this.playClip(this.griddleAudio);
    this.hop(c1!);
    this.swap(c2!, (c) => this.getBezier2(c), (c) => this.getBezier1(c));
    this.swap(c3!, (c) => this.getBezier1(c), (c) => this.getBezier2(c));
  }
  diceAnimation3(): void {
    const [c1, c2, c3] = this.btnNode;
    this.playClip(this.griddleAudio);
    this.swap(c1!, (c) => this.getBezier2(c), (c) => this.getBezier0(c));
    this.hop(c2!, true);
    this.swap(c3!, (c) => this.getBezier0(c), (c) => this.getBezier2(c));
  }

  /** A 0.15 s curve ending on a home, bowing below when the home lies to the right. */
  private curveTo(cup: Node, to: P): Action {
    const from = { x: cup.x, y: cup.y };
    const bend = { x: (to.x - cup.x) / 2, y: to.x > cup.x ? -100 : 100 };
    return bezierTo(0.15, [from, bend, { x: to.x, y: to.y }]).easing(easeIn(2));
  }
  getBezier0(cup: Node): Action { cup.zIndex = 0; return this.curveTo(cup, this.p0); }
  getBezier1(cup: Node): Action { cup.zIndex = cup.x < this.p0.x ? 60 : 0; return this.curveTo(cup, this.p1); }
  getBezier2(cup: Node): Action { cup.zIndex = 60; return this.curveTo(cup, this.p2); }

  /** A cup's tap: lift it, put it back, then judge it. */
  griddleUpAnimation(event: unknown, tag: unknown): void {
    if (this.only7 || !this.only8) return;
    const cup = this.btnNode[Number(tag) - 1];
    if (!cup) return;
    // Set only after the cup was found, so an unknown tag does not block later taps. The lift
    // takes 1.7 s in all before onBtn judges it.
    this.only8 = false;
    // Taken before the lift, so the cup is set down on an absolute point.
    const home = { x: cup.x, y: cup.y };
    cup.runAction(sequence(
      moveBy(0.3, 0, 70), rotateTo(0.3, 45), delayTime(0.3),
      moveTo(0.2, home.x, home.y), rotateTo(0.3, 0), delayTime(0.3),
      callFunc(() => this.onBtn(event, tag)),
    ));
  }

  /**
   * A call with a numeric index allows the next lift; a call without one leaves only8 as it is.
   */
  override init(node?: Node | null, index?: number): void {
    super.init(node, index);
    if (typeof index === 'number') this.only8 = true;
  }

  protected override onHoldAll(): void {
    // The dice has stayed at its place under cup 2, so showing it again is enough.
    if (this.griddleNode) this.griddleNode.active = true;
    this.playRightAction();
  }
}

const cupShape: GraphicsCommand[] = [
  ['moveTo', -62, 90], ['lineTo', 62, 90], ['lineTo', 90, -90], ['lineTo', -90, -90], ['close'], ['fill', '#c0392b'],
  ['rect', -96, -100, 192, 22], ['fill', '#922b21'],
  ['rect', -50, 20, 100, 16], ['fill', 'rgba(255,255,255,0.35)'],
];
/**
 * The tag equals the cup's number, and griddleUpAnimation subtracts 1 to index btnNode.
 */
const cup = (i: number, at: P, angle = 0) => ({
  ...button(177, { name: `btn${i}`, x: at.x, y: at.y, w: 190, h: 200, tag: i, handler: 'griddleUpAnimation' }),
  graphics: { commands: cupShape }, rotation: angle, zIndex: 0,
});
/**
 * 100 lies above the 60 a cup can get in the shuffle, so the marks are drawn over the cups.
 */
const above = <T extends object>(d: T) => ({ ...d, zIndex: 100 });

/**
 * Cup 2 starts tilted at (130, 150), clear of the dice at x 10, so the dice can be seen before the
 * cup comes down. The wrong marks use the resting x values -230, 10 and 250, not that starting
 * point.
 */
export default defineLevel(177, vekmo_qiv_level177, levelPrefab(177, {
  title: '骰子在哪个杯子下面？',
  nodes: [
    { name: 'table', x: 0, y: -40, width: 700, height: 120, graphics: { commands: [['roundRect', -350, -60, 700, 120, 24], ['fill', '#b5835a']] } },
    picture('dice1', '🎲', { x: 10, y: -15 }, 100),
    cup(1, { x: -230, y: 29 }),
    cup(2, { x: 130, y: 150 }, 35),
    cup(3, { x: 250, y: 29 }),
    ...[-230, 10, 250].map((x, i) => above(wrongMark(`wrong${i + 1}`, { x, y: 29 }, 130))),
  ],
  marks: [above(rightMark({ x: 10, y: 29 }))],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNodes(['wrong1', 'wrong2', 'wrong3']),
    btnNode: bindNodes(['btn1', 'btn2', 'btn3']), griddleNode: bindNode('dice1'), griddleAudio: bindClip('vekmo_qiv_fall'),
  },
}), { overlaps: [['btn2', 'btn3']] });
