// Level 134: find the letter D. The picture's letters hold none; the D sits in the gap of the question
// itself. The counter below is a decoy: its OK is always wrong. Red circle round the D on the right tap.
import type { GraphicsCommand } from '../engine';
import { defineLevel, levelPrefab, counterWidget, rightMark, wrongMark, redCircle, textLabel, bindNode, bindLabel } from './kit';
import { CounterLevel, tappable } from './families/plainCounter';
import { palette } from '../art/palette';

// the question's second line starts with a full-width gap where the D stands
const TITLE_Y = 430, FONT = 44;
const D_AT = { x: -(5 * FONT) / 2 + FONT / 2, y: TITLE_Y - (FONT + 14) / 2 };

export class vekmo_qiv_level134 extends CounterLevel {
  override useRedCircle = true;

  /** The D: the answer. */
  onClick(): void {
    if (!this.only1) return;
    this.accept();
  }
  override playRightAction(opts = {}): void {
    this.only2 = false;
    super.playRightAction(opts);
  }
  /** OK of the decoy counter: wrong whatever it shows. */
  protected override judge(): boolean { return false; }
}

function lettersCommands(): GraphicsCommand[] {
  const letters = 'ABCOEFGPHQRB0CUO';
  const c: GraphicsCommand[] = [['roundRect', -300, -170, 600, 340, 24], ['fill', palette.white]];
  for (let i = 0; i < letters.length; i++) {
    c.push(['text', letters[i]!, -225 + (i % 4) * 150, 125 - Math.floor(i / 4) * 83, 58, ['#e63946', '#3a86ff', '#2a9d8f', '#ffbe0b'][i % 4]!]);
  }
  return c;
}

export default defineLevel(134, vekmo_qiv_level134, levelPrefab(134, {
  title: '找一找，图里的字母\n\u3000在哪里？',
  titleY: TITLE_Y,
  nodes: [
    tappable(134, { ...textLabel('letterD', 'D', D_AT, FONT, palette.text), width: 60, height: 60 }, 'onClick'),
    tappable(134, { name: 'img', x: 0, y: 130, width: 600, height: 340, graphics: { commands: lettersCommands() } }),
    counterWidget(134, { y: -200, clear: true }),
  ],
  marks: [
    redCircle(D_AT, 90),
    rightMark({ x: 0, y: 130 }),
    wrongMark('wrong', { x: 0, y: -350 }, 140),
    wrongMark('wrong1', { x: 0, y: 130 }, 160),
  ],
  props: {
    rightNode: bindNode('right'),
    redCircleNode: bindNode('redCircle'),
    wrongNode: bindNode('wrong'),
    wrongNode1: bindNode('wrong1'),
    countLabel: bindLabel('counter/countBg/count'),
  },
}));
