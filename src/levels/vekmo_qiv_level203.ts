// Level 203: how to light the candle? Focus the sunlight: hold the magnifying glass over the match
// until it burns, then carry the burning match to the candle (the match lies above the glass). Blowing or tapping the candle is wrong.
import { Node, callFunc, delayTime, fadeIn, moveTo, sequence, type GraphicsCommand } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, wrongMark, bindNode, bindNodes, button, picture, drop, vekmo_qiv_TouchDragger } from './kit';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

/**
 * The game has two stages, chosen in onPoll by only6: first the glass has to cover the match, then
 * the burning match has to reach the candle. Each stage has its own armed flag, cleared while a
 * piece moves by itself so that polling cannot start a second move.
 */
export class vekmo_qiv_level203 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  override lockResetsAll = true;
  /** Pieces: 0 the magnifying glass, 1 the blow button, 2 the candle, 3 the match. */
  btnNode: Node[] = [];
  /**
   * A child of the match, so the flame travels with it when it is dragged.
   */
  fireNode: Node | null = null;
  /** The first stage (the glass over the match) is not yet done. */
  only6 = true;
  /** The glass's drop check is armed. */
  glassArmed = true;
  /** The match's drop check is armed. */
  matchArmed = true;
  /**
   * The digits are the indices in btnNode: 0 for the glass and 3 for the match.
   */
  private home0 = { x: 0, y: 0 };
  private home3 = { x: 0, y: 0 };

  protected override setUp(): void {
    this.glassArmed = true; this.matchArmed = true; this.only6 = true;
    const [glass, , , match] = this.btnNode;
    if (glass) this.home0 = { x: glass.x, y: glass.y };
    if (match) this.home3 = { x: match.x, y: match.y };
    if (this.fireNode) { this.fireNode.active = false; this.fireNode.opacity = 0; }
  }

  protected override onPoll(): void {
    const [glass, , candle, match] = this.btnNode;
    // Once only1 is false the pieces are no longer judged, so nothing is started after success.
    if (!glass || !candle || !match || !this.only1) return;
    if (this.only6) this.firstStage(glass, match);
    else this.secondStage(match, candle);
  }

  private firstStage(glass: Node, match: Node): void {
    if (!this.glassArmed || !drop.allReleased([glass])) return;
    // The match's whole box must lie inside the glass's box; a partial overlap counts as a miss
    // and sends the glass back.
    const hit = glass.getBoundingBoxToWorld().containsRect(match.getBoundingBoxToWorld());
    // A glass still at home needs no slide and stays armed.
    if (!hit && glass.x === this.home0.x && glass.y === this.home0.y) return;
    this.glassArmed = false;
    if (!hit) { this.slideHome(glass, this.home0, () => { this.glassArmed = true; }); return; }
    const d = glass.getComponent(vekmo_qiv_TouchDragger);
    d?.stopMove();
    // The glass settles at an offset from the match: for the match at (170, -100) it goes to (140,
    // -166). The match catches fire 0.3 seconds after that.
    glass.runAction(sequence(moveTo(0.4, match.x - 30, match.y - 66), delayTime(0.3), callFunc(() => {
      const fire = this.fireNode;
      if (fire) { fire.active = true; fire.opacity = 1; fire.runAction(fadeIn(0.5)); }
      if (d) d.canMove = true;
      // The match gets its dragger only now, so it cannot be carried off before it burns. Clearing
      // only6 afterwards hands the polling over to secondStage.
      match.addComponent(vekmo_qiv_TouchDragger);
      this.only6 = false;
    })));
  }

  private secondStage(match: Node, candle: Node): void {
    if (!this.matchArmed || !drop.allReleased([match])) return;
    // Here a mere overlap is enough, unlike the full cover asked of the glass.
    const hit = drop.intersects(match, candle);
    if (!hit && match.x === this.home3.x && match.y === this.home3.y) return;
    this.matchArmed = false;
    if (!hit) { this.slideHome(match, this.home3, () => { this.matchArmed = true; }); return; }
    match.getComponent(vekmo_qiv_TouchDragger)?.stopMove();
    // Cleared before the move, so no further poll judges the match on its way. With the candle at
    // (-170, -140) the match ends at (-135, -64), and success follows 0.3 seconds later.
    this.only1 = false;
    match.runAction(sequence(moveTo(0.4, candle.x + 35, candle.y + 76), delayTime(0.3), callFunc(() => this.playRightAction())));
  }

  /**
   * The callback arms the piece again only on arrival; earlier, a poll would find it away from
   * home and start another slide.
   */
  private slideHome(n: Node, home: { x: number; y: number }, then: () => void): void {
    n.runAction(sequence(moveTo(0.4, home.x, home.y), callFunc(then)));
  }
}

/** An unlit candle on a dish. */
const candleCommands = (): GraphicsCommand[] => [
  ['ellipse', 0, -85, 60, 12], ['fill', palette.goldDark],
  ['roundRect', -30, -85, 60, 150, 10], ['fill', '#fff7e6'], ['roundRect', -30, -85, 60, 150, 10], ['stroke', '#e0c9a6', 4],
  ['moveTo', 0, 65], ['lineTo', 0, 88], ['stroke', '#333', 5],
];
/**
 * The stick runs from y = -70 to 60 and the head is centred at 62, which places the fire child at
 * y = 95 just above it.
 */
const matchCommands = (): GraphicsCommand[] => [['roundRect', -8, -70, 16, 130, 6], ['fill', '#e9c46a'], ['ellipse', 0, 62, 13, 17], ['fill', palette.dangerDark]];

/**
 * The picture named match is only scenery; the piece that burns is btn4. It comes after btn1 and
 * is therefore drawn over the glass. The order in the btnNode binding must fit the indices used in
 * the class, and each wrong mark shares the position of its button: wrong1 the blow button, wrong2
 * the candle.
 */
export default defineLevel(203, vekmo_qiv_level203, levelPrefab(203, {
  title: '没有打火机，\n怎样才能点燃蜡烛？',
  nodes: [
    picture('sun', '☀️', { x: 250, y: 290 }, 170),
    picture('match', '📦', { x: 270, y: -320 }, 100),
    { name: 'btnNode', children: [
      button(203, { name: 'btn2', x: -180, y: -330, w: 240, h: 100, text: '用嘴吹', tag: 1, colour: palette.blue }),
      tapPicture(203, { name: 'btn3', x: -170, y: -140, w: 120, h: 190, tag: 2, commands: candleCommands() }),
      { ...picture('btn1', '🔍', { x: -150, y: 170 }, 220), components: [{ type: 'vekmo_qiv_TouchDragger' }] },
      { name: 'btn4', x: 170, y: -100, width: 40, height: 150, graphics: { commands: matchCommands() }, children: [
        { name: 'fire', x: 0, y: 95, width: 70, height: 70, sprite: 'emoji:🔥', active: false },
      ] },
      wrongMark('wrong1', { x: -180, y: -330 }, 120), wrongMark('wrong2', { x: -170, y: -140 }, 120),
    ] },
  ],
  marks: [rightMark({ x: 0, y: 40 }, 180)],
  props: {
    rightNode: bindNode('right'), fireNode: bindNode('btnNode/btn4/fire'),
    btnNode: bindNodes(['btnNode/btn1', 'btnNode/btn2', 'btnNode/btn3', 'btnNode/btn4']),
    wrongNode: bindNodes(['btnNode/wrong1', 'btnNode/wrong2']),
  },
}));
