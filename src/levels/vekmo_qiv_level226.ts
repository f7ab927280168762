// Level 226: the quickest way to turn 不可能 into 可能? Drag the 不 out of the phrase: released clear
// of it, it vanishes and the right mark starts at once. The other characters and the options are wrong.
import { Node } from '../engine';
import { defineLevel, levelPrefab, rightMark, wrongMark, bindNode, button, panel, drop } from './kit';
import { FrameCheckDragLevel } from './families/frameCheckDrag';
import { common } from '../game/common';
import { palette } from '../art/palette';

/**
 * Wins when one character is dragged completely off the phrase panel and let go. The inherited
 * drag level calls on `check` for the verdict, while the remaining characters and the four options
 * are ordinary buttons that serve as wrong answers.
 */
export class vekmo_qiv_level226 extends FrameCheckDragLevel {
  override usesPosture = true;
  /** The piece with the negating character. */
  testNodde: Node | null = null;
  /**
   * The phrase panel, which the piece has to leave. It covers x -240 to 240 and y 55 to 245.
   */
  actionNode: Node | null = null;

  protected override setUp(): void {
    console.log(common.currentLevel + 'onLoad');
  }

  protected override check(): boolean {
    const piece = this.testNodde, area = this.actionNode;
    // The piece starts on the panel, so the overlap test keeps the level from winning untouched.
    // Partly out is not enough: the piece is 150 high, so dragged straight up its centre must pass
    // 245 + 75 = 320.
    if (!this.only1 || !piece || !area || !drop.allReleased([piece]) || drop.intersects(piece, area)) return false;
    drop.stopAll([piece]);
    // Closes the level before the win is played, so a later check returns false at the guard
    // above.
    this.only1 = false;
    piece.active = false;
    this.playRightAction();
    return true;
  }
}

/**
 * The y of 0 suits a character inside a button; the loose piece overrides it with 150 to line up
 * with the phrase.
 */
const CHAR = (name: string, s: string, x: number) => ({ name, x, y: 0, width: 130, height: 150, label: { string: s, fontSize: 120, color: palette.text, bold: true } });
const OPTIONS = ['努力', '坚持', '放弃', '祈祷'];
/**
 * Two columns, filled row by row: index 3 lands at (150, -320). The option tags run from 3 to 6,
 * since 1 and 2 belong to the phrase's characters.
 */
const optAt = (i: number) => ({ x: i % 2 ? 150 : -150, y: -190 - Math.floor(i / 2) * 130 });

export default defineLevel(226, vekmo_qiv_level226, levelPrefab(226, {
  title: '把不可能变成可能，\n最快的方法是什么？',
  nodes: [
    panel('phrase', { x: 0, y: 150 }, 480, 190, palette.panel),
    { name: 'btnNode', children: [
      { ...button(226, { name: 'btn1', x: 0, y: 150, w: 140, h: 160, tag: 1, colour: palette.panel }), graphics: undefined, children: [CHAR('ch', '可', 0)] },
      { ...button(226, { name: 'btn2', x: 150, y: 150, w: 140, h: 160, tag: 2, colour: palette.panel }), graphics: undefined, children: [CHAR('ch', '能', 0)] },
      ...OPTIONS.map((o, i) => button(226, { name: `btn${i + 3}`, ...optAt(i), w: 240, h: 100, text: o, tag: i + 3, colour: palette.blue })),
      wrongMark('wrong', { x: 0, y: 150 }, 130),
    ] },
    { ...CHAR('text', '不', -150), y: 150, components: [{ type: 'vekmo_qiv_TouchDragger' }] },
  ],
  marks: [rightMark({ x: 0, y: -120 }, 180)],
  props: { rightNode: bindNode('right'), wrongNode: bindNode('btnNode/wrong'), testNodde: bindNode('text'), actionNode: bindNode('phrase') },
}));
