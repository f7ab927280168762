// Level 70: how many differences are there between the two pictures? The player hunts for a few
// small changes, but every one of the twelve cells holds something else: 12. A tap on the pictures is
// a wrong answer of its own (input lock).
import type { NodeData } from '../engine';
import { FixedMarkLevel, defineLevel, panel, picture } from './kit';
import { plainCounterPrefab } from './families/plainCounter';
import { palette } from '../art/palette';

// look-alike pairs, one per cell: left picture, right picture
const PAIRS: [string, string][] = [
  ['🍎', '🍏'], ['🍊', '🍋'], ['🍇', '🫐'],
  ['🍓', '🍒'], ['🐶', '🐱'], ['🌞', '🌝'],
  ['⭐', '🌟'], ['🚗', '🚕'], ['🌷', '🌹'],
  ['🐟', '🐠'], ['⚽', '🏀'], ['🎈', '🎀'],
];
const CELL = 100;

function grid(name: string, x: number, side: 0 | 1): NodeData {
  const cells = PAIRS.map(([a, b], i) => picture(`cell${i + 1}`, side ? b : a,
    { x: ((i % 3) - 1) * CELL, y: (1.5 - Math.floor(i / 3)) * CELL }, 84));
  return panel(name, { x, y: 0 }, 3 * CELL + 24, 4 * CELL + 24, palette.white, cells);
}

export class vekmo_qiv_level70 extends FixedMarkLevel {
  override answer = '12';
}

export default defineLevel(70, vekmo_qiv_level70, plainCounterPrefab(70, {
  title: '左右两幅图\n有几处不同？',
  img: { name: 'img', x: 0, y: 105, width: 700, height: 430, children: [grid('left', -170, 0), grid('right', 170, 1)] },
  rightAt: { x: 0, y: 105 },
}));
