// Level 29: mark every even number, then OK. Zero and −4 are even too; 2.4 is not a whole number, so
// it is neither even nor odd. The even ones are 8, 0 and −4.
import type { Node } from '../engine';
import { FixedMarkLevel, ToggleSelection, defineLevel, levelPrefab, buttons, button, rightMark, wrongMark, bindNode, bindNodes, tagOf } from './kit';
import { palette } from '../art/palette';

/**
 * The order matters: each text's place, counted from 1, becomes its button's number.
 */
const NUMS = ['8', '0', '2.4', '11', '−4', '15'];
/**
 * Places in NUMS counted from 1, not the numbers themselves: 1 is 8, 2 is 0 and 5 is −4.
 * Reordering NUMS means changing this list.
 */
const RIGHT = [1, 2, 5];
/**
 * Three to a row, counted from 0: index 4 gives column 1 and row 1, so x = 0 and y = 220 − 200 =
 * 20.
 */
const at = (i: number) => ({ x: (i % 3 - 1) * 210, y: 220 - Math.floor(i / 3) * 200 });

export class vekmo_qiv_level29 extends FixedMarkLevel {
  btnNode: Node[] = [];
  selection: ToggleSelection | null = null;

  protected override setUp(): void { this.selection = new ToggleSelection(this.btnNode); }
  /**
   * A tap just flips the choice and gives no verdict, so a mistaken pick can be taken back before
   * OK.
   */
  override onBtn(_event: unknown, tag: unknown): void {
    if (!this.only1 || !this.only2) return;
    this.playBtnSound();
    this.selection?.toggle(tagOf(tag));
  }
  /**
   * Without a selection the answer counts as wrong.
   */
  protected override judge(): boolean { return this.selection?.matches(RIGHT) ?? false; }
}

/**
 * Nodes and bindings both build btn1 to btn6 from NUMS, which keeps the selection's order in step
 * with RIGHT.
 */
export default defineLevel(29, vekmo_qiv_level29, levelPrefab(29, {
  title: '选出所有的偶数，再点确定',
  nodes: [
    ...buttons(29, NUMS.map((text, i) => ({ name: `btn${i + 1}`, ...at(i), w: 180, h: 150, text, fontSize: 60, colour: palette.blue,
      children: [{ name: 'gray', width: 180, height: 150, graphics: { commands: [['roundRect', -90, -75, 180, 150, 40], ['fill', 'rgba(0,0,0,0.35)'], ['circle', 60, 45, 24], ['fill', palette.success]] } }] }))),
    button(29, { name: 'okBtn', x: 0, y: -260, w: 260, h: 100, text: '确定', handler: 'onOkBtn', colour: palette.success }),
  ],
  marks: [rightMark({ x: 0, y: 120 }), wrongMark('wrong', { x: 0, y: 120 }, 200)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    btnNode: bindNodes(NUMS.map((_, i) => `btn${i + 1}`)),
  },
}));
