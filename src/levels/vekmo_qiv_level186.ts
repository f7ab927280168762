// Level 186: 一 + 十 = □ — which character does one plus ten make? All the pieces of the sum, the
// blank square included, stack into 呈: 口 on top, 一, 十, and the plus sign's upright turned flat.
import type { GraphicsCommand, Node } from '../engine';
import { callFunc, delayTime, fadeOut, moveTo, sequence } from '../engine';
import { defineLevel } from './kit';
import { TextEntryLevel, textEntryPrefab } from './families/textEntryForms';
import { palette } from '../art/palette';

export class vekmo_qiv_level186 extends TextEntryLevel {
  override answer = '呈';
  /** The pieces: 一, the blank 口, 十, the plus sign's upright, then the parts that fade. */
  imgNode: Node[] = [];

  protected override onRight(): void {
    const [one, box, , stick, ...rest] = this.imgNode;
    if (stick) { stick.rotation = -90; stick.runAction(moveTo(0.5, { x: 120, y: 76 })); }
    one?.runAction(moveTo(0.5, { x: -77, y: 131 }));
    box?.runAction(moveTo(0.5, { x: -6, y: 128 }));
    for (const r of rest) r.runAction(fadeOut(0.5));
    this.node.runAction(sequence(delayTime(1), callFunc(() => this.playRightAction())));
  }
}

const INK = palette.text;
const bar = (cx: number, cy: number, w: number, h: number): GraphicsCommand[] => [['roundRect', cx - w / 2, cy - h / 2, w, h, 6], ['fill', INK]];
/** A piece drawn at an offset from its anchor, so its anchor can land where the stacked 呈 needs it. */
const part = (name: string, x: number, y: number, commands: GraphicsCommand[]) => ({ name, x, y, width: 20, height: 20, graphics: { commands } });

export default defineLevel(186, vekmo_qiv_level186, textEntryPrefab(186, {
  title: '一加十是什么字？',
  nodes: [
    { name: 'all', x: 0, y: 60, children: [
      part('img1', -367, 61, bar(97, -51, 110, 18)),
      part('img2', 234, -12, [['roundRect', 26 - 55, 22 - 40, 110, 80, 4], ['stroke', INK, 16]]),
      part('img3', 20, 10, [...bar(0, 0, 140, 18), ...bar(0, 12, 18, 125)]),
      part('img4', -19, -90, bar(-121, 100, 18, 170)),
      part('img5', -140, 10, bar(0, 0, 130, 18)),
      part('img6', 150, 10, [...bar(0, 16, 80, 16), ...bar(0, -16, 80, 16)]),
    ] },
  ],
  hint: '输入一个字',
  maxLength: 4,
  props: { imgNode: ['img1', 'img2', 'img3', 'img4', 'img5', 'img6'].map((n) => ({ $node: `all/${n}` })) },
}));
