// Level 326: find the owl in the woods. By day it hides; drag the sun off the side of the screen, night
// falls and the owl shows on its branch.
import { Node, delayTime, fadeTo, sequence, view } from '../engine';
import { ClonedMarkLevel, defineLevel, levelPrefab, button, picture, rightMark, wrongMark, bindNode, flagBoundedDrag, movingFlag } from './kit';

export class vekmo_qiv_level326 extends ClonedMarkLevel {
  meatNode: Node | null = null;
  tigerNode: Node | null = null;
  bgNode: Node | null = null;

  protected override setUp(): void {
    const size = view.getVisibleSize();
    if (this.bgNode) { this.bgNode.setContentSize(size.width, size.height); this.bgNode.opacity = 0; }
    if (this.tigerNode) this.tigerNode.opacity = 0;
    const sun = this.meatNode;
    if (!sun) return;
    // the sun goes sideways without a limit; partly off the screen it ends the day at its release
    flagBoundedDrag(sun, this, {
      enabled: () => !this.isEnd,
      ...movingFlag(this),
      axis: 'x', noXLimit: true,
      onMove: () => {
        const half = view.getVisibleSize().width / 2, hw = sun.width / 2;
        this.isFinsh = !(sun.x - hw > -half && sun.x + hw < half);
      },
      onRelease: () => { if (this.isFinsh) this.nightFalls(); else this.onBtn({ target: sun }, 1); },
    });
  }

  private nightFalls(): void {
    if (this.meatNode) this.meatNode.active = false;
    this.tigerNode?.runAction(sequence(delayTime(0.3), fadeTo(0.2, 255)));
    this.bgNode?.runAction(fadeTo(0.3, 150));
  }

  /** The mark sits by the owl, in its own space. */
  protected override onSuccess(target: Node | null): void { this.playRightAction(target ?? this.tigerNode); }

  override autoSolve(): void {
    this.isFinsh = true;
    if (this.meatNode) this.meatNode.active = false;
    if (this.tigerNode) this.tigerNode.opacity = 255;
    if (this.bgNode) this.bgNode.opacity = 255;
    this.onBtn({ target: this.tigerNode }, 2);
  }
}

/** A broad tree; the owl sits in the hollow of the middle one. */
const tree = (name: string, x: number, y: number, s: number) => ({
  name, x, y, width: 260 * s, height: 420 * s,
  graphics: { commands: [
    ['rect', -22 * s, -210 * s, 44 * s, 200 * s], ['fill', '#7f5539'],
    ['circle', 0, 60 * s, 120 * s], ['fill', '#2b9348'], ['circle', -70 * s, -10 * s, 80 * s], ['fill', '#55a630'], ['circle', 70 * s, 0, 85 * s], ['fill', '#55a630'],
  ] },
});

export default defineLevel(326, vekmo_qiv_level326, levelPrefab(326, {
  title: '找到树林的猫头鹰。',
  nodes: [
    { name: 'ground', x: 0, y: -450, width: 750, height: 440, graphics: { commands: [['rect', -375, -220, 750, 440], ['fill', '#80b918']] } },
    picture('sun', '☀️', { x: 60, y: 300 }, 190),
    tree('tree1', -230, -90, 1),
    tree('tree2', 20, -40, 1.2),
    tree('tree3', 250, -110, 0.95),
    { name: 'night', width: 750, height: 1334, opacity: 0, graphics: { commands: [['rect', -375, -667, 750, 1334], ['fill', '#0b1d3a']] } },
    { name: 'layout', x: 0, y: 0, children: [
      button(326, { name: 'item1', x: -260, y: -330, w: 130, h: 130, emoji: '🐿️', tag: 1 }),
      button(326, { name: 'item2', x: 20, y: 40, w: 130, h: 130, emoji: '🦉', tag: 2 }),
      button(326, { name: 'item3', x: 270, y: -30, w: 120, h: 120, emoji: '🐦', tag: 1 }),
    ] },
  ],
  marks: [rightMark(), wrongMark()],
  props: {
    rightNode: bindNode('right'), wrongNode: bindNode('wrong'),
    meatNode: bindNode('sun'), tigerNode: bindNode('layout/item2'), bgNode: bindNode('night'),
  },
}));
