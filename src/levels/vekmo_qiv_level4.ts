// Level 4: line up all the leaves. The leaf on the branch stays put; the five fallen ones must stand in
// one column with it, each within 50 px of its x (how high does not matter). Judged even while held.
import type { Node } from '../engine';
import { FixedMarkLevel, defineLevel, levelPrefab, picture, piece, rightMark, bindNode, bindNodes, drop } from './kit';

const FIXED = { x: 60, y: 300 };
const FALLEN = [{ x: -250, y: 120 }, { x: 230, y: 80 }, { x: -150, y: -150 }, { x: 250, y: -220 }, { x: -260, y: -330 }];

export class vekmo_qiv_level4 extends FixedMarkLevel {
  override pollPeriod = 0.1;
  itemNode: Node[] = [];

  protected override onPoll(): void {
    const [first, ...rest] = this.itemNode;
    if (!this.only1 || !this.only2 || !first || rest.length === 0) return;
    if (!rest.every((l) => Math.abs(l.x - first.x) <= 50)) return;
    this.only2 = false;
    drop.stopAll(rest);
    this.accept();
  }
}

export default defineLevel(4, vekmo_qiv_level4, levelPrefab(4, {
  title: '把所有的叶子排成一列',
  nodes: [
    { name: 'branch', x: 120, y: 330, width: 500, height: 40, graphics: { commands: [['roundRect', -250, -12, 500, 24, 12], ['fill', '#8d5d39']] } },
    picture('leaf0', '🍃', FIXED, 120),
    ...FALLEN.map((p, i) => piece(`leaf${i + 1}`, '🍂', p, 120)),
  ],
  marks: [rightMark({ x: -150, y: 60 }, 180)],
  props: {
    rightNode: bindNode('right'),
    itemNode: bindNodes(['leaf0', ...FALLEN.map((_, i) => `leaf${i + 1}`)]),
  },
}));
