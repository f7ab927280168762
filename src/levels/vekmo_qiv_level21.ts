// Level 21: count the candles on the cake. Only four show, but six more stand exactly in front of them
// and can be dragged aside: ten. The reveal numbers them one by one and lines them up under the numbers.
import { Node, blink, callFunc, delayTime, easeExponentialOut, moveTo, type Action } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, counterWidget, picture, rightMark, wrongMark, textLabel, bindNode, bindNodes, bindLabel, drop, type RightMarkOptions } from './kit';
import { palette } from '../art/palette';

const CAKE_Y = 20;
const SPOTS = [-180, -60, 60, 180];
// candles 1–4 stand on the cake; 5–10 stand in front of them (two, one, two, one)
const CANDLES = [0, 1, 2, 3, 0, 0, 1, 2, 2, 3].map((s) => ({ x: SPOTS[s]!, y: CAKE_Y + 150 }));
const LABEL_Y = 330;
const labelX = (k: number) => -306 + k * 68;

export class vekmo_qiv_level21 extends FixedMarkLevel {
  override answer = '10';
  itemNode: Node[] = [];
  numNode: Node[] = [];

  protected override setUp(): void { for (const n of this.numNode) n.active = false; }
  protected override onRight(): void {
    drop.stopAll(this.itemNode.slice(4));
    super.onRight();
  }
  /** Ten steps in place of the hold: number K blinks while candle K moves under it; then 2 s. */
  override rightMarkOptions(): RightMarkOptions {
    const steps: Action[] = [];
    this.numNode.forEach((label, k) => {
      const candle = this.itemNode[k];
      steps.push(callFunc(() => {
        label.active = true;
        label.runAction(blink(0.2, 3));
        candle?.runAction(moveTo(0.2, { x: label.x, y: label.y - 130 }).easing(easeExponentialOut()));
      }), delayTime(0.2));
    });
    return { hold: 2, reveal: steps };
  }
}

export default defineLevel(21, vekmo_qiv_level21, levelPrefab(21, {
  title: '蛋糕上插了几根蜡烛？',
  nodes: [
    { name: 'cake', x: 0, y: CAKE_Y, width: 520, height: 220, graphics: { commands: [
      ['roundRect', -260, -110, 520, 200, 30], ['fill', '#f4a3b4'],
      ['roundRect', -260, 40, 520, 60, 30], ['fill', palette.white],
      ['ellipse', 0, -110, 280, 26], ['fill', '#e07a8f'],
    ] } },
    ...CANDLES.map((c, i) => i < 4
      ? picture(`candle${i + 1}`, '🕯️', c, 120)
      : { ...picture(`candle${i + 1}`, '🕯️', c, 120), components: [{ type: 'vekmo_qiv_TouchDragger' }] }),
    ...CANDLES.map((_, k) => textLabel(`num${k + 1}`, String(k + 1), { x: labelX(k), y: LABEL_Y }, 40, palette.danger)),
    counterWidget(21, { y: -300, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: -40 }, 180), wrongMark('wrong', { x: 0, y: -300 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
    itemNode: bindNodes(CANDLES.map((_, i) => `candle${i + 1}`)),
    numNode: bindNodes(CANDLES.map((_, k) => `num${k + 1}`)),
  },
}), { overlaps: [['candle5', 'candle6'], ['candle8', 'candle9']] });
