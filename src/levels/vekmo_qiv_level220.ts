// Level 220: count the black dots once more. The grid makes dots flicker at every crossing, but only
// one dot is really black: "1", shown with the red circle before the right mark.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, redCircle, bindNode, bindLabel } from './kit';
import { CounterPictureLevel } from './families/counterPictureMark';
import { tapPicture } from './families/pictures';

export class vekmo_qiv_level220 extends CounterPictureLevel {
  override answer = '1';
  override useRedCircle = true;
}

const N = 5, CELL = 72, GAP = 16;
/** The one real black dot: crossing (column, row) counted from the top-left crossing. */
export const BLACK_DOT = { c: 2, r: 1 };
const span = N * CELL + (N - 1) * GAP;
const crossing = (c: number, r: number) => ({ x: -span / 2 + (c + 1) * (CELL + GAP) - GAP / 2, y: span / 2 - (r + 1) * (CELL + GAP) + GAP / 2 });

function gridCommands(): GraphicsCommand[] {
  const cmds: GraphicsCommand[] = [['rect', -span / 2 - 14, -span / 2 - 14, span + 28, span + 28], ['fill', '#9a9a9a']];
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) {
    cmds.push(['rect', -span / 2 + c * (CELL + GAP), span / 2 - (r + 1) * CELL - r * GAP, CELL, CELL], ['fill', '#111111']);
  }
  for (let r = 0; r < N - 1; r++) for (let c = 0; c < N - 1; c++) {
    const p = crossing(c, r);
    cmds.push(['circle', p.x, p.y, 11], ['fill', c === BLACK_DOT.c && r === BLACK_DOT.r ? '#000000' : '#ffffff']);
  }
  return cmds;
}
const dot = crossing(BLACK_DOT.c, BLACK_DOT.r);
const GRID_Y = 150;

export default defineLevel(220, vekmo_qiv_level220, levelPrefab(220, {
  title: '请再仔细数一数，\n图中有几个黑点？',
  nodes: [
    tapPicture(220, { name: 'dots', x: 0, y: GRID_Y, w: span + 28, h: span + 28, handler: 'playWrongAction', commands: gridCommands() }),
    counterWidget(220, { y: -180, clear: true }),
  ],
  marks: [
    { ...redCircle({ x: dot.x, y: GRID_Y + dot.y }, 90), name: 'redString' },
    rightMark({ x: 0, y: GRID_Y }), wrongMark('wrong', { x: 0, y: -180 }), wrongMark('wrong1', { x: 0, y: GRID_Y }),
  ],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'), wrongNode1: bindNode('wrong1'), redCircleNode: bindNode('redString'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
