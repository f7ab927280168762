// Level 345: make the house two storeys high. It is drawn lying on its side: lay the phone on its
// right side and the long bungalow stands up as a two-storey house.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';
import { TiltHoldLevel } from './families/tiltHold';

export class vekmo_qiv_level345 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.SIDE_LIE_TOWARD_RIGHT;
  protected readonly threshold = 0.3;

  protected override onTilted(_target: Node | null): void {
    this.scheduleOnce(() => this.playRightAction(null, { x: 25, y: -150 }), 0);
  }
}

const TILE = 150;
/** Roof, two floors and the ground floor, from left to right; each column is one storey on its side. */
const COLUMNS: (string | null)[][] = [
  [null, null, null, null],
  ['🪟', '🪟', '🪟', '🪟'],
  ['🪟', '🚪', '🪟', '🪟'],
  ['🌷', '🌷', '🌷', '🌷'],
];
const WALL = [['rect', -75, -75, 150, 150], ['fill', '#ffd6a5'], ['rect', -75, -75, 150, 150], ['stroke', '#e8a87c', 3]];
const ROOF = [['rect', -75, -75, 150, 150], ['fill', '#c1121f'], ['moveTo', -75, -75], ['lineTo', 75, 75], ['stroke', '#9d0208', 4]];
const GRASS = [['rect', -75, -75, 150, 150], ['fill', '#95d5b2']];
const item = (n: number) => {
  const col = n % 4, row = Math.floor(n / 4), emoji = COLUMNS[col]![row];
  return {
    name: `item${n + 1}`, x: (col - 1.5) * TILE, y: (1.5 - row) * TILE, width: TILE, height: TILE,
    button: { transition: 'scale' as const }, graphics: { commands: col === 0 ? ROOF : col === 3 ? GRASS : WALL },
    children: emoji ? [{ name: 'pic', width: 110, height: 110, rotation: -90, sprite: `emoji:${emoji}` }] : [],
  };
};

export default defineLevel(345, vekmo_qiv_level345, levelPrefab(345, {
  title: '如何让房子变成两层建筑。',
  background: '#e0fbfc',
  nodes: [
    // the gable of the roof, pointing the way the top of the house lies
    { name: 'gable', x: 0, y: 20, graphics: { commands: [['moveTo', -300, -300], ['lineTo', -365, 0], ['lineTo', -300, 300], ['close'], ['fill', palette.dangerDark]] } },
    { name: 'content', x: 0, y: 20, children: Array.from({ length: 16 }, (_, n) => item(n)) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
