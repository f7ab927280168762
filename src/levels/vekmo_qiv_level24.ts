// Level 24: work out the picture equation on the digit pad (answer 6). The reveal hides the pad and
// fades in the three steps of the working at once, over 1.5 s, 2.5 s and 3.5 s.
import { Node, callFunc, delayTime, fadeIn } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, digitPad, rightMark, wrongMark, textLabel, bindNode, bindNodes, bindLabel, type RightMarkOptions } from './kit';
import { palette } from '../art/palette';

const SUMS = ['🍎 + 🍎 + 🍎 = 9', '🍎 + 🍌 + 🍌 = 7', '🍌 × 🍎 = ？'];
const WORKING = ['🍎 = 9 ÷ 3 = 3', '🍌 = (7 − 3) ÷ 2 = 2', '🍌 × 🍎 = 2 × 3 = 6'];
/**
 * Seconds, matched by index to WORKING. The largest value also sets how long the reveal waits, so
 * a longer fade added here extends the wait by itself.
 */
const FADES = [1.5, 2.5, 3.5];

export class vekmo_qiv_level24 extends FixedMarkLevel {
  override answer = '6';
  btnNode: Node | null = null;
  equationNode: Node[] = [];

  protected override setUp(): void {
    for (const n of this.equationNode) n.active = false;
  }
  override rightMarkOptions(): RightMarkOptions {
    // The callFunc only starts the fades and returns at once. The delay after it, 3.5 s with these
    // values, keeps the reveal going until the slowest step is fully visible.
    return { hold: 0, reveal: [
      callFunc(() => {
        if (this.btnNode) this.btnNode.active = false;
        // Opacity drops to 0 before the node is activated, otherwise a step would flash up at full
        // strength before fading. A node beyond the end of FADES falls back to 1.5 s, which still
        // fits inside the wait.
        this.equationNode.forEach((n, i) => { n.opacity = 0; n.active = true; n.runAction(fadeIn(FADES[i] ?? 1.5)); });
      }),
      delayTime(Math.max(...FADES)),
    ] };
  }
}

export default defineLevel(24, vekmo_qiv_level24, levelPrefab(24, {
  title: '最后一行等于几？',
  titleY: 450,
  nodes: [
    { name: 'board', x: 0, y: 240, width: 620, height: 300, graphics: { commands: [['roundRect', -310, -150, 620, 300, 24], ['fill', palette.panel]] } },
    ...SUMS.map((t, i) => textLabel(`sum${i + 1}`, t, { x: 0, y: 330 - i * 90 }, 56)),
    digitPad(24, { y: 20 }),
    ...WORKING.map((t, i) => ({ ...textLabel(`eq${i + 1}`, t, { x: 0, y: -20 - i * 120 }, 52, palette.blueDark), active: false })),
  ],
  marks: [rightMark({ x: 230, y: 40 }, 180), wrongMark('wrong', { x: 0, y: 20 })],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('digitPad/countBg/count'),
    btnNode: bindNode('digitPad'),
    equationNode: bindNodes(WORKING.map((_, i) => `eq${i + 1}`)),
  },
}));
