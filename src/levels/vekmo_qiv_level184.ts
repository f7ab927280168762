// Level 184: a magic square: every row, column and diagonal adds up to 15; what is the missing number?
// 15 − 5 − 1 = 9. Input lock.
import type { GraphicsCommand } from '../engine';
import { defineLevel } from './kit';
import { CounterLevel, plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

/**
 * Rows run from top to bottom. The gap can be checked by its column too: 15 − 2 − 4 = 9.
 */
const GRID = [['2', '7', '6'], ['?', '5', '1'], ['4', '3', '8']];
const C = 130;

/**
 * Draws the whole square as one command list, so the cells are not separate nodes.
 */
function squareCommands(): GraphicsCommand[] {
  const c: GraphicsCommand[] = [['roundRect', -215, -215, 430, 430, 20], ['fill', palette.white]];
  GRID.forEach((row, r) => row.forEach((v, k) => {
    // Column 1 and row 1 sit on the centre, and y grows upwards, hence 1 - r. The "?" at row 1,
    // column 0 lands at (-130, 0).
    const x = (k - 1) * C, y = (1 - r) * C;
    c.push(['roundRect', x - 58, y - 58, 116, 116, 14], ['fill', v === '?' ? '#ffe5e5' : '#e8f1ff']);
    // Pushed after its tile's fill so that the digit is painted on top.
    c.push(['text', v, x, y, 64, v === '?' ? palette.dangerDark : palette.text]);
  }));
  return c;
}

export class vekmo_qiv_level184 extends CounterLevel {
  override answer = '9';
}

export default defineLevel(184, vekmo_qiv_level184, plainCounterPrefab(184, {
  title: '每行、每列、每条斜线上\n三个数的和都一样，\n“？”是几？',
  titleY: 410,
  img: { name: 'img1', x: 0, y: 90, width: 430, height: 430, graphics: { commands: squareCommands() } },
}));
