// Level 51: how much money is this? The banknote's value is on its back: lay the phone face down and
// the note turns over and shows 520 (and stays so). The answer can be typed without the gesture too.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, digitPad, textLabel, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { TiltLevel } from './families/tilt';
import { palette } from '../art/palette';

export class vekmo_qiv_level51 extends TiltLevel {
  kind = cst.AcceleType.ADOWN;
  override answer = '520';
  numNode: Node | null = null;

  protected override holdOpen(): boolean { return false; }
  protected override setUpTilt(): void { if (this.numNode) this.numNode.active = false; }
  /** A face-down report shows the figure for good. */
  protected override tiltTick(): void { if (this.isStart && this.numNode) this.numNode.active = true; }
  /** The wrong mark's last step also clears the entry. */
  override init(node?: Node | null, index?: number): void {
    super.init(node, index);
    this.setCounterText('0');
  }
}

export default defineLevel(51, vekmo_qiv_level51, levelPrefab(51, {
  title: '这张钞票是多少钱？',
  nodes: [
    { name: 'note', x: 0, y: 290, width: 460, height: 220, graphics: { commands: [
      ['roundRect', -230, -110, 460, 220, 14], ['fill', '#b7e4c7'], ['roundRect', -215, -95, 430, 190, 10], ['stroke', '#2d6a4f', 4],
      ['circle', 130, 0, 60], ['stroke', '#2d6a4f', 4],
    ] }, children: [
      textLabel('ask', '？元', { x: -70, y: 0 }, 70, '#2d6a4f'),
      // the back of the note, over the front once it shows
      { name: 'back', width: 460, height: 220, active: false, graphics: { commands: [
        ['roundRect', -230, -110, 460, 220, 14], ['fill', '#ffd6a5'], ['roundRect', -215, -95, 430, 190, 10], ['stroke', '#bc6c25', 4],
      ] }, children: [textLabel('value', '520元', { x: 0, y: 0 }, 90, palette.danger)] },
    ] },
    digitPad(51, { y: 60 }),
  ],
  marks: [rightMark({ x: 250, y: 150 }, 150), wrongMark('wrong', { x: 0, y: 60 }, 160)],
  props: {
    rightNode: bindNode('right'),
    wrongNode: bindNode('wrong'),
    countLabel: bindLabel('digitPad/countBg/count'),
    numNode: bindNode('note/back'),
  },
}));
