// Level 229: keep the balance balanced. Every weight dragged off its pan is taken away and the beam
// tilts to the new difference; only the empty balance is balanced, so all five must go.
import { Node, callFunc, delayTime, fadeOut, moveTo, rotateTo, sequence, type GraphicsCommand } from '../engine';
import { DetachedLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, drop, vekmo_qiv_TouchDragger } from './kit';
import { palette } from '../art/palette';

/** Beam angle (degrees, clockwise) by left weights − right weights; each pan turns the other way. */
export const BEAM_ANGLE: Readonly<Record<number, number>> = { 3: 10, 2: 5, 1: 0, 0: -5, [-1]: -15, [-2]: -20 };
/**
 * Beam angle once both pans are empty. The difference is 0 then, just as with two weights on each
 * side, so scaleAction tests for empty pans before it looks up BEAM_ANGLE[0], which is -5.
 */
export const EMPTY_ANGLE = -11;
const WEIGHTS = [1, 2, 3, 4, 5] as const;

/**
 * Polls the five weights, sends home those let go on their pan and removes those let go elsewhere;
 * each removal ends in scaleAction, which counts what the pans still hold. The fields btn1 to btn5
 * and onlyb1 to onlyb5 are reached by built names, so renaming one breaks weight, armed or
 * setArmed without a type error.
 */
export class vekmo_qiv_level229 extends DetachedLevel {
  override wrongInPlace = true;
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleNode: Node | null = null;
  scaleLeft: Node | null = null;
  scaleRight: Node | null = null;
  /**
   * True while a weight may be judged: off during its way home, and off for good once it is
   * removed.
   */
  onlyb1 = true; onlyb2 = true; onlyb3 = true; onlyb4 = true; onlyb5 = true;
  /**
   * Start positions in pan coordinates, so a return works at any tilt.
   */
  private homes = new Map<number, { x: number; y: number }>();
  private pollClock = 0;

  protected override setUp(): void {
    this.lockSize = 7;
    for (const i of WEIGHTS) { const w = this.weight(i); if (w) this.homes.set(i, { x: w.x, y: w.y }); }
  }
  private weight(i: number): Node | null { return (this as unknown as Record<string, Node | null>)[`btn${i}`] ?? null; }
  private armed(i: number): boolean { return (this as unknown as Record<string, boolean>)[`onlyb${i}`] === true; }
  private setArmed(i: number, v: boolean): void { (this as unknown as Record<string, boolean>)[`onlyb${i}`] = v; }

  protected override onTick(dt: number): void {
    this.pollClock += dt;
    if (this.pollClock <= 0.2 || !this.only1) return;
    this.pollClock = 0;
    for (const i of WEIGHTS) this.judgeWeight(i);
  }

  private judgeWeight(i: number): void {
    const w = this.weight(i);
    // Weights 1 and 2 belong to the right pan, 3 to 5 to the left. The drop zone has to be the
    // pan's first child.
    const pan = i <= 2 ? this.scaleRight : this.scaleLeft;
    const zone = pan?.children[0];
    if (!w || !zone || !this.armed(i) || !drop.allReleased([w])) return;
    // Disarmed before either action starts, so the next poll can't begin a second return or fade
    // on the same weight.
    this.setArmed(i, false);
    if (drop.intersects(w, zone)) {
      if (i === 5) console.log('2222222');
      const home = this.homes.get(i)!;
      w.runAction(sequence(moveTo(0.1, home.x, home.y), callFunc(() => this.setArmed(i, true))));
      return;
    }
    w.getComponent(vekmo_qiv_TouchDragger)?.stopMove();
    this.playBtnAudio();
    // The weight stays a child of its pan for the 0.6 s of fade and delay, and has to be detached
    // before scaleAction, which counts children.
    w.runAction(sequence(fadeOut(0.3), delayTime(0.3), callFunc(() => {
      w.removeFromParent(false);
      w.active = false;
      this.scaleAction();
    })));
  }

  playBtnAudio(): void { this.playClip(this.btnAudio); }

