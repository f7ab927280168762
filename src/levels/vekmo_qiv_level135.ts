// Level 135: how many keys are on the screen? Eight in the level (two of them lie under two others
// that can be dragged off) and one more in the play scene's own key bar: 9. On the right OK the keys
// line up under the numbers 1 to 9, the ninth flying in from the key bar.
import { Node, blink, callFunc, delayTime, moveTo, rotateTo, sequence, easeExponentialOut, type NodeData } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, picture, piece, textLabel, bindNode, bindNodes, bindLabel, playSceneChild, vekmo_qiv_TouchDragger } from './kit';
import { CounterLevel } from './families/plainCounter';
import { palette } from '../art/palette';

const COUNTER_Y = -200;
// keys 0..7 in the level; 5 lies under 4 and 7 under 6 until they are dragged apart
const KEYS: { x: number; y: number; angle?: number }[] = [
  { x: -250, y: 250 }, { x: 40, y: 280, angle: -30 }, { x: 250, y: 200, angle: 60 }, { x: -120, y: 110, angle: 20 },
  { x: 150, y: 40 }, { x: 150, y: 40 }, { x: -250, y: 0, angle: -45 }, { x: -250, y: 0, angle: -45 },
];
const NUM_Y = 120;
const numAt = (k: number) => ({ x: -320 + k * 80, y: NUM_Y });

export class vekmo_qiv_level135 extends CounterLevel {
  override answer = '9';
  keyNode: Node[] = [];
  numNode: Node[] = [];

  start(): void {
    const bar = playSceneChild(this.node, 'keyBar');
    if (!bar) return;
    const x = bar.x - 110 * bar.scaleX + 39, y = bar.y - 1;
    for (const k of [this.keyNode[8], this.keyNode[9]]) k?.setPosition(x, y);
  }

  protected override onRight(): void {
    for (let k = 4; k <= 9; k++) this.keyNode[k]?.getComponent(vekmo_qiv_TouchDragger)?.stopMove();
    this.playRightAction({ hold: 1, reveal: this.revealSteps() });
  }

  /** The keys go one by one under the numbers; the last one flies from the key bar. */
  private revealSteps() {
    const steps = [];
    const slot = (k: number) => ({ x: this.numNode[k]!.x + 20, y: this.numNode[k]!.y - 110 });
    for (let k = 0; k < 8; k++) {
      steps.push(callFunc(() => {
        const num = this.numNode[k], key = this.keyNode[k];
        if (!num || !key) return;
        num.active = true;
        num.runAction(blink(0.2, 3));
        const p = slot(k);
        const move = moveTo(0.2, p.x, p.y).easing(easeExponentialOut());
        key.runAction(k === 7 ? sequence(rotateTo(0.2, 0), move) : move);
      }), delayTime(k === 7 ? 0.4 : 0.2));
    }
    steps.push(callFunc(() => {
      const num = this.numNode[8], k8 = this.keyNode[8], k9 = this.keyNode[9];
      if (!num || !k8 || !k9) return;
      num.active = true;
      num.runAction(blink(0.5, 3));
      k8.active = true; k9.active = true;
      const p = slot(8);
      k8.runAction(moveTo(0.4, p.x, p.y).easing(easeExponentialOut()));
    }), delayTime(0.4));
    return steps;
  }
}

const key = (k: number): NodeData => {
  const at = KEYS[k] ?? { x: 0, y: 0 };
  const d = k >= 4 ? piece(`key${k}`, '🔑', at, 110) : picture(`key${k}`, '🔑', at, 110);
  return { ...d, rotation: at.angle ?? 0, active: k < 8 };
};

export default defineLevel(135, vekmo_qiv_level135, levelPrefab(135, {
  title: '数一数，整个屏幕上\n一共有几把钥匙？',
  nodes: [
    ...Array.from({ length: 9 }, (_, k) => ({ ...textLabel(`num${k + 1}`, String(k + 1), numAt(k), 52, palette.dangerDark), active: false })),
    // keys 8 and 9 go over the key bar's key at the start
    ...Array.from({ length: 10 }, (_, k) => key(k)),
    counterWidget(135, { y: COUNTER_Y, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 290 }, 180), wrongMark('wrong', { x: 0, y: COUNTER_Y - 150 }, 140)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('counter/countBg/count'),
    keyNode: bindNodes(Array.from({ length: 10 }, (_, k) => `key${k}`)),
    numNode: bindNodes(Array.from({ length: 9 }, (_, k) => `num${k + 1}`)),
  },
}), { overlaps: [['key4', 'key5'], ['key6', 'key7']] });
