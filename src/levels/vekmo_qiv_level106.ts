// Level 106: make the equation true. The 9 after the equals sign is only a sticker over the real
// result: rub it away (strokes beyond 80 px from the touch point) and 3 + 5 = 8 shows. No wrong answer.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, panel, textLabel, rightMark, bindNode, rubToFade } from './kit';
import { palette } from '../art/palette';

export class vekmo_qiv_level106 extends FixedMarkLevel {
  /** The sticker with the wrong digit. */
  node3: Node | null = null;

  protected override setUp(): void {
    const cover = this.node3;
    if (cover) rubToFade(cover, cover, this, { deadZone: 80, step: 15, enabled: () => this.only1, onDone: () => this.accept() });
  }
}

export default defineLevel(106, vekmo_qiv_level106, levelPrefab(106, {
  title: '让等式成立',
  nodes: [
    panel('board', { x: 0, y: 60 }, 640, 300, '#2f5d50'),
    { ...textLabel('equation', '3 + 5 =', { x: -90, y: 60 }, 120, palette.white), width: 420, height: 150 },
    { ...textLabel('result', '8', { x: 215, y: 60 }, 120, palette.white), width: 110, height: 150 },
    { name: '3Node', x: 215, y: 60, width: 130, height: 160, graphics: { commands: [['roundRect', -65, -80, 130, 160, 14], ['fill', '#2f5d50']] }, children: [
      { name: 'digit', width: 110, height: 150, label: { string: '9', fontSize: 120, color: palette.gold, bold: true } },
    ] },
  ],
  marks: [rightMark({ x: 0, y: -250 })],
  props: { node3: bindNode('3Node'), rightNode: bindNode('right') },
}));
