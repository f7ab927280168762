// Level 234: make "3 + 2 = W" true. The W is two V pictures side by side; rub one of them away and
// the sum reads 3 + 2 = V, five in Roman numerals. Nothing here is ever wrong.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, rightMark, bindNode, rubToFade, textLabel } from './kit';
import { palette } from '../art/palette';

/** Rubs farther than this from the touch start count (px). */
export const RUB_DEAD_ZONE = 30;
export const RUB_STEP = 15;

export class vekmo_qiv_level234 extends FixedMarkLevel {
  /** The V to rub away (the other V may be rubbed just as well). */
  node3: Node | null = null;
  otherV: Node | null = null;

  protected override setUp(): void {
    for (const v of [this.node3, this.otherV]) {
      if (!v) continue;
      rubToFade(v, v, this, { deadZone: RUB_DEAD_ZONE, step: RUB_STEP, enabled: () => this.only1, onDone: () => this.accept() });
    }
  }
}

const V = (name: string, x: number) => ({ name, x, y: 100, width: 120, height: 150, graphics: { commands: [
  ['moveTo', -50, 65], ['lineTo', 0, -65], ['lineTo', 50, 65], ['stroke', palette.text, 22],
] } });

export default defineLevel(234, vekmo_qiv_level234, levelPrefab(234, {
  title: '动动手指，\n让等式成立！',
  nodes: [
    textLabel('3Node', '3 + 2', { x: -170, y: 100 }, 130, palette.text),
    textLabel('=', '=', { x: 40, y: 100 }, 130, palette.text),
    V('v', 150), V('v copy', 240),
  ],
  marks: [rightMark({ x: 0, y: -250 })],
  props: { rightNode: bindNode('right'), node3: bindNode('v copy'), otherV: bindNode('v') },
}), { overlaps: [['v', 'v copy']] });
