// Level 192: throw the ball into the blue hoop. The hoop hangs far too high; tap it twice and it
// drops to the floor with its stand, then the thrown ball rolls into it. Thrown with the hoop still
// up, the ball rolls away, the wrong mark plays and the level starts over.
import { callFunc, clock, delayTime, moveTo, sequence, type Node, type TimerId } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes, LevelEvent } from './kit';
import { tappable } from './families/plainCounter';
import { palette } from '../art/palette';

const FLOOR = -222;
/** The ball's flight after the throw: three straight legs. */
export const FLIGHT = [{ x: -139, y: 101, t: 0.1 }, { x: -30, y: -182, t: 0.3 }, { x: 246, y: -182, t: 0.9 }];

export class vekmo_qiv_level192 extends FixedMarkLevel {
  img1: Node | null = null;
  img2: Node | null = null;
  clickArea: Node | null = null;
  ballHoop: Node[] = [];
  ballTree: Node | null = null;
  ball: Node | null = null;
  override tipMode = 'twoStage' as const;
  amount = 0;
  canWin = false;
  /** The ball is still in hand. */
  only5 = true;
  private spin: TimerId | null = null;

  protected override setUp(): void {
    this.amount = 0; this.canWin = false; this.only5 = true;
    if (this.ball) this.ball.active = false;
    if (this.img2) this.img2.active = false;
  }

  clickAreaClick(): void {
    if (!this.only5) return;
    this.amount++;
    const [h0, h1, h2] = this.ballHoop;
    if (this.amount === 1) {
      if (h0) h0.active = false;
      if (h1) h1.active = true;
    } else if (this.amount === 2) {
      if (h1) h1.active = false;
      if (h2) h2.active = true;
      const tree = this.ballTree;
      if (tree) { tree.rotation = -90; tree.runAction(moveTo(0.3, 160, -140)); }
      this.canWin = true;
    }
  }

  manClick(): void {
    if (!this.only5) return;
    this.only5 = false;
    if (this.img1) this.img1.active = false;
    if (this.img2) this.img2.active = true;
    const ball = this.ball;
    if (!ball) return;
    ball.active = true;
    ball.rotation = 0;
    // the ball turns on a timer of its own, a quarter turn every 100 ms, thirteen times
    this.spin = clock.setInterval(() => {
      if (!ball.isValid) { this.stopSpin(); return; }
      ball.rotation += 90;
      if (ball.rotation === 1170) this.stopSpin();
    }, 100);
    const legs = FLIGHT.map((l) => moveTo(l.t, l.x, l.y));
    if (this.canWin) ball.runAction(sequence(legs));
    else ball.runAction(sequence(...legs, callFunc(() => this.missed())));
  }

  /** Thrown at the standing hoop: the wrong mark, and 0.8 s later the level starts over. */
  private missed(): void {
    const mark = Array.isArray(this.wrongNode) ? null : this.wrongNode;
    this.playWrongAction(mark);
    this.node.runAction(sequence(delayTime(0.8), callFunc(() => this.emitLevel(LevelEvent.INIT_LEVEL))));
  }

  private stopSpin(): void { clock.clearInterval(this.spin); this.spin = null; }
  onDestroy(): void { this.stopSpin(); }

  /** The level stays open for the tips; `only2` says whether the right mark is still to come. */
  protected override onTick(): void {
    if (this.canWin && this.only2 && this.ball && this.ball.x > 170) {
      this.only2 = false;
      this.playRightAction();
    }
  }
}

const hoopRing = (name: string, x: number, y: number, tilt: number, active: boolean) => ({
  name, x, y, width: 130, height: 60, rotation: tilt, active,
  graphics: { commands: [['ellipse', 0, 0, 60, 20], ['stroke', palette.blue, 10], ['moveTo', -50, -6], ['lineTo', -30, -50], ['lineTo', 30, -50], ['lineTo', 50, -6], ['stroke', palette.white, 4]] },
});

export default defineLevel(192, vekmo_qiv_level192, levelPrefab(192, {
  title: '把篮球投进\n蓝色的篮筐里',
  titleY: 420,
  nodes: [
    { name: 'floor', y: FLOOR - 60, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#c98b4f']] } },
    // the stand's origin is at the foot of its board, so it falls over to the right
    { name: 'stand', x: 220, y: 170, width: 160, height: 120, graphics: { commands: [
      ['rect', -10, -392, 20, 400], ['fill', palette.grey], ['rect', -70, 0, 140, 90], ['fill', palette.white], ['rect', -70, 0, 140, 90], ['stroke', palette.text, 4],
      ['rect', -30, 10, 60, 40], ['stroke', palette.danger, 4],
    ] } },
    hoopRing('hoop1', 160, 175, 0, true),
    hoopRing('hoop2', 160, 150, 25, false),
    hoopRing('hoop3', 200, FLOOR + 14, 0, false),
    tappable(192, { name: 'clickArea', x: 190, y: 200, width: 240, height: 170 }, 'clickAreaClick'),
    tappable(192, { name: 'man', x: -250, y: -120, width: 220, height: 260, children: [
      picture('body', '🧍', { x: 0, y: 0 }, 220), picture('hand', '🏀', { x: 70, y: 10 }, 80),
    ] }, 'manClick'),
    picture('man2', '🙆', { x: -250, y: -120 }, 220, { active: false }),
    picture('ball', '🏀', { x: -190, y: -100 }, 80, { active: false }),
  ],
  marks: [rightMark({ x: 200, y: 0 }, 200), wrongMark('wrong', { x: 200, y: 0 }, 180)],
  props: {
    img1: bindNode('man'), img2: bindNode('man2'), clickArea: bindNode('clickArea'),
    ballHoop: bindNodes(['hoop1', 'hoop2', 'hoop3']), ballTree: bindNode('stand'), ball: bindNode('ball'),
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
  },
}));
