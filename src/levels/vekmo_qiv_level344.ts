// Level 344: let runner 8 win. He is last on the board; turn the phone upside down and he tops it.
import type { Node } from '../engine';
import { cst } from '../framework/cst';
import { defineLevel, levelPrefab, buttons, panel, textLabel, rightMark, wrongMark, bindNode } from './kit';
import { palette } from '../art/palette';
import { TiltHoldLevel } from './families/tiltHold';

/**
 * Wins by posture alone: the base class is given the posture and a threshold, and onTilted is its
 * call back into this level. Neither button leads to the win in this code; both carry tag 1.
 */
export class vekmo_qiv_level344 extends TiltHoldLevel {
  protected readonly kind = cst.AcceleType.HANDSTAND;
  protected readonly threshold = 0.3;

  /**
   * Waits one second before the mark, leaving time to see the board upside down.
   */
  protected override onTilted(_target: Node | null): void {
    this.scheduleOnce(() => this.playRightAction(null, { x: 25, y: -150 }), 1);
  }
}

/**
 * From top to bottom, so number 8 must stay in the last row: half a turn makes that row the first.
 * The prefab spaces the rows 95 apart, at y 50, -45 and -140, and colours index 2 as the one to
 * watch.
 */
const ROWS = [['第1名', '6号'], ['第2名', '9号'], ['第3名', '8号']];

export default defineLevel(344, vekmo_qiv_level344, levelPrefab(344, {
  title: '让8号选手获胜。',
  nodes: [
    panel('score', { x: 0, y: 130 }, 520, 400, palette.white, [
      textLabel('head', '比赛成绩', { x: 0, y: 140 }, 46, palette.text),
      ...ROWS.flatMap(([place, who], i) => [
        textLabel(`place${i + 1}`, place, { x: -110, y: 50 - i * 95 }, 44, palette.textLight),
        textLabel(`who${i + 1}`, `🏃 ${who}`, { x: 110, y: 50 - i * 95 }, 48, i === 2 ? palette.danger : palette.text),
      ]),
    ]),
    { name: 'layout', x: 0, y: -230, children: buttons(344, [
      { name: 'item1', x: -150, y: 0, w: 240, h: 100, text: '加油', tag: 1 },
      { name: 'item2', x: 150, y: 0, w: 240, h: 100, text: '重赛', tag: 1 },
    ]) },
  ],
  marks: [rightMark(), wrongMark()],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('wrong') },
}));
