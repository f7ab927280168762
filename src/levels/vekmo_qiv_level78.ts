// Level 78: move the 1 to make 0 + 2 = 12 true. It belongs in front of the 0, which stands near the
// left edge of the screen: the piece counts once let go within 105 px of that edge (10 + 2 = 12).
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, textLabel, rightMark, bindNode, vekmo_qiv_TouchDragger } from './kit';
import { common } from '../game/common';
import { palette } from '../art/palette';

const EQ_Y = 110, FS = 110;
const PARTS: [string, number][] = [['0', -225], ['+', -115], ['2', -5], ['=', 105], ['12', 245]];

export class vekmo_qiv_level78 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  override tipMode = 'twoStage' as const;
  foemualNode: Node | null = null;

  protected override onPoll(): void {
    const piece = this.foemualNode;
    if (!this.only1 || !piece) return;
    const drag = piece.getComponent(vekmo_qiv_TouchDragger);
    if (drag?.getMoveState()) return;
    const edge = -common.screenWidth / 2;
    if (piece.x >= edge && piece.x < edge + 105) {
      drag?.stopMove();
      this.accept();
    }
  }
}

export default defineLevel(78, vekmo_qiv_level78, levelPrefab(78, {
  title: '把红色的1放进等式里，\n让等式成立',
  nodes: [
    ...PARTS.map(([t, x], i) => textLabel(`eq${i + 1}`, t, { x, y: EQ_Y }, FS, palette.text)),
    { ...textLabel('btn1', '1', { x: 0, y: -90 }, FS, palette.danger), width: 90, height: 140, components: [{ type: 'vekmo_qiv_TouchDragger' }] },
  ],
  marks: [rightMark({ x: 0, y: EQ_Y + 180 }, 180)],
  props: {
    rightNode: bindNode('right'),
    foemualNode: bindNode('btn1'),
  },
}));
