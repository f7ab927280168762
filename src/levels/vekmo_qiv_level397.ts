// Level 397: find the j among a crowd of i's — the same dot, but one of them has a tail.
import type { NodeData } from '../engine';
import { defineLevel, levelPrefab, panel, rightMark, wrongMark, bindNode } from './kit';
import { HiddenObjectLevel, hiddenCircle, registerHiddenTip } from './families/hiddenObject';
import { palette } from '../art/palette';

/**
 * Only the mark's offset is set here; the search itself is inherited from HiddenObjectLevel.
 */
export class vekmo_qiv_level397 extends HiddenObjectLevel {
  override markPoint = { x: 50, y: -60 };
}

const COLS = 7, ROWS = 6, STEP_X = 84, STEP_Y = 88;
const J_AT = { col: 4, row: 3 };
/**
 * Centres the grid on the panel's origin, with row 0 on top: column 3 gives x = 0, row 0 gives y =
 * 220 and row 5 gives y = -220.
 */
const at = (col: number, row: number) => ({ x: (col - (COLS - 1) / 2) * STEP_X, y: ((ROWS - 1) / 2 - row) * STEP_Y });
const letters: NodeData[] = Array.from({ length: COLS * ROWS }, (_v, i) => {
  // Indexes run row by row, so the j is number 3 * 7 + 4 = 25. Its neighbours are named i25 and
  // i27, and there is no i26.
  const col = i % COLS, row = Math.floor(i / COLS), j = col === J_AT.col && row === J_AT.row;
  return { name: j ? 'j' : `i${i + 1}`, ...at(col, row), width: 70, height: 80,
    label: { string: j ? 'j' : 'i', fontSize: 64, color: palette.blueDark, bold: true } };
});
/**
 * In the panel's space: column 4, row 3 gives (84, -44). The panel sits at y = 60, so the circle
 * outside it adds 60 and lands at (84, 16).
 */
const J = at(J_AT.col, J_AT.row);

registerHiddenTip(397, letters, J, 90);

export default defineLevel(397, vekmo_qiv_level397, levelPrefab(397, {
  title: '找到j',
  nodes: [
    { ...panel('pic', { x: 0, y: 60 }, 660, 600, palette.panel), children: letters },
    hiddenCircle(397, { x: J.x, y: J.y + 60 }, 90),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 150), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), pic: bindNode('pic'), redCircle: bindNode('redCircle') },
}), { overlaps: [['pic', 'redCircle']] });
