// Level 263: "today is my second birthday." Three candles, and a candle burns only while it is held:
// hold exactly two at once. One alone goes out when let go; all three at once are too many.
import { NodeEventType, listenForFingers, repeatForever, scaleBy, sequence, type Node, type NodeData } from '../engine';
import { ClonedWrongMarkLevel, defineLevel, levelPrefab, picture, rightMark, wrongMark, bindNode, bindNodes } from './kit';
import { onTouch } from './families/touchLevels';

/**
 * The count of held candles is taken only when timer has passed this value, not on each tick.
 */
const POLL = 0.05;
/**
 * Kept apart from the candle tags, which run from 1 to 3.
 */
const CAKE_TAG = 5;

/**
 * The touch handlers only record which candles are held; onTick() adds them up and decides.
 * btnNode, fireNode and pressState share one index, so candle k owns flame k.
 */
export class vekmo_qiv_level263 extends ClonedWrongMarkLevel {
  override wrongPlacement = 'beside' as const;
  override hold = 2;
  btnNode: Node[] = [];
  fireNode: Node[] = [];
  cake: Node | null = null;
  /**
   * 1 while a candle is held, otherwise 0, so the sum is the number held.
   */
  pressState = [0, 0, 0];

  protected override setUp(): void {
    this.pressState = [0, 0, 0];
    for (const f of this.fireNode) f.active = false;
    onTouch([this.cake], 'start', this, (n) => { if (this.only1) this.onBtn(n, CAKE_TAG); });
    this.btnNode.forEach((candle, k) => {
      listenForFingers(candle);
      candle.on(NodeEventType.TOUCH_START, () => {
        if (!this.only1) return;
        const f = this.fireNode[k];
        if (f) f.active = true;
        this.pressState[k] = 1;
      }, this);
      // Marks the candle as held again if a finger stayed down while onTick() cleared the state.
      candle.on(NodeEventType.TOUCH_MOVE, () => { if (this.only1) this.pressState[k] = 1; }, this);
      const lift = () => {
        if (!this.only1) return;
        // Cleared before the answer, so a released candle is not counted at the next poll.
        this.pressState[k] = 0;
        this.onBtn(candle, k + 1);
      };
      candle.on(NodeEventType.TOUCH_END, lift, this);
      // A cancelled touch counts as a lift; otherwise its 1 would stay, and one more finger
      // elsewhere would make a false pair.
      candle.on(NodeEventType.TOUCH_CANCEL, lift, this);
    });
  }

  protected override onTick(): void {
    if (this.timer <= POLL) return;
    this.timer = 0;
    if (!this.only1) return;
    const held = this.pressState.reduce((a, b) => a + b, 0);
    // The first poll that sees exactly two wins, so a third finger matters only if it lands before
    // that poll: [1, 0, 1] wins, [1, 1, 1] does not.
    if (held === 2) this.lightTwo();
    else if (held === 3) {
      // Cleared first so the same three presses are not answered again at the next poll.
      this.pressState = [0, 0, 0];
      this.btnNode.forEach((c, k) => this.onBtn(c, k + 1));
    }
  }

  /** Two candles burn: their flames flicker for good and the right mark follows 2 s later. */
  private lightTwo(): void {
    // From here lifts are ignored, so letting go neither puts out the flames nor gives a wrong
    // answer, and pressState keeps the winning pair.
    this.only1 = false;
    this.pressState.forEach((on, k) => {
      const f = this.fireNode[k];
      if (!on || !f) return;
      f.active = true;
      // The two factors multiply to 1, so the flame returns to its own size every 0.3 s instead of
      // growing.
      f.runAction(repeatForever(sequence(scaleBy(0.15, 1.2), scaleBy(0.15, 1 / 1.2))));
    });
    this.scheduleOnce(() => this.playRightAction(), 2);
  }

  /** A candle's own wrong answer puts its flame out first. */
  override onBtn(event: unknown, tag: unknown): void {
    // The cake is not in btnNode, so it gives -1 and no flame is touched.
    const k = this.btnNode.indexOf(event as Node);
    if (this.only1 && k >= 0) { const f = this.fireNode[k]; if (f) f.active = false; }
    super.onBtn(event, tag);
  }
}

const CANDLE_X = [-110, 0, 110];
/**
 * Puts the candle's foot at 35 - 85 = -50, the same height as the cake's top at -190 + 140.
 */
const CANDLE_Y = 35;
/**
 * The index picks name, place and colour; at 110 apart and 56 wide, the touch areas do not
 * overlap.
 */
const candle = (i: number): NodeData => ({
  name: `candle${i + 1}`, x: CANDLE_X[i]!, y: CANDLE_Y, width: 56, height: 170,
  button: { transition: 'scale' },
  graphics: { commands: [
    ['roundRect', -22, -85, 44, 170, 10], ['fill', ['#ff8fab', '#8ecae6', '#ffd166'][i]!],
    ['rect', -22, 30, 44, 14], ['fill', 'rgba(255,255,255,0.7)'], ['rect', -22, -20, 44, 14], ['fill', 'rgba(255,255,255,0.7)'],
    ['rect', -2, 85, 4, 16], ['fill', '#333333'],
  ] },
});

/** A two-layer cake with cream and strawberries, no candles of its own. */
const cakeNode: NodeData = {
  name: 'cake', x: 0, y: -190, width: 480, height: 280,
  graphics: { commands: [
    ['roundRect', -230, -140, 460, 150, 24], ['fill', '#f4a261'],
    ['roundRect', -230, -30, 460, 30, 10], ['fill', '#fff1e6'],
    ['roundRect', -170, 0, 340, 140, 22], ['fill', '#f7c59f'],
    ['roundRect', -175, 110, 350, 30, 14], ['fill', '#fff1e6'],
    ['circle', -120, 140, 22], ['fill', '#e63946'], ['circle', -40, 145, 22], ['fill', '#e63946'],
    ['circle', 40, 145, 22], ['fill', '#e63946'], ['circle', 120, 140, 22], ['fill', '#e63946'],
    ['circle', -150, -80, 18], ['fill', '#e63946'], ['circle', 0, -80, 18], ['fill', '#e63946'], ['circle', 150, -80, 18], ['fill', '#e63946'],
  ] },
};

/**
 * Candles and flames must be bound in the same order, since the class pairs them by index. Each
 * flame is centred 130 above its candle's centre, just over the wick.
 */
export default defineLevel(263, vekmo_qiv_level263, levelPrefab(263, {
  title: '今天是我两岁生日。',
  nodes: [
    cakeNode,
    ...[0, 1, 2].map(candle),
    ...[0, 1, 2].map((i) => ({ ...picture(`fire${i + 1}`, '🔥', { x: CANDLE_X[i]!, y: CANDLE_Y + 130 }, 70), active: false })),
    picture('kid', '👶', { x: 0, y: 300 }, 130),
  ],
  marks: [rightMark({ x: 220, y: 280 }), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), cake: bindNode('cake'),
    btnNode: bindNodes(['candle1', 'candle2', 'candle3']), fireNode: bindNodes(['fire1', 'fire2', 'fire3']),
  },
}));
