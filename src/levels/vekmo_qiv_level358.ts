// Level 358: hit the bull's-eye. The target is too small to hit: spread it with two fingers first,
// then shoot. A shot at the small target flies off to one side.
import { Node, NodeEventType, callFunc, moveBy, moveTo, rotateTo, scaleTo, sequence, spawn, view, type EventTouch } from '../engine';
import { WorldPointMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, pinchSpread, worldOf } from './kit';
import { palette } from '../art/palette';
import { pillCommands } from '../art/shapes';

/** Finger gap (either axis, root space) that counts as a spread. */
const SPREAD = 100;

/**
 * Two things decide a shot: only1 says whether input is open, and isFinsh whether the target has
 * been spread. fire closes input, loose picks hit or miss by isFinsh, and a miss ends in reset,
 * which opens input again.
 */
export class vekmo_qiv_level358 extends WorldPointMarkLevel {
  target: Node | null = null;
  touchNode: Node | null = null;
  bow: Node | null = null;
  arrow: Node | null = null;
  shootBtn: Node | null = null;
  isFinsh = false;
  isClicked = false;
  /**
   * Taken in setUp before any shot, so that reset can bring a missed arrow back.
   */
  arrowStartPos = { x: 0, y: 0 };

  protected override setUp(): void {
    this.isFinsh = false;
    if (this.target) this.target.scale = 0.5;
    if (this.arrow) this.arrowStartPos = { x: this.arrow.x, y: this.arrow.y };
    const area = this.touchNode;
    if (area) {
      pinchSpread(area, this, {
        space: this.node,
        onSpread: (d) => {
          // A gap above 100 on one axis is enough: (120, 10) counts, (100, 100) does not. Once
          // isFinsh is set, further spreads do nothing.
          if (!this.only1 || this.isFinsh || (Math.abs(d.x) <= SPREAD && Math.abs(d.y) <= SPREAD)) return;
          this.isFinsh = true;
          this.target?.runAction(scaleTo(0.5, 1));
        },
        onRelease: () => {},
      });
      // Letting go before the target has grown is a wrong answer, be it a plain tap or a spread
      // that stayed too small.
      const release = (e: EventTouch) => { if (this.only1 && !this.isFinsh) this.onBtnWrong(e.getLocation()); };
      area.on(NodeEventType.TOUCH_END, release, this);
      area.on(NodeEventType.TOUCH_CANCEL, release, this);
    }
    this.bow?.on(NodeEventType.TOUCH_END, (e: EventTouch) => { if (this.only1) this.onBtnWrong(e.getLocation()); }, this);
    this.shootBtn?.on(NodeEventType.TOUCH_END, () => { if (this.only1) this.fire(); }, this);
  }

  /** The bow draws, lets go and its string trembles. */
  private fire(): void {
    // Closed for the whole draw and flight, so a second press can't loose the arrow twice, and the
    // target can't be spread while the bow is drawn.
    this.only1 = false;
    const bow = this.bow;
    if (!bow) { this.loose(); return; }
    // The arrow leaves after 0.5 + 0.15 = 0.65 s. The five short steps after it are the tremble,
    // and the last one brings the bow back to full scale for the next shot.
    bow.runAction(sequence(
      scaleTo(0.5, 0.5, 1), scaleTo(0.15, 1, 0.8), callFunc(() => this.loose()),
      scaleTo(0.07, 1, 0.9), scaleTo(0.07, 1, 0.8), scaleTo(0.07, 1, 0.9), scaleTo(0.07, 1, 0.8), scaleTo(0.07, 1, 1),
    ));
  }

  private loose(): void {
    this.playBtnSound();
    const arrow = this.arrow, target = this.target;
    if (!arrow) return;
    if (this.isFinsh && target) {
      // The arrow's middle stops one arrow length below the target's centre: 200 - 200 = 0.
      arrow.runAction(sequence(moveTo(0.2, target.x, target.y - arrow.height), callFunc(() => this.scheduleOnce(() => this.playRightAction(), 0.5))));
      return;
    }
    // the miss flies to an upper corner, turned towards it
    const side = Math.random() < 0.5 ? -1 : 1;
    const { width: W, height: H } = view.getVisibleSize();
    // The arrow points straight up at angle 0, so the lean is measured from the vertical. For a
    // view of 750 by 1334, atan(1334 / 375) is about 74.3 degrees, which leaves a lean of about
    // 15.7.
    const a = 90 - (Math.atan(H / (W / 2)) * 180) / Math.PI;
    // The turn takes no time, so the arrow already leans when its flight begins.
    arrow.runAction(sequence(spawn(rotateTo(0, side * a), moveBy(0.4, (side * W) / 2, H)), callFunc(() => {
      this.onBtnWrong(worldOf(arrow));
      this.scheduleOnce(() => this.reset(), 0.5);
    })));
  }

  /**
   * Reached after a miss. The target keeps its state, and the angle must go back to 0 because the
   * miss turned the arrow.
   */
  override reset(): void {
    this.only1 = true;
    const arrow = this.arrow;
    if (arrow) { arrow.setPosition(this.arrowStartPos.x, this.arrowStartPos.y); arrow.angle = 0; }
  }
}

/**
 * The arc's ends lie near x = 178 and -178, y = 31, close to the ends of the string. Change the
 * radius or the angles and the string must follow.
 */
const bow = [
  ['arc', 0, -60, 200, Math.PI * 0.15, Math.PI * 0.85], ['stroke', '#8d5524', 16],
  ['moveTo', -170, 45], ['lineTo', 170, 45], ['stroke', '#495057', 4],
];
/**
 * Tip at 100 and tail at -100 match the node's height of 200, which loose subtracts to place the
 * hit.
 */
const arrow = [
  ['rect', -5, -100, 10, 180], ['fill', '#6f4518'],
  ['moveTo', 0, 100], ['lineTo', -18, 70], ['lineTo', 18, 70], ['close'], ['fill', '#6c757d'],
  ['moveTo', -5, -100], ['lineTo', -20, -80], ['lineTo', -20, -60], ['lineTo', -5, -75], ['close'], ['fill', palette.danger],
  ['moveTo', 5, -100], ['lineTo', 20, -80], ['lineTo', 20, -60], ['lineTo', 5, -75], ['close'], ['fill', palette.danger],
];

/**
 * touchNode reaches from y 20 to 380, wider than the target to give two fingers room, and it ends
 * above the bow, whose own tap counts as wrong.
 */
export default defineLevel(358, vekmo_qiv_level358, levelPrefab(358, {
  title: '射中靶心。',
  background: '#d8f3dc',
  nodes: [
    { name: 'touchNode', x: 0, y: 200, width: 560, height: 360 },
    picture('target', '🎯', { x: 0, y: 200 }, 300),
    { name: 'bow', x: 0, y: -200, width: 420, height: 180, graphics: { commands: bow } },
    { name: 'arrow', x: 0, y: -160, width: 40, height: 200, graphics: { commands: arrow } },
    { name: 'shootBtn', x: 240, y: -350, width: 200, height: 100, graphics: { commands: pillCommands(200, 100, palette.danger) }, children: [
      { name: 'text', width: 180, height: 80, label: { string: '发射', fontSize: 46, color: palette.textOnColour, bold: true } },
    ] },
  ],
  marks: [rightMark({ x: 0, y: 200 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), target: bindNode('target'), touchNode: bindNode('touchNode'),
    bow: bindNode('bow'), arrow: bindNode('arrow'), shootBtn: bindNode('shootBtn'),
  },
}));
