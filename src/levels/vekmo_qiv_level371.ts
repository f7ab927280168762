// Level 371: which one is taller? The corridor makes the far figure look bigger, but the three are
// drawn exactly the same height.
import type { Node } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, buttons, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';

/**
 * Handles a choice between four buttons under a perspective picture, where the answer is that all
 * figures are equally tall. The handlers place the right or wrong mark from the tapped button's
 * own coordinates, and autoSolve goes through the same onBtn with item4.
 */
export class vekmo_qiv_level371 extends ClonedMarkLevel {
  override needsFinsh = false;
  override hold = 1.5;
  item4: Node | null = null;

  protected override onSuccess(target: Node | null): void {
    // Without a target the mark falls back to item4: from (160, -310) it goes to (260, -360). If
    // that is missing too, no position is passed.
    const at = target ?? this.item4;
    this.playRightAction(this.node, at ? { x: at.x + 100, y: at.y - 50 } : undefined);
  }
  protected override onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : { x: 0, y: 0 });
  }
  /**
   * The 2 must equal the tag given to item4 in the layout; the other three buttons carry 1.
   */
  override autoSolve(): void { this.onBtn({ target: this.item4 }, 2); }
}

// a corridor in perspective, vanishing at (150, 40) of the picture
const VX = 150, VY = 40;
const WALL = '#d9c6a5', FLOOR = '#b98b5e', LINE = '#6d4c2f';
const corridor: (string | number)[][] = [
  ['rect', -330, -230, 660, 460], ['fill', WALL],
  ['moveTo', -330, -230], ['lineTo', VX, VY], ['lineTo', 330, -230], ['close'], ['fill', FLOOR],
  ['rect', VX - 60, VY - 20, 120, 100], ['fill', '#f3ead8'], ['rect', VX - 60, VY - 20, 120, 100], ['stroke', LINE, 4],
  ...[-330, -160, 0, 160, 330].flatMap((x) => [['moveTo', x, -230], ['lineTo', VX, VY]]),
  ...[-330, 330].flatMap((x) => [['moveTo', x, 230], ['lineTo', VX, VY]]),
  ['stroke', LINE, 4],
  ['rect', -330, -230, 660, 460], ['stroke', LINE, 6],
];
// one figure, the same size everywhere
const FIG_H = 150;
/**
 * The parts span exactly FIG_H: the feet start at -75 and the head ends at 75. The legs reach 4
 * into the body and the body 2 into the head, so no gaps show.
 */
const figure = (colour: string): (string | number)[][] => [
  ['circle', 0, FIG_H / 2 - 20, 20], ['fill', colour],
  ['roundRect', -22, -FIG_H / 2 + 50, 44, 62, 12], ['fill', colour],
  ['rect', -20, -FIG_H / 2, 14, 54], ['fill', colour], ['rect', 6, -FIG_H / 2, 14, 54], ['fill', colour],
];
/**
 * The positions step towards the vanishing point, which makes C seem farthest away. No size is
 * stored here, because figure draws each one at the same height and the puzzle depends on that.
 */
const FIGURES = [
  { name: 'A', x: -200, y: -130, colour: palette.danger },
  { name: 'B', x: -40, y: -60, colour: palette.blue },
  { name: 'C', x: 90, y: 20, colour: palette.success },
];

/**
 * The picture's button names its component by string, so that string must change together with the
 * class name.
 */
export default defineLevel(371, vekmo_qiv_level371, levelPrefab(371, {
  title: '图中哪个更高一点？',
  nodes: [
    { name: 'pic', x: 0, y: 140, width: 660, height: 460, graphics: { commands: corridor },
      button: { handlers: [{ component: 'vekmo_qiv_level371', handler: 'clickMusic', customEventData: '' }], transition: 'none' },
      children: FIGURES.map((f) => ({ name: `fig${f.name}`, x: f.x, y: f.y, width: 60, height: FIG_H, graphics: { commands: figure(f.colour) },
        children: [{ name: 'tag', y: -FIG_H / 2 - 24, width: 60, height: 40, label: { string: f.name, fontSize: 34, color: palette.text, bold: true } }] })) },
    ...buttons(371, [
      { name: 'item1', x: -160, y: -190, text: 'A更高', tag: 1 },
      { name: 'item2', x: 160, y: -190, text: 'B更高', tag: 1 },
      { name: 'item3', x: -160, y: -310, text: 'C更高', tag: 1 },
      { name: 'item4', x: 160, y: -310, text: '一样高', tag: 2 },
    ]),
  ],
  marks: [rightMark({ x: 0, y: 0 }, 180), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong'), item4: bindNode('item4') },
}));
