// Level 239: how many quadrilaterals does the figure hold? The whole box, its two halves and the
// trapezoid made of the right half and the upper triangle: "4". Plus stops at 99; a tap on the
// figure locks the input for its mark.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, bindNode, bindLabel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';
import { palette } from '../art/palette';

export const COUNTER_CAP = 99;

export class vekmo_qiv_level239 extends CounterPictureLevel {
  override answer = '4';
  override pictureMark = { needsUnlocked: true, locks: true, always: false, growTo: 1 };

  override onAddBtn(): void {
    if (!this.counterOpen()) return;
    this.playBtnSound();
    const v = parseInt(this.counterText(), 10);
    if (v < COUNTER_CAP) this.setCounterText(String(v + 1));
  }
}

const W = 520, H = 300;
function figureCommands(): GraphicsCommand[] {
  return [
    ['rect', -W / 2, -H / 2, W, H], ['fill', palette.white],
    ['rect', -W / 2, -H / 2, W, H], ['moveTo', 0, H / 2], ['lineTo', 0, -H / 2],
    ['moveTo', -W / 2, H / 2], ['lineTo', 0, -H / 2], ['stroke', palette.text, 8],
  ];
}

export default defineLevel(239, vekmo_qiv_level239, levelPrefab(239, {
  title: '数一数，\n图中一共有几个四边形？',
  nodes: [
    tapPicture(239, { name: 'figure', x: 0, y: 130, w: W + 20, h: H + 20, handler: 'playFlaseaction', commands: figureCommands() }),
    counterWidget(239, { y: -180, clear: true }),
  ],
  marks: [rightMark({ x: 0, y: 130 }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: 130 })],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