  /** Tilts the balance to the pans' difference, or passes once both pans hold only their zones. */
  scaleAction(): void {
    const beam = this.scaleNode, left = this.scaleLeft, right = this.scaleRight;
    if (!beam || !left || !right) return;
    console.log(left.childrenCount, '*********', right.childrenCount);
    if (left.childrenCount === 1 && right.childrenCount === 1) {
      beam.runAction(sequence(rotateTo(0.7, EMPTY_ANGLE), callFunc(() => this.playRightAction())));
      left.runAction(rotateTo(0.7, -EMPTY_ANGLE));
      right.runAction(rotateTo(0.7, -EMPTY_ANGLE));
      return;
    }
    // Each pan's zone cancels out in the subtraction. At the start 4 - 3 = 1 gives 0 degrees; with
    // weight 3 gone, 3 - 3 = 0 gives -5; with the right pan empty and the left full, 4 - 1 = 3
    // gives 10.
    const a = BEAM_ANGLE[left.childrenCount - right.childrenCount];
    // The table runs from -2 to 3, which covers the differences that three weights on the left and
    // two on the right can produce.
    if (a === undefined) return;
    beam.runAction(rotateTo(0.5, a));
    // The pans are children of the beam, so the opposite angle brings them upright again; with 0.7
    // s against the beam's 0.5 s they settle a little later.
    left.runAction(rotateTo(0.7, -a));
    right.runAction(rotateTo(0.7, -a));
  }
}

// ---- pictures ----
const PAN_DROP = -210;
function panCommands(): GraphicsCommand[] {
  return [
    ['moveTo', 0, 0], ['lineTo', -110, PAN_DROP], ['moveTo', 0, 0], ['lineTo', 110, PAN_DROP], ['stroke', '#8a6a3a', 5],
    ['ellipse', 0, PAN_DROP, 125, 22], ['fill', palette.gold], ['ellipse', 0, PAN_DROP, 125, 22], ['stroke', palette.goldDark, 5],
  ];
}
/**
 * The bottom edge rests 12 above the dish centre at either size: y is -150 for a big weight and
 * -163 for a small one. The kilograms are only drawn; the tilt counts pieces.
 */
function weightNode(i: number, x: number, big: boolean): import('../engine').NodeData {
  const w = big ? 96 : 70, h = big ? 96 : 70;
  return {
    name: `btn${i}`, x, y: PAN_DROP + 12 + h / 2, width: w, height: h,
    graphics: { commands: [
      ['moveTo', -w * 0.32, h / 2], ['lineTo', w * 0.32, h / 2], ['lineTo', w / 2, -h / 2], ['lineTo', -w / 2, -h / 2], ['close'], ['fill', '#5b6472'],
      ['roundRect', -w * 0.14, h / 2 - 4, w * 0.28, 16, 6], ['stroke', '#5b6472', 6],
      ['text', big ? '3kg' : '2kg', 0, -4, big ? 30 : 24, palette.white],
    ] },
    components: [{ type: 'vekmo_qiv_TouchDragger' }],
  };
}
/**
 * An area without graphics: centred on -150 and 130 high, it reaches from -215 to -85 in the pan.
 */
const zone = (name: string): import('../engine').NodeData => ({ name, x: 0, y: PAN_DROP + 60, width: 250, height: 130 });

/**
 * The zone must come first among each pan's children, since judgeWeight takes children[0], and the
 * pans must hang under scales1 to swing with the beam.
 */
export default defineLevel(229, vekmo_qiv_level229, levelPrefab(229, {
  title: '请让天平保持平衡！',
  nodes: [
    { name: 'scales3', x: 0, y: -330, width: 60, height: 520, graphics: { commands: [
      ['rect', -14, 0, 28, 500], ['fill', '#8a6a3a'], ['roundRect', -150, -30, 300, 40, 16], ['fill', '#6b4f2a'],
      ['circle', 0, 500, 22], ['fill', palette.goldDark],
    ] } },
    { name: 'scales1', x: 0, y: 170, width: 440, height: 24, graphics: { commands: [['roundRect', -220, -12, 440, 24, 12], ['fill', '#8a6a3a']] },
      children: [
        { name: 'scalesLeft', x: -205, y: 0, width: 250, height: 240, graphics: { commands: panCommands() }, children: [
          zone('NewNode'), weightNode(3, -76, false), weightNode(4, 0, false), weightNode(5, 76, false),
        ] },
        { name: 'scalesRight', x: 205, y: 0, width: 250, height: 240, graphics: { commands: panCommands() }, children: [
          zone('New Node'), weightNode(1, -52, true), weightNode(2, 52, true),
        ] },
      ] },
  ],
  marks: [rightMark({ x: 0, y: -60 }), wrongMark('wrong', { x: 0, y: -60 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    scaleNode: bindNode('scales1'), scaleLeft: bindNode('scales1/scalesLeft'), scaleRight: bindNode('scales1/scalesRight'),
    btn1: bindNode('scales1/scalesRight/btn1'), btn2: bindNode('scales1/scalesRight/btn2'),
    btn3: bindNode('scales1/scalesLeft/btn3'), btn4: bindNode('scales1/scalesLeft/btn4'), btn5: bindNode('scales1/scalesLeft/btn5'),
  },
}));
