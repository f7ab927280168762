// Level 246: make the lady run after the young man. Diamonds, money and a car leave her cold; hand him
// her own handbag and he runs off with it, and she chases him off the screen.
import { callFunc, delayTime, moveBy, repeat, sequence, spawn, view, type Node } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, titleLabel, rightMark, wrongMark, bindNode } from './kit';
import { dragHome, onTouch } from './families/touchLevels';

/**
 * Each hop takes 0.15 s up and 0.15 s down, so ten last 3 s.
 */
const HOPS = 10;

export class vekmo_qiv_level246 extends ClonedWrongMarkLevel {
  redBag: Node | null = null;
  diamond: Node | null = null;
  money: Node | null = null;
  redCar: Node | null = null;
  girl1: Node | null = null;
  boy1: Node | null = null;
  girl2: Node | null = null;
  boy2: Node | null = null;
  positionDict: Record<string, { x: number; y: number }> = {};
  isClicked = false;
  index = 20;

  protected override setUp(): void {
    if (this.boy2) this.boy2.active = false;
    if (this.girl2) this.girl2.active = false;
    this.index = 20;
    this.isClicked = false;
    for (const n of [this.redBag, this.diamond, this.money, this.redCar]) if (n) this.draggable(n);
    // The two standing figures are not draggable; a touch that ends on either counts as a wrong
    // answer.
    onTouch([this.girl1, this.boy1], 'end', this, (n) => this.onBtn(n, 1));
  }

  private draggable(n: Node): void {
    // The callback returns true only when the handbag overlaps the young man while only1 still
    // holds. The diamond, money and car get false even when dropped on him.
    dragHome(n, this, (m) => {
      const boy = this.boy1;
      if (m === this.redBag && boy && this.only1 && m.getBoundingBoxToWorld().intersects(boy.getBoundingBoxToWorld())) { this.runOff(); return true; }
      return false;
    }, true);
  }

  /** Ten hops while crossing the screen; the young man's hops click. */
  private run(n: Node, clip: boolean) {
    // Up 50 and down 50 cancel out, so the relative hops combine with the sideways move without
    // shifting the runner's height. The spawn lasts as long as its longer part: 3 s of hops
    // against 1.5 s of crossing.
    const hop = sequence(callFunc(() => { if (clip) this.playBtnSound(); }), moveBy(0.15, 0, 50), moveBy(0.15, 0, -50));
    return spawn(repeat(hop, HOPS), moveBy(1.5, view.getVisibleSize().width, 0));
  }

  /**
   * Clearing only1 first stops a second handover from starting the chase again. The young man sets
   * off after 0.2 s and the lady after 0.4 s; the right action follows her run, about 3.4 s after
   * the handover.
   */
  private runOff(): void {
    this.only1 = false;
    if (this.redBag) this.redBag.active = false;
    if (this.boy1) this.boy1.active = false;
    const boy = this.boy2, girl = this.girl2;
    if (boy) { boy.active = true; boy.runAction(sequence(delayTime(0.2), this.run(boy, true))); }
    this.scheduleOnce(() => {
      // The standing lady stays visible until this moment, then the running one takes over at the
      // same spot.
      if (this.girl1) this.girl1.active = false;
      // With no running figure to wait for, the level completes straight away instead of hanging.
      if (!girl) { this.playRightAction(); return; }
      girl.active = true;
      girl.runAction(sequence(this.run(girl, false), callFunc(() => this.playRightAction())));
    }, 0.4);
  }
}

/**
 * Shared height of the figures. The road is centred 150 lower, at -300, and its top edge is at
 * -240.
 */
const GROUND = -150;

/**
 * The handbag starts partly over the lady, hence the declared overlap.
 */
export default defineLevel(246, vekmo_qiv_level246, levelPrefab(246, {
  nodes: [
    titleLabel('怎样让美女追着小伙子跑？', 430, 40),
    { name: 'road', x: 0, y: GROUND - 150, width: 750, height: 120, graphics: { commands: [['rect', -375, -60, 750, 120], ['fill', '#c9c9c9']] } },
    picture('girl1', '👩', { x: -200, y: GROUND }, 240),
    { ...picture('girl2', '🏃‍♀️', { x: -200, y: GROUND }, 240), active: false },
    picture('boy1', '🧑', { x: 200, y: GROUND }, 240),
    { ...picture('boy2', '🏃', { x: 200, y: GROUND }, 240), active: false },
    picture('redBag', '👜', { x: -60, y: GROUND - 90 }, 110),
    picture('diamond', '💎', { x: -220, y: 220 }, 130),
    picture('money', '💰', { x: 0, y: 220 }, 130),
    picture('redCar', '🚗', { x: 220, y: 220 }, 150),
  ],
  marks: [rightMark({ x: 0, y: -420 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    redBag: bindNode('redBag'), diamond: bindNode('diamond'), money: bindNode('money'), redCar: bindNode('redCar'),
    girl1: bindNode('girl1'), boy1: bindNode('boy1'), girl2: bindNode('girl2'), boy2: bindNode('boy2'),
  },
}), { overlaps: [['girl1', 'redBag']] });
