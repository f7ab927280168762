// Level 199: why did a note make two classmates a couple? The note's formula has a smudged upper half;
// rubbing it away leaves the lower half, which reads "我喜欢你". No wrong answer.
import type { GraphicsCommand, Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, panel, textLabel, titleLabel, rightMark, bindNode, rubToFade } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level199 extends FixedMarkLevel {
  /** The upper half of the formula, to be rubbed away. */
  picture2: Node | null = null;

  protected override setUp(): void {
    const cover = this.picture2;
    if (cover) rubToFade(cover, cover, this, { enabled: () => this.only1, onDone: () => this.accept() });
  }
}

export default defineLevel(199, vekmo_qiv_level199, levelPrefab(199, {
  nodes: [
    titleLabel('上课时，小明给小红传了一张纸条，\n小红看完后，两人就成了一对。\n为什么？', 320, 38),
    textLabel('text4', '纸条上写着：', { x: -190, y: 185 }, 36, palette.textLight),
    panel('picture1', { x: 0, y: -40 }, 560, 380, '#fffdf3', [
      { name: 'lines', width: 560, height: 380, graphics: { commands: [
        ...[-120, -40, 40, 120].flatMap((y): GraphicsCommand[] => [['moveTo', -260, y], ['lineTo', 260, y], ['stroke', '#cfe0f3', 3]]),
      ] } },
      textLabel('answer', '我 喜 欢 你', { x: 0, y: 30 }, 78, palette.dangerDark),
    ]),
    // the formula written over the top of the message, pencil smudges around it
    { name: 'formula', x: 0, y: -10, width: 540, height: 190, graphics: { commands: [
      ['rect', -270, -95, 540, 190], ['fill', '#fffdf3'],
      ['circle', -190, -40, 46], ['fill', 'rgba(120,120,120,0.18)'], ['circle', 170, 50, 40], ['fill', 'rgba(120,120,120,0.15)'],
      ['text', 'x² + y² − 2|x|y = 1', 0, 0, 60, palette.blueDark],
      ['moveTo', -250, -80], ['lineTo', 250, -80], ['stroke', '#cfe0f3', 3],
    ] } },
    textLabel('text5', '求：这道题的解', { x: 0, y: -300 }, 34, palette.textLight),
  ],
  marks: [rightMark({ x: 220, y: -200 })],
  props: { picture2: bindNode('formula'), rightNode: bindNode('right') },
}));
